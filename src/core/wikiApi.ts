// The documents ("wiki") calls and the window event that announces a change of the page list.
import { request, seg } from './request';
import { send } from './apiSend';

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

export interface NotionImportPageResult {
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

/** The workspace's pages; an answer that is not a list reads as no pages. */
export async function listWikiPages(ws: string, signal?: AbortSignal): Promise<WikiPage[]> {
  const list = await request<unknown>(`/workspaces/${seg(ws)}/wiki`, signal ? { signal } : {});
  return Array.isArray(list) ? (list as WikiPage[]) : [];
}

export function createWikiPage(
  ws: string,
  page: { title: string; parentId: string | null; settings?: Partial<DocSettings> },
): Promise<WikiPage> {
  return send('POST', `/workspaces/${seg(ws)}/wiki`, page);
}

export function updateWikiPage(ws: string, pageId: string, patch: WikiPagePatch): Promise<WikiPage> {
  return send('PATCH', `/workspaces/${seg(ws)}/wiki/${seg(pageId)}`, patch);
}

export function deleteWikiPage(ws: string, pageId: string): Promise<unknown> {
  return send('DELETE', `/workspaces/${seg(ws)}/wiki/${seg(pageId)}`);
}

export function importNotion(ws: string, token: string): Promise<{ imported: number; capped: boolean }> {
  return send('POST', `/workspaces/${seg(ws)}/wiki/import-notion`, { token });
}

/** The workspace's Notion imports; an answer that is not a list reads as none. */
export async function listNotionImportRuns(ws: string, signal?: AbortSignal): Promise<NotionImportRun[]> {
  const list = await request<unknown>(`/workspaces/${seg(ws)}/wiki/import-runs`, signal ? { signal } : {});
  return Array.isArray(list) ? (list as NotionImportRun[]) : [];
}

export function notifyDocsPagesChanged(source: DocsPagesSource): void {
  if (typeof window === 'undefined') return;
  window.dispatchEvent(new CustomEvent(DOCS_PAGES_EVENT, { detail: { source } }));
}

export function docSettingsForType(type: string): DocSettings {
  return type === 'paged' ? { docType: 'paged', layout: 'a4' } : { docType: 'blocks', layout: 'infinite' };
}
