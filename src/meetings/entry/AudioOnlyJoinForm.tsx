/*
 * Collects a name and a microphone choice and hands them to onJoin on submit, with the camera
 * fixed to off. The name is kept as typed, while its trimmed form serves both the length check and
 * the value passed on.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import { JoinNameField } from './JoinNameField';
import { GLYPHS, RoomGlyph } from './RoomGlyph';
import type { JoinChoices } from './roomEntryModel';

/** The pre-join of an audio-only meeting: a name and the microphone switch. */
export function AudioOnlyJoinForm({
  onJoin,
  joinLabel,
  defaultName = '',
  busy = false,
}: {
  onJoin: (choices: JoinChoices) => void;
  joinLabel: string;
  defaultName?: string;
  busy?: boolean;
}) {
  const t = useT();
  // defaultName is only the starting value; a later change of the prop does not replace what the
  // field holds.
  const [name, setName] = useState(defaultName);
  const [mic, setMic] = useState(true);
  const trimmed = name.trim();
  return (
    <form
      className="mx-auto flex w-full max-w-sm flex-col gap-3"
      onSubmit={(e) => {
        e.preventDefault();
        // Repeats the button's length rule, so a submit that reaches the form another way cannot
        // pass a short name either: ' a ' trims to one character and is ignored.
        if (trimmed.length >= 2) onJoin({ audioEnabled: mic, videoEnabled: false, username: trimmed });
      }}
    >
      <JoinNameField value={name} onChange={setName} />
      <button
        type="button"
        onClick={() => setMic((m) => !m)}
        title={mic ? t('Desligar microfone') : t('Ligar microfone')}
        aria-pressed={mic}
        className={`flex w-full items-center justify-center gap-2 rounded-xl px-4 py-3 font-semibold ${
          mic ? 'bg-white/15 text-white' : 'bg-red-600 text-white'
        }`}
      >
        <RoomGlyph d={GLYPHS.mic} off={!mic} />
        {mic ? t('Microfone ligado') : t('Microfone desligado')}
      </button>
      <p className="text-center text-sm text-white/70">{t('Reunião simples — sem câmera.')}</p>
      <button
        type="submit"
        disabled={busy || trimmed.length < 2}
        className="w-full rounded-xl bg-white px-4 py-3 font-semibold text-black disabled:opacity-50"
      >
        {joinLabel}
      </button>
    </form>
  );
}
