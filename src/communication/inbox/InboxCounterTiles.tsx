/*
 * Turns a fixed table into a row of toggle buttons, each showing one counter and standing for one
 * filter. The selected tile is worked out from the filter prop on every render, so a press changes
 * nothing here until the parent passes the new filter back.
 */
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import type { InboxCounters, InboxFilter } from './inboxModel';

/**
 * Ties each counter to the filter that lists what it counts. The two use different keys, such as
 * 'novas' with 'unread' and 'acao' with 'action', so both must be given. The order is the order on
 * screen.
 */
const TILES: { key: keyof InboxCounters; label: string; icon: string; tone: string; filter: InboxFilter }[] =
  [
    {
      key: 'novas',
      label: 'Novas',
      icon: 'bell',
      tone: 'text-sky-600 bg-sky-50 dark:bg-sky-500/10',
      filter: 'unread',
    },
    {
      key: 'atribuidas',
      label: 'Atribuídas a você',
      icon: 'user',
      tone: 'text-violet-600 bg-violet-50 dark:bg-violet-500/10',
      filter: 'responsible',
    },
    {
      key: 'acao',
      label: 'Requerem ação',
      icon: 'alert',
      tone: 'text-amber-600 bg-amber-50 dark:bg-amber-500/10',
      filter: 'action',
    },
    {
      key: 'arquivadas',
      label: 'Arquivadas',
      icon: 'archive',
      tone: 'text-slate-600 bg-slate-100 dark:bg-slate-800',
      filter: 'archived',
    },
  ];

export interface InboxCounterTilesProps {
  filter: InboxFilter;
  counters: InboxCounters;
  /**
   * Called with the tile's filter even when that tile is already pressed; a second press does not
   * go back to 'all'.
   */
  onChoose: (filter: InboxFilter) => void;
}

/** The four counts over the list; a tile pressed filters the list by what it counts. */
export function InboxCounterTiles({ filter, counters, onChoose }: InboxCounterTilesProps) {
  const t = useT();
  // A filter without a tile, such as 'all', leaves all four unpressed. A count of 0 is still
  // shown, unlike the chips, which hide it.
  return (
    <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
      {TILES.map((tile) => (
        <button
          key={tile.key}
          type="button"
          data-testid={`inbox-tile-${tile.key}`}
          aria-pressed={filter === tile.filter}
          onClick={() => onChoose(tile.filter)}
          className={`flex items-center gap-3 rounded-2xl border bg-white p-3 text-left dark:bg-slate-900 ${filter === tile.filter ? 'border-slate-900 ring-1 ring-slate-900 dark:border-white dark:ring-white' : 'border-slate-200 dark:border-slate-700'}`}
        >
          <span className={`inline-flex h-9 w-9 items-center justify-center rounded-xl ${tile.tone}`}>
            <MaskIcon name={tile.icon} size={18} />
          </span>
          <span>
            <span className="block text-xl font-semibold text-slate-900 dark:text-white">
              {counters[tile.key]}
            </span>
            <span className="block text-xs text-slate-600 dark:text-slate-300">{t(tile.label)}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
