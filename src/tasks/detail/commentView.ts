/*
 * Flattens a stored comment into the plain values a comment row shows. The body is parsed once,
 * and that result decides both the text and the linked upload.
 */
import type { TaskComment } from '../../core/api/apiTypes';
import { formatTimeOfDay } from '../../core/format/displayFormat';
import type { ClientUpload } from '../taskModel';
import { findReviewUpload, parseReviewComment, type ReviewCommentBody } from './parseReviewComment';

export interface TaskCommentView {
  id: string;
  author: string;
  planningReview: ReviewCommentBody | null;
  text: string;
  time: string;
  upload: ClientUpload | null;
}

function hourMinute(instant: string): string {
  const d = new Date(instant);
  // An unreadable instant gives an empty time instead of reaching the formatter as an invalid
  // date.
  if (Number.isNaN(d.getTime())) return '';
  return formatTimeOfDay(d);
}

/**
 * An authorName that is an empty string still wins, because only its type is tested.
 */
function authorOf(comment: TaskComment): string {
  if (typeof comment.authorName === 'string') return comment.authorName;
  // Some answers carry the author as a person record.
  const author = comment.author as { name?: unknown } | null | undefined;
  return typeof author?.name === 'string' ? author.name : '';
}

export function toCommentView(
  comment: TaskComment,
  uploads: readonly ClientUpload[] | null | undefined,
): TaskCommentView {
  // A body that is not a string is parsed as empty text.
  const body = typeof comment.body === 'string' ? comment.body : '';
  const review = parseReviewComment(body);
  return {
    id: String(comment.id),
    author: authorOf(comment),
    planningReview: review,
    text: review ? review.text : body,
    time: hourMinute(comment.createdAt),
    upload: findReviewUpload(review, uploads ?? []),
  };
}
