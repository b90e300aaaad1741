import { Image, StyleSheet } from 'react-native';

export type AbsoluteImageProps = { source: string; alt: string };

/** A background image that fills its positioned parent. */
export default function AbsoluteImage({ source, alt }: AbsoluteImageProps) {
  return (
    <Image
      source={{ uri: source }}
      alt={alt}
      accessibilityLabel={alt}
      role="img"
      style={styles.fill}
      testID="hero-background-image"
    />
  );
}

const styles = StyleSheet.create({
  // Spelled out as the kit wrote "flex: 1" for the browser.
  fill: { position: 'absolute', flexGrow: 1, flexShrink: 1, flexBasis: '0%', width: '100%', height: '100%', maxWidth: '100%' },
});
