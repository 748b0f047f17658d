/*
 * Turns a .docx into canonical blocks through mammoth. Alignment has to survive that trip, so it
 * changes form three times: a paragraph's alignment becomes an invented style name, the style map
 * turns that into a ct- class, and after sanitising the class becomes an inline text-align the
 * block parser can read. The HTML then goes through a headless editor and its blocks to the
 * canonical form. Mammoth, DOMPurify and the editor modules are loaded only when a conversion
 * runs.
 */
import type { CanonicalBlock } from '../canonicalFormat';
import { DOCX_TEXTS, DocxImportError, openCheckedZip, readFileBytes } from './readDocxParts';
import { ownValue } from '../../core/state/ownValue';

interface MammothParagraph {
  alignment?: string;
  styleId?: string | null;
  styleName?: string | null;
  [key: string]: unknown;
}
interface MammothLike {
  convertToHtml(
    input: { arrayBuffer: ArrayBuffer },
    options: {
      styleMap: string[];
      includeDefaultStyleMap: boolean;
      transformDocument?: (d: unknown) => unknown;
    },
  ): Promise<{ value: string }>;
  transforms?: { paragraph(fn: (p: MammothParagraph) => MammothParagraph): (d: unknown) => unknown };
}

/**
 * These names must match the values of ALIGN_STYLE, and the classes the keys of ALIGN_CLASSES; a
 * mismatch loses the alignment silently.
 */
const STYLE_MAP = [
  "p[style-name='CtCenter'] => p.ct-center",
  "p[style-name='CtRight'] => p.ct-right",
  "p[style-name='CtJustify'] => p.ct-justify",
];
const ALIGN_STYLE: Record<string, string> = {
  center: 'CtCenter',
  right: 'CtRight',
  end: 'CtRight',
  both: 'CtJustify',
  justify: 'CtJustify',
  distribute: 'CtJustify',
};

/**
 * Checks the id and the name, since either may be absent; "Heading 2" matches by name and
 * "Heading2" by both.
 */
function headingLike(p: MammothParagraph): boolean {
  const id = (p.styleId ?? '').trim().toLowerCase();
  const name = (p.styleName ?? '').trim().toLowerCase();
  return /^(heading[1-6]?|title)$/.test(id) || /^(heading(\s*[1-6])?|title|subtitle)$/.test(name);
}

/**
 * Replacing the style of a heading would turn it into a plain p through STYLE_MAP, so headings
 * keep their style and lose their alignment instead. An unlisted alignment, such as left, or an
 * error leaves the paragraph as it was.
 */
function renameByAlignment(p: MammothParagraph): MammothParagraph {
  try {
    const style = ownValue(ALIGN_STYLE, p.alignment);
    return style && !headingLike(p) ? { ...p, styleId: style, styleName: style } : p;
  } catch {
    return p;
  }
}

async function convertDocxToHtml(file: Blob): Promise<string> {
  let mammoth: MammothLike;
  try {
    // The module may arrive with its API under default or directly on the namespace, depending on
    // how it is bundled.
    const mod = (await import('mammoth')) as unknown as { default?: MammothLike } & MammothLike;
    mammoth = mod.default ?? mod;
  } catch {
    throw new DocxImportError(DOCX_TEXTS.failed);
  }
  const arrayBuffer = await readFileBytes(file);
  // The converter inflates the archive too, so it gets the same bounds as our own reader.
  await openCheckedZip(arrayBuffer);
  try {
    // When transforms is missing the document still converts, only without alignment.
    const transformDocument = mammoth.transforms?.paragraph(renameByAlignment);
    const result = await mammoth.convertToHtml(
      { arrayBuffer },
      {
        styleMap: STYLE_MAP,
        includeDefaultStyleMap: true,
        ...(transformDocument ? { transformDocument } : {}),
      },
    );
    return result.value ?? '';
  } catch {
    throw new DocxImportError(DOCX_TEXTS.invalid);
  }
}

const ALIGN_CLASSES: Record<string, string> = {
  'ct-center': 'center',
  'ct-right': 'right',
  'ct-justify': 'justify',
};

export function promoteAlignmentClasses(html: string): string {
  // Without a marker, or where there is no DOMParser, the string is returned untouched instead of
  // being reserialised.
  if (!html.includes('ct-') || typeof DOMParser === 'undefined') return html;
  try {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    for (const [cls, value] of Object.entries(ALIGN_CLASSES)) {
      for (const el of Array.from(doc.body.querySelectorAll(`.${cls}`))) {
        // Any earlier text-align is dropped so that the class decides: "color: red; text-align:
        // left" with ct-right becomes "color: red; text-align: right;". An element carrying two
        // marker classes ends with the one listed later in ALIGN_CLASSES.
        const style = (el.getAttribute('style') ?? '')
          .split(';')
          .filter((d) => d.trim() && !/^\s*text-align\s*:/i.test(d))
          .join(';')
          .trim();
        const sep = style === '' ? '' : style.endsWith(';') ? ' ' : '; ';
        el.setAttribute('style', `${style}${sep}text-align: ${value};`);
        el.classList.remove(cls);
        if (el.classList.length === 0) el.removeAttribute('class');
      }
    }
    return doc.body.innerHTML;
  } catch {
    return html;
  }
}

async function sanitize(html: string): Promise<string> {
  const mod = await import('dompurify');
  const purify = mod.default;
  return purify.sanitize(html, { USE_PROFILES: { html: true } });
}

async function htmlToCanonical(html: string): Promise<CanonicalBlock[]> {
  // Blank HTML gives no blocks and spares loading the editor.
  if (!html.trim()) return [];
  const [{ createHeadlessDocsEditor }, { editorBlocksToCanonical }] = await Promise.all([
    import('../docsEditorSchema'),
    import('../editorToCanonical'),
  ]);
  let blocks: unknown;
  try {
    blocks = createHeadlessDocsEditor().tryParseHTMLToBlocks(html);
  } catch {
    throw new DocxImportError(DOCX_TEXTS.cannotConvert);
  }
  return editorBlocksToCanonical(blocks);
}

/** The converter's reading of the file: its HTML is sanitised before anything parses it. */
export async function fallbackBlocks(file: Blob): Promise<CanonicalBlock[]> {
  const html = await convertDocxToHtml(file);
  return htmlToCanonical(promoteAlignmentClasses(await sanitize(html)));
}
