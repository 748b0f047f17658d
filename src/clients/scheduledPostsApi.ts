// Instagram posts the server publishes at their time.
import { request, seg } from '../core/request';
import { listOf, send } from '../core/apiSend';

export type ScheduledPostStatus = 'SCHEDULED' | 'PUBLISHING' | 'PUBLISHED' | 'FAILED' | 'CANCELED';

export interface ScheduledPost {
  id: string;
  taskId: string;
  clientId?: string | null;
  status: ScheduledPostStatus;
  scheduledFor: string;
  publishedAt?: string | null;
  error?: string | null;
}

export interface ScheduledPostBody {
  caption: string;
  imageUrls: string[];
  scheduledFor: string;
  clientId?: string;
  taskId: string;
}

export const scheduledPostsApi = {
  listScheduledPosts(ws: string): Promise<ScheduledPost[]> {
    return listOf<ScheduledPost>(request(`/workspaces/${seg(ws)}/scheduled-posts`));
  },
  createScheduledPost(ws: string, body: ScheduledPostBody): Promise<ScheduledPost> {
    return send('POST', `/workspaces/${seg(ws)}/scheduled-posts`, body);
  },
  cancelScheduledPost(postId: string): Promise<ScheduledPost> {
    return send('POST', `/scheduled-posts/${seg(postId)}/cancel`);
  },
};
