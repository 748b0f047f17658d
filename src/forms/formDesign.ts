import type { CSSProperties } from 'react';
import { safeImageSrc } from '../core/widgets/safeHref';
import type { FormTheme } from './formTypes';
import { DEFAULT_ACCENT } from './fieldTypes';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

// Design values come from a stored record: a colour is used only in the one notation the tabs write.
export function safeColor(value: unknown): string | null {
  return typeof value === 'string' && HEX_COLOUR.test(value) ? value : null;
}

/** A CSS url() of an address already checked as an image source, quoted and escaped. */
function cssUrl(src: string): string {
  return `url("${src.replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, '')}")`;
}

export function hasCustomBackground(theme: FormTheme): boolean {
  return safeImageSrc(theme.bgImageUrl) !== null || safeColor(theme.bgColor) !== null;
}

/** The page behind a form: its background image as a cover picture, else its colour, else nothing. */
export function formBackgroundStyle(theme: FormTheme): CSSProperties {
  const image = safeImageSrc(theme.bgImageUrl);
  if (image)
    return {
      backgroundImage: cssUrl(image),
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    };
  const colour = safeColor(theme.bgColor);
  return colour ? { backgroundColor: colour } : {};
}

/** The accent of a form: its own colour, else the workspace's, else the product violet. */
export function formAccent(accentColor: unknown, brandColor: unknown): string {
  return safeColor(accentColor) ?? safeColor(brandColor) ?? DEFAULT_ACCENT;
}
