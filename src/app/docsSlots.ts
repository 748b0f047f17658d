// The shell's slots the documents fill, named like route modules: each loads when the documents mode shows.
import type { ComponentType } from 'react';
import type { DocsEditor } from '../core/shell/docsEditorContext';

type SlotModule<P> = Promise<{ default: ComponentType<P> }>;

export const DOCS_SLOTS = {
  toolbar: (): SlotModule<{ editor: DocsEditor }> => import('../docs/DocsTopToolbar'),
  tree: (): SlotModule<{ workspaceId: string | null }> => import('../docs/DocsPageTree'),
};
