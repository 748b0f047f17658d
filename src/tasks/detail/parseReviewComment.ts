// Client change requests reach a task as comments whose body is a fixed prefix followed by a JSON object.
import type { ClientUpload } from '../taskModel';

const CLIENT_REVIEW_PREFIX = '__RURADIZA_CLIENT_REVIEW__:';
const PLANNING_REVIEW_PREFIX = '__RURADIZA_PLANNING_REVIEW__:';

export interface ReviewCommentBody {
  kind: 'planning-review';
  text: string;
  uploadName?: string;
  uploadAt?: string;
}

/**
 * Returns null for every body that is not a usable review, so callers need no try/catch around it.
 * The prefix must open the body; one leading space is enough to refuse it.
 */
export function parseReviewComment(body: string | null | undefined): ReviewCommentBody | null {
  if (typeof body !== 'string') return null;
  const prefix = [CLIENT_REVIEW_PREFIX, PLANNING_REVIEW_PREFIX].find((p) => body.startsWith(p));
  if (!prefix) return null;
  let data: unknown;
  try {
    data = JSON.parse(body.slice(prefix.length));
  } catch {
    return null;
  }
  // JSON `null` also has typeof 'object', hence the truthiness test. An array gets past this line
  // but has no `kind`, so the next check refuses it.
  if (!data || typeof data !== 'object') return null;
  const o = data as Record<string, unknown>;
  if (o.kind !== 'planning-review') return null;
  if (typeof o.text !== 'string' || !o.text.trim()) return null;
  const review: ReviewCommentBody = { kind: 'planning-review', text: o.text.trim() };
  if (typeof o.uploadName === 'string') review.uploadName = o.uploadName;
  if (typeof o.uploadAt === 'string') review.uploadAt = o.uploadAt;
  return review;
}

export function findReviewUpload(
  review: ReviewCommentBody | null | undefined,
  uploads: readonly ClientUpload[] | null | undefined,
): ClientUpload | null {
  if (!review) return null;
  const list = uploads ?? [];
  // The time goes first because names may repeat. It must equal `at` character for character; when
  // nothing matches, the name is tried and the first upload bearing it wins.
  if (review.uploadAt !== undefined) {
    const byTime = list.find((u) => u.at === review.uploadAt);
    if (byTime) return byTime;
  }
  if (review.uploadName !== undefined) return list.find((u) => u.name === review.uploadName) ?? null;
  return null;
}
