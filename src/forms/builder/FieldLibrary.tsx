/*
 * Lists the field types that can be added to a form, in collapsible groups or, once something is
 * typed, as one flat list of matches. A click passes the type's string to onAdd, and the caller
 * decides where the field goes. The search text and the set of open groups are separate local
 * states, so clearing the search brings the groups back as they were left.
 */
import { useState, type RefObject } from 'react';
import { useT } from '../../core/text/translation';
import { FIELD_GROUPS, FIELD_TYPES, fieldTypeInfo } from '../fieldTypes';
import { FieldTypeIcon } from '../FieldTypeIcon';

/**
 * Used by both the grouped and the search view, so a type is shown and added the same way in each.
 */
function FieldLibraryItem({ type, onAdd }: { type: string; onAdd: (type: string) => void }) {
  return (
    <button
      type="button"
      onClick={() => onAdd(type)}
      className="flex w-full items-center gap-2 rounded-lg px-2 py-1.5 text-left text-sm text-neutral-800 hover:bg-violet-50"
    >
      <FieldTypeIcon type={type} className="shrink-0 text-neutral-500" />
      {fieldTypeInfo(type).label}
    </button>
  );
}

/**
 * Handed to useState as a function, so the set is built when the library mounts and not on later
 * renders.
 */
const initiallyOpen = () => new Set(FIELD_GROUPS.filter((g) => g.defaultOpen).map((g) => g.id));

export function FieldLibrary({
  onAdd,
  searchRef,
}: {
  onAdd: (type: string) => void;
  /**
   * Owned by the caller, which can then move the focus into the search box from outside.
   */
  searchRef: RefObject<HTMLInputElement | null>;
}) {
  const t = useT();
  const [text, setText] = useState('');
  const [open, setOpen] = useState<Set<string>>(initiallyOpen);
  // Spaces alone count as no search, so the groups stay on screen. Accents are not folded:
  // "numero" does not find "Número".
  const query = text.trim().toLowerCase();
  const toggle = (id: string) =>
    setOpen((prev) => {
      // React skips the update when it gets the same object back, so the change is made on a copy.
      const next = new Set(prev);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  // Matches come in the order of the groups, and a type that is in no group cannot be found. The
  // type is also the React key in the result list, so it should be listed in one group only.
  const found = query
    ? FIELD_GROUPS.flatMap((g) => g.types).filter((type) => {
        // A grouped type without an entry in FIELD_TYPES is left out of the results.
        const info = FIELD_TYPES.find((i) => i.type === type);
        return (
          !!info &&
          (info.label.toLowerCase().includes(query) || info.description.toLowerCase().includes(query))
        );
      })
    : [];

  return (
    <div className="flex flex-col gap-3">
      <div className="relative">
        <input
          ref={searchRef}
          type="search"
          aria-label={t('Buscar campo...')}
          placeholder={t('Buscar campo...')}
          value={text}
          onChange={(e) => setText(e.target.value)}
          className="w-full rounded-lg border border-neutral-300 bg-white py-2 pl-3 pr-8 text-sm outline-none focus:border-violet-500"
        />
        <kbd className="absolute right-2 top-1/2 -translate-y-1/2 rounded border border-neutral-300 px-1 text-xs text-neutral-500">
          /
        </kbd>
      </div>
      {query ? (
        found.length ? (
          <div className="flex flex-col">
            {found.map((type) => (
              <FieldLibraryItem key={type} type={type} onAdd={onAdd} />
            ))}
          </div>
        ) : (
          <p className="px-2 text-sm text-neutral-500">{t('Nenhum campo encontrado.')}</p>
        )
      ) : (
        <>
          {FIELD_GROUPS.map((g) => {
            // A closed group renders none of its items, so they are out of the tab order too.
            const isOpen = open.has(g.id);
            return (
              <div key={g.id}>
                <button
                  type="button"
                  aria-expanded={isOpen}
                  onClick={() => toggle(g.id)}
                  className="flex w-full items-center gap-1 px-2 py-1 text-xs font-semibold uppercase tracking-wide text-neutral-500"
                >
                  <span
                    aria-hidden="true"
                    className={`inline-block transition-transform ${isOpen ? 'rotate-90' : ''}`}
                  >
                    ›
                  </span>
                  {g.title}
                </button>
                {isOpen && (
                  <div className="flex flex-col">
                    {g.types.map((type) => (
                      <FieldLibraryItem key={type} type={type} onAdd={onAdd} />
                    ))}
                  </div>
                )}
              </div>
            );
          })}
          <button
            type="button"
            onClick={() => setOpen(new Set(FIELD_GROUPS.map((g) => g.id)))}
            className="rounded-lg border border-neutral-200 px-3 py-2 text-left"
          >
            <span className="block text-sm font-medium text-neutral-800">{t('Ver todos os campos')}</span>
            <span className="block text-xs text-neutral-500">{t('Todos os tipos disponíveis')}</span>
          </button>
        </>
      )}
    </div>
  );
}
