import { useCallback, useEffect, useState } from 'react';

/** A table of id -> time that empties itself a while after its last change. */
export function useFadingMarks(ms: number) {
  const [marks, setMarks] = useState<ReadonlyMap<string, number>>(() => new Map());
  useEffect(() => {
    if (marks.size === 0) return;
    const timer = window.setTimeout(() => setMarks(new Map()), ms);
    return () => window.clearTimeout(timer);
  }, [marks, ms]);
  const mark = useCallback((ids: readonly string[], at: number) => {
    if (ids.length === 0) return;
    setMarks((prev) => {
      const next = new Map(prev);
      for (const id of ids) if (!next.has(id) || next.get(id) !== at) next.set(id, at);
      return next;
    });
  }, []);
  return [marks, mark] as const;
}
