/*
 * Draws the form for a payer's tax details and holds no form state of its own. Values come from
 * the dialog state passed in, each edit goes back through its `update` as a patch with one key,
 * and the confirm button hands over to its save method. The chosen person type decides which
 * labels and which of two inputs are drawn. The error text comes from the caller and is shown
 * above the fields.
 */
import { useId } from 'react';
import { useT } from '../core/text/translation';
import { Dialog } from '../core/widgets/Dialog';
import { DialogActions } from '../core/widgets/DialogActions';
import { AlertLine } from '../core/widgets/AlertLine';
import { COMPANY_TYPES, type FiscalForm } from './fiscalForm';
import type { FiscalDialogState } from './useFiscalDialog';
import { ChipGroup, ToggleChip } from '../core/widgets/ToggleChip';

const FIELD =
  'w-full min-w-0 rounded-lg border border-slate-300 px-3 py-2 dark:border-slate-600 dark:bg-slate-800';
/**
 * The form keys that `field` may write as plain strings. Person type and company type are left out
 * because they hold one of a fixed set of values and have controls of their own; another key of
 * that sort belongs in this exclusion too.
 */
type Text = Exclude<keyof FiscalForm, 'personType' | 'companyType'>;
type Keypad = 'numeric' | 'email' | 'tel' | 'decimal';

export function FiscalDataDialog({ s, error }: { s: FiscalDialogState; error: string | null }) {
  const t = useT();
  const titleId = useId();
  const { form, update } = s;
  // Switches the wording and one control. For CPF the form asks for a full name, a birth date and
  // a monthly income; for CNPJ a company name, a company type and a monthly turnover. Name and
  // income write to the same keys, `fullName` and `incomeValue`, in both cases.
  const cpf = form.personType === 'CPF';
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on every render, so React would remount the input and it would lose focus at each
  // keystroke. The label doubles as placeholder and accessible name. Asking for the email keypad
  // also sets the input type to email, and leaving out `maxLength` means no limit.
  const field = (key: Text, label: string, inputMode?: Keypad, maxLength?: number) => (
    <input
      aria-label={label}
      placeholder={label}
      inputMode={inputMode}
      type={inputMode === 'email' ? 'email' : 'text'}
      maxLength={maxLength}
      value={form[key]}
      onChange={(e) => update({ [key]: e.target.value })}
      className={FIELD}
    />
  );
  // Only the fields scroll, within 70% of the window height, so title, error and buttons stay in
  // view. While a save is under way the confirm button is disabled, but cancel still works.
  return (
    <Dialog onClose={s.close} labelledBy={titleId} className="max-w-lg">
      <h2 id={titleId} className="text-lg font-semibold">
        {t('Dados fiscais')}
      </h2>
      <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
        {t('Usados nas cobranças, no recibo e na sua subconta de pagamentos (Asaas). Só o dono edita.')}
      </p>
      <AlertLine text={error} className="mt-2" />
      <div className="mt-3 max-h-[70vh] space-y-2 overflow-y-auto">
        <ChipGroup label={t('Tipo de pessoa')} className="flex gap-2">
          {(['CNPJ', 'CPF'] as const).map((p) => (
            <ToggleChip key={p} pressed={form.personType === p} onClick={() => update({ personType: p })}>
              {p}
            </ToggleChip>
          ))}
        </ChipGroup>
        {field('taxId', form.personType, 'numeric')}
        {field('fullName', cpf ? t('Nome completo') : t('Razão social'))}
        <div className="flex gap-2">
          {field('email', t('E-mail'), 'email')}
          {field('mobilePhone', t('Celular'), 'tel')}
        </div>
        <div className="flex gap-2">
          {cpf ? (
            <input
              type="date"
              aria-label={t('Data de nascimento')}
              value={form.birthDate}
              onChange={(e) => update({ birthDate: e.target.value })}
              className={FIELD}
            />
          ) : (
            <select
              aria-label={t('Tipo de empresa')}
              value={form.companyType}
              onChange={(e) => update({ companyType: e.target.value as FiscalForm['companyType'] })}
              className={FIELD}
            >
              {COMPANY_TYPES.map((c) => (
                <option key={c.value} value={c.value}>
                  {c.translate ? t(c.label) : c.label}
                </option>
              ))}
            </select>
          )}
          {field('incomeValue', cpf ? t('Renda mensal (R$)') : t('Faturamento mensal (R$)'), 'numeric')}
        </div>
        {field('invoiceName', t('Nome na nota (opcional)'))}
        <div className="flex gap-2">
          {field('addressLine1', t('Endereço (rua)'))}
          {field('addressNumber', t('Número'))}
        </div>
        <div className="flex gap-2">
          {field('addressLine2', t('Complemento (opcional)'))}
          {field('province', t('Bairro'))}
        </div>
        <div className="flex gap-2">
          {field('city', t('Cidade'))}
          {field('state', t('UF'), undefined, 2)}
          {field('postalCode', t('CEP'), 'numeric')}
        </div>
      </div>
      <DialogActions
        cancelLabel={t('Cancelar')}
        onCancel={s.close}
        confirmLabel={s.busy ? t('Salvando…') : t('Salvar dados fiscais')}
        onConfirm={() => void s.saveFiscalData()}
        confirmDisabled={s.busy}
        className="mt-3"
      />
    </Dialog>
  );
}
