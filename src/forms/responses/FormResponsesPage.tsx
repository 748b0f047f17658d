// Every answer of every form of the workspace in one table, filtered and triaged one at a time.
import { useState } from 'react';
import { Link } from 'react-router';
import { useT } from '../../core/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { ManagersOnly } from '../ManagersOnly';
import { SUBMISSION_STATUSES, submissionStatus } from '../formModel';
import { SubmissionTriageModal } from './SubmissionTriageModal';
import { filterSubmissions, formFilterOptions } from './triageModel';
import { useFormResponses } from './useFormResponses';

function submittedDay(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : d.toLocaleDateString('pt-BR');
}

export function FormResponsesPage() {
  const t = useT();
  const r = useFormResponses();
  const [formId, setFormId] = useState('');
  const [status, setStatus] = useState('');

  const shown = filterSubmissions(r.rows, { formId, status });
  const open = r.openRow;
  return (
    <ManagersOnly
      loading={r.loading}
      allowed={r.allowed}
      refusal={t('Só dono e planner podem ver as respostas.')}
    >
      <div className="mx-auto max-w-5xl space-y-5 p-4 md:p-6">
        <header className="flex flex-wrap items-start gap-4">
          <div className="min-w-0 flex-1">
            <h1 className="flex items-center gap-2 text-2xl font-bold">
              <MaskIcon name="inbox" size={22} />
              {t('Central de Respostas')}
            </h1>
            <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">
              Todas as respostas de todos os formulários, num lugar só.
            </p>
          </div>
          <Link
            to="/forms"
            className="rounded-full border border-slate-300 px-3 py-1.5 text-sm font-medium hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800"
          >
            ← Formulários
          </Link>
        </header>

        {r.loadError && (
          <p
            role="alert"
            className="rounded-lg bg-rose-50 p-3 text-sm text-rose-700 dark:bg-rose-950 dark:text-rose-200"
          >
            {r.loadError}
          </p>
        )}

        <div className="flex flex-wrap items-center gap-2">
          <select
            aria-label={t('Todos os formulários')}
            value={formId}
            onChange={(e) => setFormId(e.target.value)}
            className={`${INPUT_CLASS} !w-auto`}
          >
            <option value="">{t('Todos os formulários')}</option>
            {formFilterOptions(r.rows, r.forms).map((o) => (
              <option key={o.id} value={o.id}>
                {o.label}
              </option>
            ))}
          </select>
          <select
            aria-label={t('Todos os status')}
            value={status}
            onChange={(e) => setStatus(e.target.value)}
            className={`${INPUT_CLASS} !w-auto`}
          >
            <option value="">{t('Todos os status')}</option>
            {SUBMISSION_STATUSES.map((s) => (
              <option key={s.value} value={s.value}>
                {s.label}
              </option>
            ))}
          </select>
          <span className="text-sm text-slate-600 dark:text-slate-400" data-testid="responses-count">
            {shown.length} resposta(s)
          </span>
        </div>

        {shown.length === 0 ? (
          <p className="rounded-xl border border-dashed border-slate-300 p-6 text-center text-sm text-slate-600 dark:border-slate-700 dark:text-slate-400">
            {r.rows.length > 0 ? 'Nenhuma resposta com esse filtro.' : 'Nenhuma resposta ainda.'}
          </p>
        ) : (
          <div className="overflow-x-auto rounded-xl border border-slate-200 dark:border-slate-800">
            <table className="w-full text-left text-sm sm:min-w-[560px]">
              <thead className="bg-slate-50 text-xs text-slate-600 dark:bg-slate-900 dark:text-slate-400">
                <tr>
                  <th className="px-3 py-2 font-medium">{t('Formulário')}</th>
                  <th className="px-3 py-2 font-medium">{t('Respondente')}</th>
                  <th className="px-3 py-2 font-medium">{t('Status')}</th>
                  <th className="hidden px-3 py-2 font-medium sm:table-cell">{t('Data')}</th>
                  <th className="hidden px-3 py-2 sm:table-cell">
                    <span className="sr-only">{t('Card')}</span>
                  </th>
                </tr>
              </thead>
              <tbody>
                {shown.map((s) => {
                  const look = submissionStatus(s.status);
                  return (
                    <tr
                      key={s.id}
                      data-testid="response-row"
                      onClick={() => r.open(s.id)}
                      className="cursor-pointer border-t border-slate-200 hover:bg-slate-50 dark:border-slate-800 dark:hover:bg-slate-900"
                    >
                      <td className="px-3 py-2">
                        <button
                          type="button"
                          onClick={(e) => {
                            e.stopPropagation();
                            r.open(s.id);
                          }}
                          className="text-left font-medium hover:underline"
                        >
                          {r.forms.get(s.formId)?.title ?? '—'}
                        </button>
                      </td>
                      <td className="px-3 py-2">
                        {s.submitterName || t('Anônimo')}
                        {/* a phone has no room for the last two columns: they follow the respondent */}
                        <span className="block text-xs tabular-nums text-slate-600 sm:hidden dark:text-slate-400">
                          {submittedDay(s.createdAt)}
                          {s.taskId && ' · card'}
                        </span>
                      </td>
                      <td className="px-3 py-2">
                        <span
                          className={`whitespace-nowrap rounded-full px-2 py-0.5 text-xs font-medium ${look.className}`}
                        >
                          {look.label}
                        </span>
                      </td>
                      <td className="hidden px-3 py-2 tabular-nums sm:table-cell">
                        {submittedDay(s.createdAt)}
                      </td>
                      <td className="hidden px-3 py-2 sm:table-cell">
                        {s.taskId && (
                          <span className="rounded-full bg-violet-100 px-2 py-0.5 text-xs text-violet-800 dark:bg-violet-950 dark:text-violet-200">
                            card
                          </span>
                        )}
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </div>
        )}

        {open && (
          <SubmissionTriageModal
            key={open.id}
            row={open}
            form={r.forms.get(open.formId)}
            statusError={r.statusError}
            onClose={() => r.open(null)}
            onStatus={(value) => r.changeStatus(open, value)}
            onSave={(changes) => r.saveTriage(open, changes)}
          />
        )}
      </div>
    </ManagersOnly>
  );
}

export default FormResponsesPage;
