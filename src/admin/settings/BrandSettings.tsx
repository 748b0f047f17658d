/*
 * Edits a workspace's brand: logo, primary colour, agency name, white-label switch and own domain.
 * The workspace state holds what the server last returned, while the form state is a draft that
 * reaches the server only through the save button. Logo changes skip the draft and are sent at
 * once. Each workspace returned by a save or logo change is kept locally and broadcast as a window
 * event. When no workspace is stored, one is fetched first and a loading line is shown meanwhile.
 */
import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { api, bootstrapWorkspace } from '../../core/api/api';
import { rootDomain } from '../../core/config';
import { failureText } from '../../core/text/failureText';
import { WORKSPACE_EVENT, getActiveWorkspace } from '../../core/session/activeWorkspace';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import type { Workspace } from '../../core/api/types';
import { Button } from '../../core/widgets/Button';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { readFileAsDataUrl } from '../../core/widgets/imageFile';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { RASTER_ACCEPT, isRasterImage } from './settingsImage';
import {
  BRAND_NAME_MAX,
  colorInputValue,
  EXAMPLE_OWN_DOMAIN,
  MAX_BRAND_LOGO_BYTES,
  brandBody,
  brandFormOf,
  isHexColor,
  type BrandForm,
} from './brandModel';
import { DomainGuide } from './DomainGuide';
import { SECTION } from './AppearanceTab';
import { Switch } from '../../core/widgets/Switch';
import { AlertLine } from '../../core/widgets/AlertLine';
import { LoadingLine } from '../../core/widgets/LoadingLine';

const LABEL = 'mb-1 block text-sm font-medium';

/**
 * Carries the whole workspace in the event's detail, so a listener can take the new values without
 * another request.
 */
const announce = (ws: Workspace) => window.dispatchEvent(new CustomEvent(WORKSPACE_EVENT, { detail: ws }));

export function BrandSettings() {
  // Generated ids tie labels to inputs without clashing with other fields on the page. The
  // white-label text reuses the name id with a "-wl" suffix.
  const ids = { color: useId(), colorText: useId(), name: useId(), domain: useId() };
  const [workspace, setWorkspace] = useState<Workspace | null>(() => getActiveWorkspace());
  // Starts from the same stored workspace as the state above, so both are filled or both are null
  // on the first render.
  const [form, setForm] = useState<BrandForm | null>(() => {
    const active = getActiveWorkspace();
    return active ? brandFormOf(active) : null;
  });
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  // The file input is hidden, and the visible button opens the picker by clicking it through this
  // ref.
  const logoInput = useRef<HTMLInputElement>(null);
  const saveAction = useAction((id: string, body: Partial<Workspace>) => api.updateWorkspace(id, body));
  const saving = saveAction.busy;

  // without a stored workspace the server picks one; a failure keeps the tab waiting
  const booted = useRead(workspace ? null : 'brand-workspace', () => bootstrapWorkspace()).data;
  // Fills the workspace and the draft together once the fetched workspace arrives. The guard skips
  // an empty result, so values already set are not wiped when the read has no data.
  useEffect(() => {
    if (!booted) return;
    setWorkspace(booted);
    setForm(brandFormOf(booted));
  }, [booted]);

  // Stands after the last hook, because React needs the same hooks to run on each render. Below
  // this point the handlers can rely on both workspace and form being present.
  if (!workspace || !form) return <LoadingLine className="text-sm text-slate-500" />;

  // Takes over a server answer and tells the rest of the page. The draft is left alone on purpose
  // of its own state: a logo upload in the middle of editing does not discard an unsaved name or
  // colour.
  const received = (ws: Workspace) => {
    setWorkspace(ws);
    announce(ws);
  };
  // Merges the given fields over the draft of this render: update({ color: '#112233' }) changes
  // the colour and keeps name, domain and white-label as they are.
  const update = (fields: Partial<BrandForm>) => setForm({ ...form, ...fields });

  // Runs when the hidden input changes. Type and size are checked before the file is read, so a
  // refused file costs neither a read nor a request.
  const pickLogo = async (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // Without this reset, picking the same file twice in a row would fire no change event. The
    // file has to be taken out first, since clearing the value also empties the input's file list.
    e.target.value = '';
    if (!file) return;
    if (!isRasterImage(file)) return setError(`"${file.name}" não é uma imagem.`);
    // The limit is inclusive: a file of exactly MAX_BRAND_LOGO_BYTES passes, one byte more is
    // refused.
    if (file.size > MAX_BRAND_LOGO_BYTES) return setError('Logo muito grande (máx. ~1,5 MB).');
    try {
      // The file is read completely into a data URL before the request starts, and a failure of
      // either step ends in the catch below.
      const answer = await api.updateWorkspaceLogo(workspace.id, await readFileAsDataUrl(file));
      received(answer);
      setSuccess('Logo atualizada.');
    } catch (err) {
      setError(failureText(err, 'Falha ao enviar a logo.'));
    }
  };

  const removeLogo = async () => {
    try {
      // Null in place of a data URL clears the logo through the same call that uploads one.
      received(await api.updateWorkspaceLogo(workspace.id, null));
    } catch {
      /* the logo stays as it was */
    }
  };

  // Sends the draft in one request. Old messages are cleared first, so what is shown afterwards
  // belongs to this attempt.
  const save = async () => {
    setSuccess('');
    setError('');
    // The text box lets a half-typed colour into the draft, so the check happens here, and a
    // colour that fails it stops the save before anything is sent.
    if (!isHexColor(form.color)) return setError('Cor inválida — use o formato #RRGGBB.');
    const done = await saveAction.run(workspace.id, brandBody(form));
    // A run that is not ok may also carry no error; in that case neither message appears.
    if (done.ok) {
      received(done.value);
      setSuccess('Marca atualizada com sucesso.');
    } else if (done.error) setError(failureText(done.error, 'Falha ao salvar.'));
  };

  // The preview depends on this checked address, but the remove button looks at the raw
  // themeLogoUrl. A stored logo that cannot be previewed can therefore still be removed.
  const logo = safeImageSrc(workspace.themeLogoUrl);
  // A native colour input needs a complete colour value, while the draft may be incomplete during
  // typing. The picker and the strip use this derived value, and the text box keeps showing
  // exactly what was typed.
  const swatch = colorInputValue(form.color);
  return (
    <section className={`${SECTION} space-y-5`}>
      <div>
        <h2 className="text-base font-semibold">Marca / White-label</h2>
        <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
          Personalize a identidade da sua agência. A logo e a cor aparecem nos formulários públicos e no
          portal do cliente.
        </p>
      </div>

      <div>
        <p className={LABEL}>Logo da agência</p>
        <div className="flex items-center gap-3">
          {logo ? (
            <img
              src={logo}
              alt="logo"
              className="h-14 w-14 rounded-lg object-contain ring-1 ring-slate-200"
            />
          ) : (
            <span className="flex h-14 w-14 items-center justify-center rounded-lg border border-dashed border-slate-400 text-xs text-slate-500">
              sem logo
            </span>
          )}
          <input
            ref={logoInput}
            type="file"
            accept={RASTER_ACCEPT}
            className="hidden"
            aria-label="Arquivo da logo da agência"
            onChange={(e) => void pickLogo(e)}
          />
          <Button variant="outline" size="sm" onClick={() => logoInput.current?.click()}>
            Enviar logo
          </Button>
          {workspace.themeLogoUrl ? (
            <button
              type="button"
              className="text-xs text-red-700 underline dark:text-red-400"
              onClick={() => void removeLogo()}
            >
              Remover
            </button>
          ) : null}
        </div>
      </div>

      <div>
        <label htmlFor={ids.colorText} className={LABEL}>
          Cor primária da plataforma
        </label>
        <div className="flex items-center gap-2">
          <input
            id={ids.color}
            type="color"
            aria-label="Cor primária"
            className="h-9 w-12 cursor-pointer rounded border border-slate-300"
            value={swatch}
            onChange={(e) => update({ color: e.target.value })}
          />
          <input
            id={ids.colorText}
            className={`${INPUT_CLASS} max-w-32 font-mono`}
            maxLength={7}
            value={form.color}
            onChange={(e) => update({ color: e.target.value.slice(0, 7) })}
          />
          <span
            data-testid="brand-color-strip"
            className="h-9 flex-1 rounded-lg"
            style={{ backgroundColor: swatch }}
          />
        </div>
      </div>

      <div>
        <label htmlFor={ids.name} className={LABEL}>
          Nome da agência
        </label>
        <input
          id={ids.name}
          className={INPUT_CLASS}
          maxLength={BRAND_NAME_MAX}
          value={form.name}
          onChange={(e) => update({ name: e.target.value.slice(0, BRAND_NAME_MAX) })}
        />
      </div>

      <div className="rounded-xl border border-violet-200 p-4 dark:border-violet-900">
        <h3 className="text-sm font-semibold">White-label &amp; domínio próprio</h3>
        <p className="mt-1 text-sm">
          São duas coisas diferentes — você pode usar uma, a outra, ou as duas juntas (o ideal):
        </p>
        <ul className="mt-2 list-disc space-y-1 pl-5 text-sm">
          <li>
            <strong>Aparência (white-label):</strong> esconde toda menção à Ruradiza (logo, nome e rodapé) no
            portal do cliente e nos formulários. Fica só a sua logo e a sua cor.
          </li>
          <li>
            <strong>Endereço (domínio próprio):</strong> seus clientes acessam pelo endereço da sua agência —
            ex.: {EXAMPLE_OWN_DOMAIN} — em vez de {rootDomain}.
          </li>
        </ul>
        <div className="mt-4 flex items-center justify-between gap-3">
          <span id={`${ids.name}-wl`} className="text-sm font-medium">
            Ativar modo white-label{' '}
            <span className="font-normal text-slate-600 dark:text-slate-300">
              (esconder a marca Ruradiza)
            </span>
          </span>
          <Switch
            kind="pressed"
            on={form.whiteLabel}
            aria-labelledby={`${ids.name}-wl`}
            onToggle={() => update({ whiteLabel: !form.whiteLabel })}
          />
        </div>
        <div className="mt-4">
          <label htmlFor={ids.domain} className={LABEL}>
            Seu domínio (opcional)
          </label>
          <input
            id={ids.domain}
            className={INPUT_CLASS}
            placeholder={EXAMPLE_OWN_DOMAIN}
            value={form.domain}
            onChange={(e) => update({ domain: e.target.value })}
          />
          <DomainGuide domain={form.domain} />
        </div>
      </div>

      <div className="flex flex-wrap items-center gap-3">
        <Button variant="primary" disabled={saving} onClick={() => void save()}>
          {saving ? 'Salvando…' : 'Salvar marca'}
        </Button>
        {success ? (
          <span role="status" className="text-sm text-emerald-700 dark:text-emerald-400">
            {success}
          </span>
        ) : null}
        <AlertLine text={error} />
      </div>
    </section>
  );
}
