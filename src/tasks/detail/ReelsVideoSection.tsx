/*
 * Shows the video stored for a Reels post or, when there is none, a field to upload it. The
 * component keeps no state: the stored address comes in as url, while the busy flag, the error and
 * the upload and remove actions come from the reels object. A chosen file goes to reels.upload,
 * and the view switches once the parent passes a new url.
 */
import { useT } from '../../core/text/translation';
import { REELS_ACCEPT, reelVideoHref } from './reelsVideo';
import type { ReelsUploadState } from './useReelsUpload';
import { AlertLine } from '../../core/widgets/AlertLine';

export interface ReelsVideoSectionProps {
  /**
   * Null or an empty string both lead to the upload field.
   */
  url: string | null;
  reels: ReelsUploadState;
}

export function ReelsVideoSection({ url, reels }: ReelsVideoSectionProps) {
  const t = useT();
  // Two values decide the view: url says whether something is stored, href whether it may be
  // played and linked. With 'javascript:alert(1)' stored, the href is falsy, so the user sees the
  // invalid address text and the remove button, but no player or link.
  const href = reelVideoHref(url);
  return (
    <section className="rounded-xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
      <header className="mb-1 flex items-center gap-2">
        <h3 className="text-sm font-semibold">{t('Vídeo do Reels')}</h3>
        {url ? (
          <span className="rounded-full bg-emerald-100 px-2 text-xs font-semibold text-emerald-700">
            {t('Enviado')}
          </span>
        ) : null}
      </header>
      <p className="mb-3 text-xs text-slate-500">
        {t('MP4/MOV até 100 MB — vai pro armazenamento, não pro banco.')}
      </p>
      {url ? (
        <div className="flex flex-col gap-2">
          {href ? (
            <>
              <video src={href} controls preload="metadata" className="max-h-72 w-full rounded-lg bg-black">
                <track kind="captions" />
              </video>
              <a
                href={href}
                target="_blank"
                rel="noopener noreferrer"
                className="text-sm font-semibold text-violet-700 underline"
              >
                {t('Abrir/baixar vídeo')}
              </a>
            </>
          ) : (
            <p className="text-sm text-amber-700">{t('Endereço do vídeo inválido.')}</p>
          )}
          <button
            type="button"
            onClick={reels.remove}
            className="self-start rounded-lg border border-red-300 px-3 py-1 text-sm font-semibold text-red-700"
          >
            {t('Remover vídeo')}
          </button>
        </div>
      ) : (
        <label
          className={`flex cursor-pointer items-center justify-center rounded-lg border-2 border-dashed border-slate-300 px-4 py-6 text-sm text-slate-600 dark:border-slate-600 ${reels.busy ? 'cursor-wait opacity-70' : 'hover:border-violet-500'}`}
        >
          {reels.busy ? t('Enviando vídeo…') : t('Clique para anexar o vídeo do Reels')}
          <input
            type="file"
            accept={REELS_ACCEPT}
            disabled={reels.busy}
            className="sr-only"
            onChange={(e) => {
              // Copied into an array first, because clearing the input on the next line also
              // empties its FileList.
              const files = Array.from(e.target.files ?? []);
              // Without this, choosing the same file again, say after a failed transfer, would
              // fire no change event.
              e.target.value = '';
              // The handler doesn't wait for the upload; its progress and failure come back
              // through reels.busy and reels.error.
              void reels.upload(files);
            }}
          />
        </label>
      )}
      <AlertLine text={reels.error} className="mt-2" />
    </section>
  );
}
