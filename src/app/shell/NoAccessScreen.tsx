/*
 * Fills the page when the signed-in account has no access to the workspace in `slug`. It shows
 * which account is connected and offers up to three ways on: go to a workspace of the user's, sign
 * out to change account, or ask for access. The request's progress is held in one state value that
 * drives the button text, its disabled flag and the message underneath.
 */
import { useState } from 'react';
import { api } from '../../core/api/api';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { pageLocation } from '../../core/shell/pageLocation';
import { tenantUrl } from '../../core/session/tenantHost';
import { useT } from '../../core/text/translation';
import type { User, Workspace } from '../../core/api/types';
import { UserAvatar } from './UserAvatar';
import { shellSignOut } from '../../core/session/workspaceActions';
import { AlertLine } from '../../core/widgets/AlertLine';
import { paths } from '../../core/shell/paths';
import { Button } from '../../core/widgets/Button';

/**
 * Moves from idle to sending, then to sent or error. From error the user may try again; sent is
 * final while the screen stays mounted.
 */
type AccessRequestState = 'idle' | 'sending' | 'sent' | 'error';

interface Props {
  /**
   * The workspace being refused; it is shown in the text and sent with the access request.
   */
  slug: string;
  user: User | null;
  workspaces: Workspace[];
}

/** The whole page on the host of a workspace the user does not belong to. */
export function NoAccessScreen({ slug, user, workspaces }: Props) {
  const t = useT();
  const [state, setState] = useState<AccessRequestState>('idle');
  // Takes the first workspace with a usable slug, since the address is built from it. With slugs
  // null, '' and 'Studio', the third is chosen and its button leads to the host for 'studio'. If
  // none qualifies, `own` is undefined and the button is left out.
  const own = workspaces.find((w) => (w.slug ?? '') !== '');

  // Sends the request and records the outcome. A failure of whatever kind ends in the same error
  // state, so the user sees a general message and the button becomes usable again.
  async function ask() {
    setState('sending');
    try {
      await api.requestWorkspaceAccess(slug);
      setState('sent');
    } catch {
      setState('error');
    }
  }

  const secondary =
    'w-full rounded-lg border border-slate-200 px-4 py-2 text-sm font-medium hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800';

  // The request button is disabled while sending and after success, which prevents a second
  // request for the same workspace from this screen. User fields are read with `?.` because `user`
  // may be null; a missing or empty name shows a dash.
  return (
    <div className="flex min-h-full items-center justify-center bg-slate-50 p-4 dark:bg-slate-950">
      <div className="w-full max-w-md rounded-2xl bg-white p-7 shadow-xl ring-1 ring-slate-200 dark:bg-slate-900 dark:ring-slate-800">
        <span className="inline-flex h-12 w-12 items-center justify-center rounded-xl bg-slate-900 text-white dark:bg-slate-700">
          <MaskIcon name="lock" size={22} />
        </span>
        <h1 className="mt-4 text-xl font-semibold">{t('Sem permissão pra entrar')}</h1>
        <p className="mt-1.5 text-sm text-slate-600 dark:text-slate-300">
          Sua conta não tem acesso ao workspace <strong>{slug}</strong>.
        </p>
        <div className="mt-5 rounded-xl border border-slate-200 p-3 dark:border-slate-800">
          <div className="text-[11px] font-semibold uppercase tracking-wide text-slate-500">
            {t('Conta conectada atualmente')}
          </div>
          <div className="mt-2 flex items-center gap-3">
            <UserAvatar user={user} size={36} />
            <div className="min-w-0 text-sm">
              <div className="truncate font-medium">{user?.name || '—'}</div>
              <div className="truncate text-slate-500 dark:text-slate-400">{user?.email}</div>
            </div>
          </div>
        </div>
        <div className="mt-5 space-y-2">
          {own && (
            <Button
              onClick={() => pageLocation.assign(tenantUrl((own.slug ?? '').toLowerCase(), paths.board))}
              variant="solid"
              size="lg"
              className="w-full hover:bg-slate-800"
            >
              {t('Ir para o meu workspace ({name})', { name: own.name })}
            </Button>
          )}
          <button type="button" onClick={shellSignOut} className={secondary}>
            {t('Trocar de conta')}
          </button>
          <button
            type="button"
            disabled={state === 'sending' || state === 'sent'}
            onClick={ask}
            className={`${secondary} disabled:opacity-60`}
          >
            {state === 'sending'
              ? t('Enviando…')
              : state === 'sent'
                ? t('Solicitação enviada ✓')
                : t('Solicitar permissão')}
          </button>
        </div>
        {state === 'error' && (
          <AlertLine text={t('Não foi possível enviar agora. Tente de novo.')} className="mt-3" />
        )}
        {state === 'sent' && (
          <p className="mt-3 text-sm text-emerald-700 dark:text-emerald-400">
            {t('Pedido registrado. O dono precisa te convidar pra liberar o acesso.')}
          </p>
        )}
      </div>
    </div>
  );
}
