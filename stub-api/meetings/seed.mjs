// @ts-check
// Meetings of "Agência Aurora" in every state the screens draw: scheduled, live, waiting for or failing
// transcription, completed with results and a two-part recording, archived and in the trash.
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A meeting record with every field the server keeps, defaults first. */
export function meeting(fields) {
  // `fields` is spread last, so whatever a caller passes wins, even null: `mode: null` stays null
  // and does not become `COMPLETE`. `id`, `title`, `date` and `status` have no default and must
  // come from the caller. The `actionItems` array is created anew on each call, so meetings never
  // share one, and it must stay an array because `full` in the routes reads its length.
  return {
    workspaceId: 'ws-aurora',
    clientId: null,
    clientName: null,
    clientLogoUrl: null,
    liveStartedAt: null,
    durationSec: 0,
    joinCode: null,
    meetLink: null,
    maxDurationMinutes: null,
    password: null,
    mode: 'COMPLETE',
    archivedAt: null,
    deletedAt: null,
    deletedByName: null,
    recordingUrl: null,
    recordingSegments: null,
    transcript: null,
    transcriptionStatus: null,
    transcriptionError: null,
    summary: null,
    actionItems: [],
    ...fields,
  };
}

/**
 * Identities follow the position in the list, starting at `p-1`. The seeded chat relies on this:
 * `p-2` is Paulo Valente and `p-3` is Diana Rocha in the `m-live` list, so reordering the names
 * would attach messages to the wrong person.
 */
const people = (names) => names.map((name, i) => ({ identity: `p-${i + 1}`, name, avatarUrl: null }));

/**
 * Assigns `meetings`, `meetingRoom` and `meetingSettings` whole, discarding what was there. The
 * seed in `roomSeed.mjs` pushes onto this list and adds `admissions` and `leaves` to this object,
 * so it has to run after this one.
 */
export function seed(db) {
  // One reading of the clock serves all relative dates, which keeps them consistent: `m-live` was
  // due 30 minutes ago and started 20 minutes ago. `m-done` has fixed dates instead, so its age
  // grows with the clock.
  const now = Date.now();
  const iso = (ms) => new Date(ms).toISOString();
  // Archived and trashed are not statuses: those records are `COMPLETED` with `archivedAt` or
  // `deletedAt` set, and `m-trashed` has both. The segment keys of `m-done` must end in file names
  // that `mediaFile` accepts, or their links answer 404.
  db.meetings = [
    meeting({
      id: 'm-kickoff',
      title: 'Kickoff de identidade visual — Café Solar',
      date: iso(now + 2 * DAY),
      status: 'SCHEDULED',
      clientId: 'c-solar',
      clientName: 'Café Solar',
      joinCode: 'AUR-KICK',
      maxDurationMinutes: 45,
    }),
    meeting({ id: 'm-pauta', title: 'Pauta semanal', date: iso(now + 3 * DAY), status: 'SCHEDULED' }),
    meeting({
      id: 'm-live',
      title: 'Revisão ao vivo do calendário',
      date: iso(now - HOUR / 2),
      status: 'RECORDING',
      liveStartedAt: iso(now - 20 * 60_000),
      joinCode: 'AUR-LIVE',
      clientId: 'c-solar',
      clientName: 'Café Solar',
    }),
    meeting({
      id: 'm-processing',
      title: 'Alinhamento de campanha de inverno',
      date: iso(now - 2 * HOUR),
      status: 'PROCESSING',
      durationSec: 1500,
      recordingUrl: 'http://media.example.test/rec/m-processing.webm',
      transcriptionStatus: 'PROCESSING',
    }),
    meeting({
      id: 'm-failed',
      title: 'Reunião com áudio corrompido',
      date: iso(now - DAY),
      status: 'FAILED',
      liveStartedAt: iso(now - DAY),
      durationSec: 600,
      recordingUrl: 'http://media.example.test/rec/m-failed.webm',
      transcriptionStatus: 'FAILED',
      transcriptionError: 'Áudio sem fala reconhecível.',
    }),
    meeting({
      id: 'm-norec',
      title: 'Conversa rápida sem gravação',
      date: iso(now - 3 * HOUR),
      status: 'SCHEDULED',
      recordingSegments: '[]',
    }),
    meeting({
      id: 'm-done',
      title: 'Planejamento de março',
      date: '2026-03-10T13:05:09.250Z',
      status: 'COMPLETED',
      liveStartedAt: '2026-03-10T13:05:09.250Z',
      durationSec: 3900,
      joinCode: 'AUR-MAR',
      clientId: 'c-solar',
      clientName: 'Café Solar',
      recordingSegments: JSON.stringify([
        { segmentIndex: 0, key: 'rec/m-done/segment-1.webm', durationMs: 1000 },
        { segmentIndex: 1, key: 'rec/m-done/segment-2.webm', durationMs: 1000 },
      ]),
      transcriptionStatus: 'DONE',
      transcript: {
        rawText: 'Marina: bom dia a todos. Paulo: vamos ao calendário de março.',
        speakerDiarization: [
          { speaker: 'Marina Albuquerque', start: '00:00', text: 'Bom dia a todos, vamos começar.' },
          { speaker: 'Paulo Valente', start: '00:42', text: 'Trouxe o calendário de março.' },
        ],
      },
      summary: {
        topics: ['Calendário de posts de março', 'Lançamento do blend de outono'],
        decisions: ['Três reels por semana'],
      },
      actionItems: [
        { id: 'ai-1', description: 'Criar reels do blend de outono', status: 'APPROVED', kanbanCardId: null },
        { id: 'ai-2', description: 'Atualizar destaques do perfil', status: 'APPROVED', kanbanCardId: 't1' },
        { id: 'ai-3', description: 'Fotografar o novo cardápio', status: 'PENDING', kanbanCardId: null },
      ],
    }),
    meeting({
      id: 'm-archived',
      title: 'Retrospectiva de fevereiro',
      date: iso(now - 20 * DAY),
      status: 'COMPLETED',
      durationSec: 1800,
      archivedAt: iso(now - 10 * DAY),
    }),
    meeting({
      id: 'm-trashed',
      title: 'Briefing cancelado',
      date: iso(now - 15 * DAY),
      status: 'COMPLETED',
      archivedAt: iso(now - 12 * DAY),
      deletedAt: iso(now - DAY),
      deletedByName: 'Paulo Valente',
    }),
  ];
  // Both maps are keyed by meeting id. A meeting without an entry simply reads as an empty room or
  // an empty chat.
  db.meetingRoom = {
    participants: {
      'm-live': people([
        'Marina Albuquerque',
        'Paulo Valente',
        'Diana Rocha',
        'Bruno Tavares',
        'Lívia Campos',
        'Otávio Reis',
      ]),
    },
    chat: {
      'm-live': [
        {
          id: 'ch-1',
          authorName: 'Paulo Valente',
          authorIdentity: 'p-2',
          body: 'Podem ver a tela?',
          createdAt: iso(now - 10 * 60_000),
        },
      ],
      'm-done': [
        {
          id: 'ch-2',
          authorName: 'Diana Rocha',
          authorIdentity: 'p-3',
          body: 'Mando as referências depois.\nObrigada!',
          createdAt: '2026-03-10T14:05:00.000Z',
        },
      ],
    },
  };
  // `roomConfigured` is left unset, which the room information reads as configured, since only an
  // explicit false turns it off.
  db.meetingSettings = { webUrl: null };
}
