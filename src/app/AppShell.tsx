/*
 * Lays out the navigation, headers and dialogs around the current screen and decides whether that
 * screen may be shown at all. Session and workspace data come from one shell state object that is
 * passed down to the parts, while this component holds only what is open at the moment. The path
 * sets the mode, the padding and the dark look, and each change of path closes the phone menus. A
 * slug without access replaces the whole frame; an owner-only route replaces just the content. The
 * review dialog waits until the storage notice has been acknowledged.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useMatches } from 'react-router';
import { usePathname } from '../core/shell/navigation';
import { matchesOwnerOnlyRoute } from '../core/session/roles';
import { ContentLoading } from '../core/shell/Loading';
import { DocsEditorProvider } from '../core/shell/docsEditorContext';
import { DocsToolbarSlot } from './shell/DocsToolbarSlot';
import type { Workspace } from '../core/api/types';
import { BottomNav } from './shell/BottomNav';
import { DeleteWorkspaceDialog } from './shell/DeleteWorkspaceDialog';
import { DesktopHeader } from './shell/DesktopHeader';
import { EmergencyBanner } from './shell/EmergencyBanner';
import { LogoViewer } from './shell/LogoViewer';
import { MoreSheet } from './shell/MoreSheet';
import { NoAccessScreen } from './shell/NoAccessScreen';
import { PhoneTopBar } from './shell/PhoneTopBar';
import { RestrictedAreaNotice } from './shell/RestrictedAreaNotice';
import { ReviewDialog } from './shell/ReviewDialog';
import { Sidebar, type RailTooltip } from './shell/Sidebar';
import { StoragePolicyNotice } from './shell/StoragePolicyNotice';
import { routeModeOf, shellBrand, type ShellMode } from './shell/shellModel';
import { useShellState } from './shell/useShellState';
import { Z } from '../core/widgets/zLayers';
import { leaveDeletedWorkspace, switchWorkspace } from '../core/session/workspaceActions';
import { paths } from '../core/shell/paths';
import { setCoverableShell } from '../core/shell/shellCover';

// The frame around every signed-in screen.
export default function AppShell({ children }: { children: ReactNode }) {
  const path = usePathname();
  // Taken from the matched routes and not from the path's text, so the restriction travels with
  // the route definition.
  const ownerOnly = matchesOwnerOnlyRoute(useMatches());
  const shell = useShellState();
  const mode = routeModeOf(path);
  const brand = shellBrand(shell.workspace);
  // Meeting screens are dark whatever theme is chosen: this flag sets the dark class on the frame
  // and is also handed to the sidebar and both headers.
  const meetings = path.startsWith(paths.meetings);

  const [phoneMenuOpen, setPhoneMenuOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from mode because the sheet can switch to another mode without leaving the current
  // screen.
  const [sheetMode, setSheetMode] = useState<ShellMode>(mode);
  const [logoOpen, setLogoOpen] = useState(false);
  const [tooltip, setTooltip] = useState<RailTooltip | null>(null);
  // The workspace whose deletion is being confirmed; null keeps the dialog closed.
  const [deleting, setDeleting] = useState<Workspace | null>(null);

  // Following a link in the sheet or the menu would otherwise leave it lying over the new screen.
  // The sheet's mode goes back to that of the route, dropping whatever was picked in it before.
  useEffect(() => {
    setSheetOpen(false);
    setPhoneMenuOpen(false);
    setSheetMode(routeModeOf(path));
  }, [path]);

  // This return has to stay below all the hooks above; placed earlier, it would change the number
  // of hooks called between renders, which React does not allow.
  if (shell.noAccessSlug) {
    return <NoAccessScreen slug={shell.noAccessSlug} user={shell.user} workspaces={shell.workspaces} />;
  }

  // closeSwitcher is optional because some callers, such as the phone bar, have nothing to pass;
  // they get a function that does nothing.
  const switchTo = (w: Workspace, closeSwitcher: () => void = () => {}) =>
    switchWorkspace(w, shell.workspace, closeSwitcher);

  // Runs after the dialog reports the deletion. If leaveDeletedWorkspace returns true, it has
  // dealt with the change and nothing is updated here. Otherwise the workspace is taken out of the
  // shell's list and the dialog is closed.
  const onDeleted = (target: Workspace) => {
    // The target is filtered out by hand because the shell's list still holds it until
    // forgetWorkspace is called below.
    const remaining = shell.workspaces.filter((w) => w.id !== target.id);
    if (leaveDeletedWorkspace(target, shell.workspace, remaining)) return;
    shell.forgetWorkspace(target.id);
    setDeleting(null);
  };

  // Owner-only screens wait for the role of this page load; a role left in storage never opens them.
  let content: ReactNode = children;
  if (ownerOnly) {
    // The order matters: until the role is known, an owner would fail the second check and briefly
    // see the restricted notice. In both cases the children are replaced, so the protected screen
    // is not mounted.
    if (!shell.roleKnown) content = <ContentLoading />;
    else if (shell.role !== 'OWNER') content = <RestrictedAreaNotice />;
  }

  const edgeToEdge = mode === 'docs';
  // Docs get no padding at any width, and chat gets it only from the md breakpoint up. The chat
  // path is matched whole or followed by a slash, so a route that merely starts with the same
  // letters keeps the normal padding.
  const mainPad = edgeToEdge
    ? ''
    : path === paths.chat || path.startsWith(`${paths.chat}/`)
      ? 'md:p-6'
      : 'p-4 md:p-6';
  const emergencyOn = shell.emergency?.status === 'OFFLINE_EMERGENCY';

  return (
    <DocsEditorProvider>
      <div
        ref={setCoverableShell}
        className={`flex h-full min-h-0 w-full text-slate-900 dark:text-slate-100 ${meetings ? 'dark' : ''}`}
        data-workspace={shell.workspace?.id ?? ''}
      >
        <Sidebar
          shell={shell}
          brand={brand}
          path={path}
          mode={mode}
          dark={meetings}
          onOpenLogo={() => setLogoOpen(true)}
          onSwitch={switchTo}
          onDelete={setDeleting}
          onTooltip={(tip) => setTooltip(shell.pinned ? null : tip)}
        />
        <div className="flex min-w-0 flex-1 flex-col">
          <PhoneTopBar
            brand={brand}
            opened={shell.opened}
            dark={meetings}
            menuOpen={phoneMenuOpen}
            setMenuOpen={setPhoneMenuOpen}
            workspaces={shell.workspaces}
            activeId={shell.workspace?.id ?? null}
            ownedIds={shell.ownedIds}
            onOpenLogo={() => setLogoOpen(true)}
            onSwitch={(w) => switchTo(w)}
          />
          <DesktopHeader mode={mode} theme={shell.theme} onToggleTheme={shell.toggleTheme} dark={meetings} />
          {emergencyOn && <EmergencyBanner user={shell.user} />}
          {mode === 'docs' && <DocsToolbarSlot />}
          <main
            className={`min-h-0 flex-1 overflow-auto ${mainPad} ${
              meetings ? 'bg-black' : 'bg-slate-50 dark:bg-slate-950'
            }`}
          >
            {content}
            <div aria-hidden="true" className="h-[calc(64px+var(--safe-bottom))] md:hidden" />
          </main>
        </div>
        <BottomNav path={path} counts={shell.counts} onMore={() => setSheetOpen(true)} />
        {deleting && (
          <DeleteWorkspaceDialog target={deleting} onClose={() => setDeleting(null)} onDeleted={onDeleted} />
        )}
        {logoOpen && <LogoViewer brand={brand} onClose={() => setLogoOpen(false)} />}
        {sheetOpen && (
          <MoreSheet
            shell={shell}
            brand={brand}
            path={path}
            mode={sheetMode}
            setMode={setSheetMode}
            onClose={() => setSheetOpen(false)}
            onSwitchWorkspace={() => {
              // The workspace switcher on phones is the top bar's menu, so the sheet closes first
              // and then that menu opens. The path doesn't change here, so the effect above
              // doesn't close it again.
              setSheetOpen(false);
              setPhoneMenuOpen(true);
            }}
          />
        )}
        {tooltip && !shell.pinned && (
          <div
            role="tooltip"
            style={{ left: tooltip.x, top: tooltip.y }}
            className={`pointer-events-none fixed ${Z.toast} -translate-y-1/2 rounded-md bg-slate-900 px-2 py-1 text-xs font-medium text-white shadow-lg dark:bg-slate-100 dark:text-slate-900`}
          >
            {tooltip.label}
          </div>
        )}
        {shell.storageNoticeOpen && <StoragePolicyNotice onAck={shell.ackStorageNotice} />}
        {shell.review && !shell.storageNoticeOpen && (
          <ReviewDialog
            workspaceId={shell.review.workspaceId}
            workspaceName={shell.review.workspaceName}
            suggestedRole={shell.review.suggestedRole}
            onClose={shell.closeReview}
          />
        )}
      </div>
    </DocsEditorProvider>
  );
}
