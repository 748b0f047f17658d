// The participant's controls at the bottom of the stage.
import { useContext, useState } from 'react';
import { useT } from '../../core/text/translation';
import type { MeetingMode } from '../meetingTypes';
import { DeviceMenu } from './DeviceMenu';
import { HostLeaveDialog } from './HostLeaveDialog';
import { CameraLinkModalContext } from './cameraLinkModalContext';
import { useRoomFx } from './RoomFxProvider';
import { useLocalParticipant, useParticipants, useRoomConnection } from './roomContext';
import { phoneCameraLink, unreadBadge } from './controlBarModel';
import { MutedTalkNotice } from './MutedTalkNotice';
import { ReactionPicker } from './ReactionPicker';
import { useNarrowScreen } from './useNarrowScreen';
import { usePhoneCameraNotice } from './usePhoneCameraNotice';
import { roomMediaControls } from './roomMediaControls';
import { useMutedTalkDetector } from './useMutedTalkDetector';
import { CameraGlyph, ChatGlyph, DotsGlyph, LeaveGlyph, MicGlyph, ScreenGlyph } from './roomIcons';

export interface RoomControlBarProps {
  chatOpen: boolean;
  onToggleChat: () => void;
  /**
   * Shown as a badge on the chat button, and only while the chat is closed.
   */
  unread: number;
  isHost: boolean;
  mode: MeetingMode;
  meetingId: string;
  /**
   * Handed on with meetingId to build the phone camera link; null when there is no code.
   */
  joinCode: string | null;
  /** Shows a notice above the bar. */
  notify: (text: string) => void;
}

/**
 * Active is the dark look and inactive the white one, so a muted microphone or a camera that is
 * off stands out. Buttons without an on/off look of their own pass false.
 */
const round = (active: boolean) =>
  `relative flex h-11 w-11 items-center justify-center rounded-full transition ${
    active ? 'bg-slate-700 text-white hover:bg-slate-600' : 'bg-white text-slate-900 hover:bg-slate-200'
  }`;

/**
 * Joins the room's media controls, the hand and reactions, and three local panels: device menu,
 * leave dialog and phone link. The connection holds the media state; only which panel is open is
 * kept here.
 */
export function RoomControlBar(props: RoomControlBarProps) {
  const { mode, isHost, notify } = props;
  const t = useT();
  const room = useRoomConnection();
  const participants = useParticipants();
  const local = useLocalParticipant();
  const fx = useRoomFx();
  // A narrow screen rules out sharing in two ways: the classes block the pointer, and the click
  // handler tests narrow as well, because a button that has keyboard focus can still be pressed
  // with Enter or Space.
  const narrow = useNarrowScreen();
  // The phone link dialog comes through context; when none is provided, nothing is drawn for it.
  const linkModal = useContext(CameraLinkModalContext);
  const [menuOpen, setMenuOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [linkOpen, setLinkOpen] = useState(false);
  // Built again on each render from the current room and participants. The camera and phone
  // choices stay in media, because the wrappers below reuse those names and add the closing of the
  // menu.
  const { micOn, camOn, sharing, canShare, toggleMic, toggleCamera, toggleShare, ...media } =
    roomMediaControls(room, participants, notify, t);
  const ownPhones = usePhoneCameraNotice(participants, local, notify, t);

  // May be undefined when the connection knows of no active microphone.
  const activeMic = room.activeDeviceId('audioinput');
  // Enabled only while the microphone is off. The notice tests micOn once more when rendering, so
  // it disappears in the same render in which the microphone comes on, even if the detector's
  // answer lags behind.
  const talkingMuted = useMutedTalkDetector(!micOn, activeMic);

  // The menu closes at once instead of waiting for the camera to switch, as the switch is started
  // and not awaited.
  const chooseCamera = (deviceId: string) => {
    setMenuOpen(false);
    void media.chooseCamera(deviceId);
  };
  const choosePhone = () => {
    setMenuOpen(false);
    media.choosePhone();
  };
  // A host is asked first, because leaving may also mean ending the meeting; others disconnect
  // right away. Nothing here navigates: the bar only ends the connection, and reacting to that is
  // left to whoever listens for it.
  const leave = () => {
    if (isHost) setLeaveOpen(true);
    else void room.disconnect();
  };
  // With the chat open the messages are in view, so the count is dropped whatever its value.
  const badge = props.chatOpen ? null : unreadBadge(props.unread);
  // Used as both tooltip and accessible name. Being unable to share wins over the other cases;
  // otherwise the text names what a press will do, so it reads as stop while sharing is on.
  const shareTitle = canShare
    ? sharing
      ? t('Parar compartilhamento')
      : t('Compartilhar tela')
    : t('Compartilhar tela: disponível no desktop');

  return (
    <div className="relative flex flex-col items-center gap-2">
      {talkingMuted && !micOn && <MutedTalkNotice onUnmute={toggleMic} />}
      <div
        role="toolbar"
        aria-label={t('Controles da reunião')}
        className="flex flex-wrap items-end justify-center gap-2"
      >
        <button
          type="button"
          className={round(micOn)}
          title={micOn ? t('Desligar microfone') : t('Ligar microfone')}
          aria-label={micOn ? t('Desligar microfone') : t('Ligar microfone')}
          onClick={toggleMic}
        >
          <MicGlyph crossed={!micOn} />
        </button>
        {mode === 'COMPLETE' && (
          <button
            type="button"
            className={round(camOn)}
            title={camOn ? t('Desligar câmera') : t('Ligar câmera')}
            aria-label={camOn ? t('Desligar câmera') : t('Ligar câmera')}
            onClick={() => void toggleCamera()}
          >
            <CameraGlyph crossed={!camOn} />
          </button>
        )}
        <div className="flex flex-col items-center gap-1">
          {narrow && (
            <span className="w-24 text-center text-[10px] leading-tight text-white/80">
              {t('Compartilhar tela: disponível no desktop')}
            </span>
          )}
          <button
            type="button"
            className={`${sharing ? 'relative flex h-11 w-11 items-center justify-center rounded-full bg-emerald-600 text-white' : round(false)} ${
              narrow ? 'pointer-events-none opacity-40' : ''
            }`}
            title={shareTitle}
            aria-label={shareTitle}
            aria-disabled={!canShare || narrow || undefined}
            onClick={() => !narrow && void toggleShare()}
          >
            <ScreenGlyph />
          </button>
        </div>
        <button
          type="button"
          className={round(props.chatOpen)}
          title="Chat"
          aria-label="Chat"
          aria-pressed={props.chatOpen}
          onClick={props.onToggleChat}
        >
          <ChatGlyph />
          {badge && (
            <span
              data-testid="chat-unread"
              className="absolute -top-1 -right-1 min-w-5 rounded-full bg-red-600 px-1 text-center text-xs font-semibold text-white"
            >
              {badge}
            </span>
          )}
        </button>
        <button
          type="button"
          className={
            fx.myHand
              ? 'flex h-11 w-11 items-center justify-center rounded-full bg-amber-400 text-slate-900'
              : round(false)
          }
          title={t('Acenar para falar')}
          aria-label={t('Acenar para falar')}
          aria-pressed={fx.myHand}
          onClick={fx.toggleHand}
        >
          <span aria-hidden="true">✋</span>
        </button>
        <ReactionPicker onReact={fx.sendReaction} buttonClassName={round(false)} />
        <div className="relative">
          <button
            type="button"
            className={round(false)}
            title={t('Dispositivos (microfone / câmera)')}
            aria-label={t('Dispositivos (microfone / câmera)')}
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen((o) => !o)}
          >
            <DotsGlyph />
          </button>
          {menuOpen && (
            <DeviceMenu
              mode={mode}
              cameraOn={camOn}
              ownPhones={ownPhones}
              onClose={() => setMenuOpen(false)}
              onChooseCamera={chooseCamera}
              onChoosePhone={choosePhone}
              onConnectPhone={() => {
                // Closing the menu first keeps it from staying open behind the link dialog.
                setMenuOpen(false);
                setLinkOpen(true);
              }}
            />
          )}
        </div>
        <button
          type="button"
          className="flex h-11 w-14 items-center justify-center rounded-full bg-red-600 text-white hover:bg-red-700"
          title={t('Sair da reunião')}
          aria-label={t('Sair da reunião')}
          onClick={leave}
        >
          <LeaveGlyph />
        </button>
      </div>
      {leaveOpen && (
        <HostLeaveDialog
          meetingId={props.meetingId}
          onClose={() => setLeaveOpen(false)}
          onDisconnect={() => void room.disconnect()}
        />
      )}
      {linkModal &&
        (() => {
          // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised
          // name before it can be rendered.
          const Modal = linkModal;
          // Worked out on each render, even while the dialog is closed, from the origin the page
          // was loaded from. The dialog stays mounted and linkOpen alone tells it whether to show.
          const link = phoneCameraLink(window.location.origin, props.joinCode, props.meetingId, local);
          return <Modal open={linkOpen} link={link} onClose={() => setLinkOpen(false)} />;
        })()}
    </div>
  );
}
