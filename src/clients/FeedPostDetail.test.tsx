/*
 * Renders the post detail in a DOM and checks which caption, media, badge and comment pins appear
 * for a given task. Every rendering goes through one helper, which supplies the router and a fixed
 * profile, while a shared fake answers the HTTP calls and records them. The pin tests give the
 * carousel frame a made-up size, so that click coordinates turn into known positions. Pin
 * numbering is also checked on its own, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { withFakeFetch } from '../testing/fakeFetch';
import { makeTask } from '../testing/factories';
import type { Task } from '../tasks/taskModel';
import { FeedPostDetail } from './FeedPostDetail';
import { highestPinNumber } from './feedPins';
import { suggestCaption } from '../tasks/postFormats';

/**
 * Shared by all tests here. The empty story list test expects zero recorded calls after an earlier
 * test has made one, so the record has to start afresh for each test.
 */
const net = withFakeFetch();
const profile = { handle: 'cafesolar', name: 'Café Solar', avatar: '' };

/**
 * MemoryRouter is needed because a router Link throws outside a router. Leaving out storyMode
 * passes undefined, which lets the component's own default of false apply.
 */
function show(task: Task, extra: { storyMode?: boolean; onClose?: () => void } = {}) {
  return render(
    <MemoryRouter>
      <FeedPostDetail
        task={task}
        profile={profile}
        onClose={extra.onClose ?? (() => {})}
        storyMode={extra.storyMode}
      />
    </MemoryRouter>,
  );
}

describe('FeedPostDetail caption', () => {
  it.each([
    ['the caption', { caption: ' Bom dia ', briefing: 'Briefing' }, 'Bom dia'],
    [
      'the briefing when the caption is blank',
      { caption: '   ', briefing: ' Cinco plantas ' },
      'Cinco plantas',
    ],
    ['a suggestion without either', { caption: '', briefing: '' }, suggestCaption('A, B', 'T')],
  ])('shows %s', (_, fields, expected) => {
    // Clients A and B reach suggestCaption joined as "A, B", which is why the expected value of
    // the last case is built from that string.
    show(makeTask({ title: 'T', clients: ['A', 'B'], ...fields }));
    expect(screen.getByTestId('feed-post-caption').textContent).toBe(`cafesolar ${expected}`);
  });
});

describe('FeedPostDetail story mode', () => {
  it('reads the task once when it came without story pages, keeping only non-empty texts', async () => {
    // Of the three entries only the address survives: the empty string and the number 7 are
    // filtered out before the pages are drawn.
    net.fake.answer({
      body: { id: 't1', meta: { storyImages: ['', 7, 'https://cdn.example.test/s1.png'] } },
    });
    show(makeTask({ storyCoverUrl: 'https://cdn.example.test/cover.png' }), { storyMode: true });
    // The first rendering shows the cover, because the pages arrive only with the answer; hence
    // the wait.
    await waitFor(() =>
      expect(document.querySelector('img[src="https://cdn.example.test/s1.png"]')).not.toBeNull(),
    );
    expect(net.fake.calls.map((c) => [c.method, c.path])).toEqual([['GET', '/tasks/t1']]);
    expect(screen.getByText('Story')).toBeInTheDocument();
  });

  it('makes no call for an empty story list and shows the story cover', () => {
    // An empty list counts as known pages, unlike a missing one, so no read starts and the cover
    // is used.
    show(makeTask({ storyImages: [], storyCoverUrl: 'https://cdn.example.test/cover.png' }), {
      storyMode: true,
    });
    expect(net.fake.calls).toHaveLength(0);
    expect(document.querySelector('img[src="https://cdn.example.test/cover.png"]')).not.toBeNull();
  });

  it('outside story mode a reel shows its video and badge', () => {
    show(makeTask({ type: 'VIDEO', reelVideoUrl: 'https://cdn.example.test/r.mp4' }));
    expect(document.querySelector('video')?.getAttribute('src')).toBe('https://cdn.example.test/r.mp4');
    expect(screen.getByText('▷ Reel')).toBeInTheDocument();
  });
});

describe('FeedPostDetail pins', () => {
  const pins = (ids: string[]) => ids.map((id) => ({ id, img: 0, x: 0, y: 0, author: 'Você', text: '' }));
  // The number is the first one after "pin": pin_3_0_5_5 counts as 3. An identifier of another
  // shape, such as "odd", is passed over, and an empty list gives 0.
  it.each([
    [[], 0],
    [['pin_1_0_1_1', 'pin_3_0_5_5'], 3],
    [['odd', 'pin_2_1_0_0'], 2],
  ])('the highest number of %j is %i', (ids, highest) => {
    expect(highestPinNumber(pins(ids))).toBe(highest);
  });

  it('a pin placed after a removal never takes an identifier still listed', () => {
    show(makeTask({ images: ['https://cdn.example.test/a.png'] }));
    const frame = screen.getByTestId('pinned-carousel');
    // A DOM without layout reports a zero-sized frame. With 100 by 100, a click at x 20, y 50 lies
    // at 20% and 50%, which the identifier carries as 200 and 500.
    frame.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 100 }) as DOMRect;
    fireEvent.click(screen.getByRole('button', { name: 'Comentar' }));
    const place = (x: number, text: string) => {
      fireEvent.click(frame, { clientX: x, clientY: 50 });
      const editor = screen.getByPlaceholderText('Escreva seu comentário nesta posição...');
      expect(editor).toHaveFocus();
      fireEvent.change(editor, { target: { value: text } });
      // Only one button matches this name while comment mode is on, because the mode button then
      // reads "Comentando".
      fireEvent.click(screen.getByRole('button', { name: 'Comentar' }));
    };
    place(10, 'primeiro');
    place(20, 'segundo');
    expect(screen.getByText('Comentários na arte (2)')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: 'Remover comentário' })[0]);
    // The third pin goes exactly where the second one is. Numbering by list length would give 2
    // again and so repeat pin_2_0_200_500; numbering from the highest listed number gives 3.
    place(20, 'terceiro');
    const ids = [...document.querySelectorAll('[data-pin]')].map((el) => el.getAttribute('data-pin'));
    expect(ids).toEqual(['pin_2_0_200_500', 'pin_3_0_200_500']);
    // Removal filters by identifier, so a shared one would make both comments vanish here.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remover comentário' })[0]);
    expect(screen.getByText('terceiro')).toBeInTheDocument();
    expect(screen.queryByText('segundo')).toBeNull();
    // The image number is shown only when there are several pages, and this task has one.
    expect(screen.queryByText(/imagem 1/)).toBeNull();
  });

  it('Escape closes, even from the comment editor', async () => {
    const onClose = vi.fn();
    show(makeTask({ images: ['https://cdn.example.test/a.png'] }), { onClose });
    const frame = screen.getByTestId('pinned-carousel');
    frame.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 100 }) as DOMRect;
    fireEvent.click(screen.getByRole('button', { name: 'Comentar' }));
    fireEvent.click(frame, { clientX: 10, clientY: 10 });
    await act(async () => {
      fireEvent.keyDown(screen.getByPlaceholderText('Escreva seu comentário nesta posição...'), {
        key: 'Escape',
      });
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
