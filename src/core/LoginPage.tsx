/*
 * Signs a user in by password, by an e-mailed code when the server asks for one, or by the token a
 * social provider leaves in the URL fragment. All three routes end in finishSignIn, which gets
 * router.push to leave the page. The challenge state decides which form is drawn: null shows the
 * password form, a value shows the code form. An invite in the query string is kept in
 * localStorage and changes the banner, the button text and the sign-up link. The busy flag is
 * released only when the user has to act again, so it stays set while a successful sign-in
 * navigates away.
 */
import { useState, type FormEvent } from 'react';
import { api } from './api';
import type { InviteInfo } from './apiTypes';
import { GoogleGlyph } from './GoogleGlyph';
import { Link, useRouter, useSearchParams } from './navigation';
import { failureText } from './failureText';
import { PublicPageFrame } from './PublicPageFrame';
import { finishSignIn, PENDING_INVITE_KEY } from './routeAfterSignIn';
import { completeSocialSignIn, readOAuthFragment, startSocialSignIn } from './socialSignIn';
import { useT } from './translation';
import { useOnOpen } from './useOnOpen';

const INPUT =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 outline-none focus:border-violet-500 dark:border-slate-700 dark:bg-slate-950 dark:text-slate-100';
const PRIMARY =
  'w-full rounded-lg bg-violet-600 px-3 py-2 text-sm font-medium text-white hover:bg-violet-700 disabled:opacity-60';
const SECONDARY = 'text-sm font-medium text-slate-600 hover:text-slate-900 dark:text-slate-300';

export default function LoginPage() {
  const t = useT();
  const router = useRouter();
  const search = useSearchParams();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [inviteInfo, setInviteInfo] = useState<InviteInfo | null>(null);
  // Read once from the query by the initializer and has no setter, so the invite stays the same
  // for the life of the page.
  const [inviteToken] = useState<string | null>(() => search.get('invite'));
  // Holds the server's challenge id and the address to display. It is set by submitPassword and
  // cleared by back.
  const [challenge, setChallenge] = useState<{ id: string; email: string } | null>(null);
  const [code, setCode] = useState('');
  const [rememberDevice, setRememberDevice] = useState(false);
  const [resent, setResent] = useState(false);
  const [gated, setGated] = useState(false);

  // Three independent jobs start here: the invite lookup, the social sign-in return and the
  // sign-up mode. None waits for another, so a failed lookup does not hold up signing in.
  useOnOpen(() => {
    if (inviteToken !== null) {
      // localStorage outlives a full page load, so the invite is still there after a trip to the
      // social provider and back.
      localStorage.setItem(PENDING_INVITE_KEY, inviteToken);
      api.inviteInfo(inviteToken).then(
        (info) => {
          setInviteInfo(info);
          // Only a valid invite that names an address fills the field. An invalid one leaves it
          // alone and just changes the banner.
          if (info?.valid && info.email) setEmail(info.email);
        },
        () => {},
      );
    }
    const fragment = readOAuthFragment();
    if (fragment.kind === 'token') {
      setBusy(true);
      // The form stays disabled while the token is exchanged. The failure branch is the one place
      // here that enables it again, because success leaves the page.
      completeSocialSignIn(fragment.token)
        .then(() => finishSignIn(router.push))
        .catch(() => {
          setMessage(t('Não foi possível concluir o login social. Tente novamente.'));
          setBusy(false);
        });
    } else if (fragment.kind === 'error') {
      setMessage(t('Falha ao entrar com o provedor. Tente novamente.'));
    }
    // If this request fails, gated stays false and the ordinary registration link is shown.
    api.signupMode().then(
      (mode) => setGated(!!mode?.gated),
      () => {},
    );
  });

  // Sends the password form, then either finishes the sign-in or switches to the code form.
  async function submitPassword(e: FormEvent) {
    e.preventDefault();
    setMessage(null);
    const trimmed = email.trim();
    // The form is marked noValidate, so the browser does not stop empty fields and this check has
    // to. The e-mail is trimmed but the password is not, since spaces can be part of it.
    if (!trimmed || !password) {
      setMessage(t('Preencha e-mail e senha.'));
      return;
    }
    setBusy(true);
    try {
      const result = await api.login({ email: trimmed, password });
      // With a challenge no session has been stored yet, so finishSignIn must not run. The code
      // from an earlier challenge is emptied, and busy is released because the code form's button
      // shares the flag.
      if (!result.ok) {
        setChallenge({ id: result.challengeId, email: result.email });
        setCode('');
        setBusy(false);
        return;
      }
      await finishSignIn(router.push);
    } catch (err) {
      setMessage(failureText(err, t('Falha ao entrar.')));
      setBusy(false);
    }
  }

  // Sends the code together with the challenge id that submitPassword stored.
  async function submitCode(e: FormEvent) {
    e.preventDefault();
    setMessage(null);
    // Non-digits are dropped before counting: "12 34" becomes "1234" and passes, while "123" is
    // refused without a request. The input itself caps the code at 6 digits.
    const digits = code.replace(/\D/g, '');
    if (!challenge || digits.length < 4) {
      setMessage(t('Digite o código que enviamos.'));
      return;
    }
    setBusy(true);
    try {
      // verifyLoginCode stores the session before it resolves, so finishSignIn must come after it.
      await api.verifyLoginCode(challenge.id, digits, rememberDevice);
      await finishSignIn(router.push);
    } catch (err) {
      setMessage(failureText(err, t('Código inválido.')));
      setBusy(false);
    }
  }

  // Asks for another code under the same challenge id, so the form on screen remains usable. Busy
  // is not touched, and the submit button stays enabled meanwhile.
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

  // Returns to the password form with the e-mail and password still filled in. The typed code is
  // not cleared here; submitPassword does that when a new challenge arrives.
  function back() {
    setChallenge(null);
    setMessage(null);
    // Without this reset, the "resent" notice would already be showing when the next challenge
    // opens.
    setResent(false);
  }

  // Stays null without an invite, while the lookup runs and when it fails. Once an answer is in,
  // it is either the welcome or the expired notice.
  const banner = inviteInfo ? (
    inviteInfo.valid ? (
      <p className="mb-4 rounded-lg bg-violet-50 px-3 py-2 text-sm text-violet-900 dark:bg-violet-950 dark:text-violet-100">
        {t('Entre com sua conta para participar de')} <strong>{inviteInfo.workspaceName}</strong> {t('como')}{' '}
        {inviteInfo.role}.
      </p>
    ) : (
      <p className="mb-4 rounded-lg bg-amber-50 px-3 py-2 text-sm text-amber-900 dark:bg-amber-950 dark:text-amber-100">
        {t('Este convite é inválido ou expirou — você ainda pode entrar normalmente.')}
      </p>
    )
  ) : null;

  // Must be null, not false or an empty string, when there is no message: the code form uses ?? to
  // fall through to the "resent" notice. An error therefore takes that notice's place.
  const messageLine = message ? (
    <p role="alert" className="text-sm text-red-600 dark:text-red-400">
      {message}
    </p>
  ) : null;

  // The link at the bottom depends on both the sign-up mode and the invite. A gated mode without
  // an invite offers the access request. With an invite, registration is offered even when gated,
  // and the token is URL-encoded: "a/b" travels as "a%2Fb".
  return (
    <PublicPageFrame title={t('Bem-vindo de volta')} subtitle={t('Entre na sua conta Ruradiza')}>
      {banner}
      {challenge ? (
        <form onSubmit={submitCode} className="space-y-3" noValidate>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {t('Enviamos um código para')} <strong>{challenge.email}</strong>.{' '}
            {t('Digite-o abaixo para entrar.')}
          </p>
          <input
            className={`${INPUT} text-center text-lg tracking-[0.4em]`}
            aria-label={t('Código')}
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={6}
            placeholder="000000"
            autoFocus
            value={code}
            onChange={(e) => setCode(e.target.value.replace(/\D/g, '').slice(0, 6))}
          />
          <label className="flex items-center gap-2 text-sm text-slate-600 dark:text-slate-300">
            <input
              type="checkbox"
              checked={rememberDevice}
              onChange={(e) => setRememberDevice(e.target.checked)}
            />
            {t('Lembrar este dispositivo por 30 dias')}
          </label>
          {messageLine ??
            (resent && (
              <p role="status" className="text-sm text-green-600 dark:text-green-400">
                {t('Código reenviado.')}
              </p>
            ))}
          <button type="submit" className={PRIMARY} disabled={busy}>
            {busy ? t('Verificando…') : t('Entrar')}
          </button>
          <div className="flex justify-between">
            <button type="button" className={SECONDARY} onClick={back}>
              {t('Voltar')}
            </button>
            <button type="button" className={SECONDARY} onClick={() => void resend()}>
              {t('Reenviar código')}
            </button>
          </div>
        </form>
      ) : (
        <>
          <button
            type="button"
            onClick={() => startSocialSignIn('google')}
            className="flex w-full items-center justify-center gap-2 rounded-lg border border-slate-300 px-3 py-2 text-sm font-medium hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800"
          >
            <GoogleGlyph size={18} />
            Google
          </button>
          <div className="my-4 flex items-center gap-3 text-xs text-slate-500" aria-hidden="true">
            <span className="h-px flex-1 bg-slate-200 dark:bg-slate-700" />
            {t('ou')}
            <span className="h-px flex-1 bg-slate-200 dark:bg-slate-700" />
          </div>
          <form onSubmit={submitPassword} className="space-y-3" noValidate>
            <input
              className={INPUT}
              type="email"
              autoComplete="email"
              placeholder={t('Email')}
              aria-label={t('E-mail')}
              value={email}
              onChange={(e) => setEmail(e.target.value)}
            />
            <div className="relative">
              <input
                className={`${INPUT} pr-20`}
                type={showPassword ? 'text' : 'password'}
                autoComplete="current-password"
                placeholder={t('Senha')}
                aria-label={t('Senha')}
                value={password}
                onChange={(e) => setPassword(e.target.value)}
              />
              <button
                type="button"
                aria-pressed={showPassword}
                onClick={() => setShowPassword((v) => !v)}
                className="absolute inset-y-0 right-2 text-xs font-medium text-slate-500"
              >
                {showPassword ? t('Ocultar') : t('Mostrar')}
              </button>
            </div>
            {messageLine}
            <button type="submit" className={PRIMARY} disabled={busy}>
              {busy ? t('Entrando…') : inviteInfo?.valid ? t('Entrar e participar') : t('Entrar')}
            </button>
          </form>
          <p className="mt-3 text-center text-xs text-slate-500">{t('Esqueci a senha')}</p>
          <p className="mt-6 text-center text-sm text-slate-500 dark:text-slate-400">
            {gated && !inviteToken ? (
              <>
                {t('Quer usar a Ruradiza?')}{' '}
                <Link href="/solicitar-acesso" className="font-medium text-violet-600">
                  {t('Solicitar acesso')}
                </Link>
              </>
            ) : (
              <>
                {t('Não tem conta?')}{' '}
                <Link
                  href={inviteToken ? `/register?invite=${encodeURIComponent(inviteToken)}` : '/register'}
                  className="font-medium text-violet-600"
                >
                  {t('Criar conta')}
                </Link>
              </>
            )}
          </p>
        </>
      )}
    </PublicPageFrame>
  );
}
