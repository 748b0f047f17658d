// The meeting endpoints of the API, for the list, the detail page and the rooms.
import { request, seg } from '../core/api/request';
import { send } from '../core/api/apiSend';
import { asRecord, isRecord, shapeRecord } from '../core/api/recordShape';
import { readMeeting, readMeetings } from './meetingRecords';
import type {
  InstantMeetingBody,
  Meeting,
  PlanningGenerationResult,
  ScheduleMeetingBody,
} from './meetingTypes';

/**
 * Encodes only the id; `rest` is appended as given, so a caller that puts another id into it must
 * pass that through `seg` itself, as `updateActionItem` does. For `m1` and `/archive` the result
 * is `/meetings/m1/archive`.
 */
const meetingPath = (id: string, rest = ''): string => `/meetings/${seg(id)}${rest}`;

export const meetingsApi = {
  /** The workspace's meetings; an answer without a list reads as none. */
  async list(workspaceId: string, signal?: AbortSignal): Promise<Meeting[]> {
    const answer = await request(`/workspaces/${seg(workspaceId)}/meetings`, { signal });
    return readMeetings(asRecord<{ meetings: unknown }>(answer).meetings);
  },

  // Scheduled and instant meetings go to the same endpoint; only the fields of the body tell them
  // apart.
  async create(workspaceId: string, body: ScheduleMeetingBody | InstantMeetingBody): Promise<Meeting> {
    return readMeeting(await send('POST', `/workspaces/${seg(workspaceId)}/meetings`, body));
  },

  /** One meeting; an answer that is no record reads as none. */
  async get(meetingId: string, signal?: AbortSignal): Promise<Meeting | null> {
    const answer = await request<unknown>(meetingPath(meetingId), { signal });
    // The check comes before the reader because `readMeeting` has no null in its result, so a
    // missing meeting could not be told from one with empty fields.
    return isRecord(answer) ? readMeeting(answer) : null;
  },

  async simulate(meetingId: string): Promise<Meeting> {
    return readMeeting(await send('POST', meetingPath(meetingId, '/simulate'), {}));
  },

  updateActionItem(
    meetingId: string,
    itemId: string,
    change: { status: string } | { description: string },
  ): Promise<unknown> {
    // The answer is handed back unread, as `unknown`; a caller that needs the changed item has to
    // load the meeting again or read the answer itself.
    return send('POST', meetingPath(meetingId, `/action-items/${seg(itemId)}`), change);
  },

  async generatePlanning(
    meetingId: string,
    options: Record<string, never> = {},
  ): Promise<PlanningGenerationResult> {
    const answer = await send('POST', meetingPath(meetingId, '/generate-planning'), options);
    // Read by kinds like the meetings: a count sent as the text `'3'` becomes 0, and a token that
    // is no text becomes an empty string.
    return shapeRecord<PlanningGenerationResult>(answer, {
      briefings: 'number',
      approvalUrl: 'text?',
      token: 'text',
    });
  },

  archive(meetingId: string): Promise<unknown> {
    return send('POST', meetingPath(meetingId, '/archive'), {});
  },

  unarchive(meetingId: string): Promise<unknown> {
    return send('POST', meetingPath(meetingId, '/unarchive'), {});
  },

  deleteMeeting(meetingId: string, title: string): Promise<unknown> {
    // The title travels in the body next to the id in the path, so the caller must have it at
    // hand.
    return send('POST', meetingPath(meetingId, '/delete'), { title });
  },

  restoreMeeting(meetingId: string): Promise<unknown> {
    return send('POST', meetingPath(meetingId, '/restore'), {});
  },
};
