/*
 * Renders a guest's way through a room, from loading to the closing screen. useGuestRoom owns the
 * state, and its screen value selects what is drawn. Buttons and forms call back into that hook,
 * for example enterPrejoin from the countdown, join from the pre-join and leave from the call, and
 * the screen changes only through it. A running call is returned on its own, while the other
 * screens become the body of a RoomLayer.
 */
import { useId } from 'react';
import { useParams } from '../../core/shell/navigation';
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import { ClosingScreen, EndedLine, FinishedTimes } from './ClosingScreens';
import { CountdownScreen } from './CountdownScreen';
import { GreenRoomLoader } from './GreenRoomLoader';
import { CallLayer } from './InCallView';
import { RoomAvatar } from './RoomAvatar';
import { RoomBrandHeader } from './RoomBrandHeader';
import { RoomColumn, RoomErrorBox, RoomLayer } from './RoomLayer';
import { RoomPresenceList } from './RoomPresenceList';
import { WorkspaceSwitchScreen } from './WorkspaceSwitchScreen';
import { firstParam, phoneCamLink, roomTitle } from './roomEntryModel';
import { useGuestRoom } from './useGuestRoom';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * Kept apart from GuestRoom because a component cannot set its own key: the key has to come from
 * the parent for React to discard the old state when the id changes.
 */
export default function GuestRoomPage() {
  const id = firstParam(useParams().id);
  // a fresh room per id: nothing of one room's screens shows in another's
  return <GuestRoom key={id} id={id} />;
}

function GuestRoom({ id }: { id: string }) {
  const t = useT();
  const room = useGuestRoom(id);
  // A generated id ties the password label to its field without clashing with another id on the
  // page.
  const passwordId = useId();
  const { info, screen } = room;
  // The general title covers the time before info arrives. The branches that show a title come
  // after the test for info, so what they show is the result of roomTitle.
  const title = info ? roomTitle(info) : t('Sala da reunião');

  // The call needs credentials as well as the screen value. Without them 'incall' runs on into the
  // chain below, where it has no branch of its own and ends in the pre-join, or in the loading
  // line while info is null. This test comes before the one for info, which is why startedAt
  // allows for a missing info and falls back to null.
  if (screen === 'incall' && room.cred)
    return (
      <CallLayer
        stage={{
          token: room.cred.token,
          url: room.cred.url,
          meetingId: id,
          isHost: room.host,
          startedAt: info?.liveStartedAt ?? null,
          audioEnabled: room.choices.audioEnabled,
          videoEnabled: room.choices.videoEnabled,
          audioDeviceId: room.choices.audioDeviceId,
          videoDeviceId: room.choices.videoDeviceId,
          onLeave: room.leave,
        }}
      />
    );

  // Filled by the first branch that matches, so the order matters. 'error' is tested before info,
  // because a room without info would otherwise show the loading line instead of the error; the
  // branches after the loading test can rely on info. 'switch' also needs its target, and without
  // one it falls through to the last branch. That branch is the pre-join and takes whatever screen
  // value has no branch above: members get the label for entering, others the one for asking, plus
  // a password field when the meeting requires it.
  let body;
  // This replaces the whole screen with the error. The pre-join shows the same room.error above
  // its form, so an error there can be read without losing that step.
  if (screen === 'error') body = <RoomErrorBox text={room.error ?? ''} />;
  else if (screen === 'loading' || !info)
    body = <LoadingLine className="flex min-h-full items-center justify-center text-white/70" />;
  else if (screen === 'finished')
    body = (
      <ClosingScreen info={info} heading={t('Essa reunião foi finalizada!')}>
        <FinishedTimes info={info} />
      </ClosingScreen>
    );
  else if (screen === 'ended')
    body = (
      <ClosingScreen info={info} heading={t('Obrigado por participar!')}>
        <EndedLine unreachable={room.unreachable}>{t('A reunião foi encerrada.')}</EndedLine>
      </ClosingScreen>
    );
  else if (screen === 'switch' && room.switchTarget)
    body = (
      <WorkspaceSwitchScreen
        info={info}
        current={room.switchTarget}
        onSwitch={room.switchAndGoOn}
        onStay={room.goOn}
      />
    );
  else if (screen === 'countdown')
    body = (
      <CountdownScreen
        title={title}
        workspaceLogoUrl={info.workspaceLogoUrl}
        workspaceName={info.workspaceName}
        clientLogoUrl={info.clientLogoUrl}
        clientName={info.clientName}
        scheduledFor={info.live ? null : info.scheduledFor}
      >
        <button
          type="button"
          className="w-full rounded-xl bg-white px-4 py-3 text-base font-semibold text-black"
          onClick={room.enterPrejoin}
        >
          {t('Entrar')}
        </button>
      </CountdownScreen>
    );
  else if (screen === 'waiting')
    body = (
      <RoomColumn>
        <RoomBrandHeader info={info} />
        <h1 className="text-center text-2xl font-light">{title}</h1>
        <RoomPresenceList meetingId={id} guest />
        <div role="status" className="flex items-center gap-3 text-white/85">
          <span
            aria-hidden="true"
            className="h-5 w-5 animate-spin rounded-full border-2 border-white/30 border-t-white"
          />
          {t('Aguardando o organizador aprovar sua entrada…')}
        </div>
      </RoomColumn>
    );
  else if (screen === 'denied')
    body = (
      <RoomColumn>
        <RoomBrandHeader info={info} />
        <AlertLine
          text={t('Sua entrada não foi aprovada.')}
          surface="dark"
          look="box"
          className="mt-10 text-center"
        />
        <button type="button" onClick={room.retry} className="text-sm font-semibold text-white underline">
          {t('Tentar de novo')}
        </button>
      </RoomColumn>
    );
  else
    body = (
      <RoomColumn>
        <RoomBrandHeader info={info} />
        <h1 className="text-center text-2xl font-light">{title}</h1>
        {room.me && (
          <p className="flex items-center gap-2 rounded-full bg-white/10 py-1 pl-1 pr-3 text-sm">
            <RoomAvatar name={room.me.name} url={room.me.avatarUrl} />
            {t('Entrando como')} {room.me.name}
          </p>
        )}
        {!room.member && info.requiresPassword && (
          <div className="flex w-full max-w-sm flex-col gap-1">
            <label htmlFor={passwordId} className="text-sm text-white/80">
              {t('Senha da reunião')}
            </label>
            <input
              id={passwordId}
              type="password"
              value={room.password}
              onChange={(e) => room.setPassword(e.target.value)}
              className="w-full rounded-xl border border-white/20 bg-white/10 px-4 py-3 text-white"
            />
          </div>
        )}
        <AlertLine text={room.error} surface="dark" />
        <GreenRoomLoader
          joinLabel={
            room.member ? t('Entrar na sala') : room.sending ? t('Enviando…') : t('Pedir para participar')
          }
          defaultName={room.me?.name || room.typedName}
          phoneCamLink={phoneCamLink(window.location.origin, id, info.joinCode, room.me?.name)}
          onJoin={room.join}
          busy={room.sending}
        />
        {!room.member && (
          <p className="text-sm text-white/70">{t('O organizador precisa aprovar sua entrada.')}</p>
        )}
      </RoomColumn>
    );

  // body is set by now for each screen value, since the chain ends in a plain else.
  return <RoomLayer>{body}</RoomLayer>;
}
