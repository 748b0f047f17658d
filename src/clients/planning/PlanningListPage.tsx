// The workspace's monthly plans as cards: those still being prepared and those that went to the board.
import { memo, useCallback, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useT } from '../../core/text/translation';
import { useMembers } from '../../core/api/useMembers';
import { Button } from '../../core/widgets/Button';
import { LoadFailedNotice } from '../../core/widgets/LoadFailedNotice';
import { newPlanningBatchId } from './planningDraft';
import { galleryLanes, shouldWindow } from '../../core/widgets/listWindow';
import { WindowedGrid } from '../../core/widgets/WindowedGrid';
import { PlanningBatchCard } from './PlanningBatchCard';
import {
  planningGroups,
  planningMonthLabel,
  planningMonths,
  planningTabsOf,
  type PlanningGroup,
} from './planningListModel';
import { usePlanningList } from './usePlanningList';
import { paths } from '../../core/shell/paths';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * Shared by the plain list and the rows of the windowed grid, so both show the same number of
 * columns at each screen width.
 */
const GRID = 'grid gap-3 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4';
// the header, the client, the status chip, the progress bar and its line, the people
const CARD_HEIGHT = () => 230;

const CONTROL =
  'rounded-lg border border-slate-300 bg-white px-3 py-1.5 text-sm dark:border-slate-700 dark:bg-slate-950';

/**
 * The loaded list is narrowed in steps: the client filter goes into building the groups, then
 * month and search split them into the two tabs, and the chosen tab supplies the cards. Loading
 * and failure are drawn before any empty state, so an empty list is never reported while data is
 * still on its way.
 */
export default function PlanningListPage() {
  const t = useT();
  // A null error means no failure. An empty string still counts as one and gets the general text
  // in the notice, hence the comparison with null instead of a truth test.
  const list = usePlanningList();
  const { person } = useMembers(list.workspaceId);
  const [tab, setTab] = useState<'planning' | 'approved'>('planning');
  const [search, setSearch] = useState('');
  const [client, setClient] = useState('');
  const [month, setMonth] = useState('');

  // Built from the whole list and not from the groups, so choosing a client does not remove months
  // from the select.
  const months = useMemo(
    () => planningMonths(list.data).map((m) => ({ value: m, label: planningMonthLabel(m) })),
    [list.data],
  );
  const groups = useMemo(() => planningGroups(list.data, client), [list.data, client]);
  // the field shows each key at once; the cards follow when the browser has time
  const query = useDeferredValue(search);
  // Both tabs are worked out together because both buttons show a count, and those counts follow
  // the filters. Depending on query instead of search lets the urgent render of a key press reuse
  // the previous result.
  const tabs = useMemo(() => planningTabsOf(groups, { month, search: query }), [groups, month, query]);
  // Reads the live search text, so the clear button reacts without waiting for the cards. A search
  // of spaces alone does not count as a filter.
  const filtered = search.trim() !== '' || client !== '' || month !== '';
  // the tab shows as chosen at once; its cards follow when the browser has time
  const shownTab = useDeferredValue(tab);
  // Everything about the cards follows shownTab, while the tab buttons follow tab. Mixing the two
  // would, for a moment, draw one tab's plans with the other tab's look and target page. An
  // unfiltered planning tab without plans still reaches the grid, which then holds just the
  // new-plan card.
  const shown = shownTab === 'planning' ? tabs.planning : tabs.approved;
  // Resets the three filters and leaves the chosen tab as it is.
  const clear = () => {
    setSearch('');
    setClient('');
    setMonth('');
  };
  // the openers keep one identity (per tab), so the cards are not drawn again on each key of the search
  const navigate = useNavigate();
  // The id is made inside the click handler, so each click starts a batch under a new id; making
  // it during render would reuse one id for as long as the callback lives.
  const openNew = useCallback(() => void navigate(paths.planningBatch(newPlanningBatchId())), [navigate]);
  // Approved plans open their follow-up page, the others open the batch itself for editing.
  const openGroup = useCallback(
    (key: string) =>
      void navigate(shownTab === 'approved' ? paths.planningFollowUp(key) : paths.planningBatch(key)),
    [navigate, shownTab],
  );
  // PlanningGrid is memoized and compares this function by identity. A value used here but missing
  // from the dependencies would leave old cards on screen, and one rebuilt on each render would
  // defeat the memo.
  const renderCard = useCallback(
    (group: PlanningGroup) => (
      <PlanningBatchCard
        key={group.key}
        group={group}
        approved={shownTab === 'approved'}
        clients={list.clients}
        person={person}
        onOpen={openGroup}
      />
    ),
    [shownTab, list.clients, person, openGroup],
  );

  // A count of zero is left out instead of being shown as an empty badge.
  const tabButton = (value: 'planning' | 'approved', label: string, count: number) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === value}
      onClick={() => setTab(value)}
      className={`rounded-md px-3 py-1 text-sm ${tab === value ? 'bg-white font-semibold shadow dark:bg-slate-800' : 'text-slate-600 dark:text-slate-300'}`}
    >
      {label}
      {count > 0 && (
        <span className="ml-1.5 rounded-full bg-violet-100 px-1.5 text-xs text-violet-800">{count}</span>
      )}
    </button>
  );

  return (
    <div className="mx-auto max-w-7xl space-y-4 p-4">
      <header className="flex flex-wrap items-start gap-3">
        <div className="min-w-[16rem] flex-1">
          <h1 className="text-xl font-bold">{t('Planejamento')}</h1>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {t(
              'Cada planejamento é um lote de tarefas do mês. Monte o lote, envie o link de aprovação pro cliente e, aprovado, as tarefas entram direto no Kanban.',
            )}
          </p>
        </div>
        <Button variant="primary" onClick={openNew}>
          + {t('Novo planejamento')}
        </Button>
      </header>

      <div className="flex flex-wrap items-center gap-2">
        <div role="tablist" className="inline-flex rounded-lg bg-slate-100 p-1 dark:bg-slate-900">
          {tabButton('planning', t('Em planejamento'), tabs.planning.length)}
          {tabButton('approved', t('Aprovados'), tabs.approved.length)}
        </div>
        <input
          className={`${CONTROL} min-w-48 flex-1`}
          placeholder={t('Buscar por cliente ou mês…')}
          aria-label={t('Buscar por cliente ou mês…')}
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
        <select
          aria-label={t('Cliente')}
          className={CONTROL}
          value={client}
          onChange={(e) => setClient(e.target.value)}
        >
          <option value="">{t('Todos os clientes')}</option>
          {list.clients.map((c) => (
            <option key={c.id} value={c.name}>
              {c.name}
            </option>
          ))}
        </select>
        <select
          aria-label={t('Mês')}
          className={CONTROL}
          value={month}
          onChange={(e) => setMonth(e.target.value)}
        >
          <option value="">{t('Todos os meses')}</option>
          {months.map((m) => (
            <option key={m.value} value={m.value}>
              {m.label}
            </option>
          ))}
        </select>
        {filtered && (
          <Button variant="ghost" onClick={clear}>
            {t('Limpar')}
          </Button>
        )}
      </div>

      {list.loading ? (
        <LoadingLine className="text-sm text-slate-500 dark:text-slate-400" />
      ) : list.error !== null ? (
        <LoadFailedNotice
          text={list.error || t('Não foi possível carregar os planejamentos.')}
          onRetry={list.retry}
        />
      ) : shown.length === 0 && filtered ? (
        <div className="rounded-2xl border border-dashed border-slate-300 p-8 text-center dark:border-slate-700">
          <p className="font-semibold">{t('Nenhum resultado para os filtros.')}</p>
          <p className="text-sm text-slate-500 dark:text-slate-400">
            {t('Tente outro nome, cliente ou mês.')}
          </p>
          <Button variant="outline" className="mt-3" onClick={clear}>
            {t('Limpar filtros')}
          </Button>
        </div>
      ) : shown.length === 0 && shownTab === 'approved' ? (
        <div className="rounded-2xl border border-dashed border-slate-300 p-8 text-center dark:border-slate-700">
          <p className="font-semibold">{t('Nenhum planejamento aprovado ainda.')}</p>
          <p className="text-sm text-slate-500 dark:text-slate-400">
            {t(
              'Quando um planejamento for aprovado e for pro Kanban, ele aparece aqui — e você acompanha peça por peça.',
            )}
          </p>
        </div>
      ) : (
        <PlanningGrid
          groups={shown}
          renderCard={renderCard}
          withNew={shownTab === 'planning'}
          onNew={openNew}
        />
      )}
    </div>
  );
}

/**
 * The new-plan card travels in the same array as the groups, marked by a plain string, so both
 * ways of drawing the grid treat it as one more item.
 */
type GridEntry = PlanningGroup | 'new';
/**
 * Relies on no group having the key 'new', as two entries would then share a React key.
 */
const entryKey = (e: GridEntry) => (e === 'new' ? 'new' : e.key);

/** The card that starts a plan, last in the grid of the "Em planejamento" tab. */
function NewPlanCard({ onNew }: { onNew: () => void }) {
  const t = useT();
  return (
    <button
      type="button"
      onClick={onNew}
      className="flex h-full min-h-40 w-full flex-col items-center justify-center gap-1 rounded-2xl border-2 border-dashed border-slate-300 p-4 text-slate-600 hover:border-violet-400 dark:border-slate-700 dark:text-slate-300"
    >
      <span aria-hidden="true" className="text-2xl">
        +
      </span>
      <span className="font-semibold">{t('Novo planejamento')}</span>
      <span className="text-xs text-slate-500 dark:text-slate-400">
        {t('Monte o lote do próximo mês em minutos')}
      </span>
    </button>
  );
}

/** The cards in their grid, the new-plan card last; a long grid is drawn a row at a time near the view. */
const PlanningGrid = memo(function PlanningGrid({
  groups,
  renderCard,
  withNew,
  onNew,
}: {
  groups: readonly PlanningGroup[];
  renderCard: (group: PlanningGroup) => ReactNode;
  withNew: boolean;
  onNew: () => void;
}) {
  // Placed before the early return below because hooks must run in the same order on each render.
  // Two groups with withNew set give three entries, the marker last.
  const entries = useMemo<GridEntry[]>(() => (withNew ? [...groups, 'new'] : [...groups]), [groups, withNew]);
  const renderEntry = (e: GridEntry) =>
    e === 'new' ? <NewPlanCard key="new" onNew={onNew} /> : renderCard(e);
  // The threshold looks at the plans alone, without counting the new-plan card.
  if (!shouldWindow(groups.length))
    return (
      <ul className={GRID}>
        {entries.map((e) => (
          <li key={entryKey(e)}>{renderEntry(e)}</li>
        ))}
      </ul>
    );
  // Receives the same entries, keys and renderer as the plain list. The row gap of 12 matches the
  // gap-3 of GRID at the usual 16 px root size (0.75 × 16), so a change to one calls for the
  // other.
  return (
    <WindowedGrid
      items={entries}
      keyOf={entryKey}
      estimate={CARD_HEIGHT}
      lanesAt={galleryLanes}
      rowGap={12}
      rowClassName={GRID}
      renderItem={renderEntry}
    />
  );
});
