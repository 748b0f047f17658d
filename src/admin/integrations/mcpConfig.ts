// The configurations handed to AI assistants for the MCP server, and the token they carry.
import { linkText } from '../../core/api/apiSend';
import { formatDayShortMonthYear } from '../../core/format/displayFormat';
import { asRecord, listShapeOf } from '../../core/api/recordShape';
import { clickDownloadLink } from '../../core/widgets/downloadImage';

export interface McpToken {
  id: string;
  label: string;
  createdAt: string;
  lastUsedAt?: string | null;
}

const tokenList = listShapeOf<McpToken>({
  id: 'text',
  label: 'text',
  createdAt: 'text',
  lastUsedAt: 'text?',
});

/** The member's tokens of an answer: records only, each field of its kind. */
export const readMcpTokens = (answer: unknown): McpToken[] =>
  tokenList(asRecord<{ tokens: unknown }>(answer).tokens);

/** A token just generated: shown once, as text; an answer without one is a failed one. */
export const readNewMcpToken = (answer: unknown): { token: string } => ({ token: linkText(answer, 'token') });

/** Stands for the token in the other-clients configuration while none was generated on this visit. */
export const OTHER_CLIENTS_PLACEHOLDER = 'SEU_TOKEN_MCP';
/** Stands for the token in the Claude Desktop configuration and its hints. */
export const MCP_TOKEN_PLACEHOLDER = '<SEU_TOKEN_MCP>';

/** For clients that take a URL and a header (Cursor and the like). */
export function buildOtherClientsConfig(endpoint: string, token: string | null): string {
  const value = {
    mcpServers: {
      ruradiza: { url: endpoint, headers: { Authorization: `Bearer ${token ?? OTHER_CLIENTS_PLACEHOLDER}` } },
    },
  };
  return JSON.stringify(value, null, 2);
}

/** For clients whose form has a URL field only: the token travels in the address. */
export const tokenUrl = (endpoint: string, token: string): string =>
  `${endpoint}?token=${encodeURIComponent(token)}`;

export type DesktopOs = 'windows' | 'macos';

/** Claude Desktop's configuration: the mcp-remote bridge run with the server and the token in a header. */
export function buildMcpClientConfig(endpoint: string, token: string, os: DesktopOs): string {
  const bridge = ['mcp-remote', endpoint, '--header', `Authorization: Bearer ${token}`];
  const server =
    os === 'windows'
      ? { command: 'cmd', args: ['/c', 'npx', '-y', ...bridge] }
      : { command: 'npx', args: ['-y', ...bridge] };
  return JSON.stringify({ mcpServers: { ruradiza: server } }, null, 2);
}

export function downloadMcpClientConfig(json: string): void {
  const url = URL.createObjectURL(new Blob([json], { type: 'application/json' }));
  clickDownloadLink(url, 'claude_desktop_config.json');
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** "02 de nov. de 2026"; "—" for a missing or unreadable date. */
export function tokenDate(value: string | null | undefined): string {
  if (!value) return '—';
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? '—' : formatDayShortMonthYear(d);
}
