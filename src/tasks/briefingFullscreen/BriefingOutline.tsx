// The outline of the briefing's headings and the task's context, shown in the left panel or its drawer.
import { useT } from '../../core/text/translation';
import { formatDateBR } from '../../core/format/displayFormat';
import { outlineIndent, type BriefingOutlineEntry } from './briefingOutline';

/**
 * Every field may be missing. A null or empty client or format, or a list without names, is drawn
 * as a dash.
 */
export interface BriefingContext {
  client?: string | null;
  format?: string | null;
  dueDate?: string | null;
  assigneeNames?: readonly string[];
}

const LEVEL_SIGN: Record<number, string> = { 1: 'H1', 2: 'H2', 3: 'H3' };

/**
 * Draws the entries as buttons, or a hint when there are none, and the task's context below in
 * either case. It does no scrolling itself; a click only hands the entry's position to onJump.
 */
export function BriefingOutline({
  entries,
  onJump,
  context,
}: {
  entries: readonly BriefingOutlineEntry[];
  /**
   * Gets the heading's position counted from 0 over all listed headings, not per level. This is
   * the index jumpToHeading expects, so the entries must keep the body's order and leave no
   * heading out.
   */
  onJump: (ord: number) => void;
  context: BriefingContext;
}) {
  const t = useT();
  // Empty names are dropped first, so that they leave no stray commas and a list of nothing but
  // empty names still shows the dash.
  const names = context.assigneeNames?.filter(Boolean) ?? [];
  // The labels stay untranslated here and pass through t when drawn; they also serve as the row
  // keys, so they must differ. The date is handed to formatDateBR even when it is missing.
  const rows: [string, string][] = [
    ['Cliente', context.client || '—'],
    ['Formato', context.format || '—'],
    ['Prazo', formatDateBR(context.dueDate)],
    ['Responsável', names.length > 0 ? names.join(', ') : '—'],
  ];
  return (
    <div className="flex flex-col gap-6">
      {entries.length === 0 ? (
        <p className="text-xs text-slate-500">{t('Use títulos no briefing para montar o índice.')}</p>
      ) : (
        <ul className="flex flex-col gap-0.5">
          {entries.map((entry) => (
            <li key={entry.ord}>
              <button
                type="button"
                onClick={() => onJump(entry.ord)}
                style={{ paddingLeft: outlineIndent(entry.level) }}
                className="flex w-full items-center gap-2 rounded py-1 pr-2 text-left text-sm hover:bg-slate-100 dark:hover:bg-slate-800"
              >
                <span aria-hidden="true" className="text-[10px] font-semibold text-slate-400">
                  {LEVEL_SIGN[entry.level]}
                </span>
                <span className="truncate">{entry.label}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <div>
        <p className="mb-2 text-xs font-semibold tracking-wide text-slate-500 uppercase">
          {t('Contexto da tarefa')}
        </p>
        <dl className="flex flex-col gap-1 text-sm">
          {rows.map(([label, value]) => (
            <div key={label} className="flex gap-2">
              <dt className="w-24 shrink-0 text-slate-500">{t(label)}</dt>
              <dd className="min-w-0 break-words">{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </div>
  );
}
