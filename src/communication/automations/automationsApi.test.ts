/*
 * Feeds malformed server answers to the API object and checks that what comes out still has the
 * declared kinds, so that the pages can rely on the field types. Answers are queued on the fake
 * fetch before the calls that use them, and the order of the queue must match the order of the
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { withFakeFetch } from '../../testing/fakeFetch';
import { expectKind, oddRows } from '../../testing/oddValues';
import { automationsApi } from './automationsApi';

const fetched = withFakeFetch();

const rule = {
  id: 'r1',
  trigger: 'TASK_APPROVED',
  channel: 'EMAIL',
  name: 'Aprovados',
  bodyText: 'Card aprovado',
  enabled: true,
  recipients: [{ id: 'rc1', target: 'ana@example.test' }],
};

describe('automations with odd values', () => {
  it.each(
    oddRows([
      ['id', 'text'],
      ['trigger', 'text'],
      ['channel', 'text'],
      ['name', 'text?'],
      ['subject', 'text?'],
      ['waTemplate', 'text?'],
      ['columnKey', 'text?'],
      ['bodyText', 'text'],
      ['enabled', 'flag'],
      ['recipients', 'records'],
    ] as const),
  )('a rule %s (%s) given %s', async (field, kind, _odd, value) => {
    const odd = { ...rule, [field]: value };
    // The first answer serves list and the second serves create, so one odd value goes through
    // both the list reader and the single-rule reader. The bare "x" is not a record and must be
    // dropped, leaving one rule.
    fetched.fake.answer({ body: { rules: [odd, 'x'] } }, { body: odd });
    const { rules } = await automationsApi.list('w');
    expect(rules).toHaveLength(1);
    for (const r of [rules[0], await automationsApi.create('w', { ...rule, channel: 'EMAIL' })])
      expectKind(r, field, kind);
  });

  it('reads the catalog, a recipient and the e-mail branding by their kinds', async () => {
    // Texts of the wrong kind come back as empty strings, and list entries that aren't records
    // disappear. Optional fields missing from the answer, such as replyTo, are not expected to be
    // filled in.
    fetched.fake.answer(
      {
        body: {
          triggers: [{ key: 'A', label: {}, description: 3, tags: [{ key: 'k', label: [] }, 'x'] }, 'y'],
        },
      },
      { body: { id: 'rc2', target: {}, label: 2 } },
      { body: { fromName: {}, brandColor: '#000', headerHtml: [] } },
    );
    expect(await automationsApi.catalog()).toEqual({
      triggers: [{ key: 'A', label: '', description: '', tags: [{ key: 'k', label: '' }] }],
    });
    expect(await automationsApi.addRecipient('w', 'r1', { target: 't' })).toEqual({
      id: 'rc2',
      target: '',
      label: '',
    });
    expect(await automationsApi.getBranding('w')).toEqual({
      fromName: '',
      brandColor: '#000',
      headerHtml: '',
    });
  });
});
