// The integrations page's state: the member's MCP tokens, the one generated on this visit, and the
// workspace's own AI key for administrators.
import { useCallback, useState } from 'react';
import { aiApi, type AiKeyStatus, type AiProvider } from '../../core/api/aiApi';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import { getStoredUser } from '../../core/session/storedUser';
import { translateCurrent as tr } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import type { McpToken } from './mcpConfig';
import { mcpApi } from './mcpApi';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';

/**
 * Decides whether the AI key section is offered. A SUPERADMIN is accepted without a request;
 * anyone else must be found in the workspace's member list as OWNER or ADMIN. No stored user, no
 * matching member or a failed request all give false.
 */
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

interface Integrations {
  admin: boolean;
  keyStatus: AiKeyStatus | null;
  tokens: McpToken[];
  tokenError: string | null;
}

async function readIntegrations(ws: string): Promise<Integrations> {
  const admin = await isAdministrator(ws);
  // Depends on the line before: a member who is not an administrator never triggers the key
  // request. A failed key read becomes null and does not stop the token list from loading.
  const keyStatus = admin ? await aiApi.getAiKey(ws).catch(() => null) : null;
  try {
    return { admin, keyStatus, tokens: await mcpApi.listMcpTokens(ws), tokenError: null };
  } catch (err) {
    // the AI key stays shown when only the token list failed
    return { admin, keyStatus, tokens: [], tokenError: failureText(err, tr('Falha ao carregar os tokens.')) };
  }
}

export function useIntegrations() {
  const { workspaceId } = useWorkspaceId({ askServer: false });
  const [fresh, setFresh] = useState<string | null>(null);
  const [label, setLabel] = useState('');
  const [chosenProvider, setProvider] = useState<AiProvider | null>(null);
  const [apiKey, setApiKey] = useState('');
  const [keyMissing, setKeyMissing] = useState(false);
  const read = useRead(workspaceId && `integrations:${workspaceId}`, () =>
    readIntegrations(workspaceId ?? ''),
  );
  const { reload, setData } = read;
  const admin = read.data?.admin ?? false;
  const keyStatus = read.data?.keyStatus ?? null;
  const tokens = read.data?.tokens ?? [];
  // The member's own pick wins, then the provider saved with the key, then 'openai'. Keeping the
  // pick apart as null lets a later read still set the default.
  const provider = chosenProvider ?? keyStatus?.provider ?? 'openai';

  const generating = useAction(async () => {
    if (!workspaceId) throw new Error(tr('Nenhum workspace ativo.'));
    // Cleared before the request, so a failed attempt does not leave the previous token looking
    // like the new one. The label is emptied only after success, which keeps the typed name for a
    // retry.
    setFresh(null);
    const answer = await mcpApi.createMcpToken(workspaceId, label.trim() || tr('Token MCP'));
    setFresh(answer.token);
    setLabel('');
    reload();
  }, tr('Falha ao gerar o token.'));

  const revoke = useCallback(
    async (id: string) => {
      if (!workspaceId) return;
      // The token leaves the list before the server answers. If the request fails, the reload
      // below fetches the list again, so a token that still exists comes back.
      setData((d) => ({ ...(d as Integrations), tokens: (d?.tokens ?? []).filter((t) => t.id !== id) }));
      try {
        await mcpApi.revokeMcpToken(workspaceId, id);
      } catch {
        reload();
      }
    },
    [workspaceId, setData, reload],
  );

  // Shared by saving and removing; a null provider is the removal. The typed key is cleared only
  // after the server has accepted the change.
  const writeKey = async (body: Parameters<typeof aiApi.updateAiKey>[1]) => {
    if (!workspaceId) return;
    const status = await aiApi.updateAiKey(workspaceId, body);
    setData((d) => ({ ...(d as Integrations), keyStatus: status }));
    setApiKey('');
  };
  const saving = useAction(writeKey, tr('Falha ao salvar a chave de IA.'));
  // A separate action, so removal has its own failure text. keyBusy joins the two, and neither
  // starts while the other runs.
  const removing = useAction(writeKey, tr('Falha ao remover a chave de IA.'));
  const keyBusy = saving.busy || removing.busy;

  const saveKey = useCallback(async () => {
    if (!workspaceId || keyBusy) return;
    const key = apiKey.trim();
    setKeyMissing(!key);
    if (!key) return;
    // keyError shows the saving error before the removing one, so each action clears the other's
    // old error before it runs.
    removing.clearError();
    await saving.run({ provider, apiKey: key });
  }, [workspaceId, keyBusy, apiKey, provider, saving, removing]);

  const removeKey = useCallback(async () => {
    if (keyBusy) return;
    setKeyMissing(false);
    saving.clearError();
    await removing.run({ provider: null });
  }, [keyBusy, saving, removing]);

  return {
    tokens,
    fresh,
    label,
    setLabel,
    loading: workspaceId !== null && read.loading,
    generating: generating.busy,
    tokenError: workspaceId
      ? (generating.error ?? read.data?.tokenError ?? read.error)
      : tr('Nenhum workspace ativo.'),
    generate: generating.run,
    revoke,
    admin,
    keyStatus,
    provider,
    setProvider,
    apiKey,
    setApiKey,
    saving: keyBusy,
    keyError: keyMissing ? tr('Cole a chave da API.') : (saving.error ?? removing.error),
    saveKey,
    removeKey,
  };
}
