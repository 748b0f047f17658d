// Which meetings each tab of the list shows, and the small texts of a card.
import type { Meeting } from '../meetingTypes';

export type MeetingListTab = 'scheduled' | 'completed' | 'archived' | 'lixeira';

export const MEETING_LIST_TABS: { key: MeetingListTab; label: string }[] = [
  { key: 'scheduled', label: 'Agendadas' },
  { key: 'completed', label: 'Concluídas' },
  { key: 'archived', label: 'Arquivadas' },
  { key: 'lixeira', label: 'Lixeira' },
];

/** The one tab a meeting shows under: the trash, else the archive, else by whether it is done. */
export function tabOf(meeting: Meeting): MeetingListTab {
  if (meeting.deletedAt) return 'lixeira';
  if (meeting.archivedAt) return 'archived';
  return meeting.status === 'COMPLETED' ? 'completed' : 'scheduled';
}

/** Every tab's meetings in the list's order, in one pass: a switch of tab finds its list ready. */
export function meetingsByTab(list: readonly Meeting[]): ReadonlyMap<MeetingListTab, Meeting[]> {
  const byTab = new Map<MeetingListTab, Meeting[]>(MEETING_LIST_TABS.map((tab) => [tab.key, []]));
  for (const m of list) byTab.get(tabOf(m))?.push(m);
  return byTab;
}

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
