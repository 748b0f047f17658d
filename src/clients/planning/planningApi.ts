import { seg } from '../../core/api/request';
import { linkText, send } from '../../core/api/apiSend';
import { shapeRecord } from '../../core/api/recordShape';
import type { ShareLinkOptions } from '../../core/widgets/ShareLinkModal';

export interface PlanningShareAnswer {
  token: string;
  count: number;
}

export const planningApi = {
  /** Sends the batch for the client's review; the answer counts the tasks the link covers. */
  async sharePlanningBatch(
    ws: string,
    batchId: string,
    options: ShareLinkOptions,
  ): Promise<PlanningShareAnswer> {
    const answer = await send('POST', `/workspaces/${seg(ws)}/planning/share`, {
      batchId,
      expiresInDays: options.expiresInDays,
      ...(options.password ? { password: options.password } : {}),
      ...(options.approvalDueAt ? { approvalDueAt: options.approvalDueAt } : {}),
    });
    const { count } = shapeRecord<PlanningShareAnswer>(answer, { token: 'text', count: 'number' });
    // a batch with no task to cover has no link; one that covers some must come with it
    return { count, token: count > 0 ? linkText(answer, 'token') : '' };
  },
};
