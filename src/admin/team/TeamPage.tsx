/*
 * Draws the team page from the state that useTeamPage holds: the join requests on top, then either
 * the team tab or the recruiting tab, and the profile dialog over both. Hires and removals share
 * one path: store runs the change for the active workspace and puts the list it returns into the
 * page state. They differ in how a failure is shown. A hire lets the error reach the dialog, which
 * displays it, while a removal goes through keep, which turns it into a line on the page.
 */
import { useState } from 'react';
import type { Member } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { formatBRL } from '../../core/format/displayFormat';
import { AccessRequestsPanel } from './AccessRequestsPanel';
import { TalentCard } from './TalentCard';
import { TalentProfileModal } from './TalentProfileModal';
import { removeHiredTalent, saveHiredTalent, showPayDate, talentInitials, talentOrder } from './talents';
import { TeamFunctionsPanel } from './TeamFunctionsPanel';
import { MembersLoadFailure } from './MembersLoadFailure';
import { useTeamPage } from './useTeamPage';
import { WorkloadSection } from './WorkloadSection';
import { AlertLine } from '../../core/widgets/AlertLine';
import { LoadingLine } from '../../core/widgets/LoadingLine';
import { failureText } from '../../core/text/failureText';

const SECTION = 'rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900';

/**
 * The second line shows the function label, or the email when the label is empty, and is left out
 * when both are. The initials take the place of the picture whenever safeImageSrc gives nothing
 * usable.
 */
function MemberCard({ member: m }: { member: Member }) {
  const avatar = safeImageSrc(m.avatarUrl);
  return (
    <li
      className="rounded-xl border border-slate-200 p-3 text-sm dark:border-slate-700"
      data-testid="member-card"
    >
      <div className="flex items-center gap-2">
        {avatar ? (
          <img src={avatar} alt="" className="h-9 w-9 rounded-full object-cover" />
        ) : (
          <span className="inline-flex h-9 w-9 items-center justify-center rounded-full bg-slate-900 text-xs text-white">
            {m.initials}
          </span>
        )}
        <div className="min-w-0 flex-1">
          <p className="truncate font-medium">{m.name}</p>
          {(m.functionLabel || m.email) && (
            <p className="truncate text-xs text-slate-600 dark:text-slate-300">
              {m.functionLabel || m.email}
            </p>
          )}
        </div>
        <span className="rounded-full bg-slate-100 px-2 py-0.5 text-[11px] font-medium dark:bg-slate-800">
          {m.role}
        </span>
      </div>
      {m.areas.length > 0 && (
        <div className="mt-2 flex flex-wrap gap-1">
          {m.areas.map((a) => (
            <span key={a} className="rounded-full bg-slate-100 px-2 py-0.5 text-xs dark:bg-slate-800">
              {a}
            </span>
          ))}
        </div>
      )}
    </li>
  );
}

/** Who has access to the workspace, who asks to join, their load, and the freelancers the agency may hire. */
export default function TeamPage() {
  // Inside the map over the ordered talents, t is the talent and hides this function, so texts
  // there can't be translated with t without renaming one of them.
  const t = useT();
  // The workspace id is also the React key of the access requests and functions panels. A change
  // of workspace mounts them anew, so a half-typed function name, an error or a busy row does not
  // carry over to the next workspace.
  const s = useTeamPage();
  // Holds failed removals only; the profile dialog keeps its own message for failed hires.
  const [failure, setFailure] = useState<string | null>(null);
  // This order is used for the recruiting grid; the hired list keeps its own order and looks names
  // up in s.talents.
  const ordered = talentOrder(s.talents);
  // A contract's talentId is the talent's workspaceId, so callers must pass that id. The open
  // dialog gets a fresh result on each render, and so learns of a hire as soon as setHired has
  // run.
  const isHired = (id: string) => s.hired.some((h) => h.talentId === id);
  const tabClass = (on: boolean) =>
    `rounded-lg px-3 py-1.5 text-sm font-medium ${on ? 'bg-slate-900 text-white dark:bg-white dark:text-slate-900' : 'hover:bg-slate-100 dark:hover:bg-slate-800'}`;

  // a hire the browser would not keep is not shown as made: this throws the text to show instead
  const store = (change: (ws: string) => ReturnType<typeof removeHiredTalent>) => {
    // Throws and does not just return, because the dialog takes a normal return as a hire that was
    // kept and would show its confirmation. It stands outside the try so that the catch below
    // doesn't replace its text with the one about saving.
    if (!s.workspaceId) throw new Error(t('Sem workspace ativo: nada foi salvo.'));
    try {
      // The change runs before setHired. If it throws, the state is not touched and the page goes
      // on showing the earlier list.
      s.setHired(change(s.workspaceId));
    } catch {
      // Whatever the cause, the user gets this one text; the original error is dropped.
      throw new Error(t('Não foi possível salvar neste navegador.'));
    }
  };
  // Wraps store for the remove button, which has no dialog around it to catch the error. Passing
  // store directly there would let the error escape from the click handler, with nothing shown on
  // the page.
  const keep = (change: (ws: string) => ReturnType<typeof removeHiredTalent>) => {
    try {
      store(change);
      // A removal that works also clears the message left by an earlier one that failed.
      setFailure(null);
    } catch (err) {
      setFailure(failureText(err, t('Não foi possível salvar neste navegador.')));
    }
  };

  // The member section tests loading first, then failure, then an empty list. Failure has to come
  // before empty, or a list that could not be read would be presented as a workspace without
  // members. The functions panel is drawn for admins only, and the hired section only when there
  // is at least one contract.
  return (
    <div className="mx-auto max-w-6xl space-y-4 p-4 text-slate-900 dark:text-slate-100">
      <header>
        <h1 className="text-xl font-semibold">Equipe</h1>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          Seu <em>time</em> (quem tem acesso ao workspace) e o <em>recrutamento</em> de novos talentos.
        </p>
      </header>
      <AccessRequestsPanel key={s.workspaceId} workspaceId={s.workspaceId} />
      <div role="tablist" className="flex gap-1">
        <button
          type="button"
          role="tab"
          aria-selected={s.tab === 'time'}
          className={tabClass(s.tab === 'time')}
          onClick={() => s.setTab('time')}
        >
          Meu time ({s.members.length})
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={s.tab === 'recrutar'}
          className={tabClass(s.tab === 'recrutar')}
          onClick={() => s.setTab('recrutar')}
        >
          Recrutar talentos
        </button>
      </div>
      <AlertLine text={failure} />

      {s.tab === 'time' ? (
        <div className="space-y-4">
          <section className={SECTION} aria-labelledby="team-members">
            <h2 id="team-members" className="font-semibold">
              Membros do time
            </h2>
            <p className="text-sm text-slate-600 dark:text-slate-300">
              Quem tem acesso ao Kanban, Feed Preview e Calendário deste workspace.
            </p>
            {s.membersLoading ? (
              <LoadingLine className="mt-2 text-sm" text="Carregando membros…" />
            ) : s.membersFailed ? (
              <MembersLoadFailure onRetry={s.retryMembers} />
            ) : s.members.length === 0 ? (
              <p className="mt-2 text-sm">
                Nenhum membro neste workspace ainda. Convide pessoas ou vá em{' '}
                <button type="button" className="underline" onClick={() => s.setTab('recrutar')}>
                  Recrutar talentos
                </button>{' '}
                para formalizar um contrato.
              </p>
            ) : (
              <ul className="mt-3 grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
                {s.members.map((m) => (
                  <MemberCard key={m.id} member={m} />
                ))}
              </ul>
            )}
          </section>
          {s.isAdmin && <TeamFunctionsPanel key={s.workspaceId} workspaceId={s.workspaceId} />}
          {s.hired.length > 0 && (
            <section className={SECTION} aria-labelledby="hired-talents">
              <h2 id="hired-talents" className="font-semibold">
                Talentos contratados
              </h2>
              <p className="text-sm text-slate-600 dark:text-slate-300">
                Contratos do Vavod Eriruvev — pagamento retido pela plataforma e enviado na data combinada.
              </p>
              <ul className="mt-3 grid gap-3 sm:grid-cols-2">
                {s.hired.map((h) => {
                  // The talent may be absent, for example while the talents are still loading. The
                  // contract is still listed then, under the name 'Talento' and without the
                  // profile button. Removing it keeps working, because that uses the contract's
                  // own talentId and not the record found here.
                  const talent = s.talents.find((x) => x.workspaceId === h.talentId);
                  const name = talent?.workspaceName ?? 'Talento';
                  return (
                    <li
                      key={h.talentId}
                      className="rounded-xl border border-slate-200 p-3 text-sm dark:border-slate-700"
                      data-testid="hired-talent"
                    >
                      <div className="flex items-center gap-2">
                        <span className="inline-flex h-8 w-8 items-center justify-center rounded-full bg-violet-100 text-xs text-violet-900">
                          {talentInitials(name)}
                        </span>
                        <div className="min-w-0 flex-1">
                          <p className="font-medium">{name}</p>
                          <p className="text-xs text-slate-600 dark:text-slate-300">
                            {formatBRL(h.valueCents)}/mês · paga em {showPayDate(h.payDate)}
                          </p>
                        </div>
                        <button
                          type="button"
                          aria-label="Remover do time"
                          onClick={() => keep((ws) => removeHiredTalent(ws, h.talentId))}
                          className="rounded px-1.5 text-slate-500 hover:bg-slate-100"
                        >
                          ✕
                        </button>
                      </div>
                      <p className="mt-2 flex flex-wrap gap-1 text-xs">
                        {['Kanban', 'Feed Preview', 'Calendário'].map((x) => (
                          <span key={x} className="rounded-full bg-green-50 px-2 py-0.5 text-green-900">
                            ✓ {x}
                          </span>
                        ))}
                      </p>
                      {talent && (
                        <button
                          type="button"
                          className="mt-2 text-xs underline"
                          onClick={() => s.setOpenTalent(talent)}
                        >
                          Ver perfil
                        </button>
                      )}
                    </li>
                  );
                })}
              </ul>
            </section>
          )}
          <div className={SECTION}>
            <WorkloadSection
              members={s.members}
              membersLoading={s.membersLoading}
              tasks={s.tasks}
              tasksLoading={s.tasksLoading}
            />
          </div>
        </div>
      ) : (
        <section className="space-y-3" aria-labelledby="recruit">
          <h2 id="recruit" className="font-semibold">
            Recrutar talentos
          </h2>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            Clique num talento para ver o perfil e <strong>formalizar o contrato</strong>: valor → chat para
            fechar → as duas partes aceitam → pagamento retido pela plataforma e enviado na data combinada →
            ele entra no seu time.
          </p>
          {s.talentsLoading ? (
            <LoadingLine className="text-sm" text="Carregando talentos…" />
          ) : ordered.length === 0 ? (
            <p className="text-sm">Nenhum talento disponível no Vavod Eriruvev ainda.</p>
          ) : (
            <ul className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
              {ordered.map((t) => (
                <TalentCard
                  key={t.workspaceId}
                  talent={t}
                  hired={isHired(t.workspaceId)}
                  onOpen={() => s.setOpenTalent(t)}
                />
              ))}
            </ul>
          )}
        </section>
      )}

      {s.openTalent && (
        <TalentProfileModal
          talent={s.openTalent}
          hired={isHired(s.openTalent.workspaceId)}
          onClose={() => s.setOpenTalent(null)}
          onHire={(talentId, cents, date) => store((ws) => saveHiredTalent(ws, talentId, cents, date))}
        />
      )}
    </div>
  );
}
