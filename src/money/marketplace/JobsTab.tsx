/*
 * Lists open jobs as cards and hands the chosen job to the parent, which shows its details. It
 * keeps no state and does not filter or sort, so cards appear in the order given.
 */
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import type { Job } from '../marketDemoData';

/**
 * Renders an li, so it must be placed directly inside a list. The grid stretches cards in a row to
 * equal height, and mt-auto pushes the buttons to the bottom so they line up when titles or skills
 * differ in length.
 */
function JobCard({ job, onDetail }: { job: Job; onDetail(): void }) {
  const t = useT();
  return (
    <li
      className="flex flex-col gap-2 rounded-xl border border-slate-200 bg-white p-3 text-sm dark:border-slate-700 dark:bg-slate-900"
      data-testid="job-card"
    >
      <div className="flex items-start justify-between gap-2">
        <span className="rounded-full bg-blue-100 px-2 py-0.5 text-xs text-blue-900 dark:bg-blue-950 dark:text-blue-100">
          {job.category}
        </span>
        <span className="font-semibold">{job.budget}</span>
      </div>
      <h3 className="line-clamp-2 font-semibold">{job.title}</h3>
      <p className="truncate text-xs text-slate-600 dark:text-slate-300">
        {t('Anunciante · {a}', { a: job.agency })}
      </p>
      <div className="flex flex-wrap gap-1">
        {job.skills.map((s) => (
          <span key={s} className="rounded-full bg-slate-100 px-2 py-0.5 text-xs dark:bg-slate-800">
            {s}
          </span>
        ))}
      </div>
      <div className="mt-auto grid grid-cols-2 gap-2">
        <Button variant="outline" size="sm">
          {t('Tenho interesse')}
        </Button>
        <Button variant="primary" size="sm" onClick={onDetail}>
          {t('Ver detalhes')}
        </Button>
      </div>
    </li>
  );
}

/**
 * Job ids serve as React keys and must be unique. The closure passes the whole job up, so the
 * parent needs no lookup by id; JobCard itself only signals the click.
 */
export function JobsTab({ jobs, onDetail }: { jobs: readonly Job[]; onDetail(job: Job): void }) {
  const t = useT();
  return (
    <section className="space-y-3">
      <div className="flex items-baseline justify-between gap-2">
        <h2 className="text-lg font-semibold">{t('Vagas abertas')}</h2>
        <span className="text-sm text-slate-600 dark:text-slate-300">
          {jobs.length} {t('vagas')}
        </span>
      </div>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {t('Abra uma vaga em')} <strong>{t('Ver detalhes')}</strong>{' '}
        {t('para concorrer sozinho ou montar um squad só para ela.')}
      </p>
      <ul className="grid gap-3 md:grid-cols-2 xl:grid-cols-3">
        {jobs.map((job) => (
          <JobCard key={job.id} job={job} onDetail={() => onDetail(job)} />
        ))}
      </ul>
    </section>
  );
}
