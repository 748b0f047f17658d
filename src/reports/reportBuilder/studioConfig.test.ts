/*
 * Checks both directions between the wizard's state and a report configuration.
 * `buildStudioConfig` is given a fixed selection and a form that differs from the defaults in a
 * few fields, and the tests look as much at which fields are left out as at the values sent.
 * `onLoadTemplate` is then given a saved configuration and an already edited form, to show which
 * values are replaced, which survive and which sections are dropped.
 */
import { describe, expect, it } from 'vitest';
import { buildStudioConfig, INITIAL_FORM, onLoadTemplate, type StudioForm } from './studioConfig';
import type { StudioSelection } from './studioSelection';

/**
 * The keys are deliberately out of display order and `order` is empty, so the expected ['cover',
 * 'executive'] proves that the builder sorts them.
 */
const selection: StudioSelection = {
  reportType: 'custom',
  selection: ['executive', 'cover'],
  order: [],
};
/**
 * Spreads the defaults into a new object each time, so no test can change the form of another.
 */
const form = (over: Partial<StudioForm> = {}): StudioForm => ({ ...INITIAL_FORM, ...over });

describe('buildStudioConfig', () => {
  it('sends the defaults with the ordered sections and no optional field', () => {
    expect(buildStudioConfig('', selection, form())).toEqual({
      reportType: 'custom',
      sections: ['cover', 'executive'],
      period: { preset: 'this-month' },
      comparison: 'none',
      theme: 'light',
      format: 'pdf',
      pdfOrientation: 'a4-landscape',
      brand: { showBothLogos: true, accentColor: '#7c5cff', pageNumbers: true, showRuradizaMark: true },
      sectionOrder: ['cover', 'executive'],
    });
  });

  // Each row pairs a form with a predicate on the result, as most of these cases are about one
  // field that is absent or overridden.
  it.each([
    ['pptx drops the orientation', form({ format: 'pptx' }), (c: object) => !('pdfOrientation' in c)],
    [
      'comparison dates only when custom',
      form({ comparison: 'previous', comparisonStart: '2025-01-01', comparisonEnd: '2025-01-31' }),
      (c: object) => !('comparisonStart' in c) && !('comparisonEnd' in c),
    ],
    [
      'one logo switch off turns both logos off',
      form({ showClientLogo: false }),
      (c: { brand: { showBothLogos: boolean } }) => c.brand.showBothLogos === false,
    ],
    [
      'an accent that is not #RRGGBB is sent as the default',
      form({ accentColor: 'red' }),
      (c: { brand: { accentColor: string } }) => c.brand.accentColor === '#7c5cff',
    ],
  ])('%s', (_name, f, check) => {
    // The cast to `never` lets one call serve predicates with different parameter types.
    expect(check(buildStudioConfig('', selection, f) as never)).toBe(true);
  });

  it('keeps the filled custom fields, trimmed, and the client', () => {
    // Half-filled on purpose: a start without an end, a comparison end without its start, and an
    // author of blanks only.
    const config = buildStudioConfig(
      'c-1',
      selection,
      form({
        preset: 'custom',
        startDate: '2025-03-01',
        comparison: 'custom',
        comparisonEnd: '2025-02-28',
        accentColor: '#00AA11',
        name: '  Março  ',
        author: '   ',
        footer: 'Rodapé',
      }),
    );
    expect(config).toMatchObject({
      clientId: 'c-1',
      period: { preset: 'custom', startDate: '2025-03-01' },
      comparisonEnd: '2025-02-28',
      brand: { accentColor: '#00AA11', name: 'Março', footer: 'Rodapé' },
    });
    // `toMatchObject` ignores extra fields, so the absence of the unfilled ones has to be asserted
    // separately.
    expect(config).not.toHaveProperty('comparisonStart');
    expect(config.period).not.toHaveProperty('endDate');
    expect(config.brand).not.toHaveProperty('author');
  });
});

describe('onLoadTemplate', () => {
  // 'ig-top' is missing here although the template holds it, and 'toc' is here although the
  // template does not. The first must be dropped and the second must not be added.
  const available = new Set(['cover', 'toc', 'executive', 'op-kpis']);
  it('restores the available sections in the saved order and the filled fields', () => {
    const { selection: s, form: f } = onLoadTemplate(
      {
        config: {
          reportType: 'operation',
          sections: ['cover', 'ig-top', 'op-kpis', 'executive'],
          sectionOrder: ['cover', 'op-kpis', 'ig-top', 'executive'],
          theme: 'dark',
          format: 'both',
          brand: { showBothLogos: false, accentColor: '', name: '', pageNumbers: false },
        },
      },
      selection,
      form({ name: 'Antigo', pdfOrientation: 'a4-portrait', showWsLogo: false }),
      available,
    );
    expect(s).toEqual({
      reportType: 'operation',
      selection: ['cover', 'op-kpis', 'executive'],
      order: ['cover', 'op-kpis', 'executive'],
    });
    // The empty accent keeps the form's colour, but the empty name replaces 'Antigo'. Orientation
    // and the workspace logo switch are not in the template, so the form's values stay.
    expect(f).toMatchObject({
      theme: 'dark',
      format: 'both',
      pdfOrientation: 'a4-portrait',
      showWsLogo: false,
      showBothLogos: false,
      accentColor: '#7c5cff',
      name: '',
      pageNumbers: false,
    });
  });

  it('changes nothing for a template without config', () => {
    // The author differs from the default, so a reset to the initial form would be noticed.
    const f = form({ author: 'Ana' });
    expect(onLoadTemplate({}, selection, f, available)).toEqual({ selection, form: f });
  });
});
