// @ts-check
// The workspace's fiscal data (owner only); the provider's sub-account is not created in the stub.
import { get, put, fail } from '../router.mjs';
import { requireOwner } from '../auth.mjs';

/**
 * The loop below checks these in order, so a body lacking several of them gets a 400 naming the
 * first one only.
 */
const REQUIRED = [
  'taxId',
  'fullName',
  'email',
  'mobilePhone',
  'addressLine1',
  'addressNumber',
  'province',
  'city',
  'state',
  'postalCode',
];

export function register() {
  get('/workspaces/:ws/billing-profile', (/** @type {any} */ ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    return ctx.db.billingProfiles?.[r.ws.id] ?? {};
  });
  put('/workspaces/:ws/billing-profile', (/** @type {any} */ ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    const p = ctx.body ?? {};
    if (p.personType !== 'CPF' && p.personType !== 'CNPJ') return fail(400, 'Tipo de pessoa inválido.');
    // String makes a numeric 0 count as filled, while null, a missing key or mere spaces do not.
    for (const key of REQUIRED)
      if (!String(p[key] ?? '').trim()) return fail(400, `Campo obrigatório: ${key}`);
    ctx.db.billingProfiles ??= {};
    // The body replaces the stored profile whole, so a field left out of this request is gone
    // afterwards.
    ctx.db.billingProfiles[r.ws.id] = p;
    return { ...p, subaccountReady: false };
  });
}
