// @ts-check
// Automation rules of a workspace: the trigger catalogue, rules with their recipients, the e-mail branding
// and test sends.
import { get, post, patch, put, del, fail } from '../router.mjs';
import { guardRoute, memberRoute, nextId, requireMember } from '../auth.mjs';

/**
 * The tag keys are the names that message texts use between double braces, as in "Olá
 * {{cliente}}". A label belongs to its trigger: `cliente` reads "Cliente" for an approved task but
 * "Lead" for a new lead.
 */
const CATALOG = [
  {
    key: 'task.approved',
    label: 'Tarefa aprovada',
    description: 'Quando o cliente aprova uma tarefa.',
    tags: [
      { key: 'cliente', label: 'Cliente' },
      { key: 'tarefa', label: 'Tarefa' },
      { key: 'responsavel', label: 'Responsável' },
    ],
  },
  {
    key: 'task.urgent_created',
    label: 'Pedido urgente criado',
    description: 'Quando entra uma tarefa marcada como urgente.',
    tags: [
      { key: 'tarefa', label: 'Tarefa' },
      { key: 'responsavel', label: 'Responsável' },
    ],
  },
  {
    key: 'task.entered_column',
    label: 'Card entrou em uma coluna',
    description: 'Quando um card chega a uma coluna escolhida do quadro.',
    tags: [
      { key: 'tarefa', label: 'Tarefa' },
      { key: 'cliente', label: 'Cliente' },
    ],
  },
  {
    key: 'invoice.issued',
    label: 'Fatura emitida',
    description: 'Quando uma fatura é emitida para o cliente.',
    tags: [
      { key: 'cliente', label: 'Cliente' },
      { key: 'valor', label: 'Valor' },
      { key: 'vencimento', label: 'Vencimento' },
    ],
  },
  {
    key: 'job.application_received',
    label: 'Candidatura recebida',
    description: 'Quando alguém se candidata a uma vaga.',
    tags: [
      { key: 'vaga', label: 'Vaga' },
      { key: 'interessado', label: 'Interessado' },
    ],
  },
  {
    key: 'crm.lead_created',
    label: 'Novo lead',
    description: 'Quando um contato novo chega pelo site.',
    tags: [
      { key: 'cliente', label: 'Lead' },
      { key: 'workspace', label: 'Agência' },
    ],
  },
];

/**
 * Checked when a rule is created, when it is changed and on a test send, so a new channel has to
 * be added only here.
 */
const CHANNELS = ['WHATSAPP', 'EMAIL', 'DISCORD'];
/**
 * Texts a rule may lack: null is accepted and an empty string is turned into null. `bodyText` is
 * left out because it must not be blank.
 */
const OPTIONAL_TEXT = ['name', 'subject', 'waTemplate', 'columnKey'];
const BRANDING_FIELDS = ['fromName', 'replyTo', 'logoUrl', 'brandColor', 'headerHtml', 'footerHtml'];

/**
 * The first use for a workspace, even a plain read, stores an empty list. Callers thus always get
 * the stored array itself, and their `push` and `splice` change the world directly.
 */
const rulesOf = (db, ws) => (db.automationRules[ws] ??= []);

/** @param {import('../types').Ctx} ctx */
function ruleFor(ctx) {
  // Membership is checked first, so an outsider gets that refusal whether or not the rule exists.
  // The search then covers only this workspace's list, and a rule id from another one gives a 404.
  const r = requireMember(ctx, ctx.params.ws);
  if (r.error) return r;
  const rule = rulesOf(ctx.db, ctx.params.ws).find((x) => x.id === ctx.params.id);
  return rule ? { rule } : { error: fail(404, 'Automação não encontrada') };
}

const ruleRoute = guardRoute(ruleFor);

/** Fields of a create or update body; null clears a field, a missing key keeps it. */
function applyFields(rule, body) {
  // Returns the message of the first invalid field, or null when all are accepted. Fields are
  // written as they pass, so a late failure leaves the earlier ones changed; callers therefore
  // hand in an object that is not yet part of the world. `trigger` is not handled here, so an
  // update cannot change it.
  for (const key of OPTIONAL_TEXT) {
    if (!(key in body)) continue;
    if (body[key] !== null && typeof body[key] !== 'string') return `Campo inválido: ${key}`;
    rule[key] = body[key] === '' ? null : body[key];
  }
  if ('bodyText' in body) {
    // Trimming serves only the blank test; the text is stored with its spaces and line breaks as
    // typed.
    if (typeof body.bodyText !== 'string' || !body.bodyText.trim()) return 'Escreva a mensagem da automação.';
    rule.bodyText = body.bodyText;
  }
  if ('channel' in body) {
    if (!CHANNELS.includes(body.channel)) return 'Canal inválido.';
    rule.channel = body.channel;
  }
  if ('enabled' in body) {
    if (typeof body.enabled !== 'boolean') return 'Campo inválido: enabled';
    rule.enabled = body.enabled;
  }
  return null;
}

export function seed(db) {
  // Both maps are keyed by workspace id and must exist before a route or fixture here runs, since
  // `rulesOf` and the branding code index into them directly.
  db.automationRules = {};
  db.automationBranding = {};
}

export function register() {
  get('/automations/catalog', () => ({ triggers: CATALOG }));

  get(
    '/workspaces/:ws/automations',
    memberRoute((ctx) => {
      return { rules: rulesOf(ctx.db, ctx.params.ws) };
    }),
  );

  post(
    '/workspaces/:ws/automations',
    memberRoute((ctx) => {
      const body = ctx.body ?? {};
      if (typeof body.trigger !== 'string' || !body.trigger) return fail(400, 'Selecione um gatilho.');
      // `applyFields` checks a channel only when the key is present, so this test is what makes it
      // mandatory for a new rule.
      if (!CHANNELS.includes(body.channel)) return fail(400, 'Canal inválido.');
      const rule = {
        id: nextId(ctx.db, 'au-'),
        trigger: body.trigger,
        channel: body.channel,
        name: null,
        subject: null,
        waTemplate: null,
        columnKey: null,
        bodyText: '',
        enabled: true,
        recipients: [],
      };
      // The blank `bodyText` comes before the spread, so a body that has the key overrides it,
      // while a body without it fails the blank-message check instead of creating a rule with no
      // text.
      const problem = applyFields(rule, { bodyText: '', ...body });
      if (problem) return fail(400, problem);
      rulesOf(ctx.db, ctx.params.ws).push(rule);
      return rule;
    }),
  );

  patch(
    '/workspaces/:ws/automations/:id',
    ruleRoute((ctx, r) => {
      // The changes go to a copy first. With {name: "Novo", channel: "SMS"} the name is written to
      // the draft, the channel is refused, and the stored rule keeps its old name.
      const draft = { ...r.rule };
      const problem = applyFields(draft, ctx.body ?? {});
      if (problem) return fail(400, problem);
      // Copying into the existing object, rather than replacing it, keeps the entry in the
      // workspace's list the same one.
      Object.assign(r.rule, draft);
      return r.rule;
    }),
  );

  del(
    '/workspaces/:ws/automations/:id',
    ruleRoute((ctx, r) => {
      const list = rulesOf(ctx.db, ctx.params.ws);
      // `indexOf` finds the rule by identity, because `ruleFor` took it from this same list.
      list.splice(list.indexOf(r.rule), 1);
      return null;
    }),
  );

  post(
    '/workspaces/:ws/automations/:id/recipients',
    ruleRoute((ctx, r) => {
      const target = String(ctx.body?.target ?? '').trim();
      if (!target) return fail(400, 'Informe o destinatário.');
      // a stand-in for a destination the provider refuses
      if (target.toLowerCase().includes('recusado')) return fail(400, 'Destinatário recusado pelo provedor.');
      // A label that is missing, blank or not a string becomes null; the recipient is still added.
      const label =
        typeof ctx.body?.label === 'string' && ctx.body.label.trim() ? ctx.body.label.trim() : null;
      const recipient = { id: nextId(ctx.db, 'ar-'), target, label };
      r.rule.recipients.push(recipient);
      return recipient;
    }),
  );

  del(
    '/workspaces/:ws/automations/:id/recipients/:rid',
    ruleRoute((ctx, r) => {
      const i = r.rule.recipients.findIndex((x) => x.id === ctx.params.rid);
      // Without this test, `splice(-1, 1)` would remove the last recipient when the id is unknown.
      if (i === -1) return fail(404, 'Destinatário não encontrado');
      r.rule.recipients.splice(i, 1);
      return null;
    }),
  );

  get(
    '/workspaces/:ws/automations-branding',
    memberRoute((ctx) => {
      return ctx.db.automationBranding[ctx.params.ws] ?? {};
    }),
  );

  put(
    '/workspaces/:ws/automations-branding',
    memberRoute((ctx) => {
      /** @type {Record<string, string>} */
      const stored = {};
      // The stored branding is rebuilt from this request alone: a field that is missing, blank or
      // not a string is dropped, even if an earlier call had set it. Keys outside the list are
      // ignored.
      for (const key of BRANDING_FIELDS) {
        const value = ctx.body?.[key];
        if (typeof value === 'string' && value.trim()) stored[key] = value.trim();
      }
      ctx.db.automationBranding[ctx.params.ws] = stored;
      return stored;
    }),
  );

  post(
    '/workspaces/:ws/automations-test',
    memberRoute((ctx) => {
      const body = ctx.body ?? {};
      if (!CHANNELS.includes(body.channel)) return fail(400, 'Canal inválido.');
      // The target and message are only checked for being non-blank; the handler sends and stores
      // nothing.
      if (!String(body.target ?? '').trim() || !String(body.bodyText ?? '').trim())
        return fail(400, 'Informe o destino e a mensagem.');
      return { ok: true };
    }),
  );
}

export const fixtures = {
  /** Lays rules in a workspace: args {ws?, rules: [partial rules]}; each gets an id and defaults. */
  setAutomationRules(db, args) {
    const ws = args.ws ?? 'ws-aurora';
    // Replaces the workspace's whole list; anything but an array gives an empty one. The spread
    // follows the defaults, so a rule may override any of them, its id included. `recipients`
    // comes after the spread so that the completed entries win over the raw ones. Ids count from
    // 1: the first recipient of the second rule is `ar-fx-2-1`.
    db.automationRules[ws] = (Array.isArray(args.rules) ? args.rules : []).map((rule, i) => ({
      id: `au-fx-${i + 1}`,
      channel: 'WHATSAPP',
      name: null,
      subject: null,
      waTemplate: null,
      columnKey: null,
      bodyText: 'Olá {{cliente}}',
      enabled: true,
      ...rule,
      recipients: (rule.recipients ?? []).map((rc, j) => ({
        id: `ar-fx-${i + 1}-${j + 1}`,
        label: null,
        ...rc,
      })),
    }));
    return { count: db.automationRules[ws].length };
  },
  /** Stores a workspace's e-mail branding: args {ws?, branding}. */
  setAutomationBranding(db, args) {
    // Stores a shallow copy with its keys unfiltered and untrimmed, unlike the PUT route; without
    // `branding` the workspace ends up with an empty object.
    db.automationBranding[args.ws ?? 'ws-aurora'] = { ...(args.branding ?? {}) };
  },
};
