/*
 * Draws one form in the list: its title, badges and counts, then buttons for the link, the
 * answers, editing, opening or closing, and deleting. The row keeps no copy of the form and hands
 * each act to its parent; what changes on screen comes back through the form prop.
 */
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { IconButton } from '../../core/widgets/Button';
import { LineGlyph } from '../../core/widgets/GlyphIcon';
import type { Form } from '../formTypes';
import { FormLinkButton } from './FormLinkButton';

/**
 * Path data for Glyph. The coordinates run up to 20 while Glyph asks for a 16 by 16 drawing, so
 * they count on LineGlyph's view box to scale them down.
 */
const ICONS = {
  answers: 'M4 5h16v11H8l-4 4z',
  edit: 'M4 20h4L19 9l-4-4L4 16zM14 6l4 4',
  trash: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6',
};

/**
 * Hidden from screen readers, so the label given to the surrounding IconButton has to carry the
 * meaning.
 */
function Glyph({ d }: { d: string }) {
  return (
    <LineGlyph width={16} height={16} aria-hidden="true">
      <path d={d} />
    </LineGlyph>
  );
}

export function FormRow({
  form,
  onAnswers,
  onEdit,
  onToggle,
  onDelete,
}: {
  form: Form;
  onAnswers: () => void;
  onEdit: () => void;
  /**
   * Must return the promise of the write, or the busy state can't cover it. On the forms page a
   * form with active true is sent as false, then patched in the list, and the row redraws with the
   * closed badge and a grey button.
   */
  onToggle: () => Promise<void>;
  /**
   * The row asks nothing before calling this. The page's hook puts the confirm question, and a
   * cancelled one resolves with the list unchanged.
   */
  onDelete: () => Promise<void>;
}) {
  const t = useT();
  // Toggle and delete have separate busy states, so one running doesn't disable the other's
  // button. Neither shows an error here; the page's hook catches failures and puts them in the
  // page's alert.
  const toggle = useAction(onToggle);
  const remove = useAction(onDelete);
  const fields = form.fields.length;
  return (
    <li
      data-testid="form-row"
      className="flex flex-wrap items-center gap-3 rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-800 dark:bg-slate-900"
    >
      {/* the name and counts take a line of their own before they are squeezed beside the buttons */}
      <div className="min-w-0 flex-[1_1_12rem]">
        <div className="flex flex-wrap items-center gap-x-2 gap-y-1">
          <span className="max-w-full truncate font-medium">{form.title}</span>
          {form.active === false && (
            <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs text-slate-700 dark:bg-slate-800 dark:text-slate-200">
              {t('Fechado')}
            </span>
          )}
          {form.createTask && (
            <span className="rounded-full bg-violet-100 px-2 py-0.5 text-xs text-violet-800 dark:bg-violet-950 dark:text-violet-200">
              {t('vira card')}
            </span>
          )}
        </div>
        <p className="text-xs text-slate-600 dark:text-slate-400">
          {fields} campo(s) · {form.submissionCount ?? 0} resposta(s)
        </p>
      </div>
      <div className="flex items-center gap-1.5">
        <FormLinkButton form={form} />
        <IconButton label={t('Respostas')} onClick={onAnswers}>
          <Glyph d={ICONS.answers} />
        </IconButton>
        <IconButton label={t('Editar')} onClick={onEdit}>
          <Glyph d={ICONS.edit} />
        </IconButton>
        <button
          type="button"
          onClick={() => void toggle.run()}
          disabled={toggle.busy}
          title={form.active ? 'Fechar (pausar)' : 'Reabrir'}
          className={`rounded-full px-3 py-1 text-xs font-medium ${
            form.active
              ? 'bg-emerald-100 text-emerald-800 dark:bg-emerald-950 dark:text-emerald-200'
              : 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200'
          }`}
        >
          {form.active ? t('Aberto') : t('Fechado')}
        </button>
        <IconButton
          label={t('Excluir')}
          onClick={() => void remove.run()}
          disabled={remove.busy}
          className="hover:!bg-rose-50 hover:!text-rose-600"
        >
          <Glyph d={ICONS.trash} />
        </IconButton>
      </div>
    </li>
  );
}
