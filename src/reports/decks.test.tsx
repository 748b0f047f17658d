/*
 * Renders the two report decks with sparse data and checks which panels, labels and placeholders
 * appear. The operational and instagram builders each return a complete minimal report, and a test
 * overrides just the parts it is about. Absence is checked with queryBy, which returns null, while
 * getBy throws when nothing or more than one element matches.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { OperationalDeck } from './OperationalDeck';
import { InstagramDeck } from './InstagramDeck';
import type { OperationalReport } from './reportsApi';
import type { InstagramReport } from './instagramRecords';

/**
 * The delta defaults to null, so a tile shows no change line unless a test asks for one.
 */
const kpi = (label: string, value: number, delta: number | null = null) => ({
  label,
  value,
  delta,
  deltaKind: 'pct' as const,
  desc: '',
});

/**
 * Overrides replace whole top-level keys and are not merged deeper: passing kpis means passing all
 * six. Only the urgent tile has a delta here, and the Pareto has a single reason.
 */
function operational(over: Partial<OperationalReport> = {}): OperationalReport {
  return {
    period: { label: 'mar/2025', prevLabel: 'fev' },
    kpis: {
      piecesInPeriod: kpi('Peças', 40),
      published: kpi('Publicadas', 28),
      inProgress: kpi('Em andamento', 9),
      urgent: kpi('Urgentes', 2, 1),
      withRework: kpi('Retrabalho', 10),
      completion: kpi('Conclusão', 83),
    },
    funnel: [],
    funnelConversion: 70,
    pipeline: [],
    taskTypeDistribution: [],
    activityByDay: [],
    clientRanking: [],
    reworkReasonsLogged: false,
    reworkPareto: [{ reason: 'Texto', count: 4 }],
    healthMatrix: [],
    productionByResponsible: [],
    ai: { healthLevel: 'outro', summary: 'Resumo', attentionPoints: [], recommendations: [], actions: [] },
    generatedAt: '2025-03-14T15:30:00Z',
    ...over,
  };
}

/**
 * Finds a panel by its level 3 heading and returns the surrounding section, so a text can be
 * checked in one panel even if others show the same words.
 */
const panel = (title: string) =>
  screen.getByRole('heading', { name: title, level: 3 }).closest('section') as HTMLElement;

describe('OperationalDeck', () => {
  it('leaves out what the report lacks', () => {
    render(<OperationalDeck r={operational()} workspaceId="ws" />);
    // The fixture's list of actions is empty, so the heading must be gone too.
    expect(screen.queryByText('Próximas ações sugeridas pela IA')).toBeNull();
    // The health level 'outro' is expected to leave the badge without text.
    expect(screen.getByTestId('health-badge').textContent).toBe('');
    // One rework reason takes the singular wording, and the next check rules out the plural.
    expect(within(panel('Pareto de retrabalho')).getByText('motivo')).toBeTruthy();
    expect(within(panel('Pareto de retrabalho')).queryByText('principais motivos')).toBeNull();
    expect(within(panel('Produção (6 meses)')).getByText('Sem dados suficientes')).toBeTruthy();
    expect(screen.getByText('83%')).toBeTruthy();
    // an alert tile paints a rise as unfavourable
    expect(screen.getByTestId('kpi-delta').className).toContain('deck-neg');
  });
});

/**
 * Growth is unknown, there is one follower reading, stories are null and all interaction counts
 * are 0. As above, overrides replace whole keys.
 */
function instagram(over: Partial<InstagramReport> = {}): InstagramReport {
  return {
    profile: { username: 'marca', name: '', followers: 1200 },
    insights: {
      reach: 1,
      profileViews: 1,
      accountsEngaged: 1,
      totalInteractions: 0,
      likes: 0,
      comments: 0,
      saves: 0,
      shares: 0,
    },
    engagementRate: 3.25,
    growth: { net: null, pct: null, days: 30 },
    followerSeries: [{ day: '2025-03-01', followers: 1200 }],
    stories: null,
    topPosts: Array.from({ length: 10 }, (_, i) => ({
      id: String(i),
      permalink: `https://instagram.example.test/p/${i}`,
      mediaType: 'IMAGE',
      likeCount: 1,
      commentsCount: 1,
    })),
    autoSummary: { conclusion: '', highlights: [], recommendations: ['Postar mais'] },
    postsAnalyzed: 12,
    fetchedAt: '2025-03-14T13:05:00Z',
    ...over,
  };
}

describe('InstagramDeck', () => {
  it('handles a young account without growth, stories or a summary', () => {
    // The only competitor carries an error, so the comparison block is expected to stay away.
    render(<InstagramDeck report={instagram()} benchmark={{ competitors: [{ error: 'Perfil privado' }] }} />);
    expect(screen.getByText(/Histórico em formação/)).toBeTruthy();
    expect(screen.queryByTestId('kpi-delta')).toBeNull();
    // The summary has a recommendation but an empty conclusion, and the analysis heading must
    // still be missing.
    expect(screen.queryByText('Análise da IA')).toBeNull();
    expect(screen.queryByText('Seguidores vs concorrentes')).toBeNull();
    // Interactions that are all zero count as no data.
    expect(within(panel('Interações')).getByText('Sem dados suficientes')).toBeTruthy();
    // Ten posts go in and six are shown.
    expect(screen.getAllByTestId('top-post')).toHaveLength(6);
    expect(screen.getByText('3.25%')).toBeTruthy();
    // The profile name is empty, so these initials can only come from the username 'marca'.
    expect(screen.getByText('MA')).toBeTruthy();
  });
  it('shows the competitor block and labels the client itself', () => {
    // A competitor without an error and a ranking with one entry are enough for the block to
    // appear.
    render(
      <InstagramDeck
        report={instagram({ growth: { net: 5, pct: 0, days: 30 } })}
        benchmark={{
          competitors: [{ error: null }],
          ranking: { byFollowers: [{ name: 'Marca', isSelf: true, followers: 10 }], byEngagement: [] },
          insights: ['Acima da média'],
        }}
      />,
    );
    expect(screen.getByText('Marca (você)')).toBeTruthy();
    expect(screen.getByText('Acima da média')).toBeTruthy();
    // A measured change of 0 is still shown with its plus sign, unlike the null growth of the test
    // above.
    expect(screen.getByText(/\+0%/)).toBeTruthy();
    expect(screen.getByText('+5 no período')).toBeTruthy();
  });
});
