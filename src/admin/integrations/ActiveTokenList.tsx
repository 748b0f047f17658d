import { translateCurrent, useT } from '../../core/text/translation';
import { LoadingLine } from '../../core/widgets/LoadingLine';
import { CARD } from './integrationsLooks';
import { tokenDate, type McpToken } from './mcpConfig';

interface ActiveTokenListProps {
  tokens: readonly McpToken[];
  loading: boolean;
  onRevoke: (id: string) => void;
}

/** The member's tokens still in force, each with its revoke button. */
export function ActiveTokenList({ tokens, loading, onRevoke }: ActiveTokenListProps) {
  const t = useT();
  return (
    <section className={CARD} aria-labelledby="active-tokens">
      <div className="flex items-baseline justify-between gap-2">
        <h2 id="active-tokens" className="font-semibold">
          {t('Tokens ativos')}
        </h2>
        <span className="text-sm text-slate-600 dark:text-slate-300">{tokens.length} token(s)</span>
      </div>
      {loading && <LoadingLine className="mt-2 text-sm" text={t('Carregando tokens…')} />}
      {!loading && tokens.length === 0 ? (
        <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
          {t(
            'Nenhum token ainda. Você só precisa de um se o seu assistente não suportar o login pela Ruradiza.',
          )}
        </p>
      ) : (
        <ul className="mt-2 divide-y divide-slate-100 dark:divide-slate-800">
          {tokens.map((tok) => (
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
                onClick={() => onRevoke(tok.id)}
                className="rounded-lg border border-red-300 px-3 py-1 text-red-700 dark:text-red-400"
              >
                {translateCurrent('Revogar')}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
