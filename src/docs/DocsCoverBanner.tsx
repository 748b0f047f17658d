// The page's cover across the top: its picture or gradient, the buttons to change, move or remove it.
import { useEffect, useRef, useState } from 'react';
import { useT } from '../core/text/translation';
import { CoverPicker } from './CoverPicker';
import { coverPosition, coverStyle, type PageCover } from './pageCover';

export interface DocsCoverBannerProps {
  cover: PageCover;
  onChange: (cover: PageCover) => void;
  onRemove: () => void;
  /**
   * Acts only when it turns true; going back to false does not close the picker.
   */
  openPickerSignal: boolean;
  onPickerOpenChange: (open: boolean) => void;
}

const REPOSITION_PAUSE_MS = 250;
const CORNER_BUTTON =
  'rounded-md bg-white/90 px-2 py-1 text-xs font-medium text-slate-800 shadow hover:bg-white aria-pressed:bg-slate-900 aria-pressed:text-white';

export function DocsCoverBanner({
  cover,
  onChange,
  onRemove,
  openPickerSignal,
  onPickerOpenChange,
}: DocsCoverBannerProps) {
  const t = useT();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [reposition, setReposition] = useState(false);
  // The position under the user's hand, shown before it is saved. Null means the cover's own
  // position applies.
  const [dragValue, setDragValue] = useState<number | null>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer in slide fires after later renders, so it reads the cover from this ref. Spreading
  // the cover captured when the timer was set could send back outdated fields.
  const coverRef = useRef(cover);
  coverRef.current = cover;
  const isImage = cover.type === 'image';

  // Use this for changes made inside the banner, so that the parent hears of them. The effect
  // below sets the state directly, because there the request came from the parent.
  const setPicker = (open: boolean) => {
    setPickerOpen(open);
    onPickerOpenChange(open);
  };

  useEffect(() => {
    if (openPickerSignal) setPickerOpen(true);
  }, [openPickerSignal]);

  const cancelWait = () => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = null;
  };
  // cancelWait is returned as the cleanup, so it runs at unmount: a position still waiting is
  // dropped and onChange is not called for a banner that is gone.
  useEffect(() => cancelWait, []);
  // A new picture or gradient drops the waiting position, which belonged to the old one. Position
  // is left out of the dependencies, so the banner's own saves don't interrupt a drag.
  useEffect(() => {
    cancelWait();
    setDragValue(null);
    if (cover.type !== 'image') setReposition(false);
  }, [cover.type, cover.value]);

  // Shows each move at once but sends only after 250 ms without another: moves to 30 and then 20
  // within the pause send just 20.
  const slide = (value: number) => {
    setDragValue(value);
    cancelWait();
    wait.current = setTimeout(() => {
      wait.current = null;
      onChange({ ...coverRef.current, position: value });
    }, REPOSITION_PAUSE_MS);
  };
  // Mouse, touch and key releases all end here. The waiting timer goes first, or the same position
  // would be sent twice. With dragValue back to null the slider follows the cover prop, so the
  // parent must hand the new position back for it to stay.
  const release = (value: number) => {
    cancelWait();
    setDragValue(null);
    // Skips the call when nothing moved, for instance on a click that leaves the slider at 50 on a
    // cover standing at 50.
    if (value !== coverPosition(coverRef.current)) onChange({ ...coverRef.current, position: value });
  };
  const shown = coverPosition(cover, dragValue);

  return (
    <div
      className="group relative h-48 w-full bg-slate-200 sm:h-60 dark:bg-slate-800"
      style={coverStyle(cover, dragValue)}
      data-testid="docs-cover"
      data-cover-type={cover.type}
      data-cover-value={cover.type === 'gradient' ? cover.value : undefined}
    >
      <div
        className={`absolute right-3 top-3 flex gap-1.5 print:hidden ${
          pickerOpen || reposition ? '' : 'opacity-0 group-hover:opacity-100 focus-within:opacity-100'
        }`}
      >
        {isImage && (
          <button
            type="button"
            aria-pressed={reposition}
            onClick={() => {
              setReposition((r) => !r);
              // Opening one tool closes the other; the check spares the parent a report of closing
              // when the picker wasn't open.
              if (pickerOpen) setPicker(false);
            }}
            className={CORNER_BUTTON}
          >
            {t('Reposicionar')}
          </button>
        )}
        <div className="relative">
          <button
            type="button"
            aria-expanded={pickerOpen}
            onClick={() => {
              setReposition(false);
              setPicker(!pickerOpen);
            }}
            className={CORNER_BUTTON}
          >
            {t('Alterar')}
          </button>
          {pickerOpen && (
            <CoverPicker
              align="right"
              onPick={(c) => {
                // The new cover goes out before the picker closes, and it replaces the old one
                // whole, position included.
                onChange(c);
                setPicker(false);
              }}
              onRemove={() => {
                onRemove();
                setPicker(false);
              }}
              onClose={() => setPicker(false)}
            />
          )}
        </div>
        <button type="button" onClick={onRemove} className={CORNER_BUTTON}>
          {t('Remover')}
        </button>
      </div>
      {isImage && reposition && (
        <div className="absolute inset-x-0 bottom-0 flex items-center gap-3 bg-gradient-to-t from-black/70 to-transparent px-4 pb-3 pt-8 text-white print:hidden">
          <span className="text-xs font-medium">Reposicionar</span>
          <input
            type="range"
            min={0}
            max={100}
            value={shown}
            aria-label={t('Posição vertical da capa')}
            onChange={(e) => slide(Number(e.target.value))}
            onMouseUp={(e) => release(Number(e.currentTarget.value))}
            onTouchEnd={(e) => release(Number(e.currentTarget.value))}
            onKeyUp={(e) => release(Number(e.currentTarget.value))}
            className="flex-1"
          />
          <button
            type="button"
            onClick={() => setReposition(false)}
            className="rounded-md bg-white px-2 py-1 text-xs font-medium text-slate-900"
          >
            {t('Pronto')}
          </button>
        </div>
      )}
    </div>
  );
}
