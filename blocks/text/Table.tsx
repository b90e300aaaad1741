import { BlockContainer } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { HStack, Text, VStack } from '../../ui/kit';

export type TableRow = { cells?: unknown };
export type TableData = { rows?: unknown };
export type TableBlockValue = TableData & { container?: ContainerRecord | null };

const rowsOf = (rows: unknown): TableRow[] =>
  Array.isArray(rows) ? rows.filter((row): row is TableRow => !!row && typeof row === 'object') : [];
const cellsOf = (cells: unknown): string[] =>
  Array.isArray(cells) ? cells.map((cell) => (typeof cell === 'string' || typeof cell === 'number' ? String(cell) : '')) : [];

/** The table view: rows of equal-share cells; a row with fewer cells has wider ones. */
export function TableView({ data }: { data?: TableData }) {
  return (
    <VStack flex={1} width="100%" testID="table">
      {rowsOf(data?.rows).map((row, rowIndex) => (
        <HStack key={rowIndex} flex={1} testID="table-row">
          {cellsOf(row.cells).map((cell, cellIndex) => (
            <Text key={cellIndex} flex={1} flexBasis={0} p="$2" testID="table-cell">
              {cell}
            </Text>
          ))}
        </HStack>
      ))}
    </VStack>
  );
}

/** The table block: the table view in the block's own frame, transparent and at most content wide. */
export default function Table({ value }: { value?: TableBlockValue }) {
  return (
    <BlockContainer container={value?.container ?? {}} backgroundColor="$transparent" maxWidth="$content">
      <TableView data={{ rows: value?.rows }} />
    </BlockContainer>
  );
}
