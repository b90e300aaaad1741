export type BentoTile = { _type?: string; _key?: string; colspan?: number | null; [field: string]: unknown };

export type BentoRow<T extends BentoTile = BentoTile> = { colSpanSum: number; elements: T[] };

const spanOf = (tile: BentoTile) => (typeof tile.colspan === 'number' && tile.colspan > 0 ? tile.colspan : 1);

/**
 * Packs the tiles into rows in their order: a tile that does not fit beside the last row's tiles
 * starts a new row. A tile wider than a row gets one of its own; no row is ever empty.
 */
export function createRows<T extends BentoTile>(items: readonly T[] | null | undefined, numColumns: number | null | undefined): BentoRow<T>[] {
  const columns = typeof numColumns === 'number' && numColumns > 0 ? numColumns : 1;
  const rows: BentoRow<T>[] = [];
  for (const tile of items ?? []) {
    const span = spanOf(tile);
    const last = rows[rows.length - 1];
    if (!last || (last.elements.length > 0 && last.colSpanSum + span > columns)) {
      rows.push({ colSpanSum: span, elements: [tile] });
    } else {
      last.colSpanSum += span;
      last.elements.push(tile);
    }
  }
  return rows;
}

export default createRows;
