// Which history entry each entry of this tab was opened from, so that a way back to a list can step back to
// the entry the list was left on (where it keeps its place) rather than open it afresh. Known only for the
// entries opened since the page loaded.
import type { DataRouter, Location } from 'react-router';

const ENTRIES = 200;
const openedFrom = new Map<string, string>();

function remember(entry: string, fromPath: string) {
  openedFrom.delete(entry);
  openedFrom.set(entry, fromPath);
  for (const oldest of openedFrom.keys()) {
    if (openedFrom.size <= ENTRIES) break;
    openedFrom.delete(oldest);
  }
}

/** Follows the router's moves from now on; gives back the means to stop. */
export function followHistory(router: Pick<DataRouter, 'state' | 'subscribe'>): () => void {
  let shown: Location = router.state.location;
  return router.subscribe(({ location, historyAction }) => {
    if (location.key === shown.key) return;
    if (historyAction === 'PUSH') remember(location.key, shown.pathname);
    else if (historyAction === 'REPLACE') {
      // the new entry takes the place of the one shown, and where that one came from
      const from = openedFrom.get(shown.key);
      if (from !== undefined) remember(location.key, from);
    }
    shown = location;
  });
}

/** The path of the entry just before `entry` in this tab's history, when known. */
export function pathBefore(entry: string): string | null {
  return openedFrom.get(entry) ?? null;
}
