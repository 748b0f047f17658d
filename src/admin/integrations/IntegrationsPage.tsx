/*
 * Lays out the integrations page around a single useIntegrations call and passes its state and
 * actions down as props. The sections hold no token or key data of their own, so an action in one
 * shows in the others: a generated token appears in the token section, fills the Claude Desktop
 * configuration and triggers a fresh read of the active list. The server URL comes from the
 * configuration constant and is the same in the copy field and in the Claude Desktop setup.
 */
import { useId } from 'react';
import { MCP_SERVER_URL } from '../../core/config';
import { useT } from '../../core/text/translation';
import { ActiveTokenList } from './ActiveTokenList';
import { AiKeySection } from './AiKeySection';
import { ClaudeDesktopSetup } from './ClaudeDesktopSetup';
import { CopyButton } from './CopyButton';
import { CARD, FIELD, selectAll } from './integrationsLooks';
import { McpTokenSection } from './McpTokenSection';
import { useIntegrations } from './useIntegrations';

/** Where a member connects AI assistants to the workspace, and an administrator sets the workspace's AI key. */
export default function IntegrationsPage() {
  const t = useT();
  // Call the hook once here and share the result. A second call in a child would create its own
  // separate fresh token, label and key input, and the sections would stop agreeing.
  const s = useIntegrations();
  // Links the label to the read-only URL field without a fixed id that could clash elsewhere in
  // the document.
  const urlId = useId();

  // Both generate buttons run the same s.generate, so either one uses the label typed in the token
  // section and both are disabled while it runs. The void operators drop the promises, because the
  // handlers expect no result. The AI key section is rendered only when s.admin is true, which it
  // is not until the first read has arrived.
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
        <label htmlFor={urlId} className="mt-3 block text-xs font-semibold">
          {t('URL do servidor MCP')}
        </label>
        <div className="mt-1 flex gap-2">
          <input
            id={urlId}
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

      <McpTokenSection
        label={s.label}
        onLabel={s.setLabel}
        generating={s.generating}
        onGenerate={() => void s.generate()}
        error={s.tokenError}
        fresh={s.fresh}
      />

      <ClaudeDesktopSetup
        endpoint={MCP_SERVER_URL}
        freshToken={s.fresh}
        onGenerate={() => void s.generate()}
        generating={s.generating}
        cardClassName={CARD}
      />

      <ActiveTokenList tokens={s.tokens} loading={s.loading} onRevoke={(id) => void s.revoke(id)} />

      {s.admin && (
        <AiKeySection
          keyStatus={s.keyStatus}
          provider={s.provider}
          onProvider={s.setProvider}
          apiKey={s.apiKey}
          onApiKey={s.setApiKey}
          saving={s.saving}
          onSave={() => void s.saveKey()}
          onRemove={() => void s.removeKey()}
          error={s.keyError}
        />
      )}
    </div>
  );
}
