// "Pronto pra produção?": what the card still lacks, item by item.
import { useT } from '../../core/text/translation';
import { DetailIcon } from './detailIcons';
import { readinessItems, type ReadinessInputs, type ReadinessTone } from './publicationReadiness';
import { SectionCard } from './SectionCard';

/**
 * The sign is hidden from screen readers, so the item's own title and text must carry the meaning.
 * A new ReadinessTone won't compile until it has an entry here.
 */
const BADGE: Record<ReadinessTone, { sign: string; look: string }> = {
  ok: { sign: '✓', look: 'bg-emerald-100 text-emerald-700 dark:bg-emerald-900 dark:text-emerald-200' },
  warn: { sign: '⚡', look: 'bg-amber-100 text-amber-700 dark:bg-amber-900 dark:text-amber-200' },
  off: { sign: '✕', look: 'bg-slate-100 text-slate-500 dark:bg-slate-800 dark:text-slate-400' },
};

export function ReadinessChecklist({ inputs }: { inputs: ReadinessInputs }) {
  const t = useT();
  // The items get t passed in and come back ready to show, so the markup prints title and text
  // without translating them again. The title is also the React key, so two items must not share
  // one.
  const items = readinessItems(inputs, t);
  // Counts the tone 'ok' alone; 'warn' is not a partial success. With the tones ok, warn, off and
  // ok the header reads "2 de 4".
  const ok = items.filter((i) => i.tone === 'ok').length;
  return (
    <SectionCard
      icon={<DetailIcon name="checkbox" />}
      title={t('Pronto pra produção?')}
      action={
        <span className="text-xs font-semibold text-slate-600">{`${ok} ${t('de')} ${items.length}`}</span>
      }
    >
      <ul className="flex flex-col gap-2" data-testid="readiness">
        {items.map((item) => (
          <li key={item.title} data-tone={item.tone} className="flex min-w-0 items-center gap-2">
            <span
              aria-hidden="true"
              className={`flex h-5 w-5 shrink-0 items-center justify-center rounded-full text-[11px] ${BADGE[item.tone].look}`}
            >
              {BADGE[item.tone].sign}
            </span>
            <div className="min-w-0 flex-1">
              <p className="text-sm font-semibold">{item.title}</p>
              <p className="truncate text-xs text-slate-500">{item.text}</p>
            </div>
          </li>
        ))}
      </ul>
    </SectionCard>
  );
}
