/*
 * Builds a horizontal carousel around whichever list component it is given, so the platform
 * entries differ only in that list. The resulting component takes its gap from the current
 * breakpoint and casts between the typed items and the list's unknown ones.
 */
import type { ComponentType, ReactElement } from 'react';
import { View, type FlatListProps } from 'react-native';

import { useBreakpoint } from '../../ui/BreakpointContext';
import { BREAKPOINT_ORDER, resolveSpace } from '../../ui/plainStyles';

export type CarouselProps<Item> = {
  items: readonly Item[];
  renderItem: (info: { item: Item }) => ReactElement | null;
  /**
   * Without it the index is the key, so a cell's identity follows its position and not its item.
   */
  keyOf?: (item: Item, index: number) => string;
  testID?: string;
};

type ListComponent = ComponentType<FlatListProps<unknown>>;

/** The horizontal product list over the platform's list component. */
export function makeCarousel(List: ListComponent) {
  return function Carousel<Item>({ items, renderItem, keyOf, testID }: CarouselProps<Item>) {
    // Compares places in the breakpoint order, so md and those after it get the wider gap.
    const md = BREAKPOINT_ORDER.indexOf(useBreakpoint()) >= BREAKPOINT_ORDER.indexOf('md');
    const spacer = resolveSpace(md ? '$6' : '$2') as number;
    return (
      <List
        testID={testID}
        horizontal
        style={{ width: '100%' }}
        data={items as unknown[]}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => (keyOf ? keyOf(item as Item, index) : String(index))}
        ItemSeparatorComponent={() => <View style={{ width: spacer }} />}
        renderItem={({ item }) => renderItem({ item: item as Item })}
      />
    );
  };
}
