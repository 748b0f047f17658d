// Fakes of the API objects for the detail's component tests (kept apart from the host, which imports the API).
import { vi } from 'vitest';
import type { Member } from '../core/api/apiTypes';
import { setAppRole } from '../core/session/roles';
import { makeMember } from './factories';

/**
 * Holds mock functions in place of API calls, and resetFakeApi gives them their plain, mostly
 * empty answers. The mocks are shared by the whole module, so answers and recorded calls carry
 * over from test to test until the next reset.
 */
export const fakeApi = {
  getTaskArt: vi.fn(),
  listTaskComments: vi.fn(),
  addTaskComment: vi.fn(),
  listClients: vi.fn(),
  getBoardColumns: vi.fn(),
  listMembers: vi.fn(),
};

export const fakeCapacityApi = {
  listServiceCategories: vi.fn(),
  listServiceNames: vi.fn(),
};

/**
 * The initials are the first two letters of the whole name: 'Paulo Reis' gives 'PA', not 'PR'.
 */
export const member = (id: string, name: string): Member =>
  makeMember({ id, name, initials: name.slice(0, 2).toUpperCase(), email: `${id}@example.test` });

export function resetFakeApi() {
  localStorage.clear();
  setAppRole('OWNER');
  fakeApi.getTaskArt.mockReset().mockResolvedValue({ images: [], storyImages: [], slideReviews: [] });
  fakeApi.listTaskComments.mockReset().mockResolvedValue([]);
  // No answer is set here: until a test gives one, the call returns undefined rather than a
  // promise.
  fakeApi.addTaskComment.mockReset();
  fakeApi.listClients.mockReset().mockResolvedValue([]);
  fakeApi.getBoardColumns.mockReset().mockResolvedValue({ columns: [], roles: {} });
  fakeApi.listMembers.mockReset().mockResolvedValue([]);
  fakeCapacityApi.listServiceCategories.mockReset().mockResolvedValue({ categories: [] });
  fakeCapacityApi.listServiceNames.mockReset().mockResolvedValue([]);
}
