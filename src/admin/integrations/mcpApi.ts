// The member's tokens for the MCP server.
import { send } from '../../core/api/apiSend';
import { request, seg } from '../../core/api/request';
import { readMcpTokens, readNewMcpToken, type McpToken } from './mcpConfig';

export const mcpApi = {
  async listMcpTokens(ws: string): Promise<McpToken[]> {
    return readMcpTokens(await request(`/workspaces/${seg(ws)}/mcp/tokens`));
  },
  // The answer carries the token text itself. readNewMcpToken throws when that text is missing, so
  // the promise rejects and the caller never stores an unusable token.
  createMcpToken: (ws: string, label: string) =>
    send('POST', `/workspaces/${seg(ws)}/mcp/tokens`, { label }).then(readNewMcpToken),
  revokeMcpToken: (ws: string, id: string) => send('DELETE', `/workspaces/${seg(ws)}/mcp/tokens/${seg(id)}`),
};
