/*
 * Checks the confirm rule as a plain function, then the dialog itself through what a user types,
 * clicks and presses. setup renders it open with mock callbacks that close nothing, so a test
 * closes it by rendering again with open false. Blocked confirming is checked both on the disabled
 * button and on Enter, which reaches the callback by another route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionModal, canConfirmAction, type ActionModalProps } from './ActionModal';
import { closeTopUiLayer } from '../shell/uiLayers';

describe('canConfirmAction', () => {
  // Blanks inside a name count as well: one space typed where the name has two is refused.
  it.each([
    ['', undefined, undefined, true],
    ['   ', { required: true }, undefined, false],
    [' a ', { required: true }, undefined, true],
    ['', { required: false }, undefined, true],
    ['A fazer ', {}, 'A fazer', true],
    ['a fazer', {}, 'A fazer', false],
    ['', {}, 'A fazer', false],
    // a name kept with blanks around it is matched as shown, blanks typed around it aside
    [' Com  cliente ', {}, ' Com  cliente ', true],
    ['  Com  cliente  ', {}, ' Com  cliente ', true],
    ['Com  cliente', {}, ' Com  cliente ', false],
    ['Com cliente', {}, 'Com  cliente', false],
  ] as const)('%j %j match %j → %j', (value, field, match, ok) => {
    expect(canConfirmAction(value, field, match)).toBe(ok);
  });
});

const people = [
  { id: 'a', name: 'Ana' },
  { id: 'b', name: 'Bruno' },
  { id: 'c', name: 'Carla', initials: 'CL' },
];

function setup(overrides: Partial<ActionModalProps> = {}) {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  // The overrides come last, so a test that passes its own onConfirm or onClose replaces the mock
  // returned here.
  const props: ActionModalProps = { open: true, title: 'Excluir coluna', onConfirm, onClose, ...overrides };
  const view = render(<ActionModal {...props} />);
  return { onConfirm, onClose, props, ...view };
}

describe('ActionModal', () => {
  it('draws nothing while closed', () => {
    setup({ open: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('confirms a typed name only when it matches exactly, ignoring blanks around it', async () => {
    const { onConfirm } = setup({ field: { label: 'Nome' }, confirmMatch: 'A fazer', danger: true });
    const input = screen.getByLabelText('Nome');
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // Enter goes through the field's key handler, which a disabled button does not block; only the
    // letter case differs from the name asked for.
    await userEvent.type(input, 'a fazer{Enter}');
    expect(confirm).toBeDisabled();
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.clear(input);
    await userEvent.type(input, 'A fazer {Enter}');
    // The blank typed after the name is trimmed before the value is handed over.
    expect(onConfirm).toHaveBeenCalledWith('A fazer');
    // Without a picker there must be no second argument.
    expect(onConfirm.mock.calls[0]).toHaveLength(1);
  });

  it('keeps a required field of blanks from confirming', async () => {
    const { onConfirm } = setup({ field: { label: 'Nome', required: true } });
    await userEvent.type(screen.getByLabelText('Nome'), '   {Enter}');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands back the picked people in picking order', async () => {
    const { onConfirm } = setup({ assigneePicker: { label: 'Responsáveis', people } });
    expect(screen.getByText(/\(pode escolher mais de um\)/)).toBeInTheDocument();
    // Carla is clicked twice, so the picked ids go c, then c a, then c a b, and end as a b.
    for (const name of ['Carla', 'Ana', 'Bruno', 'Carla']) {
      await userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // The value is an empty string because this dialog has no field.
    expect(onConfirm).toHaveBeenCalledWith('', ['a', 'b']);
  });

  it('shows the empty hint without people', () => {
    setup({ assigneePicker: { label: 'Responsáveis', people: [] } });
    expect(
      screen.getByText('Convide membros para o workspace para atribuir responsáveis.'),
    ).toBeInTheDocument();
  });

  it('starts over with the default value and initial people when reopened', async () => {
    const { props, rerender } = setup({
      field: { label: 'Nome', defaultValue: 'Revisão' },
      assigneePicker: { label: 'Responsáveis', people, initial: ['b'] },
    });
    // Both the text and the picks are moved off their start, to "Revisão extra" and to Ana besides
    // Bruno, so that anything left over would show after reopening.
    await userEvent.type(screen.getByLabelText('Nome'), ' extra');
    await userEvent.click(screen.getByRole('button', { name: /Ana/ }));
    rerender(<ActionModal {...props} open={false} />);
    rerender(<ActionModal {...props} open />);
    expect(screen.getByLabelText('Nome')).toHaveValue('Revisão');
    expect(screen.getByRole('button', { name: /Ana/ })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: /Bruno/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('focuses the field 30 ms after opening and closes on Escape, backdrop and the back button', () => {
    // The clock is faked before rendering because the focus delay starts when the dialog opens.
    vi.useFakeTimers();
    const { onClose } = setup({ field: { label: 'Nome' } });
    expect(screen.getByLabelText('Nome')).not.toHaveFocus();
    act(() => {
      vi.advanceTimersByTime(30);
    });
    expect(screen.getByLabelText('Nome')).toHaveFocus();
    // onClose is a mock, so the dialog stays open and the three ways of closing can be tried in
    // turn.
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // The true result means that a layer was still registered to be closed.
    expect(closeTopUiLayer()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });
});
