// Built-in sample data the contests and the marketplace run on.
// Every person, brand and business here is invented.

const pic = (seed: string, w = 600, h = 600) => `https://picsum.photos/seed/${seed}/${w}/${h}`;

// Contests ------------------------------------------------------------------------------------------------

export type DisputeStatus =
  'PENDING_CONFIRMATION' | 'OPEN_FOR_ENTRIES' | 'IN_PROGRESS' | 'JUDGING' | 'CLOSED' | 'CANCELLED';

/**
 * Record over the union makes a new status fail to compile until it has a label here.
 */
export const DISPUTE_STATUS_LABELS: Record<DisputeStatus, string> = {
  PENDING_CONFIRMATION: 'Aguardando efetivação',
  OPEN_FOR_ENTRIES: 'Inscrições abertas',
  IN_PROGRESS: 'Em andamento',
  JUDGING: 'Em avaliação',
  CLOSED: 'Encerrada',
  CANCELLED: 'Cancelada',
};

export type DiscardReason = 'LOW_EFFORT_SPAM' | 'OFF_BRIEF' | 'INCOMPLETE' | 'OTHER';

export const DISCARD_REASON_LABELS: Record<DiscardReason, string> = {
  LOW_EFFORT_SPAM: 'Spam / Baixo esforço',
  OFF_BRIEF: 'Fora do briefing',
  INCOMPLETE: 'Entrega incompleta',
  OTHER: 'Outro motivo',
};

/**
 * Entry to a contest is tracked apart from the work handed in. In d1, f4 is REJECTED and has no
 * submission, while the three ADMITTED freelancers have one each.
 */
export interface DisputeParticipant {
  /**
   * Matches a Freelancer id. The type does not check it, and getFreelancer answers an unknown id
   * with the first freelancer.
   */
  freelancerId: string;
  status: 'APPLIED' | 'ADMITTED' | 'REJECTED';
}

export interface DisputeSubmission {
  freelancerId: string;
  /**
   * The verdict on the work, separate from its progress: f2 in d1 has delivered and is still
   * PENDING.
   */
  status: 'PENDING' | 'QUALIFIED' | 'DISCARDED';
  /**
   * Meant to go with DISCARDED, but the type does not tie the two together, so code reading it
   * must allow for undefined.
   */
  discardReason?: DiscardReason;
  /**
   * In the samples this is the opposite of delivered, yet both are stored, so a change to one
   * needs a matching change to the other.
   */
  inProgress: boolean;
  delivered: boolean;
  /**
   * The samples set it only on delivered work; the entry still in progress has none.
   */
  contentUrl?: string;
}

export interface Dispute {
  id: string;
  title: string;
  briefing: string;
  /**
   * Whole cents: 150000 is R$ 1.500,00.
   */
  prizeCents: number;
  status: DisputeStatus;
  /**
   * A year-month-day text with no time. It sorts correctly as text, but new Date() reads this form
   * as midnight UTC, which is still the previous day in Brazilian local time.
   */
  deadline: string;
  participants: DisputeParticipant[];
  submissions: DisputeSubmission[];
}

export interface Freelancer {
  id: string;
  name: string;
  handle: string;
  avatar: string;
  level: number;
  strikes: number;
  /**
   * Stored, not worked out from strikes, so both must be kept in step by hand: f4 has 3 and true,
   * f6 has 2 and false.
   */
  shadowbanned: boolean;
  /**
   * May be empty, as it is for f6, so a first picture cannot be assumed.
   */
  portfolio: string[];
}

/**
 * f4 sits exactly at this number. The sample entries do not read the constant, so changing it
 * leaves their flags as they are.
 */
export const STRIKES_FOR_SHADOWBAN = 3;
export const SHADOWBAN_DAYS = 30;

/**
 * The text speaks of a hash "below", so the hash of the final material has to be displayed under
 * it.
 */
export const COPYRIGHT_ASSIGNMENT_TERM =
  'Pelo presente termo, o freelancer (cedente) transfere à agência (cessionária) todos os direitos patrimoniais de autor sobre o material final identificado pelo hash abaixo, em caráter definitivo e irrevogável, a partir da data de aprovação.';

export const NICHE_EXCLUSIVITY_WARNING =
  'Este profissional está em um contrato de exclusividade de nicho com uma agência concorrente. Recomendamos buscar outro talento.';

/**
 * Order matters: the first entry is the current freelancer and the fallback of getFreelancer. The
 * contests refer to these ids, and the tests expect exactly one shadowbanned entry with 3 strikes.
 * readonly protects the list, not the fields of its entries.
 */
export const DEMO_FREELANCERS: readonly Freelancer[] = [
  {
    id: 'f1',
    name: 'Lívia Tavares',
    handle: '@livia.tavares',
    avatar: pic('fl-livia', 200, 200),
    level: 4,
    strikes: 0,
    shadowbanned: false,
    portfolio: [pic('pf-livia-1'), pic('pf-livia-2'), pic('pf-livia-3')],
  },
  {
    id: 'f2',
    name: 'Caio Brandão',
    handle: '@caiobrandao',
    avatar: pic('fl-caio', 200, 200),
    level: 7,
    strikes: 0,
    shadowbanned: false,
    portfolio: [pic('pf-caio-1'), pic('pf-caio-2'), pic('pf-caio-3'), pic('pf-caio-4'), pic('pf-caio-5')],
  },
  {
    id: 'f3',
    name: 'Bianca Moreira',
    handle: '@bia.moreira',
    avatar: pic('fl-bianca', 200, 200),
    level: 2,
    strikes: 1,
    shadowbanned: false,
    portfolio: [pic('pf-bianca-1'), pic('pf-bianca-2')],
  },
  {
    id: 'f4',
    name: 'Tomás Ribeiro',
    handle: '@tomas.rib',
    avatar: pic('fl-tomas', 200, 200),
    level: 1,
    strikes: 3,
    shadowbanned: true,
    portfolio: [pic('pf-tomas-1')],
  },
  {
    id: 'f5',
    name: 'Helena Quintas',
    handle: '@helenaq',
    avatar: pic('fl-helena', 200, 200),
    level: 5,
    strikes: 0,
    shadowbanned: false,
    portfolio: [pic('pf-helena-1'), pic('pf-helena-2'), pic('pf-helena-3'), pic('pf-helena-4')],
  },
  {
    id: 'f6',
    name: 'Rafael Dutra',
    handle: '@rafa.dutra',
    avatar: pic('fl-rafael', 200, 200),
    level: 3,
    strikes: 2,
    shadowbanned: false,
    portfolio: [],
  },
];

/**
 * Read once while the module loads, so it has to stay below DEMO_FREELANCERS; above it, the access
 * would throw.
 */
export const CURRENT_FREELANCER: { id: string } = { id: DEMO_FREELANCERS[0].id };

/**
 * Does not return undefined: null, undefined and unknown ids all give f1. A caller cannot tell
 * such a miss from a real match on f1, and has to compare the id itself if that matters.
 */
export function getFreelancer(id: string | null | undefined): Freelancer {
  return DEMO_FREELANCERS.find((f) => f.id === id) ?? DEMO_FREELANCERS[0];
}

/**
 * The tests fix this order: the contest in JUDGING comes first with f1 QUALIFIED as its first
 * submission, and the prizes run 150000, 90000, 60000. The other two show earlier stages, one with
 * entries but no submissions and one with neither.
 */
export const DEMO_DISPUTES: readonly Dispute[] = [
  {
    id: 'd1',
    title: 'Key visual — campanha de inverno',
    briefing:
      'Key visual da campanha de inverno da Pizzaria Forno Alto: clima aconchegante, forno a lenha em destaque e espaço para o selo "Rodízio de Inverno".',
    prizeCents: 150000,
    status: 'JUDGING',
    deadline: '2026-06-02',
    participants: [
      { freelancerId: 'f1', status: 'ADMITTED' },
      { freelancerId: 'f2', status: 'ADMITTED' },
      { freelancerId: 'f3', status: 'ADMITTED' },
      { freelancerId: 'f4', status: 'REJECTED' },
    ],
    submissions: [
      {
        freelancerId: 'f1',
        status: 'QUALIFIED',
        inProgress: false,
        delivered: true,
        contentUrl: pic('kv-livia', 1080, 1350),
      },
      {
        freelancerId: 'f2',
        status: 'PENDING',
        inProgress: false,
        delivered: true,
        contentUrl: pic('kv-caio', 1080, 1350),
      },
      { freelancerId: 'f3', status: 'PENDING', inProgress: true, delivered: false },
    ],
  },
  {
    id: 'd2',
    title: 'Rebrand de logo — cafeteria',
    briefing:
      'Nova marca para uma cafeteria de bairro: símbolo simples, legível em copos e no letreiro da fachada.',
    prizeCents: 90000,
    status: 'OPEN_FOR_ENTRIES',
    deadline: '2026-06-10',
    participants: [
      { freelancerId: 'f1', status: 'APPLIED' },
      { freelancerId: 'f5', status: 'APPLIED' },
      { freelancerId: 'f2', status: 'ADMITTED' },
    ],
    submissions: [],
  },
  {
    id: 'd3',
    title: 'Pacote de 5 posts — lançamento',
    briefing: 'Cinco posts de feed para o lançamento de uma linha de pães de fermentação natural.',
    prizeCents: 60000,
    status: 'PENDING_CONFIRMATION',
    deadline: '2026-06-15',
    participants: [],
    submissions: [],
  },
];

// Marketplace -----------------------------------------------------------------------------------------------

export type EscrowStatus = 'AWAITING_PAYMENT' | 'IN_ESCROW' | 'RELEASED' | 'REFUNDED';

/**
 * The short badge texts; the longer explanation of each status is in ESCROW_STATUS_TEXTS, and a
 * new status needs an entry in both.
 */
export const ESCROW_STATUS_LABELS: Record<EscrowStatus, string> = {
  AWAITING_PAYMENT: 'Aguardando pagamento',
  IN_ESCROW: 'Em custódia',
  RELEASED: 'Liberado ao designer',
  REFUNDED: 'Reembolsado',
};

export interface EscrowContract {
  id: string;
  title: string;
  client: string;
  /**
   * A display name, as client is, not a Freelancer id; nothing links it to DEMO_FREELANCERS even
   * where the names agree.
   */
  designer: string;
  amountCents: number;
  /**
   * Basis points, where 10000 is the whole amount. For c1, 1000 of 480000 cents is a fee of 48000,
   * leaving 432000 for the designer.
   */
  feeBps: number;
  /**
   * approveContract is what moves it, from IN_ESCROW to RELEASED, and it does so on a new object
   * rather than on this one.
   */
  escrow: EscrowStatus;
  cover: string;
}

export interface Job {
  id: string;
  title: string;
  agency: string;
  category: string;
  /**
   * Free text with its own unit, such as 'R$ 600/peça' or 'R$ 2.500/mês', so it cannot be added up
   * or sorted as a number.
   */
  budget: string;
  /**
   * JobCard uses each skill as a React key, so a job must not list the same one twice.
   */
  skills: string[];
}

/**
 * The page works on the copies made by freshContracts, so approvals leave these entries alone. c1
 * is the only one that can be approved; no sample is REFUNDED.
 */
export const DEMO_ESCROW_CONTRACTS: readonly EscrowContract[] = [
  {
    id: 'c1',
    title: 'Rebranding completo',
    client: 'Café Ladeira',
    designer: 'Estúdio Maré Cheia',
    amountCents: 480000,
    feeBps: 1000,
    escrow: 'IN_ESCROW',
    cover: pic('esc-rebranding', 800, 500),
  },
  {
    id: 'c2',
    title: 'Vídeo institucional 60s',
    client: 'Studio Pulso Fitness',
    designer: 'Caio Brandão',
    amountCents: 250000,
    feeBps: 1000,
    escrow: 'AWAITING_PAYMENT',
    cover: pic('esc-video', 800, 500),
  },
  {
    id: 'c3',
    title: 'Campanha de Dia das Mães',
    client: 'Boutique Lírio',
    designer: 'Helena Quintas',
    amountCents: 920000,
    feeBps: 1200,
    escrow: 'RELEASED',
    cover: pic('esc-maes', 800, 500),
  },
];

export const DEMO_JOBS: readonly Job[] = [
  {
    id: 'j1',
    title: 'Rebranding completo + manual da marca',
    agency: 'Agência Ventania',
    category: 'Branding',
    budget: 'R$ 8.000–12.000',
    skills: ['Branding', 'UI/UX'],
  },
  {
    id: 'j2',
    title: 'Editor de Reels (mensal)',
    agency: 'Coletivo Farol',
    category: 'Motion',
    budget: 'R$ 2.500/mês',
    skills: ['Motion', 'Social Media'],
  },
  {
    id: 'j3',
    title: 'Carrossel educativo (10 peças)',
    agency: 'Agência Ventania',
    category: 'Social',
    budget: 'R$ 600/peça',
    skills: ['Social Media'],
  },
  {
    id: 'j4',
    title: 'Landing page institucional',
    agency: 'Pixel Caju Digital',
    category: 'Web',
    budget: 'R$ 4.000',
    skills: ['UI/UX', 'Web'],
  },
  {
    id: 'j5',
    title: 'Identidade visual de evento',
    agency: 'Casa Alvorada Comunicação',
    category: 'Branding',
    budget: 'R$ 3.500',
    skills: ['Branding'],
  },
];
