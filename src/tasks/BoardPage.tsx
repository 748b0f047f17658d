/*
 * Puts the task board together: it loads the data, wires the actions and live updates to it, and
 * draws one of several views. Data flows from the board hook through column and filter grouping
 * into the view, and user actions go back through the actions hook. Which task is open, which view
 * is chosen and which filters apply are held here, since several parts need them. Dialogs and the
 * task detail sit beside the view, so they work the same over all of them.
 */
import { useCallback, useRef, useState } from 'react';
import { useT } from '../core/text/translation';
import { LoadFailedNotice } from '../core/widgets/LoadFailedNotice';
import { useNotify } from '../core/widgets/NoticeHost';
import { useGateRole } from '../core/session/roles';
import { useFeatures } from '../core/session/useFeatures';
import { useMembers } from '../core/api/useMembers';
import { usePresence } from '../core/live/presence';
import { openBlockers } from './taskPredicates';
import type { Task } from './taskModel';
import { CardPeopleContext } from './cardPeople';
import { CLIENT_OVERVIEW, NO_FILTERS, type BoardFilters } from './board/boardState';
import { useBoardData } from './board/useBoardData';
import { useBoardActions } from './board/useBoardActions';
import { useLiveBoard } from './board/useLiveBoard';
import { useBoardGroups, useDrawnColumns } from './board/useBoardGroups';
import { useClientBrands, usePeopleColors } from './board/useBoardLooks';
import { useLinkedTask } from './board/useLinkedTask';
import { BoardHeader, type BoardView } from './board/BoardHeader';
import { HiddenColumnsBar } from './board/HiddenColumnsBar';
import { KanbanView } from './board/KanbanView';
import { BoardCard } from './board/BoardCard';
import { BoardTableView } from './board/BoardTableView';
import { BoardListView } from './board/BoardListView';
import { BoardGalleryView } from './board/BoardGalleryView';
import { ArchivedTasksView } from './board/ArchivedTasksView';
import { TrashView } from './board/TrashView';
import { ClientOverview } from './board/ClientOverview';
import { BoardDialogs } from './board/BoardDialogs';
import { LazyTaskDetailModal } from './detail/LazyTaskDetailModal';
import './board/board.css';
import { LoadingLine } from '../core/widgets/LoadingLine';

// the detail reads the whole list only while it is open
const NO_TASKS: Task[] = [];

export default function BoardPage() {
  const t = useT();
  const role = useGateRole();
  const { instagram } = useFeatures();
  // Given to useBoardData before the page knows whether the user is busy, and filled in further
  // down on each render. As a ref it lets the data hook read the latest value without causing a
  // render.
  const busyRef = useRef(false);
  // Shared by the live board hook and the kanban view, so both refer to the same element.
  const boardRef = useRef<HTMLDivElement | null>(null);
  const data = useBoardData(busyRef);
  const { members, person } = useMembers(data.workspaceId);
  const presence = usePresence(data.workspaceId, 'board');
  const notify = useNotify();
  // Keeps its identity for as long as notify does, so the actions hook is not handed a new
  // function on every render.
  const warn = useCallback((text: string) => notify(text, 'warning'), [notify]);
  const [view, setView] = useState<BoardView>('kanban');
  const [filters, setFilters] = useState<BoardFilters>(NO_FILTERS);
  const [openTask, setOpenTask] = useState<Task | null>(null);
  // Reported by the kanban view through onPanChange. While it is true cards are not draggable, so
  // a pan is not taken for a card drag.
  const [pan, setPan] = useState(false);

  // drawnKeys goes to both the actions and the grouping, which keeps them working on the same set
  // of columns.
  const { drawn, hidden, drawnKeys } = useDrawnColumns(data.columns, instagram);

  // The order of these hooks matters: the actions need the data and the drawn keys, and the busy
  // flag below needs the actions and the live board.
  const actions = useBoardActions({
    data,
    t,
    notify: warn,
    openTask,
    setOpenTask,
    drawnKeys,
    emitCardMove: presence.emitCardMove,
  });
  const live = useLiveBoard(data, presence, openTask, boardRef);

  // Any one of a dragged card, a dragged column, an open task, an open dialog or a pending
  // confirmation makes the board busy. A new kind of interaction that should count has to be added
  // here, or the data hook will not know of it.
  busyRef.current =
    !!actions.draggedCard ||
    !!live.draggedColumn ||
    !!openTask ||
    !!actions.dialog ||
    !!actions.cardToDelete ||
    !!actions.columnToRemove;

  // Compared with task ids: it marks the matching card in cardFor and tells the kanban view which
  // card to reveal.
  const linked = useLinkedTask(data, openTask, setOpenTask);
  const { tasks } = data;
  const { sets, groups, tasksById } = useBoardGroups(tasks, filters, drawnKeys);
  const { clientColor, brands, knownClients } = useClientBrands(data.clients);
  const { userColor, viewersByCard } = usePeopleColors(presence, t);

  // A PLANNER may archive from a card but gets no delete there or in the detail; those two are
  // offered to an OWNER alone.
  const canArchive = role === 'OWNER' || role === 'PLANNER';
  const isOwner = role === 'OWNER';
  // Taken out of actions so that startCardDrag depends on the one setter and not on the whole
  // object.
  const { setDraggedCard, endCardDrag, archive, requestDelete } = actions;
  const startCardDrag = useCallback((id: string) => setDraggedCard(id), [setDraggedCard]);
  // The empty dependency list is sound because React keeps a state setter the same for the life of
  // the component.
  const openCard = useCallback((task: Task) => setOpenTask(task), []);

  // Used by the kanban and the gallery. Outside the kanban a card gets no drag handlers, is not
  // draggable and is never dimmed.
  const cardFor = (task: Task, onKanban: boolean) => {
    const blockers = openBlockers(task, tasksById);
    // The first client in the task's own order that has a brand decides the look: with clients
    // ['A', 'B'] and a brand for B only, B's is used.
    const brandName = task.clients.find((c) => brands.has(c));
    // A card carries one highlight at most. Just posted wins over a move made elsewhere, and that
    // wins over being the linked card.
    const highlight = data.justPosted.has(task.id)
      ? 'just-posted'
      : data.remoteMoved.has(task.id)
        ? 'card-remote-moved'
        : linked === task.id
          ? 'card-linked'
          : null;
    return (
      <BoardCard
        task={task}
        blockerTitles={blockers.map((b) => b.title).join(', ')}
        clientBrand={brandName ? brands.get(brandName) : null}
        knownClients={knownClients}
        onOpen={openCard}
        onArchive={canArchive ? archive : undefined}
        onDelete={isOwner ? requestDelete : undefined}
        draggable={onKanban && !pan && !live.draggedColumn}
        onCardDragStart={onKanban ? startCardDrag : undefined}
        onCardDragEnd={onKanban ? endCardDrag : undefined}
        dim={onKanban && actions.draggedCard === task.id}
        highlight={highlight}
        viewers={viewersByCard.get(task.id)}
      />
    );
  };

  // The overview is a special value of the client filter, not a view, so it takes precedence over
  // the chosen view and hides the bar of hidden columns. Picking a client there replaces the
  // value, and the view chosen before comes back.
  const overview = filters.client === CLIENT_OVERVIEW;
  // The order of the branches is the rule: loading, then a failed load, then the overview, then
  // the chosen view. An empty loadError still counts as a failure and gets the default text, as
  // only null means none. The last branch draws the trash for any view not named above it.
  let main;
  if (data.loading)
    main = <LoadingLine className="p-6 text-sm text-slate-500" text={t('Carregando tarefas…')} />;
  else if (data.loadError !== null)
    main = (
      <div className="p-6">
        <LoadFailedNotice
          text={data.loadError || t('Não foi possível carregar as tarefas.')}
          onRetry={data.retryLoad}
        />
      </div>
    );
  else if (overview)
    main = (
      <ClientOverview
        tasks={sets.base}
        columns={drawn}
        clients={data.clients}
        colorOf={clientColor}
        onPick={(name) => setFilters((f) => ({ ...f, client: name }))}
      />
    );
  else if (view === 'kanban')
    main = (
      <KanbanView
        boardRef={boardRef}
        columns={drawn}
        groups={groups}
        role={role}
        dropColumn={actions.dropColumn}
        draggedColumn={live.draggedColumn}
        draggedCard={actions.draggedCard}
        revealId={linked}
        renderCard={(task) => cardFor(task, true)}
        onDragOverColumn={actions.setDropColumn}
        onDropColumn={actions.dropCard}
        onGripDown={live.startColumnDrag}
        onAddCard={(key) => actions.openDialog({ kind: 'addCard', columnKey: key })}
        onRename={(key, label) => actions.openDialog({ kind: 'rename', columnKey: key, label })}
        onRemove={actions.requestRemoveColumn}
        onRecolor={actions.recolorColumn}
        onAddColumn={() => actions.openDialog({ kind: 'addColumn' })}
        onPanChange={setPan}
        presence={presence}
        colorOf={userColor}
      />
    );
  else if (view === 'table')
    main = (
      <BoardTableView
        columns={drawn}
        groups={groups}
        person={person}
        onOpen={openCard}
        onAddCard={(key) => actions.openDialog({ kind: 'addCard', columnKey: key })}
      />
    );
  else if (view === 'list') main = <BoardListView tasks={sets.active} onOpen={openCard} />;
  else if (view === 'gallery')
    main = <BoardGalleryView tasks={sets.active} renderCard={(task) => cardFor(task, false)} />;
  else if (view === 'archived')
    main = (
      <ArchivedTasksView
        tasks={sets.archived}
        onOpen={openCard}
        onUnarchive={actions.unarchive}
        onDelete={requestDelete}
      />
    );
  else main = <TrashView tasks={sets.trash} onOpen={openCard} onRestore={actions.restore} />;

  // The provider wraps the dialogs and the detail as well as the view, so whatever is drawn inside
  // can look up a person by id without being passed the function.
  return (
    <CardPeopleContext.Provider value={person}>
      <div className="flex h-full min-h-0 flex-col">
        <BoardHeader
          view={view}
          onView={setView}
          online={presence.online}
          filters={filters}
          onFilters={setFilters}
          clients={data.clients}
          members={members}
          colorOf={clientColor}
        />
        {!overview && <HiddenColumnsBar hidden={hidden} onUnhide={actions.unhideColumn} />}
        {main}
      </div>
      <BoardDialogs
        dialog={actions.dialog}
        dialogError={actions.dialogError}
        members={members}
        onClose={actions.closeDialog}
        onQuickCreate={(key, title, picked) => void actions.quickCreate(key, title, picked)}
        onRename={actions.renameColumn}
        onAddColumn={(name) => void actions.addColumn(name)}
        cardToDelete={actions.cardToDelete}
        onCancelDelete={() => actions.setCardToDelete(null)}
        onConfirmDelete={actions.confirmDelete}
        columnToRemove={actions.columnToRemove}
        onCancelRemove={() => actions.setColumnToRemove(null)}
        onConfirmRemove={() => void actions.confirmRemoveColumn()}
      />
      <LazyTaskDetailModal
        task={openTask}
        allTasks={openTask ? tasks : NO_TASKS}
        canEditTitle={role === 'OWNER' || role === 'PLANNER'}
        onClose={() => setOpenTask(null)}
        onUpdate={actions.updateFromDetail}
        onDelete={isOwner ? requestDelete : undefined}
      />
    </CardPeopleContext.Provider>
  );
}
