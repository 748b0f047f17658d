/*
 * Lists the user's friends and lets them add or remove some, or open a conversation. The panel is
 * fully controlled: the friend ids and the picker's open state come from the parent, and clicks
 * only report back. Names, handles and pictures are looked up by id in the demo data.
 */
import { Button, IconButton } from '../../core/widgets/Button';
import { CURRENT_FREELANCER, DEMO_FREELANCERS, getFreelancer } from '../marketDemoData';
import { FreelancerAvatar } from './FreelancerAvatar';
import type { LocalThread } from './useOpenThread';

const CHIP =
  'inline-flex items-center gap-1.5 rounded-full border border-slate-200 py-0.5 pl-0.5 pr-2 text-xs hover:bg-slate-50 disabled:opacity-50 dark:border-slate-700 dark:hover:bg-slate-800';

export interface FriendsPanelProps {
  friends: readonly string[];
  /** The list of freelancers to add from is open. */
  picking: boolean;
  /**
   * Receives the wanted state, not a toggle: true from the add button, false from the close
   * button.
   */
  onPicking: (picking: boolean) => void;
  /**
   * Serves for both adding and removing. The picker offers only ids outside the friends list and
   * the rows only ids inside it, so the parent can tell the two apart by membership.
   */
  onToggleFriend: (id: string) => void;
  onThread: (thread: LocalThread) => void;
}

/** The friends tab: freelancers to befriend, and each friend with a thread and a way out. */
export function FriendsPanel({ friends, picking, onPicking, onToggleFriend, onThread }: FriendsPanelProps) {
  // Leaves out the user, shadowbanned freelancers and present friends. Adding someone removes them
  // from this list on the next render, and the picker stays open; after the last one it shows the
  // note that all are friends. With the picker closed, an empty list disables the add button. The
  // friends list below isn't filtered this way, so a shadowbanned friend still has a row.
  const candidates = DEMO_FREELANCERS.filter(
    (f) => f.id !== CURRENT_FREELANCER.id && !f.shadowbanned && !friends.includes(f.id),
  );
  return (
    <div className="space-y-3" role="tabpanel">
      {picking ? (
        <div className="rounded-xl border border-slate-200 p-3 dark:border-slate-700">
          <div className="mb-2 flex items-center justify-between">
            <p className="text-sm font-semibold">Freelancers</p>
            <button type="button" className="text-xs underline" onClick={() => onPicking(false)}>
              fechar
            </button>
          </div>
          {candidates.length === 0 ? (
            <p className="text-xs text-slate-600 dark:text-slate-300">Todos já são amigos.</p>
          ) : (
            <div className="flex flex-wrap gap-1.5">
              {candidates.map((f) => (
                <button key={f.id} type="button" className={CHIP} onClick={() => onToggleFriend(f.id)}>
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
          onClick={() => onPicking(true)}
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
                onClick={() => onThread({ kind: 'friend', id, name: f.name })}
              >
                Conversar
              </Button>
              <IconButton label="Remover amigo" onClick={() => onToggleFriend(id)}>
                ✕
              </IconButton>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
