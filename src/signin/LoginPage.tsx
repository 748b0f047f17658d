/*
 * Draws the sign-in page from the state and actions of useSignInFlow, holding no state of its own.
 * Two screens share one frame: first the Google button with the e-mail and password form, then,
 * once the flow has a challenge, the form for the code sent by e-mail. Each form passes its
 * submission to the flow, whose busy flag disables the submit button and changes its label. An
 * invitation adds a banner above either screen and affects the button text and the registration
 * link on the first.
 */
import { GoogleGlyph } from './GoogleGlyph';
import { Link } from '../core/shell/navigation';
import { PublicPageFrame } from './PublicPageFrame';
import { Button } from '../core/widgets/Button';
import { INPUT_CLASS } from '../core/widgets/Field';
import { startSocialSignIn } from './socialSignIn';
import { useT } from '../core/text/translation';
import { useSignInFlow } from './useSignInFlow';
import { AlertLine } from '../core/widgets/AlertLine';
import { paths } from '../core/shell/paths';

const SECONDARY = 'text-sm font-medium text-slate-600 hover:text-slate-900 dark:text-slate-300';

export default function LoginPage() {
  const t = useT();
  // Called here, above both forms, so that swapping one form for the other does not unmount the
  // state they share.
  const flow = useSignInFlow();

  // Three cases: no invitation details give no banner, a valid invitation names the workspace and
  // role, and any other gets an amber notice while the sign-in below stays usable. The sentence is
  // put together from separately translated pieces around the name, so a translation has to read
  // well in that order. The registration link further down goes by inviteToken rather than by this
  // validity: with a token it is offered even when the flow is gated.
  const banner = flow.inviteInfo ? (
    flow.inviteInfo.valid ? (
      <p className="mb-4 rounded-lg bg-violet-50 px-3 py-2 text-sm text-violet-900 dark:bg-violet-950 dark:text-violet-100">
        {t('Entre com sua conta para participar de')} <strong>{flow.inviteInfo.workspaceName}</strong>{' '}
        {t('como')} {flow.inviteInfo.role}.
      </p>
    ) : (
      <p className="mb-4 rounded-lg bg-amber-50 px-3 py-2 text-sm text-amber-900 dark:bg-amber-950 dark:text-amber-100">
        {t('Este convite é inválido ou expirou — você ainda pode entrar normalmente.')}
      </p>
    )
  ) : null;

  // Has to be null, not '' or false, when there is no message: the code form falls back with ?? to
  // the notice that the code was sent again, and ?? passes only null and undefined. A message
  // therefore takes the place of that notice, and the two are not shown together.
  const messageLine = flow.message ? <AlertLine text={flow.message} /> : null;

  // Both forms set noValidate, so the browser's own checks are off and an empty or malformed
  // e-mail still reaches the flow. The code field drops everything but digits and keeps at most
  // six, so typing "12a3" leaves "123"; it stays text, which preserves leading zeros. The plain
  // buttons inside the forms carry type="button", since a button in a form submits by default and
  // going back, resending or revealing the password would otherwise send it.
  return (
    <PublicPageFrame title={t('Bem-vindo de volta')} subtitle={t('Entre na sua conta Ruradiza')}>
      {banner}
      {flow.challenge ? (
        <form onSubmit={flow.submitCode} className="space-y-3" noValidate>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {t('Enviamos um código para')} <strong>{flow.challenge.email}</strong>.{' '}
            {t('Digite-o abaixo para entrar.')}
          </p>
          <input
            className={`${INPUT_CLASS} text-center text-lg tracking-[0.4em]`}
            aria-label={t('Código')}
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={6}
            placeholder="000000"
            autoFocus
            value={flow.code}
            onChange={(e) => flow.setCode(e.target.value.replace(/\D/g, '').slice(0, 6))}
          />
          <label className="flex items-center gap-2 text-sm text-slate-600 dark:text-slate-300">
            <input
              type="checkbox"
              checked={flow.rememberDevice}
              onChange={(e) => flow.setRememberDevice(e.target.checked)}
            />
            {t('Lembrar este dispositivo por 30 dias')}
          </label>
          {messageLine ??
            (flow.resent && (
              <p role="status" className="text-sm text-green-600 dark:text-green-400">
                {t('Código reenviado.')}
              </p>
            ))}
          <Button type="submit" variant="primary" className="w-full" disabled={flow.busy}>
            {flow.busy ? t('Verificando…') : t('Entrar')}
          </Button>
          <div className="flex justify-between">
            <button type="button" className={SECONDARY} onClick={flow.back}>
              {t('Voltar')}
            </button>
            <button type="button" className={SECONDARY} onClick={() => void flow.resend()}>
              {t('Reenviar código')}
            </button>
          </div>
        </form>
      ) : (
        <>
          <Button
            onClick={() => startSocialSignIn('google')}
            variant="outline"
            className="flex w-full items-center justify-center gap-2 font-medium"
          >
            <GoogleGlyph size={18} />
            Google
          </Button>
          <div
            className="my-4 flex items-center gap-3 text-xs text-slate-500 dark:text-slate-400"
            aria-hidden="true"
          >
            <span className="h-px flex-1 bg-slate-200 dark:bg-slate-700" />
            {t('ou')}
            <span className="h-px flex-1 bg-slate-200 dark:bg-slate-700" />
          </div>
          <form onSubmit={flow.submitPassword} className="space-y-3" noValidate>
            <input
              className={INPUT_CLASS}
              type="email"
              autoComplete="email"
              placeholder={t('Email')}
              aria-label={t('E-mail')}
              value={flow.email}
              onChange={(e) => flow.setEmail(e.target.value)}
            />
            <div className="relative">
              <input
                className={`${INPUT_CLASS} pr-20`}
                type={flow.showPassword ? 'text' : 'password'}
                autoComplete="current-password"
                placeholder={t('Senha')}
                aria-label={t('Senha')}
                value={flow.password}
                onChange={(e) => flow.setPassword(e.target.value)}
              />
              <button
                type="button"
                aria-pressed={flow.showPassword}
                onClick={() => flow.setShowPassword((v) => !v)}
                className="absolute inset-y-0 right-2 text-xs font-medium text-slate-500 dark:text-slate-400"
              >
                {flow.showPassword ? t('Ocultar') : t('Mostrar')}
              </button>
            </div>
            {messageLine}
            <Button type="submit" variant="primary" className="w-full" disabled={flow.busy}>
              {flow.busy ? t('Entrando…') : flow.inviteInfo?.valid ? t('Entrar e participar') : t('Entrar')}
            </Button>
          </form>
          <p className="mt-3 text-center text-xs text-slate-500 dark:text-slate-400">
            {t('Esqueci a senha')}
          </p>
          <p className="mt-6 text-center text-sm text-slate-500 dark:text-slate-400">
            {flow.gated && !flow.inviteToken ? (
              <>
                {t('Quer usar a Ruradiza?')}{' '}
                <Link href={paths.requestAccess} className="font-medium text-violet-600 dark:text-violet-300">
                  {t('Solicitar acesso')}
                </Link>
              </>
            ) : (
              <>
                {t('Não tem conta?')}{' '}
                <Link
                  href={flow.inviteToken ? paths.registerWithInvite(flow.inviteToken) : paths.register}
                  className="font-medium text-violet-600 dark:text-violet-300"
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
