// The visible stage: top bar, tiles, the docked chat, the bottom bar and the host's welcome.
import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { MeetingMode } from '../meetingTypes';
import { playSfx } from '../playSfx';
import { useRead } from '../../core/state/useRead';
import { useNotify } from '../../core/widgets/NoticeHost';
import { roomApi } from '../roomApi';
import { RoomClock } from './MeetingTimer';
import { RoomAudioRenderer } from './RoomAudioRenderer';
import { RoomChatPanel } from './RoomChatPanel';
import { RoomControlBar } from './RoomControlBar';
import { useLocalParticipant, useRoomSnapshot } from './roomContext';
import { StageTiles } from './StageTiles';
import { StageTopBar } from './StageTopBar';
import { buildTiles, isRecordingMetadata } from './stageModel';
import { startPointerDrag } from './startPointerDrag';
import { useRecording } from './useRecording';
import { useRoomChat } from './useRoomChat';
import { WelcomeDialog } from './WelcomeDialog';

export interface StageLayoutProps {
  meetingId: string;
  isHost: boolean;
  mode: MeetingMode;
  /**
   * Date text as the page received it; text that can't be parsed counts as no start.
   */
  startedAt: string | null;
  joinCode: string | null;
}

/**
 * Sound is optional here, so both kinds of failure are silent: a constructor or call that throws,
 * and a `play()` promise the browser rejects, as it does when autoplay is blocked. The `?.` covers
 * environments where `play()` returns nothing.
 */
function playRecordingSound() {
  try {
    const a = new Audio('/sfx/recording.mp3');
    a.volume = 0.5;
    void a.play()?.catch(() => {});
  } catch {
    // no audio here
  }
}

/**
 * Gives milliseconds since the epoch, or null for null, empty or unparseable text, so `NaN` never
 * reaches the timer. For example `1970-01-01T00:00:01Z` gives 1000.
 */
function parseInstant(iso: string | null): number | null {
  if (!iso) return null;
  const t = Date.parse(iso);
  return Number.isNaN(t) ? null : t;
}

export function StageLayout({ meetingId, isHost, mode, startedAt, joinCode }: StageLayoutProps) {
  const { participants, roomMetadata } = useRoomSnapshot();
  const local = useLocalParticipant();
  const tiles = useMemo(() => buildTiles(participants), [participants]);
  const recording = isRecordingMetadata(roomMetadata);
  const [chatOpen, setChatOpen] = useState(false);
  const [dock, setDock] = useState<'left' | 'right'>('right');
  // `isHost` only sets the starting value: once closed, the welcome stays closed for as long as
  // this component is mounted.
  const [welcome, setWelcome] = useState(isHost);
  // Parsed once on mount; a later change of `startedAt` has no effect on it.
  const [openedAt] = useState<number | null>(() => parseInstant(startedAt));
  // the server's start, told on entering, wins over the one the page was given
  const entered = useRead(meetingId, () => roomApi.enter(meetingId));
  // `??` falls back only on null, so while there is no usable server time the timer runs from the
  // page's value, and gets null if that is missing too.
  const origin = parseInstant(entered.data?.liveStartedAt ?? null) ?? openedAt;
  const notify = useNotify();
  const chat = useRoomChat(meetingId, chatOpen);
  const rec = useRecording(meetingId, recording, notify);

  // someone else's share reaching the main view sounds; one's own does not
  const firstScreen = tiles.find((x) => x.isScreen)?.key ?? null;
  // The screen tile last handled, kept in a ref because changing it needs no render.
  const lastScreen = useRef<string | null>(null);
  const localIdentity = local?.identity ?? '';
  useEffect(() => {
    // The effect also runs when the local identity changes; this keeps the same share from
    // sounding again.
    if (firstScreen === lastScreen.current) return;
    // Recorded before the ownership test, so one's own share counts as handled as well. When
    // sharing stops this becomes null, and a later share can sound even under the same key.
    lastScreen.current = firstScreen;
    // A tile key starts with its owner's identity and a colon. For local identity `ana`, a key
    // beginning `ana:` is silent and one beginning `bia:` sounds.
    if (firstScreen && !firstScreen.startsWith(`${localIdentity}:`)) playSfx('screenshare');
  }, [firstScreen, localIdentity]);

  // Starts as false, so entering a call that is already being recorded plays the sound too; after
  // that only a change from off to on does.
  const wasRecording = useRef(false);
  useEffect(() => {
    if (recording && !wasRecording.current) playRecordingSound();
    wasRecording.current = recording;
  }, [recording]);

  const toggleChat = () => {
    setChatOpen((o) => !o);
    // Runs on closing as well as opening: whatever arrived while the panel was open has been seen.
    chat.clearUnread();
  };
  // Movement is ignored and only the release point decides. In a window 1200 px wide, letting go
  // at 599 docks left and at 600 docks right.
  const onDock = (e: ReactPointerEvent) =>
    startPointerDrag(
      e,
      () => {},
      (up) => setDock(up.clientX < window.innerWidth / 2 ? 'left' : 'right'),
    );

  // Built once and placed on either side of the tiles. Changing sides mounts a new panel, but the
  // messages live in the hook above and carry over.
  const panel = chatOpen && (
    <aside className="flex w-full shrink-0 flex-col sm:w-80" data-testid="room-chat-dock" data-dock={dock}>
      <RoomChatPanel
        messages={chat.messages}
        onSend={chat.send}
        onClose={() => setChatOpen(false)}
        onDock={onDock}
      />
    </aside>
  );

  return (
    <div className="flex h-full w-full flex-col bg-black text-white">
      <StageTopBar
        isHost={isHost}
        recording={recording}
        busy={rec.busy}
        onToggleRecording={() => void rec.toggleRecording()}
        timerOrigin={origin}
      />
      <main className="flex min-h-0 flex-1">
        {dock === 'left' && panel}
        <div className={`min-h-0 min-w-0 flex-1 flex-col ${chatOpen ? 'hidden sm:flex' : 'flex'}`}>
          <StageTiles tiles={tiles} />
        </div>
        {dock === 'right' && panel}
      </main>
      <RoomAudioRenderer />
      <footer className="relative flex items-end justify-center px-[max(12px,env(safe-area-inset-left))] pt-2 pb-[max(12px,env(safe-area-inset-bottom))]">
        <div className="absolute bottom-[max(20px,env(safe-area-inset-bottom))] left-[max(12px,env(safe-area-inset-left))]">
          <RoomClock />
        </div>
        <div className="flex flex-col items-center gap-2">
          <RoomControlBar
            chatOpen={chatOpen}
            onToggleChat={toggleChat}
            unread={chat.unread}
            isHost={isHost}
            mode={mode}
            meetingId={meetingId}
            joinCode={joinCode}
            notify={notify}
          />
        </div>
      </footer>
      {welcome && (
        <WelcomeDialog joinCode={joinCode} meetingId={meetingId} onClose={() => setWelcome(false)} />
      )}
    </div>
  );
}
