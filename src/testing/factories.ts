// Records for tests, one factory per record type: a plain, valid record with fictional data; the given
// fields win.
import type { Client, Member } from '../core/api/apiTypes';
import type { Conversation } from '../core/api/chatApi';
import type { WalletTransfer } from '../money/walletApi';
import type { WikiPage } from '../docs/wikiApi';
import type { Form } from '../forms/formTypes';
import type { Meeting } from '../meetings/meetingTypes';
import type { GeneratedReport } from '../reports/reportBuilder/reportStudioApi';
import type { Task } from '../tasks/taskModel';

/**
 * Each factory returns a new object of defaults with the caller's fields spread last, so
 * makeTask({ urgent: true }) differs in that one field. The spread is shallow: a list or record
 * passed in replaces the default whole and stays shared with the caller, and a key passed as
 * undefined overwrites its default. Default ids are fixed, so records of one type need their own
 * ids when a test holds several.
 */
export function makeTask(extra: Partial<Task> = {}): Task {
  return {
    id: 't1',
    title: 'Post de inverno',
    status: 'REQUESTED',
    type: 'SOCIAL',
    urgent: false,
    date: '2026-05-10',
    createdAt: '2026-05-01T12:00:00.000Z',
    clients: [],
    assignees: [],
    coverUrl: null,
    storyCoverUrl: null,
    reelVideoUrl: null,
    blockedBy: [],
    revisions: [],
    ...extra,
  };
}

/**
 * The date is a fixed instant, so whether the meeting is past or upcoming depends on the test's
 * clock; pass a date or set the clock where that matters.
 */
export function makeMeeting(extra: Partial<Meeting> = {}): Meeting {
  return {
    id: 'm1',
    title: 'Pauta semanal',
    date: '2026-03-10T13:00:00Z',
    status: 'SCHEDULED',
    ...extra,
  };
}

/** A form as the builder holds it before it is saved: no id unless given. */
export function makeForm(extra: Partial<Form> = {}): Form {
  return {
    title: 'Briefing',
    description: '',
    type: 'CUSTOM',
    fields: [],
    ...extra,
  };
}

export function makeClient(extra: Partial<Client> = {}): Client {
  return {
    id: 'c1',
    name: 'Café Solar',
    ...extra,
  };
}

/**
 * Initials and email are fixed texts, not derived from the name: makeMember({ name: 'Bia Reis' })
 * still has 'AL', so pass them along with the name.
 */
export function makeMember(extra: Partial<Member> = {}): Member {
  return {
    id: 'u1',
    name: 'Ana Lima',
    initials: 'AL',
    email: 'u1@example.test',
    avatarUrl: null,
    areas: [],
    role: 'MEMBER',
    canConfirmDisputes: false,
    source: 'member',
    ...extra,
  };
}

/**
 * lastMessage and lastMessageAt are separate fields, so a conversation with messages needs both.
 */
export function makeConversation(extra: Partial<Conversation> = {}): Conversation {
  return {
    id: 'c1',
    type: 'WORKSPACE',
    workspaceId: 'ws1',
    displayName: 'Equipe',
    avatarUrl: null,
    participants: [],
    lastMessage: null,
    lastMessageAt: null,
    unreadCount: 0,
    ...extra,
  };
}

/** A page of the workspace's documents. */
export function makeDocPage(extra: Partial<WikiPage> = {}): WikiPage {
  // For a child of the default page pass parentId 'p1' and another id, or the page becomes its own
  // parent.
  return {
    id: 'p1',
    title: 'Plano de conteúdo',
    parentId: null,
    createdAt: '2026-05-01T12:00:00.000Z',
    ...extra,
  };
}

/** A report the studio generated (or is generating). */
export function makeReportJob(extra: Partial<GeneratedReport> = {}): GeneratedReport {
  return {
    id: 'r1',
    name: 'Relatório de maio',
    status: 'DONE',
    format: 'pdf',
    createdAt: '2026-05-31T18:00:00.000Z',
    ...extra,
  };
}

/**
 * The amount is in cents: 15_000 stands for 150.00.
 */
export function makeTransfer(extra: Partial<WalletTransfer> = {}): WalletTransfer {
  return {
    id: 'tr1',
    recipientName: 'Ana Lima',
    amountCents: 15_000,
    status: 'PENDING_NF',
    ...extra,
  };
}
