// One stored block drawn as it is, with its fidelity badge and its children; nothing here edits.
import { useEffect, useState, type CSSProperties } from 'react';
import { whenIdle } from '../core/state/whenIdle';
import type { CanonicalBlock } from './canonicalFormat';
import { blockSpacingStyle, listOrdinals } from './canonicalViewModel';
import { drawsOwnChildren, kindGroup, takesSpacing } from './blockViewKinds';
import { Indented, type BlockBodyProps } from './blockViewShared';
import { FidelityBadge, needsBadge } from './FidelityBadge';
import { LayoutBlockBody } from './LayoutBlockBodies';
import { MediaBlockBody } from './MediaBlockBodies';
import { PreservedBlockBody, UnknownBlock } from './PreservedBlockBodies';
import { TextBlockBody } from './TextBlockBodies';

function BlockBody(props: BlockBodyProps) {
  switch (kindGroup(props.block.type)) {
    case 'text':
      return <TextBlockBody {...props} />;
    case 'media':
      return <MediaBlockBody {...props} />;
    case 'layout':
      return <LayoutBlockBody {...props} />;
    case 'preserved':
      return <PreservedBlockBody {...props} />;
    case null:
      return <UnknownBlock {...props} />;
  }
}

// the blocks of a page's first frame, more than a screenful; the others follow at the next idle moment
const FIRST_BLOCKS = 40;

/** How many of `total` blocks to draw: with `progressive`, the first ones at once and all of them soon after. */
function useDrawnCount(total: number, progressive: boolean): number {
  const [all, setAll] = useState(!progressive);
  const waiting = !all && total > FIRST_BLOCKS;
  useEffect(() => (waiting ? whenIdle(() => setAll(true), 300) : undefined), [waiting]);
  return waiting ? FIRST_BLOCKS : total;
}

/**
 * A list of sibling blocks; neighbouring numbered items count up. A page's own list is `progressive`: a long
 * page shows its top in the first frame and draws the rest right after.
 */
export function CanonicalBlockList({
  blocks,
  progressive = false,
}: {
  blocks: readonly CanonicalBlock[] | null | undefined;
  progressive?: boolean;
}) {
  const list = Array.isArray(blocks) ? blocks : [];
  const ordinals = listOrdinals(list);
  const drawn = useDrawnCount(list.length, progressive);
  return (
    <>
      {list.slice(0, drawn).map((block, i) => (
        <CanonicalBlockView key={block?.id ?? i} block={block} ordinal={ordinals[i]} />
      ))}
    </>
  );
}

export function CanonicalBlockView({
  block,
  ordinal = 0,
}: {
  block: CanonicalBlock | null | undefined;
  ordinal?: number;
}) {
  if (!block || typeof block.type !== 'string' || !block.type) return null;
  const style: CSSProperties | undefined = takesSpacing(block.type) ? blockSpacingStyle(block) : undefined;
  return (
    <div className="my-1" data-block-type={block.type} style={style}>
      <div className="flex items-start">
        <div className="min-w-0 flex-1">
          <BlockBody block={block} ordinal={ordinal} List={CanonicalBlockList} />
        </div>
        {needsBadge(block) ? <FidelityBadge block={block} /> : null}
      </div>
      {drawsOwnChildren(block.type) ? null : <Indented blocks={block.children} List={CanonicalBlockList} />}
    </div>
  );
}
