// The mark on a stored block this system keeps but cannot edit, with the reasons it lost detail.
import { useT } from '../core/text/translation';
import { fidelityClassByType, type CanonicalBlock } from './canonicalFormat';

export function FidelityBadge({ block }: { block: CanonicalBlock }) {
  const t = useT();
  // loss reasons are stored texts and are shown as written
  const reasons = block.status?.lossyReasons ?? [];
  return (
    <span
      title={reasons.length ? reasons.join('\n') : t('Bloco do Notion preservado em modo somente leitura')}
      className="ml-2 inline-flex shrink-0 items-center gap-1 rounded-full bg-slate-100 px-2 py-0.5 text-[10px] font-medium text-slate-600 dark:bg-slate-800 dark:text-slate-300"
    >
      <span aria-hidden="true">🔒</span>
      {t('somente leitura (Notion)')}
    </span>
  );
}

export function needsBadge(block: CanonicalBlock): boolean {
  return fidelityClassByType(block.type) !== 'A' || (block.status?.lossyReasons?.length ?? 0) > 0;
}
