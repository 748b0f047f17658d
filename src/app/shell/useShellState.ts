/*
 * Holds the state behind the shell: user, role, workspaces, theme, sidebar settings and notices.
 * Several values start from storage so the first render has something to show, and API reads then
 * replace them through effects. The membership list is the central step: `readWorkspaceList` picks
 * the active workspace, and an effect stores it and derives the role. The workspace id in turn
 * drives the warm-up reads, the storage notice and the review prompt. Window events bring in
 * profile and workspace changes in between.
 */
import { useCallback, useEffect, useState } from 'react';
import { api } from '../../core/api/api';
import { appRoleFromMembership } from '../../core/session/appRole';
import { pageLocation } from '../../core/shell/pageLocation';
import { setAppRole, useAppRole } from '../../core/session/roles';
import { useRead } from '../../core/state/useRead';
import { getToken } from '../../core/session/sessionToken';
import { getStoredUser, PROFILE_EVENT } from '../../core/session/storedUser';
import {
  clearActiveWorkspace,
  getActiveWorkspace,
  getActiveWorkspaceId,
  setActiveWorkspace,
  WORKSPACE_EVENT,
} from '../../core/session/activeWorkspace';
import { getTenantSlug } from '../../core/session/tenantHost';
import { applyTheme, getTheme, type Theme } from '../../core/shell/theme';
import type { AppRole, User, Workspace, WorkspaceMembership } from '../../core/api/types';
import type { EmergencyState } from '../../core/api/apiTypes';
import {
  ackStoragePolicy,
  isStoragePolicyAcked,
  readGroupOpen,
  readPinned,
  writeGroupOpen,
  writePinned,
  type GroupOpenMap,
} from './shellPrefs';
import { useUnreadCounts } from './useUnreadCounts';
import { useReviewPrompt, type PendingReview } from './useReviewPrompt';
import { warmWorkspaceReads } from './shellWarmUp';
import type { UnreadCounts } from './shellModel';
import { paths } from '../../core/shell/paths';

export interface ShellState {
  opened: boolean;
  theme: Theme;
  toggleTheme(): void;
  user: User | null;
  role: AppRole;
  /** The role was derived from this page load's memberships (owner-only content waits for it). */
  roleKnown: boolean;
  workspace: Workspace | null;
  workspaces: Workspace[];
  ownsAny: boolean;
  ownedIds: ReadonlySet<string>;
  /**
   * The workspace host's slug when the user has no membership there, otherwise null.
   */
  noAccessSlug: string | null;
  emergency: EmergencyState | null;
  counts: UnreadCounts;
  pinned: boolean;
  togglePin(): void;
  railHovered: boolean;
  setRailHovered(hovered: boolean): void;
  groupOpen: GroupOpenMap;
  toggleGroup(key: string): void;
  storageNoticeOpen: boolean;
  ackStorageNotice(): void;
  review: PendingReview | null;
  closeReview(sent: boolean): void;
  /** Drops a deleted workspace that the page does not have to leave. */
  forgetWorkspace(id: string): void;
}

interface ListOutcome {
  workspaces: Workspace[];
  ownedIds: Set<string>;
  noAccessSlug: string | null;
  /** undefined: leave the shown workspace as it is. */
  active?: Workspace | null;
  /**
   * The entry `active` came from, kept because the role is derived from it.
   */
  membership?: WorkspaceMembership | null;
}

/** What the workspace list means for the shell, on a workspace host (slug) or off one. */
function readWorkspaceList(
  list: WorkspaceMembership[],
  slug: string | null,
  storedId: string | null,
): ListOutcome {
  // Entries without a workspace go first, so the code below can read `m.workspace` without
  // checking.
  const memberships = list.filter((m) => m && m.workspace);
  const workspaces = memberships.map((m) => m.workspace);
  // Ownership is read from `via`; a membership where that is not an array counts as not owned.
  const ownedIds = new Set(
    memberships
      .filter((m) => Array.isArray(m.via) && m.via.includes('member:OWNER'))
      .map((m) => m.workspace.id),
  );
  if (slug) {
    // On a workspace host the slug alone decides and the stored id is ignored. Only the
    // workspace's slug is lowercased here, so `slug` must already be in lowercase to match.
    const membership = memberships.find((m) => (m.workspace.slug ?? '').toLowerCase() === slug) ?? null;
    if (!membership) return { workspaces, ownedIds, noAccessSlug: slug };
    return { workspaces, ownedIds, noAccessSlug: null, active: membership.workspace, membership };
  }
  // Off a workspace host the stored workspace wins while it is still in the list, then the first
  // one. With memberships A and B and a stored id C, A becomes active; an empty list gives null.
  const membership = memberships.find((m) => m.workspace.id === storedId) ?? memberships[0] ?? null;
  return { workspaces, ownedIds, noAccessSlug: null, active: membership?.workspace ?? null, membership };
}

export function useShellState(): ShellState {
  // Read once at mount, so a later change of the token does not alter it for this shell.
  const [hasSession] = useState(() => !!getToken());
  const [opened, setOpened] = useState(false);
  const [theme, setTheme] = useState<Theme>(() => getTheme());
  const [user, setUser] = useState<User | null>(() => getStoredUser());
  const { role, known: roleKnown } = useAppRole();
  const [workspace, setWorkspace] = useState<Workspace | null>(() => getActiveWorkspace());
  const [workspaces, setWorkspaces] = useState<Workspace[]>([]);
  const [ownedIds, setOwnedIds] = useState<ReadonlySet<string>>(() => new Set());
  const [noAccessSlug, setNoAccessSlug] = useState<string | null>(null);
  const [pinned, setPinned] = useState(() => readPinned());
  const [railHovered, setRailHovered] = useState(false);
  const [groupOpen, setGroupOpen] = useState<GroupOpenMap>(() => readGroupOpen());
  const [storageNoticeOpen, setStorageNoticeOpen] = useState(false);

  // Opening step: once per shell. The reads' answers count only while the shell is shown.
  const [bootstrapping] = useState(() => hasSession && !getTenantSlug() && !getActiveWorkspace());
  const opening = hasSession ? 'shell' : null;
  const booted = useRead(bootstrapping ? 'shell' : null, () => api.bootstrapWorkspace()).data;
  const memberships = useRead(opening, () => api.listWorkspaces()).data;
  const me = useRead(opening, () => api.me()).data;
  // An empty answer and a read still without data both end as null, so consumers have one
  // "nothing" to check.
  const emergency = useRead(opening, () => api.emergencyMe().then((e) => e ?? null)).data ?? null;

  useEffect(() => {
    setOpened(true);
    // An event that carries no user falls back to the stored one.
    const onProfile = (e: Event) => setUser((e as CustomEvent<User | undefined>).detail ?? getStoredUser());
    const onWorkspace = (e: Event) => {
      const next = (e as CustomEvent<Workspace | undefined>).detail;
      // Accepts new data for the workspace shown, or a first workspace when there is none; an
      // event about a different one does not switch the shell.
      if (next) setWorkspace((cur) => (!cur || cur.id === next.id ? next : cur));
    };
    window.addEventListener(PROFILE_EVENT, onProfile);
    window.addEventListener(WORKSPACE_EVENT, onWorkspace);
    if (getTenantSlug() && !hasSession) pageLocation.assign(paths.login);
    return () => {
      window.removeEventListener(PROFILE_EVENT, onProfile);
      window.removeEventListener(WORKSPACE_EVENT, onWorkspace);
    };
  }, [hasSession]);

  useEffect(() => {
    if (booted) setWorkspace(booted);
  }, [booted]);

  useEffect(() => {
    if (me) setUser(me);
  }, [me]);

  useEffect(() => {
    // Only a list not yet read stops here. An empty list is truthy and goes on, ending in the
    // branch that clears the stored workspace.
    if (!memberships) return;
    const slug = getTenantSlug();
    const out = readWorkspaceList(memberships, slug, getActiveWorkspaceId());
    setWorkspaces(out.workspaces);
    setOwnedIds(out.ownedIds);
    // Returns before the workspace and role are touched, so this run neither overwrites the stored
    // workspace nor derives a role.
    if (out.noAccessSlug) {
      setNoAccessSlug(out.noAccessSlug);
      return;
    }
    const active = out.active ?? null;
    // The stored workspace must be one the user still belongs to, so no screen reads a workspace
    // that is gone: store the one shown, or forget it when there is none.
    if (active) {
      // On a workspace host the entry is stored even when the id already matches; elsewhere only
      // when the id differs.
      if (slug || active.id !== getActiveWorkspaceId()) setActiveWorkspace(active);
    } else {
      clearActiveWorkspace();
    }
    setWorkspace(active);
    setAppRole(appRoleFromMembership(out.membership));
  }, [memberships]);

  const workspaceId = workspace?.id ?? null;

  // Warm the cache for the first page: the pages' own reads join these.
  useEffect(() => {
    if (workspaceId && hasSession) warmWorkspaceReads(workspaceId);
  }, [workspaceId, hasSession]);

  useEffect(() => {
    // Waiting for `roleKnown` keeps an OWNER role left in storage from opening the notice. The
    // acknowledgement is kept per workspace, so an owner of two meets it once for each.
    if (roleKnown && role === 'OWNER' && workspaceId && !isStoragePolicyAcked(workspaceId)) {
      setStorageNoticeOpen(true);
    }
  }, [role, roleKnown, workspaceId]);

  const counts = useUnreadCounts(hasSession, { chat: true });
  const { prompt: review, close: closeReview } = useReviewPrompt(workspaceId, hasSession);

  // Computing the next theme from the updater's `cur` lets the callback go without dependencies
  // and keep its identity between renders.
  const toggleTheme = useCallback(() => {
    setTheme((cur) => {
      const next: Theme = cur === 'dark' ? 'light' : 'dark';
      applyTheme(next);
      return next;
    });
  }, []);

  const togglePin = useCallback(() => {
    setPinned((cur) => {
      writePinned(!cur);
      return !cur;
    });
    // The hover flag starts from false after either change of the pin.
    setRailHovered(false);
  }, []);

  const toggleGroup = useCallback((key: string) => {
    setGroupOpen((cur) => {
      // A key missing from the map counts as closed and becomes open. The whole map is copied and
      // written, because storage keeps all groups under one key.
      const next = { ...cur, [key]: !cur[key] };
      writeGroupOpen(next);
      return next;
    });
  }, []);

  const ackStorageNotice = useCallback(() => {
    // Without a workspace the notice still closes, but nothing is recorded.
    if (workspaceId) ackStoragePolicy(workspaceId);
    setStorageNoticeOpen(false);
  }, [workspaceId]);

  const forgetWorkspace = useCallback((id: string) => {
    setWorkspaces((list) => list.filter((w) => w.id !== id));
    // Builds a new set because React skips the update when it gets the same reference. Once the
    // last owned id is gone, `ownsAny` turns false and the switcher offers the creation form
    // again.
    setOwnedIds((ids) => new Set([...ids].filter((x) => x !== id)));
  }, []);

  return {
    opened,
    theme,
    toggleTheme,
    user,
    role,
    roleKnown,
    workspace,
    workspaces,
    ownsAny: ownedIds.size > 0,
    ownedIds,
    noAccessSlug,
    emergency,
    counts,
    pinned,
    togglePin,
    railHovered,
    setRailHovered,
    groupOpen,
    toggleGroup,
    storageNoticeOpen,
    ackStorageNotice,
    review,
    closeReview,
    forgetWorkspace,
  };
}
