// Which meetings each tab of the list shows, and the small texts of a card.
import type { Meeting } from '../meetingTypes';

export type MeetingListTab = 'scheduled' | 'completed' | 'archived' | 'lixeira';

export const MEETING_LIST_TABS: { key: MeetingListTab; label: string }[] = [
  { key: 'scheduled', label: 'Agendadas' },
  { key: 'completed', label: 'Concluídas' },
  { key: 'archived', label: 'Arquivadas' },
  { key: 'lixeira', label: 'Lixeira' },
];

export function inTab(meeting: Meeting, tab: MeetingListTab): boolean {
  const trashed = !!meeting.deletedAt;
  const archived = !!meeting.archivedAt;
  switch (tab) {
    case 'lixeira':
      return trashed;
    case 'archived':
      return archived && !trashed;
    case 'completed':
      return !trashed && !archived && meeting.status === 'COMPLETED';
    case 'scheduled':
      return !trashed && !archived && meeting.status !== 'COMPLETED';
  }
}

export const meetingsOfTab = (list: Meeting[], tab: MeetingListTab): Meeting[] =>
  list.filter((m) => inTab(m, tab));

/** The pt-BR sentence of a tab without meetings. */
export function emptyTabText(tab: MeetingListTab): string {
  if (tab === 'lixeira') return 'Nenhuma reunião na lixeira.';
  const word = { scheduled: 'agendada', completed: 'concluída', archived: 'arquivada' }[tab];
  return `Nenhuma reunião ${word} por aqui.`;
}

export function taskCount(meeting: Meeting): number {
  const n = meeting._count?.actionItems;
  return typeof n === 'number' ? n : 0;
}

/** The typed confirmation matches the stored title, blanks at the ends aside. */
export const titleConfirmed = (typed: string, title: string): boolean => typed.trim() === title.trim();

export const replaceMeeting = (list: Meeting[], id: string, change: Partial<Meeting>): Meeting[] =>
  list.map((m) => (m.id === id ? { ...m, ...change } : m));
