import { PersonAvatar } from '../../core/widgets/PersonAvatar';
import { DetailField } from './DetailField';
import { DetailIcon } from './detailIcons';
import type { DetailsEdit } from './detailsEdits';
import { SectionCard } from './SectionCard';
import { toggleChipClass } from './toggleChip';
import type { Member } from '../../core/apiTypes';
import { useT } from '../../core/translation';

const joined = (pressed: boolean, pressedLook = 'bg-violet-600 text-white') =>
  `px-4 py-1.5 text-sm font-semibold ${pressed ? pressedLook : 'bg-white text-slate-700 dark:bg-slate-900 dark:text-slate-200'}`;

export interface PeoplePriorityCardProps {
  members: readonly Member[];
  assignees: readonly string[];
  urgent: boolean;
  edit: (e: DetailsEdit) => void;
}

export function PeoplePriorityCard({ members, assignees, urgent, edit }: PeoplePriorityCardProps) {
  const t = useT();
  return (
    <SectionCard icon={<DetailIcon name="people" />} title={t('Responsáveis e prioridade')}>
      <div className="flex flex-col gap-4">
        <DetailField
          label={
            <>
              {t('Responsáveis')}{' '}
              <span className="font-normal text-slate-500">{t('(pode escolher mais de um)')}</span>
            </>
          }
        >
          {members.length === 0 ? (
            <p className="text-sm text-slate-500">
              {t('Convide membros para o workspace para atribuir responsáveis.')}
            </p>
          ) : (
            <div className="flex flex-wrap gap-2">
              {members.map((m) => {
                const chosen = assignees.includes(m.id);
                return (
                  <button
                    key={m.id}
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => edit({ kind: 'assignee', id: m.id })}
                    className={toggleChipClass(chosen)}
                  >
                    <PersonAvatar name={m.name} initials={m.initials} avatarUrl={m.avatarUrl} size={16} />
                    {m.name}
                    {chosen ? <span aria-hidden="true">✓</span> : null}
                  </button>
                );
              })}
            </div>
          )}
        </DetailField>
        <DetailField label={t('Prioridade')}>
          <div className="inline-flex self-start overflow-hidden rounded-lg border border-slate-300 dark:border-slate-600">
            <button
              type="button"
              aria-pressed={!urgent}
              onClick={() => edit({ kind: 'urgency', urgent: false })}
              className={joined(!urgent)}
            >
              {t('Normal')}
            </button>
            <button
              type="button"
              aria-pressed={urgent}
              onClick={() => edit({ kind: 'urgency', urgent: true })}
              className={joined(urgent, 'bg-red-600 text-white')}
            >
              {t('Urgente')}
              {urgent ? <span aria-hidden="true"> ⚡</span> : null}
            </button>
          </div>
        </DetailField>
      </div>
    </SectionCard>
  );
}
