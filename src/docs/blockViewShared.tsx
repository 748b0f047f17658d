// Pieces the faithful view's block drawings share: the text of a block, captions, link cards, placeholders
// and the indented group of children.
import type { ComponentType, ReactNode } from 'react';
import { safeHref } from '../core/widgets/safeHref';
import type { CanonicalBlock, RichTextItem } from './canonicalFormat';
import { dataOf } from './canonicalViewModel';
import { RichTextView } from './RichTextView';

/**
 * The list may be null or undefined, so a drawing can pass a block's optional children straight
 * through without a check.
 */
export type BlockListView = ComponentType<{ blocks: readonly CanonicalBlock[] | null | undefined }>;

/** What every kind's drawing gets; `List` draws child blocks, so the drawings need not import the view. */
export interface BlockBodyProps {
  block: CanonicalBlock;
  ordinal: number;
  List: BlockListView;
}

/**
 * Only the outer array is checked; the items inside are cast as they are. Anything else, such as a
 * missing field, becomes an empty list, so callers can read its length.
 */
export const richOf = (value: unknown): RichTextItem[] =>
  Array.isArray(value) ? (value as RichTextItem[]) : [];

export function Indented({ blocks, List }: { blocks: CanonicalBlock[] | undefined; List: BlockListView }) {
  // Missing and empty children both draw nothing, which avoids a stray border and margin under a
  // childless block.
  if (!blocks?.length) return null;
  return (
    <div className="mt-1 ml-2 border-l border-slate-200 pl-3 dark:border-slate-700">
      <List blocks={blocks} />
    </div>
  );
}

export function Placeholder({ children }: { children: ReactNode }) {
  return (
    <div className="rounded-lg border border-dashed border-slate-300 p-3 text-sm text-slate-500 dark:border-slate-600">
      {children}
    </div>
  );
}

export function Caption({ rich }: { rich: unknown }) {
  const items = richOf(rich);
  // Without runs there is no paragraph at all, so an uncaptioned block gets no extra top margin.
  if (!items.length) return null;
  return (
    <p className="mt-1 text-xs text-slate-500">
      <RichTextView rich={items} />
    </p>
  );
}

export function LinkCard({
  url,
  glyph,
  title,
  label,
}: {
  url: string;
  glyph: ReactNode;
  title: string;
  label: string;
}) {
  // Only the value safeHref returns reaches the anchor, not the raw url. When it is falsy the card
  // is still drawn, as a plain div without the hover style.
  const href = safeHref(url);
  // Built once because the linked and unlinked cards show the same content; aria-hidden keeps the
  // glyph out of what screen readers announce.
  const inner = (
    <>
      <span aria-hidden="true">{glyph}</span>
      <span className="min-w-0 flex-1 truncate">{title}</span>
      <span className="text-xs text-slate-500">{label}</span>
    </>
  );
  const cls = 'flex items-center gap-2 rounded-lg border border-slate-200 p-3 text-sm dark:border-slate-700';
  return href ? (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      className={`${cls} hover:bg-slate-50 dark:hover:bg-slate-900`}
    >
      {inner}
    </a>
  ) : (
    <div className={cls}>{inner}</div>
  );
}

export function TextBody({ block, className = '' }: { block: CanonicalBlock; className?: string }) {
  // Unlike Caption, a block without rich_text still yields its span, with an empty list of runs
  // inside.
  const data = dataOf(block);
  return (
    <span className={className}>
      <RichTextView rich={richOf(data.rich_text)} />
    </span>
  );
}
