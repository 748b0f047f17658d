// @ts-check
// The Instagram report of a linked client and its PDF and PPTX files.
import { get, fail } from '../router.mjs';
import { requireMember } from '../auth.mjs';
import { fileAnswer } from './files.mjs';

/**
 * A fixed time keeps the report the same on every run; its day is also the last day of
 * followerSeries.
 */
const FETCHED_AT = '2025-03-14T13:05:00.000Z';

function solarReport() {
  // Date.UTC rolls day numbers past the end of February into March, so the 30 days run from
  // 2025-02-13 to 2025-03-14. Followers climb from 4000 to 4000 + 29 * 7 = 4203, which must stay
  // in step with profile.followers, growth.net (203) and growth.pct (203 / 4000, about 5.1).
  const followerSeries = Array.from({ length: 30 }, (_, i) => ({
    day: new Date(Date.UTC(2025, 1, 13 + i)).toISOString().slice(0, 10),
    followers: 4000 + i * 7,
  }));
  // Two posts carry javascript: URLs where a web address belongs: the permalink of post-2 and the
  // thumbnail of post-3. The other thumbnails are null. Likes fall from 500 to 230, so the list is
  // already in descending order.
  const topPosts = Array.from({ length: 10 }, (_, i) => ({
    id: `post-${i + 1}`,
    permalink: i === 1 ? 'javascript:alert(1)' : `https://instagram.example.test/p/solar${i + 1}`,
    thumbnailUrl: i === 2 ? 'javascript:alert(2)' : null,
    mediaType: i % 2 ? 'REELS' : 'IMAGE',
    likeCount: 500 - i * 30,
    commentsCount: 40 - i,
  }));
  return {
    profile: {
      username: 'cafesolar',
      name: 'Café Solar',
      biography: 'Cafeteria de bairro',
      profilePicUrl: null,
      followers: 4203,
    },
    insights: {
      reach: 12850,
      profileViews: 930,
      accountsEngaged: 610,
      totalInteractions: 2140,
      likes: 1700,
      comments: 210,
      saves: 150,
      shares: 80,
    },
    engagementRate: null,
    growth: { net: 203, pct: 5.1, days: 30 },
    followerSeries,
    stories: { views: 3200, replies: 14, count: 9 },
    demographics: {
      gender: [
        { label: 'Mulheres', value: 62 },
        { label: 'Homens', value: 38 },
      ],
      age: [
        { label: '25-34', value: 41 },
        { label: '18-24', value: 27 },
        { label: '35-44', value: 19 },
      ],
      cities: [
        { label: 'Florianópolis', value: 1400 },
        { label: 'São José', value: 520 },
        { label: 'Palhoça', value: 310 },
      ],
    },
    bestTimes: [
      { weekday: 1, hour: 9, score: 80 },
      { weekday: 3, hour: 18, score: 100 },
      { weekday: 5, hour: 12, score: 55 },
      { weekday: 6, hour: 10, score: 30 },
    ],
    topPosts,
    autoSummary: {
      conclusion: 'O perfil cresce com constância e os reels puxam o alcance.',
      highlights: ['Reels com o dobro do alcance', 'Quarta às 18h é o melhor horário'],
      recommendations: ['Publicar dois reels por semana'],
    },
    postsAnalyzed: 48,
    fetchedAt: FETCHED_AT,
  };
}

export function seed(db) {
  // The clients must be seeded before this runs; if c-solar is absent, no report is stored and no
  // error is raised.
  const solar = db.clients.find((c) => c.id === 'c-solar');
  if (solar) solar.igReport = solarReport();
}

export const fixtures = {
  /** Gives a client only an Instagram username, without the linked account id ({clientId, igUsername}). */
  instagramUsernameOnly(db, { clientId, igUsername }) {
    const client = db.clients.find((c) => c.id === clientId);
    if (!client) throw new Error(`no client ${clientId}`);
    // Clearing igReport as well makes the report routes answer 409 for this client.
    Object.assign(client, { igUserId: null, igUsername, igReport: null });
    return client;
  },
};

export function register() {
  for (const ext of ['pdf', 'pptx']) {
    get(`/clients/:id/instagram/report.${ext}`, (ctx) => {
      // The path names no workspace, so the client has to be found first; its workspaceId then
      // decides whose membership is checked.
      const client = ctx.db.clients.find((c) => c.id === ctx.params.id);
      if (!client) return fail(404, 'Cliente não encontrado');
      const r = requireMember(ctx, client.workspaceId);
      if (r.error) return r.error;
      const scope = ctx.query.get('scope');
      if (scope !== 'instagram' && scope !== 'full') return fail(400, 'Escopo inválido.');
      if (!client.igReport) return fail(409, 'Este cliente ainda não tem relatório de Instagram.');
      // The scope changes only the title and the file name: "full" on the pdf route gives
      // relatorio-completo.pdf, still with a single page. The report's figures do not go into the
      // file.
      const kind = scope === 'full' ? 'completo' : 'instagram';
      return fileAnswer(ext, `Relatorio ${kind} @${client.igUsername}`, `relatorio-${kind}.${ext}`);
    });
  }
}
