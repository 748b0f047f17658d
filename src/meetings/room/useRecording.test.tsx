/*
 * Drives the recording hook through a small component inside a room context, with the browser
 * recorder and the server API replaced by mocks. Each test sets how the mocks behave, presses the
 * toggle and checks the notices and calls that follow. The mocks are shared by all the tests, so
 * they go back to their defaults before each one.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomConnectionContext } from './roomContext';
import { createTestRoom, testParticipant } from './testRoomConnection';
import { useRecording } from './useRecording';
import type { RecorderOptions } from './ClientSegmentRecorder';

/**
 * `vi.mock` is lifted above the imports, so what its factories use has to be lifted with it.
 */
const rec = vi.hoisted(() => ({
  inBrowser: true,
  start: vi.fn<(o: RecorderOptions) => Promise<void>>(async () => {}),
  stop: vi.fn(async () => {}),
}));
vi.mock('./ClientSegmentRecorder', () => ({
  canRecordInBrowser: () => rec.inBrowser,
  ClientSegmentRecorder: class {
    constructor(private readonly o: RecorderOptions) {}
    start() {
      return rec.start(this.o);
    }
    stop() {
      return rec.stop();
    }
  },
}));
const api = vi.hoisted(() => ({ startRecording: vi.fn(), stopRecording: vi.fn() }));
vi.mock('../roomApi', () => ({ roomApi: api }));

function setup(recording = false) {
  const notify = vi.fn();
  let toggle: () => Promise<void> = async () => {};
  function Probe() {
    // Reassigned on each render, and `setup` reads the variable at press time, so a press uses the
    // latest callback.
    toggle = useRecording('m-1', recording, notify).toggleRecording;
    return null;
  }
  const room = createTestRoom([testParticipant('me', 'Ana', true)]);
  render(
    <RoomConnectionContext.Provider value={room}>
      <Probe />
    </RoomConnectionContext.Provider>,
  );
  return { notify, toggle: () => act(() => toggle()) };
}

beforeEach(() => {
  rec.inBrowser = true;
  // The reset drops a rejection or implementation left by the previous test; `stop` only needs its
  // calls cleared.
  rec.start.mockReset().mockResolvedValue(undefined);
  rec.stop.mockClear();
  api.startRecording.mockReset().mockResolvedValue({});
  api.stopRecording.mockReset().mockResolvedValue({});
});

describe('useRecording', () => {
  it('tells the host when the recording cannot start, and drops the recorder', async () => {
    rec.start.mockRejectedValue(new Error('Permission denied'));
    const s = setup();
    await s.toggle();
    expect(s.notify).toHaveBeenCalledWith('Não foi possível iniciar a gravação.');
    // The hook keeps the recorder before awaiting `start`, so its failure path has one to stop.
    expect(rec.stop).toHaveBeenCalledTimes(1);
  });

  it('tells the host once when a segment is given up', async () => {
    rec.start.mockImplementation(async (o) => {
      o.onStatus?.({ recording: true, segment: 1, uploaded: 0, error: 'x' });
      o.onStatus?.({ recording: true, segment: 2, uploaded: 0, error: 'x' });
    });
    const s = setup();
    await s.toggle();
    // Two failing segments in one recording, a single notice.
    expect(s.notify.mock.calls).toEqual([['Falha ao subir um segmento da gravação.']]);
  });

  it('asks the server where the browser cannot record, and to stop while recording', async () => {
    rec.inBrowser = false;
    api.startRecording.mockRejectedValue(new Error('500'));
    const s = setup();
    await s.toggle();
    expect(api.startRecording).toHaveBeenCalledWith('m-1');
    expect(s.notify).toHaveBeenCalledWith('Não foi possível iniciar a gravação.');

    // A fresh mount with the flag on and no recorder of its own, so the press goes to the server.
    const on = setup(true);
    await on.toggle();
    expect(api.stopRecording).toHaveBeenCalledWith('m-1');
    expect(on.notify).not.toHaveBeenCalled();
  });
});
