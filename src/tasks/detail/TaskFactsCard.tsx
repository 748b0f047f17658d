/*
 * Shows a read-only summary of the task's working values, with a dash in place of an empty client,
 * format, due day or list of assignees. The caller supplies the client's look and the lookup from
 * an id to a member, so the card only lays out what it is given. An editor also gets a button that
 * asks the caller to open the details tab.
 */
import type { Member } from '../../core/api/apiTypes';
import { formatDateBR } from '../../core/format/displayFormat';
import { useT } from '../../core/text/translation';
import { ClientAvatar } from '../../core/widgets/ClientAvatar';
import { PersonAvatar } from '../../core/widgets/PersonAvatar';
import type { DetailsWorking } from './detailsEdits';
import { DetailIcon } from './detailIcons';
import { SectionCard } from './SectionCard';
import type { TaskDetailTabId } from './taskDetailProps';

export interface TaskFactsCardProps {
  working: DetailsWorking;
  /**
   * Both parts can be null and go on to ClientAvatar as they are.
   */
  clientLook: { avatarUrl: string | null; brandColor: string | null };
  /**
   * Has to return a member for each assignee id, because the result is read without a check.
   */
  person: (id: string) => Member;
  /**
   * Decides whether the link to the details tab is drawn; the modal offers that tab to editors
   * only.
   */
  isEditor: boolean;
  onTab: (tab: TaskDetailTabId) => void;
}

/** Who the task is for, what it delivers, by when, and who does it. */
export function TaskFactsCard({ working, clientLook: look, person, isEditor, onTab }: TaskFactsCardProps) {
  const t = useT();
  return (
    <SectionCard
      icon={<DetailIcon name="person" />}
      title={t('Detalhes da tarefa')}
      action={
        isEditor ? (
          <button
            type="button"
            onClick={() => onTab('details')}
            className="text-xs font-semibold text-violet-700"
          >
            {t('Ver tudo')}
          </button>
        ) : null
      }
    >
      <dl className="grid grid-cols-[auto_1fr] gap-x-3 gap-y-2 text-sm">
        <dt className="text-slate-500">{t('Cliente')}</dt>
        <dd className="flex items-center gap-2">
          {working.client ? (
            <>
              <ClientAvatar
                name={working.client}
                avatarUrl={look.avatarUrl}
                brandColor={look.brandColor}
                size={22}
              />
              {working.client}
            </>
          ) : (
            '—'
          )}
        </dd>
        <dt className="text-slate-500">{t('Formato')}</dt>
        <dd>{working.format || '—'}</dd>
        <dt className="text-slate-500">{t('Prazo de entrega')}</dt>
        <dd>{working.dueDay ? formatDateBR(working.dueDay) : '—'}</dd>
        <dt className="text-slate-500">{t('Urgência')}</dt>
        <dd className={working.urgent ? 'font-semibold text-red-600' : ''}>
          {working.urgent ? t('Urgente') : t('Normal')}
        </dd>
        <dt className="text-slate-500">{t('Responsáveis')}</dt>
        <dd className="flex flex-wrap gap-2">
          {working.assignees.length === 0
            ? '—'
            : working.assignees.map((id) => {
                // Members keep the order of the id list. The id is also the React key, so an id
                // should appear once in the list.
                const m = person(id);
                return (
                  <span key={id} className="inline-flex items-center gap-1">
                    <PersonAvatar name={m.name} initials={m.initials} avatarUrl={m.avatarUrl} size={20} />
                    {m.name}
                  </span>
                );
              })}
        </dd>
      </dl>
    </SectionCard>
  );
}
