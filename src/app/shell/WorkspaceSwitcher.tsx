/*
 * Renders the user's workspaces as a popover and reports choices through callbacks, keeping no
 * state of its own. Each row compares its id with the active one and looks it up in the owned set,
 * which decides the tick, the badge and the delete button. The foot of the panel offers the
 * creation form only while the user owns no workspace. Switching, deleting and closing are carried
 * out by the parent, since the handlers here just pass the row's workspace on.
 */
import { useT } from '../../core/text/translation';
import { Popover } from '../../core/widgets/Popover';
import { Z } from '../../core/widgets/zLayers';
import type { Workspace } from '../../core/api/types';
import { CreateWorkspaceForm } from './CreateWorkspaceForm';
import { OwnershipBadge, WorkspaceMark } from '../../core/widgets/WorkspaceMark';

interface Props {
  workspaces: Workspace[];
  /**
   * Null matches no row, so none is ticked.
   */
  activeId: string | null;
  /**
   * A workspace whose id is missing here gets no delete button.
   */
  ownedIds: ReadonlySet<string>;
  /**
   * True replaces the creation form with the one-workspace note.
   */
  ownsAny: boolean;
  /**
   * Also called for the row that is already active, as its button stays enabled.
   */
  onSwitch(workspace: Workspace): void;
  /**
   * Called straight from the click, so any confirmation belongs to the receiver.
   */
  onDelete(workspace: Workspace): void;
  onClose(): void;
  /** On the rail it reaches over the page at the pinned width. */
  overPage: boolean;
}

/** The desktop switcher hanging from its button, listing the user's workspaces, with the creation form or the one-workspace note. */
export function WorkspaceSwitcher({
  workspaces,
  activeId,
  ownedIds,
  ownsAny,
  onSwitch,
  onDelete,
  onClose,
  overPage,
}: Props) {
  const t = useT();
  return (
    <div data-testid="workspace-switcher" className="contents">
      {/* the switch button and leaving the sidebar close it; clicks elsewhere go where they are aimed */}
      <Popover
        label={t('Seus workspaces')}
        onClose={onClose}
        className={`absolute top-full mt-1 p-2 ${Z.floating} ${overPage ? 'left-1 w-60' : 'inset-x-2'}`}
      >
        <div className="px-1.5 pb-1.5 pt-1 text-[11px] font-semibold uppercase tracking-wide text-slate-500 dark:text-slate-400">
          {t('Seus workspaces')}
        </div>
        {workspaces.length === 0 && (
          <p className="px-1.5 py-2 text-sm text-slate-500 dark:text-slate-400">{t('Nenhum workspace.')}</p>
        )}
        <ul className="max-h-72 space-y-0.5 overflow-auto">
          {workspaces.map((w) => {
            const active = w.id === activeId;
            // The delete button stays hidden by CSS until the row is hovered or something in it
            // has focus. Keyboard users therefore reach it by focusing the row's switch button
            // first, then moving on.
            const owned = ownedIds.has(w.id);
            return (
              <li
                key={w.id}
                className={`group flex items-center gap-1 rounded-lg ${active ? 'bg-slate-100 dark:bg-slate-800' : 'hover:bg-slate-50 dark:hover:bg-slate-800/60'}`}
              >
                <button
                  type="button"
                  onClick={() => onSwitch(w)}
                  aria-current={active ? 'true' : undefined}
                  className="flex min-w-0 flex-1 items-center gap-2 px-1.5 py-1.5 text-left text-sm"
                >
                  <WorkspaceMark workspace={w} size={24} />
                  <span className="min-w-0 flex-1 truncate">{w.name}</span>
                  <OwnershipBadge owned={owned} />
                  {active && <span className="text-slate-500 dark:text-slate-400">✓</span>}
                </button>
                {owned && (
                  <button
                    type="button"
                    title={t('Excluir {name}', { name: w.name })}
                    onClick={() => onDelete(w)}
                    className="mr-1 hidden rounded px-1.5 py-0.5 text-[11px] text-red-700 hover:bg-red-50 group-hover:block group-focus-within:block dark:text-red-400 dark:hover:bg-red-950"
                  >
                    {t('Excluir')}
                  </button>
                )}
              </li>
            );
          })}
        </ul>
        <div className="mt-2 border-t border-slate-100 px-1.5 pt-2.5 dark:border-slate-800">
          {ownsAny ? (
            <p className="text-[11px] leading-snug text-slate-500 dark:text-slate-400">
              {t('Cada conta cria 1 workspace. Para entrar em outros, peça um convite ao dono.')}
            </p>
          ) : (
            <CreateWorkspaceForm />
          )}
        </div>
      </Popover>
    </div>
  );
}
