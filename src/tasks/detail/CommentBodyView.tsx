/*
 * Draws the body of one comment: an ordinary one as a plain paragraph, a planning review as an
 * amber change-request card that may carry an uploaded picture. The text takes the same path
 * through highlightMentions in both cases. The upload's address is checked once as an image source
 * and once as a link target, and the two results are used independently.
 */
import { Fragment } from 'react';
import { useT } from '../../core/text/translation';
import { safeHref, safeImageSrc } from '../../core/widgets/safeHref';
import type { TaskCommentView } from './commentView';
import { highlightMentions } from './mentions';

/** A text with its mentions drawn as chips; every part is a text node, never markup. */
function MentionText({ text, names }: { text: string; names: readonly string[] }) {
  return (
    <>
      {highlightMentions(text, names).map((seg, i) =>
        seg.kind === 'mention' ? (
          <span
            key={i}
            className="rounded bg-violet-100 px-1 font-medium whitespace-nowrap text-violet-800 dark:bg-violet-900 dark:text-violet-200"
          >
            {seg.text}
          </span>
        ) : (
          <Fragment key={i}>{seg.text}</Fragment>
        ),
      )}
    </>
  );
}

export function CommentBodyView({ comment, names }: { comment: TaskCommentView; names: readonly string[] }) {
  const t = useT();
  const body = (
    <p className="text-sm break-words whitespace-pre-wrap">
      <MentionText text={comment.text} names={names} />
    </p>
  );
  // An ordinary comment ends here, so an upload is drawn only for a planning review.
  if (!comment.planningReview) return body;
  const upload = comment.upload;
  // The two checks can disagree: a PNG data address passes as a picture but yields no link, and
  // the preview is then drawn without an anchor.
  const picture = upload ? safeImageSrc(upload.dataUrl) : null;
  const href = upload ? safeHref(upload.dataUrl) : null;
  // The file name is shown even when the picture is refused.
  const preview = upload ? (
    <span className="mt-2 flex flex-col gap-1">
      {picture ? (
        <img
          src={picture}
          alt={upload.name}
          referrerPolicy="no-referrer"
          className="max-h-48 object-contain"
        />
      ) : null}
      <span className="text-xs text-slate-500">{upload.name}</span>
    </span>
  ) : null;
  return (
    <div className="rounded-lg border border-amber-200 bg-amber-50 p-2 dark:border-amber-800 dark:bg-amber-950">
      <p className="text-xs font-semibold text-amber-800 dark:text-amber-200">
        {t('Pedido de alteração pelo cliente')}
      </p>
      {body}
      {preview && href ? (
        <a href={href} target="_blank" rel="noopener noreferrer">
          {preview}
        </a>
      ) : (
        preview
      )}
    </div>
  );
}
