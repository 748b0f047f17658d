// Every write of the reports screens, pressed twice while its answer is held: the server hears it once.
import { test, expect, expectAccessible, expectSentOnce, DEMO, type Page } from '../fixtures';
import { openReports, openStudio, reportCard, SHELL, STUDIO } from './reportsKit';

test.use({ locale: 'pt-BR', viewport: { width: 1280, height: 900 } });

/**
 * Waiting for a known card means the list has loaded before a row looks for its buttons.
 */
async function openGenerated(page: Page) {
  await page.goto('/reports/generated');
  await expect(reportCard(page, 'Café Solar — fevereiro')).toBeVisible();
}

/**
 * One write to test. The method and path tell expectSentOnce which request to count, and reach
 * does the steps that lead up to the control without pressing it.
 */
interface Row {
  action: string;
  method: string;
  path: string;
  /** Brings the screen to the control and gives it. */
  reach: (page: Page) => Promise<ReturnType<Page['getByRole']>>;
}

const rows: Row[] = [
  {
    action: 'generated reports: "Gerar nova versão"',
    method: 'POST',
    path: `${STUDIO}/reports/rj-both/regenerate`,
    reach: async (page) => {
      await openGenerated(page);
      return reportCard(page, 'Café Solar — fevereiro').getByRole('button', { name: 'Gerar nova versão' });
    },
  },
  {
    action: 'generated reports: "Tentar novamente"',
    method: 'POST',
    path: `${STUDIO}/reports/rj-failed/regenerate`,
    reach: async (page) => {
      await openGenerated(page);
      return reportCard(page, 'Maré Alta — falhou').getByRole('button', { name: 'Tentar novamente' });
    },
  },
  {
    action: 'generated reports: confirming "Excluir"',
    method: 'DELETE',
    path: `${STUDIO}/reports/rj-both`,
    // The control under test is the confirming button. The card's button merely opens the dialog,
    // so it is clicked here, and the search is then limited to the dialog.
    reach: async (page) => {
      await openGenerated(page);
      await reportCard(page, 'Café Solar — fevereiro')
        .getByRole('button', { name: 'Excluir relatório' })
        .click();
      return page.getByRole('dialog', { name: 'Excluir relatório' }).getByRole('button', { name: 'Excluir' });
    },
  },
  {
    action: 'share dialog: "Gerar link"',
    method: 'POST',
    path: `${STUDIO}/reports/rj-both/share`,
    reach: async (page) => {
      await openGenerated(page);
      await reportCard(page, 'Café Solar — fevereiro').getByRole('button', { name: 'Compartilhar' }).click();
      return page
        .getByRole('dialog', { name: 'Compartilhar relatório' })
        .getByRole('button', { name: 'Gerar link' });
    },
  },
  {
    action: 'share dialog: "Revogar link"',
    method: 'DELETE',
    path: `${STUDIO}/reports/rj-both/share`,
    // Revoking needs a link to exist, so one is created first. That POST goes to the same path as
    // the DELETE under test, and the method tells the two apart.
    reach: async (page) => {
      await openGenerated(page);
      await reportCard(page, 'Café Solar — fevereiro').getByRole('button', { name: 'Compartilhar' }).click();
      const dialog = page.getByRole('dialog', { name: 'Compartilhar relatório' });
      await dialog.getByRole('button', { name: 'Gerar link' }).click();
      return dialog.getByRole('button', { name: 'Revogar link' });
    },
  },
  {
    action: 'studio: "Gerar relatório"',
    method: 'POST',
    path: `${STUDIO}/generate`,
    // The step navigation jumps straight to the review step, and the search is limited to the
    // footer.
    reach: async (page) => {
      const dialog = await openStudio(page);
      await dialog
        .getByRole('navigation', { name: 'Etapas' })
        .getByRole('button', { name: 'Revisão' })
        .click();
      return dialog.locator('footer').getByRole('button', { name: 'Gerar relatório' });
    },
  },
  {
    action: 'studio: "Salvar como modelo"',
    method: 'POST',
    path: `${STUDIO}/templates`,
    reach: async (page) => {
      // The name is asked for in a native browser dialog. The listener must be there before the
      // press, since Playwright dismisses such dialogs when nobody listens. It stays registered,
      // so a second prompt would be answered too and a duplicate request could still show.
      page.on('dialog', (d) => void d.accept('Modelo duplo'));
      const dialog = await openStudio(page);
      await dialog
        .getByRole('navigation', { name: 'Etapas' })
        .getByRole('button', { name: 'Revisão' })
        .click();
      return dialog.locator('footer').getByRole('button', { name: 'Salvar como modelo' });
    },
  },
  {
    action: 'operational report: "Baixar PDF"',
    method: 'GET',
    path: '/workspaces/ws-aurora/reports/operational.pdf',
    reach: async (page) => {
      await openReports(page);
      // The period pill is awaited so that the report screen has rendered before the download is
      // pressed.
      await expect(page.getByTestId('period-pill')).toBeVisible();
      return page.getByRole('button', { name: 'Baixar PDF' });
    },
  },
];

// Each row becomes a test of its own, with a fresh page and sign-in, so a report deleted or a link
// created through one page is not carried along in that page.
for (const row of rows) {
  test(`a double click on ${row.action} sends one request`, async ({ page, signIn, stub }) => {
    await signIn(DEMO.owner);
    const control = await row.reach(page);
    // The press is handed over as a function, so it happens inside the helper and not before it.
    // dblclick sends both clicks without waiting for an answer in between.
    await expectSentOnce(stub, row, () => control.dblclick());
    await expectAccessible(page, SHELL);
  });
}
