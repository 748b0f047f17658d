/*
 * Checks when an edit in the draft briefing reaches onBlocks. A fake editor keeps the props it was
 * given, so a test can call onEdit as the real editor would, then move fake time or leave the
 * editor. Counted readers show how often the document is converted, and the block ids show which
 * edit was delivered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPendingWork } from '../../core/state/pendingWork';
import type { CanonicalBlock } from '../../docs/canonicalFormat';
import type { DocumentEditorProps } from '../../docs/DocumentEditor';
import { DraftBriefingEditor } from './DraftBriefingEditor';
import { countedReads } from '../../testing/editorReads';

/**
 * Holds the props of the latest fake editor render; mounting again overwrites them.
 */
const seen: { props: DocumentEditorProps | null } = { props: null };

vi.mock('../../docs/DocumentEditor', () => {
  function FakeEditor(props: DocumentEditorProps) {
    seen.props = props;
    return <textarea aria-label="briefing" data-testid="fake-editor" />;
  }
  // The component loads the editor through lazy, which takes the module's default export.
  return { default: FakeEditor };
});

/**
 * The text goes into the id, which lets delivered() tell one edit from another.
 */
const para = (text: string): CanonicalBlock => ({
  id: `p-${text}`,
  type: 'paragraph',
  data: { rich_text: [], color: 'default' },
});

const { reads, readerOf } = countedReads();
/**
 * Calls onEdit directly, since the fake textarea is wired to nothing.
 */
const type = (text: string) => act(() => seen.props?.onEdit?.(readerOf([para(text)])));

async function mount() {
  const onBlocks = vi.fn();
  const view = render(
    <>
      <DraftBriefingEditor initialContent={[]} onBlocks={onBlocks} theme="light" editable />
      <button type="button">fora</button>
    </>,
  );
  // The lazy editor has to arrive under real timers; only then can fake ones take over without
  // stalling this wait.
  await screen.findByTestId('fake-editor');
  vi.useFakeTimers();
  // The counter is shared by the tests in this file, so each mount starts it from zero.
  reads.count = 0;
  const delivered = () => onBlocks.mock.calls.map((call) => (call[0] as CanonicalBlock[])[0].id);
  return { ...view, onBlocks, delivered };
}

describe('DraftBriefingEditor', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the briefing once at the pause in typing, not at each key', async () => {
    const { delivered } = await mount();
    expect(seen.props?.onChange).toBeUndefined();
    for (const text of ['a', 'ab', 'abc']) type(text);
    act(() => {
      vi.advanceTimersByTime(299);
    });
    // At 299 ms the 300 ms pause is still running; the next millisecond ends it, and three keys
    // cost one read.
    expect(reads.count).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(reads.count).toBe(1);
    expect(delivered()).toEqual(['p-abc']);
  });

  it.each([
    ['focus leaves the editor', () => fireEvent.blur(screen.getByTestId('fake-editor'))],
    [
      'the page is left',
      () => {
        void flushPendingWork();
      },
    ],
  ])('hands in the edit at once when %s, and nothing more after', async (_when, leave) => {
    const { delivered } = await mount();
    type('rascunho');
    act(leave);
    expect(delivered()).toEqual(['p-rascunho']);
    // Running well past the pause shows that the early delivery also cancelled the timer.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(delivered()).toEqual(['p-rascunho']);
  });

  it('hands in the last edit when the editor goes away before the pause, and nothing when none waits', async () => {
    const first = await mount();
    type('último');
    first.unmount();
    expect(first.delivered()).toEqual(['p-último']);
    // The second mount waits for the editor again and needs real timers for it.
    vi.useRealTimers();

    const second = await mount();
    second.unmount();
    expect(second.onBlocks).not.toHaveBeenCalled();
  });
});
