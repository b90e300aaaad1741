import { useFonts } from 'expo-font';

import { fonts } from './fonts';

/** The phone reads the font files through expo-font once the root layout mounts. */
export function startLoadingFonts(): void {}

/** Not awaited: text falls back to system fonts until the files are in. */
export function useAppFonts(): void {
  useFonts(fonts);
}
