/*
 * Edits where answers go and what the respondent reads around sending. It holds no state: values
 * are read from the draft, and each change goes out through `patch` as a single property. The
 * column and card title choices appear only while card creation is on; switching it off hides them
 * but leaves their stored values, so they return when it is switched on again.
 */
import { useId } from 'react';
import type { Form } from '../formTypes';
import { LAYOUT_TYPES } from '../fieldTypes';
import { TARGET_STATUSES } from '../formModel';
import { BuilderSection } from './BuilderSection';
import { ChoiceCard } from './ChoiceCard';
import { COMPACT_INPUT_CLASS, COMPACT_LABEL_CLASS } from '../../core/widgets/Field';

/**
 * Several properties may be missing, and each has a reading for that case. An absent `createTask`
 * means answers are only kept, an absent `targetStatus` shows "REQUESTED", and an absent
 * `isPublic` counts as public, because only an explicit false unticks the box.
 */
export function SettingsTab({ draft, patch }: { draft: Form; patch: (changes: Partial<Form>) => void }) {
  // Prefix for the label and input ids, so they do not collide with other controls on the page.
  const id = useId();
  // a layout field holds no answer, so it cannot name a card
  const titleSources = draft.fields.filter((f) => !LAYOUT_TYPES.has(f.type));
  // The stored id is used only if it still belongs to a field that can hold an answer; otherwise
  // the select gets an empty value, which matches its first option, the form title. For example,
  // "f2" with sources "f1" and "f3" gives an empty value. This changes just what is shown. In the
  // other direction, choosing that first option stores null, not an empty string.
  const titleField = titleSources.some((f) => f.id === draft.titleFieldId) ? (draft.titleFieldId ?? '') : '';
  return (
    <BuilderSection title="Configurações" desc="Para onde vão as respostas e mensagens.">
      <div className="flex flex-col gap-4">
        <div className="flex flex-col gap-2 sm:flex-row">
          <ChoiceCard
            active={!draft.createTask}
            onClick={() => patch({ createTask: false })}
            title="Só guardar as respostas"
            desc="Ficam na Central de Respostas."
          />
          <ChoiceCard
            active={!!draft.createTask}
            onClick={() => patch({ createTask: true })}
            title="Criar um card no quadro"
            desc="Cada resposta vira tarefa no Kanban."
            violet
          />
        </div>
        {draft.createTask && (
          <div className="flex flex-col gap-2 sm:flex-row">
            <div className="flex-1">
              <label htmlFor={`${id}-col`} className={COMPACT_LABEL_CLASS}>
                Cai na coluna
              </label>
              <select
                id={`${id}-col`}
                className={COMPACT_INPUT_CLASS}
                value={draft.targetStatus || 'REQUESTED'}
                onChange={(e) => patch({ targetStatus: e.target.value })}
              >
                {TARGET_STATUSES.map((s) => (
                  <option key={s.value} value={s.value}>
                    {s.label}
                  </option>
                ))}
              </select>
            </div>
            <div className="flex-1">
              <label htmlFor={`${id}-title`} className={COMPACT_LABEL_CLASS}>
                Título do card vem de
              </label>
              <select
                id={`${id}-title`}
                className={COMPACT_INPUT_CLASS}
                value={titleField}
                onChange={(e) => patch({ titleFieldId: e.target.value || null })}
              >
                <option value="">Título do formulário</option>
                {titleSources.map((f) => (
                  <option key={f.id} value={f.id}>
                    {f.label}
                  </option>
                ))}
              </select>
            </div>
          </div>
        )}
        <div>
          <label htmlFor={`${id}-btn`} className={COMPACT_LABEL_CLASS}>
            Texto do botão de envio
          </label>
          <input
            id={`${id}-btn`}
            className={COMPACT_INPUT_CLASS}
            maxLength={40}
            placeholder="Enviar"
            value={draft.submitButtonText ?? ''}
            onChange={(e) => patch({ submitButtonText: e.target.value })}
          />
        </div>
        <div>
          <label htmlFor={`${id}-msg`} className={COMPACT_LABEL_CLASS}>
            Mensagem após enviar
          </label>
          <input
            id={`${id}-msg`}
            className={COMPACT_INPUT_CLASS}
            maxLength={400}
            placeholder="Recebido! Obrigado."
            value={draft.finalMessage ?? ''}
            onChange={(e) => patch({ finalMessage: e.target.value })}
          />
        </div>
        <label className="flex items-center gap-2 text-sm text-neutral-800">
          <input
            type="checkbox"
            checked={draft.isPublic !== false}
            onChange={(e) => patch({ isPublic: e.target.checked })}
          />
          Link público (qualquer pessoa com o link responde)
        </label>
      </div>
    </BuilderSection>
  );
}
