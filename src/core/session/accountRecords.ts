// The signed-in user and the workspaces, read by their kinds where they enter: from the API and from this
// browser's storage, which keeps whatever an earlier answer held.
import { entriesOf, isRecord, optionalOf, shapeOf, shapeRecord, type Shape } from '../api/recordShape';
import type { User, Workspace, WorkspaceMembership } from '../api/types';

const USER: Shape<User> = {
  id: 'text',
  name: 'text',
  email: 'text?',
  avatarUrl: 'text?',
  bio: 'text?',
  areas: 'texts?',
  portfolioUrl: 'text?',
  cursorColor: 'text?',
  platformRole: 'text?',
  features: optionalOf(shapeOf<NonNullable<User['features']>>({ instagram: 'flag?' })),
};

const WORKSPACE: Shape<Workspace> = {
  id: 'text',
  name: 'text',
  slug: 'text?',
  kind: 'text?',
  themeLogoUrl: 'text?',
  themePrimaryColor: 'text?',
  customDomain: 'text?',
  whiteLabelEnabled: 'flag?',
  designersSeeOnlyAssignedTasks: 'flag?',
};

/** The user with each field of its kind. */
export const readUser = shapeOf(USER);

/** A workspace with each field of its kind. */
export const readWorkspace = shapeOf(WORKSPACE);

const hasId = (v: unknown): boolean => isRecord(v) && typeof v.id === 'string' && v.id !== '';

/** The user's memberships: those of a workspace with an id, each read by its kinds. */
export const readMemberships = entriesOf<WorkspaceMembership>((entry) =>
  isRecord(entry) && hasId(entry.workspace)
    ? shapeRecord<WorkspaceMembership>(entry, { workspace: readWorkspace, via: 'texts' })
    : undefined,
);
