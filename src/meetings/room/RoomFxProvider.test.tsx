/*
 * Drives the hands and reactions provider through a fake room and checks what a consumer renders,
 * what goes out on the data channel and how often the sound plays. A test mounts the provider over
 * two participants, `me` being the local one, then either clicks the probe's button or feeds in a
 * message as if someone else had sent it. The clock is fake, so waits are exact to the
 * millisecond. The helpers read the shared `room` that `mount` assigns, so `mount` has to come
 * first.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomConnectionContext } from './roomContext';
import { RoomFxProvider, useRoomFx } from './RoomFxProvider';
import { createTestRoom, testParticipant, type TestRoom } from './testRoomConnection';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const sfx = vi.hoisted(() => ({ playSfx: vi.fn() }));
vi.mock('../playSfx', () => sfx);

function Probe() {
  const fx = useRoomFx();
  return (
    <div>
      <p data-testid="hands">{[...fx.hands].join(',')}</p>
      <p data-testid="reactions">{[...fx.reactionByIdentity].map(([k, v]) => `${k}=${v}`).join(',')}</p>
      <button onClick={fx.toggleHand}>hand</button>
    </div>
  );
}

let room: TestRoom;
function mount() {
  room = createTestRoom([testParticipant('me', 'Ana', true), testParticipant('bia', 'Bia')]);
  render(
    <RoomConnectionContext.Provider value={room}>
      <RoomFxProvider>
        <Probe />
      </RoomFxProvider>
    </RoomConnectionContext.Provider>,
  );
}
/**
 * A Set keeps insertion order, so the text also shows who raised first: `me,bia`.
 */
const hands = () => screen.getByTestId('hands').textContent;
const reactions = () => screen.getByTestId('reactions').textContent;
/**
 * The sender is given apart from the body, so a test can make the two disagree.
 */
function fxFrom(from: string, body: object) {
  act(() => room.receive({ topic: 'room-fx', text: JSON.stringify(body), from }));
}

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by the whole file; without clearing it, plays from an earlier test would
  // count in the next.
  sfx.playSfx.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('RoomFxProvider', () => {
  it('plays the hand sound on every raise, none on lowering, and sends on the channel', () => {
    mount();
    act(() => screen.getByText('hand').click());
    expect(hands()).toBe('me');
    expect(room.sent).toEqual([{ topic: 'room-fx', text: '{"type":"hand","identity":"me","up":true}' }]);
    fxFrom('bia', { type: 'hand', identity: 'bia', up: true });
    expect(hands()).toBe('me,bia');
    expect(sfx.playSfx).toHaveBeenCalledTimes(2);
    fxFrom('bia', { type: 'hand', identity: 'bia', up: false });
    act(() => screen.getByText('hand').click());
    expect(hands()).toBe('');
    expect(sfx.playSfx).toHaveBeenCalledTimes(2);
  });

  it('ignores a hand that names someone other than its sender', () => {
    mount();
    fxFrom('bia', { type: 'hand', identity: 'me', up: true });
    expect(hands()).toBe('');
    expect(sfx.playSfx).not.toHaveBeenCalled();
  });

  it('speaking 5 s after raising lowers the hand; speaking since before keeps it', () => {
    mount();
    act(() => screen.getByText('hand').click());
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // The fake clock moves `Date.now()` too, which is what the provider compares with the moment
    // the hand went up.
    act(() => room.setSpeaking('me', true));
    expect(hands()).toBe('');
    expect(room.sent.at(-1)?.text).toBe('{"type":"hand","identity":"me","up":false}');

    act(() => screen.getByText('hand').click());
    expect(hands()).toBe('me');
    act(() => {
      // `me` has been speaking since before this second raise, so time passing alone changes
      // nothing; it takes a stop and a new start to lower the hand.
      vi.advanceTimersByTime(10_000);
    });
    expect(hands()).toBe('me');
    act(() => room.setSpeaking('me', false));
    act(() => room.setSpeaking('me', true));
    expect(hands()).toBe('');
  });

  it('a second reaction 1 s later stays its own 4 s; the same emoji twice goes 4 s after the first', () => {
    mount();
    fxFrom('bia', { type: 'reaction', identity: 'bia', emoji: '👍' });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fxFrom('bia', { type: 'reaction', identity: 'bia', emoji: '🎉' });
    act(() => {
      // The clock is now at 4.5 s: the first timer fired at 4 s and left 🎉 alone, whose own timer
      // is due at 5 s.
      vi.advanceTimersByTime(3500);
    });
    expect(reactions()).toBe('bia=🎉');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(reactions()).toBe('');

    fxFrom('bia', { type: 'reaction', identity: 'bia', emoji: '👏' });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fxFrom('bia', { type: 'reaction', identity: 'bia', emoji: '👏' });
    act(() => {
      // Sent at 0 s and 1 s, the two are equal, so the first timer already removes the emoji at 4
      // s.
      vi.advanceTimersByTime(3000);
    });
    expect(reactions()).toBe('');
  });
});
