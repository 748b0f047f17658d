/*
 * Shows a controlled native colour input next to its value as text; the parent holds the colour
 * and receives each change.
 */
import { useT } from '../../core/text/translation';
import { LABEL_CLASS } from '../../core/widgets/Field';

/** The brand colour picker with its hex value beside it. */
export function BrandColorField({ value, onChange }: { value: string; onChange: (color: string) => void }) {
  const t = useT();
  // The browser reports hex in lower case, such as '#b45309'. Upper case is applied to the label
  // only, so the value handed on stays as reported.
  return (
    <div>
      <span className={LABEL_CLASS}>{t('Cor da marca')}</span>
      <div className="flex items-center gap-2">
        <input
          type="color"
          aria-label={t('Cor da marca')}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          className="h-9 w-12 cursor-pointer rounded border border-slate-300"
        />
        <span className="font-mono text-xs">{value.toUpperCase()}</span>
      </div>
    </div>
  );
}
