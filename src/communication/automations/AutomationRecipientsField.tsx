/*
 * Shows the recipients of an automation as removable chips and offers two inputs for adding
 * another. It holds no state: the list, the address being typed and its label come from the
 * parent, and each edit goes back through a callback. The add button and the Enter key in either
 * input end in the same onAdd call, which carries no arguments because the parent already has both
 * texts.
 */
import type { KeyboardEvent } from 'react';
import { useT } from '../../core/text/translation';
import { SOFT_INPUT_CLASS } from '../../core/widgets/Field';
import { CAPTION, NOTE, SECTION } from './automationEditorClasses';
import type { ChannelInfo } from './automationModel';
import type { AutomationRecipient } from './automationsApi';

export interface AutomationRecipientsFieldProps {
  /**
   * Supplies the wording for the address: targetLabel names the input for assistive technology and
   * is repeated as the note below the row, and targetPlaceholder fills the empty input.
   */
  channel: ChannelInfo;
  recipients: readonly AutomationRecipient[];
  /** The address being typed, and its label. */
  target: string;
  onTarget: (target: string) => void;
  label: string;
  onLabel: (label: string) => void;
  onAdd: () => void;
  /**
   * Takes the position in recipients rather than an id, because an entry may have no id yet. The
   * index is that of the list as last rendered.
   */
  onRemove: (index: number) => void;
}

/** Who the automation writes to, in the channel's kind of address, each with an optional label. */
export function AutomationRecipientsField({
  channel,
  recipients,
  target,
  onTarget,
  label,
  onLabel,
  onAdd,
  onRemove,
}: AutomationRecipientsFieldProps) {
  const t = useT();
  // Shared by the address and label inputs, so Enter adds the recipient from whichever one has the
  // focus. Other keys pass through untouched.
  const onEnterAdds = (ev: KeyboardEvent) => {
    if (ev.key !== 'Enter') return;
    // Enter in a text input would otherwise submit a form that surrounds this field.
    ev.preventDefault();
    onAdd();
  };
  // A chip's key is its id, or "new-" plus the address when it has none, so entries without an id
  // need distinct addresses for React to tell them apart. An empty list renders no ul at all.
  return (
    <div className={SECTION}>
      <span className={CAPTION}>{t('Destinatários')}</span>
      {recipients.length > 0 && (
        <ul className="flex flex-wrap gap-1.5">
          {recipients.map((r, i) => (
            <li
              key={r.id ?? `new-${r.target}`}
              data-testid="automation-recipient"
              className="inline-flex items-center gap-1 rounded-md bg-slate-100 py-0.5 pr-1 pl-2 text-xs dark:bg-slate-800"
            >
              <span className="max-w-[200px] truncate">
                {r.label && <b>{`${r.label}: `}</b>}
                {r.target}
              </span>
              <button
                type="button"
                aria-label={t('Remover destinatário')}
                onClick={() => onRemove(i)}
                className="rounded px-1 text-slate-500 hover:bg-slate-200 dark:hover:bg-slate-700 dark:text-slate-400"
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className="flex flex-col gap-2 sm:flex-row">
        <input
          className={SOFT_INPUT_CLASS}
          aria-label={t(channel.targetLabel)}
          value={target}
          onChange={(ev) => onTarget(ev.target.value)}
          onKeyDown={onEnterAdds}
          placeholder={channel.targetPlaceholder}
        />
        <input
          className={SOFT_INPUT_CLASS}
          aria-label={t('Rótulo (opcional)')}
          value={label}
          onChange={(ev) => onLabel(ev.target.value)}
          onKeyDown={onEnterAdds}
          placeholder={t('Rótulo (opcional)')}
        />
        <button
          type="button"
          onClick={onAdd}
          className="shrink-0 rounded-lg border border-slate-200 px-3 py-2 text-sm font-medium dark:border-slate-700"
        >
          {t('Adicionar')}
        </button>
      </div>
      <span className={NOTE}>{channel.targetLabel}</span>
    </div>
  );
}
