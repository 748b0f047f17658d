import { useCallback, useEffect, useId, useState } from 'react';
import { Button, IconButton } from '../../core/widgets/Button';
import { Dialog } from '../../core/widgets/Dialog';
import { CURRENT_FREELANCER, DEMO_FREELANCERS, getFreelancer } from '../marketDemoData';
import {
  addFriend,
  createSquad,
  deleteSquad,
  getFriends,
  getSquads,
  removeFriend,
  setSquadMembers,
  type Squad,
} from '../squads';
import { FreelancerAvatar } from './FreelancerAvatar';
import { LocalThreadChat } from '../LocalThreadChat';
import { AlertLine } from '../../core/widgets/AlertLine';
import { ToggleChip } from '../../core/widgets/ToggleChip';

interface LocalThread {
  kind: 'squad' | 'friend';
  id: string;
  name: string;
}

type Tab = 'squads' | 'amigos';

const CHIP =
  'inline-flex items-center gap-1.5 rounded-full border border-slate-200 py-0.5 pl-0.5 pr-2 text-xs hover:bg-slate-50 disabled:opacity-50 dark:border-slate-700 dark:hover:bg-slate-800';

/** The freelancer's own circle, kept in this browser: squads, friends and a thread with each. */
export function SquadsAndFriendsModal({
  onClose,
  initialTab = 'squads',
}: {
  onClose(): void;
  initialTab?: Tab;
}) {
  const headingId = useId();
  const [tab, setTab] = useState<Tab>(initialTab);
  const [squads, setSquads] = useState<Squad[]>(() => getSquads());
  const [friends, setFriends] = useState<string[]>(() => getFriends());
  const [thread, setThreadState] = useState<LocalThread | null>(null);
  const [name, setName] = useState('');
  const [membersOf, setMembersOf] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const setThread = useCallback((next: LocalThread | null) => {
    setThreadState(next);
    setSquads(getSquads());
    setFriends(getFriends());
  }, []);

  // a change the browser refused is not shown as made
  const attempt = (fn: () => void) => {
    try {
      fn();
      setFailure(null);
    } catch (err) {
      setFailure(err instanceof Error ? err.message : String(err));
    }
  };

  const openSquad = () => {
    if (!name.trim()) return;
    attempt(() => {
      const squad = createSquad(name);
      setSquads((list) => [...list, squad]);
      setName('');
    });
  };
  // With a thread open, Escape steps back to the lists before it closes the dialog. Taken before the overlay
  // layers see the key, and marked as used so that they leave it alone.
  useEffect(() => {
    if (!thread) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      setThread(null);
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [thread, setThread]);

  const toggleFriend = (id: string) =>
    attempt(() => setFriends(getFriends().includes(id) ? removeFriend(id) : addFriend(id)));
  const candidates = DEMO_FREELANCERS.filter(
    (f) => f.id !== CURRENT_FREELANCER.id && !f.shadowbanned && !friends.includes(f.id),
  );

  return (
    <Dialog labelledBy={headingId} onClose={onClose} className="!max-w-lg flex max-h-[88vh] flex-col">
      <div className="mb-3 flex items-center justify-between gap-2">
        {thread ? (
          <button
            type="button"
            id={headingId}
            onClick={() => setThread(null)}
            className="min-w-0 text-left text-base font-semibold [overflow-wrap:anywhere]"
          >
            ← {thread.name}
          </button>
        ) : (
          <h2 id={headingId} className="text-base font-semibold">
            Squads &amp; Amigos
          </h2>
        )}
        <IconButton label="Fechar" onClick={onClose}>
          ✕
        </IconButton>
      </div>
      <AlertLine text={failure} className="mb-2" />

      {thread ? (
        <LocalThreadChat
          threadKey={`${thread.kind}:${thread.id}`}
          emptyText={`Comece a conversa com ${thread.name}.`}
          onFailure={setFailure}
        />
      ) : (
        <div className="min-h-0 flex-1 overflow-y-auto">
          <div role="tablist" className="mb-3 flex gap-1">
            {(
              [
                ['squads', `Meus squads (${squads.length})`],
                ['amigos', `Amigos (${friends.length})`],
              ] as const
            ).map(([id, label]) => (
              <button
                key={id}
                type="button"
                role="tab"
                aria-selected={tab === id}
                onClick={() => setTab(id)}
                className={`rounded-lg px-3 py-1 text-sm ${
                  tab === id
                    ? 'bg-slate-900 text-white dark:bg-white dark:text-slate-900'
                    : 'hover:bg-slate-100'
                }`}
              >
                {label}
              </button>
            ))}
          </div>

          {tab === 'squads' ? (
            <div className="space-y-3" role="tabpanel">
              <form
                className="flex gap-2"
                onSubmit={(e) => {
                  e.preventDefault();
                  openSquad();
                }}
              >
                <input
                  aria-label="Nome do squad"
                  value={name}
                  onChange={(e) => setName(e.target.value)}
                  placeholder="Nome do squad (ex.: Time de Reels)"
                  className="min-w-0 flex-1 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800"
                />
                <Button variant="primary" type="submit" disabled={!name.trim()}>
                  Abrir squad
                </Button>
              </form>
              {squads.length === 0 && (
                <p className="text-sm text-slate-600 dark:text-slate-300">
                  Nenhum squad ainda. Abra o primeiro acima.
                </p>
              )}
              <ul className="space-y-2">
                {squads.map((s) => (
                  <li
                    key={s.id}
                    className="rounded-xl border border-slate-200 p-3 dark:border-slate-700"
                    data-testid="squad-card"
                  >
                    <div className="flex flex-wrap items-center gap-2">
                      <p className="min-w-0 flex-1 truncate font-medium">{s.name}</p>
                      <div className="flex -space-x-1.5">
                        {s.memberIds.map((id) => (
                          <FreelancerAvatar key={id} id={id} size={24} />
                        ))}
                      </div>
                      <span className="text-xs text-slate-600 dark:text-slate-300">
                        {s.memberIds.length} membro(s)
                      </span>
                      <Button
                        variant="outline"
                        size="sm"
                        aria-expanded={membersOf === s.id}
                        onClick={() => setMembersOf((open) => (open === s.id ? null : s.id))}
                      >
                        Membros
                      </Button>
                      <Button
                        variant="outline"
                        size="sm"
                        onClick={() => setThread({ kind: 'squad', id: s.id, name: s.name })}
                      >
                        Chat
                      </Button>
                    </div>
                    {membersOf === s.id && (
                      <div className="mt-2 space-y-2 border-t border-slate-100 pt-2 dark:border-slate-800">
                        <p className="text-xs font-semibold">Adicionar amigos ao squad</p>
                        {friends.length === 0 ? (
                          <p className="text-xs text-slate-600 dark:text-slate-300">
                            Adicione amigos na aba “Amigos” primeiro.
                          </p>
                        ) : (
                          <div className="flex flex-wrap gap-1.5">
                            {friends.map((id) => {
                              const member = s.memberIds.includes(id);
                              return (
                                <ToggleChip
                                  key={id}
                                  pressed={member}
                                  size="sm"
                                  onClick={() =>
                                    attempt(() =>
                                      setSquads(
                                        setSquadMembers(
                                          s.id,
                                          member ? s.memberIds.filter((m) => m !== id) : [...s.memberIds, id],
                                        ),
                                      ),
                                    )
                                  }
                                >
                                  <FreelancerAvatar id={id} size={20} />
                                  {getFreelancer(id).name}
                                  <span aria-hidden="true">{member ? '✓' : '+'}</span>
                                </ToggleChip>
                              );
                            })}
                          </div>
                        )}
                        <button
                          type="button"
                          className="text-xs text-red-700 underline dark:text-red-400"
                          onClick={() =>
                            attempt(() => {
                              setSquads(deleteSquad(s.id));
                              setMembersOf(null);
                            })
                          }
                        >
                          Excluir squad
                        </button>
                      </div>
                    )}
                  </li>
                ))}
              </ul>
            </div>
          ) : (
            <div className="space-y-3" role="tabpanel">
              {picking ? (
                <div className="rounded-xl border border-slate-200 p-3 dark:border-slate-700">
                  <div className="mb-2 flex items-center justify-between">
                    <p className="text-sm font-semibold">Freelancers</p>
                    <button type="button" className="text-xs underline" onClick={() => setPicking(false)}>
                      fechar
                    </button>
                  </div>
                  {candidates.length === 0 ? (
                    <p className="text-xs text-slate-600 dark:text-slate-300">Todos já são amigos.</p>
                  ) : (
                    <div className="flex flex-wrap gap-1.5">
                      {candidates.map((f) => (
                        <button key={f.id} type="button" className={CHIP} onClick={() => toggleFriend(f.id)}>
                          <FreelancerAvatar id={f.id} size={20} />
                          {f.name}
                          <span aria-hidden="true">+</span>
                        </button>
                      ))}
                    </div>
                  )}
                </div>
              ) : (
                <button
                  type="button"
                  disabled={candidates.length === 0}
                  onClick={() => setPicking(true)}
                  className="w-full rounded-xl border border-dashed border-slate-300 p-2 text-sm disabled:opacity-50 dark:border-slate-600"
                >
                  + Adicionar amigo
                </button>
              )}
              {friends.length === 0 && (
                <p className="text-sm text-slate-600 dark:text-slate-300">Nenhum amigo ainda.</p>
              )}
              <ul className="space-y-2">
                {friends.map((id) => {
                  const f = getFreelancer(id);
                  return (
                    <li key={id} className="flex items-center gap-2" data-testid="friend-row">
                      <FreelancerAvatar id={id} size={32} />
                      <div className="min-w-0 flex-1">
                        <p className="truncate text-sm font-medium">{f.name}</p>
                        <p className="truncate text-xs text-slate-600 dark:text-slate-300">{f.handle}</p>
                      </div>
                      <Button
                        variant="outline"
                        size="sm"
                        onClick={() => setThread({ kind: 'friend', id, name: f.name })}
                      >
                        Conversar
                      </Button>
                      <IconButton label="Remover amigo" onClick={() => toggleFriend(id)}>
                        ✕
                      </IconButton>
                    </li>
                  );
                })}
              </ul>
            </div>
          )}
        </div>
      )}
    </Dialog>
  );
}
