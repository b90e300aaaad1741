import { FlatList, type FlatListProps } from 'react-native';
import type { ComponentType } from 'react';

import { makeCarousel } from './CarouselBase';

export type { CarouselProps } from './CarouselBase';

// The browser has no gesture handler of its own: a plain list scrolls sideways there.
export default makeCarousel(FlatList as ComponentType<FlatListProps<unknown>>);
