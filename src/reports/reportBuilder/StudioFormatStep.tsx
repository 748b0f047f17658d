/*
 * Lets the user pick the export format, the PDF orientation and the order of the sections, and
 * embeds the saved templates panel. Format and orientation are written straight into the wizard's
 * form. Section order is changed through the wizard as well, either by drag and drop or by the up
 * and down buttons. The only local state is the key of the row being dragged, which matters just
 * for the length of one drag.
 */
import { useState } from 'react';
import { FORMATS, ORIENTATIONS } from './studioConfig';
import { FIELD_LABEL, STEP_HEAD, STEP_LINE } from './StudioContentStep';
import { isFixedSection } from './studioSelection';
import { readableTextColor } from '../../core/widgets/readableTextColor';
import { GripGlyph, STUDIO_ACCENT } from './studioGlyphs';
import { StudioTemplates } from './StudioTemplates';
import type { StudioWizard } from './useStudioWizard';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';

const MOVE =
  'rounded border border-slate-300 px-1.5 text-xs text-slate-700 disabled:opacity-40 dark:border-slate-700 dark:text-slate-200';

/**
 * Rows are identified by section key rather than by index, so a handler still points at the right
 * section after the list changes. Both `w.reorder` and `w.move` act on the wizard, and the new
 * order returns through `w.ordered`.
 */
function SectionOrder({ w, accent }: { w: StudioWizard; accent: string }) {
  // Null means no drag from this list is under way. The value drives the faded look and accent
  // border of the source row and decides whether other rows accept a drop.
  const [dragged, setDragged] = useState<string | null>(null);
  const list = w.ordered;
  // This return must stay below `useState`: React needs hooks to run in the same order on each
  // render, and the list can switch between empty and filled.
  if (list.length === 0) return <p className="text-sm text-slate-500">Nenhuma seção selecionada.</p>;
  return (
    <ol className="space-y-1">
      {list.map((key, i) => {
        // A fixed section cannot be dragged, takes no drops and shows a "fixo" badge instead of
        // move buttons.
        const fixed = isFixedSection(key);
        // Falls back to the raw key when the index has no entry, so the row is still readable and
        // movable.
        const label = w.sectionIndex.get(key)?.label ?? key;
        // The index test comes first so that `list[-1]` is never looked up. Take the order F, a, b
        // with F fixed: "a" is at index 1 and its upper neighbour is fixed, so Subir is disabled,
        // while "b" at index 2 may move up.
        const blockedUp = i === 0 || isFixedSection(list[i - 1]);
        // Mirrors the check above for the lower end: in F, a, b the last row has i = 2 = length -
        // 1, so Descer is disabled without reading past the array.
        const blockedDown = i === list.length - 1 || isFixedSection(list[i + 1]);
        return (
          <li
            key={key}
            data-testid={`order-${key}`}
            draggable={!fixed}
            onDragStart={(e) => {
              // Some browsers start a drag only if data has been set. The key stored here is also
              // the fallback that the drop handler reads.
              e.dataTransfer.setData('text/plain', key);
              e.dataTransfer.effectAllowed = 'move';
              setDragged(key);
            }}
            onDragEnd={() => setDragged(null)}
            onDragOver={(e) => {
              // Browsers refuse drops by default, and cancelling dragover is what turns a row into
              // a target. Fixed rows, and drags that did not start in this list, are left
              // uncancelled.
              if (!fixed && dragged) e.preventDefault();
            }}
            onDrop={(e) => {
              // Stops the browser from applying its own action to the dropped data, such as
              // opening it.
              e.preventDefault();
              // The state is preferred, and the transferred text covers the case where it is
              // already null.
              const from = dragged ?? e.dataTransfer.getData('text/plain');
              // Passes the dragged key and the key of the row under the pointer; where the section
              // lands is up to `w.reorder`. Dropping a row on itself sends the same key twice.
              if (from && !fixed) w.reorder(from, key);
              setDragged(null);
            }}
            className={`flex items-center gap-2 rounded-lg border px-2 py-1.5 text-sm ${dragged === key ? 'opacity-50' : ''}`}
            style={{ borderColor: dragged === key ? accent : 'rgb(226 232 240)' }}
          >
            <span className={fixed ? 'text-slate-300' : 'cursor-grab text-slate-500'}>
              <GripGlyph />
            </span>
            <span className="w-5 text-right text-xs text-slate-500">{i + 1}</span>
            <span className="flex-1">{label}</span>
            {fixed ? (
              <span
                title="Posição fixa"
                className="rounded bg-slate-100 px-1.5 text-xs text-slate-700 dark:bg-slate-800 dark:text-slate-200"
              >
                fixo
              </span>
            ) : (
              <>
                <button type="button" className={MOVE} disabled={blockedUp} onClick={() => w.move(key, -1)}>
                  Subir
                </button>
                <button type="button" className={MOVE} disabled={blockedDown} onClick={() => w.move(key, 1)}>
                  Descer
                </button>
              </>
            )}
          </li>
        );
      })}
    </ol>
  );
}

/**
 * `accent` colours the format cards, orientation chips and dragged row, but the templates panel
 * gets the constant `STUDIO_ACCENT`, so its marker does not follow this prop.
 */
export function StudioFormatStep({ w, accent }: { w: StudioWizard; accent: string }) {
  const f = w.form;
  return (
    <div className="space-y-4">
      <div>
        <h3 className={STEP_HEAD}>Formato</h3>
        <p className={STEP_LINE}>Como exportar e em que ordem.</p>
      </div>
      <div className="grid gap-2 sm:grid-cols-3" role="radiogroup" aria-label="Formato">
        {FORMATS.map((fm) => {
          // One flag feeds `aria-checked`, the border and the dot, which keeps what is announced
          // and what is seen in step. These are plain buttons with radio roles, so no native radio
          // state exists besides the form value.
          const on = f.format === fm.key;
          return (
            <button
              key={fm.key}
              type="button"
              role="radio"
              aria-checked={on}
              onClick={() => w.setField('format', fm.key)}
              className="rounded-xl border-2 p-3 text-left"
              style={{ borderColor: on ? accent : 'rgb(203 213 225)' }}
            >
              <span className="flex items-center gap-2 text-sm font-semibold">
                <span
                  aria-hidden
                  className="inline-block h-3 w-3 rounded-full border-2"
                  style={{ borderColor: accent, background: on ? accent : 'transparent' }}
                />
                {fm.title}
              </span>
              <span className="mt-1 block text-xs text-slate-600 dark:text-slate-300">{fm.description}</span>
            </button>
          );
        })}
      </div>
      {f.format !== 'pptx' && (
        <div>
          <p className={FIELD_LABEL}>Orientação do PDF</p>
          <ChipGroup label="Orientação do PDF">
            {ORIENTATIONS.map((o) => {
              // The orientation block is shown for any format except "pptx". Hiding it leaves
              // `pdfOrientation` untouched in the form, so the earlier choice is back when a PDF
              // format is picked again. An unpressed chip gets no inline style and keeps the
              // widget's own colours.
              const on = f.pdfOrientation === o.key;
              return (
                <ToggleChip
                  key={o.key}
                  pressed={on}
                  onClick={() => w.setField('pdfOrientation', o.key)}
                  style={
                    on
                      ? { background: accent, borderColor: accent, color: readableTextColor(accent) }
                      : undefined
                  }
                >
                  {o.label}
                </ToggleChip>
              );
            })}
          </ChipGroup>
        </div>
      )}
      <div>
        <p className={FIELD_LABEL}>Ordem das seções</p>
        <SectionOrder w={w} accent={accent} />
      </div>
      <StudioTemplates w={w} accent={STUDIO_ACCENT} />
    </div>
  );
}
