// The answers' table. A long one draws only the rows in and near the visible part of the page; spacer rows
// stand in for the others, so the table keeps its rows, cells and scroll height.
import { memo, useMemo, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { sharedDateFormat } from '../../core/sharedDateFormat';
import { useT } from '../../core/translation';
import { listWindowOptions, shouldWindow } from '../../core/widgets/listWindow';
import { scrollRootOf, useScrollMargin } from '../../core/widgets/WindowedList';
import { submissionStatus } from '../formModel';
import type { Form, FormSubmission } from '../formTypes';

const DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

function submittedDay(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : sharedDateFormat('pt-BR', DAY).format(d);
}

const rowKey = (s: FormSubmission) => s.id;
// one line of text with its status pill, and the divider
const ROW_HEIGHT = () => 41;
const COLUMNS = 5;

interface RowProps {
  row: FormSubmission;
  formTitle: string | undefined;
  onOpen: (id: string) => void;
  index?: number;
  measure?: (el: HTMLElement | null) => void;
}

const ResponseRow = memo(function ResponseRow({ row: s, formTitle, onOpen, index, measure }: RowProps) {
  const t = useT();
  const look = submissionStatus(s.status);
  return (
    <tr
      ref={measure}
      data-index={index}
      data-testid="response-row"
      onClick={() => onOpen(s.id)}
      className="cursor-pointer border-t border-slate-200 hover:bg-slate-50 dark:border-slate-800 dark:hover:bg-slate-900"
    >
      <td className="px-3 py-2">
        <button
          type="button"
          onClick={(e) => {
            e.stopPropagation();
            onOpen(s.id);
          }}
          className="text-left font-medium hover:underline"
        >
          {formTitle ?? '—'}
        </button>
      </td>
      <td className="px-3 py-2">
        {s.submitterName || t('Anônimo')}
        {/* a phone has no room for the last two columns: they follow the respondent */}
        <span className="block text-xs tabular-nums text-slate-600 sm:hidden dark:text-slate-400">
          {submittedDay(s.createdAt)}
          {s.taskId && ' · card'}
        </span>
      </td>
      <td className="px-3 py-2">
        <span className={`whitespace-nowrap rounded-full px-2 py-0.5 text-xs font-medium ${look.className}`}>
          {look.label}
        </span>
      </td>
      <td className="hidden px-3 py-2 tabular-nums sm:table-cell">{submittedDay(s.createdAt)}</td>
      <td className="hidden px-3 py-2 sm:table-cell">
        {s.taskId && (
          <span className="rounded-full bg-violet-100 px-2 py-0.5 text-xs text-violet-800 dark:bg-violet-950 dark:text-violet-200">
            card
          </span>
        )}
      </td>
    </tr>
  );
});

function Spacer({ height }: { height: number }) {
  if (height <= 0) return null;
  return (
    <tr aria-hidden="true">
      <td colSpan={COLUMNS} style={{ height, padding: 0 }} />
    </tr>
  );
}

interface BodyProps {
  rows: readonly FormSubmission[];
  forms: ReadonlyMap<string, Form>;
  onOpen: (id: string) => void;
}

function WindowedBody({ rows, forms, onOpen }: BodyProps) {
  const body = useRef<HTMLTableSectionElement>(null);
  const margin = useScrollMargin(body);
  const options = useMemo(() => listWindowOptions(rows, rowKey, ROW_HEIGHT, margin), [rows, margin]);
  // eslint-disable-next-line react-hooks/incompatible-library -- it draws this table again itself as the page scrolls
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    ...options,
    getScrollElement: () => scrollRootOf(body.current),
  });
  const items = virtualizer.getVirtualItems();
  const before = items.length > 0 ? items[0].start - margin : 0;
  const after = items.length > 0 ? virtualizer.getTotalSize() - (items[items.length - 1].end - margin) : 0;
  return (
    <tbody ref={body}>
      <Spacer height={before} />
      {items.map((v) => {
        const row = rows[v.index];
        return (
          <ResponseRow
            key={row.id}
            row={row}
            formTitle={forms.get(row.formId)?.title}
            onOpen={onOpen}
            index={v.index}
            measure={virtualizer.measureElement}
          />
        );
      })}
      <Spacer height={after} />
    </tbody>
  );
}

export function ResponsesTable({ rows, forms, onOpen }: BodyProps) {
  const t = useT();
  return (
    <div className="overflow-x-auto rounded-xl border border-slate-200 dark:border-slate-800">
      <table className="w-full text-left text-sm sm:min-w-[560px]">
        <thead className="bg-slate-50 text-xs text-slate-600 dark:bg-slate-900 dark:text-slate-400">
          <tr>
            <th className="px-3 py-2 font-medium">{t('Formulário')}</th>
            <th className="px-3 py-2 font-medium">{t('Respondente')}</th>
            <th className="px-3 py-2 font-medium">{t('Status')}</th>
            <th className="hidden px-3 py-2 font-medium sm:table-cell">{t('Data')}</th>
            <th className="hidden px-3 py-2 sm:table-cell">
              <span className="sr-only">{t('Card')}</span>
            </th>
          </tr>
        </thead>
        {shouldWindow(rows.length) ? (
          <WindowedBody rows={rows} forms={forms} onOpen={onOpen} />
        ) : (
          <tbody>
            {rows.map((s) => (
              <ResponseRow key={s.id} row={s} formTitle={forms.get(s.formId)?.title} onOpen={onOpen} />
            ))}
          </tbody>
        )}
      </table>
    </div>
  );
}
