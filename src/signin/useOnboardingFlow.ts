// The onboarding flow after a first social sign-in: a workspace for a company or a freelancer (its name
// checked while typed), or a company's invite checked and accepted. The page draws what it holds.
import { useState } from 'react';
import { api } from '../core/api/api';
import type { InviteInfo } from '../core/api/apiTypes';
import { browserStorage } from '../core/storage/browserStorage';
import { extractInviteToken } from './extractInviteToken';
import { homePathFor, useRouter } from '../core/shell/navigation';
import { failureText } from '../core/text/failureText';
import { getToken } from '../core/session/sessionToken';
import { getStoredUser } from '../core/session/storedUser';
import { setActiveWorkspaceId } from '../core/session/activeWorkspace';
import { useT } from '../core/text/translation';
import { useAction } from '../core/state/useAction';
import { useOnOpen } from '../core/state/useOnOpen';
import { useWorkspaceNameCheck } from './useWorkspaceNameCheck';
import { paths } from '../core/shell/paths';

export type OnboardingChoice = 'AGENCY' | 'COLLABORATOR' | 'FREELANCER';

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
 * Read by create and removed there once the workspace exists; the join path does not touch it.
 */
const PENDING_SIGNUP_INVITE_KEY = 'ruradiza_pending_signup_invite';

/**
 * The choice splits the flow in two. AGENCY and FREELANCER go through the name check and create;
 * COLLABORATOR goes through verifyInvite and then join. Both ends share busy and message, so
 * neither create nor join starts while the other is running, and a new attempt clears the text of
 * the one before.
 */
export function useOnboardingFlow() {
  const t = useT();
  const router = useRouter();
  const [ready, setReady] = useState(false);
  const [choice, setChoice] = useState<OnboardingChoice>('AGENCY');
  const [companyName, setCompanyName] = useState('');
  // The initializer runs on the first render only, so a name the user has edited is not
  // overwritten by the stored one later. No stored user or no name gives an empty field.
  const [profileName, setProfileName] = useState(() => getStoredUser()?.name ?? '');
  const [inviteText, setInviteText] = useState('');
  // The token last sent for checking, kept apart from inviteText so that join accepts exactly what
  // was checked. It is set before the answer arrives, so it proves nothing alone: join also wants
  // inviteInfo.valid.
  const [verifiedToken, setVerifiedToken] = useState('');
  const [inviteInfo, setInviteInfo] = useState<InviteInfo | null>(null);
  const [chosenFunction, setChosenFunction] = useState('');
  // one flag for both create and join, and it stays on after success until the next page has opened
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // The check, the length rule and the request all use this one trimmed value: "  Aurora " is
  // checked and created as "Aurora". COLLABORATOR gives an empty string, as no name is needed to
  // join.
  const candidate =
    choice === 'AGENCY' ? companyName.trim() : choice === 'FREELANCER' ? profileName.trim() : '';
  const { checking, taken } = useWorkspaceNameCheck(candidate, choice !== 'COLLABORATOR');
  // A failed name check leaves taken null, the same as a free name, so a lookup that is down does
  // not block creation. "A" is refused for its length; "Ab" passes once its check has settled.
  const canCreate = choice !== 'COLLABORATOR' && candidate.length >= 2 && !checking && !taken;

  useOnOpen(() => {
    if (!getToken()) {
      router.replace(paths.login);
      return;
    }
    // A user who already has a workspace is sent to its home page and ready stays false, so the
    // form is not offered. No workspace, or a failed request, opens the form.
    api.bootstrapWorkspace().then(
      (workspace) => {
        if (workspace) router.replace(homePathFor(workspace));
        else setReady(true);
      },
      () => setReady(true),
    );
  });

  async function create(kind: 'AGENCY' | 'FREELANCER') {
    if (!canCreate || busy) return;
    setBusy(true);
    setMessage(null);
    // a storage that refuses the key reads as no invite: the workspace is still created
    const signupInviteToken = browserStorage.read(PENDING_SIGNUP_INVITE_KEY);
    try {
      // Without a stored invite the signupInviteToken field is left out of the request altogether,
      // not sent as null.
      await api.createWorkspace({
        name: candidate,
        kind,
        ...(signupInviteToken ? { signupInviteToken } : {}),
      });
      // Removed after the request has succeeded: a failed attempt keeps the invite, and the next
      // try sends it again.
      browserStorage.remove(PENDING_SIGNUP_INVITE_KEY);
      router.push(kind === 'FREELANCER' ? paths.freelancerJobs : paths.onboarding);
    } catch (err) {
      setMessage(failureText(err, t('Nao foi possivel concluir.')));
      setBusy(false);
    }
  }

  const verifyFailed = t('Nao foi possivel verificar o convite.');
  const verify = useAction((token: string) => api.inviteInfo(token), verifyFailed);
  const verifying = verify.busy;

  async function verifyInvite() {
    if (busy || verifying) return;
    const token = extractInviteToken(inviteText);
    if (!token) {
      setMessage(t('Cole o link ou token de convite.'));
      return;
    }
    setMessage(null);
    // The old answer goes before the new token is stored. Otherwise join could pair a valid answer
    // for an earlier invite with a token still being checked.
    setInviteInfo(null);
    setVerifiedToken(token);
    const done = await verify.run(token);
    // A run can end without a value and without an error; then no message is shown and inviteInfo
    // stays null.
    if (!done.ok) {
      if (done.error) setMessage(failureText(done.error, verifyFailed));
      return;
    }
    const info = done.value;
    setInviteInfo(info);
    // The first function is preselected, so ['Design', 'Copy'] starts on 'Design'. With no
    // functions the choice is '', which join turns into undefined.
    if (info?.valid) setChosenFunction(info.functions?.[0] ?? '');
    else setMessage(t('Convite invalido, expirado ou ja utilizado.'));
  }

  async function join() {
    if (busy || !verifiedToken || !inviteInfo?.valid) return;
    setBusy(true);
    setMessage(null);
    try {
      const answer = await api.acceptInvite(verifiedToken, chosenFunction || undefined);
      // The joined workspace is made active before bootstrapWorkspace is asked, because that
      // answer decides which home page opens. An answer without an id leaves the active workspace
      // as it was.
      if (answer?.workspaceId) setActiveWorkspaceId(String(answer.workspaceId));
      const workspace = await api.bootstrapWorkspace();
      router.push(homePathFor(workspace));
    } catch (err) {
      setMessage(failureText(err, t('Nao foi possivel entrar no workspace.')));
      setBusy(false);
    }
  }

  const pick = (next: OnboardingChoice) => {
    setChoice(next);
    setMessage(null);
  };
  // Editing the text drops the held answer, so join refuses until a verification brings a new
  // valid one.
  const editInvite = (text: string) => {
    setInviteText(text);
    setInviteInfo(null);
  };
  const functions = inviteInfo?.valid ? (inviteInfo.functions ?? []) : [];

  return {
    ready,
    choice,
    pick,
    companyName,
    setCompanyName,
    profileName,
    setProfileName,
    inviteText,
    editInvite,
    inviteInfo,
    functions,
    chosenFunction,
    setChosenFunction,
    verifying,
    busy,
    message,
    checking,
    taken,
    canCreate,
    create,
    verifyInvite,
    join,
  };
}
