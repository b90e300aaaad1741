/*
 * Lays the cards out in one, two or three columns by breakpoint and offers a Load More button
 * under them. It holds no state: the items arrive already cut to the page and limit, and a press
 * goes straight to the `loadMore` it was given.
 */
import Plus from 'iconoir-react-native/dist/regular/Plus.js';

import { useBreakpoint } from '../../ui/BreakpointContext';
import { Box, Button, ButtonText, VStack } from '../../ui/kit';
import { BREAKPOINT_ORDER, resolveColor } from '../../ui/plainStyles';
import ContentListTitle from './ContentListTitle';
import { MediaCard, mediaCardItem } from './MediaCard';
import type { ContentListViewProps } from './types';

/**
 * Breakpoints are compared by their place in `BREAKPOINT_ORDER`, so the tests below rely on it
 * running from small to large.
 */
const at = (name: 'md' | 'lg' | 'xl') => BREAKPOINT_ORDER.indexOf(name);

/** The cards in a wrapping grid, and "Load More" while more can come. */
export default function ContentListGrid({ title, items, moreAvailable, loadMore }: ContentListViewProps) {
  const index = BREAKPOINT_ORDER.indexOf(useBreakpoint());
  // Three cells of 33.33% add up to 99.99%, so they stay on one row. At lg there are still two
  // columns, but with the wider gutter. The row's negative margin cancels the outer padding of the
  // cells, keeping the cards flush with the title.
  const width = index >= at('xl') ? '33.33%' : index >= at('md') ? '50%' : '100%';
  const gutter = index >= at('lg') ? '$3' : '$1.5';
  return (
    <VStack width="100%" gap="$4">
      <ContentListTitle title={title} />
      <Box testID="content-list-grid" flexDirection="row" flexWrap="wrap" mx={`-${gutter}` as never}>
        {items.map((item, position) => (
          <Box key={`contentListGrid-${item._id ?? position}`} width={width} p={gutter as never}>
            <MediaCard item={mediaCardItem(item)} aspectRatio={16 / 9} />
          </Box>
        ))}
      </Box>
      {moreAvailable ? (
        <Box alignItems="center">
          <Button testID="content-list-load-more" variant="outline" onPress={loadMore}>
            <ButtonText>Load More</ButtonText>
            <Plus width={20} height={20} color={resolveColor('$foregroundPrimary')} style={{ marginLeft: 8 }} />
          </Button>
        </Box>
      ) : null}
    </VStack>
  );
}
