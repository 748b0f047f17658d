/*
 * Checks where finishSignIn sends a person after a sign-in and what it leaves in localStorage. The
 * API and the tenant slug are replaced, while storage and path building run for real. Navigation
 * is observed at two exits: push for moves inside the application and pageLocation.assign for the
 * accountant and consent addresses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock calls to the top of the module, so values their factories use must be
 * created in vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  acceptInvite: vi.fn(),
  bootstrapWorkspace: vi.fn(),
}));
/**
 * The slug sits in an object because getTenantSlug reads it at call time, so a test can change it
 * after the module is loaded.
 */
const tenant = vi.hoisted(() => ({ slug: null as string | null }));
vi.mock('../core/api/api', () => ({ api }));
vi.mock(import('../core/session/tenantHost'), async (importOriginal) => ({
  ...(await importOriginal()),
  getTenantSlug: () => tenant.slug,
}));

const { pageLocation } = await import('../core/shell/pageLocation');
const { finishSignIn, OAUTH_RETURN_KEY, PENDING_INVITE_KEY } = await import('./routeAfterSignIn');

const setUser = (platformRole: string | null) =>
  localStorage.setItem('vazuzud_user', JSON.stringify({ id: 'u1', name: 'Ana', email: 'a@x', platformRole }));

describe('finishSignIn', () => {
  let push: ReturnType<typeof vi.fn<(path: string) => void>>;
  let assign: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    api.acceptInvite.mockReset();
    api.bootstrapWorkspace.mockReset();
    tenant.slug = null;
    push = vi.fn();
    // The stub keeps the test page where it is and records the address instead.
    assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
    localStorage.setItem('vazuzud_token', 'tk');
    setUser(null);
  });

  // The role is tested before the invite is read, so the key is neither used nor removed.
  it('sends an accountant to /contador and keeps the invite', async () => {
    setUser('ACCOUNTANT');
    localStorage.setItem(PENDING_INVITE_KEY, 'conv');
    await finishSignIn(push);
    expect(assign).toHaveBeenCalledWith('/contador');
    expect(api.acceptInvite).not.toHaveBeenCalled();
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBe('conv');
  });

  // The accepted id is stored before the workspace is looked up, and the kind of the returned
  // workspace decides the path.
  it.each([
    ['AGENCY', '/board'],
    ['FREELANCER', '/freelancer/jobs'],
  ])('enters an accepted %s workspace at %s', async (kind, path) => {
    localStorage.setItem(PENDING_INVITE_KEY, 'conv');
    api.acceptInvite.mockResolvedValue({ workspaceId: 'ws-9' });
    api.bootstrapWorkspace.mockResolvedValue({ id: 'ws-9', name: 'X', kind });
    await finishSignIn(push);
    expect(api.acceptInvite).toHaveBeenCalledWith('conv');
    expect(localStorage.getItem('vazuzud_workspace')).toBe('ws-9');
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBeNull();
    expect(push).toHaveBeenCalledWith(path);
  });

  it('drops a failing invite and goes on as without one', async () => {
    localStorage.setItem(PENDING_INVITE_KEY, 'conv');
    api.acceptInvite.mockRejectedValue(new Error('Convite expirado'));
    await finishSignIn(push);
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBeNull();
    // The failure leaves neither an accepted invite nor a tenant slug, so there is no workspace to
    // look up and the chooser opens.
    expect(api.bootstrapWorkspace).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/select-workspace');
  });

  // An empty string differs from null: it passes the null check, so the finally block still
  // removes the key.
  it('an empty stored invite is no invite, and the key goes too', async () => {
    localStorage.setItem(PENDING_INVITE_KEY, '');
    await finishSignIn(push);
    expect(api.acceptInvite).not.toHaveBeenCalled();
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBeNull();
    expect(push).toHaveBeenCalledWith('/select-workspace');
  });

  it('ends on onboarding on a subdomain with no workspace of that slug', async () => {
    tenant.slug = 'aurora';
    api.bootstrapWorkspace.mockResolvedValue(null);
    await finishSignIn(push);
    expect(push).toHaveBeenCalledWith('/oauth/onboarding');
  });

  // Only a return that starts with the consent path is followed and removed; "/board" is ignored
  // and its key stays.
  it.each([
    ['/oauth/consent?client=abc&scope=x', '/oauth/consent?client=abc&scope=x', null],
    ['/board', null, '/board'],
  ])('stored return %s', async (stored, opened, kept) => {
    localStorage.setItem(OAUTH_RETURN_KEY, stored);
    await finishSignIn(push);
    if (opened) expect(assign).toHaveBeenCalledWith(opened);
    else expect(push).toHaveBeenCalledWith('/select-workspace');
    expect(localStorage.getItem(OAUTH_RETURN_KEY)).toBe(kept);
  });

  // Unlike a failing invite, this lookup has no catch around it, so the caller must handle the
  // rejection.
  it('lets a failing workspace lookup reach the caller', async () => {
    tenant.slug = 'aurora';
    api.bootstrapWorkspace.mockRejectedValue(new Error('Sem conexão'));
    await expect(finishSignIn(push)).rejects.toThrow('Sem conexão');
  });
});
