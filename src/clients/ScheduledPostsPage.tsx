// Approved cards of clients with a linked Instagram account get their posting time and are scheduled;
// scheduled and recently posted cards show the state of their publication.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFeatures } from '../core/session/useFeatures';
import { useT } from '../core/text/translation';
import type { Task } from '../tasks/taskModel';
import { cardGridLanes, shouldWindow } from '../core/widgets/listWindow';
import { WindowedGrid } from '../core/widgets/WindowedGrid';
import { WindowedList } from '../core/widgets/WindowedList';
import { ReadyRow, ScheduledCard } from './scheduledPosts/ScheduledPostRows';
import type { ScheduledPost } from './scheduledPostsApi';
import { postsByTask } from './scheduledPosts/scheduledPostsModel';
import { useScheduledPosts } from './scheduledPosts/useScheduledPosts';
import { AlertLine } from '../core/widgets/AlertLine';
import { LoadingLine } from '../core/widgets/LoadingLine';

/**
 * Defined outside the component so that the lists get the same function on every render.
 */
const cardKey = (card: Task) => card.id;
// the picture and its paddings; a row that wraps on a narrow screen is measured once drawn
const ROW_HEIGHT = 90;
/**
 * The list asks for an estimate per item; every ready row gets the same 90 pixels until it has
 * been measured.
 */
const rowHeight = () => ROW_HEIGHT;
/**
 * Shared by the windowed and the plain grid, so that both break into the same columns. The
 * breakpoints here need to agree with cardGridLanes, which tells the windowed grid how many cards
 * make a row.
 */
const GRID = 'grid gap-3 sm:grid-cols-2 lg:grid-cols-3';
// the 4:3 picture of a third of the page and the texts below it; the notice of a card that will not publish
// by itself takes three more lines
const gridCardHeight = (card: Task, post: ScheduledPost | undefined) =>
  400 + (!post && card.status === 'SCHEDULED' ? 60 : 0);

/** The element's height, followed as it changes. */
function useHeightOf(el: HTMLElement | null): number {
  // Stays 0 until the observer first reports, and for good where there is no element or no
  // ResizeObserver.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Rounding keeps changes of a fraction of a pixel from causing a render: 312.2 and 312.4 both
    // store 312, and setting an equal state changes nothing.
    const observer = new ResizeObserver(([entry]) => setHeight(Math.round(entry.contentRect.height)));
    observer.observe(el);
    // Runs when the element changes or the page unmounts, so an old element can no longer report
    // its height.
    return () => observer.disconnect();
  }, [el]);
  return height;
}

export default function ScheduledPostsPage() {
  const t = useT();
  const { instagram } = useFeatures();
  const s = useScheduledPosts();
  // the rows get handlers that stay the same from one render to the next and act on the latest state
  const latest = useRef(s);
  // Written on every render, before any handler can be called from the new output. Without this
  // line the handlers below would keep acting on the state of the first render.
  latest.current = s;
  // The empty dependency list is sound only because each handler goes through latest.current.
  // Using s directly here would freeze its first value. The void operator discards the result, so
  // the callers wait for nothing.
  const on = useMemo(
    () => ({
      day: (card: Task, day: string) => void latest.current.changeDay(card, day),
      time: (cardId: string, time: string) => latest.current.setTime(cardId, time),
      schedule: (card: Task) => void latest.current.schedule(card),
      cancel: (card: Task) => void latest.current.cancel(card),
    }),
    [],
  );
  // Looked up by card id for both drawing and height estimates, so the posts are not searched
  // again for each card.
  const postOfTask = useMemo(() => postsByTask(s.posts), [s.posts]);
  // Taken out of s so that renderCard can depend on the clients alone and not on the whole state
  // object.
  const clients = s.clients;
  // Gets a new identity when the posts or clients change, which is when a card may look different;
  // typing a time in a ready row leaves it as it is.
  const renderCard = useCallback(
    (card: Task) => (
      <ScheduledCard
        key={card.id}
        card={card}
        post={postOfTask.get(card.id)}
        clients={clients}
        onCancel={on.cancel}
      />
    ),
    [postOfTask, clients, on],
  );
  // A SCHEDULED card without a post is estimated at 460 pixels, and one that has a post, or
  // another status, at 400. It changes with the posts because their arrival changes which cards
  // carry the notice.
  const cardHeight = useCallback((card: Task) => gridCardHeight(card, postOfTask.get(card.id)), [postOfTask]);
  // the grid starts below the ready rows, whose height settles as they are drawn
  const [readyBox, setReadyBox] = useState<HTMLElement | null>(null);
  // The element is held in state and not in a ref, since setting it must cause a render for the
  // observer to be attached once the section is mounted.
  const readyHeight = useHeightOf(readyBox);

  // This return has to stay below all the hooks: the feature can switch between renders, and React
  // needs the same hooks in the same order each time.
  if (!instagram)
    return (
      <div className="flex min-h-[60vh] items-center justify-center p-6">
        <div className="max-w-sm rounded-2xl border border-slate-200 bg-white p-6 text-center dark:border-slate-800 dark:bg-slate-900">
          <h1 className="text-lg font-semibold">{t('Agendamentos')}</h1>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">
            {t('Este recurso está temporariamente indisponível.')}
          </p>
        </div>
      </div>
    );

  // The error box sits above both lists and moves them when it appears or goes, so its text is
  // part of both layout keys. The grid's key also holds the height of the ready section: 312
  // without an error gives "312|", and any change to either part gives a new key.
  return (
    <div className="mx-auto max-w-6xl space-y-6 p-4 md:p-6">
      <header>
        <h1 className="text-2xl font-bold">{t('Agendamentos')}</h1>
        <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">
          {t('Os cards')} <strong>{t('aprovados')}</strong> {t('entram aqui com a legenda, a imagem e a')}{' '}
          <strong>{t('data de postagem')}</strong>{' '}
          {t('do próprio card. Defina só o horário e agende — isto é a mesma coluna')}{' '}
          <strong>{t('Agendado')}</strong> {t('do quadro.')}
        </p>
      </header>
      <AlertLine text={s.error} look="box" onDismiss={s.clearError} />
      <section ref={setReadyBox}>
        <h2 className="mb-2 text-lg font-semibold">{t('Prontos para agendar')}</h2>
        {s.loading ? (
          <LoadingLine className="text-sm text-slate-600 dark:text-slate-400" />
        ) : s.ready.length === 0 ? (
          <div className="rounded-xl border border-dashed border-slate-300 p-6 text-center text-sm dark:border-slate-700">
            <p className="font-medium">{t('Nenhum card aprovado aguardando agendamento.')}</p>
            <p className="mt-1 text-slate-600 dark:text-slate-400">
              {t('Aprove um card no quadro de Tarefas e ele aparece aqui automaticamente.')}
            </p>
          </div>
        ) : (
          <WindowedList
            as="ul"
            items={s.ready}
            keyOf={cardKey}
            estimate={rowHeight}
            gap={8}
            layoutKey={s.error ?? ''}
            renderItem={(card) => (
              <ReadyRow
                card={card}
                clients={s.clients}
                time={s.timeOf(card.id)}
                scheduling={s.schedulingId === card.id}
                onDay={on.day}
                onTime={on.time}
                onSchedule={on.schedule}
              />
            )}
          />
        )}
      </section>
      {s.scheduled.length > 0 && (
        <section>
          <h2 className="mb-2 text-lg font-semibold">{t('Agendados e publicados')}</h2>
          {shouldWindow(s.scheduled.length) ? (
            <WindowedGrid
              items={s.scheduled}
              keyOf={cardKey}
              estimate={cardHeight}
              lanesAt={cardGridLanes}
              rowGap={12}
              layoutKey={`${readyHeight}|${s.error ?? ''}`}
              rowClassName={GRID}
              renderItem={renderCard}
            />
          ) : (
            <ul className={GRID}>
              {s.scheduled.map((card) => (
                <li key={card.id}>{renderCard(card)}</li>
              ))}
            </ul>
          )}
        </section>
      )}
    </div>
  );
}
