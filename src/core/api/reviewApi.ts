/*
 * Asks the API whether to prompt for a review of a workspace, and submits one. The prompt answer
 * goes through a shape reader before callers get it, while the answer to a submission is passed on
 * as unknown.
 */
import { request } from './request';
import { send, query } from './apiSend';
import { shapeOf } from './recordShape';

export interface ReviewPrompt {
  shouldPrompt: boolean;
  workspaceName?: string | null;
  suggestedRole?: string | null;
}

export interface ProductReview {
  workspaceId: string;
  /** 1 to 5 */
  stars: number;
  comment: string;
  role: string;
}

const readPrompt = shapeOf<ReviewPrompt>({
  shouldPrompt: 'flag',
  workspaceName: 'text?',
  suggestedRole: 'text?',
});

export const reviewApi = {
  prompt(workspaceId: string): Promise<ReviewPrompt> {
    return request(`/me/review/prompt${query({ workspaceId })}`).then(readPrompt);
  },
  submit(review: ProductReview): Promise<unknown> {
    return send('POST', '/me/review', review);
  },
};
