// The notice shown in the side panel, and where opening one leads: its own address, or first a question when
// it belongs to another of the user's workspaces.
import { useCallback, useMemo, useState } from 'react';
import type { InboxItem } from '../../core/api/inboxApi';
import { pageLocation } from '../../core/shell/pageLocation';
import { setActiveWorkspace } from '../../core/session/activeWorkspace';
import type { Workspace } from '../../core/api/types';
import { safeNavigationUrl } from '../../core/widgets/safeHref';
import { otherWorkspaceOf } from './inboxModel';
import { paths } from '../../core/shell/paths';

export interface InboxSelectionInputs {
  items: readonly InboxItem[];
  workspaces: Workspace[];
  activeId: string | null;
  read: (id: string) => void;
  archive: (id: string) => Promise<boolean>;
  respondInvite: (item: InboxItem, accept: boolean) => Promise<boolean>;
}

export function useInboxSelection({
  items,
  workspaces,
  activeId,
  read,
  archive: archiveItem,
  respondInvite,
}: InboxSelectionInputs) {
  const [selected, setSelected] = useState<InboxItem | null>(null);
  const [pendingSwitch, setPendingSwitch] = useState<{ item: InboxItem; workspace: Workspace } | null>(null);
  const current = useMemo(
    () => (selected ? (items.find((i) => i.id === selected.id) ?? selected) : null),
    [items, selected],
  );

  // the rows' callbacks stay the same from render to render, so a row is drawn again only when it changes
  const select = useCallback(
    (item: InboxItem) => {
      setSelected(item);
      if (!item.readAt) read(item.id);
    },
    [read],
  );
  const archive = useCallback(
    async (item: InboxItem) => {
      if (await archiveItem(item.id)) setSelected((s) => (s?.id === item.id ? null : s));
    },
    [archiveItem],
  );
  const onRead = useCallback((item: InboxItem) => read(item.id), [read]);
  const onArchive = useCallback((item: InboxItem) => void archive(item), [archive]);
  const respond = async (item: InboxItem, accept: boolean) => {
    if (await respondInvite(item, accept)) setSelected((s) => (s?.id === item.id ? null : s));
  };
  const open = (item: InboxItem) => {
    if (!item.readAt) read(item.id);
    if (item.type === 'workspace.invite') return;
    const other = otherWorkspaceOf(item, activeId, workspaces);
    if (other) {
      setPendingSwitch({ item, workspace: other });
      return;
    }
    // only an in-app path or a web address is followed; anything else in the notice goes nowhere
    const target = safeNavigationUrl(item.ctaUrl);
    if (target) pageLocation.assign(target);
  };
  const confirmSwitch = () => {
    if (!pendingSwitch) return;
    setActiveWorkspace(pendingSwitch.workspace);
    pageLocation.assign(safeNavigationUrl(pendingSwitch.item.ctaUrl) ?? paths.board);
  };

  return {
    current,
    close: () => setSelected(null),
    select,
    archive,
    onRead,
    onArchive,
    respond,
    open,
    pendingSwitch,
    cancelSwitch: () => setPendingSwitch(null),
    confirmSwitch,
  };
}
