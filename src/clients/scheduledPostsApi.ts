// Instagram posts the server publishes at their time.
import { request, seg } from '../core/api/request';
import { send } from '../core/api/apiSend';
import { listShapeOf, shapeOf, type Shape } from '../core/api/recordShape';

export type ScheduledPostStatus = 'SCHEDULED' | 'PUBLISHING' | 'PUBLISHED' | 'FAILED' | 'CANCELED';

/**
 * A post as the server returns it; its taskId is what ties it to a card, and scheduledFor is
 * compared as text when posts are sorted.
 */
export interface ScheduledPost {
  id: string;
  taskId: string;
  clientId?: string | null;
  status: ScheduledPostStatus;
  scheduledFor: string;
  publishedAt?: string | null;
  error?: string | null;
}

/**
 * Without a clientId the key is left out of the request by the scheduling page rather than sent
 * empty.
 */
export interface ScheduledPostBody {
  caption: string;
  imageUrls: string[];
  scheduledFor: string;
  clientId?: string;
  taskId: string;
}

/**
 * Describes the expected kind of each field, the question mark standing for one that may be
 * missing. Its type ties it to the interface, so the two have to change together.
 */
const POST: Shape<ScheduledPost> = {
  id: 'text',
  taskId: 'text',
  clientId: 'text?',
  status: 'text',
  scheduledFor: 'text',
  publishedAt: 'text?',
  error: 'text?',
};
/**
 * Built once and shared by create and cancel; the list reader is made from the same description.
 */
const readPost = shapeOf(POST);

export const scheduledPostsApi = {
  listScheduledPosts(ws: string): Promise<ScheduledPost[]> {
    return request(`/workspaces/${seg(ws)}/scheduled-posts`).then(listShapeOf(POST));
  },
  createScheduledPost(ws: string, body: ScheduledPostBody): Promise<ScheduledPost> {
    return send('POST', `/workspaces/${seg(ws)}/scheduled-posts`, body).then(readPost);
  },
  cancelScheduledPost(postId: string): Promise<ScheduledPost> {
    return send('POST', `/scheduled-posts/${seg(postId)}/cancel`).then(readPost);
  },
};
