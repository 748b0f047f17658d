import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// A module can load before the dictionary of the chosen language has arrived (the first screen's code is
// fetched early), so a text translated while a module loads stays in pt-BR on a first visit.
const SRC = join(__dirname, '..');
const TRANSLATORS = new Set(['t', 'translateCurrent', 'translate']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The translator calls of a module that run when it loads: those inside no function. */
function loadTimeCalls(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node) || ts.isClassLike(node)) return;
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      TRANSLATORS.has(node.expression.text)
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push(`${relative(SRC, file)}:${line + 1}: ${node.getText().slice(0, 60)}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('texts of the code', () => {
  const files = sourceFiles(SRC);

  it('reads the modules of every subsystem', () => {
    expect(files.length).toBeGreaterThan(300);
  });

  it('are translated when drawn, never while a module loads', () => {
    expect(files.flatMap(loadTimeCalls)).toEqual([]);
  });
});
