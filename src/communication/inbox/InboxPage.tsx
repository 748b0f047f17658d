/*
 * Holds the view state of the inbox page and derives from the loaded notices what its children
 * show. Notices run through `filterInbox`, then `inboxSections`, then into `InboxList`, while the
 * counters and workspace options are taken from the unfiltered list. `useInboxData` supplies the
 * notices and the actions on them; `useInboxSelection` receives those actions and gives back the
 * handlers that the rows use. The header, tiles, action bars and filter sheet all write to the
 * same filter state, so they stay in step.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useT } from '../../core/text/translation';
import { InboxActionBars } from './InboxActionBars';
import { InboxCounterTiles } from './InboxCounterTiles';
import { InboxDetailPanel } from './InboxDetailPanel';
import { InboxFilterSheet } from './InboxFilterSheet';
import { InboxHeader } from './InboxHeader';
import { InboxList } from './InboxList';
import { filterInbox, inboxCounters, inboxSections, workspaceOptions, type InboxFilter } from './inboxModel';
import { useMinuteNow } from './useMinuteNow';
import { useInboxData } from './useInboxData';
import { useInboxSelection } from './useInboxSelection';
import { WorkspaceSwitchPrompt } from './WorkspaceSwitchPrompt';
import { AlertLine } from '../../core/widgets/AlertLine';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { LoadingLine } from '../../core/widgets/LoadingLine';

export default function InboxPage() {
  const t = useT();
  // Kept beside `filter` because it is what `useInboxData` and `inboxCounters` take. `choose` is
  // the one place that sets either, which keeps the pair in agreement.
  const [archivedMode, setArchivedMode] = useState(false);
  const [filter, setFilter] = useState<InboxFilter>('all');
  const [workspaceFilter, setWorkspaceFilter] = useState('all');
  const [search, setSearch] = useState('');
  // Holds group keys as `inboxSections` builds them, such as `Hoje-Ana-0`. The number is a
  // position within the day, so a group that moves gets another key and is looked up afresh.
  const [openGroups, setOpenGroups] = useState<ReadonlySet<string>>(() => new Set());
  const [sheetOpen, setSheetOpen] = useState(false);
  const data = useInboxData(archivedMode);
  const { items, workspaces, visitNewIds } = data;
  const activeId = useWorkspaceId({ askServer: false }).workspaceId;
  // One clock serves both the day sections and the ages in the rows, so the two are worked out
  // from the same moment.
  const now = useMinuteNow(items);
  // the typed text shows at once; the list it filters follows when the browser has a moment
  const query = useDeferredValue(search);
  const selection = useInboxSelection({
    items,
    workspaces,
    activeId,
    read: data.read,
    archive: data.archive,
    respondInvite: data.respondInvite,
  });
  const { current, select, onRead, onArchive } = selection;

  // Depends on the deferred `query`, not on `search`; with `search` here each keystroke would
  // filter the whole list before the input could repaint.
  const visible = useMemo(
    () => filterInbox(items, { filter, workspaceFilter, search: query, visitNewIds }, workspaces),
    [items, filter, workspaceFilter, query, visitNewIds, workspaces],
  );
  const sections = useMemo(() => inboxSections(visible, now), [visible, now]);
  // Counted from `items` rather than `visible`, so typing a search or picking a workspace leaves
  // the numbers alone.
  const counters = useMemo(
    () => inboxCounters(items, visitNewIds, archivedMode),
    [items, visitNewIds, archivedMode],
  );
  const options = useMemo(() => workspaceOptions(items, workspaces), [items, workspaces]);
  const currentId = current?.id ?? null;

  // Both updates land in one render. Leaving the archive works the same way: any filter other than
  // `archived` sets the mode back to false.
  const choose = (next: InboxFilter) => {
    setFilter(next);
    setArchivedMode(next === 'archived');
  };
  // The updater form reads the latest set from React, so the callback needs no dependencies and
  // keeps its identity for the memoized list.
  const toggleGroup = useCallback(
    (key: string) =>
      setOpenGroups((prev) => {
        // React compares state by reference; changing `prev` in place and returning it would skip
        // the redraw.
        const next = new Set(prev);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      }),
    [],
  );

  // Memoized because `renderRow` in `InboxList` depends on this object; a fresh one per render
  // would defeat the memo there and redo the list on each keystroke.
  const rowProps = useMemo(
    () => ({ workspaces, activeWorkspaceId: activeId, now, onSelect: select, onRead, onArchive }),
    [workspaces, activeId, now, select, onRead, onArchive],
  );
  // Null while the active id matches no loaded workspace; the switch prompt has its own wording
  // for that.
  const activeName = workspaces.find((w) => w.id === activeId)?.name ?? null;

  // The detail panel follows `selection.current`, not the filtered sections, so this markup does
  // not close it when a filter hides its row. The error text doubles as the list's `layoutKey`,
  // since the alert line above the list takes up height when it appears.
  return (
    <div className="mx-auto flex w-full max-w-6xl flex-col gap-4 p-4 sm:p-6">
      <InboxHeader
        search={search}
        onSearch={setSearch}
        workspaceOptions={options}
        workspaceFilter={workspaceFilter}
        onWorkspace={setWorkspaceFilter}
      />

      <InboxCounterTiles filter={filter} counters={counters} onChoose={choose} />

      <InboxActionBars
        filter={filter}
        counters={counters}
        onChoose={choose}
        workspaceFiltered={workspaceFilter !== 'all'}
        onReadAll={data.readAll}
        archivingRead={data.archivingRead}
        onArchiveRead={() => void data.archiveRead()}
        onOpenFilters={() => setSheetOpen(true)}
      />

      <AlertLine text={data.error} look="box" />

      <div className="flex items-start gap-4">
        <div className="min-w-0 flex-1">
          {data.loading ? (
            <LoadingLine className="p-4 text-sm text-slate-500 dark:text-slate-400" />
          ) : sections.length === 0 ? (
            <div className="rounded-2xl border border-dashed border-slate-300 p-10 text-center dark:border-slate-700">
              <p className="text-sm font-medium text-slate-700 dark:text-slate-200">
                {t('Nenhuma mensagem por aqui.')}
              </p>
              <p className="mt-1 text-xs text-slate-500 dark:text-slate-400">{t('Tudo em dia')}</p>
            </div>
          ) : (
            <InboxList
              sections={sections}
              rowProps={rowProps}
              openGroups={openGroups}
              onToggle={toggleGroup}
              visitNewIds={visitNewIds}
              selectedId={currentId}
              layoutKey={data.error ?? ''}
            />
          )}
        </div>
        {current && (
          <InboxDetailPanel
            item={current}
            workspaces={workspaces}
            answering={data.answeringId === current.id}
            onClose={selection.close}
            onOpen={selection.open}
            onRespond={(item, accept) => void selection.respond(item, accept)}
            onRead={(item) => data.read(item.id)}
            onArchive={(item) => void selection.archive(item)}
          />
        )}
      </div>

      {sheetOpen && (
        <InboxFilterSheet
          filter={filter}
          counters={counters}
          workspaceFilter={workspaceFilter}
          workspaceOptions={options}
          onChoose={choose}
          onWorkspace={setWorkspaceFilter}
          onReadAll={data.readAll}
          onArchiveRead={() => void data.archiveRead()}
          onClose={() => setSheetOpen(false)}
        />
      )}
      {selection.pendingSwitch && (
        <WorkspaceSwitchPrompt
          currentName={activeName}
          targetName={selection.pendingSwitch.workspace.name}
          onCancel={selection.cancelSwitch}
          onConfirm={selection.confirmSwitch}
        />
      )}
    </div>
  );
}
