/*
 * Draws one talent as a list item whose whole surface is a button that calls onOpen. It keeps no
 * state: the figures come from the talent record, and the hired flag from the parent decides the
 * chip, the closing words and whether a conflict is mentioned.
 */
import { inConflict, skillTags, talentInitials, type TalentRecord } from './talents';

/** One offered freelancer; the whole card opens the profile. */
export function TalentCard({
  talent: t,
  hired,
  onOpen,
}: {
  /**
   * onTimeRate is a fraction and is shown as a whole percentage: 0.875 becomes 87.5 and is rounded
   * to 88%. At most four skill tags are drawn here, while the profile dialog lists them all.
   */
  talent: TalentRecord;
  /**
   * A hired talent never shows the conflict mark, even when inConflict holds.
   */
  hired: boolean;
  onOpen(): void;
}) {
  // The first match wins, so there is at most one chip: a talent not yet hired with approvedCount
  // 2 and openToWork true gets '✓ recente', not 'open to work'. Null draws no chip.
  const chip = hired ? 'no time' : t.approvedCount > 0 ? '✓ recente' : t.openToWork ? 'open to work' : null;
  return (
    <li>
      <button
        type="button"
        onClick={onOpen}
        data-testid="talent-card"
        className="flex h-full w-full flex-col gap-2 rounded-xl border border-slate-200 bg-white p-3 text-left text-sm hover:border-violet-400 dark:border-slate-700 dark:bg-slate-900"
      >
        <span className="flex items-center gap-2">
          <span className="inline-flex h-9 w-9 items-center justify-center rounded-full bg-violet-100 text-xs font-semibold text-violet-900">
            {talentInitials(t.workspaceName)}
          </span>
          <span className="min-w-0 flex-1 truncate font-medium">{t.workspaceName}</span>
          {chip && (
            <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs dark:bg-slate-800">{chip}</span>
          )}
        </span>
        {t.headline && <span className="font-medium">{t.headline}</span>}
        {t.bio && <span className="line-clamp-2 text-xs text-slate-600 dark:text-slate-300">{t.bio}</span>}
        <span className="flex flex-wrap gap-1">
          {skillTags(t)
            .slice(0, 4)
            .map((s) => (
              <span key={s} className="rounded-full bg-slate-100 px-2 py-0.5 text-xs dark:bg-slate-800">
                {s}
              </span>
            ))}
        </span>
        <span className="flex flex-wrap items-center gap-2 text-xs text-slate-700 dark:text-slate-200">
          <span>★ {t.qualityScore.toFixed(1)}</span>
          <span>{Math.round(t.onTimeRate * 100)}% no prazo</span>
          {t.atRisk && <span>⚠ em risco</span>}
          {!hired && inConflict(t) && <span className="ml-auto text-amber-800">⚠ conflito</span>}
        </span>
        <span className="mt-auto font-medium text-violet-800 dark:text-violet-300">
          {hired ? 'Ver no time' : 'Ver perfil & contratar'}
        </span>
      </button>
    </li>
  );
}
