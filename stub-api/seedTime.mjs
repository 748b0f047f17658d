// @ts-check
// Times of the seeded records, relative to the moment a world is laid.

export const day = 86_400_000;

/** @param {number} ms */
export const iso = (ms) => new Date(ms).toISOString();
