/*
 * Shows a task's cover picture in a frame sized by the caller, with a green tick once the task has
 * a feed approval date.
 */
import { useT } from '../../core/text/translation';
import { SecureImage } from '../../core/widgets/SecureImage';
import { PictureIcon } from '../../core/widgets/SymbolIcons';
import type { Task } from '../taskModel';
import { taskCoverImage } from '../taskPredicates';

export function MyWorkThumb({ task, className }: { task: Task; className: string }) {
  const t = useT();
  const src = taskCoverImage(task);
  // Used twice: when the task has no cover, and as the fallback handed to SecureImage.
  const placeholder = (
    <span className="flex h-full w-full items-center justify-center bg-slate-100 text-slate-400 dark:bg-slate-800">
      <PictureIcon className="h-6 w-6 max-h-[60%] max-w-[60%]" />
    </span>
  );
  // The frame is relative so the tick can sit in its corner, and it clips the picture to the
  // rounded edge. className must give it a size, since the picture and the placeholder only fill
  // what they are given.
  return (
    <span className={`relative block overflow-hidden rounded-md ${className}`}>
      {src ? (
        <SecureImage src={src} className="h-full w-full object-cover" fallback={placeholder} />
      ) : (
        placeholder
      )}
      {task.feedApprovedAt ? (
        <span
          role="img"
          aria-label={t('Aprovado no feed')}
          title={t('Aprovado pelo cliente no Feed Preview')}
          className="absolute top-1 right-1 flex h-4 w-4 items-center justify-center rounded-full bg-emerald-500 text-[10px] text-white"
        >
          ✓
        </span>
      ) : null}
    </span>
  );
}
