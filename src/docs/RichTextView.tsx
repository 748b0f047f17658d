// Inline runs exactly as stored: their text and line breaks, formatting, named and exact colours, equations,
// mentions and safe links.
import type { CSSProperties } from 'react';
import { safeHref } from '../core/widgets/safeHref';
import { defaultAnnotations, type RichTextItem } from './canonicalFormat';
import { notionColorClass } from './canonicalViewModel';
import { useT } from '../core/text/translation';

/**
 * Builds the class list shared by every kind of run. A run without annotations gets the defaults,
 * so it still goes through the colour lookup and keeps its line breaks.
 */
function formatClasses(item: RichTextItem): string {
  const a = item.annotations ?? defaultAnnotations();
  // the stored text is shown as written: its line breaks (Word's soft breaks and cell paragraphs, Notion's
  // multi-line text) and its runs of blanks
  const classes = ['whitespace-pre-wrap', notionColorClass(a.color).className];
  if (a.bold) classes.push('font-bold');
  if (a.italic) classes.push('italic');
  if (a.strikethrough && a.underline) classes.push('underline line-through');
  else if (a.strikethrough) classes.push('line-through');
  else if (a.underline) classes.push('underline');
  if (a.code) classes.push('rounded bg-slate-100 px-1 font-mono text-[0.9em] dark:bg-slate-800');
  // Drops empty entries, such as a colour that adds no class.
  return classes.filter(Boolean).join(' ');
}

/**
 * Exact values become inline styles, which win over the named colour class from formatClasses when
 * both are set. With none of the four present it returns undefined, so the element gets no style
 * at all.
 */
function exactStyle(item: RichTextItem): CSSProperties | undefined {
  const a = item.annotations;
  if (!a || !(a.font || a.fontSize || a.colorHex || a.bgHex)) return undefined;
  const style: CSSProperties = {};
  if (a.font) style.fontFamily = a.font;
  if (a.fontSize) style.fontSize = a.fontSize;
  if (a.colorHex) style.color = a.colorHex;
  // The small padding and radius go only with a background, to keep its edge off the letters.
  if (a.bgHex) {
    style.backgroundColor = a.bgHex;
    style.paddingLeft = '1px';
    style.paddingRight = '1px';
    style.borderRadius = '2px';
  }
  return style;
}

/**
 * Equations and mentions return before the link step, so an href on them is not followed, and they
 * take the classes but not the exact styles.
 */
function Run({ item }: { item: RichTextItem }) {
  const t = useT();
  if (item.type === 'equation') {
    return (
      <code
        title={t('Equação (Notion)')}
        className={`${formatClasses(item)} rounded bg-slate-100 px-1 font-mono dark:bg-slate-800`}
      >
        {item.equation?.expression ?? item.plain_text ?? ''}
      </code>
    );
  }
  if (item.type === 'mention') {
    return (
      <span
        title={t('Menção (Notion)')}
        className={`${formatClasses(item)} rounded-full bg-slate-200 px-1.5 text-[0.95em] dark:bg-slate-700`}
      >
        {item.plain_text ?? ''}
      </span>
    );
  }
  // The fallback is for missing values only: content '' stays empty even when plain_text has
  // words.
  const text = item.type === 'text' ? (item.text?.content ?? item.plain_text ?? '') : (item.plain_text ?? '');
  // For a text run the link's own url comes before href; other kinds have only href.
  const target = item.type === 'text' ? (item.text?.link?.url ?? item.href) : item.href;
  // When safeHref yields nothing the run is drawn as a plain span, so its text and formatting stay
  // and only the link is lost.
  const href = safeHref(target);
  const className = formatClasses(item);
  const style = exactStyle(item);
  if (href) {
    return (
      <a
        href={href}
        target="_blank"
        rel="noopener noreferrer"
        style={style}
        className={`${className} text-blue-700 underline dark:text-blue-400`}
      >
        {text}
      </a>
    );
  }
  return (
    <span className={className} style={style}>
      {text}
    </span>
  );
}

/**
 * Tolerates malformed stored data: anything but a filled array draws nothing, and entries that are
 * not objects are skipped. Runs are keyed by their position in the array.
 */
export function RichTextView({ rich }: { rich: RichTextItem[] | null | undefined }) {
  if (!Array.isArray(rich) || rich.length === 0) return null;
  return (
    <>{rich.map((item, i) => (item && typeof item === 'object' ? <Run key={i} item={item} /> : null))}</>
  );
}
