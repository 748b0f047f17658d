import { LineGlyph } from './widgets/GlyphIcon';

/** The icon of the continuous page type: an outlined sheet with three text lines. */
export function FullPageDocIcon({ className = 'h-4 w-4' }: { className?: string }) {
  return (
    <LineGlyph className={className}>
      <path d="M6 3h9l3 3v15H6z" />
      <path d="M9 10h6M9 13.5h6M9 17h4" />
    </LineGlyph>
  );
}
