import { type Page, type Route } from '../fixtures';

// the money screens, opened with the session the page holds
export const openWallet = (page: Page) => page.goto('/carteira');
export const openDisputes = (page: Page) => page.goto('/disputes');
export const openFinance = (page: Page) => page.goto('/finance');
export const openIncomingPayments = (page: Page) => page.goto('/recebimentos');
export const openMarketplace = (page: Page) => page.goto('/marketplace');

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

/** A payment due to the signed-in member on the incoming-payments screen. */
export const incoming = (page: Page, text: string) =>
  page.getByTestId('incoming-payment').filter({ hasText: text });

export const transferCard = (page: Page, text: string) =>
  page.getByTestId('wallet-transfer').filter({ hasText: text });

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The sample pictures come from a placeholder host; this answers it with one pixel. */
export const fakePictureHost = (page: Page) =>
  page.route('https://picsum.photos/**', (route: Route) =>
    route.fulfill({ contentType: 'image/png', body: PNG }),
  );
