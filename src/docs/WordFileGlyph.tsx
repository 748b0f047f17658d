/** A sheet with a folded corner and a downward arrow: the Word file mark of the import entry. */
export function WordFileGlyph({ size = 18 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      aria-hidden="true"
    >
      <path d="M6 2h8l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" strokeLinejoin="round" />
      <path d="M14 2v5h5" strokeLinejoin="round" />
      <path d="M12 10v7m-3-3 3 3 3-3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
