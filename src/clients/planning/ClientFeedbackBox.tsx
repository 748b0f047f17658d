// What the client said about this post on the review page; shown only, never edited here.
import { formatShortYearDate, formatTimeOfDay } from '../../core/format/displayFormat';
import { useT } from '../../core/text/translation';
import { downloadImage } from '../../core/widgets/downloadImage';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { safeImageSrc } from '../../core/widgets/safeHref';
import type { TaskMeta } from '../../tasks/taskModel';
import { BATCH_STATUS_LABELS, isPlanningStatus } from './batchModel';

/**
 * The client's answers after clean-up: a missing or mistyped value is '' or an empty list, so
 * readers need no null checks. The at fields stay raw strings and may hold something that is not a
 * date.
 */
export interface ClientFeedback {
  status: string;
  feedback: string;
  comments: { text: string; at: string }[];
  uploads: { name: string; dataUrl: string; at: string }[];
}

/**
 * Drops whatever is not a string instead of converting it, so the number 3 becomes '' and not '3'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Turns loosely typed task meta into the strict shape the box draws, and takes null or undefined
 * meta as an empty answer. Entries that are not objects are dropped, while an object with missing
 * fields stays with '' in their place, so { text: 'Sem hora' } becomes a comment whose at is ''.
 */
export function clientFeedbackOf(meta: TaskMeta | null | undefined): ClientFeedback {
  // The cast tells the compiler nothing certain about the elements, which may still be null or
  // plain strings; the filters below must run before the maps read properties from them.
  const list = (v: unknown) => (Array.isArray(v) ? (v as Record<string, unknown>[]) : []);
  return {
    status: text(meta?.planningStatus),
    feedback: text(meta?.feedbackCliente),
    comments: list(meta?.clientComments)
      .filter((c) => c && typeof c === 'object')
      .map((c) => ({ text: text(c.text), at: text(c.at) })),
    uploads: list(meta?.clientUploads)
      .filter((u) => u && typeof u === 'object')
      .map((u) => ({ name: text(u.name), dataUrl: text(u.dataUrl), at: text(u.at) })),
  };
}

/**
 * Only the two statuses that ask for something count by themselves; 'aguardando' with no text,
 * comments or uploads gives false. Text is compared untrimmed, so a feedback of one space already
 * counts.
 */
export const hasClientFeedback = (cf: ClientFeedback): boolean =>
  cf.status === 'ajuste' ||
  cf.status === 'reprovado' ||
  cf.feedback !== '' ||
  cf.comments.length > 0 ||
  cf.uploads.length > 0;

// Uploads come from outside: only a raster picture is drawn, and only as a picture.
const RASTER_DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp|avif|bmp);/i;

/**
 * Gives the date and time for display, or '' when the string is empty or cannot be parsed. The
 * check must come before the formatters, since new Date('ontem') yields an invalid date and not an
 * exception. The caller tests the result to decide whether to draw the time line.
 */
function when(at: string): string {
  const d = new Date(at);
  if (!at || Number.isNaN(d.getTime())) return '';
  return `${formatShortYearDate(d)} ${formatTimeOfDay(d)}`;
}

/**
 * Draws the sections that have content below a fixed heading. It does not ask hasClientFeedback
 * itself, so with an empty answer it still draws the frame and heading; a caller wanting nothing
 * there has to check first.
 */
export function ClientFeedbackBox({ cf }: { cf: ClientFeedback }) {
  const t = useT();
  // The status is free text until isPlanningStatus narrows it, so a value outside the known set
  // gives null and no chip instead of a failed lookup.
  const status = isPlanningStatus(cf.status) ? BATCH_STATUS_LABELS[cf.status] : null;
  return (
    <section
      aria-label={t('Feedback do cliente')}
      className="rounded-xl border border-blue-200 bg-blue-50/60 p-3 text-sm dark:border-blue-900 dark:bg-blue-950/40"
    >
      <header className="mb-2 flex items-center gap-2">
        <MaskIcon name="chat" />
        <h3 className="font-semibold">{t('Feedback do cliente')}</h3>
        {status && (
          <span className={`rounded-full px-2 py-0.5 text-xs ${status.tint}`}>{t(status.label)}</span>
        )}
      </header>
      {cf.feedback && <p className="whitespace-pre-line">{cf.feedback}</p>}
      {cf.comments.length > 0 && (
        <div className="mt-2">
          <h4 className="text-xs font-semibold text-slate-600 dark:text-slate-300">
            {t('Comentarios ({n})', { n: cf.comments.length })}
          </h4>
          <ul className="mt-1 space-y-1">
            {cf.comments.map((c, i) => (
              <li key={i} className="rounded-lg bg-white/70 p-2 dark:bg-slate-900/60">
                <p className="whitespace-pre-line">{c.text}</p>
                {when(c.at) && <p className="text-[11px] text-slate-500 dark:text-slate-400">{when(c.at)}</p>}
              </li>
            ))}
          </ul>
        </div>
      )}
      {cf.uploads.length > 0 && (
        <div className="mt-2">
          <h4 className="text-xs font-semibold text-slate-600 dark:text-slate-300">
            {t('Referencias enviadas ({n})', { n: cf.uploads.length })}
          </h4>
          <ul className="mt-1 flex flex-wrap gap-2">
            {cf.uploads.map((u, i) => {
              // Both checks apply: the prefix must name a raster type, then safeImageSrc has its
              // say. 'data:image/svg+xml;…' fails the first, so an SVG gets the icon and its name,
              // yet its button still downloads the original data.
              const picture = RASTER_DATA_IMAGE.test(u.dataUrl) ? safeImageSrc(u.dataUrl) : null;
              // The image has an empty alt, so this label is what names the button to a screen
              // reader. A nameless upload is saved as 'arquivo'.
              const label = `${t('Baixar')} ${u.name}`;
              return (
                <li key={i}>
                  <button
                    type="button"
                    title={label}
                    aria-label={label}
                    onClick={() => downloadImage(u.dataUrl, u.name || 'arquivo')}
                    className="group relative flex h-20 w-20 items-center justify-center overflow-hidden rounded-lg border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900"
                  >
                    {picture ? (
                      <>
                        <img src={picture} alt="" className="h-full w-full object-cover" />
                        <span
                          aria-hidden="true"
                          className="absolute inset-0 hidden items-center justify-center bg-black/40 text-white group-hover:flex"
                        >
                          ↓
                        </span>
                      </>
                    ) : (
                      <span className="flex flex-col items-center gap-1 p-1 text-[10px]">
                        <MaskIcon name="armazenamento" />
                        <span className="line-clamp-2 break-all">{u.name}</span>
                      </span>
                    )}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </section>
  );
}
