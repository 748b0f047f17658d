/*
 * Renders the art preview with a mocked art request and checks what the user sees for each
 * outcome: several pages, a failed read, and an answer that comes after closing. The mock is reset
 * before each case, so call counts start from zero.
 */
import type { Task } from './taskModel';
import { makeTask } from '../testing/factories';
import { render, screen, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ArtPreviewModal } from './ArtPreviewModal';

const apiMock = vi.hoisted(() => ({ getTaskArt: vi.fn() }));
vi.mock('../core/api/api', () => ({ api: apiMock }));

/**
 * The default cover gives the preview something to fall back on; a test passes coverUrl null to
 * take that away.
 */
const task = (extra: Partial<Task> = {}) =>
  makeTask({ status: 'APPROVED', coverUrl: 'https://img.example.test/cover.jpg', ...extra });

describe('ArtPreviewModal', () => {
  beforeEach(() => {
    apiMock.getTaskArt.mockReset();
  });

  it('shows the pages of a carousel with their positions', async () => {
    apiMock.getTaskArt.mockResolvedValue({
      images: [
        'https://a.example.test/1.jpg',
        'https://a.example.test/2.jpg',
        'https://a.example.test/3.jpg',
      ],
      storyImages: [],
    });
    render(<ArtPreviewModal task={task()} onClose={() => {}} />);
    expect(await screen.findByText('Carrossel · 3 páginas')).toBeInTheDocument();
    expect(['1', '2', '3'].every((n) => screen.getByText(n))).toBe(true);
  });

  it('falls back to the cover as one "Feed" page when the art read fails, and closes on Escape', async () => {
    // The rejection is created when the component asks, so no rejected promise lies unhandled
    // before that.
    apiMock.getTaskArt.mockImplementation(() => Promise.reject(new Error('x')));
    const onClose = vi.fn();
    render(<ArtPreviewModal task={task()} onClose={onClose} />);
    expect(await screen.findByText('Feed')).toBeInTheDocument();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalled();
  });

  it('drops an answer that arrives after it closed and reads again when reopened', async () => {
    // The promise executor runs at once and swaps in the real resolver, which lets the test answer
    // the first request whenever it likes.
    let resolveFirst: (v: unknown) => void = () => {};
    apiMock.getTaskArt.mockReturnValueOnce(new Promise((r) => (resolveFirst = r)));
    // Without a cover there is nothing to draw yet, so the loading line appears.
    const first = render(<ArtPreviewModal task={task({ coverUrl: null })} onClose={() => {}} />);
    expect(screen.getByText('Carregando…')).toBeInTheDocument();
    first.unmount();
    apiMock.getTaskArt.mockResolvedValueOnce({ images: [], storyImages: [] });
    render(<ArtPreviewModal task={task({ coverUrl: null })} onClose={() => {}} />);
    // The first request is answered while the second preview is open. The empty text shows that
    // the late page was not used, and the two calls show that reopening reads again.
    resolveFirst({ images: ['https://a.example.test/late.jpg'] });
    expect(await screen.findByText('Nenhuma arte nesta peça ainda.')).toBeInTheDocument();
    expect(apiMock.getTaskArt).toHaveBeenCalledTimes(2);
  });
});
