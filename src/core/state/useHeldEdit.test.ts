/*
 * Checks that a held edit is handed over exactly once, through the shared registry or on unmount,
 * and not after release.
 */
import { renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { handOverHeldEdits } from './pendingWork';
import { useHeldEdit } from './useHeldEdit';

function field() {
  const handedOver: string[] = [];
  const view = renderHook(({ text }) => useHeldEdit(() => handedOver.push(text)), {
    initialProps: { text: 'a' },
  });
  return { ...view, handedOver };
}

it('hands the latest text over once when the page is left, and once the field let it go, never', () => {
  const { result, rerender, handedOver } = field();
  result.current.hold();
  rerender({ text: 'ab' });
  // Already held, so this adds no second entry; the text comes from the latest render, giving "ab"
  // once.
  result.current.hold();
  handOverHeldEdits();
  handOverHeldEdits();
  expect(handedOver).toEqual(['ab']);

  result.current.hold();
  result.current.release();
  handOverHeldEdits();
  expect(handedOver).toEqual(['ab']);
});

it.each([
  ['held', true, ['a']],
  ['not held', false, []],
])('going away %s hands over %j', (_name, held, expected) => {
  const { result, unmount, handedOver } = field();
  if (held) result.current.hold();
  // Unmounting releases the entry before committing, so the call after it finds nothing to repeat.
  unmount();
  handOverHeldEdits();
  expect(handedOver).toEqual(expected);
});
