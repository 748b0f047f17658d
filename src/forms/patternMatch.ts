import { RE2JS } from 're2js';

// Owner patterns run on a linear-time engine: a pattern stored in a form can never hang a respondent's page.
const compiled = new Map<string, RE2JS | null>();

function compile(pattern: string): RE2JS | null {
  if (compiled.has(pattern)) return compiled.get(pattern) ?? null;
  let re: RE2JS | null = null;
  try {
    re = RE2JS.compile(pattern);
  } catch {
    re = null;
  }
  if (compiled.size > 200) compiled.clear();
  compiled.set(pattern, re);
  return re;
}

/** Whether the pattern matches somewhere in the text; null when the pattern cannot be used. */
export function patternFinds(pattern: string, text: string): boolean | null {
  const re = compile(pattern);
  return re ? re.matcher(text).find() : null;
}

/** Whether the engine can run the pattern: lookaheads and backreferences, among others, it cannot. */
export function isUsablePattern(pattern: string): boolean {
  return compile(pattern) !== null;
}
