/*
 * Shows a client's competitors as removable chips, with two fields to add another and a switch for
 * the benchmark panel. It holds no state: the list, the half-typed entry and the open flag are
 * looked up in the shared competitors object by client id, and edits are sent back there. The
 * benchmark is mounted only while it is open and the list is not empty.
 */
import type { Client } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { CloseIcon } from '../../core/widgets/GlyphIcon';
import { CompetitorBenchmark } from './CompetitorBenchmark';
import type { CompetitorsState } from './useCompetitors';

/**
 * Shared by both entry fields; min-w-0 lets them shrink inside the narrow card instead of pushing
 * the button out.
 */
const SMALL_FIELD =
  'min-w-0 flex-1 rounded-md border border-slate-300 bg-white px-2 py-1 text-xs outline-none focus:border-violet-500 dark:border-slate-700 dark:bg-slate-950';

export function CompetitorSection({
  client,
  competitors,
}: {
  client: Client;
  competitors: CompetitorsState;
}) {
  const t = useT();
  const list = competitors.listOf(client.id);
  // Text typed but not yet added, looked up per client, so typing in one card does not fill in the
  // fields of another.
  const entry = competitors.entryOf(client.id);
  // Both parts are needed and spaces don't count: the name "Aurora" with a handle of two spaces
  // keeps the button disabled. The button is also disabled while an add is running, whichever
  // client that add is for.
  const canAdd = entry.name.trim() !== '' && entry.handle.trim() !== '';
  // Has an effect only while there are competitors. Removing the last one hides both the switch
  // and the panel, whatever this flag says.
  const open = competitors.isOpen(client.id);

  return (
    <section className="mt-3 border-t border-slate-100 pt-3 dark:border-slate-800" data-testid="competitors">
      <p className="text-xs font-medium text-slate-600 dark:text-slate-300">
        {t('Concorrentes (entram na análise do relatório)')}
      </p>
      {list.length > 0 && (
        <ul className="mt-1.5 flex flex-wrap gap-1">
          {list.map((c) => (
            <li
              key={c.id}
              className="inline-flex items-center gap-1 rounded-full bg-slate-100 px-2 py-0.5 text-xs dark:bg-slate-800"
            >
              <span>{c.name}</span>
              <span className="text-slate-600 dark:text-slate-400">@{c.instagramHandle}</span>
              <button
                type="button"
                aria-label={`Remover ${c.name}`}
                onClick={() => void competitors.remove(client.id, c)}
                className="rounded-full p-0.5 hover:bg-slate-200 dark:hover:bg-slate-700"
              >
                <CloseIcon className="h-3 w-3" />
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className="mt-1.5 flex gap-1">
        <input
          aria-label={t('Nome')}
          placeholder={t('Nome')}
          value={entry.name}
          onChange={(e) => competitors.setEntry(client.id, { name: e.target.value })}
          className={SMALL_FIELD}
        />
        <input
          aria-label={t('@usuario')}
          placeholder={t('@usuario')}
          value={entry.handle}
          onChange={(e) => competitors.setEntry(client.id, { handle: e.target.value })}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps Enter from also submitting a form, should the section stand inside one.
              e.preventDefault();
              void competitors.add(client.id);
            }
          }}
          className={SMALL_FIELD}
        />
        <button
          type="button"
          disabled={!canAdd || competitors.adding}
          onClick={() => void competitors.add(client.id)}
          className="rounded-md bg-slate-800 px-2 py-1 text-xs text-white disabled:opacity-40 dark:bg-slate-200 dark:text-slate-900"
        >
          Add
        </button>
      </div>
      {list.length > 0 && (
        <button
          type="button"
          aria-expanded={open}
          onClick={() => competitors.toggle(client.id)}
          className="mt-2 text-xs font-medium text-violet-700 underline dark:text-violet-300"
        >
          {open ? t('Ocultar benchmark de concorrentes') : t('Ver benchmark de concorrentes')}
        </button>
      )}
      {list.length > 0 && open && <CompetitorBenchmark clientId={client.id} />}
    </section>
  );
}
