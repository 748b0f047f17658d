// The editor draws each block of a document through a lookup of that block's record by its id, and the
// lookup walks the document from its start: opening a document of n blocks made n walks, a cost that grew
// with the square of its length. While many lookups go into one unchanged document, they go through an
// index of its block ids made once. A single lookup, the kind a typed key makes, is first tried on the blocks
// around the caret: the library's way walks from the document's start, a cost that grew with the blocks
// before the caret.
import { nodeToBlock } from '@blocknote/core';
import type { DocsEditor } from './docsEditorSchema';

interface DocNode {
  attrs: Record<string, unknown>;
  type: { isInGroup(group: string): boolean };
  descendants(visit: (node: DocNode) => boolean | void): void;
}

interface CaretSide {
  depth: number;
  node(depth: number): DocNode;
}

type BlockRef = string | { id: string };
type Lookup = (ref: BlockRef) => unknown;

const indexed = new WeakSet<object>();

/** The first node of each block id, in document order (ids are unique; the first is what a walk finds). */
function blockNodesById(doc: DocNode): Map<string, DocNode> {
  const byId = new Map<string, DocNode>();
  doc.descendants((node) => {
    if (!node.type.isInGroup('bnBlock')) return true;
    const id = node.attrs.id;
    if (typeof id === 'string' && !byId.has(id)) byId.set(id, node);
    return true;
  });
  return byId;
}

/** The block holding the caret, or one holding that block, with this id. */
function blockAtCaret($from: CaretSide, id: string): DocNode | undefined {
  for (let depth = $from.depth; depth >= 0; depth--) {
    const node = $from.node(depth);
    if (node.type.isInGroup('bnBlock') && node.attrs.id === id) return node;
  }
  return undefined;
}

/** Makes the editor's block lookups into one document go through an index after the first one. */
export function indexBlockLookups(editor: DocsEditor): void {
  if (indexed.has(editor)) return;
  indexed.add(editor);
  const target = editor as unknown as {
    getBlock: Lookup;
    pmSchema: Parameters<typeof nodeToBlock>[1];
    transact<T>(read: (tr: { doc: DocNode; selection: { $from: CaretSide } }) => T): T;
  };
  const lookup = target.getBlock.bind(target);
  let doc: DocNode | null = null;
  let lookups = 0;
  let byId: Map<string, DocNode> | null = null;
  target.getBlock = (ref) => {
    const id = typeof ref === 'string' ? ref : ref.id;
    // the document a lookup sees, inside a change under way too
    const [current, atCaret] = target.transact(
      (tr) => [tr.doc, blockAtCaret(tr.selection.$from, id)] as const,
    );
    if (atCaret) return nodeToBlock(atCaret as never, target.pmSchema);
    if (current !== doc) {
      doc = current;
      lookups = 0;
      byId = null;
    }
    lookups += 1;
    if (lookups === 1) return lookup(ref);
    byId ??= blockNodesById(current);
    const node = byId.get(id);
    return node ? nodeToBlock(node as never, target.pmSchema) : undefined;
  };
}
