/*
 * Holds back a search until typing pauses. Each new text restarts a 200 ms timer, and only a text
 * that stands that long reaches `onQuery`. Escape and the clear button just empty the same state,
 * so clearing takes the same path and the same pause.
 */
import { useEffect, useState } from 'react';
import { useT } from '../core/text/translation';
import { SearchIcon } from '../core/widgets/SymbolIcons';

const SEARCH_PAUSE_MS = 200;

/** The search field: what is typed stays here, and the tree hears of it after a pause. */
export function DocsTreeSearch({ onQuery }: { onQuery: (query: string) => void }) {
  const t = useT();
  const [search, setSearch] = useState('');
  useEffect(() => {
    // With 'a' typed at 0 ms and 'ab' at 150 ms, the first timer is cancelled and `onQuery` hears
    // only 'ab', at 350 ms. `onQuery` must keep its identity between draws, as a state setter
    // does, or each parent draw would restart the wait.
    const wait = setTimeout(() => onQuery(search), SEARCH_PAUSE_MS);
    return () => clearTimeout(wait);
  }, [search, onQuery]);
  return (
    <div className="relative mx-1 mb-1">
      <span aria-hidden="true" className="absolute left-2 top-1/2 -translate-y-1/2 text-xs text-slate-500">
        <SearchIcon />
      </span>
      <input
        type="search"
        value={search}
        aria-label={t('Buscar páginas')}
        placeholder={t('Buscar páginas…')}
        onChange={(e) => setSearch(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Escape') {
            e.preventDefault();
            setSearch('');
          }
        }}
        className="w-full rounded-md border border-slate-200 bg-white py-1 pl-6 pr-7 text-sm dark:border-slate-700 dark:bg-slate-900 [&::-webkit-search-cancel-button]:hidden"
      />
      {search && (
        <button
          type="button"
          title={t('Limpar busca')}
          aria-label={t('Limpar busca')}
          onClick={() => setSearch('')}
          className="absolute right-1 top-1/2 -translate-y-1/2 rounded px-1 text-xs text-slate-600"
        >
          <span aria-hidden="true">×</span>
        </button>
      )}
    </div>
  );
}
