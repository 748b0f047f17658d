/*
 * Checks how a filled-in fiscal form becomes either a request `body` or a single `error` text. The
 * cases start from one valid CPF form and override a few fields, so a different outcome can be
 * traced to the fields changed. They cover what is sent for each person type, the refusals, and
 * how a typed income is read.
 */
import { describe, expect, it } from 'vitest';
import { checkFiscalForm, EMPTY_FISCAL_FORM, type FiscalForm } from './fiscalForm';

/**
 * Valid as it stands. It also carries a company type, which a CPF does not send, so the first case
 * can show that the field is left out.
 */
const CPF_FORM: FiscalForm = {
  ...EMPTY_FISCAL_FORM,
  personType: 'CPF',
  taxId: '529.982.247-25',
  fullName: 'Marina Albuquerque',
  email: 'marina@example.test',
  mobilePhone: '(11) 99999-0000',
  birthDate: '1988-04-02',
  companyType: 'MEI',
  incomeValue: '5.000',
  addressLine1: 'Rua das Acácias',
  addressNumber: '120',
  province: 'Centro',
  city: 'Campinas',
  state: 'SP',
  postalCode: '13010-000',
};

describe('checkFiscalForm', () => {
  it('sends a punctuated CPF as typed, with its birth date and without a company type', () => {
    const r = checkFiscalForm(CPF_FORM);
    expect(r).toEqual({
      body: expect.objectContaining({ taxId: '529.982.247-25', birthDate: '1988-04-02', incomeValue: 5000 }),
    });
    // The `in` check narrows the result for TypeScript. On an error it would yield `false`, but
    // the `toEqual` above has already failed by then.
    expect('body' in r && r.body).not.toHaveProperty('companyType');
    expect('body' in r && r.body).not.toHaveProperty('invoiceName');
  });

  it('sends the company type and no birth date for a CNPJ', () => {
    // The birth date is still filled in here, so its absence from the body comes from the person
    // type and not from an empty field.
    const r = checkFiscalForm({ ...CPF_FORM, personType: 'CNPJ', taxId: '12.345.678/0001-95' });
    expect('body' in r && r.body).toMatchObject({ companyType: 'MEI' });
    expect('body' in r && r.body).not.toHaveProperty('birthDate');
  });

  it.each([
    [
      { personType: 'CPF' as const, taxId: '12345678000195' },
      'Documento inválido (CPF 11 / CNPJ 14 dígitos).',
    ],
    [{ city: '  ' }, 'Preencha nome e o endereço completo (rua, número, bairro, cidade, UF, CEP).'],
    [{ mobilePhone: '11 9999-999' }, 'Informe e-mail e celular válidos.'],
    [{ incomeValue: '0' }, 'Informe a renda/faturamento mensal (R$).'],
    [{ incomeValue: 'muito' }, 'Informe a renda/faturamento mensal (R$).'],
    [{ incomeValue: 'R$ 0,00' }, 'Informe a renda/faturamento mensal (R$).'],
    [{ incomeValue: 'R$ -5.000' }, 'Informe a renda/faturamento mensal (R$).'],
    [{ birthDate: '' }, 'Informe a data de nascimento.'],
  ])('refuses %j', (change, error) => {
    // The exact match also proves that no `body` accompanies the error. In the first row the 14
    // digits would suit a CNPJ, but the form says CPF.
    expect(checkFiscalForm({ ...CPF_FORM, ...change })).toEqual({ error });
  });

  it.each([
    ['5.000', 5000],
    ['5.000,00', 5000],
    ['3500', 3500],
    ['R$ 5.000,00', 5000],
    ['R$5.000', 5000],
    ['BRL 3.500', 3500],
    ['5 000', 5000],
    ['R$ 5.000,00 por mês', 5000],
    ['1e3', 1000],
  ])('income %s is sent as %i whole reais', (incomeValue, sent) => {
    // Incomes are sent in whole reais, not cents. A point followed by three digits groups
    // thousands, so `5.000` is 5000; currency marks, spaces and trailing words are ignored, and
    // `1e3` is read as an exponent.
    expect(checkFiscalForm({ ...CPF_FORM, incomeValue })).toMatchObject({ body: { incomeValue: sent } });
  });

  it('keeps blanks-only optional fields as typed', () => {
    // A single blank counts as a value here and is sent untrimmed, whereas a blank required field
    // such as the city is refused above.
    expect(checkFiscalForm({ ...CPF_FORM, invoiceName: ' ', addressLine2: ' ' })).toMatchObject({
      body: { invoiceName: ' ', addressLine2: ' ' },
    });
  });
});
