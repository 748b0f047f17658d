// The per-client service queue of the Ruradiza API.
import { request, seg } from '../../core/request';
import { send } from '../../core/apiSend';
import type { ShareLinkOptions } from '../../core/widgets/ShareLinkModal';
import type { FlowQueue } from './flowModel';

const queuePath = (ws: string, clientId: string) => `/workspaces/${seg(ws)}/flow/${seg(clientId)}`;

export const flowApi = {
  get: (ws: string, clientId: string) => request<FlowQueue>(queuePath(ws, clientId)),
  preview: (ws: string, clientId: string, order: string[]) =>
    send<FlowQueue>('POST', `${queuePath(ws, clientId)}/preview`, { order }),
  save: (ws: string, clientId: string, order: string[]) =>
    send<FlowQueue>('POST', queuePath(ws, clientId), { order }),
  share: (ws: string, clientId: string, options?: ShareLinkOptions) =>
    send<{ url: string }>('POST', `${queuePath(ws, clientId)}/share`, withoutEmpty(options)),
  revoke: (ws: string, clientId: string) =>
    send<unknown>('POST', `${queuePath(ws, clientId)}/share/revoke`, {}),
};

function withoutEmpty(options: ShareLinkOptions | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options ?? {}))
    if (value !== undefined && value !== '') out[key] = value;
  return out;
}
