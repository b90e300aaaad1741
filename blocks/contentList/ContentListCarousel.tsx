/*
 * Draws the cards in a horizontal FlatList and lays two arrow buttons over its edges. The list
 * reports which cards are visible, the first of them becomes `index`, and `index` decides both
 * which buttons show and where a press scrolls to. A press does not set `index` itself: it
 * scrolls, and the list's next visibility report moves the state on. Below md there are no
 * buttons, so swiping is the way through the cards.
 */
import NavArrowLeft from 'iconoir-react-native/dist/regular/NavArrowLeft.js';
import NavArrowRight from 'iconoir-react-native/dist/regular/NavArrowRight.js';
import { styled } from '@gluestack-style/react';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';

import { useBreakpoint } from '../../ui/BreakpointContext';
import { VStack } from '../../ui/kit';
import { BREAKPOINT_ORDER, resolveColor, resolveSpace } from '../../ui/plainStyles';
import { useLayout } from '../../ui/useLayout';
import ContentListTitle from './ContentListTitle';
import { MediaCard, mediaCardItem } from './MediaCard';
import type { ContentListItem, ContentListViewProps } from './types';

/**
 * The style object is empty, and `componentName` is the key gluestack-style uses for theme
 * lookups, so renaming it would drop any theme styles registered under it.
 */
const ContentCarouselContainer = styled(View, {}, { componentName: 'ContentCarouselContainer' } as const);

const BUTTON = 60;
/**
 * A card counts as visible once half of it is in view. Kept outside the component so that the list
 * gets the same object on every render; FlatList does not support swapping it.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The previous button shows past the first card, the next one while more than three cards follow. */
export function carouselButtons(index: number, count: number): { previous: boolean; next: boolean } {
  // Next needs at least three cards after `index`. Of 5 cards, index 0 passes (0 < 2) and index 2
  // does not (2 < 2); with 3 cards or fewer it never shows.
  return { previous: index > 0, next: index < count - 3 };
}

/** The cards in a horizontal list with arrow buttons from md up; it never loads more. */
export default function ContentListCarousel({ title, items }: ContentListViewProps) {
  const md = BREAKPOINT_ORDER.indexOf(useBreakpoint()) >= BREAKPOINT_ORDER.indexOf('md');
  const list = useRef<FlatList<ContentListItem>>(null);
  const [index, setIndex] = useState(0);
  const { height, onLayout } = useLayout();
  // The list takes this handler once; it must never change.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // With no card visible, as in an empty list, this falls back to 0, which also hides the
    // previous button.
    setIndex(viewableItems[0]?.index ?? 0);
  });
  const spacer = resolveSpace(md ? '$6' : '$2') as number;
  const buttons = carouselButtons(index, items.length);
  // FlatList throws on an index out of range, so the button conditions matter: previous needs
  // `index` above 0, and next stops short of the last cards. A target that is not measured yet
  // goes to `onScrollToIndexFailed`, which does nothing, so that press has no effect instead of
  // throwing.
  const scrollTo = useCallback((target: number, animated: boolean) => {
    list.current?.scrollToIndex({ index: target, animated });
  }, []);
  const arrowColor = resolveColor('$foregroundPrimary');
  return (
    <VStack width="100%" gap="$4">
      <ContentListTitle title={title} />
      <View onLayout={onLayout} style={styles.listBox}>
        <FlatList
          testID="content-list-carousel"
          ref={list}
          horizontal
          data={items}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, position) => `contentListCarousel-${item._id ?? position}`}
          ItemSeparatorComponent={() => <View style={{ width: spacer }} />}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item }) => (
            <ContentCarouselContainer>
              <MediaCard item={mediaCardItem(item)} />
            </ContentCarouselContainer>
          )}
        />
        {md && buttons.previous ? (
          <Pressable
            testID="content-list-previous"
            accessibilityLabel="Previous"
            onPress={() => scrollTo(index - 1, false)}
            style={[styles.button, { left: -BUTTON / 2, top: height / 2 - BUTTON / 2 }]}
          >
            <NavArrowLeft width={28} height={28} color={arrowColor} />
          </Pressable>
        ) : null}
        {md && buttons.next ? (
          <Pressable
            testID="content-list-next"
            accessibilityLabel="Next"
            onPress={() => scrollTo(index + 1, true)}
            style={[styles.button, { right: -BUTTON / 2, top: height / 2 - BUTTON / 2 }]}
          >
            <NavArrowRight width={28} height={28} color={arrowColor} />
          </Pressable>
        ) : null}
      </View>
    </VStack>
  );
}

/**
 * `listBox` is the frame the buttons are placed in. Each hangs half outside it (30 of its 60) and
 * is centred on the measured height: a list 200 high puts the top at 100 - 30 = 70.
 */
const styles = StyleSheet.create({
  listBox: { width: '100%', position: 'relative' },
  button: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('$brandAccent'),
  },
});
