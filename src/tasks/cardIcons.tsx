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
export const CalendarIcon = ({ className }: IconProps) => (
  <Svg className={className}>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M9 3v4M15 3v4" />
  </Svg>
);
export const FlagIcon = ({ className }: IconProps) => (
  <Svg className={className}>
    <path d="M5 21V4M5 4h11l-2 4 2 4H5" />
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
