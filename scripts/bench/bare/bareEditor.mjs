// The bench's bare editor page: the application's editor package and schema with nothing of the application
// around it, so the bench can tell what the docs page adds to the editor's own cost. It waits for the
// document the bench lays in `window.__bareDocument` (a page's stored blocks) and, like the docs page, loads
// the editor's code only when "Editar" is pressed.
/* global document, window */
import { createElement as h, lazy, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';

const BareEditor = lazy(() => import('./bareEditorView.mjs'));

function BarePage() {
  const [editing, setEditing] = useState(false);
  if (!editing) return h('button', { type: 'button', onClick: () => setEditing(true) }, 'Editar');
  return h(
    'main',
    { style: { maxWidth: '56rem', margin: '0 auto' } },
    h(Suspense, { fallback: null }, h(BareEditor, { content: window.__bareDocument ?? [] })),
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(h(BarePage));
