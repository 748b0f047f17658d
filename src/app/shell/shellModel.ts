import { NAV_GROUPS, isNavItemVisible, type NavGroup, type NavItem } from '../../core/session/roles';
import type { AppRole, User, Workspace } from '../../core/api/types';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { paths } from '../../core/shell/paths';

export type ShellMode = 'workspace' | 'docs';

export const PRODUCT_NAME = 'Ruradiza';
const PRODUCT_LOGO = '/vazuzud.svg';

export interface ShellBrand {
  name: string;
  logoUrl: string;
  /** The product's own logo, drawn inverted in the dark theme. */
  isProduct: boolean;
}

export function shellBrand(workspace: Workspace | null | undefined): ShellBrand {
  const logo = workspace && workspace.kind !== 'FREELANCER' ? safeImageSrc(workspace.themeLogoUrl) : null;
  if (workspace && logo) return { name: workspace.name, logoUrl: logo, isProduct: false };
  return { name: PRODUCT_NAME, logoUrl: PRODUCT_LOGO, isProduct: true };
}

export function userInitials(name: string | null | undefined): string {
  const initials = (name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
  return initials || '•';
}

export function routeModeOf(path: string): ShellMode {
  return path === paths.docs || path.startsWith(`${paths.docs}/`) ? 'docs' : 'workspace';
}

/** The badge text of a count: nothing at 0 or below, "9+" above 9. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

export interface UnreadCounts {
  inbox: number;
  chat: number;
}

export function badgeCountOf(href: string, counts: UnreadCounts): number {
  if (href === paths.inbox) return counts.inbox;
  if (href === paths.chat) return counts.chat;
  return 0;
}

/**
 * Whether an entry is shown. Owner entries also wait until the role was derived in this page load, so a role
 * left in storage by an earlier user never reveals them.
 */
export function isEntryShown(item: NavItem, role: AppRole, roleKnown: boolean, user: User | null): boolean {
  if (item.owner && !roleKnown) return false;
  return isNavItemVisible(item, role, user);
}

export function visibleGroups(
  role: AppRole,
  roleKnown: boolean,
  user: User | null,
): (NavGroup & { visible: NavItem[] })[] {
  return NAV_GROUPS.map((g) => ({
    ...g,
    visible: g.items.filter((i) => isEntryShown(i, role, roleKnown, user)),
  })).filter((g) => g.visible.length > 0);
}
