// Who the user can talk to, grouped by function, and who may delete a message.
import type { ChatMessage, PlatformUser } from '../../core/api/chatApi';
import type { AppRole } from '../../core/api/types';

const NO_FUNCTION = 'Sem funcao';

const collator = new Intl.Collator('pt-BR');

export function peopleByFunction(
  users: PlatformUser[],
  currentUserId: string | null,
  search: string,
): { label: string; users: PlatformUser[] }[] {
  const q = search.trim().toLowerCase();
  // The user is taken out before the search runs, so typing one's own name finds only others who
  // match it.
  const people = users.filter((u) => u.id !== currentUserId);
  // The fields are joined into one lowercase string, so a search for a workspace's name finds its
  // members. A blank search skips the filter and keeps everyone.
  const found = q
    ? people.filter((u) =>
        [
          u.name,
          u.email,
          u.primaryFunction ?? '',
          u.platformRole ?? '',
          ...(u.memberships ?? []).map((m) => m.workspace?.name ?? ''),
        ]
          .join(' ')
          .toLowerCase()
          .includes(q),
      )
    : people;
  const groups = new Map<string, PlatformUser[]>();
  for (const u of found) {
    const label = u.primaryFunction?.trim() ? u.primaryFunction : NO_FUNCTION;
    groups.set(label, [...(groups.get(label) ?? []), u]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => collator.compare(a, b))
    .map(([label, list]) => ({ label, users: [...list].sort((a, b) => collator.compare(a.name, b.name)) }));
}

export function canDelete(
  message: ChatMessage,
  currentUserId: string | null,
  role: AppRole | null,
  conversationWorkspaceId: string | null | undefined,
  activeWorkspaceId: string | null,
): boolean {
  // Comes first, so a deleted message cannot be deleted again, even by its author.
  if (message.deletedAt) return false;
  if (currentUserId && message.authorId === currentUserId) return true;
  // An owner may delete other people's messages only in the active workspace. The truthiness test
  // matters: without it, a conversation with no workspace would match when both ids are null.
  return role === 'OWNER' && !!conversationWorkspaceId && conversationWorkspaceId === activeWorkspaceId;
}
