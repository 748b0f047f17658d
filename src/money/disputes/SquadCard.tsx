/*
 * Renders one squad as a controlled card: the squad, the friend list and the open flag come in as
 * props, and each button reports back through a callback. The card stores nothing itself, so a
 * change shows only once the parent passes new props.
 */
import { Button } from '../../core/widgets/Button';
import { ToggleChip } from '../../core/widgets/ToggleChip';
import { getFreelancer } from '../marketDemoData';
import type { Squad } from '../squads';
import { FreelancerAvatar } from './FreelancerAvatar';

/**
 * The parent owns the open flag, which lets it decide how many cards may be open at once.
 */
export interface SquadCardProps {
  squad: Squad;
  /**
   * Freelancer ids, used both to look up names and to compare with the squad's memberIds.
   */
  friends: readonly string[];
  /** The members panel is open. */
  open: boolean;
  onToggleOpen: () => void;
  onChat: () => void;
  /**
   * Receives the complete new member list, not the one id that changed, so the parent can store it
   * as it comes.
   */
  onMembers: (memberIds: string[]) => void;
  onDelete: () => void;
}

/** A squad with its members; opened, it adds or takes friends and can be deleted. */
export function SquadCard({
  squad: s,
  friends,
  open,
  onToggleOpen,
  onChat,
  onMembers,
  onDelete,
}: SquadCardProps) {
  // The avatars and the count come from memberIds, while the toggles in the open panel come from
  // friends. A member who isn't in friends is therefore counted and drawn, but has no toggle here.
  return (
    <li className="rounded-xl border border-slate-200 p-3 dark:border-slate-700" data-testid="squad-card">
      <div className="flex flex-wrap items-center gap-2">
        <p className="min-w-0 flex-1 truncate font-medium">{s.name}</p>
        <div className="flex -space-x-1.5">
          {s.memberIds.map((id) => (
            <FreelancerAvatar key={id} id={id} size={24} />
          ))}
        </div>
        <span className="text-xs text-slate-600 dark:text-slate-300">{s.memberIds.length} membro(s)</span>
        <Button variant="outline" size="sm" aria-expanded={open} onClick={onToggleOpen}>
          Membros
        </Button>
        <Button variant="outline" size="sm" onClick={onChat}>
          Chat
        </Button>
      </div>
      {open && (
        <div className="mt-2 space-y-2 border-t border-slate-100 pt-2 dark:border-slate-800">
          <p className="text-xs font-semibold">Adicionar amigos ao squad</p>
          {friends.length === 0 ? (
            <p className="text-xs text-slate-600 dark:text-slate-300">
              Adicione amigos na aba “Amigos” primeiro.
            </p>
          ) : (
            <div className="flex flex-wrap gap-1.5">
              {friends.map((id) => {
                // Decides both the pressed look and what a click sends. With members a and b,
                // pressing b sends [a] and pressing c sends [a, b, c]. Both branches build a new
                // array and leave the squad prop untouched; adding happens only when the id is
                // absent, so a click can't create a duplicate.
                const member = s.memberIds.includes(id);
                return (
                  <ToggleChip
                    key={id}
                    pressed={member}
                    size="sm"
                    onClick={() =>
                      onMembers(member ? s.memberIds.filter((m) => m !== id) : [...s.memberIds, id])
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
            onClick={onDelete}
          >
            Excluir squad
          </button>
        </div>
      )}
    </li>
  );
}
