import type { ContentListItem } from './types';

const isItem = (value: unknown): value is ContentListItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Items of a CMS list; a featured reference to a deleted document arrives as null and is left out. */
export function itemsOf(value: unknown): ContentListItem[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

/**
 * The two lists as one, one item per `_id`: an item keeps the place of its first occurrence and the
 * fields of its last, so a featured item that is also dynamic stays at its featured place.
 */
export function mergeItems(first: readonly ContentListItem[], second: readonly ContentListItem[]): ContentListItem[] {
  const merged: ContentListItem[] = [];
  const places = new Map<string, number>();
  for (const item of [...first, ...second]) {
    const id = typeof item._id === 'string' ? item._id : undefined;
    const place = id === undefined ? undefined : places.get(id);
    if (place === undefined) {
      if (id !== undefined) places.set(id, merged.length);
      merged.push(item);
    } else {
      merged[place] = item;
    }
  }
  return merged;
}

export type ListState = { offset: number; loaded: ContentListItem[]; page: number; items: ContentListItem[] };

export function initialListState(featured: ContentListItem[], dynamic: ContentListItem[]): ListState {
  return { offset: 0, loaded: dynamic, page: 1, items: mergeItems(featured, dynamic) };
}

/** The state after one Load More answer, computed from the state at the time of the press. */
export function nextListState(state: ListState, arrived: ContentListItem[]): ListState {
  return {
    page: state.page + 1,
    offset: state.offset + arrived.length,
    loaded: [...state.loaded, ...arrived],
    items: mergeItems(state.items, arrived),
  };
}

export type ListView = { shown: ContentListItem[]; moreAvailable: boolean };

/**
 * The cards shown and whether "Load More" shows. Pages are as long as the dynamic items that came with
 * the block. The limit counts the cards shown: the button stays while fewer than `limit` cards show
 * and more exist. A list with featured items alone (no page length) shows them all.
 */
export function listView(state: ListState, pageSize: number, dynamicItemsCount: number, limit: number): ListView {
  const cap = limit > 0 ? limit : Infinity;
  if (pageSize <= 0) {
    return { shown: state.items.slice(0, cap === Infinity ? undefined : cap), moreAvailable: false };
  }
  const paged = state.items.slice(0, pageSize * state.page);
  const shown = cap === Infinity ? paged : paged.slice(0, cap);
  const moreDynamic = dynamicItemsCount > state.loaded.length;
  const moreMerged = pageSize * state.page < state.items.length;
  return { shown, moreAvailable: (moreDynamic || moreMerged) && shown.length < cap };
}
