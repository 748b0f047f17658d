// The editor alone: the same package, schema and blocks as the docs page, without its chrome, saves or styles.
import '@blocknote/mantine/style.css';
import { createElement as h } from 'react';
import { BlockNoteView } from '@blocknote/mantine';
import { useCreateBlockNote } from '@blocknote/react';
import { canonicalPageToEditor } from '../../../src/docs/canonicalToEditor';
import { docsEditorSchema } from '../../../src/docs/docsEditorSchema';

export default function BareEditorView({ content }) {
  const editor = useCreateBlockNote(
    { schema: docsEditorSchema, initialContent: canonicalPageToEditor({ content }) },
    [],
  );
  return h(BlockNoteView, { editor, theme: 'light' });
}
