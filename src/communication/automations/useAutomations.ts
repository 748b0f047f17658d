import { useCallback, useEffect, useRef, useState } from 'react';
import { bootstrapWorkspace } from '../../core/api';
import { failureText } from '../../core/failureText';
import { getActiveWorkspaceId, getToken } from '../../core/session';
import { automationsApi, type AutomationRule, type AutomationTrigger } from './automationsApi';

export const TOAST_MS = 2600;

async function findWorkspace(): Promise<string | null> {
  const id = getActiveWorkspaceId();
  if (id || !getToken()) return id;
  try {
    return (await bootstrapWorkspace())?.id ?? null;
  } catch {
    return null;
  }
}

/** The workspace's rules and catalogue, the toast, and the list changes made from the page. */
export function useAutomations() {
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [triggers, setTriggers] = useState<AutomationTrigger[]>([]);
  const [rules, setRules] = useState<AutomationRule[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [toast, setToast] = useState<string | null>(null);
  const alive = useRef(true);
  const rulesRef = useRef(rules);
  rulesRef.current = rules;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const showToast = useCallback((text: string) => {
    setToast(text);
    // each toast's timer clears whatever toast is showing when it runs out
    window.setTimeout(() => alive.current && setToast(null), TOAST_MS);
  }, []);

  useEffect(() => {
    void (async () => {
      const ws = await findWorkspace();
      if (!alive.current) return;
      setWorkspaceId(ws);
      if (!ws) {
        setError(
          getToken()
            ? 'Você ainda não tem um workspace. Crie um na tela de Clientes para configurar automações.'
            : 'Sessão expirada. Faça login novamente para ver suas automações.',
        );
        setLoading(false);
        return;
      }
      try {
        const [catalog, list] = await Promise.all([automationsApi.catalog(), automationsApi.list(ws)]);
        if (!alive.current) return;
        setTriggers(catalog?.triggers ?? []);
        setRules(list?.rules ?? []);
      } catch (err) {
        if (alive.current) setError(failureText(err, 'Falha ao carregar automações.'));
      }
      if (alive.current) setLoading(false);
    })();
  }, []);

  const saved = useCallback((rule: AutomationRule) => {
    setRules((cur) =>
      cur.some((r) => r.id === rule.id) ? cur.map((r) => (r.id === rule.id ? rule : r)) : [...cur, rule],
    );
  }, []);

  const dropRecipient = useCallback((ruleId: string, recipientId: string) => {
    setRules((cur) =>
      cur.map((r) =>
        r.id === ruleId ? { ...r, recipients: r.recipients.filter((x) => x.id !== recipientId) } : r,
      ),
    );
  }, []);

  const toggle = useCallback(
    async (rule: AutomationRule, enabled: boolean) => {
      if (!workspaceId) return;
      const setEnabled = (value: boolean) =>
        setRules((cur) => cur.map((r) => (r.id === rule.id ? { ...r, enabled: value } : r)));
      setEnabled(enabled);
      try {
        await automationsApi.update(workspaceId, rule.id, { enabled });
      } catch (err) {
        setEnabled(!enabled);
        showToast(failureText(err, 'Falha ao atualizar.'));
      }
    },
    [workspaceId, showToast],
  );

  const remove = useCallback(
    async (rule: AutomationRule) => {
      if (!workspaceId) return;
      const question = rule.name ? `Excluir esta automação "${rule.name}"?` : 'Excluir esta automação?';
      if (!window.confirm(question)) return;
      const index = rulesRef.current.findIndex((r) => r.id === rule.id);
      setRules((cur) => cur.filter((r) => r.id !== rule.id));
      try {
        await automationsApi.remove(workspaceId, rule.id);
        showToast('Automação excluída');
      } catch (err) {
        // only this rule comes back, where it was; changes made meanwhile to the others stay
        setRules((cur) => {
          if (cur.some((r) => r.id === rule.id)) return cur;
          const next = [...cur];
          next.splice(index < 0 ? next.length : Math.min(index, next.length), 0, rule);
          return next;
        });
        showToast(failureText(err, 'Falha ao excluir.'));
      }
    },
    [workspaceId, showToast],
  );

  return {
    workspaceId,
    triggers,
    rules,
    loading,
    error,
    toast,
    showToast,
    saved,
    dropRecipient,
    toggle,
    remove,
  };
}
