/*
 * Lays out the storage page from the state that useStoragePage returns: two cards on top, then a
 * tab each for the assets and the trash. storageMode turns the loaded info into one result that
 * steers both cards, the kind of storage in the first and a figure or an unlimited mark in the
 * second. Loading takes the place of all this, and so does a notice when there is no info, with
 * the error line's place above in each case. The tables hand back ids, and the hook's moveToTrash
 * and restore act on them.
 */
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { formatStorageSize } from '../../core/format/displayFormat';
import { StorageAssetTable } from './StorageAssetTable';
import { NEAR_LIMIT_PCT, storageMode, usagePct, type StorageInfo } from './storageModel';
import { StorageTrashTable } from './StorageTrashTable';
import { useStoragePage } from './useStoragePage';
import { AlertLine } from '../../core/widgets/AlertLine';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * Shared by both cards and the tab panel, so they keep one look.
 */
const CARD = 'rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900';

/**
 * Goes by external, which is wider than the byocActive used by the ring: provider BYOC with
 * byocActive false shows the external bucket here and still a usage figure beside it. With an
 * empty bucket name the brackets go and the sentence keeps its full stop.
 */
function StorageModeCard({ external, bucket }: { external: boolean; bucket: string }) {
  return (
    <div className={`${CARD} flex items-start gap-3`}>
      {external ? (
        <span aria-hidden="true" className="text-xl">
          ☁
        </span>
      ) : (
        <MaskIcon name="armazenamento" size={20} />
      )}
      <div className="min-w-0 flex-1 text-sm">
        <p className="font-semibold">{external ? 'Bucket externo (BYOC)' : 'Armazenamento Gerenciado'}</p>
        <p className="text-slate-600 dark:text-slate-300">
          {external ? (
            <>
              Os ativos da agência são gravados no seu próprio bucket S3-compatible
              {bucket && (
                <>
                  {' '}
                  (<strong>{bucket}</strong>)
                </>
              )}
              .
            </>
          ) : (
            'Os ativos da agência ficam sob custódia centralizada na plataforma. Freelancers não possuem cota própria.'
          )}
        </p>
      </div>
      <span className="rounded-full bg-slate-900 px-2 py-0.5 text-xs text-white dark:bg-white dark:text-slate-900">
        {external ? 'BYOC' : 'Gerenciado'}
      </span>
    </div>
  );
}

/**
 * Measured in the 64-unit viewBox: half of the 8-unit stroke brings the outer edge to 26 + 4 = 30
 * from the centre at 32, so 2 units stay free and the ring is not cut off.
 */
const R = 26;
/**
 * About 163.4 units. The arc is a dash of p percent of this, so 50 gives about 81.7, and the gap
 * after it is a whole turn long so that no second dash begins.
 */
const CIRCUMFERENCE = 2 * Math.PI * R;

/**
 * An active own bucket returns early, before usage is read, so no percentage shows even if the
 * info carries one.
 */
function StorageUsageRing({ info, byocActive }: { info: StorageInfo; byocActive: boolean }) {
  if (byocActive)
    return (
      <div className={`${CARD} flex items-center gap-4`}>
        <span className="flex h-16 w-16 items-center justify-center rounded-full border-2 border-dashed border-slate-400 text-2xl">
          ∞
        </span>
        <div className="text-sm">
          <p className="font-semibold">Consumo</p>
          <p>Volume ilimitado</p>
          <p className="text-xs text-slate-600 dark:text-slate-300">bucket próprio · contador desativado</p>
        </div>
      </div>
    );
  // Whole and between 0 and 100 from here on: 120 fills the ring and missing usage reads 0%. The
  // arc, the bar and the text all use this value and so agree.
  const p = usagePct(info.usage?.pct);
  // Compared after rounding, so 89.5 counts as 90 and already brings the amber colour and the
  // badge.
  const near = p >= NEAR_LIMIT_PCT;
  const colour = near ? '#d97706' : '#171717';
  return (
    <div className={`${CARD} flex items-center gap-4`} data-testid="usage-ring">
      <svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true" className="shrink-0">
        <circle cx="32" cy="32" r={R} fill="none" stroke="#e5e5e5" strokeWidth="8" />
        <circle
          cx="32"
          cy="32"
          r={R}
          fill="none"
          stroke={colour}
          strokeWidth="8"
          strokeLinecap="round"
          strokeDasharray={`${(p / 100) * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          transform="rotate(-90 32 32)"
          style={{ transition: 'stroke-dasharray 500ms' }}
        />
      </svg>
      <div className="min-w-0 flex-1 text-sm">
        <p className="flex items-center gap-2 font-semibold">
          Consumo
          {near && (
            <span className="rounded-full bg-amber-100 px-2 py-0.5 text-xs text-amber-900">
              Quase no limite
            </span>
          )}
        </p>
        <p>
          {formatStorageSize(info.usage?.usedMb ?? 0)} de {info.usage?.maxLimitGb ?? 0} GB
        </p>
        <div className="mt-1 h-2 overflow-hidden rounded-full bg-slate-200">
          <div className="h-full" style={{ width: `${p}%`, background: colour, transition: 'width 500ms' }} />
        </div>
        <p className="text-xs text-slate-600 dark:text-slate-300">{p}% utilizado</p>
      </div>
    </div>
  );
}

/** The workspace's stored files, where they live and how much room they take. */
export default function StoragePage() {
  const t = useT();
  const s = useStoragePage();
  // Null as long as there is no info. The branch below tests both, which lets TypeScript treat
  // each as present when the cards are drawn.
  const mode = s.info ? storageMode(s.info) : null;
  // Each entry is an id, a label and a count, and a count of 0 shows no brackets. as const keeps
  // the ids as literal types for setTab.
  const tabs = [
    ['assets', t('Ativos'), s.files.length],
    ['trash', t('Lixeira'), s.trash.length],
  ] as const;

  // Only the open tab's table is mounted, so changing tabs, or a new spell of loading, drops the
  // asset table's search, order and ticks. An error line pushes that table down, which is why its
  // layoutKey switches between "error" and an empty string.
  return (
    <div className="mx-auto max-w-5xl space-y-4 p-4 text-slate-900 dark:text-slate-100">
      <header>
        <h1 className="text-xl font-semibold">{t('Armazenamento')}</h1>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {t('Custódia centralizada dos ativos da agência.')}
        </p>
      </header>
      <AlertLine text={s.error} look="box" />
      {s.loading ? (
        <LoadingLine className="text-sm" text={t('Carregando armazenamento…')} />
      ) : !s.info || !mode ? (
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {t('Armazenamento indisponível no momento.')}
        </p>
      ) : (
        <>
          <div className="grid gap-3 md:grid-cols-2">
            <StorageModeCard external={mode.external} bucket={mode.bucket} />
            <StorageUsageRing info={s.info} byocActive={mode.byocActive} />
          </div>
          <div role="tablist" className="flex gap-1">
            {tabs.map(([id, label, n]) => (
              <button
                key={id}
                type="button"
                role="tab"
                aria-selected={s.tab === id}
                onClick={() => s.setTab(id)}
                className={`rounded-lg px-3 py-1.5 text-sm font-medium ${
                  s.tab === id
                    ? 'bg-slate-900 text-white dark:bg-white dark:text-slate-900'
                    : 'hover:bg-slate-100 dark:hover:bg-slate-800'
                }`}
              >
                {label}
                {n > 0 ? ` (${n})` : ''}
              </button>
            ))}
          </div>
          <div role="tabpanel" className={CARD}>
            {s.tab === 'assets' ? (
              <StorageAssetTable
                files={s.files}
                workspaceId={s.workspaceId}
                onMove={(ids) => void s.moveToTrash(ids)}
                layoutKey={s.error ? 'error' : ''}
              />
            ) : (
              <StorageTrashTable files={s.trash} busy={s.restoring} onRestore={(id) => void s.restore(id)} />
            )}
          </div>
        </>
      )}
    </div>
  );
}
