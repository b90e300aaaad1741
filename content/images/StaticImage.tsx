/*
 * Draws a picture with React Native's Image, using one text for both alt and accessibilityLabel,
 * and an empty one by default.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type StaticImageProps = { source: ImageSourcePropType; alt?: string; style?: StyleProp<ImageStyle>; testID?: string };

/** One of the app's own picture assets. */
export default function StaticImage({ source, alt = '', style, testID }: StaticImageProps) {
  return <Image source={source} alt={alt} accessibilityLabel={alt} style={style} testID={testID} />;
}
