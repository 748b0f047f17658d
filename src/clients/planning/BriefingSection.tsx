// The draft's briefing: the block editor, its word count, the AI tidy-up and the piece's elements.
import { Suspense, useEffect, useState } from 'react';
import { aiApi } from '../../core/api/aiApi';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useCopied } from '../../core/widgets/useCopied';
import type { CanonicalBlock } from '../../docs/canonicalFormat';
import { BriefingImageStrip } from '../../tasks/BriefingImageStrip';
import { canonicalImages, canonicalToText } from '../../docs/briefingBlocks';
import { parseBriefingFields } from '../../tasks/briefingFields';
import type { PlanningDraft } from './planningDraft';
import { DraftBriefingEditor } from './DraftBriefingEditor';
import { briefingWordCount, MIN_ORGANIZE_WORDS, organizedBriefing, organizeInput } from './draftEditorModel';
import { LoadingLine } from '../../core/widgets/LoadingLine';

const COPIED_MS = 1400;
/**
 * The keys of this table are also the allowed kinds of Notice, so a new kind needs its colours
 * here first.
 */
const NOTICE_TONE = {
  ok: 'text-emerald-700 dark:text-emerald-400',
  err: 'text-red-700 dark:text-red-300',
  info: 'text-slate-600 dark:text-slate-400',
} as const;

type Notice = { kind: keyof typeof NOTICE_TONE; text: string } | null;

const isDark = () => document.documentElement.classList.contains('dark');

/**
 * Follows the 'dark' class on the root element. That class can change without React rendering this
 * component, so a MutationObserver carries the change into state, which then reaches the editor as
 * its theme.
 */
function useRootTheme(): 'light' | 'dark' {
  // Read during the first render, so the editor starts in the right theme instead of waiting for a
  // class change.
  const [theme, setTheme] = useState<'light' | 'dark'>(() => (isDark() ? 'dark' : 'light'));
  useEffect(() => {
    const observer = new MutationObserver(() => setTheme(isDark() ? 'dark' : 'light'));
    // Limited to the class attribute, so other changes to the root element do not run the
    // callback.
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, []);
  return theme;
}

/**
 * Edits from the editor go up through onBlocks, and the tidied text goes up through onOrganized,
 * both with the key of their draft; the briefing itself stays with the parent and comes back as
 * draft.canonical. The word count, the elements and the images are derived from it on each render.
 */
export function BriefingSection({
  draft,
  workspaceId,
  companions,
  onBlocks,
  onOrganized,
}: {
  draft: PlanningDraft;
  /**
   * Null makes the organise action return at once, without a request or a notice.
   */
  workspaceId: string | null;
  companions: string[] | undefined;
  onBlocks: (key: string, blocks: CanonicalBlock[]) => void;
  /** The tidied briefing of the draft where the organise started, to be saved at once. */
  onOrganized: (key: string, blocks: CanonicalBlock[]) => void;
}) {
  const t = useT();
  const theme = useRootTheme();
  const [notice, setNotice] = useState<Notice>(null);
  // The key of the draft being organised, not a plain flag: if another draft is opened meanwhile,
  // its editor stays editable. The organise button is disabled for both, since it follows
  // organize.busy.
  const [organizing, setOrganizing] = useState<string | null>(null);
  // How many times each draft was organised. The number is part of the editor's React key, so
  // raising it mounts a new editor.
  const [restarts, setRestarts] = useState<ReadonlyMap<string, number>>(() => new Map());
  // a refused clipboard changes nothing
  const { copied, copy: markCopied } = useCopied<string>(COPIED_MS);

  // For display; the minimum for organising is checked against input.words instead.
  const count = briefingWordCount(draft.canonical);
  const fields = parseBriefingFields(canonicalToText(draft.canonical));
  const images = canonicalImages(draft.canonical);

  const organize = useAction(async () => {
    if (!workspaceId) return;
    // The whole run uses this one key, so the lock, the new blocks and the restart reach the draft
    // where it began, even if another is on screen when the answer comes.
    const key = draft.key;
    // Splits the briefing: the text goes to the server, while the media is held back and joined to
    // the answer by organizedBriefing. Sending the answer on without it would lose the media.
    const input = organizeInput(draft.canonical);
    // Stops before the lock and the request; a briefing with exactly the minimum number of words
    // goes on.
    if (input.words < MIN_ORGANIZE_WORDS) {
      setNotice({ kind: 'info', text: t('Escreva um pouco mais para organizar.') });
      return;
    }
    setOrganizing(key);
    setNotice(null);
    try {
      const answer = await aiApi.organizeBriefing(workspaceId, input.text);
      // No answer, or one not marked as organised, leaves the briefing as it was and does not
      // restart the editor.
      if (!answer?.organized) {
        setNotice({ kind: 'info', text: t('Nada a organizar por aqui.') });
      } else {
        onOrganized(key, organizedBriefing(answer.text ?? '', input.media));
        // Raising the count from 0 to 1 changes the editor's key from 'd1:0' to 'd1:1' for a draft
        // 'd1', so a fresh editor starts from the new briefing. The Map is copied because React
        // ignores a state update that returns the same object.
        setRestarts((r) => new Map(r).set(key, (r.get(key) ?? 0) + 1));
        setNotice({ kind: 'ok', text: t('Organizado ✓') });
      }
    } catch (err) {
      // An Error with a message is shown in its own words; anything else gets the general
      // sentence. The briefing is not touched by a failed request.
      setNotice({
        kind: 'err',
        text: err instanceof Error && err.message ? err.message : t('Não foi possível organizar agora.'),
      });
    } finally {
      // Runs after success, refusal and failure alike, so the editor cannot stay locked.
      setOrganizing(null);
    }
  });

  // The field's key is what copied is compared with, so the confirmation appears on the clicked
  // element alone.
  const copy = (key: string, content: string) => markCopied(key, content);

  // While the tidy-up runs the editor of its draft takes no input: its answer replaces the briefing.
  const locked = organizing === draft.key;

  // The lock needs both halves: pointer-events-none stops the mouse, and editable={false} tells
  // the editor itself, which the keyboard could still reach. Suspense shows the loading line while
  // the editor's code is awaited. Unlike the list of drafts, the repeated-briefing warning here
  // needs at least one name.
  return (
    <section aria-label={t('Briefing')} className="space-y-2">
      <div className="flex flex-wrap items-center gap-2">
        <h3 className="text-sm font-bold">{t('Briefing')}</h3>
        <span className="text-xs text-slate-500 dark:text-slate-400" data-testid="briefing-words">
          {count === 1 ? t('1 palavra') : t('{n} palavras', { n: count })} · {t('salva automaticamente')}
        </span>
        <button
          type="button"
          className="ml-auto rounded-lg border border-violet-300 px-3 py-1 text-xs font-medium text-violet-800 disabled:opacity-50 dark:border-violet-700 dark:text-violet-200"
          title={t('A IA organiza o briefing nos elementos da peça, sem alterar o texto (verbatim).')}
          disabled={organize.busy}
          onClick={() => void organize.run()}
        >
          {organize.busy ? t('Organizando…') : t('Organizar briefing')}
        </button>
      </div>
      {notice && (
        <p role="status" className={`text-xs ${NOTICE_TONE[notice.kind]}`}>
          {notice.text}
        </p>
      )}
      {companions && companions.length > 0 && (
        <p className="rounded-lg bg-amber-50 p-2 text-xs text-amber-900 dark:bg-amber-950 dark:text-amber-200">
          {t('Este briefing está idêntico ao de')} <strong>{companions.join(', ')}</strong>.{' '}
          {t('Confira se é proposital ou ajuste o conteúdo deste item.')}
        </p>
      )}
      <div
        className={`min-h-[50vh] rounded-xl bg-slate-50 p-2 dark:bg-slate-950 ${locked ? 'pointer-events-none opacity-60' : ''}`}
        aria-busy={locked}
        data-testid="briefing-editor"
      >
        <Suspense
          fallback={
            <LoadingLine
              className="p-3 text-sm text-slate-500 dark:text-slate-400"
              text={t('Carregando editor…')}
            />
          }
        >
          <DraftBriefingEditor
            key={`${draft.key}:${restarts.get(draft.key) ?? 0}`}
            initialContent={draft.canonical}
            onBlocks={(blocks) => onBlocks(draft.key, blocks)}
            theme={theme}
            editable={!locked}
          />
        </Suspense>
      </div>
      {fields.length > 0 && (
        <div className="rounded-xl border border-slate-200 p-2 dark:border-slate-800">
          <p className="mb-1 text-xs font-semibold">
            {t('Elementos da peça')}{' '}
            <span className="font-normal text-slate-500 dark:text-slate-400">
              · {t('clique para copiar')}
            </span>
          </p>
          <ul className="space-y-1">
            {fields.map((f) => (
              <li key={f.key}>
                <button
                  type="button"
                  title={t('Copiar {label}', { label: f.label })}
                  onClick={() => void copy(f.key, f.content)}
                  className="group flex w-full items-center gap-2 rounded-lg px-2 py-1 text-left text-sm hover:bg-slate-50 dark:hover:bg-slate-800"
                >
                  <span className="rounded bg-violet-100 px-1.5 text-[11px] font-semibold text-violet-800">
                    {f.label}
                  </span>
                  <span className="min-w-0 flex-1 truncate">{f.content}</span>
                  <span
                    className={`text-xs text-slate-500 ${copied === f.key ? '' : 'hidden group-hover:inline'}`}
                  >
                    {copied === f.key ? t('Copiado ✓') : t('Copiar')}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
      <BriefingImageStrip images={images} />
    </section>
  );
}
