/*
 * Checks the grouping of the notification catalog and the map of channel switches, including what
 * remains after a save. The functions are pure, so plain objects are enough.
 */
import { describe, expect, it } from 'vitest';
import { channelsOf, groupCatalog, settleSave, toggleChannel } from './notificationModel';

const item = (key: string, group: string) => ({ key, label: key, description: '', group });

describe('groupCatalog', () => {
  it.each([
    [
      'known groups first, the others after in their first appearance',
      [item('a', 'Workspace'), item('b', 'Extra'), item('c', 'Aprovações'), item('d', 'Workspace')],
      ['Aprovações:c', 'Workspace:a,d', 'Extra:b'],
    ],
    [
      'unknown groups keep their order',
      [item('a', 'Z'), item('b', 'Y'), item('c', 'Tarefas'), item('d', 'Z')],
      ['Tarefas:c', 'Z:a,d', 'Y:b'],
    ],
    ['an empty catalog', [], []],
  ])('%s', (_name, catalog, expected) => {
    // Flattens each group to its name and item keys, so one comparison covers the order of groups
    // and of items.
    expect(groupCatalog(catalog).map((g) => `${g.name}:${g.items.map((i) => i.key).join(',')}`)).toEqual(
      expected,
    );
  });
});

describe('switches', () => {
  it('the first change of an unlisted key writes all three channels', () => {
    // With no entry, all channels count as on; flipping email gives false and writes the other two
    // out as true.
    expect(toggleChannel({}, 'x', 'email')).toEqual({ x: { email: false, windows: true, android: true } });
    expect(channelsOf({ y: { windows: false } }, 'y')).toEqual({
      email: true,
      windows: false,
      android: true,
    });
  });

  it('a save answer keeps the keys changed since it left', () => {
    const sent = { a: { email: false, windows: true, android: true } };
    const latest = { ...sent, b: { email: true, windows: false, android: true } };
    const answer = { a: { email: false, windows: true, android: true }, c: { email: true } };
    // The server's a and c are kept, and b comes from the latest map because it changed after
    // sending.
    expect(settleSave(answer, sent, latest, new Set(['b']))).toEqual({ ...answer, b: latest.b });
    // Without an answer, the map that was sent stands.
    expect(settleSave(undefined, sent, latest, new Set())).toEqual(sent);
  });
});
