// A client's competitors, whose public numbers the benchmark compares with the client's own.
import { request, seg } from '../core/api/request';
import { send } from '../core/api/apiSend';
import { isRecord, listShapeOf, shapeOf, shapeRecord, type Shape } from '../core/api/recordShape';

/**
 * `id` addresses the competitor when it is removed; `instagramHandle` is sent without a leading @
 * by the hook that adds one.
 */
export interface Competitor {
  id: string;
  name: string;
  instagramHandle: string;
}

/**
 * One competitor's numbers. They may be missing or null, so an unknown count can be told from a
 * real zero, and `error` can carry a text for a profile.
 */
interface BenchmarkProfile {
  id?: string;
  name: string;
  handle: string;
  followers?: number | null;
  mediaCount?: number | null;
  engagementPublic?: number | null;
  postsPerWeek?: number | null;
  error?: string | null;
}

export interface BenchmarkReport {
  generatedAt: string;
  insights?: string[];
  ranking: {
    byFollowers: { name: string; followers: number; isSelf: boolean }[];
    byEngagement: { name: string; engagementPublic: number; isSelf: boolean }[];
  };
  /**
   * The client's own numbers are required, unlike those of the competitors: a malformed one reads
   * as 0 here, not as null.
   */
  self: { name: string; handle: string; followers: number; mediaCount: number; engagementPublic: number };
  competitors: BenchmarkProfile[];
}

/**
 * Describes the expected kind of each field for `shapeRecord`. A trailing question mark marks a
 * field that may be absent. A required field of the wrong kind gets a default, such as '' for text
 * or 0 for a number, so screens can use it without checking. It has to be kept in step with
 * `BenchmarkReport`.
 */
const BENCHMARK: Shape<BenchmarkReport> = {
  generatedAt: 'text',
  insights: 'texts?',
  ranking: shapeOf<BenchmarkReport['ranking']>({
    byFollowers: listShapeOf({ name: 'text', followers: 'number', isSelf: 'flag' }),
    byEngagement: listShapeOf({ name: 'text', engagementPublic: 'number', isSelf: 'flag' }),
  }),
  self: shapeOf<BenchmarkReport['self']>({
    name: 'text',
    handle: 'text',
    followers: 'number',
    mediaCount: 'number',
    engagementPublic: 'number',
  }),
  competitors: listShapeOf<BenchmarkProfile>({
    id: 'text?',
    name: 'text',
    handle: 'text',
    followers: 'number?',
    mediaCount: 'number?',
    engagementPublic: 'number?',
    postsPerWeek: 'number?',
    error: 'text?',
  }),
};

/** The competitor benchmark, each part of its kind; an answer that is no record is none. */
export const readCompetitorBenchmark = (v: unknown): BenchmarkReport | null =>
  isRecord(v) ? shapeRecord(v, BENCHMARK) : null;

/**
 * Used for list items and for the answer to an add, so both give competitors of the same form.
 */
const COMPETITOR: Shape<Competitor> = { id: 'text', name: 'text', instagramHandle: 'text' };
const competitorList = listShapeOf(COMPETITOR);

/**
 * Ids pass through `seg` before they enter a path. What `list` and `add` return is shaped first; a
 * failed request still rejects, leaving the caller to handle it.
 */
export const competitorsApi = {
  list(clientId: string): Promise<Competitor[]> {
    return request(`/clients/${seg(clientId)}/competitors`).then(competitorList);
  },
  async add(clientId: string, body: { name: string; instagramHandle: string }): Promise<Competitor> {
    return shapeRecord(await send('POST', `/clients/${seg(clientId)}/competitors`, body), COMPETITOR);
  },
  // The answer is passed on unshaped and typed as unknown, so a caller should rely only on whether
  // the promise resolves.
  remove(clientId: string, competitorId: string): Promise<unknown> {
    return send('DELETE', `/clients/${seg(clientId)}/competitors/${seg(competitorId)}`);
  },
};
