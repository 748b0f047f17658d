// The documents ("wiki") calls and the window event that announces a change of the page list.
import { request, seg } from '../core/api/request';
import { send } from '../core/api/apiSend';
import { shapeCanonicalBlocks } from './canonicalShape';
import {
  asRecord,
  isRecord,
  listShapeOf,
  optionalOf,
  shapeOf,
  shapeRecord,
  type Shape,
} from '../core/api/recordShape';

export const DOCS_PAGES_EVENT = 'ruradiza-docs-pages-changed';
export type DocsPagesSource = 'sidebar' | 'page' | 'external';

export interface DocSettings {
  docType: 'paged' | 'blocks';
  layout: 'a4' | 'infinite';
  [key: string]: unknown;
}

/** A page's banner: a preset gradient, or a picture with its vertical focus in percent. */
export interface PageCover {
  type: 'gradient' | 'image';
  value: string;
  position?: number;
}

export interface PageMargins {
  topMm: number;
  rightMm: number;
  bottomMm: number;
  leftMm: number;
}

/** A page's style; stored records may lack any of it (the docs screen fills the defaults). */
export interface PageSettings {
  width: string;
  pageMargin: string;
  textSize: string;
  font: string;
  lineSpacing: string;
  paragraphSpacing: string;
  pageColor: string;
  docType: string;
  layout: string;
  margins: PageMargins;
  docxPageSize?: { widthTwips: number; heightTwips: number };
}

export interface WikiPage {
  id: string;
  title: string;
  icon?: string | null;
  cover?: PageCover | null;
  parentId: string | null;
  sortOrder?: number;
  createdAt: string;
  updatedAt?: string;
  settings?: (Partial<Omit<PageSettings, 'margins'>> & { margins?: Partial<PageMargins> | null }) | null;
  content?: unknown;
  canonicalContent?: unknown;
  [key: string]: unknown;
}

export type WikiPagePatch =
  | { title: string }
  | { cover: PageCover | null }
  | { icon: string | null }
  | { settings: PageSettings | Partial<DocSettings> }
  | { content: unknown }
  | { canonicalContent: unknown };

interface NotionImportPageResult {
  notionId: string;
  title: string;
  status: 'ok' | 'partial' | 'failed' | string;
  lossyReasons: string[];
  error: string | null;
}

export interface NotionImportRun {
  id: string;
  startedAt: string;
  status: 'running' | 'done' | 'failed' | string;
  capped: boolean;
  importedPages: number;
  lossyPages: number;
  failedPages: number;
  totalRoots: number;
  errorText: string | null;
  summary: NotionImportPageResult[];
}

// a record, a null as stored, or left out; anything else reads as none
const recordOrNull = <T>(shape: Shape<T>) =>
  optionalOf((v): T | null => (isRecord(v) ? shapeRecord(v, shape) : null));

const PAGE: Shape<WikiPage> = {
  id: 'text',
  title: 'text',
  icon: 'text?',
  cover: recordOrNull<PageCover>({ type: 'text', value: 'text', position: 'number?' }),
  parentId: (v) => (typeof v === 'string' ? v : null),
  sortOrder: 'number?',
  createdAt: 'text',
  updatedAt: 'text?',
  settings: recordOrNull<NonNullable<WikiPage['settings']>>({
    width: 'text?',
    pageMargin: 'text?',
    textSize: 'text?',
    font: 'text?',
    lineSpacing: 'text?',
    paragraphSpacing: 'text?',
    pageColor: 'text?',
    docType: 'text?',
    layout: 'text?',
    margins: recordOrNull<PageMargins>({
      topMm: 'number?',
      rightMm: 'number?',
      bottomMm: 'number?',
      leftMm: 'number?',
    }),
    docxPageSize: optionalOf(shapeOf({ widthTwips: 'number', heightTwips: 'number' })),
  }),
  canonicalContent: (v) => (v === null || v === undefined ? v : shapeCanonicalBlocks(v)),
};
// a write's answer may leave out what the caller already holds (the title it sent, say)
const readPageAnswer = shapeOf<WikiPage>({ ...PAGE, id: 'text?', title: 'text?', createdAt: 'text?' });

/** The workspace's pages; an answer that is not a list reads as no pages. */
export async function listWikiPages(ws: string, signal?: AbortSignal): Promise<WikiPage[]> {
  return listShapeOf(PAGE)(await request(`/workspaces/${seg(ws)}/wiki`, signal ? { signal } : {}));
}

export async function createWikiPage(
  ws: string,
  page: { title: string; parentId: string | null; settings?: Partial<DocSettings> },
): Promise<WikiPage> {
  return readPageAnswer(await send('POST', `/workspaces/${seg(ws)}/wiki`, page));
}

export async function updateWikiPage(ws: string, pageId: string, patch: WikiPagePatch): Promise<WikiPage> {
  return readPageAnswer(await send('PATCH', `/workspaces/${seg(ws)}/wiki/${seg(pageId)}`, patch));
}

/** The save sent while the tab is going away: a request that outlives the page when its body allows. */
export async function updateWikiPageOutliving(
  ws: string,
  pageId: string,
  patch: WikiPagePatch,
): Promise<WikiPage> {
  return readPageAnswer(
    await send('PATCH', `/workspaces/${seg(ws)}/wiki/${seg(pageId)}`, patch, { keepalive: true }),
  );
}

export function deleteWikiPage(ws: string, pageId: string): Promise<unknown> {
  return send('DELETE', `/workspaces/${seg(ws)}/wiki/${seg(pageId)}`);
}

export function importNotion(ws: string, token: string): Promise<{ imported: number; capped: boolean }> {
  return send('POST', `/workspaces/${seg(ws)}/wiki/import-notion`, { token });
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function readImportPage(v: unknown): NotionImportPageResult {
  const p = asRecord<Record<string, unknown>>(v);
  return {
    notionId: text(p.notionId),
    title: text(p.title),
    status: text(p.status),
    lossyReasons: Array.isArray(p.lossyReasons) ? p.lossyReasons.filter((r) => typeof r === 'string') : [],
    error: textOrNull(p.error),
  };
}

/** The import history as the screen draws it: runs with a text id, every field of the type it is drawn as. */
export function readImportRuns(answer: unknown): NotionImportRun[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((v): NotionImportRun[] => {
    const r = asRecord<Record<string, unknown>>(v);
    if (typeof r.id !== 'string' || !r.id) return [];
    return [
      {
        id: r.id,
        startedAt: text(r.startedAt),
        status: text(r.status),
        capped: r.capped === true,
        importedPages: count(r.importedPages),
        lossyPages: count(r.lossyPages),
        failedPages: count(r.failedPages),
        totalRoots: count(r.totalRoots),
        errorText: textOrNull(r.errorText),
        summary: Array.isArray(r.summary) ? r.summary.map(readImportPage) : [],
      },
    ];
  });
}

/** The workspace's Notion imports, read field by field. */
export function listNotionImportRuns(ws: string, signal?: AbortSignal): Promise<NotionImportRun[]> {
  return request(`/workspaces/${seg(ws)}/wiki/import-runs`, signal ? { signal } : {}).then(readImportRuns);
}

export function notifyDocsPagesChanged(source: DocsPagesSource): void {
  if (typeof window === 'undefined') return;
  window.dispatchEvent(new CustomEvent(DOCS_PAGES_EVENT, { detail: { source } }));
}

export function docSettingsForType(type: string): DocSettings {
  return type === 'paged' ? { docType: 'paged', layout: 'a4' } : { docType: 'blocks', layout: 'infinite' };
}
