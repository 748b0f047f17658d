// @ts-check
// The report studio: the section catalog of a client, the page preview, report jobs that advance one stage
// each time they are read, their files behind signed addresses, public links and saved templates.
import { randomBytes } from 'node:crypto';
import { get, post, del, fail } from '../router.mjs';
import { nextId, ownerRoute } from '../auth.mjs';
import { day, iso } from '../seedTime.mjs';
import { fileAnswer } from './files.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').StubReportJob} StubReportJob */
/** @typedef {import('../types').StubClient} StubClient */

const BASE = '/workspaces/:ws/report-studio';

/** @type {Array<[string, string, Array<[string, string]>]>} */
const GROUPS = [
  [
    'general',
    'Geral',
    [
      ['cover', 'Capa'],
      ['toc', 'Sumário'],
      ['executive', 'Resumo executivo'],
      ['ai-diagnosis', 'Diagnóstico da IA'],
      ['conclusions', 'Conclusões e plano de ação'],
    ],
  ],
  [
    'operation',
    'Operação',
    [
      ['op-kpis', 'Indicadores gerais'],
      ['op-production', 'Produção'],
      ['op-deadlines', 'Prazos e eficiência'],
      ['op-flow', 'Fluxo operacional'],
      ['op-rework', 'Retrabalho'],
      ['op-team', 'Equipe e responsáveis'],
    ],
  ],
  [
    'instagram',
    'Instagram',
    [
      ['ig-overview', 'Visão geral do Instagram'],
      ['ig-evolution', 'Evolução das métricas'],
      ['ig-format', 'Desempenho por formato'],
      ['ig-top', 'Conteúdos de destaque'],
    ],
  ],
  [
    'cross',
    'Operação × Instagram',
    [
      ['x-production-result', 'Produção × resultado'],
      ['x-format-perf', 'Formato × desempenho'],
    ],
  ],
  [
    'competition',
    'Concorrência',
    [
      ['comp-summary', 'Resumo competitivo'],
      ['comp-vs-group', 'Cliente × grupo competitivo'],
    ],
  ],
];

/**
 * Each key must also exist in GROUPS, which holds the labels. catalogFor sends the presets
 * unfiltered, so one can name a section that the same answer marks as unavailable for this client.
 */
const PRESETS = {
  full: [
    'cover',
    'toc',
    'executive',
    'ai-diagnosis',
    'op-kpis',
    'op-production',
    'ig-overview',
    'ig-evolution',
    'x-production-result',
    'conclusions',
  ],
  instagram: [
    'cover',
    'toc',
    'executive',
    'ig-overview',
    'ig-evolution',
    'ig-format',
    'ig-top',
    'conclusions',
  ],
  operation: [
    'cover',
    'toc',
    'executive',
    'op-kpis',
    'op-production',
    'op-deadlines',
    'op-flow',
    'conclusions',
  ],
};

/**
 * These texts double as the unavailable flag in catalogFor, where an empty reason means available,
 * so they must not be blank.
 */
const NO_INSTAGRAM = 'Conecte o Instagram do cliente para incluir esta seção';
const NO_COMPETITORS = 'Cadastre concorrentes do cliente para incluir esta seção';

/**
 * The catalog for a client (or the workspace's own operation, which has no Instagram account).
 * @param {Db} db
 * @param {StubClient | null} client
 */
function catalogFor(db, client) {
  // With a null client both flags are false, so the workspace's own report offers neither the
  // Instagram nor the competitor sections.
  const ig = Boolean(client?.igUserId);
  const comp = Boolean(client && db.competitors.some((c) => c.clientId === client.id));
  /** @param {string} key */
  const reasonOf = (key) =>
    /^(ig-|x-)/.test(key) && !ig ? NO_INSTAGRAM : key.startsWith('comp-') && !comp ? NO_COMPETITORS : '';
  // The key prefix decides what a section needs: "ig-" and "x-" need a linked Instagram account,
  // "comp-" at least one registered competitor, and the other keys need nothing. A new section
  // inherits its condition from its prefix.
  return {
    groups: GROUPS.map(([key, label, sections]) => ({
      key,
      label,
      sections: sections.map(([k, l]) => {
        // Computed once per section; the reason field is present only when the section is
        // unavailable.
        const reason = reasonOf(k);
        return reason
          ? { key: k, label: l, available: false, reason }
          : { key: k, label: l, available: true };
      }),
    })),
    presets: PRESETS,
  };
}

/**
 * Flattens the sections of the groups into one list of [key, label] pairs, the form Map takes.
 * Were a key listed in two groups, the later label would win.
 */
const LABELS = new Map(GROUPS.flatMap(([, , sections]) => sections));

/**
 * @param {Ctx} ctx
 * @param {string} wsId
 * @param {unknown} clientId
 */
function clientOf(ctx, wsId, clientId) {
  // No clientId means the workspace's own operation, which is a valid choice and not an error.
  // Callers must test error before using client, since client may be null on success.
  if (!clientId) return { client: null };
  const client = ctx.db.clients.find((c) => c.id === clientId && c.workspaceId === wsId);
  return client ? { client } : { error: fail(404, 'Cliente não encontrado') };
}

/**
 * Matched exactly by the generate route, so new jobs hold the lower-case form. Seeded jobs may
 * hold "BOTH", which is why advance() lower-cases it.
 */
const FORMATS = ['pdf', 'pptx', 'both'];
// One stage further each time the job is read.
/** @type {Record<string, {status: string, progress?: number}>} */
const NEXT = {
  queued: { status: 'preparing', progress: 10 },
  preparing: { status: 'rendering', progress: 40 },
  rendering: { status: 'done' },
  processing: { status: 'done' },
};

/** @param {StubReportJob} job */
function advance(job) {
  // Lower-casing lets a seeded "RENDERING" move on like "rendering". Statuses without an entry in
  // NEXT, such as done, failed, cancelled or ready, leave the job untouched however often it is
  // read.
  const next = NEXT[String(job.status ?? '').toLowerCase()];
  if (!next) return;
  job.status = next.status;
  job.statusStage = '';
  // Files come into being only at this step. "both" sets both flags, "pdf" only hasPdf and "pptx"
  // only hasPptx; a job without a format counts as pdf.
  if (next.status === 'done') {
    const format = String(job.format ?? 'pdf').toLowerCase();
    job.progress = 100;
    job.hasPdf = format !== 'pptx';
    job.hasPptx = format !== 'pdf';
    job.fileSizeBytes = 245_760;
    job.completedAt = new Date().toISOString();
  } else job.progress = next.progress;
}

/** What the client sees of a job. */
/** @param {StubReportJob} job */
function view(job) {
  // The copy matters: the deletes below would otherwise strip the stored job, which later requests
  // still need for its workspace check and its share.
  const out = { ...job };
  // The share can hold a password, and a preset downloadUrl is handed out by the download route
  // instead.
  for (const k of ['workspaceId', 'clientId', 'share', 'downloadUrl']) delete out[k];
  return out;
}

/** @param {import('../types').StubReportTemplate} template */
function templateView(template) {
  /** @type {Record<string, unknown>} */
  const out = { ...template };
  // The copy is shallow, so config is still the stored object; treat the result as read-only.
  delete out.workspaceId;
  return out;
}

/**
 * Wraps a handler for routes with a report :id. The handler gets the stored job itself, so changes
 * to it persist, and it can rely on the job being in the owner's workspace.
 */
const jobRoute = (/** @type {(ctx: Ctx, job: StubReportJob) => unknown} */ handler) =>
  ownerRoute((ctx, r) => {
    const job = ctx.db.reportJobs.find((j) => j.id === ctx.params.id && j.workspaceId === r.ws.id);
    return job ? handler(ctx, job) : fail(404, 'Relatório não encontrado');
  });

/** @param {Ctx} ctx */
const origin = (ctx) => `http://${ctx.headers.host || 'localhost:3001'}`;

/**
 * A report's life runs through these routes: generate queues a job, each read of that job moves it
 * one stage, download turns a finished file into a tokened address, and the /__report-files route
 * serves it. Regenerate sends the job back to the start, and delete makes its addresses answer
 * 404.
 */
export function register() {
  get(
    `${BASE}/catalog`,
    ownerRoute((ctx, r) => {
      const found = clientOf(ctx, r.ws.id, ctx.query.get('clientId'));
      // clientOf puts a ready reply in error, so it can be returned as it is.
      return found.error ?? catalogFor(ctx.db, found.client);
    }),
  );

  get(
    `${BASE}/preview`,
    ownerRoute((ctx, r) => {
      const found = clientOf(ctx, r.ws.id, ctx.query.get('clientId'));
      if (found.error) return found.error;
      // Splitting an empty string yields one empty item, and filter removes it, so no sections
      // means no pages. The pages keep the order asked for, and an unknown key is shown with the
      // key as its title.
      const keys = (ctx.query.get('sections') ?? '').split(',').filter(Boolean);
      // the table of contents comes untitled, the AI's page as a kind the client does not know
      return {
        pages: keys.map((k) =>
          k === 'toc'
            ? { kind: 'toc' }
            : k === 'ai-diagnosis'
              ? { kind: 'ai-insight' }
              : { kind: k, title: LABELS.get(k) ?? k },
        ),
      };
    }),
  );

  post(
    `${BASE}/generate`,
    ownerRoute((ctx, r) => {
      // A request without a body becomes an empty config and fails the sections check with a 400
      // instead of throwing.
      const config = ctx.body ?? {};
      if (!Array.isArray(config.sections) || config.sections.length === 0)
        return fail(400, 'Escolha ao menos uma seção');
      if (!FORMATS.includes(config.format)) return fail(400, 'Formato inválido');
      const found = clientOf(ctx, r.ws.id, config.clientId);
      if (found.error) return found.error;
      // A new job is done at its third read: the reads report preparing at 10, rendering at 40,
      // then done at 100. Until then both file flags are false and download answers 404.
      const job = /** @type {StubReportJob} */ ({
        id: nextId(ctx.db, 'rj-'),
        workspaceId: r.ws.id,
        clientId: found.client?.id ?? null,
        share: null,
        name: typeof config.brand?.name === 'string' ? config.brand.name : '',
        status: 'queued',
        progress: 0,
        format: config.format,
        hasPdf: false,
        hasPptx: false,
        fileSizeBytes: null,
        createdAt: new Date().toISOString(),
        periodLabel: found.client ? `Período do relatório · ${found.client.name}` : 'Período do relatório',
      });
      // Added at the front, so the list route shows the newest job first.
      ctx.db.reportJobs.unshift(job);
      return { reportId: job.id };
    }),
  );

  // Listing does not call advance(), so a job can stay queued in the list until it is read by its
  // id.
  get(
    `${BASE}/reports`,
    ownerRoute((ctx, r) => ctx.db.reportJobs.filter((j) => j.workspaceId === r.ws.id).map(view)),
  );

  get(
    `${BASE}/reports/:id`,
    jobRoute((ctx, job) => {
      // Advancing before the view means the answer already shows the new stage; the first read of
      // a queued job says preparing.
      advance(job);
      return view(job);
    }),
  );

  get(
    `${BASE}/reports/:id/download`,
    jobRoute((ctx, job) => {
      const format = ctx.query.get('format');
      if (format !== 'pdf' && format !== 'pptx') return fail(400, 'Formato inválido');
      // A preset address wins before the file flags are looked at, so such a job answers with it
      // for either format.
      if (job.downloadUrl) return { url: job.downloadUrl };
      // The flags follow the job's own format: asking for pptx on a finished pdf job is a 404, as
      // is asking for either before the job is done.
      if (!(format === 'pdf' ? job.hasPdf : job.hasPptx)) return fail(404, 'Arquivo ainda não disponível');
      const token = randomBytes(12).toString('hex');
      // The file route has no session to look at, so this entry is what ties the token to a job
      // and a format. Each download request adds a new token, and earlier ones keep working.
      ctx.db.reportFiles[token] = { jobId: job.id, format };
      // the address is opened without the session, so it carries its world and signature
      return {
        url: `${origin(ctx)}/__report-files/${token}?world=${encodeURIComponent(ctx.world.key)}`,
      };
    }),
  );

  get(
    '/__report-files/:token',
    async (ctx) => {
      const file = ctx.db.reportFiles[ctx.params.token];
      // The job is looked up again at each opening, so an address handed out before the job was
      // deleted stops working although its token entry remains.
      const job = file && ctx.db.reportJobs.find((j) => j.id === file.jobId);
      if (!file || !job) return fail(404, 'Arquivo não encontrado');
      // Each run of characters outside ASCII letters, digits, underscore, dot and hyphen becomes
      // one hyphen, which also keeps quotes out of the header below: "Café Solar — fevereiro"
      // gives "Caf-Solar-fevereiro.pdf". A nameless job falls back to "relatorio".
      const name = `${(job.name || 'relatorio').replace(/[^\w.-]+/g, '-')}.${file.format}`;
      const answer = await fileAnswer(file.format, job.name || 'Relatório', name);
      // shown in the tab that opened it
      answer.headers['Content-Disposition'] = `inline; filename="${name}"`;
      return answer;
    },
    { auth: false },
  );

  post(
    `${BASE}/reports/:id/regenerate`,
    jobRoute((ctx, job) => {
      // Works from any status, so it also revives a failed or cancelled job. The id, name and
      // share stay. Clearing the flags makes download answer 404 until the job has been read
      // through its stages again, and the undefined fields drop out of the JSON.
      Object.assign(job, {
        status: 'queued',
        statusStage: '',
        progress: 0,
        error: undefined,
        hasPdf: false,
        hasPptx: false,
        completedAt: undefined,
      });
      return { ok: true };
    }),
  );

  del(
    `${BASE}/reports/:id`,
    jobRoute((ctx, job) => {
      ctx.db.reportJobs = ctx.db.reportJobs.filter((j) => j !== job);
      return { ok: true };
    }),
  );

  post(
    `${BASE}/reports/:id/share`,
    jobRoute((ctx, job) => {
      const { password, expiresInDays } = ctx.body ?? {};
      // Leaving the password out means a link without one; a null, a blank or a non-string value
      // is refused.
      if (password !== undefined && (typeof password !== 'string' || !password.trim()))
        return fail(400, 'Senha inválida');
      // Only the numbers 7 and 30 pass; the string "7" does not, because includes compares
      // strictly.
      if (expiresInDays !== undefined && ![7, 30].includes(expiresInDays))
        return fail(400, 'Validade inválida');
      const token = randomBytes(9).toString('hex');
      // A job has one share at a time, so sharing again replaces the earlier token together with
      // its password and expiry.
      job.share = { token, ...(password ? { password } : {}), ...(expiresInDays ? { expiresInDays } : {}) };
      return { url: `https://relatorios.example.test/r/${token}` };
    }),
  );

  del(
    `${BASE}/reports/:id/share`,
    jobRoute((ctx, job) => {
      job.share = null;
      return { ok: true };
    }),
  );

  get(
    `${BASE}/templates`,
    ownerRoute((ctx, r) => ctx.db.reportTemplates.filter((t) => t.workspaceId === r.ws.id).map(templateView)),
  );

  post(
    `${BASE}/templates`,
    ownerRoute((ctx, r) => {
      const { name, config, clientId, isDefault } = ctx.body ?? {};
      if (typeof name !== 'string' || !name.trim()) return fail(400, 'Dê um nome ao modelo');
      if (!config || typeof config !== 'object') return fail(400, 'Configuração inválida');
      // Runs after the checks, so a refused request leaves the current default alone. Clearing the
      // others first keeps at most one default template per workspace.
      if (isDefault === true)
        for (const t of ctx.db.reportTemplates) if (t.workspaceId === r.ws.id) t.isDefault = false;
      // Only a literal true makes a default, and clientId is left out unless it is a non-empty
      // string.
      const template = {
        id: nextId(ctx.db, 'rt-'),
        workspaceId: r.ws.id,
        name: name.trim(),
        config,
        ...(typeof clientId === 'string' && clientId ? { clientId } : {}),
        isDefault: isDefault === true,
      };
      ctx.db.reportTemplates.unshift(template);
      return templateView(template);
    }),
  );
}

/**
 * @param {Partial<StubReportJob> & Pick<StubReportJob, 'id'>} over
 * @returns {StubReportJob}
 */
const job = (over) => ({
  workspaceId: 'ws-aurora',
  clientId: null,
  share: null,
  name: 'Relatório mensal',
  format: 'pdf',
  hasPdf: false,
  hasPptx: false,
  fileSizeBytes: null,
  createdAt: iso(Date.now() - 2 * day),
  periodLabel: 'Março de 2025',
  ...over,
});

/** @param {Db} db */
export function seed(db) {
  // One day ago, which falls after the two-day-old createdAt that job() fills in.
  const done = iso(Date.now() - day);
  db.reportFiles = {};
  db.reportTemplates = [
    {
      id: 'rt-seed-1',
      workspaceId: 'ws-aurora',
      name: 'Mensal escuro',
      isDefault: false,
      config: {
        reportType: 'operation',
        sections: ['cover', 'executive', 'op-kpis', 'conclusions'],
        theme: 'dark',
        format: 'pdf',
        brand: { name: 'Relatório mensal escuro', accentColor: '#0ea5e9' },
      },
    },
  ];
  // The jobs cover states that a generated job does not reach by itself: upper-case statuses, a
  // progress above 100, a blank stage, a finished status without files and an empty name. The ones
  // in a status known to NEXT change at their first read; "rj-over", for example, goes from 150 to
  // done at 100.
  db.reportJobs = [
    job({ id: 'rj-queued', name: 'Café Solar — fila', status: 'queued', progress: 2 }),
    job({ id: 'rj-over', name: 'Verde Vivo — quase', status: 'processing', progress: 150 }),
    job({
      id: 'rj-stage',
      name: 'Maré Alta — render',
      status: 'RENDERING',
      statusStage: '   ',
      progress: 40,
    }),
    job({ id: 'rj-cancelled', name: 'Livraria Farol — pausado', status: 'cancelled' }),
    job({
      id: 'rj-both',
      name: 'Café Solar — fevereiro',
      status: 'DONE',
      format: 'BOTH',
      hasPdf: true,
      hasPptx: true,
      fileSizeBytes: 1536,
      completedAt: done,
    }),
    job({ id: 'rj-nofiles', name: 'Verde Vivo — sem arquivos', status: 'ready', completedAt: done }),
    job({ id: 'rj-failed', name: 'Maré Alta — falhou', status: 'failed', error: 'Instagram sem resposta' }),
    job({
      id: 'rj-nameless',
      name: '',
      status: 'done',
      hasPdf: true,
      fileSizeBytes: 10_240,
      completedAt: done,
    }),
    job({
      id: 'rj-script',
      name: 'Endereço estranho',
      status: 'done',
      hasPdf: true,
      completedAt: done,
      downloadUrl: 'javascript:alert(1)',
    }),
  ];
}

export const fixtures = {
  /**
   * Replaces the report jobs of a workspace ({workspaceId?, jobs}); each job needs an id.
   * @param {Db} db
   * @param {{workspaceId?: string, jobs: Array<Partial<StubReportJob> & Pick<StubReportJob, 'id'>>}} args
   */
  setReportJobs(db, { workspaceId = 'ws-aurora', jobs }) {
    // Jobs of other workspaces are kept. workspaceId is spread last so that it wins over one
    // inside a given job, and job() fills in the fields left out.
    db.reportJobs = [
      ...db.reportJobs.filter((j) => j.workspaceId !== workspaceId),
      ...jobs.map((j) => job({ ...j, workspaceId })),
    ];
    return { count: jobs.length };
  },
};
