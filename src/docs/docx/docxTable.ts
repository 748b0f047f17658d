// A stored table as a Word table: the stored column widths, header cells shaded, every border drawn.
import type { Table } from 'docx';
import type { CanonicalBlock } from '../canonicalFormat';
import { columnWidths, tableGrid, tableWidth } from './docxLayout';
import { runLines, runsOf } from './docxRuns';
import { alignmentOf, type DocxWriter } from './docxWriter';

/**
 * A row with missing or malformed cells counts as empty instead of stopping the export.
 */
const cellsOf = (row: CanonicalBlock): unknown[] => {
  const cells = row.data?.cells;
  return Array.isArray(cells) ? (cells as unknown[]) : [];
};

/** The table, or null when it holds no rows. */
export function docxTable(w: DocxWriter, block: CanonicalBlock): Table | null {
  const { lib } = w;
  const data = block.data ?? {};
  const rows = (block.children ?? []).filter((c) => c && c.type === 'table_row');
  // Besides signalling that there is nothing to write, this keeps Math.max below from running over
  // an empty list.
  if (rows.length === 0) return null;
  const widths = columnWidths(data.columnWidths);
  // Rows may differ in length; the longest one sets how many columns the grid has.
  const columns = Math.max(...rows.map((r) => cellsOf(r).length));
  const border = { style: lib.BorderStyle.SINGLE, size: 8, color: '000000' };
  const cellBorders = { top: border, bottom: border, left: border, right: border };
  // The two flags are independent, and the corner cell is a header under either. Only a stored
  // true counts, not a truthy value.
  const header = (r: number, c: number) =>
    (r === 0 && data.has_column_header === true) || (c === 0 && data.has_row_header === true);
  const tableRows = rows.map((row, r) => {
    const aligns = Array.isArray(row.data?.cellAligns) ? (row.data.cellAligns as unknown[]) : [];
    const cells = cellsOf(row).map((cell, c) => {
      // each line of a cell is one of its paragraphs, as the cell was written
      const paragraphs = runLines(cell).map((line) => {
        // An empty line gives no runs, so an empty one is put in to keep the paragraph there.
        const runs = runsOf(lib, line);
        // Indent and spacing are written out so that the document's body settings do not reach
        // into cells; a line of 240 with the AUTO rule is single spacing.
        return new lib.Paragraph({
          children: runs.length ? runs : [new lib.TextRun('')],
          alignment: alignmentOf(lib, aligns[c]),
          indent: { left: 0, firstLine: 0 },
          spacing: { line: 240, lineRule: lib.LineRuleType.AUTO, after: 0 },
        });
      });
      return new lib.TableCell({
        borders: cellBorders,
        width: widths[c] !== undefined ? { size: widths[c], type: lib.WidthType.DXA } : undefined,
        shading: header(r, c) ? { type: lib.ShadingType.CLEAR, fill: 'F5F5F5', color: 'auto' } : undefined,
        children: paragraphs,
      });
    });
    // Word expects at least one cell in every row and a paragraph in every cell, so an empty row
    // gets a blank bordered one.
    if (cells.length === 0) {
      cells.push(new lib.TableCell({ borders: cellBorders, children: [new lib.Paragraph({})] }));
    }
    return new lib.TableRow({ children: cells });
  });
  // With no declared width, columns of 1000 and 2000 give a table of 3000 twips; with no column
  // widths either, it takes 100 percent of the line.
  const width = tableWidth(data.tableWidthTwips, widths);
  return new lib.Table({
    rows: tableRows,
    width: { size: width.size, type: width.unit === 'pct' ? lib.WidthType.PERCENTAGE : lib.WidthType.DXA },
    columnWidths: tableGrid(widths, columns),
    borders: {
      top: border,
      bottom: border,
      left: border,
      right: border,
      insideHorizontal: border,
      insideVertical: border,
    },
  });
}
