// The wizard's working state: what the user chose, the catalog, clients and templates it reads, and the
// save and generate requests. It lives as long as the reports page; each opening reloads what the server
// holds and keeps the look and period the user left.
import { useEffect, useMemo, useState } from 'react';
import { api } from '../../core/api/api';
import type { Client } from '../../core/api/apiTypes';
import { failureText } from '../../core/text/failureText';
import { useFeatures } from '../../core/session/useFeatures';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { reportStudioApi, type ReportStudioTemplate } from './reportStudioApi';
import {
  availableKeysOf,
  defaultType,
  restrictCatalog,
  sectionIndexOf,
  type ReportType,
} from './studioCatalog';
import { buildStudioConfig, INITIAL_FORM, onLoadTemplate, type StudioForm } from './studioConfig';
import { formatPeriodLabel, periodDayCount } from './studioPeriod';
import {
  computeCoverage,
  EMPTY_SELECTION,
  estimatePages,
  moveSection,
  onClearAll,
  onLoadCatalog,
  onPickType,
  onRestoreDefault,
  onSelectAll,
  onToggle,
  orderedSelectionOf,
  reorderSection,
  type StudioSelection,
} from './studioSelection';

export interface StudioWizardProps {
  open: boolean;
  workspaceId: string;
  clientId?: string;
  clientName?: string;
  onClose: () => void;
  onGenerated: (reportId: string) => void;
}

const STEP_COUNT = 5;

/**
 * Shared constants, so the fallback keeps the same identity from one render to the next while
 * nothing has been loaded.
 */
const NO_CLIENTS: Client[] = [];
const NO_TEMPLATES: ReportStudioTemplate[] = [];

/**
 * Holds the state for all steps of the wizard. A change of client leads to a new catalog read, the
 * catalog resets the selection, and the order, coverage and page estimate are derived from that
 * selection on render instead of being stored.
 */
export function useStudioWizard({
  open,
  workspaceId,
  clientId,
  clientName,
  onClose,
  onGenerated,
}: StudioWizardProps) {
  const { instagram } = useFeatures();
  const [step, setStep] = useState(1);
  const [chosenClient, setChosenClient] = useState(clientId ?? '');
  const [selection, setSelection] = useState<StudioSelection>(EMPTY_SELECTION);
  const [form, setForm] = useState<StudioForm>(INITIAL_FORM);
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(new Set());
  const [makeDefault, setMakeDefault] = useState(false);
  // One message shared by saving and generating; moving with next or back clears it.
  const [error, setError] = useState<string | null>(null);
  const [opening, setOpening] = useState(0);

  // Runs when the wizard opens or the workspace changes while it is open. Only the step, the error
  // and the client are reset here; the form, the collapsed groups and the default flag stay as
  // they were. Without a workspace it stops before counting an opening, so nothing is read.
  useEffect(() => {
    if (!open) return;
    setStep(1);
    setError(null);
    if (!workspaceId) return;
    setChosenClient(clientId ?? '');
    // The counter becomes part of the read key below, so reopening on the same workspace gives a
    // different key and therefore a fresh read.
    setOpening((n) => n + 1);
    // the client input is read at each opening only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, workspaceId]);

  // each opening reads again what the server holds
  const openedOn = open && workspaceId && opening > 0 ? `${workspaceId}#${opening}` : null;
  const clients = useRead<Client[]>(openedOn, () => api.listClients(workspaceId)).data ?? NO_CLIENTS;
  const templateRead = useRead(openedOn, () => reportStudioApi.listTemplates(workspaceId));
  const templates = templateRead.data ?? NO_TEMPLATES;
  const setTemplates = templateRead.setData;

  // The key names everything the answer depends on. Choosing another client therefore reads a new
  // catalog, and its arrival discards the sections picked so far.
  const catalogRead = useRead(
    openedOn && `${openedOn}|${chosenClient}|${instagram}`,
    () =>
      reportStudioApi
        .getCatalog(workspaceId, chosenClient || undefined)
        .then((answer) => restrictCatalog(answer, instagram)),
    { fallbackError: 'Falha ao carregar o catálogo de seções.' },
  );
  const catalog = catalogRead.data ?? null;
  const catalogLoading = catalogRead.loading;
  const catalogError = catalogRead.error;
  useEffect(() => {
    if (catalog) setSelection(onLoadCatalog({ catalog, instagram }));
    // a new answer starts the selection afresh; the flag is part of what was asked
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catalog]);

  const scope = useMemo(() => ({ catalog, instagram }), [catalog, instagram]);
  const sectionIndex = useMemo(() => sectionIndexOf(catalog), [catalog]);
  const availableKeys = useMemo(() => availableKeysOf(catalog), [catalog]);
  const ordered = useMemo(() => orderedSelectionOf(selection), [selection]);
  const coverage = useMemo(() => computeCoverage(ordered, availableKeys), [ordered, availableKeys]);
  // Label and day count are worked out against the current date at each render, since no "now" is
  // passed.
  const periodLabel = formatPeriodLabel(form.preset, form.startDate, form.endDate);
  const dayCount = periodDayCount(form.preset, form.startDate, form.endDate);
  const estPages = estimatePages(ordered);
  // Depends on the feature flag as well: with Instagram the default type is full, without it
  // operation.
  const isDefaultType = selection.reportType === defaultType(instagram);
  const chosenClientName =
    clients.find((c) => c.id === chosenClient)?.name ??
    (chosenClient === (clientId ?? '') ? clientName : undefined);

  const setField = <K extends keyof StudioForm>(key: K, value: StudioForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  const saving = useAction(async () => {
    // The form's name wins; otherwise "Modelo" plus the client's name. The outer trim drops the
    // trailing space when no client name is known.
    const proposal = form.name.trim() || `Modelo ${chosenClientName ?? ''}`.trim();
    const answer = window.prompt('Nome do modelo:', proposal);
    // A cancelled prompt returns null and a blank name is refused too; either way nothing is sent.
    if (answer === null || !answer.trim()) return;
    try {
      const saved = await reportStudioApi.saveTemplate(workspaceId, {
        name: answer.trim(),
        config: buildStudioConfig(chosenClient, selection, form),
        ...(chosenClient ? { clientId: chosenClient } : {}),
        isDefault: makeDefault,
      });
      // The saved template goes to the top, and an entry with the same id is dropped first, so
      // saving over an existing one does not list it twice.
      setTemplates((list = NO_TEMPLATES) => [saved, ...list.filter((t) => t.id !== saved.id)]);
    } catch (err) {
      setError(failureText(err, 'Falha ao salvar o modelo.'));
    }
  });

  const generating = useAction(async () => {
    setError(null);
    try {
      const { reportId } = await reportStudioApi.generateReport(
        workspaceId,
        buildStudioConfig(chosenClient, selection, form),
      );
      // The parent gets the new report's id before the wizard closes. This calls onClose directly
      // because close() refuses while the action is still busy, as it is here.
      onGenerated(reportId);
      onClose();
    } catch (err) {
      setError(failureText(err, 'Falha ao gerar o relatório.'));
    }
  });

  const close = () => {
    // Closing is held back while a generate request runs, so its outcome or its error still
    // reaches an open wizard.
    if (!generating.busy) onClose();
  };
  const saveTemplate = () => {
    if (workspaceId) void saving.run();
  };
  const generate = () => {
    if (workspaceId) void generating.run();
  };

  // The length check matters because every() is true for an empty list: without it, a catalog with
  // no groups would count as fully collapsed.
  const allCollapsed =
    (catalog?.groups.length ?? 0) > 0 && catalog!.groups.every((g) => collapsed.has(g.key));

  return {
    workspaceId,
    instagram,
    step,
    clients,
    chosenClient,
    chosenClientName,
    catalog,
    catalogLoading,
    catalogError,
    selection,
    form,
    collapsed,
    allCollapsed,
    templates,
    makeDefault,
    saving: saving.busy,
    generating: generating.busy,
    error,
    sectionIndex,
    availableKeys,
    ordered,
    coverage,
    periodLabel,
    dayCount,
    estPages,
    isDefaultType,
    setField,
    setMakeDefault,
    chooseClient: setChosenClient,
    goStep: (n: number) => {
      // Going back is always allowed; staying or jumping ahead needs at least one chosen section.
      // The number is not clamped here, so callers must pass a step from 1 to 5.
      if (n < step || ordered.length > 0) setStep(n);
    },
    next: () => {
      setError(null);
      // Clamped to the last step, so repeated clicks cannot run past it: from step 5 it stays at
      // 5.
      setStep((s) => Math.min(STEP_COUNT, s + 1));
    },
    back: () => {
      setError(null);
      setStep((s) => Math.max(1, s - 1));
    },
    // The rules run inside a state updater, so two actions in quick succession build on each other
    // instead of both starting from the selection of the last render.
    pickType: (type: ReportType) => setSelection((s) => onPickType(s, scope, type)),
    toggle: (key: string) => setSelection((s) => onToggle(s, scope, key)),
    selectAll: () => setSelection(onSelectAll(scope)),
    clearAll: () => setSelection(onClearAll()),
    restoreDefault: () => setSelection((s) => onRestoreDefault(s, scope)),
    move: (key: string, stepBy: -1 | 1) => setSelection((s) => moveSection(s, key, stepBy)),
    reorder: (dragged: string, target: string) => setSelection((s) => reorderSection(s, dragged, target)),
    toggleGroup: (key: string) =>
      setCollapsed((set) => {
        // Works on a copy, because React skips the update when it is handed the same Set object.
        const next = new Set(set);
        // Set.delete returns false when the key was absent, so one call both removes a collapsed
        // group and tells when to add it instead.
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    toggleAllGroups: () =>
      setCollapsed(allCollapsed ? new Set() : new Set((catalog?.groups ?? []).map((g) => g.key))),
    loadTemplate: (template: ReportStudioTemplate) => {
      // Selection and form come out of one call and are set together, so the template's sections
      // and its look change in the same render. The available keys are passed in because a
      // template may name sections this catalog does not offer.
      const applied = onLoadTemplate(template, selection, form, availableKeys);
      setSelection(applied.selection);
      setForm(applied.form);
    },
    saveTemplate,
    generate,
    close,
  };
}

export type StudioWizard = ReturnType<typeof useStudioWizard>;
