/*
 * Draws the small icon that goes with a form field's type. PATHS holds one SVG path per type name,
 * FieldTypeIcon looks up the path, and LineIcon strokes it without fill in an svg hidden from
 * assistive technology.
 */
import { ownValue } from '../core/state/ownValue';
// Small line icons of the field types, 16 px on a 24-unit view box.
const PATHS: Record<string, string> = {
  text: 'M4 7h16M4 12h10M4 17h7',
  textarea: 'M4 6h16M4 10h16M4 14h16M4 18h9',
  email: 'M3 6h18v12H3zM3 7l9 6 9-6',
  phone: 'M6 3h4l2 5-2.5 1.5a11 11 0 0 0 5 5L16 12l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 4 5a2 2 0 0 1 2-2z',
  number: 'M9 4L7 20M17 4l-2 16M4 9h16M3 15h16',
  currency: 'M12 3v18M16 7H10a3 3 0 0 0 0 6h4a3 3 0 0 1 0 6H7',
  date: 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4',
  time: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 7v5l3 2',
  url: 'M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1',
  select: 'M4 5h16v14H4zM9 11l3 3 3-3',
  multiselect: 'M4 5h6v6H4zM4 14h6v6H4zM5.5 8l1.5 1.5L9 7M13 8h7M13 17h7',
  upload: 'M12 16V4M7 9l5-5 5 5M4 16v4h16v-4',
  checkbox: 'M4 4h16v16H4zM8 12l3 3 5-6',
  scale: 'M4 18h3v-4H4zM10.5 18h3V10h-3zM17 18h3V6h-3z',
  nps: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM8 14s1.5 2 4 2 4-2 4-2M9 9h.01M15 9h.01',
  rating: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  terms: 'M6 3h9l4 4v14H6zM9 12l2 2 4-4M9 17h6',
  info: 'M5 5h14M5 10h14M5 15h8',
  separator: 'M3 12h18',
  step: 'M4 6h16M4 18h16M8 12h8',
};

/** A 16 px line drawing on a 24-unit view box, in the text colour unless given one. */
export function LineIcon({ d, className = '', color }: { d: string; className?: string; color?: string }) {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className={className}
    >
      <path d={d} />
    </svg>
  );
}

export function FieldTypeIcon({ type, className = '' }: { type: string; className?: string }) {
  // When the lookup finds nothing, the 'text' path is drawn, so a type without an entry still gets
  // an icon.
  return <LineIcon d={ownValue(PATHS, type) ?? PATHS.text} className={className} />;
}
