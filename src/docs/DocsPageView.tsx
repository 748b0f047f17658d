// One open page: cover, header row, icon and title, and the body in the form its content asks for. Mounted
// anew for every page, so nothing of one page's editing carries into the next.
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { createWikiPage, notifyDocsPagesChanged, type WikiPage } from './wikiApi';
import { briefingBlocksToCanonical, type BriefingBlock } from './briefingBlocks';
import { A4MarginRulers } from './A4MarginRulers';
import { A4PageStack } from './A4PageStack';
import type { CanonicalBlock } from './canonicalFormat';
import { DocsCoverBanner } from './DocsCoverBanner';
import { DocsPageBody } from './DocsPageBody';
import { DocsPageHeader } from './DocsPageHeader';
import { DocsPageHeading } from './DocsPageHeading';
import { bodyFormOf, canonicalBlocksOf, patchPage, type BodyMode } from './docsPageModel';
import { columnClasses, pageBackground, type PageSettings } from './pageSettings';
import { valueNow, type usePageSaves } from './usePageSaves';
import { NO_SUBPAGE_PLACE } from './useSubpageLink';
import { AlertLine } from '../core/widgets/AlertLine';

export interface DocsPageViewProps {
  page: WikiPage;
  settings: PageSettings;
  workspaceId: string;
  theme: 'light' | 'dark';
  zoom: number;
  error: string | null;
  saves: ReturnType<typeof usePageSaves>;
  setPages: Dispatch<SetStateAction<WikiPage[]>>;
  onOpenPage: (pageId: string) => void;
}

/**
 * `mode`, the page's content and the editing queue decide what the body shows, while the measured
 * sheet height and page count flow back up from A4PageStack. `currentCanonical` goes to both the
 * header and the body, so both read the document by the same rule.
 */
export function DocsPageView({
  page,
  settings,
  workspaceId,
  theme,
  zoom,
  error,
  saves,
  setPages,
  onOpenPage,
}: DocsPageViewProps) {
  const pageId = page.id;
  const canonical = canonicalBlocksOf(page);
  // Read only on mount: a page with canonical blocks opens as 'faithful', any other as 'edit'.
  // Blocks that arrive later do not switch the mode by themselves, which is why `onDocxImported`
  // sets it.
  const [mode, setMode] = useState<BodyMode>(() => (canonical ? 'faithful' : 'edit'));
  const [generation, setGeneration] = useState(0);
  // Zero means not measured yet. Until A4PageStack reports a height, the sheet takes 297mm, the
  // height of one A4 page.
  const [sheetHeight, setSheetHeight] = useState(0);
  const [pageCount, setPageCount] = useState(1);
  // Raised by the heading when a cover is added and then set by the banner as its picker opens or
  // closes. It is kept here because the banner may not be mounted yet when the signal is raised.
  const [pickerSignal, setPickerSignal] = useState(false);
  const contentRef = useRef<HTMLDivElement>(null);
  const { queue } = saves;
  const form = bodyFormOf(page, mode);
  const a4 = settings.layout === 'a4';

  // Gives the newest blocks known, trying the sources in order: canonical blocks in the queue,
  // those of the page, the legacy content converted, and then an empty list. With three blocks in
  // the queue and two on the page, the three win. An empty array in the queue does not count, and
  // the page's blocks are used.
  const currentCanonical = (): CanonicalBlock[] => {
    const latest = valueNow(queue.latest(pageId, 'canonicalContent')?.value);
    if (Array.isArray(latest) && latest.length) return latest as CanonicalBlock[];
    if (canonical) return canonical;
    if (form === 'legacy') {
      // Legacy content in the queue goes before the page's copy for the same reason. Anything that
      // is not an array is converted as an empty list.
      const legacy = queue.latest(pageId, 'content')?.value ?? page.content;
      return briefingBlocksToCanonical(Array.isArray(legacy) ? (legacy as BriefingBlock[]) : []);
    }
    return [];
  };

  // Failures reach the caller as a rejected promise, both for a missing place and for a failed
  // request. In either case the page list is left as it was and nobody is notified.
  const onCreateSubpage = async (title: string) => {
    if (!workspaceId || !pageId) throw new Error(NO_SUBPAGE_PLACE);
    const created = await createWikiPage(workspaceId, { title, parentId: pageId });
    // The list may have changed while the request was running, so the new page is added to the
    // latest list and not to the one seen when the call began.
    setPages((prev) => [...prev, created]);
    notifyDocsPagesChanged('page');
    return created;
  };

  const onDocxImported = (blocks: CanonicalBlock[]) => {
    // Changes the list in memory and queues no save here. The blocks go in together with the
    // switch to 'faithful', so that mode has them to show. The generation grows by one with each
    // import, which lets the body tell two imports apart.
    setPages((prev) => patchPage(prev, pageId, { canonicalContent: blocks }));
    setMode('faithful');
    setGeneration((g) => g + 1);
  };

  // Placed inside `contentRef`, so the alert, header and heading take up sheet height along with
  // the body. The cover stands outside it and adds nothing to the page count.
  const inside = (
    <>
      <AlertLine text={error} look="box" className="mb-3" />
      <DocsPageHeader
        pageId={pageId}
        workspaceId={workspaceId}
        settings={settings}
        saves={saves}
        a4={a4}
        pageCount={pageCount}
        hasCanonical={!!canonical}
        mode={mode}
        onMode={setMode}
        form={form}
        currentCanonical={currentCanonical}
        onDocxImported={onDocxImported}
      />
      <DocsPageHeading page={page} saves={saves} onCoverAdded={() => setPickerSignal(true)} />
      <DocsPageBody
        page={page}
        form={form}
        canonical={canonical}
        settings={settings}
        workspaceId={workspaceId}
        theme={theme}
        zoom={zoom}
        saves={saves}
        generation={generation}
        currentCanonical={currentCanonical}
        onOpenPage={onOpenPage}
        onCreateSubpage={onCreateSubpage}
        contentRef={contentRef}
      />
    </>
  );

  const cover = page.cover ? (
    <DocsCoverBanner
      cover={page.cover}
      onChange={saves.saveCover}
      onRemove={() => saves.saveCover(null)}
      openPickerSignal={pickerSignal}
      onPickerOpenChange={setPickerSignal}
    />
  ) : null;

  // Margins are in millimetres. The top and bottom ones go both to the page stack and to the
  // padding around the text, so the sheets and the text rely on the same numbers. The padding
  // applies only in the A4 layout.
  const m = settings.margins;
  return (
    <>
      {cover}
      <A4MarginRulers
        enabled={a4}
        margins={m}
        onChange={(margins) => saves.saveSettings({ ...settings, margins })}
      >
        <div
          className={
            a4
              ? 'docs-a4 relative'
              : `mx-auto w-full pb-16 ${page.cover ? 'pt-4' : 'pt-12'} ${columnClasses(settings)}`
          }
          style={a4 ? { width: '210mm', minHeight: sheetHeight > 0 ? sheetHeight : '297mm' } : undefined}
        >
          {a4 && (
            <A4PageStack
              contentRef={contentRef}
              topMm={m.topMm}
              bottomMm={m.bottomMm}
              sheetColor={pageBackground(settings.pageColor, theme === 'dark')}
              onHeight={setSheetHeight}
              onPageCount={setPageCount}
            />
          )}
          <div
            className="relative"
            style={a4 ? { padding: `${m.topMm}mm ${m.rightMm}mm ${m.bottomMm}mm ${m.leftMm}mm` } : undefined}
          >
            {/* the sheets count what stands inside the margins */}
            <div ref={contentRef} className="flow-root">
              {inside}
            </div>
          </div>
        </div>
      </A4MarginRulers>
    </>
  );
}
