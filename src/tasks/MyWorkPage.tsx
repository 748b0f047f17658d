// "Meu Trabalho": the open tasks that wait on the signed-in user, from every workspace they belong to.
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useT } from '../core/text/translation';
import { MaskIcon } from '../core/widgets/MaskIcon';
import { LazyTaskDetailModal } from './detail/LazyTaskDetailModal';
import { MyWorkGroupSection } from './myWork/MyWorkGroupSection';
import { MyWorkHeader } from './myWork/MyWorkHeader';
import { MyWorkLongList } from './myWork/MyWorkLongList';
import { MyWorkTiles } from './myWork/MyWorkTiles';
import {
  countMyWork,
  groupMyWork,
  readStoredFilter,
  readStoredLayout,
  startOfToday,
  storeFilter,
  storeLayout,
  visibleMyWork,
  type MyWorkFilter,
  type MyWorkItem,
  type MyWorkLayout,
} from './myWork/myWorkModel';
import { useMyWork } from './myWork/useMyWork';
import { shouldWindow } from '../core/widgets/listWindow';
import { AlertLine } from '../core/widgets/AlertLine';
import { useKeptScroll, useKeptState } from '../core/shell/keptPlace';
import { useWorkspaceId } from '../core/session/useWorkspaceId';
import { LoadingLine } from '../core/widgets/LoadingLine';

/**
 * Tasks, their loading state and the actions on them come from useMyWork. Filter, search and
 * layout live here and only change what is drawn from those tasks.
 */
export default function MyWorkPage() {
  const t = useT();
  const work = useMyWork();
  // Given as a function, not called: React then reads the storage for the initial state and not on
  // every render.
  const [layout, setLayout] = useState<MyWorkLayout>(readStoredLayout);
  // Back to this page finds it as it was left: its filter, its search and where it was scrolled to
  const [filter, setFilter] = useKeptState<MyWorkFilter>('filter', readStoredFilter);
  const [search, setSearch] = useKeptState<string>('search', '');
  // The argument turns true when loading ends, the moment the list or the empty note replaces the
  // loading line.
  const place = useKeptScroll(!work.loading);

  // the typed text shows at once; the list it filters follows when the browser has a moment
  const query = useDeferredValue(search);
  // Read again on each render and a dependency of the memos below, so the first render after
  // midnight recounts and regroups.
  const today = startOfToday();
  // Goes only into the grouping; the filter step is not given it, so tasks of other workspaces
  // stay in the list.
  const activeWsId = useWorkspaceId({ askServer: false }).workspaceId;
  const { items, sendToApproval } = work;
  // Counted from the unfiltered items, so the numbers do not change while the user types or picks
  // a filter.
  const counters = useMemo(() => countMyWork(items, today), [items, today]);
  // Filtering runs before grouping. It depends on `query`, not `search`: the urgent render for a
  // keystroke still carries the old query, and the costly regrouping waits for the deferred one.
  const groups = useMemo(
    () => groupMyWork(visibleMyWork(items, filter, query, today), activeWsId, today),
    [items, filter, query, today, activeWsId],
  );
  // Tasks over all groups, not the number of groups: groups of 3 and 4 give 7. shouldWindow uses
  // it to choose between the long list and plain sections.
  const shown = useMemo(() => groups.reduce((n, g) => n + g.items.length, 0), [groups]);
  // Keeps its identity while sendToApproval does, so typing in the search does not hand the lists
  // a new callback. `void` drops the result, as nothing here waits for it.
  const onSend = useCallback((item: MyWorkItem) => void sendToApproval(item), [sendToApproval]);

  // Writes both places: the state redraws the page now, the stored copy is there for
  // readStoredFilter later.
  const chooseFilter = (f: MyWorkFilter) => {
    setFilter(f);
    storeFilter(f);
  };
  // The layout is plain component state, lost on leaving the page, so without the stored copy the
  // choice would not survive.
  const chooseLayout = (l: MyWorkLayout) => {
    setLayout(l);
    storeLayout(l);
  };

  // The order of the branches matters: loading comes first, so the "nothing pending" note cannot
  // flash before the tasks arrive. The error line stands outside them and can show above any of
  // them. The detail modal stays in the tree and gets a null task while nothing is open.
  return (
    <div ref={place.ref} className="flex flex-col gap-4 p-4">
      <MyWorkHeader
        counters={counters}
        filter={filter}
        layout={layout}
        refreshing={work.refreshing}
        onFilter={chooseFilter}
        onLayout={chooseLayout}
        onRefresh={() => void work.refresh()}
      />
      <MyWorkTiles counters={counters} />
      <label className="flex items-center gap-2 rounded-lg border border-slate-200 px-3 py-2 dark:border-slate-700">
        <MaskIcon name="search" className="text-slate-400" />
        <input
          type="search"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder={t('Buscar tarefa ou workspace…')}
          aria-label={t('Buscar tarefa ou workspace…')}
          className="w-full bg-transparent text-sm outline-none"
        />
      </label>
      <AlertLine text={work.error ? t(work.error) : null} look="box" onDismiss={work.clearError} />
      {work.loading ? (
        <LoadingLine className="rounded-xl border border-dashed border-slate-300 p-6 text-center text-sm text-slate-500" />
      ) : groups.length === 0 ? (
        <div className="rounded-xl border border-dashed border-slate-300 p-6 text-center text-sm text-slate-500">
          <p className="font-medium">
            {filter === 'hoje' ? t('Nada atrasado nem pra hoje. 🎉') : t('Nada pendente. 🎉')}
          </p>
          <p>
            {t(
              'Aqui ficam so os cards Solicitados ou Em criacao em que voce e responsavel. Quando voce envia pra aprovacao, o card sai desta lista.',
            )}
          </p>
        </div>
      ) : shouldWindow(shown) ? (
        <MyWorkLongList
          groups={groups}
          layout={layout}
          layoutKey={work.error ? 'error' : ''}
          kept={place.list(layout)}
          today={today}
          sendingId={work.sendingId}
          onOpen={work.openTask}
          onSend={onSend}
        />
      ) : (
        groups.map((group) => (
          <MyWorkGroupSection
            key={group.wsId}
            group={group}
            layout={layout}
            today={today}
            sendingId={work.sendingId}
            onOpen={work.openTask}
            onSend={onSend}
          />
        ))
      )}
      <LazyTaskDetailModal
        task={work.openItem?.task ?? null}
        workspaceId={work.openItem?.wsId}
        initialTab="briefing"
        onClose={work.closeTask}
        onUpdate={work.onUpdate}
      />
    </div>
  );
}
