/*
 * Checks how stacked layers share the keyboard: Escape, the Tab loop and where the focus goes when
 * a layer leaves. `Stack` opens a menu inside a dialog so that two layers are live at once, and
 * the last test swaps a menu for a dialog in one step. Key events are sent by hand from the
 * focused element, so each focus move seen here comes from the layers themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Dialog } from './Dialog';
import { Menu } from './Menu';

/**
 * Keeps both layers under its own state and reports each close to a spy. A layer leaves only when
 * its `onClose` sets that state, so the call counts show which layer took the key.
 */
function Stack({ onOuter, onInner }: { onOuter: () => void; onInner: () => void }) {
  const [outer, setOuter] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOuter(true)}>
        Abrir
      </button>
      {outer ? (
        <Dialog
          label="Externo"
          onClose={() => {
            onOuter();
            setOuter(false);
          }}
        >
          <button type="button" onClick={() => setInner(true)}>
            Mais opções
          </button>
          <button type="button">Salvar</button>
          {inner ? (
            <Menu
              label="Opções"
              className="absolute"
              onClose={() => {
                onInner();
                setInner(false);
              }}
            >
              <button type="button" role="menuitem">
                Duplicar
              </button>
              <button type="button" role="menuitem">
                Arquivar
              </button>
            </Menu>
          ) : null}
        </Dialog>
      ) : null}
    </>
  );
}

/**
 * Starts at the focused element, as a real key press does, so that the event bubbles through the
 * layers around it.
 */
const escape = () => fireEvent.keyDown(document.activeElement ?? window, { key: 'Escape' });
/**
 * A dispatched Tab does not move the focus in jsdom; without the layer's own handling it would
 * stay where it was.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? window, { key: 'Tab', shiftKey });

describe('the overlay kit', () => {
  it('one Escape closes one layer, the topmost, once; the focus goes back to each opener', () => {
    const onOuter = vi.fn();
    const onInner = vi.fn();
    render(<Stack onOuter={onOuter} onInner={onInner} />);
    const opener = screen.getByRole('button', { name: 'Abrir' });
    // `fireEvent.click` does not focus what it clicks, so the opener is focused by hand to give
    // the dialog a place to return to.
    opener.focus();
    fireEvent.click(opener);
    // The dialog takes the focus itself although it holds buttons, while the menu below gives it
    // to its first item.
    expect(screen.getByRole('dialog', { name: 'Externo' })).toHaveFocus();
    const more = screen.getByRole('button', { name: 'Mais opções' });
    more.focus();
    fireEvent.click(more);
    expect(screen.getByRole('menuitem', { name: 'Duplicar' })).toHaveFocus();

    escape();
    expect(onInner).toHaveBeenCalledTimes(1);
    // The menu sits inside the dialog, so the same key press could reach both; only the topmost
    // may answer.
    expect(onOuter).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(more).toHaveFocus();

    escape();
    expect(onOuter).toHaveBeenCalledTimes(1);
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(opener).toHaveFocus();
  });

  it('Tab and Shift+Tab stay inside the topmost layer', () => {
    render(<Stack onOuter={() => undefined} onInner={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    const more = screen.getByRole('button', { name: 'Mais opções' });
    const save = screen.getByRole('button', { name: 'Salvar' });
    // "Salvar" is the dialog's last control, so Tab must wrap round to the first, and Shift+Tab
    // back again.
    save.focus();
    tab();
    expect(more).toHaveFocus();
    tab(true);
    expect(save).toHaveFocus();

    fireEvent.click(more);
    // With the menu open the loop narrows to its two items, though the dialog's buttons are still
    // on the page.
    const last = screen.getByRole('menuitem', { name: 'Arquivar' });
    last.focus();
    tab();
    expect(screen.getByRole('menuitem', { name: 'Duplicar' })).toHaveFocus();
    tab(true);
    expect(last).toHaveFocus();
  });

  it('a control that used Escape itself keeps the layer open', () => {
    const onOuter = vi.fn();
    render(<Stack onOuter={onOuter} onInner={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    const save = screen.getByRole('button', { name: 'Salvar' });
    // This listener sits on the target and runs before the event bubbles up; the layer must then
    // respect the prevented default.
    save.addEventListener('keydown', (e) => e.preventDefault());
    save.focus();
    escape();
    expect(onOuter).not.toHaveBeenCalled();
  });

  it('a menu that closes as it opens a dialog leaves the focus in the dialog', () => {
    // Unlike `Stack`, the two layers are siblings here and are never open together.
    function MenuThenDialog() {
      const [menu, setMenu] = useState(false);
      const [dialog, setDialog] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setMenu(true)}>
            Workspaces
          </button>
          {menu && (
            <Menu label="Lista" onClose={() => setMenu(false)}>
              <button
                type="button"
                onClick={() => {
                  // React batches both updates, so the menu goes and the dialog arrives in the
                  // same commit.
                  setMenu(false);
                  setDialog(true);
                }}
              >
                Excluir
              </button>
            </Menu>
          )}
          {dialog && (
            <Dialog label="Confirmar" onClose={() => setDialog(false)}>
              <input aria-label="Nome" autoFocus />
            </Dialog>
          )}
        </>
      );
    }
    render(<MenuThenDialog />);
    fireEvent.click(screen.getByRole('button', { name: 'Workspaces' }));
    fireEvent.click(screen.getByRole('button', { name: 'Excluir' }));
    // As the menu leaves it would normally give the focus back; doing so here would take it from
    // the input that `autoFocus` has just chosen.
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveFocus();
  });
});
