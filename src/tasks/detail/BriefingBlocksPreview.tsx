/*
 * Maps each block of a briefing to one element chosen by its type, stacked in a column, or shows a
 * placeholder when there are no blocks.
 */
import { briefingBlocksToText, type BriefingBlock } from '../../docs/briefingBlocks';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { useT } from '../../core/text/translation';

function BlockLine({ block }: { block: BriefingBlock }) {
  const text = block.text ?? '';
  switch (block.type) {
    case 'image': {
      // Tries url first, then downloadUrl when safeImageSrc gives nothing for it; if neither
      // yields a source, the block draws nothing.
      const src = safeImageSrc(block.image?.url) ?? safeImageSrc(block.image?.downloadUrl);
      return src ? (
        <img
          src={src}
          alt={block.image?.name ?? ''}
          referrerPolicy="no-referrer"
          className="max-h-[18rem] max-w-full object-contain"
        />
      ) : null;
    }
    case 'h1':
      return <p className="text-base font-bold">{text}</p>;
    case 'h2':
      return <p className="font-bold">{text}</p>;
    case 'h3':
      return <p className="font-semibold">{text}</p>;
    case 'bullet':
      return <p className="pl-4">{`•\u00a0${text}`}</p>;
    case 'numbered':
      return <p className="pl-4">{text}</p>;
    case 'todo':
      return (
        <p
          className={block.checked ? 'text-slate-400 line-through' : ''}
        >{`${block.checked ? '☑' : '☐'} ${text}`}</p>
      );
    // briefingBlocksToText takes a list, so the one table is wrapped in an array; the pre element
    // and fixed-width font keep its lines and spacing.
    case 'table':
      return (
        <pre className="overflow-x-auto rounded bg-slate-100 p-2 font-mono text-xs dark:bg-slate-800">
          {briefingBlocksToText([block])}
        </pre>
      );
    // Covers types not listed above. A block without text becomes a small spacer, so blank lines
    // in the briefing still take up room.
    default:
      return text ? <p className="whitespace-pre-wrap">{text}</p> : <div className="h-2" />;
  }
}

/** A read-only view of a briefing block list; every text is drawn as text. */
export function BriefingBlocksPreview({ doc }: { doc: BriefingBlock[] | null | undefined }) {
  const t = useT();
  if (!doc || doc.length === 0) return <p className="text-sm text-slate-400 italic">{t('(sem conteúdo)')}</p>;
  return (
    <div className="flex flex-col gap-1 text-sm break-words">
      {doc.map((b) => (
        <BlockLine key={b.id} block={b} />
      ))}
    </div>
  );
}
