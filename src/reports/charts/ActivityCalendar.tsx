/*
 * Draws a calendar heat map in SVG, with one cell per day, a row of weekday initials above and a
 * colour scale below. Positions, fills and the total size come from calendarGeometry; the
 * component adds text and tooltips. The cell size is written here as well, so it has to stay in
 * step with that geometry.
 */
import { weekdayInitials } from '../../core/format/displayFormat';
import { ChartFrame, EmptyChart } from './EmptyChart';
import { calendarGeometry, type DayCount } from './calendarGeometry';

/**
 * Computed once at load. The initials are placed by index, so their sequence must match the column
 * order of the cells.
 */
const WEEKDAYS = weekdayInitials('pt');

export function ActivityCalendar({ days, monthLabel }: { days?: DayCount[]; monthLabel?: string }) {
  // A missing or empty list ends here, so the geometry receives at least one day.
  if (!days?.length) return <EmptyChart minHeight={140} />;
  const g = calendarGeometry(days);
  // Columns repeat every 51 units, a 46 wide cell plus a gap of 5, and 23 is half a cell: the
  // third initial is centred at 51 * 2 + 23 = 125. Cells outside the period are blank boxes
  // without a day number. A day with no activity keeps its number in a fainter ink but gets
  // neither a count nor a tooltip.
  return (
    <div>
      {monthLabel ? (
        <div className="mb-2 px-1.5 text-[13px] font-semibold text-[var(--deck-ink)]">{monthLabel}</div>
      ) : null}
      <ChartFrame width={g.width} height={g.height} label="Calendário de atividade" pad={6}>
        {WEEKDAYS.map((d, k) => (
          <text key={k} x={51 * k + 23} y={12} textAnchor="middle" fontSize={11} fill="var(--deck-ink-dim)">
            {d}
          </text>
        ))}
        {g.cells.map((c) =>
          c.inPeriod ? (
            <g key={c.date}>
              <rect
                x={c.x}
                y={c.y}
                width={46}
                height={38}
                rx={6}
                fill={c.fill}
                stroke="var(--deck-grid)"
                strokeWidth={1}
              >
                {c.count > 0 ? (
                  <title>{`${c.date}: ${c.count} atividade${c.count === 1 ? '' : 's'}`}</title>
                ) : null}
              </rect>
              <text
                x={c.x + 6}
                y={c.y + 14}
                fontSize={11}
                fontWeight={600}
                fill={c.count > 0 ? 'var(--deck-ink)' : 'var(--deck-ink-faint)'}
              >
                {c.day}
              </text>
              {c.count > 0 ? (
                <text x={c.x + 40} y={c.y + 31} textAnchor="end" fontSize={10} fill="var(--deck-ink)">
                  {c.count}
                </text>
              ) : null}
            </g>
          ) : (
            <rect key={c.date} x={c.x} y={c.y} width={46} height={38} rx={6} fill="var(--deck-panel-2)" />
          ),
        )}
        <text x={0} y={g.legendY + 10} fontSize={10} fill="var(--deck-ink-faint)">
          menos
        </text>
        {g.swatches.map((s) => (
          <rect key={s.x} x={s.x} y={g.legendY} width={13} height={13} rx={3} fill={s.fill} />
        ))}
        <text x={128} y={g.legendY + 10} fontSize={10} fill="var(--deck-ink-faint)">
          mais
        </text>
      </ChartFrame>
    </div>
  );
}
