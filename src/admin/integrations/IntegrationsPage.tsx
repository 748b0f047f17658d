import { useId } from 'react';
import { MCP_SERVER_URL } from '../../core/config';
import { translateCurrent, useT } from '../../core/translation';
import { ClaudeDesktopSetup } from './ClaudeDesktopSetup';
import { CopyButton } from './CopyButton';
import { buildOtherClientsConfig, OTHER_CLIENTS_PLACEHOLDER, tokenDate, tokenUrl } from './mcpConfig';
import { useIntegrations } from './useIntegrations';
import { ownValue } from '../../core/ownValue';
import { AlertLine } from '../../core/widgets/AlertLine';
import { LoadingLine } from '../../core/widgets/LoadingLine';

const CARD = 'rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900';
const FIELD =
  'min-w-0 flex-1 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800';
const selectAll = (e: { currentTarget: HTMLInputElement }) => e.currentTarget.select();
const KEY_PREFIX = { openai: 'sk-…', anthropic: 'sk-ant-…' } as const;

/** Where a member connects AI assistants to the workspace, and an administrator sets the workspace's AI key. */
export default function IntegrationsPage() {
  const t = useT();
  const s = useIntegrations();
  const ids = { label: useId(), url: useId(), provider: useId(), key: useId() };

  return (
    <div className="mx-auto max-w-4xl space-y-4 p-4 text-slate-900 dark:text-slate-100">
      <section className={CARD}>
        <h1 className="text-xl font-semibold">{t('Conectar assistentes de IA (MCP)')}</h1>
        <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
          {t(
            'A Ruradiza fala o protocolo MCP: conecte Claude, ChatGPT e outros assistentes para consultar, criar e atualizar cards e planejamento.',
          )}{' '}
          {t('Cada pessoa gera o próprio acesso, com as permissões do seu papel:')}{' '}
          {t(
            'Designer consulta as tarefas dele e anexa arquivos; Planner e Dono também criam planejamento e geram relatórios.',
          )}
        </p>
      </section>

      <section className={CARD}>
        <h2 className="font-semibold">{t('Conectar Claude ou ChatGPT')}</h2>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {t(
            'No conector de MCP do seu assistente, cole a URL abaixo. Ele abre a Ruradiza para você entrar e escolher qual workspace conectar — sem precisar de token.',
          )}
        </p>
        <label htmlFor={ids.url} className="mt-3 block text-xs font-semibold">
          {t('URL do servidor MCP')}
        </label>
        <div className="mt-1 flex gap-2">
          <input
            id={ids.url}
            readOnly
            value={MCP_SERVER_URL}
            onFocus={selectAll}
            className={`${FIELD} font-mono`}
          />
          <CopyButton value={MCP_SERVER_URL} />
        </div>
        <p className="mt-3 text-sm">
          <span className="mr-1 rounded-full bg-green-100 px-2 py-0.5 text-xs font-semibold text-green-900">
            {t('Recomendado')}
          </span>
          {t(
            'Login pela Ruradiza: ao adicionar o conector, o Claude/ChatGPT abre a tela da Ruradiza; você entra com sua conta e escolhe o workspace. Nenhum token fica exposto.',
          )}
        </p>
      </section>

      <section className={CARD}>
        <h2 className="font-semibold">{t('Token de acesso (alternativa)')}</h2>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {t(
            'Use um token quando o seu cliente de IA não suportar o login pela Ruradiza, ou para configurar manualmente. O token é mostrado uma única vez — guarde em local seguro.',
          )}
        </p>
        <label htmlFor={ids.label} className="mt-3 block text-xs font-semibold">
          {t('Nome do token (ex.: Claude Desktop)')}
        </label>
        <div className="mt-1 flex gap-2">
          <input
            id={ids.label}
            value={s.label}
            onChange={(e) => s.setLabel(e.target.value)}
            placeholder={t('Identifique onde este token vai ser usado')}
            className={FIELD}
          />
          <button
            type="button"
            disabled={s.generating}
            onClick={() => void s.generate()}
            className="rounded-lg bg-slate-900 px-3 py-2 text-sm text-white disabled:opacity-50 dark:bg-white dark:text-slate-900"
          >
            {s.generating ? t('Gerando…') : t('Gerar token')}
          </button>
        </div>
        <AlertLine text={s.tokenError} className="mt-2" />
        {s.fresh && (
          <>
            <div className="mt-3 rounded-lg border border-amber-300 bg-amber-50 p-3 dark:border-amber-800 dark:bg-amber-950">
              <p className="text-sm font-semibold">
                {t('Copie agora — este token não será mostrado novamente')}
              </p>
              <div className="mt-2 flex gap-2">
                <input
                  readOnly
                  aria-label={t('Token MCP')}
                  value={s.fresh}
                  onFocus={selectAll}
                  className={`${FIELD} font-mono`}
                />
                <CopyButton value={s.fresh} />
              </div>
            </div>
            <div className="mt-3 rounded-lg border border-slate-200 p-3 dark:border-slate-700">
              <p className="text-sm font-semibold">{t('URL com o token embutido')}</p>
              <p className="text-xs text-slate-600 dark:text-slate-300">
                {t(
                  'Para clientes cujo formulário só tem campo de URL (sem login e sem campo de cabeçalho). Cole no campo',
                )}{' '}
                “{t('URL do servidor MCP')}” {t('do conector.')}
              </p>
              <div className="mt-2 flex gap-2">
                <input
                  readOnly
                  aria-label={t('URL com o token embutido')}
                  value={tokenUrl(MCP_SERVER_URL, s.fresh)}
                  onFocus={selectAll}
                  className={`${FIELD} font-mono`}
                />
                <CopyButton value={tokenUrl(MCP_SERVER_URL, s.fresh)} />
              </div>
              <p className="mt-1 text-xs font-medium text-red-700 dark:text-red-400">
                {t(
                  'Este link é SECRETO — equivale à sua senha. Não compartilhe; use só no seu Claude/ChatGPT.',
                )}
              </p>
            </div>
          </>
        )}
        <details className="mt-3 text-sm">
          <summary className="cursor-pointer font-medium">{t('Outros clientes (Cursor e afins)')}</summary>
          <p className="mt-2 text-slate-600 dark:text-slate-300">
            {t('Para clientes que aceitam URL + cabeçalho, adicione esta configuração e troque')}{' '}
            <code className="font-mono">{OTHER_CLIENTS_PLACEHOLDER}</code> {t('pelo token gerado acima.')}
          </p>
          <div className="mt-2 flex items-start gap-2">
            <pre
              className="min-w-0 flex-1 overflow-x-auto rounded-lg bg-slate-950 p-3 font-mono text-xs text-slate-100"
              data-testid="other-config"
            >
              {buildOtherClientsConfig(MCP_SERVER_URL, s.fresh)}
            </pre>
            <CopyButton value={buildOtherClientsConfig(MCP_SERVER_URL, s.fresh)} />
          </div>
        </details>
      </section>

      <ClaudeDesktopSetup
        endpoint={MCP_SERVER_URL}
        freshToken={s.fresh}
        onGenerate={() => void s.generate()}
        generating={s.generating}
        cardClassName={CARD}
      />

      <section className={CARD} aria-labelledby="active-tokens">
        <div className="flex items-baseline justify-between gap-2">
          <h2 id="active-tokens" className="font-semibold">
            {t('Tokens ativos')}
          </h2>
          <span className="text-sm text-slate-600 dark:text-slate-300">{s.tokens.length} token(s)</span>
        </div>
        {s.loading && <LoadingLine className="mt-2 text-sm" text={t('Carregando tokens…')} />}
        {!s.loading && s.tokens.length === 0 ? (
          <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
            {t(
              'Nenhum token ainda. Você só precisa de um se o seu assistente não suportar o login pela Ruradiza.',
            )}
          </p>
        ) : (
          <ul className="mt-2 divide-y divide-slate-100 dark:divide-slate-800">
            {s.tokens.map((tok) => (
              <li key={tok.id} className="flex items-center gap-2 py-2 text-sm" data-testid="mcp-token">
                <div className="min-w-0 flex-1">
                  <p className="truncate font-medium">{tok.label}</p>
                  <p className="text-xs text-slate-600 dark:text-slate-300">
                    {translateCurrent('Criado em')} {tokenDate(tok.createdAt)} ·{' '}
                    {translateCurrent('Último uso')} {tokenDate(tok.lastUsedAt)}
                  </p>
                </div>
                <button
                  type="button"
                  onClick={() => void s.revoke(tok.id)}
                  className="rounded-lg border border-red-300 px-3 py-1 text-red-700 dark:text-red-400"
                >
                  {translateCurrent('Revogar')}
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>

      {s.admin && (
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
              className={`shrink-0 rounded-full px-2 py-0.5 text-xs ${s.keyStatus?.configured ? 'bg-green-100 text-green-900' : 'bg-slate-100 text-slate-700'}`}
            >
              {s.keyStatus?.configured ? t('Configurada') : t('Não configurada')}
            </span>
          </div>
          {s.keyStatus?.configured && (
            <div className="mt-3 flex flex-wrap items-center gap-3 text-sm">
              <span>
                {t('Provedor:')} {s.keyStatus.provider === 'anthropic' ? 'Anthropic' : 'OpenAI'}
                {s.keyStatus.last4 && ` ${t('chave')} ••••${s.keyStatus.last4}`}
              </span>
              <button
                type="button"
                disabled={s.saving}
                onClick={() => void s.removeKey()}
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
              void s.saveKey();
            }}
          >
            <div>
              <label htmlFor={ids.provider} className="text-xs font-semibold">
                {t('Provedor')}
              </label>
              <select
                id={ids.provider}
                value={s.provider}
                onChange={(e) => s.setProvider(e.target.value === 'anthropic' ? 'anthropic' : 'openai')}
                className={`${FIELD} mt-1 w-full`}
              >
                <option value="openai">OpenAI (gpt-4o-mini)</option>
                <option value="anthropic">Anthropic (claude-3-5-haiku)</option>
              </select>
            </div>
            <div>
              <label htmlFor={ids.key} className="text-xs font-semibold">
                {s.keyStatus?.configured ? t('Nova chave da API') : t('Chave da API')}
              </label>
              <input
                id={ids.key}
                type="password"
                autoComplete="off"
                value={s.apiKey}
                onChange={(e) => s.setApiKey(e.target.value)}
                placeholder={ownValue(KEY_PREFIX, s.provider)}
                className={`${FIELD} mt-1 w-full`}
              />
            </div>
            <button
              type="submit"
              disabled={s.saving}
              className="rounded-lg bg-slate-900 px-3 py-2 text-sm text-white disabled:opacity-50 dark:bg-white dark:text-slate-900"
            >
              {s.saving ? t('Salvando…') : t('Salvar')}
            </button>
          </form>
          <AlertLine text={s.keyError} className="mt-2" />
          <p className="mt-2 text-xs text-slate-600 dark:text-slate-300">
            {t(
              'A chave é guardada criptografada e nunca é exibida de volta. Ela é usada apenas no servidor para gerar as sugestões do briefing.',
            )}
          </p>
        </section>
      )}
    </div>
  );
}
