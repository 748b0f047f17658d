// The page's icon, the bar that adds an icon or a cover, and its title.
import { useEffect, useState } from 'react';
import { useT } from '../core/text/translation';
import { PageHeaderAddBar } from './PageHeaderAddBar';
import { PageIconButton } from './PageIconButton';
import { randomPresetCover } from './pageCover';
import { TitleSaveError } from './SaveStatusLine';
import type { usePageSaves } from './usePageSaves';
import type { WikiPage } from './wikiApi';

interface DocsPageHeadingProps {
  page: WikiPage;
  saves: ReturnType<typeof usePageSaves>;
  /** A cover was just added: its picker opens. */
  onCoverAdded: () => void;
}

export function DocsPageHeading({ page, saves, onCoverAdded }: DocsPageHeadingProps) {
  const t = useT();
  // A page without a title gives an empty string, so the input stays controlled and shows its
  // placeholder.
  const [titleText, setTitleText] = useState(page.title ?? '');
  const [titleFocused, setTitleFocused] = useState(false);

  // Only a new stored title runs this effect, not a change of focus. If `titleFocused` were a
  // dependency, leaving the field would put `page.title` back over the text just typed, and that
  // may still be the older title.
  useEffect(() => {
    if (!titleFocused) setTitleText(page.title ?? '');
    // the stored title is followed only while the member is not typing one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page.title]);

  return (
    <div className="group mt-2">
      {page.icon ? (
        <PageIconButton
          icon={page.icon}
          overlap={!!page.cover}
          onChange={(emoji) => saves.saveIcon(emoji)}
          onRemove={() => saves.saveIcon(null)}
        />
      ) : null}
      <div className="opacity-0 transition-opacity group-focus-within:opacity-100 group-hover:opacity-100">
        <PageHeaderAddBar
          hasIcon={!!page.icon}
          hasCover={!!page.cover}
          onAddIcon={(emoji) => saves.saveIcon(emoji)}
          onAddCover={() => {
            // The picker belongs to the cover banner, which DocsPageView draws only for a page
            // that has a cover. The cover is therefore saved first, and the signal raised next
            // stays up until the banner answers it.
            saves.saveCover(randomPresetCover());
            onCoverAdded();
          }}
        />
      </div>
      <input
        value={titleText}
        aria-label={t('Título da página')}
        placeholder={t('Sem título')}
        onChange={(e) => {
          setTitleText(e.target.value);
          saves.queue.change(page.id, 'title', e.target.value);
        }}
        onFocus={() => setTitleFocused(true)}
        onBlur={(e) => {
          setTitleFocused(false);
          // The final text is queued before the flush, so the flush has the text the field holds
          // at the moment of leaving.
          saves.queue.change(page.id, 'title', e.target.value);
          saves.queue.flush(page.id, 'title');
        }}
        onKeyDown={(e) => {
          // Enter saves nothing itself. It takes the focus away, so the blur handler stays the
          // single place where editing ends.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        className="w-full bg-transparent text-4xl font-bold outline-none placeholder:text-slate-400"
      />
      <TitleSaveError saves={saves} />
    </div>
  );
}
