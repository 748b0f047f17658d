// The `api` methods on a workspace's clients, their Instagram link and the report calls.
import { request, seg } from './request';
import { linkText, send, query } from './apiSend';
import { cachedRequest, invalidateCache } from './requestCache';
import { listShapeOf, optionalOf, shapeOf, type Shape } from './recordShape';
import type { Client, FeedShareAnswer, RecordOf, ReportInsights, WhatsappRecipient } from './apiTypes';

const CLIENTS_TTL_MS = 30_000;
const TASK_ANALYTICS_TTL_MS = 120_000;

/**
 * The kind each field is brought to, with '?' marking one that may be absent. Both the list and
 * the single-record readers are built from this, so a field added here is covered in reads and
 * writes alike. Fields it does not name are passed on as they came.
 */
const CLIENT: Shape<Client> = {
  id: 'text',
  name: 'text',
  instagramHandle: 'text?',
  brandColor: 'text?',
  avatarUrl: 'text?',
  bio: 'text?',
  active: 'flag?',
  igUserId: 'text?',
  igUsername: 'text?',
  igConnectedAt: 'text?',
  brandLogos: 'texts?',
  brandFonts: 'texts?',
  brandColors: 'texts?',
  brandPatterns: 'texts?',
  whatsappRecipients: optionalOf(listShapeOf<WhatsappRecipient>({ phone: 'text', label: 'text?' })),
  whatsappNotify: optionalOf(
    shapeOf<NonNullable<Client['whatsappNotify']>>({ planning: 'flag', categories: 'texts' }),
  ),
};

// the rows of a report: records only, each drawn by the report's own reader
const readRecords = listShapeOf<RecordOf>({});

// a client as the screens draw it: every field of its kind
const clientOf = shapeOf(CLIENT);
const clientList = listShapeOf(CLIENT);

/**
 * Waits for the write, drops the cached client lists, then reads the answer. The prefix `clients:`
 * covers the lists of all workspaces, needed because update and delete know only the client's id.
 * A rejected write leaves the cache as it was; dropping before `read` means the lists go even if
 * reading throws.
 */
async function clientWrite<T>(call: Promise<unknown>, read: (answer: unknown) => T): Promise<T> {
  const answer = await call;
  invalidateCache('clients:');
  return read(answer);
}

const force = (on: boolean): string => (on ? '?force=1' : '');

// the token a link is built on, or a failed answer
const shareAnswer = (call: Promise<unknown>): Promise<FeedShareAnswer> =>
  call.then((answer) => ({ feedToken: linkText(answer, 'feedToken') }));

export const apiClients = {
  // Shaping happens inside the cached loader, so callers within the 30 seconds share one array,
  // already shaped. Changing it in place would change it for the others too.
  listClients(ws: string): Promise<Client[]> {
    return cachedRequest(`clients:${ws}`, CLIENTS_TTL_MS, () =>
      request(`/workspaces/${seg(ws)}/clients`).then(clientList),
    );
  },

  createClient(ws: string, fields: Partial<Client> & { name: string }): Promise<Client> {
    return clientWrite(send('POST', `/workspaces/${seg(ws)}/clients`, fields), clientOf);
  },

  updateClient(id: string, fields: Partial<Client>): Promise<Client> {
    return clientWrite(send('PATCH', `/clients/${seg(id)}`, fields), clientOf);
  },

  // The answer is handed back unread, since no client record is expected from a delete; the cached
  // lists are dropped all the same.
  deleteClient(id: string): Promise<unknown> {
    return clientWrite(send('DELETE', `/clients/${seg(id)}`), (answer) => answer);
  },

  // Rejects with an empty message when the answer has no usable `feedToken`, so a caller never
  // builds a link on a missing token.
  configureFeedShare(
    clientId: string,
    options: { password?: string; expiresInDays?: number },
  ): Promise<FeedShareAnswer> {
    return shareAnswer(send('POST', `/clients/${seg(clientId)}/feed-share`, options));
  },

  // The {} matters: `send` turns it into a JSON body, whereas leaving the argument out sends no
  // body.
  disableFeedShare(clientId: string): Promise<unknown> {
    return send('POST', `/clients/${seg(clientId)}/feed-share/disable`, {});
  },

  instagramStatus(): Promise<{ configured: boolean }> {
    return request('/instagram/status');
  },

  // Without `returnTo` the parameter is left out altogether: client c1 gives `?clientId=c1`.
  instagramConnect(clientId: string, returnTo?: string): Promise<{ url: string }> {
    return request(`/instagram/connect${query({ clientId, returnTo })}`);
  },

  instagramDisconnect(clientId: string): Promise<unknown> {
    return send('POST', `/clients/${seg(clientId)}/instagram/disconnect`);
  },

  instagramFacebookConnect(clientId: string, returnTo?: string): Promise<{ url: string }> {
    return request(`/instagram/facebook/connect${query({ clientId, returnTo })}`);
  },

  // With `forced` the path ends in `?force=1`, otherwise it has no query. Nothing is cached or
  // shaped here, so the caller must handle null and check the fields it draws.
  clientInstagramReport(clientId: string, forced = false): Promise<RecordOf | null> {
    return request(`/clients/${seg(clientId)}/instagram/report${force(forced)}`);
  },

  clientCompetitorBenchmark(clientId: string, forced = false): Promise<RecordOf | null> {
    return request(`/clients/${seg(clientId)}/instagram/competitors/benchmark${force(forced)}`);
  },

  clientInstagramSnapshot(clientId: string): Promise<unknown> {
    return send('POST', `/clients/${seg(clientId)}/instagram/snapshot`, {});
  },

  clientInstagramSetNote(clientId: string, note: string): Promise<unknown> {
    return send('POST', `/clients/${seg(clientId)}/instagram/note`, { note });
  },

  // Unlike `listClients`, this caches the raw answer and filters it after the cache, so
  // `readRecords` runs on each call.
  taskAnalytics(ws: string): Promise<RecordOf[]> {
    return cachedRequest(`task-analytics:${ws}`, TASK_ANALYTICS_TTL_MS, () =>
      request(`/workspaces/${seg(ws)}/reports/task-analytics`),
    ).then(readRecords);
  },

  reportInsights(ws: string, body: RecordOf): Promise<ReportInsights> {
    return send('POST', `/workspaces/${seg(ws)}/ai/report-insights`, body);
  },

  // An empty `month` is turned into undefined, because `query` would otherwise send `month=` with
  // no value.
  clientMonthlyReport(clientId: string, month?: string): Promise<RecordOf> {
    return request(`/clients/${seg(clientId)}/monthly-report${query({ month: month || undefined })}`);
  },

  // Follows the same token rule as `configureFeedShare` and also reads `feedToken`, but here
  // `expiresInDays` is required.
  configureReportShare(
    clientId: string,
    body: { password?: string; expiresInDays: number; fields: unknown },
  ): Promise<FeedShareAnswer> {
    return shareAnswer(send('POST', `/clients/${seg(clientId)}/report-share`, body));
  },

  disableReportShare(clientId: string): Promise<unknown> {
    return send('POST', `/clients/${seg(clientId)}/report-share/disable`, {});
  },
};
