/*
 * Ties each font family name to its bundled file; the Record type makes the compiler refuse a
 * family without a file, and Metro can bundle only what a literal require path names.
 */
import type { FontSource } from 'expo-font';

export type FontFamily =
  | 'Carbona'
  | 'CarbonaSlantedBold'
  | 'CarbonaSlantedExtraBold'
  | 'Satoshi'
  | 'SatoshiRegular'
  | 'SatoshiBold'
  | 'SatoshiMedium';

// Family name -> bundled file; the root layout hands this to expo-font's useFonts.
export const fonts: Record<FontFamily, FontSource> = {
  Carbona: require('./Carbona.ttf'),
  CarbonaSlantedBold: require('./CarbonaSlantedBold.ttf'),
  CarbonaSlantedExtraBold: require('./CarbonaSlantedExtraBold.ttf'),
  Satoshi: require('./Satoshi.ttf'),
  SatoshiRegular: require('./SatoshiRegular.ttf'),
  SatoshiBold: require('./SatoshiBold.ttf'),
  SatoshiMedium: require('./SatoshiMedium.ttf'),
};
