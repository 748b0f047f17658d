/*
 * Draws a chart of the queue with one bar for each card on a scale of days that begins today. One
 * span is worked out from all cards and given to both the ticks and the bars, so their percentages
 * refer to the same width and line up. The row of dates and each card row reserve an equally wide
 * label column, which keeps the dates above their grid lines.
 */
import { memo, useId } from 'react';
import { ScrollRegion } from '../../core/widgets/ScrollRegion';
import { useT } from '../../core/text/translation';
import { shouldWindow } from '../../core/widgets/listWindow';
import { WindowedList } from '../../core/widgets/WindowedList';
import {
  barPlace,
  cardTone,
  lastDelivery,
  timelineSpan,
  timelineTicks,
  TONE_DOT,
  type FlowCard,
} from './flowModel';
import { formatDayMonth, formatIsoDayMonth } from '../../core/format/displayFormat';

/**
 * Used by the windowed list; the plain list sets the same id as the key on its own items.
 */
const barKey = (card: FlowCard) => card.id;
/**
 * In pixels, the h-5 of a bar at a 16 px root size. Sitting outside the component, the function
 * keeps one identity across renders.
 */
const BAR_HEIGHT = () => 20;
/**
 * Matches the space-y-1.5 of the plain list, so the spacing is the same in both forms.
 */
const BAR_GAP = 6;

/**
 * Keyed by the tones cardTone can return, so a new tone fails to compile until it has colours
 * here.
 */
const BAR: Record<ReturnType<typeof cardTone>, string> = {
  locked: 'bg-amber-700 text-white',
  urgent: 'bg-rose-700 text-white',
  queued: 'bg-slate-700 text-white dark:bg-slate-300 dark:text-slate-900',
};

// drawn again only when the cards change, not on each key of the queue's search
export const FlowTimeline = memo(function FlowTimeline({
  cards,
  today,
}: {
  /**
   * memo compares props by identity: the caller must pass the same array while the cards are
   * unchanged, or each render draws the chart again.
   */
  cards: readonly FlowCard[];
  /**
   * Compared by identity as well, so a Date newly built on each render would undo the memo even
   * for the same day.
   */
  today: Date;
}) {
  const t = useT();
  const headingId = useId();
  // At least 1 even when all cards finish on day 0, which keeps the percentages from dividing by
  // zero.
  const span = timelineSpan(cards);
  // Offsets count business days and double as React keys, so they must be distinct. A span of 20
  // gives 0, 3, 7, 10, 13, 17 and 20.
  const ticks = timelineTicks(span, today);
  // Null for an empty queue, in which case the heading shows only the start date.
  const last = lastDelivery(cards);
  // Returns a row without a key or list item, because the windowed list and the plain list each
  // supply their own.
  const bar = (card: FlowCard) => {
    // Start day 2 and finish day 6 in a span of 8 give left 25 and width 50. A card that starts
    // and finishes on day 0 still gets 6 per cent, enough to be seen.
    const place = barPlace(card, span);
    return (
      <div className="flex items-center">
        <span className="flex w-32 shrink-0 items-center gap-1.5 pr-2 text-xs" title={card.title}>
          <span aria-hidden="true" className={`h-2 w-2 shrink-0 rounded-full ${TONE_DOT[cardTone(card)]}`} />
          <span className="truncate">{card.title}</span>
        </span>
        <span className="relative h-5 flex-1">
          {ticks.map((tick) => (
            <span
              key={tick.offset}
              aria-hidden="true"
              className="absolute inset-y-0 w-px bg-slate-200 dark:bg-slate-800"
              style={{ left: `${tick.left}%` }}
            />
          ))}
          <span
            title={`Entrega ~ ${formatIsoDayMonth(card.etaDate, true)}`}
            className={`absolute inset-y-0 flex items-center justify-end rounded px-1 text-[10px] ${BAR[cardTone(card)]}`}
            style={{ left: `${place.left}%`, width: `${place.width}%` }}
          >
            {formatIsoDayMonth(card.etaDate)}
          </span>
        </span>
      </div>
    );
  };
  return (
    <section className="rounded-2xl border border-slate-200 p-4 dark:border-slate-800">
      {/* narrow screens scroll the chart sideways, so it takes the focus for the arrow keys */}
      <ScrollRegion labelledBy={headingId}>
        <div className="min-w-[560px]">
          <div className="mb-3 flex items-baseline justify-between gap-2">
            <h3 id={headingId} className="text-sm font-semibold">
              {t('Gráfico de prazos')}
            </h3>
            <span className="text-xs text-slate-600 dark:text-slate-400">
              {`de ${formatDayMonth(today, true)} `}
              {last ? `até ${formatIsoDayMonth(last, true)}` : ''}
            </span>
          </div>
          <div className="flex">
            <div className="w-32 shrink-0" />
            <div className="relative h-5 flex-1" data-testid="flow-ticks">
              {ticks.map((tick) => (
                <span
                  key={tick.offset}
                  className="absolute -translate-x-1/2 whitespace-nowrap text-[10px] text-slate-600 dark:text-slate-400"
                  style={{ left: `${tick.left}%` }}
                >
                  {tick.offset === 0 ? `Hoje ${formatDayMonth(tick.date)}` : formatDayMonth(tick.date)}
                </span>
              ))}
            </div>
          </div>
          {shouldWindow(cards.length) ? (
            <WindowedList
              as="ul"
              items={cards}
              keyOf={barKey}
              estimate={BAR_HEIGHT}
              gap={BAR_GAP}
              renderItem={bar}
            />
          ) : (
            <ul className="space-y-1.5">
              {cards.map((card) => (
                <li key={card.id}>{bar(card)}</li>
              ))}
            </ul>
          )}
        </div>
      </ScrollRegion>
      <div className="mt-3 flex flex-wrap gap-4 text-xs text-slate-600 dark:text-slate-400">
        <span className="flex items-center gap-1">
          <span aria-hidden="true" className={`h-2 w-2 rounded-full ${TONE_DOT.locked}`} />
          {t('em produção (travado)')}
        </span>
        <span className="flex items-center gap-1">
          <span aria-hidden="true" className={`h-2 w-2 rounded-full ${TONE_DOT.urgent}`} />
          {t('urgente')}
        </span>
        <span className="flex items-center gap-1">
          <span aria-hidden="true" className={`h-2 w-2 rounded-full ${TONE_DOT.queued}`} />
          {t('na fila')}
        </span>
      </div>
    </section>
  );
});
