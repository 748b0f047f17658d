/*
 * Collects one squad member in three local fields and hands the parent a finished invitee once
 * they all pass the checks. Validity is worked out again on each render from the typed text and
 * the share still free, so a smaller remainder can disable the button without any typing. The
 * fields aren't cleared after adding; they last as long as the form stays mounted.
 */
import { useId, useState } from 'react';
import { Button } from '../../core/widgets/Button';
import type { Freelancer } from '../marketDemoData';
import { formatShare, parseShare, type SquadInvitee } from './opportunityModel';

interface Props {
  /**
   * Offered exactly as given, so leaving out people who are already in the squad is up to the
   * parent.
   */
  candidates: readonly Freelancer[];
  /** the free share, in hundredths of a percent */
  remaining: number;
  /**
   * Called with a share above zero and within remaining, and with the role trimmed.
   */
  onAdd(invitee: SquadInvitee): void;
  onCancel(): void;
}

const FIELD =
  'rounded-lg border border-slate-300 bg-white px-2 py-1.5 text-sm dark:border-slate-600 dark:bg-slate-800';

/** One more member of the squad: who, their share of the amount and their role. */
export function SquadInviteForm({ candidates, remaining, onAdd, onCancel }: Props) {
  // The empty string stands for nobody chosen and matches the value of the placeholder option.
  const [freelancerId, setFreelancerId] = useState('');
  // Kept as typed, not as a number, so half-finished input isn't rewritten under the cursor.
  const [shareText, setShareText] = useState('');
  const [task, setTask] = useState('');
  const ids = { who: useId(), share: useId(), task: useId() };
  // Null means the text isn't a usable share. The result is in the same unit as remaining,
  // hundredths of a percent, so the two compare directly.
  const shareBp = parseShare(shareText);
  // With remaining at 3000 (30%), a share of 3000 passes, while 3001 and 0 do not; a role of
  // spaces alone fails too. The click handler repeats the null check because a disabled button
  // tells the type checker nothing about shareBp.
  const valid =
    freelancerId !== '' && shareBp !== null && shareBp > 0 && shareBp <= remaining && task.trim() !== '';

  return (
    <div
      className="space-y-2 rounded-xl border border-slate-200 p-3 dark:border-slate-700"
      data-testid="squad-invite"
    >
      <label htmlFor={ids.who} className="sr-only">
        Freelancer
      </label>
      <select
        id={ids.who}
        value={freelancerId}
        onChange={(e) => setFreelancerId(e.target.value)}
        className={`${FIELD} w-full`}
      >
        <option value="">Selecione um freelancer…</option>
        {candidates.map((f) => (
          <option key={f.id} value={f.id}>
            {f.name} · {f.handle}
          </option>
        ))}
      </select>
      <div className="grid grid-cols-2 gap-2">
        <label htmlFor={ids.share} className="sr-only">
          Cota (%)
        </label>
        <input
          id={ids.share}
          inputMode="decimal"
          value={shareText}
          onChange={(e) => setShareText(e.target.value)}
          placeholder={`% (até ${formatShare(remaining)})`}
          className={FIELD}
        />
        <label htmlFor={ids.task} className="sr-only">
          Função
        </label>
        <input
          id={ids.task}
          value={task}
          onChange={(e) => setTask(e.target.value)}
          placeholder="Função (ex.: motion)"
          className={FIELD}
        />
      </div>
      <div className="flex justify-end gap-2">
        <Button variant="outline" size="sm" onClick={onCancel}>
          Cancelar
        </Button>
        <Button
          variant="primary"
          size="sm"
          disabled={!valid}
          onClick={() => shareBp !== null && onAdd({ freelancerId, shareBp, task: task.trim() })}
        >
          Adicionar
        </Button>
      </div>
    </div>
  );
}
