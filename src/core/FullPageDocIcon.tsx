/** The icon of the continuous page type: an outlined sheet with three text lines. */
export function FullPageDocIcon({ className = 'h-4 w-4' }: { className?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      className={className}
      aria-hidden="true"
    >
      <path d="M6 3h9l3 3v15H6z" strokeLinejoin="round" />
      <path d="M9 10h6M9 13.5h6M9 17h4" strokeLinecap="round" />
    </svg>
  );
}
