/*
 * Tests the form as respondents meet it: FormRenderer with its paging, FormShell with the brand
 * around it, and FormPreview, which joins the two. The renderer tests go through Host, which keeps
 * the answers in state, while the preview tests rely on the state inside FormPreview. Elements are
 * found by their Portuguese text and accessible names, so a change of wording breaks these tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { Form, FormAnswers, FormBrand, FormField } from './formTypes';
import { makeForm } from '../testing/factories';
import { FormPreview } from './FormPreview';
import { FormRenderer } from './FormRenderer';
import { FormShell } from './FormShell';

const brand: FormBrand = { name: 'Agência Aurora', logoUrl: null, primaryColor: null, whiteLabel: false };
const form = (fields: FormField[], extra: Partial<Form> = {}): Form =>
  makeForm({ description: 'Linha 1', fields, ...extra });

/**
 * The renderer shows only the values it is given, so typed text and ticks would be lost without
 * this state.
 */
function Host({ value, onSubmit = vi.fn() }: { value: Form; onSubmit?: () => void }) {
  const [answers, setAnswers] = useState<FormAnswers>({});
  return (
    <FormRenderer
      form={value}
      values={answers}
      onChange={(id, a) => setAnswers((p) => ({ ...p, [id]: a }))}
      onSubmit={(e) => {
        // Cancels the browser's own submission, which the renderer leaves to its host on the last
        // page.
        e.preventDefault();
        onSubmit();
      }}
    />
  );
}

/**
 * Two steps split this form into three pages: Nome, then Confirmo, then Observações. Oculto
 * belongs to the first page but appears only when Nome is exactly 'x', which no test here types.
 */
const paged = form([
  { id: 'nome', type: 'text', label: 'Nome' },
  {
    id: 'oculto',
    type: 'text',
    label: 'Oculto',
    required: true,
    visibleIf: { fieldId: 'nome', op: 'eq', value: 'x' },
  },
  { id: 's1', type: 'step', label: 'Dados' },
  { id: 'ok', type: 'checkbox', label: 'Confirmo', required: true },
  { id: 's2', type: 'step', label: 'Fim' },
  { id: 'obs', type: 'textarea', label: 'Observações' },
]);

describe('FormRenderer', () => {
  it('passes a hidden required field and stops on an unticked required checkbox', async () => {
    const user = userEvent.setup();
    render(<Host value={paged} />);
    expect(screen.getByText('Etapa 1 de 3')).toBeInTheDocument();
    // Nome is optional and empty, and Oculto is required but hidden, so nothing holds the first
    // page back.
    await user.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(screen.getByText('Etapa 2 de 3')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Dados' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Preencha: Confirmo');
    expect(screen.getByText('Etapa 2 de 3')).toBeInTheDocument();
    // The pattern matches only the start, because the asterisk of a required field is part of the
    // checkbox's name.
    await user.click(screen.getByRole('checkbox', { name: /^Confirmo/ }));
    await user.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Enviar replaces Avançar only on the last page, so its presence shows that page 3 was
    // reached.
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('Etapa 2 de 3')).toBeInTheDocument();
  });

  it('advances on Enter in an intermediate page instead of sending', async () => {
    const user = userEvent.setup();
    const sent = vi.fn();
    render(<Host value={paged} onSubmit={sent} />);
    // Enter sends the form's submit event, which a page before the last turns into a step forward.
    // 'Ana' is not 'x', so Oculto stays hidden and cannot block it.
    await user.type(screen.getByRole('textbox', { name: 'Nome' }), 'Ana{Enter}');
    expect(screen.getByText('Etapa 2 de 3')).toBeInTheDocument();
    expect(sent).not.toHaveBeenCalled();
  });

  // Each case presses Enter in a different input of the same three-input page. The number input
  // needs its own role, since it is exposed as a spinbutton and not as a textbox.
  it.each([
    ['a text input', 'textbox', 'Cidade'],
    ['an e-mail input', 'textbox', 'E-mail'],
    ['a number input', 'spinbutton', 'Idade'],
  ])('advances on Enter in %s of a page with several one-line inputs', async (_name, role, label) => {
    const user = userEvent.setup();
    const sent = vi.fn();
    const crowded = form([
      { id: 'cidade', type: 'text', label: 'Cidade' },
      { id: 'email', type: 'email', label: 'E-mail' },
      { id: 'idade', type: 'number', label: 'Idade' },
      { id: 's1', type: 'step', label: 'Fim' },
      { id: 'obs', type: 'text', label: 'Obs' },
    ]);
    render(<Host value={crowded} onSubmit={sent} />);
    await user.type(screen.getByRole(role, { name: label }), '{Enter}');
    expect(screen.getByText('Etapa 2 de 2')).toBeInTheDocument();
    expect(sent).not.toHaveBeenCalled();
    // The last page has a submit button and the key handler stays out of the way, so this Enter
    // must send exactly once.
    await user.type(screen.getByRole('textbox', { name: 'Obs' }), 'ok{Enter}');
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('shows form texts as text, line breaks by CSS', () => {
    render(
      <Host
        value={form([{ id: 'a', type: 'text', label: '<img src=x onerror=alert(1)>' }], {
          description: 'Um\n<b>dois</b>',
        })}
      />,
    );
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // Finding the label as text is not enough; the missing img element proves that the markup was
    // never parsed.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText(/<b>dois<\/b>/)).toHaveClass('whitespace-pre-line');
  });

  // A form without fields still has one page, so the note and the submit button appear but no step
  // counter.
  it('shows one page and one submit without steps, and the empty page note', () => {
    render(<Host value={form([])} />);
    expect(screen.queryByText(/Etapa/)).not.toBeInTheDocument();
    expect(screen.getByText('Adicione campos ao formulário.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeInTheDocument();
  });
});

describe('FormShell', () => {
  // The name shows in both rows; the last column tells whether the footer line is expected, which
  // white label removes.
  it.each([
    [false, 'Agência Aurora', true],
    [true, 'Agência Aurora', false],
  ])('white label %s', (whiteLabel, name, footer) => {
    render(
      <FormShell brand={{ ...brand, whiteLabel }} theme={{}}>
        corpo
      </FormShell>,
    );
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.queryByText(/Formulário criado com Ruradiza/) !== null).toBe(footer);
  });

  it('names the product when the workspace has no name, and drops a colour that is not hex', () => {
    render(
      <FormShell brand={{ ...brand, name: '' }} theme={{ cardColor: 'red;background:url(x)' }}>
        corpo
      </FormShell>,
    );
    expect(screen.getByText('Ruradiza')).toBeInTheDocument();
    // The colour value carries extra CSS after 'red'. It must be dropped as a whole, leaving the
    // element that holds the text with no style attribute.
    expect(screen.getByText('corpo').getAttribute('style')).toBeNull();
  });
});

describe('FormPreview', () => {
  // The required field is on the first page and the optional upload on the second, so an error
  // found on sending concerns a page no longer on screen.
  const draft = form([
    { id: 'nome', type: 'text', label: 'Nome', required: true },
    { id: 's1', type: 'step', label: 'Arquivo' },
    { id: 'cv', type: 'upload', label: 'Currículo' },
  ]);

  it('names the first failing field of an earlier page, then thanks and starts again', async () => {
    const user = userEvent.setup();
    render(<FormPreview draft={draft} brand={brand} theme={{}} accent="#6d4aff" />);
    // The preview moves on although Nome is empty; the required check comes only with Enviar.
    await user.click(screen.getByRole('button', { name: 'Avançar' }));
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Preencha: Nome');
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await user.type(screen.getByRole('textbox', { name: /^Nome/ }), 'Ana');
    await user.click(screen.getByRole('button', { name: 'Avançar' }));
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.getByText('Recebido!')).toBeInTheDocument();
    expect(screen.getByText('Sua resposta foi enviada. Obrigado!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'testar de novo' }));
    expect(screen.getByText('Etapa 1 de 2')).toBeInTheDocument();
    // Starting again must clear 'Ana' as well as return to the first page.
    expect(screen.getByRole('textbox', { name: /^Nome/ })).toHaveValue('');
  });

  it('takes an upload in the preview without a request and shows its size', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    render(
      <FormPreview
        draft={form([{ id: 'cv', type: 'upload', label: 'Currículo' }])}
        brand={brand}
        theme={{}}
        accent="#6d4aff"
      />,
    );
    // A file input has no role to query by, hence the selector.
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    // 1,572,864 bytes divided by 1,048,576 is 1.5, shown with two decimals as 1.50 MB.
    const file = new File([new Uint8Array(1_572_864)], 'portfolio.pdf');
    fireEvent.change(input, { target: { files: [file] } });
    expect(screen.getByText('portfolio.pdf · 1.50 MB')).toBeInTheDocument();
    expect(fetchSpy).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'remover' }));
    expect(screen.getByRole('button', { name: 'Escolher arquivo' })).toBeInTheDocument();
  });

  it('keeps a ticked default until unticked, then writes Sim', async () => {
    const user = userEvent.setup();
    render(
      <FormPreview
        draft={form([
          { id: 'c', type: 'checkbox', label: 'Confirmo', defaultValue: 'talvez', required: true },
        ])}
        brand={brand}
        theme={{}}
        accent="#6d4aff"
      />,
    );
    // 'talvez' is neither of the words a tick writes, yet as non-empty text it shows the box
    // ticked.
    const box = screen.getByRole('checkbox', { name: /^Confirmo/ });
    expect(box).toBeChecked();
    await user.click(box);
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Preencha: Confirmo');
    // The second tick makes the answer non-empty again, so the required check passes and the
    // thanks appear.
    await user.click(box);
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.getByText('Recebido!')).toBeInTheDocument();
  });
});
