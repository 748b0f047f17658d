/*
 * Lets a signed-in user without a workspace create one, as a company or a freelancer, or join an
 * existing one by invite. Nothing but a waiting text is drawn until bootstrapWorkspace has shown
 * that there is no workspace to go to. The selected choice drives the rest: create serves the two
 * naming choices, while verifyInvite followed by join serves the collaborator. Joining needs a
 * valid answer from verifyInvite first. One message line and one busy flag are shared by the three
 * panels.
 */
import { useState } from 'react';
import { api } from './api';
import type { InviteInfo } from './apiTypes';
import { extractInviteToken } from './extractInviteToken';
import { NameAvailabilityHint } from './NameAvailabilityHint';
import { homePathFor, useRouter } from './navigation';
import { OnboardingKindIcon } from './OnboardingKindIcon';
import { failureText } from './failureText';
import { PublicPageFrame } from './PublicPageFrame';
import { getStoredUser, getToken, setActiveWorkspaceId } from './session';
import { useT } from './translation';
import { useOnOpen } from './useOnOpen';
import { useWorkspaceNameCheck } from './useWorkspaceNameCheck';

export type OnboardingChoice = 'AGENCY' | 'COLLABORATOR' | 'FREELANCER';

/**
 * The cards are drawn in this order. Titles and descriptions go through t when rendered, so these
 * strings are also the translation keys and must change together with them.
 */
export const ONBOARDING_CHOICES: { value: OnboardingChoice; title: string; description: string }[] = [
  { value: 'AGENCY', title: 'Empresa', description: 'Criar um workspace para sua empresa ou agencia.' },
  {
    value: 'COLLABORATOR',
    title: 'Colaborador',
    description: 'Entrar em uma empresa existente usando um convite.',
  },
  { value: 'FREELANCER', title: 'Freelancer', description: 'Criar seu perfil de trabalho independente.' },
];

/**
 * localStorage key of a sign-up invite. Here it is only read and removed; create passes the value
 * on to the server.
 */
export const PENDING_SIGNUP_INVITE_KEY = 'ruradiza_pending_signup_invite';

const INPUT =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 outline-none focus:border-violet-500 dark:border-slate-700 dark:bg-slate-950 dark:text-slate-100';
const PRIMARY =
  'rounded-lg bg-violet-600 px-4 py-2 text-sm font-medium text-white hover:bg-violet-700 disabled:opacity-50';
const SECONDARY =
  'rounded-lg border border-slate-300 px-4 py-2 text-sm font-medium text-slate-700 hover:bg-slate-50 disabled:opacity-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800';
const LABEL = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-200';

export default function OnboardingPage() {
  const t = useT();
  const router = useRouter();
  // Turns true once and never back. It holds the form until the workspace lookup has answered.
  const [ready, setReady] = useState(false);
  const [choice, setChoice] = useState<OnboardingChoice>('AGENCY');
  const [companyName, setCompanyName] = useState('');
  // Starts as the stored user's name, or empty when there is none, and can then be edited freely.
  const [profileName, setProfileName] = useState(() => getStoredUser()?.name ?? '');
  const [inviteText, setInviteText] = useState('');
  // The token that was actually sent for checking, kept apart from the raw text. join uses this
  // one and does not parse the field again.
  const [verifiedToken, setVerifiedToken] = useState('');
  const [inviteInfo, setInviteInfo] = useState<InviteInfo | null>(null);
  const [chosenFunction, setChosenFunction] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // This one trimmed string feeds the availability check, the length rule and the name sent to the
  // server, so they can't disagree. "  Ana " counts as "Ana", 3 characters. For a collaborator it
  // is empty.
  const candidate =
    choice === 'AGENCY' ? companyName.trim() : choice === 'FREELANCER' ? profileName.trim() : '';
  const { checking, taken } = useWorkspaceNameCheck(candidate, choice !== 'COLLABORATOR');
  // Needs at least 2 characters after trimming and a finished check that did not find the name
  // taken. "A" is refused, and so is any name while the check is running.
  const canCreate = choice !== 'COLLABORATOR' && candidate.length >= 2 && !checking && !taken;

  // Decides whether the page is needed at all: no token leads to the login, an existing workspace
  // leads to its home, and otherwise the form opens.
  useOnOpen(() => {
    if (!getToken()) {
      router.replace('/login');
      // Ready is left false here, so the waiting text stays up until the login page replaces it.
      return;
    }
    // A failed lookup opens the form just as a null answer does, so the user is not stuck on the
    // waiting text.
    api.bootstrapWorkspace().then(
      (workspace) => {
        if (workspace) router.replace(homePathFor(workspace));
        else setReady(true);
      },
      () => setReady(true),
    );
  });

  // Creates the workspace under the current candidate name. The kind comes from the button
  // pressed, and each button is drawn only for its own choice.
  async function create(kind: 'AGENCY' | 'FREELANCER') {
    // The buttons are disabled under the same conditions; the check is repeated so that the
    // function holds the rule by itself.
    if (!canCreate || busy) return;
    setBusy(true);
    setMessage(null);
    // The token is added to the request only when one is stored. Otherwise the field is left out
    // altogether and not sent as null.
    const signupInviteToken = localStorage.getItem(PENDING_SIGNUP_INVITE_KEY);
    try {
      await api.createWorkspace({
        name: candidate,
        kind,
        ...(signupInviteToken ? { signupInviteToken } : {}),
      });
      // Removed only after the server has accepted the request. A failed attempt keeps the token,
      // and the next try sends it again.
      localStorage.removeItem(PENDING_SIGNUP_INVITE_KEY);
      router.push(kind === 'FREELANCER' ? '/freelancer/jobs' : '/onboarding');
    } catch (err) {
      setMessage(failureText(err, t('Nao foi possivel concluir.')));
      setBusy(false);
    }
  }

  // Checks the pasted invite without accepting it. Its result enables the join button and fills
  // the list of functions.
  async function verifyInvite() {
    if (busy || verifying) return;
    const token = extractInviteToken(inviteText);
    if (!token) {
      setMessage(t('Cole o link ou token de convite.'));
      return;
    }
    setVerifying(true);
    setMessage(null);
    // The earlier result goes before the new request starts, which keeps join blocked while the
    // answer is pending.
    setInviteInfo(null);
    setVerifiedToken(token);
    try {
      const info = await api.inviteInfo(token);
      setInviteInfo(info);
      // Preselects the first function, which is also the first option in the list. An invite
      // without functions leaves an empty string, and join then sends undefined.
      if (info?.valid) setChosenFunction(info.functions?.[0] ?? '');
      else setMessage(t('Convite invalido, expirado ou ja utilizado.'));
    } catch (err) {
      setMessage(failureText(err, t('Nao foi possivel verificar o convite.')));
    } finally {
      // Runs on success and failure alike, because the user stays on this page in both cases.
      setVerifying(false);
    }
  }

  // Accepts the verified invite and moves to the home of the resulting workspace. Busy is released
  // only on failure, since success navigates away.
  async function join() {
    if (busy || !verifiedToken || !inviteInfo?.valid) return;
    setBusy(true);
    setMessage(null);
    try {
      const answer = await api.acceptInvite(verifiedToken, chosenFunction || undefined);
      // Must come before the bootstrap, which prefers the stored id when it is among the
      // memberships. Without it, a user who already belongs to another workspace could land there.
      // When a tenant slug is set, the slug decides instead.
      if (answer?.workspaceId) setActiveWorkspaceId(String(answer.workspaceId));
      const workspace = await api.bootstrapWorkspace();
      router.push(homePathFor(workspace));
    } catch (err) {
      setMessage(failureText(err, t('Nao foi possivel entrar no workspace.')));
      setBusy(false);
    }
  }

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (!ready) {
    return (
      <div className="flex h-full items-center justify-center text-sm text-slate-500" role="status">
        {t('Preparando sua conta...')}
      </div>
    );
  }

  // Empty unless the invite is valid, and also when a valid invite lists none. The select is
  // hidden in both cases.
  const functions = inviteInfo?.valid ? (inviteInfo.functions ?? []) : [];

  // Only the panel of the current choice is mounted, but the field values live in this component's
  // state, so switching cards and back keeps what was typed.
  return (
    <PublicPageFrame
      title={t('Como você vai usar a Ruradiza?')}
      subtitle={t(
        'Seu login Google foi criado. Agora escolha se esta conta representa uma empresa, um colaborador convidado ou um freelancer.',
      )}
      wide
    >
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-3">
        {ONBOARDING_CHOICES.map((c) => {
          const active = c.value === choice;
          return (
            <button
              key={c.value}
              type="button"
              aria-pressed={active}
              onClick={() => {
                setChoice(c.value);
                // The message line is common to all panels, so an error from one choice is cleared
                // before another is shown.
                setMessage(null);
              }}
              className={`rounded-xl border p-4 text-left ${
                active
                  ? 'border-slate-900 bg-slate-900 text-white dark:border-slate-100 dark:bg-slate-100 dark:text-slate-900'
                  : 'border-slate-200 hover:border-slate-400 dark:border-slate-700'
              }`}
            >
              <OnboardingKindIcon kind={c.value} active={active} />
              <span className="mt-2 block font-semibold">{t(c.title)}</span>
              <span className={`mt-1 block text-xs ${active ? 'opacity-80' : 'text-slate-500'}`}>
                {t(c.description)}
              </span>
            </button>
          );
        })}
      </div>

      <div className="mt-6">
        {choice === 'AGENCY' && (
          <div>
            <label htmlFor="onboarding-company" className={LABEL}>
              {t('Nome da empresa')}
            </label>
            <input
              id="onboarding-company"
              className={INPUT}
              placeholder="Ex.: Agência Horizonte"
              value={companyName}
              onChange={(e) => setCompanyName(e.target.value)}
            />
            <NameAvailabilityHint checking={checking} taken={taken} value={companyName} />
            <button
              type="button"
              className={`${PRIMARY} mt-4`}
              disabled={!canCreate || busy}
              onClick={() => void create('AGENCY')}
            >
              {busy ? t('Criando...') : t('Criar empresa')}
            </button>
          </div>
        )}

        {choice === 'COLLABORATOR' && (
          <div>
            <label htmlFor="onboarding-invite" className={LABEL}>
              {t('Link ou token de convite')}
            </label>
            <input
              id="onboarding-invite"
              className={INPUT}
              placeholder={t('Cole aqui o convite enviado pela empresa')}
              value={inviteText}
              onChange={(e) => {
                setInviteText(e.target.value);
                // Editing the text drops the last result, which hides the invite details and
                // disables joining until a check comes back valid.
                setInviteInfo(null);
              }}
            />
            <div className="mt-4 flex flex-wrap gap-2">
              <button
                type="button"
                className={SECONDARY}
                disabled={verifying || busy}
                onClick={() => void verifyInvite()}
              >
                {verifying ? t('Verificando...') : t('Verificar convite')}
              </button>
              <button
                type="button"
                className={PRIMARY}
                disabled={!inviteInfo?.valid || busy}
                onClick={() => void join()}
              >
                {busy ? t('Entrando...') : t('Entrar como colaborador')}
              </button>
            </div>
            {inviteInfo?.valid && (
              <div className="mt-4 rounded-lg bg-green-50 p-3 text-sm text-green-900 dark:bg-green-950 dark:text-green-100">
                <p>
                  {t('Convite para')} <strong>{inviteInfo.workspaceName}</strong>.
                </p>
                {functions.length > 0 && (
                  <div className="mt-2">
                    <label htmlFor="onboarding-function" className="mb-1 block text-xs font-medium">
                      {t('Sua função')}
                    </label>
                    <select
                      id="onboarding-function"
                      className={INPUT}
                      value={chosenFunction}
                      onChange={(e) => setChosenFunction(e.target.value)}
                    >
                      {functions.map((f) => (
                        <option key={f} value={f}>
                          {f}
                        </option>
                      ))}
                    </select>
                  </div>
                )}
              </div>
            )}
          </div>
        )}

        {choice === 'FREELANCER' && (
          <div>
            <label htmlFor="onboarding-profile" className={LABEL}>
              {t('Nome do seu perfil freelancer')}
            </label>
            <input
              id="onboarding-profile"
              className={INPUT}
              placeholder={t('Seu nome profissional')}
              value={profileName}
              onChange={(e) => setProfileName(e.target.value)}
            />
            <NameAvailabilityHint checking={checking} taken={taken} value={profileName} />
            <p className="mt-2 text-xs text-slate-500">
              {t('Você poderá entrar em empresas depois por convite, sem criar uma empresa própria.')}
            </p>
            <button
              type="button"
              className={`${PRIMARY} mt-4`}
              disabled={!canCreate || busy}
              onClick={() => void create('FREELANCER')}
            >
              {busy ? t('Criando...') : t('Criar perfil freelancer')}
            </button>
          </div>
        )}

        {message && (
          <p role="alert" className="mt-4 text-sm text-red-600 dark:text-red-400">
            {message}
          </p>
        )}
      </div>
    </PublicPageFrame>
  );
}
