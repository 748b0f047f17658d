/*
 * Checks that the moments keep the catalogue's order with and without the Instagram features, and
 * that none lacks its texts.
 */
import { describe, expect, it } from 'vitest';
import { BOARD_ROLES, boardRolesFor } from './boardRoles';

describe('boardRolesFor', () => {
  const order = [
    'intake',
    'planningApprove',
    'feedApprove',
    'taskApprove',
    'requestChange',
    'scheduledPosted',
  ];

  // Taking the first five works because scheduledPosted, the one moment filtered out, comes last.
  it.each([
    [true, order],
    [false, order.slice(0, 5)],
  ])('with instagram=%s keeps the catalogue order', (instagram, expected) => {
    expect(boardRolesFor(instagram).map((r) => r.role)).toEqual(expected);
  });

  it('gives every moment a label and a help text', () => {
    for (const r of BOARD_ROLES) {
      expect(r.label.length).toBeGreaterThan(0);
      expect(r.help.length).toBeGreaterThan(0);
    }
  });
});
