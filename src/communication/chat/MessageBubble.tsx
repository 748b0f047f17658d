/*
 * Draws one chat message: the viewer's own on the right, anyone else's on the left with avatar and
 * name. A deleted message keeps its row and time, but a short notice replaces its text, task card
 * and attachments. Every attachment URL is checked before it becomes a link or a picture, and one
 * that fails still leaves its file name on screen. Nothing is deleted here: the parent decides
 * through canDelete and acts in onDelete.
 */
import type { ChatMessage } from '../../core/api/chatApi';
import { useT } from '../../core/text/translation';
import { safeHref, safeImageSrc } from '../../core/widgets/safeHref';
import { ChatAvatar } from './ChatAvatar';
import { formatMessageTime } from './chatFormat';
import { formatFileSize } from '../../core/format/displayFormat';
import { ChatIcon } from './ChatIcon';
import { TaskRefCard } from './TaskRef';

/**
 * Narrows what safeHref returns to absolute http or https addresses, in upper or lower case. Any
 * other result, such as a relative path, becomes null, and the caller then draws the attachment
 * without a link.
 */
const httpOnly = (url: string | null | undefined): string | null => {
  const href = safeHref(url);
  return href && /^https?:\/\//i.test(href) ? href : null;
};

export function MessageBubble({
  message,
  mine,
  canDelete,
  onDelete,
}: {
  /**
   * The attachments must be an array, even an empty one, because they are mapped without a check.
   */
  message: ChatMessage;
  mine: boolean;
  canDelete: boolean;
  /**
   * Runs only after the user confirms. It gets no id, so the parent has to bind it to this
   * message.
   */
  onDelete: () => void;
}) {
  const t = useT();
  // The deletion time serves as a flag. It also hides the author's name and the edited mark, which
  // would make no sense beside the notice.
  const deleted = !!message.deletedAt;
  // Built once and placed in one of two spots: before the bubble for own messages, after it for
  // others, so it sits on the inner side. When canDelete is false this is false, which React
  // renders as nothing.
  const del = canDelete && (
    <button
      type="button"
      title={t('Apagar mensagem')}
      aria-label={t('Apagar mensagem')}
      onClick={() => {
        if (window.confirm(t('Apagar esta mensagem? Ela será removida para todos.'))) onDelete();
      }}
      className="self-center rounded-full p-1.5 text-slate-500 hover:bg-slate-100 focus:opacity-100 md:opacity-0 md:group-hover:opacity-100 dark:text-slate-400 dark:hover:bg-slate-800"
    >
      <ChatIcon name="trash" />
    </button>
  );
  return (
    <div
      className={`group flex gap-2 ${mine ? 'justify-end' : 'justify-start'}`}
      data-message-id={message.id}
    >
      {!mine && <ChatAvatar name={message.author?.name ?? ''} src={message.author?.avatarUrl} />}
      {mine && del}
      <div className={`flex max-w-[86%] flex-col md:max-w-[72%] ${mine ? 'items-end' : 'items-start'}`}>
        {!mine && !deleted && (
          <span className="text-xs font-medium text-slate-600 dark:text-slate-400">
            {message.author?.name}
          </span>
        )}
        {deleted ? (
          <div className="flex items-center gap-1 rounded-2xl border border-dashed border-slate-300 px-3 py-2 text-sm italic text-slate-600 dark:border-slate-600 dark:text-slate-400">
            <ChatIcon name="trash" />
            {t('mensagem apagada')}
          </div>
        ) : (
          <div
            className={`rounded-2xl px-3 py-2 text-sm ${mine ? 'bg-slate-900 text-white dark:bg-slate-700' : 'border border-slate-200 bg-white text-slate-900 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100'}`}
          >
            {message.body && <p className="whitespace-pre-wrap break-words">{message.body}</p>}
            {message.refTask && <TaskRefCard task={message.refTask} mine={mine} />}
            {message.attachments.map((a) => {
              // Null here has two effects: the row becomes a plain div, and no preview is shown
              // even if the image check passed.
              const href = httpOnly(a.url);
              const image = a.type === 'IMAGE';
              // Only the exact type 'IMAGE' gets a preview; every other type shows the file icon,
              // name and size.
              const preview = image ? safeImageSrc(a.url) : null;
              const inner = (
                <>
                  {preview && href && (
                    <img
                      src={preview}
                      alt=""
                      loading="lazy"
                      decoding="async"
                      className="mb-1 max-h-44 rounded"
                    />
                  )}
                  <span className="flex items-center gap-1">
                    <ChatIcon name={image ? 'image' : 'file'} />
                    <span className="truncate">{a.fileName}</span>
                    <span className="text-xs opacity-80">{formatFileSize(a.sizeBytes)}</span>
                  </span>
                </>
              );
              // Both branches carry the key, since either can be the outermost element of a list
              // item.
              return href ? (
                <a
                  key={a.id}
                  href={href}
                  target="_blank"
                  rel="noopener noreferrer"
                  className="mt-1 block underline-offset-2 hover:underline"
                >
                  {inner}
                </a>
              ) : (
                <div key={a.id} className="mt-1">
                  {inner}
                </div>
              );
            })}
          </div>
        )}
        <span className="mt-0.5 text-[11px] text-slate-600 dark:text-slate-400">
          {formatMessageTime(message.createdAt)}
          {message.editedAt && !deleted ? ` ${t('(editado)')}` : ''}
        </span>
      </div>
      {!mine && del}
    </div>
  );
}
