// The editor block kinds of this system: read-only carriers of stored blocks, callout, equation, link cards,
// links to other pages and page breaks. Their texts are always the pt-BR ones.
import { useState } from 'react';
import { createReactBlockSpec } from '@blocknote/react';
import { safeHref } from '../core/widgets/safeHref';
import type { CanonicalBlock } from './canonicalFormat';
import { CanonicalBlockView } from './CanonicalBlockView';
import { customSlashTexts, editorUiTexts as ui } from './docsEditorTexts';
import { isRecord } from './editorBlockTypes';
import { pageOpenHandler } from './pageOpenHandler';

const box = 'my-1 w-full rounded-lg border p-3 text-sm';

interface NotionRawProps {
  /**
   * The stored block as JSON text, since the editor's props hold plain strings, numbers and
   * booleans, not objects. It must stay unchanged, because the block's way back to canonical form
   * depends on it.
   */
  canonical: string;
  notionType: string;
  notionFidelity: string;
  preview: string;
}

/**
 * Gives an empty list for text that is not valid JSON, or whose top level has no children array,
 * so a damaged block still draws its label and preview. Only the array itself is checked, not its
 * entries, which is why the view reads the key as child?.id and falls back to the index.
 */
function storedChildren(canonical: string): CanonicalBlock[] {
  try {
    const parsed: unknown = JSON.parse(canonical);
    return isRecord(parsed) && Array.isArray(parsed.children) ? (parsed.children as CanonicalBlock[]) : [];
  } catch {
    return [];
  }
}

export function NotionRawView({ props }: { props: NotionRawProps }) {
  const children = storedChildren(props.canonical);
  // Type 'synced_block' with fidelity 'B' reads "somente leitura · synced_block (classe B)".
  // Without a fidelity the bracket is left out, and without a type a dash stands in.
  const label = `${ui.readOnly} · ${props.notionType || '—'}${props.notionFidelity ? ` (classe ${props.notionFidelity})` : ''}`;
  return (
    <div
      contentEditable={false}
      data-notion-raw=""
      className={`${box} border-dashed border-slate-300 bg-slate-50 text-slate-600 select-none dark:border-slate-600 dark:bg-slate-900 dark:text-slate-300`}
    >
      <p className="flex items-center gap-1 text-xs font-semibold">
        <span aria-hidden="true">🔒</span>
        <span>{label}</span>
      </p>
      <p className="mt-1 line-clamp-3 whitespace-pre-wrap">{props.preview || ui.emptyPreview}</p>
      {children.length ? (
        // What the block holds is shown as stored: edits here would be lost on the way back.
        <div className="mt-2 border-l-2 border-slate-200 pl-3 dark:border-slate-700">
          {children.map((child, i) => (
            <CanonicalBlockView key={child?.id ?? i} block={child} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * With content 'none' the editor offers no text to type into, so the props are all the block
 * holds. notionId is not drawn, but it has to be declared here for the editor to keep it in the
 * document.
 */
export const notionRawBlockSpec = createReactBlockSpec(
  {
    type: 'notionRaw',
    propSchema: {
      canonical: { default: '' },
      notionType: { default: '' },
      notionFidelity: { default: '' },
      notionId: { default: '' },
      preview: { default: '' },
    },
    content: 'none',
  },
  { meta: { selectable: false }, render: ({ block }) => <NotionRawView props={block.props} /> },
);

export const notionCalloutBlockSpec = createReactBlockSpec(
  {
    type: 'notionCallout',
    propSchema: { icon: { default: '' }, bgColor: { default: 'default' } },
    content: 'inline',
  },
  {
    // contentRef marks the element where the editor puts the callout's own editable text. The icon
    // sits outside it and is not editable, so it never becomes part of that text.
    render: ({ block, contentRef }) => {
      // Any stored colour but 'default' gets the same slate tint. The colour's name stays in the
      // props and is not drawn.
      const tinted = block.props.bgColor !== 'default';
      return (
        <div
          data-tinted={tinted ? 'true' : undefined}
          className={`${box} flex gap-2 ${tinted ? 'border-slate-300 bg-slate-200 dark:border-slate-600 dark:bg-slate-800' : 'border-slate-200 bg-slate-50 dark:border-slate-700 dark:bg-slate-900'}`}
        >
          <span contentEditable={false} aria-hidden="true" className="select-none">
            {block.props.icon || 'ℹ️'}
          </span>
          <div ref={contentRef} className="min-w-0 flex-1" />
        </div>
      );
    },
  },
);

/**
 * A text input that writes to a block prop on each change. The value passed in only seeds the
 * local state when the field mounts; from then on the input shows what was typed into it.
 */
function PropField({
  value,
  placeholder,
  type = 'text',
  label,
  onValue,
}: {
  value: string;
  placeholder: string;
  type?: string;
  label: string;
  onValue: (value: string) => void;
}) {
  // kept locally as well, so the caret does not jump while the block is redrawn after each keystroke
  const [text, setText] = useState(value);
  return (
    <input
      type={type}
      value={text}
      spellCheck={false}
      aria-label={label}
      placeholder={placeholder}
      onChange={(e) => {
        // The local text is set along with the block update, so the redraw that onValue causes
        // finds the input already holding the new text.
        setText(e.target.value);
        onValue(e.target.value);
      }}
      className="w-full rounded border border-slate-300 bg-white px-2 py-1 font-mono text-sm dark:border-slate-600 dark:bg-slate-950"
    />
  );
}

export const notionEquationBlockSpec = createReactBlockSpec(
  { type: 'notionEquation', propSchema: { expression: { default: '' } }, content: 'none' },
  {
    // Shows the LaTeX source as typed, not a typeset formula. Each keystroke updates the block
    // with the expression prop alone.
    render: ({ block, editor }) => (
      <div className={`${box} border-slate-200 dark:border-slate-700`}>
        <p className="mb-1 text-xs font-semibold text-slate-500">LaTeX</p>
        <PropField
          value={block.props.expression}
          label="LaTeX"
          placeholder={ui.equationPlaceholder}
          onValue={(expression) => editor.updateBlock(block, { props: { expression } })}
        />
      </div>
    ),
  },
);

/**
 * Keyed by block type, like customSlashTexts, so a further kind of link card needs an entry in
 * both and in the union that LinkCardView takes.
 */
const LINK_PLACEHOLDERS = { notionBookmark: ui.bookmarkPlaceholder, notionEmbed: ui.embedPlaceholder };

/**
 * Draws three cases: no address gives just the input, an address safeHref accepts also gives a
 * link, and a refused one is shown as plain text. The input is there in all three, so the address
 * can be changed. The caption is displayed but cannot be edited here.
 */
function LinkCardView({
  kind,
  url,
  caption,
  onUrl,
}: {
  kind: 'notionBookmark' | 'notionEmbed';
  url: string;
  caption: string;
  onUrl: (url: string) => void;
}) {
  const title = customSlashTexts[kind].title;
  // Only this checked value may go into the anchor's href. The raw url is used as visible text and
  // as the input's value, so a refused address stays readable and stored but cannot be clicked.
  const href = safeHref(url);
  return (
    <div className={`${box} border-slate-200 dark:border-slate-700`}>
      <p className="mb-1 text-xs font-semibold text-slate-500">{title}</p>
      {url ? (
        href ? (
          <a
            href={href}
            target="_blank"
            rel="noopener noreferrer"
            className="mb-1 block truncate text-blue-700 underline dark:text-blue-400"
          >
            {url}
          </a>
        ) : (
          <p className="mb-1 truncate text-slate-500">{url}</p>
        )
      ) : null}
      <PropField type="url" value={url} label={title} placeholder={LINK_PLACEHOLDERS[kind]} onValue={onUrl} />
      {caption ? <p className="mt-1 line-clamp-2 text-xs text-slate-500">{caption}</p> : null}
    </div>
  );
}

/**
 * Shared by the bookmark and embed specs, so a prop added here reaches both block types. Their
 * view reads url and caption by these names.
 */
const linkProps = { url: { default: '' }, caption: { default: '' } } as const;

export const notionBookmarkBlockSpec = createReactBlockSpec(
  { type: 'notionBookmark', propSchema: linkProps, content: 'none' },
  {
    render: ({ block, editor }) => (
      <LinkCardView
        kind="notionBookmark"
        url={block.props.url}
        caption={block.props.caption}
        onUrl={(url) => editor.updateBlock(block, { props: { url } })}
      />
    ),
  },
);

/**
 * Draws the same card as a bookmark and loads nothing from the address. Only the heading and
 * placeholder differ, both chosen through kind.
 */
export const notionEmbedBlockSpec = createReactBlockSpec(
  { type: 'notionEmbed', propSchema: linkProps, content: 'none' },
  {
    render: ({ block, editor }) => (
      <LinkCardView
        kind="notionEmbed"
        url={block.props.url}
        caption={block.props.caption}
        onUrl={(url) => editor.updateBlock(block, { props: { url } })}
      />
    ),
  },
);

/**
 * Title and icon come from the block's own props, and the page itself is not looked up. An empty
 * title falls back to two texts: "Abrir página" as the tooltip and "Página sem título" as the
 * label.
 */
export function PageLinkButton({ pageId, title, icon }: { pageId: string; title: string; icon: string }) {
  return (
    <button
      type="button"
      contentEditable={false}
      disabled={!pageId}
      title={title || ui.openPage}
      onClick={() => {
        // The handler is read from the shared object at the moment of the click, so one registered
        // after the block was drawn still works. With none registered the click does nothing.
        if (pageId) pageOpenHandler.onOpenPage?.(pageId);
      }}
      className="my-1 inline-flex items-center gap-2 rounded px-1 py-0.5 text-sm hover:bg-slate-100 disabled:cursor-not-allowed disabled:opacity-60 dark:hover:bg-slate-800"
    >
      <span aria-hidden="true">{icon || '📄'}</span>
      <span className="underline">{title || ui.untitledPage}</span>
      <span aria-hidden="true">↗</span>
    </button>
  );
}

/**
 * The props are spread straight into PageLinkButton, so their names have to match its parameters.
 */
export const korvathPageLinkBlockSpec = createReactBlockSpec(
  {
    type: 'korvathPageLink',
    propSchema: { pageId: { default: '' }, title: { default: '' }, icon: { default: '' } },
    content: 'none',
  },
  { render: ({ block }) => <PageLinkButton {...block.props} /> },
);

function PageBreakMark() {
  return (
    <div
      contentEditable={false}
      data-page-break="true"
      className="my-2 flex w-full items-center gap-2 text-xs text-slate-600 select-none dark:text-slate-400"
    >
      <span className="flex-1 border-t border-dashed border-slate-300 dark:border-slate-600" />
      <span aria-hidden="true">✂</span>
      <span>{ui.pageBreak}</span>
      <span className="flex-1 border-t border-dashed border-slate-300 dark:border-slate-600" />
    </div>
  );
}

/**
 * Has neither props nor text: the block type is all that is stored, and the dashed line with its
 * label is only drawn.
 */
export const pageBreakBlockSpec = createReactBlockSpec(
  { type: 'pageBreak', propSchema: {}, content: 'none' },
  { render: () => <PageBreakMark /> },
);
