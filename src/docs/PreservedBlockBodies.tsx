// The faithful view's blocks kept from the imported workspace that this system only names: the contents
// list, the trail, child pages and bases, links to them, and any kind it does not know.
import { useT } from '../core/text/translation';
import { DatabaseIcon } from '../core/widgets/SymbolIcons';
import { dataOf, notionColorClass } from './canonicalViewModel';
import { linkToPageTarget, type PreservedKind } from './blockViewKinds';
import { richOf, type BlockBodyProps } from './blockViewShared';
import { textOr } from './editorBlockTypes';
import { RichTextView } from './RichTextView';

/**
 * Only a labelled placeholder in the block's own colour; no headings are gathered and no entries
 * are listed.
 */
function ContentsBlock({ block }: BlockBodyProps) {
  const t = useT();
  const color = notionColorClass(dataOf(block).color);
  return (
    <div className={`rounded-lg border border-dashed border-slate-300 p-3 text-sm ${color.className}`}>
      <span aria-hidden="true">☰ </span>
      {t('Sumário (gerado automaticamente)')}
    </div>
  );
}

function TrailBlock() {
  const t = useT();
  return (
    <p className="text-sm text-slate-500">
      <span aria-hidden="true">→ </span>
      {t('Trilha de navegação')}
    </p>
  );
}

/**
 * Serves both child_page and child_database: the type picks the glyph and the fallback name. An
 * empty title falls back too, because the test is for a falsy value and not just a missing one.
 */
function ChildPageBlock({ block }: BlockBodyProps) {
  const t = useT();
  const page = block.type === 'child_page';
  return (
    <p className="text-sm">
      <span aria-hidden="true">{page ? '📄' : <DatabaseIcon />} </span>
      <span className="underline">
        {textOr(dataOf(block).title) || (page ? t('Página') : t('Banco de dados'))}
      </span>
    </p>
  );
}

/**
 * Drawn as plain text, not as an anchor. A target is cut to its first eight characters, so
 * 0123456789ab reads 01234567… after the label; without a target only the label is left.
 */
function LinkToPageBlock({ block }: BlockBodyProps) {
  const { label, target } = linkToPageTarget(dataOf(block));
  return (
    <p className="text-sm">
      <span aria-hidden="true">🔗 </span>
      {label}
      {target ? ` · ${target.slice(0, 8)}…` : ''}
    </p>
  );
}

/** A kind the view has no drawing for: its name, its text if any, and its children. */
export function UnknownBlock({ block, List }: BlockBodyProps) {
  const t = useT();
  const data = dataOf(block);
  // An array in rich_text wins even when it is empty, so a block with rich_text [] and a filled
  // caption shows the fallback sentence and not the caption.
  const rich = Array.isArray(data.rich_text) ? richOf(data.rich_text) : richOf(data.caption);
  return (
    <div className="rounded-lg border border-dashed border-slate-300 p-3 text-sm dark:border-slate-600">
      <p className="mb-1 text-[10px] font-semibold tracking-wide text-slate-500 uppercase">{block.type}</p>
      {rich.length ? (
        <RichTextView rich={rich} />
      ) : (
        <p className="text-slate-500">{t('Bloco preservado sem render dedicado.')}</p>
      )}
      <List blocks={block.children} />
    </div>
  );
}

/**
 * The cast checks nothing at run time: a type outside these cases returns nothing and draws
 * nothing. UnknownBlock is not chosen here, so the caller has to route unknown kinds to it.
 */
export function PreservedBlockBody(props: BlockBodyProps) {
  switch (props.block.type as PreservedKind) {
    case 'table_of_contents':
      return <ContentsBlock {...props} />;
    case 'breadcrumb':
      return <TrailBlock />;
    case 'child_page':
    case 'child_database':
      return <ChildPageBlock {...props} />;
    case 'link_to_page':
      return <LinkToPageBlock {...props} />;
  }
}
