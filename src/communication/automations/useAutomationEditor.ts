/*
 * Keeps the state of the automation editor and carries out its saves and test sends. Each opening
 * refills the form from the given rule, or from the defaults for a new one. Recipients live beside
 * the form: new ones stay local until a save, while removing a stored one goes to the server at
 * once. A save writes the rule first, since recipients need its id, and then reports the merged
 * result through onSaved. Failures end up as text in error or testNote.
 */
import { useEffect, useState } from 'react';
import { api } from '../../core/api/api';
import type { BoardColumn } from '../../core/api/apiTypes';
import { failureText } from '../../core/text/failureText';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { ENTERED_COLUMN, ruleFields, type EditorValues } from './automationModel';
import {
  automationsApi,
  type AutomationChannel,
  type AutomationRecipient,
  type AutomationRule,
  type AutomationTrigger,
} from './automationsApi';

export interface AutomationEditorInputs {
  open: boolean;
  workspaceId: string;
  triggers: AutomationTrigger[];
  rule: AutomationRule | null;
  defaultTrigger?: string;
  defaultChannel?: AutomationChannel;
  defaultBody?: string;
  /**
   * Called once the rule itself is stored, even if some recipients were refused; their targets are
   * in the second argument, which is empty when all went through.
   */
  onSaved: (rule: AutomationRule, refusedTargets: string[]) => void;
  /** A stored recipient was deleted at once, so the page's copy of the rule drops it too. */
  onRecipientRemoved?: (ruleId: string, recipientId: string) => void;
}

const SAVE_FAILED = 'Erro ao salvar automação.';
const TEST_FAILED = 'Erro ao enviar teste.';
/**
 * One shared array, so that columns keeps its identity between renders while nothing is loaded and
 * the effect depending on it doesn't rerun each time.
 */
const NO_COLUMNS: BoardColumn[] = [];

/**
 * Null and missing texts become empty strings so that the inputs stay controlled. For a new rule
 * an empty default trigger also falls through to the first in the catalogue, and to "" when there
 * is none, which save then refuses.
 */
function startValues(p: AutomationEditorInputs): EditorValues {
  const r = p.rule;
  if (r)
    return {
      trigger: r.trigger,
      channel: r.channel,
      name: r.name ?? '',
      subject: r.subject ?? '',
      waTemplate: r.waTemplate ?? '',
      columnKey: r.columnKey ?? '',
      bodyText: r.bodyText ?? '',
      enabled: r.enabled,
    };
  return {
    trigger: p.defaultTrigger || p.triggers[0]?.key || '',
    channel: p.defaultChannel ?? 'WHATSAPP',
    name: '',
    subject: '',
    waTemplate: '',
    columnKey: '',
    bodyText: p.defaultBody ?? '',
    enabled: true,
  };
}

/** The editor's form, its columns, recipients, save and test send. */
export function useAutomationEditor(p: AutomationEditorInputs) {
  const [values, setValues] = useState<EditorValues>(() => startValues(p));
  const [recipients, setRecipients] = useState<AutomationRecipient[]>([]);
  const [target, setTarget] = useState('');
  const [label, setLabel] = useState('');
  const [testTarget, setTestTarget] = useState('');
  const [testNote, setTestNote] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const { open, rule, defaultTrigger, defaultChannel, defaultBody, triggers, workspaceId } = p;
  useEffect(() => {
    // Closing leaves the state alone; the next opening clears it. While open, a new rule object or
    // triggers array also reruns this and discards what was typed, so the caller should keep both
    // stable.
    if (!open) return;
    setError(null);
    setTestNote(null);
    setTarget('');
    setLabel('');
    setTestTarget('');
    setValues(startValues(p));
    setRecipients(
      rule ? rule.recipients.map((r) => ({ id: r.id, target: r.target, label: r.label ?? null })) : [],
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reset on the inputs an opening depends on
  }, [open, rule, defaultTrigger, defaultChannel, defaultBody, triggers]);

  const columns =
    useRead(open && workspaceId ? workspaceId : null, () =>
      api.getBoardColumns(workspaceId).then((answer) => answer.columns),
    ).data ?? NO_COLUMNS;

  useEffect(() => {
    // Picks the first column once the board has loaded, so the form shows a valid choice without a
    // click. It acts only on an empty key, so a stored or chosen column is kept.
    if (values.trigger === ENTERED_COLUMN && !values.columnKey && columns.length > 0)
      setValues((v) => ({ ...v, columnKey: columns[0].key }));
  }, [values.trigger, values.columnKey, columns]);

  // The functional update lets several fields be set in one event without one overwriting another;
  // K ties each value to the type of its field.
  const set = <K extends keyof EditorValues>(key: K, value: EditorValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  const addRecipient = () => {
    const t = target.trim();
    if (!t) return;
    if (recipients.some((r) => r.target.toLowerCase() === t.toLowerCase())) {
      setTarget('');
      return;
    }
    // No id yet: that is what marks the recipient as unsaved for removal and for the save.
    setRecipients((cur) => [...cur, { target: t, label: label.trim() || null }]);
    setTarget('');
    setLabel('');
  };

  const removeRecipient = async (index: number) => {
    const recipient = recipients[index];
    if (!recipient) return;
    // A stored recipient leaves the list only after the server has agreed, so a failed delete
    // keeps its row and shows the error. An unsaved one is just dropped from the list further
    // down.
    if (recipient.id && rule) {
      try {
        await automationsApi.removeRecipient(workspaceId, rule.id, recipient.id);
        // Matches the object and not the index, because the list may have changed while the
        // request was running.
        setRecipients((cur) => cur.filter((r) => r !== recipient));
        p.onRecipientRemoved?.(rule.id, recipient.id);
      } catch (err) {
        setError(failureText(err, SAVE_FAILED));
      }
      return;
    }
    setRecipients((cur) => cur.filter((r) => r !== recipient));
  };

  // the rule first, then its new recipients one by one; a refused recipient is reported, not fatal
  const saving = useAction(async () => {
    const fields = ruleFields(values, rule);
    let stored: AutomationRule;
    try {
      stored = rule
        ? await automationsApi.update(workspaceId, rule.id, { ...fields, channel: values.channel })
        : await automationsApi.create(workspaceId, {
            trigger: values.trigger,
            channel: values.channel,
            ...fields,
          });
    } catch (err) {
      // Stops before any recipient is sent and without calling onSaved, so the form keeps its
      // content for another try.
      setError(failureText(err, SAVE_FAILED));
      return;
    }
    // Starts from the recipients in the server's answer; those added below are appended as the
    // server returns them, with their ids.
    const kept = [...(stored.recipients ?? [])];
    const refused: string[] = [];
    for (const r of recipients) {
      // In an update, a recipient with an id is already stored and sending it again would repeat
      // it. For a new rule all of them are sent.
      if (rule && r.id) continue;
      try {
        kept.push(
          await automationsApi.addRecipient(workspaceId, stored.id, {
            target: r.target,
            ...(r.label ? { label: r.label } : {}),
          }),
        );
      } catch {
        // The loop goes on after a refusal. With three new recipients and the second refused, kept
        // gains two, refused holds one target, and the rule still counts as saved.
        refused.push(r.target);
      }
    }
    p.onSaved({ ...stored, recipients: kept }, refused);
  });

  const save = async () => {
    if (saving.busy) return;
    if (!values.trigger) return setError('Selecione um gatilho primeiro.');
    // Trimmed only for this check; the body itself is sent as typed.
    if (!values.bodyText.trim()) return setError(SAVE_FAILED);
    if (values.trigger === ENTERED_COLUMN && !values.columnKey) return setError('Coluna que dispara');
    setError(null);
    await saving.run();
  };

  const testing = useAction(async (to: string) => {
    // Passing null as the stored rule means no field can come out as null, so blanks are simply
    // absent. Only the text belonging to the chosen channel is returned, as in a real save.
    const { subject, waTemplate } = ruleFields(values, null);
    try {
      const answer = await automationsApi.test(workspaceId, {
        channel: values.channel,
        ...(subject ? { subject } : {}),
        ...(waTemplate ? { waTemplate } : {}),
        bodyText: values.bodyText,
        target: to,
      });
      // Only an explicit true counts as sent; an empty or differently shaped answer shows the
      // failure text.
      setTestNote(answer?.ok === true ? 'Teste enviado com sucesso!' : TEST_FAILED);
    } catch (err) {
      setTestNote(failureText(err, TEST_FAILED));
    }
  });

  const test = async () => {
    if (testing.busy) return;
    const to = testTarget.trim();
    if (!to) return setTestNote('Informe um destino para o teste.');
    if (!values.bodyText.trim()) return setTestNote(TEST_FAILED);
    // Clears the previous outcome so that it isn't taken for the result of the send now starting.
    setTestNote(null);
    await testing.run(to);
  };

  return {
    values,
    set,
    recipients,
    columns,
    target,
    setTarget,
    label,
    setLabel,
    testTarget,
    setTestTarget,
    testNote,
    testing: testing.busy,
    saving: saving.busy,
    error,
    addRecipient,
    removeRecipient,
    save,
    test,
  };
}
