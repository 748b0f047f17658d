import type { Member } from '../core/apiTypes';
import { PersonAvatar } from '../core/widgets/PersonAvatar';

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
  return (
    <span className="flex -space-x-1.5">
      {ids.map((id) => {
        const m = person(id);
        return (
          <PersonAvatar
            key={id}
            name={m.name}
            initials={m.initials}
            avatarUrl={m.avatarUrl}
            size={size}
            ring
          />
        );
      })}
    </span>
  );
}

export default AssigneeAvatars;
