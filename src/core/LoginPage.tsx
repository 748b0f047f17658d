import { useState, type FormEvent } from 'react';
import { api } from './api';
import { useT } from './translation';

// Sign-in: e-mail and password, then the e-mailed code when the server asks for it.
export default function LoginPage() {
  const t = useT();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [challenge, setChallenge] = useState<{ id: string; email: string } | null>(null);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  async function submit(e: FormEvent) {
    e.preventDefault();
    setError('');
    setBusy(true);
    try {
      if (challenge) {
        await api.verifyLoginCode(challenge.id, code, false);
        window.location.assign('/board');
        return;
      }
      const result = await api.login({ email, password });
      if (result.ok) window.location.assign('/board');
      else setChallenge({ id: result.challengeId, email: result.email });
    } catch (err) {
      setError(err instanceof Error ? err.message : String(err));
    } finally {
      setBusy(false);
    }
  }

  return (
    <div className="flex h-full items-center justify-center bg-slate-50 p-4 dark:bg-slate-950">
      <form
        onSubmit={submit}
        className="w-full max-w-sm space-y-3 rounded-xl bg-white p-6 shadow dark:bg-slate-900"
      >
        <h1 className="text-xl font-semibold">{t('Entrar')}</h1>
        {challenge ? (
          <label className="block text-sm">
            {t('Código')}
            <input
              className="mt-1 w-full rounded border px-3 py-2"
              inputMode="numeric"
              value={code}
              onChange={(e) => setCode(e.target.value.replace(/\D/g, ''))}
            />
          </label>
        ) : (
          <>
            <label className="block text-sm">
              {t('E-mail')}
              <input
                className="mt-1 w-full rounded border px-3 py-2"
                type="email"
                value={email}
                onChange={(e) => setEmail(e.target.value)}
              />
            </label>
            <label className="block text-sm">
              {t('Senha')}
              <input
                className="mt-1 w-full rounded border px-3 py-2"
                type="password"
                value={password}
                onChange={(e) => setPassword(e.target.value)}
              />
            </label>
          </>
        )}
        {error && (
          <p role="alert" className="text-sm text-red-600">
            {error}
          </p>
        )}
        <button
          className="w-full rounded bg-violet-600 px-3 py-2 text-white disabled:opacity-60"
          disabled={busy}
        >
          {t('Entrar')}
        </button>
      </form>
    </div>
  );
}
