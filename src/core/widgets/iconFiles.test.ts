/*
 * Compares the icon names used by the program with the files in public/icons. The names come from
 * the navigation tables, a text scan of the sources and a fixed list, and those without a file
 * appear in the failure output.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { MOBILE_NAV_ITEMS, NAV_ALL_ITEMS } from '../session/roles';

const ROOT = path.resolve(__dirname, '../../..');
const files = new Set(readdirSync(path.join(ROOT, 'public/icons')).map((f) => f.replace(/\.svg$/, '')));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    // Test files are left out, so a name written only in a test does not need a file.
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

// Names written in the code: tables (`icon: 'name'`, the navigation and the task detail tabs) and
// `<MaskIcon name="name">`.
const written = new Set(
  sourceFiles(path.join(ROOT, 'src')).flatMap((file) =>
    [
      ...readFileSync(file, 'utf8').matchAll(
        /\bicon: '([a-z0-9-]+)'|<MaskIcon\b[^>]*?\bname="([a-z0-9-]+)"/g,
      ),
    ].map((m) => m[1] ?? m[2]),
  ),
);

// Icons the screens of the other subsystems draw by name.
const SHARED = [
  'agendamentos',
  'armazenamento',
  'disputas',
  'editaveis',
  'financeiro',
  'help',
  'moon',
  'sun',
];

describe('icon files', () => {
  it('every icon of the navigation tables has a file', () => {
    const names = [...NAV_ALL_ITEMS, ...MOBILE_NAV_ITEMS].map((i) => i.icon);
    expect(names.filter((n) => !files.has(n))).toEqual([]);
  });

  it('every icon named in the code, and every shared one, has a file', () => {
    // Guards the scan itself: if the pattern stopped matching the sources, the check below would
    // pass on the shared names alone.
    expect(written.size).toBeGreaterThan(10);
    expect([...written, ...SHARED].filter((n) => !files.has(n))).toEqual([]);
  });
});
