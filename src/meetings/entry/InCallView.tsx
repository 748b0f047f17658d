/*
 * Draws the call layer and feeds it. InCallView turns the room credential, the pre-join choices
 * and the meeting's data into one stage object, and CallLayer hands that object to a lazily loaded
 * room stage. The stage, the full-screen toggle and any children sit in one CoverScreen.
 */
import { useRef } from 'react';
import { LazyCameraLinkModal } from '../phoneCam/LazyCameraLinkModal';
import { CameraLinkModalContext } from '../room/cameraLinkModalContext';
import type { RoomStageProps } from '../room/RoomStage';
import type { MeetingMode, MemberRoomToken } from '../meetingTypes';
import { AdmissionsPanel } from './AdmissionsPanel';
import { FullscreenToggle } from './FullscreenToggle';
import type { JoinChoices } from './roomEntryModel';
import { lazyRoomView } from './lazyRoomView';
import { Z } from '../../core/widgets/zLayers';
import { CoverScreen } from '../../core/widgets/CoverScreen';

/**
 * Created once at module level: a wrapper made during render would be a new component type each
 * time, so React would remount the stage and drop the running call.
 */
const RoomStageLoader = lazyRoomView<RoomStageProps>(() =>
  import('../room/RoomStage').then((m) => m.default),
);

/** The call's layer, exactly the visible window's height: the stage, the full-screen toggle, and more. */
export function CallLayer({ stage, children }: { stage: RoomStageProps; children?: React.ReactNode }) {
  // Shared by CoverScreen, which receives it as coverRef, and the toggle, which targets it.
  const layer = useRef<HTMLDivElement>(null);
  return (
    <CoverScreen
      coverRef={layer}
      className={`fixed inset-0 h-dvh overflow-hidden bg-black ${Z.cover}`}
      testId="call-layer"
    >
      <CameraLinkModalContext.Provider value={LazyCameraLinkModal}>
        <RoomStageLoader {...stage} />
      </CameraLinkModalContext.Provider>
      <FullscreenToggle targetRef={layer} />
      {children}
    </CoverScreen>
  );
}

/** A member's call; a host also sees the guests waiting to enter. */
export function InCallView({
  meetingId,
  cred,
  choices,
  mode,
  startedAt,
  joinCode,
  onLeave,
}: {
  meetingId: string;
  cred: MemberRoomToken;
  choices: JoinChoices;
  mode: MeetingMode;
  startedAt: string | null;
  joinCode: string | null;
  onLeave: RoomStageProps['onLeave'];
}) {
  // Of the choices, the switches and device ids reach the stage but the typed username does not.
  // The isHost flag is used twice: for the stage and to show the admissions panel.
  return (
    <CallLayer
      stage={{
        token: cred.token,
        url: cred.url,
        meetingId,
        isHost: cred.isHost,
        mode,
        startedAt,
        joinCode,
        audioEnabled: choices.audioEnabled,
        videoEnabled: choices.videoEnabled,
        audioDeviceId: choices.audioDeviceId,
        videoDeviceId: choices.videoDeviceId,
        onLeave,
      }}
    >
      {cred.isHost && <AdmissionsPanel meetingId={meetingId} />}
    </CallLayer>
  );
}
