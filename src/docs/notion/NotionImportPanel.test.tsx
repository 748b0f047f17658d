/*
 * Drives the Notion import panel and its history dialog through the rendered page, with a fake
 * fetch in place of the server. Each test queues its answers first, then clicks, then waits for
 * the resulting text. The import tests also check the request sent, the page-change event and what
 * becomes of the token. The history tests reach their dialog through the panel's own button, so
 * they cover that path too.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixApiBase } from '../../core/api/apiBase';
import { installFakeFetch } from '../../testing/fakeFetch';
import { clearRequestCache } from '../../core/api/requestCache';
import { setSessionToken } from '../../core/session/sessionToken';
import { setActiveWorkspace } from '../../core/session/activeWorkspace';
import { DOCS_PAGES_EVENT, type NotionImportRun } from '../wikiApi';
import { NotionImportPanel } from './NotionImportPanel';

const BASE = 'http://api.test';
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  fixApiBase(BASE);
  // The history tests read the same workspace's runs again and again, so nothing cached by one
  // test may answer for the next.
  clearRequestCache();
  fake = installFakeFetch(BASE);
  setSessionToken('tok');
  // The panel needs a workspace id: without one, starting an import returns early and the history
  // button opens nothing.
  setActiveWorkspace({ id: 'ws-aurora', name: 'Agência Aurora' } as Parameters<typeof setActiveWorkspace>[0]);
});

/**
 * A password input has no ARIA role to query by, so it is found by its type. The lookup runs at
 * each call, which matters once the dialog has been closed and opened again with a new element.
 */
const tokenField = () => document.querySelector('input[type="password"]') as HTMLInputElement;
/**
 * The anchors keep out the panel button "Importar do Notion", which also begins with "Importar".
 * The second alternative is the label shown while an import runs.
 */
const importButton = () => screen.getByRole('button', { name: /^Importar$|^Importando…$/ });

function openImport() {
  render(<NotionImportPanel />);
  fireEvent.click(screen.getByRole('button', { name: 'Importar do Notion' }));
}

describe('NotionImportPanel', () => {
  it('keeps "Importar" disabled for a blank token', () => {
    openImport();
    expect(importButton()).toBeDisabled();
    // Three blanks are a non-empty value but trim to nothing, so the button has to stay disabled.
    fireEvent.change(tokenField(), { target: { value: '   ' } });
    expect(importButton()).toBeDisabled();
  });

  it.each([
    [{ imported: 1, capped: false }, 'Importadas 1 página(s).'],
    [{ imported: 20, capped: true }, 'Importadas 20 página(s) — limite atingido, rode de novo p/ continuar.'],
  ])('announces %j', async (answer, text) => {
    const events: unknown[] = [];
    const listen = (e: Event) => events.push((e as CustomEvent).detail);
    window.addEventListener(DOCS_PAGES_EVENT, listen);
    fake.answer({ body: answer });
    openImport();
    // The blanks around the token are there to be trimmed: the request body below must hold
    // "ntn_abc" alone.
    fireEvent.change(tokenField(), { target: { value: '  ntn_abc  ' } });
    fireEvent.click(importButton());
    // The panel sends its event before it sets this message, so once the text is found the
    // listener has been called and can be removed.
    expect(await screen.findByText(text)).toBeInTheDocument();
    window.removeEventListener(DOCS_PAGES_EVENT, listen);
    expect(fake.last()).toMatchObject({ method: 'POST', path: '/workspaces/ws-aurora/wiki/import-notion' });
    expect(JSON.parse(fake.last().body!)).toEqual({ token: 'ntn_abc' });
    expect(events).toEqual([{ source: 'external' }]);
    // A successful import empties the field although the dialog is still open.
    expect(tokenField().value).toBe('');
  });

  it('keeps the token after a failure and drops it when the dialog closes', async () => {
    fake.answer({ status: 400, body: { message: 'Token do Notion inválido.' } });
    openImport();
    fireEvent.change(tokenField(), { target: { value: 'secret_x' } });
    fireEvent.click(importButton());
    // "Importando…" does not contain "Importar", so this does not match while the import is busy.
    // The wait is needed because the dialog refuses to close during a run.
    await waitFor(() => expect(importButton()).toHaveTextContent('Importar'));
    expect(screen.getByRole('status')).not.toBeEmptyDOMElement();
    expect(tokenField().value).toBe('secret_x');
    // The last "Fechar" in document order is taken, since the dialog may hold more than one button
    // of that name.
    fireEvent.click(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    fireEvent.click(screen.getByRole('button', { name: 'Importar do Notion' }));
    expect(tokenField().value).toBe('');
    expect(JSON.stringify(localStorage)).not.toContain('secret_x');
  });
});

/**
 * A finished run that each test overrides in part. One imported and two failed pages exercise the
 * singular and the plural in the same counts line.
 */
const run = (over: Partial<NotionImportRun>): NotionImportRun => ({
  id: 'r1',
  startedAt: '2026-03-02T13:05:00Z',
  status: 'done',
  capped: false,
  importedPages: 1,
  lossyPages: 0,
  failedPages: 2,
  totalRoots: 0,
  errorText: null,
  summary: [],
  ...over,
});

// The counts line is split into coloured parts; this finds the element holding exactly the whole text.
const wholeText = (text: string) => (_: string, el: Element | null) =>
  el?.textContent === text && [...el.children].every((c) => c.textContent !== text);

describe('NotionImportHistoryModal', () => {
  function openHistory(runs: NotionImportRun[]) {
    fake.answer({ body: runs });
    render(<NotionImportPanel />);
    fireEvent.click(screen.getByRole('button', { name: 'Histórico de importação' }));
  }

  // The status "weird" falls back to "Concluído" and "odd" to "Limpa". The lossy reason is still
  // listed under a page that reads as clean, because reasons are drawn whatever the page status
  // is.
  it('lists runs with counts and page results, unknown statuses read as done and clean', async () => {
    openHistory([
      run({
        status: 'weird',
        summary: [
          { notionId: 'n1', title: '', status: 'odd', lossyReasons: ['callout sem ícone'], error: null },
        ],
      }),
    ]);
    expect(await screen.findByText(wholeText('1 importada · 0 com perda · 2 falhas'))).toBeInTheDocument();
    expect(screen.getByText('Concluído')).toBeInTheDocument();
    // The whole row header is one button, so its accessible name includes the counts. The page
    // results are not rendered until it is clicked.
    fireEvent.click(screen.getByRole('button', { name: /importada/ }));
    expect(screen.getByText('Limpa')).toBeInTheDocument();
    expect(screen.getByText('(sem título)')).toBeInTheDocument();
    expect(screen.getByText('— callout sem ícone')).toBeInTheDocument();
    expect(fake.last().path).toBe('/workspaces/ws-aurora/wiki/import-runs');
  });

  it('says a running run with no summary is still going, and shows a failed run error', async () => {
    openHistory([
      run({ id: 'a', status: 'running', importedPages: 2, totalRoots: 1 }),
      run({ id: 'b', status: 'failed', errorText: 'Token revogado.' }),
    ]);
    expect(
      await screen.findByText(wholeText('2 importadas · 0 com perda · 2 falhas · 1 raiz')),
    ).toBeInTheDocument();
    // Found before any row is expanded: a failed run shows its error outside the collapsible part.
    expect(screen.getByText('Token revogado.')).toBeInTheDocument();
    // Rows keep the order of the answer, so the first one is run "a", the running one.
    fireEvent.click(screen.getAllByRole('button', { name: /importada/ })[0]!);
    expect(screen.getByText('Importação em andamento…')).toBeInTheDocument();
  });

  it('offers another try after a failed load, and an empty state', async () => {
    // Two answers are queued: the first load takes the 500, and the retry takes the empty list.
    fake.answer({ status: 500, body: { message: 'Servidor fora do ar.' } }, { body: [] });
    render(<NotionImportPanel />);
    fireEvent.click(screen.getByRole('button', { name: 'Histórico de importação' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Nenhuma importação ainda')).toBeInTheDocument();
  });
});
