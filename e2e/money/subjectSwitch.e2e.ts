// A late answer for the subject left behind never shows on the subject chosen since.
import {
  test,
  expect,
  expectNothingLeaks,
  DEMO,
  type Page,
  AURORA,
  expectScreenAccessible,
} from '../fixtures';
import { incoming, openIncomingPayments } from './moneyKit';

test.use({ viewport: { width: 1280, height: 900 } });

const HELD_MS = 2000;

interface Row {
  subject: string;
  user: string;
  /** Holds the answer for subject A, asks for A, then moves to B before it lands. */
  switchAway: (page: Page, hold: (method: string, path: string) => Promise<unknown>) => Promise<void>;
  /** What B shows once every answer has landed. */
  showsB: (page: Page) => Promise<void>;
  /** True when A's answer changed what B shows. */
  showsA: (page: Page) => Promise<boolean>;
}

const rows: Row[] = [
  {
    subject: 'incoming payments: the invoice form',
    user: DEMO.designer,
    switchAway: async (page, hold) => {
      await openIncomingPayments(page);
      const submitted = incoming(page, 'Aguardando aprovação');
      await submitted.getByRole('button', { name: 'Atualizar NF' }).click();
      await hold('POST', '/workspaces/ws-aurora/wallet/transfers/tr-submitted/nf-data');
      await submitted.getByRole('button', { name: 'Enviar NF' }).click();
      const pending = incoming(page, 'Artes de março');
      await pending.getByRole('button', { name: 'Preencher dados e anexar NF' }).click();
      await pending.getByLabel('Seu CNPJ').fill('12.345.678/0001-95');
    },
    showsB: (page) =>
      expect(incoming(page, 'Artes de março').getByLabel('Seu CNPJ')).toHaveValue('12.345.678/0001-95'),
    showsA: async (page) => (await incoming(page, 'Artes de março').getByLabel('Seu CNPJ').count()) === 0,
  },
];

for (const row of rows) {
  test(`${row.subject}: the answer for the subject left behind leaves the new one alone`, async ({
    page,
    signIn,
    stub,
  }) => {
    await signIn(row.user, AURORA);
    await row.switchAway(page, (method, path) => stub.delay({ method, path, ms: HELD_MS, times: 1 }));
    await row.showsB(page);
    await expectNothingLeaks(() => row.showsA(page), row.subject);
    await row.showsB(page);
    await expectScreenAccessible(page);
  });
}
