/*
 * Shows one row for each client with its total, its urgent count and its number of tasks in each
 * board column. All counts are worked out afresh on each render from the tasks passed in, so they
 * follow whatever the caller has filtered. Clicking a row hands the client's name to onPick.
 */
import { useT } from '../../core/text/translation';
import { boardColumnOf } from '../boardColumns';
import type { Task } from '../taskModel';
import type { BoardColumnEntry } from './boardState';
import type { BoardClient } from './useBoardData';

export function ClientOverview({
  tasks,
  columns,
  clients,
  colorOf,
  onPick,
}: {
  tasks: readonly Task[];
  columns: readonly BoardColumnEntry[];
  clients: readonly BoardClient[];
  colorOf: (name: string) => string;
  onPick: (name: string) => void;
}) {
  const t = useT();
  const keys = columns.map((c) => c.id);
  // The title row and every client row use this same template, which is what lines them up. There
  // is one track for the name, one for the total and one for each column, so 4 columns make 6
  // tracks.
  const grid = {
    gridTemplateColumns: `minmax(160px, 1fr) 60px repeat(${columns.length}, minmax(64px, 90px))`,
  };
  const rows = clients.map((client) => {
    // A task with two clients is counted in both rows, so the totals can add up to more than the
    // number of tasks. Matching is by exact name.
    const own = tasks.filter((x) => x.clients.includes(client.name));
    const perColumn = new Map<string, number>();
    for (const x of own) {
      const key = boardColumnOf(x, keys);
      // Only columns that hold a task get an entry. Two tasks in one column take it from nothing
      // to 1 to 2, and a column without an entry is drawn as a dash, not as 0.
      perColumn.set(key, (perColumn.get(key) ?? 0) + 1);
    }
    return { client, total: own.length, urgent: own.filter((x) => x.urgent).length, perColumn };
  });
  // Also true when there are no clients at all. Clients with a total of 0 keep their rows, and the
  // message comes below them.
  const empty = rows.every((r) => r.total === 0);
  return (
    <div className="min-h-0 flex-1 overflow-auto p-3">
      <div
        className="grid gap-2 border-b border-slate-200 px-2 pb-2 text-xs font-semibold text-slate-500 dark:border-slate-700"
        style={grid}
      >
        <span>{t('Cliente')}</span>
        <span>{t('Total')}</span>
        {columns.map((c) => (
          <span key={c.id} title={c.label} className="truncate">
            {c.label}
          </span>
        ))}
      </div>
      {rows.map(({ client, total, urgent, perColumn }) => (
        <button
          key={client.name}
          type="button"
          onClick={() => onPick(client.name)}
          className="grid w-full items-center gap-2 rounded-lg px-2 py-2 text-left text-sm hover:bg-slate-50 dark:hover:bg-slate-900"
          style={grid}
        >
          <span className="flex min-w-0 items-center gap-2">
            <span
              className="h-2.5 w-2.5 shrink-0 rounded-full"
              style={{ backgroundColor: colorOf(client.name) }}
            />
            <span className="truncate">{client.name}</span>
            {urgent > 0 && (
              <span className="rounded-full bg-red-100 px-1.5 text-[10px] font-bold text-red-700">
                {urgent}!
              </span>
            )}
          </span>
          <span className="font-semibold">{total}</span>
          {columns.map((c) => (
            <span key={c.id} className="text-slate-600 dark:text-slate-300">
              {perColumn.get(c.id) ?? '—'}
            </span>
          ))}
        </button>
      ))}
      {empty && <p className="p-6 text-sm text-slate-500">{t('Nenhuma tarefa para os filtros atuais.')}</p>}
    </div>
  );
}
