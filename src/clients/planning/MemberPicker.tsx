import type { Member } from '../../core/apiTypes';
import { useT } from '../../core/translation';
import { PersonAvatar } from '../../core/widgets/PersonAvatar';

export function MemberPicker({
  members,
  selected,
  onToggle,
}: {
  members: readonly Pick<Member, 'id' | 'name' | 'initials' | 'avatarUrl'>[];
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
          <button
            key={m.id}
            type="button"
            aria-pressed={on}
            onClick={() => onToggle(m.id)}
            className={`inline-flex items-center gap-1.5 rounded-full border px-2 py-1 text-xs ${
              on
                ? 'border-violet-500 bg-violet-50 font-semibold text-violet-800 dark:bg-violet-950 dark:text-violet-200'
                : 'border-slate-300 text-slate-700 dark:border-slate-700 dark:text-slate-200'
            }`}
          >
            <PersonAvatar name={m.name} initials={m.initials} avatarUrl={m.avatarUrl} size={20} />
            {m.name}
          </button>
        );
      })}
    </div>
  );
}
