// @ts-check
// The report calls: task analytics, the AI's reading of a month and a client's monthly report.
import { get, post } from '../router.mjs';
import { ownerRoute } from '../auth.mjs';
import { clientOwnerRoute } from '../clients/clients.mjs';

/**
 * Registers three read-outs for workspace or client owners. The task list and the monthly counts
 * are computed from ctx.db on each request, while the insights are a constant answer.
 */
export function register() {
  get(
    '/workspaces/:ws/reports/task-analytics',
    ownerRoute((ctx, r) => {
      // A task without a client gets an explicit null, because JSON would drop an undefined
      // clientId and the row would lose the key.
      return ctx.db.tasks
        .filter((t) => t.workspaceId === r.ws.id)
        .map((t) => ({
          taskId: t.id,
          clientId: t.clientId ?? null,
          status: t.status,
          createdAt: t.createdAt,
          dueAt: t.dueAt,
        }));
    }),
  );

  post(
    '/workspaces/:ws/ai/report-insights',
    ownerRoute(() => {
      return {
        headline: 'Mês estável',
        summary: 'As entregas seguiram o ritmo planejado.',
        highlights: ['Prazos cumpridos'],
        concerns: [],
        recommendations: ['Manter a cadência de publicações'],
        score: 7,
        source: 'stub',
      };
    }),
  );

  get(
    '/clients/:id/monthly-report',
    clientOwnerRoute((ctx, r) => {
      // An empty month counts as absent here, and both give the current month in UTC.
      const month = ctx.query.get('month') || new Date().toISOString().slice(0, 7);
      const tasks = ctx.db.tasks.filter((t) => t.clientId === r.client.id);
      return {
        clientId: r.client.id,
        month,
        delivered: tasks.filter((t) => t.status === 'POSTED').length,
        total: tasks.length,
      };
    }),
  );
}
