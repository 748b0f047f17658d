// @vitest-environment node
// The lint door of loading lines, failure lines and failure texts: the rule a screen really gets from
// eslint.config.js, tried on the hand-made ways the kit replaced.
import { describe, expect, it } from 'vitest';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

/**
 * A message counts only when it equals one of these in full, down to the curly apostrophe. The
 * hits of the three are summed, so a refused case passes whichever door it meets.
 */
const DOORS = [
  'Draw a loading line with LoadingLine from src/core/widgets/.',
  'Show a failure’s text with AlertLine from src/core/widgets/, which announces it.',
  'Take a failure’s text with failureText from src/core/text/failureText.ts.',
];
/**
 * The project root, one folder above this one, is where the config lookup starts.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Resolves the rule for `file`, then runs that rule alone over `code` with JSX parsing on. A path
 * without the rule counts 0.
 */
async function doorHits(file, code) {
  const config = await eslint.calculateConfigForFile(file);
  const rule = config.rules?.['no-restricted-syntax'];
  if (!rule) return 0;
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        rules: { 'no-restricted-syntax': rule },
      },
    ],
    { filename: file },
  );
  // Parse errors and other messages of the same rule are dropped here, so a snippet that does not
  // parse also counts 0.
  return messages.filter((m) => DOORS.includes(m.message)).length;
}

const REFUSED = [
  '<p className="text-sm">Carregando funções…</p>;',
  '<p className="text-sm">{t(\'Carregando…\')}</p>;',
  "<>{t('Carregando tarefas…')}</>;",
  '<div>{error && <p className="text-sm text-red-700">{error}</p>}</div>;',
  '<div>{s.loadError ? <span className="text-rose-600">{s.loadError}</span> : null}</div>;',
  '<div>{message && <p className="mt-1 text-sm text-rose-600">{message}</p>}</div>;',
  'const text = err instanceof Error ? err.message : String(err);',
  "const text = e instanceof Error ? e.message : 'erro';",
];

/**
 * Near misses of the list above: loading text inside an option or a button, red text that already
 * has the alert role, and a red label whose words are fixed, such as "Urgente".
 */
const ALLOWED = [
  "<LoadingLine text={t('Carregando tarefas…')} />;",
  '<select><option value="">{t(\'Carregando colunas…\')}</option></select>;',
  "<button type=\"button\">{ready ? t('Gerar') : t('Carregando…')}</button>;",
  '<div>{error && <p role="alert" className="text-red-700">{error}</p>}</div>;',
  '<div>{urgent && <span className="text-red-600">Urgente</span>}</div>;',
  '<div>{post.status === "FAILED" && post.error && <p className="text-red-700">{post.error}</p>}</div>;',
  "const text = failureText(err, 'Não foi possível salvar.');",
];

describe('the loading and failure line door', () => {
  it.each(REFUSED)('refuses %s in a screen', async (code) => {
    expect(await doorHits('src/tasks/probe.tsx', code)).toBeGreaterThan(0);
  });

  it.each(ALLOWED)('lets %s through', async (code) => {
    expect(await doorHits('src/tasks/probe.tsx', code)).toBe(0);
  });
});
