/*
 * Draws one work item as a card in a list: picture, title, status, first client, due date and the
 * send button. It keeps no state of its own; the parent supplies the day to judge by and the
 * sending flag, and both actions hand the whole item back to it. The send button sits outside the
 * two buttons that open the item, so the two actions stay separate.
 */
import { memo } from 'react';
import { DueLabel } from './DueLabel';
import { SendToApprovalButton } from './SendToApprovalButton';
import { MyWorkStatusChip, UrgentDot } from './MyWorkStatusChip';
import { MyWorkThumb } from './MyWorkThumb';
import { isOverdue, type MyWorkItem } from './myWorkModel';
import { UnsavedEditNotice } from '../UnsavedEditNotice';

export interface MyWorkItemProps {
  item: MyWorkItem;
  /**
   * Passed down rather than read from the clock here, so items given the same value are judged
   * against the same day.
   */
  today: number;
  sending: boolean;
  /**
   * Takes the item, so one function can serve a whole list instead of a new closure for each card.
   */
  onOpen: (item: MyWorkItem) => void;
  onSend: (item: MyWorkItem) => void;
}

/**
 * memo compares props shallowly: the parent must keep item and both callbacks identical between
 * renders, or the card redraws each time.
 */
export const MyWorkCard = memo(function MyWorkCard({
  item,
  today,
  sending,
  onOpen,
  onSend,
  place,
  of,
}: MyWorkItemProps & {
  /** In a long list that draws only some cards: the card's place among its workspace's (from 1), and how many. */
  place?: number;
  /**
   * When place and of are left out, the aria attributes are not written and the browser counts the
   * list items itself.
   */
  of?: number;
}) {
  const { task } = item;
  const late = isOverdue(task, today);
  return (
    <li
      data-testid="my-work-card"
      aria-posinset={place}
      aria-setsize={of}
      className={`flex flex-col gap-2 rounded-xl border bg-white p-2 dark:bg-slate-900 ${
        late ? 'border-red-400' : 'border-slate-200 dark:border-slate-700'
      }`}
    >
      {/* The title button below is the keyboard's way in; the picture is a second target for the pointer. */}
      <button type="button" className="block" tabIndex={-1} aria-hidden="true" onClick={() => onOpen(item)}>
        <MyWorkThumb task={task} className="aspect-[4/3] w-full" />
      </button>
      <button
        type="button"
        className="flex flex-col items-start gap-1 text-left"
        onClick={() => onOpen(item)}
      >
        <span className="flex min-w-0 items-center text-sm font-medium break-words [overflow-wrap:anywhere]">
          <UrgentDot urgent={task.urgent} />
          {task.title}
        </span>
        <span className="flex flex-wrap items-center gap-1 text-xs text-slate-500 dark:text-slate-400">
          <MyWorkStatusChip status={task.status} />
          {task.clients.length > 0 ? <span>{task.clients[0]}</span> : null}
        </span>
      </button>
      <DueLabel task={task} today={today} />
      <UnsavedEditNotice taskId={task.id} />
      <SendToApprovalButton sending={sending} compact={false} onSend={() => onSend(item)} />
    </li>
  );
});
