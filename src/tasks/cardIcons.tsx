// Small stroke icons of the task card, drawn in the current text colour.
import type { ReactNode } from 'react';
import { LineGlyph } from '../core/widgets/GlyphIcon';

function Svg({ children, className = 'h-3.5 w-3.5' }: { children: ReactNode; className?: string }) {
  return <LineGlyph className={className}>{children}</LineGlyph>;
}

type IconProps = { className?: string };

export const TrashIcon = ({ className }: IconProps) => (
  <Svg className={className}>
    <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
  </Svg>
);
export const DownloadIcon = ({ className }: IconProps) => (
  <Svg className={className}>
    <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
  </Svg>
);
export const PlaneIcon = ({ className }: IconProps) => (
  <Svg className={className}>
    <path d="M21 3 10 14M21 3l-7 18-4-7-7-4z" />
  </Svg>
);
export const PictureIcon = ({ className }: IconProps) => (
  <Svg className={className}>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="m3 16 5-5 4 4 3-3 6 6" />
  </Svg>
);
export const PlayIcon = ({ className }: IconProps) => (
  <Svg className={className}>
    <path d="M7 4v16l13-8z" />
  </Svg>
);
export const PagesIcon = ({ className }: IconProps) => (
  <Svg className={className}>
    <rect x="7" y="7" width="13" height="13" rx="2" />
    <path d="M4 16V6a2 2 0 0 1 2-2h10" />
  </Svg>
);
export const EyeIcon = ({ className }: IconProps) => (
  <Svg className={className}>
    <path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </Svg>
);

// The date lines sit on every card of a board. A drawing inline in the page costs the browser several times
// more to lay out and paint than a picture does, which a fast scroll through a long board feels; so their
// glyphs are small pictures in the lines' grey (a lighter grey in the dark theme).
const ROW_GLYPHS = {
  calendar: 'bg-[url(/icons/card-calendar.svg)] dark:bg-[url(/icons/card-calendar-dark.svg)]',
  flag: 'bg-[url(/icons/card-flag.svg)] dark:bg-[url(/icons/card-flag-dark.svg)]',
  plane: 'bg-[url(/icons/card-plane.svg)] dark:bg-[url(/icons/card-plane-dark.svg)]',
};

export function RowGlyph({ name }: { name: keyof typeof ROW_GLYPHS }) {
  return (
    <span
      aria-hidden="true"
      className={`inline-block h-3 w-3 shrink-0 bg-contain bg-center bg-no-repeat ${ROW_GLYPHS[name]}`}
    />
  );
}
