import { useRef, type KeyboardEvent } from 'react';
import { useT } from '../../core/translation';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import {
  AUTOMATION_CHANNELS,
  channelInfo,
  ENTERED_COLUMN,
  offeredVariables,
  placeholderOf,
  renderPreview,
} from './automationModel';
import { useAutomationEditor, type AutomationEditorInputs } from './useAutomationEditor';
import { PRIMARY_BUTTON, SECONDARY_BUTTON, TEXT_FIELD } from '../controlStyles';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';

export interface AutomationEditorProps extends AutomationEditorInputs {
  onClose: () => void;
}

const SECTION = 'flex flex-col gap-1.5';
const CAPTION = 'text-xs font-semibold text-slate-600 dark:text-slate-300';
const NOTE = 'text-xs text-slate-500 dark:text-slate-400';

export function AutomationEditor(props: AutomationEditorProps) {
  const t = useT();
  const e = useAutomationEditor(props);
  const body = useRef<HTMLTextAreaElement>(null);
  const { values } = e;
  const trigger = props.triggers.find((x) => x.key === values.trigger);
  const channel = channelInfo(values.channel);
  const preview = renderPreview(values.bodyText);
  const subjectPreview =
    values.channel === 'EMAIL' && values.subject.trim() ? renderPreview(values.subject) : null;

  const insert = (key: string) => {
    const text = placeholderOf(key);
    const field = body.current;
    if (!field) {
      e.set('bodyText', values.bodyText + text);
      return;
    }
    const start = field.selectionStart ?? values.bodyText.length;
    const end = field.selectionEnd ?? start;
    e.set('bodyText', values.bodyText.slice(0, start) + text + values.bodyText.slice(end));
    requestAnimationFrame(() => {
      field.focus();
      field.setSelectionRange(start + text.length, start + text.length);
    });
  };
  const onEnterAdds = (ev: KeyboardEvent) => {
    if (ev.key !== 'Enter') return;
    ev.preventDefault();
    e.addRecipient();
  };

  if (!props.open) return null;
  return (
    <DialogFrame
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
            className={TEXT_FIELD}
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
              className={TEXT_FIELD}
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
            className={TEXT_FIELD}
            value={values.name}
            onChange={(ev) => e.set('name', ev.target.value)}
            placeholder="Ex.: Aviso de aprovação"
          />
        </label>

        {values.channel === 'EMAIL' && (
          <label className={SECTION}>
            <span className={CAPTION}>{t('Assunto do e-mail')}</span>
            <input
              className={TEXT_FIELD}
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
              className={TEXT_FIELD}
              value={values.waTemplate}
              onChange={(ev) => e.set('waTemplate', ev.target.value)}
              placeholder="nome_do_template_aprovado"
            />
            <span className={NOTE}>{t('O WhatsApp exige um template previamente aprovado na Meta.')}</span>
          </label>
        )}

        <div className={SECTION}>
          <span className={CAPTION}>{t('Variáveis (clique para inserir)')}</span>
          <div className="flex flex-wrap gap-1.5">
            {offeredVariables(trigger).map((v) => (
              <button
                key={v.key}
                type="button"
                title={placeholderOf(v.key)}
                onClick={() => insert(v.key)}
                className="rounded-md bg-slate-100 px-2 py-1 text-xs text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200"
              >
                {v.label} <code className="text-slate-600 dark:text-slate-300">{placeholderOf(v.key)}</code>
              </button>
            ))}
          </div>
          <textarea
            ref={body}
            rows={4}
            aria-label={t('Mensagem')}
            className={`${TEXT_FIELD} resize-y`}
            value={values.bodyText}
            onChange={(ev) => e.set('bodyText', ev.target.value)}
            placeholder="Olá {{cliente}}, sua tarefa {{tarefa}} mudou de status."
          />
        </div>

        <div className={SECTION}>
          <span className={CAPTION}>{t('Preview')}</span>
          <div
            data-testid="automation-preview"
            className="rounded-lg bg-slate-50 px-3 py-2 text-sm dark:bg-slate-800"
          >
            {subjectPreview && <p className="font-bold">{subjectPreview}</p>}
            <p className="whitespace-pre-wrap">{preview || t('A mensagem renderizada aparece aqui.')}</p>
          </div>
        </div>

        <div className={SECTION}>
          <span className={CAPTION}>{t('Destinatários')}</span>
          {e.recipients.length > 0 && (
            <ul className="flex flex-wrap gap-1.5">
              {e.recipients.map((r, i) => (
                <li
                  key={r.id ?? `new-${r.target}`}
                  data-testid="automation-recipient"
                  className="inline-flex items-center gap-1 rounded-md bg-slate-100 py-0.5 pr-1 pl-2 text-xs dark:bg-slate-800"
                >
                  <span className="max-w-[200px] truncate">
                    {r.label && <b>{`${r.label}: `}</b>}
                    {r.target}
                  </span>
                  <button
                    type="button"
                    aria-label={t('Remover destinatário')}
                    onClick={() => void e.removeRecipient(i)}
                    className="rounded px-1 text-slate-500 hover:bg-slate-200 dark:hover:bg-slate-700 dark:text-slate-400"
                  >
                    ×
                  </button>
                </li>
              ))}
            </ul>
          )}
          <div className="flex flex-col gap-2 sm:flex-row">
            <input
              className={TEXT_FIELD}
              aria-label={t(channel.targetLabel)}
              value={e.target}
              onChange={(ev) => e.setTarget(ev.target.value)}
              onKeyDown={onEnterAdds}
              placeholder={channel.targetPlaceholder}
            />
            <input
              className={TEXT_FIELD}
              aria-label={t('Rótulo (opcional)')}
              value={e.label}
              onChange={(ev) => e.setLabel(ev.target.value)}
              onKeyDown={onEnterAdds}
              placeholder={t('Rótulo (opcional)')}
            />
            <button
              type="button"
              onClick={e.addRecipient}
              className="shrink-0 rounded-lg border border-slate-200 px-3 py-2 text-sm font-medium dark:border-slate-700"
            >
              {t('Adicionar')}
            </button>
          </div>
          <span className={NOTE}>{channel.targetLabel}</span>
        </div>

        <div className={SECTION}>
          <span className={CAPTION}>{t('Enviar teste')}</span>
          <div className="flex gap-2">
            <input
              className={TEXT_FIELD}
              aria-label={t('Destino do teste')}
              value={e.testTarget}
              onChange={(ev) => e.setTestTarget(ev.target.value)}
              placeholder={channel.targetPlaceholder}
            />
            <button
              type="button"
              disabled={e.testing}
              onClick={() => void e.test()}
              className="shrink-0 rounded-lg border border-slate-200 px-3 py-2 text-sm font-medium disabled:opacity-50 dark:border-slate-700"
            >
              {e.testing ? t('Enviando…') : t('Enviar teste')}
            </button>
          </div>
          {e.testNote && (
            <p role="status" className={NOTE}>
              {t(e.testNote)}
            </p>
          )}
        </div>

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

      <div className="mt-5 flex justify-end gap-2">
        <button type="button" onClick={props.onClose} disabled={e.saving} className={SECONDARY_BUTTON}>
          {t('Cancelar')}
        </button>
        <button type="button" onClick={() => void e.save()} disabled={e.saving} className={PRIMARY_BUTTON}>
          {e.saving ? t('Salvando…') : props.rule ? t('Salvar alterações') : t('Criar automação')}
        </button>
      </div>
    </DialogFrame>
  );
}
