/*
 * Draws a task's cover image at a fixed square size, with a plain square in its place when there
 * is none.
 */
import { SecureImage } from '../../core/widgets/SecureImage';
import type { Task } from '../taskModel';
import { taskCoverImage } from '../taskPredicates';

/** A square cover thumbnail, or an empty square without a cover. */
export function TaskThumb({ task, size, className = '' }: { task: Task; size: number; className?: string }) {
  const cover = taskCoverImage(task);
  const box = { width: size, height: size };
  // Also handed to SecureImage as its fallback. Both use the same box, so swapping one for the
  // other does not shift the layout.
  const empty = (
    <span style={box} className={`block shrink-0 rounded bg-slate-100 dark:bg-slate-800 ${className}`} />
  );
  if (!cover) return empty;
  return (
    <SecureImage
      src={cover}
      alt=""
      loading="lazy"
      decoding="async"
      style={box}
      fallback={empty}
      className={`shrink-0 rounded object-cover ${className}`}
    />
  );
}
