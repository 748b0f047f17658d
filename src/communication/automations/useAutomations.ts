/*
 * Loads a workspace's automation rules with the trigger catalogue and keeps that list in step with
 * changes made on the page. The loaded data is the single copy: all changes go through setRules,
 * which rewrites the rules and keeps the triggers. Switching and deleting show their effect first
 * and undo it if the server refuses. Saved rules and removed recipients come from the editor after
 * the server has answered, and are merged in without another read.
 */
import { useCallback, useRef } from 'react';
import { failureText } from '../../core/text/failureText';
import { getToken } from '../../core/session/sessionToken';
import { useRead } from '../../core/state/useRead';
import { useNotify } from '../../core/widgets/NoticeHost';
import { automationsApi, type AutomationRule, type AutomationTrigger } from './automationsApi';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';

const TOAST_MS = 2600;

/** The workspace's rules and catalogue, the toast, and the list changes made from the page. */
interface Loaded {
  triggers: AutomationTrigger[];
  rules: AutomationRule[];
}

/**
 * A shared empty list, so rules keeps the same identity between renders until data arrives.
 */
const NONE: AutomationRule[] = [];

/** The workspace's rules and catalogue, the toast, and the list changes made from the page. */
export function useAutomations() {
  const place = useWorkspaceId();
  const { workspaceId } = place;
  // The key contains the workspace id, so each workspace's data is read under its own key.
  const loaded = useRead(
    workspaceId && `automations:${workspaceId}`,
    async (): Promise<Loaded> => {
      // Both requests run together, and if either fails the whole read fails: the page needs the
      // catalogue as well as the rules.
      const [catalog, list] = await Promise.all([
        automationsApi.catalog(),
        automationsApi.list(workspaceId ?? ''),
      ]);
      return { triggers: catalog.triggers, rules: list.rules };
    },
    { fallbackError: 'Falha ao carregar automações.' },
  );
  const { setData } = loaded;
  const triggers = loaded.data?.triggers ?? [];
  const rules = loaded.data?.rules ?? NONE;
  const rulesRef = useRef(rules);
  // Updated at each render so that remove can look up a rule's position without depending on
  // rules, which would give it a new identity after each change to the list.
  rulesRef.current = rules;
  // Takes an update function and not a finished list, so changes that overlap build on the current
  // data instead of on what a callback saw when it was made.
  const setRules = useCallback(
    (update: (cur: AutomationRule[]) => AutomationRule[]) =>
      setData((d) => ({ triggers: d?.triggers ?? [], rules: update(d?.rules ?? []) })),
    [setData],
  );

  const notify = useNotify();
  // each toast's timer clears whatever toast is showing when it runs out
  const showToast = useCallback(
    (text: string) => notify(text, 'ok', { ms: TOAST_MS, sharedClock: true }),
    [notify],
  );

  // True only after the lookup has finished, so the message below doesn't flash up while the
  // workspace is still being resolved.
  const noWorkspace = !place.resolving && !workspaceId;
  const error = noWorkspace
    ? getToken()
      ? 'Você ainda não tem um workspace. Crie um na tela de Clientes para configurar automações.'
      : 'Sessão expirada. Faça login novamente para ver suas automações.'
    : loaded.error;

  const saved = useCallback(
    (rule: AutomationRule) => {
      // Replaces a known rule in place, keeping its position, and appends a new one. The same
      // callback therefore serves both creates and updates.
      setRules((cur) =>
        cur.some((r) => r.id === rule.id) ? cur.map((r) => (r.id === rule.id ? rule : r)) : [...cur, rule],
      );
    },
    [setRules],
  );

  const dropRecipient = useCallback(
    (ruleId: string, recipientId: string) => {
      setRules((cur) =>
        cur.map((r) =>
          r.id === ruleId ? { ...r, recipients: r.recipients.filter((x) => x.id !== recipientId) } : r,
        ),
      );
    },
    [setRules],
  );

  const toggle = useCallback(
    async (rule: AutomationRule, enabled: boolean) => {
      if (!workspaceId) return;
      const setEnabled = (value: boolean) =>
        setRules((cur) => cur.map((r) => (r.id === rule.id ? { ...r, enabled: value } : r)));
      // Shown before the request is sent, so the switch answers at once.
      setEnabled(enabled);
      try {
        await automationsApi.update(workspaceId, rule.id, { enabled });
      } catch (err) {
        // Puts back just this rule's flag, not the whole earlier list, so edits made to it or to
        // others during the request survive.
        setEnabled(!enabled);
        showToast(failureText(err, 'Falha ao atualizar.'));
      }
    },
    [workspaceId, showToast, setRules],
  );

  const remove = useCallback(
    async (rule: AutomationRule) => {
      if (!workspaceId) return;
      const question = rule.name ? `Excluir esta automação "${rule.name}"?` : 'Excluir esta automação?';
      if (!window.confirm(question)) return;
      // The position must be taken before the rule is filtered out; afterwards it could not be
      // found.
      const index = rulesRef.current.findIndex((r) => r.id === rule.id);
      setRules((cur) => cur.filter((r) => r.id !== rule.id));
      try {
        await automationsApi.remove(workspaceId, rule.id);
        showToast('Automação excluída');
      } catch (err) {
        // only this rule comes back, where it was; changes made meanwhile to the others stay
        setRules((cur) => {
          // If the rule is already back in the list, for example after a reload, inserting it
          // again would show it twice.
          if (cur.some((r) => r.id === rule.id)) return cur;
          const next = [...cur];
          // The index is capped because the list may have shrunk. With A, B, C, removing B notes
          // index 1; if C goes meanwhile, the list is just A and B returns at 1, after it. A
          // position that was never found (-1) puts the rule at the end.
          next.splice(index < 0 ? next.length : Math.min(index, next.length), 0, rule);
          return next;
        });
        showToast(failureText(err, 'Falha ao excluir.'));
      }
    },
    [workspaceId, showToast, setRules],
  );

  return {
    workspaceId,
    triggers,
    rules,
    loading: !noWorkspace && (place.resolving || loaded.loading),
    error,
    showToast,
    saved,
    dropRecipient,
    toggle,
    remove,
  };
}
