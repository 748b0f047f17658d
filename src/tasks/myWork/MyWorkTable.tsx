import { useT } from '../../core/translation';
import { TASK_TYPE_LABELS } from '../taskModel';
import { DueLabel } from './DueLabel';
import { SendToApprovalButton } from './SendToApprovalButton';
import type { MyWorkItemProps } from './MyWorkCard';
import { MyWorkStatusChip, UrgentDot } from './MyWorkStatusChip';
import { MyWorkThumb } from './MyWorkThumb';
import type { MyWorkItem } from './myWorkModel';
import { ownValue } from '../../core/ownValue';

export function MyWorkRow({ item, today, sending, onOpen, onSend }: MyWorkItemProps) {
  const t = useT();
  const { task } = item;
  const typeLabel = ownValue(TASK_TYPE_LABELS, task.type);
  return (
    <tr data-testid="my-work-row" className="border-t border-slate-100 dark:border-slate-800">
      <td className="py-2 pr-2">
        <button type="button" className="flex items-center gap-2 text-left" onClick={() => onOpen(item)}>
          <MyWorkThumb task={task} className="h-10 w-10 shrink-0" />
          <span className="flex flex-col">
            <span className="flex min-w-0 items-center text-sm font-medium break-words [overflow-wrap:anywhere]">
              <UrgentDot urgent={task.urgent} />
              {task.title}
            </span>
            {typeLabel ? (
              <span className="text-xs text-slate-500 dark:text-slate-400">{t(typeLabel)}</span>
            ) : null}
          </span>
        </button>
      </td>
      <td className="hidden py-2 pr-2 text-sm md:table-cell">
        {task.clients.length > 0 ? task.clients.join(', ') : '—'}
      </td>
      <td className="py-2 pr-2">
        <MyWorkStatusChip status={task.status} />
      </td>
      <td className="py-2 pr-2">
        <DueLabel task={task} today={today} />
      </td>
      <td className="py-2 text-right">
        <SendToApprovalButton sending={sending} compact onSend={() => onSend(item)} />
      </td>
    </tr>
  );
}

export function MyWorkTable({
  items,
  ...rest
}: Omit<MyWorkItemProps, 'item' | 'sending'> & { items: MyWorkItem[]; sendingId: string | null }) {
  const t = useT();
  const { sendingId, ...rowProps } = rest;
  return (
    <table className="w-full text-left">
      <thead className="text-xs text-slate-500 dark:text-slate-400">
        <tr>
          <th className="pb-1 font-medium">{t('Tarefa')}</th>
          <th className="hidden pb-1 font-medium md:table-cell">{t('Cliente')}</th>
          <th className="pb-1 font-medium">{t('Status')}</th>
          <th className="pb-1 font-medium">{t('Entrega')}</th>
          <th className="pb-1" />
        </tr>
      </thead>
      <tbody>
        {items.map((item) => (
          <MyWorkRow key={item.task.id} item={item} sending={sendingId === item.task.id} {...rowProps} />
        ))}
      </tbody>
    </table>
  );
}

export default MyWorkTable;
