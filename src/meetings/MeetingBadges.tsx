/*
 * Draws the small pills that tell a meeting's state. The status badge looks up label and colours
 * in one table, while the live badge has a fixed emerald look and takes an optional label; both
 * share the pill classes and the dot.
 */
import { textKey, useT } from '../core/text/translation';
import { ownValue } from '../core/state/ownValue';

interface StatusLook {
  label: string;
  pill: string;
  dot: string;
  pulse: boolean;
}

/**
 * Built while the module loads, so labels are stored as pt-BR keys and translated only when the
 * badge renders. Class names are written out in full because Tailwind finds them by scanning the
 * source text.
 */
const LOOKS: Record<string, StatusLook> = {
  SCHEDULED: {
    label: textKey('Agendada'),
    pill: 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200',
    dot: 'bg-slate-500',
    pulse: false,
  },
  RECORDING: {
    label: textKey('Gravando'),
    pill: 'bg-amber-100 text-amber-900 dark:bg-amber-950 dark:text-amber-200',
    dot: 'bg-amber-500',
    pulse: true,
  },
  PROCESSING: {
    label: textKey('Processando IA'),
    pill: 'bg-blue-100 text-blue-900 dark:bg-blue-950 dark:text-blue-200',
    dot: 'bg-blue-500',
    pulse: true,
  },
  COMPLETED: {
    label: textKey('Concluída'),
    pill: 'bg-emerald-100 text-emerald-900 dark:bg-emerald-950 dark:text-emerald-200',
    dot: 'bg-emerald-500',
    pulse: false,
  },
  FAILED: {
    label: textKey('Falhou'),
    pill: 'bg-rose-100 text-rose-900 dark:bg-rose-950 dark:text-rose-200',
    dot: 'bg-rose-500',
    pulse: false,
  },
};

/**
 * A pulsing dot is two circles of the same colour, the pinging one laid behind the solid one. It
 * is hidden from assistive technology, since the label beside it carries the meaning.
 */
function Dot({ color, pulse }: { color: string; pulse: boolean }) {
  return (
    <span aria-hidden="true" className="relative flex h-2 w-2">
      {pulse && (
        <span
          className={`absolute inline-flex h-full w-full animate-ping rounded-full opacity-75 ${color}`}
        />
      )}
      <span className={`relative inline-flex h-2 w-2 rounded-full ${color}`} />
    </span>
  );
}

const PILL =
  'inline-flex items-center gap-1.5 rounded-full px-2.5 py-0.5 text-xs font-medium whitespace-nowrap';

export function MeetingStatusBadge({ status }: { status?: string | null }) {
  const t = useT();
  // An absent or unlisted status takes the SCHEDULED look, so that key must stay in the table.
  const look = ownValue(LOOKS, status) ?? LOOKS.SCHEDULED;
  return (
    <span className={`${PILL} ${look.pill}`} data-testid="meeting-status">
      <Dot color={look.dot} pulse={look.pulse} />
      {t(look.label)}
    </span>
  );
}

/**
 * A label passed in is shown as given, without translation, so the caller translates it; only the
 * default goes through t.
 */
export function LiveBadge({ label }: { label?: string }) {
  const t = useT();
  return (
    <span
      className={`${PILL} bg-emerald-100 text-emerald-900 dark:bg-emerald-950 dark:text-emerald-200`}
      data-testid="meeting-live"
    >
      <Dot color="bg-emerald-500" pulse />
      {label ?? t('Em andamento')}
    </span>
  );
}
