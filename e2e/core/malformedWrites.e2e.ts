import { test, expect, type Page, type Stub, type LoggedRequest } from '../fixtures';
import { oneOddLeafEach } from '../../src/testing/oddLeaves';
import { faultsShown, openerOf, openWith, recordReads } from './malformedKit';

// A record stored with one odd value, opened and given one ordinary edit: what the edit writes back carries
// the record's values in the kinds it holds them, never the odd value nor an object drawn as text.

interface Edit {
  what: string;
  address: string;
  /** Sampled paths of the edited record, one twin each: more where an opening is quick. */
  paths: number;
  /** The ordinary edit; on a twin that leaves out what it needs it is left out too. */
  edit: (page: Page) => Promise<void>;
  write: { method: string; path: RegExp };
}

const SOON = { timeout: 5000 };

const EDITS: Edit[] = [
  {
    what: "a card's caption",
    paths: 6,
    address: '/board?task=t1',
    edit: async (page) => {
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click(SOON);
      const caption = dialog.getByRole('textbox', { name: 'Legenda da postagem' });
      await caption.fill('Legenda revista', SOON);
      await caption.blur(SOON);
    },
    write: { method: 'PATCH', path: /^\/tasks\/t1$/ },
  },
  {
    what: 'a form saved in the builder',
    paths: 16,
    address: '/forms',
    edit: async (page) => {
      await page.getByTestId('form-row').first().getByRole('button', { name: 'Editar' }).click(SOON);
      await page.getByRole('textbox', { name: 'Título', exact: true }).fill('Briefing revisto', SOON);
      await page.getByRole('button', { name: 'Salvar', exact: true }).click(SOON);
    },
    write: { method: 'PATCH', path: /^\/forms\/[^/]+$/ },
  },
  {
    what: 'a planning draft',
    paths: 6,
    address: '/planejamento/pb_seed_1',
    edit: async (page) => {
      await page.getByTestId('draft-row').first().getByRole('button').first().click(SOON);
      const title = page.getByRole('textbox', { name: 'Titulo da tarefa' });
      await title.fill('Dica da semana revista', SOON);
      await title.press('Enter', SOON);
    },
    write: { method: 'PATCH', path: /^\/tasks\/[^/]+$/ },
  },
  {
    what: "a client's brand kit",
    paths: 16,
    address: '/clients',
    edit: async (page) => {
      await page
        .getByTestId('client-card')
        .filter({ hasText: 'Café Solar' })
        .getByTitle('Abrir Brandkit do cliente')
        .click(SOON);
      const dialog = page.getByRole('dialog');
      await dialog.getByLabel('Nome', { exact: true }).fill('Café Solar Torrefação', SOON);
      await dialog.getByRole('button', { name: 'Salvar cliente' }).click(SOON);
    },
    write: { method: 'PATCH', path: /^\/clients\/c-solar$/ },
  },
];

type Path = (string | number)[];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Where inside the answer the record of that id is, the shallowest first; null when it is not there. */
function placeOf(answer: unknown, id: string, at: Path = []): Path | null {
  if (isRecord(answer) && answer.id === id) return at;
  if (typeof answer !== 'object' || answer === null) return null;
  for (const [key, value] of Object.entries(answer)) {
    const found = placeOf(value, id, [...at, Array.isArray(answer) ? Number(key) : key]);
    if (found) return found;
  }
  return null;
}

function put(value: unknown, path: Path, inner: unknown): unknown {
  if (path.length === 0) return inner;
  const [key, ...rest] = path;
  if (Array.isArray(value)) return value.map((v, i) => (i === key ? put(v, rest, inner) : v));
  const record = value as Record<string, unknown>;
  return { ...record, [key]: put(record[key], rest, inner) };
}

const kindOf = (v: unknown) => (Array.isArray(v) ? 'list' : v === null ? 'null' : typeof v);

/**
 * The values of a write that are not of the kind the stored record holds them in (a cleared value may go as
 * null), and any object written out as text.
 */
function oddInWrite(body: unknown, good: unknown, at = ''): string[] {
  const text = JSON.stringify(body) ?? '';
  const drawn = at === '' && text.includes('[object Object]') ? ['[object Object] written'] : [];
  if (!['string', 'number', 'list', 'object'].includes(kindOf(good)) || body === null) return drawn;
  if (kindOf(body) !== kindOf(good)) return [...drawn, `${at || 'the body'} is ${JSON.stringify(body)}`];
  if (typeof body !== 'object') return drawn;
  const inner = Object.entries(body as object).flatMap(([key, value]) =>
    key in (good as object)
      ? oddInWrite(value, (good as Record<string, unknown>)[key], at ? `${at}.${key}` : key)
      : [],
  );
  return [...drawn, ...inner];
}

async function writesOf(stub: Stub, write: Edit['write']): Promise<LoggedRequest[]> {
  return stub.requests(write.method, write.path);
}

for (const { what, address, paths, edit, write } of EDITS)
  test(`${what} stored with one odd value is written back shaped`, async ({ page, signIn, stub }) => {
    test.setTimeout(180_000);
    const { activity, errors } = await openerOf(page, address.split('?')[0], signIn, stub);

    // the good opening: the edit must be made and written, and tells which record it wrote
    const reads = await recordReads(page, async () => {
      await page.goto(address);
      await page.waitForLoadState('networkidle');
      await edit(page);
      await expect.poll(async () => (await writesOf(stub, write)).length).toBeGreaterThan(0);
    });
    const [written] = await writesOf(stub, write);
    const id = decodeURIComponent(written.path.split('/').pop() ?? '');
    const places = [...reads].flatMap(([read, { answer }]) => {
      const at = placeOf(answer, id);
      return at ? [{ read, answer, at }] : [];
    });
    expect(places, `no read holds ${id}`).not.toEqual([]);

    const faults: string[] = [];
    let twinsWritten = 0;
    for (const { read, answer, at } of places) {
      const good = at.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)[k], answer);
      for (const { path, odd, twin } of oneOddLeafEach(good, paths)) {
        await stub.clearLog();
        const body = put(answer, at, twin);
        const then = () => edit(page).catch(() => undefined);
        await openWith(page, { address, read, body, activity, errors }, { waitForAsk: false, then });
        const seen = await faultsShown(page, errors);
        await expect
          .poll(async () => (await writesOf(stub, write)).length, { timeout: 3000 })
          .toBeGreaterThan(0)
          .catch(() => undefined);
        const sent = await writesOf(stub, write);
        if (sent.length) twinsWritten++;
        for (const { body: b } of sent) seen.push(...oddInWrite(b, good));
        if (seen.length) faults.push(`${read} at ${path} = ${JSON.stringify(odd)}: ${seen.join('; ')}`);
      }
    }
    expect(faults, faults.join('\n')).toEqual([]);
    // a table whose edits never got written would check nothing
    expect(twinsWritten).toBeGreaterThan(0);
  });
