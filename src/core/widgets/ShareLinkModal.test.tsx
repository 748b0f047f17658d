/*
 * Drives the share dialog through its labels and buttons, first as a form and then with a finished
 * link. The form cases compare the exact options handed to onConfirm, so a key that should be left
 * out is noticed. The result cases replace the clipboard, and one of them the clock, to pin down
 * when the copied notice appears and ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareLinkModal, type ShareLinkOptions } from './ShareLinkModal';

/**
 * A step finds its control only when it runs, since the password field does not exist until the
 * box is ticked.
 */
type Step = (s: typeof screen) => void;
/**
 * Toggles the box, so a second call unticks it.
 */
const tick = (s: typeof screen) => fireEvent.click(s.getByLabelText('Proteger com senha'));
const typePassword = (text: string) => (s: typeof screen) =>
  fireEvent.change(s.getByPlaceholderText('Defina uma senha para o link'), { target: { value: text } });
const chooseDay = (text: string) => (s: typeof screen) =>
  fireEvent.change(s.getByLabelText('Aprovar até (opcional)'), { target: { value: text } });

describe('ShareLinkModal options', () => {
  // Each row holds a name, the steps in order, and either the options expected or 'disabled' when
  // the button must refuse.
  it.each<[string, Step[], ShareLinkOptions | 'disabled']>([
    ['untouched', [], { expiresInDays: 30 }],
    ['7 days', [(s) => fireEvent.click(s.getByRole('button', { name: '7 dias' }))], { expiresInDays: 7 }],
    ['a password trimmed', [tick, typePassword(' s3nha ')], { expiresInDays: 30, password: 's3nha' }],
    ['a blank password', [tick, typePassword('   ')], 'disabled'],
    ['a ticked box without text', [tick], 'disabled'],
    ['a password of an unticked box', [tick, typePassword('s3nha'), tick], { expiresInDays: 30 }],
    ['an approval day', [chooseDay('2026-06-10')], { expiresInDays: 30, approvalDueAt: '2026-06-10' }],
    ['a cleared approval day', [chooseDay('2026-06-10'), chooseDay('')], { expiresInDays: 30 }],
  ])('%s', (_, steps, expected) => {
    const onConfirm = vi.fn();
    render(<ShareLinkModal onConfirm={onConfirm} onClose={() => {}} />);
    for (const step of steps) step(screen);
    const button = screen.getByRole('button', { name: 'Gerar link' });
    if (expected === 'disabled') {
      expect(button).toBeDisabled();
      return;
    }
    fireEvent.click(button);
    // Compares the whole call list, which proves one call with a single argument.
    expect(onConfirm.mock.calls).toEqual([[expected]]);
  });

  it('keeps the password text while unticked and offers disabling only when asked', () => {
    const onDisable = vi.fn();
    const { rerender } = render(<ShareLinkModal busy onConfirm={() => {}} onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'Gerando…' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Desativar link atual' })).toBeNull();
    tick(screen);
    expect(screen.getByPlaceholderText('Defina uma senha para o link')).toHaveFocus();
    typePassword('abc')(screen);
    // Unticking removes the field and ticking draws a new one, so the text can only come back from
    // the dialog's state.
    tick(screen);
    tick(screen);
    expect(screen.getByPlaceholderText('Defina uma senha para o link')).toHaveValue('abc');
    rerender(<ShareLinkModal busy onConfirm={() => {}} onClose={() => {}} onDisable={onDisable} />);
    // Works although busy is set: only disabling locks this button.
    fireEvent.click(screen.getByRole('button', { name: 'Desativar link atual' }));
    expect(onDisable).toHaveBeenCalledTimes(1);
    rerender(<ShareLinkModal onConfirm={() => {}} onClose={() => {}} onDisable={onDisable} disabling />);
    expect(screen.getByRole('button', { name: 'Desativando…' })).toBeDisabled();
  });
});

describe('ShareLinkModal result', () => {
  // Fake timers left on would stall later tests that wait on real time.
  afterEach(() => vi.useRealTimers());

  it('"Copiado ✓" ends 2000 ms after the first of two copies', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    render(
      <ShareLinkModal
        resultUrl="https://app.example.test/share/feed/tk"
        onConfirm={() => {}}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText('Link pronto. Copie e envie ao cliente:')).toBeInTheDocument();
    // The async act lets the clipboard promise settle, so the label has changed before the next
    // step looks for it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copiar' })));
    await act(async () => vi.advanceTimersByTime(500));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copiado ✓' })));
    expect(writeText).toHaveBeenCalledTimes(2);
    // The second copy came at 500 ms, so this reaches 1999 ms after the first, and the next
    // millisecond makes 2000. Were the clock restarted by the second copy, the notice would last
    // until 2500.
    await act(async () => vi.advanceTimersByTime(1499));
    expect(screen.getByRole('button', { name: 'Copiado ✓' })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Copiar' })).toBeInTheDocument();
  });

  it('a refused clipboard write changes nothing', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: () => Promise.reject(new Error('no')) },
    });
    const onClose = vi.fn();
    render(<ShareLinkModal resultUrl="https://app.example.test/x" onConfirm={() => {}} onClose={onClose} />);
    // The rejection must be absorbed by the dialog; the label stays as it was.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copiar' })));
    expect(screen.getByRole('button', { name: 'Copiar' })).toBeInTheDocument();
    // Takes the last match, the button below the link, as the header comes earlier in the dialog.
    fireEvent.click(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
