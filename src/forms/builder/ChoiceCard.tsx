/**
 * A button that shows one option as a title with a description and draws a ring when active. The
 * parent holds the choice, so a press only calls onClick; violet changes the ring's colour.
 */
export function ChoiceCard({
  active,
  onClick,
  title,
  desc,
  violet = false,
}: {
  active: boolean;
  onClick: () => void;
  title: string;
  desc: string;
  violet?: boolean;
}) {
  const ring = violet
    ? 'border-violet-500 ring-2 ring-violet-200'
    : 'border-neutral-900 ring-1 ring-neutral-900';
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      className={`flex-1 rounded-xl border p-3 text-left ${active ? ring : 'border-neutral-200'}`}
    >
      <span className="block text-sm font-bold text-neutral-900">{title}</span>
      <span className="block text-xs text-neutral-600">{desc}</span>
    </button>
  );
}
