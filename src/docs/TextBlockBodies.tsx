// The faithful view's text blocks: paragraphs and headings, list items, to-dos, toggles, quotes, callouts,
// code and equations.
import { useState } from 'react';
import { useT } from '../core/text/translation';
import { safeImageSrc } from '../core/widgets/safeHref';
import { fileObjectUrl, richTextPlainText, type CanonicalFileObject } from './canonicalFormat';
import { dataOf, notionColorClass } from './canonicalViewModel';
import type { TextKind } from './blockViewKinds';
import { Caption, Indented, TextBody, richOf, type BlockBodyProps } from './blockViewShared';
import { isRecord, textOr } from './editorBlockTypes';
import { RichTextView } from './RichTextView';
import { ownValue } from '../core/state/ownValue';

/**
 * Left is absent because it needs no class; any alignment not listed ends as an empty string in
 * TextBlock.
 */
const ALIGN_CLASS: Record<string, string> = {
  center: 'text-center',
  right: 'text-right',
  justify: 'text-justify',
};

function TextBlock({ block }: BlockBodyProps) {
  const data = dataOf(block);
  const color = notionColorClass(data.color);
  const align = ownValue(ALIGN_CLASS, data.alignment) ?? '';
  // Only a background colour gets padding and rounded corners; a text colour adds its class alone,
  // so the text stays in line with its neighbours.
  const tint = color.kind === 'background' ? `${color.className} rounded px-2 py-1` : color.className;
  const rich = richOf(data.rich_text);
  // A non-breaking space keeps an empty paragraph or heading one line high; an element with no
  // content would collapse and lose the blank line.
  const content = rich.length ? <RichTextView rich={rich} /> : '\u00a0';
  const cls = `${tint} ${align}`;
  // Headings sit one level lower in the HTML than in the block: heading_1 becomes h2 and heading_3
  // becomes h4, so no h1 is produced here.
  if (block.type === 'heading_1') return <h2 className={`text-2xl font-semibold ${cls}`}>{content}</h2>;
  if (block.type === 'heading_2') return <h3 className={`text-xl font-semibold ${cls}`}>{content}</h3>;
  if (block.type === 'heading_3') return <h4 className={`text-lg font-semibold ${cls}`}>{content}</h4>;
  return <p className={cls}>{content}</p>;
}

/**
 * The number comes from the caller, since an item cannot see its siblings. A missing or zero
 * ordinal shows as 1.
 */
function ListItemBlock({ block, ordinal, List }: BlockBodyProps) {
  const color = notionColorClass(dataOf(block).color);
  return (
    <div className="flex gap-2">
      <span aria-hidden="true" className="shrink-0 text-slate-500">
        {block.type === 'bulleted_list_item' ? '•' : `${ordinal || 1}.`}
      </span>
      <div className={`min-w-0 flex-1 ${color.className}`}>
        <TextBody block={block} />
        <Indented blocks={block.children} List={List} />
      </div>
    </div>
  );
}

function ToDoBlock({ block, List }: BlockBodyProps) {
  const t = useT();
  const data = dataOf(block);
  const color = notionColorClass(data.color);
  // Strictly true: a missing value or the string 'true' counts as not done.
  const checked = data.checked === true;
  return (
    <div className="flex gap-2">
      <span
        role="img"
        aria-label={checked ? t('Concluído') : t('Pendente')}
        className={`mt-0.5 flex h-4 w-4 shrink-0 items-center justify-center rounded border text-[10px] ${checked ? 'border-blue-600 bg-blue-600 text-white' : 'border-slate-400'}`}
      >
        {checked ? '✓' : ''}
      </span>
      <div className={`min-w-0 flex-1 ${color.className}`}>
        <TextBody block={block} className={checked ? 'text-slate-500 line-through' : ''} />
        <Indented blocks={block.children} List={List} />
      </div>
    </div>
  );
}

/**
 * Starts open at every mount, so the stored children are visible at once; what the reader folds is
 * kept only in this component.
 */
function ToggleBlock({ block, List }: BlockBodyProps) {
  const [open, setOpen] = useState(true);
  // The browser opens and closes details by itself. onToggle copies the result into state, which
  // turns the arrow and stops a later render from putting the old state back.
  return (
    <details open={open} onToggle={(e) => setOpen((e.currentTarget as HTMLDetailsElement).open)}>
      <summary className="flex cursor-pointer list-none items-start gap-1">
        <span aria-hidden="true" className={`inline-block transition-transform ${open ? 'rotate-90' : ''}`}>
          ▶
        </span>
        <TextBody block={block} className={notionColorClass(dataOf(block).color).className} />
      </summary>
      <Indented blocks={block.children} List={List} />
    </details>
  );
}

function QuoteBlock({ block, List }: BlockBodyProps) {
  const color = notionColorClass(dataOf(block).color);
  return (
    <blockquote className={`border-l-[3px] border-slate-400 pl-3 ${color.className}`}>
      <TextBody block={block} />
      <Indented blocks={block.children} List={List} />
    </blockquote>
  );
}

/**
 * The icon falls through three steps: a non-empty emoji, then an image whose address passes
 * safeImageSrc, then the light bulb. A file icon with a rejected address therefore still shows the
 * bulb. Children use List directly, without the indent that quotes and list items give theirs.
 */
function CalloutBlock({ block, List }: BlockBodyProps) {
  const data = dataOf(block);
  const color = notionColorClass(data.color);
  const icon = isRecord(data.icon) ? data.icon : null;
  const iconUrl =
    icon && (icon.type === 'external' || icon.type === 'file')
      ? safeImageSrc(fileObjectUrl(icon as unknown as CanonicalFileObject))
      : null;
  // A background colour replaces the default grey fill, while a text colour is added on top of it,
  // so the callout keeps a visible box either way.
  const fill =
    color.kind === 'background' ? color.className : `bg-slate-50 dark:bg-slate-900 ${color.className}`;
  return (
    <div className={`flex gap-2 rounded-lg p-3 ${fill}`}>
      <span aria-hidden="true" className="shrink-0">
        {icon?.type === 'emoji' && textOr(icon.emoji) ? (
          textOr(icon.emoji)
        ) : iconUrl ? (
          <img src={iconUrl} alt="" className="h-5 w-5" />
        ) : (
          '💡'
        )}
      </span>
      <div className="min-w-0 flex-1">
        <TextBody block={block} />
        <List blocks={block.children} />
      </div>
    </div>
  );
}

/**
 * The runs are flattened to plain text, so bold, colours and links inside the code are not drawn.
 * Long lines do not wrap; the box scrolls sideways.
 */
function CodeBlock({ block }: BlockBodyProps) {
  const data = dataOf(block);
  return (
    <div>
      <div className="relative overflow-x-auto rounded-lg bg-slate-100 p-3 font-mono text-sm dark:bg-slate-900">
        <span className="absolute top-1 right-2 text-[10px] text-slate-500">
          {textOr(data.language) || 'plain text'}
        </span>
        <pre className="whitespace-pre">{richTextPlainText(richOf(data.rich_text))}</pre>
      </div>
      <Caption rich={data.caption} />
    </div>
  );
}

/**
 * Shows the expression's source as written, without typesetting it; an empty one becomes a dash so
 * that the box is not blank.
 */
function EquationBlock({ block }: BlockBodyProps) {
  return (
    <div className="rounded-lg border border-slate-200 p-3 text-center font-mono dark:border-slate-700">
      {textOr(dataOf(block).expression) || '—'}
    </div>
  );
}

/**
 * Passes the props on whole, because only some kinds use ordinal and List. The cast is not checked
 * at run time: a type with no case here returns nothing, so a kind added to TextKind needs a case
 * as well.
 */
export function TextBlockBody(props: BlockBodyProps) {
  switch (props.block.type as TextKind) {
    case 'paragraph':
    case 'heading_1':
    case 'heading_2':
    case 'heading_3':
      return <TextBlock {...props} />;
    case 'bulleted_list_item':
    case 'numbered_list_item':
      return <ListItemBlock {...props} />;
    case 'to_do':
      return <ToDoBlock {...props} />;
    case 'toggle':
      return <ToggleBlock {...props} />;
    case 'quote':
      return <QuoteBlock {...props} />;
    case 'callout':
      return <CalloutBlock {...props} />;
    case 'code':
      return <CodeBlock {...props} />;
    case 'equation':
      return <EquationBlock {...props} />;
  }
}
