/*
 * Puts a meeting's basic facts, topics, decisions and suggested tasks on one page of cards, built
 * from the list and card pieces of the summary view. When all three lists are empty, a notice
 * takes the place of the whole report.
 */
import { useT } from '../../core/text/translation';
import { formatMeetingDateTime, formatMeetingDuration } from '../meetingFormat';
import type { Meeting } from '../meetingTypes';
import { BulletList, ResultCard, summaryLists } from './MeetingSummaryView';

export function MeetingReportView({ meeting }: { meeting: Meeting }) {
  const t = useT();
  const { topics, decisions } = summaryLists(meeting.summary);
  const items = meeting.actionItems ?? [];
  // The basic facts do not count here: a meeting with a date and a client but no topics, decisions
  // or items still gets the notice. One filled list is enough for the report, and empty lists then
  // get no card.
  if (topics.length === 0 && decisions.length === 0 && items.length === 0) {
    return (
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {t('O relatório completo aparece aqui quando a reunião é concluída.')}
      </p>
    );
  }
  // The translated labels double as React keys, so they must differ from each other. An empty
  // client name becomes a dash as well as a null one, because the fallback uses || and not ??.
  const overview: [string, string][] = [
    [t('Data'), formatMeetingDateTime(meeting.date)],
    [t('Duração'), formatMeetingDuration(meeting.durationSec)],
    [t('Cliente'), meeting.clientName || '—'],
    [t('Tarefas sugeridas'), String(items.length)],
  ];
  return (
    <div className="flex flex-col gap-4">
      <ResultCard title={t('Visão geral')}>
        <dl className="grid grid-cols-2 gap-3 text-sm sm:grid-cols-4">
          {overview.map(([label, value]) => (
            <div key={label}>
              <dt className="text-xs text-slate-600 dark:text-slate-300">{label}</dt>
              <dd className="font-medium">{value}</dd>
            </div>
          ))}
        </dl>
      </ResultCard>
      {topics.length > 0 && (
        <ResultCard title={t('Tópicos discutidos')}>
          <BulletList items={topics} />
        </ResultCard>
      )}
      {decisions.length > 0 && (
        <ResultCard title={t('Decisões')}>
          <BulletList items={decisions} />
        </ResultCard>
      )}
      {items.length > 0 && (
        <ResultCard title={t('Tarefas sugeridas')}>
          <BulletList items={items.map((i) => i.description)} />
        </ResultCard>
      )}
    </div>
  );
}
