/*
 * Shows a reference brand's material on two tabs, or a locked notice in its place. The chosen
 * brand and tab are separate local states, so switching brands keeps the tab open and switching
 * tabs keeps the brand. Only the active tab's content is mounted, and it receives the brand's name
 * as clientName. The brands on offer come from the demo client list.
 */
import { useId, useState } from 'react';
import { translateCurrent as tr } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { BrandKitPanel } from '../../core/widgets/BrandKitPanel';
import { DEMO_CLIENT_NAMES } from '../../core/demoData';
import { RecentSourceFilesList } from '../../core/widgets/RecentSourceFilesList';

type Tab = 'brandkit' | 'files';

/** A reference brand's kit and approved editable files; in the entrants' view it stays locked until the start. */
export function BrandContextPanel({
  gated = false,
  unlocked = true,
}: {
  /**
   * The notice needs gated true and unlocked false together. With both left out the material is
   * shown, and unlocked={false} without gated has no effect.
   */
  gated?: boolean;
  unlocked?: boolean;
}) {
  // Starts on the first demo client; the fallback keeps the state a string when the list is empty.
  const [brand, setBrand] = useState(DEMO_CLIENT_NAMES[0] ?? '');
  const [tab, setTab] = useState<Tab>('brandkit');
  const selectId = useId();
  // Both tabs name this one panel in aria-controls, because its content is swapped instead of each
  // tab having a panel of its own.
  const panelId = useId();

  // Placed after the hooks so that their order stays the same when unlocked changes. Brand and tab
  // are kept in state across that change.
  if (gated && !unlocked)
    return (
      <div className="flex items-start gap-3 rounded-xl border border-dashed border-slate-300 p-4 text-sm dark:border-slate-600">
        <MaskIcon name="lock" size={18} className="mt-0.5 text-slate-500" />
        <div>
          <p className="font-semibold">{tr('Material da marca bloqueado')}</p>
          <p className="text-slate-600 dark:text-slate-300">
            {tr('Brandkit e editáveis serão liberados quando o anunciante iniciar a disputa.')}
          </p>
        </div>
      </div>
    );

  // Built during render, so the labels are translated each time the panel draws and not just once
  // when the module loads. The order here is the order of the tabs on screen.
  const tabs: [Tab, string][] = [
    ['brandkit', tr('Brandkit')],
    ['files', tr('Editáveis')],
  ];
  return (
    <section className="space-y-2 text-sm" aria-label={tr('Material da marca')}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className="font-semibold">{tr('Material da marca')}</h3>
        <label htmlFor={selectId} className="flex items-center gap-2 text-xs">
          {tr('Marca de referência')}
          <select
            id={selectId}
            value={brand}
            onChange={(e) => setBrand(e.target.value)}
            className="rounded-lg border border-slate-300 bg-white px-2 py-1 dark:border-slate-600 dark:bg-slate-800"
          >
            {DEMO_CLIENT_NAMES.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
      </div>
      <p className="text-xs text-slate-600 dark:text-slate-300">
        {tr('Compartilhe logos, cores, fontes e bases aprovadas pra acelerar os concorrentes.')}
      </p>
      <div role="tablist" className="flex gap-1">
        {tabs.map(([id, label]) => (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={tab === id}
            aria-controls={panelId}
            onClick={() => setTab(id)}
            className={`rounded-lg px-3 py-1 text-xs font-medium ${
              tab === id
                ? 'bg-slate-900 text-white dark:bg-white dark:text-slate-900'
                : 'text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800'
            }`}
          >
            {label}
          </button>
        ))}
      </div>
      <div id={panelId} role="tabpanel">
        {tab === 'brandkit' ? (
          <BrandKitPanel clientName={brand} />
        ) : (
          <RecentSourceFilesList clientName={brand} />
        )}
      </div>
    </section>
  );
}
