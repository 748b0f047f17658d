// @ts-check
// Workspace settings: the board's assignee-visibility flag and the brand (name, colour, domain, white-label).
import { patch, fail } from '../router.mjs';
import { ownerRoute } from '../auth.mjs';

/**
 * Only these keys are copied from the request; others, such as an id, are ignored.
 */
const WORKSPACE_FIELDS = [
  'name',
  'themePrimaryColor',
  'customDomain',
  'whiteLabelEnabled',
  'designersSeeOnlyAssignedTasks',
];

export function register() {
  patch(
    '/workspaces/:ws',
    ownerRoute((ctx, r) => {
      const body = ctx.body ?? {};
      // Each check applies only to a key that was sent, and all run before the copy, so a refused
      // request changes nothing.
      if (
        'designersSeeOnlyAssignedTasks' in body &&
        typeof body.designersSeeOnlyAssignedTasks !== 'boolean'
      ) {
        return fail(400, 'Valor inválido');
      }
      // Three or six hex digits pass, so #abc is valid and #abcd is not.
      if (
        'themePrimaryColor' in body &&
        !/^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(String(body.themePrimaryColor))
      ) {
        return fail(400, 'Cor inválida.');
      }
      if ('name' in body && !(typeof body.name === 'string' && body.name.trim())) {
        return fail(400, 'Informe o nome.');
      }
      if ('customDomain' in body && typeof body.customDomain !== 'string')
        return fail(400, 'Domínio inválido.');
      const ws = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (r.ws));
      // Testing for presence, not truth, lets false and an empty domain be stored.
      for (const k of WORKSPACE_FIELDS) if (k in body) ws[k] = body[k];
      return r.ws;
    }),
  );
}
