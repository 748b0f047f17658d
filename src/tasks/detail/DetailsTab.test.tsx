/*
 * Drives the details tab through DetailHost: client and people, formats, the board preview and
 * dependencies. Data enters as the initial task, the other tasks and the replies of the fake APIs;
 * results are read from the screen or from the last task handed to onSave. The fakes are shared
 * between tests, so a test sets its replies after the reset and before it renders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Task } from '../taskModel';
import { makeClient } from '../../testing/factories';
import { DetailHost, detailTask } from '../../testing/detailTestKit';
import { fakeApi, fakeCapacityApi, member, resetFakeApi } from '../../testing/detailTestFakes';

// Vitest lifts vi.mock above the imports, so the factory loads the fakes itself instead of using
// the imported names. Both routes reach the same module, and replies set in a test are therefore
// what the component receives.
vi.mock('../../core/api/api', async () => ({ api: (await import('../../testing/detailTestFakes')).fakeApi }));
vi.mock('../../core/api/capacityApi', async () => ({
  capacityApi: (await import('../../testing/detailTestFakes')).fakeCapacityApi,
}));
// The version list is always empty here, so these tests do not depend on stored versions.
vi.mock('./taskVersionsApi', () => ({
  listTaskVersions: () => Promise.resolve([]),
  restoreTaskVersion: vi.fn(),
}));

/**
 * Builds a catalogue category from plain service names. Service ids join the category id and the
 * name, as in "social-Post", so equal names in two categories would still get different ids.
 */
const category = (id: string, name: string, services: string[], hidden = false) => ({
  id,
  name,
  hidden,
  isSystem: false,
  services: services.map((s) => ({ id: `${id}-${s}`, categoryId: id, name: s, hidden: false })),
});

// Runs before the nested beforeEach of the formats group, so the catalogue set there is not wiped
// by this reset.
beforeEach(() => resetFakeApi());

/**
 * Returns the onSave mock so that a test can read what was handed over. Only the dependency test
 * needs other tasks, hence the empty default.
 */
function openDetails(initial: Task, allTasks: Task[] = []) {
  const onSave = vi.fn();
  render(<DetailHost initial={initial} onSave={onSave} allTasks={allTasks} />);
  return onSave;
}
/**
 * Looks at the latest save alone, since several edits may each cause one. It is undefined before
 * the first save, so call it after an edit.
 */
const lastSaved = (onSave: ReturnType<typeof vi.fn>) => onSave.mock.lastCall?.[0] as Task;

describe('client and people', () => {
  it('without clients hints at the clients tab and still lists the task own client', async () => {
    openDetails(detailTask({ clients: ['Antiga Marca'] }));
    expect(await screen.findByText(/Nenhum cliente cadastrado — cadastre na aba/)).toHaveTextContent(
      'Nenhum cliente cadastrado — cadastre na aba Clientes.',
    );
    const options = within(screen.getByRole('combobox', { name: 'Cliente' })).getAllByRole('option');
    // The client stored in the task stays selectable although the client list does not contain it.
    expect(options.map((o) => o.textContent)).toEqual(['Selecione', 'Antiga Marca']);
  });

  it('hands over the chosen client and assignees, and the checklist follows', async () => {
    fakeApi.listClients.mockResolvedValue([makeClient()]);
    fakeApi.listMembers.mockResolvedValue([member('u1', 'Marina'), member('u2', 'Paulo')]);
    const onSave = openDetails(detailTask());
    const readiness = screen.getByTestId('readiness');
    // The checklist first asks for a client; the same element is read again after the edits and
    // must have followed them.
    expect(readiness).toHaveTextContent('selecione um cliente');
    fireEvent.change(await screen.findByRole('combobox', { name: 'Cliente' }), {
      target: { value: 'Café Solar' },
    });
    await screen.findByRole('option', { name: 'Café Solar' });
    fireEvent.click(await screen.findByRole('button', { name: /Paulo/ }));
    // One save carries both choices, so picking a person must not drop the client chosen just
    // before.
    expect(lastSaved(onSave)).toMatchObject({ clients: ['Café Solar'], assignees: ['u2'] });
    expect(readiness).toHaveTextContent('Café Solar');
    expect(readiness).toHaveTextContent('Paulo');
  });
});

describe('formats', () => {
  beforeEach(() => {
    // Covers several services, a single one, none at all, and a "Plataformas" category that is not
    // offered as a group of formats.
    fakeCapacityApi.listServiceCategories.mockResolvedValue({
      categories: [
        category('social', 'Social Media', ['Post', 'Reel', 'Story']),
        category('print', 'Impressos', ['Flyer']),
        category('empty', 'Vazia', []),
        category('plat', 'Plataformas', ['Instagram']),
      ],
    });
  });

  it('counts chosen formats per category and keeps such a category open', async () => {
    openDetails(detailTask({ format: 'Post, Reel' }));
    const social = await screen.findByRole('button', { name: /Social Media/ });
    // Counts the chosen formats, Post and Reel, and not the three services of the category.
    expect(social.parentElement).toHaveTextContent('2 selecionados');
    fireEvent.click(social);
    // The click on its header does not fold this category, because it holds chosen formats.
    expect(social).toHaveAttribute('aria-expanded', 'true');
    const print = screen.getByRole('button', { name: /Impressos/ });
    expect(print.parentElement).toHaveTextContent('1 formato');
    const empty = screen.getByRole('button', { name: /Vazia/ });
    // Zero takes the plural, while a single format above takes the singular.
    expect(empty.parentElement).toHaveTextContent('0 formatos');
    fireEvent.click(empty);
    expect(screen.getByText('Sem itens nesta categoria.')).toBeInTheDocument();
    // This query throws on two matches, so it also checks that Instagram appears as one button
    // although the catalogue lists a service of that name.
    expect(screen.queryByRole('button', { name: /Instagram/, pressed: false })).toBeInTheDocument();
  });

  it('sets the type from the category of a chosen service', async () => {
    const onSave = openDetails(detailTask());
    fireEvent.click(await screen.findByRole('button', { name: /Impressos/ }));
    fireEvent.click(screen.getByRole('button', { name: /Flyer/ }));
    // Only the format was clicked; the type PRINT follows from the category that contains Flyer.
    expect(lastSaved(onSave)).toMatchObject({ format: 'Flyer', type: 'PRINT' });
    expect(screen.getByText('Tipo do card:').parentElement).toHaveTextContent('Impresso');
  });

  it('draws a format the catalogue does not know as a warning, and a click removes it', async () => {
    // Post is in the fake catalogue and Cartaz is not, so the two chips carry different titles.
    const onSave = openDetails(detailTask({ format: 'Post, Cartaz' }));
    const outside = await screen.findByTitle('Formato fora do catálogo — clique para remover');
    expect(outside).toHaveTextContent('Cartaz');
    expect(screen.getByTitle('Remover "Post"')).toBeInTheDocument();
    fireEvent.click(outside);
    // Removing one of two formats leaves the bare name, with no separator behind it.
    expect(lastSaved(onSave).format).toBe('Post');
  });

  it('offers the flat format chips when no category can be shown', async () => {
    // Overrides the catalogue from the group's beforeEach. Its one category is not shown, so the
    // flat chips have to take over.
    fakeCapacityApi.listServiceCategories.mockResolvedValue({
      categories: [category('plat', 'Plataformas', ['X'])],
    });
    openDetails(detailTask());
    expect(await screen.findByRole('button', { name: 'Carrossel', pressed: false })).toBeInTheDocument();
  });
});

describe('preview and dependencies', () => {
  it('shows three formats, the count of the others and the due day before the post day', () => {
    openDetails(
      detailTask({
        format: 'Feed, Reels, Story, Carrossel, Flyer',
        dueAt: '2026-04-10',
        postDate: '2026-04-12',
      }),
    );
    const preview = screen.getByTestId('board-preview');
    // Five formats less the three drawn give "+2"; Flyer, the fifth, is among those counted and
    // not named.
    expect(preview).toHaveTextContent('+2');
    expect(preview).not.toHaveTextContent('Flyer');
    // With both days set, the preview shows the due day and leaves out the post day.
    expect(preview).toHaveTextContent('10/04/2026');
    expect(preview).not.toHaveTextContent('12/04/2026');
  });

  it('lists blockers, never offers a task that waits on this one, and adds a chosen one', () => {
    // Three cases: "a" already blocks the task, "b" waits for it, so adding "b" would make the two
    // wait for each other, and "c" is free to be chosen.
    const others = [
      detailTask({ id: 'a', title: 'Post aprovado', status: 'APPROVED' }),
      detailTask({ id: 'b', title: 'Story que espera', blockedBy: ['t1'] }),
      detailTask({ id: 'c', title: 'Reels livre', clients: ['Maré Alta'] }),
    ];
    // The id "gone" belongs to no task in the list, so two stored ids give a single row.
    const onSave = openDetails(detailTask({ blockedBy: ['a', 'gone'] }), others);
    expect(within(screen.getByTestId('blockers')).getAllByRole('listitem')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '+ Adicionar dependência' }));
    expect(screen.getByRole('searchbox')).toHaveFocus();
    const candidates = screen.getByTestId('blocker-candidates');
    expect(candidates).not.toHaveTextContent('Story que espera');
    // The term is in lower case and occurs in the client's name but not in the title, and "Reels
    // livre" must still be offered.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'maré' } });
    fireEvent.click(within(candidates).getByRole('button', { name: /Reels livre/ }));
    // The new id is appended to the stored ids and not to the drawn rows, so "gone" survives the
    // edit.
    expect(lastSaved(onSave).blockedBy).toEqual(['a', 'gone', 'c']);
    // Adding a blocker also closes the picker.
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});
