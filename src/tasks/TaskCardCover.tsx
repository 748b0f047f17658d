import type { Translate } from '../core/text/translation';
import { SecureImage } from '../core/widgets/SecureImage';
import { PictureIcon } from './cardIcons';

export interface TaskCardCoverProps {
  cover: string;
  /** False once the picture failed to load: a placeholder says so. */
  shown: boolean;
  done: boolean;
  onFailed: () => void;
  // handed down: a board draws thousands of cards, and the card reads the translation once for all its parts
  t: Translate;
}

/** The card's art, dimmed and labelled while the task is unfinished. */
export function TaskCardCover({ cover, shown, done, onFailed, t }: TaskCardCoverProps) {
  if (!shown)
    return (
      <div className="flex aspect-video flex-col items-center justify-center gap-1 rounded-lg bg-slate-100 text-xs text-slate-400 dark:bg-slate-800">
        <PictureIcon className="h-5 w-5" />
        {t('Imagem não disponível')}
      </div>
    );
  return (
    <div className="relative aspect-video overflow-hidden rounded-lg bg-slate-100 dark:bg-slate-800">
      <SecureImage
        src={cover}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onError={onFailed}
        className={`h-full w-full object-cover ${done ? '' : 'opacity-50'}`}
      />
      {!done && (
        <span className="absolute left-2 top-2 rounded bg-black/60 px-1.5 py-0.5 text-[10px] font-bold uppercase text-white">
          {t('em andamento')}
        </span>
      )}
    </div>
  );
}
