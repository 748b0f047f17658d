import type { Member } from '../core/api/apiTypes';
import { MemberAvatarStack } from './MemberAvatarStack';

/** Small overlapping avatars of a task's assignees, in their order. */
export function AssigneeAvatars({
  ids,
  person,
  size,
}: {
  ids: readonly string[];
  person: (id: string) => Member;
  size: number;
}) {
  return <MemberAvatarStack members={ids.map(person)} size={size} className="flex -space-x-1.5" />;
}
