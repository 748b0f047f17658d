/*
 * A full-screen editor for one form. The page owns the draft and passes it in; this code keeps
 * only the view state: the open tab, the selected field, the device width and whether the preview
 * is open. Edits from the header, canvas, library, inspector and tabs run through `patch` or
 * `apply`, which build a whole new form on the newest draft and hand it to `setDraft`. The next
 * render then passes the result down again. Saving, publishing and leaving go back to the page
 * through callbacks, with leaving guarded by the unsaved-changes check.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useT } from '../../core/text/translation';
import type { Form, FormBrand, FormField, FormTheme } from '../formTypes';
import { LAYOUT_TYPES } from '../fieldTypes';
import { formAccent } from '../formDesign';
import * as ops from './fieldListOps';
import { BuilderHeader, type BuilderTab, type Device } from './BuilderHeader';
import { BuilderCanvas, type CanvasActions } from './BuilderCanvas';
import { FieldLibrary } from './FieldLibrary';
import { FieldInspector } from './FieldSettings';
import { PreviewLayer } from './PreviewLayer';
import { DesignTab } from './DesignTab';
import { LogicTab } from './LogicTab';
import { SettingsTab } from './SettingsTab';
import { AlertLine } from '../../core/widgets/AlertLine';
import { Z } from '../../core/widgets/zLayers';
import { CoverScreen } from '../../core/widgets/CoverScreen';
import { MSG_DISCARD, useBuilderLeave } from './useBuilderLeave';

export interface FormBuilderProps {
  draft: Form;
  /**
   * Receives a complete form, not a set of changes, so callers here must spread the current draft
   * first or the other properties are lost.
   */
  setDraft: (form: Form) => void;
  wsBrand: FormBrand;
  /**
   * Null until the form has been stored once; that alone makes the header status read "Rascunho".
   */
  existing?: Form | null;
  /** The draft as the page last stored it while the builder stayed open; edits are told against it. */
  saved?: Form | null;
  onSave: () => void;
  onPublish: () => void;
  onCancel: () => void;
  /** The Compartilhar and Respostas panels, given by the page that hosts the builder. */
  renderShare?: (existing: Form | null) => ReactNode;
  /**
   * Leaving out a render function also removes its tab from the header, so no empty panel can be
   * reached.
   */
  renderAnswers?: (existing: Form | null) => ReactNode;
  /** While the page stores the form, "Salvar" and "Publicar" wait. */
  busy?: boolean;
  /** The page's message about the form, shown under the header. */
  banner?: string | null;
}

// A slash typed in these is a character, not the shortcut to the library.
function typesText(el: Element | null): boolean {
  // With nothing focused, or with focus on a non-HTML element, the shortcut stays active.
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  if (!(el instanceof HTMLInputElement)) return false;
  // Input types that take no typed text. A focused checkbox lets the slash through to the
  // shortcut, while text, number or date inputs block it. A type missing from this list counts as
  // text.
  return !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file'].includes(el.type);
}

/**
 * Needs a title that is more than spaces and at least one field that can hold an answer. A form
 * titled "Pesquisa" with only layout fields gives false, and adding one answer field turns it
 * true.
 */
export function canPublish(form: Form): boolean {
  return form.title.trim() !== '' && form.fields.some((f) => !LAYOUT_TYPES.has(f.type));
}

export function FormBuilder({
  draft,
  setDraft,
  wsBrand,
  existing = null,
  saved = null,
  onSave,
  onPublish,
  onCancel,
  renderShare,
  renderAnswers,
  busy = false,
  banner = null,
}: FormBuilderProps) {
  const t = useT();
  const [tab, setTab] = useState<BuilderTab>('construir');
  // Starts on the first field so the inspector has something to show; an empty form starts with no
  // selection.
  const [selected, setSelected] = useState<string | null>(() => draft.fields[0]?.id ?? null);
  const [device, setDevice] = useState<Device>('desktop');
  const [previewOpen, setPreviewOpen] = useState(false);
  // The initializer runs on the first render only and the setter is not taken, so this text stays
  // the draft as it was when the builder mounted, whatever is edited later.
  const [opened] = useState(() => JSON.stringify(draft));
  const search = useRef<HTMLInputElement>(null);
  // edits that finish later (an image being read) must build on the draft as it is by then
  const latest = useRef(draft);
  latest.current = draft;

  // Compares serialized content, not object identity, because each edit creates a new object.
  // Changing the title from "A" to "B" makes this true, and typing "A" again makes it false. Once
  // the page supplies `saved`, that replaces the opening text as the baseline, so a store without
  // leaving clears the flag.
  const dirty = JSON.stringify(draft) !== (saved ? JSON.stringify(saved) : opened);
  useBuilderLeave(dirty);
  // The test for a stored form comes first: a new form reads "Rascunho" even with edits, and only
  // a stored one switches between the other two texts.
  const status = !existing ? t('Rascunho') : dirty ? t('Alterações não salvas') : t('Salvo agora');

  // A shallow merge: properties not named in `changes` keep their latest value, but a nested value
  // such as `fields` is replaced whole. Reading the ref, not the `draft` prop, keeps a late
  // callback from bringing back an older draft.
  const patch = (changes: Partial<Form>) => setDraft({ ...latest.current, ...changes });
  // Stores the result of a list operation that may also move the selection. The field list and the
  // selection must change together, or the inspector could point at a field that has gone.
  const apply = (next: ops.FieldListState) => {
    const current = latest.current;
    // The card title may be taken from one field by id. If that field is no longer in the new
    // list, the id is cleared in the same update: with `titleFieldId` "f2", removing "f2" stores
    // null, and removing "f3" leaves it alone.
    const titleGone = current.titleFieldId && !next.fields.some((f) => f.id === current.titleFieldId);
    setDraft({ ...current, fields: next.fields, ...(titleGone ? { titleFieldId: null } : {}) });
    setSelected(next.selected);
  };
  // Input for the operations that return both a list and a selection; it is a function so the
  // fields are read when the action happens.
  const listState = (): ops.FieldListState => ({ fields: latest.current.fields, selected });

  // Editing commands for the canvas, two of which the inspector reuses. Those that go through
  // `patch` replace the fields and leave the selection as it was; those that go through `apply`
  // also take the selection the operation returns.
  const actions: CanvasActions = {
    select: setSelected,
    patch,
    updateField: (id, changes) => patch({ fields: ops.updateField(latest.current.fields, id, changes) }),
    insertFieldAt: (type, position) => apply(ops.insertFieldAt(listState(), type, position)),
    duplicateField: (id) => apply(ops.duplicateField(listState(), id)),
    removeField: (id) => apply(ops.removeField(listState(), id)),
    dropField: (dragged, target) => patch({ fields: ops.dropField(latest.current.fields, dragged, target) }),
    addPage: () => apply(ops.addPage(listState())),
  };

  // The slash shortcut exists only while the building tab is visible and uncovered, since the
  // search box it focuses is rendered in that tab. Switching tab or opening the preview runs the
  // cleanup and removes the listener.
  useEffect(() => {
    if (tab !== 'construir' || previewOpen) return;
    const onKey = (e: KeyboardEvent) => {
      // Combinations with Ctrl, Meta or Alt are left to the browser. Shift is not tested, because
      // some keyboard layouts need it to type a slash.
      if (e.key !== '/' || e.ctrlKey || e.metaKey || e.altKey || typesText(document.activeElement)) return;
      // Without this the slash would be typed into the search box that has just received focus.
      e.preventDefault();
      search.current?.focus();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [tab, previewOpen]);

  const back = () => {
    // A clean draft leaves at once; with unsaved edits, declining the question keeps the builder
    // open and the draft untouched.
    if (dirty && !window.confirm(t(MSG_DISCARD))) return;
    onCancel();
  };

  // Brand for the preview: the form's own logo and colour win over those of the workspace. The
  // `||` makes an empty string fall back as well, not just null.
  const brand: FormBrand = {
    name: wsBrand.name || 'Ruradiza',
    logoUrl: draft.headerLogoUrl || wsBrand.logoUrl,
    primaryColor: draft.accentColor || wsBrand.primaryColor,
    whiteLabel: wsBrand.whiteLabel,
  };
  const theme: FormTheme = {
    bgColor: draft.bgColor,
    bgImageUrl: draft.bgImageUrl,
    cardColor: draft.cardColor,
    fieldColor: draft.fieldColor,
  };
  const accent = formAccent(draft.accentColor, wsBrand.primaryColor);
  // The order here is the order given to the header. Settings is pushed after the optional tabs,
  // so it stays last with or without them.
  const tabs: BuilderTab[] = ['construir', 'design', 'logica'];
  if (renderShare) tabs.push('compartilhar');
  if (renderAnswers) tabs.push('respostas');
  tabs.push('config');
  // Gives -1 when nothing is selected or the id is gone. Reading position -1 of the array yields
  // undefined, which makes the inspector column show its hint.
  const index = draft.fields.findIndex((f) => f.id === selected);
  const field: FormField | undefined = draft.fields[index];

  return (
    <CoverScreen
      className={`fixed inset-0 flex flex-col bg-neutral-50 text-neutral-900 ${Z.cover}`}
      testId="form-builder"
      startOnControl
    >
      <BuilderHeader
        title={draft.title}
        onTitle={(title) => patch({ title })}
        status={status}
        saved={!!existing && !dirty}
        tabs={tabs}
        tab={tab}
        onTab={setTab}
        answersCount={typeof existing?.submissionCount === 'number' ? existing.submissionCount : 0}
        device={device}
        onDevice={setDevice}
        onBack={back}
        onPreview={() => setPreviewOpen(true)}
        onSave={onSave}
        onPublish={onPublish}
        canPublish={canPublish(draft)}
        busy={busy}
      />
      <AlertLine text={banner} look="box" />
      {tab === 'construir' ? (
        <div className="flex min-h-0 flex-1">
          <aside className="hidden w-[280px] shrink-0 overflow-y-auto border-r border-neutral-200 bg-white p-3 md:block">
            <FieldLibrary onAdd={(type) => apply(ops.addField(listState(), type))} searchRef={search} />
          </aside>
          <main className="min-w-0 flex-1 overflow-y-auto">
            <BuilderCanvas draft={draft} selected={selected} device={device} actions={actions} />
          </main>
          <aside className="hidden w-[320px] shrink-0 overflow-y-auto border-l border-neutral-200 bg-white p-4 lg:block">
            {field ? (
              <FieldInspector
                field={field}
                index={index}
                allFields={draft.fields}
                onChange={(changes) => actions.updateField(field.id, changes)}
                onDelete={() => actions.removeField(field.id)}
              />
            ) : (
              <p className="text-sm text-neutral-600">
                {t('Selecione um campo no formulário para configurá-lo.')}
              </p>
            )}
          </aside>
        </div>
      ) : (
        <main className="flex-1 overflow-y-auto px-4 py-6">
          {tab === 'design' && <DesignTab draft={draft} patch={patch} />}
          {tab === 'logica' && (
            <LogicTab
              draft={draft}
              onOpenField={(id) => {
                // The inspector is rendered only in the building tab, so the tab must change along
                // with the selection for the clicked field's settings to appear.
                setTab('construir');
                setSelected(id);
              }}
            />
          )}
          {tab === 'config' && <SettingsTab draft={draft} patch={patch} />}
          {tab === 'compartilhar' && renderShare?.(existing)}
          {tab === 'respostas' && renderAnswers?.(existing)}
        </main>
      )}
      {previewOpen && (
        <PreviewLayer
          draft={draft}
          brand={brand}
          theme={theme}
          accent={accent}
          device={device}
          onDevice={setDevice}
          onClose={() => setPreviewOpen(false)}
        />
      )}
    </CoverScreen>
  );
}
