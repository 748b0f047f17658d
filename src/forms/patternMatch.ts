import { useEffect, useState } from 'react';
import type { RE2JS } from 're2js';

type Engine = typeof RE2JS;
type Compiled = RE2JS;

// Owner patterns run on a linear-time engine: a pattern stored in a form can never hang a respondent's page.
// The engine loads on the first form that has a pattern, not with the forms screen.
let engine: Engine | null = null;
let loading: Promise<void> | null = null;
const compiled = new Map<string, Compiled | null>();

/** Loads the engine once; a failed load is tried again on the next call. */
export function loadPatternEngine(): Promise<void> {
  if (engine) return Promise.resolve();
  loading ??= import('./patternEngine').then(
    (m) => {
      engine = m.RE2JS;
    },
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

export function patternEngineReady(): boolean {
  return engine !== null;
}

/** Re-renders once the engine is there, starting its load when a pattern is to be checked. */
export function usePatternEngine(needed: boolean): boolean {
  const [ready, setReady] = useState(patternEngineReady);
  useEffect(() => {
    if (!needed || ready) return;
    let live = true;
    loadPatternEngine().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [needed, ready]);
  return ready || patternEngineReady();
}

function compile(pattern: string): Compiled | null {
  if (!engine) throw new Error('the pattern engine is used before loadPatternEngine() ended');
  if (compiled.has(pattern)) return compiled.get(pattern) ?? null;
  let re: Compiled | null = null;
  try {
    re = engine.compile(pattern);
  } catch {
    re = null;
  }
  if (compiled.size > 200) compiled.clear();
  compiled.set(pattern, re);
  return re;
}

/**
 * Whether the pattern matches somewhere in the text; null when the pattern cannot be used. The engine must
 * have loaded (loadPatternEngine): a check that ran without it would let every answer through.
 */
export function patternFinds(pattern: string, text: string): boolean | null {
  const re = compile(pattern);
  return re ? re.matcher(text).find() : null;
}

/** Whether the engine can run the pattern: lookaheads and backreferences, among others, it cannot. */
export function isUsablePattern(pattern: string): boolean {
  return compile(pattern) !== null;
}
