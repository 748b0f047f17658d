import { useT } from '../text/translation';
import { Button, IconButton } from './Button';
import { CloseIcon, WarningIcon } from './GlyphIcon';

const LOOKS = {
  error: {
    line: 'text-red-700 dark:text-red-400',
    box: 'rounded-lg bg-red-50 px-3 py-2 text-red-700 dark:bg-red-950 dark:text-red-200',
  },
  warning: {
    line: 'text-amber-800 dark:text-amber-300',
    box: 'rounded-lg bg-amber-50 px-3 py-2 text-amber-900 dark:bg-amber-500/10 dark:text-amber-100',
  },
} as const;

// The meeting room stays black in either theme, where the shades above read too dark; its boxes stand alone
// on a screen of larger type, so they keep the room's size.
const DARK = {
  line: 'text-red-300',
  box: 'rounded-xl border border-red-500/40 bg-red-600/20 p-4 text-red-100',
} as const;

/** `auto` follows the app's theme; `dark` is for surfaces that are always dark (the meeting room). */
type Shade = { surface?: 'auto'; tone?: keyof typeof LOOKS } | { surface: 'dark'; tone?: 'error' };

interface AlertLineBaseProps {
  /** Nothing is drawn while there is no text. */
  text: string | null | undefined;
  /** A plain line next to the action, or a band above a screen's or a dialog's content. */
  look?: 'line' | 'box';
  tone?: keyof typeof LOOKS;
  /** Small print, for tight places (cards, comment boxes, side panels). */
  compact?: boolean;
  icon?: boolean;
  /** Offers another try ("Tentar de novo") beside the text. */
  onRetry?: () => void;
  /** Offers to put the text away. */
  onDismiss?: () => void;
  /** Where it sits (margins); the look itself is shared. */
  className?: string;
}

export type AlertLineProps = AlertLineBaseProps & Shade;

/** A failure's text where it happened, announced when it appears. */
export function AlertLine({
  text,
  look = 'line',
  tone = 'error',
  surface = 'auto',
  compact = false,
  icon = false,
  onRetry,
  onDismiss,
  className = '',
}: AlertLineProps) {
  const t = useT();
  if (!text) return null;
  const dark = surface === 'dark';
  const shade = dark ? DARK[look] : LOOKS[tone][look];
  const size = compact ? 'text-xs' : dark && look === 'box' ? '' : 'text-sm';
  const classes = [shade, size, className].filter(Boolean).join(' ');
  if (!icon && !onRetry && !onDismiss) {
    return (
      <p role="alert" className={classes}>
        {text}
      </p>
    );
  }
  return (
    <div role="alert" className={`flex flex-wrap items-center gap-2 ${classes}`}>
      {icon ? <WarningIcon className="h-4 w-4 shrink-0" /> : null}
      <span className="min-w-0 flex-1">{text}</span>
      {onRetry ? (
        <Button variant="outline" size="sm" onClick={onRetry}>
          {t('Tentar de novo')}
        </Button>
      ) : null}
      {onDismiss ? (
        <IconButton label={t('Fechar')} size="sm" onClick={onDismiss}>
          <CloseIcon className="h-4 w-4" />
        </IconButton>
      ) : null}
    </div>
  );
}
