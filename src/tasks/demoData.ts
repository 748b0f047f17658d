// Built-in sample data: the contests and marketplace screens run on it, and a few screens fall back on it.
// Every person, brand and business here is invented.

const pic = (seed: string, w = 600, h = 600) => `https://picsum.photos/seed/${seed}/${w}/${h}`;

// Contests ------------------------------------------------------------------------------------------------

export type DisputeStatus =
  'PENDING_CONFIRMATION' | 'OPEN_FOR_ENTRIES' | 'IN_PROGRESS' | 'JUDGING' | 'CLOSED' | 'CANCELLED';

/**
 * Record over DisputeStatus makes the compiler ask for a label for each status, so a status added
 * to the union fails to compile until it has its text here.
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

export interface DisputeParticipant {
  /**
   * Matches a Freelancer.id by plain text, unchecked by the compiler; an id without an entry makes
   * getFreelancer return the first freelancer instead of failing.
   */
  freelancerId: string;
  status: 'APPLIED' | 'ADMITTED' | 'REJECTED';
}

export interface DisputeSubmission {
  freelancerId: string;
  status: 'PENDING' | 'QUALIFIED' | 'DISCARDED';
  /**
   * Optional, and the type doesn't tie it to DISCARDED, so code that reads it has to handle a
   * discarded entry without a reason.
   */
  discardReason?: DiscardReason;
  inProgress: boolean;
  delivered: boolean;
  /**
   * Present on the two delivered submissions in the sample and absent on the one still in
   * progress, so readers must cope with undefined.
   */
  contentUrl?: string;
}

export interface Dispute {
  id: string;
  title: string;
  briefing: string;
  /**
   * Whole cents, which avoids fractions: 150000 stands for 1,500.00.
   */
  prizeCents: number;
  status: DisputeStatus;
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
  shadowbanned: boolean;
  portfolio: string[];
}

/**
 * The sample table agrees with this limit, but its flags are written by hand and not computed: f4
 * has 3 strikes and is shadowbanned, f6 has 2 and isn't.
 */
export const STRIKES_FOR_SHADOWBAN = 3;
export const SHADOWBAN_DAYS = 30;

/**
 * The wording speaks of a hash "abaixo", so a screen that shows the term has to place the
 * material's hash beneath it.
 */
export const COPYRIGHT_ASSIGNMENT_TERM =
  'Pelo presente termo, o freelancer (cedente) transfere à agência (cessionária) todos os direitos patrimoniais de autor sobre o material final identificado pelo hash abaixo, em caráter definitivo e irrevogável, a partir da data de aprovação.';

export const NICHE_EXCLUSIVITY_WARNING =
  'Este profissional está em um contrato de exclusividade de nicho com uma agência concorrente. Recomendamos buscar outro talento.';

/**
 * Order matters: the first entry is both the current freelancer and what getFreelancer returns for
 * an unknown id. Putting another entry first changes both, while the contests below go on naming
 * f1 in their own lists.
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
 * Read once when the module loads, so it has to stand after DEMO_FREELANCERS; using a const before
 * its declaration has run throws.
 */
export const CURRENT_FREELANCER: { id: string } = { id: DEMO_FREELANCERS[0].id };

/**
 * Searches the table from the top. A null, undefined or unknown id gives the first freelancer, so
 * callers need no missing case, but they can't tell a miss from a real match on f1. This relies on
 * the table not being empty.
 */
export function getFreelancer(id: string | null | undefined): Freelancer {
  return DEMO_FREELANCERS.find((f) => f.id === id) ?? DEMO_FREELANCERS[0];
}

/**
 * The tests read this table by position: the first contest is the one being judged, its first
 * submission belongs to the current freelancer and is QUALIFIED, and the prizes are expected in
 * this order.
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

export const ESCROW_STATUS_LABELS: Record<EscrowStatus, string> = {
  AWAITING_PAYMENT: 'Aguardando pagamento',
  IN_ESCROW: 'Em custódia',
  RELEASED: 'Liberado ao designer',
  REFUNDED: 'Reembolsado',
};

export interface EscrowContract {
  id: string;
  title: string;
  /**
   * A client's display name, not an id. It has to be spelled as in DEMO_CLIENT_NAMES for
   * demoBrandColor and brandKitFor to find it.
   */
  client: string;
  designer: string;
  amountCents: number;
  feeBps: number;
  escrow: EscrowStatus;
  cover: string;
}

export interface Job {
  id: string;
  title: string;
  agency: string;
  category: string;
  /**
   * Text ready to show, not an amount: the samples include a range, a monthly price and a price
   * per piece, so it can't be sorted or summed.
   */
  budget: string;
  skills: string[];
}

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

// Brand material and sample clients ---------------------------------------------------------------------------

export interface BrandKit {
  logos: { name: string; url: string }[];
  fonts: { name: string; url: string }[];
  colors: string[];
}

export interface SourceFile {
  id: string;
  name: string;
  /**
   * The string member widens the union to plain string, so the compiler accepts other types too
   * and a switch on it needs a default.
   */
  type: 'PSD' | 'AEP' | 'FIG' | 'AI' | string;
  url: string;
  /**
   * latestSourceFiles compares these as text, which matches date order only while they are written
   * year-month-day with zero padding; a month written '5' would sort after '12'.
   */
  approvedAt: string;
}

export interface FeedProfile {
  handle: string;
  name: string;
  category: string;
  bio: string;
  avatar: string;
  postsCount: number;
  followers: string;
  following: number;
  highlights: { name: string; cover: string }[];
}

/**
 * Position ties each name to a handle and a colour in the two lists below, and to its id.
 * Reordering the names alone would give clients each other's handles.
 */
export const DEMO_CLIENT_NAMES: readonly string[] = [
  'Pizzaria Forno Alto',
  'Café Ladeira',
  'Studio Pulso Fitness',
  'Boutique Lírio',
  'Padaria Trigo Bom',
];

const DEMO_HANDLES = ['fornoalto', 'cafeladeira', 'pulsofitness', 'boutiquelirio', 'trigobom'];
const DEMO_PALETTE = ['#2563eb', '#7c3aed', '#db2777', '#ea580c', '#059669', '#0891b2'];

interface DemoClient {
  id: string;
  name: string;
  instagramHandle: string;
  brandColor: string;
}

/**
 * Joins the three lists by index: the second name gets id cl2, handle cafeladeira and colour
 * #7c3aed. A sixth name needs a sixth handle, otherwise its instagramHandle is undefined at run
 * time; the palette already has six colours.
 */
export const DEMO_CLIENTS: readonly DemoClient[] = DEMO_CLIENT_NAMES.map((name, i) => ({
  id: `cl${i + 1}`,
  name,
  instagramHandle: DEMO_HANDLES[i],
  brandColor: DEMO_PALETTE[i],
}));

/**
 * Compares the whole name, accents and case included, and answers a neutral grey for null,
 * undefined or a name that isn't in the table.
 */
export function demoBrandColor(clientName: string | null | undefined): string {
  return DEMO_CLIENTS.find((c) => c.name === clientName)?.brandColor ?? '#737373';
}

export const DEMO_FEED_PROFILE: FeedProfile = {
  handle: 'fornoalto',
  name: 'Pizzaria Forno Alto',
  category: 'Pizzaria',
  bio: 'Pizza de fermentação natural no forno a lenha 🍕\nTerça a domingo, das 18h às 23h\nDelivery pelo link abaixo 👇',
  avatar: pic('feed-avatar', 200, 200),
  postsCount: 248,
  followers: '12,4 mil',
  following: 310,
  highlights: [
    { name: 'Cardápio', cover: pic('hl-cardapio', 200, 200) },
    { name: 'Delivery', cover: pic('hl-delivery', 200, 200) },
    { name: 'Forno', cover: pic('hl-forno', 200, 200) },
    { name: 'Eventos', cover: pic('hl-eventos', 200, 200) },
    { name: 'Equipe', cover: pic('hl-equipe', 200, 200) },
    { name: 'Clientes', cover: pic('hl-clientes', 200, 200) },
  ],
};

const DEMO_BRAND_KITS: Readonly<Record<string, BrandKit>> = {
  'Pizzaria Forno Alto': {
    logos: [
      { name: 'Logo principal', url: pic('logo-forno-1', 400, 200) },
      { name: 'Logo monocromático', url: pic('logo-forno-2', 400, 200) },
    ],
    fonts: [
      { name: 'Playfair Display', url: 'https://fonts.google.com/specimen/Playfair+Display' },
      { name: 'Inter', url: 'https://fonts.google.com/specimen/Inter' },
    ],
    colors: ['#b91c1c', '#f59e0b', '#1c1917', '#fef3c7'],
  },
  'Café Ladeira': {
    logos: [{ name: 'Logo', url: pic('logo-ladeira', 400, 200) }],
    fonts: [{ name: 'Lora', url: 'https://fonts.google.com/specimen/Lora' }],
    colors: ['#78350f', '#d6d3d1', '#292524'],
  },
  'Studio Pulso Fitness': {
    logos: [{ name: 'Logo', url: pic('logo-pulso', 400, 200) }],
    fonts: [{ name: 'Montserrat', url: 'https://fonts.google.com/specimen/Montserrat' }],
    colors: ['#16a34a', '#0f172a', '#facc15'],
  },
};

/**
 * Order within a list decides ties: sf1 and sf4 were approved on the same day, and sf1 comes out
 * first because it stands first.
 */
const DEMO_SOURCE_FILES: Readonly<Record<string, SourceFile[]>> = {
  'Pizzaria Forno Alto': [
    { id: 'sf1', name: 'post-rodizio-inverno.psd', type: 'PSD', url: '#', approvedAt: '2026-05-12' },
    { id: 'sf2', name: 'reels-forno-a-lenha.aep', type: 'AEP', url: '#', approvedAt: '2026-05-20' },
    { id: 'sf3', name: 'carrossel-cardapio.fig', type: 'FIG', url: '#', approvedAt: '2026-04-30' },
    { id: 'sf4', name: 'selo-inverno.ai', type: 'AI', url: '#', approvedAt: '2026-05-12' },
    { id: 'sf5', name: 'stories-delivery.psd', type: 'PSD', url: '#', approvedAt: '2026-05-05' },
    { id: 'sf6', name: 'cardapio-impresso.ai', type: 'AI', url: '#', approvedAt: '2026-05-18' },
  ],
  'Café Ladeira': [
    { id: 'sf7', name: 'post-cafe-coado.psd', type: 'PSD', url: '#', approvedAt: '2026-05-08' },
    { id: 'sf8', name: 'identidade-ladeira.fig', type: 'FIG', url: '#', approvedAt: '2026-05-15' },
  ],
};

export function brandKitFor(clientName: string | null | undefined): BrandKit | null {
  // The own-key check keeps names such as 'constructor' from reaching what objects inherit from
  // their prototype, which a plain index would return as if it were a kit.
  if (!clientName || !Object.prototype.hasOwnProperty.call(DEMO_BRAND_KITS, clientName)) return null;
  return DEMO_BRAND_KITS[clientName];
}

/** The client's approved editable files, newest approval first (equal days keep table order), at most five. */
export function latestSourceFiles(clientName: string | null | undefined): SourceFile[] {
  // The same own-key check as in brandKitFor, but a miss gives an empty list, so callers can map
  // over the result directly.
  if (!clientName || !Object.prototype.hasOwnProperty.call(DEMO_SOURCE_FILES, clientName)) return [];
  // Array sort works in place, so the list is copied first to keep the table's order. Sorting
  // comes before the cut: the six files of the first client sort to sf2, sf6, sf1, sf4, sf5, sf3,
  // and slice then drops sf3, the oldest.
  return [...DEMO_SOURCE_FILES[clientName]]
    .sort((a, b) => (a.approvedAt < b.approvedAt ? 1 : a.approvedAt > b.approvedAt ? -1 : 0))
    .slice(0, 5);
}
