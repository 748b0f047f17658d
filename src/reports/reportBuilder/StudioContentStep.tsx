/*
 * Renders the wizard step where the client, the report type and the sections are chosen. No state
 * lives here: values come from the wizard object `w`, and edits go back through its callbacks, so
 * the next render shows whatever `w` decided. Changing the client or type can therefore alter the
 * types and sections on offer without any work in this component. The class strings and
 * `countText` are exported because the other steps and the summary reuse them.
 */
import { WarningIcon } from '../../core/widgets/GlyphIcon';
import { defaultType, offeredTypes, SECTION_DESCRIPTIONS, type ReportType } from './studioCatalog';
import { ACCENT_FILL, ChevronGlyph, GripGlyph, InfoGlyph } from './studioGlyphs';
import type { StudioWizard } from './useStudioWizard';

/**
 * Shared by the headings of the content, format, period and review steps, so an edit here restyles
 * them all.
 */
export const STEP_HEAD = 'text-base font-semibold text-slate-900 dark:text-slate-100';
export const STEP_LINE = 'mt-0.5 text-sm text-slate-500 dark:text-slate-400';
export const FIELD_LABEL = 'mb-1 block text-xs font-semibold text-slate-600 dark:text-slate-300';
/**
 * Also used by the comparison select in the period step, which appends its own width limit; keep
 * `w-full` in mind when changing this string.
 */
export const SELECT =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 dark:border-slate-700 dark:bg-slate-950 dark:text-slate-100';
/**
 * Kept separate from layout so a caller can append to it, as the collapse button does with
 * `ml-auto` to push itself to the right edge.
 */
const SMALL_BUTTON =
  'rounded-lg border border-slate-300 px-2.5 py-1 text-xs font-medium text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800';

/**
 * Only exactly 1 takes the singular: 1 gives "1 selecionada", while 0 gives "0 selecionadas" and 3
 * gives "3 selecionadas". The summary does show the zero form; the group badges hide it.
 */
export const countText = (n: number) => `${n} selecionada${n === 1 ? '' : 's'}`;

/**
 * Section groups come from `w.catalog`, and while that is null or undefined the list falls back to
 * empty, so the client and type controls still render. The type select casts its value to
 * `ReportType`; that holds because its options are built from `offeredTypes`, so new options must
 * come from there too. The closing warning depends on `w.ordered`, not on the checkbox set built
 * here.
 */
export function StudioContentStep({ w }: { w: StudioWizard }) {
  // A set gives quick membership tests for both the group counts and the checkboxes. It is rebuilt
  // on each render, so it cannot drift from the wizard's selection.
  const chosen = new Set(w.selection.selection);
  // Used only to append "(padrão)" to the matching option. The pill beside the select follows
  // `w.isDefaultType` instead, so the two markers have separate sources.
  const standard = defaultType(w.instagram);
  return (
    <div className="space-y-4">
      <div>
        <h3 className={STEP_HEAD}>Conteúdo do relatório</h3>
        <p className={STEP_LINE}>Escolha o cliente, o tipo e ligue as seções que vão entrar.</p>
      </div>
      <div className="grid gap-3 sm:grid-cols-2">
        <div>
          <label htmlFor="studio-client" className={FIELD_LABEL}>
            Cliente
          </label>
          <select
            id="studio-client"
            title="Cliente do relatório"
            className={SELECT}
            value={w.chosenClient}
            onChange={(e) => w.chooseClient(e.target.value)}
          >
            <option value="">Operação do workspace</option>
            {w.clients.map((c) => (
              <option key={c.id} value={c.id}>
                {c.name}
              </option>
            ))}
          </select>
          <p className="mt-1 text-xs text-slate-500 dark:text-slate-400">
            {w.instagram
              ? 'As seções disponíveis (ex.: Instagram) dependem do que está conectado para o cliente escolhido.'
              : 'As seções disponíveis dependem do cliente escolhido.'}
          </p>
        </div>
        <div>
          <label htmlFor="studio-type" className={FIELD_LABEL}>
            Tipo de relatório
          </label>
          <div className="flex items-center gap-2">
            <select
              id="studio-type"
              className={SELECT}
              value={w.selection.reportType}
              onChange={(e) => w.pickType(e.target.value as ReportType)}
            >
              {offeredTypes(w.instagram).map((t) => (
                <option key={t.key} value={t.key}>
                  {t.key === standard ? `${t.label} (padrão)` : t.label}
                </option>
              ))}
            </select>
            {w.isDefaultType && (
              <span
                className="rounded-full px-2 py-0.5 text-xs font-semibold text-white"
                style={{ background: ACCENT_FILL }}
              >
                Padrão
              </span>
            )}
          </div>
        </div>
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <button type="button" className={SMALL_BUTTON} onClick={w.selectAll}>
          Selecionar tudo
        </button>
        <button type="button" className={SMALL_BUTTON} onClick={w.clearAll}>
          Limpar
        </button>
        <button type="button" className={SMALL_BUTTON} onClick={w.restoreDefault}>
          Restaurar padrão
        </button>
        <button type="button" className={`${SMALL_BUTTON} ml-auto`} onClick={w.toggleAllGroups}>
          {w.allCollapsed ? 'Expandir todos' : 'Recolher todos'}
        </button>
      </div>
      {(w.catalog?.groups ?? []).map((group) => {
        // The set records closed groups, not open ones. A key that is absent means open, so an
        // empty set shows every group expanded and a newly added group needs no registration.
        const open = !w.collapsed.has(group.key);
        // Counts chosen keys within this group alone: with sections a, b, c and a selection of a,
        // c and z, the badge says "2 selecionadas", because z belongs elsewhere. Availability is
        // not checked, so a chosen section that is currently unavailable still counts. At 0 the
        // badge is left out.
        const count = group.sections.filter((s) => chosen.has(s.key)).length;
        // The whole header is one button, so the grip inside it is just decoration and a click on
        // it toggles the group like the rest. When the group is closed its checkboxes are removed
        // from the page, yet nothing is lost, since the checked state lives in the wizard.
        return (
          <section
            key={group.key}
            className="rounded-xl border border-slate-200 dark:border-slate-700"
            aria-label={group.label}
          >
            <button
              type="button"
              aria-expanded={open}
              onClick={() => w.toggleGroup(group.key)}
              className="flex w-full items-center gap-2 px-3 py-2 text-left text-sm font-semibold text-slate-800 dark:text-slate-100"
            >
              <span title="Arraste para reordenar (em breve)" className="text-slate-400">
                <GripGlyph />
              </span>
              <span>{group.label}</span>
              {count > 0 && (
                <span className="rounded-full bg-violet-100 px-2 py-0.5 text-xs font-medium text-violet-800 dark:bg-violet-500/30 dark:text-violet-100">
                  {countText(count)}
                </span>
              )}
              <span className={`ml-auto text-slate-500 transition-transform ${open ? 'rotate-90' : ''}`}>
                <ChevronGlyph />
              </span>
            </button>
            {open && (
              <div className="grid gap-1 border-t border-slate-200 p-3 sm:grid-cols-2 dark:border-slate-700">
                {group.sections.map((s) => {
                  // The info icon needs both a description and an available section. An
                  // unavailable one shows `s.reason` instead, as a tooltip on the row and as text
                  // under the label, because a disabled checkbox alone would not explain itself.
                  const description = SECTION_DESCRIPTIONS[s.key];
                  // The input id and the label's `htmlFor` are built from the same section key, so
                  // a click on the text toggles the box. Keys must stay unique across all groups,
                  // not just within one, or a label would act on the wrong checkbox.
                  return (
                    <div
                      key={s.key}
                      title={s.available ? undefined : s.reason}
                      className={`flex items-start gap-2 rounded-lg px-2 py-1.5 ${s.available ? '' : 'opacity-50'}`}
                    >
                      <input
                        id={`studio-section-${s.key}`}
                        type="checkbox"
                        className="mt-0.5 accent-[#7c5cff]"
                        checked={chosen.has(s.key)}
                        disabled={!s.available}
                        onChange={() => w.toggle(s.key)}
                      />
                      <div className="min-w-0 flex-1">
                        <label
                          htmlFor={`studio-section-${s.key}`}
                          className="text-sm text-slate-800 dark:text-slate-100"
                        >
                          {s.label}
                        </label>
                        {!s.available && s.reason && (
                          <p className="text-xs text-slate-600 dark:text-slate-300">{s.reason}</p>
                        )}
                      </div>
                      {s.available && description && (
                        <span title={description} className="text-slate-400">
                          <InfoGlyph />
                        </span>
                      )}
                    </div>
                  );
                })}
              </div>
            )}
          </section>
        );
      })}
      {w.ordered.length === 0 && (
        <p className="flex items-center gap-2 rounded-lg bg-amber-50 px-3 py-2 text-sm text-amber-900 dark:bg-amber-500/15 dark:text-amber-100">
          <WarningIcon /> Selecione ao menos uma seção para continuar.
        </p>
      )}
    </div>
  );
}
