/*
 * Offers a colour as a default chip, a row of preset swatches and a free picker, all reporting
 * through onChange. The parent holds the value; null stands for the default, so choosing the chip
 * clears the stored colour. The swatch that equals the value is ringed, while a colour from the
 * picker that matches no preset rings nothing.
 */
import { useId } from 'react';
import { ACCENT_PRESETS, DEFAULT_ACCENT } from '../fieldTypes';
import { safeColor } from '../formDesign';
import { ToggleChip } from '../../core/widgets/ToggleChip';
import { COMPACT_LABEL_CLASS } from '../../core/widgets/Field';

export function ColorChoiceRow({
  label,
  value,
  onChange,
  presets = ACCENT_PRESETS,
  defaultLabel = 'Padrão',
}: {
  label: string;
  value: string | null | undefined;
  onChange: (colour: string | null) => void;
  /**
   * Compared with the lower-cased value as they stand, so a list passed in must be in lower case
   * for its swatches to be ringed.
   */
  presets?: readonly string[];
  defaultLabel?: string;
}) {
  const id = useId();
  // Lower-cased so that a stored '#FFFFFF' still matches the preset '#ffffff'.
  const current = typeof value === 'string' ? value.toLowerCase() : null;
  return (
    <div role="group" aria-labelledby={id}>
      <p id={id} className={COMPACT_LABEL_CLASS}>
        {label}
      </p>
      <div className="flex flex-wrap items-center gap-2">
        <ToggleChip pressed={!value} size="sm" look="light" onClick={() => onChange(null)}>
          {defaultLabel}
        </ToggleChip>
        {presets.map((p) => (
          <button
            key={p}
            type="button"
            aria-label={p}
            aria-pressed={current === p}
            onClick={() => onChange(p)}
            className={`h-7 w-7 rounded-full border border-neutral-300 ${
              current === p ? 'ring-2 ring-violet-500 ring-offset-2' : ''
            }`}
            style={{ backgroundColor: p }}
          />
        ))}
        <label className="relative flex h-7 w-7 cursor-pointer items-center justify-center rounded-full border border-dashed border-neutral-400 text-sm text-neutral-600">
          +
          <input
            type="color"
            aria-label={`${label}: outra cor`}
            className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
            value={safeColor(value)?.toLowerCase() ?? DEFAULT_ACCENT}
            onChange={(e) => onChange(e.target.value)}
          />
        </label>
      </div>
    </div>
  );
}
