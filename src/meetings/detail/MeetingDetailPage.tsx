// One meeting: the way into its room, the guest link, the invitation, the live state and the results.
import { publicLinkOrigin } from '../../core/config';
import { Link, useParams } from '../../core/shell/navigation';
import { useT } from '../../core/text/translation';
import { BackLink } from '../../core/widgets/BackLink';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { useNotify } from '../../core/widgets/NoticeHost';
import { Skeleton } from '../../core/widgets/Skeleton';
import { LiveBadge, MeetingStatusBadge } from '../MeetingBadges';
import { formatMeetingDateTime, formatMeetingDuration, guestLink, isLive } from '../meetingFormat';
import { downloadMeetingIcs } from '../meetingIcs';
import { ClockIcon } from '../meetingIcons';
import { MeetingTabs } from '../tabs/MeetingTabs';
import { LiveMeetingPanel } from './LiveMeetingPanel';
import { TranscriptionWatcher } from './TranscriptionWatcher';
import { useMeetingDetail } from './useMeetingDetail';
import { paths } from '../../core/shell/paths';

/**
 * How long this page's notices are asked to stay, in milliseconds.
 */
const NOTICE_MS = 2800;

const BUTTON =
  'inline-flex items-center gap-1.5 rounded-lg border border-slate-300 px-3 py-2 text-sm font-medium hover:bg-slate-100 dark:border-slate-600 dark:hover:bg-slate-800';
const PRIMARY =
  'inline-flex items-center gap-1.5 rounded-lg bg-violet-700 px-3 py-2 text-sm font-medium text-white hover:bg-violet-800';

/**
 * Reports failure as false instead of throwing, so the caller needs just one branch to pick its
 * notice.
 */
async function writeClipboard(text: string): Promise<boolean> {
  try {
    // Browsers leave navigator.clipboard undefined outside secure contexts, such as a page served
    // over plain HTTP.
    if (!navigator.clipboard?.writeText) return false;
    // The await has to stay inside the try: returning the bare promise would let a refused
    // permission escape the catch as a rejection.
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function BackToMeetings() {
  const t = useT();
  return (
    <BackLink href={paths.meetings} className="text-sm text-violet-700 hover:underline dark:text-violet-300">
      {t('← Voltar para Reuniões')}
    </BackLink>
  );
}

export default function MeetingDetailPage() {
  const params = useParams();
  const raw = params.id as string | string[] | undefined;
  // A route parameter may arrive as a list, of which the first item counts: ['a', 'b'] gives 'a'.
  // A missing parameter becomes the empty string, so the component below can rely on a string.
  const id = (Array.isArray(raw) ? raw[0] : raw) ?? '';
  // a fresh page per meeting: nothing chosen, typed or running for one shows on another
  return <MeetingDetail key={id} id={id} />;
}

/**
 * The page body for one meeting id. It passes through three stages: skeleton while loading, an
 * alert when there is an error or no meeting, then the meeting itself. The hooks stand above the
 * early returns because React needs them called in the same order on each render.
 */
function MeetingDetail({ id }: { id: string }) {
  const t = useT();
  const detail = useMeetingDetail(id);
  const notify = useNotify();
  // Gives this page's notices one duration and makes success the default tone, so only failures
  // have to name theirs.
  const show = (text: string, tone: 'ok' | 'error' = 'ok') => notify(text, tone, { ms: NOTICE_MS });
  const meeting = detail.meeting;

  // Tested before the missing meeting, otherwise "Reunião não encontrada." would flash while the
  // first load is still running. The skeleton replaces the whole page, so whatever the tabs hold
  // is lost if loading turns true again.
  if (detail.loading) {
    return (
      <div className="mx-auto flex max-w-5xl flex-col gap-4 p-4 sm:p-6" aria-busy="true">
        <Skeleton className="h-8 w-2/3 rounded-lg" />
        <Skeleton className="h-28 rounded-2xl" />
        <Skeleton className="h-16 rounded-2xl" />
        <Skeleton className="h-72 rounded-2xl" />
      </div>
    );
  }
  // An error wins even when a meeting is present, and its text is shown as it comes. The not-found
  // message is used only when there is no error text. Past this point the meeting is known to
  // exist.
  if (detail.error || !meeting) {
    return (
      <div className="mx-auto flex max-w-5xl flex-col gap-4 p-4 sm:p-6">
        <BackToMeetings />
        <p
          role="alert"
          className="rounded-lg bg-rose-50 px-4 py-3 text-sm text-rose-800 dark:bg-rose-950 dark:text-rose-200"
        >
          {detail.error ?? t('Reunião não encontrada.')}
        </p>
      </div>
    );
  }

  // Decides the badge, hides the duration while the meeting runs, and selects the live branch of
  // the body.
  const live = isLive(meeting);
  // The copy button and the calendar file use this same link, so guests get one address whichever
  // way they are invited.
  const link = guestLink(publicLinkOrigin(), meeting);
  const roomHref = paths.meetingRoom(meeting.id);
  const copyGuestLink = async () => {
    // The success notice waits for the clipboard's answer, so it is not shown for a copy that
    // failed.
    if (await writeClipboard(link)) show(t('Link do convidado copiado ✓'));
    else show(t('Não foi possível copiar o link.'), 'error');
  };
  const addToCalendar = () => {
    // Confirms only when the download reports success; otherwise this handler shows nothing.
    if (downloadMeetingIcs(meeting, link)) show(t('Convite de calendário baixado ✓'));
  };
  const runSimulation = async () => {
    // A simulation that does not succeed gets no notice from here. While one runs,
    // detail.simulating disables the button and changes its label.
    if (await detail.simulate()) show(t('Reunião simulada — transcrição e resumo gerados pela Ruradiza AI.'));
  };
  // the header and the room card offer the same two ways in
  const roomActions = (
    <>
      <Link href={roomHref} className={PRIMARY}>
        {t('Entrar na sala')}
      </Link>
      <button type="button" className={BUTTON} onClick={() => void copyGuestLink()}>
        {t('Copiar link do convidado')}
      </button>
    </>
  );
  // The room cards are for meetings with nothing to show yet. A meeting that is not live, has
  // status FAILED and no transcript gets the cards; with a transcript it gets the tabs, whatever
  // its status. An empty transcript string counts as none. COMPLETED leads to the tabs even
  // without a transcript.
  const showsRoomCards = !live && meeting.status !== 'COMPLETED' && !meeting.transcript;

  // The watcher is mounted in all three body variants and reloads the meeting when done, which can
  // move the page from the cards to the tabs. The live tabs sit inside a fragment and the others
  // do not, so React mounts MeetingTabs afresh when a meeting stops being live, and state kept
  // inside it does not carry over.
  return (
    <div className="mx-auto flex max-w-5xl flex-col gap-4 p-4 sm:p-6">
      <BackToMeetings />
      <header className="flex flex-wrap items-start justify-between gap-4 rounded-2xl border border-slate-200 bg-white p-5 dark:border-slate-700 dark:bg-slate-900">
        <div className="min-w-0">
          <div className="flex flex-wrap items-center gap-2">
            <h1 className="text-2xl font-bold break-words">{meeting.title}</h1>
            {live ? <LiveBadge /> : <MeetingStatusBadge status={meeting.status} />}
          </div>
          <p className="mt-1 flex flex-wrap items-center gap-3 text-sm text-slate-600 dark:text-slate-300">
            <span className="inline-flex items-center gap-1">
              <MaskIcon name="calendar" size={14} />
              {formatMeetingDateTime(meeting.date)}
            </span>
            {!live && (
              <span className="inline-flex items-center gap-1">
                <ClockIcon className="h-3.5 w-3.5" />
                {formatMeetingDuration(meeting.durationSec)}
              </span>
            )}
          </p>
        </div>
        <div className="flex flex-wrap gap-2">
          {roomActions}
          <button type="button" className={BUTTON} onClick={addToCalendar}>
            <MaskIcon name="calendar" size={14} />
            {t('Adicionar ao calendário')}
          </button>
        </div>
      </header>
      <TranscriptionWatcher meeting={meeting} onDone={() => void detail.reload()} />
      {live ? (
        <>
          <LiveMeetingPanel meetingId={meeting.id} startedAt={meeting.liveStartedAt} />
          <MeetingTabs meeting={meeting} onChanged={detail.reload} live />
        </>
      ) : showsRoomCards ? (
        <div className="grid gap-4 md:grid-cols-2">
          <section className="flex flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-5 dark:border-slate-700 dark:bg-slate-900">
            <h2 className="font-semibold">{t('A reunião acontece na sala da Ruradiza')}</h2>
            <p className="text-sm text-slate-600 dark:text-slate-300">
              {t(
                'Sala própria, áudio-first (câmera opcional). Membros do workspace entram direto; convidados pedem entrada e você aprova. O resumo e as sugestões de tarefas aparecem aqui depois da reunião.',
              )}
            </p>
            <div className="flex flex-wrap gap-2">{roomActions}</div>
          </section>
          <section className="flex flex-col gap-3 rounded-2xl border border-dashed border-slate-300 p-5 dark:border-slate-600">
            <p className="text-sm text-slate-700 dark:text-slate-200">
              {t('Quer ver o fluxo de resumo + sugestões agora? Rode uma simulação.')}
            </p>
            <button
              type="button"
              className={`${BUTTON} self-start disabled:opacity-50`}
              disabled={detail.simulating}
              onClick={() => void runSimulation()}
            >
              {detail.simulating ? t('Simulando…') : t('▶ Simular reunião (demo)')}
            </button>
          </section>
        </div>
      ) : (
        <MeetingTabs meeting={meeting} onChanged={detail.reload} live={false} />
      )}
    </div>
  );
}
