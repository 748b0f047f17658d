/*
 * Drives the form builder through its rendered screen: adding, removing and paging fields,
 * searching the library, guarding unsaved edits and changing settings in the inspector. Tests
 * mount a form with renderBuilder, act as a user would, and check the screen and the newest form,
 * read through last(). The first field is selected from the start, and several tests rely on this
 * when they use the inspector without clicking a card. Elements are found by role and Portuguese
 * caption, so changing a caption breaks tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { flushPendingWork } from '../../core/state/pendingWork';
import type { Form, FormField } from '../formTypes';
import { makeForm } from '../../testing/factories';
import { renderBuilder } from '../../testing/builderHarness';
import { loadPatternEngine } from '../patternMatch';

// the pattern engine loads with the first pattern typed; here it is already there
beforeAll(loadPatternEngine);

/**
 * extra is spread last, so it can replace fields as well as add members such as id.
 */
const base = (fields: FormField[], extra: Partial<Form> = {}): Form => makeForm({ fields, ...extra });
const setup = renderBuilder;

/**
 * The heading's parent is the root element of the inspector, which keeps queries away from equal
 * captions on the canvas. The tab list has the same words only as aria-label, which getByText does
 * not match. Being a function, it finds the current element on each call.
 */
const inspector = () => screen.getByText('Configurações do campo').parentElement as HTMLElement;
/**
 * With two fields present, the next one added is labelled "Campo 3", which a test below relies on.
 */
const two: FieldList = [
  { id: 'a', type: 'text', label: 'Nome' },
  { id: 'b', type: 'text', label: 'Campo 2' },
];
type FieldList = FormField[];

describe('FormBuilder', () => {
  it('shows an empty form with one page and a disabled Publicar, and adds at position 0', async () => {
    const { user, last } = setup(base([]));
    // The factory form already has a title, so the missing field alone keeps the button disabled.
    expect(screen.getByRole('button', { name: 'Publicar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Publicar' })).toHaveAttribute(
      'title',
      'Dê um título e adicione ao menos um campo',
    );
    expect(screen.queryByText(/Página 1 de/)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Adicionar campo aqui/ }));
    // The generated id cannot be known beforehand, so it is taken from the result; the other
    // members are compared in full.
    expect(last().fields).toEqual([
      { id: last().fields[0].id, type: 'text', label: 'Campo 1', required: false },
    ]);
    expect(screen.getByRole('button', { name: 'Publicar' })).toBeEnabled();
  });

  it('adds from the library after the selection, and "/" focuses its search outside text boxes', async () => {
    const { user, last } = setup(base(two));
    // Field 'a' is selected, so the new one must land at index 1, before 'b', and not at the end.
    await user.click(screen.getByRole('button', { name: 'E-mail' }));
    expect(
      last()
        .fields.map((f) => f.id)
        .slice(0, 1),
    ).toEqual(['a']);
    expect(last().fields[1]).toMatchObject({ type: 'email', label: 'Campo 3' });
    const title = screen.getByRole('textbox', { name: 'Título' });
    // Inside a text box the slash is ordinary text and must not move the focus.
    await user.type(title, '/');
    expect(last().title).toBe('Briefing/');
    // The title box still has the focus, so it is moved to a plain button; otherwise the second
    // slash would be typed into the title too.
    screen.getByRole('button', { name: 'Preview' }).focus();
    await user.keyboard('/');
    expect(screen.getByRole('searchbox', { name: 'Buscar campo...' })).toHaveFocus();
  });

  it('searches the library by label and description, accents included', async () => {
    const { user } = setup(base(two));
    const search = screen.getByRole('searchbox', { name: 'Buscar campo...' });
    // Written without its accent, the word must find nothing.
    await user.type(search, 'numero');
    expect(screen.getByText('Nenhum campo encontrado.')).toBeInTheDocument();
    await user.clear(search);
    await user.type(search, 'número');
    const aside = search.closest('aside') as HTMLElement;
    // Número matches by its label, Telefone by its description.
    expect(
      within(aside)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Telefone', 'Número']);
  });

  it('removes the selected field and moves the selection to the next one', async () => {
    // titleFieldId points at the field about to be removed, to check that the reference is cleared
    // along with it.
    const { user, last } = setup(base(two, { titleFieldId: 'a' }));
    await user.click(within(inspector()).getByRole('button', { name: 'Remover campo' }));
    expect(last().fields.map((f) => f.id)).toEqual(['b']);
    expect(last().titleFieldId).toBeNull();
    expect(within(inspector()).getByRole('textbox', { name: 'Label' })).toHaveValue('Campo 2');
  });

  it('merges a page into the one before with "remover página"', async () => {
    // The two steps split the form into three pages: a and b, an empty one after s1, and c after
    // s2.
    const { user, last } = setup(
      base([
        ...two,
        { id: 's1', type: 'step', label: 'Dois' },
        { id: 's2', type: 'step', label: 'Três' },
        { id: 'c', type: 'text', label: 'C' },
      ]),
    );
    expect(screen.getByText('Página 3 de 3')).toBeInTheDocument();
    const page3 = screen.getByRole('region', { name: 'Página 3 de 3' });
    await user.click(within(page3).getByRole('button', { name: 'remover página' }));
    // Only the step s2 goes; c stays and now belongs to the page that s1 opens.
    expect(last().fields.map((f) => f.id)).toEqual(['a', 'b', 's1', 'c']);
    await user.click(screen.getByRole('button', { name: 'Nova página' }));
    // Two pages are left at this point, so the new step is number 3 and goes to the end, at index
    // 4.
    expect(last().fields[4]).toMatchObject({ type: 'step', label: 'Etapa 3' });
  });

  it('tells the saved state and asks before discarding edits', async () => {
    // Stubbed so the test can choose the answer; false is a user who declines to discard.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const stored = base(two, { id: 'f1' });
    // The two forms can differ only in submissionCount, and the builder must still count as saved.
    const { user, onCancel } = setup(stored, { ...stored, submissionCount: 4 });
    expect(screen.getByText('Salvo agora')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /Configurações/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(confirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    await user.type(screen.getByRole('textbox', { name: 'Título' }), '!');
    expect(screen.getByText('Alterações não salvas')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(confirm).toHaveBeenCalledWith('Descartar as alterações deste formulário?');
    // The count is still one, because declining kept the builder open.
    expect(onCancel).toHaveBeenCalledTimes(1);
    confirm.mockReturnValue(true);
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  // Each entry gives the words for the test name and the way to leave. Both are expected to end on
  // /board.
  const leaveBy: [string, (router: ReturnType<typeof setup>['router']) => Promise<unknown>][] = [
    ['Back', (router) => router.navigate(-1)],
    ['a link to another screen', (router) => router.navigate('/board')],
  ];
  it.each(leaveBy)('asks before %s takes the page away from unsaved edits', async (_n, leave) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const stored = base(two, { id: 'f1' });
    const { user, router } = setup(stored, stored);
    // act lets React finish the updates caused by the navigation before the checks read the
    // screen.
    await act(() => leave(router));
    expect(confirm).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/board');

    // Returns to the builder so the same move can be tried with an edit pending. It also puts
    // /board right behind in the history, which the Back case needs.
    await act(() => router.navigate('/forms'));
    await user.type(screen.getByRole('textbox', { name: 'Título' }), '!');
    await act(() => leave(router));
    expect(confirm).toHaveBeenCalledWith('Descartar as alterações deste formulário?');
    expect(router.state.location.pathname).toBe('/forms');
    // Declining must keep the typed text as well as the page; a builder mounted anew would show
    // the stored title without the "!".
    expect(screen.getByRole('textbox', { name: 'Título' })).toHaveValue(`${stored.title}!`);
    confirm.mockReturnValue(true);
    await act(() => leave(router));
    // The path is polled, since the accepted move may finish after act returns.
    await waitFor(() => expect(router.state.location.pathname).toBe('/board'));
    // Puts the real confirm back, so the stub does not reach the tests that follow.
    confirm.mockRestore();
  });

  it('stops a reload, a closed tab, a sign-out and a switch only while edits are unsaved', async () => {
    const stored = base(two, { id: 'f1' });
    const { user } = setup(stored, stored);
    const unload = () => {
      // Must be cancelable: otherwise preventDefault has no effect and defaultPrevented would stay
      // false even with unsaved edits.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(unload()).toBe(false);
    // Sign-out and switch are represented by flushPendingWork: true means nothing holds them back,
    // false means the builder does.
    expect(await flushPendingWork()).toBe(true);
    await user.click(screen.getByRole('button', { name: 'E-mail' }));
    expect(unload()).toBe(true);
    expect(await flushPendingWork()).toBe(false);
  });

  it('reads "Rascunho" for a form never saved and opens the preview over the builder', async () => {
    // Neither an id nor a second form is passed, unlike in the tests for stored forms.
    const { user } = setup(base(two));
    expect(screen.getByText('Rascunho')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Preview' }));
    // Later queries stay within the dialog, because the builder remains on the page beneath it.
    const layer = screen.getByRole('dialog', { name: 'Preview — como o cliente vê' });
    expect(within(layer).getByText('Agência Aurora')).toBeInTheDocument();
    await user.click(within(layer).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('FieldInspector', () => {
  it('shows the key slug while unset and stores a typed key as typed', async () => {
    const { user, last } = setup(base([{ id: 'a', type: 'text', label: 'Campo 3' }]));
    const key = within(inspector()).getByRole('textbox', { name: 'Nome interno do campo' });
    // No key is stored yet, so this is the slug made from the label.
    expect(key).toHaveValue('campo_3');
    // Replaces the whole text in one event; typing would append to the slug already in the box.
    fireEvent.change(key, { target: { value: 'Meu Campo' } });
    expect(last().fields[0].key).toBe('Meu Campo');
    await user.clear(key);
    expect(last().fields[0].key).toBe('');
    // An emptied key is stored as such, so the slug must not come back.
    expect(key).toHaveValue('');
  });

  it('removes an emptied length rule and keeps the other', async () => {
    const { user, last } = setup(
      base([{ id: 'a', type: 'text', label: 'A', validation: { minLength: 2, maxLength: 9 } }]),
    );
    await user.click(within(inspector()).getByRole('tab', { name: 'Validação' }));
    await user.clear(within(inspector()).getByRole('spinbutton', { name: 'Mín. caracteres' }));
    // The cleared rule has to vanish from the object, not turn into 0.
    expect(last().fields[0].validation).toEqual({ maxLength: 9 });
  });

  // The last column tells whether the warning is expected.
  it.each([
    ['a lookahead', '^(?=.*\\d).+$', true],
    ['a backreference', '(a)\\1', true],
    ['a plain pattern', '^[A-Za-z]+$', false],
  ])('says at once when the engine cannot run %s', async (_name, pattern, refused) => {
    const { user, last } = setup(base([{ id: 'a', type: 'text', label: 'A' }]));
    await user.click(within(inspector()).getByRole('tab', { name: 'Validação' }));
    const box = within(inspector()).getByRole('textbox', { name: 'Padrão (regex) — opcional' });
    // Set in one event because user.type reads an opening square bracket as the start of a key
    // name.
    fireEvent.change(box, { target: { value: pattern } });
    // Holds for the refused patterns too, since the warning does not stop them from being stored.
    expect(last().fields[0].validation).toEqual({ pattern });
    const warning = within(inspector()).queryByText(/^Padrão não suportado/);
    expect(warning !== null).toBe(refused);
    // The warning has to be linked to the box, not just drawn below it, for a screen reader to
    // announce it there.
    if (refused) expect(box).toHaveAccessibleDescription(warning!.textContent!);
    fireEvent.change(box, { target: { value: '' } });
    expect(within(inspector()).queryByText(/^Padrão não suportado/)).toBeNull();
  });

  it('keeps a trailing line break in the options box without an empty option', async () => {
    const { user, last } = setup(base([{ id: 'a', type: 'select', label: 'Tom', options: ['Sério'] }]));
    const box = within(inspector()).getByRole('textbox', { name: 'Opções (uma por linha)' });
    await user.type(box, '{Enter}');
    // A box refilled from the stored options would lose the line break here.
    expect(box).toHaveValue('Sério\n');
    expect(last().fields[0].options).toEqual(['Sério']);
    // Four lines, one of them blank and the others padded with spaces, must give three trimmed
    // options.
    fireEvent.change(box, { target: { value: '  A \n\n B\n C  ' } });
    expect(last().fields[0].options).toEqual(['A', 'B', 'C']);
  });

  it('explains logic on the first field and offers only the fields above as sources', async () => {
    const fields: FormField[] = [
      { id: 'a', type: 'text', label: 'Primeiro' },
      { id: 's', type: 'step', label: 'Etapa' },
      { id: 'b', type: 'text', label: 'Segundo' },
      { id: 'c', type: 'text', label: 'Terceiro' },
    ];
    const { user, last } = setup(base(fields));
    await user.click(within(inspector()).getByRole('tab', { name: 'Lógica' }));
    expect(within(inspector()).getByText(/O primeiro campo não pode depender de outro/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Segundo' }));
    // Another field is now selected, yet the inspector stays on the same tab.
    expect(within(inspector()).getByRole('tab', { name: 'Lógica' })).toHaveAttribute('aria-selected', 'true');
    await user.click(
      within(inspector()).getByRole('button', { name: '+ Mostrar só se uma condição for atendida' }),
    );
    expect(last().fields[2].visibleIf).toEqual({ fieldId: '', op: 'filled' });
    const source = within(inspector()).getByRole('combobox', { name: 'Campo de origem' });
    // Field b is at index 2, so a and the step s are offered, while b itself and c are not.
    expect(
      within(source)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Selecione um campo…', 'Primeiro', 'Etapa']);
    await user.selectOptions(source, 's');
    await user.selectOptions(within(inspector()).getByRole('combobox', { name: 'Condição' }), 'eq');
    await user.type(within(inspector()).getByRole('textbox', { name: 'Valor' }), 'x');
    await user.selectOptions(within(inspector()).getByRole('combobox', { name: 'Condição' }), 'filled');
    // Back on an operator without a value, the box is hidden but the typed 'x' stays in the
    // condition.
    expect(last().fields[2].visibleIf).toEqual({ fieldId: 's', op: 'filled', value: 'x' });
    expect(within(inspector()).queryByRole('textbox', { name: 'Valor' })).not.toBeInTheDocument();
  });

  it('edits the text under an info heading as its placeholder', async () => {
    const { user, last } = setup(base([{ id: 'i', type: 'info', label: 'Seção' }]));
    expect(within(inspector()).getByRole('textbox', { name: 'Título / rótulo' })).toHaveValue('Seção');
    await user.type(within(inspector()).getByRole('textbox', { name: 'Texto' }), 'Olá');
    // An info field has no text member of its own; its body is kept in placeholder.
    expect(last().fields[0].placeholder).toBe('Olá');
    expect(within(inspector()).queryByText('Campo obrigatório')).not.toBeInTheDocument();
  });
});
