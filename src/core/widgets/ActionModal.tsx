/*
 * Draws a dialog that asks for confirmation, optionally with a text field, a name to retype or
 * people to pick. The outer component mounts the card only while open, so the card's state starts
 * fresh at each opening. Typing and toggling change that state, canConfirmAction derives from it
 * whether confirming is allowed, and both the button and Enter go through the same guarded
 * confirm.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useT } from '../text/translation';
import { Dialog } from './Dialog';
import { DialogActions } from './DialogActions';
import { Field, LABEL_CLASS } from './Field';
import { PersonAvatar } from './PersonAvatar';
import { CheckIcon } from './GlyphIcon';
import { ToggleChip } from './ToggleChip';
import { typedMatches } from './typedMatches';

interface ActionModalPerson {
  id: string;
  name: string;
  avatarUrl?: string | null;
  initials?: string | null;
}

export interface ActionModalProps {
  open: boolean;
  title: string;
  description?: string;
  field?: { label?: string; placeholder?: string; defaultValue?: string; required?: boolean };
  assigneePicker?: { label?: string; people: ActionModalPerson[]; initial?: string[]; emptyHint?: string };
  confirmLabel?: string;
  cancelLabel?: string;
  danger?: boolean;
  /** The field must hold this exactly (letter case and blanks included, blanks around it aside) to confirm. */
  confirmMatch?: string;
  /** The dialog does not close itself: the caller closes it. */
  onConfirm: (value: string, pickedIds?: string[]) => void;
  onClose: () => void;
}

/** Whether the confirm button may act for this field value. */
export function canConfirmAction(
  value: string,
  field: ActionModalProps['field'],
  confirmMatch: string | undefined,
): boolean {
  // Blanks count as empty for a required field: "   " trims to "" and is refused, while " a "
  // passes. With no field or an optional one, any value counts as filled.
  const trimmed = value.trim();
  const filled = !field || !field.required || trimmed !== '';
  // typedMatches gets the untrimmed value, since the name to match may itself carry blanks around
  // it.
  const matches = confirmMatch === undefined || typedMatches(value, confirmMatch);
  return filled && matches;
}

export function ActionModal(props: ActionModalProps) {
  if (!props.open) return null;
  return <ActionModalCard {...props} />;
}

function ActionModalCard({
  title,
  description,
  field,
  assigneePicker,
  confirmLabel,
  cancelLabel,
  danger = false,
  confirmMatch,
  onConfirm,
  onClose,
}: ActionModalProps) {
  const t = useT();
  const titleId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState(field?.defaultValue ?? '');
  const [picked, setPicked] = useState<string[]>(assigneePicker?.initial ?? []);

  // Taken out as a plain string so that the effect compares it by value: a field object rebuilt by
  // the parent's render does not wipe what was typed.
  const defaultValue = field?.defaultValue;
  const firstRun = useRef(true);
  useEffect(() => {
    // a new default while open starts the dialog over
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    setValue(defaultValue ?? '');
    setPicked(assigneePicker?.initial ?? []);
    const timer = setTimeout(() => inputRef.current?.focus(), 30);
    // Cancels the pending focus if the default changes again or the card unmounts within the 30
    // ms.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the default value restarts it
  }, [defaultValue]);

  const allowed = canConfirmAction(value, field, confirmMatch);
  const confirm = () => {
    // Enter in the field calls this directly, past the disabled button, so the check is needed
    // here too.
    if (!allowed) return;
    // The ids are passed only when there is a picker; otherwise the caller gets a single argument.
    // In both cases "A fazer " arrives as "A fazer".
    if (assigneePicker) onConfirm(value.trim(), picked);
    else onConfirm(value.trim());
  };
  // Works on the latest list and adds a new id at the end, so the order is that of picking.
  // Someone unpicked and picked again moves to the last place.
  const toggle = (id: string) =>
    setPicked((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));

  return (
    <Dialog onClose={onClose} labelledBy={titleId} initialFocus={inputRef} focusDelayMs={30}>
      <h2 id={titleId} className="text-base font-semibold">
        {title}
      </h2>
      {description && (
        // a name quoted in it may be one the user has to type: its blanks are shown as they are
        <p className="mt-1 whitespace-pre-wrap text-sm text-slate-500 dark:text-slate-400">{description}</p>
      )}
      {field && (
        <Field
          ref={inputRef}
          className="mt-4"
          label={field.label}
          value={value}
          placeholder={field.placeholder}
          aria-label={field.label ? undefined : (field.placeholder ?? title)}
          onChange={(e) => setValue(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps Enter from also submitting a form around the field.
              e.preventDefault();
              confirm();
            }
          }}
        />
      )}
      {assigneePicker && (
        <fieldset className="mt-4">
          <legend className={LABEL_CLASS}>
            {assigneePicker.label} {t('(pode escolher mais de um)')}
          </legend>
          {assigneePicker.people.length === 0 ? (
            <p className="text-xs text-slate-500">
              {assigneePicker.emptyHint ?? t('Convide membros para o workspace para atribuir responsáveis.')}
            </p>
          ) : (
            <div className="flex max-h-32 flex-wrap gap-1.5 overflow-y-auto">
              {assigneePicker.people.map((p) => {
                const on = picked.includes(p.id);
                return (
                  <ToggleChip key={p.id} pressed={on} size="sm" onClick={() => toggle(p.id)}>
                    <PersonAvatar name={p.name} initials={p.initials} avatarUrl={p.avatarUrl} size={16} />
                    <span>{p.name}</span>
                    {on && <CheckIcon className="h-3 w-3" />}
                  </ToggleChip>
                );
              })}
            </div>
          )}
        </fieldset>
      )}
      <DialogActions
        cancelLabel={cancelLabel ?? t('Cancelar')}
        onCancel={onClose}
        confirmLabel={confirmLabel ?? t('Confirmar')}
        onConfirm={confirm}
        confirmDisabled={!allowed}
        confirmVariant={danger ? 'danger' : 'primary'}
      />
    </Dialog>
  );
}
