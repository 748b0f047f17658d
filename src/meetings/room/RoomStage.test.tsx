/*
 * Checks how the stage reports the end of a call, using a fake connection whose `connect` step is
 * chosen by the test. The layout, the noise filter and the effects provider are stubbed, which
 * leaves the connection's life cycle as the thing under test. Outcomes are compared with the whole
 * list of `onLeave` calls, so a second report would fail as well.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoomConnection } from './RoomConnection';
import RoomStage from './RoomStage';
import { createTestRoom, testParticipant, type TestRoom } from './testRoomConnection';

/**
 * Hoisted so that it exists when the mock factory below refers to it.
 */
const adapter = vi.hoisted(() => ({
  create: vi.fn<() => Promise<RoomConnection>>(),
}));
vi.mock('./createRoomConnection', () => ({ createRoomConnection: adapter.create }));
vi.mock('./StageLayout', () => ({ StageLayout: () => <p>palco</p> }));
vi.mock('./NoiseFilterLoader', () => ({ NoiseFilterLoader: () => null }));
vi.mock('./RoomFxProvider', () => ({ RoomFxProvider: ({ children }: { children: unknown }) => children }));

let room: TestRoom;
function mount(connect: () => Promise<void>) {
  room = createTestRoom([testParticipant('me', 'Ana', true)]);
  room.connect = connect;
  // The spy still calls through, so disconnecting keeps its effect on the fake room.
  vi.spyOn(room, 'disconnect');
  adapter.create.mockResolvedValue(room);
  const onLeave = vi.fn();
  render(<RoomStage token="tok" url="wss://media.example.test" meetingId="m-1" onLeave={onLeave} />);
  return onLeave;
}
/**
 * The async variant also lets pending promises settle, which creating and connecting the room
 * depend on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RoomStage: the first connection', () => {
  it('gives up after 15 s without an answer, stops the kit and ends as unreachable once', async () => {
    const onLeave = mount(() => new Promise<void>(() => {}));
    // One millisecond short of the limit. The stage is already showing, since it appears before
    // the connection is established.
    await wait(14_999);
    expect(onLeave).not.toHaveBeenCalled();
    expect(screen.getByText('palco')).toBeTruthy();
    await wait(1);
    expect(room.disconnect).toHaveBeenCalled();
    expect(onLeave.mock.calls).toEqual([['unreachable']]);
  });

  it.each([
    ['the kit refuses the connection', () => Promise.reject(new Error('401'))],
    [
      'the kit ends while still connecting',
      () => {
        // Ends the room from inside `connect`, then never settles. The 20 s wait therefore also
        // passes the time limit, whose failure must not be reported a second time.
        void room.disconnect();
        return new Promise<void>(() => {});
      },
    ],
  ])('%s: ends as unreachable once', async (_case, connect) => {
    const onLeave = mount(connect);
    await wait(20_000);
    expect(onLeave.mock.calls).toEqual([['unreachable']]);
  });

  it('a call that got in ends as left, and the time limit no longer applies', async () => {
    const onLeave = mount(async () => {});
    await wait(20_000);
    expect(onLeave).not.toHaveBeenCalled();
    await act(() => room.disconnect());
    expect(onLeave.mock.calls).toEqual([['left']]);
  });

  it('an adapter that cannot be loaded ends as unreachable', async () => {
    // Here creation itself fails, so no timer is involved and a wait of 0 ms is enough to settle
    // the promises.
    adapter.create.mockRejectedValue(new Error('chunk'));
    const onLeave = vi.fn();
    render(<RoomStage token="tok" url="wss://x" meetingId="m-1" onLeave={onLeave} />);
    await wait(0);
    expect(onLeave.mock.calls).toEqual([['unreachable']]);
  });
});
