// The participant's controls at the bottom of the stage.
import { useContext, useEffect, useRef, useState } from 'react';
import { useT } from '../../core/translation';
import type { MeetingMode } from '../meetingTypes';
import { DeviceMenu } from './DeviceMenu';
import { HostLeaveDialog } from './HostLeaveDialog';
import { CameraLinkModalContext } from './cameraLinkModalContext';
import { useRoomFx } from './RoomFxProvider';
import { REACTION_EMOJIS } from './roomFxModel';
import { useLocalParticipant, useParticipants, useRoomConnection } from './roomContext';
import { announcePhones, ownPhoneCameras, phoneCameraLink, unreadBadge } from './controlBarModel';
import { cameraResolutionFor, publishedCameraCount } from './stageModel';
import { useMutedTalkDetector } from './useMutedTalkDetector';
import { CameraGlyph, ChatGlyph, DotsGlyph, LeaveGlyph, MicGlyph, ScreenGlyph } from './roomIcons';

export interface RoomControlBarProps {
  chatOpen: boolean;
  onToggleChat: () => void;
  unread: number;
  isHost: boolean;
  mode: MeetingMode;
  meetingId: string;
  joinCode: string | null;
  /** Shows a notice above the bar. */
  notify: (text: string) => void;
}

const PHONE_TOAST = 'Celular conectado. Abra "⋮" → Câmera e escolha "Câmera do celular".';

function useNarrow(): boolean {
  const query = '(max-width: 767px)';
  const [narrow, setNarrow] = useState(
    () => typeof window !== 'undefined' && !!window.matchMedia?.(query).matches,
  );
  useEffect(() => {
    const mq = window.matchMedia?.(query);
    if (!mq) return;
    const on = () => setNarrow(mq.matches);
    mq.addEventListener('change', on);
    return () => mq.removeEventListener('change', on);
  }, []);
  return narrow;
}

const round = (active: boolean) =>
  `relative flex h-11 w-11 items-center justify-center rounded-full transition ${
    active ? 'bg-slate-700 text-white hover:bg-slate-600' : 'bg-white text-slate-900 hover:bg-slate-200'
  }`;

export function RoomControlBar(props: RoomControlBarProps) {
  const { mode, isHost, notify } = props;
  const t = useT();
  const room = useRoomConnection();
  const participants = useParticipants();
  const local = useLocalParticipant();
  const fx = useRoomFx();
  const narrow = useNarrow();
  const linkModal = useContext(CameraLinkModalContext);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [linkOpen, setLinkOpen] = useState(false);
  const announced = useRef<ReadonlySet<string>>(new Set());

  const micOn = room.isMicrophoneEnabled();
  const camOn = room.isCameraEnabled();
  const sharing = room.isScreenShareEnabled();
  const canShare =
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getDisplayMedia === 'function';
  const ownPhones = ownPhoneCameras(participants, local);
  const phonesKey = ownPhones.join('|');

  useEffect(() => {
    const { fresh, next } = announcePhones(announced.current, phonesKey ? phonesKey.split('|') : []);
    announced.current = next;
    if (fresh.length) notify(t(PHONE_TOAST));
  }, [phonesKey, notify, t]);

  const activeMic = room.activeDeviceId('audioinput');
  const talkingMuted = useMutedTalkDetector(!micOn, activeMic);

  const toggleMic = () => void room.setMicrophoneEnabled(!micOn).catch(() => {});
  const toggleCamera = async () => {
    if (camOn) {
      await room
        .setCameraEnabled(false)
        .catch(() => room.setCameraEnabled(!room.isCameraEnabled()))
        .catch(() => {});
      return;
    }
    const count = publishedCameraCount(participants) + 1;
    await room
      .setCameraEnabled(true, { resolution: cameraResolutionFor(count) })
      .catch(() => room.setCameraEnabled(true))
      .catch(() => {});
  };
  const toggleShare = async () => {
    if (!canShare) {
      notify(t('Compartilhamento de tela não é suportado no navegador do celular — use o computador.'));
      return;
    }
    try {
      await room.setScreenShareEnabled(!sharing);
    } catch {
      notify(t('Não foi possível compartilhar a tela neste dispositivo.'));
    }
  };
  const chooseCamera = async (deviceId: string) => {
    setMenuOpen(false);
    const count = publishedCameraCount(participants) + (camOn ? 0 : 1);
    try {
      await room.setCameraEnabled(true, { deviceId, resolution: cameraResolutionFor(count) });
      await room.switchActiveDevice('videoinput', deviceId);
    } catch {
      // the camera stays as it was
    }
  };
  const choosePhone = () => {
    setMenuOpen(false);
    void room.setCameraEnabled(false).catch(() => {});
  };
  const leave = () => {
    if (isHost) setLeaveOpen(true);
    else void room.disconnect();
  };
  const badge = props.chatOpen ? null : unreadBadge(props.unread);
  const shareTitle = canShare
    ? sharing
      ? t('Parar compartilhamento')
      : t('Compartilhar tela')
    : t('Compartilhar tela: disponível no desktop');

  return (
    <div className="relative flex flex-col items-center gap-2">
      {talkingMuted && !micOn && (
        <div
          role="status"
          className="flex items-center gap-3 rounded-xl bg-slate-800 px-4 py-2 text-sm text-white shadow"
        >
          <span>
            {t('Estamos detectando áudio do seu microfone, mas você está')} <strong>{t('mutado')}</strong>.
          </span>
          <button type="button" onClick={toggleMic} className="rounded-lg bg-white px-3 py-1 text-slate-900">
            {t('Desmutar microfone')}
          </button>
        </div>
      )}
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
        <div className="relative">
          <button
            type="button"
            className={round(false)}
            title={t('Reações')}
            aria-label={t('Reações')}
            aria-expanded={pickerOpen}
            onClick={() => setPickerOpen((o) => !o)}
          >
            <span aria-hidden="true">😀</span>
          </button>
          {pickerOpen && (
            <div className="absolute bottom-14 left-1/2 flex -translate-x-1/2 gap-1 rounded-full bg-white p-1 shadow-xl">
              {REACTION_EMOJIS.map((emoji) => (
                <button
                  key={emoji}
                  type="button"
                  className="h-10 w-10 rounded-full text-xl hover:bg-slate-100"
                  aria-label={emoji}
                  onClick={() => {
                    fx.sendReaction(emoji);
                    setPickerOpen(false);
                  }}
                >
                  {emoji}
                </button>
              ))}
            </div>
          )}
        </div>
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
              onChooseCamera={(id) => void chooseCamera(id)}
              onChoosePhone={choosePhone}
              onConnectPhone={() => {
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
          const Modal = linkModal;
          const link = phoneCameraLink(window.location.origin, props.joinCode, props.meetingId, local);
          return <Modal open={linkOpen} link={link} onClose={() => setLinkOpen(false)} />;
        })()}
    </div>
  );
}
