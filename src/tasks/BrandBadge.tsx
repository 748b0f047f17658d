import { safeImageSrc } from '../core/widgets/safeHref';

export interface ClientBrand {
  name: string;
  avatarUrl?: string | null;
  color?: string | null;
}

/** Brand initials: two letters of a one-word name, first and last initials of longer ones, "?" for none. */
export function brandInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
  return (words[0][0] + words[words.length - 1][0]).toUpperCase();
}

/** The client's picture ringed in its colour, or its initials on that colour. */
export function BrandBadge({ brand }: { brand: ClientBrand }) {
  const src = safeImageSrc(brand.avatarUrl);
  if (src) {
    return (
      <img
        src={src}
        alt={brand.name}
        title={brand.name}
        className="h-7 w-7 shrink-0 rounded-full object-cover ring-2"
        style={{ ['--tw-ring-color' as string]: brand.color || '#e5e5e5' }}
      />
    );
  }
  return (
    <span
      role="img"
      aria-label={brand.name}
      title={brand.name}
      className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full text-[10px] font-bold text-white"
      style={{ backgroundColor: brand.color || '#737373' }}
    >
      {brandInitials(brand.name)}
    </span>
  );
}
