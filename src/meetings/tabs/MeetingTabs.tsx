// The results of a meeting in tabs; only the chosen tab's body exists.
import { useId, useState } from 'react';
import { textKey, useT } from '../../core/text/translation';
import { hasRecording } from '../meetingFormat';
import { TabButton } from '../TabButton';
import type { Meeting } from '../meetingTypes';
import { ActionItemsPanel } from './ActionItemsPanel';
import { MeetingChatHistory } from './MeetingChatHistory';
import { MeetingRecordingPanel } from './MeetingRecordingPanel';
import { MeetingReportView } from './MeetingReportView';
import { MeetingSummaryView } from './MeetingSummaryView';
import { MeetingTranscriptView } from './MeetingTranscriptView';

/**
 * Includes 'recording', which is not in the fixed list below: that tab is appended at render time
 * when the meeting has a recording.
 */
export type MeetingTabKey = 'transcript' | 'summary' | 'report' | 'chat' | 'actions' | 'recording';

/**
 * The array order is the order on screen. Labels are only marked with textKey here and go through
 * t at render, since a hook cannot run at module level.
 */
const MEETING_TABS: { key: MeetingTabKey; label: string }[] = [
  { key: 'transcript', label: textKey('Transcrição') },
  { key: 'summary', label: textKey('Resumo') },
  { key: 'report', label: textKey('Relatório') },
  { key: 'chat', label: textKey('Histórico de chat') },
  { key: 'actions', label: textKey('Sugestão de Tarefas') },
];

/**
 * onChanged is handed on to the two panels that alter the meeting, actions and recording. The live
 * flag picks the first tab and makes the chat poll.
 */
export interface MeetingTabsProps {
  meeting: Meeting;
  onChanged: () => Promise<void>;
  live?: boolean;
}

export function MeetingTabs({ meeting, onChanged, live = false }: MeetingTabsProps) {
  const t = useT();
  // Prefix for the ids that tie tabs and panel together. Each tab's controls value and the panel's
  // aria-labelledby must be built from it in the same way, or assistive technology loses the link;
  // it also keeps two sets of tabs on one page apart.
  const ids = useId();
  // live is read on the first render only. If the meeting ends while this is mounted, the user
  // stays on the tab they were on.
  const [chosen, setChosen] = useState<MeetingTabKey>(live ? 'chat' : 'summary');
  // Builds a new array instead of pushing, since MEETING_TABS is shared by all instances and would
  // collect a further entry on each render.
  const tabs = hasRecording(meeting)
    ? [...MEETING_TABS, { key: 'recording' as const, label: textKey('Gravação') }]
    : MEETING_TABS;
  // The chosen tab can vanish: once a deleted recording is gone from the reloaded meeting,
  // 'recording' is no longer in tabs and the summary shows. The stored choice is not reset, so the
  // recording tab is selected again if it comes back before another tab is picked.
  const tab = tabs.some((x) => x.key === chosen) ? chosen : 'summary';
  // The badge counts items of any status, so two approved and one rejected read 3.
  const items = meeting.actionItems ?? [];

  // Switching tabs unmounts the old body and its local state: an unsaved draft in the actions tab
  // or an open delete confirmation is lost.
  return (
    <section className="rounded-2xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900">
      <div
        role="tablist"
        className="flex flex-wrap gap-1 border-b border-slate-200 px-3 dark:border-slate-700"
      >
        {tabs.map((x) => (
          <TabButton
            key={x.key}
            id={`${ids}-${x.key}`}
            controls={`${ids}-panel`}
            selected={tab === x.key}
            onSelect={() => setChosen(x.key)}
          >
            {t(x.label)}
            {x.key === 'actions' && items.length > 0 && (
              <span className="rounded-full bg-violet-100 px-1.5 text-xs text-violet-900 dark:bg-violet-900 dark:text-violet-100">
                {items.length}
              </span>
            )}
          </TabButton>
        ))}
      </div>
      <div id={`${ids}-panel`} role="tabpanel" aria-labelledby={`${ids}-${tab}`} className="p-5">
        {tab === 'transcript' && (
          <MeetingTranscriptView
            rawText={meeting.transcript?.rawText ?? ''}
            turns={meeting.transcript?.speakerDiarization ?? undefined}
          />
        )}
        {tab === 'summary' && <MeetingSummaryView summary={meeting.summary} />}
        {tab === 'report' && <MeetingReportView meeting={meeting} />}
        {tab === 'chat' && <MeetingChatHistory meetingId={meeting.id} live={live} />}
        {tab === 'actions' && <ActionItemsPanel meeting={meeting} onChanged={onChanged} />}
        {tab === 'recording' && (
          <MeetingRecordingPanel
            url={meeting.recordingUrl ?? ''}
            meetingId={meeting.id}
            onChanged={onChanged}
          />
        )}
      </div>
    </section>
  );
}
