// Who is viewing each page of the sidebar, the user left out, and the names a page's viewer mark tells.
import { useMemo, useState } from 'react';
import { usePresence } from '../core/live/presence';
import { getStoredUser } from '../core/session/storedUser';
import { viewerMap, viewersTooltip } from './pageTree';

export function useDocsTreeViewers(workspaceId: string | null, openId: string | null) {
  const [selfId] = useState(() => getStoredUser()?.id ?? null);
  const presence = usePresence(workspaceId);
  const viewers = useMemo(
    () => viewerMap(presence.viewers, openId, selfId),
    [presence.viewers, openId, selfId],
  );
  const names = useMemo(() => new Map(presence.online.map((u) => [u.userId, u.name])), [presence.online]);
  const viewerTitles = useMemo(() => {
    const titles = new Map<string, string>();
    for (const [pageId, ids] of viewers) titles.set(pageId, viewersTooltip(ids, names));
    return titles;
  }, [viewers, names]);
  return { viewers, viewerTitles };
}
