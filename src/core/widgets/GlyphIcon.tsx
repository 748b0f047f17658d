/*
 * Small stroke icons built in three layers: `LineGlyph` sets the drawing defaults, `Glyph` adds a
 * size and keeps the picture out of the tab order, and each named icon supplies its paths and
 * stroke width. Colour comes from the surrounding text. Since the drawings are hidden from
 * assistive technology, a control that holds nothing else needs its own label.
 */
import type { ReactNode, SVGProps } from 'react';

export interface GlyphIconProps {
  className?: string;
}

/** A 24 × 24 line drawing in the text colour, hidden from assistive technology. */
export function LineGlyph({ strokeWidth = 1.8, children, ...svg }: SVGProps<SVGSVGElement>) {
  // The spread comes after the defaults, so a caller's `viewBox`, `fill` or `aria-hidden` replaces
  // them.
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      {...svg}
    >
      {children}
    </svg>
  );
}

/**
 * A given `className` replaces `h-4 w-4` instead of adding to it, so a caller that passes only a
 * colour must also pass a size.
 */
function Glyph({
  className,
  strokeWidth,
  children,
}: GlyphIconProps & { strokeWidth: number; children: ReactNode }) {
  return (
    <LineGlyph strokeWidth={strokeWidth} focusable="false" className={className ?? 'h-4 w-4'}>
      {children}
    </LineGlyph>
  );
}

export function CloseIcon({ className }: GlyphIconProps) {
  return (
    <Glyph className={className} strokeWidth={1.8}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Glyph>
  );
}

export function CheckIcon({ className }: GlyphIconProps) {
  return (
    <Glyph className={className} strokeWidth={2.4}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </Glyph>
  );
}

/**
 * `M12 17h.01` is a line of almost no length; the round caps inherited from `LineGlyph` turn it
 * into the dot of the exclamation mark.
 */
export function WarningIcon({ className }: GlyphIconProps) {
  return (
    <Glyph className={className} strokeWidth={1.7}>
      <path d="M10.3 4.2a2 2 0 013.4 0l7.4 12.8a2 2 0 01-1.7 3H4.6a2 2 0 01-1.7-3z" />
      <path d="M12 9.5v4M12 17h.01" />
    </Glyph>
  );
}

export function MailIcon({ className }: GlyphIconProps) {
  return (
    <Glyph className={className} strokeWidth={1.7}>
      <rect x="3" y="5" width="18" height="14" rx="2.5" />
      <path d="M3.5 6.5L12 13l8.5-6.5" />
    </Glyph>
  );
}

export function MonitorIcon({ className }: GlyphIconProps) {
  return (
    <Glyph className={className} strokeWidth={1.7}>
      <rect x="3" y="4" width="18" height="12" rx="2" />
      <path d="M12 16v4M8 20h8" />
    </Glyph>
  );
}

export function SmartphoneIcon({ className }: GlyphIconProps) {
  return (
    <Glyph className={className} strokeWidth={1.7}>
      <rect x="7" y="2.5" width="10" height="19" rx="2.5" />
      <path d="M11 18h2" />
    </Glyph>
  );
}
