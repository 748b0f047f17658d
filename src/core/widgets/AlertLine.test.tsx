/*
 * Checks that AlertLine draws nothing without text, announces its text in several looks, and keeps
 * its retry and dismiss buttons inside the announced element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertLine } from './AlertLine';

describe('AlertLine', () => {
  it.each([null, undefined, ''])('draws nothing for %j', (text) => {
    // Both handlers are given to show that the buttons alone do not make it appear.
    const { container } = render(<AlertLine text={text} onRetry={() => {}} onDismiss={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([{}, { icon: true }, { look: 'box' as const }, { surface: 'dark' as const, look: 'box' as const }])(
    'announces the text (%j)',
    (look) => {
      render(<AlertLine text="Não foi possível salvar." {...look} />);
      // The anchored pattern also fails if an icon adds text of its own.
      expect(screen.getByRole('alert')).toHaveTextContent(/^Não foi possível salvar\.$/);
    },
  );

  it('offers another try and putting the text away, inside the announced line', () => {
    const onRetry = vi.fn();
    const onDismiss = vi.fn();
    render(<AlertLine text="A lista não carregou." onRetry={onRetry} onDismiss={onDismiss} />);
    const alert = screen.getByRole('alert');
    fireEvent.click(screen.getByRole('button', { name: 'Tentar de novo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    for (const button of screen.getAllByRole('button')) {
      expect(alert).toContainElement(button);
      // A button without this type would submit a form around the alert.
      expect(button).toHaveAttribute('type', 'button');
    }
  });
});
