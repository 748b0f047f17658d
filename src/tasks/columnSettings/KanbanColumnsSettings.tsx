// Rename, recolour and reorder the board's columns, and choose where a card goes at each automatic moment.
// Fixed pt-BR texts: this panel is shown as written in every locale.
import { boardRolesFor } from './boardRoles';
import { useFeatures } from '../../core/session/useFeatures';
import { SavingIndicator } from './SavingIndicator';
import { visibleColumns } from './columnOrder';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { useKanbanColumns } from './useKanbanColumns';
import { AlertLine } from '../../core/widgets/AlertLine';
import { LoadingLine } from '../../core/widgets/LoadingLine';

const chip =
  'rounded-full bg-slate-100 px-2 py-0.5 text-[11px] text-slate-600 dark:bg-slate-800 dark:text-slate-300';
const moveButton =
  'h-6 w-6 rounded text-xs text-slate-500 hover:bg-slate-100 disabled:opacity-30 dark:hover:bg-slate-800';

/**
 * Draws the panel from what useKanbanColumns holds: the columns, the name drafts, the roles and
 * the save state. The component keeps no state of its own; each control reports to the hook and is
 * redrawn from it. Columns and moments both depend on the Instagram features, so a user without
 * them sees neither the scheduled column nor the moment that goes with it.
 */
export function KanbanColumnsSettings() {
  const ws = useWorkspaceId({ askServer: false }).workspaceId;
  const { instagram } = useFeatures();
  // Called even without a workspace; the hook then reports that through its error, and no columns
  // are requested.
  const board = useKanbanColumns(ws);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between the loading render and the next, which React does not allow.
  if (board.loading) return <LoadingLine className="text-sm text-slate-500" text="Carregando colunas…" />;

  // Row positions count visible columns only, so they must not be used as indexes into the full
  // list. That is why a move hands over column ids.
  const shown = visibleColumns(board.columns, instagram);
  // Roles name a column by its key, not its id, hence a set of keys to test whether a chosen
  // column is on offer.
  const shownKeys = new Set(shown.map((c) => c.key));

  // A move names the row and its visible neighbour. With c1, c2, c3, c5 shown, moving c3 down
  // passes c3 and c5, whatever lies hidden between them. The first up and last down buttons are
  // disabled because there is no neighbour whose id could be read. Both moves and the moment
  // choosers are locked while a save runs, but names and colours stay editable. A name field shows
  // its draft if there is one, even an empty one, and otherwise the stored name.
  return (
    <div className="flex flex-col gap-6">
      <section className="flex flex-col gap-3" aria-labelledby="kanban-columns-title">
        <div className="flex items-center justify-between">
          <h3 id="kanban-columns-title" className="text-sm font-semibold">
            Colunas do Kanban
          </h3>
          <SavingIndicator saving={board.saving} savedAt={board.savedAt} />
        </div>
        <p className="text-xs text-slate-600 dark:text-slate-300">
          Renomeie, troque a cor e reordene as colunas do seu quadro. As mudanças valem para todo o workspace.
        </p>
        <AlertLine text={board.error} look="box" compact />
        <ul className="flex flex-col gap-2">
          {shown.map((column, i) => (
            <li key={column.id} data-testid="kanban-column-row" className="flex items-center gap-2">
              <button
                type="button"
                aria-label="Mover para cima"
                className={moveButton}
                disabled={i === 0 || board.saving}
                onClick={() => board.move(column.id, shown[i - 1].id)}
              >
                ▲
              </button>
              <button
                type="button"
                aria-label="Mover para baixo"
                className={moveButton}
                disabled={i === shown.length - 1 || board.saving}
                onClick={() => board.move(column.id, shown[i + 1].id)}
              >
                ▼
              </button>
              <label
                className="relative h-6 w-6 shrink-0 cursor-pointer overflow-hidden rounded-full border border-white shadow"
                style={{ backgroundColor: column.color ?? '#64748b' }}
              >
                <input
                  type="color"
                  aria-label={`Cor da coluna ${column.name}`}
                  value={column.color ?? '#64748b'}
                  onChange={(e) => board.recolour(column, e.target.value)}
                  className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
                />
              </label>
              <input
                type="text"
                aria-label={`Nome da coluna ${column.name}`}
                maxLength={40}
                value={board.names[column.id] ?? column.name}
                onFocus={() => board.startEditing(column.id)}
                onChange={(e) => board.setName(column.id, e.target.value)}
                onBlur={() => board.commitName(column)}
                onKeyDown={(e) => {
                  // Enter only leaves the field, and the blur handler does the saving. Committing
                  // here as well would run the commit twice for one edit, since the blur follows
                  // anyway.
                  if (e.key === 'Enter') e.currentTarget.blur();
                }}
                className="min-w-0 flex-1 rounded-lg border border-slate-200 px-2 py-1 text-sm dark:border-slate-700 dark:bg-slate-900"
              />
              {column.countsAsActive ? <span className={chip}>ativo</span> : null}
              {column.countsAsDone ? <span className={chip}>concluído</span> : null}
            </li>
          ))}
        </ul>
        <p className="text-xs text-slate-500">
          O nome é só visual — o sistema usa um identificador interno estável, então renomear nunca quebra
          automações, planejamento ou aprovações.
        </p>
      </section>
      <section className="flex flex-col gap-3" aria-labelledby="kanban-roles-title">
        <h3 id="kanban-roles-title" className="text-sm font-semibold">
          Ações automáticas → coluna
        </h3>
        <p className="text-xs text-slate-600 dark:text-slate-300">
          Escolha para qual coluna o card vai em cada momento importante. Se você apagar uma coluna usada
          aqui, o sistema volta ao padrão sozinho.
        </p>
        <ul className="flex flex-col gap-3">
          {boardRolesFor(instagram).map((entry) => {
            // The role may be unset, or name a column that is not shown, such as SCHEDULED without
            // the Instagram features. The select then falls back to the empty value and displays
            // the dash instead of a value with no matching option. The dash is disabled and cannot
            // be picked, so a change reports the key of a visible column.
            const current = board.roles[entry.role];
            return (
              <li key={entry.role} className="flex flex-wrap items-center justify-between gap-2">
                <div>
                  <p className="text-sm font-medium">{entry.label}</p>
                  <p className="text-xs text-slate-500">{entry.help}</p>
                </div>
                <select
                  aria-label={entry.label}
                  value={current && shownKeys.has(current) ? current : ''}
                  disabled={board.saving}
                  onChange={(e) => board.setMoment(entry.role, e.target.value)}
                  className="rounded-lg border border-slate-200 px-2 py-1 text-sm dark:border-slate-700 dark:bg-slate-900"
                >
                  <option value="" disabled>
                    —
                  </option>
                  {shown.map((c) => (
                    <option key={c.id} value={c.key}>
                      {c.name}
                    </option>
                  ))}
                </select>
              </li>
            );
          })}
        </ul>
      </section>
    </div>
  );
}
