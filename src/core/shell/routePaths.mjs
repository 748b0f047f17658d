// @ts-check
// The app's routed addresses as plain data. The route table draws a screen for each, the paths module takes
// its fixed addresses from here, the browser tests' tables (malformed answers, layout, theme, first load) go
// over each, and the lint's in-app path rule takes their first segments, so a new route joins all of them.
// Plain JavaScript because eslint.config.js imports it too.

/** The sign-in page: drawn at once, the one route whose code is in the entry chunk. */
export const SIGN_IN_ROUTE = '/login';

/** Routes drawn without the application shell, keyed as their screens are in the route table. */
export const PUBLIC_ROUTES = /** @type {const} */ ({
  selectWorkspace: '/select-workspace',
  oauthOnboarding: '/oauth/onboarding',
  help: '/ajuda',
  guestRoom: '/sala/:id',
  phoneCam: '/cam/:id',
});

/** Routes drawn inside the application shell, keyed as their screens are in the route table. */
export const SHELL_ROUTES = /** @type {const} */ ({
  board: '/board',
  myWork: '/meu-trabalho',
  inbox: '/inbox',
  chat: '/chat',
  planning: '/planejamento',
  planningBatch: '/planejamento/:batchId',
  calendar: '/calendar',
  scheduledPosts: '/agendamentos',
  meetings: '/meetings',
  meetingRoom: '/meetings/:id/room',
  meeting: '/meetings/:id',
  forms: '/forms',
  formResponses: '/forms/responses',
  flow: '/flow',
  feed: '/feed',
  automations: '/automacoes',
  clients: '/clients',
  reports: '/reports',
  reportStudio: '/reports/studio',
  generatedReports: '/reports/generated',
  team: '/team',
  absences: '/absences',
  docs: '/docs',
  settings: '/settings',
  support: '/suporte',
  finance: '/finance',
  wallet: '/carteira',
  incomingPayments: '/recebimentos',
  storage: '/storage',
  integrations: '/integracoes',
  disputes: '/disputes',
  marketplace: '/marketplace',
});

/** Addresses of this app that no route here draws: pages served beside it, which links still lead to. */
export const UNROUTED_ADDRESSES = /** @type {const} */ ({
  register: '/register',
  requestAccess: '/solicitar-acesso',
  onboarding: '/onboarding',
  accountant: '/contador',
  freelancerJobs: '/freelancer/jobs',
  terms: '/termos',
  portal: '/portal',
});

/** Every route of the app, the sign-in page first. */
export const ROUTE_PATHS = [SIGN_IN_ROUTE, ...Object.values(PUBLIC_ROUTES), ...Object.values(SHELL_ROUTES)];

/** The first segments of the app's own addresses, routed or not, each once. */
export const IN_APP_SEGMENTS = [
  ...new Set([...ROUTE_PATHS, ...Object.values(UNROUTED_ADDRESSES)].map((p) => p.split('/')[1])),
];
