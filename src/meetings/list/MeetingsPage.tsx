// "Reuniões": the workspace's meetings in four tabs, the instant start and the schedule form.
import { useCallback, useMemo, useRef, useState } from 'react';
import { failureText } from '../../core/text/failureText';
import { useRouter } from '../../core/shell/navigation';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { Skeleton } from '../../core/widgets/Skeleton';
import { meetingsApi } from '../meetingsApi';
import type { Meeting, MeetingMode } from '../meetingTypes';
import { DeleteMeetingDialog } from './DeleteMeetingDialog';
import { MeetingCard } from './MeetingCard';
import { MeetingKindChooser } from './MeetingKindChooser';
import { MeetingsEmptyState } from './MeetingsEmptyState';
import { emptyTabText, MEETING_LIST_TABS, meetingsByTab, type MeetingListTab } from './meetingsListModel';
import { ScheduleMeetingModal } from './ScheduleMeetingModal';
import { cardGridLanes, shouldWindow } from '../../core/widgets/listWindow';
import { WindowedGrid } from '../../core/widgets/WindowedGrid';
import { useMeetingsList } from './useMeetingsList';
import { TabButton } from '../TabButton';
import { AlertLine } from '../../core/widgets/AlertLine';
import { useKeptScroll, useKeptState } from '../../core/shell/keptPlace';
import { paths } from '../../core/shell/paths';

/**
 * Shared by the plain list and the windowed grid's rows, so cards keep the same columns whichever
 * of the two draws them.
 */
const GRID = 'grid gap-4 sm:grid-cols-2 lg:grid-cols-3';
/**
 * One shared array, so an empty tab gives the same value on each render.
 */
const NONE: Meeting[] = [];
/**
 * Defined outside the component so that the windowed grid gets the same function each time.
 */
const meetingKey = (m: Meeting) => m.id;
// the icon row, two lines of title, the client, the live strip and the dates with the actions
const cardHeight = (m: Meeting) => 150 + (m.clientName ? 24 : 0) + (m.liveStartedAt ? 32 : 0);

/**
 * The list hook owns the meetings, their loading and the error line; the page adds the tab, the
 * open dialogs and the instant start. Three skeletons stand in during loading. The empty state
 * needs a list that is both empty and free of errors, so a failed load shows its message instead
 * of claiming there are no meetings.
 */
export default function MeetingsPage() {
  const t = useT();
  const router = useRouter();
  const list = useMeetingsList();
  // Back from a meeting finds the list on the tab and at the place it was left
  const [tab, setTab] = useKeptState<MeetingListTab>('tab', 'scheduled');
  // Told when loading is over, because before that only skeletons are drawn and there are no cards
  // to return to.
  const place = useKeptScroll(!list.loading);
  // The schedule form stays mounted and is driven by `open`. The chooser and the delete dialog are
  // mounted only while needed, so a half-typed title is gone the next time.
  const [scheduling, setScheduling] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // Doubles as the dialog's switch: a meeting opens it, null closes it.
  const [deleteTarget, setDeleteTarget] = useState<Meeting | null>(null);
  // Without a workspace id both header buttons are disabled and `startInstant` does nothing.
  const ws = list.workspaceId;

  // Creates the meeting with the present moment as its date, in UTC as `toISOString` writes it.
  // The title is sent as written, not through `t`.
  const instant = useAction((workspaceId: string, mode: MeetingMode) =>
    meetingsApi.create(workspaceId, {
      title: 'Reunião instantânea',
      date: new Date().toISOString(),
      instant: true,
      mode,
    }),
  );
  // the button stays busy from the answer until the room's page has replaced this one
  const [leaving, setLeaving] = useState(false);
  // Joins the request and the navigation after it into one busy state, used by the header button
  // and the chooser.
  const opening = instant.busy || leaving;

  // On success the chooser stays up with its status line until the room's page takes over. On
  // failure it closes and the message appears on the page.
  const startInstant = async (mode: MeetingMode) => {
    if (!ws) return;
    // Removes an older message, so one that appears afterwards belongs to this attempt.
    list.setError(null);
    const done = await instant.run(ws, mode);
    if (done.ok) {
      setLeaving(true);
      // The room's address needs the id the server gave, so navigation cannot begin before the
      // answer.
      router.push(paths.meetingRoom(done.value.id));
    } else if (done.error) {
      list.setError(failureText(done.error, t('Falha ao iniciar a reunião.')));
      // The message is drawn on the page behind the dialog, so the chooser makes way for it.
      setChoosing(false);
    }
  };

  // The dialog waits on this promise for its busy state, so the delete is awaited here and not
  // merely started.
  const confirmDelete = async () => {
    if (!deleteTarget) return;
    // The dialog goes away only when `trash` gives a truthy result; otherwise it stays open with
    // the title still typed, ready for another try.
    if (await list.trash(deleteTarget)) setDeleteTarget(null);
  };

  // Groups all tabs at once and again only when the meetings change, so switching tabs is just a
  // lookup.
  const byTab = useMemo(() => meetingsByTab(list.meetings), [list.meetings]);
  // A tab missing from the map is treated as empty.
  const shown = byTab.get(tab) ?? NONE;
  // the cards get handlers that stay the same from one render to the next and act on the latest state
  const latest = useRef(list);
  // Written on each render, so handlers built on the first one still call the newest `list`.
  latest.current = list;
  // The empty dependency list keeps both handlers for the page's lifetime. Reading `list` directly
  // here would freeze them on the first render's meetings.
  const on = useMemo(
    () => ({
      archive: (m: Meeting) => void latest.current.archive(m),
      restore: (m: Meeting) => void latest.current.restore(m),
    }),
    [],
  );
  const busy = list.busy;
  // Rebuilt only when `busy` changes: `on` is constant and React keeps the state setter the same.
  // Typing in a dialog or opening one therefore leaves the memoized cards undrawn, while the start
  // of an action redraws them to disable their buttons.
  const renderCard = useCallback(
    (m: Meeting) => (
      <MeetingCard
        key={m.id}
        meeting={m}
        busy={busy}
        onArchive={on.archive}
        onRestore={on.restore}
        onDelete={setDeleteTarget}
      />
    ),
    [busy, on],
  );
  // Holds what the two header buttons share; each adds its own colour.
  const PRIMARY = 'rounded-lg px-4 py-2 text-sm font-medium disabled:cursor-not-allowed disabled:opacity-50';
  return (
    <div ref={place.ref} className="mx-auto flex max-w-6xl flex-col gap-5 p-4 sm:p-6">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h1 className="text-2xl font-bold">{t('Reuniões')}</h1>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {t(
              'A Ruradiza AI grava, transcreve e transforma cada reunião em resumo, decisões e tarefas no Kanban.',
            )}
          </p>
        </div>
        <div className="flex gap-2">
          <button
            type="button"
            disabled={!ws || opening}
            onClick={() => setChoosing(true)}
            className={`${PRIMARY} bg-emerald-700 text-white hover:bg-emerald-800`}
          >
            {opening ? t('Abrindo…') : t('● Iniciar agora')}
          </button>
          <button
            type="button"
            disabled={!ws}
            onClick={() => setScheduling(true)}
            className={`${PRIMARY} bg-violet-700 text-white hover:bg-violet-800`}
          >
            {t('+ Agendar Reunião')}
          </button>
        </div>
      </header>

      <AlertLine text={list.error} look="box" />

      {list.loading ? (
        <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} className="h-40 rounded-2xl" />
          ))}
        </div>
      ) : list.meetings.length === 0 && !list.error ? (
        <MeetingsEmptyState onSchedule={() => setScheduling(true)} disabled={!ws} />
      ) : (
        <>
          {list.meetings.length > 0 && (
            <div
              role="tablist"
              aria-label={t('Reuniões')}
              className="flex gap-1 overflow-x-auto border-b border-slate-200 dark:border-slate-700"
            >
              {MEETING_LIST_TABS.map((item) => (
                <TabButton key={item.key} selected={tab === item.key} onSelect={() => setTab(item.key)}>
                  {t(item.label)}
                </TabButton>
              ))}
            </div>
          )}
          {shown.length > 0 && !shouldWindow(shown.length) ? (
            <ul className={GRID}>
              {shown.map((m) => (
                <li key={m.id}>{renderCard(m)}</li>
              ))}
            </ul>
          ) : shown.length > 0 ? (
            <WindowedGrid
              items={shown}
              keyOf={meetingKey}
              estimate={cardHeight}
              lanesAt={cardGridLanes}
              rowGap={16}
              layoutKey={list.error ?? ''}
              rowClassName={GRID}
              renderItem={renderCard}
              kept={place.list(tab)}
            />
          ) : (
            <p className="py-8 text-center text-sm text-slate-600 dark:text-slate-300">
              {t(emptyTabText(tab))}
            </p>
          )}
        </>
      )}

      <ScheduleMeetingModal
        open={scheduling}
        workspaceId={ws}
        onClose={() => setScheduling(false)}
        onCreated={(m) => {
          // The new meeting joins the list before the form closes. The selected tab does not
          // change, so the card is seen at once only if it belongs there.
          list.prepend(m);
          setScheduling(false);
        }}
      />
      {choosing && (
        <MeetingKindChooser
          opening={opening}
          onChoose={(mode) => void startInstant(mode)}
          onClose={() => setChoosing(false)}
        />
      )}
      {deleteTarget && (
        <DeleteMeetingDialog
          key={deleteTarget.id}
          meeting={deleteTarget}
          onConfirm={confirmDelete}
          onClose={() => setDeleteTarget(null)}
        />
      )}
    </div>
  );
}
