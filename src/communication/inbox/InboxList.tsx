/*
 * Draws the inbox's day sections in one of two shapes, chosen by `shouldWindow` from the row
 * count: plain sections for a short list, or one flat run of entries handed to `WindowedList` for
 * a long one. Both shapes go through `renderRow`, which picks a group row or a single row and
 * spreads the shared props into it. Open groups, selection and new ids arrive from the parent, so
 * the list holds no state and its memo pays off while those props keep their identity.
 */
import { memo, useCallback, useMemo } from 'react';
import type { InboxItem } from '../../core/api/inboxApi';
import { shouldWindow, WindowedList } from '../../core/widgets/WindowedList';
import { InboxGroupRow } from './InboxGroupRow';
import { InboxRow, type InboxRowProps } from './InboxRow';
import { inboxEntries, type InboxEntry, type InboxListRow, type InboxSection } from './inboxModel';

const BUCKET_HEADING =
  'mb-1 px-3 text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400';
/**
 * Kept outside the component so that `WindowedList` receives the same function on each render.
 */
const entryKey = (entry: InboxEntry) => entry.key;
// a day's heading with the space above it; a notice's two lines and padding; a group's
const entryHeight = (entry: InboxEntry) =>
  entry.kind === 'heading' ? 32 : entry.row.kind === 'group' ? 62 : 66;

type SharedRowProps = Pick<
  InboxRowProps,
  'workspaces' | 'activeWorkspaceId' | 'now' | 'onSelect' | 'onRead' | 'onArchive'
>;

interface Props {
  sections: readonly InboxSection[];
  rowProps: SharedRowProps;
  openGroups: ReadonlySet<string>;
  onToggle: (key: string) => void;
  visitNewIds: ReadonlySet<string>;
  selectedId: string | null;
  /** Changes whenever what sits above the list changes height. */
  layoutKey: string;
}

/**
 * The day sections and their rows. Past a screenful they are one list that draws only the lines near the
 * visible part of the page: a heading per day, then its rows.
 */
export const InboxList = memo(function InboxList({
  sections,
  rowProps,
  openGroups,
  onToggle,
  visitNewIds,
  selectedId,
  layoutKey,
}: Props) {
  // A group adds 1 here however many notices it folds, open or not.
  const rowCount = useMemo(() => sections.reduce((n, s) => n + s.rows.length, 0), [sections]);
  // Null marks the short list, which spares it the flattening and sends the render to the plain
  // sections below.
  const entries = useMemo(
    () => (shouldWindow(rowCount) ? inboxEntries(sections) : null),
    [sections, rowCount],
  );
  const isNew = useCallback((item: InboxItem) => visitNewIds.has(item.id), [visitNewIds]);
  // `as` is left undefined by the plain sections, so `InboxRow` falls back to `li` inside their
  // `ul`; `renderEntry` passes `div` instead.
  const renderRow = useCallback(
    (row: InboxListRow, as?: 'div') =>
      row.kind === 'group' ? (
        <InboxGroupRow
          key={row.key}
          as={as}
          {...rowProps}
          groupKey={row.key}
          actor={row.actor}
          items={row.items}
          open={openGroups.has(row.key)}
          onToggle={onToggle}
          isNew={isNew}
          selectedId={selectedId}
        />
      ) : (
        <InboxRow
          key={row.item.id}
          as={as}
          {...rowProps}
          item={row.item}
          isNew={visitNewIds.has(row.item.id)}
          selected={row.item.id === selectedId}
        />
      ),
    [rowProps, openGroups, onToggle, isNew, selectedId, visitNewIds],
  );
  const renderEntry = useCallback(
    (entry: InboxEntry) =>
      entry.kind === 'heading' ? (
        <h2 className={`${BUCKET_HEADING} pt-3`}>{entry.bucket}</h2>
      ) : (
        renderRow(entry.row, 'div')
      ),
    [renderRow],
  );

  // Headings and rows share this single `ul`, so days have no `section` element of their own here.
  if (entries)
    return (
      <WindowedList
        as="ul"
        items={entries}
        keyOf={entryKey}
        estimate={entryHeight}
        renderItem={renderEntry}
        gap={4}
        layoutKey={layoutKey}
      />
    );
  return sections.map((section) => (
    <section key={section.bucket} aria-label={section.bucket} className="mb-4">
      <h2 className={BUCKET_HEADING}>{section.bucket}</h2>
      <ul className="flex flex-col gap-1">{section.rows.map((row) => renderRow(row))}</ul>
    </section>
  ));
});
