// The answers' table. A long one draws only the rows in and near the visible part of the page, through the
// shared windowing, which keeps the focused row drawn and tells each row its place among all of them.
import { memo, useCallback } from 'react';
import { formatDateBR } from '../../core/format/displayFormat';
import { useT } from '../../core/text/translation';
import { shouldWindow, WindowedList } from '../../core/widgets/WindowedList';
import { submissionStatus } from '../formModel';
import type { Form, FormSubmission } from '../formTypes';

function submittedDay(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : formatDateBR(d);
}

const rowKey = (s: FormSubmission) => s.id;
// one line of text with its status pill, and the divider
const ROW_HEIGHT = () => 41;
// one grid for the heading row and every answer's row, so that the columns line up; a phone has no room for
// the last two columns: they follow the respondent
const COLUMNS =
  'grid grid-cols-[minmax(0,1fr)_minmax(0,1fr)_6.5rem] items-center sm:grid-cols-[minmax(0,1.4fr)_minmax(0,1fr)_7rem_6.5rem_4rem]';
const CELL = 'px-3 py-2';
const WIDE_CELL = `${CELL} hidden sm:block`;

interface RowProps {
  row: FormSubmission;
  formTitle: string | undefined;
  onOpen: (id: string) => void;
  /** Its index among all the rows, when the table draws only some. */
  rowIndex?: number;
}

const ResponseRow = memo(function ResponseRow({ row: s, formTitle, onOpen, rowIndex }: RowProps) {
  const t = useT();
  const look = submissionStatus(s.status);
  return (
    <div
      role="row"
      aria-rowindex={rowIndex}
      data-testid="response-row"
      className={`${COLUMNS} relative border-t border-slate-200 hover:bg-slate-50 dark:border-slate-800 dark:hover:bg-slate-900`}
    >
      <div role="cell" className={`${CELL} break-words [overflow-wrap:anywhere]`}>
        {/* the form's button covers the whole row, a wide target for the pointer */}
        <button
          type="button"
          onClick={() => onOpen(s.id)}
          className="text-left font-medium after:absolute after:inset-0 hover:underline focus:outline-none focus-visible:after:ring-2 focus-visible:after:ring-inset focus-visible:after:ring-violet-500"
        >
          {formTitle ?? '—'}
        </button>
      </div>
      <div role="cell" className={`${CELL} break-words [overflow-wrap:anywhere]`}>
        {s.submitterName || t('Anônimo')}
        <span className="block text-xs tabular-nums text-slate-600 sm:hidden dark:text-slate-400">
          {submittedDay(s.createdAt)}
          {s.taskId && ' · card'}
        </span>
      </div>
      <div role="cell" className={CELL}>
        <span className={`whitespace-nowrap rounded-full px-2 py-0.5 text-xs font-medium ${look.className}`}>
          {look.label}
        </span>
      </div>
      <div role="cell" className={`${WIDE_CELL} tabular-nums`}>
        {submittedDay(s.createdAt)}
      </div>
      <div role="cell" className={WIDE_CELL}>
        {s.taskId && (
          <span className="rounded-full bg-violet-100 px-2 py-0.5 text-xs text-violet-800 dark:bg-violet-950 dark:text-violet-200">
            card
          </span>
        )}
      </div>
    </div>
  );
});

interface Props {
  rows: readonly FormSubmission[];
  forms: ReadonlyMap<string, Form>;
  onOpen: (id: string) => void;
  /** Changes whenever what sits above the table changes height. */
  layoutKey?: string;
}

export function ResponsesTable({ rows, forms, onOpen, layoutKey }: Props) {
  const t = useT();
  const windowed = shouldWindow(rows.length);
  const renderRow = useCallback(
    (s: FormSubmission, rowIndex?: number) => (
      <ResponseRow row={s} formTitle={forms.get(s.formId)?.title} onOpen={onOpen} rowIndex={rowIndex} />
    ),
    [forms, onOpen],
  );
  const HEAD = `${CELL} font-medium`;
  return (
    <div className="overflow-x-auto rounded-xl border border-slate-200 dark:border-slate-800">
      <div
        role="table"
        // a long table draws only some rows: it tells how many there are, with the heading row
        aria-rowcount={windowed ? rows.length + 1 : undefined}
        className="w-full text-left text-sm sm:min-w-[560px]"
      >
        <div
          role="rowgroup"
          className="bg-slate-50 text-xs text-slate-600 dark:bg-slate-900 dark:text-slate-400"
        >
          <div role="row" aria-rowindex={windowed ? 1 : undefined} className={COLUMNS}>
            <div role="columnheader" className={HEAD}>
              {t('Formulário')}
            </div>
            <div role="columnheader" className={HEAD}>
              {t('Respondente')}
            </div>
            <div role="columnheader" className={HEAD}>
              {t('Status')}
            </div>
            <div role="columnheader" className={`${WIDE_CELL} font-medium`}>
              {t('Data')}
            </div>
            <div role="columnheader" className={WIDE_CELL}>
              <span className="sr-only">{t('Card')}</span>
            </div>
          </div>
        </div>
        <div role="rowgroup">
          {windowed ? (
            <WindowedList
              items={rows}
              keyOf={rowKey}
              estimate={ROW_HEIGHT}
              renderItem={renderRow}
              rowsAbove={1}
              layoutKey={layoutKey}
            />
          ) : (
            rows.map((s) => (
              <ResponseRow key={s.id} row={s} formTitle={forms.get(s.formId)?.title} onOpen={onOpen} />
            ))
          )}
        </div>
      </div>
    </div>
  );
}
