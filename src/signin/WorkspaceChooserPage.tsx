/*
 * Loads the signed-in person's workspaces and either enters one directly or lists them for a
 * choice. On opening, a missing token leads to the login page and an empty list to onboarding; a
 * tenant host or a single workspace is entered without asking. Only the remaining case fills
 * entries and ends the loading state. Automatic entry and a click on a card both go through
 * enterWorkspace, which stores the active workspace before it navigates.
 */
import { useState } from 'react';
import { api } from '../core/api/api';
import {
  membershipBadge,
  nameInitials,
  sortMembershipsByName,
  WORKSPACE_KIND_LABELS,
} from './membershipBadge';
import { homePathFor, useRouter } from '../core/shell/navigation';
import { pageLocation } from '../core/shell/pageLocation';
import { failureText } from '../core/text/failureText';
import { PublicPageFrame } from './PublicPageFrame';
import { getToken } from '../core/session/sessionToken';
import { getStoredUser } from '../core/session/storedUser';
import { setActiveWorkspace } from '../core/session/activeWorkspace';
import { getTenantSlug, tenantLabel, tenantUrl } from '../core/session/tenantHost';
import { clearAuth } from '../core/session/clearAuth';
import { useT } from '../core/text/translation';
import { useOnOpen } from '../core/state/useOnOpen';
import type { Workspace, WorkspaceMembership } from '../core/api/types';
import { MaskIcon } from '../core/widgets/MaskIcon';
import { safeImageSrc } from '../core/widgets/safeHref';
import { ownValue } from '../core/state/ownValue';
import { AlertLine } from '../core/widgets/AlertLine';
import { screenHeading } from '../core/widgets/screenHeading';
import { paths } from '../core/shell/paths';
import { LoadingLine } from '../core/widgets/LoadingLine';

export default function WorkspaceChooserPage() {
  const t = useT();
  const router = useRouter();
  const [entries, setEntries] = useState<WorkspaceMembership[]>([]);
  // Stays true on the paths that redirect or enter a workspace, so neither an empty list nor the
  // sign-out button shows up while the navigation is under way.
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState<string | null>(null);

  // The active workspace is set first because the second branch leaves through pageLocation, and
  // the destination needs to find the choice already made.
  const enterWorkspace = (workspace: Workspace) => {
    setActiveWorkspace(workspace);
    // only a valid host label may become part of an address
    const label = tenantLabel(workspace.slug);
    // Both conditions must hold: the slug gives a usable label and the page is already on a tenant
    // host. Otherwise the router moves within the current host, so a workspace with an unusable
    // slug can still be entered.
    if (label && getTenantSlug()) {
      pageLocation.assign(tenantUrl(label, homePathFor(workspace)));
      return;
    }
    router.push(homePathFor(workspace));
  };

  useOnOpen(() => {
    // arriving from the sign-in, whose button has gone, the focus would be nowhere
    screenHeading()?.focus();
    // Checked before the request, so no workspace list is asked for without a session.
    if (!getToken()) {
      router.replace(paths.login);
      return;
    }
    api.listWorkspaces().then(
      (list) => {
        // A null answer counts as an empty list, and entries without a workspace are dropped here,
        // which is why the code below reads m.workspace without a check.
        const withWorkspace = (list ?? []).filter((m) => !!m?.workspace);
        if (withWorkspace.length === 0) {
          router.replace(paths.oauthOnboarding);
          return;
        }
        const slug = getTenantSlug();
        if (slug) {
          // Case is ignored, so host slug "aurora" finds workspace slug "Aurora". A workspace
          // without a slug compares as an empty string and cannot match, because slug is non-empty
          // here.
          const own = withWorkspace.find(
            (m) => (m.workspace.slug ?? '').toLowerCase() === slug.toLowerCase(),
          );
          // With no match the first membership is entered, in the order the API returned, since
          // sorting happens only for the visible list. The empty case has returned above, so index
          // 0 exists.
          enterWorkspace((own ?? withWorkspace[0]).workspace);
          return;
        }
        if (withWorkspace.length === 1) {
          enterWorkspace(withWorkspace[0].workspace);
          return;
        }
        setEntries(sortMembershipsByName(withWorkspace));
        setLoading(false);
      },
      (err: unknown) => {
        // Being the second argument of then, this handler covers a failed request but not an
        // exception thrown in the success handler above.
        setMessage(failureText(err, t('Não foi possível carregar seus workspaces.')));
        setLoading(false);
      },
    );
  });

  const userName = getStoredUser()?.name?.trim() ?? '';
  // Splitting an empty name gives an empty first part, which drops the greeting; "Ana Souza"
  // greets "Ana".
  const firstName = userName.split(' ')[0];
  const subtitle = `${firstName ? t('Olá, {firstName}. ', { firstName }) : ''}${t('Escolha onde você quer trabalhar agora.')}`;

  return (
    <PublicPageFrame title={t('Qual workspace você deseja entrar?')} subtitle={subtitle} wide>
      {loading ? (
        <LoadingLine
          className="rounded-lg bg-slate-50 px-4 py-6 text-center text-sm text-slate-500 dark:bg-slate-800 dark:text-slate-400"
          text={t('Carregando seus workspaces…')}
        />
      ) : message ? (
        <AlertLine text={message} look="box" />
      ) : (
        <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2">
          {entries.map(({ workspace, via }) => {
            const badge = membershipBadge(via);
            const logo = safeImageSrc(workspace.themeLogoUrl);
            // A kind without a label is shown as its raw value, and a missing kind leaves the text
            // empty.
            const kind = workspace.kind
              ? t(ownValue(WORKSPACE_KIND_LABELS, workspace.kind) ?? workspace.kind)
              : '';
            return (
              <li key={workspace.id}>
                <button
                  type="button"
                  onClick={() => enterWorkspace(workspace)}
                  className="flex w-full items-center gap-3 rounded-xl border border-slate-200 p-3 text-left hover:border-violet-400 hover:bg-violet-50/40 dark:border-slate-700 dark:hover:bg-slate-800"
                >
                  {logo ? (
                    <img src={logo} alt="" className="h-12 w-12 shrink-0 rounded-xl object-cover" />
                  ) : (
                    <span
                      aria-hidden="true"
                      className="flex h-12 w-12 shrink-0 items-center justify-center rounded-xl bg-slate-900 text-sm font-semibold text-white dark:bg-slate-700"
                    >
                      {nameInitials(workspace.name)}
                    </span>
                  )}
                  <span className="min-w-0 flex-1">
                    <span className="block font-medium break-words text-slate-900 dark:text-slate-100">
                      {workspace.name}
                    </span>
                    <span className="mt-0.5 flex items-center gap-2 text-xs text-slate-500 dark:text-slate-400">
                      {badge && (
                        <span className="rounded bg-slate-100 px-1.5 py-0.5 text-slate-600 dark:bg-slate-800 dark:text-slate-300">
                          {t(badge)}
                        </span>
                      )}
                      {kind}
                    </span>
                  </span>
                  <MaskIcon name="chevron-right" size={16} className="text-slate-400" />
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {!loading && (
        <button
          type="button"
          onClick={() => {
            clearAuth();
            pageLocation.assign(paths.login);
          }}
          className="mt-5 w-full text-center text-sm font-medium text-slate-500 hover:text-slate-800 dark:text-slate-400 dark:hover:text-slate-200"
        >
          {t('Sair da conta')}
        </button>
      )}
    </PublicPageFrame>
  );
}
