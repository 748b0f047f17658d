// Workspace settings the board's settings tab writes: the assignee-visibility flag.
import { patch, fail } from '../router.mjs';
import { requireOwner } from '../auth.mjs';

/**
 * The only keys a request can write; others in the body are ignored without an error.
 */
const WORKSPACE_FIELDS = ['name', 'themePrimaryColor', 'whiteLabelEnabled', 'designersSeeOnlyAssignedTasks'];

export function register() {
  patch('/workspaces/:ws', (ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    const body = ctx.body ?? {};
    // Checked before the loop writes anything, so a refused request leaves the workspace
    // unchanged. The other fields are stored as sent.
    if ('designersSeeOnlyAssignedTasks' in body && typeof body.designersSeeOnlyAssignedTasks !== 'boolean') {
      return fail(400, 'Valor inválido');
    }
    for (const k of WORKSPACE_FIELDS) if (k in body) r.ws[k] = body[k];
    return r.ws;
  });
}
