/*
 * Checks that repeated reads give back the objects parsed before, comparing by identity as well as
 * by value. The first suite stubs the global fetch with queued Response objects, so each read
 * passes through the real request handling and the shared map of last answers. The second runs the
 * byte scanner that splits a list into items directly on texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixApiBase } from './apiBase';
import { arrayItemRanges, requestRepeated } from './requestRepeated';
import { clearRequestCache } from './requestCache';

const BASE = 'http://localhost:3001';

describe('requestRepeated', () => {
  beforeEach(() => {
    fixApiBase(BASE);
    // Also empties the map of last answers, without which a path such as '/t' would carry objects
    // from one test into the next.
    clearRequestCache();
  });
  afterEach(() => vi.unstubAllGlobals());

  // one answer per call, in order
  const answers = (...list: [number, string][]) => {
    const fetch = vi.fn();
    // Each call gets its own Response, since a body can be read only once.
    for (const [status, body] of list) fetch.mockResolvedValueOnce(new Response(body, { status }));
    vi.stubGlobal('fetch', fetch);
  };

  it('gives back the objects parsed before while the text stays the same, and new ones once it changes', async () => {
    answers([200, '[{"id":"a"}]'], [200, '[{"id":"a"}]'], [200, '[{"id":"b"}]'], [200, '[{"id":"b"}]']);
    const first = await requestRepeated('/t');
    expect(await requestRepeated('/t')).toBe(first);
    const changed = await requestRepeated<{ id: string }[]>('/t');
    expect(changed).toEqual([{ id: 'b' }]);
    expect(await requestRepeated('/t')).toBe(changed);
  });

  it('decodes UTF-8 and tells answers apart by their last byte as well', async () => {
    // 11 bytes: two whole words and three more, the last of which differs
    answers([200, '["ação1"]'], [200, '["ação2"]'], [200, '["ação2"]']);
    expect(await requestRepeated('/t')).toEqual(['ação1']);
    const second = await requestRepeated('/t');
    expect(second).toEqual(['ação2']);
    expect(await requestRepeated('/t')).toBe(second);
  });

  it('gives back the unchanged items of a changed list as the objects parsed before', async () => {
    answers(
      [200, '[{"id":"a","n":1},{"id":"b","n":1},{"id":"c","n":1}]'],
      [200, '[{"id":"a","n":1}, {"id":"b","n":2},{"id":"c","n":1},{"id":"d"}]'],
      // one added at the top shifts the others
      [200, '[{"id":"x"},{"id":"a","n":1},{"id":"b","n":2},{"id":"c","n":1},{"id":"d"}]'],
    );
    type Item = { id: string; n?: number };
    const first = await requestRepeated<Item[]>('/t');
    const second = await requestRepeated<Item[]>('/t');
    expect(second).toEqual([{ id: 'a', n: 1 }, { id: 'b', n: 2 }, { id: 'c', n: 1 }, { id: 'd' }]);
    // The space added before "b" lies outside the item ranges and changes nothing; only "b" has
    // new bytes, and "d" has no earlier counterpart.
    expect(second.map((item, i) => item === first[i])).toEqual([true, false, true, false]);
    const third = await requestRepeated<Item[]>('/t');
    expect(third.map((item) => item.id)).toEqual(['x', 'a', 'b', 'c', 'd']);
    // Five items now face four old ones, so counting from the end pairs item i with old item i -
    // 1: "a" at 1 takes old item 0.
    expect(third.slice(1).every((item, i) => item === second[i])).toBe(true);
  });

  it('a changed list that no longer parses fails as any bad answer does', async () => {
    answers([200, '[{"id":"a"}]'], [200, '[{"id":"a"},{"id":]']);
    await requestRepeated('/t');
    // The last bracket only cancels the open brace, so the scanner finds no end of the list; the
    // whole text is then parsed, and that throws.
    await expect(requestRepeated('/t')).rejects.toThrow();
  });

  it('keys by path, still fails on an error answer, and forgets with the cache', async () => {
    answers([200, '[1]'], [200, '[1]'], [500, '{"message":"quebrou"}'], [200, '[1]']);
    const a = await requestRepeated('/a');
    expect(await requestRepeated('/b')).not.toBe(a);
    await expect(requestRepeated('/a')).rejects.toThrow('[500] quebrou');
    // The 500 answer left the stored entry of '/a' in place, so without this clearing the last
    // read would return the first object.
    clearRequestCache();
    const again = await requestRepeated('/a');
    expect(again).toEqual([1]);
    expect(again).not.toBe(a);
  });
});

describe('arrayItemRanges', () => {
  // the items as texts, from the ranges over the text's UTF-8 bytes
  const itemsOf = (text: string) => {
    const bytes = new TextEncoder().encode(text);
    const ranges = arrayItemRanges(bytes);
    if (!ranges) return undefined;
    const out: string[] = [];
    // The ranges are one flat array of start and end offsets, hence the step of two.
    for (let i = 0; i < ranges.length; i += 2)
      out.push(new TextDecoder().decode(bytes.subarray(ranges[i], ranges[i + 1])));
    return out;
  };
  // Brackets and commas inside strings must not split items. '[1,]' gives an empty second item
  // rather than undefined, because the scanner does not check items.
  it.each([
    ['[]', []],
    [' [ ] ', []],
    [' [ 1 , "a,b" ] \n', ['1', '"a,b"']],
    ['[{"a":[1,2],"b":"}]"},[3,{"c":"\\"}"}]]', ['{"a":[1,2],"b":"}]"}', '[3,{"c":"\\"}"}]']],
    ['["diz \\"oi\\", ação",null]', ['"diz \\"oi\\", ação"', 'null']],
    ['[1,]', ['1', '']],
    ['{"a":1}', undefined],
    ['[1,2', undefined],
    ['[1] x', undefined],
  ])('%s → %j', (text, items) => {
    expect(itemsOf(text)).toEqual(items);
  });
});
