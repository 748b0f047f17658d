/*
 * Presents the studio with a single button, whose click is handed to the caller. Readiness is
 * decided outside and only changes how the button looks and behaves.
 */
import { useT } from '../../core/text/translation';
import { ACCENT_FILL, DocumentGlyph, PlusGlyph, STUDIO_ACCENT } from './studioGlyphs';

/** The studio tab's intro: what the studio makes and the button that opens it. */
export function ReportStudioCard({ ready, onGenerate }: { ready: boolean; onGenerate: () => void }) {
  const t = useT();
  // Until ready, the button is disabled, turns grey and reads as loading, so all three cues change
  // together. The icon's tint comes from appending 22 to the accent as a hex alpha: 0x22 is 34 of
  // 255, about 13 percent. That works only while the accent is written as six hex digits.
  return (
    <div className="flex min-h-[50vh] items-center justify-center p-6">
      <div className="max-w-lg text-center">
        <span
          className="mx-auto mb-3 flex h-12 w-12 items-center justify-center rounded-xl"
          style={{ background: `${STUDIO_ACCENT}22`, color: STUDIO_ACCENT }}
        >
          <DocumentGlyph className="h-6 w-6" />
        </span>
        <h2 className="text-lg font-semibold">Report Studio</h2>
        <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
          Gere um relatório por cliente a partir do modelo único — conteúdo, período e aparência
          personalizáveis, em <strong>PDF</strong> e <strong>PPTX editável</strong>. O cliente é escolhido no
          próprio assistente; a geração roda em segundo plano e o arquivo aparece em
          <strong> Relatórios gerados</strong>.
        </p>
        <button
          type="button"
          disabled={!ready}
          onClick={onGenerate}
          className="mt-4 inline-flex items-center gap-1.5 rounded-lg px-4 py-2 text-sm font-semibold text-white disabled:opacity-60"
          style={{ background: ready ? ACCENT_FILL : '#64748b' }}
        >
          <PlusGlyph />
          {ready ? 'Gerar relatório' : t('Carregando…')}
        </button>
      </div>
    </div>
  );
}
