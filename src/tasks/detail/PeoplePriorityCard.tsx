/*
 * Lets the user choose who makes the piece and whether it is urgent. The card holds no state of
 * its own: the chips are drawn from the ids and the flag passed in, and each click goes out
 * through `edit`, so a chip changes only once the caller sends new values.
 */
import { PersonAvatar } from '../../core/widgets/PersonAvatar';
import { DetailField } from './DetailField';
import { DetailIcon } from './detailIcons';
import type { DetailsEdit } from './detailsEdits';
import { SectionCard } from './SectionCard';
import type { Member } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { ToggleChip } from '../../core/widgets/ToggleChip';

export interface PeoplePriorityCardProps {
  members: readonly Member[];
  /**
   * Ids, matched against `members`. An id with no matching member gets no chip, so it is neither
   * shown nor removable here.
   */
  assignees: readonly string[];
  urgent: boolean;
  edit: (e: DetailsEdit) => void;
}

/**
 * The two groups report clicks differently. An assignee chip sends only the person's id, whether
 * chosen or not, so a second click reverses the first. The priority chips send the wanted value
 * itself, so pressing "Urgente" twice asks for urgent both times.
 */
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
                // Several members can be chosen at once, so each chip is checked on its own
                // against the list.
                const chosen = assignees.includes(m.id);
                return (
                  <ToggleChip
                    key={m.id}
                    pressed={chosen}
                    size="sm"
                    onClick={() => edit({ kind: 'assignee', id: m.id })}
                  >
                    <PersonAvatar name={m.name} initials={m.initials} avatarUrl={m.avatarUrl} size={16} />
                    {m.name}
                    {chosen ? <span aria-hidden="true">✓</span> : null}
                  </ToggleChip>
                );
              })}
            </div>
          )}
        </DetailField>
        <DetailField label={t('Prioridade')}>
          <div className="flex gap-1.5 self-start">
            <ToggleChip pressed={!urgent} onClick={() => edit({ kind: 'urgency', urgent: false })}>
              {t('Normal')}
            </ToggleChip>
            <ToggleChip pressed={urgent} onClick={() => edit({ kind: 'urgency', urgent: true })}>
              {t('Urgente')}
              {urgent ? <span aria-hidden="true"> ⚡</span> : null}
            </ToggleChip>
          </div>
        </DetailField>
      </div>
    </SectionCard>
  );
}
