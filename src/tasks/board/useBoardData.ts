// What the board keeps current: the workspace, its clients, tasks and columns, the reloads every 15 s and on
// focus, and the marks that highlight cards for a moment.
import { useCallback, useRef } from 'react';
import type { Task } from '../taskModel';
import { defaultBoardColumns, type BoardColumnEntry } from './boardState';
import { useBoardPolls } from './useBoardPolls';
import { useBoardWorkspace } from './useBoardWorkspace';
import { useFadingMarks } from './useFadingMarks';
import { useHeldList } from './useHeldList';

export type { BoardClient } from './boardAnswers';

const JUST_POSTED_MS = 2600;
const REMOTE_MOVED_MS = 1400;

export function useBoardData(busyRef: { current: boolean }) {
  // The lists are kept whole because the polls need the ref and the setter as well as the drawn
  // value.
  const heldTasks = useHeldList<Task>([]);
  const heldColumns = useHeldList<BoardColumnEntry>(defaultBoardColumns);
  const [tasks, tasksRef, setTasks] = heldTasks;
  const [columns, columnsRef, setColumns] = heldColumns;
  const [justPosted, markJustPosted] = useFadingMarks(JUST_POSTED_MS);
  const [remoteMoved, markRemoteMoved] = useFadingMarks(REMOTE_MOVED_MS);
  // The poll shares this error setter, so a later good task read clears the message of a failed
  // load.
  const workspace = useBoardWorkspace(setTasks, setColumns);
  const { workspaceId, setLoadError } = workspace;

  // Card id to the time its move began, in ms. It is a ref, so a hold redraws nothing and a poll
  // reads the latest holds when its answer arrives.
  const moveHolds = useRef(new Map<string, number>());
  const holdMove = useCallback((id: string, at = Date.now()) => {
    moveHolds.current.set(id, at);
  }, []);
  // Called when the save of a move fails, so that polls stop holding the card in the column it was
  // dropped on.
  const dropHold = useCallback((id: string) => {
    moveHolds.current.delete(id);
  }, []);

  // These object literals are new on each render; that restarts no timer, because the hook takes
  // them apart and depends on their members.
  const pollBoard = useBoardPolls(
    {
      workspaceId,
      busyRef,
      tasks: heldTasks,
      columns: heldColumns,
      moveHolds,
    },
    { markJustPosted, setLoadError },
  );

  return {
    workspaceId,
    loading: workspace.loading,
    loadError: workspace.loadError,
    retryLoad: workspace.retryLoad,
    tasks,
    tasksRef,
    setTasks,
    columns,
    columnsRef,
    setColumns,
    clients: workspace.clients,
    igClientNames: workspace.igClientNames,
    pendingTask: workspace.pendingTask,
    setPendingTask: workspace.setPendingTask,
    justPosted,
    remoteMoved,
    markRemoteMoved,
    holdMove,
    dropHold,
    pollBoard,
  };
}

export type BoardData = ReturnType<typeof useBoardData>;
