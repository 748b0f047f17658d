/*
 * Drives the button and the warning it opens as a user would, with the browser's `open` replaced
 * by a mock so that no tab is opened. The cases follow an address from the prop to the call: blank
 * ones disable the button, usable ones pass through the dialog trimmed, and script ones end there.
 * The last case covers leaving by keyboard.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExternalLinkButton } from './ExternalLinkButton';

describe('ExternalLinkButton', () => {
  let open: ReturnType<typeof vi.fn>;
  // A new mock for each case, so the `not.toHaveBeenCalled` check can't see a call from an earlier
  // one.
  beforeEach(() => {
    open = vi.fn();
    vi.stubGlobal('open', open);
  });

  it('is disabled for a blank address', () => {
    render(<ExternalLinkButton href="   ">Abrir</ExternalLinkButton>);
    expect(screen.getByRole('button', { name: 'Abrir' })).toBeDisabled();
  });

  it('warns with the host and opens the trimmed address without opener', async () => {
    render(<ExternalLinkButton href="  https://portal.example.test:8080/a?b=1 ">Abrir</ExternalLinkButton>);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    const dialog = screen.getByRole('dialog', { name: 'Você está saindo do Ruradiza' });
    // The port shows because `URL.host` keeps one that isn't the scheme's default; `hostname`
    // would drop it.
    expect(dialog).toHaveTextContent(
      'Você está indo para um link externo (portal.example.test:8080). Não nos responsabilizamos',
    );
    expect(screen.getByRole('button', { name: 'Continuar' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(open).toHaveBeenCalledWith(
      'https://portal.example.test:8080/a?b=1',
      '_blank',
      'noopener,noreferrer',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('never opens a script address and only closes', async () => {
    render(<ExternalLinkButton href="javascript:alert(1)">Abrir</ExternalLinkButton>);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    // A `javascript:` URL parses but has an empty host, so the dialog falls back to the whole
    // address.
    expect(screen.getByRole('dialog')).toHaveTextContent('(javascript:alert(1))');
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on Escape and gives the focus back to the button', async () => {
    render(<ExternalLinkButton href="https://example.test">Abrir</ExternalLinkButton>);
    const button = screen.getByRole('button', { name: 'Abrir' });
    await userEvent.click(button);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button).toHaveFocus();
  });
});
