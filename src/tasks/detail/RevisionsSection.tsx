/*
 * Lists the change requests of a task, newest first, with their state, text and a thumbnail of the
 * marked art. It changes nothing itself: each button reports to the parent, which owns the list
 * and passes it back updated. Requests are numbered by their place in the incoming list, and that
 * number is turned back into an index when one is resolved or removed. Opening the markup hands
 * over the whole revision instead, in the shape RevisionMarkupViewer takes.
 */
import type { Revision } from '../taskModel';
import { useT } from '../../core/text/translation';
import { SecureImage } from '../../core/widgets/SecureImage';
import { TrashIcon } from '../../core/widgets/SymbolIcons';
import { formatDateBR } from '../../core/format/displayFormat';
import { BriefingBlocksPreview } from './BriefingBlocksPreview';
import { SectionCard } from './SectionCard';
import { DetailIcon } from './detailIcons';

export interface RevisionsSectionProps {
  /**
   * Expected oldest first, since the display reverses it and numbers from the front. An empty list
   * shows a hint in place of the list, and the count badge in the title is left out.
   */
  revisions: readonly Revision[];
  /** Editors request and remove changes; everyone resolves and reopens them. */
  canRequest: boolean;
  /** False while the art is loading: a request made then would copy an incomplete art list. */
  requestReady?: boolean;
  /**
   * Called without arguments; the button exists just when canRequest is true and is disabled while
   * requestReady is false.
   */
  onRequest: () => void;
  /**
   * The index is zero-based and refers to the revisions list as passed in, not to the order on
   * screen. The same callback resolves and reopens, so the parent has to flip the current value.
   */
  onToggleResolved: (index: number) => void;
  /**
   * Uses the same index as onToggleResolved. Removing an entry shifts the later ones, so with
   * three requests, removing number 1 turns numbers 2 and 3 into 1 and 2.
   */
  onRemove: (index: number) => void;
  /**
   * Reached from two places, the text button and the thumbnail, both drawn just for a revision
   * with images. The thumbnail shows the first image, the number of pins and how many more images
   * there are: three images give "+2".
   */
  onShowMarkup: (revision: Revision) => void;
}

/**
 * canRequest hides the request and remove buttons and shortens the empty hint, while the resolve
 * button stays for everyone. requestReady defaults to true, so a caller that has nothing to load
 * can leave it out.
 */
export function RevisionsSection({
  revisions,
  canRequest,
  requestReady = true,
  onRequest,
  onToggleResolved,
  onRemove,
  onShowMarkup,
}: RevisionsSectionProps) {
  const t = useT();
  // The number is attached before the reversal, so it survives it. For the list a, b, c the screen
  // shows c as 3, b as 2 and a as 1, and removing c calls onRemove(2). Since map returns a new
  // array, the in-place reverse doesn't touch the readonly prop.
  const newestFirst = revisions.map((r, i) => ({ r, n: i + 1 })).reverse();
  return (
    <SectionCard
      icon={<DetailIcon name="turn" />}
      title={
        <span className="inline-flex items-center gap-2">
          {t('Ajustes solicitados')}
          {revisions.length > 0 ? (
            <span className="rounded-full bg-red-100 px-2 text-xs text-red-700">{revisions.length}</span>
          ) : null}
        </span>
      }
      action={
        canRequest ? (
          <button
            type="button"
            onClick={onRequest}
            disabled={!requestReady}
            title={requestReady ? undefined : t('Carregando…')}
            className="rounded-lg bg-violet-600 px-3 py-1 text-xs font-semibold text-white disabled:opacity-50"
          >
            {`+ ${t('Solicitar alteração')}`}
          </button>
        ) : null
      }
    >
      {revisions.length === 0 ? (
        <p className="text-sm text-slate-500">
          {t('Nenhuma alteração solicitada.')}
          {canRequest ? ` ${t('Clique em "Solicitar alteração" para pedir um ajuste.')}` : ''}
        </p>
      ) : (
        <ol className="flex flex-col gap-3">
          {newestFirst.map(({ r, n }) => (
            <li
              key={r.id}
              className="rounded-lg border border-slate-200 p-3 dark:border-slate-700"
              data-revision={n}
            >
              <div className="flex flex-wrap items-center gap-2 text-xs">
                <span
                  className={`flex h-6 w-6 items-center justify-center rounded-full font-bold text-white ${r.resolved ? 'bg-emerald-600' : 'bg-red-600'}`}
                >
                  {n}
                </span>
                <span className="font-semibold">{r.authorName}</span>
                <span className="rounded bg-slate-100 px-1.5 text-slate-700 dark:bg-slate-800 dark:text-slate-200">
                  {r.authorName === 'Dono' ? t('Dono') : t('Planner')}
                </span>
                <span className="text-slate-500">{formatDateBR(r.createdAt)}</span>
                <span
                  className={`rounded px-1.5 ${r.resolved ? 'bg-emerald-100 text-emerald-700' : 'bg-amber-100 text-amber-700'}`}
                >
                  {r.resolved ? t('Resolvido') : t('Pendente')}
                </span>
                <span className="ml-auto flex items-center gap-2">
                  {r.images.length > 0 ? (
                    <button
                      type="button"
                      onClick={() => onShowMarkup(r)}
                      className="text-violet-700 hover:underline"
                    >
                      {t('Ver marcação')}
                    </button>
                  ) : null}
                  <button
                    type="button"
                    onClick={() => onToggleResolved(n - 1)}
                    className="font-semibold hover:underline"
                  >
                    {r.resolved ? t('Reabrir') : t('Marcar como resolvido')}
                  </button>
                  {canRequest ? (
                    <button
                      type="button"
                      aria-label={t('excluir')}
                      title={t('excluir')}
                      onClick={() => onRemove(n - 1)}
                      className="text-slate-400 hover:text-red-600"
                    >
                      <TrashIcon />
                    </button>
                  ) : null}
                </span>
              </div>
              <div className={`mt-2 ${r.resolved ? 'opacity-60' : ''}`}>
                <BriefingBlocksPreview doc={r.doc} />
              </div>
              {r.images.length > 0 ? (
                <button
                  type="button"
                  onClick={() => onShowMarkup(r)}
                  aria-label={t('Ver marcação')}
                  className="relative mt-2 block h-16 w-16 overflow-hidden rounded-lg"
                >
                  <SecureImage src={r.images[0]} alt="" className="h-full w-full object-cover" />
                  {r.pins.length > 0 ? (
                    <span className="absolute top-0.5 right-0.5 rounded-full bg-red-600 px-1.5 text-[10px] font-bold text-white">
                      {r.pins.length}
                    </span>
                  ) : null}
                  {r.images.length > 1 ? (
                    <span className="absolute right-0.5 bottom-0.5 rounded bg-black/70 px-1 text-[10px] text-white">
                      {`+${r.images.length - 1}`}
                    </span>
                  ) : null}
                </button>
              ) : null}
            </li>
          ))}
        </ol>
      )}
    </SectionCard>
  );
}
