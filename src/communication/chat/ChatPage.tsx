// Direct and group conversations, with the people one can talk to and who of them is online.
import { useEffect, useMemo, useState } from 'react';
import { useAppRole } from '../../core/session/roles';
import { getActiveWorkspace } from '../../core/session/activeWorkspace';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { useT } from '../../core/text/translation';
import { ChatComposer } from './ChatComposer';
import { ChatListPane } from './ChatListPane';
import { canDelete, peopleByFunction } from './chatPeople';
import { ChatPeopleList } from './ChatPeopleList';
import { onlineIds } from './chatState';
import {
  filterPickerTasks,
  INITIAL_PICKER_FILTERS,
  pickerClientNames,
  pickerStatuses,
  type PickerFilters,
} from './chatTasks';
import { ChatThread } from './ChatThread';
import { TaskCardPicker } from './TaskCardPicker';
import { useChat } from './useChat';

/**
 * Both panes stay mounted. On narrow screens threadShown decides which one is visible, and from
 * the md width up both are, so going back to the list hides the thread without losing its draft.
 */
export default function ChatPage() {
  const t = useT();
  // The typed ref links the chat state to the composer: it is handed down to ChatComposer, which
  // fills it, so the chat can read or replace text that has not been dispatched yet.
  const { state, actions, typed } = useChat();
  const { dispatch } = actions;
  // The role counts only once known is true. Until then canDelete receives null in its place.
  const { role, known } = useAppRole();
  const { workspaceId } = useWorkspaceId({ askServer: false });
  // Read once on the first render; the id above comes from a hook instead. When there is no name,
  // the pane's header falls back to 'Workspace'.
  const [workspaceName] = useState(() => getActiveWorkspace()?.name);
  const workspace = { id: workspaceId, name: workspaceName };
  // Shared by the people list and the group form, since both draw the groups computed from it
  // below.
  const [search, setSearch] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept in the page and not in the picker, so the filters are still set when the picker is closed
  // and opened again.
  const [filters, setFilters] = useState<PickerFilters>(INITIAL_PICKER_FILTERS);

  const userId = state.user?.id ?? null;
  const groups = useMemo(() => peopleByFunction(state.users, userId, search), [state.users, userId, search]);
  const online = useMemo(() => onlineIds(state.presence), [state.presence]);
  // Statuses and client names are taken from all tasks, not from the filtered ones. Otherwise
  // choosing one status would remove the others from the options.
  const statuses = useMemo(() => pickerStatuses(state.tasks), [state.tasks]);
  const clientNames = useMemo(
    () => pickerClientNames(state.tasks, state.clients),
    [state.tasks, state.clients],
  );
  const passing = useMemo(
    () => filterPickerTasks(state.tasks, state.clients, filters),
    [state.tasks, state.clients, filters],
  );
  // Null when nothing is open or the open id is not in the list. The thread then gets an empty
  // message list, and the picker stays off the screen even if pickerOpen is true.
  const open = state.conversations.find((c) => c.id === state.openId) ?? null;
  // Looked up among all tasks, so the picker's filters cannot make the composer's chip disappear.
  const chosenTask = state.tasks.find((x) => x.id === state.composer.taskId) ?? null;

  useEffect(() => {
    // The attribute sits on the body, outside what React renders here, so the cleanup must remove
    // it. That happens when the thread is hidden and when the page unmounts.
    if (!state.threadShown) return;
    document.body.setAttribute('data-chat-thread-open', '1');
    return () => document.body.removeAttribute('data-chat-thread-open');
  }, [state.threadShown]);

  // Merges one changed field into the latest filters. Using the updater form means two changes
  // made before a render both survive.
  const setFilter = (patch: Partial<PickerFilters>) => setFilters((f) => ({ ...f, ...patch }));

  return (
    <div className="mx-auto flex h-[calc(100dvh-8rem)] w-full max-w-[1500px] overflow-hidden bg-white text-slate-900 md:rounded-2xl md:border md:border-slate-200 md:shadow-sm dark:bg-slate-900 dark:text-slate-100">
      <div
        className={`w-full min-h-0 md:block md:w-[340px] md:shrink-0 md:border-r md:border-slate-200 ${state.threadShown ? 'hidden' : 'block'}`}
      >
        <ChatListPane
          state={state}
          workspaceName={workspace.name ?? 'Workspace'}
          groups={groups}
          onToggleGroupForm={() => dispatch({ type: 'groupForm', shown: !state.groupFormShown })}
          onTab={(tab) => dispatch({ type: 'tab', tab })}
          onPick={actions.showConversation}
          onCreateGroup={actions.createGroupConversation}
          onRetryList={() => void actions.retryConversations()}
          people={
            <ChatPeopleList
              peopleByFunction={groups}
              query={search}
              onQueryChange={setSearch}
              onDirectMessage={(id) => void actions.openDirectConversation(id)}
              busyUserId={state.openingUserId}
              onlineIds={online}
            />
          }
        />
      </div>
      <div className={`min-h-0 min-w-0 flex-1 md:block ${state.threadShown ? 'block' : 'hidden'}`}>
        <ChatThread
          conversation={open}
          messages={open ? state.messages : []}
          loading={state.loadingMessages}
          banner={state.banner}
          currentUserId={userId}
          hasWorkspace={!!workspace.id}
          uploadingPhoto={state.uploadingPhoto}
          mayDelete={(m) => canDelete(m, userId, known ? role : null, open?.workspaceId, workspace.id)}
          onBack={actions.hideThread}
          onDeleteMessage={(m) => void actions.removeMessage(m)}
          onRemoveConversation={() => open && void actions.removeConversation(open.id)}
          onGroupPhoto={(f) => void actions.changeGroupPhoto(f)}
          composer={
            <ChatComposer
              // each conversation's composer starts from its own draft
              key={state.openId ?? ''}
              composer={state.composer}
              sending={state.sending}
              hasWorkspace={!!workspace.id}
              chosenTask={chosenTask}
              clients={state.clients}
              tasksCount={state.tasks.length}
              typed={typed}
              onAddFiles={(files) => dispatch({ type: 'addFiles', files })}
              onRemoveFile={(index) => dispatch({ type: 'removeFile', index })}
              onClearTask={() => dispatch({ type: 'composer', patch: { taskId: null } })}
              onOpenPicker={() => setPickerOpen(true)}
              onSend={(text) => {
                // sendMessage is given no text, so the typed text is dispatched into the composer
                // state before the call. Keep this order.
                dispatch({ type: 'composer', patch: { text } });
                void actions.sendMessage();
              }}
            />
          }
        />
      </div>
      {pickerOpen && open && (
        <TaskCardPicker
          tasks={passing}
          allTasksCount={state.tasks.length}
          clients={state.clients}
          statuses={statuses}
          clientNames={clientNames}
          {...filters}
          selectedTaskId={state.composer.taskId}
          onQueryChange={(query) => setFilter({ query })}
          onStatusFilterChange={(statusFilter) => setFilter({ statusFilter })}
          onClientFilterChange={(clientFilter) => setFilter({ clientFilter })}
          onDateFilterChange={(dateFilter) => setFilter({ dateFilter })}
          onClose={() => setPickerOpen(false)}
          onSelect={(id) => {
            // Only the task id is patched, so waiting files and the typed text are untouched.
            // Choosing another task replaces the first, because the composer holds a single
            // taskId.
            dispatch({ type: 'composer', patch: { taskId: id } });
            setPickerOpen(false);
          }}
          onClear={() => {
            // Same effect on the state as removing the chip in the composer, and it closes the
            // picker as well.
            dispatch({ type: 'composer', patch: { taskId: null } });
            setPickerOpen(false);
          }}
        />
      )}
      <span className="sr-only" aria-live="polite">
        {state.sending ? t('Enviando…') : ''}
      </span>
    </div>
  );
}
