import { useEffect, useState, type RefObject } from 'react';
import { useT } from '../../core/translation';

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
      if (typeof document.exitFullscreen === 'function') document.exitFullscreen().catch(() => {});
      return;
    }
    const el = targetRef.current;
    if (el && typeof el.requestFullscreen === 'function') el.requestFullscreen().catch(() => {});
  };
  const label = full ? t('Sair da tela cheia') : t('Tela cheia');
  return (
    <button
      type="button"
      onClick={toggle}
      title={label}
      aria-label={label}
      className="absolute right-3 top-3 z-30 flex h-10 w-10 items-center justify-center rounded-full bg-black/50 text-white hover:bg-black/70"
    >
      <svg
        viewBox="0 0 24 24"
        width="18"
        height="18"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        aria-hidden="true"
      >
        {full ? (
          <path d="M9 3v6H3M15 3v6h6M9 21v-6H3M15 21v-6h6" />
        ) : (
          <path d="M3 9V3h6M21 9V3h-6M3 15v6h6M21 15v6h-6" />
        )}
      </svg>
    </button>
  );
}
