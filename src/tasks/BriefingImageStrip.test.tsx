/*
 * Checks the strip of briefing images: which pictures are drawn, which address is downloaded or
 * copied, and how the copied mark and the error come and go. The clipboard and download helpers
 * are mocked, so the tests look at the addresses handed to them. One list of three images serves
 * nearly all the tests, and tiles are picked by their place in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BriefingImageStrip } from './BriefingImageStrip';

/**
 * vi.mock factories are moved above the imports, so the mocks they use must be created in
 * vi.hoisted to exist by then.
 */
const { copyImageToClipboard, downloadImage } = vi.hoisted(() => ({
  copyImageToClipboard: vi.fn(),
  downloadImage: vi.fn(),
}));
// Copying is reported as possible whatever the test environment supports; otherwise the copy
// buttons would not be drawn.
vi.mock('../core/widgets/copyImageToClipboard', () => ({ canCopyImage: () => true, copyImageToClipboard }));
// The rest of the module stays real, so the check that refuses an address is the true one.
vi.mock(import('../core/widgets/downloadImage'), async (original) => ({
  ...(await original()),
  downloadImage,
}));

/**
 * One inline picture, one Drive link with its own download address and no name, and one script
 * address that must be neither shown nor downloaded.
 */
const images = [
  { url: 'data:image/png;base64,AA', name: 'logo.png' },
  {
    url: 'https://drive.google.com/file/d/abcdefghijkl123/view',
    downloadUrl: 'https://cdn.example.test/ref.jpg',
  },
  { url: 'javascript:alert(1)', name: 'ruim' },
];

beforeEach(() => {
  // The reset also removes the resolved value, so a successful copy is set up again as the
  // default.
  copyImageToClipboard.mockReset().mockResolvedValue(undefined);
  downloadImage.mockReset();
});

const copyButtons = () => screen.getAllByRole('button', { name: 'Copiar imagem' });

describe('BriefingImageStrip', () => {
  it('draws nothing for an empty list', () => {
    const { container } = render(<BriefingImageStrip images={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows thumbnails, falling back to a generic name, and never an unsafe source', () => {
    render(<BriefingImageStrip images={images} />);
    expect(screen.getByText('Imagens do briefing')).toBeInTheDocument();
    expect(screen.getByAltText('logo.png')).toHaveAttribute('src', 'data:image/png;base64,AA');
    expect(screen.getByAltText('Imagem do briefing').getAttribute('src')).toContain(
      '/thumbnail?id=abcdefghijkl123',
    );
    expect(screen.queryByAltText('ruim')).toBeNull();
  });

  // Three clicks give only two downloads. The second image uses its downloadUrl instead of the
  // page link, and "imagem" as its file name.
  it('downloads the download address, else the address, and ignores unsafe ones', () => {
    render(<BriefingImageStrip images={images} />);
    const buttons = screen.getAllByRole('button', { name: 'Baixar imagem' });
    buttons.forEach((b) => fireEvent.click(b));
    expect(downloadImage.mock.calls).toEqual([
      ['data:image/png;base64,AA', 'logo.png'],
      ['https://cdn.example.test/ref.jpg', 'imagem'],
    ]);
  });

  // The first copy is made at 0 ms and the second at 1000 ms, so the second mark should last until
  // 2500 ms.
  it('marks the copied tile for 1500 ms and moves the mark to a tile copied meanwhile', async () => {
    vi.useFakeTimers();
    try {
      render(<BriefingImageStrip images={images} />);
      // The async act lets the promise of the copy settle, so the mark is already drawn when it is
      // checked.
      await act(async () => fireEvent.click(copyButtons()[0]));
      expect(copyImageToClipboard).toHaveBeenCalledWith('data:image/png;base64,AA');
      expect(screen.getAllByText('Copiado')).toHaveLength(1);
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      await act(async () => fireEvent.click(copyButtons()[1]));
      expect(copyImageToClipboard).toHaveBeenLastCalledWith('https://cdn.example.test/ref.jpg');
      // Now at 1600 ms: the first copy's 1500 ms are over, and its timer must not have removed the
      // second tile's mark.
      await act(async () => {
        vi.advanceTimersByTime(600);
      });
      expect(screen.getAllByText('Copiado')).toHaveLength(1);
      expect(copyButtons()[1]).toHaveTextContent('✓');
      // Now at 2600 ms, past the end of the second mark.
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.queryByText('Copiado')).toBeNull();
    } finally {
      // Real timers come back even if a check fails, so later tests are not left with the fake
      // ones.
      vi.useRealTimers();
    }
  });

  it('shows the copy error until the next copy starts', async () => {
    // Only the first copy fails; the next one falls back to the default success, and the message
    // must be gone after it.
    copyImageToClipboard.mockRejectedValueOnce(new Error('img-load-fail'));
    render(<BriefingImageStrip images={images} />);
    await act(async () => fireEvent.click(copyButtons()[1]));
    const message = 'Não deu para copiar esta imagem. Baixe e cole manualmente.';
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Copiado')).toBeNull();
    await act(async () => fireEvent.click(copyButtons()[0]));
    expect(screen.queryByText(message)).toBeNull();
  });
});
