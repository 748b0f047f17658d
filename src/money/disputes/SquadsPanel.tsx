/*
 * Lays out the form for a new squad above one card per existing squad. It has no state of its own:
 * the typed name and the open card belong to the parent, and each card's callbacks are bound here
 * to that squad's id.
 */
import { Button } from '../../core/widgets/Button';
import type { Squad } from '../squads';
import { SquadCard } from './SquadCard';
import type { LocalThread } from './useOpenThread';

export interface SquadsPanelProps {
  squads: readonly Squad[];
  friends: readonly string[];
  /** The name typed for a new squad. */
  name: string;
  /**
   * Gets the text exactly as typed; trimming is used only to decide whether the button is enabled.
   */
  onName: (name: string) => void;
  /**
   * Takes no argument, because the parent already holds the name.
   */
  onOpenSquad: () => void;
  /** The squad whose members panel is open. */
  membersOf: string | null;
  /**
   * Takes an updater, not a value, so a toggle works from the latest open id. With squad a open,
   * pressing b gives b, which closes a; pressing b again gives null.
   */
  onMembersOf: (update: (open: string | null) => string | null) => void;
  onThread: (thread: LocalThread) => void;
  /**
   * The id says which squad, and the list replaces its members as a whole.
   */
  onMembers: (squadId: string, memberIds: string[]) => void;
  onDelete: (squadId: string) => void;
}

/** The squads tab: a new squad by name, and the squads kept so far. */
export function SquadsPanel({
  squads,
  friends,
  name,
  onName,
  onOpenSquad,
  membersOf,
  onMembersOf,
  onThread,
  onMembers,
  onDelete,
}: SquadsPanelProps) {
  return (
    <div className="space-y-3" role="tabpanel">
      <form
        className="flex gap-2"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Using a
          // form also lets Enter in the name field open the squad.
          e.preventDefault();
          onOpenSquad();
        }}
      >
        <input
          aria-label="Nome do squad"
          value={name}
          onChange={(e) => onName(e.target.value)}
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
          <SquadCard
            key={s.id}
            squad={s}
            friends={friends}
            open={membersOf === s.id}
            onToggleOpen={() => onMembersOf((open) => (open === s.id ? null : s.id))}
            onChat={() => onThread({ kind: 'squad', id: s.id, name: s.name })}
            onMembers={(memberIds) => onMembers(s.id, memberIds)}
            onDelete={() => onDelete(s.id)}
          />
        ))}
      </ul>
    </div>
  );
}
