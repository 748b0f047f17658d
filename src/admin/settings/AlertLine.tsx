/** The failure text next to an action; nothing while there is none. */
export function AlertLine({ text, className = 'mt-2' }: { text: string; className?: string }) {
  if (!text) return null;
  return (
    <p role="alert" className={`${className} text-sm text-red-700 dark:text-red-400`}>
      {text}
    </p>
  );
}
