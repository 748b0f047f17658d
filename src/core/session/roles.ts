import { useEffect, useState } from 'react';
import { browserStorage } from '../storage/browserStorage';
import type { AppRole, User } from '../api/types';
import { paths } from '../shell/paths';

export const ROLE_KEY = 'vazuzud_role';
export const ROLE_EVENT = 'vazuzud-role';
export const ROLE_LABELS: Record<AppRole, string> = {
  OWNER: 'Dono da agência',
  PLANNER: 'Planner',
  DESIGNER: 'Designer',
};

export function getAppRole(): AppRole {
  if (typeof window === 'undefined') return 'OWNER';
  const v = browserStorage.read(ROLE_KEY);
  return v === 'PLANNER' || v === 'DESIGNER' ? v : 'OWNER';
}

// The stored role may have been left by an earlier user of this browser; owner-only content waits until the
// shell has derived the role from this page load's memberships.
let derivedThisLoad = false;

export function setAppRole(role: AppRole): void {
  // a refused write still leaves the role for this page load
  browserStorage.write(ROLE_KEY, role);
  derivedThisLoad = true;
  window.dispatchEvent(new CustomEvent(ROLE_EVENT, { detail: role }));
}

function isRoleDerived(): boolean {
  return derivedThisLoad;
}

/** Test helper: forget that the role was derived. */
export function resetRoleDerived(): void {
  derivedThisLoad = false;
}

/** {role, known}: the stored role, and whether it was derived in this page load. */
export function useAppRole(): { role: AppRole; known: boolean } {
  const [state, setState] = useState(() => ({ role: getAppRole(), known: isRoleDerived() }));
  useEffect(() => {
    const onRole = () => setState({ role: getAppRole(), known: isRoleDerived() });
    window.addEventListener(ROLE_EVENT, onRole);
    onRole();
    return () => window.removeEventListener(ROLE_EVENT, onRole);
  }, []);
  return state;
}

/**
 * The role that gates editing controls: the most limited one until the shell has derived the role in this
 * page load, since a stored role may be another user's or out of date.
 */
export function useGateRole(): AppRole {
  const { role, known } = useAppRole();
  return known ? role : 'DESIGNER';
}

export function canSeePostSchedule(role: AppRole): boolean {
  return role !== 'DESIGNER';
}

export interface NavItem {
  href: string;
  label: string;
  icon: string;
  owner?: boolean;
  hideForDesigner?: boolean;
  hidden?: boolean;
}

export interface NavGroup {
  key: string;
  label: string;
  defaultOpen: boolean;
  items: NavItem[];
}

export const NAV_TOP_ITEMS: NavItem[] = [
  { href: paths.inbox, label: 'Caixa de entrada', icon: 'inbox' },
  { href: paths.myWork, label: 'Meu Trabalho', icon: 'meu-trabalho' },
  { href: paths.board, label: 'Tarefas', icon: 'tarefas' },
];

export const NAV_GROUPS: NavGroup[] = [
  {
    key: 'estrategia',
    label: 'Estratégia',
    defaultOpen: true,
    items: [
      { href: paths.planning, label: 'Planejamento', icon: 'calendar', hideForDesigner: true },
      { href: paths.calendar, label: 'Calendário', icon: 'calendar', hideForDesigner: true },
      { href: paths.scheduledPosts, label: 'Agendamentos', icon: 'agendamentos', owner: true },
      { href: paths.meetings, label: 'Reuniões', icon: 'meetings' },
    ],
  },
  {
    key: 'ferramentas',
    label: 'Ferramentas',
    defaultOpen: true,
    items: [
      { href: paths.forms, label: 'Formulários', icon: 'forms', hideForDesigner: true },
      { href: paths.flow, label: 'Flow', icon: 'swap', hideForDesigner: true },
      { href: paths.portal, label: 'Portal do Cliente', icon: 'feed', hideForDesigner: true },
      { href: paths.automations, label: 'Automações', icon: 'swap', hideForDesigner: true },
    ],
  },
  {
    key: 'negocios',
    label: 'Negócios',
    defaultOpen: false,
    items: [
      { href: paths.clients, label: 'Clientes', icon: 'clientes', owner: true },
      { href: paths.reports, label: 'Relatórios', icon: 'relatorios', owner: true },
      { href: paths.marketplace, label: 'Marketplace', icon: 'marketplace', hidden: true },
    ],
  },
  {
    key: 'equipe',
    label: 'Equipe',
    defaultOpen: true,
    items: [
      { href: paths.chat, label: 'Chats', icon: 'chat' },
      { href: paths.team, label: 'Membros', icon: 'equipe' },
      { href: paths.absences, label: 'Ausências', icon: 'vacancy' },
    ],
  },
];

export const NAV_ALL_ITEMS: NavItem[] = [...NAV_TOP_ITEMS, ...NAV_GROUPS.flatMap((g) => g.items)];

export const MOBILE_NAV_ITEMS: NavItem[] = [
  { href: paths.board, label: 'Tarefas', icon: 'tarefas' },
  { href: paths.myWork, label: 'Meu Trabalho', icon: 'meu-trabalho' },
  { href: paths.inbox, label: 'Inbox', icon: 'inbox' },
  { href: paths.chat, label: 'Chat', icon: 'chat' },
];

export const SHELL_MODES = [
  { key: 'workspace', label: 'Workspace', href: paths.board },
  { key: 'docs', label: 'Docs', href: paths.docs },
] as const;

export const OWNER_ONLY_PATHS: string[] = [
  ...NAV_ALL_ITEMS.filter((i) => i.owner).map((i) => i.href),
  paths.wallet,
];

/** Whether a path is for owners only: trailing "/" ignored, and everything under /reports/ too. */
export function isOwnerOnlyPath(path: string): boolean {
  const p = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return OWNER_ONLY_PATHS.includes(p) || p.startsWith(`${paths.reports}/`);
}

/** What a route of the table says about itself to the shell. */
export interface RouteHandle {
  ownerOnly?: boolean;
}

/**
 * Whether the matched routes include an owner-only one. The router matches case-insensitively and
 * percent-decoded, so the gate follows the match rather than the address as typed.
 */
export function matchesOwnerOnlyRoute(matches: readonly { handle: unknown }[]): boolean {
  return matches.some((m) => (m.handle as RouteHandle | undefined)?.ownerOnly === true);
}

export function isNavItemVisible(item: NavItem, role: AppRole, user: User | null): boolean {
  if (item.owner && role !== 'OWNER') return false;
  if (item.hidden) return false;
  if (item.hideForDesigner && role === 'DESIGNER') return false;
  if (item.href === paths.scheduledPosts && user?.features?.instagram !== true) return false;
  return true;
}
