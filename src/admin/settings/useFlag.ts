import { useCallback } from 'react';
import { useTimedValue } from '../../core/widgets/useTimedValue';

/** A mark that shows for `ms` after each `show()`; a new show restarts the time, closing drops it. */
export function useFlag(ms: number): { on: boolean; show: () => void; hide: () => void } {
  const { value, show: put, clear } = useTimedValue<true>();
  const show = useCallback(() => put(true, ms), [put, ms]);
  const hide = useCallback(() => clear(), [clear]);
  return { on: value !== null, show, hide };
}
