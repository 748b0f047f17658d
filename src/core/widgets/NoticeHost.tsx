import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useT } from '../text/translation';
import { MaskIcon } from './MaskIcon';
import { useTimedValue } from './useTimedValue';
import { Z } from './zLayers';

type NoticeTone = 'info' | 'ok' | 'warning' | 'error';

interface NotifyOptions {
  /** How long the notice stays up, in ms. */
  ms?: number;
  /** Earlier notices' timers keep running, and each clears whatever notice shows when it runs out. */
  sharedClock?: boolean;
}

export type Notify = (text: string, tone?: NoticeTone, options?: NotifyOptions) => void;

export const NOTICE_MS = 4000;

interface Notice {
  text: string;
  tone: NoticeTone;
}

interface Notices {
  notify: Notify;
  /** Takes the notice down when it is the one showing `text`. */
  dismiss: (text: string) => void;
}

const NoticeContext = createContext<Notices | null>(null);

const sameText = (shown: Notice, next: Notice) => shown.text === next.text;

const LOOK: Record<NoticeTone, string> = {
  info: 'border-slate-200 bg-white text-slate-900 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100',
  ok: 'border-emerald-300 bg-emerald-50 text-emerald-900 dark:border-emerald-700 dark:bg-emerald-950 dark:text-emerald-100',
  warning:
    'border-amber-300 bg-amber-50 text-amber-900 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-100',
  error: 'border-rose-300 bg-rose-50 text-rose-900 dark:border-rose-700 dark:bg-rose-950 dark:text-rose-100',
};

const currentRoot = (): HTMLElement | null =>
  typeof document === 'undefined'
    ? null
    : ((document.fullscreenElement as HTMLElement | null) ?? document.body);

/** While a layer is in full screen only its own content is drawn, so the notice goes inside it. */
function useNoticeRoot(): HTMLElement | null {
  const [root, setRoot] = useState<HTMLElement | null>(currentRoot);
  useEffect(() => {
    const place = () => setRoot(currentRoot());
    place();
    document.addEventListener('fullscreenchange', place);
    return () => document.removeEventListener('fullscreenchange', place);
  }, []);
  return root;
}

/**
 * The app's one notice: `notify(text, tone)` shows a text for a while, a new text replaces the one shown, and the
 * same text again while it shows is dropped (it keeps its own time).
 */
export function NoticeHost({ children }: { children: ReactNode }) {
  const t = useT();
  const { value: notice, show, clear } = useTimedValue<Notice>();
  const root = useNoticeRoot();
  const notify = useCallback<Notify>(
    (text, tone = 'info', { ms = NOTICE_MS, sharedClock = false } = {}) =>
      show({ text, tone }, ms, { same: sameText, sharedClock }),
    [show],
  );
  const notices = useMemo<Notices>(
    () => ({ notify, dismiss: (text) => clear((shown) => shown.text === text) }),
    [notify, clear],
  );

  return (
    <NoticeContext.Provider value={notices}>
      {children}
      {notice &&
        root &&
        createPortal(
          <div
            className={`pointer-events-none fixed inset-x-0 bottom-[calc(6rem+env(safe-area-inset-bottom))] ${Z.toast} flex justify-center px-4`}
          >
            <div
              className={`pointer-events-auto flex max-w-lg items-start gap-2 rounded-xl border px-4 py-3 text-sm shadow-lg ${LOOK[notice.tone]}`}
            >
              {notice.tone === 'warning' && <MaskIcon name="lock" size={16} className="mt-0.5" />}
              {/* only the text is announced, not the close button */}
              <p
                role={notice.tone === 'error' ? 'alert' : 'status'}
                aria-live={notice.tone === 'error' ? undefined : 'polite'}
                data-testid="notice"
                className="flex-1"
              >
                {notice.text}
              </p>
              <button
                type="button"
                aria-label={t('Fechar aviso')}
                onClick={() => clear()}
                className="rounded px-1 opacity-80 hover:opacity-100"
              >
                ✕
              </button>
            </div>
          </div>,
          root,
        )}
    </NoticeContext.Provider>
  );
}

function useNotices(): Notices {
  const notices = useContext(NoticeContext);
  if (!notices) throw new Error('notices need a NoticeHost above them');
  return notices;
}

export const useNotify = (): Notify => useNotices().notify;

export const useDismissNotice = (): Notices['dismiss'] => useNotices().dismiss;
