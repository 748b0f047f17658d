/*
 * Lets the user pick a cursor colour from fixed swatches or the browser's own picker, or clear it
 * again. It keeps no state: the colour comes in as a prop and each choice goes out through
 * onChange.
 */
import { useT } from '../../core/text/translation';
import { HINT_CLASS, LABEL_CLASS } from '../../core/widgets/Field';
import { CURSOR_COLOR_SWATCHES } from './profileModel';

export interface CursorColorFieldProps {
  /** The chosen colour; empty for the automatic one. */
  color: string;
  /**
   * Receives an empty string when the user clears the colour, which means the automatic one.
   */
  onChange: (color: string) => void;
}

/** The colour others see the user's cursor and card ring in on the live board. */
export function CursorColorField({ color, onChange }: CursorColorFieldProps) {
  const t = useT();
  // The native picker accepts only six-digit hex, so for an empty or other value it falls back to
  // #2563eb. That is just its starting position; onChange is not called until the user picks
  // something.
  return (
    <fieldset>
      <legend className={LABEL_CLASS}>{t('Cor do seu cursor (no quadro ao vivo)')}</legend>
      <div className="flex flex-wrap items-center gap-2">
        {CURSOR_COLOR_SWATCHES.map((c) => {
          // Only the incoming colour is lowercased: '#AABBCC' matches a swatch '#aabbcc'. Swatches
          // must be listed in lowercase, or they would never show as chosen.
          const chosen = color.toLowerCase() === c;
          return (
            <button
              key={c}
              type="button"
              aria-label={t('Cor {c}', { c })}
              aria-pressed={chosen}
              onClick={() => onChange(c)}
              className={`h-7 w-7 rounded-full ${chosen ? 'ring-2 ring-slate-900 ring-offset-2 dark:ring-white' : ''}`}
              style={{ backgroundColor: c }}
            />
          );
        })}
        <label
          title={t('Cor personalizada')}
          className="relative flex h-7 w-7 cursor-pointer items-center justify-center rounded-full border border-dashed border-slate-400 text-sm"
        >
          +
          <input
            type="color"
            aria-label={t('Cor personalizada do cursor')}
            className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
            value={/^#[0-9a-f]{6}$/i.test(color) ? color : '#2563eb'}
            onChange={(e) => onChange(e.target.value)}
          />
        </label>
        {color ? (
          <button type="button" className="text-xs underline" onClick={() => onChange('')}>
            {t('limpar')}
          </button>
        ) : null}
      </div>
      <p className={HINT_CLASS}>
        {t(
          'É a cor do seu mouse e do anel quando você abre um card — as outras pessoas te veem nessa cor. Sem escolher, usamos uma cor automática.',
        )}
      </p>
    </fieldset>
  );
}
