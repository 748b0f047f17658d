// The left pane: header, tabs, banner, group form and the conversations or the people.
import { memo, useCallback, useState, type ReactNode } from 'react';
import type { Conversation, PlatformUser } from '../../core/api/chatApi';
import { useT } from '../../core/text/translation';
import { LoadFailedNotice } from '../../core/widgets/LoadFailedNotice';
import { useAction } from '../../core/state/useAction';
import { SCROLL_ROOT_ATTR, WindowedList } from '../../core/widgets/WindowedList';
import { AlertLine } from '../../core/widgets/AlertLine';
import { ChatAvatar, ChatEmptyState, ConversationAvatar } from './ChatAvatar';
import { formatMessageTime } from './chatFormat';
import { ChatIcon } from './ChatIcon';
import { previewLine, type ChatState } from './chatState';
import { ToggleChip } from '../../core/widgets/ToggleChip';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * Defined outside the component, like rowHeight, so the list receives the same function on each
 * render.
 */
const conversationKey = (c: Conversation) => c.id;
// a row: the avatar and two lines of text, with its paddings
const ROW_HEIGHT = 52;
/**
 * The figure follows from the classes in ConversationRow: 8 px of padding above and below, a 20 px
 * line for the name and a 16 px line for the preview make 52. Change it together with those
 * classes.
 */
const rowHeight = () => ROW_HEIGHT;

/**
 * Only the group form's name and ticks are kept here; what else the pane shows comes from the chat
 * state and the props. Hiding the form does not unmount the pane, so a half-filled form is still
 * there when it is shown again.
 */
export function ChatListPane({
  state,
  workspaceName,
  groups,
  people,
  onToggleGroupForm,
  onTab,
  onPick,
  onCreateGroup,
  onRetryList,
}: {
  state: ChatState;
  workspaceName: string;
  /**
   * ChatPage passes the groups already narrowed by the people search, so a search typed in the
   * people tab also shortens the list of checkboxes in this form.
   */
  groups: { label: string; users: PlatformUser[] }[];
  people: ReactNode;
  onToggleGroupForm: () => void;
  onTab: (tab: ChatState['tab']) => void;
  onPick: (id: string) => void;
  /**
   * Resolving to true empties the form. False leaves the name and the ticks as they were, so the
   * user can try again.
   */
  onCreateGroup: (name: string, ticked: PlatformUser[]) => Promise<boolean>;
  onRetryList: () => void;
}) {
  const t = useT();
  const [name, setName] = useState('');
  // Holds user ids, not user objects. A person ticked and then hidden by the search stays ticked,
  // because the ids are matched against all users on submit and not against the visible groups.
  const [ticked, setTicked] = useState<string[]>([]);
  const everyone = state.users;
  const openId = state.openId;
  // Reduced to a plain id so that a new user object with the same id does not give renderRow a new
  // identity.
  const currentUserId = state.user?.id ?? null;
  // Changes only with the open conversation, the user or onPick. Opening another conversation does
  // make a new function, but the memo on ConversationRow then limits the redraw to the row that
  // closes and the row that opens, as long as the conversation objects stay the same.
  const renderRow = useCallback(
    (c: Conversation) => (
      <ConversationRow c={c} open={c.id === openId} currentUserId={currentUserId} onPick={onPick} />
    ),
    [openId, currentUserId, onPick],
  );
  // Wraps the creation so that its busy flag can disable the submit button while a request is
  // running.
  const creating = useAction(onCreateGroup);
  const submit = async () => {
    // At least one person is required. The name is optional and is passed on as typed, even when
    // empty.
    if (ticked.length === 0) return;
    // Turns ids into users in the order they were ticked and drops ids that are no longer among
    // the users. With ticks b, a, z and only a and b known, the result is b, a.
    const chosen = ticked
      .map((id) => everyone.find((u) => u.id === id))
      .filter((u): u is PlatformUser => !!u);
    const done = await creating.run(name, chosen);
    // Both parts must hold: the action has to finish without failing, and onCreateGroup has to
    // return true. Otherwise the form keeps its content.
    if (done.ok && done.value) {
      setName('');
      setTicked([]);
    }
  };
  // The key does two jobs: it is the value stored as the tab in the chat state and the text handed
  // to the translation. Renaming a tab therefore touches both.
  const tab = (key: ChatState['tab']) => (
    <ToggleChip pressed={state.tab === key} className="flex-1" onClick={() => onTab(key)}>
      {t(key)}
    </ToggleChip>
  );
  // The scrolling area picks its content in a fixed order: loading, people, load error, empty,
  // list. The loading line hides both tabs' content. The load error shows only when there are no
  // conversations, so a failed reload leaves the rows already loaded in view. The banner sits
  // above and is independent of this choice.
  return (
    <div className="flex h-full min-h-0 flex-col">
      <div className="flex items-center gap-2 border-b border-slate-200 p-3 dark:border-slate-700">
        <span className="flex h-9 w-9 items-center justify-center rounded-lg bg-slate-900 text-white">
          <ChatIcon name="chat" />
        </span>
        <div className="min-w-0 flex-1">
          <h1 className="font-bold">{t('Chats')}</h1>
          <p className="truncate text-xs text-slate-600 dark:text-slate-400">{workspaceName}</p>
        </div>
        <button
          type="button"
          aria-expanded={state.groupFormShown}
          onClick={onToggleGroupForm}
          className="rounded-lg border border-slate-300 px-2 py-1 text-sm dark:border-slate-600"
        >
          {t('Grupo')}
        </button>
      </div>
      <div className="flex gap-2 p-3 pb-0">
        {tab('Conversas')}
        {tab('Pessoas')}
      </div>
      <div className="px-3 pt-2">
        <AlertLine text={state.banner} look="box" />
      </div>
      {state.groupFormShown && (
        <form
          className="m-3 space-y-2 rounded-lg border border-slate-200 p-3 dark:border-slate-700"
          onSubmit={(e) => {
            // Stops the browser from loading the page on submit, which would lose the chat state.
            e.preventDefault();
            void submit();
          }}
        >
          <label className="block text-xs font-medium">
            {t('Nome do grupo')}
            <input
              value={name}
              onChange={(e) => setName(e.target.value)}
              placeholder={t('Opcional')}
              className="mt-1 w-full rounded-lg border border-slate-300 px-2 py-1.5 text-sm font-normal dark:border-slate-600"
            />
          </label>
          <div className="max-h-44 overflow-y-auto">
            {groups.length === 0 ? (
              <p className="text-sm text-slate-600 dark:text-slate-400">{t('Nenhuma pessoa disponivel.')}</p>
            ) : (
              groups.map((g) => (
                <div key={g.label}>
                  <p className="text-[11px] font-bold uppercase text-slate-600 dark:text-slate-400">
                    {g.label}
                  </p>
                  {g.users.map((u) => (
                    <label key={u.id} className="flex items-center gap-2 py-1">
                      <input
                        type="checkbox"
                        checked={ticked.includes(u.id)}
                        onChange={() =>
                          setTicked((cur) =>
                            cur.includes(u.id) ? cur.filter((x) => x !== u.id) : [...cur, u.id],
                          )
                        }
                      />
                      <ChatAvatar name={u.name} src={u.avatarUrl} />
                      <span className="min-w-0">
                        <span className="block truncate text-sm">{u.name}</span>
                        <span className="block truncate text-xs text-slate-600 dark:text-slate-400">
                          {u.email}
                        </span>
                      </span>
                    </label>
                  ))}
                </div>
              ))
            )}
          </div>
          <button
            type="submit"
            disabled={ticked.length === 0 || creating.busy}
            className="w-full rounded-lg bg-slate-900 px-3 py-1.5 text-sm font-medium text-white disabled:opacity-50"
          >
            {t('Criar conversa')}
          </button>
        </form>
      )}
      <div className="min-h-0 flex-1 overflow-y-auto" {...{ [SCROLL_ROOT_ATTR]: '' }}>
        {state.loadingChats ? (
          <LoadingLine
            className="p-3 text-sm text-slate-600 dark:text-slate-400"
            text={t('Carregando chats...')}
          />
        ) : state.tab === 'Pessoas' ? (
          people
        ) : state.conversations.length === 0 && state.listError ? (
          <div className="p-3">
            <LoadFailedNotice text={state.listError} onRetry={onRetryList} />
          </div>
        ) : state.conversations.length === 0 ? (
          <ChatEmptyState
            compact
            title={t('Sem conversas ainda')}
            text={t('Crie uma DM ou grupo para comecar.')}
          />
        ) : (
          <WindowedList
            as="ul"
            label={t('Conversas')}
            items={state.conversations}
            keyOf={conversationKey}
            estimate={rowHeight}
            renderItem={renderRow}
          />
        )}
      </div>
    </div>
  );
}

// a row draws again only when its conversation, its being open or the user changes
const ConversationRow = memo(function ConversationRow({
  c,
  open,
  currentUserId,
  onPick,
}: {
  /**
   * The memo compares props by identity, so a changed conversation must arrive as a new object.
   * One altered in place would keep showing its old name, preview and unread count.
   */
  c: Conversation;
  open: boolean;
  currentUserId: string | null;
  /**
   * Takes the id, so one shared function serves all rows. An inline function made per row by the
   * parent would defeat the memo.
   */
  onPick: (id: string) => void;
}) {
  const t = useT();
  // Null means there is no preview and shows the text for no messages. The value 'Anexo' is a
  // fixed word and goes through the translation; other previews are shown untouched.
  const preview = previewLine(c);
  // When the row is not open, aria-current is undefined, which leaves the attribute out
  // altogether. The unread badge is drawn only for counts above zero.
  return (
    <button
      type="button"
      onClick={() => onPick(c.id)}
      aria-current={open ? 'true' : undefined}
      data-conversation={c.id}
      className={`flex w-full items-center gap-2 px-3 py-2 text-left ${open ? 'bg-slate-100 dark:bg-slate-800' : 'hover:bg-slate-50 dark:hover:bg-slate-800'}`}
    >
      <ConversationAvatar conversation={c} currentUserId={currentUserId} />
      <span className="min-w-0 flex-1">
        <span className="flex items-center gap-1">
          <span className="truncate text-sm font-medium">{c.displayName}</span>
          {c.unreadCount > 0 && (
            <span
              data-unread
              className="flex h-5 min-w-5 items-center justify-center rounded-full bg-slate-900 px-1 text-[11px] font-bold text-white"
            >
              {c.unreadCount}
            </span>
          )}
        </span>
        <span className="block truncate text-xs text-slate-600 dark:text-slate-400">
          {preview === null ? t('Sem mensagens') : preview === 'Anexo' ? t('Anexo') : preview}
        </span>
      </span>
      <span className="shrink-0 text-[11px] text-slate-600 dark:text-slate-400">
        {formatMessageTime(c.lastMessageAt)}
      </span>
    </button>
  );
});
