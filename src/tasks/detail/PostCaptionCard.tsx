/*
 * Edits the post's caption and saves it when the field loses focus. Each keystroke updates the
 * shared field value and marks the edit as held; leaving the field commits it, and a held edit is
 * committed by the same function if the field is never left. The badge shows how the save went.
 */
import { formatNumberBR } from '../../core/format/displayFormat';
import { useT } from '../../core/text/translation';
import { useHeldEdit } from '../../core/state/useHeldEdit';
import { AutoSavedBadge } from './AutoSavedBadge';
import { DetailIcon } from './detailIcons';
import { SectionCard } from './SectionCard';
import { CAPTION_MAX_LENGTH } from './taskDetailEdits';
import type { TaskFields } from './useTaskFields';
import type { TaskSave } from './useTaskSave';

export interface PostCaptionCardProps {
  /** The caption the task holds now. */
  savedCaption: string;
  fields: Pick<TaskFields, 'caption' | 'setCaption'>;
  save: Pick<TaskSave, 'applyTyped' | 'saveState' | 'saveError'>;
  isEditor: boolean;
}

/** The caption that goes with the post, saved when the field is left. */
export function PostCaptionCard({ savedCaption, fields, save, isEditor }: PostCaptionCardProps) {
  const t = useT();

  // Takes the text as an argument because its two callers have it from different places: the blur
  // event from the textarea, the held edit from `fields.caption`.
  const commitCaption = (value: string) => {
    // Comes before the early return so that an unchanged caption also stops being held.
    captionHeld.release();
    // Leaving the field without a change, or after typing the old text back, saves nothing and
    // logs nothing.
    if (!isEditor || value === savedCaption) return;
    save.applyTyped({ caption: value }, 'Legenda editada');
  };
  // a caption typed and not left yet goes when the page is left or the detail closes
  const captionHeld = useHeldEdit(() => commitCaption(fields.caption));

  return (
    <SectionCard
      icon={<DetailIcon name="bubble" />}
      title={t('Legenda da postagem')}
      action={<AutoSavedBadge state={save.saveState} error={save.saveError} />}
    >
      <textarea
        rows={4}
        maxLength={CAPTION_MAX_LENGTH}
        value={fields.caption}
        readOnly={!isEditor}
        aria-label={t('Legenda da postagem')}
        placeholder={t('A legenda que vai com o post (é o que o cliente vê ao abrir a publicação no feed).')}
        onChange={(e) => {
          fields.setCaption(e.target.value);
          captionHeld.hold();
        }}
        onBlur={(e) => commitCaption(e.target.value)}
        className="w-full resize-y rounded-lg border border-slate-200 p-3 text-sm read-only:bg-slate-50 dark:border-slate-700 dark:bg-slate-950"
      />
      <div className="mt-1 flex justify-between text-xs text-slate-500">
        <span>{t('Será exibida no feed')}</span>
        <span className={fields.caption.length > 2100 ? 'text-amber-600' : ''}>
          {`${formatNumberBR(fields.caption.length)} / ${formatNumberBR(CAPTION_MAX_LENGTH)}`}
        </span>
      </div>
    </SectionCard>
  );
}
