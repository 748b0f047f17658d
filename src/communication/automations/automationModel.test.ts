/*
 * Table-driven checks of the automation model's pure functions, followed by a check of the
 * requests the API object sends. The model cases call a function and compare its result, with no
 * shared state between them. The API cases pair a deferred call with the method, path and body it
 * must produce, and run against one fake fetch installed for the whole module.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../../testing/fakeFetch';
import {
  brandingBody,
  brandingTexts,
  offeredVariables,
  renderPreview,
  ruleFields,
  shownBrandColor,
  triggerIcon,
  type EditorValues,
} from './automationModel';
import { automationsApi, type AutomationRule } from './automationsApi';

// A name made only of letters, digits, dots and underscores counts as a variable, and an unknown
// one renders as nothing. Text that doesn't fit the pattern, such as empty braces or an accented
// name, stays as typed. Names are case-sensitive, so {{Cliente}} is unknown. With doubled braces
// only the inner pair matches, which leaves the outer braces around the sample.
describe('renderPreview', () => {
  it.each([
    ['{{ cliente }}', 'Cliente Exemplo'],
    ['Olá {{cliente}}, {{tarefa}}', 'Olá Cliente Exemplo, Post de lançamento'],
    ['{{Cliente}}', ''],
    ['{{a.b}}', ''],
    ['{{desconhecido}}{{Cliente}}', ''],
    ['{{ }}', '{{ }}'],
    ['{{}}', '{{}}'],
    ['{{cliênte}}', '{{cliênte}}'],
    ['linha 1\n{{valor}}', 'linha 1\nR$ 1.200,00'],
    ['{{{{cliente}}}}', '{{Cliente Exemplo}}'],
  ])('%j renders %j', (text, expected) => {
    expect(renderPreview(text)).toBe(expected);
  });
});

// The last case holds a repeated key and one that is also a base variable. The first label wins
// each time, so "Outra" and the base "Workspace" label are dropped and only "data" is added from
// the base list.
describe('offeredVariables', () => {
  it.each([
    [undefined, ['workspace:Workspace', 'data:Data']],
    [{ key: 'x.y', label: 'X', description: '' }, ['workspace:Workspace', 'data:Data']],
    [
      {
        key: 'crm.lead',
        label: 'Lead',
        description: '',
        tags: [
          { key: 'cliente', label: 'Lead' },
          { key: 'workspace', label: 'Agência' },
          { key: 'cliente', label: 'Outra' },
        ],
      },
      ['cliente:Lead', 'workspace:Agência', 'data:Data'],
    ],
  ])('%j offers %j', (trigger, expected) => {
    expect(offeredVariables(trigger).map((v) => `${v.key}:${v.label}`)).toEqual(expected);
  });
});

// The dot is part of the prefix: "taskx.y" must fall through to the default icon although it
// begins with "task".
describe('triggerIcon', () => {
  it.each([
    ['task.approved', 'tarefas'],
    ['invoice.issued', 'financeiro'],
    ['job.application_received', 'vacancy'],
    ['chat.message', 'chat'],
    ['crm.lead_created', 'swap'],
    ['taskx.y', 'swap'],
  ])('%s draws %s', (key, icon) => {
    expect(triggerIcon(key)).toBe(icon);
  });
});

describe('ruleFields', () => {
  // The defaults carry a column key with a trigger that doesn't use it, and a body with outer
  // spaces. Each case that keeps them therefore also proves that the column is left out and that
  // the body isn't trimmed.
  const values = (over: Partial<EditorValues> = {}): EditorValues => ({
    trigger: 'task.approved',
    channel: 'EMAIL',
    name: '',
    subject: '',
    waTemplate: '',
    bodyText: '  Oi {{cliente}}  ',
    enabled: true,
    columnKey: 'APPROVED',
    ...over,
  });
  // This rule holds a template although its channel is EMAIL, so the update cases also show that a
  // text belonging to another channel is neither sent nor cleared.
  const stored: AutomationRule = {
    id: 'r1',
    trigger: 'task.approved',
    channel: 'EMAIL',
    name: 'Aviso',
    subject: 'Aprovado',
    waTemplate: 'tpl',
    bodyText: 'x',
    enabled: true,
    recipients: [],
  };

  it.each([
    [
      'a create leaves blanks out, body as typed',
      values({ name: '  ', subject: ' ' }),
      null,
      { bodyText: '  Oi {{cliente}}  ', enabled: true },
    ],
    [
      'trimmed texts for the channel only',
      values({ name: ' A ', subject: ' S ', waTemplate: 'tpl' }),
      null,
      { name: 'A', subject: 'S', bodyText: '  Oi {{cliente}}  ', enabled: true },
    ],
    [
      'WhatsApp sends the template, not the subject',
      values({ channel: 'WHATSAPP', subject: 'S', waTemplate: ' t ' }),
      null,
      { waTemplate: 't', bodyText: '  Oi {{cliente}}  ', enabled: true },
    ],
    [
      'the column only for the column trigger',
      values({ trigger: 'task.entered_column' }),
      null,
      { columnKey: 'APPROVED', bodyText: '  Oi {{cliente}}  ', enabled: true },
    ],
    [
      'an update clears what the stored rule had',
      values({ enabled: false }),
      stored,
      { name: null, subject: null, bodyText: '  Oi {{cliente}}  ', enabled: false },
    ],
    [
      'an update leaves out what the rule never had',
      values(),
      { ...stored, name: null, subject: '' },
      { bodyText: '  Oi {{cliente}}  ', enabled: true },
    ],
  ])('%s', (_name, v, rule, expected) => {
    // toEqual treats an undefined property as absent but keeps null distinct, so these cases do
    // tell "cleared" from "left out".
    expect(ruleFields(v, rule)).toEqual(expected);
  });
});

describe('branding', () => {
  it.each([
    ['#abc', '#111111'],
    ['#A1b2C3', '#A1b2C3'],
    ['', '#111111'],
    ['red', '#111111'],
  ])('%j shows %j', (text, shown) => {
    // A three-digit colour is refused here because only the six-digit form is shown as it stands.
    expect(shownBrandColor(text)).toBe(shown);
  });

  it('fills absent fields as empty, the colour as the default, and sends only what is not blank', () => {
    const texts = brandingTexts({ fromName: 'Aurora', brandColor: null });
    expect(texts).toEqual({
      fromName: 'Aurora',
      replyTo: '',
      logoUrl: '',
      brandColor: '#111111',
      headerHtml: '',
      footerHtml: '',
    });
    // "#abc" is sent trimmed but otherwise as typed: the six-digit check governs what is shown,
    // not what is saved.
    expect(brandingBody({ ...texts, fromName: '  ', brandColor: ' #abc ', headerHtml: '<b>x</b>' })).toEqual({
      brandColor: '#abc',
      headerHtml: '<b>x</b>',
    });
    // An empty stored colour becomes the default when the form is filled, so saving an untouched
    // form sends that default.
    expect(brandingBody(brandingTexts({ brandColor: '' }))).toEqual({ brandColor: '#111111' });
  });
});

const fetched = withFakeFetch();
/**
 * Each call sits in a closure so that it runs inside its own test, when the fake is ready to
 * record it, and not while the table is being built.
 */
const rows: CallRow[] = [
  [
    'create',
    () => automationsApi.create('w', { trigger: 't', channel: 'EMAIL', bodyText: 'b', enabled: true }),
    'POST',
    '/workspaces/w/automations',
    { trigger: 't', channel: 'EMAIL', bodyText: 'b', enabled: true },
  ],
  [
    'update',
    () => automationsApi.update('w', 'r1', { enabled: false }),
    'PATCH',
    '/workspaces/w/automations/r1',
    { enabled: false },
  ],
  [
    'addRecipient',
    () => automationsApi.addRecipient('w', 'r1', { target: '+55' }),
    'POST',
    '/workspaces/w/automations/r1/recipients',
    { target: '+55' },
  ],
  [
    'saveBranding',
    () => automationsApi.saveBranding('w', {}),
    'PUT',
    '/workspaces/w/automations-branding',
    {},
  ],
  [
    'test',
    () => automationsApi.test('w', { channel: 'DISCORD', bodyText: 'b', target: 'https://x.test' }),
    'POST',
    '/workspaces/w/automations-test',
    { channel: 'DISCORD', bodyText: 'b', target: 'https://x.test' },
  ],
];

describe('automationsApi', () => {
  // it.each spreads a row into separate arguments; the rest parameter gathers them back into the
  // tuple that expectOneCall takes.
  it.each(rows)('%s', async (...row) => {
    await expectOneCall(fetched.fake, row);
  });
});
