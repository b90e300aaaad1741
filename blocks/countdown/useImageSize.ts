import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type PixelSize = { width: number; height: number };

/** The pixel size of a remote image, asked once per address; absent until known or when it fails. */
export function useImageSize(uri: string): PixelSize | undefined {
  const [size, setSize] = useState<{ uri: string; size: PixelSize }>();
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setSize({ uri, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return size && size.uri === uri ? size.size : undefined;
}
