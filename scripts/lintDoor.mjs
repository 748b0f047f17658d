// The lint doors tried on small pieces of code: the no-restricted-syntax rule a file really gets from
// eslint.config.js, run without the type information the full lint builds (the doors read syntax only).
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** How many times `code`, written in `file`, meets the door whose message is `door`. */
export async function doorHits(file, code, door) {
  const config = await eslint.calculateConfigForFile(file);
  const rule = config.rules?.['no-restricted-syntax'];
  if (!rule) return 0;
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser },
        rules: { 'no-restricted-syntax': rule },
      },
    ],
    { filename: file },
  );
  return messages.filter((m) => m.message === door).length;
}
