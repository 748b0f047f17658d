/*
 * Draws the small line icons of the meeting screens. Each component puts its own shapes inside
 * `LineGlyph` and passes on a `className`, whose default sets the size.
 */
import { LineGlyph } from '../core/widgets/GlyphIcon';

/**
 * A given `className` replaces the default instead of adding to it, so a caller who wants just
 * another colour must repeat the size classes.
 */
type IconProps = { className?: string };

/**
 * The lens starts at x = 15, where the body ends (3 + 12); move both together.
 */
export function VideoIcon({ className = 'h-5 w-5' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <rect x="3" y="6" width="12" height="12" rx="2" />
      <path d="M15 10l6-3v10l-6-3z" />
    </LineGlyph>
  );
}

/**
 * The hands run from (12, 7) to the centre, then to (15, 14).
 */
export function ClockIcon({ className = 'h-4 w-4' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </LineGlyph>
  );
}

export function MicIcon({ className = 'h-10 w-10' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5 11a7 7 0 0014 0M12 18v3" />
    </LineGlyph>
  );
}

export function PersonIcon({ className = 'h-4 w-4' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21a8 8 0 0116 0" />
    </LineGlyph>
  );
}

export function SpeechIcon({ className = 'h-5 w-5' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <path d="M4 5h16v11H9l-5 4z" />
    </LineGlyph>
  );
}

export function CheckCircleIcon({ className = 'h-5 w-5' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l3 3 5-6" />
    </LineGlyph>
  );
}
