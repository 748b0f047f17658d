/*
 * Draws work items as table rows, in two forms that share one row and one heading component. The
 * plain form uses real table elements. The grid form uses divs with ARIA roles, for the long list,
 * which draws only part of its rows. Both forms hold the same five cells in the same order, so a
 * column added to the row must also be added to the headings and to the grid's column template.
 */
import { memo } from 'react';
import { useT } from '../../core/text/translation';
import { TASK_TYPE_LABELS } from '../taskModel';
import { DueLabel } from './DueLabel';
import { SendToApprovalButton } from './SendToApprovalButton';
import type { MyWorkItemProps } from './MyWorkCard';
import { MyWorkStatusChip, UrgentDot } from './MyWorkStatusChip';
import { MyWorkThumb } from './MyWorkThumb';
import type { MyWorkItem } from './myWorkModel';
import { ownValue } from '../../core/state/ownValue';
import { UnsavedEditNotice } from '../UnsavedEditNotice';

/** The table's columns when it is laid out as a grid of rows (the long list draws only the rows in view). */
const MY_WORK_GRID_COLUMNS =
  'grid items-center grid-cols-[minmax(0,1fr)_7rem_9rem_5rem] md:grid-cols-[minmax(0,2fr)_minmax(0,1fr)_7rem_9rem_5rem]';

/** A row of the table: a real one, or in `grid` a row of the role-based table of the long list. */
export const MyWorkRow = memo(function MyWorkRow({
  item,
  today,
  sending,
  onOpen,
  onSend,
  grid = false,
  rowIndex,
}: MyWorkItemProps & { grid?: boolean; rowIndex?: number }) {
  const t = useT();
  const { task } = item;
  // A type without a label gives nothing here, and the second line under the title is then left
  // out.
  const typeLabel = ownValue(TASK_TYPE_LABELS, task.type);
  // Capitalised because JSX reads a lowercase name as a literal tag, not as a variable.
  const Row = grid ? 'div' : 'tr';
  const Cell = grid ? 'div' : 'td';
  // A td already has the cell role inside a table; a div has none, so the grid form must state it.
  const cell = grid ? ({ role: 'cell' } as const) : {};
  // The client cell is hidden on narrow screens. A hidden cell takes no grid track, so the four
  // remaining cells fit the four narrow columns, and from md on all five fit the wider template.
  // It comes back as block in the grid but as table-cell in a real table, where block would break
  // the column.
  return (
    <Row
      data-testid="my-work-row"
      role={grid ? 'row' : undefined}
      aria-rowindex={rowIndex}
      className={`border-t border-slate-100 dark:border-slate-800 ${grid ? MY_WORK_GRID_COLUMNS : ''}`}
    >
      <Cell {...cell} className="py-2 pr-2">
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
        <UnsavedEditNotice taskId={task.id} />
      </Cell>
      <Cell {...cell} className={`hidden py-2 pr-2 text-sm ${grid ? 'md:block' : 'md:table-cell'}`}>
        {task.clients.length > 0 ? task.clients.join(', ') : '—'}
      </Cell>
      <Cell {...cell} className="py-2 pr-2">
        <MyWorkStatusChip status={task.status} />
      </Cell>
      <Cell {...cell} className="py-2 pr-2">
        <DueLabel task={task} today={today} />
      </Cell>
      <Cell {...cell} className="py-2 text-right">
        <SendToApprovalButton sending={sending} compact onSend={() => onSend(item)} />
      </Cell>
    </Row>
  );
});

/** The table's column headings, as a real header row or as the role-based table's. */
export function MyWorkTableHeadings({ grid = false }: { grid?: boolean }) {
  const t = useT();
  const Row = grid ? 'div' : 'tr';
  const Head = grid ? 'div' : 'th';
  // Same reason as for the row's cells: a th carries its header role by itself, a div does not.
  const head = grid ? ({ role: 'columnheader' } as const) : {};
  // The client heading hides and returns at the same width as the client cell; if the two
  // differed, the headings would stand over the wrong columns. The last heading is for screen
  // readers only, as its column holds just the send button.
  return (
    <Row
      role={grid ? 'row' : undefined}
      // the grid form heads a long table that draws only some rows: it is the first of them all
      aria-rowindex={grid ? 1 : undefined}
      className={grid ? `${MY_WORK_GRID_COLUMNS} pb-1` : undefined}
    >
      <Head {...head} className="pb-1 font-medium">
        {t('Tarefa')}
      </Head>
      <Head {...head} className={`hidden pb-1 font-medium ${grid ? 'md:block' : 'md:table-cell'}`}>
        {t('Cliente')}
      </Head>
      <Head {...head} className="pb-1 font-medium">
        {t('Status')}
      </Head>
      <Head {...head} className="pb-1 font-medium">
        {t('Entrega')}
      </Head>
      <Head {...head} className="pb-1">
        <span className="sr-only">{t('Ações')}</span>
      </Head>
    </Row>
  );
}

/**
 * The plain form draws each item it gets, with no windowing, and passes no row index because the
 * browser can count real rows.
 */
export function MyWorkTable({
  items,
  ...rest
}: Omit<MyWorkItemProps, 'item' | 'sending'> & { items: MyWorkItem[]; sendingId: string | null }) {
  // sendingId is taken out so that rows get only a boolean. When it moves from one task to
  // another, the props of just those two rows change, and memo can skip the others.
  const { sendingId, ...rowProps } = rest;
  return (
    <table className="w-full text-left">
      <thead className="text-xs text-slate-500 dark:text-slate-400">
        <MyWorkTableHeadings />
      </thead>
      <tbody>
        {items.map((item) => (
          <MyWorkRow key={item.task.id} item={item} sending={sendingId === item.task.id} {...rowProps} />
        ))}
      </tbody>
    </table>
  );
}
