/*
 * Renders a collapsible card with two ways to connect Claude Desktop: a downloadable extension,
 * and a configuration file built for the chosen system. The parent owns the token and its
 * generation; this component keeps only whether the panel is open and which system is picked. On
 * each render the endpoint, the token (or its placeholder) and the system go through
 * buildMcpClientConfig, and the resulting text feeds the preview, the copy button and the
 * download. Pressing the generate button calls back to the parent, and the new token returns
 * through freshToken, which switches the hints and fills in the configuration.
 */
import { useState } from 'react';
import { copyToClipboard } from '../../core/widgets/copyToClipboard';
import { useCopied } from '../../core/widgets/useCopied';
import {
  buildMcpClientConfig,
  downloadMcpClientConfig,
  MCP_TOKEN_PLACEHOLDER,
  type DesktopOs,
} from './mcpConfig';
import { COPIED_MS } from './CopyButton';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';

interface Props {
  /**
   * Written as it stands into the bridge's arguments, so it must be the full server URL that
   * mcp-remote is to reach.
   */
  endpoint: string;
  /**
   * The token generated on this visit, or null before that. The parent holds it in component state
   * only, so it is gone once the page unmounts, and the card then falls back to the placeholder.
   */
  freshToken: string | null;
  /**
   * Asks the parent to create a token. Nothing is returned here; success shows up as a new
   * freshToken on a later render.
   */
  onGenerate(): void;
  /**
   * Disables the generate button while a request is running, so that a second click does not
   * create another token.
   */
  generating: boolean;
  /**
   * Passed in so the outer section matches the page's other cards.
   */
  cardClassName: string;
}

/**
 * The em-based font size scales with the surrounding text, so the same style fits both the normal
 * and the small paragraphs.
 */
const MONO = 'rounded bg-slate-100 px-1 font-mono text-[0.85em] dark:bg-slate-800';
/**
 * Children are typed as one string, so text mixed with an expression does not type-check. That is
 * why the header hint near the end passes a single template literal instead of text followed by
 * the token.
 */
const Mono = ({ children }: { children: string }) => <code className={MONO}>{children}</code>;

/** Prepares Claude Desktop for the MCP server: the one-click extension, or the configuration by hand. */
export function ClaudeDesktopSetup({ endpoint, freshToken, onGenerate, generating, cardClassName }: Props) {
  // Closed at first. The panel's content is not rendered while this is false, but the state below
  // lives outside the panel, so the chosen system survives closing and reopening it.
  const [open, setOpen] = useState(false);
  // Changes only the command that starts the bridge. The 'macos' choice also serves Linux, as the
  // hint under the chips says, because both run npx directly.
  const [os, setOs] = useState<DesktopOs>('windows');
  const copied = useCopied(COPIED_MS, { sharedClock: true });
  // Used twice: in the configuration, and in the fallback header hint at the bottom, so that line
  // can be pasted without editing once a token exists. Until then both show the same marker, which
  // the text tells the member to replace.
  const token = freshToken ?? MCP_TOKEN_PLACEHOLDER;
  // One string serves the preview, the copy and the download, so the three cannot differ. With
  // 'windows' the command is cmd and the arguments start with /c, npx, -y, mcp-remote; with
  // 'macos' the command is npx and they start with -y, mcp-remote. Both end with the endpoint,
  // --header and "Authorization: Bearer " plus the token. It is rebuilt on each render, so there
  // is no stored copy to keep in step.
  const config = buildMcpClientConfig(endpoint, token, os);

  // The clipboard write is handed over as a function, not run beforehand, so the hook can tie the
  // "Copiado" label to it. It closes over this render's config, so a copy made after switching the
  // system or generating a token takes the new text.
  const copy = () => copied.copy(true, () => copyToClipboard(config));

  // The presence of freshToken decides two places that must agree: the third install step, which
  // points either to the token shown higher on the page or to the generate button below, and the
  // manual part, which shows either the "copy it now" notice or that button. The button therefore
  // disappears once a token arrives. The extension link needs neither the token nor the system,
  // since the member pastes the token during installation.
  return (
    <section className={cardClassName} data-testid="claude-desktop">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
        className="flex w-full items-center justify-between gap-2 text-left"
      >
        <span>
          <span className="block font-semibold">Conectar ao Claude Desktop</span>
          <span className="block text-sm text-slate-600 dark:text-slate-300">
            Instale a extensão Ruradiza (.mcpb) em 1 clique, ou configure a conexão à mão em poucos passos.
          </span>
        </span>
        <span aria-hidden="true" className={`transition-transform ${open ? 'rotate-180' : ''}`}>
          ▾
        </span>
      </button>
      {open && (
        <div className="mt-4 space-y-4 text-sm">
          <div className="rounded-xl bg-slate-900 p-4 text-white">
            <p className="flex items-center gap-2">
              <span className="rounded-full bg-green-500 px-2 py-0.5 text-xs font-semibold text-slate-900">
                Recomendado
              </span>
              <strong>Extensão Ruradiza (.mcpb)</strong>
            </p>
            <p className="mt-2 text-slate-200">
              Instalação em 1 clique no Claude Desktop. Não precisa instalar Node, nem editar arquivo de
              configuração: você só cola o token na hora de instalar. A extensão já traz o runtime e a ponte{' '}
              <code className="font-mono">mcp-remote</code> embutidos.
            </p>
            <a
              href="/ruradiza.mcpb"
              download="ruradiza.mcpb"
              className="mt-3 inline-flex items-center gap-2 rounded-lg bg-white px-3 py-2 font-medium text-slate-900"
            >
              <span aria-hidden="true">⬇</span> Baixar extensão Ruradiza (.mcpb) — instalação em 1 clique
            </a>
            <p className="mt-3 font-semibold">Como instalar</p>
            <ol className="mt-1 list-decimal space-y-1 pl-5 text-slate-200">
              <li>
                Baixe o arquivo <code className="font-mono">ruradiza.mcpb</code> no botão acima.
              </li>
              <li>
                No Claude Desktop, vá em <em>Settings → Extensions → Install Extension</em> e escolha o{' '}
                <code className="font-mono">ruradiza.mcpb</code> baixado.
              </li>
              <li data-testid="install-token-step">
                Cole o seu <em>token</em> no campo <em>Token MCP da Ruradiza</em>{' '}
                {freshToken ? (
                  '(use o token desta sessão, exibido acima — ele não aparece de novo)'
                ) : (
                  <>
                    (gere um token logo abaixo, em <em>Gerar token</em>)
                  </>
                )}
                .
              </li>
              <li>
                <em>Reinicie o Claude pela bandeja</em> (botão direito no ícone perto do relógio → Sair →
                reabra). Apenas fechar a janela não basta.
              </li>
              <li>
                Clique no ícone de <em>ferramentas (martelo)</em> — deve aparecer{' '}
                <code className="font-mono">ruradiza</code>.
              </li>
            </ol>
          </div>

          <p className="border-t border-slate-200 pt-3 text-xs font-semibold uppercase tracking-wide text-slate-600 dark:border-slate-700 dark:text-slate-300">
            Alternativa manual / avançado
          </p>
          <p>
            Prefere configurar à mão (ou já usa <Mono>mcp-remote</Mono>)? Gere o arquivo{' '}
            <Mono>claude_desktop_config.json</Mono> abaixo. Requer Node.js instalado na máquina.
          </p>
          {freshToken ? (
            <p
              role="status"
              className="rounded-lg bg-green-50 p-3 text-green-900 dark:bg-green-950 dark:text-green-100"
            >
              Token desta sessão aplicado na configuração abaixo. Copie ou baixe o arquivo agora — o token não
              será exibido novamente.
            </p>
          ) : (
            <div className="rounded-lg border border-slate-200 p-3 dark:border-slate-700">
              <p>
                <strong>Você ainda não tem um token nesta sessão.</strong> Gere um para preencher a
                configuração automaticamente. O token só aparece uma vez, no momento em que é criado.
              </p>
              <button
                type="button"
                disabled={generating}
                onClick={onGenerate}
                className="mt-2 rounded-lg bg-slate-900 px-3 py-1.5 text-white disabled:opacity-50 dark:bg-white dark:text-slate-900"
              >
                {generating ? 'Gerando…' : 'Gerar token'}
              </button>
              <p className="mt-2 text-xs text-slate-600 dark:text-slate-300">
                Sem um token gerado agora, a configuração usa o marcador <Mono>{MCP_TOKEN_PLACEHOLDER}</Mono>{' '}
                — troque-o pelo token de um novo token gerado acima.
              </p>
            </div>
          )}

          <div>
            <p id="claude-desktop-os" className="font-medium">
              Sistema operacional
            </p>
            <ChipGroup labelledBy="claude-desktop-os" className="mt-1 flex gap-2">
              {(
                [
                  ['windows', 'Windows'],
                  ['macos', 'macOS'],
                ] as const
              ).map(([id, name]) => (
                <ToggleChip key={id} pressed={os === id} onClick={() => setOs(id)}>
                  {name}
                </ToggleChip>
              ))}
            </ChipGroup>
            <p className="mt-1 text-xs text-slate-600 dark:text-slate-300">
              {os === 'windows' ? 'Usa cmd /c npx (recomendado no Windows).' : 'Vale também para Linux.'}
            </p>
          </div>

          <div>
            <div className="flex flex-wrap items-center justify-between gap-2">
              <p className="font-mono text-xs">claude_desktop_config.json</p>
              <div className="flex gap-2">
                <button
                  type="button"
                  onClick={() => void copy()}
                  className="rounded-lg border border-slate-300 px-3 py-1.5 dark:border-slate-600"
                >
                  {copied.copied ? 'Copiado' : 'Copiar'}
                </button>
                <button
                  type="button"
                  onClick={() => downloadMcpClientConfig(config)}
                  className="rounded-lg border border-slate-300 px-3 py-1.5 dark:border-slate-600"
                >
                  Baixar claude_desktop_config.json
                </button>
              </div>
            </div>
            <pre
              className="mt-2 overflow-x-auto rounded-lg bg-slate-950 p-3 font-mono text-xs text-slate-100"
              data-testid="desktop-config"
            >
              {config}
            </pre>
            <p className="mt-1 text-xs text-slate-600 dark:text-slate-300">
              É um <Mono>claude_desktop_config.json</Mono> completo e mínimo — dá pra colar o arquivo inteiro
              se for sua primeira vez.
            </p>
          </div>

          <div>
            <p className="font-semibold">Passo a passo</p>
            <ol className="mt-1 list-decimal space-y-1 pl-5">
              <li>
                Abra o Claude Desktop e vá em <em>Settings → Developer → Edit Config</em>.
              </li>
              <li>
                Cole o conteúdo acima (ou use o arquivo <Mono>claude_desktop_config.json</Mono> baixado) e
                salve.
              </li>
              <li>
                <em>Reinicie o Claude pela bandeja:</em> clique com o botão direito no ícone perto do relógio
                → Sair → reabra. Apenas fechar a janela não basta.
              </li>
              <li>
                Clique no ícone de <em>ferramentas (martelo)</em> — deve aparecer <Mono>ruradiza</Mono>.
              </li>
            </ol>
          </div>

          <div className="space-y-2 text-xs">
            <p>
              <strong>Requisito:</strong> tenha o{' '}
              <a href="https://nodejs.org/" target="_blank" rel="noopener noreferrer" className="underline">
                Node.js
              </a>{' '}
              instalado (no Windows também). A ponte <Mono>mcp-remote</Mono> é baixada automaticamente pelo{' '}
              <Mono>npx</Mono>.
            </p>
            <p className="rounded-lg bg-amber-50 p-2 text-amber-900 dark:bg-amber-950 dark:text-amber-100">
              <strong>Aviso (Windows Store/MSIX):</strong> se aparecer um erro de “servidor inválido/ignorado”
              ou os dois arquivos de configuração divergirem, use SEMPRE o botão <em>Edit Config</em> do
              próprio Claude — ele abre o arquivo correto.
            </p>
            <p>
              <strong>Dica de fallback:</strong> se o <Mono>ruradiza</Mono> não conectar, troque a linha do
              header por <Mono>{`"Authorization:Bearer ${token}"`}</Mono> (sem espaço depois dos{' '}
              <Mono>:</Mono>).
            </p>
          </div>
        </div>
      )}
    </section>
  );
}
