import { useEffect, useRef, useState, type DragEvent } from 'react';
import type { SlideReview } from '../taskModel';
import { useT } from '../../core/translation';
import { useUiLayer } from '../../core/uiLayers';
import { SecureImage } from '../../core/widgets/SecureImage';
import { decodesAsImage } from './decodesAsImage';
import { DetailIcon } from './detailIcons';
import { AlertLine } from '../../core/widgets/AlertLine';

const CAROUSEL_MAX_PAGES = 10;
const IN_PROGRESS_MS = 1200;

export interface CarouselFilesSectionProps {
  images: readonly string[];
  canEdit: boolean;
  /** False while the stored art is still loading: changes made then would be laid over an incomplete list. */
  ready?: boolean;
  onAdd: (files: File[]) => void;
  onMove: (from: number, to: number) => void;
  onRemove: (index: number) => void;
  onDownload: (address: string, index: number) => void;
  onOpenPreview: (index: number) => void;
  onExpand: () => void;
  title?: string;
  hint?: string;
  coverBadge?: boolean;
  reviews?: readonly SlideReview[];
  className?: string;
}

function isEditableTarget(el: EventTarget | null): boolean {
  if (!(el instanceof HTMLElement)) return false;
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable;
}

const carriesFiles = (e: DragEvent) => Array.from(e.dataTransfer?.types ?? []).includes('Files');

export function CarouselFilesSection({
  images,
  canEdit: canEditInput,
  ready = true,
  onAdd,
  onMove,
  onRemove,
  onDownload,
  onOpenPreview,
  onExpand,
  title,
  hint,
  coverBadge = true,
  reviews,
  className = '',
}: CarouselFilesSectionProps) {
  const t = useT();
  const canEdit = canEditInput && ready;
  const [dragIndex, setDragIndex] = useState<number | null>(null);
  const [inProgress, setInProgress] = useState(0);
  const [dropping, setDropping] = useState(false);
  const [armed, setArmed] = useState(false);
  /** The name of a chosen file that is not a picture. */
  const [refused, setRefused] = useState<string | null>(null);
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  const rootRef = useRef<HTMLElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  const addRef = useRef(onAdd);
  addRef.current = onAdd;
  const canEditRef = useRef(canEdit);
  canEditRef.current = canEdit;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const pass = (chosen: File[]) => {
    // checked here too: the hidden input and a paste under way outlive what is drawn
    if (chosen.length === 0 || !canEditRef.current) return;
    setRefused(null);
    void Promise.all(chosen.map(decodesAsImage)).then((ok) => {
      const bad = chosen.find((_, i) => !ok[i]);
      if (bad) setRefused(bad.name);
      const files = chosen.filter((_, i) => ok[i]);
      if (files.length === 0 || !canEditRef.current) return;
      setInProgress((n) => n + files.length);
      timers.current.push(
        setTimeout(() => setInProgress((n) => Math.max(0, n - files.length)), IN_PROGRESS_MS),
      );
      addRef.current(files);
    });
  };
  const passRef = useRef(pass);
  passRef.current = pass;

  useEffect(() => {
    if (!armed || !canEdit) return;
    const onPaste = (e: ClipboardEvent) => {
      if (isEditableTarget(document.activeElement) || isEditableTarget(e.target)) return;
      const item = Array.from(e.clipboardData?.items ?? []).find(
        (i) => i.kind === 'file' && i.type.startsWith('image/'),
      );
      const file = item?.getAsFile();
      if (!file) return;
      e.preventDefault();
      passRef.current([file]);
    };
    const onDown = (e: MouseEvent) => {
      if (rootRef.current && !rootRef.current.contains(e.target as Node)) setArmed(false);
    };
    window.addEventListener('paste', onPaste);
    window.addEventListener('mousedown', onDown);
    return () => {
      window.removeEventListener('paste', onPaste);
      window.removeEventListener('mousedown', onDown);
    };
  }, [armed, canEdit]);
  // Armed, the section is the top layer: Escape disarms it and leaves the dialog or view around it open.
  useUiLayer(armed && canEdit, () => setArmed(false));

  const onDragOver = (e: DragEvent<HTMLElement>) => {
    if (!canEdit || !carriesFiles(e)) return;
    e.preventDefault();
    setDropping(true);
  };
  const onDragLeave = (e: DragEvent<HTMLElement>) => {
    if (rootRef.current && e.relatedTarget instanceof Node && rootRef.current.contains(e.relatedTarget))
      return;
    setDropping(false);
  };
  const onDrop = (e: DragEvent<HTMLElement>) => {
    if (!canEdit || !carriesFiles(e)) return;
    e.preventDefault();
    setDropping(false);
    pass(Array.from(e.dataTransfer.files));
  };

  const count = images.length;
  const shownHint =
    armed && canEdit
      ? t('Pronto — cole a arte com Ctrl+V (ou Esc para cancelar).')
      : (hint ?? t('Envie cada página separadamente.'));
  const tileTitle = (i: number) => {
    const r = reviews?.[i];
    if (r?.status === 'change') return r.comment || t('Cliente pediu ajuste nesta peça');
    if (r?.status === 'approved') return t('Peça aprovada pelo cliente');
    return canEdit ? t('Arraste para reordenar') : undefined;
  };

  return (
    <section
      ref={rootRef}
      aria-label={title ?? t('Arquivos do carrossel')}
      onClick={() => canEdit && setArmed(true)}
      onDragOver={onDragOver}
      onDragLeave={onDragLeave}
      onDrop={onDrop}
      role="presentation"
      className={`rounded-xl border bg-white p-4 dark:bg-slate-900 ${armed && canEdit ? 'border-violet-500 ring-2 ring-violet-200' : 'border-slate-200 dark:border-slate-700'} ${dropping ? 'bg-violet-50 dark:bg-violet-950' : ''} ${className}`}
    >
      <header className="mb-1 flex items-center gap-2">
        <DetailIcon name="layers" />
        <h3 className="flex-1 text-sm font-semibold">{title ?? t('Arquivos do carrossel')}</h3>
        <span className="text-xs text-slate-500">
          {t('{n} de {max}', { n: count, max: CAROUSEL_MAX_PAGES })}
        </span>
      </header>
      <p className="mb-3 text-xs text-slate-500">{ready ? shownHint : t('Carregando arte…')}</p>
      {refused !== null ? (
        <AlertLine text={t('"{name}" não é uma imagem.', { name: refused })} compact className="mb-3" />
      ) : null}
      <input
        ref={picker}
        type="file"
        accept="image/*"
        multiple
        hidden
        data-testid="art-file-input"
        onChange={(e) => {
          const files = Array.from(e.target.files ?? []);
          e.target.value = '';
          pass(files);
        }}
      />
      {count === 0 && canEdit ? (
        <button
          type="button"
          onClick={() => picker.current?.click()}
          className="w-full rounded-lg border-2 border-dashed border-slate-300 px-4 py-6 text-sm text-slate-500 hover:border-violet-400"
        >
          {t('Arraste ou clique para anexar imagens')}
        </button>
      ) : null}
      {count === 0 && !canEditInput ? (
        <p className="text-sm text-slate-400">{t('Nenhum arquivo ainda.')}</p>
      ) : null}
      {count > 0 || inProgress > 0 ? (
        <ul className="grid grid-cols-3 gap-2 sm:grid-cols-4">
          {images.map((src, i) => {
            const review = reviews?.[i];
            const frame =
              review?.status === 'change'
                ? 'ring-2 ring-red-500'
                : review?.status === 'approved'
                  ? 'ring-2 ring-emerald-500'
                  : '';
            const broken = failed.has(src);
            return (
              <li
                key={`${i}-${src.slice(-48)}`}
                title={tileTitle(i)}
                draggable={canEdit}
                onDragStart={(e) => {
                  setDragIndex(i);
                  e.dataTransfer.effectAllowed = 'move';
                  e.dataTransfer.setData('text/plain', String(i));
                }}
                onDragEnd={() => setDragIndex(null)}
                onDragOver={(e) => {
                  if (dragIndex !== null) e.preventDefault();
                }}
                onDrop={(e) => {
                  if (dragIndex === null) return;
                  e.preventDefault();
                  e.stopPropagation();
                  if (dragIndex !== i) onMove(dragIndex, i);
                  setDragIndex(null);
                }}
                data-testid="art-tile"
                className={`group relative aspect-square overflow-hidden rounded-lg bg-slate-100 dark:bg-slate-800 ${frame} ${dragIndex === i ? 'opacity-40' : ''}`}
              >
                <button
                  type="button"
                  onClick={(e) => {
                    e.stopPropagation();
                    onOpenPreview(i);
                  }}
                  className="block h-full w-full"
                  aria-label={broken ? t('Imagem indisponível') : `${t('Página')} ${i + 1}`}
                  title={broken ? t('Imagem indisponível') : t('Clique para ampliar')}
                >
                  {broken ? (
                    <span className="flex h-full flex-col items-center justify-center text-xs text-slate-500">
                      <span aria-hidden="true">⊘</span>
                      {t('Indisponível')}
                    </span>
                  ) : (
                    <SecureImage
                      src={src}
                      alt=""
                      draggable={false}
                      referrerPolicy="no-referrer"
                      onError={() => setFailed((set) => new Set(set).add(src))}
                      className="h-full w-full object-cover"
                    />
                  )}
                </button>
                <span className="absolute top-1 left-1 flex h-5 w-5 items-center justify-center rounded-full bg-black/70 text-[10px] text-white">
                  {i + 1}
                </span>
                {coverBadge && i === 0 ? (
                  <span className="absolute bottom-1 left-1 rounded bg-violet-600 px-1 text-[10px] font-semibold text-white">
                    {t('Capa')}
                  </span>
                ) : null}
                {review?.status === 'change' ? (
                  <span className="absolute top-1 right-1 rounded bg-red-600 px-1 text-[10px] font-semibold text-white">
                    {`✎ ${t('ajuste')}`}
                  </span>
                ) : null}
                {review?.status === 'approved' ? (
                  <span className="absolute top-1 right-1 rounded-full bg-emerald-600 px-1 text-[10px] text-white">
                    ✓
                  </span>
                ) : null}
                <span className="absolute right-1 bottom-1 flex gap-1 opacity-0 group-focus-within:opacity-100 group-hover:opacity-100">
                  {canEdit && count > 1 ? (
                    <>
                      <button
                        type="button"
                        aria-label={t('Mover para a esquerda')}
                        disabled={i === 0}
                        onClick={(e) => {
                          e.stopPropagation();
                          onMove(i, i - 1);
                        }}
                        className="rounded bg-white/90 px-1 text-xs disabled:opacity-40"
                      >
                        ←
                      </button>
                      <button
                        type="button"
                        aria-label={t('Mover para a direita')}
                        disabled={i === count - 1}
                        onClick={(e) => {
                          e.stopPropagation();
                          onMove(i, i + 1);
                        }}
                        className="rounded bg-white/90 px-1 text-xs disabled:opacity-40"
                      >
                        →
                      </button>
                    </>
                  ) : null}
                  <button
                    type="button"
                    aria-label={t('Baixar imagem')}
                    title={t('Baixar')}
                    onClick={(e) => {
                      e.stopPropagation();
                      onDownload(src, i);
                    }}
                    className="rounded bg-white/90 px-1 text-xs"
                  >
                    ⬇
                  </button>
                  {canEdit ? (
                    <button
                      type="button"
                      aria-label={t('Remover')}
                      onClick={(e) => {
                        e.stopPropagation();
                        onRemove(i);
                      }}
                      className="rounded bg-white/90 px-1 text-xs text-red-600"
                    >
                      ×
                    </button>
                  ) : null}
                </span>
              </li>
            );
          })}
          {Array.from({ length: inProgress }, (_, k) => (
            <li
              key={`sending-${k}`}
              className="flex aspect-square flex-col items-center justify-center gap-1 rounded-lg bg-slate-100 text-xs text-slate-500 dark:bg-slate-800"
            >
              <span className="h-4 w-4 animate-spin rounded-full border-2 border-violet-500 border-t-transparent" />
              {t('Enviando…')}
            </li>
          ))}
          {canEdit && count > 0 && count + inProgress < CAROUSEL_MAX_PAGES ? (
            <li>
              <button
                type="button"
                onClick={(e) => {
                  e.stopPropagation();
                  picker.current?.click();
                }}
                className="flex aspect-square w-full items-center justify-center rounded-lg border-2 border-dashed border-slate-300 text-sm text-slate-500 hover:border-violet-400"
              >
                {`+ ${t('Adicionar')}`}
              </button>
            </li>
          ) : null}
        </ul>
      ) : null}
      {count > 0 ? (
        <footer className="mt-3 flex items-center justify-between text-xs text-slate-500">
          <span>{`${t('{n} arquivos prontos', { n: count })} · ${t('Ordem salva')}`}</span>
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              onExpand();
            }}
            className="font-semibold text-violet-700 hover:underline"
          >
            {t('Ver carrossel')}
          </button>
        </footer>
      ) : null}
    </section>
  );
}
