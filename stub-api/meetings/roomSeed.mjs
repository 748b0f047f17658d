// @ts-check
// Meetings the room pages open: tomorrow's with a password and a join code, live ones (audio only, without a
// mode, of "Estúdio Brisa") and two finished ones of 29 s and of an hour and a half.
import { meeting } from './seed.mjs';
/** @typedef {import('../types').Db} Db */

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** @param {Db} db */
export function seed(db) {
  const now = Date.now();
  const iso = (/** @type {number} */ ms) => new Date(ms).toISOString();
  const target = /** @type {{meetings: object[], meetingRoom: Record<string, unknown>}} */ (
    /** @type {unknown} */ (db)
  );
  target.meetings.push(
    meeting({
      id: 'm-amanha',
      title: 'Apresentação da campanha de verão',
      date: iso(now + DAY),
      status: 'SCHEDULED',
      clientId: 'c-solar',
      clientName: 'Café Solar',
      joinCode: 'AUR-AMANHA',
      password: 'verao26',
      hostId: 'u-owner',
    }),
    meeting({
      id: 'm-simples',
      title: 'Aprovação rápida de legendas',
      date: iso(now - 10 * MINUTE),
      status: 'RECORDING',
      mode: 'SIMPLE',
      liveStartedAt: iso(now - 5 * MINUTE),
      joinCode: 'AUR-SIMPLES',
      hostId: 'u-owner',
    }),
    meeting({
      id: 'm-semmodo',
      title: 'Conversa sem modo definido',
      date: iso(now - 10 * MINUTE),
      status: 'RECORDING',
      mode: null,
      liveStartedAt: iso(now - 5 * MINUTE),
      hostId: 'u-owner',
    }),
    meeting({
      id: 'm-curta',
      title: 'Chamada que caiu',
      date: '2026-04-02T14:00:00.000Z',
      status: 'COMPLETED',
      liveStartedAt: '2026-04-02T14:00:00.000Z',
      durationSec: 29,
    }),
    meeting({
      id: 'm-longa',
      title: 'Oficina de roteiros',
      date: '2026-04-03T14:00:00.000Z',
      status: 'COMPLETED',
      liveStartedAt: '2026-04-03T14:00:00.000Z',
      durationSec: 5400,
    }),
    meeting({
      id: 'm-brisa',
      workspaceId: 'ws-brisa',
      title: 'Pauta do Estúdio Brisa',
      date: iso(now - 10 * MINUTE),
      status: 'RECORDING',
      liveStartedAt: iso(now - 5 * MINUTE),
      joinCode: 'BRI-PAUTA',
    }),
  );
  Object.assign(target.meetingRoom, { admissions: [], leaves: [] });
}
