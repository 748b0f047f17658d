// The workspace flag that limits designers and members to their own tasks; the server applies it.
import { useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { useActiveWorkspaceId } from './useActiveWorkspaceId';

export function AssigneeVisibilitySwitch() {
  const ws = useActiveWorkspaceId();
  const [flag, setFlag] = useState<boolean | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const savingRef = useRef(false);

  useEffect(() => {
    setFlag(null);
    setError(null);
    if (!ws) {
      setError('Nenhum workspace ativo.');
      return;
    }
    let live = true;
    api
      .listWorkspaces()
      .then((list) => {
        if (!live) return;
        const mine = (list ?? []).find((m) => m.workspace?.id === ws);
        setFlag(mine?.workspace.designersSeeOnlyAssignedTasks === true);
      })
      .catch(() => {
        if (live) setError('Falha ao carregar a configuração.');
      });
    return () => {
      live = false;
    };
  }, [ws]);

  const press = async () => {
    if (!ws || savingRef.current || flag === null) return;
    const previous = flag;
    const next = !previous;
    savingRef.current = true;
    setSaving(true);
    setError(null);
    setFlag(next);
    try {
      await api.updateWorkspace(ws, { designersSeeOnlyAssignedTasks: next });
    } catch {
      setFlag(previous);
      setError('Não foi possível salvar. Tente de novo.');
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <section className="rounded-xl border border-slate-200 p-4 dark:border-slate-700">
      <div className="flex items-start justify-between gap-4">
        <div>
          <h3 className="text-sm font-semibold">Visibilidade por responsável</h3>
          <p className="text-xs text-slate-600 dark:text-slate-300">
            Quando ligada, <em>designers e membros</em> só veem as tarefas em que são o responsável — no
            Kanban, em Meu Trabalho, nos agendamentos, nos relatórios e nas artes. Você, administradores e o
            planner continuam vendo tudo. Tarefas sem responsável ficam ocultas para os designers.
          </p>
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={flag === true}
          aria-label="Ativar visibilidade por responsável"
          disabled={flag === null || saving}
          onClick={() => void press()}
          className={`relative h-6 w-11 shrink-0 rounded-full transition-colors disabled:opacity-50 ${
            flag ? 'bg-violet-600' : 'bg-slate-300 dark:bg-slate-600'
          }`}
        >
          <span
            className={`absolute top-0.5 left-0.5 h-5 w-5 rounded-full bg-white transition-transform ${
              flag ? 'translate-x-5' : ''
            }`}
          />
        </button>
      </div>
      {error ? <p className="mt-2 text-xs text-red-600">{error}</p> : null}
    </section>
  );
}

export default AssigneeVisibilitySwitch;
