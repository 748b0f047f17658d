/*
 * Checks when RichDocField reports edits and what it passes to its editor. The real editor is
 * replaced by a fake that records its latest props; a test then plays the user by calling the
 * recorded onEdit with a reader of the document, moves fake time, and inspects the onChange mock.
 * The recorded props, the mount count and the read count are shared by all tests and reset before
 * each one. Every test starts through mount, which must finish before anything is typed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPendingWork } from '../core/state/pendingWork';
import type { CanonicalBlock } from './canonicalFormat';
import type { DocumentEditorProps } from './DocumentEditor';
import { RichDocField } from './RichDocField';
import { countedReads } from '../testing/editorReads';

/**
 * The fake editor writes here on each render, so tests see the props of the latest one.
 */
const seen: { props: DocumentEditorProps | null; mounts: number } = { props: null, mounts: 0 };

// Vitest hoists this call above the imports, so React's hook is imported inside the factory. Using
// seen is still fine, because it is touched only when the fake renders, after the module has run.
vi.mock('./DocumentEditor', async () => {
  const { useEffect } = await import('react');
  function FakeEditor(props: DocumentEditorProps) {
    seen.props = props;
    // The empty dependency list makes this count mounts, not renders, which is what tells a theme
    // change from a reopened editor.
    useEffect(() => {
      seen.mounts += 1;
    }, []);
    return <div data-testid="fake-editor" data-theme={props.theme} />;
  }
  // The default export is the one React.lazy needs.
  return { default: FakeEditor, DocumentEditor: FakeEditor };
});

const para = (text: string): CanonicalBlock => ({
  id: `p-${text}`,
  type: 'paragraph',
  data: {
    rich_text: [{ type: 'text', text: { content: text, link: null }, plain_text: text, href: null }],
    color: 'default',
  },
});

/**
 * Order matters: the lazy editor appears asynchronously and findByTestId polls on real time, so
 * fake timers start only once the editor is on screen.
 */
async function mount(onChange = vi.fn(), extra: Partial<Parameters<typeof RichDocField>[0]> = {}) {
  const view = render(<RichDocField canEdit initialText="" onChange={onChange} {...extra} />);
  await screen.findByTestId('fake-editor');
  vi.useFakeTimers();
  return { ...view, onChange };
}

const { reads, readerOf } = countedReads();
/**
 * Stands for one keystroke: the editor hands over a reader, not the blocks, and reads.count rises
 * only when that reader is run.
 */
const type = (text: string) => act(() => seen.props?.onEdit?.(readerOf([para(text)])));

describe('RichDocField', () => {
  beforeEach(() => {
    seen.props = null;
    seen.mounts = 0;
    reads.count = 0;
  });
  // mount leaves fake timers on, and the theme test marks the shared root element, so both are
  // undone here to keep them out of the next test.
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.classList.remove('dark');
  });

  it('opens older content as canonical blocks, a line per paragraph', async () => {
    await mount(vi.fn(), { initialText: 'um\ndois' });
    const content = seen.props?.initialContent as CanonicalBlock[];
    expect(content.map((b) => b.type)).toEqual(['paragraph', 'paragraph']);
    expect(seen.props).toMatchObject({
      chrome: 'floating',
      showCounts: true,
      editable: true,
      pageColor: 'default',
    });
    expect(seen.props?.pageId).toBeUndefined();
  });

  it('reports three quick changes once, 1000 ms after the last', async () => {
    const { onChange } = await mount();
    type('a');
    act(() => {
      vi.advanceTimersByTime(400);
    });
    type('ab');
    act(() => {
      vi.advanceTimersByTime(400);
    });
    type('abc');
    act(() => {
      // The edits fall at 0, 400 and 800 ms. Had each kept its own timer, reports would have come
      // at 1000 and 1400; at 1799 there must be none, and the next millisecond completes the pause
      // of the last edit.
      vi.advanceTimersByTime(999);
    });
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    const [text, images, blocks] = onChange.mock.calls[0];
    expect(text).toBe('abc');
    expect(images).toEqual([]);
    expect(blocks).toMatchObject([{ type: 'text', text: 'abc' }]);
  });

  it('reads the whole document once per pause, not at each key', async () => {
    const { onChange } = await mount();
    // The field gives the editor no onChange, only onEdit, so the editor is not asked for full
    // content at each key.
    expect(seen.props?.onChange).toBeUndefined();
    for (const text of ['a', 'ab', 'abc', 'abcd']) type(text);
    expect(reads.count).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(reads.count).toBe(1);
    expect(onChange.mock.calls.map((call) => call[0])).toEqual(['abcd']);
  });

  it('hands over the latest content once when it goes away before the pause ends', async () => {
    const { onChange, unmount } = await mount();
    type('rascunho');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    unmount();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBe('rascunho');
    // Time runs well past the original pause to prove that unmounting also cancelled the timer,
    // which would otherwise report a second time.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hands over at once what waits for the pause when the page is left, and nothing more after', async () => {
    const { onChange, unmount } = await mount();
    type('rascunho');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    await act(() => flushPendingWork());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBe('rascunho');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // By now neither the timer nor the held work may remain, so a second flush adds no call.
    await act(() => flushPendingWork());
    expect(onChange).toHaveBeenCalledTimes(1);

    // typing again holds the new text until its own pause
    type('rascunho 2');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChange).toHaveBeenCalledTimes(2);
    // Here the timer delivered first, and that delivery must have released the held work, or the
    // flush would repeat it.
    await act(() => flushPendingWork());
    expect(onChange).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('reports nothing when nothing changed', async () => {
    const { onChange, unmount } = await mount(vi.fn(), { initialText: 'igual' });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    unmount();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows the dark class of the page without opening the editor again', async () => {
    await mount(vi.fn(), { variant: 'field' });
    expect(screen.getByTestId('fake-editor')).toHaveAttribute('data-theme', 'light');
    expect(seen.props?.pageColor).toBe('gray');
    // The class change reaches the theme asynchronously, so the test returns to real time and
    // polls until the attribute turns.
    vi.useRealTimers();
    document.documentElement.classList.add('dark');
    await vi.waitFor(() => expect(screen.getByTestId('fake-editor')).toHaveAttribute('data-theme', 'dark'));
    expect(seen.mounts).toBe(1);
  });
});
