// A small catalog for the studio's tests.
import type { ReportStudioCatalog, ReportStudioSection } from '../reports/reportBuilder/studioCatalog';

/**
 * Builds a fixed catalog of section groups and presets, with s making each section and leaving the
 * reason key out when there is none. Presets refer to sections by key, so a renamed key must
 * change in the groups and in the presets alike.
 */
const s = (key: string, available = true, reason = ''): ReportStudioSection => ({
  key,
  label: `L ${key}`,
  available,
  ...(reason ? { reason } : {}),
});

/** General, operation, Instagram (unavailable unless `instagramLinked`) and competition groups. */
export function studioCatalogFixture(instagramLinked = true): ReportStudioCatalog {
  // The flag switches the whole Instagram group at once. With false its sections stay listed,
  // unavailable and with a reason, and the presets still name them, which lets a test meet a
  // preset holding an unavailable section.
  const ig = (key: string) => s(key, instagramLinked, instagramLinked ? '' : 'Sem conta do Instagram');
  return {
    groups: [
      {
        key: 'general',
        label: 'Geral',
        sections: ['cover', 'toc', 'executive', 'ai-diagnosis', 'conclusions'].map((k) => s(k)),
      },
      { key: 'op', label: 'Operação', sections: [s('op-kpis'), s('op-production'), s('op-flow')] },
      { key: 'ig', label: 'Instagram', sections: [ig('ig-overview'), ig('ig-top')] },
      { key: 'comp', label: 'Concorrência', sections: [s('comp-summary')] },
    ],
    presets: {
      full: ['cover', 'toc', 'executive', 'op-kpis', 'ig-overview', 'conclusions'],
      instagram: ['cover', 'ig-overview', 'ig-top', 'conclusions'],
      operation: ['cover', 'toc', 'executive', 'op-kpis', 'op-production', 'conclusions'],
    },
  };
}
