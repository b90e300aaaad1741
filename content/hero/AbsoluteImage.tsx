import { Image } from '../../ui/kit';

// The kit Image types its size props as numbers; the style record takes the size tokens.
const FILL = { position: 'absolute', flex: 1, h: '$full', w: '$full' } as const;

export type AbsoluteImageProps = { source: string; alt: string };

/** A background image that fills its positioned parent. */
export default function AbsoluteImage({ source, alt }: AbsoluteImageProps) {
  return (
    <Image
      source={{ uri: source }}
      alt={alt}
      sx={FILL}
      testID="hero-background-image"
    />
  );
}

