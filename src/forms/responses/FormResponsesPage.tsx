// Every answer of every form of the workspace in one table, filtered and triaged one at a time.
import { useMemo, useState } from 'react';
import { Link } from 'react-router';
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { ManagersOnly } from '../ManagersOnly';
import { SUBMISSION_STATUSES } from '../formModel';
import { ResponsesTable } from './ResponsesTable';
import { SubmissionTriageModal } from './SubmissionTriageModal';
import { filterSubmissions, formFilterOptions } from './triageModel';
import { useFormResponses } from './useFormResponses';
import { AlertLine } from '../../core/widgets/AlertLine';
import { paths } from '../../core/shell/paths';

/**
 * The hook owns the rows, the forms, the open answer and both kinds of write; the page keeps only
 * the two filter choices. Everything is drawn inside ManagersOnly, which gets the loading and
 * allowed flags together with the refusal text.
 */
export default function FormResponsesPage() {
  const t = useT();
  const r = useFormResponses();
  // An empty string means no filter: it is the value of the first option in each select, and
  // filterSubmissions lets every row pass a filter that is empty.
  const [formId, setFormId] = useState('');
  const [status, setStatus] = useState('');

  // Filtering runs again only when the rows or a choice change, so opening a panel hands the table
  // the same array. The rows include status changes made in the panel, so with the filter on NEW
  // an answer set to APPROVED leaves the table at once.
  const shown = useMemo(() => filterSubmissions(r.rows, { formId, status }), [r.rows, formId, status]);
  // The options come from all rows, not from the filtered ones. Otherwise choosing one form would
  // empty the list of the others, and switching would first need a return to the full list.
  const formOptions = useMemo(() => formFilterOptions(r.rows, r.forms), [r.rows, r.forms]);
  // The hook finds this row by id among all rows, not in the filtered list, so the panel stays
  // open when a status change moves its answer out of the current filter. The panel is keyed by
  // that id: another answer mounts a new panel with its own texts.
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
            to={paths.forms}
            className="rounded-full border border-slate-300 px-3 py-1.5 text-sm font-medium hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800"
          >
            ← Formulários
          </Link>
        </header>

        <AlertLine text={r.loadError} look="box" />

        <div className="flex flex-wrap items-center gap-2">
          <select
            aria-label={t('Todos os formulários')}
            value={formId}
            onChange={(e) => setFormId(e.target.value)}
            className={`${INPUT_CLASS} !w-auto`}
          >
            <option value="">{t('Todos os formulários')}</option>
            {formOptions.map((o) => (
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
          <ResponsesTable rows={shown} forms={r.forms} onOpen={r.open} layoutKey={r.loadError ?? ''} />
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
