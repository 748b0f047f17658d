// @ts-check
// Workspace settings the board's settings tab writes: the assignee-visibility flag.
import { patch, fail } from '../router.mjs';
import { ownerRoute } from '../auth.mjs';

const WORKSPACE_FIELDS = ['name', 'themePrimaryColor', 'whiteLabelEnabled', 'designersSeeOnlyAssignedTasks'];

export function register() {
  patch(
    '/workspaces/:ws',
    ownerRoute((ctx, r) => {
      const body = ctx.body ?? {};
      if (
        'designersSeeOnlyAssignedTasks' in body &&
        typeof body.designersSeeOnlyAssignedTasks !== 'boolean'
      ) {
        return fail(400, 'Valor inválido');
      }
      const ws = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (r.ws));
      for (const k of WORKSPACE_FIELDS) if (k in body) ws[k] = body[k];
      return r.ws;
    }),
  );
}
