/*
 * Checks when the pattern engine loads and what users see around that moment. The cases go from a
 * plain model check, through sending a form in the preview, to editing a pattern in the builder.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FormField } from './formTypes';
import { firstProblem } from './formModel';
import { patternEngineReady } from './patternMatch';
import { FormPreview } from './FormPreview';
import { renderBuilder } from '../testing/builderHarness';

// Every case here starts from a page on which no pattern was checked yet: the engine is not loaded.
const brand = { name: 'Agência Aurora', logoUrl: null, primaryColor: null, whiteLabel: false };
/**
 * The pattern is anchored at both ends and wants exactly three capitals, so abc is refused and ABC
 * passes.
 */
const code: FormField = {
  id: 'cod',
  type: 'text',
  label: 'Código',
  validation: { pattern: '^[A-Z]{3}$', patternMessage: 'Use três letras maiúsculas' },
};

describe('the pattern engine, loaded on demand', () => {
  it('is not loaded by a form without patterns', async () => {
    expect(await firstProblem([{ id: 'n', type: 'text', label: 'Nome', required: true }], {})).toBe(
      'Preencha: Nome',
    );
    // Read after the awaited check, so a load started by that check would have had its chance to
    // show.
    expect(patternEngineReady()).toBe(false);
  });

  it('refuses and accepts as before once a form with a pattern is sent in the preview', async () => {
    const user = userEvent.setup();
    render(
      <FormPreview
        draft={{ title: 'Pedido', description: '', type: 'CUSTOM', fields: [code] }}
        brand={brand}
        theme={{}}
        accent="#6d4aff"
      />,
    );
    const box = screen.getByRole('textbox', { name: /^Código/ });
    await user.type(box, 'abc');
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    // The check is asynchronous because the engine has to load first, hence a find that waits.
    expect(await screen.findByRole('alert')).toHaveTextContent('Use três letras maiúsculas');
    expect(patternEngineReady()).toBe(true);
    // Without clearing, the box would hold abcABC, which the pattern refuses.
    await user.clear(box);
    await user.type(box, 'ABC');
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Recebido!')).toBeInTheDocument();
  });

  it('warns in the builder about a pattern the engine refuses, once it has loaded', async () => {
    const { user } = renderBuilder({
      title: 'Pedido',
      description: '',
      type: 'CUSTOM',
      fields: [{ id: 'a', type: 'text', label: 'A' }],
    });
    const inspector = screen.getByText('Configurações do campo').parentElement as HTMLElement;
    await user.click(within(inspector).getByRole('tab', { name: 'Validação' }));
    const box = within(inspector).getByRole('textbox', { name: 'Padrão (regex) — opcional' });
    // RE2 has no lookahead, so this valid JavaScript pattern is refused. A change event sets the
    // whole value at once, while user.type would read brackets and braces as key names.
    fireEvent.change(box, { target: { value: '^(?=.*\\d).+$' } });
    expect(await within(inspector).findByText(/^Padrão não suportado/)).toBeInTheDocument();
    fireEvent.change(box, { target: { value: '^[A-Za-z]+$' } });
    // No wait is needed now: the engine is loaded, so the warning goes with the same change.
    expect(within(inspector).queryByText(/^Padrão não suportado/)).toBeNull();
  });
});
