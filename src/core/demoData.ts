// Built-in sample brand material and clients: the brand kit and files tabs of a card, the contests' brand
// context and the feed preview fall back on it.
// Every person, brand and business here is invented.

const pic = (seed: string, w = 600, h = 600) => `https://picsum.photos/seed/${seed}/${w}/${h}`;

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
   * The listed kinds are only hints: the union with string accepts any text.
   */
  type: 'PSD' | 'AEP' | 'FIG' | 'AI' | string;
  url: string;
  /**
   * A YYYY-MM-DD day. latestSourceFiles compares these as text, which matches date order only
   * while year, month and day keep this padded form.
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
  /**
   * Display text, already shortened and localised ('12,4 mil'), unlike the two numeric counts
   * beside it.
   */
  followers: string;
  following: number;
  highlights: { name: string; cover: string }[];
}

/**
 * The position of a name decides its id, handle and colour in DEMO_CLIENTS, so inserting one in
 * the middle shifts those after it. The names are also the keys of the brand kits and source files
 * below, so a renamed client must be renamed there too.
 */
export const DEMO_CLIENT_NAMES: readonly string[] = [
  'Pizzaria Forno Alto',
  'Café Ladeira',
  'Studio Pulso Fitness',
  'Boutique Lírio',
  'Padaria Trigo Bom',
];

/**
 * Paired with the names by index, as is the palette below. Neither wraps around, so each needs at
 * least as many entries as there are names, or a client ends up with undefined.
 */
const DEMO_HANDLES = ['fornoalto', 'cafeladeira', 'pulsofitness', 'boutiquelirio', 'trigobom'];
const DEMO_PALETTE = ['#2563eb', '#7c3aed', '#db2777', '#ea580c', '#059669', '#0891b2'];

interface DemoClient {
  id: string;
  name: string;
  instagramHandle: string;
  brandColor: string;
}

/**
 * Ids count from 1 while the lists count from 0: 'Café Ladeira' at index 1 becomes cl2 with handle
 * 'cafeladeira' and colour '#7c3aed'.
 */
export const DEMO_CLIENTS: readonly DemoClient[] = DEMO_CLIENT_NAMES.map((name, i) => ({
  id: `cl${i + 1}`,
  name,
  instagramHandle: DEMO_HANDLES[i],
  brandColor: DEMO_PALETTE[i],
}));

/**
 * The match is exact, capitals and accents included. Null, undefined and unknown names match no
 * client and get the neutral grey.
 */
export function demoBrandColor(clientName: string | null | undefined): string {
  return DEMO_CLIENTS.find((c) => c.name === clientName)?.brandColor ?? '#737373';
}

/**
 * Name and handle repeat those of the first sample client as literals, so a change there has to be
 * made here as well.
 */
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

/**
 * Not every sample client has a kit: 'Boutique Lírio' and 'Padaria Trigo Bom' have none, so
 * brandKitFor gives null for them and callers must handle that.
 */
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
 * Row order carries meaning: files approved on the same day are shown in the order they stand
 * here.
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
  // The own-key check keeps inherited names such as 'constructor' from being found. The kit
  // returned is the table's own object, not a copy, so a caller that changes it changes it for
  // everyone.
  if (!clientName || !Object.prototype.hasOwnProperty.call(DEMO_BRAND_KITS, clientName)) return null;
  return DEMO_BRAND_KITS[clientName];
}

/** The client's approved editable files, newest approval first (equal days keep table order), at most five. */
export function latestSourceFiles(clientName: string | null | undefined): SourceFile[] {
  if (!clientName || !Object.prototype.hasOwnProperty.call(DEMO_SOURCE_FILES, clientName)) return [];
  // The spread copies the list first because sort works in place and would reorder the table
  // itself. Returning 0 for equal days lets the stable sort keep table order. Cutting after
  // sorting is what makes the five the newest: cut first, the pizzeria would lose sf6, its second
  // newest. With fewer than five files, all are returned.
  return [...DEMO_SOURCE_FILES[clientName]]
    .sort((a, b) => (a.approvedAt < b.approvedAt ? 1 : a.approvedAt > b.approvedAt ? -1 : 0))
    .slice(0, 5);
}
