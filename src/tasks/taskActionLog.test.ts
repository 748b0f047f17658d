/*
 * Checks the per-task history kept in localStorage: how entries are appended and read back, whose
 * name they carry, and that broken or refused storage leads to an empty log instead of an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { appendTaskHistory, readTaskHistory } from './taskActionLog';

describe('task action log', () => {
  it('keeps one log per task, oldest first, under the stored user name', () => {
    localStorage.setItem(
      'vazuzud_user',
      JSON.stringify({ id: 'u1', name: '  Marina  ', email: 'm@example.test' }),
    );
    // The stored name has blanks around it, and the entry is expected to carry it trimmed.
    const first = appendTaskHistory('t1', 'Título editado');
    appendTaskHistory('t1', 'Etapa movida para Aprovado');
    appendTaskHistory('t2', 'Legenda editada');
    expect(first).toMatchObject({ actor: 'Marina', action: 'Título editado' });
    expect(readTaskHistory('t1').map((e) => e.action)).toEqual([
      'Título editado',
      'Etapa movida para Aprovado',
    ]);
    expect(readTaskHistory('t2')).toHaveLength(1);
  });

  it.each([
    ['no stored user', null],
    ['a blank name', JSON.stringify({ id: 'u1', name: '  ' })],
  ])('names the actor "Você" with %s', (_label, user) => {
    // The null row writes nothing, so it needs storage to hold no user when it starts.
    if (user) localStorage.setItem('vazuzud_user', user);
    expect(appendTaskHistory('t1', 'x').actor).toBe('Você');
  });

  it('reads an unreadable log as empty', () => {
    localStorage.setItem('vazuzud_history_t1', 'not json');
    expect(readTaskHistory('t1')).toEqual([]);
  });

  it('returns the entry even when storage is unavailable', () => {
    // Patched on the prototype, where localStorage finds its methods, so reads of the user and of
    // the log fail as well as the write.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(appendTaskHistory('t1', 'Título editado').action).toBe('Título editado');
    expect(readTaskHistory('t1')).toEqual([]);
  });
});
