// Records exchanged with the Ruradiza API, typed where they enter the client.

export type AppRole = 'OWNER' | 'PLANNER' | 'DESIGNER';
/**
 * Not interchangeable with AppRole: both have OWNER and DESIGNER, but PLANNER exists only there,
 * and ADMIN, PUBLICITARIO and MEMBER only here.
 */
export type MemberRole = 'OWNER' | 'ADMIN' | 'DESIGNER' | 'PUBLICITARIO' | 'MEMBER';
type WorkspaceKind = 'AGENCY' | 'CLIENT' | 'FREELANCER';

/**
 * Only id, name and email are required; fields marked both optional and nullable may be absent or
 * null, so readers must handle both.
 */
export interface User {
  id: string;
  name: string;
  email: string;
  avatarUrl?: string | null;
  bio?: string | null;
  areas?: string[];
  portfolioUrl?: string | null;
  cursorColor?: string | null;
  platformRole?: string | null;
  features?: { instagram?: boolean };
}

export interface Workspace {
  id: string;
  name: string;
  slug?: string | null;
  kind?: WorkspaceKind;
  themeLogoUrl?: string | null;
  themePrimaryColor?: string | null;
  customDomain?: string | null;
  whiteLabelEnabled?: boolean;
  designersSeeOnlyAssignedTasks?: boolean;
}

export interface WorkspaceMembership {
  workspace: Workspace;
  via: string[];
}
