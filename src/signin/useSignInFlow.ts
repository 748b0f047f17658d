// The sign-in flow: invite, social sign-in return, password, then the e-mailed code when the server asks
// for one. The page draws what it holds.
import { useState, type FormEvent } from 'react';
import { api } from '../core/api/api';
import type { InviteInfo } from '../core/api/apiTypes';
import { browserStorage } from '../core/storage/browserStorage';
import { useRouter, useSearchParams } from '../core/shell/navigation';
import { failureText } from '../core/text/failureText';
import { finishSignIn, PENDING_INVITE_KEY } from './routeAfterSignIn';
import { completeSocialSignIn, readOAuthFragment } from './socialSignIn';
import { MSG_STORAGE_BLOCKED, MSG_STORAGE_FULL } from '../core/session/sessionToken';
import { useT } from '../core/text/translation';
import { useOnOpen } from '../core/state/useOnOpen';

const MSG_SESSION_LEFT =
  'Sua sessão foi encerrada em outra aba, e algumas alterações feitas nesta aba não puderam ser salvas.';
/**
 * Compared with the text that failureText returns, so these entries must stay the untranslated
 * constants.
 */
const STORAGE_FAILURES = new Set([MSG_STORAGE_BLOCKED, MSG_STORAGE_FULL]);

/**
 * Three ways lead in: a token from a social return, a password, and a code after a password. All
 * three end in finishSignIn with router.push. The challenge state tells the password step from the
 * code step.
 */
export function useSignInFlow() {
  const t = useT();
  // The two storage messages arrive as raw constants and are translated here. Other texts pass
  // through unchanged, since the fallbacks given by the callers are already translated.
  const signInFailure = (err: unknown, fallback: string) => {
    const text = failureText(err, fallback);
    return STORAGE_FAILURES.has(text) ? t(text) : text;
  };
  const router = useRouter();
  const search = useSearchParams();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // one flag for the password, the code and the social sign-in, on after success until the next page opens
  const [busy, setBusy] = useState(false);
  // Worked out once, on the first render. Blocked storage is reported ahead of session_left when
  // both apply.
  const [message, setMessage] = useState<string | null>(() => {
    if (!browserStorage.usable()) return t(MSG_STORAGE_BLOCKED);
    if (search.get('session_left')) return t(MSG_SESSION_LEFT);
    return null;
  });
  const [inviteInfo, setInviteInfo] = useState<InviteInfo | null>(null);
  // an empty `invite=` is no invite
  const [inviteToken] = useState<string | null>(() => search.get('invite') || null);
  // Null means the password step. Once set, it holds the id that submitCode and resend need, and
  // the address returned by the server instead of the typed one.
  const [challenge, setChallenge] = useState<{ id: string; email: string } | null>(null);
  const [code, setCode] = useState('');
  const [rememberDevice, setRememberDevice] = useState(false);
  const [resent, setResent] = useState(false);
  const [gated, setGated] = useState(false);

  // The invite is written before the social return is handled, so the key is already in place when
  // finishSignIn runs.
  useOnOpen(() => {
    if (inviteToken !== null) {
      // a storage that refuses it loses the invite, not the page: the sign-in says why it cannot go on
      browserStorage.write(PENDING_INVITE_KEY, inviteToken);
      api.inviteInfo(inviteToken).then(
        (info) => {
          setInviteInfo(info);
          // A valid invite that names an address fills the e-mail field, replacing what it holds
          // when the answer arrives.
          if (info?.valid && info.email) setEmail(info.email);
        },
        () => {},
      );
    }
    // Reading a token or an error also strips it from the address and uses up the tab's mark, so a
    // second read gives 'none'.
    const fragment = readOAuthFragment();
    if (fragment.kind === 'token') {
      setBusy(true);
      completeSocialSignIn(fragment.token)
        .then(() => finishSignIn(router.push))
        .catch(() => {
          setMessage(t('Não foi possível concluir o login social. Tente novamente.'));
          setBusy(false);
        });
    } else if (fragment.kind === 'error') {
      setMessage(t('Falha ao entrar com o provedor. Tente novamente.'));
    }
    // A failed request leaves gated false, and sign-in goes on without it.
    api.signupMode().then(
      (mode) => setGated(!!mode?.gated),
      () => {},
    );
  });

  async function submitPassword(e: FormEvent) {
    e.preventDefault();
    setMessage(null);
    // The e-mail is trimmed but the password is sent as typed, since spaces can be part of it.
    const trimmed = email.trim();
    if (!trimmed || !password) {
      setMessage(t('Preencha e-mail e senha.'));
      return;
    }
    setBusy(true);
    try {
      const result = await api.login({ email: trimmed, password });
      // A result that is not ok is no failure here: the server wants a code. The user stays on
      // this page, so busy is released, and digits typed for an earlier challenge are cleared.
      if (!result.ok) {
        setChallenge({ id: result.challengeId, email: result.email });
        setCode('');
        setBusy(false);
        return;
      }
      await finishSignIn(router.push);
    } catch (err) {
      setMessage(signInFailure(err, t('Falha ao entrar.')));
      setBusy(false);
    }
  }

  async function submitCode(e: FormEvent) {
    e.preventDefault();
    setMessage(null);
    // Separators are dropped before counting: "12 34-56" is sent as "123456", while "1a2b" leaves
    // two digits and is refused without a request.
    const digits = code.replace(/\D/g, '');
    if (!challenge || digits.length < 4) {
      setMessage(t('Digite o código que enviamos.'));
      return;
    }
    setBusy(true);
    try {
      await api.verifyLoginCode(challenge.id, digits, rememberDevice);
      await finishSignIn(router.push);
    } catch (err) {
      setMessage(signInFailure(err, t('Código inválido.')));
      setBusy(false);
    }
  }

  // Keeps the same challenge and does not touch busy. After a success resent stays true until back
  // is called.
  async function resend() {
    if (!challenge) return;
    setMessage(null);
    try {
      await api.resendLoginCode(challenge.id);
      setResent(true);
    } catch {
      setMessage(t('Não consegui reenviar agora. Tente em instantes.'));
    }
  }

  // E-mail and password are kept, so the user can submit again at once; a new challenge then
  // clears the old code.
  function back() {
    setChallenge(null);
    setMessage(null);
    setResent(false);
  }

  return {
    email,
    setEmail,
    password,
    setPassword,
    showPassword,
    setShowPassword,
    busy,
    message,
    inviteInfo,
    inviteToken,
    challenge,
    code,
    setCode,
    rememberDevice,
    setRememberDevice,
    resent,
    gated,
    submitPassword,
    submitCode,
    resend,
    back,
  };
}
