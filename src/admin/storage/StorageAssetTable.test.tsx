/*
 * Clicks Visualizar with the presign call replaced by a fixed answer, then looks at what the
 * dialog shows. A refused address has to end in the error text with no link, while a web address
 * has to become the image's source.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../core/api/api';
import { StorageAssetTable } from './StorageAssetTable';

// Puts the real presignStorageGet back, so that one case's answer does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The storageKey is needed: without it the viewer shows its message about a missing file whatever
 * the address is.
 */
const file = { id: 'a', fileName: 'arte.png', type: 'IMAGE', sizeMb: 1, createdAt: '', storageKey: 'k' };

describe('the file viewer', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<script>x()</script>', ''])(
    'follows no signed address that is not a web one (%j)',
    async (url) => {
      vi.spyOn(api, 'presignStorageGet').mockResolvedValue({ url });
      render(<StorageAssetTable files={[file]} workspaceId="ws" onMove={vi.fn()} />);
      fireEvent.click(screen.getByRole('button', { name: 'Visualizar' }));
      expect(await screen.findByText('Não foi possível abrir este ativo.')).toBeInTheDocument();
      // Checked after the awaited error text, because no link is drawn during loading either.
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  it('shows an image and its two links for a web address', async () => {
    vi.spyOn(api, 'presignStorageGet').mockResolvedValue({ url: 'https://bucket.example.test/k?sig=1' });
    render(<StorageAssetTable files={[file]} workspaceId="ws" onMove={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Visualizar' }));
    expect(await screen.findByRole('link', { name: 'Abrir em nova aba' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    expect(screen.getByRole('img', { name: 'arte.png' })).toHaveAttribute(
      'src',
      'https://bucket.example.test/k?sig=1',
    );
  });
});
