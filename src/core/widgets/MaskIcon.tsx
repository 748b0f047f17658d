import type { CSSProperties } from 'react';

export interface MaskIconProps {
  name: string;
  /** Edge of the square box in px (default 16). */
  size?: number;
  className?: string;
  style?: CSSProperties;
  /** When given, the icon is announced as an image with this label. */
  label?: string;
}

const SAFE_NAME = /^[a-z0-9-]+$/;

/** One-colour icon: /icons/<name>.svg as a mask over the current text colour. */
export function MaskIcon({ name, size = 16, className, style, label }: MaskIconProps) {
  const url = SAFE_NAME.test(name) ? `url("/icons/${name}.svg")` : 'none';
  const box: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    width: size,
    height: size,
    backgroundColor: 'currentColor',
    maskImage: url,
    WebkitMaskImage: url,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    ...style,
  };
  return label ? (
    <span role="img" aria-label={label} className={className} style={box} />
  ) : (
    <span aria-hidden="true" className={className} style={box} />
  );
}
