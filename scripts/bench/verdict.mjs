// The bench's one verdict: every figure that has a target is judged here, and the run ends with the count of
// those that missed. A ratio target holds when the large figure is at most `ratio` times the small one, or,
// for a time, when the two differ by at most one frame: a sub-frame difference at many times the data is
// flat, and a 20 ms draw that lands one frame later at the large size tells nothing. An absolute limit
// (no interaction over 50 ms) is judged as it stands.

const RATIO_TARGET = 1.5;
export const INTERACTION_TARGET_MS = 50;
const FRAME_MS = 17;

let figures = 0;
let missed = 0;

/** Whether `large` keeps to `ratio` times `small` (for times, or to one frame more). */
function ratioHolds(small, large, { ratio = RATIO_TARGET, unit = 'ms' } = {}) {
  if (!Number.isFinite(small) || !Number.isFinite(large)) return false;
  if (large <= ratio * small) return true;
  return unit === 'ms' && large - small <= FRAME_MS;
}

const word = (holds) => (holds ? 'holds' : 'missed');

/** The ratio `large / small` as the bench prints it. */
function ratioText(small, large) {
  const r = small > 0 ? large / small : large > 0 ? Infinity : 1;
  return `${Number.isFinite(r) ? r.toFixed(1) : '∞'}×`;
}

/**
 * Judges one figure against its targets and counts it; answers the marks to print, e.g.
 * "ratio 1.2× ≤ 1.5× holds · ≤ 50 ms holds". `limit` is an absolute ceiling for the large figure.
 */
export function judge(small, large, { ratio = RATIO_TARGET, unit = 'ms', limit } = {}) {
  const marks = [];
  let holds = true;
  if (ratio !== null) {
    const ok = ratioHolds(small, large, { ratio, unit });
    holds &&= ok;
    marks.push(`ratio ${ratioText(small, large)} ≤ ${ratio}× ${word(ok)}`);
  }
  if (limit !== undefined) {
    const ok = Number.isFinite(large) && large <= limit;
    holds &&= ok;
    marks.push(`≤ ${limit} ${unit} ${word(ok)}`);
  }
  count(holds);
  return marks.join(' · ');
}

/** Counts one figure whose target is judged by the caller; answers "holds" or "missed". */
export function count(holds) {
  figures += 1;
  if (!holds) missed += 1;
  return word(holds);
}

/** The last line of a run. */
export const verdictLine = () => `bench: ${figures} figures with targets, ${missed} missed`;
