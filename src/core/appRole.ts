import type { AppRole, WorkspaceMembership } from './types';

/** The application role of a membership: the first "member:<ROLE>" entry of `via`. */
export function appRoleFromMembership(
  membership: Pick<WorkspaceMembership, 'via'> | null | undefined,
): AppRole {
  const entry = (membership?.via ?? []).find((v) => typeof v === 'string' && v.startsWith('member:'));
  const role = entry ? entry.slice('member:'.length).toUpperCase() : '';
  if (role === 'OWNER' || role === 'ADMIN') return 'OWNER';
  if (role === 'DESIGNER') return 'DESIGNER';
  return 'PLANNER';
}
