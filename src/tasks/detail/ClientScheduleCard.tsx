/*
 * Lets the user set a task's client and due day and, for roles accepted by canSeePostSchedule, its
 * posting date and time. The card is fully controlled: the fields show what is in working, and
 * each change leaves through edit as an object tagged with its kind. A field therefore changes on
 * screen only when the parent passes down an updated working. The sources supply the client names
 * to choose from and the look of the avatar.
 */
import { canSeePostSchedule } from '../../core/session/roles';
import { ClientAvatar } from '../../core/widgets/ClientAvatar';
import { DatePicker } from '../../core/widgets/DatePicker';
import { TimePicker } from '../../core/widgets/TimePicker';
import type { Task } from '../taskModel';
import { formatDateBR } from '../../core/format/displayFormat';
import { DetailField } from './DetailField';
import { DetailIcon } from './detailIcons';
import { SectionCard } from './SectionCard';
import type { DetailsEdit } from './detailsEdits';
import { useT } from '../../core/text/translation';
import type { AppRole } from '../../core/api/types';
import type { DetailsWorking } from './detailsEdits';
import type { DetailSources } from './useDetailSources';

export interface ClientScheduleCardProps {
  /**
   * Read only for createdAt, shown in the card's header; a task without one gets a fixed text
   * instead.
   */
  task: Task;
  /**
   * The client is held by name, not by an id.
   */
  working: Pick<DetailsWorking, 'client' | 'dueDay' | 'postDate' | 'postTime'>;
  sources: Pick<DetailSources, 'clients' | 'clientLook'>;
  role: AppRole;
  /**
   * The kinds do not all match the field names: a change to postDate is sent as postDay, with the
   * value under day.
   */
  edit: (e: DetailsEdit) => void;
}

export function ClientScheduleCard({ task, working, sources, role, edit }: ClientScheduleCardProps) {
  const t = useT();
  // Each name serves as both option value and React key, so names are expected to be unique. An
  // empty list switches the field's hint to one saying no clients are registered.
  const names = sources.clients.map((c) => c.name);
  // A stored client missing from the list is appended, as the select would otherwise have no
  // option matching its value. With names A and B and a stored C, the options are A, B, C. A blank
  // client adds nothing, since the "Selecione" option stands for it.
  const options = working.client && !names.includes(working.client) ? [...names, working.client] : names;
  // Runs on each render, even with no client chosen, so clientLook has to accept a blank name. The
  // result is used only when there is a client to draw.
  const look = sources.clientLook(working.client);
  // For roles that cannot see the posting fields they are not rendered at all, so this card sends
  // no edits for them and leaves their values in working alone.
  return (
    <SectionCard
      icon={<DetailIcon name="person" />}
      title={t('Cliente e agendamento')}
      action={
        <span className="text-xs text-slate-500">
          {`${t('Solicitado em')} ${task.createdAt ? formatDateBR(task.createdAt) : t('ao criar')}`}
        </span>
      }
    >
      <div className="grid gap-4 sm:grid-cols-2">
        <DetailField
          label={t('Cliente')}
          hint={
            names.length === 0 ? (
              <>
                {t('Nenhum cliente cadastrado — cadastre na aba')} <strong>{t('Clientes')}</strong>.
              </>
            ) : (
              t('Quem recebe esta peça')
            )
          }
        >
          <div className="flex items-center gap-2">
            {working.client ? (
              <ClientAvatar
                name={working.client}
                avatarUrl={look.avatarUrl}
                brandColor={look.brandColor}
                size={30}
                rounded={8}
              />
            ) : null}
            <select
              aria-label={t('Cliente')}
              value={working.client}
              onChange={(e) => edit({ kind: 'client', name: e.target.value })}
              className="min-w-0 flex-1 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-700 dark:bg-slate-950"
            >
              <option value="">{t('Selecione')}</option>
              {options.map((name) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </select>
          </div>
        </DetailField>
        <DetailField label={t('Prazo de entrega')} hint={t('Data limite para entrega da peça')}>
          <DatePicker
            value={working.dueDay}
            placeholder={t('Escolher data')}
            onChange={(day) => edit({ kind: 'dueDay', day })}
          />
        </DetailField>
        {canSeePostSchedule(role) ? (
          <>
            <DetailField label={t('Data de postagem')} hint={t('Data em que a peça será publicada')}>
              <DatePicker
                value={working.postDate}
                placeholder={t('Escolher data')}
                onChange={(day) => edit({ kind: 'postDay', day })}
              />
            </DetailField>
            <DetailField label={t('Horário')} hint={t('Horário da publicação')}>
              <TimePicker value={working.postTime} onChange={(time) => edit({ kind: 'postTime', time })} />
            </DetailField>
          </>
        ) : null}
      </div>
    </SectionCard>
  );
}
