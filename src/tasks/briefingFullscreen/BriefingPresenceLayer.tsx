// The live pointers of everyone who has the same task's briefing open in full screen.
import { useEffect } from 'react';
import { colorFromString, usePresence } from '../../core/live/presence';
import { LiveCursorLayer } from '../../core/live/LiveCursorLayer';
import { Z } from '../../core/widgets/zLayers';

export function BriefingPresenceLayer({
  workspaceId,
  cardId,
}: {
  workspaceId?: string | null;
  cardId: string;
}) {
  const { cursors, online, emitCursor } = usePresence(workspaceId || null, `briefing:${cardId}`);

  useEffect(() => {
    // Window pixels as they are; the presence client throttles the sending.
    const onMove = (e: MouseEvent) => emitCursor(e.clientX, e.clientY, 'm');
    window.addEventListener('mousemove', onMove);
    return () => window.removeEventListener('mousemove', onMove);
  }, [emitCursor]);

  const colorOf = (userId: string) => {
    const entry = online.find((u) => u.userId === userId);
    return entry?.color || colorFromString(userId);
  };

  return (
    <div className={`pointer-events-none fixed inset-0 ${Z.editorCursors}`} data-testid="briefing-cursors">
      <LiveCursorLayer cursors={cursors} online={online} colorOf={colorOf} />
    </div>
  );
}
