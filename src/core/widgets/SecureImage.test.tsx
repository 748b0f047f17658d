/*
 * Checks how SecureImage picks between linking an address and downloading it, and when it gives
 * object URLs back. The download function is replaced by a mock while the rest of its module stays
 * real, so the token stripping that decides on a reload is exercised as well.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AuthedImageModule from '../api/authedImage';

const fetchAuthedImage = vi.fn<(url: string) => Promise<string | null>>();
vi.mock('../api/authedImage', async (importOriginal) => ({
  ...(await importOriginal<typeof AuthedImageModule>()),
  // The arrow looks the mock up only when called, so the factory itself does not need it to be
  // initialised.
  fetchAuthedImage: (url: string) => fetchAuthedImage(url),
}));

/**
 * Loaded after the mock is registered, so that the component gets the replaced download function.
 */
const { SecureImage } = await import('./SecureImage');
const { deferred } = await import('../../testing/deferred');

/**
 * The /img/task/ part is what sends an address down the download route.
 */
const TASK_IMG = 'http://localhost:3001/img/task/t1/a.png';

describe('SecureImage', () => {
  beforeEach(() => {
    fetchAuthedImage.mockReset();
    // A fresh mock for each test, as jsdom has no revokeObjectURL of its own.
    URL.revokeObjectURL = vi.fn();
  });

  it.each(['data:image/png;base64,AAAA', 'https://cdn.example.test/a.png', 'blob:http://localhost/1'])(
    'shows the direct address %s at once without a request',
    (src) => {
      render(<SecureImage src={src} alt="arte" />);
      expect(screen.getByRole('img', { name: 'arte' })).toHaveAttribute('src', src);
      expect(fetchAuthedImage).not.toHaveBeenCalled();
    },
  );

  it('loads a protected image and keeps it when only the token changes', async () => {
    fetchAuthedImage.mockResolvedValue('blob:http://localhost/obj1');
    const { rerender } = render(<SecureImage src={`${TASK_IMG}?t=one`} alt="arte" />);
    expect(await screen.findByRole('img', { name: 'arte' })).toHaveAttribute(
      'src',
      'blob:http://localhost/obj1',
    );
    rerender(<SecureImage src={`${TASK_IMG}?t=two`} alt="arte" />);
    // Both addresses are equal once the token is stripped, so the effect does not run again.
    expect(fetchAuthedImage).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img', { name: 'arte' })).toHaveAttribute('src', 'blob:http://localhost/obj1');
  });

  it('draws an empty box with the class, or the fallback, when the image fails', async () => {
    fetchAuthedImage.mockResolvedValue(null);
    const { container, rerender } = render(<SecureImage src={TASK_IMG} className="h-10 w-10" />);
    // Lets the resolved null reach the component before the box is inspected.
    await act(async () => {});
    const box = container.firstElementChild!;
    expect(box.tagName).toBe('SPAN');
    expect(box).toHaveClass('h-10', 'w-10');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    rerender(<SecureImage src={TASK_IMG} fallback={<p>sem imagem</p>} />);
    expect(screen.getByText('sem imagem')).toBeInTheDocument();
  });

  it('releases an image that arrives after the widget went away', async () => {
    const answer = deferred<string | null>();
    fetchAuthedImage.mockReturnValue(answer.promise);
    const { unmount } = render(<SecureImage src={TASK_IMG} />);
    // The cleanup runs before there is an object URL to release, so the late answer has to release
    // itself.
    unmount();
    await act(async () => answer.resolve('blob:http://localhost/late'));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/late');
  });

  it('releases the shown image when the address changes', async () => {
    fetchAuthedImage
      .mockResolvedValueOnce('blob:http://localhost/a')
      .mockResolvedValueOnce('blob:http://localhost/b');
    const { rerender } = render(<SecureImage src={TASK_IMG} alt="x" />);
    await screen.findByRole('img');
    rerender(<SecureImage src={TASK_IMG.replace('a.png', 'b.png')} alt="x" />);
    // The cleanup of the first address releases its image, without waiting for the second one to
    // arrive.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/a');
    expect(await screen.findByRole('img')).toHaveAttribute('src', 'blob:http://localhost/b');
  });

  it('never uses a script address as a source', () => {
    render(<SecureImage src="javascript:alert(1)" fallback={<p>nada</p>} />);
    expect(screen.getByText('nada')).toBeInTheDocument();
  });
});
