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
