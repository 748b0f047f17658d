/*
 * Shows the saved templates and lets the user store the current configuration or load an earlier
 * one. All the work is done by the wizard; this panel passes on clicks and reflects the `saving`
 * flag. Whether a save also sets the workspace default depends on the checkbox, so it has to be
 * ticked before the save button is pressed.
 */
import type { StudioWizard } from './useStudioWizard';

/** The saved templates: save the current choice, apply one with a click. */
export function StudioTemplates({ w, accent }: { w: StudioWizard; accent: string }) {
  // Saving is blocked while a save is running, which prevents a second click from starting
  // another, and also when no section is chosen. Loading has no such guard: a template button
  // stays active during a save and hands the whole template object to `w.loadTemplate`. The dot
  // marking a default template is hidden from assistive technology and has no text equivalent.
  return (
    <div className="rounded-xl border border-slate-200 p-3 dark:border-slate-700">
      <div className="flex items-center justify-between gap-2">
        <h4 className="text-sm font-semibold">Modelos</h4>
        <button
          type="button"
          onClick={w.saveTemplate}
          disabled={w.saving || w.ordered.length === 0}
          className="rounded-lg border border-slate-300 px-2.5 py-1 text-xs font-medium disabled:opacity-50 dark:border-slate-700"
        >
          {w.saving ? 'Salvando…' : 'Salvar como modelo'}
        </button>
      </div>
      {w.templates.length === 0 ? (
        <p className="mt-2 text-sm text-slate-500 dark:text-slate-400">
          Nenhum modelo salvo ainda. Salve a configuração atual para reutilizar.
        </p>
      ) : (
        <ul className="mt-2 flex flex-wrap gap-1.5" aria-label="Modelos salvos">
          {w.templates.map((t) => (
            <li key={t.id}>
              <button
                type="button"
                onClick={() => w.loadTemplate(t)}
                className="inline-flex items-center gap-1.5 rounded-full border border-slate-300 px-3 py-1 text-sm dark:border-slate-700"
              >
                {t.isDefault && (
                  <span
                    data-testid="default-dot"
                    aria-hidden
                    className="h-2 w-2 rounded-full"
                    style={{ background: accent }}
                  />
                )}
                {t.name}
              </button>
            </li>
          ))}
        </ul>
      )}
      <label className="mt-2 flex items-center gap-2 text-sm">
        <input
          type="checkbox"
          className="accent-[#7c5cff]"
          checked={w.makeDefault}
          onChange={(e) => w.setMakeDefault(e.target.checked)}
        />
        Definir como padrão do workspace ao salvar
      </label>
    </div>
  );
}
