// The right pane: the open conversation's header, its messages and the composer.
import { useEffect, useRef, type ReactNode } from 'react';
import type { ChatMessage, Conversation } from '../../core/api/chatApi';
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import { ChatEmptyState, ConversationAvatar } from './ChatAvatar';
import { ChatIcon, ChatIconButton } from './ChatIcon';
import { MessageBubble } from './MessageBubble';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * Holds no state beyond a ref for scrolling. The composer arrives as a ready element and is placed
 * under the messages, so this pane knows nothing about drafts, files or tasks.
 */
export function ChatThread({
  conversation,
  messages,
  loading,
  banner,
  currentUserId,
  hasWorkspace,
  uploadingPhoto,
  mayDelete,
  onBack,
  onDeleteMessage,
  onRemoveConversation,
  onGroupPhoto,
  composer,
}: {
  /**
   * With null, only the hint to choose a conversation is drawn. The composer is not rendered then,
   * so it unmounts and gives up its place in the typed ref.
   */
  conversation: Conversation | null;
  messages: ChatMessage[];
  loading: boolean;
  banner: string | null;
  /**
   * While this is null no message counts as the user's own, even one without an author id.
   */
  currentUserId: string | null;
  hasWorkspace: boolean;
  uploadingPhoto: boolean;
  /**
   * Asked for each message on every render, so it should stay a quick check without side effects.
   */
  mayDelete: (m: ChatMessage) => boolean;
  onBack: () => void;
  onDeleteMessage: (m: ChatMessage) => void;
  onRemoveConversation: () => void;
  onGroupPhoto: (file: File | undefined) => void;
  composer: ReactNode;
}) {
  const t = useT();
  const endRef = useRef<HTMLDivElement>(null);
  // Scrolls to the empty div after the last message when the number of messages or the
  // conversation changes. Going from 20 to 21 messages scrolls down, and so does a deletion from
  // 21 to 20, while a message changed in place leaves the position alone. The optional call skips
  // the scroll where the DOM has no scrollIntoView.
  useEffect(() => {
    endRef.current?.scrollIntoView?.({ block: 'end' });
  }, [messages.length, conversation?.id]);

  // This early return must stay below the hooks above, since React needs the same hooks to run in
  // the same order on every render.
  if (!conversation)
    return (
      <div className="flex h-full items-center justify-center p-6">
        <ChatEmptyState
          title={t('Escolha uma conversa')}
          text={t('Ou crie uma DM/grupo na coluna ao lado.')}
        />
      </div>
    );
  // Any type other than DIRECT is treated as a group: it gets the photo input and the wording
  // about deleting for everyone.
  const direct = conversation.type === 'DIRECT';
  const removeLabel = direct ? t('Sair da conversa') : t('Apagar grupo');
  const photoTip = hasWorkspace
    ? 'Alterar foto do grupo'
    : 'Escolha um workspace para alterar a foto do grupo';
  // For a group the avatar lies inside a label, so a click on it opens the visually hidden file
  // input. The input is disabled without a workspace and during an upload, which prevents a second
  // photo from starting meanwhile.
  return (
    <div className="flex h-full min-h-0 flex-col">
      <div className="flex items-center gap-2 border-b border-slate-200 p-3 dark:border-slate-700">
        <ChatIconButton
          icon="back"
          label={t('Voltar para conversas')}
          onClick={onBack}
          className="md:hidden"
        />
        {direct ? (
          <ConversationAvatar conversation={conversation} currentUserId={currentUserId} />
        ) : (
          <label title={photoTip} className="group relative cursor-pointer">
            <ConversationAvatar conversation={conversation} currentUserId={currentUserId} />
            <span className="absolute inset-0 hidden items-center justify-center rounded-full bg-slate-900/60 text-white group-hover:flex">
              <ChatIcon name={uploadingPhoto ? 'check' : 'image'} />
            </span>
            <input
              type="file"
              accept="image/*"
              aria-label={photoTip}
              disabled={!hasWorkspace || uploadingPhoto}
              className="sr-only"
              onChange={(e) => {
                // Passes undefined when no file was selected, which onGroupPhoto has to accept.
                // The file is taken before the input is cleared.
                onGroupPhoto(e.target.files?.[0]);
                // Clearing lets the same photo be chosen again, for example after a failed upload;
                // otherwise no change event would follow.
                e.target.value = '';
              }}
            />
          </label>
        )}
        <div className="min-w-0 flex-1">
          <h2 className="truncate font-bold">{conversation.displayName}</h2>
          <p className="truncate text-xs text-slate-600 dark:text-slate-400">
            {conversation.participants.map((p) => p.user?.name ?? '').join(', ')}
          </p>
        </div>
        <button
          type="button"
          title={removeLabel}
          aria-label={removeLabel}
          onClick={() => {
            // The wording differs because the effects do: leaving a direct conversation takes it
            // off the user's own list, while deleting a group affects all its members.
            const question = direct
              ? t('Sair desta conversa? Ela sairá da sua lista.')
              : t('Apagar este grupo para todos? Esta ação não pode ser desfeita.');
            // The confirm dialog blocks until it is answered, and cancelling ends here without any
            // call.
            if (window.confirm(question)) onRemoveConversation();
          }}
          className="rounded p-1.5 text-slate-600 hover:bg-slate-100 dark:text-slate-400 dark:hover:bg-slate-800"
        >
          <ChatIcon name="trash" />
        </button>
      </div>
      {banner && (
        <div className="px-3 pt-2">
          <AlertLine text={banner} look="box" />
        </div>
      )}
      <div className="min-h-0 flex-1 space-y-3 overflow-y-auto p-3" aria-label={t('Mensagens')} role="log">
        {loading ? (
          <LoadingLine
            className="text-sm text-slate-600 dark:text-slate-400"
            text={t('Carregando mensagens...')}
          />
        ) : messages.length === 0 ? (
          <ChatEmptyState
            compact
            title={t('Conversa nova')}
            text={t('Envie uma mensagem, arquivo ou card do Kanban.')}
          />
        ) : (
          messages.map((m) => (
            <MessageBubble
              key={m.id}
              message={m}
              mine={!!currentUserId && m.authorId === currentUserId}
              canDelete={mayDelete(m)}
              onDelete={() => onDeleteMessage(m)}
            />
          ))
        )}
        <div ref={endRef} />
      </div>
      {composer}
    </div>
  );
}
