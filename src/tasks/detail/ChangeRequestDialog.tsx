/*
 * Collects a change request made of comments pinned to points on the art and one general comment,
 * and hands both to onSubmit together. A point reported by the image carousel is held as pending
 * while its text is typed; addPin then turns the two into a pin through buildPin and appends it to
 * the list. Drafts live in component state until the send button is pressed. The dialog neither
 * closes nor clears itself after that: the parent does this by unmounting it, and signals a
 * running send through busy.
 */
import { useEffect, useRef, useState } from 'react';
import type { ArtPin } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { PinnedImageCarousel } from '../../core/widgets/PinnedImageCarousel';
import { DetailOverlay } from './DetailOverlay';
import { buildPin, GENERAL_COMMENT_MAX, PIN_TEXT_MAX } from './changeRequest';
import { Z } from '../../core/widgets/zLayers';

export interface ChangeRequestDialogProps {
  images: readonly string[];
  /**
   * Given to buildPin as the pin's author, or as a blank name when absent.
   */
  commenterName?: string;
  /**
   * Blocks sending and changes the button's label; the text fields and the pins stay editable.
   */
  busy?: boolean;
  /** Set while the art is still loading: nothing can be sent until it is known. */
  waitingForArt?: boolean;
  onClose: () => void;
  /**
   * At least one part has content: the text arrives trimmed and may be empty if there are pins,
   * and the pins may be empty if there is text.
   */
  onSubmit: (request: { text: string; pins: ArtPin[] }) => void;
}

/**
 * Hides the page's scrollbar while the calling component is mounted. It restores the previous
 * inline value instead of clearing it, so a lock taken inside another one puts "hidden" back. This
 * relies on nested locks being released in reverse order.
 */
function useScrollLock() {
  useEffect(() => {
    const before = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = before;
    };
  }, []);
}

/**
 * Since the drafts are plain state, unmounting discards them, while a send that fails keeps them
 * as long as the parent leaves the dialog open.
 */
export function ChangeRequestDialog({
  images,
  commenterName,
  busy = false,
  waitingForArt = false,
  onClose,
  onSubmit,
}: ChangeRequestDialogProps) {
  const t = useT();
  const [pins, setPins] = useState<ArtPin[]>([]);
  // The one point still waiting for its text; null hides the small text box. It is not part of the
  // request until addPin has run.
  const [pending, setPending] = useState<{ img: number; x: number; y: number } | null>(null);
  const [pinText, setPinText] = useState('');
  const [text, setText] = useState('');
  // Starts switched on, so the art can be commented on without pressing the toggle first.
  const [commentMode, setCommentMode] = useState(true);
  const pinInput = useRef<HTMLTextAreaElement>(null);
  useScrollLock();

  // The text box exists only while a point is pending, so focus has to wait until it has rendered.
  // Each reported point is a new object, so choosing another one while the box is open moves focus
  // back into it.
  useEffect(() => {
    if (pending) pinInput.current?.focus();
  }, [pending]);

  const addPin = () => {
    // Text made only of spaces counts as empty here, matching the disabled state of the button.
    if (!pending || !pinText.trim()) return;
    // The updater form works on the latest list, so the length given to buildPin counts the pins
    // present at that moment.
    setPins((list) => [...list, buildPin(list.length, pending, commenterName ?? '', pinText)]);
    // Closes the text box, since it renders only for a pending point.
    setPending(null);
    setPinText('');
  };

  // Either kind of comment is enough: one pin with no general text can be sent, but spaces alone
  // cannot. While the art is loading nothing can go out, even if text is already written.
  const canSubmit = !busy && !waitingForArt && (text.trim() !== '' || pins.length > 0);

  // Without images the left side shows a loading or "no images" text, and the general comment
  // remains usable. In the pin list the image number appears only when there are several images,
  // and pin.img is zero-based, so 0 reads as 1. An author without a name gets a question mark as
  // initial.
  return (
    <DetailOverlay
      labelledBy="change-request-title"
      onClose={onClose}
      className="flex max-h-[92vh] max-w-5xl flex-col md:flex-row"
    >
      <button
        type="button"
        aria-label={t('Fechar')}
        onClick={onClose}
        className="absolute top-3 right-3 z-20 flex h-8 w-8 items-center justify-center rounded-full bg-white/90 text-lg shadow"
      >
        ×
      </button>
      <div className="relative min-h-[18rem] flex-1 bg-neutral-950 md:min-h-[28rem]">
        {images.length > 0 ? (
          <>
            <PinnedImageCarousel
              images={images}
              alt={t('Arte')}
              pins={pins}
              commentMode={commentMode}
              onAddPin={(img, x, y) => {
                // A new point replaces one that is still pending; only one can be open at a time.
                setPending({ img, x, y });
                // Drops any leftover draft. Cancelling hides the box but leaves its text in state,
                // so without this the old words would appear at the new point.
                setPinText('');
              }}
            />
            <button
              type="button"
              aria-pressed={commentMode}
              onClick={() => {
                setCommentMode((on) => !on);
                // Switching the mode in either direction abandons the open point, so no text box
                // stays behind once commenting is off.
                setPending(null);
              }}
              className="absolute top-2 left-2 z-20 rounded-full bg-white/90 px-3 py-1 text-xs font-semibold"
            >
              {commentMode ? t('Comentando') : t('Comentar')}
            </button>
            {pending ? (
              <div
                className={`absolute inset-x-3 bottom-3 rounded-xl bg-white p-3 shadow-xl dark:bg-slate-800 ${Z.floating}`}
              >
                <textarea
                  ref={pinInput}
                  rows={2}
                  maxLength={PIN_TEXT_MAX}
                  value={pinText}
                  onChange={(e) => setPinText(e.target.value)}
                  placeholder={t('Comentário nesta posição da arte...')}
                  aria-label={t('Comentário nesta posição da arte...')}
                  className="w-full resize-none rounded border border-slate-300 p-2 text-sm dark:border-slate-600 dark:bg-slate-900"
                />
                <div className="mt-2 flex justify-end gap-2">
                  <button type="button" onClick={() => setPending(null)} className="px-3 py-1 text-sm">
                    {t('Cancelar')}
                  </button>
                  <button
                    type="button"
                    disabled={!pinText.trim()}
                    onClick={addPin}
                    className="rounded bg-violet-600 px-3 py-1 text-sm font-semibold text-white disabled:opacity-50"
                  >
                    {t('Comentar')}
                  </button>
                </div>
              </div>
            ) : null}
          </>
        ) : (
          <p className="flex h-full items-center justify-center p-6 text-center text-sm text-white/70">
            {waitingForArt
              ? t('Carregando…')
              : t('Sem imagens nesta peça para comentar — descreva o ajuste ao lado.')}
          </p>
        )}
      </div>
      <div className="flex w-full flex-col gap-3 overflow-y-auto p-5 md:w-96">
        <h2 id="change-request-title" className="text-lg font-bold">
          {t('Solicitar alteração')}
        </h2>
        <p className="text-sm text-slate-500">
          {t('Clique na arte para comentar num ponto, e/ou escreva abaixo.')}
        </p>
        {pins.length > 0 ? (
          <ul className="flex flex-col gap-2">
            {pins.map((pin) => (
              <li
                key={pin.id}
                className="flex items-start gap-2 rounded-lg bg-slate-50 p-2 text-sm dark:bg-slate-800"
              >
                <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-violet-600 text-xs font-bold text-white">
                  {pin.author.charAt(0).toUpperCase() || '?'}
                </span>
                <span className="min-w-0 flex-1 break-words whitespace-pre-wrap">
                  {images.length > 1 ? `${t('imagem')} ${pin.img + 1}: ` : ''}
                  {pin.text}
                </span>
                <button
                  type="button"
                  aria-label={t('Remover')}
                  onClick={() => setPins((list) => list.filter((p) => p.id !== pin.id))}
                  className="px-1 text-slate-500 hover:text-red-600"
                >
                  ×
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        <label className="flex flex-col gap-1 text-sm font-medium">
          {t('Comentário geral')}
          <textarea
            rows={5}
            maxLength={GENERAL_COMMENT_MAX}
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={t('Descreva o ajuste para a equipe...')}
            className="resize-none rounded-lg border border-slate-300 p-2 font-normal dark:border-slate-600 dark:bg-slate-950"
          />
        </label>
        <button
          type="button"
          disabled={!canSubmit}
          onClick={() => onSubmit({ text: text.trim(), pins })}
          className="rounded-lg bg-violet-600 px-4 py-2 text-sm font-semibold text-white disabled:opacity-50"
        >
          {busy ? t('Enviando...') : t('Enviar pedido de alteração')}
        </button>
      </div>
    </DetailOverlay>
  );
}
