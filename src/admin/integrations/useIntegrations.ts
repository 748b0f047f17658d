// The integrations page's state: the member's MCP tokens, the one generated on this visit, and the
// workspace's own AI key for administrators.
import { useCallback, useEffect, useRef, useState } from 'react';
import { aiApi, type AiKeyStatus, type AiProvider } from '../../core/aiApi';
import { api } from '../../core/api';
import { failureText } from '../../core/failureText';
import { request, seg } from '../../core/request';
import { send } from '../../core/apiSend';
import { getActiveWorkspaceId, getStoredUser } from '../../core/session';
import { translateCurrent as tr } from '../../core/translation';
import type { McpToken } from './mcpConfig';

export const mcpApi = {
  listMcpTokens: (ws: string) => request<{ tokens: McpToken[] }>(`/workspaces/${seg(ws)}/mcp/tokens`),
  createMcpToken: (ws: string, label: string) =>
    send<{ token: string }>('POST', `/workspaces/${seg(ws)}/mcp/tokens`, { label }),
  revokeMcpToken: (ws: string, id: string) => send('DELETE', `/workspaces/${seg(ws)}/mcp/tokens/${seg(id)}`),
};

async function isAdministrator(ws: string): Promise<boolean> {
  const user = getStoredUser();
  if (user?.platformRole === 'SUPERADMIN') return true;
  if (!user) return false;
  try {
    const members = await api.listMembers(ws);
    const me = members.find((m) => m.id === user.id);
    return me?.role === 'OWNER' || me?.role === 'ADMIN';
  } catch {
    return false;
  }
}

export function useIntegrations() {
  const [workspaceId] = useState(() => getActiveWorkspaceId());
  const [tokens, setTokens] = useState<McpToken[]>([]);
  const [fresh, setFresh] = useState<string | null>(null);
  const [label, setLabel] = useState('');
  const [loading, setLoading] = useState(true);
  const [generating, setGenerating] = useState(false);
  const [tokenError, setTokenError] = useState<string | null>(null);
  const [admin, setAdmin] = useState(false);
  const [keyStatus, setKeyStatus] = useState<AiKeyStatus | null>(null);
  const [provider, setProvider] = useState<AiProvider>('openai');
  const [apiKey, setApiKey] = useState('');
  const [saving, setSaving] = useState(false);
  const [keyError, setKeyError] = useState<string | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    if (!workspaceId) {
      setTokenError(tr('Nenhum workspace ativo.'));
      setLoading(false);
      return;
    }
    setLoading(true);
    setTokenError(null);
    const isAdmin = await isAdministrator(workspaceId);
    if (!alive.current) return;
    setAdmin(isAdmin);
    if (isAdmin) {
      try {
        const status = await aiApi.getAiKey(workspaceId);
        if (!alive.current) return;
        setKeyStatus(status);
        if (status?.provider) setProvider(status.provider);
      } catch {
        if (alive.current) setKeyStatus(null);
      }
    }
    try {
      const answer = await mcpApi.listMcpTokens(workspaceId);
      if (alive.current) setTokens(Array.isArray(answer?.tokens) ? answer.tokens : []);
    } catch (err) {
      if (alive.current) setTokenError(failureText(err, tr('Falha ao carregar os tokens.')));
    }
    if (alive.current) setLoading(false);
  }, [workspaceId]);

  useEffect(() => {
    void load();
  }, [load]);

  const generate = useCallback(async () => {
    if (!workspaceId) {
      setTokenError(tr('Nenhum workspace ativo.'));
      return;
    }
    setGenerating(true);
    setTokenError(null);
    setFresh(null);
    try {
      const answer = await mcpApi.createMcpToken(workspaceId, label.trim() || tr('Token MCP'));
      if (!alive.current) return;
      setFresh(answer.token);
      setLabel('');
      void load();
    } catch (err) {
      if (alive.current) setTokenError(failureText(err, tr('Falha ao gerar o token.')));
    } finally {
      if (alive.current) setGenerating(false);
    }
  }, [workspaceId, label, load]);

  const revoke = useCallback(
    async (id: string) => {
      if (!workspaceId) return;
      setTokens((l) => l.filter((t) => t.id !== id));
      try {
        await mcpApi.revokeMcpToken(workspaceId, id);
      } catch {
        void load();
      }
    },
    [workspaceId, load],
  );

  const keyCall = useCallback(
    async (body: Parameters<typeof aiApi.updateAiKey>[1], fallback: string) => {
      if (!workspaceId || saving) return;
      setSaving(true);
      setKeyError(null);
      try {
        const status = await aiApi.updateAiKey(workspaceId, body);
        if (!alive.current) return;
        setKeyStatus(status);
        setApiKey('');
      } catch (err) {
        if (alive.current) setKeyError(failureText(err, tr(fallback)));
      } finally {
        if (alive.current) setSaving(false);
      }
    },
    [workspaceId, saving],
  );

  const saveKey = useCallback(async () => {
    if (!workspaceId || saving) return;
    const key = apiKey.trim();
    if (!key) {
      setKeyError(tr('Cole a chave da API.'));
      return;
    }
    await keyCall({ provider, apiKey: key }, 'Falha ao salvar a chave de IA.');
  }, [workspaceId, saving, apiKey, provider, keyCall]);

  const removeKey = useCallback(
    () => keyCall({ provider: null }, 'Falha ao remover a chave de IA.'),
    [keyCall],
  );

  return {
    tokens,
    fresh,
    label,
    setLabel,
    loading,
    generating,
    tokenError,
    generate,
    revoke,
    admin,
    keyStatus,
    provider,
    setProvider,
    apiKey,
    setApiKey,
    saving,
    keyError,
    saveKey,
    removeKey,
  };
}
