/*
 * Draws the small pictures of the chat: people, conversations, workspaces and the empty state.
 * Image addresses go through safeImageSrc first, and a picture is rendered only if it returns one;
 * otherwise initials or an icon take its place. The components hold no state and depend only on
 * their props.
 */
import type { Conversation } from '../../core/api/chatApi';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { chatInitials } from './chatFormat';
import { ChatIcon } from './ChatIcon';

export function ChatAvatar({ name, src }: { name: string; src?: string | null }) {
  const url = safeImageSrc(src);
  if (url)
    return (
      <img
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        className="h-9 w-9 shrink-0 rounded-full object-cover ring-1 ring-slate-200"
      />
    );
  return (
    <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-slate-800 text-xs font-bold text-slate-100">
      {chatInitials(name)}
    </span>
  );
}

export function ConversationAvatar({
  conversation,
  currentUserId,
}: {
  conversation: Conversation;
  currentUserId: string | null;
}) {
  const direct = conversation.type === 'DIRECT';
  // Takes the first participant who isn't the current user. With a null currentUserId nobody is
  // excluded, so the first participant is shown.
  const other = direct ? conversation.participants.find((p) => p.userId !== currentUserId) : undefined;
  // In a direct chat the other person comes before the conversation's own picture, even if they
  // have none and only initials can be drawn.
  if (other) return <ChatAvatar name={other.user?.name ?? ''} src={other.user?.avatarUrl} />;
  // Reached by groups, and by direct chats where no other participant was found. The address is
  // checked here as well, so that an unusable one leads to the icon below and not to initials.
  if (safeImageSrc(conversation.avatarUrl))
    return <ChatAvatar name={conversation.displayName} src={conversation.avatarUrl} />;
  return (
    <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-lg bg-slate-200 text-slate-600 dark:bg-slate-700 dark:text-slate-400">
      <ChatIcon name={direct ? 'user' : 'group'} />
    </span>
  );
}

export function WorkspaceChip({
  name,
  role,
  logoUrl,
}: {
  name: string;
  role: string;
  logoUrl?: string | null;
}) {
  const url = safeImageSrc(logoUrl);
  // An empty role leaves out the separator too: "Aurora" with "Admin" gives "Aurora · Admin",
  // without a role just "Aurora".
  const title = role ? `${name} · ${role}` : name;
  return (
    <span
      title={title}
      className="flex h-5 w-5 shrink-0 items-center justify-center overflow-hidden rounded bg-slate-200 text-[9px] font-bold uppercase text-slate-700 dark:bg-slate-700 dark:text-slate-300"
    >
      {url ? (
        <img src={url} alt={name} loading="lazy" decoding="async" className="h-full w-full object-cover" />
      ) : (
        chatInitials(name)
      )}
    </span>
  );
}

export function ChatEmptyState({
  title,
  text,
  compact = false,
}: {
  title: string;
  text: string;
  compact?: boolean;
}) {
  return (
    <div className={`flex flex-col items-center text-center ${compact ? 'py-8' : 'mx-auto max-w-sm'}`}>
      <ChatIcon name="chat" className="h-8 w-8 text-slate-400" />
      <p className="mt-2 font-bold">{title}</p>
      <p className="text-sm text-slate-600 dark:text-slate-400">{text}</p>
    </div>
  );
}
