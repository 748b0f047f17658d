/*
 * Shows the active workspace's team, with an invite link and, for everyone but the owner, a switch
 * that allows opening disputes. The outer component finds the workspace and keys the body by it;
 * the body loads the members and chooses between loading, failure, empty and list. Each switch
 * then saves its own change and keeps the value it shows, so one member's request does not block
 * another's.
 */
import { useState } from 'react';
import { api } from '../../core/api/api';
import type { Member } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { MembersLoadFailure } from '../team/MembersLoadFailure';
import { useTeamMembers } from '../team/useTeamMembers';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { InviteLinkGenerator } from './InviteLinkGenerator';
import { MemberPhoto, TeamMemberRow } from './TeamMemberRow';
import { SECTION } from './AppearanceTab';
import { LoadingLine } from '../../core/widgets/LoadingLine';

export function TeamTab() {
  const { workspaceId, resolving } = useWorkspaceId();
  // the switches' pending values belong to the workspace they were set in
  return <TeamTabBody key={workspaceId ?? ''} workspaceId={workspaceId} resolving={resolving} />;
}

/**
 * A new key makes React mount this afresh, which discards the state of every switch below, even
 * where both workspaces contain the same member id.
 */
function TeamTabBody({ workspaceId, resolving }: { workspaceId: string | null; resolving: boolean }) {
  const t = useT();
  const { members, loading, failed, retry } = useTeamMembers(workspaceId, resolving);
  // May be undefined while loading or after a failed read; the owner's line is then left out.
  const owner = members.find((m) => m.role === 'OWNER');
  const others = members.filter((m) => m.role !== 'OWNER');

  return (
    <div className="space-y-4">
      <section className={SECTION}>
        <div className="flex flex-wrap items-baseline gap-2">
          <h2 className="text-base font-semibold">{t('Equipe')}</h2>
          <span className="text-xs text-slate-500 dark:text-slate-400">
            {t('{count} no total', { count: members.length })}
          </span>
        </div>
        <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
          {t('Mesma lista da tela')} <em>{t('Equipe')}</em>
          {'. '}
          {t('Convide por link e defina quem pode abrir disputas em nome da empresa.')}
        </p>
      </section>
      <InviteLinkGenerator />
      <section className={SECTION}>
        {owner ? (
          <div data-testid="team-owner" className="flex items-center gap-3 pb-3">
            <MemberPhoto member={owner} dark />
            <div className="min-w-0 flex-1">
              <p className="truncate text-sm font-medium">{owner.name}</p>
              <p className="truncate text-xs text-slate-500 dark:text-slate-400">{owner.email}</p>
            </div>
            <span className="rounded-full bg-violet-100 px-2 py-0.5 text-xs text-violet-800 dark:bg-violet-900 dark:text-violet-100">
              {t('Dono — sempre')}
            </span>
          </div>
        ) : null}
        {loading ? (
          <LoadingLine
            className="text-sm text-slate-500 dark:text-slate-400"
            text={t('Carregando membros…')}
          />
        ) : failed ? (
          <MembersLoadFailure onRetry={retry} />
        ) : others.length === 0 ? (
          <p className="text-sm text-slate-500 dark:text-slate-400">
            {t('Nenhum outro membro ainda. Convide pelo link acima.')}
          </p>
        ) : (
          <ul className="divide-y divide-slate-200 border-t border-slate-200 dark:divide-slate-700 dark:border-slate-700">
            {others.map((m) => (
              <MemberSwitch key={m.id} workspaceId={workspaceId} member={m} />
            ))}
          </ul>
        )}
        <p className="mt-3 text-xs text-slate-500 dark:text-slate-400">
          {t('Quem pode abrir disputa compromete o cartão da empresa — habilite com cuidado.')}
        </p>
      </section>
    </div>
  );
}

/** One member's switch: shown at once as set, put back when the server refuses, one change at a time. */
function MemberSwitch({ workspaceId, member }: { workspaceId: string | null; member: Member }) {
  // Null means nothing was changed here and the loaded value counts.
  const [override, setOverride] = useState<boolean | null>(null);
  // Uses ?? so that an override of false still wins over a stored true. A missing permission
  // counts as off.
  const on = override ?? member.canConfirmDisputes === true;
  // Takes the workspace and the value on screen as arguments, fixing both at the moment of the
  // click.
  const toggle = useAction(async (ws: string, shown: boolean, value: boolean) => {
    setOverride(value);
    try {
      await api.updateMember(ws, member.id, { canConfirmDisputes: value });
    } catch {
      // Goes back to the value shown before the click, not to null. Example: loaded false, changed
      // to true and saved, then a change to false is refused. The shown value was true, so true
      // returns; null would fall back to the loaded false if the list had not been read again.
      setOverride(shown);
    }
  });
  return (
    <TeamMemberRow
      member={member}
      on={on}
      busy={toggle.busy}
      onToggle={(value) => {
        // Without a workspace there is nowhere to save, so the click changes nothing.
        if (workspaceId) void toggle.run(workspaceId, on, value);
      }}
    />
  );
}
