import type { WorkspaceMembership } from '../core/api/types';

export const WORKSPACE_KIND_LABELS: Record<string, string> = {
  AGENCY: 'Agência',
  CLIENT: 'Cliente',
  FREELANCER: 'Freelancer',
};

/** How a person belongs to a workspace, as a short badge; null when the entries say nothing known. */
export function membershipBadge(via: readonly string[] | null | undefined): string | null {
  const list = via ?? [];
  if (list.some((v) => v.includes('OWNER'))) return 'Dono';
  if (list.some((v) => v.includes('ADMIN'))) return 'Admin';
  if (list.some((v) => v.startsWith('member'))) return 'Membro';
  return null;
}

/** Two letters for a workspace without a logo. */
export function nameInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
  return (words[0][0] + words[words.length - 1][0]).toUpperCase();
}

const collator = new Intl.Collator('pt-BR');

export function sortMembershipsByName(list: readonly WorkspaceMembership[]): WorkspaceMembership[] {
  return [...list].sort((a, b) => collator.compare(a.workspace.name ?? '', b.workspace.name ?? ''));
}
