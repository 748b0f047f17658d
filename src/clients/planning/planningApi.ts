import { seg } from '../../core/request';
import { send } from '../../core/apiSend';
import { shapeRecord } from '../../core/recordShape';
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
    return shapeRecord<PlanningShareAnswer>(answer, { token: 'text', count: 'number' });
  },
};
