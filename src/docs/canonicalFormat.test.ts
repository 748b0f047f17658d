/*
 * Pins the status given to each block type and the small helpers for rich text, file objects,
 * colours and spacing. Most status cases compare the whole object, so the wording and order of the
 * reasons are part of what is checked. The remaining cases feed edge values to pure functions, so
 * none needs setup or depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  canonicalBlockStatus,
  fidelityClassByType,
  fileObjectUrl,
  hasCustomSpacing,
  isBackgroundColor,
  plainRichText,
  richTextPlainText,
} from './canonicalFormat';

/**
 * Repeats the module's message word for word, so a change of wording there has to be made here as
 * well.
 */
const READ_ONLY = (type: string) =>
  `'${type}' sem edição nativa no editor → exibido como bloco read-only (notionRaw)`;

describe('canonicalBlockStatus', () => {
  // One row for each outcome: class A editable, class A read-only, class B and class C. The
  // column_list row shows that a type can be exportable without being editable.
  it.each([
    ['paragraph', { editable: true, exportable: true, lossyReasons: [] }],
    ['table_row', { editable: true, exportable: true, lossyReasons: [] }],
    ['column_list', { editable: false, exportable: true, lossyReasons: [READ_ONLY('column_list')] }],
    [
      'link_preview',
      {
        editable: false,
        exportable: true,
        lossyReasons: [
          "classe B: 'link_preview' visível porém não-recriável via API (export-novo lossy)",
          READ_ONLY('link_preview'),
        ],
      },
    ],
    [
      'mystery',
      {
        editable: false,
        exportable: false,
        lossyReasons: ["classe C: 'mystery' opaco — preserva só id/tipo/posição", READ_ONLY('mystery')],
      },
    ],
  ])('%s', (type, expected) => {
    expect(canonicalBlockStatus(type)).toEqual(expected);
  });

  it('keeps earlier reasons first and never repeats a reason', () => {
    // The read-only reason and 'antes' are each offered twice, once here and once later. Both must
    // stay at their first position, which is why the read-only reason precedes the class B one.
    const previous = { editable: false, exportable: true, lossyReasons: ['antes', READ_ONLY('template')] };
    const status = canonicalBlockStatus('template', previous, ['depois', 'antes']);
    expect(status.lossyReasons).toEqual([
      'antes',
      READ_ONLY('template'),
      "classe B: 'template' visível porém não-recriável via API (export-novo lossy)",
      'depois',
    ]);
  });

  it('classes unknown types as C', () => {
    // This name is in neither class list, so it gets the fallback class like any unknown type.
    expect(fidelityClassByType('unsupported')).toBe('C');
    expect(fidelityClassByType('synced_block')).toBe('B');
    expect(fidelityClassByType('korvathPageLink')).toBe('A');
  });
});

describe('rich text', () => {
  it('makes no run for an empty text', () => {
    // Callers see an empty list, not one run holding an empty string.
    expect(plainRichText('')).toEqual([]);
    const [run] = plainRichText('Olá');
    expect(run).toMatchObject({
      type: 'text',
      plain_text: 'Olá',
      href: null,
      text: { content: 'Olá', link: null },
    });
    expect(run.annotations).toEqual({
      bold: false,
      italic: false,
      strikethrough: false,
      underline: false,
      code: false,
      color: 'default',
    });
  });

  it('reads plain_text, else the content, else nothing', () => {
    // The second item lacks plain_text and the third has no text at all, shapes the type forbids;
    // the casts let them through to imitate incomplete stored data.
    expect(
      richTextPlainText([
        { type: 'text', plain_text: 'a', href: null },
        { type: 'text', text: { content: 'b', link: null } } as never,
        { type: 'mention' } as never,
      ]),
    ).toBe('ab');
    expect(richTextPlainText(undefined)).toBe('');
  });
});

describe('file objects and colours', () => {
  // In the third row an address is present, but the type names neither known holder, so it must be
  // ignored.
  it.each([
    [{ type: 'external', external: { url: 'https://a.example.test/x.png' } }, 'https://a.example.test/x.png'],
    [{ type: 'file', file: { url: 'https://b.example.test/y.png' } }, 'https://b.example.test/y.png'],
    [{ type: 'other', external: { url: 'https://c.example.test' } }, ''],
    [null, ''],
  ])('fileObjectUrl(%j)', (obj, url) => {
    expect(fileObjectUrl(obj as never)).toBe(url);
  });

  it.each([
    ['yellow_background', true],
    ['yellow', false],
    ['default', false],
  ])('isBackgroundColor(%s) is %s', (c, bg) => {
    expect(isBackgroundColor(c)).toBe(bg);
  });
});

describe('hasCustomSpacing', () => {
  // Default, negative and unreadable values count as no spacing, while "8px" counts because its
  // leading number is read.
  it.each([
    [{}, false],
    [{ lineHeight: 'default', spaceBefore: '0', spaceAfter: '0' }, false],
    [{ spaceBefore: '-4' }, false],
    [{ spaceAfter: 'abc' }, false],
    [{ spaceBefore: '12' }, true],
    [{ spaceAfter: '8px' }, true],
    [{ lineHeight: '1.5' }, true],
  ])('%j gives %s', (props, expected) => {
    expect(hasCustomSpacing(props)).toBe(expected);
  });
});
