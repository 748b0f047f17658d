/*
 * Defines the Instagram report and the competitor benchmark, reads both from unknown data, and
 * formats a few of their values. REPORT and BENCHMARK name the kind expected for each field, and
 * the two read functions apply them once the answer proves to be a record. A bad field falls back
 * by itself, so one odd value doesn't cost the whole report. The helpers below check their input
 * again and also accept values that never went through a reader.
 */
import type { BestTimeCell } from './charts/heatmapGrid';
import { isRecord, listShapeOf, optionalOf, shapeOf, shapeRecord, type Shape } from '../core/api/recordShape';

type Pair = { label: string; value: number };

export interface InstagramReport {
  profile: {
    username: string;
    name?: string;
    biography?: string;
    profilePicUrl?: string | null;
    followers: number;
  };
  /**
   * The values stay unknown because the reader checks only that insights is a record. Pass each
   * through figure before calculating with it or showing it.
   */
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
  /**
   * Null means that no rate is known, which is different from a measured 0.
   */
  engagementRate: number | null;
  growth?: { net: number | null; pct: number | null; days: number };
  followerSeries?: { day: string; followers: number }[];
  /**
   * Null and absent both mean there are no story figures; a value that is no record is read as
   * null.
   */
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

/**
 * Every part is optional, so code using a benchmark has to cope with a missing ranking as well as
 * an empty one.
 */
export interface BenchmarkReport {
  competitors?: { error?: string | null }[];
  ranking?: {
    byFollowers?: { name: string; isSelf: boolean; followers: number }[];
    byEngagement?: { name: string; isSelf: boolean; engagementPublic: number }[];
  };
  insights?: string[];
}

/**
 * Shared by the three demographic lists. It must stand above REPORT, which uses it as soon as the
 * module loads.
 */
const PAIRS = optionalOf(listShapeOf<Pair>({ label: 'text', value: 'number' }));
// a part that may be missing or null as stored; of another kind it reads as missing
const recordOrNull = <T>(shape: Shape<T>) => optionalOf((v) => (isRecord(v) ? shapeRecord(v, shape) : null));

/**
 * Typed by the interface, so a field and its kind have to be changed together. A value of the
 * wrong kind becomes an empty text under 'text' or 'text?', 0 under 'number' and null under
 * 'number?'.
 */
const REPORT: Shape<InstagramReport> = {
  profile: shapeOf<InstagramReport['profile']>({
    username: 'text',
    name: 'text?',
    biography: 'text?',
    profilePicUrl: 'text?',
    followers: 'number',
  }),
  insights: 'record',
  // The key is required but may be null, so it has its own reader: a missing, non-numeric or
  // non-finite rate becomes null, where the kind 'number' would give 0 and look like a
  // measurement.
  engagementRate: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : null),
  growth: optionalOf(
    shapeOf<NonNullable<InstagramReport['growth']>>({ net: 'number?', pct: 'number?', days: 'number' }),
  ),
  followerSeries: optionalOf(listShapeOf({ day: 'text', followers: 'number' })),
  stories: recordOrNull<NonNullable<InstagramReport['stories']>>({
    views: 'number',
    replies: 'number',
    count: 'number',
  }),
  demographics: optionalOf(
    shapeOf<NonNullable<InstagramReport['demographics']>>({ gender: PAIRS, age: PAIRS, cities: PAIRS }),
  ),
  bestTimes: optionalOf(listShapeOf<BestTimeCell>({ weekday: 'number', hour: 'number', score: 'number' })),
  topPosts: optionalOf(
    listShapeOf<NonNullable<InstagramReport['topPosts']>[number]>({
      id: 'text',
      permalink: 'text',
      thumbnailUrl: 'text?',
      mediaType: 'text',
      likeCount: 'number',
      commentsCount: 'number',
    }),
  ),
  autoSummary: optionalOf(
    shapeOf<NonNullable<InstagramReport['autoSummary']>>({
      conclusion: 'text?',
      highlights: 'texts?',
      recommendations: 'texts?',
    }),
  ),
  postsAnalyzed: 'number',
  fetchedAt: 'text',
};

/**
 * Both rankings are read separately, so one of the wrong kind leaves the other intact.
 */
const BENCHMARK: Shape<BenchmarkReport> = {
  competitors: optionalOf(listShapeOf({ error: 'text?' })),
  ranking: optionalOf(
    shapeOf<NonNullable<BenchmarkReport['ranking']>>({
      byFollowers: optionalOf(listShapeOf({ name: 'text', isSelf: 'flag', followers: 'number' })),
      byEngagement: optionalOf(listShapeOf({ name: 'text', isSelf: 'flag', engagementPublic: 'number' })),
    }),
  ),
  insights: 'texts?',
};

/** A client's Instagram report, each part of its kind; an answer that is no record is no report. */
export const readInstagramReport = (v: unknown): InstagramReport | null =>
  isRecord(v) ? shapeRecord(v, REPORT) : null;

/** The competitor benchmark, each part of its kind; an answer that is no record is none. */
export const readBenchmarkReport = (v: unknown): BenchmarkReport | null =>
  isRecord(v) ? shapeRecord(v, BENCHMARK) : null;

/** An insight figure; a missing or non-numeric value counts as 0. */
export const figure = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The engagement tile: a missing rate is no figure, never a measured zero. */
export function engagementText(rate: number | null | undefined): string {
  // The type check lets 0 through, which a plain truthiness test would turn into a dash. The rate
  // is printed as it is, without rounding: 3.25 gives "3.25%".
  return typeof rate === 'number' && Number.isFinite(rate) ? `${rate}%` : '—';
}

/** A post links out only to a web address. */
export function postHref(permalink: unknown): string | null {
  if (typeof permalink !== 'string') return null;
  try {
    // The constructor throws on text that is no absolute URL, such as "/p/1", and the catch turns
    // that into null.
    const url = new URL(permalink.trim());
    // The protocol is compared after parsing, which has already lowercased it. The result is the
    // parsed form and may differ from the input: surrounding spaces are gone and a bare host gains
    // a trailing slash.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * An empty username falls back to 'cliente' just as null does. Scope 'instagram' with ext 'pptx'
 * and no username gives "relatorio-instagram-cliente.pptx". The username and extension go into the
 * name unchanged.
 */
export function instagramFileName(
  scope: 'instagram' | 'full',
  ext: string,
  igUsername?: string | null,
): string {
  return `relatorio-${scope === 'full' ? 'completo' : 'instagram'}-${igUsername || 'cliente'}.${ext}`;
}
