// @ts-check
// The team page's test data: people asking to join a workspace.
/** @typedef {import('../types').Db} Db */

export const fixtures = {
  /**
   * Someone asks to join the workspace.
   * @param {Db} db
   * @param {{id: string, workspaceId: string, name: string, email: string}} args
   */
  addAccessRequest(db, { id, workspaceId, name, email }) {
    db.accessRequests.push({
      id,
      workspaceId,
      userId: `u-${id}`,
      name,
      email,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
    });
  },
};
