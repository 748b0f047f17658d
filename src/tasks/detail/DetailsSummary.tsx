// A read-only summary for the details tab until its editors are in place.
import { formatDateBR } from '../taskFormat';
import { SectionCard } from './SectionCard';
import { DetailIcon } from './detailIcons';
import type { TaskDetailState } from './useTaskDetail';

/**
 * Takes the translator and the values from the same detail state and calls nothing that would
 * change it.
 */
export function DetailsSummary({ d }: { d: TaskDetailState }) {
  const { t } = d;
  // Pairs of label and text, drawn in this order. Labels also serve as React keys, so they must
  // stay distinct after translation. Empty values become a dash: no social networks join to an
  // empty string and show "—". Trimming drops the space left when a post date has no time.
  const rows: [string, string][] = [
    [t('Cliente'), d.client || '—'],
    [t('Formato'), d.format || '—'],
    [t('Redes sociais'), d.socials.join(', ') || '—'],
    [t('Prazo de entrega'), d.dueDay ? formatDateBR(d.dueDay) : '—'],
    [t('Data de postagem'), d.postDate ? `${formatDateBR(d.postDate)} ${d.postTime}`.trim() : '—'],
    [t('Urgência'), d.urgent ? t('Urgente') : t('Normal')],
    [t('Responsáveis'), d.assignees.map((id) => d.person(id).name).join(', ') || '—'],
  ];
  return (
    <SectionCard icon={<DetailIcon name="person" />} title={t('Detalhes da tarefa')}>
      <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-2 text-sm">
        {rows.map(([label, value]) => (
          <div key={label} className="contents">
            <dt className="text-slate-500">{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </SectionCard>
  );
}

export default DetailsSummary;
