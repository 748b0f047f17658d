/*
 * Lists the function tags of a workspace and lets the user add or remove them. Both edits change
 * the shown list first and call the API afterwards; a failure undoes the change and shows a
 * message. They run through one shared action, whose busy flag disables the add and remove
 * buttons, and the undo steps depend on no other edit running in between.
 */
import { useState } from 'react';
import { capacityApi, type TaxonomyTag } from '../../core/api/capacityApi';
import { failureText } from '../../core/text/failureText';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { AlertLine } from '../../core/widgets/AlertLine';
import { LoadingLine } from '../../core/widgets/LoadingLine';

const NONE: TaxonomyTag[] = [];

/** The functions a newcomer picks when joining through the invite link. */
export function TeamFunctionsPanel({ workspaceId: ws }: { workspaceId: string | null }) {
  // Without a workspace the key ends in an empty part and the read gives the empty list without
  // calling the API.
  const read = useRead(`functions:${ws ?? ''}`, async () => {
    if (!ws) return NONE;
    // a failed read shows no functions
    const answer = await capacityApi.listTaxonomy(ws, 'function').catch(() => null);
    return answer?.tags ?? NONE;
  });
  const tags = read.data ?? NONE;
  // Edits are passed as functions of the present list and not as finished lists, so a step that
  // runs after an await works on what is there by then. The default stands in for data that is not
  // there.
  const setTags = (change: (list: TaxonomyTag[]) => TaxonomyTag[]) =>
    read.setData((list = NONE) => change(list));
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // adding and removing share one turn: a second press while one runs is refused
  const turn = useAction((work: () => Promise<void>) => {
    // Clears the message of the previous edit before the next one starts.
    setError(null);
    return work();
  });
  const busy = turn.busy;

  const add = () => {
    const label = text.trim();
    if (!ws || !label || busy) return;
    // Labels are compared without regard to case or outer spaces: typing ' designer ' when
    // 'Designer' exists just empties the field and sends nothing.
    if (tags.some((t) => t.label.trim().toLowerCase() === label.toLowerCase())) {
      setText('');
      return;
    }
    void turn.run(() => addTag(ws, label));
  };

  const addTag = async (ws: string, label: string) => {
    const tmp: TaxonomyTag = {
      id: `tmp-${Date.now()}`,
      workspaceId: ws,
      kind: 'function',
      label,
      createdAt: new Date().toISOString(),
    };
    setTags((l) => [...l, tmp]);
    setText('');
    try {
      const created = await capacityApi.createTaxonomyTag(ws, 'function', label);
      // Swaps the created tag in at the same position. From then on the row carries the server's
      // id, which a later delete has to send.
      setTags((l) => l.map((t) => (t.id === tmp.id ? created : t)));
    } catch (err) {
      // Takes out the temporary row alone and leaves the other tags as they are.
      setTags((l) => l.filter((t) => t.id !== tmp.id));
      setError(failureText(err, 'Não foi possível adicionar a função.'));
    }
  };

  const remove = (tag: TaxonomyTag) => {
    if (!ws) return;
    void turn.run(async () => {
      // The list as it was when the button was drawn. Putting it back whole returns the tag to its
      // old position, but would also drop any tag added in the meantime, which is why adding and
      // removing must not overlap.
      const kept = tags;
      setTags((l) => l.filter((t) => t.id !== tag.id));
      try {
        await capacityApi.deleteTaxonomyTag(ws, tag.id);
      } catch (err) {
        setTags(() => kept);
        setError(failureText(err, 'Não foi possível remover a função.'));
      }
    });
  };

  return (
    <section
      className="rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900"
      aria-labelledby="team-functions"
    >
      <h2 id="team-functions" className="font-semibold">
        Funções da equipe
      </h2>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        Cargos/áreas que cada pessoa escolhe ao entrar pelo seu <strong>link de convite</strong>.
      </p>
      {read.loading ? (
        <LoadingLine className="mt-2 text-sm" text="Carregando funções…" />
      ) : (
        <>
          {tags.length === 0 ? (
            <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
              Nenhuma função cadastrada ainda.
            </p>
          ) : (
            <ul className="mt-2 flex flex-wrap gap-1.5" data-testid="team-functions">
              {tags.map((tag) => (
                <li
                  key={tag.id}
                  className="inline-flex items-center gap-1 rounded-full bg-slate-100 py-0.5 pl-2.5 pr-1 text-sm dark:bg-slate-800"
                >
                  {tag.label}
                  <button
                    type="button"
                    aria-label={`Remover função ${tag.label}`}
                    disabled={busy}
                    onClick={() => remove(tag)}
                    className="rounded-full px-1 text-slate-500 hover:bg-slate-200 disabled:opacity-50"
                  >
                    ✕
                  </button>
                </li>
              ))}
            </ul>
          )}
          <form
            className="mt-3 flex gap-2"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              // Pressing Enter in the field also arrives here.
              e.preventDefault();
              add();
            }}
          >
            <input
              aria-label="Nova função"
              value={text}
              maxLength={60}
              onChange={(e) => setText(e.target.value)}
              placeholder="Nova função (ex.: Designer)"
              className="min-w-0 flex-1 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800"
            />
            <button
              type="submit"
              disabled={busy || !text.trim()}
              className="rounded-lg bg-slate-900 px-3 py-2 text-sm text-white disabled:opacity-50 dark:bg-white dark:text-slate-900"
            >
              Adicionar
            </button>
          </form>
          <AlertLine text={error} className="mt-1" />
        </>
      )}
    </section>
  );
}
