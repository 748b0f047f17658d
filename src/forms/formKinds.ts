/*
 * Turns a form kind into a new draft, and a stored form into the draft the builder edits. Two
 * tables keyed by the same kind string feed new drafts: one gives the title and target status, the
 * other the rows that `presetFields` turns into fields with fresh ids. A kind missing from either
 * table still yields a usable draft through fallbacks. Stored forms don't touch the tables: their
 * members are copied one by one, with gaps filled.
 */
import type { Form, FormField } from './formTypes';
import { newFieldId } from './fieldTypes';
import { ownValue } from '../core/state/ownValue';

export interface FormKind {
  /**
   * Also the key into `PRESETS` and the value a new draft stores as its `type`, so renaming a kind
   * cuts it off from its starting fields and from forms already stored under it.
   */
  kind: string;
  label: string;
  hint: string;
  example: string;
  icon: string;
  color: string;
  /**
   * With null, as on `SURVEY`, the kind names no status, and `newFormDraft` puts `REQUESTED` in
   * the draft.
   */
  defaultTarget: string | null;
}

/**
 * The default status applies only when the last argument is left out: `BRIEFING` gets `REQUESTED`,
 * while the explicit null of `SURVEY` stays null.
 */
const kind = (
  k: string,
  label: string,
  hint: string,
  example: string,
  icon: string,
  color: string,
  defaultTarget: string | null = 'REQUESTED',
): FormKind => ({ kind: k, label, hint, example, icon, color, defaultTarget });

/**
 * Each kind here except `CUSTOM` has rows in `PRESETS`. A kind added without rows starts with the
 * single fallback field of `presetFields`.
 */
export const FORM_KINDS: readonly FormKind[] = [
  kind(
    'BRIEFING',
    'Briefing criativo',
    'Colete o briefing de uma campanha ou peça',
    'Briefing de campanha de Dia dos Namorados',
    'brief',
    '#7c3aed',
  ),
  kind(
    'REQUEST',
    'Solicitação de peça',
    'Cliente pede um post ou arte',
    'Cliente solicita um story',
    'spark',
    '#2563eb',
  ),
  kind(
    'APPROVAL',
    'Aprovação de cliente',
    'Cliente aprova, reprova ou pede alteração',
    'Aprovar a arte do feed',
    'check',
    '#059669',
    'IN_APPROVAL',
  ),
  kind(
    'CHANGE',
    'Pedido de alteração',
    'Receba ajustes de uma peça',
    'Trocar a cor do texto',
    'edit',
    '#d97706',
    'IN_REVISION',
  ),
  kind(
    'JOB',
    'Vaga de emprego',
    'Receba candidaturas pra uma vaga',
    'Vaga de social media',
    'user',
    '#0891b2',
  ),
  kind(
    'TALENT',
    'Banco de talentos',
    'Cadastre freelancers e talentos',
    'Cadastro de designers freelancer',
    'users',
    '#db2777',
  ),
  kind(
    'SURVEY',
    'Pesquisa / NPS',
    'Meça satisfação e colete feedback',
    'Pesquisa de satisfação dos clientes',
    'chart',
    '#9333ea',
    null,
  ),
  kind(
    'CLIENT',
    'Cadastro de cliente',
    'Cadastre uma marca nova',
    'Onboarding de marca nova',
    'id',
    '#2563eb',
  ),
  kind(
    'VENDOR',
    'Cadastro de prestador',
    'Cadastre fornecedores e prestadores',
    'Cadastro de gráfica parceira',
    'id',
    '#0d9488',
  ),
  kind(
    'QUOTE',
    'Orçamento',
    'Receba pedidos de orçamento',
    'Pedido de proposta comercial',
    'money',
    '#16a34a',
  ),
  kind('SUPPORT', 'Suporte', 'Receba chamados de suporte', 'Abrir um chamado', 'help', '#dc2626'),
  kind(
    'ONBOARDING',
    'Onboarding',
    'Colete dados de início de projeto',
    'Acessos e expectativas do cliente',
    'rocket',
    '#7c3aed',
  ),
  kind('NF', 'Envio de nota fiscal', 'Prestador envia a NF', 'Enviar a nota do mês', 'doc', '#475569'),
  kind(
    'INTERNAL',
    'Abrir demanda (equipe)',
    'Equipe abre uma tarefa interna',
    'Pedir uma arte interna',
    'plus',
    '#475569',
  ),
  kind(
    'CUSTOM',
    'Formulário em branco',
    'Comece do zero, do seu jeito',
    'Monte os campos manualmente',
    'blank',
    '#64748b',
  ),
];

// One starting field: type, label, then "*" for required and options, or a placeholder for an info block.
type Preset = [type: string, label: string, required?: boolean, options?: string[], placeholder?: string];

/**
 * Shared by the `CHANGE` and `INTERNAL` rows; `presetFields` copies it for each field, so editing
 * one form's options leaves this array alone.
 */
const PRIORITY = ['Normal', 'Urgente'];
/**
 * Rows are read by position, so a later member needs the earlier ones filled in: the `info` row of
 * `APPROVAL` passes `false` and `undefined` just to reach its placeholder. The type is a plain
 * string here, so the compiler won't catch one that `FIELD_TYPES` lacks.
 */
const PRESETS: Record<string, Preset[]> = {
  BRIEFING: [
    ['text', 'Nome da campanha / peça', true],
    ['textarea', 'Objetivo (o que essa peça precisa alcançar?)', true],
    ['text', 'Público-alvo'],
    ['select', 'Tom da comunicação', false, ['Sério', 'Descontraído', 'Inspirador', 'Vendedor', 'Outro']],
    ['textarea', 'Mensagem principal / call to action'],
    ['url', 'Referências (link)'],
    ['date', 'Prazo desejado'],
  ],
  REQUEST: [
    ['text', 'Seu nome', true],
    ['email', 'Seu e-mail'],
    ['select', 'Tipo de peça', true, ['Post', 'Story', 'Reels', 'Carrossel', 'Outro']],
    ['textarea', 'Descreva o que você precisa', true],
    ['date', 'Prazo desejado'],
    ['url', 'Link de referência'],
  ],
  APPROVAL: [
    ['info', 'Avalie a peça abaixo', false, undefined, 'Cole o link da peça na descrição do formulário.'],
    ['select', 'Sua decisão', true, ['Aprovar', 'Pedir alteração', 'Reprovar']],
    ['textarea', 'Comentários (opcional)'],
  ],
  CHANGE: [
    ['text', 'Qual peça? (título)', true],
    ['textarea', 'O que precisa ser alterado?', true],
    ['select', 'Prioridade', false, PRIORITY],
  ],
  INTERNAL: [
    ['text', 'Título da demanda', true],
    ['select', 'Prioridade', false, PRIORITY],
    ['textarea', 'Detalhes', true],
    ['date', 'Prazo'],
  ],
  CLIENT: [
    ['text', 'Nome da marca', true],
    ['text', '@ do Instagram'],
    ['email', 'E-mail de contato', true],
    ['phone', 'WhatsApp'],
    ['text', 'Segmento'],
    ['textarea', 'Sobre a marca'],
  ],
  VENDOR: [
    ['text', 'Nome / razão social', true],
    ['text', 'CNPJ / CPF', true],
    [
      'select',
      'Serviço que oferece',
      false,
      ['Design', 'Edição de vídeo', 'Tráfego', 'Fotografia', 'Gráfica', 'Outro'],
    ],
    ['text', 'Chave Pix'],
    ['url', 'Portfólio'],
  ],
  QUOTE: [
    ['text', 'Seu nome', true],
    ['email', 'E-mail', true],
    ['select', 'Tipo de serviço', true, ['Social media', 'Identidade visual', 'Site', 'Vídeo', 'Outro']],
    ['textarea', 'Descreva o projeto', true],
    ['currency', 'Orçamento estimado'],
    ['date', 'Prazo desejado'],
  ],
  SUPPORT: [
    ['text', 'Seu nome', true],
    ['email', 'E-mail', true],
    ['text', 'Assunto', true],
    ['select', 'Urgência', false, ['Baixa', 'Média', 'Alta']],
    ['textarea', 'Descreva o problema', true],
  ],
  ONBOARDING: [
    ['text', 'Nome', true],
    ['text', 'Empresa / marca', true],
    ['email', 'E-mail', true],
    ['textarea', 'Acessos (logins/senhas que vamos precisar)'],
    ['textarea', 'Expectativas com o projeto'],
  ],
  SURVEY: [
    ['nps', 'De 0 a 10, quanto você recomendaria a gente?', true],
    ['rating', 'Como foi sua experiência?'],
    ['textarea', 'O que podemos melhorar?'],
  ],
  JOB: [
    ['text', 'Nome completo', true],
    ['email', 'E-mail', true],
    ['phone', 'Telefone / WhatsApp'],
    ['text', 'Cidade'],
    ['url', 'LinkedIn'],
    ['url', 'Portfólio'],
    ['url', 'Currículo (link)'],
    ['currency', 'Pretensão salarial'],
    ['select', 'Disponibilidade', false, ['Imediata', '15 dias', '30 dias', 'A combinar']],
    ['textarea', 'Conte sua experiência', true],
    ['terms', 'Autorizo o uso dos meus dados neste processo seletivo (LGPD)', true],
  ],
  TALENT: [
    ['text', 'Nome', true],
    ['email', 'E-mail', true],
    [
      'select',
      'Área',
      true,
      ['Design', 'Social media', 'Edição de vídeo', 'Redação', 'Tráfego', 'Fotografia', 'Outro'],
    ],
    ['url', 'Portfólio'],
    ['currency', 'Valor por job (média)'],
    ['terms', 'Autorizo guardar meus dados no banco de talentos (LGPD)', true],
  ],
  NF: [
    ['text', 'Nome / razão social', true],
    ['text', 'CNPJ / CPF', true],
    ['currency', 'Valor', true],
    ['url', 'Link da nota fiscal (PDF)', true],
    ['textarea', 'Observações'],
  ],
};

/** The starting fields of a form kind, each with an id of its own. */
export function presetFields(formKind: string): FormField[] {
  // A kind without rows, such as `CUSTOM` or an unknown one, starts with one required short text
  // field, so a new draft is never without fields.
  const rows = ownValue(PRESETS, formKind) ?? [['text', 'Campo 1', true]];
  const fields: FormField[] = [];
  for (const [type, label, required, options, placeholder] of rows) {
    // Passing the fields built so far keeps each id unique within this form. `=== true` turns a
    // left-out third member into `false`, so `required` is always a boolean.
    const field: FormField = { id: newFieldId(fields), type, label, required: required === true };
    // A fresh array for each field: sharing the table's own array would let an edit in one draft
    // change every later draft of that kind. The member is left off entirely when the row has no
    // options.
    if (options) field.options = [...options];
    if (placeholder) field.placeholder = placeholder;
    fields.push(field);
  }
  return fields;
}

function formKindInfo(formKind: string): FormKind | undefined {
  return FORM_KINDS.find((k) => k.kind === formKind);
}

/** A new draft started from a kind. */
export function newFormDraft(formKind: string): Form {
  // Undefined for a kind not in the table. The draft then keeps the unknown string as its `type`,
  // but takes the general title and `REQUESTED`.
  const info = formKindInfo(formKind);
  // For `APPROVAL` this gives the title `Aprovação de cliente`, three fields and the status
  // `IN_APPROVAL`. `CUSTOM` is in the table too, but its label describes a blank form and isn't
  // used as a title. No `id` is set, unlike in `draftFromStored`.
  return {
    title: info && info.kind !== 'CUSTOM' ? info.label : 'Novo formulário',
    description: '',
    type: formKind,
    fields: presetFields(formKind),
    isPublic: true,
    active: true,
    createTask: false,
    targetStatus: info?.defaultTarget ?? 'REQUESTED',
    titleFieldId: null,
  };
}

/**
 * Members copied only when the stored form has them. A new optional member of `Form` has to be
 * listed here, or it is lost as soon as a stored form is opened as a draft.
 */
const DRAFT_OPTIONAL = [
  'headerLogoUrl',
  'coverImageUrl',
  'bgImageUrl',
  'accentColor',
  'bgColor',
  'cardColor',
  'fieldColor',
  'submitButtonText',
  'finalMessage',
] as const;

/** A stored form as the builder edits it: the members the server takes back, and its id. */
export function draftFromStored(form: Form): Form {
  // `fields` is handed over without copying, so the draft shares the array and its field objects
  // with `form`; edits have to build new lists, as the list operations do. A value that isn't an
  // array becomes an empty list. `targetStatus` uses `||`, so an empty status also becomes
  // `REQUESTED`, whereas `??` on the title replaces only null and undefined.
  const draft: Form = {
    id: form.id,
    title: form.title ?? '',
    description: form.description ?? '',
    type: form.type,
    fields: Array.isArray(form.fields) ? form.fields : [],
    isPublic: form.isPublic,
    active: form.active,
    createTask: form.createTask,
    targetStatus: form.targetStatus || 'REQUESTED',
    titleFieldId: form.titleFieldId ?? null,
  };
  // Only undefined is skipped. A stored null is copied as null, so a cleared `bgColor` stays in
  // the draft, while an absent one adds no member at all.
  for (const key of DRAFT_OPTIONAL) if (form[key] !== undefined) Object.assign(draft, { [key]: form[key] });
  return draft;
}
