/*
 * Lets a member name and generate an access token, then offers it in the forms different
 * assistants accept. The parent holds the label, the token and the error; this component only
 * displays them and reports typing and clicks. Once a fresh token arrives it is shown by itself
 * and inside a URL, while the configuration for other clients is there from the start and swaps
 * its placeholder for the token.
 */
import { useId } from 'react';
import { MCP_SERVER_URL } from '../../core/config';
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import { CopyButton } from './CopyButton';
import { CARD, FIELD, selectAll } from './integrationsLooks';
import { buildOtherClientsConfig, OTHER_CLIENTS_PLACEHOLDER, tokenUrl } from './mcpConfig';

interface McpTokenSectionProps {
  label: string;
  /**
   * Receives the text exactly as typed. Trimming, and the default name for a blank label, are
   * applied in useIntegrations when the token is generated.
   */
  onLabel: (label: string) => void;
  /**
   * Also true when the request was started from the Claude Desktop card, since both share one
   * action.
   */
  generating: boolean;
  onGenerate: () => void;
  /**
   * Not limited to generating: the page passes tokenError, which can also report a failed token
   * list or a missing workspace.
   */
  error: string | null;
  /** The token made on this visit, shown this once. */
  fresh: string | null;
}

/** Making a token by hand, for assistants that cannot sign in through the workspace. */
export function McpTokenSection({
  label,
  onLabel,
  generating,
  onGenerate,
  error,
  fresh,
}: McpTokenSectionProps) {
  const t = useT();
  // Needed because the label is a sibling of the input and not wrapped around it; the read-only
  // fields further down use aria-label instead.
  const labelId = useId();
  // Both token boxes depend on fresh, so they vanish as soon as a new generation starts and resets
  // it to null. The URL form percent-encodes the token, while the header form keeps it as it is:
  // for a+b/c= the address ends in ?token=a%2Bb%2Fc%3D and the header reads "Bearer a+b/c=". Each
  // field and its copy button get their value from the same call with the same arguments, so what
  // is copied is what is shown. Keep the two in step when changing either.
  return (
    <section className={CARD}>
      <h2 className="font-semibold">{t('Token de acesso (alternativa)')}</h2>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {t(
          'Use um token quando o seu cliente de IA não suportar o login pela Ruradiza, ou para configurar manualmente. O token é mostrado uma única vez — guarde em local seguro.',
        )}
      </p>
      <label htmlFor={labelId} className="mt-3 block text-xs font-semibold">
        {t('Nome do token (ex.: Claude Desktop)')}
      </label>
      <div className="mt-1 flex gap-2">
        <input
          id={labelId}
          value={label}
          onChange={(e) => onLabel(e.target.value)}
          placeholder={t('Identifique onde este token vai ser usado')}
          className={FIELD}
        />
        <button
          type="button"
          disabled={generating}
          onClick={onGenerate}
          className="rounded-lg bg-slate-900 px-3 py-2 text-sm text-white disabled:opacity-50 dark:bg-white dark:text-slate-900"
        >
          {generating ? t('Gerando…') : t('Gerar token')}
        </button>
      </div>
      <AlertLine text={error} className="mt-2" />
      {fresh && (
        <>
          <div className="mt-3 rounded-lg border border-amber-300 bg-amber-50 p-3 dark:border-amber-800 dark:bg-amber-950">
            <p className="text-sm font-semibold">
              {t('Copie agora — este token não será mostrado novamente')}
            </p>
            <div className="mt-2 flex gap-2">
              <input
                readOnly
                aria-label={t('Token MCP')}
                value={fresh}
                onFocus={selectAll}
                className={`${FIELD} font-mono`}
              />
              <CopyButton value={fresh} />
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
                value={tokenUrl(MCP_SERVER_URL, fresh)}
                onFocus={selectAll}
                className={`${FIELD} font-mono`}
              />
              <CopyButton value={tokenUrl(MCP_SERVER_URL, fresh)} />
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
            {buildOtherClientsConfig(MCP_SERVER_URL, fresh)}
          </pre>
          <CopyButton value={buildOtherClientsConfig(MCP_SERVER_URL, fresh)} />
        </div>
      </details>
    </section>
  );
}
