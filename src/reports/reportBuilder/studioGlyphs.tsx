// The line drawings of the report studio and its generated reports.
import type { ReactNode } from 'react';
import { LineGlyph } from '../../core/widgets/GlyphIcon';

/**
 * Builds a component around a fixed drawing. The path elements are created once, when the module
 * loads, and captured in the closure, so only the class name varies between uses. Call it at
 * module level: a call during a render would give React a new component type each time and remount
 * the icon.
 */
const glyph = (paths: ReactNode) =>
  function StudioGlyph({ className = 'h-4 w-4' }: { className?: string }) {
    // A given className replaces the default size instead of adding to it, so a caller that passes
    // only a colour class must pass the size too.
    return (
      <LineGlyph focusable="false" className={className}>
        {paths}
      </LineGlyph>
    );
  };

export const DocumentGlyph = glyph(
  <>
    <path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8z" />
    <path d="M14 3v5h5M9 13h6M9 17h4" />
  </>,
);
export const PlusGlyph = glyph(<path d="M12 5v14M5 12h14" />);
export const ChevronGlyph = glyph(<path d="M9 6l6 6-6 6" />);
/**
 * Six near-zero segments form two columns (x 9 and 15) and three rows (y 6, 12, 18). Their visible
 * size comes from the stroke, hence the width set here.
 */
export const GripGlyph = glyph(
  <path d="M9 6h.01M15 6h.01M9 12h.01M15 12h.01M9 18h.01M15 18h.01" strokeWidth={3} />,
);
export const InfoGlyph = glyph(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8h.01" />
  </>,
);
export const CrossGlyph = glyph(<path d="M7 7l10 10M17 7L7 17" />);
export const DownloadGlyph = glyph(<path d="M12 4v11M7 10l5 5 5-5M5 20h14" />);
export const RefreshGlyph = glyph(
  <>
    <path d="M20 11a8 8 0 00-14.3-4.9L4 8" />
    <path d="M4 4v4h4M4 13a8 8 0 0014.3 4.9L20 16" />
    <path d="M20 20v-4h-4" />
  </>,
);
export const LinkGlyph = glyph(
  <>
    <path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1" />
    <path d="M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1" />
  </>,
);
export const TrashGlyph = glyph(<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />);
export const CopyGlyph = glyph(
  <>
    <rect x="8" y="8" width="12" height="12" rx="2" />
    <path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" />
  </>,
);
export const EyeGlyph = glyph(
  <>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);

/** The studio's accent, used where the user's choice does not reach (lists, step bar, share dialog). */
export const STUDIO_ACCENT = '#7c5cff';
/** The accent darkened just enough for white text on it. */
export const ACCENT_FILL = '#6a48f5';
