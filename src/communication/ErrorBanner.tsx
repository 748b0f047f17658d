/** A failure's text above a screen's content, announced when it appears; nothing without a text. */
export function ErrorBanner({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <p
      role="alert"
      className="rounded-lg bg-red-50 px-3 py-2 text-sm text-red-700 dark:bg-red-500/10 dark:text-red-300"
    >
      {text}
    </p>
  );
}
