/*
 * Declares the automation data types and the requests that load and change them. Calls for a
 * workspace build their path from its id, send the body, and pass most answers through a reader
 * made from a shape. The readers give each field its declared kind, so callers work with checked
 * records and not with raw JSON. Nothing is cached here: callers keep their own copies and merge
 * in the records that come back.
 */
import { recordOf, send } from '../../core/api/apiSend';
import { request, seg } from '../../core/api/request';
import { listShapeOf, optionalOf, shapeOf, type Shape } from '../../core/api/recordShape';

export type AutomationChannel = 'WHATSAPP' | 'EMAIL' | 'DISCORD';

export interface AutomationTrigger {
  key: string;
  label: string;
  description: string;
  /**
   * Both null and a missing list occur, so readers of this field must handle either.
   */
  tags?: { key: string; label: string }[] | null;
}

export interface AutomationRecipient {
  /** Absent while the editor holds it unsaved. */
  id?: string;
  target: string;
  label?: string | null;
}

export interface AutomationRule {
  id: string;
  trigger: string;
  /**
   * The union is a compile-time promise only: the shape below reads this field as plain text, so a
   * channel name outside the three can arrive here.
   */
  channel: AutomationChannel;
  name?: string | null;
  subject?: string | null;
  waTemplate?: string | null;
  columnKey?: string | null;
  bodyText: string;
  enabled: boolean;
  recipients: AutomationRecipient[];
}

export interface EmailBranding {
  fromName?: string | null;
  replyTo?: string | null;
  logoUrl?: string | null;
  brandColor?: string | null;
  headerHtml?: string | null;
  footerHtml?: string | null;
}

/** The optional texts of a rule; in an update, null clears one the stored rule had. */
export interface RuleFields {
  name?: string | null;
  subject?: string | null;
  waTemplate?: string | null;
  /**
   * Unlike the three texts above it, this can't be null, so a column can be set or left out but
   * not cleared.
   */
  columnKey?: string;
  bodyText: string;
  enabled: boolean;
}

export type NewRuleBody = RuleFields & { trigger: string; channel: AutomationChannel };
/**
 * Either a bare on/off switch, which leaves the texts out, or a full save from the editor. The
 * trigger is in neither form, so it is fixed once the rule has been created.
 */
export type RuleUpdateBody = { enabled: boolean } | (RuleFields & { channel: AutomationChannel });

export interface TestSendBody {
  channel: AutomationChannel;
  subject?: string;
  waTemplate?: string;
  bodyText: string;
  target: string;
}

/**
 * The common stem of the rule and recipient paths. Branding and test sends use sibling paths,
 * "automations-branding" and "automations-test", and so build their own.
 */
const rules = (ws: string) => `/workspaces/${seg(ws)}/automations`;

/**
 * Null tags are passed on as null; other values go through the nested list reader, which keeps the
 * key and label of each tag.
 */
const readTriggers = listShapeOf<AutomationTrigger>({
  key: 'text',
  label: 'text',
  description: 'text',
  tags: optionalOf((v) => (v === null ? null : listShapeOf({ key: 'text', label: 'text' })(v))),
});

/**
 * Used both inside a rule and for the answer to addRecipient, so the two give recipients in the
 * same form.
 */
const RECIPIENT: Shape<AutomationRecipient> = { id: 'text?', target: 'text', label: 'text?' };

/**
 * Kept apart from its reader because list needs the shape for many rules, while create and update
 * need a reader for one.
 */
const RULE: Shape<AutomationRule> = {
  id: 'text',
  trigger: 'text',
  channel: 'text',
  name: 'text?',
  subject: 'text?',
  waTemplate: 'text?',
  columnKey: 'text?',
  bodyText: 'text',
  enabled: 'flag',
  recipients: listShapeOf(RECIPIENT),
};
const readRule = shapeOf(RULE);

const readBranding = shapeOf<EmailBranding>({
  fromName: 'text?',
  replyTo: 'text?',
  logoUrl: 'text?',
  brandColor: 'text?',
  headerHtml: 'text?',
  footerHtml: 'text?',
});

export const automationsApi = {
  async catalog(): Promise<{ triggers: AutomationTrigger[] }> {
    // The content is typed unknown on purpose: it counts as triggers only after the reader has
    // gone through it.
    const answer = await recordOf<{ triggers: unknown }>(request('/automations/catalog'));
    return { triggers: readTriggers(answer.triggers) };
  },
  async list(ws: string): Promise<{ rules: AutomationRule[] }> {
    const answer = await recordOf<{ rules: unknown }>(request(rules(ws)));
    // Entries that aren't records are left out, so the result can be shorter than the server's
    // list.
    return { rules: listShapeOf(RULE)(answer.rules) };
  },
  create(ws: string, body: NewRuleBody): Promise<AutomationRule> {
    // Resolves to the rule as the server answered it, including its id, which the editor needs
    // before it can add recipients.
    return send('POST', rules(ws), body).then(readRule);
  },
  update(ws: string, ruleId: string, body: RuleUpdateBody): Promise<AutomationRule> {
    // A PATCH: a field left out of the body is meant to stay as it was, while null clears it. That
    // is why ruleFields tells the two apart.
    return send('PATCH', `${rules(ws)}/${seg(ruleId)}`, body).then(readRule);
  },
  remove(ws: string, ruleId: string): Promise<unknown> {
    return send('DELETE', `${rules(ws)}/${seg(ruleId)}`);
  },
  addRecipient(
    ws: string,
    ruleId: string,
    body: { target: string; label?: string },
  ): Promise<AutomationRecipient> {
    return send('POST', `${rules(ws)}/${seg(ruleId)}/recipients`, body).then(shapeOf(RECIPIENT));
  },
  removeRecipient(ws: string, ruleId: string, recipientId: string): Promise<unknown> {
    return send('DELETE', `${rules(ws)}/${seg(ruleId)}/recipients/${seg(recipientId)}`);
  },
  getBranding(ws: string): Promise<EmailBranding> {
    return request(`/workspaces/${seg(ws)}/automations-branding`).then(readBranding);
  },
  saveBranding(ws: string, body: EmailBranding): Promise<EmailBranding> {
    return send('PUT', `/workspaces/${seg(ws)}/automations-branding`, body).then(readBranding);
  },
  test(ws: string, body: TestSendBody): Promise<{ ok: boolean }> {
    // This answer goes through no reader, so the declared type is unchecked; the editor hook
    // compares ok with true itself.
    return send('POST', `/workspaces/${seg(ws)}/automations-test`, body);
  },
};
