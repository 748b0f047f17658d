// @ts-check
// What the settings screens need of the world beyond the core seed: a stored notification choice of the
// owner, and test operations that shape a membership (how the person came in, its `via` entries), add a
// service category and fix the capacity status.
import { membershipOf, nextId } from '../auth.mjs';
/** @typedef {import('../types').Db} Db */

/** @param {Db} db */
export function seed(db) {
  db.notificationPrefs['u-owner'] = { 'task.assigned': { email: false, windows: true, android: true } };
}

export const fixtures = {
  /**
   * Changes a membership: `source` "assignment" for a delegated member, `via` for the workspaces list.
   * @param {Db} db
   * @param {{workspaceId: string, userId: string, source?: string, via?: string[]}} args
   */
  setMembership(db, { workspaceId, userId, source, via }) {
    const m = membershipOf(db, workspaceId, userId);
    if (!m) throw new Error(`no membership of ${userId} in ${workspaceId}`);
    if (source !== undefined) m.source = String(source);
    if (via !== undefined) {
      if (!Array.isArray(via)) throw new Error('via must be a list');
      m.via = via.map(String);
    }
    return m;
  },

  /**
   * An agency category with the named services (2 base hours each) at the end of the catalogue.
   * @param {Db} db
   * @param {{workspaceId?: string, name: string, services?: string[]}} args
   */
  addServiceCategory(db, { workspaceId = 'ws-aurora', name, services = [] }) {
    const id = nextId(db, 'cat-');
    const category = {
      id,
      workspaceId,
      name: String(name),
      hidden: false,
      isSystem: false,
      services: services.map((s) => ({
        id: nextId(db, 'srv-'),
        categoryId: id,
        name: String(s),
        baseHours: 2,
        hidden: false,
        isSystem: false,
      })),
    };
    db.serviceCategories.push(category);
    return category;
  },

  /**
   * The capacity status every workspace answers from now on (null goes back to the computed one).
   * @param {Db} db
   * @param {{status: Record<string, unknown> | null}} args
   */
  setCapacityStatus(db, { status }) {
    db.capacityStatus = status;
  },
};
