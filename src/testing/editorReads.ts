// The document editor hands its host, after each key, a reader of the document converted only when called:
// tests of hosts hand in such readers and count how often the host reads.
import type { CanonicalBlock } from '../docs/canonicalFormat';

export function countedReads() {
  const reads = { count: 0 };
  /** A reader of `blocks`, as the editor hands out after a key. */
  const readerOf = (blocks: CanonicalBlock[]) => () => {
    reads.count += 1;
    return blocks;
  };
  return { reads, readerOf };
}
