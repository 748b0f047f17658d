// The seeded world: one agency workspace with an OWNER, a PLANNER and a DESIGNER, clients and tasks.
// Everything is fictional; addresses live under example.test.
import { seedTasks } from './seedTasks.mjs';
import { seedSecondWorkspace } from './seedSecondWorkspace.mjs';
import { seedExtra } from './seedExtra.mjs';

/**
 * Given to each seeded user through the passwords map below.
 */
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_CODE = '123456';

/**
 * Builds new objects on each call, so a change made in one world does not show in another. The
 * base records come first, because the later seeding steps refer to them or append to them.
 */
export function seed() {
  // seedExtra and seedSecondWorkspace repeat some of these ids as literals, so renaming one here
  // means changing it there too. The order also matters to seedTasks, which receives the ids as a
  // list.
  const users = [
    {
      id: 'u-owner',
      name: 'Marina Albuquerque',
      email: 'marina@example.test',
      avatarUrl: null,
      bio: 'Diretora da agência',
      areas: ['Direção'],
      portfolioUrl: null,
      cursorColor: '#7c3aed',
      platformRole: null,
      features: { instagram: true },
    },
    {
      id: 'u-planner',
      name: 'Paulo Valente',
      email: 'paulo@example.test',
      avatarUrl: null,
      bio: '',
      areas: ['Planejamento'],
      portfolioUrl: null,
      cursorColor: '#0ea5e9',
      platformRole: null,
      features: { instagram: false },
    },
    {
      id: 'u-designer',
      name: 'Diana Rocha',
      email: 'diana@example.test',
      avatarUrl: null,
      bio: '',
      areas: ['Design'],
      portfolioUrl: null,
      cursorColor: '#f97316',
      platformRole: null,
      features: { instagram: false },
    },
  ];
  // The id "ws-aurora" is written out again in the rows below and throughout seedExtra, where it
  // also keys the board, wallet and ledger.
  const workspaces = [
    {
      id: 'ws-aurora',
      name: 'Agência Aurora',
      slug: 'aurora',
      kind: 'AGENCY',
      themeLogoUrl: null,
      themePrimaryColor: '#7c3aed',
      customDomain: null,
      whiteLabelEnabled: false,
      designersSeeOnlyAssignedTasks: false,
    },
  ];
  // A membership has no id of its own; the workspace and user pair identifies it. The OWNER row is
  // why u-owner cannot create another workspace, while the other two users can.
  const memberships = [
    { workspaceId: 'ws-aurora', userId: 'u-owner', role: 'OWNER', functionLabel: 'Direção' },
    { workspaceId: 'ws-aurora', userId: 'u-planner', role: 'MEMBER', functionLabel: 'Planner' },
    { workspaceId: 'ws-aurora', userId: 'u-designer', role: 'DESIGNER', functionLabel: 'Designer' },
  ];
  const clients = [
    {
      id: 'c-solar',
      workspaceId: 'ws-aurora',
      name: 'Café Solar',
      instagramHandle: 'cafesolar',
      brandColor: '#b45309',
      avatarUrl: null,
      bio: 'Cafeteria de bairro',
      active: true,
    },
    {
      id: 'c-verde',
      workspaceId: 'ws-aurora',
      name: 'Verde Vivo',
      instagramHandle: 'verdevivo',
      brandColor: '#15803d',
      avatarUrl: null,
      bio: 'Floricultura',
      active: true,
    },
    {
      id: 'c-mare',
      workspaceId: 'ws-aurora',
      name: 'Maré Alta Surf',
      instagramHandle: 'marealta',
      brandColor: '#0369a1',
      avatarUrl: null,
      bio: 'Escola de surfe',
      active: true,
    },
  ];
  // clientIds and clientNames come from the same array and run in parallel: index 0 is "c-solar"
  // in one and "Café Solar" in the other.
  const tasks = seedTasks({
    workspaceId: 'ws-aurora',
    clientIds: clients.map((c) => c.id),
    clientNames: clients.map((c) => c.name),
    userIds: users.map((u) => u.id),
  });
  // passwords is keyed by user id, while sessions maps a token to a user id and starts empty, so
  // nobody is signed in to a new world.
  const db = {
    users,
    passwords: Object.fromEntries(users.map((u) => [u.id, DEMO_PASSWORD])),
    sessions: {},
    challenges: {},
    deviceTokens: {},
    workspaces,
    memberships,
    clients,
    tasks,
    seq: 1000,
  };
  // Appends to workspaces, memberships, clients and tasks, so db must already hold all four
  // arrays.
  seedSecondWorkspace(db);
  // Adds the remaining collections to the same object in place; its return value is not needed
  // here.
  seedExtra(db);
  return db;
}
