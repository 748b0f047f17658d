import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import type { InboxItem } from '../../core/inboxApi';
import { pageLocation } from '../../core/pageLocation';
import { getActiveWorkspaceId, setActiveWorkspace } from '../../core/session';
import { useT } from '../../core/translation';
import type { Workspace } from '../../core/types';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { safeNavigationUrl } from '../../core/widgets/safeHref';
import { InboxDetailPanel } from './InboxDetailPanel';
import { InboxFilterChips, InboxWorkspaceChoice } from './InboxFilterChips';
import { InboxFilterSheet } from './InboxFilterSheet';
import { InboxList } from './InboxList';
import {
  filterInbox,
  inboxCounters,
  inboxSections,
  INBOX_FILTERS,
  otherWorkspaceOf,
  workspaceOptions,
  type InboxCounters,
  type InboxFilter,
} from './inboxModel';
import { useMinuteNow } from './useMinuteNow';
import { useInboxData } from './useInboxData';
import { WorkspaceSwitchPrompt } from './WorkspaceSwitchPrompt';
import { AlertLine } from '../../core/widgets/AlertLine';

const TILES: { key: keyof InboxCounters; label: string; icon: string; tone: string; filter: InboxFilter }[] =
  [
    {
      key: 'novas',
      label: 'Novas',
      icon: 'bell',
      tone: 'text-sky-600 bg-sky-50 dark:bg-sky-500/10',
      filter: 'unread',
    },
    {
      key: 'atribuidas',
      label: 'Atribuídas a você',
      icon: 'user',
      tone: 'text-violet-600 bg-violet-50 dark:bg-violet-500/10',
      filter: 'responsible',
    },
    {
      key: 'acao',
      label: 'Requerem ação',
      icon: 'alert',
      tone: 'text-amber-600 bg-amber-50 dark:bg-amber-500/10',
      filter: 'action',
    },
    {
      key: 'arquivadas',
      label: 'Arquivadas',
      icon: 'archive',
      tone: 'text-slate-600 bg-slate-100 dark:bg-slate-800',
      filter: 'archived',
    },
  ];

const OUTLINE_BUTTON =
  'rounded-lg border border-slate-200 px-3 py-1.5 text-sm font-medium text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-white/5';

export default function InboxPage() {
  const t = useT();
  const [archivedMode, setArchivedMode] = useState(false);
  const [filter, setFilter] = useState<InboxFilter>('all');
  const [workspaceFilter, setWorkspaceFilter] = useState('all');
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<InboxItem | null>(null);
  const [pendingSwitch, setPendingSwitch] = useState<{ item: InboxItem; workspace: Workspace } | null>(null);
  const [openGroups, setOpenGroups] = useState<ReadonlySet<string>>(() => new Set());
  const [sheetOpen, setSheetOpen] = useState(false);
  const data = useInboxData(archivedMode);
  const { items, workspaces, visitNewIds } = data;
  const activeId = getActiveWorkspaceId();
  const now = useMinuteNow(items);
  // the typed text shows at once; the list it filters follows when the browser has a moment
  const query = useDeferredValue(search);

  const visible = useMemo(
    () => filterInbox(items, { filter, workspaceFilter, search: query, visitNewIds }, workspaces),
    [items, filter, workspaceFilter, query, visitNewIds, workspaces],
  );
  const sections = useMemo(() => inboxSections(visible, now), [visible, now]);
  const counters = useMemo(
    () => inboxCounters(items, visitNewIds, archivedMode),
    [items, visitNewIds, archivedMode],
  );
  const options = useMemo(() => workspaceOptions(items, workspaces), [items, workspaces]);
  const current = useMemo(
    () => (selected ? (items.find((i) => i.id === selected.id) ?? selected) : null),
    [items, selected],
  );
  const currentId = current?.id ?? null;

  const choose = (next: InboxFilter) => {
    setFilter(next);
    setArchivedMode(next === 'archived');
  };
  const { read, archive: archiveItem, respondInvite } = data;
  // the rows' callbacks stay the same from render to render, so a row is drawn again only when it changes
  const select = useCallback(
    (item: InboxItem) => {
      setSelected(item);
      if (!item.readAt) read(item.id);
    },
    [read],
  );
  const archive = useCallback(
    async (item: InboxItem) => {
      if (await archiveItem(item.id)) setSelected((s) => (s?.id === item.id ? null : s));
    },
    [archiveItem],
  );
  const onRead = useCallback((item: InboxItem) => read(item.id), [read]);
  const onArchive = useCallback((item: InboxItem) => void archive(item), [archive]);
  const respond = async (item: InboxItem, accept: boolean) => {
    if (await respondInvite(item, accept)) setSelected((s) => (s?.id === item.id ? null : s));
  };
  const open = (item: InboxItem) => {
    if (!item.readAt) data.read(item.id);
    if (item.type === 'workspace.invite') return;
    const other = otherWorkspaceOf(item, activeId, workspaces);
    if (other) {
      setPendingSwitch({ item, workspace: other });
      return;
    }
    // only an in-app path or a web address is followed; anything else in the notice goes nowhere
    const target = safeNavigationUrl(item.ctaUrl);
    if (target) pageLocation.assign(target);
  };
  const confirmSwitch = () => {
    if (!pendingSwitch) return;
    setActiveWorkspace(pendingSwitch.workspace);
    pageLocation.assign(safeNavigationUrl(pendingSwitch.item.ctaUrl) ?? '/board');
  };
  const toggleGroup = useCallback(
    (key: string) =>
      setOpenGroups((prev) => {
        const next = new Set(prev);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      }),
    [],
  );

  const rowProps = useMemo(
    () => ({ workspaces, activeWorkspaceId: activeId, now, onSelect: select, onRead, onArchive }),
    [workspaces, activeId, now, select, onRead, onArchive],
  );
  const filterLabel = INBOX_FILTERS.find((f) => f.key === filter)?.label ?? '';
  const activeName = workspaces.find((w) => w.id === activeId)?.name ?? null;

  return (
    <div className="mx-auto flex w-full max-w-6xl flex-col gap-4 p-4 sm:p-6">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h1 className="text-2xl font-semibold text-slate-900 dark:text-white">{t('Caixa de entrada')}</h1>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
            {t('Acompanhe menções, responsabilidades, aprovações e avisos dos seus workspaces.')}
          </p>
        </div>
        <div className="flex items-center gap-2">
          <input
            type="search"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder={t('Buscar na caixa de entrada…')}
            aria-label={t('Buscar na caixa de entrada…')}
            className="hidden w-64 rounded-lg border border-slate-200 bg-white px-3 py-1.5 text-sm sm:block dark:border-slate-700 dark:bg-slate-900"
          />
          {options.length > 0 && (
            <InboxWorkspaceChoice
              id="inbox-workspace"
              value={workspaceFilter}
              options={options}
              onChange={setWorkspaceFilter}
              className="hidden md:block"
            />
          )}
        </div>
      </header>

      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        {TILES.map((tile) => (
          <button
            key={tile.key}
            type="button"
            data-testid={`inbox-tile-${tile.key}`}
            aria-pressed={filter === tile.filter}
            onClick={() => choose(tile.filter)}
            className={`flex items-center gap-3 rounded-2xl border bg-white p-3 text-left dark:bg-slate-900 ${filter === tile.filter ? 'border-slate-900 ring-1 ring-slate-900 dark:border-white dark:ring-white' : 'border-slate-200 dark:border-slate-700'}`}
          >
            <span className={`inline-flex h-9 w-9 items-center justify-center rounded-xl ${tile.tone}`}>
              <MaskIcon name={tile.icon} size={18} />
            </span>
            <span>
              <span className="block text-xl font-semibold text-slate-900 dark:text-white">
                {counters[tile.key]}
              </span>
              <span className="block text-xs text-slate-600 dark:text-slate-300">{t(tile.label)}</span>
            </span>
          </button>
        ))}
      </div>

      <div className="hidden flex-wrap items-center justify-between gap-3 md:flex">
        <InboxFilterChips filter={filter} counters={counters} onChoose={choose} />
        <div className="flex gap-2">
          <button type="button" className={OUTLINE_BUTTON} onClick={data.readAll}>
            {t('Marcar todas como lidas')}
          </button>
          <button
            type="button"
            className={`${OUTLINE_BUTTON} disabled:opacity-50`}
            disabled={data.archivingRead}
            onClick={() => void data.archiveRead()}
          >
            {t('Arquivar lidas')}
          </button>
        </div>
      </div>

      <div className="flex items-center justify-between gap-2 md:hidden">
        <button
          type="button"
          className={`${OUTLINE_BUTTON} inline-flex items-center gap-1.5`}
          onClick={() => setSheetOpen(true)}
        >
          {`${t('Filtros')} · ${t(filterLabel)}`}
          {(filter !== 'all' || workspaceFilter !== 'all') && (
            <span aria-hidden="true" className="h-2 w-2 rounded-full bg-blue-500" />
          )}
        </button>
        <button
          type="button"
          title={t('Marcar todas como lidas')}
          aria-label={t('Marcar todas como lidas')}
          onClick={data.readAll}
          className="rounded-lg border border-slate-200 p-2 dark:border-slate-700"
        >
          <MaskIcon name="check" size={16} />
        </button>
      </div>

      <AlertLine text={data.error} look="box" />

      <div className="flex items-start gap-4">
        <div className="min-w-0 flex-1">
          {data.loading ? (
            <p className="p-4 text-sm text-slate-500 dark:text-slate-400">{t('Carregando…')}</p>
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
            onClose={() => setSelected(null)}
            onOpen={open}
            onRespond={(item, accept) => void respond(item, accept)}
            onRead={(item) => data.read(item.id)}
            onArchive={(item) => void archive(item)}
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
      {pendingSwitch && (
        <WorkspaceSwitchPrompt
          currentName={activeName}
          targetName={pendingSwitch.workspace.name}
          onCancel={() => setPendingSwitch(null)}
          onConfirm={confirmSwitch}
        />
      )}
    </div>
  );
}
