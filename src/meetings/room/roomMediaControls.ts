// The participant's own media in the room: microphone, camera (and which one), and the screen share.
import type { Translate } from '../../core/text/translation';
import type { ParticipantView, RoomConnection } from './RoomConnection';
import { cameraResolutionFor, publishedCameraCount } from './stageModel';

/** A plain function of the render: the connection holds the state, so nothing here is kept between renders. */
export function roomMediaControls(
  room: RoomConnection,
  participants: ParticipantView[],
  notify: (text: string) => void,
  t: Translate,
) {
  const micOn = room.isMicrophoneEnabled();
  const camOn = room.isCameraEnabled();
  const sharing = room.isScreenShareEnabled();
  const canShare =
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getDisplayMedia === 'function';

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
    const count = publishedCameraCount(participants) + (camOn ? 0 : 1);
    try {
      await room.setCameraEnabled(true, { deviceId, resolution: cameraResolutionFor(count) });
      await room.switchActiveDevice('videoinput', deviceId);
    } catch {
      // the camera stays as it was
    }
  };
  /** The phone's camera takes over: this device's own camera goes off. */
  const choosePhone = () => void room.setCameraEnabled(false).catch(() => {});

  return { micOn, camOn, sharing, canShare, toggleMic, toggleCamera, toggleShare, chooseCamera, choosePhone };
}
