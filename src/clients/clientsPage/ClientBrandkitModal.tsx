// The client editor: identity, feed profile, WhatsApp notices and brand kit, saved in one update.
import { useId, useState, type ReactNode } from 'react';
import { api } from '../../core/api';
import type { Client } from '../../core/apiTypes';
import { useT } from '../../core/translation';
import { useAction } from '../../core/useAction';
import { Dialog } from '../../core/widgets/Dialog';
import { DialogActions } from '../../core/widgets/DialogActions';
import { BrandAssetList } from './BrandAssetList';
import { addCategory, draftOf, updateBody, type BrandkitDraft } from './brandkitModel';
import { Field, INPUT_CLASS, LABEL_CLASS } from '../../core/widgets/Field';
import { BrandColorField } from './BrandColorField';
import { ClientPhotoPicker } from './ClientPhotoPicker';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { useDraftLeaveGuard } from '../../core/useLeaveGuard';

export interface ClientBrandkitModalProps {
  client: Client | null;
  onClose: () => void;
  onSaved: (client: Client) => void;
}

const ASSET_BLOCKS = [
  { key: 'logos', label: 'Logos', placeholder: 'https://…/logo.png', accept: 'image/*', kind: 'image' },
  {
    key: 'fonts',
    label: 'Fontes',
    placeholder: 'https://…/fonte.woff2',
    accept: '.ttf,.otf,.woff,.woff2,.zip',
    kind: 'file',
  },
  {
    key: 'patterns',
    label: 'Patterns e texturas',
    placeholder: 'https://…/pattern.png',
    accept: 'image/*',
    kind: 'image',
  },
] as const;

export function ClientBrandkitModal({ client, onClose, onSaved }: ClientBrandkitModalProps) {
  if (!client) return null;
  return <BrandkitDialog key={client.id} client={client} onClose={onClose} onSaved={onSaved} />;
}

function Section({ title, hint, children }: { title: string; hint?: string; children: ReactNode }) {
  return (
    <section className="space-y-2 border-t border-slate-100 pt-4 dark:border-slate-800">
      <h3 className="text-sm font-semibold">{title}</h3>
      {hint && <p className="text-xs text-slate-600 dark:text-slate-400">{hint}</p>}
      {children}
    </section>
  );
}

function BrandkitDialog({ client, onClose, onSaved }: ClientBrandkitModalProps & { client: Client }) {
  const t = useT();
  const titleId = useId();
  const [d, setDraft] = useState<BrandkitDraft>(() => draftOf(client));
  const [opened] = useState(() => JSON.stringify(draftOf(client)));
  const [stored, setStored] = useState(opened);
  // the page is not left with edits the person has not saved without asking
  useDraftLeaveGuard(JSON.stringify(d) !== stored);
  const [category, setCategory] = useState('');
  const [photoError, setPhotoError] = useState<string | null>(null);
  const saving = useAction(
    (draft: BrandkitDraft) => api.updateClient(client.id, updateBody(draft)),
    t('Falha ao salvar.'),
  );
  const error = photoError ?? saving.error;
  const setError = (text: string | null) => {
    setPhotoError(text);
    saving.clearError();
  };
  const set = (change: Partial<BrandkitDraft>) => setDraft((x) => ({ ...x, ...change }));
  const listSetter =
    (key: 'logos' | 'fonts' | 'patterns' | 'colors') => (update: (items: string[]) => string[]) =>
      setDraft((x) => ({ ...x, [key]: update(x[key]) }));

  const save = async () => {
    setPhotoError(null);
    const done = await saving.run(d);
    if (!done.ok) return;
    setStored(JSON.stringify(d));
    onSaved(done.value);
  };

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

          <Section title={t('Perfil do feed')} hint={t('Foto e descrição aparecem no topo do Feed Preview.')}>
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
          </Section>

          <Section
            title={t('WhatsApp do cliente')}
            hint={t(
              'Números que recebem os avisos de aprovação (planejamento e artes). Enviamos 1 a 1 — o WhatsApp não suporta grupo.',
            )}
          >
            {d.recipients.length === 0 ? (
              <p className="text-xs text-slate-600 dark:text-slate-400">{t('Nenhum número cadastrado.')}</p>
            ) : (
              <ul className="space-y-1.5">
                {d.recipients.map((r, i) => (
                  <li key={i} className="flex gap-2">
                    <input
                      aria-label={t('Telefone')}
                      value={r.phone}
                      placeholder="+55 71 99999-9999"
                      onChange={(e) => setRecipient(i, { phone: e.target.value })}
                      className={INPUT_CLASS}
                    />
                    <input
                      aria-label={t('Rótulo')}
                      value={r.label ?? ''}
                      placeholder={t('Rótulo')}
                      onChange={(e) => setRecipient(i, { label: e.target.value })}
                      className={INPUT_CLASS}
                    />
                    <button
                      type="button"
                      aria-label={t('Remover número')}
                      onClick={() => set({ recipients: d.recipients.filter((_, n) => n !== i) })}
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
              onClick={() => set({ recipients: [...d.recipients, { phone: '' }] })}
              className="rounded border px-2 py-1 text-xs"
            >
              {t('+ número')}
            </button>
            <label className="flex items-center gap-2 text-sm">
              <input
                type="checkbox"
                checked={d.planning}
                onChange={(e) => set({ planning: e.target.checked })}
              />
              <span>
                {t('Avisar quando o')} <strong>{t('planejamento')}</strong> {t('ficar pronto')}
              </span>
            </label>
            <p className="text-sm">
              {t('Avisar quando a')} <strong>{t('arte')}</strong> {t('ficar pronta nestas categorias')}
            </p>
            <div className="flex flex-wrap items-center gap-1">
              {d.categories.map((c) => (
                <span
                  key={c}
                  className="inline-flex items-center gap-1 rounded-full bg-slate-100 px-2 py-0.5 text-xs dark:bg-slate-800"
                  data-testid="category-chip"
                >
                  {c}
                  <button
                    type="button"
                    aria-label={t('Remover categoria')}
                    onClick={() => set({ categories: d.categories.filter((x) => x !== c) })}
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
                  if ((e.key === 'Enter' || e.key === ',') && category.trim()) {
                    e.preventDefault();
                    set({ categories: addCategory(d.categories, category) });
                    setCategory('');
                  }
                }}
                className={`${INPUT_CLASS} w-40! py-1 text-xs`}
              />
            </div>
          </Section>

          <Section
            title="Brandkit"
            hint={t('Logos, fontes e paleta — aparecem na aba Brandkit dos cards e disputas.')}
          >
            {ASSET_BLOCKS.map((b) => (
              <BrandAssetList
                key={b.key}
                label={t(b.label)}
                placeholder={b.placeholder}
                items={d[b.key]}
                setItems={listSetter(b.key)}
                accept={b.accept}
                kind={b.kind}
              />
            ))}
            <div className="rounded-lg border border-slate-200 p-3 dark:border-slate-700">
              <div className="mb-2 flex items-center justify-between">
                <span className="text-xs font-medium text-slate-600 dark:text-slate-300">
                  {t('Cores da paleta')}
                </span>
                <button
                  type="button"
                  onClick={() => set({ colors: [...d.colors, '#000000'] })}
                  className="rounded border px-2 py-0.5 text-xs"
                >
                  {t('+ cor')}
                </button>
              </div>
              {d.colors.length === 0 ? (
                <p className="text-xs text-slate-600 dark:text-slate-400">{t('Nenhuma cor.')}</p>
              ) : (
                <ul className="flex flex-wrap gap-2">
                  {d.colors.map((c, i) => (
                    <li key={i} className="flex items-center gap-1">
                      <input
                        type="color"
                        aria-label={t('Cor da paleta')}
                        value={c}
                        onChange={(e) => {
                          const value = e.target.value;
                          set({ colors: d.colors.map((x, n) => (n === i ? value : x)) });
                        }}
                        className="h-8 w-10 rounded border border-slate-300"
                      />
                      <span className="font-mono text-xs">{c.toUpperCase()}</span>
                      <button
                        type="button"
                        aria-label={t('Remover cor')}
                        onClick={() => set({ colors: d.colors.filter((_, n) => n !== i) })}
                      >
                        ×
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </div>
          </Section>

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
