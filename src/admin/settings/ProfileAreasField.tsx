/*
 * Edits a list of area names as removable chips, with a text box and a row of suggestions for
 * adding more. Both the list and the text being typed live in the parent, so this component just
 * reports changes. Typed text and clicked suggestions take the same route through onCommit,
 * whereas removing a chip sends a whole new list through onAreas.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { INPUT_CLASS, LABEL_CLASS } from '../../core/widgets/Field';
import { PROFILE_AREA_SUGGESTIONS, hasArea } from './profileModel';

export interface ProfileAreasFieldProps {
  /**
   * Entries need to be distinct: each one serves as the React key of its chip, and removal filters
   * by exact text, so equal entries would disappear together.
   */
  areas: readonly string[];
  /** The area being typed. */
  text: string;
  onText: (text: string) => void;
  /**
   * Receives typed text exactly as it stands, spaces or emptiness included, so trimming and
   * refusing blanks or duplicates is up to the receiver.
   */
  onCommit: (area: string) => void;
  /**
   * Takes the complete list that remains, not the removed entry.
   */
  onAreas: (areas: string[]) => void;
}

/** The areas the user works best in: typed, picked from suggestions, or removed. */
export function ProfileAreasField({ areas, text, onText, onCommit, onAreas }: ProfileAreasFieldProps) {
  const t = useT();
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={LABEL_CLASS}>
        {t('Áreas com mais afinidade')}
      </label>
      <ul className="mb-2 flex flex-wrap gap-2" aria-label={t('Áreas com mais afinidade')}>
        {areas.length === 0 ? (
          <li className="text-xs text-slate-500 dark:text-slate-400">{t('Nenhuma área ainda.')}</li>
        ) : (
          areas.map((a) => (
            <li
              key={a}
              data-testid="profile-area"
              className="flex items-center gap-1 rounded-full bg-violet-100 px-2 py-0.5 text-xs text-violet-900 dark:bg-violet-900 dark:text-violet-100"
            >
              {a}
              <button
                type="button"
                aria-label={t('Remover {a}', { a })}
                onClick={() => onAreas(areas.filter((x) => x !== a))}
              >
                ×
              </button>
            </li>
          ))
        )}
      </ul>
      <input
        id={id}
        className={INPUT_CLASS}
        placeholder={t('Digite uma área e tecle Enter')}
        value={text}
        onChange={(e) => onText(e.target.value)}
        onKeyDown={(e) => {
          // Other keys fall through to normal typing.
          if (e.key === 'Enter') {
            // Keeps Enter from submitting a form that may surround this field.
            e.preventDefault();
            // The box is not cleared here; it empties when the parent changes the text prop.
            onCommit(text);
          }
        }}
      />
      <div className="mt-2 flex flex-wrap gap-1">
        {PROFILE_AREA_SUGGESTIONS.filter((s) => !hasArea(areas, s)).map((s) => (
          <button
            key={s}
            type="button"
            className="rounded-full border border-slate-300 px-2 py-0.5 text-xs dark:border-slate-600"
            onClick={() => onCommit(s)}
          >
            + {s}
          </button>
        ))}
      </div>
    </div>
  );
}
