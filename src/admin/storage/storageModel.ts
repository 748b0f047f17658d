// The storage page's pure pieces: the usage figure, which files show and may be moved, and which are images.
import { listShapeOf, optionalOf, shapeOf, type Shape } from '../../core/api/recordShape';

export interface StorageInfo {
  usage?: { usedMb?: number; maxLimitGb?: number; pct?: number; providerType?: string };
  config?: { byocActive?: boolean; byocBucket?: string; providerType?: string };
}

export interface StorageFile {
  id: string;
  fileName: string;
  taskId?: string | null;
  type: string;
  sizeMb: number;
  createdAt: string;
  deletedAt?: string | null;
  protected?: boolean;
  storageKey?: string;
}

const FILE: Shape<StorageFile> = {
  id: 'text',
  fileName: 'text',
  taskId: 'text?',
  type: 'text',
  sizeMb: 'number',
  createdAt: 'text',
  deletedAt: 'text?',
  protected: 'flag?',
  storageKey: 'text?',
};

/** The stored files as the tables draw them: records only, each field of its kind. */
export const readStorageFiles = listShapeOf(FILE);

/** The usage figures and the storage set-up, each of its kind; an answer that is no record reads as none. */
export const readStorageInfo = shapeOf<StorageInfo>({
  usage: optionalOf(
    shapeOf<NonNullable<StorageInfo['usage']>>({
      usedMb: 'number?',
      maxLimitGb: 'number?',
      pct: 'number?',
      providerType: 'text?',
    }),
  ),
  config: optionalOf(
    shapeOf<NonNullable<StorageInfo['config']>>({
      byocActive: 'flag?',
      byocBucket: 'text?',
      providerType: 'text?',
    }),
  ),
});

export function storageMode(info: StorageInfo) {
  const providerType = info.config?.providerType || info.usage?.providerType || 'NATIVE';
  const byocActive = info.config?.byocActive === true;
  return {
    providerType,
    byocActive,
    bucket: info.config?.byocBucket ?? '',
    external: providerType === 'BYOC' || byocActive,
  };
}

/** The server's percentage as a whole number between 0 and 100. */
export function usagePct(pct: number | undefined): number {
  const n = Math.round(Number(pct) || 0);
  return Math.min(100, Math.max(0, n));
}

export const NEAR_LIMIT_PCT = 90;

export function visibleFiles(
  files: readonly StorageFile[],
  search: string,
  largestFirst: boolean,
): StorageFile[] {
  const q = search.trim().toLowerCase();
  const shown = q
    ? files.filter((f) => f.fileName.toLowerCase().includes(q) || (f.taskId ?? '').toLowerCase().includes(q))
    : [...files];
  // a stable sort keeps the server's order between equal sizes
  return shown.sort((a, b) => (largestFirst ? b.sizeMb - a.sizeMb : a.sizeMb - b.sizeMb));
}

const IMAGE_NAME = /\.(png|jpe?g|gif|webp|svg|bmp|avif|ico)$/i;

export function isImageFile(f: Pick<StorageFile, 'type' | 'fileName'>): boolean {
  return f.type === 'IMAGE' || IMAGE_NAME.test(f.fileName);
}

/** The words of the move toast, counted: "1 ativo movido", "3 ativos movidos". */
export const movedWords = (n: number): string => (n === 1 ? 'ativo movido' : 'ativos movidos');
