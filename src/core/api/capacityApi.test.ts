/*
 * The tests check capacityApi from both ends: the request each call sends and the record it makes
 * of the answer. A table of calls is run against the fake fetch, one expected request per row. The
 * later blocks queue an answer first and then call the API, to see how hidden, repeated or wrongly
 * typed values come out.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../../testing/fakeFetch';
import { capacityApi, type ServiceCategory } from './capacityApi';
import { expectKind, oddRows } from '../../testing/oddValues';

const fetched = withFakeFetch();

/**
 * The slash in the id w/1 has to arrive as %2F; sent as it is, it would split the id into two path
 * segments.
 */
const W = '/workspaces/w%2F1';
const ws = 'w/1';

/**
 * A row holds the test's name, the call, the method, the path and the body. Undefined as the body
 * marks a request that sends none.
 */
const capacityRows: CallRow[] = [
  [
    'createServiceCategory',
    () => capacityApi.createServiceCategory(ws, 'Vídeo'),
    'POST',
    `${W}/capacity/categories`,
    { name: 'Vídeo' },
  ],
  [
    'updateServiceCategory',
    () => capacityApi.updateServiceCategory(ws, 'c/1', { name: 'X' }),
    'PATCH',
    `${W}/capacity/categories/c%2F1`,
    { name: 'X' },
  ],
  [
    'setServiceCategoryHidden',
    () => capacityApi.setServiceCategoryHidden(ws, 'c1', { hidden: true }),
    'PATCH',
    `${W}/capacity/categories/c1`,
    { hidden: true },
  ],
  [
    'createService',
    () => capacityApi.createService(ws, { categoryId: 'c1', name: 'Reel', baseHours: 3 }),
    'POST',
    `${W}/capacity/matrix`,
    { categoryId: 'c1', name: 'Reel', baseHours: 3 },
  ],
  [
    'updateService',
    () => capacityApi.updateService(ws, 's1', { baseHours: 2 }),
    'PATCH',
    `${W}/capacity/matrix/s1`,
    { baseHours: 2 },
  ],
  [
    'setServiceHidden',
    () => capacityApi.setServiceHidden(ws, 's1', { hidden: false }),
    'PATCH',
    `${W}/capacity/matrix/s1`,
    { hidden: false },
  ],
  [
    'getCapacityStatus default',
    () => capacityApi.getCapacityStatus(ws),
    'GET',
    `${W}/capacity/status?baseHours=0`,
    undefined,
  ],
  [
    'getCapacityStatus',
    () => capacityApi.getCapacityStatus(ws, 6),
    'GET',
    `${W}/capacity/status?baseHours=6`,
    undefined,
  ],
  [
    'listTaxonomy',
    () => capacityApi.listTaxonomy(ws, 'function'),
    'GET',
    `${W}/taxonomy?kind=function`,
    undefined,
  ],
  [
    'createTaxonomyTag',
    () => capacityApi.createTaxonomyTag(ws, 'function', 'Redator'),
    'POST',
    `${W}/taxonomy`,
    { kind: 'function', label: 'Redator' },
  ],
];

describe('capacityApi', () => {
  it.each(capacityRows)('%s', async (...row) => {
    const sent = await expectOneCall(fetched.fake, row);
    // Just the rows with a body are held to the JSON content type; the GET rows have undefined in
    // the fifth place and skip this check.
    if (row[4] !== undefined) expect(sent.headers['content-type']).toBe('application/json');
  });
});

describe('listServiceNames', () => {
  // The name doubles as the id, so two services called Post share an id too; the names alone
  // decide the outcome of this test.
  const svc = (name: string, hidden = false) => ({
    id: name,
    categoryId: 'x',
    name,
    baseHours: 1,
    hidden,
    isSystem: false,
  });
  const cat = (name: string, services: ReturnType<typeof svc>[], hidden = false): ServiceCategory => ({
    id: name,
    name,
    hidden,
    isSystem: false,
    services,
  });

  // Of the first category ' Post ' is trimmed to 'Post', while the hidden service and the blank
  // one fall out. 'Escondida' is hidden as a whole and 'Plataformas' is left out by name. The
  // lowercase 'plataformas' is an ordinary category, so 'TikTok' stays. The second 'Post' is a
  // repeat, which leaves 'Reel' as the last name.
  it('keeps visible services of visible categories, trimmed, once each, in order', async () => {
    fetched.fake.answer({
      body: {
        categories: [
          cat('Social', [svc(' Post '), svc('Oculto', true), svc('  ')]),
          cat('Escondida', [svc('Banner')], true),
          cat('Plataformas', [svc('Instagram')]),
          cat('plataformas', [svc('TikTok')]),
          cat('Vídeo', [svc('Post'), svc('Reel')]),
        ],
      },
    });
    await expect(capacityApi.listServiceNames('w')).resolves.toEqual(['Post', 'TikTok', 'Reel']);
  });
});

describe('catalogue and taxonomy records with odd values', () => {
  const post = { id: 's1', categoryId: 'c1', name: 'Post', baseHours: 2, hidden: false, isSystem: false };
  const social = { id: 'c1', name: 'Social', hidden: false, isSystem: false, services: [post] };
  const tag = { id: 't1', workspaceId: 'w', kind: 'function', label: 'Design', createdAt: '2026-05-01' };

  // Each pair names a field and the kind it must still have after reading, whatever odd value was
  // sent in its place.
  it.each(
    oddRows([
      ['id', 'text'],
      ['name', 'text'],
      ['hidden', 'flag'],
      ['isSystem', 'flag'],
      ['services', 'records'],
    ] as const),
  )('a category %s (%s) given %s', async (field, kind, _odd, value) => {
    // The odd value is written after the spread so that it replaces the good one. The stray 'x' is
    // no record and has to be dropped, which the length of 1 proves.
    fetched.fake.answer({ body: { categories: [{ ...social, [field]: value }, 'x'] } });
    const { categories } = await capacityApi.listServiceCategories('w');
    expect(categories).toHaveLength(1);
    expectKind(categories[0], field, kind);
  });

  it.each(
    oddRows([
      ['id', 'text'],
      ['categoryId', 'text'],
      ['name', 'text'],
      ['baseHours', 'number'],
      ['hidden', 'flag'],
    ] as const),
  )('a service %s (%s) given %s', async (field, kind, _odd, value) => {
    // The odd value sits one level deeper here, so this covers the service reader nested in the
    // category reader.
    fetched.fake.answer({ body: { categories: [{ ...social, services: [{ ...post, [field]: value }] }] } });
    expectKind((await capacityApi.listServiceCategories('w')).categories[0].services[0], field, kind);
  });

  it.each(
    oddRows([
      ['id', 'text'],
      ['kind', 'text'],
      ['label', 'text'],
      ['createdAt', 'text'],
    ] as const),
  )('a tag %s (%s) given %s', async (field, kind, _odd, value) => {
    // The 3 plays the part of the entry that is no record, and must not turn into a blank tag.
    fetched.fake.answer({ body: { tags: [{ ...tag, [field]: value }, 3] } });
    const { tags } = await capacityApi.listTaxonomy('w', 'function');
    expect(tags).toHaveLength(1);
    expectKind(tags[0], field, kind);
  });

  // Values are not converted: the text '3' becomes 0 and not 3, null becomes 0, and an object in
  // place of the status becomes an empty text. The real number 4 passes unchanged.
  it('reads the capacity status by its kinds', async () => {
    fetched.fake.answer({
      body: { status: {}, queueCount: '3', backlogHours: 4, capacityHoursPerWeek: null },
    });
    await expect(capacityApi.getCapacityStatus('w')).resolves.toEqual({
      status: '',
      queueCount: 0,
      backlogHours: 4,
      capacityHoursPerWeek: 0,
    });
  });
});
