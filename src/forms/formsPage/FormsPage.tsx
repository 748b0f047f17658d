// The workspace's forms: the list, new forms from a template, the builder, publishing and the answers.
import { Link } from 'react-router';
import { useT } from '../../core/text/translation';
import { Button, buttonClass } from '../../core/widgets/Button';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { FormBuilder } from '../builder/FormBuilder';
import { ManagersOnly } from '../ManagersOnly';
import { FormAnswersTab } from '../share/FormAnswersTab';
import { FormShareTab } from '../share/FormShareTab';
import { FormAnswersDialog } from './FormAnswersDialog';
import { FormPublishedModal } from './FormPublishedModal';
import { FormRow } from './FormRow';
import { FormTemplatePicker } from './FormTemplatePicker';
import { useFormsPage } from './useFormsPage';
import { AlertLine } from '../../core/widgets/AlertLine';
import { paths } from '../../core/shell/paths';

/**
 * The draft decides what the page shows: with one, the builder takes the place of the list and the
 * header buttons go away; without one, the list or its empty note appears. An error has one place
 * at a time, the builder's banner while a draft is open and the box above the list otherwise.
 */
export default function FormsPage() {
  const t = useT();
  // Called before the role is known, since a hook can't sit behind a condition. The hook holds
  // back its own reads until the role allows them. Its forms value falls back to an empty array,
  // which matters because the children below are evaluated even while ManagersOnly is loading or
  // refusing.
  const p = useFormsPage();

  // The three dialogs stand outside the choice between builder and list. That lets the published
  // dialog open over the list after a normal publish, and over the builder when the draft was
  // edited while the write ran and so stayed open. Each is mounted just while its state is set, so
  // it starts fresh on every opening. The answers and published dialogs get the form object held
  // in that state, not a lookup in the list, so a later change to the list doesn't reach them.
  return (
    <ManagersOnly
      loading={p.loading}
      allowed={p.allowed}
      refusal={t('Só dono e planner podem gerenciar formulários.')}
    >
      <div className="mx-auto max-w-4xl space-y-5 p-4 md:p-6">
        <header className="flex flex-wrap items-start gap-4">
          <div className="min-w-[16rem] flex-1">
            <h1 className="flex items-center gap-2 text-2xl font-bold">
              <MaskIcon name="forms" size={22} />
              {t('Formulários')}
            </h1>
            <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">
              Capture solicitações e dados por um link — cada resposta vira um registro rastreável (e um card
              no quadro).
            </p>
          </div>
          {!p.draft && (
            <div className="flex items-center gap-2">
              <Link to={paths.formResponses} className={`${buttonClass('outline')} font-medium`}>
                {t('Respostas')}
              </Link>
              <Button variant="primary" onClick={() => p.setPickerOpen(true)}>
                {t('+ Novo formulário')}
              </Button>
            </div>
          )}
        </header>

        {!p.draft && <AlertLine text={p.error} look="box" />}

        {p.draft ? (
          <FormBuilder
            draft={p.draft}
            setDraft={p.setDraft}
            wsBrand={p.brand}
            existing={p.stored}
            saved={p.saved}
            onSave={() => void p.save()}
            onPublish={() => void p.publish()}
            onCancel={p.closeBuilder}
            renderShare={(existing) => <FormShareTab form={existing} />}
            renderAnswers={(existing) => <FormAnswersTab form={existing} />}
            busy={p.saving}
            banner={p.error}
          />
        ) : p.forms.length === 0 ? (
          <div className="flex flex-col items-center gap-2 rounded-2xl border border-dashed border-slate-300 p-10 text-center dark:border-slate-700">
            <MaskIcon name="forms" size={40} className="text-slate-400" />
            <p className="font-medium">{t('Nenhum formulário ainda')}</p>
            <p className="max-w-md text-sm text-slate-600 dark:text-slate-400">
              Crie um formulário para clientes solicitarem peças, abrir demandas internas, receber NF, vagas e
              mais.
            </p>
          </div>
        ) : (
          <ul className="space-y-2">
            {p.forms.map((form) => (
              <FormRow
                key={form.id}
                form={form}
                onAnswers={() => p.setAnswersOf(form)}
                onEdit={() => p.edit(form)}
                onToggle={() => p.toggleActive(form)}
                onDelete={() => p.remove(form)}
              />
            ))}
          </ul>
        )}

        {p.pickerOpen && <FormTemplatePicker onPick={p.startNew} onClose={() => p.setPickerOpen(false)} />}
        {p.answersOf && <FormAnswersDialog form={p.answersOf} onClose={() => p.setAnswersOf(null)} />}
        {p.published && <FormPublishedModal form={p.published} onClose={() => p.setPublished(null)} />}
      </div>
    </ManagersOnly>
  );
}
