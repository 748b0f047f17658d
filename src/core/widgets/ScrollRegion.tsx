import type { ReactNode } from 'react';

/**
 * A box wider content scrolls sideways in (a table on a phone): it takes the focus, so the arrow keys reach
 * what lies beyond its edge, and it is named for screen readers.
 */
export function ScrollRegion({
  labelledBy,
  className = '',
  children,
}: {
  labelledBy: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div className={`overflow-x-auto ${className}`} tabIndex={0} role="region" aria-labelledby={labelledBy}>
      {children}
    </div>
  );
}
