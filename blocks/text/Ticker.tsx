/*
 * Moves a line of text from the right edge of its box to fully past the left edge, then starts
 * over. Layout events supply the box and text widths, and the animation waits until both are
 * known. A change in either width restarts it with a new distance and duration.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { textOf } from '../../content/text/textOf';
import { Text } from '../../ui/kit';

export type TickerBlockValue = { text?: string | null };

// Points per second.
const SPEED = 40;

/** A text that scrolls across its line, round and round. */
export function ScrollingText({ text }: { text: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!boxWidth || !textWidth) return undefined;
    // Must come before the loop starts, because each round resets to the value held at the start.
    // With a box of 360 and a text of 240, the text travels from 360 to -240: 600 points at 40 a
    // second, so 15000 ms.
    offset.setValue(boxWidth);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: ((boxWidth + textWidth) / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the old loop before one for new widths starts, and on unmount.
    return () => loop.stop();
  }, [boxWidth, textWidth, offset]);
  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)} testID="text-ticker">
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text numberOfLines={1} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/** The ticker block: its text scrolling, without a frame of its own. */
export default function Ticker({ value }: { value?: TickerBlockValue }) {
  return <ScrollingText text={textOf(value?.text) ?? ''} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
});
