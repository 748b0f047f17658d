import { PersonAvatar } from '../../core/widgets/PersonAvatar';
import { DetailField } from './DetailField';
import { DetailIcon } from './detailIcons';
import type { DetailsEdit } from './detailsEdits';
import { SectionCard } from './SectionCard';
import { toggleChipClass } from './toggleChip';
import type { TaskDetailState } from './useTaskDetail';

const joined = (pressed: boolean, pressedLook = 'bg-violet-600 text-white') =>
  `px-4 py-1.5 text-sm font-semibold ${pressed ? pressedLook : 'bg-white text-slate-700 dark:bg-slate-900 dark:text-slate-200'}`;

export function PeoplePriorityCard({ d, edit }: { d: TaskDetailState; edit: (e: DetailsEdit) => void }) {
  const { t } = d;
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
          {d.members.length === 0 ? (
            <p className="text-sm text-slate-500">
              {t('Convide membros para o workspace para atribuir responsáveis.')}
            </p>
          ) : (
            <div className="flex flex-wrap gap-2">
              {d.members.map((m) => {
                const chosen = d.assignees.includes(m.id);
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
              aria-pressed={!d.urgent}
              onClick={() => edit({ kind: 'urgency', urgent: false })}
              className={joined(!d.urgent)}
            >
              {t('Normal')}
            </button>
            <button
              type="button"
              aria-pressed={d.urgent}
              onClick={() => edit({ kind: 'urgency', urgent: true })}
              className={joined(d.urgent, 'bg-red-600 text-white')}
            >
              {t('Urgente')}
              {d.urgent ? <span aria-hidden="true"> ⚡</span> : null}
            </button>
          </div>
        </DetailField>
      </div>
    </SectionCard>
  );
}

export default PeoplePriorityCard;
