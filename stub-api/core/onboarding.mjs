// @ts-check
// Invites, workspace creation and name checks.
import { get, post, fail } from '../router.mjs';
import { membershipOf, nextId } from '../auth.mjs';
/** @typedef {import('../types').Db} Db */

/** @param {unknown} a @param {unknown} b */
const sameName = (a, b) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/**
 * @param {Db} db
 * @param {string} name
 */
function slugify(db, name) {
  // NFD splits an accented letter into its base letter and a mark, and the marks are then removed:
  // "Agência Aurora" becomes "agencia-aurora". A name without a single usable letter or digit
  // falls back to "workspace".
  const base =
    String(name)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 40) || 'workspace';
  let slug = base;
  // Numbering starts at 2: with "brisa" taken the next is "brisa-2", then "brisa-3". The suffix is
  // added after the cut to 40 characters, so a slug can be longer than that.
  for (let i = 2; db.workspaces.some((w) => w.slug === slug); i++) slug = `${base}-${i}`;
  return slug;
}

export function register() {
  get(
    '/invites/:token',
    ({ db, params }) => {
      const invite = db.invites[params.token];
      const ws = invite && db.workspaces.find((w) => w.id === invite.workspaceId);
      // A used invite, an unknown token and a workspace that is gone all give the same normal
      // answer with valid false, not an error status.
      if (!invite || !ws || invite.usedBy) {
        return { valid: false, email: null, workspaceName: null, role: null, functions: [] };
      }
      return {
        valid: true,
        email: invite.email,
        workspaceName: ws.name,
        role: invite.role,
        functions: invite.functions,
      };
    },
    { auth: false },
  );

  post('/invites/accept', ({ db, user, body }) => {
    const invite = db.invites[body?.token];
    const ws = invite && db.workspaces.find((w) => w.id === invite.workspaceId);
    // The user who already used the invite may accept it again and gets the same workspace back;
    // for anyone else it is spent.
    if (!invite || !ws || (invite.usedBy && invite.usedBy !== user.id)) {
      return fail(400, 'Convite inválido, expirado ou já utilizado.');
    }
    // The label is optional, but null counts as a given value and has to be in the invite's list
    // like any other.
    if (body.functionLabel !== undefined && !invite.functions.includes(body.functionLabel)) {
      return fail(400, 'Função não oferecida por este convite.');
    }
    // Someone who is already a member keeps their role and label, and no second membership is
    // added. The invite is still marked as used.
    if (!membershipOf(db, ws.id, user.id)) {
      db.memberships.push({
        workspaceId: ws.id,
        userId: user.id,
        role: invite.role,
        functionLabel: body.functionLabel ?? null,
      });
    }
    invite.usedBy = user.id;
    return { workspaceId: ws.id };
  });

  get('/workspaces/check-name', ({ db, query }) => {
    const name = String(query.get('name') ?? '').trim();
    // The comparison ignores case and outer spaces but not accents, and the answer carries the
    // stored spelling.
    const found = db.workspaces.find((w) => sameName(w.name, name));
    return found ? { taken: true, name: found.name } : { taken: false, name };
  });

  post('/workspaces', ({ db, user, body }) => {
    const name = String(body?.name ?? '').trim();
    const kind = body?.kind;
    if (name.length < 2) return fail(400, 'Informe um nome com pelo menos 2 caracteres.');
    if (kind !== 'AGENCY' && kind !== 'FREELANCER') return fail(400, 'Tipo de workspace inválido.');
    // Checked again here because the check-name route reserves nothing.
    if (db.workspaces.some((w) => sameName(w.name, name))) {
      return fail(409, 'Já existe um workspace com esse nome.');
    }
    const workspace = {
      id: nextId(db, 'ws-'),
      name,
      slug: slugify(db, name),
      kind,
      themeLogoUrl: null,
      themePrimaryColor: '#7c3aed',
      customDomain: null,
      whiteLabelEnabled: false,
      designersSeeOnlyAssignedTasks: false,
    };
    db.workspaces.push(workspace);
    db.memberships.push({ workspaceId: workspace.id, userId: user.id, role: 'OWNER', functionLabel: null });
    // body can't be null at this point, since a missing body would have failed the name length
    // check.
    if (body.signupInviteToken) {
      db.signupInvitesUsed.push(body.signupInviteToken);
    }
    return workspace;
  });
}
