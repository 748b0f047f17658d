// A client's competitors, whose public numbers the benchmark compares with the client's own.
import { request, seg } from '../core/request';
import { send } from '../core/apiSend';
import { listShapeOf, shapeRecord, type Shape } from '../core/recordShape';

export interface Competitor {
  id: string;
  name: string;
  instagramHandle: string;
}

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
  self: { name: string; handle: string; followers: number; mediaCount: number; engagementPublic: number };
  competitors: BenchmarkProfile[];
}

const COMPETITOR: Shape<Competitor> = { id: 'text', name: 'text', instagramHandle: 'text' };
const competitorList = listShapeOf(COMPETITOR);

export const competitorsApi = {
  list(clientId: string): Promise<Competitor[]> {
    return request(`/clients/${seg(clientId)}/competitors`).then(competitorList);
  },
  async add(clientId: string, body: { name: string; instagramHandle: string }): Promise<Competitor> {
    return shapeRecord(await send('POST', `/clients/${seg(clientId)}/competitors`, body), COMPETITOR);
  },
  remove(clientId: string, competitorId: string): Promise<unknown> {
    return send('DELETE', `/clients/${seg(clientId)}/competitors/${seg(competitorId)}`);
  },
};
