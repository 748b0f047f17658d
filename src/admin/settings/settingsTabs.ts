/*
 * Decides which settings tabs a user sees and turns workspace memberships into rows of workspace
 * and role. The tab tables are fixed; a role picks one of them, and the active tab is then checked
 * against the chosen table. The role read from a membership later decides whether the workspace
 * photo may be edited. Label tables translate role and kind codes for display.
 */
import type { AppRole, Workspace, WorkspaceMembership } from '../../core/api/types';

export type SettingsTabId =
  | 'aparencia'
  | 'notificacoes'
  | 'marca'
  | 'equipe'
  | 'servicos'
  | 'kanban'
  | 'financeiro'
  | 'carteira'
  | 'armazenamento'
  | 'integracoes'
  | 'docs'
  | 'perfil'
  | 'minhas-equipes';

export interface SettingsTab {
  id: SettingsTabId;
  labelKey: string;
}

const OWNER_SETTINGS_TABS: readonly SettingsTab[] = [
  { id: 'aparencia', labelKey: 'Aparência' },
  { id: 'notificacoes', labelKey: 'Notificações' },
  { id: 'marca', labelKey: 'Marca' },
  { id: 'equipe', labelKey: 'Equipe' },
  { id: 'servicos', labelKey: 'Serviços' },
  { id: 'kanban', labelKey: 'Kanban' },
  { id: 'financeiro', labelKey: 'Financeiro' },
  { id: 'carteira', labelKey: 'Carteira' },
  { id: 'armazenamento', labelKey: 'Armazenamento' },
  { id: 'integracoes', labelKey: 'Integrações' },
  { id: 'docs', labelKey: 'Docs / Notion' },
];

const MEMBER_SETTINGS_TABS: readonly SettingsTab[] = [
  { id: 'aparencia', labelKey: 'Aparência' },
  { id: 'notificacoes', labelKey: 'Notificações' },
  { id: 'perfil', labelKey: 'Meu Perfil' },
  { id: 'minhas-equipes', labelKey: 'Minhas Equipes' },
];

// Until the role of this page load is known, only the tabs every role has are offered.
const COMMON_TABS = MEMBER_SETTINGS_TABS.slice(0, 2);

/**
 * Derived from the two tables so that it follows them: of the eleven owner tabs, the two shared
 * with members drop out and nine remain.
 */
export const OWNER_ONLY_TABS: ReadonlySet<SettingsTabId> = new Set(
  OWNER_SETTINGS_TABS.filter((tab) => !MEMBER_SETTINGS_TABS.some((m) => m.id === tab.id)).map(
    (tab) => tab.id,
  ),
);

/**
 * While known is false the role is ignored, even OWNER. After that, any role other than OWNER gets
 * the member table.
 */
export function settingsTabsFor(role: AppRole, known: boolean): readonly SettingsTab[] {
  if (!known) return COMMON_TABS;
  return role === 'OWNER' ? OWNER_SETTINGS_TABS : MEMBER_SETTINGS_TABS;
}

/** The active tab, or "Aparência" when the table no longer holds it. */
export function tabInTable(active: SettingsTabId, tabs: readonly SettingsTab[]): SettingsTabId {
  return tabs.some((tab) => tab.id === active) ? active : 'aparencia';
}

export const MEMBER_ROLE_LABELS: Record<string, string> = {
  OWNER: 'Dono',
  ADMIN: 'Administrador',
  DESIGNER: 'Designer',
  PUBLICITARIO: 'Publicitário',
  MEMBER: 'Membro',
};

export const WORKSPACE_KIND_LABELS: Record<string, string> = {
  AGENCY: 'Agência',
  CLIENT: 'Cliente',
  FREELANCER: 'Freelancer',
};

/**
 * A code without a label is shown as it is. The own-property check keeps a key such as
 * "constructor" from returning something inherited from Object.prototype.
 */
export const labelOf = (table: Record<string, string>, key: string): string =>
  Object.hasOwn(table, key) ? table[key] : key;

export interface MyTeamEntry {
  ws: Workspace;
  role: string;
}

/**
 * Null, undefined or a value that is not an array gives an empty list, and memberships without a
 * workspace are skipped.
 */
export function myTeamEntries(list: readonly WorkspaceMembership[] | null | undefined): MyTeamEntry[] {
  return (Array.isArray(list) ? list : [])
    .filter((m) => m && m.workspace)
    .map((m) => {
      const via: unknown[] = Array.isArray(m.via) ? m.via : [];
      // The first "member:" text wins: ['client:x', 'member:ADMIN'] gives ADMIN. Entries of other
      // kinds, such as an invite, do not set a role, which leaves MEMBER.
      const entry = via.find((v): v is string => typeof v === 'string' && v.startsWith('member:'));
      return { ws: m.workspace, role: typeof entry === 'string' ? entry.slice('member:'.length) : 'MEMBER' };
    });
}

/** Only the workspace's own OWNER membership may change its photo; ADMIN does not. */
export function canEditWorkspacePhoto(entries: readonly MyTeamEntry[], activeId: string | null): boolean {
  return !!activeId && entries.some((e) => e.ws.id === activeId && e.role === 'OWNER');
}
