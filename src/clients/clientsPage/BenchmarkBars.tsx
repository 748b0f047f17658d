/*
 * Draws a horizontal bar chart as a plain list, scaling each bar against the largest value and
 * highlighting the entries flagged as self.
 */
import { formatNumberBR } from '../../core/format/displayFormat';

export interface BenchmarkBarItem {
  name: string;
  value: number;
  isSelf: boolean;
}

/** Bar width in per cent of the largest value; never under 3 % so a zero still shows. */
export function barWidth(value: number, max: number): number {
  // With a max of 20, a value of 5 gives 25 and 0 gives 3. Raising max to at least 1 avoids 0 / 0,
  // whose NaN would pass through Math.max and leave an invalid width.
  return Math.max(3, (value / Math.max(max, 1)) * 100);
}

export function BenchmarkBars({ items, suffix = '' }: { items: BenchmarkBarItem[]; suffix?: string }) {
  // The leading 1 also covers an empty list, where Math.max without arguments would be -Infinity.
  const max = Math.max(1, ...items.map((i) => i.value));
  return (
    <ul className="space-y-1.5">
      {items.map((item, i) => (
        <li key={`${item.name}-${i}`} className="flex items-center gap-2 text-xs" data-testid="benchmark-bar">
          <span
            className={`w-24 shrink-0 truncate text-right ${item.isSelf ? 'font-bold text-violet-700 dark:text-violet-300' : ''}`}
            title={item.name}
          >
            {item.name}
          </span>
          <span className="h-2.5 flex-1 overflow-hidden rounded-full bg-slate-100 dark:bg-slate-800">
            <span
              className={`block h-full rounded-full ${item.isSelf ? 'bg-violet-600' : 'bg-slate-400'}`}
              style={{ width: `${barWidth(item.value, max)}%` }}
            />
          </span>
          <span className="w-16 shrink-0 tabular-nums">
            {formatNumberBR(item.value)}
            {suffix}
          </span>
        </li>
      ))}
    </ul>
  );
}
