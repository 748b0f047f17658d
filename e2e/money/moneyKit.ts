import { expectAccessible, type Page } from '../fixtures';

// The shell's first-visit notices would cover the page.
export const QUIET = {
  'vazuzud_storage_policy_ack_ws-aurora': '1',
  'vazuzud_review_snooze_ws-aurora': String(Date.now() + 86_400_000),
  vazuzud_workspace: 'ws-aurora',
};

export const FISCAL_CPF = {
  personType: 'CPF',
  taxId: '52998224725',
  fullName: 'Marina Albuquerque',
  email: 'marina@example.test',
  mobilePhone: '11999990000',
  birthDate: '1988-04-02',
  incomeValue: 5000,
  addressLine1: 'Rua das Acácias',
  addressNumber: '120',
  province: 'Centro',
  city: 'Campinas',
  state: 'SP',
  postalCode: '13010000',
};

export const transferCard = (page: Page, text: string) =>
  page.getByTestId('wallet-transfer').filter({ hasText: text });

/** The scan of the screen under test; the shell's sidebar and mode switch have scans of their own. */
export const expectScreenAccessible = (page: Page) =>
  expectAccessible(page, { exclude: ['aside[aria-label="Menu"]', 'a[href="/docs"]'] });
