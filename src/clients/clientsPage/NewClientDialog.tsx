/*
 * Shows the form for a new client and passes edits and the submit up to the parent, which owns the
 * field values, the busy flag and the error. Each input reports its change through one small merge
 * helper. Submitting needs a name, no save under way and the parent's permission, and the form
 * checks this again when it is submitted.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import type { NewClientFields } from './clientsModel';
import { Field, INPUT_CLASS, LABEL_CLASS } from '../../core/widgets/Field';
import { BrandColorField } from './BrandColorField';
import { ClientPhotoPicker } from './ClientPhotoPicker';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { Button } from '../../core/widgets/Button';

export interface NewClientDialogProps {
  fields: NewClientFields;
  /**
   * Takes a function from old fields to new ones rather than a finished object, which the merge
   * helper below depends on.
   */
  setFields: (update: (f: NewClientFields) => NewClientFields) => void;
  busy: boolean;
  /**
   * The parent's own condition, added to the name and busy checks made here.
   */
  canSubmit: boolean;
  onSubmit: () => void;
  onClose: () => void;
  /** The page's error, shown here while the dialog covers the page. */
  error: string | null;
  /**
   * Given to the photo picker, so a refused photo appears in the same alert as a failed save, and
   * a photo that passes the check clears that alert.
   */
  onError: (text: string | null) => void;
}

export function NewClientDialog({
  fields,
  setFields,
  busy,
  canSubmit,
  onSubmit,
  onClose,
  error,
  onError,
}: NewClientDialogProps) {
  const t = useT();
  // Links the dialog to its heading, so assistive technology announces the heading as the dialog's
  // name.
  const titleId = useId();
  // Merges into the latest fields, not those of this render. The photo arrives only after its file
  // is read: if the user types a name meanwhile, spreading the older fields would wipe it out.
  const set = (change: Partial<NewClientFields>) => setFields((f) => ({ ...f, ...change }));
  // A name made only of spaces counts as empty. The other fields are not checked here, so a client
  // can be added with just a name.
  const disabled = !fields.name.trim() || busy || !canSubmit;

  return (
    <Dialog onClose={onClose} labelledBy={titleId}>
      <DialogHeader titleId={titleId} title={t('Novo cliente')} onClose={onClose} className="mb-4" />
      <form
        className="space-y-3"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Repeats the button's condition, so a submit event that comes about in some other way
          // than the button still does nothing while saving or without a name.
          if (!disabled) onSubmit();
        }}
      >
        <div className="flex flex-col items-center">
          <span className={LABEL_CLASS}>{t('Foto do perfil')}</span>
          <ClientPhotoPicker
            photo={fields.photo}
            onPhoto={(photo) => set({ photo })}
            onError={onError}
            tooltip={t('Enviar foto do perfil')}
            notImageText={t('A foto do perfil precisa ser uma imagem.')}
          />
        </div>
        <Field
          label={t('Nome do perfil')}
          value={fields.name}
          onChange={(e) => set({ name: e.target.value })}
          placeholder={t('Ex.: Padaria Pão Dourado')}
        />
        <Field
          label={t('Instagram (@)')}
          value={fields.handle}
          onChange={(e) => set({ handle: e.target.value })}
          placeholder={t('@usuario')}
        />
        <BrandColorField value={fields.color} onChange={(color) => set({ color })} />
        <label className="block">
          <span className={LABEL_CLASS}>{t('Descrição (bio do perfil)')}</span>
          <textarea
            rows={2}
            maxLength={300}
            value={fields.bio}
            onChange={(e) => set({ bio: e.target.value })}
            placeholder={t('Ex.: Pães artesanais de fermentação natural desde 1998')}
            className={INPUT_CLASS}
          />
        </label>
        <AlertLine text={error} look="box" />
        <Button type="submit" disabled={disabled} variant="primary" className="w-full">
          {busy ? t('Salvando…') : t('+ Adicionar cliente')}
        </Button>
      </form>
    </Dialog>
  );
}
