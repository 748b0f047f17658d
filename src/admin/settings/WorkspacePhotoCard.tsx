/*
 * Lets someone with edit rights replace or remove the workspace's logo, with initials shown when
 * there is none. A picked file is checked, read as a data URL and sent; removal sends null through
 * the same upload step. The workspace and logo on screen come from the session at first and from
 * the server's answer after a save. An answer is dropped if the card has moved to another
 * workspace in the meantime.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import { getActiveWorkspace } from '../../core/session/activeWorkspace';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import type { Workspace } from '../../core/api/types';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { Button } from '../../core/widgets/Button';
import { CheckIcon } from '../../core/widgets/GlyphIcon';
import { readFileAsDataUrl } from '../../core/widgets/imageFile';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { nameInitials } from '../nameInitials';
import { RASTER_ACCEPT, imageRefusal, refusalText } from './settingsImage';
import { useFlag } from './useFlag';
import { AlertLine } from '../../core/widgets/AlertLine';

const MAX_WORKSPACE_PHOTO_BYTES = 2 * 1024 * 1024;

export function WorkspacePhotoCard({ canEdit }: { canEdit: boolean }) {
  // The initializer runs at mount only; afterwards a successful save is what replaces this value.
  const [workspace, setWorkspace] = useState<Workspace | null>(() => getActiveWorkspace());
  // An empty address becomes null, so the card treats it as having no logo.
  const [logo, setLogo] = useState<string | null>(() => getActiveWorkspace()?.themeLogoUrl || null);
  const [error, setError] = useState('');
  const activeId = useWorkspaceId({ askServer: false }).workspaceId;
  const saved = useFlag(2200);
  // The file input is hidden, and the visible button opens it through this ref.
  const input = useRef<HTMLInputElement>(null);
  const sending = useAction((ws: string, next: string | null) => api.updateWorkspaceLogo(ws, next));
  const uploading = sending.busy;
  // the answer counts only while this card still shows the workspace it was sent for
  const cardKey = workspace?.id ?? null;
  const isCurrent = useCurrentKey(cardKey);

  // Must stay below the hooks: React needs the same hooks on every render, and canEdit can change
  // while the card is mounted.
  if (!canEdit) return null;

  // Sends a data URL to set the logo, or null to remove it.
  const upload = async (next: string | null) => {
    // The displayed workspace goes first; the session's id serves when the card has none.
    const ws = workspace?.id || activeId;
    if (!ws) {
      setError('Nenhum workspace ativo.');
      return;
    }
    setError('');
    // Remembered before the wait, so the answer can be compared with what the card shows by then.
    const asked = cardKey;
    const done = await sending.run(ws, next);
    // Leaves before touching any state, so a late answer cannot put one workspace's logo or error
    // on another's card.
    if (!isCurrent(asked)) return;
    if (done.ok) {
      setWorkspace(done.value);
      setLogo(done.value?.themeLogoUrl || null);
      // Reached only after a successful save; a result that is neither ok nor carries an error
      // leaves the card as it was.
      saved.show();
    } else if (done.error) setError(failureText(done.error, 'Não foi possível salvar a logo.'));
  };

  const pick = async (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // Clearing the input lets the same file be picked again, since the browser fires no change
    // event for an unchanged value. The file is taken out first because clearing also empties the
    // list.
    e.target.value = '';
    setError('');
    // No file was chosen, so there is nothing to send; an earlier error has already been cleared.
    if (!file) return;
    const refusal = imageRefusal(file, MAX_WORKSPACE_PHOTO_BYTES);
    if (refusal) {
      setError(refusalText(refusal));
      return;
    }
    try {
      // A file that cannot be read rejects here and lands in the catch. A failed request is
      // reported inside upload.
      await upload(await readFileAsDataUrl(file));
    } catch (err) {
      setError(failureText(err, 'Não foi possível salvar a logo.'));
    }
  };

  // The picture depends on this checked source, while the button texts depend on logo itself.
  const src = safeImageSrc(logo);
  return (
    <section className="rounded-xl border border-slate-200 p-4 dark:border-slate-700">
      <div className="flex flex-wrap items-baseline gap-2">
        <h2 className="text-base font-semibold">Foto do workspace</h2>
        <span className="text-xs text-slate-500 dark:text-slate-400">Aparece no topo da barra lateral</span>
      </div>
      <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
        A logo/foto que identifica <strong>{workspace?.name || 'o workspace'}</strong> para toda a equipe.
      </p>
      <div className="mt-3 flex items-center gap-4">
        {src ? (
          <img src={src} alt="" className="h-16 w-16 rounded-xl object-contain ring-1 ring-slate-200" />
        ) : (
          <span className="flex h-16 w-16 items-center justify-center rounded-xl bg-slate-800 text-lg font-semibold text-white">
            {nameInitials(workspace?.name, '•')}
          </span>
        )}
        <div className="space-y-1">
          <input
            ref={input}
            type="file"
            accept={RASTER_ACCEPT}
            className="hidden"
            aria-label="Arquivo da logo do workspace"
            onChange={(e) => void pick(e)}
          />
          <div className="flex items-center gap-2">
            <Button variant="outline" size="sm" disabled={uploading} onClick={() => input.current?.click()}>
              {uploading ? 'Enviando…' : logo ? 'Trocar logo' : 'Adicionar logo'}
            </Button>
            {logo && !uploading ? (
              <button
                type="button"
                className="text-xs text-red-700 underline dark:text-red-400"
                onClick={() => void upload(null)}
              >
                remover
              </button>
            ) : null}
          </div>
          <p className="text-xs text-slate-500 dark:text-slate-400">Quadrada, ≥ 256×256px, até 2 MB.</p>
        </div>
      </div>
      <AlertLine text={error} className="mt-2" />
      {saved.on ? (
        <p
          role="status"
          className="mt-2 flex items-center gap-1 text-sm text-emerald-700 dark:text-emerald-400"
        >
          Logo atualizada <CheckIcon className="h-4 w-4" />
        </p>
      ) : null}
    </section>
  );
}
