// Line icons of the call's controls.
import { LineGlyph } from '../../core/widgets/GlyphIcon';

type IconProps = { className?: string; crossed?: boolean };

/**
 * Runs corner to corner from 4,4 to 20,20; the glyphs that use it place it last, so it is painted
 * over their shapes.
 */
const Cross = () => <path d="M4 4l16 16" />;

/**
 * A className passed in replaces the default whole, so a caller that sets only a colour must also
 * give the size. In the arc, 0014 is two one-digit flags followed by x = 14: it ends at 19,11, and
 * its lowest point, y = 18, is where the stem begins.
 */
export function MicGlyph({ className = 'h-5 w-5', crossed }: IconProps) {
  return (
    <LineGlyph className={className}>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5 11a7 7 0 0014 0M12 18v3" />
      {crossed && <Cross />}
    </LineGlyph>
  );
}

export function CameraGlyph({ className = 'h-5 w-5', crossed }: IconProps) {
  return (
    <LineGlyph className={className}>
      <rect x="3" y="6" width="12" height="12" rx="2" />
      <path d="M15 10l6-3v10l-6-3z" />
      {crossed && <Cross />}
    </LineGlyph>
  );
}

export function ScreenGlyph({ className = 'h-5 w-5' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <rect x="3" y="4" width="18" height="12" rx="2" />
      <path d="M8 20h8M12 16v4" />
    </LineGlyph>
  );
}

export function ChatGlyph({ className = 'h-5 w-5' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <path d="M4 5h16v10H9l-5 4z" />
    </LineGlyph>
  );
}

/**
 * Each stroke is only 0.01 long, so what shows as a dot depends on the stroke width and caps.
 */
export function DotsGlyph({ className = 'h-5 w-5' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <path d="M12 5v.01M12 12v.01M12 19v.01" />
    </LineGlyph>
  );
}

/**
 * As in the microphone's arc, 00-6 is two flags and then x = -6.
 */
export function LeaveGlyph({ className = 'h-5 w-5' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <path d="M3 14c5-5 13-5 18 0l-3 3-3-2v-2a9 9 0 00-6 0v2l-3 2z" />
    </LineGlyph>
  );
}

export function PinGlyph({ className = 'h-4 w-4' }: IconProps) {
  return (
    <LineGlyph className={className}>
      <path d="M9 4h6l-1 6 3 3H7l3-3zM12 13v7" />
    </LineGlyph>
  );
}
