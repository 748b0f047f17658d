// Stands in for the documents' rich field in the briefing tab until the block editor lands: plain text
// with the same pause before reporting and the same flush when it goes away.
import { useEffect, useRef, useState } from 'react';
import {
  briefingBlockImages,
  canonicalToBriefingBlocks,
  textToCanonical,
  type BriefingBlock,
  type BriefingImage,
} from '../briefingBlocks';
import { useT } from '../../core/translation';

/**
 * Counted from the last keystroke: keys at 0 ms and 400 ms lead to one report at about 1400 ms.
 */
export const RICH_FIELD_PAUSE_MS = 1000;

export interface RichDocChange {
  text: string;
  images: BriefingImage[];
  blocks: BriefingBlock[];
}

export interface RichDocFieldStandInProps {
  initialBlocks?: BriefingBlock[];
  initialText?: string;
  editable: boolean;
  workspaceId?: string;
  look?: 'field' | 'page';
  placeholder?: string;
  onChange: (change: RichDocChange) => void;
}

/**
 * Images are taken from the blocks, and the blocks from the text, so the three parts of a change
 * agree.
 */
function changeOf(text: string): RichDocChange {
  const blocks = canonicalToBriefingBlocks(textToCanonical(text));
  return { text, images: briefingBlockImages(blocks), blocks };
}

export function RichDocFieldStandIn({
  initialText = '',
  editable,
  placeholder,
  onChange,
}: RichDocFieldStandInProps) {
  const t = useT();
  // initialText is read at mount only; a later value of the prop doesn't replace what is in the
  // field.
  const [text, setText] = useState(initialText);
  // Null means nothing is waiting. An empty string is a real edit, the cleared field, hence the
  // strict null test in flush.
  const pending = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChangeRef = useRef(onChange);
  // Renewed on each render, so a delayed report reaches the current callback and not the one from
  // the time of typing.
  onChangeRef.current = onChange;

  const flush = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (pending.current === null) return;
    const value = pending.current;
    // Emptied before reporting, so a second flush can't send the same text again.
    pending.current = null;
    onChangeRef.current(changeOf(value));
  };
  const flushRef = useRef(flush);
  flushRef.current = flush;

  // The cleanup runs at unmount and sends an edit still waiting for its pause.
  useEffect(() => () => flushRef.current(), []);

  return (
    <textarea
      value={text}
      readOnly={!editable}
      rows={8}
      aria-label={t('Briefing')}
      placeholder={placeholder ?? t('Escreva o briefing…')}
      onChange={(e) => {
        setText(e.target.value);
        pending.current = e.target.value;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => flushRef.current(), RICH_FIELD_PAUSE_MS);
      }}
      className="w-full resize-y rounded-lg border border-slate-200 p-3 text-sm read-only:bg-slate-50 dark:border-slate-700 dark:bg-slate-950"
    />
  );
}

export default RichDocFieldStandIn;
