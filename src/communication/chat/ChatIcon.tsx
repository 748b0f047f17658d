// The chat's stroke icons on one 24-point grid.
const PATHS: Record<string, string[]> = {
  attach: [
    'M21 11.5l-8.6 8.6a5 5 0 0 1-7.1-7.1l8.6-8.6a3.3 3.3 0 0 1 4.7 4.7l-8.6 8.6a1.7 1.7 0 0 1-2.4-2.4l7.9-7.9',
  ],
  back: ['M15 18l-6-6 6-6'],
  calendar: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'],
  card: ['M3 5h18v14H3z', 'M7 10h10', 'M7 14h6'],
  chat: ['M4 5h16v11H9l-5 4z'],
  check: ['M5 12l5 5 9-10'],
  file: ['M6 3h8l4 4v14H6z', 'M14 3v4h4'],
  group: [
    'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M3 20a6 6 0 0 1 12 0',
    'M16 5a3 3 0 0 1 0 6',
    'M18 14a5 5 0 0 1 3 6',
  ],
  image: ['M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6', 'M15 9h.01'],
  search: ['M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', 'M20 20l-4-4'],
  send: ['M21 3L10 14', 'M21 3l-7 18-4-7-7-4z'],
  trash: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13'],
  user: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21a8 8 0 0 1 16 0'],
  x: ['M6 6l12 12', 'M18 6L6 18'],
};

/**
 * A name without an entry in PATHS draws an empty svg instead of failing. The className given
 * replaces the default size rather than adding to it, so a caller that passes one must include
 * height and width, as the composer does with h-3 w-3.
 */
export function ChatIcon({ name, className = 'h-4 w-4' }: { name: string; className?: string }) {
  // Strokes take the text colour of the parent. The svg is hidden from screen readers, so a button
  // holding only an icon needs its own label. Path strings serve as keys and must differ within
  // one icon.
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className={className}
    >
      {(PATHS[name] ?? []).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** A small button holding one icon; its label is also its tooltip. */
export function ChatIconButton({
  icon,
  label,
  onClick,
  className = '',
}: {
  icon: string;
  label: string;
  onClick: () => void;
  className?: string;
}) {
  // The explicit button type keeps it from submitting a form around it. The trim drops the
  // trailing space left when className is empty.
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      onClick={onClick}
      className={`rounded p-1 hover:bg-slate-100 ${className}`.trim()}
    >
      <ChatIcon name={icon} />
    </button>
  );
}
