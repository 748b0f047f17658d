/*
 * Checks two things about the benchmark panel: that a late answer for one client does not replace
 * another client's report, and that a failure's text picks the right panel. The API method is
 * replaced by a spy, so the tests decide when and how each request ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../core/api/api';
import type { RecordOf } from '../../core/api/apiTypes';
import type { BenchmarkReport } from '../competitorsApi';
import { CompetitorBenchmark } from './CompetitorBenchmark';

/**
 * The smallest report the panel can draw. With no competitors or rankings, the client's own row
 * carries the name, so 'Aurora' is found on screen as "Aurora (você)".
 */
const reportOf = (name: string): BenchmarkReport => ({
  generatedAt: '2026-05-04T12:00:00Z',
  ranking: { byFollowers: [], byEngagement: [] },
  self: { name, handle: name.toLowerCase(), followers: 10, mediaCount: 2, engagementPublic: 1 },
  competitors: [],
});

afterEach(() => vi.restoreAllMocks());

describe('CompetitorBenchmark', () => {
  it('a report asked again for a client left meanwhile is not shown for the next one', async () => {
    // Does nothing until the forced request starts; the mock then swaps in the function that
    // resolves that request.
    let releaseRefresh: (r: BenchmarkReport) => void = () => {};
    // the API hands the report over as a plain record
    const answer = (r: BenchmarkReport) => r as unknown as RecordOf;
    // A forced request stays open until the test releases it, while a plain read answers at once
    // with a name chosen by client id.
    const bench = vi
      .spyOn(api, 'clientCompetitorBenchmark')
      .mockImplementation((clientId, force) =>
        force
          ? new Promise((resolve) => (releaseRefresh = (r) => resolve(answer(r))))
          : Promise.resolve(answer(reportOf(clientId === 'c-a' ? 'Aurora' : 'Brisa'))),
      );
    const { rerender } = render(<CompetitorBenchmark clientId="c-a" />);
    expect(await screen.findByText('Aurora (você)')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(screen.getByText('Carregando benchmark…')).toBeInTheDocument();
    // The client changes while the first one's refresh is still open, which is the situation under
    // test.
    rerender(<CompetitorBenchmark clientId="c-b" />);
    expect(await screen.findByText('Brisa (você)')).toBeInTheDocument();
    // Wrapped in act so the state updates caused by the late answer are done before the next
    // checks; otherwise they could pass too early.
    await act(async () => releaseRefresh(reportOf('Aurora again')));

    expect(screen.getByText('Brisa (você)')).toBeInTheDocument();
    expect(screen.queryByText('Aurora again (você)')).toBeNull();
    // back on the first client, its own read shows again
    rerender(<CompetitorBenchmark clientId="c-a" />);
    expect(await screen.findByText('Aurora (você)')).toBeInTheDocument();
    // Exactly four requests in this order: coming back to the first client reads again without
    // force, and the refresh was sent only once.
    expect(bench.mock.calls).toEqual([
      ['c-a', false],
      ['c-a', true],
      ['c-b', false],
      ['c-a', false],
    ]);
  });

  // The first message contains none of the words the panel looks for and ends as an alert; the
  // second contains "conecte" and "facebook" and ends as the connect panel.
  it.each([
    ['an error', 'Serviço fora do ar', 'alert'],
    ['a link to make', 'Conecte a conta via Facebook', 'benchmark-connect'],
  ])('a failure that is %s shows its own panel', async (_name, message, shown) => {
    vi.spyOn(api, 'clientCompetitorBenchmark').mockRejectedValue(new Error(message));
    render(<CompetitorBenchmark clientId="c-a" />);
    if (shown === 'alert') expect(await screen.findByRole('alert')).toHaveTextContent(message);
    else expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });
});
