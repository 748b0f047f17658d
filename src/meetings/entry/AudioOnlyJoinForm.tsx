import { useId, useState } from 'react';
import { useT } from '../../core/translation';
import type { JoinChoices } from './roomEntryModel';

/** The pre-join of an audio-only meeting: a name and the microphone switch. */
export function AudioOnlyJoinForm({
  onJoin,
  joinLabel,
  defaultName = '',
}: {
  onJoin: (choices: JoinChoices) => void;
  joinLabel: string;
  defaultName?: string;
}) {
  const t = useT();
  const nameId = useId();
  const [name, setName] = useState(defaultName);
  const [mic, setMic] = useState(true);
  const trimmed = name.trim();
  return (
    <form
      className="mx-auto flex w-full max-w-sm flex-col gap-3"
      onSubmit={(e) => {
        e.preventDefault();
        if (trimmed.length >= 2) onJoin({ audioEnabled: mic, videoEnabled: false, username: trimmed });
      }}
    >
      <label htmlFor={nameId} className="sr-only">
        {t('Seu nome completo')}
      </label>
      <input
        id={nameId}
        value={name}
        onChange={(e) => setName(e.target.value)}
        placeholder={t('Seu nome completo')}
        className="w-full rounded-xl border border-white/20 bg-white/10 px-4 py-3 text-white placeholder:text-white/60"
      />
      <button
        type="button"
        onClick={() => setMic((m) => !m)}
        title={mic ? t('Desligar microfone') : t('Ligar microfone')}
        aria-pressed={mic}
        className={`flex w-full items-center justify-center gap-2 rounded-xl px-4 py-3 font-semibold ${
          mic ? 'bg-white/15 text-white' : 'bg-red-600 text-white'
        }`}
      >
        <MicGlyph off={!mic} />
        {mic ? t('Microfone ligado') : t('Microfone desligado')}
      </button>
      <p className="text-center text-sm text-white/70">{t('Reunião simples — sem câmera.')}</p>
      <button
        type="submit"
        disabled={trimmed.length < 2}
        className="w-full rounded-xl bg-white px-4 py-3 font-semibold text-black disabled:opacity-50"
      >
        {joinLabel}
      </button>
    </form>
  );
}

export function MicGlyph({ off }: { off: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="18"
      height="18"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
    >
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5 11a7 7 0 0 0 14 0M12 18v3" />
      {off && <path d="M4 4l16 16" />}
    </svg>
  );
}
