// The per-client service queue of the Ruradiza API.
import { request, seg } from '../../core/api/request';
import { linkText, requireRecord, send } from '../../core/api/apiSend';
import { listShapeOf, shapeOf, type Shape } from '../../core/api/recordShape';
import type { ShareLinkOptions } from '../../core/widgets/ShareLinkModal';
import type { FlowCard, FlowQueue } from './flowModel';

/**
 * Fails when the address is not text, so share rejects instead of handing on an unusable link; a
 * url of ['x'] is such a case.
 */
const readShareUrl = (answer: unknown) => ({ url: linkText(answer, 'url') });

/**
 * The base of each call below: get reads it, save posts to it, and the others add their own
 * ending.
 */
const queuePath = (ws: string, clientId: string) => `/workspaces/${seg(ws)}/flow/${seg(clientId)}`;

/**
 * Names the kind each field is read as. List entries that are not records are dropped, while a
 * wrong value inside a record costs only that field.
 */
const QUEUE: Shape<FlowQueue> = {
  studio: shapeOf<FlowQueue['studio']>({
    status: 'text',
    totalQueueCards: 'number',
    clientQueueCards: 'number',
    capacityHoursPerWeek: 'number',
  }),
  cards: listShapeOf<FlowCard>({
    id: 'text',
    title: 'text',
    status: 'text',
    position: 'number',
    image: 'text',
    baseDays: 'number',
    locked: 'flag',
    urgent: 'flag',
    startBusinessDay: 'number',
    finishBusinessDay: 'number',
    etaDate: 'text',
  }),
};

// an answer that is no queue at all is a failed read, not an empty queue
const queueOf = async (answer: Promise<unknown>): Promise<FlowQueue> =>
  requireRecord(await answer, QUEUE, () => true);

export const flowApi = {
  get: (ws: string, clientId: string) => queueOf(request(queuePath(ws, clientId))),
  // Takes the same list of card ids as save but posts to its own address; the answer is again a
  // whole queue.
  preview: (ws: string, clientId: string, order: string[]) =>
    queueOf(send('POST', `${queuePath(ws, clientId)}/preview`, { order })),
  save: (ws: string, clientId: string, order: string[]) =>
    queueOf(send('POST', queuePath(ws, clientId), { order })),
  share: (ws: string, clientId: string, options?: ShareLinkOptions) =>
    send('POST', `${queuePath(ws, clientId)}/share`, withoutEmpty(options)).then(readShareUrl),
  // The answer is passed on unread, so callers can rely only on the call having succeeded.
  revoke: (ws: string, clientId: string) =>
    send<unknown>('POST', `${queuePath(ws, clientId)}/share/revoke`, {}),
};

/**
 * Drops undefined and empty text but keeps null, 0 and false: of { a: '', b: 0 } only b is sent.
 * Without options the result is an empty object.
 */
function withoutEmpty(options: ShareLinkOptions | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options ?? {}))
    if (value !== undefined && value !== '') out[key] = value;
  return out;
}
