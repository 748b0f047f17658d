import type { BestTimeCell } from './charts/heatmapGrid';

type Pair = { label: string; value: number };

export interface InstagramReport {
  profile: {
    username: string;
    name?: string;
    biography?: string;
    profilePicUrl?: string | null;
    followers: number;
  };
  insights: Record<
    | 'reach'
    | 'profileViews'
    | 'accountsEngaged'
    | 'totalInteractions'
    | 'likes'
    | 'comments'
    | 'saves'
    | 'shares',
    unknown
  >;
  engagementRate: number | null;
  growth?: { net: number | null; pct: number | null; days: number };
  followerSeries?: { day: string; followers: number }[];
  stories?: { views: number; replies: number; count: number } | null;
  demographics?: { gender?: Pair[]; age?: Pair[]; cities?: Pair[] };
  bestTimes?: BestTimeCell[];
  topPosts?: {
    id: string;
    permalink: string;
    thumbnailUrl?: string | null;
    mediaType: string;
    likeCount: number;
    commentsCount: number;
  }[];
  autoSummary?: { conclusion?: string; highlights?: string[]; recommendations?: string[] };
  postsAnalyzed: number;
  fetchedAt: string;
}

export interface BenchmarkReport {
  competitors?: { error?: string | null }[];
  ranking?: {
    byFollowers?: { name: string; isSelf: boolean; followers: number }[];
    byEngagement?: { name: string; isSelf: boolean; engagementPublic: number }[];
  };
  insights?: string[];
}

/** An insight figure; a missing or non-numeric value counts as 0. */
export const figure = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The engagement tile: a missing rate is no figure, never a measured zero. */
export function engagementText(rate: number | null | undefined): string {
  return typeof rate === 'number' && Number.isFinite(rate) ? `${rate}%` : '—';
}

/** A post links out only to a web address. */
export function postHref(permalink: unknown): string | null {
  if (typeof permalink !== 'string') return null;
  try {
    const url = new URL(permalink.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function instagramFileName(
  scope: 'instagram' | 'full',
  ext: string,
  igUsername?: string | null,
): string {
  return `relatorio-${scope === 'full' ? 'completo' : 'instagram'}-${igUsername || 'cliente'}.${ext}`;
}
