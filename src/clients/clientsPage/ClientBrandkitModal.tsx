// The client editor: identity, feed profile, WhatsApp notices and brand kit, saved in one update.
import { useId, useState } from 'react';
import { api } from '../../core/api/api';
import type { Client } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { Dialog } from '../../core/widgets/Dialog';
import { DialogActions } from '../../core/widgets/DialogActions';
import { BrandkitSection } from './BrandkitSection';
import { ClientBrandAssets } from './ClientBrandAssets';
import { ClientWhatsAppSection } from './ClientWhatsAppSection';
import { draftOf, updateBody, type BrandkitDraft } from './brandkitModel';
import { Field, INPUT_CLASS, LABEL_CLASS } from '../../core/widgets/Field';
import { BrandColorField } from './BrandColorField';
import { ClientPhotoPicker } from './ClientPhotoPicker';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { useDraftLeaveGuard } from '../../core/state/useLeaveGuard';

export interface ClientBrandkitModalProps {
  /**
   * Null means closed; a client opens the editor on that client.
   */
  client: Client | null;
  onClose: () => void;
  /**
   * Called only after a successful save, with the client returned by the API. The editor does not
   * call onClose itself then, so closing is up to the parent.
   */
  onSaved: (client: Client) => void;
}

export function ClientBrandkitModal({ client, onClose, onSaved }: ClientBrandkitModalProps) {
  if (!client) return null;
  // The key remounts the dialog for another client, giving it a new draft, snapshot and save
  // state. Without it the useState initialisers would not run again and one client's edits could
  // be saved to another.
  return <BrandkitDialog key={client.id} client={client} onClose={onClose} onSaved={onSaved} />;
}

/**
 * Split from the outer component so that its hooks run only while there is a client; the early
 * return above would otherwise make their order vary.
 */
function BrandkitDialog({ client, onClose, onSaved }: ClientBrandkitModalProps & { client: Client }) {
  const t = useT();
  const titleId = useId();
  // Read from the client at mount only. A new client object with the same id does not overwrite
  // what is being typed.
  const [d, setDraft] = useState<BrandkitDraft>(() => draftOf(client));
  const [opened] = useState(() => JSON.stringify(draftOf(client)));
  // The last saved state as JSON, compared with the draft to detect unsaved edits. Updates spread
  // the old draft and so keep its key order, which means typing a value back to the original
  // counts as unchanged.
  const [stored, setStored] = useState(opened);
  // the page is not left with edits the person has not saved without asking
  useDraftLeaveGuard(JSON.stringify(d) !== stored);
  const [photoError, setPhotoError] = useState<string | null>(null);
  // The draft is passed as an argument, so the request is built from the version given to run.
  const saving = useAction(
    (draft: BrandkitDraft) => api.updateClient(client.id, updateBody(draft)),
    t('Falha ao salvar.'),
  );
  // Both sources share one alert; a photo message hides a save failure while it is set.
  const error = photoError ?? saving.error;
  // Clears the save error too, so a message from an earlier save does not resurface once the photo
  // message is gone.
  const setError = (text: string | null) => {
    setPhotoError(text);
    saving.clearError();
  };
  // Merges into the latest draft rather than the rendered one, so several changes before the next
  // render all survive.
  const set = (change: Partial<BrandkitDraft>) => setDraft((x) => ({ ...x, ...change }));
  // Called first with the list's key and then with an update function, which receives that list as
  // it stands when the state is applied. A file that finishes reading late is thus added to the
  // current list and does not undo edits made in the meantime.
  const listSetter =
    (key: 'logos' | 'fonts' | 'patterns' | 'colors') => (update: (items: string[]) => string[]) =>
      setDraft((x) => ({ ...x, [key]: update(x[key]) }));

  const save = async () => {
    // Removes an old photo message, which would otherwise stay in front of the result of this
    // save.
    setPhotoError(null);
    const done = await saving.run(d);
    // On failure the draft and the snapshot stay as they are, so nothing typed is lost and the
    // leave guard still applies.
    if (!done.ok) return;
    // This d is the draft from when the save began. Anything typed while the request ran is
    // missing from the snapshot and still counts as unsaved.
    setStored(JSON.stringify(d));
    onSaved(done.value);
  };

  // Changes the given fields of the recipient at position i and keeps its others; setting only the
  // label leaves the phone alone. A position outside the list changes nothing.
  const setRecipient = (i: number, change: { phone?: string; label?: string }) =>
    setDraft((x) => ({ ...x, recipients: x.recipients.map((r, n) => (n === i ? { ...r, ...change } : r)) }));

  return (
    <Dialog onClose={onClose} labelledBy={titleId} className="max-w-2xl! p-0!">
      <div className="flex max-h-[88vh] flex-col">
        <DialogHeader
          titleId={titleId}
          title={d.name || t('Cliente')}
          icon={
            <span
              className="mt-2 h-3 w-3 shrink-0 rounded-full"
              style={{ backgroundColor: d.color }}
              aria-hidden="true"
            />
          }
          onClose={onClose}
          className="border-b border-slate-100 px-5 py-3 dark:border-slate-800"
        />
        <div className="flex-1 space-y-4 overflow-y-auto px-5 py-4">
          <div className="grid gap-3 sm:grid-cols-2">
            <Field
              className="sm:col-span-2"
              label={t('Nome')}
              value={d.name}
              onChange={(e) => set({ name: e.target.value })}
            />
            <Field
              label="Instagram"
              value={d.handle}
              placeholder="@cliente"
              onChange={(e) => set({ handle: e.target.value })}
            />
            <BrandColorField value={d.color} onChange={(color) => set({ color })} />
          </div>

          <BrandkitSection
            title={t('Perfil do feed')}
            hint={t('Foto e descrição aparecem no topo do Feed Preview.')}
          >
            <div className="flex items-start gap-4">
              <ClientPhotoPicker
                photo={d.photo}
                onPhoto={(photo) => set({ photo })}
                onError={setError}
                tooltip={t('Trocar foto do perfil')}
                notImageText={t('A foto precisa ser uma imagem.')}
              />
              <label className="block flex-1">
                <span className={LABEL_CLASS}>{t('Descrição (bio)')}</span>
                <textarea
                  rows={4}
                  maxLength={300}
                  value={d.bio}
                  placeholder={t('Ex.: Pães artesanais de fermentação natural desde 1998')}
                  onChange={(e) => set({ bio: e.target.value })}
                  className={INPUT_CLASS}
                />
              </label>
            </div>
          </BrandkitSection>

          <ClientWhatsAppSection
            recipients={d.recipients}
            planning={d.planning}
            categories={d.categories}
            onChange={set}
            onRecipient={setRecipient}
          />

          <ClientBrandAssets draft={d} onChange={set} onList={listSetter} />

          <AlertLine text={error} look="box" />
        </div>
        <footer className="border-t border-slate-100 px-5 py-3 dark:border-slate-800">
          <DialogActions
            cancelLabel={t('Cancelar')}
            onCancel={onClose}
            confirmLabel={saving.busy ? t('Salvando…') : t('Salvar cliente')}
            onConfirm={() => void save()}
            confirmDisabled={saving.busy}
            confirmVariant="primary"
            className=""
          />
        </footer>
      </div>
    </Dialog>
  );
}
