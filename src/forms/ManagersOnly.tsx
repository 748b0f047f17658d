// Forms and their answers are for owners and planners: nothing shows, and nothing loads, until the role is
// known.
import type { ReactNode } from 'react';
import { useAppRole } from '../core/session/roles';
import { MaskIcon } from '../core/widgets/MaskIcon';
import { LoadingLine } from '../core/widgets/LoadingLine';

/**
 * While the role is not known, allowed is false as well, so callers need known to tell "not yet"
 * from "refused".
 */
export function useFormsManager(): { known: boolean; allowed: boolean } {
  const { role, known } = useAppRole();
  return { known, allowed: known && (role === 'OWNER' || role === 'PLANNER') };
}

/**
 * The order of the checks matters: loading comes first, so someone whose role is still being read
 * sees the loading line and not the refusal. The children are mounted only once both checks pass.
 */
export function ManagersOnly({
  loading,
  allowed,
  refusal,
  children,
}: {
  loading: boolean;
  allowed: boolean;
  refusal: string;
  children: ReactNode;
}) {
  if (loading)
    return (
      <LoadingLine className="flex min-h-[50vh] items-center justify-center text-sm text-slate-600 dark:text-slate-400" />
    );
  if (!allowed)
    return (
      <div className="flex min-h-[50vh] flex-col items-center justify-center gap-2 text-sm text-slate-600 dark:text-slate-400">
        <MaskIcon name="lock" size={28} />
        <p>{refusal}</p>
      </div>
    );
  return <>{children}</>;
}
