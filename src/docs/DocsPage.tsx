// The docs screen: the page named by ?page= with its cover, icon, title, style and body, saved field by field,
// with the other members' pointers over it.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useRouter, useSearchParams } from '../core/shell/navigation';
import { colorFromString, usePresence } from '../core/live/presence';
import { useT } from '../core/text/translation';
import { MaskIcon } from '../core/widgets/MaskIcon';
import { LiveCursorLayer } from '../core/live/LiveCursorLayer';
import { DocsPageView } from './DocsPageView';
import { normalizePageSettings, pageBackground } from './pageSettings';
import { zoomFromEvent, ZOOM_EVENT } from './toolbarModel';
import { useDocsPages } from './useDocsPages';
import { usePageSaves } from './usePageSaves';
import { useRootTheme } from './useRootTheme';
import './docsPage.css';
import { paths } from '../core/shell/paths';
import { LoadingLine } from '../core/widgets/LoadingLine';
import { AlertLine } from '../core/widgets/AlertLine';

/**
 * How often a resting pointer is sent again, in milliseconds.
 */
const CURSOR_REPEAT_MS = 5000;

/**
 * Shown in place of the docs while there is no workspace. It keeps only the typed name; creation,
 * its progress and its error belong to the parent.
 */
function WorkspaceCard({
  creating,
  error,
  onCreate,
}: {
  creating: boolean;
  error: string | null;
  onCreate: (name: string) => void;
}) {
  const t = useT();
  const [name, setName] = useState('');
  return (
    <div className="mx-auto mt-16 max-w-md rounded-2xl border border-slate-200 bg-white p-6 text-center shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <MaskIcon name="brandkit" size={32} className="mx-auto text-indigo-600" />
      <h1 className="mt-3 text-lg font-semibold">{t('Crie seu workspace')}</h1>
      <p className="mt-1 text-sm text-slate-700 dark:text-slate-300">
        {t('Os Docs pertencem a um workspace. Crie o seu para começar a documentar.')}
      </p>
      <form
        className="mt-4 flex gap-2"
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself and reloading the page. Enter comes
          // through here too, but not while the submit button is disabled, so a blank name or a
          // running creation blocks both ways. The name is passed untrimmed.
          e.preventDefault();
          onCreate(name);
        }}
      >
        <input
          value={name}
          maxLength={60}
          aria-label={t('Nome do workspace')}
          placeholder={t('Nome do workspace')}
          onChange={(e) => setName(e.target.value)}
          className="min-w-0 flex-1 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800"
        />
        <button
          type="submit"
          disabled={!name.trim() || creating}
          className="rounded-lg bg-indigo-600 px-4 py-2 text-sm font-medium text-white disabled:opacity-50"
        >
          {t('Criar')}
        </button>
      </form>
      <AlertLine text={error} className="mt-3" />
    </div>
  );
}

export default function DocsPage() {
  const t = useT();
  const params = useSearchParams();
  const router = useRouter();
  // A missing and an empty ?page= both become null, so the code below has one case for "no page".
  const pageParam = params.get('page') || null;
  const docs = useDocsPages();
  const { workspaceId, pages, setPages } = docs;
  // Undefined both without a page in the address and when the id is not among the loaded pages;
  // either way the hint is drawn instead of a page.
  const selected = pageParam ? pages.find((p) => p.id === pageParam) : undefined;
  const saves = usePageSaves(workspaceId, pageParam, pages, setPages);
  const theme = useRootTheme();
  // Held here rather than in the page view, which is remounted for each page, so the zoom stays
  // when another page opens.
  const [zoom, setZoom] = useState(100);
  const rootRef = useRef<HTMLDivElement>(null);
  // A ref, because pointer moves come in quick succession and must not render the whole screen
  // each time.
  const pointer = useRef<{ x: number; y: number; inside: boolean } | null>(null);

  // The second argument follows the page: an id of "abc" gives "doc:abc", and no page gives
  // "docs-idle".
  const presence = usePresence(workspaceId, pageParam ? `doc:${pageParam}` : 'docs-idle');
  const { emitViewing, emitCursor } = presence;

  // Zoom arrives as a window event, so its sender needs no link to this component. The listener is
  // added once and removed at unmount.
  useEffect(() => {
    const onZoom = (e: Event) => setZoom(zoomFromEvent((e as CustomEvent).detail));
    window.addEventListener(ZOOM_EVENT, onZoom);
    return () => window.removeEventListener(ZOOM_EVENT, onZoom);
  }, []);

  // Waits for the workspace, then reports each change of page, including null when none is open.
  useEffect(() => {
    if (workspaceId) emitViewing(pageParam);
  }, [pageParam, workspaceId, emitViewing]);

  useEffect(() => {
    // Forget the position from the former page, or the interval would repeat it on the new one.
    pointer.current = null;
    const repeat = setInterval(() => {
      const p = pointer.current;
      // Moves are sent as they happen; this covers a pointer that rests, and stays silent once it
      // has left.
      if (p?.inside) emitCursor(p.x, p.y, 'm');
    }, CURSOR_REPEAT_MS);
    return () => clearInterval(repeat);
  }, [pageParam, emitCursor]);

  // Turns window coordinates into coordinates of the root's content by adding its scroll: clientY
  // 300 with the box top at 100 and a scrollTop of 500 gives y 700. Nothing is sent while no page
  // is named.
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const root = rootRef.current;
    if (!pageParam || !root) return;
    const box = root.getBoundingClientRect();
    const x = e.clientX - box.left + root.scrollLeft;
    const y = e.clientY - box.top + root.scrollTop;
    pointer.current = { x, y, inside: true };
    emitCursor(x, y, 'm');
  };

  const openPage = (id: string) => {
    // Works on a copy of the current parameters, so the others in the address survive the change
    // of page.
    const next = new URLSearchParams(params);
    next.set('page', id);
    router.replace(paths.docsWith(next.toString()));
  };

  // Both early returns stand after all the hooks, which React needs called in the same order on
  // each render. Loading is tested first, so the workspace card waits until loading has ended.
  if (docs.loading) {
    return (
      <LoadingLine
        className="mt-16 text-center text-sm text-slate-600 dark:text-slate-400"
        text={t('Carregando Docs…')}
      />
    );
  }
  if (docs.needsWorkspace) {
    return (
      <WorkspaceCard
        creating={docs.creating}
        error={docs.error}
        onCreate={(n) => void docs.createWorkspace(n)}
      />
    );
  }

  // Also run without a selected page, so the background below has settings to work from.
  const settings = normalizePageSettings(selected?.settings);
  // On A4 the root clips its content instead of scrolling and shows a neutral ground; in the other
  // layout it scrolls itself and takes the page's colour. Without a selected page the second form
  // applies.
  const a4 = !!selected && settings.layout === 'a4';
  const dark = theme === 'dark';
  // Prefers the colour listed for an online member and falls back to one computed from the id, so
  // a cursor whose owner is not in the list still gets a colour.
  const colorOf = (userId: string) =>
    presence.online.find((u) => u.userId === userId)?.color || colorFromString(userId);

  // The page view is keyed by page id: opening another page mounts a new view, and local state of
  // the old one can't carry over.
  return (
    <div
      ref={rootRef}
      className={`docs-print-root relative h-full ${a4 ? 'flex flex-col overflow-hidden bg-neutral-200 dark:bg-neutral-800' : 'overflow-y-auto'}`}
      style={a4 ? undefined : { backgroundColor: pageBackground(settings.pageColor, dark) }}
      onPointerMove={onPointerMove}
      onPointerLeave={() => {
        // Stops the repeats but keeps the last coordinates; the next move marks the pointer as
        // inside again.
        if (pointer.current) pointer.current.inside = false;
      }}
    >
      {selected && workspaceId ? (
        <DocsPageView
          key={selected.id}
          page={selected}
          settings={settings}
          workspaceId={workspaceId}
          theme={theme}
          zoom={zoom}
          error={docs.error}
          saves={saves}
          setPages={setPages}
          onOpenPage={openPage}
        />
      ) : (
        <div className="mx-auto mt-20 max-w-lg px-6 text-center">
          <MaskIcon name="brandkit" size={36} className="mx-auto text-indigo-600" />
          <h1 className="mt-3 text-lg font-semibold">
            {pages.length === 0 ? t('Comece sua base de conhecimento') : t('Nenhuma página selecionada')}
          </h1>
          <p className="mt-2 text-sm text-slate-700 dark:text-slate-300">
            {pages.length === 0
              ? 'Crie a primeira página pela árvore à esquerda (+ Nova) — ela abre já pronta para você dar um título e escrever.'
              : 'Escolha uma página na árvore à esquerda — ou crie uma nova por lá (+ Nova). Para importar um .docx, abra uma página e use o menu “…” (Importar).'}
          </p>
          <AlertLine text={docs.error} className="mt-3" />
        </div>
      )}
      <LiveCursorLayer cursors={presence.cursors} online={presence.online} colorOf={colorOf} />
    </div>
  );
}
