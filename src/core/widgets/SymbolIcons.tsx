// Drawn stand-ins for symbols that many fonts lack: sized like the text around them, in its colour.
import type { ReactNode } from 'react';
import { LineGlyph, type GlyphIconProps } from './GlyphIcon';

const TEXT_SIZE = 'inline-block h-[1em] w-[1em] shrink-0 align-[-0.125em]';

function TextSymbol({ className, children }: GlyphIconProps & { children: ReactNode }) {
  return (
    <LineGlyph strokeWidth={2} focusable="false" className={className ?? TEXT_SIZE}>
      {children}
    </LineGlyph>
  );
}

/** Four corners of a frame: fit the content to the window. */
export function FitScreenIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <path d="M4 9V5a1 1 0 011-1h4M15 4h4a1 1 0 011 1v4M20 15v4a1 1 0 01-1 1h-4M9 20H5a1 1 0 01-1-1v-4" />
    </TextSymbol>
  );
}

/** Two stacked squares: a copy, or a post of several images. */
export function StackedSquaresIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" />
    </TextSymbol>
  );
}

/** A person in a frame: posts the account was tagged in. */
export function TaggedIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <rect x="3.5" y="3.5" width="17" height="17" rx="3" />
      <circle cx="12" cy="10" r="3" />
      <path d="M6.5 20c1-3 3-4.5 5.5-4.5s4.5 1.5 5.5 4.5" />
    </TextSymbol>
  );
}

/** A framed landscape: a picture, or the place of one not there yet. */
export function PictureIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <circle cx="9" cy="10" r="1.75" />
      <path d="M4 17.5l5-5 3.5 3.5 2.5-2.5 5 5" />
    </TextSymbol>
  );
}

/** A bin with its lid: delete. */
export function TrashIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <path d="M4 7h16M10 3.5h4M6 7l1 12.5a1 1 0 001 .9h8a1 1 0 001-.9L18 7M10 11v5.5M14 11v5.5" />
    </TextSymbol>
  );
}

/** An open eye: people looking at it now. */
export function EyeIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="2.5" />
    </TextSymbol>
  );
}

/** A strip of film: a video. */
export function FilmIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <rect x="3.5" y="4" width="17" height="16" rx="2" />
      <path d="M8 4v16M16 4v16M3.5 9H8M3.5 15H8M16 9h4.5M16 15h4.5" />
    </TextSymbol>
  );
}

/** Stacked discs: a database. */
export function DatabaseIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <ellipse cx="12" cy="6" rx="7" ry="2.5" />
      <path d="M5 6v12c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V6M5 12c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5" />
    </TextSymbol>
  );
}

/** A printer with a sheet coming out. */
export function PrinterIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <path d="M7 9V3.5h10V9M7 17H5a1.5 1.5 0 01-1.5-1.5v-5A1.5 1.5 0 015 9h14a1.5 1.5 0 011.5 1.5v5A1.5 1.5 0 0119 17h-2" />
      <rect x="7" y="13.5" width="10" height="7" rx="1" />
    </TextSymbol>
  );
}

/** A paintbrush: take a selection's formatting and lay it on another. */
export function BrushIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <path d="M20.5 3.5l-8 8" />
      <path d="M11.5 11.5c-2-1.5-5-.5-5.4 2.2-.3 1.8-1 3.3-2.6 4.3 2.8 1.3 6.6.8 8.2-1.3 1.2-1.5 1.2-3.7-.2-5.2z" />
    </TextSymbol>
  );
}

export function PlusIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <path d="M12 5v14M5 12h14" />
    </TextSymbol>
  );
}

export function SearchIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="M15 15l5 5" />
    </TextSymbol>
  );
}

/** An arrow down onto a line: save a file. */
export function SaveDownIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <path d="M12 4v11M7 10.5l5 5 5-5M5 20h14" />
    </TextSymbol>
  );
}

/** An arrow up against a line: move to the top. */
export function ToTopIcon({ className }: GlyphIconProps) {
  return (
    <TextSymbol className={className}>
      <path d="M5 4h14M12 20V9M7 13.5l5-5 5 5" />
    </TextSymbol>
  );
}

export type TextAlignment = 'left' | 'center' | 'right' | 'justify';

// lines of a paragraph, [start, end] on a 24-unit row, for each alignment
const ALIGN_LINES: Record<TextAlignment, [number, number][]> = {
  left: [
    [4, 20],
    [4, 14],
    [4, 18],
    [4, 12],
  ],
  center: [
    [4, 20],
    [7, 17],
    [5, 19],
    [8, 16],
  ],
  right: [
    [4, 20],
    [10, 20],
    [6, 20],
    [12, 20],
  ],
  justify: [
    [4, 20],
    [4, 20],
    [4, 20],
    [4, 20],
  ],
};

/** Lines of a paragraph set to the given alignment. */
export function AlignIcon({ to, className }: GlyphIconProps & { to: TextAlignment }) {
  return (
    <TextSymbol className={className}>
      <path d={ALIGN_LINES[to].map(([a, b], i) => `M${a} ${6 + i * 4}h${b - a}`).join('')} />
    </TextSymbol>
  );
}
