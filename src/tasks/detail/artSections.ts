// Which art sections the detail shows for a task's formats, and how the feed section is titled.
import { formatKind, parseFormats } from '../postFormats';
import type { Translate } from '../../core/text/translation';

export interface ArtSections {
  feed: boolean;
  story: boolean;
  reels: boolean;
  feedTitle?: string;
  feedHint?: string;
}

export function artSections(format: string | null | undefined, feedPages: number, t: Translate): ArtSections {
  const names = parseFormats(format);
  const feedNames = names.filter((n) => formatKind(n) === 'feed');
  const story = names.some((n) => formatKind(n) === 'story');
  // The length check matters because every() is true for an empty list: without it, a task with no
  // format would pass as story-only and, with no feed pages, lose its feed section.
  const storyOnly = names.length > 0 && names.every((n) => formatKind(n) === 'story');
  const reels = feedNames.some((n) => /reel/i.test(n));
  const singleCarousel = feedNames.length === 1 && /carross/i.test(feedNames[0]);
  // Feed art that already exists stays visible: a story-only task with feedPages 2 still gets feed
  // true, and only with 0 is it hidden.
  const sections: ArtSections = { feed: !(storyOnly && feedPages === 0), story, reels };
  if (feedNames.length > 0 && !singleCarousel)
    sections.feedTitle = t('Arte — {fmts}', { fmts: feedNames.join(' / ') });
  // Reels is tested first, so a task with both a reel and a story gets the cover hint.
  if (reels)
    sections.feedHint = t('A 1ª imagem é a CAPA do Reels (vai pro feed). O vídeo vai na seção abaixo.');
  else if (story) sections.feedHint = t('Só esta arte vai pro Feed Preview (a capa é a 1ª).');
  return sections;
}
