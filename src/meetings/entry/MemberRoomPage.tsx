/*
 * Chooses which screen of a member's room to draw from the state that useMemberRoom returns, and
 * passes that hook's functions to the buttons, so no state is kept here. The call returns early
 * with its own layer. The other screens become a body inside RoomLayer, tested in order: error,
 * still loading, finished, ended, countdown, and last the pre-join.
 */
import { Link, useParams } from '../../core/shell/navigation';
import { useT } from '../../core/text/translation';
import { buttonClass } from '../../core/widgets/Button';
import { BackLink } from '../../core/widgets/BackLink';
import { ClosingScreen, EndedLine, FinishedTimes } from './ClosingScreens';
import { CountdownScreen } from './CountdownScreen';
import { GreenRoomLoader } from './GreenRoomLoader';
import { InCallView } from './InCallView';
import { RoomBrandHeader } from './RoomBrandHeader';
import { RoomColumn, RoomErrorBox, RoomLayer } from './RoomLayer';
import { RoomPresenceList } from './RoomPresenceList';
import { StartNowDialog } from './StartNowDialog';
import { firstParam, phoneCamLink, roomTitle } from './roomEntryModel';
import { useMemberRoom } from './useMemberRoom';
import { paths } from '../../core/shell/paths';

const ROOM_BUTTON = 'w-full rounded-xl px-4 py-3 text-base font-semibold';

export default function MemberRoomPage() {
  const id = firstParam(useParams().id);
  // a fresh room per id: nothing of one room's screens shows in another's
  return <MemberRoom key={id} id={id} />;
}

function MemberRoom({ id }: { id: string }) {
  const t = useT();
  const room = useMemberRoom(id);
  const { info, cred, screen } = room;
  const detail = paths.meeting(id);

  // The call needs the credential and the info as well as the screen name. With either one null,
  // 'incall' falls through to the opening line below.
  if (screen === 'incall' && cred && info)
    return (
      <InCallView
        meetingId={id}
        cred={cred}
        choices={room.choices}
        mode={info.mode || 'COMPLETE'}
        startedAt={info.liveStartedAt}
        joinCode={info.joinCode}
        onLeave={room.leave}
      />
    );

  // The two closing screens carry their own link to the meeting's detail page, so the exit link is
  // dropped there. It stays on the others, the error and loading ones included.
  const exitTo = screen === 'ended' || screen === 'finished' ? undefined : detail;
  let body;
  // Tested before the data check: an error that leaves info or cred null would otherwise show the
  // opening line instead of its message.
  if (screen === 'error') {
    body = <RoomErrorBox text={room.error ?? ''} />;
  } else if (!info || !cred) {
    body = (
      <p className="flex min-h-full items-center justify-center text-white/70">{t('Abrindo a sala…')}</p>
    );
  } else if (screen === 'finished') {
    body = (
      <ClosingScreen info={info} heading={t('Essa reunião foi finalizada!')}>
        <FinishedTimes info={info} />
        <Link href={detail} className={buttonClass('solid', 'lg')}>
          {t('Ir para o resumo da reunião')}
        </Link>
      </ClosingScreen>
    );
  } else if (screen === 'ended') {
    body = (
      <ClosingScreen info={info} heading={t('Reunião encerrada')}>
        <EndedLine unreachable={room.unreachable}>{t('Obrigado por participar.')}</EndedLine>
        <Link href={detail} className={buttonClass('solid', 'lg')}>
          {t('Ir para o resumo da reunião')}
        </Link>
        <BackLink href={paths.meetings} className="text-sm text-white/70 underline">
          {t('Voltar para Reuniões')}
        </BackLink>
      </ClosingScreen>
    );
  } else if (screen === 'countdown') {
    // Once the room is live the countdown gets no target time and the host's start button goes
    // away, while the enter button stays in both cases.
    body = (
      <CountdownScreen
        title={roomTitle(info)}
        workspaceLogoUrl={info.workspaceLogoUrl}
        workspaceName={info.workspaceName}
        clientLogoUrl={info.clientLogoUrl}
        clientName={info.clientName}
        scheduledFor={room.live ? null : info.scheduledFor}
      >
        <button type="button" className={`${ROOM_BUTTON} bg-white text-black`} onClick={room.enterPrejoin}>
          {t('Entrar')}
        </button>
        {cred.isHost && !room.live && (
          <button type="button" className={`${ROOM_BUTTON} bg-white/15 text-white`} onClick={room.openStart}>
            {t('Iniciar reunião agora')}
          </button>
        )}
      </CountdownScreen>
    );
  } else {
    // The pre-join is the fallback for a screen value not matched above. It is reached with info
    // and cred both set, which the reads of cred.name and info.mode rely on.
    body = (
      <RoomColumn>
        <RoomBrandHeader info={info} />
        <h1 className="text-center text-2xl font-light">{roomTitle(info)}</h1>
        <RoomPresenceList meetingId={id} />
        <GreenRoomLoader
          joinLabel={t('Entrar na sala')}
          defaultName={cred.name || ''}
          cameraAllowed={info.mode === 'COMPLETE'}
          phoneCamLink={phoneCamLink(window.location.origin, id, info.joinCode, cred.name)}
          onJoin={room.join}
        />
      </RoomColumn>
    );
  }

  // The start dialog depends on startOpen alone and is drawn over whichever body was chosen, so
  // changing the body does not close it.
  return (
    <RoomLayer exitTo={exitTo}>
      {body}
      {room.startOpen && (
        <StartNowDialog
          starting={room.starting}
          error={room.startError}
          onConfirm={room.startNow}
          onClose={room.closeStart}
        />
      )}
    </RoomLayer>
  );
}
