/*
 * Shows workspace members as chips that can be switched on and off, or a short note when there are
 * none. It holds no selection of its own: a click reports the member's id, and the chip changes
 * once the parent passes a new selected list.
 */
import type { Member } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { PersonAvatar } from '../../core/widgets/PersonAvatar';
import { ToggleChip } from '../../core/widgets/ToggleChip';

export function MemberPicker({
  members,
  selected,
  onToggle,
}: {
  members: readonly Pick<Member, 'id' | 'name' | 'initials' | 'avatarUrl'>[];
  /**
   * Member ids, not names; an id that matches no member simply draws nothing.
   */
  selected: readonly string[];
  onToggle: (memberId: string) => void;
}) {
  const t = useT();
  if (members.length === 0)
    return <p className="text-xs text-slate-500 dark:text-slate-400">{t('Nenhum membro no workspace.')}</p>;
  return (
    <div className="flex flex-wrap gap-1.5">
      {members.map((m) => {
        const on = selected.includes(m.id);
        return (
          <ToggleChip key={m.id} pressed={on} size="sm" onClick={() => onToggle(m.id)}>
            <PersonAvatar name={m.name} initials={m.initials} avatarUrl={m.avatarUrl} size={20} />
            {m.name}
          </ToggleChip>
        );
      })}
    </div>
  );
}
