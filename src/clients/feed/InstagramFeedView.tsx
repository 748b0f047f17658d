// One client's feed as Instagram shows a profile: header, stories, tabs and the merged grid.
import { useState } from 'react';
import { formatNumberBR } from '../../core/format/displayFormat';
import { translateCurrent, useT } from '../../core/text/translation';
import { SecureImage } from '../../core/widgets/SecureImage';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { DEMO_FEED_PROFILE, type FeedProfile } from '../../core/demoData';
import { taskStoryCover } from '../../tasks/taskPredicates';
import type { Task } from '../../tasks/taskModel';
import { FeedPostDetail } from '../FeedPostDetail';
import { hasStoryFormat } from '../../tasks/postFormats';
import { feedProgressLabel, isPlannedTask } from './feedGridModel';
import { FeedMediaLightbox } from './FeedMediaLightbox';
import type { InstagramMedia } from './feedModel';
import { FeedGrid, FeedTaggedEmpty } from './FeedTiles';
import { TaggedIcon } from '../../core/widgets/SymbolIcons';

/**
 * 'posts' is the unfiltered grid and includes the videos, 'reels' narrows the same grid to them,
 * and 'tagged' replaces the grid with a message.
 */
type Tab = 'posts' | 'reels' | 'tagged';

/**
 * Built once at module load, so the labels stay as translation keys and go through t() when drawn.
 * The array order is the order on screen. The tab bar below is laid out in three columns, so a
 * further entry would wrap unless that class changes too.
 */
const TABS: { value: Tab; label: string; sign: React.ReactNode }[] = [
  { value: 'posts', label: 'Publicações', sign: '▦' },
  { value: 'reels', label: 'Reels', sign: '▷' },
  { value: 'tagged', label: 'Marcados', sign: <TaggedIcon /> },
];

/**
 * The same tasks feed two places: those with a story format fill the story row, and the grid makes
 * its own selection by tab. Clicking either kind, or a published post, stores the object in one of
 * three states, and each state draws its own dialog at the end. Leaving profile out shows the demo
 * profile, so callers with a real client must pass one.
 */
export function InstagramFeedView({
  tasks,
  media = [],
  profile = DEMO_FEED_PROFILE,
  kanbanHref,
  hideStats = false,
}: {
  tasks: readonly Task[];
  media?: readonly InstagramMedia[];
  profile?: FeedProfile;
  kanbanHref?: string;
  hideStats?: boolean;
}) {
  const t = useT();
  const [tab, setTab] = useState<Tab>('posts');
  // Holds the task object itself, not its id. If the tasks prop is replaced while the detail is
  // open, the view goes on passing the object that was clicked.
  const [openTask, setOpenTask] = useState<Task | null>(null);
  // Separate from openTask because the same task can be opened from the story row or the grid, and
  // only the story row opens the detail in storyMode.
  const [openStory, setOpenStory] = useState<Task | null>(null);
  const [openMedia, setOpenMedia] = useState<InstagramMedia | null>(null);
  // Chosen by format alone, whatever the status. This does not take a task out of the grid, which
  // applies its own format test, so one meant for both places can appear in both.
  const stories = tasks.filter((task) => hasStoryFormat(task.format));
  const avatar = safeImageSrc(profile.avatar);
  // Trimmed first so that a leading space does not become the initial: ' maré' gives 'M'. A blank
  // name yields an empty string here, and the fallback turns it into '?'.
  const initial = profile.name.trim().charAt(0).toUpperCase() || '?';
  // followers is already display text and goes in unchanged, while the other two are numbers that
  // still need formatting. The labels double as React keys in the row, so they must differ from
  // each other in each language.
  const stats: [string, string][] = [
    [formatNumberBR(profile.postsCount), t('publicações')],
    [profile.followers, t('seguidores')],
    [formatNumberBR(profile.following), t('seguindo')],
  ];

  // Called twice with different classes: one row sits beside the avatar on wide screens, the other
  // below the header on narrow ones. CSS hides one of them, but both are in the DOM, so the test
  // id 'feed-stats' is found twice. With hideStats both calls give null.
  const statsRow = (className: string) =>
    hideStats ? null : (
      <ul className={className} data-testid="feed-stats">
        {stats.map(([value, label]) => (
          <li key={label} className="text-center sm:text-left">
            <strong className="block sm:inline">{value}</strong>{' '}
            <span className="text-slate-500 dark:text-slate-400">{label}</span>
          </li>
        ))}
      </ul>
    );
  // One element placed in two spots, under the handle for wide screens and below the header for
  // narrow ones; the breakpoint classes of the wrappers decide which is seen. Changes made here
  // reach both. Empty category and bio leave no blank line.
  const bio = (
    <div className="text-sm">
      <p className="font-bold">{profile.name}</p>
      {profile.category && <p className="text-slate-500 dark:text-slate-400">{profile.category}</p>}
      {profile.bio && <p className="whitespace-pre-line">{profile.bio}</p>}
    </div>
  );

  // The posts and reels tabs share one FeedGrid and differ only in the reels flag. The dialogs
  // stand outside the tab choice. Highlights are keyed by name, so the names within a profile need
  // to be distinct.
  return (
    <div className="mx-auto max-w-3xl">
      <header className="flex items-start gap-4 p-4 sm:gap-8">
        {avatar ? (
          <img
            src={avatar}
            alt=""
            loading="lazy"
            referrerPolicy="no-referrer"
            className="h-20 w-20 rounded-full object-cover sm:h-36 sm:w-36"
          />
        ) : (
          <span
            aria-hidden="true"
            className="flex h-20 w-20 shrink-0 items-center justify-center rounded-full bg-slate-200 text-2xl font-bold text-slate-600 sm:h-36 sm:w-36 dark:bg-slate-700 dark:text-slate-400"
          >
            {initial}
          </span>
        )}
        <div className="min-w-0 flex-1 space-y-3">
          <h3 className="text-xl">{profile.handle}</h3>
          {statsRow('hidden gap-8 text-sm sm:flex')}
          <div className="hidden sm:block">{bio}</div>
        </div>
      </header>
      <div className="px-4 sm:hidden">{bio}</div>
      {statsRow(
        'mt-3 grid grid-cols-3 border-y border-slate-200 py-2 text-xs sm:hidden dark:border-slate-800',
      )}

      {stories.length > 0 && (
        <section className="px-4 py-3" aria-label="Stories">
          <h4 className="mb-2 flex items-center gap-2 text-sm font-semibold">
            <span
              aria-hidden="true"
              className="h-4 w-4 rounded-full border-2 border-dashed border-slate-400"
            />
            Stories
          </h4>
          <ul className="flex gap-3 overflow-x-auto pb-1">
            {stories.map((task) => {
              // Decides both the ring and the label: green with 'planejado' for a planned story,
              // the colour gradient with the progress stage for one still being made.
              const planned = isPlannedTask(task);
              // Stories have a cover lookup of their own, apart from the one the grid tiles use.
              // Without a cover the ring stays and a clock sign on a dashed disc fills it.
              const cover = taskStoryCover(task);
              // Used only in the tooltip; the text under the circle is the task's title.
              const label = planned
                ? translateCurrent('planejado')
                : translateCurrent(feedProgressLabel(task.status));
              return (
                <li key={task.id} className="w-16 shrink-0 text-center">
                  <button
                    type="button"
                    title={`${task.title} — ${label}`}
                    onClick={() => setOpenStory(task)}
                    className="block w-16"
                  >
                    <span
                      className={`block h-16 w-16 rounded-full p-0.5 ${planned ? 'bg-emerald-500' : 'bg-gradient-to-tr from-amber-400 via-rose-500 to-purple-600'}`}
                    >
                      {cover ? (
                        <SecureImage
                          src={cover}
                          alt=""
                          className="h-full w-full rounded-full border-2 border-white object-cover"
                        />
                      ) : (
                        <span className="flex h-full w-full items-center justify-center rounded-full border-2 border-dashed border-white bg-slate-100 text-slate-500 dark:bg-slate-800 dark:text-slate-400">
                          ◴
                        </span>
                      )}
                    </span>
                    <span className="mt-1 block truncate text-[11px]">{task.title}</span>
                  </button>
                </li>
              );
            })}
          </ul>
        </section>
      )}

      {profile.highlights.length > 0 && (
        <ul className="flex gap-4 overflow-x-auto px-4 py-3">
          {profile.highlights.map((h) => (
            <li key={h.name} className="w-16 shrink-0 text-center">
              {safeImageSrc(h.cover) ? (
                <img
                  src={safeImageSrc(h.cover)!}
                  alt=""
                  loading="lazy"
                  referrerPolicy="no-referrer"
                  className="h-16 w-16 rounded-full border object-cover"
                />
              ) : (
                <span className="block h-16 w-16 rounded-full border bg-slate-100 dark:bg-slate-800" />
              )}
              <span className="mt-1 block truncate text-[11px]">{h.name}</span>
            </li>
          ))}
        </ul>
      )}

      <div role="tablist" className="grid grid-cols-3 border-t border-slate-200 dark:border-slate-800">
        {TABS.map((x) => (
          <button
            key={x.value}
            type="button"
            role="tab"
            aria-selected={tab === x.value}
            aria-label={t(x.label)}
            onClick={() => setTab(x.value)}
            className={`flex items-center justify-center gap-1.5 py-2 text-xs font-semibold tracking-wide uppercase ${tab === x.value ? 'border-t-2 border-slate-900 dark:border-white' : 'text-slate-500 dark:text-slate-400'}`}
          >
            <span aria-hidden="true">{x.sign}</span>
            <span className="hidden sm:inline">{t(x.label)}</span>
          </button>
        ))}
      </div>
      {tab === 'tagged' ? (
        <FeedTaggedEmpty />
      ) : (
        <FeedGrid
          tasks={tasks}
          media={media}
          reels={tab === 'reels'}
          onOpenTask={setOpenTask}
          onOpenMedia={setOpenMedia}
        />
      )}

      {openTask && (
        <FeedPostDetail
          task={openTask}
          profile={profile}
          kanbanHref={kanbanHref}
          onClose={() => setOpenTask(null)}
        />
      )}
      {openStory && (
        <FeedPostDetail
          task={openStory}
          profile={profile}
          kanbanHref={kanbanHref}
          storyMode
          onClose={() => setOpenStory(null)}
        />
      )}
      {openMedia && (
        <FeedMediaLightbox media={openMedia} profile={profile} onClose={() => setOpenMedia(null)} />
      )}
    </div>
  );
}
