// @ts-check
// The people and workspaces of the seeded world: the agency "Agência Aurora" with an OWNER, a PLANNER and a
// DESIGNER, and the owner's second workspace "Estúdio Brisa". Everything is fictional; addresses live under
// example.test. Also the test operations on people, workspaces and the shell's per-user states.
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').User} User */
/** @typedef {import('../types').Workspace} Workspace */
/** @typedef {import('../types').Membership} Membership */
/** @typedef {import('../types').MemberRole} MemberRole */
/** @typedef {import('../types').Invite} Invite */

export const DEMO_PASSWORD = 'demo1234';
export const DEMO_CODE = '123456';
export const DEMO_INVITE_TOKEN = 'convite-demo';

/** @type {(over: Partial<User> & Pick<User, 'id' | 'name' | 'email'>) => User} */
const person = (over) => ({
  avatarUrl: null,
  bio: '',
  areas: [],
  portfolioUrl: null,
  cursorColor: null,
  platformRole: null,
  features: { instagram: false },
  ...over,
});

/** @type {(over: Pick<Workspace, 'id' | 'name' | 'slug'> & Partial<Workspace>) => Workspace} */
const workspace = (over) => ({
  kind: 'AGENCY',
  themeLogoUrl: null,
  themePrimaryColor: '#7c3aed',
  customDomain: null,
  whiteLabelEnabled: false,
  designersSeeOnlyAssignedTasks: false,
  ...over,
});

/** @param {Db} db */
export function seed(db) {
  db.users = [
    person({
      id: 'u-owner',
      name: 'Marina Albuquerque',
      email: 'marina@example.test',
      bio: 'Diretora da agência',
      areas: ['Direção'],
      cursorColor: '#7c3aed',
      features: { instagram: true },
    }),
    person({
      id: 'u-planner',
      name: 'Paulo Valente',
      email: 'paulo@example.test',
      areas: ['Planejamento'],
      cursorColor: '#0ea5e9',
    }),
    person({
      id: 'u-designer',
      name: 'Diana Rocha',
      email: 'diana@example.test',
      areas: ['Design'],
      cursorColor: '#f97316',
    }),
  ];
  db.passwords = Object.fromEntries(db.users.map((u) => [u.id, DEMO_PASSWORD]));
  db.sessions = {};
  db.challenges = {};
  db.deviceTokens = {};
  db.oauthSignIns = {};
  db.pushTokens = [];
  db.workspaces = [
    workspace({ id: 'ws-aurora', name: 'Agência Aurora', slug: 'aurora' }),
    // the owner's second workspace, so "my work" has more than one workspace to gather from
    workspace({ id: 'ws-brisa', name: 'Estúdio Brisa', slug: 'brisa', themePrimaryColor: '#0891b2' }),
  ];
  db.memberships = [
    { workspaceId: 'ws-aurora', userId: 'u-owner', role: 'OWNER', functionLabel: 'Direção' },
    { workspaceId: 'ws-aurora', userId: 'u-planner', role: 'MEMBER', functionLabel: 'Planner' },
    { workspaceId: 'ws-aurora', userId: 'u-designer', role: 'DESIGNER', functionLabel: 'Designer' },
    { workspaceId: 'ws-brisa', userId: 'u-owner', role: 'MEMBER', functionLabel: 'Redação' },
  ];
  db.invites = {
    [DEMO_INVITE_TOKEN]: {
      token: DEMO_INVITE_TOKEN,
      workspaceId: 'ws-aurora',
      email: 'convidado@example.test',
      role: 'DESIGNER',
      functions: ['Designer', 'Social media'],
      usedBy: null,
    },
  };
  db.invitations = [];
  db.accessRequests = [];
  db.notificationPrefs = {};
  db.reviewPrompts = {};
  db.reviews = [];
  db.emergencies = {};
  db.signupInvitesUsed = [];
}

/**
 * @param {unknown} value
 * @param {string} name
 */
function text(value, name) {
  if (typeof value !== 'string' || !value) throw new Error(`${name} must be a non-empty string`);
  return value;
}

export const fixtures = {
  /**
   * A user who can sign in with the given password (the demo one by default), in no workspace.
   * @param {Db} db
   * @param {{id: string, name: string, email: string, password?: string}} args
   */
  addUser(db, { id, name, email, password = DEMO_PASSWORD }) {
    if (db.users.some((u) => u.id === id)) throw new Error(`user ${id} exists`);
    const user = person({ id: text(id, 'id'), name: text(name, 'name'), email: text(email, 'email') });
    db.users.push(user);
    db.passwords[id] = password;
    return user;
  },

  /**
   * Adds a workspace (or updates the one with that id) and gives the listed users their roles in it.
   * @param {Db} db
   * @param {{workspace: Pick<Workspace, 'id' | 'name'> & Partial<Workspace>,
   *   members?: Array<{userId: string, role: MemberRole, functionLabel?: string | null}>}} args
   */
  addWorkspace(db, { workspace: fields, members = [] }) {
    text(fields?.id, 'workspace.id');
    const existing = db.workspaces.find((w) => w.id === fields.id);
    const ws = existing ?? workspace({ slug: fields.id.replace(/^ws-/, ''), ...fields });
    if (existing) Object.assign(existing, fields);
    else db.workspaces.push(ws);
    for (const m of members) {
      db.memberships = db.memberships.filter((x) => !(x.workspaceId === ws.id && x.userId === m.userId));
      db.memberships.push({
        workspaceId: ws.id,
        userId: m.userId,
        role: m.role,
        functionLabel: m.functionLabel ?? null,
      });
    }
    return ws;
  },

  /**
   * Takes the user out of every workspace.
   * @param {Db} db
   * @param {{userId: string}} args
   */
  removeMemberships(db, { userId }) {
    db.memberships = db.memberships.filter((m) => m.userId !== userId);
  },

  /**
   * Puts the user in the emergency mode; `selfRelease: false` when only the agency may release them.
   * @param {Db} db
   * @param {{userId: string, selfRelease?: boolean}} args
   */
  setEmergency(db, { userId, selfRelease }) {
    db.emergencies[userId] = {
      status: 'OFFLINE_EMERGENCY',
      ...(selfRelease === undefined ? {} : { selfRelease }),
    };
  },

  /**
   * Makes the review prompt due for the user.
   * @param {Db} db
   * @param {{userId: string, workspaceName?: string, suggestedRole?: string}} args
   */
  setReviewPrompt(db, { userId, ...rest }) {
    db.reviewPrompts[userId] = { shouldPrompt: true, ...rest };
  },
};
