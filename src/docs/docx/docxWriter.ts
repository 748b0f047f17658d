// What every part of the Word writer shares: the loaded library, the picture loaders, the list counter, and
// the paragraph settings built from stored data.
import type * as DocxModule from 'docx';
import type { IParagraphOptions, Paragraph } from 'docx';
import type { FetchPicture, ProbePictureSize } from './docxPictures';
import { blockSpacingTwips } from './docxLayout';
import { wordLinkTarget } from './docxShared';

export type DocxLib = typeof DocxModule;

export interface DocxWriter {
  lib: DocxLib;
  fetchPicture: FetchPicture;
  probeSize: ProbePictureSize;
  /** the last numbering instance handed out: each separate numbered list counts from 1 */
  nextListInstance: number;
}

export const NUMBERED_REF = 'docs-numbered';
export const LEVEL_INDENT = 360;

export const depthIndent = (depth: number) => (depth > 0 ? { left: LEVEL_INDENT * depth } : undefined);

export function alignmentOf(lib: DocxLib, value: unknown): IParagraphOptions['alignment'] {
  if (value === 'center') return lib.AlignmentType.CENTER;
  if (value === 'right') return lib.AlignmentType.RIGHT;
  if (value === 'justify') return lib.AlignmentType.JUSTIFIED;
  return undefined;
}

/** The block's stored spacing; with `withDefault`, single lines and no space after when none is stored. */
export function spacingOf(lib: DocxLib, data: Record<string, unknown>, withDefault: boolean) {
  const spacing = blockSpacingTwips(data);
  if (!spacing) return withDefault ? { line: 240, lineRule: lib.LineRuleType.AUTO, after: 0 } : undefined;
  const { line, ...around } = spacing;
  return { ...(line !== undefined ? { line, lineRule: lib.LineRuleType.AUTO } : {}), ...around };
}

/** A paragraph holding a label, linked when the address is one Word may open. */
export function linkParagraph(
  w: DocxWriter,
  label: string,
  url: string,
  depth: number,
  alignment?: unknown,
): Paragraph {
  const { lib } = w;
  const run = new lib.TextRun({ text: label });
  const link = wordLinkTarget(url);
  return new lib.Paragraph({
    children: [link ? new lib.ExternalHyperlink({ link, children: [run] }) : run],
    indent: depthIndent(depth),
    alignment: alignmentOf(lib, alignment),
  });
}
