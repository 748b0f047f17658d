// @ts-check
// The clients of the seeded world (the agency's three and the second workspace's one), laid before the
// tasks that name them.
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').StubClient} StubClient */

/** @type {(over: Pick<StubClient, 'id' | 'workspaceId' | 'name'> & Partial<StubClient>) => StubClient} */
const client = (over) => ({ avatarUrl: null, bio: '', active: true, ...over });

/** @param {Db} db */
export function seed(db) {
  db.clients = [
    client({
      id: 'c-solar',
      workspaceId: 'ws-aurora',
      name: 'Café Solar',
      instagramHandle: 'cafesolar',
      brandColor: '#b45309',
      bio: 'Cafeteria de bairro',
    }),
    client({
      id: 'c-verde',
      workspaceId: 'ws-aurora',
      name: 'Verde Vivo',
      instagramHandle: 'verdevivo',
      brandColor: '#15803d',
      bio: 'Floricultura',
    }),
    client({
      id: 'c-mare',
      workspaceId: 'ws-aurora',
      name: 'Maré Alta Surf',
      instagramHandle: 'marealta',
      brandColor: '#0369a1',
      bio: 'Escola de surfe',
    }),
    client({
      id: 'c-brisa-livros',
      workspaceId: 'ws-brisa',
      name: 'Livraria Farol',
      instagramHandle: 'livrariafarol',
      brandColor: '#0e7490',
      bio: 'Livraria independente',
    }),
  ];
}

export const fixtures = {
  /**
   * Changes fields of a client (e.g. `igUsername` for a linked Instagram account).
   * @param {Db} db
   * @param {{id: string, set: Partial<StubClient>}} args
   */
  updateClient(db, { id, set }) {
    const c = db.clients.find((x) => x.id === id);
    if (!c) throw new Error(`no client ${id}`);
    Object.assign(c, set);
    return c;
  },
};
