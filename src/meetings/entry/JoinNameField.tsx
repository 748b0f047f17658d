/*
 * Draws a controlled name input: the text lives with the caller, every edit goes out untrimmed
 * through onChange, and the generated id ties the hidden label to its input even with several on
 * one page.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';

/** The name a person enters the call under. */
export function JoinNameField({ value, onChange }: { value: string; onChange: (name: string) => void }) {
  const t = useT();
  const id = useId();
  return (
    <>
      <label htmlFor={id} className="sr-only">
        {t('Seu nome completo')}
      </label>
      <input
        id={id}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={t('Seu nome completo')}
        className="w-full rounded-xl border border-white/20 bg-white/10 px-4 py-3 text-white placeholder:text-white/60"
      />
    </>
  );
}
