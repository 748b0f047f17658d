import { test, expect } from '../fixtures';
import { faultsShown, leaveOutShellReads, openerOf, openWith, recordReads } from './malformedKit';
import { addressOf, ROUTES } from './routeTable';

// Every routed screen, each of its reads answered in turn with a malformed twin of the stub's real answer:
// one twin per kind of value, made from the answer itself. No screen may break, stay loading or show a value
// of the wrong kind; a read it cannot use shows as a failed load.

type Kind = 'text' | 'list' | 'number' | 'record';
const KINDS: Record<Kind, string> = {
  text: 'each text an object',
  list: 'each list null',
  number: 'each number a text',
  record: 'each record a list',
};

function twin(value: unknown, kind: Kind): unknown {
  if (Array.isArray(value)) return kind === 'list' ? null : value.map((v) => twin(v, kind));
  if (value && typeof value === 'object') {
    if (kind === 'record') return [];
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, twin(v, kind)]));
  }
  if (typeof value === 'string' && kind === 'text') return { text: value };
  if (typeof value === 'number' && kind === 'number') return String(value);
  return value;
}

// Reads a screen cannot do without: when their answer is a list instead of the record, the screen says it
// could not load rather than drawing an empty one.
const UNEXPECTED = 'Resposta inesperada do servidor';
const FAILED_LOAD: [RegExp, string][] = [
  [/^\/workspaces\/[^/]+\/wallet$/, UNEXPECTED],
  [/^\/workspaces\/[^/]+\/reports\/operational\b/, UNEXPECTED],
  [/^\/workspaces\/[^/]+\/flow\/[^/]+$/, UNEXPECTED],
  [/^\/meetings\/[^/]+$/, 'Reunião não encontrada.'],
  [/^\/meetings\/[^/]+\/room\/info$/, 'Não foi possível carregar a reunião'],
];

for (const route of ROUTES) {
  test(`${route} with each read answered by its malformed twins`, async ({ page, signIn, stub }) => {
    // every read of the screen is answered once per kind of twin, each a load of its own
    test.setTimeout(120_000);
    const address = addressOf(route);
    if (!address) throw new Error(`no address for ${route}`);
    const { activity, errors } = await openerOf(page, route, signIn, stub);

    const faults: string[] = [];
    const reads = await recordReads(page, () => page.goto(address).then(() => undefined));
    // a screen that only sends the page to another one reads what that one reads, twinned on its own row
    const landed = new URL(page.url()).pathname;
    if (landed !== address.split('?')[0] && ROUTES.includes(landed)) return;
    await leaveOutShellReads(page, route, reads);
    for (const [kind, what] of Object.entries(KINDS) as [Kind, string][])
      for (const [read, { answer }] of reads) {
        const body = twin(answer, kind);
        if (JSON.stringify(body) === JSON.stringify(answer)) continue;
        const asked = await openWith(page, { address, read, body, activity, errors });
        const shownFaults = await faultsShown(page, errors);
        const shown = await page.locator('body').innerText();
        const seen = [
          ...(asked() ? [] : ['never asked for']),
          ...(kind === 'record' && FAILED_LOAD.some(([r, text]) => r.test(read) && !shown.includes(text))
            ? ['not shown as a failed load']
            : []),
          ...shownFaults,
        ];
        if (seen.length) faults.push(`${read}, ${what}: ${seen.join('; ')}`);
      }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
