/*
 * Lays out the dialog that creates or edits one automation rule. The values, recipients, test send
 * and saving come from useAutomationEditor; the markup shows that state and hands each change back
 * to it, so a field is edited through the hook and returns as a new value on the next render. The
 * chosen trigger and channel decide which fields appear: a column select for the entered-column
 * trigger, a subject for e-mail and a template for WhatsApp. Closing is left to the parent through
 * onClose.
 */
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import { AUTOMATION_CHANNELS, channelInfo, ENTERED_COLUMN } from './automationModel';
import { useAutomationEditor, type AutomationEditorInputs } from './useAutomationEditor';
import { SOFT_INPUT_CLASS } from '../../core/widgets/Field';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogActions } from '../../core/widgets/DialogActions';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';
import { AutomationMessageFields } from './AutomationMessageFields';
import { AutomationRecipientsField } from './AutomationRecipientsField';
import { AutomationTestSend } from './AutomationTestSend';
import { CAPTION, NOTE, SECTION } from './automationEditorClasses';

/**
 * The props are handed whole to the hook, so whatever it needs is declared in its own inputs type
 * and added there rather than here.
 */
export interface AutomationEditorProps extends AutomationEditorInputs {
  /**
   * Called by the dialog itself, its header and the cancel button. The confirm button calls the
   * hook's save instead and doesn't close from here.
   */
  onClose: () => void;
}

/**
 * A rule in the props means editing: the title and the confirm label change, and the trigger
 * select is locked, so the trigger can be picked just for a new automation. While the column list
 * is empty its select shows a loading option. The confirm button is disabled and relabelled during
 * a save. Save, test and recipient removal are started with void, so their promises aren't awaited
 * here and their outcome shows through the hook's state, such as the error line at the bottom.
 */
export function AutomationEditor(props: AutomationEditorProps) {
  const t = useT();
  // Called before the check on open, since React needs the same hooks in the same order on every
  // render. The state therefore lives on while the dialog is closed, and the hook gets the open
  // flag along with the other props.
  const e = useAutomationEditor(props);
  const { values } = e;
  // Undefined when the list doesn't hold the rule's key, for example while the triggers are still
  // an empty array. The select then adds an option with the raw key, so a rule on task.approved
  // shows that text instead of a blank or wrong choice. With no trigger chosen, no such option is
  // added. Code that uses this value has to allow for undefined, as the description line does.
  const trigger = props.triggers.find((x) => x.key === values.trigger);
  // Supplies the hint under the channel buttons and the placeholder of the test target, and is
  // passed on to the recipients field. It is read without a check, so channelInfo has to return an
  // entry for whatever channel the values hold.
  const channel = channelInfo(values.channel);

  // Has to stay below the hooks: returning earlier would change how many of them run when the
  // dialog opens. Returning null also removes the dialog's elements, so they are built anew at the
  // next opening, whereas the hook's state is kept.
  if (!props.open) return null;
  return (
    <Dialog
      onClose={props.onClose}
      labelledBy="automation-editor-title"
      className="max-h-[90vh] max-w-2xl overflow-y-auto"
    >
      <DialogHeader
        titleId="automation-editor-title"
        title={props.rule ? t('Editar automação') : t('Nova automação')}
        subtitle={t('Dispara em um evento...')}
        onClose={props.onClose}
      />

      <div className="mt-4 flex flex-col gap-4">
        <label className={SECTION}>
          <span className={CAPTION}>{t('Gatilho')}</span>
          <select
            className={SOFT_INPUT_CLASS}
            value={values.trigger}
            disabled={!!props.rule}
            onChange={(ev) => e.set('trigger', ev.target.value)}
          >
            {!trigger && values.trigger && <option value={values.trigger}>{values.trigger}</option>}
            {props.triggers.map((x) => (
              <option key={x.key} value={x.key}>
                {x.label}
              </option>
            ))}
          </select>
          {trigger?.description && <span className={NOTE}>{trigger.description}</span>}
        </label>

        <div className={SECTION}>
          <span id="automation-channel" className={CAPTION}>
            {t('Canal')}
          </span>
          <ChipGroup labelledBy="automation-channel" className="flex gap-1.5">
            {AUTOMATION_CHANNELS.map((c) => (
              <ToggleChip
                key={c.key}
                pressed={values.channel === c.key}
                className="flex-1"
                onClick={() => e.set('channel', c.key)}
              >
                {c.label}
              </ToggleChip>
            ))}
          </ChipGroup>
          <span className={NOTE}>{channel.hint}</span>
        </div>

        {values.trigger === ENTERED_COLUMN && (
          <label className={SECTION}>
            <span className={CAPTION}>{t('Coluna que dispara')}</span>
            <select
              className={SOFT_INPUT_CLASS}
              value={values.columnKey}
              onChange={(ev) => e.set('columnKey', ev.target.value)}
            >
              {e.columns.length === 0 ? (
                <option value="">{t('Carregando colunas…')}</option>
              ) : (
                e.columns.map((c) => (
                  <option key={c.key} value={c.key}>
                    {c.name}
                  </option>
                ))
              )}
            </select>
            <span className={NOTE}>
              Dispara quando um card entra nesta coluna do quadro (funciona com colunas personalizadas).
            </span>
          </label>
        )}

        <label className={SECTION}>
          <span className={CAPTION}>{t('Nome (opcional)')}</span>
          <input
            className={SOFT_INPUT_CLASS}
            value={values.name}
            onChange={(ev) => e.set('name', ev.target.value)}
            placeholder="Ex.: Aviso de aprovação"
          />
        </label>

        {values.channel === 'EMAIL' && (
          <label className={SECTION}>
            <span className={CAPTION}>{t('Assunto do e-mail')}</span>
            <input
              className={SOFT_INPUT_CLASS}
              value={values.subject}
              onChange={(ev) => e.set('subject', ev.target.value)}
              placeholder="Ex.: Sua arte foi aprovada"
            />
          </label>
        )}
        {values.channel === 'WHATSAPP' && (
          <label className={SECTION}>
            <span className={CAPTION}>{t('Template do WhatsApp')}</span>
            <input
              className={SOFT_INPUT_CLASS}
              value={values.waTemplate}
              onChange={(ev) => e.set('waTemplate', ev.target.value)}
              placeholder="nome_do_template_aprovado"
            />
            <span className={NOTE}>{t('O WhatsApp exige um template previamente aprovado na Meta.')}</span>
          </label>
        )}

        <AutomationMessageFields
          trigger={trigger}
          values={values}
          onBody={(text) => e.set('bodyText', text)}
        />

        <AutomationRecipientsField
          channel={channel}
          recipients={e.recipients}
          target={e.target}
          onTarget={e.setTarget}
          label={e.label}
          onLabel={e.setLabel}
          onAdd={e.addRecipient}
          onRemove={(i) => void e.removeRecipient(i)}
        />

        <AutomationTestSend
          target={e.testTarget}
          onTarget={e.setTestTarget}
          placeholder={channel.targetPlaceholder}
          testing={e.testing}
          note={e.testNote}
          onTest={() => void e.test()}
        />

        <label className="flex items-center gap-2 text-sm">
          <input
            type="checkbox"
            checked={values.enabled}
            onChange={(ev) => e.set('enabled', ev.target.checked)}
          />
          {t('Automação ativa')}
        </label>

        <AlertLine text={e.error ? t(e.error) : null} />
      </div>

      <DialogActions
        cancelLabel={t('Cancelar')}
        onCancel={props.onClose}
        confirmLabel={e.saving ? t('Salvando…') : props.rule ? t('Salvar alterações') : t('Criar automação')}
        onConfirm={() => void e.save()}
        busy={e.saving}
        confirmDisabled={e.saving}
      />
    </Dialog>
  );
}
