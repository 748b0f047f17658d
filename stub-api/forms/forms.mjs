// @ts-check
// The forms of a workspace and their answers, for the members who manage them (owners and planners).
import { randomUUID } from 'node:crypto';
import { get, post, patch, del, fail } from '../router.mjs';
import { nextId, requireMember } from '../auth.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').StubForm} StubForm */
/** @typedef {import('../types').StubSubmission} StubSubmission */

const FORM_KEYS = [
  'title',
  'description',
  'type',
  'fields',
  'isPublic',
  'active',
  'createTask',
  'targetStatus',
  'titleFieldId',
  'coverImageUrl',
  'headerLogoUrl',
  'finalMessage',
  'submitButtonText',
  'accentColor',
  'bgColor',
  'bgImageUrl',
  'cardColor',
  'fieldColor',
];
const SUBMISSION_STATUSES = ['NEW', 'REVIEWING', 'APPROVED', 'REJECTED', 'ARCHIVED'];

/**
 * Membership of the workspace with a role that manages forms.
 * @param {Ctx} ctx
 * @param {string} workspaceId
 */
function manager(ctx, workspaceId) {
  // A refusal comes back as an object with error, which each caller tests before reading ws or
  // membership from the same result.
  const r = requireMember(ctx, workspaceId);
  if (r.error) return r;
  // DESIGNER is the one role refused by name, so a role added later would be able to manage forms
  // unless it is listed here too.
  if (r.membership.role === 'DESIGNER')
    return { error: fail(403, 'Só dono e planner podem gerenciar formulários.') };
  return r;
}

/** @param {Ctx} ctx */
function managedForm(ctx) {
  // An archived form answers 404 like an unknown id. The lookup comes before the membership check
  // because the workspace is known only from the form found.
  const form = ctx.db.forms.find((f) => f.id === ctx.params.id && !f.archived);
  if (!form) return { error: fail(404, 'Formulário não encontrado') };
  const r = manager(ctx, form.workspaceId);
  return r.error ? { error: r.error } : { form };
}

/** @param {Ctx} ctx @param {StubForm} form */
function shown(ctx, form) {
  // The copy keeps the two deletes below from stripping the stored form. It is shallow, so the
  // fields list is still the stored one and must not be changed through the result.
  const out = /** @type {Record<string, unknown>} */ ({ ...form });
  delete out.workspaceId;
  delete out.archived;
  return { ...out, submissionCount: ctx.db.formSubmissions.filter((s) => s.formId === form.id).length };
}

/** @param {StubSubmission} s */
function shownSubmission(s) {
  const out = /** @type {Record<string, unknown>} */ ({ ...s });
  delete out.workspaceId;
  return out;
}

/** @param {unknown} body */
function formChanges(body) {
  /** @type {Record<string, unknown>} */
  const out = {};
  if (!body || typeof body !== 'object') return out;
  // Keys outside the list are dropped, so a body cannot set id, workspaceId, archived or
  // publicToken. The test is for presence, so an explicit null or false is kept and overwrites the
  // old value.
  for (const key of FORM_KEYS) if (key in body) out[key] = /** @type {any} */ (body)[key];
  // With a fields value that is not a list, a new form falls back to its empty default and an
  // edited form keeps the fields it had.
  if ('fields' in out && !Array.isArray(out.fields)) delete out.fields;
  return out;
}

export function register() {
  get('/workspaces/:ws/forms', (ctx) => {
    const r = manager(ctx, ctx.params.ws);
    if (r.error) return r.error;
    return ctx.db.forms.filter((f) => f.workspaceId === r.ws.id && !f.archived).map((f) => shown(ctx, f));
  });

  post('/workspaces/:ws/forms', (ctx) => {
    const r = manager(ctx, ctx.params.ws);
    if (r.error) return r.error;
    // These are spread over the defaults but under the trimmed title, id, workspace, archived flag
    // and token, which therefore win.
    const changes = formChanges(ctx.body);
    const title = typeof changes.title === 'string' ? changes.title.trim() : '';
    if (!title) return fail(400, 'Dê um título ao formulário.');
    /** @type {StubForm} */
    const form = {
      description: '',
      type: 'CUSTOM',
      fields: [],
      isPublic: true,
      active: true,
      createTask: false,
      targetStatus: 'REQUESTED',
      titleFieldId: null,
      ...changes,
      title,
      id: nextId(ctx.db, 'form-'),
      workspaceId: r.ws.id,
      archived: false,
      publicToken: randomUUID().replace(/-/g, '').slice(0, 16),
    };
    ctx.db.forms.push(form);
    return shown(ctx, form);
  });

  patch('/forms/:id', (ctx) => {
    const r = managedForm(ctx);
    if (r.error) return r.error;
    const changes = formChanges(ctx.body);
    // A patch may leave the title out, but one that is sent must be a string with more than
    // spaces.
    if ('title' in changes && !(typeof changes.title === 'string' && changes.title.trim()))
      return fail(400, 'Dê um título ao formulário.');
    Object.assign(r.form, changes);
    return shown(ctx, r.form);
  });

  del('/forms/:id', (ctx) => {
    const r = managedForm(ctx);
    if (r.error) return r.error;
    // The form stays in the list, so its answers can still be matched to it in the workspace
    // listing, while the routes by form id stop finding it.
    r.form.archived = true;
    return { ok: true };
  });

  get('/forms/:id/submissions', (ctx) => {
    const r = managedForm(ctx);
    if (r.error) return r.error;
    return {
      submissions: ctx.db.formSubmissions.filter((s) => s.formId === r.form.id).map(shownSubmission),
      form: shown(ctx, r.form),
    };
  });

  get('/workspaces/:ws/submissions', (ctx) => {
    const r = manager(ctx, ctx.params.ws);
    if (r.error) return r.error;
    const submissions = ctx.db.formSubmissions.filter((s) => s.workspaceId === r.ws.id);
    /** @type {Record<string, unknown>} */
    const forms = {};
    // Archived forms are included when they have answers. An answer whose form is no longer stored
    // gets no entry here, so a reader of forms must expect a missing id.
    for (const f of ctx.db.forms)
      if (f.workspaceId === r.ws.id && submissions.some((s) => s.formId === f.id))
        forms[f.id] = shown(ctx, f);
    return { submissions: submissions.map(shownSubmission), forms };
  });

  patch('/submissions/:id', (ctx) => {
    // The workspace is taken from the answer itself, which keeps answers to archived or removed
    // forms editable.
    const s = ctx.db.formSubmissions.find((x) => x.id === ctx.params.id);
    if (!s) return fail(404, 'Resposta não encontrada');
    const r = manager(ctx, s.workspaceId);
    if (r.error) return r.error;
    const b = ctx.body ?? {};
    if ('status' in b) {
      if (!SUBMISSION_STATUSES.includes(b.status)) return fail(400, 'Status inválido.');
      s.status = b.status;
    }
    if ('tags' in b) {
      if (!Array.isArray(b.tags) || !b.tags.every((x) => typeof x === 'string'))
        return fail(400, 'Tags inválidas.');
      s.tags = b.tags;
    }
    if ('internalNotes' in b) s.internalNotes = String(b.internalNotes ?? '');
    // Null clears the score. Otherwise 0, 70 and 100 pass, while 70.5, 101 and the string "70" are
    // refused.
    if ('score' in b) {
      if (b.score === null) s.score = null;
      else if (Number.isInteger(b.score) && b.score >= 0 && b.score <= 100) s.score = b.score;
      else return fail(400, 'Nota de 0 a 100.');
    }
    return shownSubmission(s);
  });
}
