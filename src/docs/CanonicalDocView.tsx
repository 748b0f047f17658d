// The faithful read-only view of stored content: what an imported page holds, as it was stored.
import { safeImageSrc } from '../core/widgets/safeHref';
import {
  fileObjectUrl,
  type CanonicalBlock,
  type CanonicalFileObject,
  type CanonicalPage,
} from './canonicalFormat';
import { CanonicalBlockList } from './CanonicalBlockView';
import { OpenPageContext } from './openPageContext';
import { RichTextView } from './RichTextView';
import { useT } from '../core/text/translation';

function PageHeader({ doc }: { doc: CanonicalPage }) {
  const t = useT();
  const icon = doc.icon;
  // Only an icon typed 'emoji' is drawn as text; any other type is treated as a file object, whose
  // URL must pass safeImageSrc before it reaches the img. When that gives nothing, the header
  // shows no icon and the title still renders.
  const iconUrl =
    icon && icon.type !== 'emoji'
      ? safeImageSrc(fileObjectUrl(icon as unknown as CanonicalFileObject))
      : null;
  return (
    <header className="mb-4">
      {icon?.type === 'emoji' ? (
        <p aria-hidden="true" className="text-5xl">
          {icon.emoji}
        </p>
      ) : iconUrl ? (
        <img src={iconUrl} alt="" className="h-12 w-12 rounded object-cover" />
      ) : null}
      <h1 className="mt-2 text-3xl font-bold">
        {doc.titleRich?.length ? <RichTextView rich={doc.titleRich} /> : doc.titlePlain || t('Sem título')}
      </h1>
    </header>
  );
}

/**
 * A caller gives either a whole page or bare blocks. A page brings its header along, while blocks
 * alone render without any title, which is how DocsPageBody uses it.
 */
export function CanonicalDocView({
  doc,
  blocks,
  onOpenPage,
}: {
  doc?: CanonicalPage | null;
  blocks?: CanonicalBlock[] | null;
  /**
   * Reaches the blocks through OpenPageContext rather than through props; when omitted, the
   * context holds null.
   */
  onOpenPage?: (pageId: string) => void;
}) {
  const t = useT();
  // A given doc wins outright: if its content is null the list is empty, and blocks is not
  // consulted. The Array.isArray test below sends stored content of another shape to the empty
  // message.
  const list = (doc ? doc.content : blocks) ?? [];
  return (
    <div>
      {doc ? <PageHeader doc={doc} /> : null}
      {Array.isArray(list) && list.length ? (
        <div className="docs-canonical">
          <OpenPageContext.Provider value={onOpenPage ?? null}>
            <CanonicalBlockList blocks={list} progressive />
          </OpenPageContext.Provider>
        </div>
      ) : (
        <p className="text-sm text-slate-500">{t('Documento vazio.')}</p>
      )}
    </div>
  );
}
