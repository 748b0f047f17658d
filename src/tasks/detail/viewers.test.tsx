/*
 * Renders the detail's viewers and previews on small fixed inputs and checks what a user would
 * see: counters, labels, buttons and text. The carousel's zoom and page arithmetic is also tested
 * directly, through `stepZoom` and `nearestPage`, so its limits and ties are pinned without any
 * layout. Callbacks are mocks, and the `pages` addresses serve only as distinct values to
 * recognise.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageLightbox } from './ImageLightbox';
import { CarouselViewer, nearestPage, stepZoom } from './CarouselViewer';
import { SocialGlyph } from './SocialGlyph';
import { BriefingBlocksPreview } from './BriefingBlocksPreview';

const pages = [
  'https://cdn.example.test/1.png',
  'https://cdn.example.test/2.png',
  'https://cdn.example.test/3.png',
];

describe('ImageLightbox', () => {
  // Going back from index 0 must land on index 2, shown as '3 / 3'. The download callback gets the
  // address together with the zero-based index, not the number in the counter.
  it('wraps from the first page to the last and downloads the shown page', () => {
    const onDownload = vi.fn();
    const onClose = vi.fn();
    render(<ImageLightbox images={pages} index={0} onClose={onClose} onDownload={onDownload} />);
    expect(screen.getByText('1 / 3')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Anterior' }));
    expect(screen.getByText('3 / 3')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Baixar' }));
    expect(onDownload).toHaveBeenCalledWith(pages[2], 2);
    expect(onClose).not.toHaveBeenCalled();
    // A click on the picture itself must not count as a click on the backdrop behind it.
    fireEvent.click(screen.getByRole('img'));
    expect(onClose).not.toHaveBeenCalled();
    // the backdrop comes first
    fireEvent.click(screen.getAllByRole('button', { name: 'Fechar' })[0]);
    expect(onClose).toHaveBeenCalled();
  });

  it('shows no arrows or counter for one page, and nothing for a missing index', () => {
    const { unmount } = render(
      <ImageLightbox images={pages.slice(0, 1)} index={0} onClose={vi.fn()} onDownload={vi.fn()} />,
    );
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    expect(screen.queryByText('1 / 1')).toBeNull();
    // `screen` searches the whole document, so the first lightbox has to go before the absence of
    // a dialog can be checked.
    unmount();
    render(<ImageLightbox images={pages} index={5} onClose={vi.fn()} onDownload={vi.fn()} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('CarouselViewer', () => {
  // Steps are 0.25 and the result stays within 0.6 and 3: 0.75 - 0.25 would be 0.5 and gives 0.6,
  // 2.9 + 0.25 would be 3.15 and gives 3.
  it.each([
    [1, -1, 0.75],
    [0.75, -1, 0.6],
    [0.6, -1, 0.6],
    [0.6, 1, 0.85],
    [2.9, 1, 3],
  ] as const)('zoom %f step %i gives %f', (from, dir, to) => {
    expect(stepZoom(from, dir)).toBe(to);
  });

  // The page centres lie at 50 and 150. Position 100 is 50 away from both, so the first page wins;
  // 160 is 10 from the second and 110 from the first.
  it('takes the left page on a tie', () => {
    expect(
      nearestPage(
        [
          { left: 0, width: 100 },
          { left: 100, width: 100 },
        ],
        100,
      ),
    ).toBe(0);
    expect(
      nearestPage(
        [
          { left: 0, width: 100 },
          { left: 100, width: 100 },
        ],
        160,
      ),
    ).toBe(1);
  });

  it('zooms the pages and names one page in the singular without thumbnails', () => {
    render(<CarouselViewer images={pages.slice(0, 1)} onClose={vi.fn()} onDownload={vi.fn()} />);
    expect(screen.getByText('Carrossel — 1 página')).toBeInTheDocument();
    // Two steps down from 1 pass 0.75 and stop at the lower limit, hence 60%.
    fireEvent.click(screen.getByRole('button', { name: 'Diminuir' }));
    fireEvent.click(screen.getByRole('button', { name: 'Diminuir' }));
    expect(screen.getByText('60%')).toBeInTheDocument();
    expect(screen.getByAltText('Página 1')).toHaveStyle({ height: '43vh' });
    expect(screen.queryByTitle('Ir para 1')).toBeNull();
  });
});

describe('SocialGlyph', () => {
  // A longer name still finds its platform, and one without a glyph of its own falls back to
  // 'web'.
  it.each([
    ['Instagram Reels', 'instagram'],
    ['X', 'web'],
    ['LinkedIn', 'linkedin'],
  ])('%s', (name, platform) => {
    const { container } = render(<SocialGlyph name={name} />);
    expect(container.querySelector('svg')?.getAttribute('data-platform')).toBe(platform);
  });
});

describe('BriefingBlocksPreview', () => {
  it('draws tables as joined rows, numbered items without numbers, and markup as text', () => {
    render(
      <BriefingBlocksPreview
        doc={[
          { id: '1', type: 'table', columns: ['A', 'B'], rows: [['1', '2']] },
          { id: '2', type: 'numbered', text: 'Primeiro' },
          { id: '3', type: 'text', text: '<b>negrito</b>' },
        ]}
      />,
    );
    // `\s+` accepts a line break between the header and the row. The exact matches below would
    // fail if a number were put before 'Primeiro' or the tags were rendered as an element.
    expect(screen.getByText(/A \| B\s+1 \| 2/)).toBeInTheDocument();
    expect(screen.getByText('Primeiro')).toBeInTheDocument();
    expect(screen.getByText('<b>negrito</b>')).toBeInTheDocument();
  });

  it('says there is no content for an empty list', () => {
    render(<BriefingBlocksPreview doc={[]} />);
    expect(screen.getByText('(sem conteúdo)')).toBeInTheDocument();
  });
});
