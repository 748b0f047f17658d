/*
 * Turns the formatting read from a Word run into the annotations and text items of the canonical
 * format. Word holds free hex colours while the format uses named ones, so annotationsOf picks the
 * nearest name and keeps the exact hex beside it. textItem then joins those annotations with the
 * text and its link.
 */
import type { NotionColor, RichTextAnnotations, RichTextItem } from '../canonicalFormat';
import { BACKGROUND_TINTS, TEXT_COLORS } from './docxShared';
import type { RunProps } from './docxStyles';

/**
 * Expects six hex digits without a leading #: "ff8000" gives [255, 128, 0].
 */
const rgb = (hex: string) =>
  [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

/**
 * Squared distance in RGB. The comparison is strict, so on a tie the earlier entry wins, and a hex
 * that does not parse gives NaN distances and falls back to the first entry. The table must not be
 * empty.
 */
function nearest(hex: string, table: ReadonlyArray<readonly [string, string]>): string {
  const [r, g, b] = rgb(hex);
  let best = table[0]![0];
  let bestDistance = Infinity;
  for (const [name, value] of table) {
    const [r2, g2, b2] = rgb(value);
    const d = (r - r2) ** 2 + (g - g2) ** 2 + (b - b2) ** 2;
    if (d < bestDistance) {
      best = name;
      bestDistance = d;
    }
  }
  return best;
}

// Tints compete with the text colours, so a background the export wrote as a tint reads back as that tint.
const BACKGROUND_CANDIDATES = [...TEXT_COLORS, ...BACKGROUND_TINTS];

/**
 * The nearest candidate may be a text colour, in which case the suffix is added: "blue" becomes
 * "blue_background".
 */
function backgroundName(hex: string): NotionColor {
  const name = nearest(hex, BACKGROUND_CANDIDATES);
  return (name.endsWith('_background') ? name : `${name}_background`) as NotionColor;
}

function textColorName(hex: string): NotionColor {
  const [r, g, b] = rgb(hex);
  // Dark and almost grey counts as ordinary text: 333333 has brightness 51 and no spread, so it is
  // default, while 000080 is darker but its spread of 128 keeps it a colour.
  const nearBlack = 0.299 * r + 0.587 * g + 0.114 * b < 60 && Math.max(r, g, b) - Math.min(r, g, b) < 24;
  return nearBlack ? 'default' : (nearest(hex, TEXT_COLORS) as NotionColor);
}

export function annotationsOf(props: RunProps): RichTextAnnotations {
  const a: RichTextAnnotations = {
    bold: props.bold === true,
    italic: props.italic === true,
    strikethrough: props.strike === true,
    underline: props.underline === true,
    code: false,
    color: 'default',
  };
  // There is one named colour slot and the background takes it; a text colour on the same run then
  // survives only as colorHex.
  if (props.background) {
    a.color = backgroundName(props.background);
    a.bgHex = `#${props.background}`;
    if (props.color) a.colorHex = `#${props.color}`;
  } else if (props.color) {
    a.color = textColorName(props.color);
    a.colorHex = `#${props.color}`;
  }
  if (props.sizePx !== undefined) a.fontSize = `${props.sizePx}px`;
  if (props.font) a.font = props.font;
  return a;
}

export function textItem(
  content: string,
  annotations: RichTextAnnotations,
  url: string | null,
): RichTextItem {
  return {
    type: 'text',
    text: { content, link: url ? { url } : null },
    plain_text: content,
    href: url,
    annotations,
  };
}
