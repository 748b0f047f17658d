/*
 * Drives the automation editor through its rendered fields, with the server replaced by a fake
 * fetch. One group inserts variables into the message and checks the text, the focus and the caret
 * afterwards. The other confirms that a test send without a target or without a message stops
 * before any request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixApiBase } from '../../core/api/apiBase';
import { installFakeFetch } from '../../testing/fakeFetch';
import { setSessionToken } from '../../core/session/sessionToken';
import { AutomationEditor } from './AutomationEditor';
import type { AutomationTrigger } from './automationsApi';

const BASE = 'http://api.test';
const triggers: AutomationTrigger[] = [
  {
    key: 'task.approved',
    label: 'Tarefa aprovada',
    description: 'Quando aprova',
    tags: [{ key: 'cliente', label: 'Cliente' }],
  },
];
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  fixApiBase(BASE);
  fake = installFakeFetch(BASE);
  // Answers requests that have no answer of their own, with empty columns and roles so that the
  // editor can load.
  fake.setDefault({ body: { columns: [], roles: {} } });
  setSessionToken('tok');
  // Frames become zero-delay timers, so a short wait is enough for work put off to the next frame.
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => setTimeout(() => fn(0), 0));
});

/**
 * Opens the editor without a rule, as for a new automation, so the message starts from the given
 * default body.
 */
function renderEditor(body = '') {
  render(
    <AutomationEditor
      open
      workspaceId="ws-a"
      triggers={triggers}
      rule={null}
      defaultBody={body}
      onClose={() => {}}
      onSaved={() => {}}
    />,
  );
  return screen.getByRole('textbox', { name: 'Mensagem' }) as HTMLTextAreaElement;
}

describe('inserting a variable', () => {
  // The caret must land right after the inserted text: {{cliente}} has 11 characters, so inserting
  // at 4 ends at 15 and inserting at 0 ends at 11. A selection from 4 to 8 is replaced, which
  // removes NOME.
  it.each([
    ['at the caret', 'Olá , tudo bem?', [4, 4], 'Olá {{cliente}}, tudo bem?', 15],
    ['over the selection', 'Olá NOME!', [4, 8], 'Olá {{cliente}}!', 15],
    ['at the start', 'fim', [0, 0], '{{cliente}}fim', 11],
  ])('%s', async (_name, start, [from, to], expected, caret) => {
    const field = renderEditor(start);
    // The body has to be in the field before the selection is set, or the positions would refer to
    // another text.
    await waitFor(() => expect(field).toHaveValue(start));
    field.setSelectionRange(from, to);
    fireEvent.click(screen.getByRole('button', { name: /Cliente/ }));
    expect(field).toHaveValue(expected);
    // Focus and caret are checked after the wait, since they may be set in a later frame than the
    // text.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(document.activeElement).toBe(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([caret, caret]);
  });

  // The buttons are read in page order by their titles: the tag of the trigger comes first, then
  // the workspace and date variables.
  it('offers the base variables after the trigger tags', () => {
    renderEditor();
    expect(screen.getAllByRole('button', { name: /\{\{/ }).map((b) => b.getAttribute('title'))).toEqual([
      '{{cliente}}',
      '{{workspace}}',
      '{{data}}',
    ]);
  });
});

describe('test send', () => {
  it('sends nothing without a target or with a blank body', async () => {
    const field = renderEditor('   ');
    await waitFor(() => expect(field).toHaveValue('   '));
    // Counts the test requests alone, because the editor makes other calls through the same fake.
    const calls = () => fake.calls.filter((c) => c.path.endsWith('/automations-test')).length;
    fireEvent.click(screen.getByRole('button', { name: 'Enviar teste' }));
    expect(await screen.findByText('Informe um destino para o teste.')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'Destino do teste' }), {
      target: { value: '+55 11 9' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar teste' }));
    expect(await screen.findByText('Erro ao enviar teste.')).toBeInTheDocument();
    // Checked after both clicks, so it covers the missing target as well as the body made of
    // spaces.
    expect(calls()).toBe(0);
  });
});
