/*
 * Renders the fullscreen briefing view and checks it from the outside: Escape and Tab handling,
 * focus, title edits, the save notice, presence and the side panels. The live presence hook is
 * replaced by a mock that reports one fixed colleague with one cursor. Many tests go through a
 * small host that keeps the view mounted and only flips its open flag, since focus return and
 * remembered panels show only across closing and reopening. Tests that depend on work done after
 * opening switch to fake timers before rendering and run the pending ones before pressing keys.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePresence, type Presence } from '../core/live/presence';
import { BriefingFullscreen, type BriefingFullscreenProps } from './BriefingFullscreen';

// Only the hook is swapped; the module's other exports stay real, so code that imports them along
// with it still works.
vi.mock(import('../core/live/presence'), async (importOriginal) => {
  const real = await importOriginal();
  return { ...real, usePresence: vi.fn() };
});

/**
 * Kept apart from the presence object so that a test can assert on the pointer positions sent.
 */
const emitCursor = vi.fn();
/**
 * The cursor carries only a userId. The name drawn beside it has to come from the online entry
 * with the same id, so both must stay "u-2".
 */
const presence: Presence = {
  online: [{ userId: 'u-2', name: 'Paulo Valente', color: '#0ea5e9' }],
  cursors: [{ userId: 'u-2', x: 120, y: 80, t: 0, kind: 'm' }],
  viewers: {},
  remoteReorder: null,
  remoteCardMove: null,
  emitCursor,
  emitViewing: vi.fn(),
  emitReorder: vi.fn(),
  emitCardMove: vi.fn(),
};

/**
 * Builds a complete set of props with new mocks on every call. Overrides are spread last and win,
 * even when they are null or undefined.
 */
function props(over: Partial<BriefingFullscreenProps> = {}): BriefingFullscreenProps {
  return {
    open: true,
    cardId: 't1',
    cardTitle: 'Post de inverno',
    canEditTitle: true,
    onCommitTitle: vi.fn(),
    briefing: 'Cafés quentes',
    briefingDoc: [{ id: 'b1', type: 'h2', text: 'Objetivo' }],
    briefingEditorKey: 1,
    canEdit: true,
    onBriefingChange: vi.fn(),
    workspaceId: 'ws-a',
    comments: [],
    members: [],
    onSendComment: vi.fn(async () => undefined),
    images: [],
    onAddImages: vi.fn(),
    onMoveImage: vi.fn(),
    onRemoveImage: vi.fn(),
    onDownloadImage: vi.fn(),
    onOpenImagePreview: vi.fn(),
    onExpandCarousel: vi.fn(),
    client: 'Café Solar',
    format: 'Feed',
    dueDate: '2026-06-02',
    assigneeNames: ['Diana Rocha', 'Paulo Valente'],
    onClose: vi.fn(),
    ...over,
  };
}

/** Hosts the view the way the task detail does: always mounted, opened and closed by a flag. */
function Host({ initial = true, ...over }: Partial<BriefingFullscreenProps> & { initial?: boolean }) {
  // The open flag and onClose come after the spread props, so an override cannot replace them.
  // Each render calls props() again and makes new mocks, so a test that asserts on a callback has
  // to pass its own.
  const [open, setOpen] = useState(initial);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Abrir em tela cheia
      </button>
      <BriefingFullscreen {...props(over)} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Gives null while the view is closed, so the same helper serves both the open and the closed
 * checks.
 */
const view = () => screen.queryByTestId('briefing-fullscreen');
/**
 * Fired on window itself, so the key reaches listeners there without passing through any element.
 */
const press = (key: string, shiftKey = false) => fireEvent.keyDown(window, { key, shiftKey });

// mockReset also drops the return value, so the fixed presence has to be set again before each
// test.
beforeEach(() => {
  vi.mocked(usePresence).mockReset().mockReturnValue(presence);
  emitCursor.mockReset();
});

describe('BriefingFullscreen', () => {
  // Each drawer takes one Escape for itself while the view stays; only the Escape pressed with no
  // drawer open closes the view.
  it('closes an open drawer, then the view with Escape', () => {
    vi.useFakeTimers();
    render(<Host />);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    for (const [opener, drawer] of [
      ['Mostrar índice', 'Neste briefing'],
      ['Mostrar comentários e arquivos', 'Comentários e arquivos'],
    ]) {
      // The strip left by a collapsed panel has the same label as the header button. The header
      // comes first in the document, so index 0 is the header's.
      fireEvent.click(screen.getAllByRole('button', { name: opener })[0]);
      // The view is a dialog too, so the name is needed to tell the drawer from it.
      expect(screen.getByRole('dialog', { name: drawer })).toBeInTheDocument();
      press('Escape');
      expect(screen.queryByRole('dialog', { name: drawer })).toBeNull();
      expect(view()).not.toBeNull();
    }
    press('Escape');
    expect(view()).toBeNull();
    vi.useRealTimers();
  });

  // A click arms the section and shows its paste hint. The first Escape is used up by the section,
  // and the second closes the view.
  it('Escape disarms an armed art section first and leaves the view open', () => {
    vi.useFakeTimers();
    render(<Host />);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    const section = screen.getAllByRole('presentation', { name: 'Arquivos do carrossel' })[0];
    fireEvent.click(section);
    expect(within(section).getByText(/cole a arte com Ctrl\+V/)).toBeInTheDocument();
    press('Escape');
    expect(within(section).queryByText(/cole a arte com Ctrl\+V/)).toBeNull();
    expect(view()).not.toBeNull();
    press('Escape');
    expect(view()).toBeNull();
    vi.useRealTimers();
  });

  // Each row holds the save state, the text that must show and the text that must not. The match
  // is inexact because the saved text has a tick in front of it.
  it.each([
    ['error', 'Não foi possível salvar', 'Todas as alterações salvas'],
    ['saving', 'Salvando…', 'Todas as alterações salvas'],
    ['saved', 'Todas as alterações salvas', 'Não foi possível salvar'],
  ] as const)('the header tells a %s save as it is', (saveState, shown, absent) => {
    render(<Host saveState={saveState} />);
    expect(screen.getByText(shown, { exact: false })).toBeInTheDocument();
    expect(screen.queryByText(absent, { exact: false })).toBeNull();
  });

  // The outer listener is added before the view is rendered, so being registered first must not
  // let it see the key. Escape typed in the title field has to close the view and stop there.
  it('keeps Escape from reaching other handlers, even from the title field', () => {
    const outer = vi.fn();
    window.addEventListener('keydown', outer);
    render(<Host />);
    fireEvent.click(screen.getByTitle('Clique para editar o título'));
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Título do brainstorm' }), { key: 'Escape' });
    expect(view()).toBeNull();
    expect(outer).not.toHaveBeenCalled();
    window.removeEventListener('keydown', outer);
  });

  // Starts closed so that the opener can hold the focus first; otherwise there would be nothing to
  // give it back to.
  it('takes the focus on opening, wraps Tab both ways, and gives the focus back on closing', () => {
    vi.useFakeTimers();
    render(<Host initial={false} />);
    const opener = screen.getByRole('button', { name: 'Abrir em tela cheia' });
    opener.focus();
    fireEvent.click(opener);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    const root = view() as HTMLElement;
    // The dialog element takes the focus itself, not its first button.
    expect(document.activeElement).toBe(root);
    expect(document.body.style.overflow).toBe('hidden');

    // In document order, the first and last matches are the two ends between which Tab has to
    // wrap.
    const focusable = Array.from(
      root.querySelectorAll<HTMLElement>('button:not([disabled]), textarea, input[type="text"]'),
    );
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    // A simulated Tab does not move the focus by itself, so every move seen here is made by the
    // view. Going back from the dialog root lands on the last control, and going forward from
    // there lands on the first.
    press('Tab', true);
    expect(document.activeElement).toBe(last);
    press('Tab');
    expect(document.activeElement).toBe(first);
    press('Tab', true);
    expect(document.activeElement).toBe(last);

    press('Escape');
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(document.activeElement).toBe(opener);
    expect(document.body.style.overflow).toBe('');
    vi.useRealTimers();
  });

  // A null in the last column means that nothing may be sent. The third row also shows the
  // trimming: "  Post de verão " is sent as "Post de verão".
  it.each([
    ['blanks', '   ', null],
    ['the same title', 'Post de inverno', null],
    ['a new title', '  Post de verão ', 'Post de verão'],
  ])('a title edited to %s', (_case, typed, sent) => {
    const onCommitTitle = vi.fn();
    render(<Host onCommitTitle={onCommitTitle} />);
    fireEvent.click(screen.getByTitle('Clique para editar o título'));
    const field = screen.getByRole('textbox', { name: 'Título do brainstorm' });
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.keyDown(field, { key: 'Enter' });
    if (sent) expect(onCommitTitle).toHaveBeenCalledWith(sent);
    else expect(onCommitTitle).not.toHaveBeenCalled();
    // The old title still shows even after a new one was sent, because the host never changes
    // cardTitle and the view displays only that.
    expect(screen.getByTitle('Clique para editar o título')).toHaveTextContent('Post de inverno');
  });

  // The closed view must not call the hook at all. Once open, it joins under a name built from the
  // card id, so "t1" gives "briefing:t1".
  it('joins the briefing surface only while open, sends the pointer and draws the others', () => {
    const { rerender } = render(<BriefingFullscreen {...props({ open: false })} />);
    expect(usePresence).not.toHaveBeenCalled();
    rerender(<BriefingFullscreen {...props()} />);
    expect(usePresence).toHaveBeenCalledWith('ws-a', 'briefing:t1');
    fireEvent.mouseMove(window, { clientX: 40, clientY: 60 });
    expect(emitCursor).toHaveBeenCalledWith(40, 60, 'm');
    const cursors = screen.getByTestId('briefing-cursors');
    expect(within(cursors).getByText('Paulo Valente')).toBeInTheDocument();
  });

  // React events bubble through the component tree even out of a portal, so without the view's own
  // stop this wrapper would receive both events.
  it('stops clicks from reaching what lies underneath', () => {
    const backdrop = vi.fn();
    render(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={backdrop} onMouseDown={backdrop}>
        <BriefingFullscreen {...props()} />
      </div>,
    );
    const inside = screen.getByText('Contexto da tarefa');
    fireEvent.mouseDown(inside);
    fireEvent.click(inside);
    expect(backdrop).not.toHaveBeenCalled();
  });

  it('shows the outline and the context, and remembers a hidden panel across closing', () => {
    render(<Host />);
    const outline = screen.getByText('Neste briefing').closest('aside') as HTMLElement;
    // An h2 block is indented by 20px in the outline.
    expect(within(outline).getByRole('button', { name: /Objetivo/ })).toHaveStyle({ paddingLeft: '20px' });
    expect(within(outline).getByText('Diana Rocha, Paulo Valente')).toBeInTheDocument();
    // The due date "2026-06-02" is shown day first.
    expect(within(outline).getByText('02/06/2026')).toBeInTheDocument();
    // The search is limited to the outline because the right panel has a button with the same
    // label.
    fireEvent.click(within(outline).getByRole('button', { name: 'Recolher' }));
    // The view closes but stays mounted in the host, so after reopening the outline is still
    // collapsed and its context block is absent.
    press('Escape');
    fireEvent.click(screen.getByRole('button', { name: 'Abrir em tela cheia' }));
    expect(screen.queryByText('Contexto da tarefa')).toBeNull();
  });

  it('offers the hint when the briefing has no headings', () => {
    render(<Host briefingDoc={[{ id: 'p', type: 'text', text: 'só texto' }]} />);
    expect(screen.getAllByText('Use títulos no briefing para montar o índice.').length).toBeGreaterThan(0);
  });

  // Idle and saved share one text. The other two states must also not show it, which the extra
  // check below covers.
  it.each([
    ['idle', 'Todas as alterações salvas'],
    ['saved', 'Todas as alterações salvas'],
    ['saving', 'Salvando…'],
    ['error', 'Não foi possível salvar'],
  ] as const)('with the last save %s the header says %j', (saveState, text) => {
    render(<BriefingFullscreen {...props({ saveState })} />);
    expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    if (saveState === 'saving' || saveState === 'error') {
      expect(screen.queryByText('Todas as alterações salvas', { exact: false })).toBeNull();
    }
  });
});
