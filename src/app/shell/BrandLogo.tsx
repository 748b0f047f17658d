import type { ShellBrand } from './shellModel';

/** The brand's logo; the product logo keeps its colours in the dark theme but flips its lightness. */
export function BrandLogo({
  brand,
  size = 28,
  className = '',
}: {
  brand: ShellBrand;
  size?: number;
  className?: string;
}) {
  return (
    <img
      src={brand.logoUrl}
      alt=""
      style={{ width: size, height: size }}
      className={`shrink-0 rounded-md object-contain ${brand.isProduct ? 'dark:invert' : ''} ${className}`}
    />
  );
}
