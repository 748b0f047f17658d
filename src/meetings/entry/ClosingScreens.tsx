import type { ReactNode } from 'react';
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import type { RoomInfo } from '../meetingTypes';
import { RoomBrandHeader } from './RoomBrandHeader';
import { RoomColumn } from './RoomLayer';
import { formatRoomEndTime, formatRoomTime, roomDurationMinutes } from './roomEntryModel';

/** A room's last screen: a heading and what follows it, under the logos when the room is known. */
export function ClosingScreen({
  info,
  heading,
  children,
}: {
  info: RoomInfo | null;
  heading: string;
  children?: ReactNode;
}) {
  return (
    <RoomColumn>
      {info && <RoomBrandHeader info={info} />}
      <div className="mt-10 flex flex-col items-center gap-4 text-center">
        <h1 className="text-3xl font-light">{heading}</h1>
        {children}
      </div>
    </RoomColumn>
  );
}

/** Start, end and length of a meeting that is over. */
export function FinishedTimes({ info }: { info: RoomInfo }) {
  const t = useT();
  return (
    <dl
      className="grid grid-cols-[auto_auto] gap-x-3 gap-y-1 text-left text-white/85"
      data-testid="finished-times"
    >
      <dt>{t('Hora de início:')}</dt>
      <dd>{formatRoomTime(info.liveStartedAt)}</dd>
      <dt>{t('Hora de término:')}</dt>
      <dd>{formatRoomEndTime(info)}</dd>
      <dt>{t('Duração total:')}</dt>
      <dd>
        {roomDurationMinutes(info.durationSec)} {t('minutos')}
      </dd>
    </dl>
  );
}

/** The line under an ended call's heading; a call that never got in says so instead. */
export function EndedLine({ unreachable, children }: { unreachable: boolean; children: ReactNode }) {
  const t = useT();
  if (!unreachable) return <p className="text-white/80">{children}</p>;
  return <AlertLine text={t('Não foi possível conectar à sala.')} surface="dark" look="box" />;
}
