/*
 * Shows a number between two buttons that change it by one. It stores nothing: a click reports the
 * new value, and the display changes once the parent passes it back.
 */
import { useT } from '../../core/text/translation';

const STEP =
  'flex h-8 w-8 items-center justify-center rounded-lg border border-slate-300 text-base font-semibold disabled:opacity-40 dark:border-slate-700';

export function QuantityStepper({
  value,
  min,
  max,
  onChange,
  label,
}: {
  value: number;
  min: number;
  max: number;
  /**
   * Each button applies only its own bound: with max 5 and a value of 9, plus is disabled and
   * minus reports 8.
   */
  onChange: (value: number) => void;
  /** Names the value for assistive technology. */
  label?: string;
}) {
  const t = useT();
  return (
    <div className="inline-flex items-center gap-2" role="group" aria-label={label}>
      <button
        type="button"
        className={STEP}
        aria-label={t('Diminuir')}
        disabled={value <= min}
        onClick={() => onChange(Math.max(min, value - 1))}
      >
        −
      </button>
      <span className="min-w-6 text-center text-sm font-semibold tabular-nums" aria-live="polite">
        {value}
      </span>
      <button
        type="button"
        className={STEP}
        aria-label={t('Aumentar')}
        disabled={value >= max}
        onClick={() => onChange(Math.min(max, value + 1))}
      >
        +
      </button>
    </div>
  );
}
