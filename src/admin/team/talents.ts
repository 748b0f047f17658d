// The recruiting list's order and labels, and the hires kept in this browser for each workspace.
import { browserStorage } from '../../core/storage/browserStorage';
import { readStoredList, readUserList, storedRecords, writeUserList } from '../../core/storage/localLists';
import { MSG_NOT_SAVED } from '../../money/squads';
import { listShapeOf } from '../../core/api/recordShape';

export interface TalentRecord {
  workspaceId: string;
  workspaceName: string;
  approvedCount: number;
  openToWork: boolean;
  atRisk: boolean;
  available?: boolean;
  headline?: string;
  bio?: string;
  skills?: string[];
  specialties?: string[];
  qualityScore: number;
  onTimeRate: number;
}

/** The recruiting list of an answer: records only, each field of its kind. */
export const readTalents = listShapeOf<TalentRecord>({
  workspaceId: 'text',
  workspaceName: 'text',
  approvedCount: 'number',
  openToWork: 'flag',
  atRisk: 'flag',
  available: 'flag?',
  headline: 'text?',
  bio: 'text?',
  skills: 'texts?',
  specialties: 'texts?',
  qualityScore: 'number',
  onTimeRate: 'number',
});

export interface HiredTalent {
  talentId: string;
  valueCents: number;
  payDate: string;
  hiredAt: string;
}

const readHire = storedRecords<HiredTalent>(
  { talentId: 'text', valueCents: 'number', payDate: 'text', hiredAt: 'text' },
  'talentId',
);

const group = (t: TalentRecord) => (t.approvedCount > 0 ? 0 : t.openToWork ? 1 : 2);

/** Recently approved first, then those open to work, then the rest; best quality first within each. */
export function talentOrder(list: readonly TalentRecord[]): TalentRecord[] {
  return [...list].sort((a, b) => group(a) - group(b) || b.qualityScore - a.qualityScore);
}

export function talentInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
  return `${words[0][0]}${words[words.length - 1][0]}`.toUpperCase();
}

export function skillTags(t: TalentRecord): string[] {
  return [...new Set([...(t.skills ?? []), ...(t.specialties ?? [])])];
}

export const inConflict = (t: TalentRecord): boolean => t.available !== true;

/** dd/mm/yyyy of a year-month-day date. */
export const showPayDate = (day: string): string => day.split('-').reverse().join('/');

// one list per workspace and user: a hire belongs to the agency that made it, as seen by who made it
const hiredKey = (workspaceId: string) => `vazuzud_team_members_${workspaceId}`;
// where one list for every workspace was kept before
const PLAIN_HIRED_KEY = 'vazuzud_team_members';

/**
 * Moves hires left under the plain key into this workspace's list (its own entries win), then drops the
 * plain key, so nothing hired before is lost. The plain key stays while the move cannot be stored.
 */
export function adoptPlainHiredList(workspaceId: string): void {
  if (browserStorage.read(PLAIN_HIRED_KEY) === null) return;
  const own = readHiredTalents(workspaceId);
  const left = readStoredList(PLAIN_HIRED_KEY, readHire).filter(
    (h, i, all) =>
      !own.some((o) => o.talentId === h.talentId) && all.findIndex((x) => x.talentId === h.talentId) === i,
  );
  if (!writeUserList(hiredKey(workspaceId), [...own, ...left])) return;
  // a key the browser keeps is read again on the next visit; the entries are already there
  browserStorage.remove(PLAIN_HIRED_KEY);
}

export function readHiredTalents(workspaceId: string): HiredTalent[] {
  return readUserList(hiredKey(workspaceId), readHire);
}

function store(workspaceId: string, list: HiredTalent[]): HiredTalent[] {
  if (!writeUserList(hiredKey(workspaceId), list)) throw new Error(MSG_NOT_SAVED);
  return list;
}

export function saveHiredTalent(workspaceId: string, talentId: string, valueCents: number, payDate: string) {
  const list = readHiredTalents(workspaceId).filter((h) => h.talentId !== talentId);
  return store(workspaceId, [...list, { talentId, valueCents, payDate, hiredAt: new Date().toISOString() }]);
}

export function removeHiredTalent(workspaceId: string, talentId: string): HiredTalent[] {
  return store(
    workspaceId,
    readHiredTalents(workspaceId).filter((h) => h.talentId !== talentId),
  );
}
