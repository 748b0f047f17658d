/*
 * Checks the pure functions behind the client editor and its competitor panel: draft and save
 * body, category and file helpers, competitor input, benchmark failure kinds and number display.
 * The save cases share one stored client, which is turned into a draft, overlaid with a small
 * change and passed to `updateBody`. Results are compared as plain values, with nothing rendered
 * or fetched, so no case relies on another having run first.
 */
import { describe, expect, it } from 'vitest';
import type { Client } from '../../core/api/apiTypes';
import {
  addCategory,
  dataUrlKb,
  draftOf,
  hasThumbnail,
  updateBody,
  type BrandkitDraft,
} from './brandkitModel';
import { barWidth } from './BenchmarkBars';
import { formatNumberBR as formatBenchmarkNumber } from '../../core/format/displayFormat';
import { benchmarkFailureKind } from './CompetitorBenchmark';
import { competitorBody } from './useCompetitors';
import { makeClient } from '../../testing/factories';

const stored = makeClient({
  instagramHandle: '@cafesolar',
  brandColor: '#b45309',
  avatarUrl: 'https://cdn.example.test/a.png',
  bio: 'Cafeteria',
  whatsappRecipients: [{ phone: '+55 71 90000-0000', label: 'Dono' }],
});

describe('updateBody', () => {
  // Built once and shared by the rows below, which must therefore leave it unmodified.
  const base = draftOf(stored);
  it.each<[string, Partial<BrandkitDraft>, Partial<Client>]>([
    [
      'unchanged',
      {},
      { name: 'Café Solar', instagramHandle: '@cafesolar', avatarUrl: 'https://cdn.example.test/a.png' },
    ],
    ['a cleared handle is null', { handle: '  ' }, { instagramHandle: null }],
    ['a cleared name is left out', { name: ' ' }, { name: undefined }],
    ['a removed photo is empty', { photo: '' }, { avatarUrl: '' }],
    [
      'blank phones are dropped, a label only once typed',
      { recipients: [{ phone: '  ' }, { phone: '+55 1' }, { phone: '+55 2', label: '' }] },
      { whatsappRecipients: [{ phone: '+55 1' }, { phone: '+55 2', label: '' }] },
    ],
    [
      'empty URL rows are dropped',
      { logos: ['', 'https://x.example.test/l.png'] },
      { brandLogos: ['https://x.example.test/l.png'] },
    ],
  ])('%s', (_, change, expected) => {
    // Spreading into a new object keeps `base` as it was, so a row sees its own change and nothing
    // from the rows before it.
    const body = updateBody({ ...base, ...change });
    // Fields a row does not name go unchecked here; the bare record case below compares the whole
    // body.
    for (const [key, value] of Object.entries(expected)) {
      // An expected undefined means the key has to be missing altogether. That separates a blank
      // name, which is omitted, from a blank handle, which has to be present as null.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key as keyof Client]).toEqual(value);
    }
  });

  it('starts from defaults for a bare record', () => {
    // The whole body is compared, so a new field with a value in `updateBody` has to be listed
    // here as well.
    expect(updateBody(draftOf(makeClient({ id: 'c2', name: 'Nova' })))).toEqual({
      name: 'Nova',
      instagramHandle: null,
      brandColor: '#2563eb',
      avatarUrl: '',
      bio: '',
      brandLogos: [],
      brandFonts: [],
      brandColors: [],
      brandPatterns: [],
      whatsappRecipients: [],
      whatsappNotify: { planning: false, categories: [] },
    });
  });
});

describe('brand kit helpers', () => {
  it('adds a category once, letter case counting', () => {
    // The inner call trims ' Promo ' to a word already listed and hands the list back; the outer
    // one appends 'promo', which differs by its first letter's case.
    expect(addCategory(addCategory(['Promo'], ' Promo '), 'promo')).toEqual(['Promo', 'promo']);
    expect(addCategory([], '  ')).toEqual([]);
  });

  it.each([
    ['https://x.example.test/LOGO.PNG', 'image', true],
    ['https://x.example.test/LOGO.PNG', 'file', false],
    ['data:image/png;base64,AA', 'image', true],
    ['https://x.example.test/fonte.woff2', 'image', false],
  ] as const)('thumbnail of %s as %s: %s', (entry, kind, shown) => {
    // The upper-case .PNG passes because the extension test ignores case, yet the same address as
    // a 'file' gets no thumbnail. The data URL has no extension and passes by its prefix.
    expect(hasThumbnail(entry, kind)).toBe(shown);
  });

  it('estimates an inline file size from its length', () => {
    // The length is 4798, and 4798 / 1366 is about 3.51, so rounding gives 4 where cutting off
    // would give 3.
    expect(dataUrlKb('x'.repeat(1366 * 3 + 700))).toBe(4);
  });
});

describe('competitors and benchmark', () => {
  it.each([
    [
      { name: ' Rival ', handle: '@@rival ' },
      { name: 'Rival', instagramHandle: 'rival' },
    ],
    [{ name: '  ', handle: 'rival' }, null],
    [{ name: 'Rival', handle: '@@' }, null],
  ])('competitor %j', (entry, body) => {
    expect(competitorBody(entry)).toEqual(body);
  });

  it.each([
    ['Conecte a conta via Facebook', 'connect'],
    ['Integração FACEBOOK não configurada', 'not-configured'],
    ['Servidor indisponível', 'error'],
  ])('failure "%s" is %s', (message, kind) => {
    // The first two messages both mention Facebook, in different letter case, so that word alone
    // cannot decide between the two kinds.
    expect(benchmarkFailureKind(message)).toBe(kind);
  });

  it('bars never go under 3 % and numbers read in pt-BR', () => {
    // The first pair has a maximum of zero, where a plain division would give NaN; 50 of 200 is 25
    // %.
    expect([barWidth(0, 0), barWidth(50, 200), barWidth(200, 200)]).toEqual([3, 25, 100]);
    expect([
      formatBenchmarkNumber(2.5),
      formatBenchmarkNumber(18250),
      formatBenchmarkNumber(1.23456),
    ]).toEqual(['2,5', '18.250', '1,235']);
  });
});
