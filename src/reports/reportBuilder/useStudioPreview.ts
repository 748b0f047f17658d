// The page preview the server builds for the review step; the latest inputs win.
import { ownValue } from '../../core/state/ownValue';
import { useRead } from '../../core/state/useRead';
import { reportStudioApi } from './reportStudioApi';

const PAGE_KINDS: Readonly<Record<string, string>> = {
  cover: 'Capa',
  toc: 'Sumário',
  executive: 'Resumo executivo',
  'operational-kpis': 'Indicadores operacionais',
  production: 'Produção',
  deadlines: 'Prazos',
  rework: 'Retrabalho',
  'ig-overview': 'Visão geral — Instagram',
  'ig-evolution': 'Evolução — Instagram',
  content: 'Conteúdo',
  'top-content': 'Melhores conteúdos',
  'post-deepdive': 'Análise por post',
  audience: 'Audiência',
  cross: 'Visão cruzada',
  conclusions: 'Conclusões',
  methodology: 'Metodologia',
};

/**
 * The fields are unknown because they come from the server's answer and are checked only where
 * they are read.
 */
interface PreviewPage {
  title?: unknown;
  kind?: unknown;
}

/**
 * Falls back in two steps: an empty or non-string title gives way to the label of the page's kind,
 * and an unlisted kind to "Página". An empty title with kind toc shows "Sumário".
 */
const pageTitleOf = (page: PreviewPage): string =>
  typeof page.title === 'string' && page.title ? page.title : (ownValue(PAGE_KINDS, page.kind) ?? 'Página');

export interface PreviewInputs {
  active: boolean;
  workspaceId: string;
  clientId: string;
  theme: string;
  scope: string;
  sections: string[];
}

export type PreviewState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; pages: string[] };

function previewQuery({ clientId, theme, scope, sections }: PreviewInputs): string {
  const q = new URLSearchParams();
  if (clientId) q.set('clientId', clientId);
  q.set('theme', theme);
  q.set('scope', scope);
  // Sections are joined in report order, so reordering them changes the query and with it the
  // preview asked for.
  if (sections.length) q.set('sections', sections.join(','));
  return q.toString();
}

export function useStudioPreview(inputs: PreviewInputs): PreviewState {
  const query = previewQuery(inputs);
  const { active, workspaceId } = inputs;
  // The subject carries the workspace and the whole query, so a change to any input asks for a new
  // preview. Null while the step is inactive or has no workspace.
  const subject = active && workspaceId ? `${workspaceId}?${query}` : null;
  const read = useRead(subject, async (signal) => {
    const pages = (await reportStudioApi.previewPages(workspaceId, query, signal)) as PreviewPage[];
    // A null entry becomes an empty page titled "Página", so the number and positions of the pages
    // are kept.
    return pages.map((p) => pageTitleOf(p ?? {}));
  });
  // Data is tested before the error, so pages in hand are shown even if an error is set too. An
  // empty list is truthy and counts as ready.
  if (read.data) return { status: 'ready', pages: read.data };
  return read.error ? { status: 'failed' } : { status: 'loading' };
}
