/*
 * Draws a summary's topics and decisions as two cards side by side on wider screens. The list, the
 * card and the null-tolerant reading of a summary are exported because the report view is built
 * from them too.
 */
import type { ReactNode } from 'react';
import { useT } from '../../core/text/translation';
import { CheckCircleIcon, SpeechIcon } from '../meetingIcons';
import type { MeetingSummary } from '../meetingTypes';

/**
 * Positions serve as keys because the entries are plain strings and may repeat; the rows hold no
 * state that could end up on the wrong entry.
 */
export function BulletList({ items }: { items: string[] }) {
  return (
    <ul className="list-disc space-y-1 pl-5 text-sm text-slate-700 dark:text-slate-200">
      {items.map((item, i) => (
        <li key={i}>{item}</li>
      ))}
    </ul>
  );
}

export function ResultCard({
  title,
  icon,
  children,
}: {
  title: string;
  icon?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="flex flex-col gap-2 rounded-xl border border-slate-200 p-4 dark:border-slate-700">
      <h2 className="flex items-center gap-2 font-semibold">
        {icon}
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * A null summary and a null list inside it both come out as empty arrays, so callers can read
 * length without checks.
 */
export function summaryLists(summary: MeetingSummary | null | undefined) {
  return { topics: summary?.topics ?? [], decisions: summary?.decisions ?? [] };
}

export function MeetingSummaryView({ summary }: { summary?: MeetingSummary | null }) {
  const t = useT();
  const { topics, decisions } = summaryLists(summary);
  // The notice needs both lists empty. With two topics and no decisions both cards are drawn, the
  // second with its own "none" text.
  if (topics.length === 0 && decisions.length === 0) {
    return (
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {t('O resumo da Ruradiza AI aparece aqui quando a reunião é concluída.')}
      </p>
    );
  }
  const empty = (text: string) => <p className="text-sm text-slate-600 dark:text-slate-300">{t(text)}</p>;
  return (
    <div className="grid gap-4 md:grid-cols-2">
      <ResultCard title={t('Tópicos Discutidos')} icon={<SpeechIcon className="h-5 w-5 text-violet-600" />}>
        {topics.length ? <BulletList items={topics} /> : empty('Nenhum tópico registrado.')}
      </ResultCard>
      <ResultCard title={t('Decisões')} icon={<CheckCircleIcon className="h-5 w-5 text-emerald-600" />}>
        {decisions.length ? <BulletList items={decisions} /> : empty('Nenhuma decisão registrada.')}
      </ResultCard>
    </div>
  );
}
