import { useId } from 'react';
import type { AiKeyStatus, AiProvider } from '../../core/api/aiApi';
import { ownValue } from '../../core/state/ownValue';
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import { CARD, FIELD } from './integrationsLooks';

const KEY_PREFIX = { openai: 'sk-…', anthropic: 'sk-ant-…' } as const;

interface AiKeySectionProps {
  keyStatus: AiKeyStatus | null;
  provider: AiProvider;
  onProvider: (provider: AiProvider) => void;
  apiKey: string;
  onApiKey: (key: string) => void;
  saving: boolean;
  onSave: () => void;
  onRemove: () => void;
  error: string | null;
}

/** The workspace's own AI key, set and removed by an administrator. */
export function AiKeySection({
  keyStatus,
  provider,
  onProvider,
  apiKey,
  onApiKey,
  saving,
  onSave,
  onRemove,
  error,
}: AiKeySectionProps) {
  const t = useT();
  const providerId = useId();
  const keyId = useId();
  return (
    <section className={CARD} aria-labelledby="ai-key">
      <div className="flex items-start justify-between gap-2">
        <div>
          <h2 id="ai-key" className="font-semibold">
            {t('IA (chave própria)')}
          </h2>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {t(
              'Conecte sua própria chave da OpenAI ou Anthropic para que as sugestões de perguntas no briefing usem um modelo de IA real. Sem chave, as sugestões usam o modo offline.',
            )}
          </p>
        </div>
        <span
          className={`shrink-0 rounded-full px-2 py-0.5 text-xs ${keyStatus?.configured ? 'bg-green-100 text-green-900' : 'bg-slate-100 text-slate-700'}`}
        >
          {keyStatus?.configured ? t('Configurada') : t('Não configurada')}
        </span>
      </div>
      {keyStatus?.configured && (
        <div className="mt-3 flex flex-wrap items-center gap-3 text-sm">
          <span>
            {t('Provedor:')} {keyStatus.provider === 'anthropic' ? 'Anthropic' : 'OpenAI'}
            {keyStatus.last4 && ` ${t('chave')} ••••${keyStatus.last4}`}
          </span>
          <button
            type="button"
            disabled={saving}
            onClick={onRemove}
            className="rounded-lg border border-red-300 px-3 py-1 text-red-700 disabled:opacity-50 dark:text-red-400"
          >
            {t('Remover chave')}
          </button>
        </div>
      )}
      <form
        className="mt-3 grid gap-3 sm:grid-cols-[12rem_1fr_auto] sm:items-end"
        onSubmit={(e) => {
          e.preventDefault();
          onSave();
        }}
      >
        <div>
          <label htmlFor={providerId} className="text-xs font-semibold">
            {t('Provedor')}
          </label>
          <select
            id={providerId}
            value={provider}
            onChange={(e) => onProvider(e.target.value === 'anthropic' ? 'anthropic' : 'openai')}
            className={`${FIELD} mt-1 w-full`}
          >
            <option value="openai">OpenAI (gpt-4o-mini)</option>
            <option value="anthropic">Anthropic (claude-3-5-haiku)</option>
          </select>
        </div>
        <div>
          <label htmlFor={keyId} className="text-xs font-semibold">
            {keyStatus?.configured ? t('Nova chave da API') : t('Chave da API')}
          </label>
          <input
            id={keyId}
            type="password"
            autoComplete="off"
            value={apiKey}
            onChange={(e) => onApiKey(e.target.value)}
            placeholder={ownValue(KEY_PREFIX, provider)}
            className={`${FIELD} mt-1 w-full`}
          />
        </div>
        <button
          type="submit"
          disabled={saving}
          className="rounded-lg bg-slate-900 px-3 py-2 text-sm text-white disabled:opacity-50 dark:bg-white dark:text-slate-900"
        >
          {saving ? t('Salvando…') : t('Salvar')}
        </button>
      </form>
      <AlertLine text={error} className="mt-2" />
      <p className="mt-2 text-xs text-slate-600 dark:text-slate-300">
        {t(
          'A chave é guardada criptografada e nunca é exibida de volta. Ela é usada apenas no servidor para gerar as sugestões do briefing.',
        )}
      </p>
    </section>
  );
}
