/*
 * Lays out the top of the inbox and passes typing and workspace choices straight to the parent,
 * which holds both values. The two controls drop out at different widths: the search below sm and
 * the workspace select below md, where the filter sheet offers the workspaces instead.
 */
import { useT } from '../../core/text/translation';
import { InboxWorkspaceChoice } from './InboxFilterChips';

export interface InboxHeaderProps {
  /**
   * Shown exactly as given, so the parent must store what onSearch reports or typing has no
   * effect.
   */
  search: string;
  onSearch: (search: string) => void;
  /** The workspaces the notices come from; with none, there is nothing to choose. */
  workspaceOptions: { value: string; label: string }[];
  /**
   * 'all' stands for no restriction; other values come from the options.
   */
  workspaceFilter: string;
  onWorkspace: (value: string) => void;
}

/** The inbox's title, its search and, on wide screens, the workspace the list keeps to. */
export function InboxHeader({
  search,
  onSearch,
  workspaceOptions,
  workspaceFilter,
  onWorkspace,
}: InboxHeaderProps) {
  const t = useT();
  // Both controls are hidden with CSS, not removed, so a search text survives a change of width.
  return (
    <header className="flex flex-wrap items-start justify-between gap-3">
      <div>
        <h1 className="text-2xl font-semibold text-slate-900 dark:text-white">{t('Caixa de entrada')}</h1>
        <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
          {t('Acompanhe menções, responsabilidades, aprovações e avisos dos seus workspaces.')}
        </p>
      </div>
      <div className="flex items-center gap-2">
        <input
          type="search"
          value={search}
          onChange={(e) => onSearch(e.target.value)}
          placeholder={t('Buscar na caixa de entrada…')}
          aria-label={t('Buscar na caixa de entrada…')}
          className="hidden w-64 rounded-lg border border-slate-200 bg-white px-3 py-1.5 text-sm sm:block dark:border-slate-700 dark:bg-slate-900"
        />
        {workspaceOptions.length > 0 && (
          <InboxWorkspaceChoice
            id="inbox-workspace"
            value={workspaceFilter}
            options={workspaceOptions}
            onChange={onWorkspace}
            className="hidden md:block"
          />
        )}
      </div>
    </header>
  );
}
