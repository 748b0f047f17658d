/*
 * Reads and writes a workspace's AI key and sends briefing text to be organized. Both key calls
 * pass their answer through one shared reader, so a status has the same form after a read, a
 * change or a removal.
 */
import { request, seg } from './request';
import { send } from './apiSend';
import { shapeOf } from './recordShape';

export type AiProvider = 'openai' | 'anthropic';

export interface AiKeyStatus {
  configured: boolean;
  provider?: AiProvider | null;
  last4?: string | null;
}

/**
 * A status without provider or last4 is still valid, while a missing configured reads as false.
 */
const readKeyStatus = shapeOf<AiKeyStatus>({ configured: 'flag', provider: 'text?', last4: 'text?' });

export const aiApi = {
  getAiKey(ws: string): Promise<AiKeyStatus> {
    return request(`/workspaces/${seg(ws)}/ai-key`).then(readKeyStatus);
  },
  /** {provider, apiKey} sets the workspace's own key; {provider: null} removes it. */
  updateAiKey(
    ws: string,
    body: { provider: AiProvider; apiKey: string } | { provider: null },
  ): Promise<AiKeyStatus> {
    return send('PATCH', `/workspaces/${seg(ws)}/ai-key`, body).then(readKeyStatus);
  },
  organizeBriefing(ws: string, text: string): Promise<{ organized: boolean; text: string }> {
    return send('POST', `/workspaces/${seg(ws)}/ai/briefing-organize`, { text }).then(
      shapeOf<{ organized: boolean; text: string }>({ organized: 'flag', text: 'text' }),
    );
  },
};
