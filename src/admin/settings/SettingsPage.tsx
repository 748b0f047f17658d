/*
 * Draws the settings screen as a row of tabs with one panel under it. The role decides which tabs
 * are listed, the last clicked tab is resolved against that list, and the result picks the
 * content: appearance and teams are drawn here, the rest comes from the component table passed in.
 * The list of teams is read here and shared by both built-in tabs, so leaving a team in one also
 * removes it from the other.
 */
import { Suspense, useEffect, useId, useMemo, useState, type ComponentType } from 'react';
import { api } from '../../core/api/api';
import { ContentLoading } from '../../core/shell/Loading';
import { useAppRole } from '../../core/session/roles';
import { useT } from '../../core/text/translation';
import { useRead } from '../../core/state/useRead';
import {
  OWNER_ONLY_TABS,
  myTeamEntries,
  settingsTabsFor,
  tabInTable,
  type MyTeamEntry,
  type SettingsTabId,
} from './settingsTabs';
import { AppearanceTab } from './AppearanceTab';
import { MyTeamsTab } from './MyTeamsTab';

/** The tabs drawn from panels of other screens, each loading its code when its tab is first shown. */
type SettingsPanels = Partial<Record<SettingsTabId, ComponentType>>;

const NO_TEAMS: MyTeamEntry[] = [];

export default function SettingsPage({ panels }: { panels: SettingsPanels }) {
  const t = useT();
  const baseId = useId();
  const { role, known } = useAppRole();
  const tabs = settingsTabsFor(role, known);
  const [chosen, setChosen] = useState<SettingsTabId>('aparencia');
  // The last click resolved against the tabs listed now; both the highlighted tab and the content
  // follow this value, not the raw click.
  const active = tabInTable(chosen, tabs);
  // a failed read shows no teams; a team left here is dropped from what was read
  const teamsRead = useRead('settings-teams', () =>
    api
      .listWorkspaces()
      .then(myTeamEntries)
      .catch((): MyTeamEntry[] => []),
  );
  // Holds ids rather than a trimmed list, so a team left here stays hidden even when the read
  // delivers new data.
  const [left, setLeft] = useState<ReadonlySet<string>>(() => new Set());
  const teams = useMemo(
    () => (teamsRead.data ?? NO_TEAMS).filter((e) => !left.has(e.ws.id)),
    [teamsRead.data, left],
  );

  // Stores the resolved tab as the choice. Otherwise a tab that dropped out of the list and came
  // back later would suddenly pull the user to it.
  useEffect(() => {
    if (active !== chosen) setChosen(active);
  }, [active, chosen]);

  // Stays false until the role is known, so the owner's text and panels wait for a confirmed
  // OWNER.
  const owner = known && role === 'OWNER';
  // Builds a new Set because React ignores a state update that returns the same object. It touches
  // nothing but the state setter, which is why the memo below can leave it out of its
  // dependencies.
  const dropTeam = (wsId: string) => setLeft((ids) => new Set(ids).add(wsId));
  const content = useMemo(() => {
    if (active === 'aparencia') return <AppearanceTab teams={teams} />;
    if (active === 'minhas-equipes') return <MyTeamsTab teams={teams} onLeft={dropTeam} />;
    // Checked apart from the tab list, so an owner-only panel is not mounted, nor its code loaded,
    // for another role.
    if (OWNER_ONLY_TABS.has(active) && !owner) return null;
    const Panel = panels[active];
    return Panel ? <Panel /> : null;
  }, [active, owner, teams, panels]);

  return (
    <div className="mx-auto max-w-5xl p-4 sm:p-6">
      <h1 className="text-2xl font-semibold text-slate-900 dark:text-slate-100">{t('Configurações')}</h1>
      <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
        {owner
          ? t('Aparência, equipe, financeiro, pagamentos e armazenamento — tudo em um lugar.')
          : t('Aparência, seu perfil público e as equipes das quais você faz parte.')}
      </p>
      <div
        role="tablist"
        aria-label={t('Configurações')}
        className="mt-4 flex gap-1 overflow-x-auto border-b border-slate-200 md:flex-wrap md:overflow-visible dark:border-slate-700"
      >
        {tabs.map((tab) => {
          const selected = tab.id === active;
          return (
            <button
              key={tab.id}
              type="button"
              role="tab"
              id={`${baseId}-${tab.id}`}
              aria-selected={selected}
              aria-controls={`${baseId}-panel`}
              onClick={() => setChosen(tab.id)}
              className={`shrink-0 whitespace-nowrap border-b-2 px-3 py-2 text-sm ${
                selected
                  ? 'border-violet-600 font-semibold text-violet-700 dark:text-violet-300'
                  : 'border-transparent text-slate-600 hover:text-slate-900 dark:text-slate-300 dark:hover:text-white'
              }`}
            >
              {t(tab.labelKey)}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" id={`${baseId}-panel`} aria-labelledby={`${baseId}-${active}`} className="mt-6">
        <Suspense fallback={<ContentLoading />}>{content}</Suspense>
      </div>
    </div>
  );
}
