import type { ComponentType } from 'react';
import type { FlatListProps } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { makeCarousel } from './CarouselBase';

export type { CarouselProps } from './CarouselBase';

// The gesture handler's list, so a carousel inside a modal or a pager scrolls with the app's gestures.
export default makeCarousel(FlatList as unknown as ComponentType<FlatListProps<unknown>>);
