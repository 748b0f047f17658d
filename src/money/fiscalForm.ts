// The fiscal-data form as texts, its checks in order, and the body it saves.
import type { BillingProfile, CompanyType, PersonType } from './billingProfileApi';
import { parseWholeReais, taxIdDigits } from './moneyFormat';

/**
 * Each input is kept as text, and a missing value is '' rather than undefined. formFromProfile
 * fills those blanks in, and checkFiscalForm leaves the empty optional ones out again.
 */
export interface FiscalForm {
  personType: PersonType;
  taxId: string;
  fullName: string;
  invoiceName: string;
  email: string;
  mobilePhone: string;
  birthDate: string;
  companyType: CompanyType;
  incomeValue: string;
  addressLine1: string;
  addressLine2: string;
  addressNumber: string;
  province: string;
  city: string;
  state: string;
  postalCode: string;
}

/**
 * One shared object, so edits belong in a copy. LIMITED is also what formFromProfile falls back to
 * when a profile has no company type.
 */
export const EMPTY_FISCAL_FORM: FiscalForm = {
  personType: 'CNPJ',
  taxId: '',
  fullName: '',
  invoiceName: '',
  email: '',
  mobilePhone: '',
  birthDate: '',
  companyType: 'LIMITED',
  incomeValue: '',
  addressLine1: '',
  addressLine2: '',
  addressNumber: '',
  province: '',
  city: '',
  state: '',
  postalCode: '',
};

export const COMPANY_TYPES: { value: CompanyType; label: string; translate: boolean }[] = [
  { value: 'MEI', label: 'MEI', translate: false },
  { value: 'LIMITED', label: 'Ltda', translate: true },
  { value: 'INDIVIDUAL', label: 'Empresário individual', translate: true },
  { value: 'ASSOCIATION', label: 'Associação', translate: true },
];

/**
 * The way back from checkFiscalForm: an income of 5000 becomes '5000', which parseWholeReais reads
 * as 5000 again.
 */
export function formFromProfile(p: BillingProfile): FiscalForm {
  return {
    personType: p.personType,
    taxId: p.taxId,
    fullName: p.fullName,
    invoiceName: p.invoiceName ?? '',
    email: p.email ?? '',
    mobilePhone: p.mobilePhone ?? '',
    birthDate: p.birthDate ?? '',
    companyType: p.companyType ?? 'LIMITED',
    incomeValue: p.incomeValue === undefined || p.incomeValue === null ? '' : String(p.incomeValue),
    addressLine1: p.addressLine1,
    addressLine2: p.addressLine2 ?? '',
    addressNumber: p.addressNumber ?? '',
    province: p.province ?? '',
    city: p.city,
    state: p.state,
    postalCode: p.postalCode,
  };
}

/**
 * Text made only of blanks counts as empty.
 */
const filled = (s: string) => s.trim() !== '';

/** The body to save, or the text of the first check that fails. */
export function checkFiscalForm(f: FiscalForm): { body: BillingProfile } | { error: string } {
  // Punctuation is dropped before counting, so '12.345.678/0001-95' gives 14. Only the number of
  // digits is compared.
  const digits = taxIdDigits(f.taxId).length;
  if (digits !== (f.personType === 'CPF' ? 11 : 14))
    return { error: 'Documento inválido (CPF 11 / CNPJ 14 dígitos).' };
  // addressLine2 is not in the list because it is optional.
  const address = [f.fullName, f.addressLine1, f.addressNumber, f.province, f.city, f.state, f.postalCode];
  if (!address.every(filled))
    return { error: 'Preencha nome e o endereço completo (rua, número, bairro, cidade, UF, CEP).' };
  if (!filled(f.email) || taxIdDigits(f.mobilePhone).length < 10)
    return { error: 'Informe e-mail e celular válidos.' };
  // Cents are dropped first, so '0,99' becomes 0 and fails the next check, as do negative and
  // unreadable amounts.
  const income = parseWholeReais(f.incomeValue);
  if (!(income > 0)) return { error: 'Informe a renda/faturamento mensal (R$).' };
  if (f.personType === 'CPF' && !f.birthDate) return { error: 'Informe a data de nascimento.' };
  // Income goes out as a number; the texts go out as typed, so taxId keeps its punctuation.
  const body: BillingProfile = {
    personType: f.personType,
    taxId: f.taxId,
    fullName: f.fullName,
    email: f.email,
    mobilePhone: f.mobilePhone,
    incomeValue: income,
    addressLine1: f.addressLine1,
    addressNumber: f.addressNumber,
    province: f.province,
    city: f.city,
    state: f.state,
    postalCode: f.postalCode,
  };
  // Optional keys are added only when they have text, so an empty one is absent from the body
  // instead of being sent as ''.
  if (f.invoiceName) body.invoiceName = f.invoiceName;
  if (f.addressLine2) body.addressLine2 = f.addressLine2;
  // Just one of the two is sent, so a value left in the form from the other person type does not
  // reach the body.
  if (f.personType === 'CPF') body.birthDate = f.birthDate;
  else body.companyType = f.companyType;
  return { body };
}
