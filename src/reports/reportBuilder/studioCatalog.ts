// The server's section catalog of the report studio, the report types built on its presets, and the
// descriptions shown beside the sections.

export interface ReportStudioSection {
  /**
   * Identifies the section across presets, selections and saved templates. Its prefix also
   * matters: `restrictCatalog` decides by it.
   */
  key: string;
  label: string;
  available: boolean;
  /**
   * May be missing; `sectionIndexOf` turns that into ''.
   */
  reason?: string;
}

interface ReportStudioGroup {
  key: string;
  label: string;
  sections: ReportStudioSection[];
}

export type PresetType = 'full' | 'instagram' | 'operation';
/**
 * 'custom' stands outside `PresetType`, so indexing the presets with a report type needs that case
 * handled first.
 */
export type ReportType = PresetType | 'custom';

export interface ReportStudioCatalog {
  groups: ReportStudioGroup[];
  /**
   * Partial because the server may leave a preset out; a lookup can give undefined.
   */
  presets: Partial<Record<PresetType, string[]>>;
}

/**
 * The array order is the order in which `offeredTypes` returns the types, as filtering keeps it.
 */
const REPORT_TYPES: { key: ReportType; label: string }[] = [
  { key: 'full', label: 'Operacional + Instagram' },
  { key: 'instagram', label: 'Apenas Instagram' },
  { key: 'operation', label: 'Apenas Operacional' },
  { key: 'custom', label: 'Personalizado' },
];

/**
 * A type that is not in the list reads as its own key, which can happen when the value comes from
 * saved data.
 */
export const reportTypeLabel = (type: ReportType): string =>
  REPORT_TYPES.find((r) => r.key === type)?.label ?? type;

/** The types offered to the user: all four with the Instagram feature, else operation and custom. */
export const offeredTypes = (instagram: boolean) =>
  REPORT_TYPES.filter((r) => instagram || r.key === 'operation' || r.key === 'custom');

/**
 * Must stay one of the types that `offeredTypes` returns for the same flag: 'full' with the
 * feature, 'operation' without it.
 */
export const defaultType = (instagram: boolean): ReportType => (instagram ? 'full' : 'operation');

/**
 * Keyed by section key. The type promises text for any key, yet a section that the server adds
 * later has no entry here and reads as undefined at run time.
 */
export const SECTION_DESCRIPTIONS: Readonly<Record<string, string>> = {
  cover: 'Capa co-branded: logo da agência + do cliente, título e período.',
  toc: 'Sumário com as seções incluídas e a página de cada uma.',
  executive: 'Resumo executivo: conclusão, destaques e pontos de atenção do período.',
  'ai-diagnosis': 'Diagnóstico gerado por IA — leitura consultiva dos números (com evidência).',
  conclusions: 'Conclusões + plano de ação priorizado (alta/média/baixa) com responsável.',
  'op-kpis': 'Indicadores gerais: peças no período, postadas, urgentes, no prazo, retrabalho.',
  'op-production': 'Produção por formato/tipo e ritmo ao longo do período.',
  'op-deadlines': 'Prazos e eficiência: % no prazo, tempo de ciclo (criação → aprovação).',
  'op-flow': 'Fluxo operacional: pipeline atual por etapa do Kanban.',
  'op-rework': 'Retrabalho: % de peças que voltaram para alteração.',
  'op-team': 'Equipe e responsáveis: produção e pontualidade por pessoa.',
  'ig-overview': 'Visão geral do Instagram: seguidores, alcance, engajamento e visitas.',
  'ig-evolution': 'Evolução das métricas no período (linha do tempo).',
  'ig-format': 'Desempenho por formato: Reels, carrossel, imagem, stories.',
  'ig-top': 'Conteúdos de destaque do período (top posts) com leitura da IA.',
  'ig-stories': 'Stories do período: visualizações, respostas e volume.',
  'ig-audience': 'Perfil da audiência: idade, gênero, cidades e países.',
  'x-production-result': 'Cruza produção (operação) com resultado (Instagram) no período.',
  'x-campaign-result': 'Campanha versus resultado: o que foi produzido e o que rendeu.',
  'x-format-perf': 'Formato produzido versus desempenho real no feed.',
  'comp-summary': 'Resumo competitivo: posição do cliente frente aos concorrentes.',
  'comp-vs-biggest': 'Cliente × maior concorrente (dado público via business_discovery).',
  'comp-vs-group': 'Cliente × grupo competitivo (média dos concorrentes cadastrados).',
  'comp-dimensions': 'Escala, eficiência e consistência frente à concorrência.',
  'comp-content': 'Conteúdos competitivos: o que os concorrentes publicaram.',
  'comp-action': 'Oportunidades e plano de ação frente à concorrência.',
};

/** Sections that read Instagram data; without the feature none of them is offered. */
const INSTAGRAM_ONLY = /^(ig-|x-|comp-)/;

/** The catalog as offered to this user. */
export function restrictCatalog(
  catalog: ReportStudioCatalog,
  instagramEnabled: boolean,
): ReportStudioCatalog {
  // Checked despite the types, so a null catalog or one without a list of groups gives an empty
  // list instead of throwing.
  const groups = Array.isArray(catalog?.groups) ? catalog.groups : [];
  const presets = catalog?.presets && typeof catalog.presets === 'object' ? catalog.presets : {};
  // With the feature on, groups and presets pass through as they are, including a group that holds
  // no sections.
  if (instagramEnabled) return { groups, presets };
  const keep = (key: string) => !INSTAGRAM_ONLY.test(key);
  // Sections go first, then the groups this leaves empty. A group of 'op-kpis' and 'x-format-perf'
  // keeps 'op-kpis', while one of 'ig-top' and 'ig-format' disappears. Presets lose the same keys,
  // so ['cover', 'ig-top'] becomes ['cover'], but a preset left empty keeps its entry. The groups
  // and lists are new, so the given catalog is not changed.
  return {
    groups: groups
      .map((g) => ({ ...g, sections: (g.sections ?? []).filter((s) => keep(s.key)) }))
      .filter((g) => g.sections.length > 0),
    presets: Object.fromEntries(
      Object.entries(presets).map(([type, keys]) => [type, (keys ?? []).filter(keep)]),
    ) as ReportStudioCatalog['presets'],
  };
}

export interface SectionInfo {
  label: string;
  available: boolean;
  reason: string;
  groupKey: string;
}

/**
 * Flattens the catalog for lookups by section key, keeping the key of the group each section came
 * from. A null catalog gives an empty map. If a key occurs twice, the later section's details win,
 * though the entry keeps its first position.
 */
export function sectionIndexOf(catalog: ReportStudioCatalog | null): Map<string, SectionInfo> {
  const index = new Map<string, SectionInfo>();
  for (const g of catalog?.groups ?? [])
    for (const s of g.sections ?? [])
      index.set(s.key, {
        label: s.label,
        available: s.available === true,
        reason: s.reason ?? '',
        groupKey: g.key,
      });
  return index;
}

/** Every section key of the catalog, groups and sections in display order. */
export const catalogKeys = (catalog: ReportStudioCatalog | null): string[] =>
  (catalog?.groups ?? []).flatMap((g) => (g.sections ?? []).map((s) => s.key));

/**
 * The keys a user can really pick: `catalogKeys` lists unavailable sections too, this leaves them
 * out. Before the catalog has loaded, null gives an empty set, so nothing counts as available.
 */
export function availableKeysOf(catalog: ReportStudioCatalog | null): Set<string> {
  const keys = new Set<string>();
  for (const g of catalog?.groups ?? []) for (const s of g.sections ?? []) if (s.available) keys.add(s.key);
  return keys;
}
