/*
 * Supplies the frame of the room screens outside the call: a black scrolling layer with an
 * optional exit link, a centred column, and a centred error message. The column and the error box
 * set no background, so they are meant to sit inside the layer.
 */
import type { ReactNode } from 'react';
import { Link } from '../../core/shell/navigation';
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import { CoverScreen } from '../../core/widgets/CoverScreen';
import { Z } from '../../core/widgets/zLayers';

/** The black layer over the whole window under every room screen but the call; it scrolls when tall. */
export function RoomLayer({ exitTo, children }: { exitTo?: string; children: ReactNode }) {
  const t = useT();
  // The exit link is positioned absolutely and takes no space in the flow. Its top is at least
  // 0.75rem, or more where a notch needs it.
  return (
    <CoverScreen
      className={`fixed inset-0 overflow-y-auto bg-black text-white ${Z.cover}`}
      testId="room-layer"
    >
      {exitTo && (
        <header>
          <Link
            href={exitTo}
            className="absolute left-3 z-10 rounded-lg px-2 py-1 text-sm text-white/80 hover:text-white"
            style={{ top: 'max(0.75rem, env(safe-area-inset-top))' }}
          >
            {t('← Sair')}
          </Link>
        </header>
      )}
      {children}
    </CoverScreen>
  );
}

/** A centred column of a room screen. */
export function RoomColumn({ children }: { children: ReactNode }) {
  // The top padding keeps the first content clear of that exit link.
  return (
    <main className="mx-auto flex min-h-full w-full max-w-xl flex-col items-center gap-5 px-4 pb-10 pt-14">
      {children}
    </main>
  );
}

export function RoomErrorBox({ text }: { text: string }) {
  return (
    <main className="flex min-h-full items-center justify-center p-6">
      <AlertLine text={text} surface="dark" look="box" className="max-w-md text-center" />
    </main>
  );
}
