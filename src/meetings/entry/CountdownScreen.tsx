/*
 * Draws the screen shown before a meeting starts, with the remaining time as four numbers. useNow
 * supplies the time, countdownParts turns it and scheduledFor into parts, and these are paired by
 * position with their unit labels. The number of characters in the parts also picks the font size.
 */
import { Fragment, type ReactNode } from 'react';
import { translateCurrent } from '../../core/text/translation';
import { useNow } from '../../core/state/useNow';
import { BrandRow } from './BrandRow';
import { countdownParts } from './roomEntryModel';

/**
 * The order must match the parts from countdownParts, since both are read by the same index. The
 * words are translated at render and not here, because this list is built once, when the module
 * loads.
 */
const UNITS = ['DIAS', 'HORAS', 'MINUTOS', 'SEGUNDOS'];

export interface CountdownScreenProps {
  title: string;
  workspaceLogoUrl?: string | null;
  workspaceName?: string | null;
  clientLogoUrl?: string | null;
  clientName?: string | null;
  /**
   * The guest page passes null for a meeting that is already live.
   */
  scheduledFor?: string | null;
  children?: ReactNode;
}

/** What a room shows before the meeting is live: logos, the title and the time left to the start. */
export function CountdownScreen({
  title,
  workspaceLogoUrl,
  workspaceName,
  clientLogoUrl,
  clientName,
  scheduledFor,
  children,
}: CountdownScreenProps) {
  const now = useNow(1000);
  // Two digits for each part make 8 characters, as in '00000002' for two seconds, and keep the
  // large size; 100 days bring a third digit, so 9 characters pick the smaller one.
  const parts = countdownParts(scheduledFor, now);
  // a count of a hundred days or more takes a smaller size, so a phone of 320 px holds all four
  const digitSize = parts.join('').length > 8 ? 'clamp(26px, 9vw, 104px)' : 'clamp(44px, 12vw, 120px)';
  return (
    <main className="flex min-h-dvh flex-col items-center justify-center gap-8 bg-black px-4 py-8 text-white">
      <BrandRow
        workspaceLogoUrl={workspaceLogoUrl}
        workspaceName={workspaceName}
        clientLogoUrl={clientLogoUrl}
        clientName={clientName}
      />
      <h1 className="max-w-3xl text-center text-3xl font-light sm:text-4xl">{title}</h1>
      <div className="flex items-start justify-center gap-1 sm:gap-4" data-testid="countdown" role="timer">
        {parts.map((value, i) => (
          <Fragment key={UNITS[i]}>
            {i > 0 && (
              <span aria-hidden="true" className="font-thin text-white/40" style={{ fontSize: digitSize }}>
                :
              </span>
            )}
            <div className="flex flex-col items-center">
              <span className="font-light tabular-nums leading-none" style={{ fontSize: digitSize }}>
                {value}
              </span>
              <span className="mt-2 text-[10px] tracking-[0.15em] sm:text-xs text-white/70 sm:tracking-[0.3em]">
                {translateCurrent(UNITS[i])}
              </span>
            </div>
          </Fragment>
        ))}
      </div>
      {children && <div className="flex w-full max-w-sm flex-col gap-3">{children}</div>}
    </main>
  );
}
