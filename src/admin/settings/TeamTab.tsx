import { useState } from 'react';
import { api } from '../../core/api';
import { useT } from '../../core/translation';
import { MembersLoadFailure } from '../team/MembersLoadFailure';
import { useTeamMembers } from '../team/useTeamMembers';
import { useTeamWorkspace } from '../team/useTeamWorkspace';
import { InviteLinkGenerator } from './InviteLinkGenerator';
import { MemberPhoto, TeamMemberRow } from './TeamMemberRow';
import { SECTION } from './AppearanceTab';

export function TeamTab() {
  const { workspaceId, resolving } = useTeamWorkspace();
  // the switches' pending values belong to the workspace they were set in
  return <TeamTabBody key={workspaceId ?? ''} workspaceId={workspaceId} resolving={resolving} />;
}

function TeamTabBody({ workspaceId, resolving }: { workspaceId: string | null; resolving: boolean }) {
  const t = useT();
  const { members, loading, failed, retry } = useTeamMembers(workspaceId, resolving);
  const [overrides, setOverrides] = useState<Record<string, boolean>>({});
  const [pending, setPending] = useState<Record<string, boolean>>({});
  const owner = members.find((m) => m.role === 'OWNER');
  const others = members.filter((m) => m.role !== 'OWNER');

  const toggle = async (memberId: string, shown: boolean, value: boolean) => {
    const ws = workspaceId;
    if (!ws || pending[memberId]) return;
    setOverrides((o) => ({ ...o, [memberId]: value }));
    setPending((p) => ({ ...p, [memberId]: true }));
    try {
      await api.updateMember(ws, memberId, { canConfirmDisputes: value });
    } catch {
      setOverrides((o) => ({ ...o, [memberId]: shown }));
    } finally {
      setPending((p) => ({ ...p, [memberId]: false }));
    }
  };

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
          <p className="text-sm text-slate-500 dark:text-slate-400">{t('Carregando membros…')}</p>
        ) : failed ? (
          <MembersLoadFailure onRetry={retry} />
        ) : others.length === 0 ? (
          <p className="text-sm text-slate-500 dark:text-slate-400">
            {t('Nenhum outro membro ainda. Convide pelo link acima.')}
          </p>
        ) : (
          <ul className="divide-y divide-slate-200 border-t border-slate-200 dark:divide-slate-700 dark:border-slate-700">
            {others.map((m) => {
              const on = Object.hasOwn(overrides, m.id) ? overrides[m.id] : m.canConfirmDisputes === true;
              return (
                <TeamMemberRow
                  key={m.id}
                  member={m}
                  on={on}
                  busy={pending[m.id] === true}
                  onToggle={(value) => void toggle(m.id, on, value)}
                />
              );
            })}
          </ul>
        )}
        <p className="mt-3 text-xs text-slate-500 dark:text-slate-400">
          {t('Quem pode abrir disputa compromete o cartão da empresa — habilite com cuidado.')}
        </p>
      </section>
    </div>
  );
}
