// The editor of one draft's briefing. A key hands on only the editor's reader of its document: the whole
// briefing is converted, counted and laid into the draft at a pause in typing, when focus leaves the editor,
// when the draft changes, or when the page is left, so a key costs the same in a long briefing as in a short one.
import { lazy, useEffect, useRef } from 'react';
import { holdEdit } from '../../core/state/pendingWork';
import type { CanonicalBlock } from '../../docs/canonicalFormat';

const DocumentEditor = lazy(() => import('../../docs/DocumentEditor'));

// the count, the elements and the autosave follow a pause in typing, not every key
const DRAFT_BRIEFING_PAUSE_MS = 300;

export function DraftBriefingEditor({
  initialContent,
  onBlocks,
  theme,
  editable,
}: {
  initialContent: CanonicalBlock[];
  onBlocks: (blocks: CanonicalBlock[]) => void;
  theme: 'light' | 'dark';
  editable: boolean;
}) {
  const reader = useRef<(() => CanonicalBlock[]) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const release = useRef<(() => void) | null>(null);
  const onBlocksRef = useRef(onBlocks);
  onBlocksRef.current = onBlocks;

  const deliver = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    release.current?.();
    release.current = null;
    const read = reader.current;
    reader.current = null;
    if (read) onBlocksRef.current(read());
  };
  const deliverRef = useRef(deliver);
  deliverRef.current = deliver;
  // the draft's editor going away (another draft chosen, the page left) hands in its last edit
  useEffect(() => () => deliverRef.current(), []);

  const onEdit = (document: () => CanonicalBlock[]) => {
    reader.current = document;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(deliver, DRAFT_BRIEFING_PAUSE_MS);
    release.current ??= holdEdit(deliver);
  };

  return (
    <div
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) deliver();
      }}
    >
      <DocumentEditor
        initialContent={initialContent}
        onEdit={onEdit}
        chrome="floating"
        theme={theme}
        editable={editable}
      />
    </div>
  );
}
