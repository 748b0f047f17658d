/*
 * Shows the member's active workspace and the meeting's side by side and asks whether to switch.
 * It only draws and reports: the switch itself, and what staying leads to, belong to the
 * callbacks. It is a column without a layer of its own, so the dark background its white text
 * needs must come from the caller.
 */
import { useT } from '../../core/text/translation';
import type { RoomInfo } from '../meetingTypes';
import { RoomColumn } from './RoomLayer';
import { WorkspaceTile } from './WorkspaceTile';

/** Offered to a member whose active workspace is not the meeting's. */
export function WorkspaceSwitchScreen({
  info,
  current,
  onSwitch,
  onStay,
}: {
  info: RoomInfo;
  /**
   * The workspace the member is in now, drawn dimmed on the left; the meeting's own comes from
   * info.
   */
  current: { name: string; logoUrl: string | null };
  onSwitch: () => void;
  onStay: () => void;
}) {
  const t = useT();
  // The logos have an empty alt and the arrow is hidden from screen readers, so the captions alone
  // tell them which workspace is which. Keep the names there as text.
  return (
    <RoomColumn>
      <h1 className="mt-10 text-center text-2xl font-light">{t('A reunião é em outro workspace')}</h1>
      <div className="flex items-center gap-4">
        <figure className="flex flex-col items-center gap-2 opacity-60">
          <WorkspaceTile name={current.name} logoUrl={current.logoUrl} />
          <figcaption className="text-center text-sm">
            {t('Você está em')}
            <br />
            <strong>{current.name}</strong>
          </figcaption>
        </figure>
        <span aria-hidden="true" className="text-2xl">
          →
        </span>
        <figure className="flex flex-col items-center gap-2">
          <WorkspaceTile name={info.workspaceName} logoUrl={info.workspaceLogoUrl} />
          <figcaption className="text-center text-sm">
            {t('A reunião é em')}
            <br />
            <strong>{info.workspaceName}</strong>
          </figcaption>
        </figure>
      </div>
      <p>{t('Deseja trocar para entrar?')}</p>
      <div className="flex w-full max-w-sm flex-col gap-3">
        <button
          type="button"
          onClick={onSwitch}
          className="w-full rounded-xl bg-white px-4 py-3 font-semibold text-black"
        >
          {t('Sim, trocar e entrar')}
        </button>
        <button
          type="button"
          onClick={onStay}
          className="w-full rounded-xl bg-white/15 px-4 py-3 font-semibold text-white"
        >
          {t('Não')}
        </button>
      </div>
    </RoomColumn>
  );
}
