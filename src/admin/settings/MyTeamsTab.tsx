/*
 * Lists the teams the user belongs to, each with logo or initials, kind and role, and offers to
 * leave those the user does not own. Pressing the leave button stores that entry, which opens the
 * confirmation dialog for it. Once the dialog reports success, the workspace id is passed up and
 * the dialog closes.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { nameInitials } from '../nameInitials';
import { LeaveWorkspaceDialog } from './LeaveWorkspaceDialog';
import { MEMBER_ROLE_LABELS, WORKSPACE_KIND_LABELS, labelOf, type MyTeamEntry } from './settingsTabs';
import { SECTION } from './AppearanceTab';

/**
 * The list is drawn straight from the teams prop and no copy is kept, so a team disappears only
 * when the parent passes a new list after onLeft.
 */
export function MyTeamsTab({ teams, onLeft }: { teams: MyTeamEntry[]; onLeft: (wsId: string) => void }) {
  const t = useT();
  // Doubles as the dialog's open flag: null means closed. Keeping the whole entry gives the dialog
  // both the id to leave and the name to be typed.
  const [leaving, setLeaving] = useState<MyTeamEntry | null>(null);
  return (
    <section className={SECTION}>
      <div className="flex flex-wrap items-baseline gap-2">
        <h2 className="text-base font-semibold">{t('Minhas Equipes')}</h2>
        <span className="text-xs text-slate-500 dark:text-slate-400">
          {t('{count} equipe(s)', { count: teams.length })}
        </span>
      </div>
      <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
        {t('Empresas e marcas das quais você faz parte.')}
      </p>
      {teams.length === 0 ? (
        <p className="mt-4 text-sm text-slate-500 dark:text-slate-400">
          {t('Você ainda não faz parte de nenhuma equipe.')}
        </p>
      ) : (
        <ul className="mt-4 divide-y divide-slate-200 dark:divide-slate-700">
          {teams.map((entry) => {
            // When this yields nothing usable, the row shows the name's initials in place of an
            // image.
            const logo = safeImageSrc(entry.ws.themeLogoUrl);
            // The workspace id is the row key, so ids must be unique within teams. A missing kind
            // is looked up as an empty string, and rows with the OWNER role get no leave button,
            // in line with the note under the list.
            return (
              <li key={entry.ws.id} data-testid="my-team" className="flex items-center gap-3 py-3">
                {logo ? (
                  <img src={logo} alt="" className="h-10 w-10 rounded-lg object-contain" />
                ) : (
                  <span className="flex h-10 w-10 items-center justify-center rounded-lg bg-slate-800 text-sm font-semibold text-white">
                    {nameInitials(entry.ws.name, '•')}
                  </span>
                )}
                <div className="min-w-0 flex-1">
                  <p className="truncate text-sm font-medium">{entry.ws.name}</p>
                  <p className="text-xs text-slate-500 dark:text-slate-400">
                    {t(labelOf(WORKSPACE_KIND_LABELS, entry.ws.kind ?? ''))}
                  </p>
                </div>
                <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs text-slate-700 dark:bg-slate-800 dark:text-slate-200">
                  {t(labelOf(MEMBER_ROLE_LABELS, entry.role))}
                </span>
                {entry.role !== 'OWNER' ? (
                  <Button variant="outline" size="sm" onClick={() => setLeaving(entry)}>
                    {t('Sair')}
                  </Button>
                ) : null}
              </li>
            );
          })}
        </ul>
      )}
      <p className="mt-3 text-xs text-slate-500 dark:text-slate-400">
        {t('Você sai de um workspace pelo botão')} <strong>{t('Sair')}</strong>{' '}
        {t('ao lado. O dono não pode sair do próprio.')}
      </p>
      {leaving ? (
        <LeaveWorkspaceDialog
          entry={leaving}
          onClose={() => setLeaving(null)}
          onLeft={() => {
            // Reached only for a workspace that is not active, since the dialog leaves the page
            // itself in the other case. The id is read from the entry before the state is reset to
            // null.
            onLeft(leaving.ws.id);
            setLeaving(null);
          }}
        />
      ) : null}
    </section>
  );
}
