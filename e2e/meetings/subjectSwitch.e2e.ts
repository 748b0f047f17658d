// A late answer for one meeting never shows on the page of the meeting opened since: each row holds an answer
// for meeting A, moves the same page to meeting B, lets the answer land and looks for A on B's page.
import {
  test,
  expect,
  expectAccessible,
  holdAnswer,
  moveInApp,
  DEMO,
  type Page,
  type Stub,
} from '../fixtures';
import { openTab, panel } from './meetingsKit';

/**
 * One case of the table at the end. The loop there signs in when needed, calls run, and checks
 * accessibility on whatever page run leaves open.
 */
interface Row {
  name: string;
  /** A guest's page, without any session. */
  guest?: boolean;
  run: (page: Page, stub: Stub) => Promise<void>;
}

/** Moves the page to another address the way the browser's back and forward buttons do: the same screen stays. */
async function switchTo(page: Page, path: string) {
  await moveInApp(page, path);
  // The end anchor keeps a longer address from passing: "/meetings/m-kickoff" would not match
  // ".../m-kickoff/room". The path goes into the pattern unescaped, which works for the letters,
  // hyphens and slashes used here.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Level 1 limits the match to the page's title, so the same meeting name in a list or a smaller
 * heading doesn't count.
 */
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });
const DONE = 'Planejamento de março';
const ARCHIVED = 'Retrospectiva de fevereiro';

/** A room page whose opening for tomorrow's meeting lands after the page moved to the kickoff's room. */
function roomRow(name: string, from: string, info: string, to: string): Row {
  // Anchored at the start only, so the heading may carry more text after the meeting's name.
  const kickoff = /^Kickoff de identidade visual/;
  return {
    name: `${name}: tomorrow's late room never shows in the kickoff's`,
    async run(page, stub) {
      // The hold comes before goto because the page asks for this while it loads.
      const answer = await holdAnswer(stub, 'GET', info);
      await page.goto(from);
      // Moving on before the request went out would leave no late answer to test.
      await answer.asked();
      await switchTo(page, to);
      await expect(heading(page, kickoff)).toBeVisible();
      // An absence check passes the first moment it holds, so it has to come after the landing.
      // Before it, the old meeting's text would be missing anyway and the check would prove
      // nothing.
      await answer.landed();
      await expect(heading(page, kickoff)).toBeVisible();
      await expect(page.getByText(/Apresentação da campanha de verão/)).toHaveCount(0);
    },
  };
}

const ROWS: Row[] = [
  {
    name: "detail: the failed meeting's late answer never shows on the weekly agenda's page",
    async run(page, stub) {
      const answer = await holdAnswer(stub, 'GET', '/meetings/m-failed');
      await page.goto('/meetings/m-failed');
      await answer.asked();
      await switchTo(page, '/meetings/m-pauta');
      await expect(heading(page, 'Pauta semanal')).toBeVisible();
      await answer.landed();
      await expect(heading(page, 'Pauta semanal')).toBeVisible();
      // Both the title and the failure message are looked for, since either could leak without the
      // other.
      await expect(page.getByText('Reunião com áudio corrompido')).toHaveCount(0);
      await expect(page.getByText('A transcrição falhou.')).toHaveCount(0);
    },
  },
  {
    name: "detail: while the next meeting loads, the last one's page is gone",
    async run(page, stub) {
      await page.goto('/meetings/m-done');
      await expect(heading(page, DONE)).toBeVisible();
      // Held only once the first meeting is on screen, so the page has something old to drop while
      // the next one is pending.
      const answer = await holdAnswer(stub, 'GET', '/meetings/m-pauta');
      await switchTo(page, '/meetings/m-pauta');
      // The busy marker proves the page is still waiting when the old heading is found gone;
      // otherwise the new meeting might simply have replaced it.
      await expect(page.locator('[aria-busy="true"]')).toBeVisible();
      await expect(heading(page, DONE)).toHaveCount(0);
      await answer.landed();
      await expect(heading(page, 'Pauta semanal')).toBeVisible();
    },
  },
  {
    name: "transcript tab: March's late transcript never shows in February's",
    async run(page, stub) {
      const answer = await holdAnswer(stub, 'GET', '/meetings/m-done');
      await page.goto('/meetings/m-done');
      await answer.asked();
      await switchTo(page, '/meetings/m-archived');
      await expect(heading(page, ARCHIVED)).toBeVisible();
      // The transcript tab is opened before the answer lands, so a leaked transcript would show in
      // the panel that is checked.
      await openTab(page, 'Transcrição');
      await answer.landed();
      await expect(heading(page, ARCHIVED)).toBeVisible();
      await expect(panel(page)).not.toContainText('Trouxe o calendário de março.');
      // The late answer must not move the reader to another tab either.
      await expect(page.getByRole('tab', { name: 'Transcrição' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: "summary tab: a late simulation of one meeting never fills another's summary",
    async run(page, stub) {
      await page.goto('/meetings/m-norec');
      // The simulation is a write sent by the click, so the hold goes between loading the page and
      // pressing the button.
      const answer = await holdAnswer(stub, 'POST', '/meetings/m-norec/simulate');
      await page.getByRole('button', { name: '▶ Simular reunião (demo)' }).click();
      await switchTo(page, '/meetings/m-archived');
      await expect(heading(page, ARCHIVED)).toBeVisible();
      await answer.landed();
      await expect(panel(page)).not.toContainText('Paleta nova aprovada');
      // A late success also must not raise its message over a meeting that was never simulated.
      await expect(page.getByText(/Reunião simulada/)).toHaveCount(0);
      await expect(heading(page, ARCHIVED)).toBeVisible();
    },
  },
  {
    name: "recording tab: March's late segments never play on February's page",
    async run(page, stub) {
      await page.goto('/meetings/m-done');
      // The segments are asked for when the recording tab opens, so the hold has to be set before
      // that click.
      const answer = await holdAnswer(stub, 'GET', '/meetings/m-done/recording/segments');
      await openTab(page, 'Gravação');
      await switchTo(page, '/meetings/m-archived');
      await expect(heading(page, ARCHIVED)).toBeVisible();
      await answer.landed();
      // February's page offers no recording tab, so the tab chosen on March's page can't carry
      // over and the selection is back on the summary.
      await expect(page.getByRole('tab', { name: 'Gravação' })).toHaveCount(0);
      await expect(page.getByTestId('recording-video')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Resumo' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: "chat tab: March's late chat history never shows in February's",
    async run(page, stub) {
      await page.goto('/meetings/m-done');
      const answer = await holdAnswer(stub, 'GET', '/meetings/m-done/room/chat');
      await openTab(page, 'Histórico de chat');
      await switchTo(page, '/meetings/m-archived');
      await expect(heading(page, ARCHIVED)).toBeVisible();
      await openTab(page, 'Histórico de chat');
      await answer.landed();
      // toHaveText with a string compares the whole text, so the empty message plus one stray chat
      // line would fail.
      await expect(panel(page)).toHaveText('Nenhuma mensagem no chat desta reunião.');
    },
  },
  {
    name: "suggested tasks tab: March's late planning never shows on February's page",
    async run(page, stub) {
      await page.goto('/meetings/m-done');
      await openTab(page, /Sugestão de Tarefas/);
      // Set after the tab is open and before the button is pressed, as the planning request goes
      // out on that press.
      const answer = await holdAnswer(stub, 'POST', '/meetings/m-done/generate-planning');
      await page.getByRole('button', { name: 'Gerar Planejamento' }).click();
      await switchTo(page, '/meetings/m-archived');
      await expect(heading(page, ARCHIVED)).toBeVisible();
      await openTab(page, /Sugestão de Tarefas/);
      await answer.landed();
      // The whole panel must be the empty message, so not even one of March's suggestions can sit
      // beside it.
      await expect(panel(page)).toHaveText('Nenhuma sugestão gerada para esta reunião.');
      await expect(page.getByText(/Planejamento gerado com/)).toHaveCount(0);
    },
  },
  roomRow(
    'member room',
    '/meetings/m-amanha/room',
    '/meetings/m-amanha/room/info',
    '/meetings/m-kickoff/room',
  ),
  {
    ...roomRow('guest room', '/sala/AUR-AMANHA', '/meetings/AUR-AMANHA/room/info', '/sala/AUR-KICK'),
    guest: true,
  },
];

test.describe('a late answer stays with its meeting', () => {
  // The tests are registered while the file loads, with the row's name as title, so two rows can't
  // share a name.
  for (const row of ROWS) {
    test(row.name, async ({ page, stub, signIn }) => {
      // Rows without the flag run as the owner; a guest row reaches its room with no session at
      // all.
      if (!row.guest) await signIn(DEMO.owner);
      await row.run(page, stub);
      await expectAccessible(page);
    });
  }
});
