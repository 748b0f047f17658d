/*
 * Mounts the list against a fake fetch and checks two cases: no known workspace, and a workspace
 * passed in.
 */
import { expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { withFakeFetch } from '../../testing/fakeFetch';
import { GeneratedReportsView } from './GeneratedReportsView';
import { makeReportJob } from '../../testing/factories';

const ctx = withFakeFetch();

it('waits without a workspace and sends nothing', async () => {
  localStorage.removeItem('vazuzud_workspace');
  render(<GeneratedReportsView />);
  // The short wait gives effects time to send a request, so the empty call list below means
  // something.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(screen.getByText('Carregando relatórios…')).toBeTruthy();
  expect(ctx.fake.calls).toHaveLength(0);
});

it('lists the jobs of the given workspace', async () => {
  // The empty name forces the fallback title.
  ctx.fake.answer({ body: [makeReportJob({ name: '', status: 'failed', error: 'Sem dados' })] });
  render(<GeneratedReportsView workspaceId="ws 1" />);
  expect(await screen.findByText('Relatório sem título')).toBeTruthy();
  expect(screen.getByText('Sem dados')).toBeTruthy();
  // The space in the id shows that it is encoded into the path.
  expect(ctx.fake.calls.map((c) => c.path)).toEqual(['/workspaces/ws%201/report-studio/reports']);
});
