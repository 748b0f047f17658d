import { badgeText } from './shellModel';

/** The red unread pill: at the row's end, or over an icon's top-right corner. */
export function NavBadge({ count, corner = false }: { count: number; corner?: boolean }) {
  const text = badgeText(count);
  if (!text) return null;
  const place = corner ? 'absolute -right-1.5 -top-1.5' : 'ml-auto';
  return (
    <span
      data-testid="nav-badge"
      className={`${place} inline-flex h-[18px] min-w-[18px] items-center justify-center rounded-full bg-red-600 px-1 text-[10px] font-semibold leading-none text-white`}
    >
      {text}
    </span>
  );
}
