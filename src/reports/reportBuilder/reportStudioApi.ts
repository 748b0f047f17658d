// The report studio's server calls. They read every answer themselves instead of going through `request`,
// so a refused call here is an ordinary failure and never ends the session.
import { getApiBase } from '../../core/api/apiBase';
import { linkText } from '../../core/api/apiSend';
import { authFetch, seg } from '../../core/api/request';
import {
  asRecord,
  listShapeOf,
  shapeOf,
  shapeRecord,
  textList,
  type Shape,
} from '../../core/api/recordShape';
import type { PresetType, ReportStudioCatalog, ReportStudioSection } from './studioCatalog';
import type { ReportStudioConfig, SavedStudioConfig } from './studioConfig';

export interface GeneratedReport {
  /**
   * The one required field; the others may be absent, so readers of a report have to cope with
   * undefined.
   */
  id: string;
  name?: string;
  status?: string;
  statusStage?: string;
  progress?: number;
  error?: string;
  format?: string;
  hasPdf?: boolean;
  hasPptx?: boolean;
  fileSizeBytes?: number | null;
  createdAt?: string;
  completedAt?: string;
  periodLabel?: string;
}

export interface ReportStudioTemplate {
  id: string;
  name: string;
  config?: SavedStudioConfig | null;
  clientId?: string;
  isDefault?: boolean;
}

export interface ReportShareOptions {
  password?: string;
  expiresInDays?: number;
}

export interface SaveTemplateBody {
  name: string;
  config: ReportStudioConfig;
  clientId?: string;
  isDefault: boolean;
}

/**
 * Field by field reading rules, shared by `listReports` and `getReport` so that both give the same
 * report for the same record. A field added to the interface needs its rule here too.
 */
const REPORT: Shape<GeneratedReport> = {
  id: 'text',
  name: 'text?',
  status: 'text?',
  statusStage: 'text?',
  progress: 'number?',
  error: 'text?',
  format: 'text?',
  hasPdf: 'flag?',
  hasPptx: 'flag?',
  fileSizeBytes: 'number?',
  createdAt: 'text?',
  completedAt: 'text?',
  periodLabel: 'text?',
};
const reportList = listShapeOf(REPORT);

const templateList = listShapeOf<ReportStudioTemplate>({
  id: 'text',
  name: 'text',
  config: 'record?',
  clientId: 'text?',
  isDefault: 'flag?',
});

const readUrl = shapeOf<{ url: string }>({ url: 'text' });

/**
 * 'custom' is left out because it has no preset: its sections are the user's own choice.
 */
const PRESET_TYPES: readonly PresetType[] = ['full', 'instagram', 'operation'];

const readCatalog = shapeOf<ReportStudioCatalog>({
  groups: listShapeOf<ReportStudioCatalog['groups'][number]>({
    key: 'text',
    label: 'text',
    sections: listShapeOf<ReportStudioSection>({
      key: 'text',
      label: 'text',
      available: 'flag',
      reason: 'text?',
    }),
  }),
  // the presets of the known types that come as lists, their section keys as text
  presets: (v) => {
    const given = asRecord<Record<PresetType, unknown>>(v);
    // Filtering before mapping keeps a preset that is not a list out of the result altogether, so
    // a missing key means no preset. For { full: ['cover', 2], instagram: 'x', custom: ['cover'] }
    // the result is { full: ['cover'] }.
    return Object.fromEntries(
      PRESET_TYPES.filter((t) => Array.isArray(given[t])).map((t) => [t, textList(given[t])]),
    );
  },
});

export type ReportStatusKind = 'ready' | 'failed' | 'progress';

/**
 * Entries must be lower case, since the status is lower-cased before the lookup.
 */
const READY = new Set(['done', 'ready', 'completed', 'success']);
const FAILED = new Set(['error', 'failed']);

/**
 * Takes any value: one that is not text becomes '', which is in neither set. Unknown words such as
 * 'cancelled' also end up as 'progress'.
 */
export function reportStatusKind(status: unknown): ReportStatusKind {
  const s = typeof status === 'string' ? status.toLowerCase() : '';
  return READY.has(s) ? 'ready' : FAILED.has(s) ? 'failed' : 'progress';
}

/**
 * Settled means ready or failed, so a missing or unknown status still counts as running.
 */
export const isReportSettled = (status: unknown): boolean => reportStatusKind(status) !== 'progress';

/**
 * Only the workspace id is escaped here; `rest` is appended as it stands, so its ids and query
 * values must be escaped beforehand, as `reportPath` does for the report id.
 */
const studioUrl = (ws: string, rest: string) => `${getApiBase()}/workspaces/${seg(ws)}/report-studio${rest}`;
const reportPath = (id: string, rest = '') => `/reports/${seg(id)}${rest}`;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * Finds the text for a refused answer. The body is read as text first because it may be empty or
 * an HTML page; a failure to read or parse it leaves null, so the caller still gets an error with
 * the status in it.
 */
async function failureText(res: Response): Promise<string> {
  let body: unknown = null;
  try {
    const text = await res.text();
    body = text ? JSON.parse(text) : null;
  } catch {
    body = null;
  }
  // The truthiness check comes first because `typeof null` is 'object'.
  const raw = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  const message = Array.isArray(raw) ? raw.join(', ') : typeof raw === 'string' ? raw : '';
  // An empty message, an empty list or no message at all reads as the status, for example 'Erro
  // 503'.
  return message || `Erro ${res.status}`;
}

/**
 * The shared path of the calls below except `previewPages`. `T` is a compile-time claim, so
 * methods that need checked fields ask for `unknown` and pass the result through a shape.
 */
async function call<T>(ws: string, rest: string, method = 'GET', body?: unknown, json = false): Promise<T> {
  const init: RequestInit = { method };
  if (body !== undefined) init.body = JSON.stringify(body);
  // `json` asks for the content type on a request without a body, as regenerate does; a body
  // brings the header by itself.
  if (body !== undefined || json) init.headers = JSON_HEADERS;
  const res = await authFetch(studioUrl(ws, rest), init);
  if (!res.ok) throw new Error(await failureText(res));
  // an empty or non-JSON success is a fault of the answer, not a result
  return JSON.parse(await res.text()) as T;
}

export const reportStudioApi = {
  getCatalog(workspaceId: string, clientId?: string): Promise<ReportStudioCatalog> {
    // An empty client id counts as none and leaves the query out. 'a b/c' becomes
    // `?clientId=a%20b%2Fc`.
    const query = clientId ? `?clientId=${encodeURIComponent(clientId)}` : '';
    return call<unknown>(workspaceId, `/catalog${query}`).then(readCatalog);
  },
  generateReport(workspaceId: string, config: ReportStudioConfig): Promise<{ reportId: string }> {
    return call(workspaceId, '/generate', 'POST', config);
  },
  async listReports(workspaceId: string): Promise<GeneratedReport[]> {
    return reportList(await call<unknown>(workspaceId, '/reports'));
  },
  async getReport(workspaceId: string, reportId: string): Promise<GeneratedReport> {
    return shapeRecord(await call<unknown>(workspaceId, reportPath(reportId)), REPORT);
  },
  async getDownloadUrl(workspaceId: string, reportId: string, format: 'pdf' | 'pptx'): Promise<string> {
    const answer = await call<unknown>(workspaceId, reportPath(reportId, `/download?format=${format}`));
    // An address that is missing or not text comes back as '', so an empty result means there is
    // nothing to open.
    return readUrl(answer).url;
  },
  regenerateReport(workspaceId: string, reportId: string): Promise<unknown> {
    return call(workspaceId, reportPath(reportId, '/regenerate'), 'POST', undefined, true);
  },
  deleteReport(workspaceId: string, reportId: string): Promise<unknown> {
    return call(workspaceId, reportPath(reportId), 'DELETE');
  },
  shareReport(workspaceId: string, reportId: string, options: ReportShareOptions): Promise<{ url: string }> {
    // Trimmed before the test below, so '   ' becomes '' and no password is sent, while ' pw ' is
    // sent as 'pw'.
    const password = options.password?.trim();
    // The expiry is tested by type and not by truth, so 0 would be sent as well. With neither
    // option the body is {}.
    const body: ReportShareOptions = {
      ...(password ? { password } : {}),
      ...(typeof options.expiresInDays === 'number' ? { expiresInDays: options.expiresInDays } : {}),
    };
    // Unlike `getDownloadUrl`, an answer without a text address rejects here, so a resolved share
    // has one.
    return call<unknown>(workspaceId, reportPath(reportId, '/share'), 'POST', body).then((answer) => ({
      url: linkText(answer, 'url'),
    }));
  },
  revokeReportShare(workspaceId: string, reportId: string): Promise<unknown> {
    return call(workspaceId, reportPath(reportId, '/share'), 'DELETE');
  },
  async listTemplates(workspaceId: string): Promise<ReportStudioTemplate[]> {
    return templateList(await call<unknown>(workspaceId, '/templates'));
  },
  saveTemplate(workspaceId: string, body: SaveTemplateBody): Promise<ReportStudioTemplate> {
    return call(workspaceId, '/templates', 'POST', body);
  },
  /** The pages the server would build for the choices in `query`; an answer without a list holds none. */
  async previewPages(workspaceId: string, query: string, signal?: AbortSignal): Promise<unknown[]> {
    // `query` goes in as given: already encoded and without its leading '?'. Aborting `signal`
    // rejects the promise, which the caller has to tell apart from a failure.
    const res = await authFetch(studioUrl(workspaceId, `/preview?${query}`), { signal });
    // The message holds the status alone; the server's own text is not read for previews.
    if (!res.ok) throw new Error(`Erro ${res.status}`);
    const body = (await res.json()) as { pages?: unknown };
    // The optional chaining covers a body that is JSON null, which counts as an answer without
    // pages. A body that is not JSON rejects in the step before.
    return Array.isArray(body?.pages) ? (body.pages as unknown[]) : [];
  },
};
