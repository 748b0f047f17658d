// The device menu of the control bar: microphones, cameras and one's own phone cameras.
import { useContext, useEffect, useState } from 'react';
import { useT } from '../../core/text/translation';
import { Menu } from '../../core/widgets/Menu';
import type { MeetingMode } from '../meetingTypes';
import type { DeviceKind } from './RoomConnection';
import { useRoomConnection, useRoomEvent } from './roomContext';
import { CameraLinkModalContext } from './cameraLinkModalContext';

/**
 * Lists the devices of one kind and refreshes when the room reports a change. It starts empty and
 * falls back to empty when listing fails, so the menu shows its "none" text in both cases.
 */
function useDevices(kind: DeviceKind): MediaDeviceInfo[] {
  const room = useRoomConnection();
  const [list, setList] = useState<MediaDeviceInfo[]>([]);
  const [version, setVersion] = useState(0);
  // The number itself is not used; changing it reruns the effect below, which reads the list
  // again.
  useRoomEvent('devicesChanged', () => setVersion((v) => v + 1));
  // Entries without a `deviceId` are dropped: browsers may report such blanks before permission is
  // given, and they could be neither selected nor used as distinct keys.
  useEffect(() => {
    // Each run has its own flag, so a slow answer for an earlier room, kind or version cannot
    // overwrite a newer list.
    let alive = true;
    room
      .listDevices(kind)
      .then((l) => alive && setList(l.filter((d) => d.deviceId)))
      .catch(() => alive && setList([]));
    return () => {
      alive = false;
    };
  }, [room, kind, version]);
  return list;
}

export interface DeviceMenuProps {
  /**
   * The camera section, phones included, appears only for 'COMPLETE'; microphones are listed in
   * every mode.
   */
  mode: MeetingMode;
  /**
   * Decides which video row is ticked: the active camera when true, the phone rows when false.
   */
  cameraOn: boolean;
  /**
   * One row is drawn per entry, and the entry serves as its key, so the ids must be unique.
   */
  ownPhones: string[];
  onClose: () => void;
  onChooseCamera: (deviceId: string) => void;
  onChoosePhone: () => void;
  onConnectPhone: () => void;
}

/**
 * Takes the same width with or without the tick, which keeps the labels aligned.
 */
const Check = ({ on }: { on: boolean }) => <span className="w-4 shrink-0 text-center">{on ? '✓' : ''}</span>;

/**
 * Switches microphones directly on the room, but leaves camera and phone choices to the parent
 * through callbacks. The ticks come from the room's active devices and `cameraOn`, not from state
 * kept in the menu.
 */
export function DeviceMenu(props: DeviceMenuProps) {
  const t = useT();
  const room = useRoomConnection();
  const mics = useDevices('audioinput');
  const cams = useDevices('videoinput');
  // Without a value in this context, the entry for connecting a phone is left out.
  const linkModal = useContext(CameraLinkModalContext);
  const activeMic = room.activeDeviceId('audioinput');
  const activeCam = room.activeDeviceId('videoinput');
  const item =
    'flex w-full items-center gap-2 rounded-lg px-3 py-2 text-left text-sm hover:bg-slate-100 dark:hover:bg-slate-800';
  const heading =
    'px-3 pt-2 pb-1 text-xs font-semibold tracking-wide text-slate-600 uppercase dark:text-slate-300';

  return (
    <Menu
      onClose={props.onClose}
      label={t('Dispositivos (microfone / câmera)')}
      className="absolute right-0 bottom-14 w-72 p-1 text-slate-900 dark:text-slate-100"
    >
      <p className={heading}>{t('Microfone')}</p>
      {mics.length === 0 ? (
        <p className="px-3 py-2 text-sm text-slate-600 dark:text-slate-300">{t('Nenhum microfone')}</p>
      ) : (
        mics.map((d) => (
          <button
            key={d.deviceId}
            type="button"
            role="menuitemradio"
            aria-checked={d.deviceId === activeMic}
            className={item}
            onClick={() => {
              // The menu closes without waiting for the switch, and a failed switch shows no
              // message here.
              void room.switchActiveDevice('audioinput', d.deviceId).catch(() => {});
              props.onClose();
            }}
          >
            <Check on={d.deviceId === activeMic} />
            <span className="truncate">{d.label || t('Microfone')}</span>
          </button>
        ))
      )}
      {props.mode === 'COMPLETE' && (
        <>
          <p className={heading}>{t('Câmera (fonte de vídeo)')}</p>
          {cams.length === 0 && props.ownPhones.length === 0 && (
            <p className="px-3 py-2 text-sm text-slate-600 dark:text-slate-300">{t('Nenhuma câmera')}</p>
          )}
          {cams.map((d) => {
            // The room may still name an active camera while the camera is off, so the id alone is
            // not enough for a tick.
            const on = props.cameraOn && d.deviceId === activeCam;
            return (
              <button
                key={d.deviceId}
                type="button"
                role="menuitemradio"
                aria-checked={on}
                className={item}
                onClick={() => props.onChooseCamera(d.deviceId)}
              >
                <Check on={on} />
                <span className="truncate">{d.label || t('Câmera')}</span>
              </button>
            );
          })}
          {props.ownPhones.map((id) => (
            <button
              key={id}
              type="button"
              role="menuitemradio"
              aria-checked={!props.cameraOn}
              className={item}
              onClick={props.onChoosePhone}
            >
              <Check on={!props.cameraOn} />
              <span>{t('Câmera do celular')}</span>
            </button>
          ))}
        </>
      )}
      {linkModal && (
        <button type="button" role="menuitem" className={item} onClick={props.onConnectPhone}>
          <Check on={false} />
          <span>{t('Conectar um celular como câmera')}</span>
        </button>
      )}
    </Menu>
  );
}
