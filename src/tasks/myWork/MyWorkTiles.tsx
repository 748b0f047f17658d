/*
 * Shows the work counters as a row of coloured tiles, one for each entry of a fixed list. The
 * numbers come ready from the parent, and a tile is display only: it has no click action.
 */
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import type { MyWorkCounters } from './myWorkModel';

/**
 * The array order is the order on screen. key picks the number and also ends the tile's test id,
 * and its type makes a misspelt counter fail to compile. Tone classes are written out in full
 * because Tailwind finds class names by scanning the source text, so names joined from pieces
 * would get no styles.
 */
const TILES: readonly { key: keyof MyWorkCounters; label: string; icon: string; tone: string }[] = [
  {
    key: 'pending',
    label: 'Pendentes',
    icon: 'meu-trabalho',
    tone: 'bg-sky-50 text-sky-700 dark:bg-sky-950 dark:text-sky-200',
  },
  {
    key: 'late',
    label: 'Atrasadas',
    icon: 'bell',
    tone: 'bg-rose-50 text-rose-700 dark:bg-rose-950 dark:text-rose-200',
  },
  {
    key: 'today',
    label: 'Para hoje',
    icon: 'calendar',
    tone: 'bg-amber-50 text-amber-700 dark:bg-amber-950 dark:text-amber-200',
  },
  {
    key: 'inCreation',
    label: 'Em criacao',
    icon: 'star',
    tone: 'bg-orange-50 text-orange-700 dark:bg-orange-950 dark:text-orange-200',
  },
  {
    key: 'requested',
    label: 'Solicitadas',
    icon: 'inbox',
    tone: 'bg-violet-50 text-violet-700 dark:bg-violet-950 dark:text-violet-200',
  },
];

export function MyWorkTiles({ counters }: { counters: MyWorkCounters }) {
  // Labels are stored untranslated and pass through t at render, as hooks cannot run at module
  // level.
  const t = useT();
  return (
    <ul className="grid grid-cols-2 gap-2 sm:grid-cols-3 lg:grid-cols-5">
      {TILES.map((tile) => (
        <li
          key={tile.key}
          data-testid={`my-work-tile-${tile.key}`}
          className={`flex items-center gap-2 rounded-xl p-3 ${tile.tone}`}
        >
          <MaskIcon name={tile.icon} size={18} />
          <span className="text-lg font-semibold">{counters[tile.key]}</span>
          <span className="text-xs">{t(tile.label)}</span>
        </li>
      ))}
    </ul>
  );
}
