/*
 * Draws the frame of the report dialog: step bar, current step, summary and footer. All state and
 * actions come from one wizard hook, and its result is handed down as a single object, so the
 * parts hold no state here and stay in agreement. Moving between steps, saving a template and
 * generating all go back through that object. The accent colour is worked out once per render and
 * shared with the parts that need it.
 */
import { Dialog } from '../../core/widgets/Dialog';
import { CheckIcon } from '../../core/widgets/GlyphIcon';
import { accentColorOf } from './studioConfig';
import { StudioAppearanceStep } from './StudioAppearanceStep';
import { StudioContentStep } from './StudioContentStep';
import { StudioFormatStep } from './StudioFormatStep';
import { ACCENT_FILL, ChevronGlyph, DocumentGlyph, STUDIO_ACCENT } from './studioGlyphs';
import { StudioPeriodStep } from './StudioPeriodStep';
import { StudioReviewStep } from './StudioReviewStep';
import { StudioSummary } from './StudioSummary';
import { useStudioWizard, type StudioWizard, type StudioWizardProps } from './useStudioWizard';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * The position gives the step number, so this order must match the cases in StepArea. The footer
 * compares with 5 directly; adding a step means changing all three places. The labels are also the
 * list keys and must differ.
 */
const STEPS = ['Conteúdo', 'Período', 'Aparência', 'Formato', 'Revisão'];
const FOOT_BUTTON =
  'rounded-lg border border-slate-300 px-3 py-1.5 text-sm font-medium text-slate-700 hover:bg-slate-50 disabled:opacity-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800';
/**
 * Has no background; the buttons that use it add the accent fill through their style.
 */
const PRIMARY =
  'inline-flex items-center gap-1 rounded-lg px-3 py-1.5 text-sm font-semibold text-white disabled:opacity-50';

/**
 * Each circle is a button that asks the hook to go to its step; no condition is applied here. On
 * narrow screens the text label is hidden, so aria-label is what still names the button.
 */
function StepBar({ w }: { w: StudioWizard }) {
  return (
    <nav
      aria-label="Etapas"
      className="flex items-center gap-1 overflow-x-auto border-b border-slate-200 px-5 py-2 dark:border-slate-800"
    >
      {STEPS.map((label, i) => {
        // Steps count from 1 while the array counts from 0.
        const n = i + 1;
        const current = n === w.step;
        // Being done is purely a matter of position. At step 3, steps 1 and 2 show a check mark, 3
        // is highlighted, and 4 and 5 show their numbers.
        const done = n < w.step;
        return (
          <div key={label} className="flex items-center gap-1">
            {i > 0 && <span aria-hidden className="h-px w-4 bg-slate-300 dark:bg-slate-700" />}
            <button
              type="button"
              title={label}
              aria-label={label}
              aria-current={current ? 'step' : undefined}
              onClick={() => w.goStep(n)}
              className="flex items-center gap-1.5 rounded-full px-1 py-0.5"
            >
              <span
                className={`flex h-6 w-6 items-center justify-center rounded-full text-xs font-semibold ${
                  current
                    ? 'text-white'
                    : done
                      ? 'bg-emerald-600 text-white'
                      : 'border border-slate-400 text-slate-600 dark:text-slate-300'
                }`}
                style={current ? { background: ACCENT_FILL } : undefined}
              >
                {done ? <CheckIcon className="h-3.5 w-3.5" /> : n}
              </span>
              <span
                className={`hidden text-xs font-medium sm:inline ${n > w.step ? 'text-slate-600 dark:text-slate-400' : 'text-slate-800 dark:text-slate-100'}`}
              >
                {label}
              </span>
            </button>
          </div>
        );
      })}
    </nav>
  );
}

/**
 * Picks the body of the dialog. The order of the checks matters: a catalog error replaces every
 * step, and loading does so only while no catalog is there yet.
 */
function StepArea({ w, accent }: { w: StudioWizard; accent: string }) {
  if (w.catalogError) return <AlertLine text={w.catalogError} look="box" />;
  // A reload with a catalog already present keeps the step on screen, so the user does not lose
  // sight of the input.
  if (w.catalogLoading && !w.catalog)
    return <LoadingLine className="text-sm text-slate-500" text="Carregando seções…" />;
  switch (w.step) {
    case 1:
      return <StudioContentStep w={w} />;
    case 2:
      return <StudioPeriodStep w={w} accent={accent} />;
    case 3:
      return <StudioAppearanceStep w={w} accent={accent} />;
    case 4:
      return <StudioFormatStep w={w} accent={accent} />;
    // Step 5, and also any number outside 1 to 4.
    default:
      return <StudioReviewStep w={w} />;
  }
}

/** The five-step dialog in which the owner composes a report and asks the server to generate it. */
export function ReportStudioWizard(props: StudioWizardProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, whether the dialog is open or closed.
  const w = useStudioWizard(props);
  if (!props.open) return null;
  // The form keeps the colour as typed, so it is trimmed and passed through accentColorOf before
  // anything is painted with it. The steps and the summary receive this result instead of the raw
  // text.
  const accent = accentColorOf(w.form.accentColor.trim());
  // Blocks saving a template, leaving step 1 with 'Continuar', and generating. On steps 2 to 4
  // 'Continuar' does not look at it.
  const empty = w.ordered.length === 0;
  // The min-h-0 on the middle row lets it shrink below its content, so the step scrolls inside the
  // height limit while header and footer stay in view. A general error appears below the step
  // instead of replacing it, which keeps the input visible. While generating, the footer buttons
  // and the header's close button are disabled.
  return (
    <Dialog
      onClose={w.close}
      labelledBy="studio-title"
      look="bare"
      className="relative flex max-h-[92vh] w-full max-w-5xl flex-col overflow-hidden rounded-2xl bg-white text-slate-900 shadow-2xl dark:bg-slate-900 dark:text-slate-100"
    >
      <DialogHeader
        titleId="studio-title"
        title="Gerar relatório"
        subtitle="Personalize o conteúdo, período e formato da exportação"
        icon={
          <span className="rounded-lg p-2" style={{ background: `${STUDIO_ACCENT}22`, color: STUDIO_ACCENT }}>
            <DocumentGlyph className="h-5 w-5" />
          </span>
        }
        onClose={w.close}
        closeDisabled={w.generating}
        className="border-b border-slate-200 px-5 py-3 dark:border-slate-800"
      />
      <StepBar w={w} />
      <div className="flex min-h-0 flex-1">
        <div className="min-w-0 flex-1 overflow-y-auto p-5">
          <StepArea w={w} accent={accent} />
          <AlertLine text={w.error} look="box" icon className="mt-3" />
        </div>
        <StudioSummary w={w} accent={accent} />
      </div>
      <footer className="flex flex-wrap items-center gap-2 border-t border-slate-200 px-5 py-3 dark:border-slate-800">
        <p className="mr-auto text-xs text-slate-500 dark:text-slate-400">
          As configurações serão salvas neste workspace
        </p>
        <button type="button" className={FOOT_BUTTON} disabled={w.generating} onClick={w.close}>
          Cancelar
        </button>
        <button
          type="button"
          className={FOOT_BUTTON}
          disabled={w.generating || w.saving || empty}
          onClick={w.saveTemplate}
        >
          {w.saving ? 'Salvando…' : 'Salvar como modelo'}
        </button>
        {w.step > 1 && (
          <button type="button" className={FOOT_BUTTON} disabled={w.generating} onClick={w.back}>
            Voltar
          </button>
        )}
        {w.step < 5 ? (
          <button
            type="button"
            className={PRIMARY}
            style={{ background: ACCENT_FILL }}
            disabled={w.generating || (w.step === 1 && empty)}
            onClick={w.next}
          >
            Continuar <ChevronGlyph />
          </button>
        ) : (
          <button
            type="button"
            className={PRIMARY}
            style={{ background: ACCENT_FILL }}
            disabled={w.generating || empty}
            onClick={w.generate}
          >
            {w.generating ? 'Gerando…' : 'Gerar relatório'}
          </button>
        )}
      </footer>
    </Dialog>
  );
}
