/*
 * Edits the WhatsApp part of a brandkit draft: phone numbers, a switch for planning notices and
 * the categories for artwork notices. The values come in as props and changes go out through two
 * callbacks, so the parent owns the draft. Only the category text still being typed is kept here,
 * and it reaches the draft when it is confirmed.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { BrandkitSection } from './BrandkitSection';
import { addCategory, type BrandkitDraft } from './brandkitModel';

/**
 * Picked from the draft type, so the props and the change object below follow any change of type
 * there.
 */
type WhatsAppFields = Pick<BrandkitDraft, 'recipients' | 'planning' | 'categories'>;

interface ClientWhatsAppSectionProps extends WhatsAppFields {
  /**
   * Takes only the fields that change, and the parent is expected to merge them. A list is sent
   * whole: removing the second of three numbers sends a new array of two, and the old array is not
   * modified.
   */
  onChange: (change: Partial<WhatsAppFields>) => void;
  /**
   * Edits one row by its position in recipients, with only the phone or the label in the change,
   * so typing in one field does not carry the other along.
   */
  onRecipient: (index: number, change: { phone?: string; label?: string }) => void;
}

/** The client's WhatsApp numbers and which approvals they are told of. */
export function ClientWhatsAppSection({
  recipients,
  planning,
  categories,
  onChange,
  onRecipient,
}: ClientWhatsAppSectionProps) {
  const t = useT();
  // the category being typed, until Enter or a comma adds it
  const [category, setCategory] = useState('');
  // Number rows are keyed by position because a recipient is not shown to have an id; that works
  // since both inputs take their value from props. A new row starts with an empty phone and no
  // label, hence the fallback to an empty string that keeps the label input controlled. Category
  // chips are keyed and removed by their text, so removing one drops every entry with that same
  // text.
  return (
    <BrandkitSection
      title={t('WhatsApp do cliente')}
      hint={t(
        'Números que recebem os avisos de aprovação (planejamento e artes). Enviamos 1 a 1 — o WhatsApp não suporta grupo.',
      )}
    >
      {recipients.length === 0 ? (
        <p className="text-xs text-slate-600 dark:text-slate-400">{t('Nenhum número cadastrado.')}</p>
      ) : (
        <ul className="space-y-1.5">
          {recipients.map((r, i) => (
            <li key={i} className="flex gap-2">
              <input
                aria-label={t('Telefone')}
                value={r.phone}
                placeholder="+55 71 99999-9999"
                onChange={(e) => onRecipient(i, { phone: e.target.value })}
                className={INPUT_CLASS}
              />
              <input
                aria-label={t('Rótulo')}
                value={r.label ?? ''}
                placeholder={t('Rótulo')}
                onChange={(e) => onRecipient(i, { label: e.target.value })}
                className={INPUT_CLASS}
              />
              <button
                type="button"
                aria-label={t('Remover número')}
                onClick={() => onChange({ recipients: recipients.filter((_, n) => n !== i) })}
                className="rounded px-2 text-slate-600 hover:bg-slate-100 dark:hover:bg-slate-800"
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      )}
      <button
        type="button"
        onClick={() => onChange({ recipients: [...recipients, { phone: '' }] })}
        className="rounded border px-2 py-1 text-xs"
      >
        {t('+ número')}
      </button>
      <label className="flex items-center gap-2 text-sm">
        <input
          type="checkbox"
          checked={planning}
          onChange={(e) => onChange({ planning: e.target.checked })}
        />
        <span>
          {t('Avisar quando o')} <strong>{t('planejamento')}</strong> {t('ficar pronto')}
        </span>
      </label>
      <p className="text-sm">
        {t('Avisar quando a')} <strong>{t('arte')}</strong> {t('ficar pronta nestas categorias')}
      </p>
      <div className="flex flex-wrap items-center gap-1">
        {categories.map((c) => (
          <span
            key={c}
            className="inline-flex items-center gap-1 rounded-full bg-slate-100 px-2 py-0.5 text-xs dark:bg-slate-800"
            data-testid="category-chip"
          >
            {c}
            <button
              type="button"
              aria-label={t('Remover categoria')}
              onClick={() => onChange({ categories: categories.filter((x) => x !== c) })}
            >
              ×
            </button>
          </span>
        ))}
        <input
          aria-label={t('Categoria')}
          value={category}
          placeholder={t('Digite e Enter')}
          onChange={(e) => setCategory(e.target.value)}
          onKeyDown={(e) => {
            // Blank text is not added. With only spaces in the field, Enter and the comma keep
            // their normal effect.
            if ((e.key === 'Enter' || e.key === ',') && category.trim()) {
              // Stops the comma from landing in the field that is about to be emptied, and stops
              // Enter from submitting a form around the section. Typing "stories," therefore hands
              // over "stories" and leaves the field blank.
              e.preventDefault();
              // The raw text is passed on; what the new list looks like is up to addCategory.
              onChange({ categories: addCategory(categories, category) });
              setCategory('');
            }
          }}
          className={`${INPUT_CLASS} w-40! py-1 text-xs`}
        />
      </div>
    </BrandkitSection>
  );
}
