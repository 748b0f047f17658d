// @ts-check
// Contests run on the client's sample data; the server only says which members may effectivate them.
/** @typedef {import('../types').Db} Db */

export const fixtures = {
  /**
   * Lets a member of a workspace effectivate contest requests, or takes that away.
   * @param {Db} db
   * @param {{workspaceId: string, userId: string, on?: boolean}} args
   */
  setDisputeConfirmer(db, { workspaceId, userId, on = true }) {
    const m = db.memberships.find((x) => x.workspaceId === workspaceId && x.userId === userId);
    if (!m) throw new Error(`${userId} is not a member of ${workspaceId}`);
    m.canConfirmDisputes = on;
  },
};
