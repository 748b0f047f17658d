// The workspace flag that limits designers and members to their own tasks; the server applies it.
import { useState } from 'react';
import { api } from '../../core/api/api';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { Switch } from '../../core/widgets/Switch';
import { AlertLine } from '../../core/widgets/AlertLine';

/**
 * Shows the stored flag, flips it at once on a press and puts it back if the server refuses. The
 * value read and the optimistic value share one place, the read's data, so no second copy can
 * drift from it.
 */
export function AssigneeVisibilitySwitch() {
  const ws = useWorkspaceId({ askServer: false }).workspaceId;
  // A workspace that is not in the list, or has no flag, counts as off; only a literal true turns
  // the switch on.
  const read = useRead(ws, () =>
    api
      .listWorkspaces()
      .then(
        (list) => list.find((m) => m.workspace?.id === ws)?.workspace.designersSeeOnlyAssignedTasks === true,
      ),
  );
  // Null means the value is not known, which is different from off: the switch stays disabled and
  // a press does nothing.
  const flag = read.data ?? null;
  const { setData: setFlag } = read;
  const isCurrent = useCurrentKey(ws);
  // a refused save, for the workspace it was made in
  const [refused, setRefused] = useState<string | null>(null);
  // The first matching cause wins. A refusal is compared with the current workspace, so it
  // disappears when another one becomes active.
  const error = !ws
    ? 'Nenhum workspace ativo.'
    : read.error
      ? 'Falha ao carregar a configuração.'
      : refused === ws
        ? 'Não foi possível salvar. Tente de novo.'
        : null;

  // The old value comes in as an argument, so the rollback restores what was shown at the press:
  // with false, the switch shows true, sends true, and returns to false on failure.
  const saving = useAction(async (id: string, previous: boolean) => {
    setRefused(null);
    setFlag(!previous);
    try {
      await api.updateWorkspace(id, { designersSeeOnlyAssignedTasks: !previous });
    } catch {
      // If the user has moved to another workspace meanwhile, restoring the flag here would write
      // the old workspace's value into the new one's data.
      if (!isCurrent(id)) return;
      setFlag(previous);
      setRefused(id);
    }
  });

  const press = () => {
    if (!ws || flag === null) return;
    void saving.run(ws, flag);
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
        <Switch
          on={flag === true}
          aria-label="Ativar visibilidade por responsável"
          disabled={flag === null || saving.busy}
          onToggle={press}
        />
      </div>
      <AlertLine text={error} compact className="mt-2" />
    </section>
  );
}
