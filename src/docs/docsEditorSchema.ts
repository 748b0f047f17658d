// The one schema of the block editor: the standard kinds (text kinds with spacing, media and tables with the
// props the canonical form needs), this system's own kinds and the font styles. Also the editor's texts, its
// own slash items and an editor that is never shown, for parsing and tests.
import {
  BlockNoteEditor,
  BlockNoteSchema,
  createStyleSpec,
  defaultBlockSpecs,
  defaultStyleSpecs,
  insertOrUpdateBlockForSlashMenu,
  propsToAttributes,
  type Dictionary,
  type PropSchema,
} from '@blocknote/core';
import { en, pt } from '@blocknote/core/locales';
import { safeImageSrc } from '../core/widgets/safeHref';
import { driveThumbnailUrl, isDriveLink } from '../core/widgets/driveLinks';
import { isLineHeightSet, spacingPx } from './canonicalFormat';
import {
  korvathPageLinkBlockSpec,
  notionBookmarkBlockSpec,
  notionCalloutBlockSpec,
  notionEmbedBlockSpec,
  notionEquationBlockSpec,
  notionRawBlockSpec,
  pageBreakBlockSpec,
} from './docsBlockKinds';
import {
  customSlashTexts,
  editorUiTexts,
  SLASH_GROUP,
  type CustomSlashKey,
  type EditorUiTexts,
  type SlashItemText,
} from './docsEditorTexts';

type RenderOutput = { dom: HTMLElement | DocumentFragment; contentDOM?: HTMLElement; destroy?: () => void };
type BlockLike = { props: Record<string, unknown>; [key: string]: unknown };
type RenderFn = (this: unknown, block: BlockLike, ...rest: unknown[]) => RenderOutput | undefined;
interface SpecLike {
  config: { propSchema: PropSchema; [key: string]: unknown };
  implementation: {
    render: RenderFn;
    toExternalHTML?: RenderFn;
    node?: { extend: (config: Record<string, unknown>) => unknown };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

interface PropsOptions {
  /** Styles the outer element once the standard drawing ran. */
  decorate?: (dom: HTMLElement, props: Record<string, unknown>) => void;
  /** Props as the standard drawing should see them (the stored ones stay as they are). */
  shown?: (props: Record<string, unknown>) => Record<string, unknown>;
}

/**
 * A standard kind with props of this system: the editor keeps them while the document is open, and the
 * standard drawing, which knows nothing of them, never sees them.
 */
function withExtraProps<S>(spec: S, extra: PropSchema, options: PropsOptions = {}): S {
  const s = spec as unknown as SpecLike;
  const names = Object.keys(extra);
  const forDrawing = (block: BlockLike): BlockLike => {
    const props = { ...block.props };
    for (const name of names) delete props[name];
    return { ...block, props: options.shown ? options.shown(props) : props };
  };
  const wrap = (fn: RenderFn | undefined, external: boolean): RenderFn | undefined =>
    fn &&
    function (this: unknown, block: BlockLike, ...rest: unknown[]) {
      const out = fn.call(this, forDrawing(block), ...rest);
      if (out && options.decorate && out.dom instanceof HTMLElement) {
        // the HTML written out keeps only the element inside the block wrapper
        const target =
          external && out.dom.classList.contains('bn-block-content') && out.dom.firstElementChild
            ? (out.dom.firstElementChild as HTMLElement)
            : out.dom;
        options.decorate(target, block.props);
      }
      return out;
    };
  const implementation = {
    ...s.implementation,
    render: wrap(s.implementation.render, false) as RenderFn,
    toExternalHTML: wrap(s.implementation.toExternalHTML, true),
  };
  if (s.implementation.node) {
    // kinds built on their own editor node (tables) take the props as node attributes
    implementation.node = s.implementation.node.extend({
      addAttributes(this: { parent?: () => Record<string, unknown> }) {
        return { ...(this.parent?.() ?? {}), ...propsToAttributes(extra) };
      },
    }) as SpecLike['implementation']['node'];
  }
  return {
    ...s,
    config: { ...s.config, propSchema: { ...s.config.propSchema, ...extra } },
    implementation,
  } as unknown as S;
}

const spacingPropSchema = {
  lineHeight: { default: 'default' },
  spaceBefore: { default: '0' },
  spaceAfter: { default: '0' },
} satisfies PropSchema;

function applyBlockSpacing(dom: HTMLElement, props: Record<string, unknown>): void {
  if (isLineHeightSet(props.lineHeight)) dom.style.lineHeight = String(props.lineHeight);
  const top = spacingPx(props.spaceBefore);
  if (top !== null) dom.style.marginTop = `${top}px`;
  const bottom = spacingPx(props.spaceAfter);
  if (bottom !== null) dom.style.marginBottom = `${bottom}px`;
}

function withBlockSpacing<S>(spec: S, decorate?: PropsOptions['decorate']): S {
  return withExtraProps(spec, spacingPropSchema, {
    decorate: (dom, props) => {
      applyBlockSpacing(dom, props);
      decorate?.(dom, props);
    },
  });
}

// The standard check box carries no name of its own.
function nameCheckbox(dom: HTMLElement): void {
  dom.querySelector('input[type="checkbox"]')?.setAttribute('aria-label', editorUiTexts.checkItem);
}

const fileProps = {
  notionFileMode: { default: '' },
  assetId: { default: '' },
  notionType: { default: '' },
} satisfies PropSchema;

// An address that may not be an image source is drawn as an empty media block; the stored one is kept.
const safeMedia = (props: Record<string, unknown>) =>
  typeof props.url === 'string' && props.url && !safeImageSrc(props.url) ? { ...props, url: '' } : props;

const tableProps = {
  tableWidth: { default: 0 },
  hasColumnHeader: { default: false },
  hasRowHeader: { default: false },
  tableWidthTwips: { default: 0 },
  cellAligns: { default: '' },
} satisfies PropSchema;

function inlineStyleSpec(
  type: 'font' | 'fontSize',
  read: (el: HTMLElement) => string,
  css: 'fontFamily' | 'fontSize',
) {
  return createStyleSpec(
    { type, propSchema: 'string' },
    {
      render: (value) => {
        const span = document.createElement('span');
        if (value) span.style[css] = value;
        return { dom: span, contentDOM: span };
      },
      parse: (element) => read(element) || undefined,
    },
  );
}

const fontStyleSpec = inlineStyleSpec('font', (el) => el.style.fontFamily, 'fontFamily');
const fontSizeStyleSpec = inlineStyleSpec('fontSize', (el) => el.style.fontSize, 'fontSize');

const d = defaultBlockSpecs;

export const docsEditorSchema = BlockNoteSchema.create({
  blockSpecs: {
    paragraph: withBlockSpacing(d.paragraph),
    heading: withBlockSpacing(d.heading),
    bulletListItem: withBlockSpacing(d.bulletListItem),
    numberedListItem: withBlockSpacing(d.numberedListItem),
    checkListItem: withBlockSpacing(d.checkListItem, nameCheckbox),
    quote: withBlockSpacing(d.quote),
    toggleListItem: withBlockSpacing(d.toggleListItem),
    codeBlock: d.codeBlock,
    table: withExtraProps(d.table, tableProps),
    image: withExtraProps(d.image, fileProps, { shown: safeMedia }),
    video: withExtraProps(d.video, fileProps, { shown: safeMedia }),
    audio: withExtraProps(d.audio, fileProps, { shown: safeMedia }),
    file: withExtraProps(d.file, fileProps),
    divider: d.divider,
    notionRaw: notionRawBlockSpec(),
    notionCallout: notionCalloutBlockSpec(),
    notionEquation: notionEquationBlockSpec(),
    notionBookmark: notionBookmarkBlockSpec(),
    notionEmbed: notionEmbedBlockSpec(),
    korvathPageLink: korvathPageLinkBlockSpec(),
    pageBreak: pageBreakBlockSpec(),
  },
  styleSpecs: { ...defaultStyleSpecs, font: fontStyleSpec, fontSize: fontSizeStyleSpec },
});

export type DocsEditor = typeof docsEditorSchema.BlockNoteEditor;

export interface EditorTexts {
  dictionary: Dictionary;
  slash: Record<CustomSlashKey, SlashItemText>;
  ui: EditorUiTexts;
}

const TEXT_ENTRIES: Record<string, EditorTexts> = {
  'pt-BR': { dictionary: pt, slash: customSlashTexts, ui: editorUiTexts },
};

export function editorTexts(locale = 'pt-BR'): EditorTexts {
  const exact = TEXT_ENTRIES[locale];
  if (exact) return exact;
  const language = locale.split('-')[0].toLowerCase();
  const byLanguage = Object.entries(TEXT_ENTRIES).find(
    ([tag]) => tag.split('-')[0].toLowerCase() === language,
  );
  if (byLanguage) return byLanguage[1];
  return { dictionary: en, slash: customSlashTexts, ui: editorUiTexts };
}

export interface SlashItem {
  key: string;
  title: string;
  subtext?: string;
  aliases?: string[];
  group?: string;
  icon?: unknown;
  onItemClick: () => void;
}

const CUSTOM_INSERTS: [CustomSlashKey, Record<string, unknown>][] = [
  ['notionCallout', { icon: '', bgColor: 'default' }],
  ['notionEquation', { expression: '' }],
  ['notionBookmark', { url: '', caption: '' }],
  ['notionEmbed', { url: '', caption: '' }],
  ['pageBreak', {}],
];

export function insertForSlashMenu(
  editor: DocsEditor,
  block: { type: string; props?: Record<string, unknown> },
) {
  const insert = insertOrUpdateBlockForSlashMenu as unknown as (e: DocsEditor, b: unknown) => { id: string };
  return insert(editor, block);
}

export function customSlashMenuItems(editor: DocsEditor, locale = 'pt-BR'): SlashItem[] {
  const texts = editorTexts(locale).slash;
  return CUSTOM_INSERTS.map(([key, props]) => ({
    key,
    ...texts[key],
    group: SLASH_GROUP,
    onItemClick: () => {
      insertForSlashMenu(editor, { type: key, props });
    },
  }));
}

/** How an address is shown in the editor: Drive files as their thumbnail, refused sources not at all. */
export async function displayFileUrl(url: string): Promise<string> {
  const safe = safeImageSrc(url);
  if (!safe) return '';
  return isDriveLink(safe) ? driveThumbnailUrl(safe) : safe;
}

/** The schema's editor, never shown: parses HTML into blocks and reads documents back. */
export function createHeadlessDocsEditor(): DocsEditor {
  return BlockNoteEditor.create({ schema: docsEditorSchema, trailingBlock: false, dictionary: pt });
}
