/*
 * Checks the task card, its schedule line and the small pure helpers behind them. The helpers run
 * through tables of input and result. Cards are rendered with a member lookup supplied by context
 * and with the api module replaced by a mock. The role is shared module state, so cases about it
 * set it themselves. The countdown cases run on fake time, which is undone after each case.
 */
import type { Task } from './taskModel';
import { makeTask } from '../testing/factories';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Member } from '../core/api/apiTypes';
import { resetRoleDerived, setAppRole } from '../core/session/roles';
import type { AppRole } from '../core/api/types';
import { placeholderMember } from '../core/api/useMembers';
import { TaskCard, previewKind } from './TaskCard';
import { brandInitials } from './BrandBadge';
import { PostScheduleLine } from './PostScheduleLine';
import { formatCountdown } from './formatCountdown';
import { CardPeopleContext } from './cardPeople';

/**
 * vi.mock is moved above the imports, so its factory may run before an ordinary constant has a
 * value; vi.hoisted moves this object up with it.
 */
const apiMock = vi.hoisted(() => ({ getTaskArt: vi.fn() }));
// Replaces the whole module: `api` has getTaskArt and nothing else here, so a component that needs
// another call must get it added to the mock.
vi.mock('../core/api/api', () => ({ api: apiMock }));

/**
 * Unfinished by default, which the cover label and dimming depend on. `extra` is spread last, so a
 * case can override the status.
 */
const task = (extra: Partial<Task> = {}) => makeTask({ status: 'IN_CREATION', ...extra });

/**
 * Gives `u1` a readable name for the avatar case to search for; any other id serves as its own
 * name.
 */
const person = (id: string): Member => ({ ...placeholderMember(id), name: id === 'u1' ? 'Ana Lima' : id });

/**
 * With the lookup in the context, TaskCard takes the branch that never calls useMembers.
 */
function renderCard(props: Parameters<typeof TaskCard>[0]) {
  return render(
    <CardPeopleContext.Provider value={person}>
      <TaskCard {...props} />
    </CardPeopleContext.Provider>,
  );
}

// Runs after failing cases too, so fake time cannot leak from a countdown case into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('formatCountdown and brandInitials', () => {
  // 5,400,000 ms are 5,400 s, so 01:30:00. Part seconds are dropped (999 ms is zero), negative
  // time stops at zero, and the last row is one second short of a day.
  it.each([
    [5_400_000, '01:30:00'],
    [999, '00:00:00'],
    [-5000, '00:00:00'],
    [86_399_000, '23:59:59'],
  ])('formatCountdown(%i) = %s', (ms, text) => expect(formatCountdown(ms)).toBe(text));

  // Extra spaces do not count, and the middle word "do" gives no letter. A single word gives its
  // first two letters, an empty name a question mark.
  it.each([
    ['  Café   do  Porto ', 'CP'],
    ['Solar', 'SO'],
    ['', '?'],
  ])('brandInitials(%j) = %s', (name, text) => expect(brandInitials(name)).toBe(text));

  // The second row shows that a video address outranks the format: a "Feed" with a video is a
  // reel. The merge supplies a null address to the rows that name none.
  it.each([
    [{ format: 'Reels' }, 'reel'],
    [{ format: 'Feed', reelVideoUrl: 'https://v.example.test/a.mp4' }, 'reel'],
    [{ format: 'Carrossel' }, 'carousel'],
    [{ format: null }, 'feed'],
  ] as const)('previewKind(%j) = %s', (t, kind) =>
    expect(previewKind({ reelVideoUrl: null, ...t })).toBe(kind),
  );
});

describe('TaskCard', () => {
  it('draws an unfinished cover at half opacity with its label, a finished one plainly', () => {
    const { rerender } = renderCard({ task: task({ coverUrl: 'https://img.example.test/a.jpg' }) });
    expect(screen.getByText('em andamento')).toBeInTheDocument();
    // The cover has an empty alt text and therefore no `img` role to search by, so it is taken
    // from the document directly.
    expect(document.querySelector('img')).toHaveClass('opacity-50');
    // rerender replaces the whole tree, so the provider must be repeated. Without it the card
    // would change to the useMembers branch.
    rerender(
      <CardPeopleContext.Provider value={person}>
        <TaskCard task={task({ status: 'APPROVED', coverUrl: 'https://img.example.test/a.jpg' })} />
      </CardPeopleContext.Provider>,
    );
    expect(screen.queryByText('em andamento')).toBeNull();
    expect(document.querySelector('img')).not.toHaveClass('opacity-50');
    expect(screen.getByRole('button', { name: 'Ver feed' })).toBeInTheDocument();
  });

  it('without a cover shows no cover area, download or preview button', () => {
    renderCard({ task: task() });
    expect(screen.queryByRole('button', { name: 'Baixar arte' })).toBeNull();
    // The pattern covers all three preview labels, "Ver reels", "Ver carrossel completo" and "Ver
    // feed".
    expect(screen.queryByRole('button', { name: /Ver / })).toBeNull();
  });

  it('a failed cover gives the placeholder and removes its buttons', () => {
    renderCard({ task: task({ coverUrl: 'https://img.example.test/a.jpg', format: 'Carrossel' }) });
    expect(screen.getByRole('button', { name: 'Ver carrossel completo' })).toBeInTheDocument();
    // The error is fired by hand so that the case does not depend on real loading. It makes the
    // card remember this address as failed.
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByText('Imagem não disponível')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Baixar arte' })).toBeNull();
  });

  // "Outro" is missing from the known set and gets no chip. The type chip does not depend on that
  // set.
  it('chips only known clients, always the type, and names assignees', () => {
    renderCard({
      task: task({ clients: ['Solar', 'Outro'], assignees: ['u1'], format: 'Feed', socials: ['Instagram'] }),
      knownClients: new Set(['Solar']),
    });
    expect(screen.getByText('Solar')).toBeInTheDocument();
    expect(screen.queryByText('Outro')).toBeNull();
    expect(screen.getByText('Redes sociais')).toBeInTheDocument();
    expect(screen.getByText('Instagram')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Ana Lima' })).toBeInTheDocument();
  });

  // Each false row breaks one condition: the second the role, the third the networks. The post
  // date is set in all of them.
  it.each<[AppRole, Partial<Task>, boolean]>([
    ['OWNER', { socials: ['Instagram'] }, true],
    ['DESIGNER', { socials: ['Instagram'] }, false],
    ['OWNER', { socials: [] }, false],
  ])('the schedule line for %s with %j shows: %s', (role, extra, shown) => {
    setAppRole(role);
    renderCard({ task: task({ postDate: '2026-06-01', status: 'APPROVED', ...extra }) });
    expect(screen.queryByText(/Postagem:/) !== null).toBe(shown);
  });

  it('waits for the derived role: a stored owner role alone shows no schedule line', () => {
    // Clears the role an earlier case may have set; otherwise the line could show from the start
    // and the first check would fail.
    resetRoleDerived();
    localStorage.setItem('vazuzud_role', 'OWNER');
    renderCard({ task: task({ postDate: '2026-06-01', status: 'APPROVED', socials: ['Instagram'] }) });
    expect(screen.queryByText(/Postagem:/)).toBeNull();
    // The role changes outside any React event, so act is needed to have the card redrawn before
    // the next check.
    act(() => setAppRole('OWNER'));
    expect(screen.getByText(/Postagem:/)).toBeInTheDocument();
  });

  it('the context menu holds only the given actions and calls them', () => {
    const onOpen = vi.fn();
    const onDelete = vi.fn();
    renderCard({ task: task(), onOpenDetails: onOpen, onDelete });
    // Fired on the inner open control; it bubbles to the outer element, which holds the menu
    // handler.
    fireEvent.contextMenu(screen.getByTitle('Abrir detalhes'));
    const items = screen.getAllByRole('menuitem').map((b) => b.textContent);
    // No onArchive was given, so "Arquivar" must be absent, not merely disabled.
    expect(items).toEqual(['Abrir', 'Excluir']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Excluir' }));
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 't1' }));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a card without actions keeps the platform menu and is not clickable', () => {
    renderCard({ task: task() });
    // Built by hand so that defaultPrevented can be read afterwards. It must be cancelable:
    // otherwise the flag would stay false whatever the card did, and the check would prove
    // nothing.
    const ev = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    screen.getByText('Post de inverno').dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(false);
    expect(screen.queryByTitle('Abrir detalhes')).toBeNull();
  });
});

describe('PostScheduleLine', () => {
  it('counts down in the last 24 h, then gives way to "Publicando…"', () => {
    // Must come before the render, because the line reads the clock while rendering.
    vi.useFakeTimers();
    // Without a zone suffix this is local time, so the 90 minutes to 09:30 hold in whatever zone
    // the tests run.
    vi.setSystemTime(new Date('2026-05-10T08:00:00'));
    render(<PostScheduleLine task={{ status: 'SCHEDULED', postDate: '2026-05-10', postTime: '09:30' }} />);
    expect(screen.getByText(/Agendado para:/)).toHaveTextContent('10/05/2026 · 09:30');
    expect(screen.getByText(/Faltam:/)).toHaveTextContent('01:30:00');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText(/Faltam:/)).toHaveTextContent('01:29:59');
    act(() => {
      // With the first second this makes 5,400,000 ms, exactly the post time. Nothing is left, so
      // the countdown gives way.
      vi.advanceTimersByTime(5_399_000);
    });
    expect(screen.getByText('Publicando…')).toBeInTheDocument();
    // Once the countdown is over the line passes null to useNow, and no timer may remain.
    expect(vi.getTimerCount()).toBe(0);
  });

  // "9:30" does not begin with HH:MM, so the time counts as 00:00: one hour after 23:00. The later
  // post is 58.5 hours away, outside the 24-hour window.
  it('a one-digit hour is not shown and counts to the start of the day; far posts do not count', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-09T23:00:00'));
    const { rerender } = render(
      <PostScheduleLine task={{ status: 'SCHEDULED', postDate: '2026-05-10', postTime: '9:30' }} />,
    );
    expect(screen.getByText(/Agendado para:/)).toHaveTextContent(/10\/05\/2026$/);
    expect(screen.getByText(/Faltam:/)).toHaveTextContent('01:00:00');
    rerender(<PostScheduleLine task={{ status: 'SCHEDULED', postDate: '2026-05-12', postTime: '09:30' }} />);
    expect(screen.queryByText(/Faltam:/)).toBeNull();
    rerender(<PostScheduleLine task={{ status: 'APPROVED', postDate: '2026-05-12', postTime: '09:30' }} />);
    expect(screen.getByText(/Postagem:/)).toBeInTheDocument();
  });
});
