/*
 * The tests cover how typed hours are read and how a refused change is undone after other changes
 * have followed it. Each undo case makes one change, applies a later one to its result, then runs
 * the first undo on the later list. What must come back is the first change's part alone.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceCategory } from '../../core/api/capacityApi';
import {
  changeCategory,
  changeService,
  parseHours,
  removeCategory,
  removeService,
  type Categories,
} from './serviceCatalogModel';

const srv = (id: string, categoryId: string, name = id) => ({
  id,
  categoryId,
  name,
  baseHours: 2,
  hidden: false,
  isSystem: false,
});
const cat = (id: string, services = [] as ServiceCategory['services']): ServiceCategory => ({
  id,
  name: id,
  hidden: false,
  isSystem: false,
  services,
});
/**
 * Flattens a list to strings such as a[s1,s2,s3], so names, order and ownership are compared in
 * one assertion.
 */
const names = (list: Categories) => list.map((c) => `${c.name}[${c.services.map((s) => s.name).join(',')}]`);

describe('parseHours', () => {
  it.each([
    ['2.5', 2],
    ['8', 8],
    [' 3h', 3],
    ['0', null],
    ['-3', null],
    ['', null],
    ['abc', null],
  ])('%j → %s', (text, hours) => expect(parseHours(text)).toBe(hours));
});

describe('undo of a refused change', () => {
  // The cases can share this list because the model functions return new lists and leave their
  // input as it was.
  const start = [cat('a', [srv('s1', 'a'), srv('s2', 'a'), srv('s3', 'a')]), cat('b'), cat('c')];

  it('a refused rename restores only that name, other changes stay', () => {
    const renamed = changeCategory(start, 'a', { name: 'A2' });
    const later = [...changeCategory(renamed.list, 'b', { name: 'B2' }).list, cat('new')];
    expect(names(renamed.undo(later))).toEqual(['a[s1,s2,s3]', 'B2[]', 'c[]', 'new[]']);
  });

  it('a refused delete puts the category back at its place', () => {
    const removed = removeCategory(start, 'b');
    const later = changeService(removed.list, 's1', { name: 'S1' }).list;
    expect(names(removed.undo(later))).toEqual(['a[S1,s2,s3]', 'b[]', 'c[]']);
  });

  it('a refused service delete puts the row back at its place', () => {
    const removed = removeService(start, 's2');
    // With s2 and then s3 gone only s1 is left, so s2 goes back at index 1, the end of the
    // shortened row.
    const later = removeService(removed.list, 's3').list;
    expect(names(removed.undo(later))).toEqual(['a[s1,s2]', 'b[]', 'c[]']);
  });

  it('a refused service save restores only its own fields', () => {
    const saved = changeService(start, 's1', { baseHours: 5 });
    const later = changeService(saved.list, 's1', { name: 'outro' }).list;
    const back = saved.undo(later)[0].services[0];
    expect(back).toMatchObject({ name: 'outro', baseHours: 2 });
  });
});
