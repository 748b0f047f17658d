/*
 * Checks the calls of the capacity client against a fake fetch shared by the whole suite. A table
 * lists calls with the method, path and body each must send, and expectOneCall runs each row
 * against the fake. A separate case queues one answer and checks which service names are read out
 * of it.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../testing/fakeFetch';
import { capacityApi, type ServiceCategory } from './capacityApi';

const fetched = withFakeFetch();

/**
 * The workspace id 'w/1' holds a slash on purpose: it must arrive as w%2F1, or the server would
 * see two path segments instead of one id.
 */
const W = '/workspaces/w%2F1';
const ws = 'w/1';

/**
 * Each row is title, call, method, path and body, with undefined for a call that sends none. The
 * "default" row fixes that leaving out the hours still sends baseHours=0 rather than dropping the
 * parameter.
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
  // Vitest spreads a row into arguments and %s prints the first, the title; the rest parameter
  // gathers them again into the tuple expectOneCall takes.
  it.each(capacityRows)('%s', async (...row) => {
    const sent = await expectOneCall(fetched.fake, row);
    if (row[4] !== undefined) expect(sent.headers['content-type']).toBe('application/json');
  });
});

describe('listServiceNames', () => {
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
    // ' Post ' is trimmed, 'Oculto' and the blank name drop out, and 'Banner' goes with its hidden
    // category. 'Instagram' is left out but 'TikTok' stays, so the skipped category is matched by
    // its exact capitals. The second 'Post' is a repeat, which leaves only 'Reel' from the last
    // category.
    await expect(capacityApi.listServiceNames('w')).resolves.toEqual(['Post', 'TikTok', 'Reel']);
  });
});
