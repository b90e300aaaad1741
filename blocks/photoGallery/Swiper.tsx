import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type SwiperHandle = { goToPrev: () => void; goToNext: () => void; goTo: (index: number) => void };

export type SwiperProps = {
  children: ReactNode[];
  startIndex: number;
  onIndexChanged: (index: number) => void;
  testID?: string;
};

/** A paging swiper: one child per page, the page a fan lands on reported, and moves by index. */
const Swiper = forwardRef<SwiperHandle, SwiperProps>(function Swiper({ children, startIndex, onIndexChanged, testID }, ref) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const index = useRef(startIndex);
  const count = children.length;

  const goTo = (target: number) => {
    const next = Math.max(0, Math.min(count - 1, target));
    scroll.current?.scrollTo({ x: next * width, animated: true });
  };
  useImperativeHandle(ref, () => ({ goTo, goToPrev: () => goTo(index.current - 1), goToNext: () => goTo(index.current + 1) }));

  // The start page once the width is known. Until then the list may report the offset 0 of its first
  // layout, which must not replace the page it was opened on (after the full-screen view, say).
  const started = useRef(false);
  useEffect(() => {
    if (width <= 0) return;
    scroll.current?.scrollTo({ x: index.current * width, animated: false });
    started.current = true;
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || !started.current) return;
    const landed = Math.max(0, Math.min(count - 1, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (landed !== index.current) {
      index.current = landed;
      onIndexChanged(landed);
    }
  };

  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        contentOffset={{ x: startIndex * width, y: 0 }}
      >
        {children.map((child, page) => (
          <View key={page} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

export default Swiper;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' }, page: { height: '100%' } });
