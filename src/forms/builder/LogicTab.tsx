/*
 * Lists the fields that have a visibility condition, each as a button that describes its rule in
 * words. Nothing is edited here: a click passes the field id to `onOpenField`, and the builder
 * answers by selecting that field in its building tab.
 */
import type { Form } from '../formTypes';
import { BuilderSection } from './BuilderSection';

export function LogicTab({ draft, onOpenField }: { draft: Form; onOpenField: (id: string) => void }) {
  const fields = draft.fields;
  // A condition counts only once it names a source field; one with an empty `fieldId` is left out,
  // and if none remain the hint is shown instead.
  const rules = fields.filter((f) => f.visibleIf?.fieldId);
  return (
    <BuilderSection title="Lógica condicional" desc="Campos que aparecem só quando uma condição é atendida.">
      {rules.length === 0 ? (
        <p className="rounded-lg border border-dashed border-neutral-300 px-4 py-6 text-center text-sm text-neutral-600">
          Nenhuma regra ainda. Selecione um campo em <b>Construir</b> → aba <b>Lógica</b> do inspector.
        </p>
      ) : (
        <ul className="flex flex-col gap-2">
          {rules.map((f) => {
            // The filter above has already established that the condition exists, which the type
            // of `f` does not carry over.
            const cond = f.visibleIf!;
            // Searched among all fields, since the source needs no rule of its own. If no field
            // has that id, the chip says "campo" instead of a label. With a source labelled
            // "Cidade" and the value "Recife", it reads Cidade, the operator, then "Recife" in
            // quotes; an empty value drops the quoted part.
            const source = fields.find((s) => s.id === cond.fieldId);
            return (
              <li key={f.id}>
                <button
                  type="button"
                  onClick={() => onOpenField(f.id)}
                  className="flex w-full flex-wrap items-center gap-2 rounded-lg border border-neutral-200 px-3 py-2 text-left text-sm hover:border-violet-400"
                >
                  <span className="font-medium text-neutral-900">{f.label}</span>
                  <span className="text-neutral-600">aparece se</span>
                  <span className="rounded-full bg-violet-50 px-2 py-0.5 text-xs text-violet-800">
                    {source ? source.label : 'campo'} · {cond.op}
                    {cond.value ? ` "${cond.value}"` : ''}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </BuilderSection>
  );
}
