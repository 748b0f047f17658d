// The editor's light and dark looks and the page background colours.

interface CombinedColor {
  text?: string;
  background?: string;
}

interface EditorTheme {
  colors: {
    editor: CombinedColor;
    menu: CombinedColor;
    tooltip: CombinedColor;
    hovered: CombinedColor;
    selected: CombinedColor;
    disabled: CombinedColor;
    shadow: string;
    border: string;
    sideMenu: string;
    highlights: Record<string, CombinedColor>;
  };
  borderRadius: number;
  fontFamily: string;
}

export interface EditorThemes {
  light: EditorTheme;
  dark: EditorTheme;
}

export type PageColor = 'default' | 'gray' | 'sepia' | 'blue' | 'green';

const FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Inter", "Segoe UI", Roboto, sans-serif';

/**
 * This table and the dark one hold the same nine names; a name added to one needs its partner in
 * the other to keep both themes in step.
 */
const LIGHT_HIGHLIGHTS: Record<string, CombinedColor> = {
  gray: { text: '#6b7280', background: '#f3f4f6' },
  brown: { text: '#92706b', background: '#f3ece9' },
  red: { text: '#dc2626', background: '#fee2e2' },
  orange: { text: '#d97706', background: '#ffedd5' },
  yellow: { text: '#b45309', background: '#fef9c3' },
  green: { text: '#16a34a', background: '#dcfce7' },
  blue: { text: '#2563eb', background: '#dbeafe' },
  purple: { text: '#9333ea', background: '#f3e8ff' },
  pink: { text: '#db2777', background: '#fce7f3' },
};

/**
 * The backgrounds are eight-digit hex colours whose last pair is the alpha: 33 is 51/255, or 20%,
 * and 4d is 77/255, about 30%. The tint therefore blends with the page background behind it.
 */
const DARK_HIGHLIGHTS: Record<string, CombinedColor> = {
  gray: { text: '#9ca3af', background: '#37415133' },
  brown: { text: '#c4a39c', background: '#4a352f33' },
  red: { text: '#f87171', background: '#7f1d1d4d' },
  orange: { text: '#fb923c', background: '#7c2d124d' },
  yellow: { text: '#fbbf24', background: '#713f124d' },
  green: { text: '#4ade80', background: '#14532d4d' },
  blue: { text: '#60a5fa', background: '#1e3a8a4d' },
  purple: { text: '#c084fc', background: '#581c874d' },
  pink: { text: '#f472b6', background: '#8318434d' },
};

export const editorThemes: EditorThemes = {
  light: {
    colors: {
      editor: { text: '#171717', background: '#ffffff' },
      menu: { text: '#171717', background: '#ffffff' },
      tooltip: { text: '#171717', background: '#f5f5f5' },
      hovered: { text: '#171717', background: '#f5f5f5' },
      selected: { text: '#ffffff', background: '#404040' },
      disabled: { text: '#a3a3a3', background: '#f5f5f5' },
      shadow: '#e5e5e5',
      border: '#e5e5e5',
      sideMenu: '#a3a3a3',
      highlights: LIGHT_HIGHLIGHTS,
    },
    borderRadius: 8,
    fontFamily: FONT_STACK,
  },
  dark: {
    colors: {
      editor: { text: '#ededed', background: '#0a0a0a' },
      menu: { text: '#ededed', background: '#171717' },
      tooltip: { text: '#ededed', background: '#262626' },
      hovered: { text: '#ededed', background: '#262626' },
      selected: { text: '#0a0a0a', background: '#d4d4d4' },
      disabled: { text: '#737373', background: '#262626' },
      shadow: '#000000',
      border: '#262626',
      sideMenu: '#737373',
      highlights: DARK_HIGHLIGHTS,
    },
    borderRadius: 8,
    fontFamily: FONT_STACK,
  },
};

/**
 * The Record type makes the compiler demand a row here when PageColor gains a name. The default
 * row repeats the editor backgrounds of editorThemes, but themeWithPageColor returns before using
 * it.
 */
const pageColorBackgrounds: Record<PageColor, { light: string; dark: string }> = {
  default: { light: '#ffffff', dark: '#0a0a0a' },
  gray: { light: '#f5f5f4', dark: '#171717' },
  sepia: { light: '#f7f1e3', dark: '#26211a' },
  blue: { light: '#eff6ff', dark: '#0f1b2e' },
  green: { light: '#f0fdf4', dark: '#0e1f16' },
};

/**
 * Copies the theme, its colors and its editor pair, then replaces the background, so the theme
 * passed in is not changed. Nested objects such as menu and highlights stay shared with the
 * original, so editing one through the result would change both.
 */
function withBackground(theme: EditorTheme, background: string): EditorTheme {
  return { ...theme, colors: { ...theme.colors, editor: { ...theme.colors.editor, background } } };
}

/**
 * Puts the page colour behind the editor in both themes. With editorThemes and 'sepia', the light
 * background becomes '#f7f1e3' and the dark one '#26211a', while text colours, menus and borders
 * stay as they were.
 */
export function themeWithPageColor(
  themes: EditorThemes,
  pageColor: PageColor | string = 'default',
): EditorThemes {
  const colors = pageColorBackgrounds[pageColor as PageColor];
  // The cast above only satisfies the index type; this is the run-time check. 'default', an
  // omitted argument and a name without a row, such as 'pink', all return the same themes object,
  // so a comparison by reference sees no change.
  if (!colors || pageColor === 'default') return themes;
  return {
    light: withBackground(themes.light, colors.light),
    dark: withBackground(themes.dark, colors.dark),
  };
}
