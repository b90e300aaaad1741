/*
 * Keeps the paging state of one content list and hands the visible slice to a grid or a carousel.
 * The first state comes from the items delivered with the block; `listView` cuts it to what may
 * show, and a Load More press fetches the next range and feeds it through `nextListState`. Page
 * length and limit are read from `value` on each render, while the items come from state.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { BlockContainer, contentListBlockOptions, mergeContainerRecord } from '../../content/blockFrame';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import { textOf } from '../../content/text/textOf';
import { log } from '../../core/crashReporting';
import ContentListCarousel from './ContentListCarousel';
import ContentListGrid from './ContentListGrid';
import { getContentListItems } from './getContentListItems';
import { initialListState, itemsOf, listView, nextListState, type ListState } from './paging';
import type { ContentListBlockValue } from './types';

/**
 * Anything but a finite positive number becomes 0, which `listView` takes as no limit when it is
 * the limit. A fraction is rounded down, so 12.7 counts as 12.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/** The content list block: its cards as a grid with "Load More", or as a carousel. */
export default function ContentList({ value }: { value?: ContentListBlockValue }) {
  const settings = useContext(SettingsContext);
  const contentList = value?.contentList && typeof value.contentList === 'object' ? value.contentList : undefined;
  // Set up once: a page-data refresh does not replace what the fan has paged in.
  const [state, setState] = useState<ListState>(() =>
    initialListState(itemsOf(contentList?.featuredItems), itemsOf(contentList?.dynamicItems)),
  );
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and then the effect once more on the same
    // instance, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const pageSize = itemsOf(contentList?.dynamicItems).length;
  const displayType = value?.displayType;
  // Stays below the hooks, which React needs in the same order on every render.
  if (displayType !== 'carousel' && displayType !== 'grid') return null;

  const { shown, moreAvailable } = contentList
    ? listView(state, pageSize, count(contentList.dynamicItemsCount), count(value?.limit))
    : { shown: [], moreAvailable: false };

  // Each press works from the state it saw, so two presses before an answer land on one next state.
  const loadMore = () => {
    const at = state;
    const contentListId = textOf(contentList?._id);
    if (!contentListId) return;
    // With pages of 9 the first press asks from 0 + 9; once nine items have arrived, the next asks
    // from 9 + 9.
    getContentListItems({ contentListId, offset: at.offset + pageSize, pageSize })
      .then((arrived) => {
        if (mounted.current) setState(nextListState(at, arrived));
      })
      .catch((error: unknown) => log(`Content list page failed: ${error instanceof Error ? error.message : String(error)}`));
  };

  const ptType = settings.ptType === 'article' || settings.ptType === 'page' ? settings.ptType : undefined;
  // An article with a grid gives "articleGrid", a page with a carousel "pageCarousel"; any other
  // `ptType` gives no variant.
  const variant = ptType ? (`${ptType}${displayType === 'grid' ? 'Grid' : 'Carousel'}` as const) : undefined;
  const record = mergeContainerRecord(contentListBlockOptions, [variant], value?.container);
  const View = displayType === 'grid' ? ContentListGrid : ContentListCarousel;
  return (
    <BlockContainer container={record}>
      <View title={textOf(value?.title)} items={shown} moreAvailable={moreAvailable} loadMore={loadMore} />
    </BlockContainer>
  );
}
