// A second workspace the owner also belongs to, so "my work" has more than one workspace to gather from.
// Idempotent: a world that already has it is left alone.
export function seedSecondWorkspace(db) {
  if (db.workspaces.some((w) => w.id === 'ws-brisa')) return;
  db.workspaces.push({
    id: 'ws-brisa',
    name: 'Estúdio Brisa',
    slug: 'brisa',
    kind: 'AGENCY',
    themeLogoUrl: null,
    themePrimaryColor: '#0891b2',
    customDomain: null,
    whiteLabelEnabled: false,
    designersSeeOnlyAssignedTasks: false,
  });
  db.memberships.push({
    workspaceId: 'ws-brisa',
    userId: 'u-owner',
    role: 'MEMBER',
    functionLabel: 'Redação',
  });
  db.clients.push({
    id: 'c-brisa-livros',
    workspaceId: 'ws-brisa',
    name: 'Livraria Farol',
    instagramHandle: 'livrariafarol',
    brandColor: '#0e7490',
    avatarUrl: null,
    bio: 'Livraria independente',
    active: true,
  });
  const now = Date.now();
  db.tasks.push({
    id: 'tb1',
    workspaceId: 'ws-brisa',
    clientId: 'c-brisa-livros',
    title: 'Vitrine de outono',
    status: 'REQUESTED',
    urgency: 'MEDIUM',
    dueAt: new Date(now + 2 * 86_400_000).toISOString(),
    createdAt: new Date(now - 86_400_000).toISOString(),
    coverUrl: null,
    storyCoverUrl: null,
    // assigned only through the record, not the meta's assignees
    assignedToId: 'u-owner',
    meta: { type: 'SOCIAL', clients: ['Livraria Farol'], assignees: [] },
  });
}
