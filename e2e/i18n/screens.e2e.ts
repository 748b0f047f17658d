/*
 * Opens further screens in English and Spanish and compares them with the texts CASES holds for
 * each locale. The cookie is set before each test, which then signs in by itself, since onboarding
 * needs a newly added user and the others the demo owner. The last test looks the other way, at
 * what must stay in pt-BR under both locales.
 */
import { test, expect, expectAccessible, DEMO } from '../fixtures';
import { useLocale } from './localeKit';
import { openForms } from '../forms/formsKit';
import { openFinance } from '../money/moneyKit';

/**
 * Used both to add the account and to sign in with it, so the two cannot drift apart.
 */
const NEW_USER = 'renata@example.test';

/**
 * The lists are read by position, so their order matters: forms holds the heading and then the
 * button; settings holds the heading, the picker's name and the choice that must be checked. The
 * weekdays start on Sunday.
 */
const CASES = [
  {
    locale: 'en',
    onboarding: ['How will you use Ruradiza?', 'Company name', 'Create company'],
    chooser: 'Hello, Marina. Choose where you want to work now.',
    owner: 'Owner',
    dateButton: 'Choose date',
    weekdays: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    finance: 'Financial',
    forms: ['Forms', '+ New form'],
    formRow: ['Responses', 'Edit', 'Delete'],
    settings: ['Settings', 'Language', 'English'],
  },
  {
    locale: 'es',
    onboarding: ['¿Cómo vas a usar Ruradiza?', 'Nombre de la empresa', 'Crear empresa'],
    chooser: 'Hola, Marina. Elige dónde quieres trabajar ahora.',
    owner: 'Dueño',
    dateButton: 'Elegir fecha',
    weekdays: ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá'],
    finance: 'Finanzas',
    forms: ['Formularios', '+ Nuevo formulario'],
    formRow: ['Respuestas', 'Editar', 'Eliminar'],
    settings: ['Configuración', 'Idioma', 'Español'],
  },
];

for (const c of CASES) {
  test.describe(`with the locale cookie at "${c.locale}"`, () => {
    // The arrow function returns the promise, so the cookie is in place before a test opens its
    // first page.
    test.beforeEach(async ({ page, baseURL }) => useLocale(page, baseURL, c.locale));

    test('onboarding speaks it', async ({ page, stub, signIn }) => {
      // signIn is given only an email, so the new account takes the shared demo password.
      await stub.op('addUser', {
        id: 'u-new',
        name: 'Renata Lima',
        email: NEW_USER,
        password: DEMO.password,
      });
      await signIn(NEW_USER);
      await page.goto('/oauth/onboarding');
      await expect(page.getByRole('heading', { name: c.onboarding[0] })).toBeVisible();
      await expect(page.getByLabel(c.onboarding[1])).toBeVisible();
      await expect(page.getByRole('button', { name: c.onboarding[2] })).toBeVisible();
      await expectAccessible(page);
    });

    test('the chooser greets in it', async ({ page, signIn }) => {
      await signIn(DEMO.owner);
      await page.goto('/select-workspace');
      await expect(page.getByText(c.chooser)).toBeVisible();
      await expect(page.getByRole('listitem').first()).toContainText(c.owner);
      await expectAccessible(page);
    });

    test('the date picker and the plan generator head their weeks with seven distinct initials', async ({
      page,
      signIn,
    }) => {
      await signIn(DEMO.owner);
      await page.goto('/board?task=t1');
      const detail = page.getByRole('dialog').first();
      await detail.getByRole('button', { name: c.dateButton }).first().click();
      // These initials are hidden from assistive technology, so getByRole would not find them and
      // they are matched by the grid's class instead. Renaming that class breaks this locator and
      // the one for the plan below.
      const heads = page.locator('[role="dialog"] .grid-cols-7 > span[aria-hidden="true"]');
      await expect(heads).toHaveText(c.weekdays);
      await page.goto('/planejamento/pb_e2e_gen');
      const plan = page.locator(
        '[data-testid="month-mini-calendar"] .grid-cols-7 > span[aria-hidden="true"]',
      );
      // allTextContents does not wait for anything, so the first initial has to be visible before
      // the texts are read.
      await expect(plan.first()).toBeVisible();
      // Only the first seven are compared, one week's heads, so the check also holds when the page
      // draws more than one calendar.
      expect((await plan.allTextContents()).slice(0, 7)).toEqual(c.weekdays);
    });

    test('the forms page and the settings language picker speak it', async ({ page, signIn }) => {
      await signIn(DEMO.owner, { vazuzud_workspace: 'ws-aurora' });
      await openForms(page);
      await expect(page.getByRole('heading', { name: c.forms[0], level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: c.forms[1] })).toBeVisible();
      const row = page.getByTestId('form-row').first();
      // Names match by substring unless exact is set, so "Edit" could otherwise also find a button
      // with a longer name.
      for (const name of c.formRow)
        await expect(row.getByRole('button', { name, exact: true })).toBeVisible();
      await page.goto('/settings');
      await expect(page.getByRole('heading', { name: c.settings[0], level: 1 })).toBeVisible();
      const picker = page.getByRole('radiogroup', { name: c.settings[1] });
      // Nothing has been chosen on this page: the checked language has to come from the cookie.
      await expect(picker.getByRole('radio', { name: c.settings[2] })).toBeChecked();
      await expectAccessible(page);
    });

    test('dates and money stay pt-BR; the help centre, absences, the report studio and support stay pt-BR', async ({
      page,
      signIn,
    }) => {
      await signIn(DEMO.owner);
      await openFinance(page);
      await expect(page.getByRole('heading', { name: c.finance, level: 1 })).toBeVisible();
      // Only the heading above is translated. The amounts keep the comma before the cents and the
      // point between thousands, as in 2.500,00; the escape makes the no-break space after R$
      // visible in the source.
      await expect(page.getByTestId('finance-total')).toHaveText('R$\u00a035,50');
      // The pattern asks for the shape of the date and not for a certain day, so it does not
      // depend on the stored value.
      await expect(page.getByRole('row', { name: /RC-2026-0001/ })).toContainText(/\d\d\/\d\d\/\d{4}/);
      await expect(page.getByRole('row', { name: /RC-2026-0001/ })).toContainText('R$\u00a02.500,00');

      await page.goto('/ajuda');
      await expect(page.getByRole('heading', { name: 'Central de Ajuda', level: 1 })).toBeVisible();
      await page.goto('/absences');
      await expect(page.getByRole('heading', { name: 'Ausências', level: 1 })).toBeVisible();
      // A sentence from the body is checked besides the heading, so a screen with only its title
      // in pt-BR would fail.
      await expect(page.getByText('Aprove as férias da equipe e', { exact: false })).toBeVisible();
      await page.goto('/reports');
      await page.getByRole('tab', { name: /Report Studio/ }).click();
      await expect(
        page.getByText('Gere um relatório por cliente a partir do modelo único', { exact: false }),
      ).toBeVisible();
      await page.goto('/suporte');
      await expect(page.getByRole('heading', { name: 'Suporte', level: 1 })).toBeVisible();
      await expect(
        page.getByText('Abra um chamado e acompanhe a conversa por aqui.', { exact: false }),
      ).toBeVisible();
      await expectAccessible(page);
    });
  });
}
