/*
 * Checks the brand kit panel, its colour swatch and the list of recent source files, using a
 * sample client and names that have no data. The expected counts and the date rest on that sample
 * data, so a change there must be matched here. Each swatch test puts its own fake clipboard on
 * `navigator`, one that accepts the text and one that refuses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrandColorSwatch, BrandKitPanel } from './BrandKitPanel';
import { RecentSourceFilesList } from './RecentSourceFilesList';

describe('BrandKitPanel', () => {
  it('shows logos, colours and fonts of a sample client', () => {
    render(<BrandKitPanel clientName="Pizzaria Forno Alto" />);
    // A string matcher compares the whole text, so the two "⬇ Baixar fonte" links are not counted
    // among the logo links.
    expect(screen.getAllByText('⬇ Baixar')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /#/ })).toHaveLength(4);
    expect(screen.getAllByText('⬇ Baixar fonte')).toHaveLength(2);
  });

  // The lower-case name shows that the client lookup is case-sensitive.
  it.each([['pizzaria forno alto'], ['']])('shows the empty state for %j', (name) => {
    render(<BrandKitPanel clientName={name} />);
    expect(screen.getByText('Sem brandkit cadastrado')).toBeInTheDocument();
  });
});

describe('BrandColorSwatch', () => {
  // The second click comes at 1000 ms and the check at 1401 ms: a restarted timer would hold the
  // bubble until 2400 ms.
  it('copies the colour and keeps the bubble 1400 ms from the first click', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    try {
      render(<BrandColorSwatch hex="#b91c1c" />);
      const swatch = screen.getByTitle('Copiar #b91c1c');
      // The async `act` lets the clipboard promise settle and its state update render before the
      // next check.
      await act(async () => fireEvent.click(swatch));
      expect(writeText).toHaveBeenCalledWith('#b91c1c');
      expect(screen.getByText('copiado!')).toBeInTheDocument();
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      await act(async () => fireEvent.click(swatch));
      await act(async () => {
        vi.advanceTimersByTime(401);
      });
      expect(screen.queryByText('copiado!')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('shows nothing when the clipboard refuses', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: vi.fn().mockRejectedValue(new Error('denied')) },
      configurable: true,
    });
    render(<BrandColorSwatch hex="#000000" />);
    await act(async () => fireEvent.click(screen.getByTitle('Copiar #000000')));
    expect(screen.queryByText('copiado!')).toBeNull();
  });
});

describe('RecentSourceFilesList', () => {
  it('lists the five newest files of a sample client', () => {
    render(<RecentSourceFilesList clientName="Pizzaria Forno Alto" />);
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('20/05/2026');
  });

  it('says there are no files for another client', () => {
    render(<RecentSourceFilesList clientName="Outra" />);
    expect(screen.getByText('Nenhum editável aprovado')).toBeInTheDocument();
    expect(screen.getByText('Outra')).toBeInTheDocument();
  });
});
