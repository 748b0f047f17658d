import { canSeePostSchedule } from '../../core/roles';
import { ClientAvatar } from '../../core/widgets/ClientAvatar';
import { DatePicker } from '../../core/widgets/DatePicker';
import { TimePicker } from '../../core/widgets/TimePicker';
import type { Task } from '../taskModel';
import { formatDateBR } from '../taskFormat';
import { DetailField } from './DetailField';
import { DetailIcon } from './detailIcons';
import { SectionCard } from './SectionCard';
import type { DetailsEdit } from './detailsEdits';
import type { TaskDetailState } from './useTaskDetail';

export function ClientScheduleCard({
  task,
  d,
  edit,
}: {
  task: Task;
  d: TaskDetailState;
  edit: (e: DetailsEdit) => void;
}) {
  const { t } = d;
  const names = d.clients.map((c) => c.name);
  const options = d.client && !names.includes(d.client) ? [...names, d.client] : names;
  const look = d.clientLook(d.client);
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
            {d.client ? (
              <ClientAvatar
                name={d.client}
                avatarUrl={look.avatarUrl}
                brandColor={look.brandColor}
                size={30}
                rounded={8}
              />
            ) : null}
            <select
              aria-label={t('Cliente')}
              value={d.client}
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
            value={d.dueDay}
            placeholder={t('Escolher data')}
            onChange={(day) => edit({ kind: 'dueDay', day })}
          />
        </DetailField>
        {canSeePostSchedule(d.role) ? (
          <>
            <DetailField label={t('Data de postagem')} hint={t('Data em que a peça será publicada')}>
              <DatePicker
                value={d.postDate}
                placeholder={t('Escolher data')}
                onChange={(day) => edit({ kind: 'postDay', day })}
              />
            </DetailField>
            <DetailField label={t('Horário')} hint={t('Horário da publicação')}>
              <TimePicker value={d.postTime} onChange={(time) => edit({ kind: 'postTime', time })} />
            </DetailField>
          </>
        ) : null}
      </div>
    </SectionCard>
  );
}

export default ClientScheduleCard;
