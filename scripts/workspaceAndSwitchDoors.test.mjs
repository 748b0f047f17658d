// @vitest-environment node
// The lint doors of the workspace read and the on/off control: the rule each file really gets from
// eslint.config.js, tried where a screen, a hook, a plain module and core would write them.
import { describe, expect, it } from 'vitest';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

/**
 * Has to equal the message in the lint config in full, since toContain on an array looks for an
 * equal element, not for part of one.
 */
const WORKSPACE =
  'A screen or hook knows its workspace through useWorkspaceId (core/session/useWorkspaceId.ts).';
const SWITCH = 'An on/off control is the Switch of src/core/widgets/Switch.tsx.';
const DATES = 'Format dates, times and counts with a named format of src/core/format/displayFormat.ts.';
/**
 * The parent of scripts/ is the working folder, so the src/ paths below are matched against the
 * config from there.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Lints a string as if it stood in the given file. The path only picks the configuration and the
 * parser settings, so the probe files need not exist.
 */
async function messagesOf(file, code) {
  const config = await eslint.calculateConfigForFile(file);
  const rule = config.rules?.['no-restricted-syntax'];
  // A file without the rule gives an empty list, which counts as letting the code through.
  if (!rule) return [];
  // This linter is given just the one rule, with the options computed for the file, so findings of
  // other configured rules do not mix in.
  const linter = new Linter({ configType: 'flat' });
  const found = linter.verify(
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
  return found.map((m) => m.message);
}

/**
 * The rule matches syntax and does not resolve modules, so the same import path serves for probes
 * at any depth.
 */
const READ = "import { getActiveWorkspaceId } from '../core/activeWorkspace'; getActiveWorkspaceId();";
const HAND_SWITCH = 'export const S = () => <button type="button" role="switch" aria-checked={true} />;';

describe('the workspace read door', () => {
  it.each(['src/tasks/Probe.tsx', 'src/money/useProbe.ts'])('refuses the plain read in %s', async (file) => {
    expect(await messagesOf(file, READ)).toContain(WORKSPACE);
  });

  it.each(['src/tasks/probeModel.ts', 'src/core/useProbe.ts', 'src/app/shell/useShellState.ts'])(
    'lets the plain read through in %s',
    async (file) => {
      expect(await messagesOf(file, READ)).not.toContain(WORKSPACE);
    },
  );

  // When several config blocks set one rule for a file, the last one's options replace the earlier
  // ones. This hook file is covered by the workspace door too, so both sets of selectors have to
  // reach it together.
  it('keeps the date door in the files it covers', async () => {
    expect(await messagesOf('src/money/useProbe.ts', "d.toLocaleDateString('pt-BR');")).toContain(DATES);
  });
});

describe('the switch door', () => {
  // The folder of the shared Switch is covered as well: another widget there may not write its
  // own.
  it.each(['src/tasks/Probe.tsx', 'src/reports/probe/Probe.tsx', 'src/core/widgets/Probe.tsx'])(
    'refuses a hand switch in %s',
    async (file) => {
      expect(await messagesOf(file, HAND_SWITCH)).toContain(SWITCH);
    },
  );

  it('lets the shared Switch through', async () => {
    const code =
      "import { Switch } from '../core/widgets/Switch'; export const S = () => <Switch on onToggle={() => {}} />;";
    expect(await messagesOf('src/tasks/Probe.tsx', code)).not.toContain(SWITCH);
  });
});
