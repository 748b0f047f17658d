/*
 * Draws one member of the team list: photo or initials, name, role and the switch for opening
 * disputes. The row keeps no state of its own; the parent supplies the shown value and the busy
 * flag, and receives the wanted value on a click. The photo part is exported separately so the
 * owner's line can use it too.
 */
import type { Member } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { MEMBER_ROLE_LABELS, labelOf } from './settingsTabs';
import { Switch } from '../../core/widgets/Switch';

export function MemberPhoto({ member, dark }: { member: Member; dark?: boolean }) {
  // An address that yields no usable source falls through to the initials.
  const src = safeImageSrc(member.avatarUrl);
  if (src) return <img src={src} alt="" className="h-9 w-9 shrink-0 rounded-full object-cover" />;
  return (
    <span
      className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-full text-xs font-semibold ${
        dark ? 'bg-slate-800 text-white' : 'bg-slate-200 text-slate-700 dark:bg-slate-700 dark:text-slate-100'
      }`}
    >
      {member.initials}
    </span>
  );
}

export function TeamMemberRow({
  member,
  on,
  busy,
  onToggle,
}: {
  member: Member;
  /**
   * The value to show, which may differ from the member's stored one while a change is pending.
   */
  on: boolean;
  busy: boolean;
  /**
   * Receives the value wanted, not the current one: a click while on is true passes false.
   */
  onToggle: (value: boolean) => void;
}) {
  const t = useT();
  return (
    <li data-testid="team-member" className="flex items-center gap-3 py-3">
      <MemberPhoto member={member} />
      <div className="min-w-0 flex-1">
        <p className="truncate text-sm font-medium">{member.name}</p>
        <p className="text-xs text-slate-500 dark:text-slate-400">
          {t(labelOf(MEMBER_ROLE_LABELS, member.role))}
          {member.source === 'assignment' ? ` · ${t('delegado')}` : null}
        </p>
      </div>
      <span aria-hidden="true" className="hidden text-xs text-slate-600 sm:inline dark:text-slate-300">
        {t('Pode abrir disputa em nome da empresa')}
      </span>
      <span aria-hidden="true" className="text-xs text-slate-600 sm:hidden dark:text-slate-300">
        {t('Disputa')}
      </span>
      <Switch
        on={on}
        aria-label={t('Permitir que {name} abra disputa', { name: member.name })}
        disabled={busy}
        onToggle={() => onToggle(!on)}
      />
    </li>
  );
}
