/*
 * On mount it settles which workspace is active, loads the user's memberships and hands the role
 * derived from them to setAppRole. Rendering takes the role back from useAppRole and uses it to
 * hold owner-only paths, while other paths show their children at once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { api, bootstrapWorkspace } from './api';
import { appRoleFromMembership } from './appRole';
import { isOwnerOnlyPath, setAppRole, useAppRole } from './roles';
import { getActiveWorkspaceId } from './session';
import { usePathname } from './navigation';
import { useT } from './translation';
import { ContentLoading } from './Loading';

// The frame around every signed-in screen.
export default function AppShell({ children }: { children: ReactNode }) {
  const t = useT();
  const path = usePathname();
  const { role, known } = useAppRole();
  const [workspaceId, setWorkspaceId] = useState<string | null>(() => getActiveWorkspaceId());

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        // A stored id skips the bootstrap. Without one, bootstrapWorkspace picks a workspace, or
        // gives null when the user belongs to none.
        const ws = getActiveWorkspaceId() ? null : await bootstrapWorkspace();
        const list = await api.listWorkspaces();
        // Both requests may outlive the component, so after an unmount neither the local state nor
        // the role is touched.
        if (cancelled) return;
        const activeId = ws?.id ?? getActiveWorkspaceId();
        setWorkspaceId(activeId);
        const membership = list.find((m) => m.workspace?.id === activeId) ?? list[0];
        setAppRole(appRoleFromMembership(membership));
      } catch {
        /* the next page load tries again */
      }
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  const ownerOnly = isOwnerOnlyPath(path);
  let content: ReactNode = children;
  // While the role is unknown an owner-only path shows the loading text, so owners don't see the
  // restricted notice flash and the page itself is not mounted early.
  if (ownerOnly && !known) content = <ContentLoading />;
  else if (ownerOnly && role !== 'OWNER') {
    content = (
      <div className="p-8 text-center">
        <h1 className="text-lg font-semibold">{t('Área restrita')}</h1>
        <p className="mt-2 text-sm text-slate-500">
          {t('Apenas donos da agência podem ver Clientes e Relatórios. Informação sigilosa.')}
        </p>
      </div>
    );
  }
  return (
    <div
      className="flex h-full flex-col bg-white text-slate-900 dark:bg-slate-950 dark:text-slate-100"
      data-workspace={workspaceId ?? ''}
    >
      <header className="border-b border-slate-200 px-4 py-2 text-sm font-semibold dark:border-slate-800">
        Ruradiza
      </header>
      <main className="min-h-0 flex-1 overflow-auto">{content}</main>
    </div>
  );
}
