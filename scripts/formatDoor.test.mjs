// @vitest-environment node
// The lint door of date, time and count texts: the rule each file really gets from eslint.config.js, tried on
// the ways a screen could build a formatter of its own.
import { describe, expect, it } from 'vitest';
import { doorHits as hitsOf } from './lintDoor.mjs';

/**
 * Hits are counted by comparing the whole message, so this text must equal the one in the lint
 * config. After a rewording there, the refused cases fail, while the allowed ones still count 0.
 */
const DOOR = 'Format dates, times and counts with a named format of src/core/format/displayFormat.ts.';
const doorHits = (file, code) => hitsOf(file, code, DOOR);

/**
 * Each entry reaches a formatter by another route: without `new`, through an alias, a renamed
 * destructuring, a computed key, a global object or a typed parameter.
 */
const REFUSED = [
  "new Intl.DateTimeFormat('pt-BR').format(d);",
  "Intl.DateTimeFormat('pt-BR').format(d);",
  "new Intl.NumberFormat('pt-BR').format(n);",
  "Intl.NumberFormat('pt-BR').format(n);",
  "new Intl.RelativeTimeFormat('pt-BR').format(-1, 'day');",
  "const I = Intl; new I.NumberFormat('pt-BR');",
  "const { NumberFormat } = Intl; new NumberFormat('pt-BR');",
  "const { RelativeTimeFormat: R } = Intl; new R('pt-BR');",
  "new Intl['NumberFormat']('pt-BR');",
  "new globalThis.Intl.NumberFormat('pt-BR');",
  "new window.Intl.DateTimeFormat('pt-BR');",
  "const { Intl: I } = globalThis; new I.DateTimeFormat('pt-BR');",
  'const make = (i: typeof Intl) => new i.NumberFormat(); make(Intl);',
  "n.toLocaleString('pt-BR');",
  "d.toLocaleDateString('pt-BR');",
  "d.toLocaleTimeString('pt-BR');",
  "import { sharedDateFormat } from '../core/displayFormat';",
];

/**
 * A collator sorts and formats nothing, and the last entry names `Intl` in type positions only.
 */
const ALLOWED = [
  "const byName = new Intl.Collator('pt-BR');",
  "import { formatNumberBR } from '../core/displayFormat'; formatNumberBR(3);",
  'let options: Intl.DateTimeFormatOptions = {}; let f: typeof Intl.DateTimeFormat | null = null;',
];

describe('the date and count format door', () => {
  it.each(REFUSED)('refuses %s in a screen and in a test', async (code) => {
    expect(await doorHits('src/tasks/probe.tsx', code)).toBeGreaterThan(0);
    // The rule is resolved per path, so a test file could get a different one from the screen
    // beside it.
    expect(await doorHits('src/tasks/probe.test.tsx', code)).toBeGreaterThan(0);
  });

  it.each(ALLOWED)('lets %s through', async (code) => {
    expect(await doorHits('src/tasks/probe.tsx', code)).toBe(0);
  });

  it('lets a test spy on the formatters and the format module build them', async () => {
    expect(await doorHits('src/tasks/probe.test.tsx', "vi.spyOn(Intl, 'DateTimeFormat');")).toBe(0);
    // One run takes every refused form together; 0 is also the count when a path gets no such
    // rule.
    expect(await doorHits('src/core/format/displayFormat.ts', REFUSED.join('\n'))).toBe(0);
  });
});
