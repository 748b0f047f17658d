// The faithful view's layout blocks: dividers, page breaks, tables and columns.
import { useT } from '../core/text/translation';
import { dataOf } from './canonicalViewModel';
import type { LayoutKind } from './blockViewKinds';
import { richOf, type BlockBodyProps } from './blockViewShared';
import { RichTextView } from './RichTextView';

function DividerBlock() {
  return <hr className="my-2 border-slate-300 dark:border-slate-700" />;
}

/**
 * Hidden from assistive technology as a whole, label included. The data attribute marks the
 * element as a page break without relying on its classes.
 */
function PageBreakBlock() {
  const t = useT();
  return (
    <div
      aria-hidden="true"
      data-page-break="true"
      className="my-2 flex items-center gap-2 text-xs text-slate-500"
    >
      <span className="flex-1 border-t border-dashed border-slate-300" />
      <span>✂</span>
      <span>{t('Quebra de página')}</span>
      <span className="flex-1 border-t border-dashed border-slate-300" />
    </div>
  );
}

/**
 * Stored tables keep rows as child blocks and cells as a list in each row's data, where every cell
 * is itself a list of rich text items.
 */
function TableBlock({ block }: BlockBodyProps) {
  const data = dataOf(block);
  // Null children and those of other types are dropped first, so row 0 below is the first real
  // row, the one the column header flag applies to.
  const rows = (block.children ?? []).filter((c) => c?.type === 'table_row');
  // Only a stored true turns headers on; a missing flag or a string such as "true" does not.
  const colHeader = data.has_column_header === true;
  const rowHeader = data.has_row_header === true;
  return (
    <div className="overflow-x-auto">
      <table className="w-full border-collapse text-sm">
        <tbody>
          {rows.map((row, r) => (
            <tr key={row.id ?? r}>
              {richOf(dataOf(row).cells).map((cell, c) => {
                // With both flags on, a 2 by 2 table has three header cells: the two in row 0 and
                // the first in row 1. The corner cell gets the column scope, since that test comes
                // first.
                const header = (colHeader && r === 0) || (rowHeader && c === 0);
                const items = richOf(cell);
                const body = items.length ? (
                  <RichTextView rich={items} />
                ) : (
                  <span className="text-slate-400">—</span>
                );
                const cls = 'border border-slate-200 px-2 py-1 text-left align-top dark:border-slate-700';
                return header ? (
                  <th
                    key={c}
                    scope={r === 0 && colHeader ? 'col' : 'row'}
                    className={`${cls} bg-slate-50 font-bold dark:bg-slate-800`}
                  >
                    {body}
                  </th>
                ) : (
                  <td key={c} className={cls}>
                    {body}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Child blocks are drawn by the list component received in the props, so nested content goes
 * through whatever renderer the caller supplies.
 */
function ColumnListBlock({ block, List }: BlockBodyProps) {
  return (
    <div className="flex flex-col gap-4 md:flex-row">
      {(block.children ?? []).map((column, i) => {
        // A missing or unreadable ratio becomes NaN, which fails the test below and grows by 1, as
        // do zero and negative values. With a zero basis, ratios 0.25 and 0.75 split the free
        // width one to three.
        const ratio = Number(dataOf(column).width_ratio);
        return (
          <div
            key={column?.id ?? i}
            className="min-w-0"
            style={{ flexGrow: ratio > 0 ? ratio : 1, flexBasis: 0 }}
          >
            <List blocks={column?.children} />
          </div>
        );
      })}
    </div>
  );
}

function ColumnBlock({ block, List }: BlockBodyProps) {
  return <List blocks={block.children} />;
}

/**
 * The cast is not checked at run time and there is no default case, so a block of another type
 * gets undefined; callers should send only these five.
 */
export function LayoutBlockBody(props: BlockBodyProps) {
  switch (props.block.type as LayoutKind) {
    case 'divider':
      return <DividerBlock />;
    case 'pageBreak':
      return <PageBreakBlock />;
    case 'table':
      return <TableBlock {...props} />;
    case 'column_list':
      return <ColumnListBlock {...props} />;
    case 'column':
      return <ColumnBlock {...props} />;
  }
}
