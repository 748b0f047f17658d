/*
 * Asks the browser to show the element in targetRef in full screen, or to leave full screen if
 * something already holds it. A click only sends the request; label and icon follow the
 * fullscreenchange event, so leaving with Escape updates them too.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useT } from '../../core/text/translation';
import { GLYPHS, RoomGlyph } from './RoomGlyph';
import { Z } from '../../core/widgets/zLayers';

/** The round corner button that puts the call's layer in full screen and takes it out again. */
export function FullscreenToggle({ targetRef }: { targetRef: RefObject<HTMLElement | null> }) {
  const t = useT();
  const [full, setFull] = useState(false);
  useEffect(() => {
    const onChange = () => setFull(!!document.fullscreenElement);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);
  const toggle = () => {
    // the browser's answer reaches the flag through its change report
    if (document.fullscreenElement) {
      // A refused request is swallowed: the flag has not moved yet, so there is nothing to undo.
      if (typeof document.exitFullscreen === 'function') document.exitFullscreen().catch(() => {});
      return;
    }
    const el = targetRef.current;
    // Does nothing while the ref is null or when the element lacks the method.
    if (el && typeof el.requestFullscreen === 'function') el.requestFullscreen().catch(() => {});
  };
  const label = full ? t('Sair da tela cheia') : t('Tela cheia');
  return (
    <button
      type="button"
      onClick={toggle}
      title={label}
      aria-label={label}
      className={`absolute right-3 top-3 flex h-10 w-10 items-center justify-center rounded-full bg-black/50 text-white hover:bg-black/70 ${Z.floating}`}
    >
      <RoomGlyph d={full ? GLYPHS.leaveFullscreen : GLYPHS.enterFullscreen} />
    </button>
  );
}
