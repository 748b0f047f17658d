/*
 * Covers small pieces around the docs editor: the read-only block view, the page link button, the
 * word counter and the page colour themes. The components are rendered and checked through their
 * Portuguese labels, while the counter and the themes are called as plain functions. The button
 * reaches its page through the shared `pageOpenHandler` object, so its tests have to reset that
 * object between runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotionRawView, PageLinkButton } from './docsBlockKinds';
import { countWordsAndChars, counterLabel, documentPlainText } from './documentCounts';
import type { EditorBlock } from './editorBlockTypes';
import { pageOpenHandler } from './pageOpenHandler';
import { themeWithPageColor, editorThemes } from './editorThemes';

describe('NotionRawView', () => {
  it('names the type and class, and says what it keeps when it has no preview', () => {
    render(
      <NotionRawView
        props={{ canonical: '{}', notionType: 'synced_block', notionFidelity: 'B', preview: '' }}
      />,
    );
    expect(screen.getByText('somente leitura · synced_block (classe B)')).toBeInTheDocument();
    expect(screen.getByText('Conteúdo preservado para round-trip fiel.')).toBeInTheDocument();
  });

  it('draws the stored children inside it, read-only', () => {
    const canonical = JSON.stringify({
      id: 'cl',
      type: 'column_list',
      children: [
        {
          id: 'c1',
          type: 'column',
          children: [
            { id: 'p', type: 'paragraph', data: { rich_text: [{ type: 'text', plain_text: 'lado A' }] } },
          ],
        },
      ],
    });
    render(<NotionRawView props={{ canonical, notionType: '', notionFidelity: '', preview: 'x' }} />);
    // With an empty type the label shows a dash, and with an empty class the part in brackets is
    // gone.
    expect(screen.getByText('somente leitura · —')).toBeInTheDocument();
    expect(screen.getByText('lado A')).toBeInTheDocument();
    // The paragraph inside the columns is drawn from the JSON, and nothing in the document may
    // accept typing.
    expect(document.querySelector('[contenteditable="true"]')).toBeNull();
  });
});

describe('PageLinkButton', () => {
  afterEach(() => {
    // The handler belongs to a module-level object; left in place, it would still be set when the
    // test without a handler runs.
    pageOpenHandler.onOpenPage = undefined;
  });

  it('opens its page through the handler, and cannot be pressed without a page', () => {
    const open = vi.fn();
    pageOpenHandler.onOpenPage = open;
    const { rerender } = render(<PageLinkButton pageId="" title="" icon="" />);
    // An empty page id disables the button, and an empty title falls back to a readable name,
    // which is how the button is found here.
    expect(screen.getByRole('button', { name: /Página sem título/ })).toBeDisabled();
    // Rerendering the same button shows that it becomes usable once a page id arrives.
    rerender(<PageLinkButton pageId="pg1" title="Plano" icon="📘" />);
    fireEvent.click(screen.getByRole('button', { name: /Plano/ }));
    expect(open).toHaveBeenCalledWith('pg1');
  });

  it('does nothing without a handler', () => {
    render(<PageLinkButton pageId="pg1" title="Plano" icon="" />);
    // A page id is given here, so the button can be pressed and the click really meets the missing
    // handler.
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });
});

describe('the counter', () => {
  const para = (content: unknown[], children: EditorBlock[] = []): EditorBlock => ({
    id: Math.random().toString(36),
    type: 'paragraph',
    content,
    children,
  });

  it.each<[string, EditorBlock[], string]>([
    ['one one-letter word', [para([{ type: 'text', text: 'a', styles: {} }])], '1 palavra · 1 caractere'],
    ['an empty document', [para([])], '0 palavras · 0 caracteres'],
    [
      'a block with only a link',
      [para([{ type: 'link', href: 'https://x.test', content: [] }])],
      '0 palavras · 0 caracteres',
    ],
    [
      'nested blocks, lines not counted',
      [
        para(
          [{ type: 'text', text: 'olá mundo', styles: {} }],
          [para([{ type: 'text', text: 'b', styles: {} }])],
        ),
      ],
      '3 palavras · 10 caracteres',
    ],
  ])('%s', (_name, blocks, label) => {
    // In the nested case 'olá mundo' has 9 characters and 'b' has 1, which makes 10: the break
    // between blocks separates words without being counted. The labels use the singular for 1 and
    // the plural for 0.
    expect(counterLabel(countWordsAndChars(documentPlainText(blocks)))).toBe(label);
  });
});

describe('themeWithPageColor', () => {
  it.each([
    ['sepia', '#f7f1e3', '#26211a'],
    ['default', '#ffffff', '#0a0a0a'],
  ])('%s gives the editor background %s in light and %s in dark', (color, light, dark) => {
    // Starts from the same base themes for both colours, so each row shows what the page colour
    // alone changes in light and in dark.
    const themes = themeWithPageColor(editorThemes, color);
    expect([themes.light.colors.editor.background, themes.dark.colors.editor.background]).toEqual([
      light,
      dark,
    ]);
    // The light text colour is the same for both rows, so a page colour changes the background and
    // leaves this text alone.
    expect(themes.light.colors.editor.text).toBe('#171717');
  });
});
