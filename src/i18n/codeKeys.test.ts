/*
 * Reads the source files as text and compares the literal texts they look up with the English and
 * Spanish tables. Two patterns collect the texts, one from translator calls and one from
 * attributes written without a lookup, and each find keeps its file and line for the failure
 * message. Two exception lists cover what may differ, and each is also checked the other way
 * round, so an entry that is no longer needed fails the run.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DICTIONARY_EN_SECTIONS } from './dictionaryEn';
import { DICTIONARY_ES_SECTIONS } from './dictionaryEs';
import { mergeSections } from '../core/text/translation';
import { UNTABLED_KEYS } from './untabledKeys';
import { WRITTEN_ATTRIBUTE_TEXTS } from './writtenAttributeTexts';

const SRC = join(__dirname, '..');

/**
 * Walks the folders recursively and returns the .ts and .tsx files. Folders named i18n are skipped
 * at any depth, and so are test files, whose sample texts are not screen texts.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'i18n' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function unescape(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g, (_, e: string) => {
    if (e.startsWith('u{')) return String.fromCodePoint(parseInt(e.slice(2, -1), 16));
    if (e.startsWith('u') && e.length === 5) return String.fromCharCode(parseInt(e.slice(1), 16));
    if (e.startsWith('x') && e.length === 3) return String.fromCharCode(parseInt(e.slice(1), 16));
    return ({ n: '\n', t: '\t', r: '\r', '0': '\0' } as Record<string, string>)[e] ?? e;
  });
}

// a translator call whose first argument is a literal text (a template literal only without ${…})
const CALL =
  /\b(?:t|translateCurrent|textKey)\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.|\$(?!\{))*)`)\s*[,)]/g;

// a placeholder, title or aria-label given as a literal text instead of a lookup
const ATTRIBUTE =
  /\b(?:placeholder|title|aria-label)=(?:"([^"]*)"|'([^']*)'|\{\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.|\$(?!\{))*)`)\s*\})/g;

function literals(pattern: RegExp, escaped: (m: RegExpMatchArray) => boolean): Found[] {
  const found: Found[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(pattern)) {
      // Each alternative of a pattern has its own group and just one takes part in a match. The
      // test is against undefined because an empty literal is a valid find.
      const body = m.slice(1).find((g) => g !== undefined) ?? '';
      const line = text.slice(0, m.index).split('\n').length;
      found.push({ key: escaped(m) ? unescape(body) : body, file: relative(SRC, file), line });
    }
  }
  return found;
}

interface Found {
  key: string;
  file: string;
  line: number;
}

/**
 * JSON.stringify keeps a text with line breaks on one line of the report.
 */
const where = ({ key, file, line }: Found) => `${file}:${line}: ${JSON.stringify(key)}`;

describe('texts the screens look up', () => {
  const en = mergeSections(DICTIONARY_EN_SECTIONS);
  const es = mergeSections(DICTIONARY_ES_SECTIONS);
  const keys = literals(CALL, () => true);

  // Guards the checks below: a broken pattern or path would find nothing, and an empty list of
  // keys has nothing missing.
  it('finds the translator calls of the code', () => {
    expect(keys.length).toBeGreaterThan(500);
  });

  it('are all in both tables, or on the short list of texts no section holds', () => {
    // A text present in only one of the tables still counts as missing, unless it is on the short
    // list.
    const missing = keys.filter(({ key }) => !(key in en && key in es) && !UNTABLED_KEYS.has(key)).map(where);
    expect(missing).toEqual([]);
  });

  it('keeps no entry on the short list that the tables hold or no code looks up', () => {
    const used = new Set(keys.map(({ key }) => key));
    expect([...UNTABLED_KEYS].filter((key) => key in en || !used.has(key))).toEqual([]);
  });

  // JSX attribute strings take no escapes; the braced literals do
  const attributes = literals(ATTRIBUTE, (m) => m[1] === undefined && m[2] === undefined).filter(
    ({ key }) => key in en,
  );
  // An exception holds for one file only; the same text written in another file is still reported.
  const listed = (found: Found) =>
    WRITTEN_ATTRIBUTE_TEXTS.some(([file, texts]) => file === found.file && texts.includes(found.key));

  it('include every placeholder, title and aria-label text the tables hold, but those listed as written', () => {
    expect(attributes.filter((found) => !listed(found)).map(where)).toEqual([]);
  });

  it('list no attribute text as written that its file no longer writes', () => {
    // The attributes were already narrowed to texts in the English table, so an entry also becomes
    // stale when its text leaves that table.
    const stale = WRITTEN_ATTRIBUTE_TEXTS.flatMap(([file, texts]) =>
      texts.filter((key) => !attributes.some((found) => found.file === file && found.key === key)),
    );
    expect(stale).toEqual([]);
  });
});
