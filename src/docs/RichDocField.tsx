// The block editor in front of content still kept as briefing blocks or plain text: it edits canonical blocks
// and hands each pause in typing back in the older form, so its hosts keep storing what they stored before.
// What waits for the pause is held as pending work: leaving the page or the session hands it over at once.
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { holdEdit } from '../core/state/pendingWork';
import { useRootTheme } from './useRootTheme';
import { imageFileToDataUrl } from '../core/widgets/imageFileToDataUrl';
import {
  briefingBlocksToCanonical,
  canonicalImages,
  canonicalToBriefingBlocks,
  canonicalToText,
  textToCanonical,
  type BriefingBlock,
  type BriefingImage,
} from './briefingBlocks';
import type { CanonicalBlock } from './canonicalFormat';

const DocumentEditor = lazy(() => import('./DocumentEditor'));

const RICH_FIELD_PAUSE_MS = 1000;

export interface RichDocFieldProps {
  initialDoc?: BriefingBlock[] | null;
  initialText?: string | null;
  canEdit: boolean;
  workspaceId?: string | null;
  onChange: (text: string, images: BriefingImage[], blocks: BriefingBlock[]) => void;
  variant?: 'card' | 'field';
}

const sameJson = (a: unknown, b: unknown): boolean => {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
};

const uploadAsDataUrl = (file: File) => imageFileToDataUrl(file);

export function RichDocField({
  initialDoc,
  initialText = '',
  canEdit,
  workspaceId,
  onChange,
  variant = 'card',
}: RichDocFieldProps) {
  const [initial] = useState<CanonicalBlock[]>(() => {
    const fromBlocks = briefingBlocksToCanonical(initialDoc ?? []);
    return fromBlocks.length ? fromBlocks : textToCanonical(initialText ?? '');
  });
  const theme = useRootTheme();
  // the editor's reader of its document: a key only replaces it, the conversion of the whole document to
  // stored blocks waits for the pause (or the hand-over) that needs it
  const latest = useRef<() => CanonicalBlock[]>(() => initial);
  const edited = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const release = useRef<(() => void) | null>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const deliver = (blocks: CanonicalBlock[]) =>
    onChangeRef.current(canonicalToText(blocks), canonicalImages(blocks), canonicalToBriefingBlocks(blocks));

  /** Ends the pause under way, if any; the change it waited for is no longer held. */
  const endPause = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    release.current?.();
    release.current = null;
  };

  useEffect(
    () => () => {
      endPause();
      if (!edited.current) return;
      const blocks = latest.current();
      if (!sameJson(blocks, initial)) deliver(blocks);
    },
    // the flush at unmount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const deliverNow = () => {
    endPause();
    deliver(latest.current());
  };

  const handleEdit = (document: () => CanonicalBlock[]) => {
    latest.current = document;
    edited.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(deliverNow, RICH_FIELD_PAUSE_MS);
    release.current ??= holdEdit(deliverNow);
  };

  const frame =
    variant === 'field'
      ? 'rounded-lg bg-slate-100 p-2 text-[0.95em] dark:bg-slate-900'
      : 'rounded-xl border border-slate-200 bg-white p-2 dark:border-slate-700 dark:bg-slate-950';

  return (
    <div className={frame} data-testid="rich-doc-field">
      <Suspense fallback={null}>
        <DocumentEditor
          chrome="floating"
          initialContent={initial}
          pageColor={variant === 'field' ? 'gray' : 'default'}
          theme={theme}
          editable={canEdit}
          workspaceId={workspaceId ?? undefined}
          showCounts
          uploadFile={uploadAsDataUrl}
          onEdit={handleEdit}
        />
      </Suspense>
    </div>
  );
}
