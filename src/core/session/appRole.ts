import type { AppRole, WorkspaceMembership } from '../api/types';

/**
 * The application role of a membership: the member role of the first "member:<ROLE>" entry of `via`
 * (up to a further colon), OWNER and ADMIN being owners, DESIGNER designers and everyone else planners.
 */
export function appRoleFromMembership(
  membership: Pick<WorkspaceMembership, 'via'> | null | undefined,
): AppRole {
  const via = Array.isArray(membership?.via) ? membership.via : [];
  const entry = via.find((v) => typeof v === 'string' && v.startsWith('member:'));
  const role = entry ? entry.slice('member:'.length).split(':')[0] : 'MEMBER';
  if (role === 'OWNER' || role === 'ADMIN') return 'OWNER';
  if (role === 'DESIGNER') return 'DESIGNER';
  return 'PLANNER';
}
