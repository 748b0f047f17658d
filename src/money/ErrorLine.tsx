/** The wallet's one error line, shown under the panel's header and inside its dialogs. */
export function ErrorLine({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <p role="alert" className="mt-2 text-sm text-red-700 dark:text-red-400">
      {text}
    </p>
  );
}
