/*
 * Draws the board's top bar: the choice of view, the people online and the filters. View and
 * filters belong to the parent; each control reports a complete new value and shows it once it
 * comes back as a prop. Only whether the small-screen menu and sheet are open is kept here. The
 * wide and narrow controls are both rendered, and CSS breakpoints show one set at a time, so a new
 * filter has to be added to both.
 */
import { useState } from 'react';
import { textKey, useT } from '../../core/text/translation';
import { Menu } from '../../core/widgets/Menu';
import { Sheet } from '../../core/widgets/Sheet';
import type { Member } from '../../core/api/apiTypes';
import type { OnlineUser } from '../../core/live/presence';
import { PresenceBar } from '../../core/live/PresenceBar';
import { ALL_CLIENTS, CLIENT_OVERVIEW, filtersActive, NO_FILTERS, type BoardFilters } from './boardState';
import type { BoardClient } from './useBoardData';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';

/**
 * The order here is the order of the chips and of the menu, and the first entry is the fallback.
 * Labels are only marked with textKey, since the translating function comes from a hook and is not
 * available at module level; each is passed through t when drawn.
 */
const BOARD_VIEWS = [
  { id: 'kanban', label: textKey('Kanban') },
  { id: 'table', label: textKey('Tabela') },
  { id: 'list', label: textKey('Lista') },
  { id: 'gallery', label: textKey('Galeria') },
  { id: 'archived', label: textKey('Arquivadas') },
  { id: 'deleted', label: textKey('Excluídas') },
] as const;

/**
 * Derived from the list, so adding an entry above extends the type too; this relies on "as const"
 * keeping the ids as literals.
 */
export type BoardView = (typeof BOARD_VIEWS)[number]['id'];

/**
 * Shared by both selects, the sheet and the header, which lets the whole group be spread from one
 * to the next.
 */
interface FilterProps {
  filters: BoardFilters;
  /**
   * Takes the whole filter object, not a patch, so callers spread the current filters first or the
   * other choices would be lost.
   */
  onFilters: (f: BoardFilters) => void;
  clients: readonly BoardClient[];
  members: readonly Member[];
  colorOf: (name: string) => string;
}

const SELECT =
  'rounded-lg border border-slate-300 bg-white px-2 py-1 text-sm dark:border-slate-700 dark:bg-slate-900';

/**
 * The two fixed options and the client names share one field, filters.client, so a client's name
 * must not equal either constant. The name is also the option's key and value.
 */
function ClientSelect({ filters, onFilters, clients, id }: FilterProps & { id?: string }) {
  const t = useT();
  return (
    <select
      id={id}
      value={filters.client}
      aria-label={t('Cliente')}
      onChange={(e) => onFilters({ ...filters, client: e.target.value })}
      className={SELECT}
    >
      <option value={ALL_CLIENTS}>{t('Todos os clientes')}</option>
      <option value={CLIENT_OVERVIEW}>{t('Visão geral por cliente')}</option>
      {clients.map((c) => (
        <option key={c.name} value={c.name}>
          {c.name}
        </option>
      ))}
    </select>
  );
}

/**
 * Stores the member's id, unlike the client select, which stores a name; two members with the same
 * name therefore stay distinct.
 */
function AssigneeSelect({ filters, onFilters, members, id }: FilterProps & { id?: string }) {
  const t = useT();
  return (
    <select
      id={id}
      value={filters.assignee}
      aria-label={t('Responsável')}
      onChange={(e) => onFilters({ ...filters, assignee: e.target.value })}
      className={SELECT}
    >
      <option value="">{t('Todos os responsáveis')}</option>
      {members.map((m) => (
        <option key={m.id} value={m.id}>
          {m.name}
        </option>
      ))}
    </select>
  );
}

/**
 * Small-screen counterpart of the view chips: a button showing the current view, with a menu of
 * the same entries.
 */
function ViewMenu({ view, onView }: { view: BoardView; onView: (v: BoardView) => void }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // An id not found in the list falls back to the first entry, so the button has a label to show
  // in every case.
  const current = BOARD_VIEWS.find((v) => v.id === view) ?? BOARD_VIEWS[0];
  return (
    <div className="relative md:hidden">
      <button
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        className="rounded-lg border border-slate-300 px-3 py-1 text-sm dark:border-slate-700"
      >
        {t(current.label)} ▾
      </button>
      {open && (
        <Menu
          label={t('Visão')}
          onClose={() => setOpen(false)}
          className="absolute left-0 top-9 w-40 rounded-lg py-1"
        >
          {BOARD_VIEWS.map((v) => (
            <button
              key={v.id}
              type="button"
              role="menuitemradio"
              aria-checked={v.id === view}
              onClick={() => {
                // Reports the choice and then closes the menu; picking the view already shown does
                // both as well.
                onView(v.id);
                setOpen(false);
              }}
              className="block w-full px-3 py-1.5 text-left text-sm hover:bg-slate-100 dark:hover:bg-slate-800"
            >
              {t(v.label)}
            </button>
          ))}
        </Menu>
      )}
    </div>
  );
}

/**
 * Small-screen counterpart of the inline filters. Changes made in the sheet apply at once through
 * onFilters, so closing it neither confirms nor undoes anything.
 */
function FilterSheet(props: FilterProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // The props stay whole so that they can be spread into both selects. The ids given there link
  // the visible labels to them; the header's own selects get none, which avoids duplicate ids
  // while both sets are in the page.
  const { filters, onFilters } = props;
  // One flag drives the filled button, the dot on it and the link that clears the filters, so they
  // appear and vanish together.
  const active = filtersActive(filters);
  return (
    <div className="md:hidden">
      <button
        type="button"
        onClick={() => setOpen(true)}
        className={`relative rounded-lg border px-3 py-1 text-sm ${
          active
            ? 'border-slate-900 bg-slate-900 text-white dark:border-slate-100 dark:bg-slate-100 dark:text-slate-900'
            : 'border-slate-300 dark:border-slate-700'
        }`}
      >
        {t('Filtros')}
        {active && <span className="absolute -right-1 -top-1 h-2.5 w-2.5 rounded-full bg-violet-500" />}
      </button>
      {open && (
        <Sheet
          label={t('Filtros')}
          onClose={() => setOpen(false)}
          backdropClassName="bg-black/40"
          className="p-4"
        >
          <label className="mb-1 block text-xs font-semibold" htmlFor="board-sheet-client">
            {t('Cliente')}
          </label>
          <ClientSelect {...props} id="board-sheet-client" />
          <label className="mb-1 mt-3 block text-xs font-semibold" htmlFor="board-sheet-assignee">
            {t('Responsável')}
          </label>
          <AssigneeSelect {...props} id="board-sheet-assignee" />
          <div className="mt-3 flex gap-2">
            <ToggleChip
              pressed={filters.urgentOnly}
              onClick={() => onFilters({ ...filters, urgentOnly: !filters.urgentOnly })}
            >
              {filters.urgentOnly ? t('✓ Só urgentes') : t('Só urgentes')}
            </ToggleChip>
            {active && (
              <button
                type="button"
                onClick={() => onFilters(NO_FILTERS)}
                className="rounded-lg px-3 py-1 text-sm text-slate-600 underline"
              >
                {t('Limpar filtros')}
              </button>
            )}
          </div>
        </Sheet>
      )}
    </div>
  );
}

/**
 * Everything except the view props and online is gathered into filterProps and passed on
 * unchanged. With nobody online, the presence bar and its divider are both left out.
 */
export function BoardHeader({
  view,
  onView,
  online,
  ...filterProps
}: FilterProps & { view: BoardView; onView: (v: BoardView) => void; online: readonly OnlineUser[] }) {
  const t = useT();
  const { filters, onFilters, clients, colorOf } = filterProps;
  // Looked up by name to decide on the coloured dot. The choices for all clients and for the
  // overview normally match no client, so they give undefined and no dot; the same goes for a name
  // no longer in the list.
  const chosenClient = clients.find((c) => c.name === filters.client);
  return (
    <div className="flex flex-wrap items-center gap-3 border-b border-slate-200 px-4 py-3 dark:border-slate-800">
      <h1 className="text-lg font-bold">{t('Tarefas')}</h1>
      <ChipGroup label={t('Visão')} className="hidden gap-1.5 md:flex">
        {BOARD_VIEWS.map((v) => (
          <ToggleChip key={v.id} pressed={v.id === view} onClick={() => onView(v.id)}>
            {t(v.label)}
          </ToggleChip>
        ))}
      </ChipGroup>
      <ViewMenu view={view} onView={onView} />
      <div className="ml-auto flex items-center gap-2">
        {online.length > 0 && (
          <>
            <PresenceBar
              online={online.map((u) => ({ userId: u.userId, name: u.name, avatarUrl: u.avatarUrl }))}
            />
            <span className="h-5 w-px bg-slate-200 dark:bg-slate-700" />
          </>
        )}
        <div className="hidden items-center gap-2 md:flex">
          {chosenClient && (
            <span
              className="h-2.5 w-2.5 rounded-full"
              style={{ backgroundColor: colorOf(chosenClient.name) }}
            />
          )}
          <ClientSelect {...filterProps} />
          <AssigneeSelect {...filterProps} />
          <ToggleChip
            pressed={filters.urgentOnly}
            onClick={() => onFilters({ ...filters, urgentOnly: !filters.urgentOnly })}
          >
            {filters.urgentOnly ? t('✓ Urgentes') : t('Só urgentes')}
          </ToggleChip>
        </div>
        <FilterSheet {...filterProps} />
      </div>
    </div>
  );
}
