import { useT } from '../../core/text/translation';
import { useHeldEdit } from '../../core/state/useHeldEdit';

export interface BriefingTitleProps {
  cardTitle: string;
  canEdit: boolean;
  editing: boolean;
  draft: string;
  onStart: () => void;
  onDraft: (text: string) => void;
  /** Ends the edit; the caller sends the title on when it changed. */
  onEnd: () => void;
}

export function BriefingTitle({
  cardTitle,
  canEdit,
  editing,
  draft,
  onStart,
  onDraft,
  onEnd,
}: BriefingTitleProps) {
  const t = useT();
  // a title typed and not left yet goes when the page is left or the view closes
  const held = useHeldEdit(onEnd);
  const end = () => {
    held.release();
    onEnd();
  };
  if (canEdit && editing) {
    return (
      <input
        type="text"
        autoFocus
        aria-label={t('Título do brainstorm')}
        value={draft}
        onChange={(e) => {
          onDraft(e.target.value);
          held.hold();
        }}
        onBlur={end}
        onKeyDown={(e) => {
          if (e.key === 'Enter') end();
        }}
        className="w-full rounded-lg border border-slate-300 px-2 py-1 text-2xl font-semibold dark:border-slate-700 dark:bg-slate-900"
      />
    );
  }
  if (!canEdit) return <p className="text-2xl font-semibold">{cardTitle}</p>;
  return (
    <button
      type="button"
      title={t('Clique para editar o título')}
      onClick={onStart}
      className="text-left text-2xl font-semibold hover:text-violet-700"
    >
      {cardTitle}
    </button>
  );
}
