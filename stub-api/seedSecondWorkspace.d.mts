/** Adds the second workspace, its member entry, client and task to a stub world's db (once). */
export function seedSecondWorkspace(db: unknown): void;
