/*
 * Answers what a form field is and offers from its type string alone, and makes the ids that tell
 * fields apart. The tables are constants linked only by those strings, which the compiler sees as
 * plain `string`, so a misspelt type in a group or set goes unnoticed. Lookups for an unknown type
 * give a fallback instead of an error. Only id generation has a random result.
 */
import { ownValue } from '../core/state/ownValue';
// The twenty field types, their library groups and the sets that decide what each type offers. Shown as
// written in every interface language.

export interface FieldTypeInfo {
  type: string;
  label: string;
  description: string;
}

/**
 * The first entry doubles as the fallback of `fieldTypeInfo`, so `text` has to stay on top.
 */
export const FIELD_TYPES: readonly FieldTypeInfo[] = [
  { type: 'text', label: 'Texto curto', description: 'Permite uma resposta curta de texto.' },
  { type: 'textarea', label: 'Texto longo', description: 'Resposta em parágrafo, várias linhas.' },
  { type: 'email', label: 'E-mail', description: 'Endereço de e-mail válido.' },
  { type: 'phone', label: 'Telefone', description: 'Número de telefone ou WhatsApp.' },
  { type: 'number', label: 'Número', description: 'Apenas valores numéricos.' },
  { type: 'currency', label: 'Moeda (R$)', description: 'Valor monetário em reais.' },
  { type: 'date', label: 'Data', description: 'Seletor de data.' },
  { type: 'time', label: 'Hora', description: 'Seletor de horário.' },
  { type: 'url', label: 'Link (URL)', description: 'Endereço web (https://…).' },
  { type: 'select', label: 'Escolha única', description: 'Lista suspensa — uma opção.' },
  { type: 'multiselect', label: 'Múltipla escolha', description: 'Marque várias opções.' },
  { type: 'upload', label: 'Upload de arquivo', description: 'Enviar um arquivo (conta no armazenamento).' },
  { type: 'checkbox', label: 'Confirmação', description: 'Caixa de marcar (sim/não).' },
  { type: 'scale', label: 'Escala (1–5)', description: 'Nota numa escala de 1 a 5.' },
  { type: 'nps', label: 'NPS (0–10)', description: 'Nota de recomendação de 0 a 10.' },
  { type: 'rating', label: 'Avaliação', description: 'Estrelas de 1 a 5.' },
  { type: 'terms', label: 'Aceite de termos', description: 'Confirmação de aceite (LGPD).' },
  { type: 'info', label: 'Título / texto', description: 'Título e descrição no meio do formulário.' },
  { type: 'separator', label: 'Separador', description: 'Linha divisória entre campos.' },
  { type: 'step', label: 'Quebra de etapa', description: 'Divide o formulário em páginas.' },
];

const BY_TYPE = new Map(FIELD_TYPES.map((info) => [info.type, info]));

/** The entry of a type; an unknown type is described as a short text. */
export function fieldTypeInfo(type: string): FieldTypeInfo {
  // The result's `type` can differ from the argument: an unknown type comes back as the `text`
  // entry.
  return BY_TYPE.get(type) ?? FIELD_TYPES[0];
}

export interface FieldGroup {
  id: string;
  title: string;
  types: readonly string[];
  defaultOpen: boolean;
}

/**
 * The groups together list every entry of `FIELD_TYPES` exactly once (6 + 6 + 4 + 3 + 1 = 20). A
 * new type needs a place here as well, or a library drawn from the groups won't show it.
 */
export const FIELD_GROUPS: readonly FieldGroup[] = [
  {
    id: 'mais-usados',
    title: 'Mais usados',
    types: ['text', 'email', 'phone', 'select', 'multiselect', 'upload'],
    defaultOpen: true,
  },
  {
    id: 'basicos',
    title: 'Básicos',
    types: ['textarea', 'number', 'date', 'time', 'url', 'currency'],
    defaultOpen: true,
  },
  { id: 'escolhas', title: 'Escolhas', types: ['checkbox', 'scale', 'nps', 'rating'], defaultOpen: false },
  { id: 'layout', title: 'Layout', types: ['info', 'separator', 'step'], defaultOpen: false },
  { id: 'avancados', title: 'Avançados', types: ['terms'], defaultOpen: false },
];

/**
 * Holds the same types as the `layout` group above, but as a separate list: a change to one has to
 * be made in the other.
 */
export const LAYOUT_TYPES: ReadonlySet<string> = new Set(['info', 'separator', 'step']);
export const PLACEHOLDER_TYPES: ReadonlySet<string> = new Set([
  'text',
  'textarea',
  'email',
  'phone',
  'number',
  'currency',
  'date',
  'time',
  'url',
]);
export const OPTION_TYPES: ReadonlySet<string> = new Set(['select', 'multiselect']);
/**
 * Length rules and value rules don't overlap, and types such as `date` and `select` are in neither
 * set.
 */
export const LENGTH_RULE_TYPES: ReadonlySet<string> = new Set(['text', 'textarea', 'email', 'phone', 'url']);
export const VALUE_RULE_TYPES: ReadonlySet<string> = new Set(['number', 'currency']);

const FIXED_LABELS: Record<string, string> = {
  upload: 'Envie um arquivo',
  checkbox: 'Confirmo',
  terms: 'Li e aceito os termos',
  info: 'Título da seção',
  separator: '',
  step: 'Nova etapa',
};

/** The label of a field inserted as the n-th of its form. */
export function defaultFieldLabel(type: string, n: number): string {
  // `n` matters only for types without a fixed label: a third `text` field becomes `Campo 3`,
  // while a `checkbox` is `Confirmo` at any count.
  return ownValue(FIXED_LABELS, type) ?? `Campo ${n}`;
}

const ID_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';
// 252 is the largest multiple of 36 below 256: bytes above it are dropped so every character is equally likely.
const ID_BYTE_LIMIT = 252;

function randomIdChars(count: number): string {
  let out = '';
  // Twice as many bytes as characters are drawn, so one pass nearly always suffices even with some
  // dropped; the outer loop draws again when it doesn't.
  const bytes = new Uint8Array(count * 2);
  while (out.length < count) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      // Bytes 252 to 255 are skipped. Byte 251 gives 251 % 36 = 35, the last character `z`;
      // keeping 252 to 255 would favour `0` to `3`.
      if (b < ID_BYTE_LIMIT && out.length < count) out += ID_CHARS[b % 36];
    }
  }
  return out;
}

/** A field id not yet taken in the form: answers are keyed by it. */
export function newFieldId(taken: readonly { id: string }[] = []): string {
  // Uniqueness reaches only as far as the list passed in, so callers pass all fields of the form;
  // with the default empty list nothing is compared.
  const used = new Set(taken.map((f) => f.id));
  // Six characters give about 2.2 billion ids, so a second round is rare, but a duplicate would
  // make two fields share one answer.
  for (;;) {
    const id = `f_${randomIdChars(6)}`;
    if (!used.has(id)) return id;
  }
}

export const ACCENT_PRESETS: readonly string[] = [
  '#6d4aff',
  '#2563eb',
  '#0891b2',
  '#059669',
  '#16a34a',
  '#ca8a04',
  '#ea580c',
  '#dc2626',
  '#db2777',
  '#0f172a',
];
export const BACKGROUND_PRESETS: readonly string[] = [
  '#ffffff',
  '#f8fafc',
  '#faf5ff',
  '#f0f9ff',
  '#fff7ed',
  '#0f172a',
  '#111827',
  '#1e1b4b',
];
/**
 * Equal to the first entry of `ACCENT_PRESETS`, but written out separately, so the two have to be
 * changed together.
 */
export const DEFAULT_ACCENT = '#6d4aff';
