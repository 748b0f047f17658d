// The format picker of the details tab: the catalogue's categories with their services, or flat format chips.
import { parseFormats } from '../postFormats';
import type { ServiceCategory } from '../../core/api/capacityApi';
import { useT } from '../../core/text/translation';
import { categoryBadge, shownCategories, visibleServices } from './catalogCategories';
import { ToggleChip } from '../../core/widgets/ToggleChip';

/**
 * The component keeps no state: the chosen formats and the opened categories both come from the
 * caller, and clicks are only reported back.
 */
export interface FormatCatalogProps {
  /**
   * All chosen formats in one string, split by `parseFormats`; the chips compare names with the
   * resulting list.
   */
  format: string;
  categories: readonly ServiceCategory[];
  formatOptions: readonly string[];
  /** Categories the user opened with their header; a category holding a chosen format is open anyway. */
  openCategories: ReadonlySet<string>;
  onToggleCategory: (id: string) => void;
  /**
   * Called with the format's name for choosing and for unchoosing alike, so the receiver has to
   * work out the direction from what is already chosen.
   */
  onToggleFormat: (name: string) => void;
  disabled?: boolean;
}

/**
 * Used by both layouts, the flat list and the categories, so a format looks and behaves the same
 * in either. The ✓ or + is hidden from screen readers to keep the chip's spoken name equal to the
 * format's name; the state itself goes through `pressed`.
 */
function FormatChip({
  name,
  chosen,
  onClick,
  disabled,
}: {
  name: string;
  chosen: boolean;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <ToggleChip pressed={chosen} size="sm" disabled={disabled} onClick={onClick}>
      <span aria-hidden="true">{chosen ? '✓' : '+'}</span>
      {name}
    </ToggleChip>
  );
}

/**
 * Splits the format string once, then picks one of two layouts depending on whether there are
 * categories to show. `disabled` reaches the format chips but not the category headers, so a
 * disabled catalogue can still be opened and looked through.
 */
export function FormatCatalog(props: FormatCatalogProps) {
  const t = useT();
  const chosen = parseFormats(props.format);
  const shown = shownCategories(props.categories);

  // Tests the filtered list, not `props.categories`: a catalogue whose categories are all left out
  // by `shownCategories` also falls back to the flat options, instead of drawing an empty bordered
  // box.
  if (shown.length === 0) {
    return (
      <div className="flex flex-wrap gap-2">
        {props.formatOptions.map((name) => (
          <FormatChip
            key={name}
            name={name}
            chosen={chosen.includes(name)}
            disabled={props.disabled}
            onClick={() => props.onToggleFormat(name)}
          />
        ))}
      </div>
    );
  }

  return (
    <div className="divide-y divide-slate-200 rounded-lg border border-slate-200 dark:divide-slate-700 dark:border-slate-700">
      {shown.map((category) => {
        // May be empty for a category that is itself shown; the opened section then carries a
        // sentence instead of chips. Services are keyed by id but chosen by name, so two services
        // sharing a name are pressed and released together.
        const services = visibleServices(category);
        const badge = categoryBadge(category, chosen);
        // A chosen format outweighs the header. With "Feed" chosen in a category, a click on its
        // header is still reported through `onToggleCategory`, but the section stays open until
        // "Feed" is unchosen; only then does `openCategories` alone decide.
        const open = badge.chosen || props.openCategories.has(category.id);
        return (
          <div key={category.id}>
            <div className="flex items-center gap-2 px-3 py-2">
              <button
                type="button"
                aria-expanded={open}
                onClick={() => props.onToggleCategory(category.id)}
                className="flex min-w-0 flex-1 items-center gap-2 text-left text-sm font-semibold"
              >
                <span aria-hidden="true" className={`transition ${open ? 'rotate-90' : ''}`}>
                  ›
                </span>
                <span className="truncate">{category.name}</span>
              </button>
              <span
                className={
                  badge.chosen
                    ? 'rounded-full bg-violet-100 px-2 text-xs font-semibold text-violet-700 dark:bg-violet-900 dark:text-violet-200'
                    : 'text-xs text-slate-500'
                }
              >
                {`${badge.count} ${t(badge.word)}`}
              </span>
            </div>
            {open ? (
              <div className="flex flex-wrap gap-2 px-3 pb-3">
                {services.length === 0 ? (
                  <p className="text-xs text-slate-500">{t('Sem itens nesta categoria.')}</p>
                ) : (
                  services.map((s) => (
                    <FormatChip
                      key={s.id}
                      name={s.name}
                      chosen={chosen.includes(s.name)}
                      disabled={props.disabled}
                      onClick={() => props.onToggleFormat(s.name)}
                    />
                  ))
                )}
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Lists what is chosen regardless of which categories are open. It is also the way to remove a
 * format that has left the catalogue, because such a name has no chip in the picker above.
 */
export function SelectedFormatChips({
  format,
  known,
  onRemove,
  disabled,
}: {
  format: string;
  known: ReadonlySet<string>;
  onRemove: (name: string) => void;
  disabled?: boolean;
}) {
  const t = useT();
  const chosen = parseFormats(format);
  // Without a choice the whole row goes, its "Selecionados:" label included.
  if (chosen.length === 0) return null;
  return (
    <div className="flex flex-wrap items-center gap-2">
      <span className="text-xs font-semibold text-slate-500">{t('Selecionados:')}</span>
      {chosen.map((name) => {
        // An unknown name is kept and marked in amber with its own tooltip, not dropped. If the
        // string holds "Feed" and "Antigo" and only "Feed" is known, "Feed" is violet and "Antigo"
        // amber, and a click removes either.
        const outside = !known.has(name);
        return (
          <button
            key={name}
            type="button"
            disabled={disabled}
            title={
              outside ? t('Formato fora do catálogo — clique para remover') : t('Remover "{f}"', { f: name })
            }
            onClick={() => onRemove(name)}
            className={`inline-flex items-center gap-1 rounded-full px-2 py-0.5 text-xs font-medium ${
              outside
                ? 'bg-amber-100 text-amber-800 dark:bg-amber-900 dark:text-amber-100'
                : 'bg-violet-100 text-violet-800 dark:bg-violet-900 dark:text-violet-100'
            }`}
          >
            {outside ? <span aria-hidden="true">⚠</span> : null}
            {name}
            <span aria-hidden="true">✕</span>
          </button>
        );
      })}
    </div>
  );
}
