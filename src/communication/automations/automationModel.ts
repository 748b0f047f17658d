/*
 * Holds the fixed data and pure functions behind the automation pages: channel looks, suggestions,
 * template variables, the preview, and the conversions between form texts and request bodies.
 * Forms work with plain strings in which blank means absent. ruleFields and brandingBody turn
 * those strings into what is sent, while brandingTexts goes the other way and fills gaps so that
 * inputs have a value. Apart from the sample date, which is fixed when the module loads, results
 * depend only on the arguments.
 */
import { formatDateBR } from '../../core/format/displayFormat';
import type {
  AutomationChannel,
  AutomationRule,
  AutomationTrigger,
  EmailBranding,
  RuleFields,
} from './automationsApi';

export interface ChannelInfo {
  key: AutomationChannel;
  label: string;
  /** Badge: pale background, text and ring of the channel's colour. */
  badge: string;
  dot: string;
  border: string;
  targetLabel: string;
  targetPlaceholder: string;
  hint: string;
}

export const AUTOMATION_CHANNELS: ChannelInfo[] = [
  {
    key: 'WHATSAPP',
    label: 'WhatsApp',
    badge: 'bg-emerald-50 text-emerald-700 ring-emerald-600/30 dark:bg-emerald-500/10 dark:text-emerald-300',
    dot: 'bg-emerald-500',
    border: 'border-l-emerald-500',
    targetLabel: 'Número (com DDI)',
    targetPlaceholder: '+55 11 99999-0000',
    hint: 'O WhatsApp usa templates aprovados na Meta.',
  },
  {
    key: 'EMAIL',
    label: 'Email',
    badge: 'bg-sky-50 text-sky-700 ring-sky-600/30 dark:bg-sky-500/10 dark:text-sky-300',
    dot: 'bg-sky-500',
    border: 'border-l-sky-500',
    targetLabel: 'E-mail',
    targetPlaceholder: 'cliente@example.test',
    hint: 'Personalize o remetente e o visual no branding de e-mail.',
  },
  {
    key: 'DISCORD',
    label: 'Discord',
    badge: 'bg-indigo-50 text-indigo-700 ring-indigo-600/30 dark:bg-indigo-500/10 dark:text-indigo-300',
    dot: 'bg-indigo-500',
    border: 'border-l-indigo-500',
    targetLabel: 'URL do webhook do Discord',
    targetPlaceholder: 'https://discord.com/api/webhooks/…',
    hint: 'Cole a URL do webhook do canal no Discord.',
  },
];

/**
 * A key that matches no entry gets the first one, WhatsApp, so callers always have something to
 * draw. The order of the array therefore matters beyond display.
 */
export const channelInfo = (key: AutomationChannel): ChannelInfo =>
  AUTOMATION_CHANNELS.find((c) => c.key === key) ?? AUTOMATION_CHANNELS[0];

export interface AutomationVariable {
  key: string;
  label: string;
}

const BASE_TEMPLATE_VARIABLES: AutomationVariable[] = [
  { key: 'workspace', label: 'Workspace' },
  { key: 'data', label: 'Data' },
];

/** The trigger's own variables, then the base ones; a key offered once, at its first place. */
export function offeredVariables(trigger: AutomationTrigger | undefined): AutomationVariable[] {
  const seen = new Set<string>();
  const out: AutomationVariable[] = [];
  // Trigger variables come first so that their labels win over the base ones. A trigger tag
  // {workspace, "Agência"} is kept and the later base "Workspace" is skipped. An undefined
  // trigger, or one with null or absent tags, yields just the base list.
  for (const v of [...(trigger?.tags ?? []), ...BASE_TEMPLATE_VARIABLES]) {
    if (seen.has(v.key)) continue;
    seen.add(v.key);
    out.push({ key: v.key, label: v.label });
  }
  return out;
}

export const placeholderOf = (key: string): string => `{{${key}}}`;

/**
 * Computed once at module load, so a page left open past midnight keeps showing the earlier date
 * in previews.
 */
const today = formatDateBR(new Date());

const PREVIEW_SAMPLES: Record<string, string> = {
  cliente: 'Cliente Exemplo',
  tarefa: 'Post de lançamento',
  responsavel: 'Joana Prado',
  workspace: 'Agência Exemplo',
  data: today,
  valor: 'R$ 1.200,00',
  vencimento: '10/06/2026',
  vaga: 'Social Media',
  interessado: 'Rafael Teixeira Lima',
};

/**
 * Spaces inside the braces are allowed, so "{{ cliente }}" and "{{cliente}}" are the same
 * variable. At least one name character is required, which is why "{{ }}" is left alone.
 */
const VARIABLE = /\{\{\s*([A-Za-z0-9_.]+)\s*\}\}/g;

export function renderPreview(text: string): string {
  // The own-property check matters because the key is typed text: without it "{{toString}}" would
  // find the method every object inherits. Such names, like any unknown one, render as an empty
  // string.
  return text.replace(VARIABLE, (_m, key: string) =>
    Object.prototype.hasOwnProperty.call(PREVIEW_SAMPLES, key) ? PREVIEW_SAMPLES[key] : '',
  );
}

export interface AutomationSuggestion {
  title: string;
  hint: string;
  trigger: string;
  channel: AutomationChannel;
  body: string;
}

export const AUTOMATION_SUGGESTIONS: AutomationSuggestion[] = [
  {
    title: 'Avisar o cliente quando a tarefa for aprovada',
    hint: 'E-mail automático assim que a tarefa é aprovada.',
    trigger: 'task.approved',
    channel: 'EMAIL',
    body: 'Oi {{cliente}}, a tarefa {{tarefa}} foi aprovada e já está pronta.',
  },
  {
    title: 'Avisar a equipe no Discord em pedido urgente',
    hint: 'Mensagem no canal do Discord quando entra um urgente.',
    trigger: 'task.urgent_created',
    channel: 'DISCORD',
    body: 'Pedido urgente: {{tarefa}} (resp. {{responsavel}}).',
  },
  {
    title: 'Lembrar o cliente de fatura emitida',
    hint: 'WhatsApp com o valor e a data de vencimento.',
    trigger: 'invoice.issued',
    channel: 'WHATSAPP',
    body: 'Olá {{cliente}}, sua fatura de {{valor}} vence em {{vencimento}}.',
  },
];

export function triggerIcon(key: string): string {
  if (key.startsWith('task.')) return 'tarefas';
  if (key.startsWith('invoice.')) return 'financeiro';
  if (key.startsWith('job.')) return 'vacancy';
  if (key.startsWith('chat.')) return 'chat';
  return 'swap';
}

/**
 * The one trigger that needs a column; the editor and ruleFields both compare against it.
 */
export const ENTERED_COLUMN = 'task.entered_column';

export interface EditorValues {
  trigger: string;
  channel: AutomationChannel;
  name: string;
  subject: string;
  waTemplate: string;
  bodyText: string;
  enabled: boolean;
  columnKey: string;
}

/**
 * The fields a save sends. Empty optional texts are left out; in an update, one the stored rule had is sent
 * as null so the server clears it instead of keeping the old value.
 */
export function ruleFields(values: EditorValues, stored: AutomationRule | null): RuleFields {
  // The body goes out exactly as typed, outer spaces included; only the optional texts below are
  // trimmed.
  const fields: RuleFields = { bodyText: values.bodyText, enabled: values.enabled };
  const optional = (key: 'name' | 'subject' | 'waTemplate', text: string) => {
    const trimmed = text.trim();
    // For a stored name "Aviso", typing " Novo " sends "Novo" and clearing the field sends null.
    // If the stored name was already null or empty, a blank field sends nothing at all.
    if (trimmed) fields[key] = trimmed;
    else if (stored?.[key]) fields[key] = null;
  };
  optional('name', values.name);
  // Only the text of the chosen channel is considered. One typed for another channel before
  // switching is not sent, and a stored one is not nulled either.
  if (values.channel === 'EMAIL') optional('subject', values.subject);
  if (values.channel === 'WHATSAPP') optional('waTemplate', values.waTemplate);
  if (values.trigger === ENTERED_COLUMN && values.columnKey) fields.columnKey = values.columnKey;
  return fields;
}

/**
 * The single list from which the field type, the form texts and the request body are derived; a
 * field added here must also exist in EmailBranding.
 */
const BRANDING_FIELDS = ['fromName', 'replyTo', 'logoUrl', 'brandColor', 'headerHtml', 'footerHtml'] as const;
export type BrandingField = (typeof BRANDING_FIELDS)[number];
export type BrandingTexts = Record<BrandingField, string>;

export const DEFAULT_BRAND_COLOR = '#111111';
/**
 * Anchored at both ends and without the global flag, so repeated test calls carry no position over
 * from an earlier call.
 */
const SIX_DIGIT_COLOR = /^#[0-9a-fA-F]{6}$/;

/** The colour the picker and the preview can show. */
export const shownBrandColor = (text: string): string =>
  SIX_DIGIT_COLOR.test(text) ? text : DEFAULT_BRAND_COLOR;

export function brandingTexts(answer: EmailBranding | null | undefined): BrandingTexts {
  const out = {} as BrandingTexts;
  // Null and absent both become an empty string, which keeps every form field a string.
  for (const key of BRANDING_FIELDS) out[key] = answer?.[key] ?? '';
  // Tests for falsy, not just null, so a stored empty colour also shows as the default.
  if (!answer?.brandColor) out.brandColor = DEFAULT_BRAND_COLOR;
  return out;
}

/** Every field trimmed, the empty ones left out. */
export function brandingBody(texts: BrandingTexts): EmailBranding {
  const body: EmailBranding = {};
  for (const key of BRANDING_FIELDS) {
    // A field of only spaces trims to nothing and is left out of the body instead of being sent as
    // an empty string.
    const value = texts[key].trim();
    if (value) body[key] = value;
  }
  return body;
}
