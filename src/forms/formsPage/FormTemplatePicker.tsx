/*
 * Offers the form kinds as a grid of cards and reports the one clicked. Each card is built from an
 * entry of FORM_KINDS, so a new kind appears here once it is added there.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import { FORM_KINDS } from '../formKinds';
import { FormKindIcon } from './FormKindIcon';
import { DialogHeader } from '../../core/widgets/DialogHeader';

export function FormTemplatePicker({
  onPick,
  onClose,
}: {
  /**
   * Receives kind.kind, the string the page's hook passes to newFormDraft, and not the label or
   * the whole entry. The same string is the React key, so it must be unique in FORM_KINDS. A pick
   * doesn't call onClose: the receiver has to close the picker, as the hook's startNew does before
   * it opens the builder. Nothing is stored by picking; the draft is first written on save or
   * publish.
   */
  onPick: (kind: string) => void;
  onClose: () => void;
}) {
  const t = useT();
  const titleId = useId();
  return (
    <Dialog
      onClose={onClose}
      labelledBy={titleId}
      look="bare"
      frameClassName="flex items-start justify-center overflow-y-auto p-4 sm:py-10"
      className="relative w-full max-w-4xl rounded-2xl bg-white p-5 text-neutral-900 shadow-xl dark:bg-slate-900"
    >
      <DialogHeader
        titleId={titleId}
        title={t('Que tipo de formulário você quer criar?')}
        subtitle="Escolha um modelo — você ajusta tudo depois, com preview ao vivo do lado."
        onClose={onClose}
        className="mb-4"
      />
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3">
        {FORM_KINDS.map((kind) => (
          <button
            key={kind.kind}
            type="button"
            onClick={() => onPick(kind.kind)}
            className="flex flex-col gap-2 rounded-xl border border-neutral-200 p-3 text-left hover:border-violet-400 hover:bg-violet-50/40"
          >
            <span className="flex items-center gap-2">
              <FormKindIcon kind={kind} />
              <span className="font-medium">{kind.label}</span>
            </span>
            <span className="text-sm text-neutral-600">{kind.hint}</span>
            <span className="mt-auto text-xs text-neutral-600">Ex.: {kind.example}</span>
          </button>
        ))}
      </div>
    </Dialog>
  );
}
