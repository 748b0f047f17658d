/*
 * Draws avatars for the first members of a list and a count for those left out.
 */
import type { Member } from '../core/api/apiTypes';
import { PersonAvatar } from '../core/widgets/PersonAvatar';

/** Overlapping avatars of people in their order; past `max` the rest is counted as "+N". */
export function MemberAvatarStack({
  members,
  size,
  className,
  max = Infinity,
}: {
  members: readonly Pick<Member, 'id' | 'name' | 'initials' | 'avatarUrl'>[];
  size: number;
  className: string;
  max?: number;
}) {
  // Without `max`, slicing to Infinity keeps everyone and `more` is 0. Seven members with `max` 5
  // give five avatars and "+2".
  const shown = members.slice(0, max);
  const more = members.length - shown.length;
  return (
    <span className={className}>
      {shown.map((m) => (
        <PersonAvatar
          key={m.id}
          name={m.name}
          initials={m.initials}
          avatarUrl={m.avatarUrl}
          size={size}
          ring
        />
      ))}
      {more > 0 ? <span className="pl-2 text-xs text-slate-500">{`+${more}`}</span> : null}
    </span>
  );
}
