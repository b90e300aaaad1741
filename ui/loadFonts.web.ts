import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { fonts } from './fonts';

// The page's font set; the DOM typings here leave out its set methods.
type FontFaces = { add(face: FontFace): unknown };
type FontFaceConstructor = new (family: string, source: string, descriptors?: FontFaceDescriptors) => FontFace;

function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri || undefined;
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri || undefined;
  return undefined;
}

/**
 * Adds each family's face to the page and has the browser fetch its file now, while the bundle is
 * still being evaluated, so the first text is laid out in its font. expo-font's loader would instead
 * write a style sheet and poll every face from script; the font API needs neither.
 */
export function declareFontFaces(
  families: Record<string, FontSource>,
  faces: FontFaces | undefined = typeof document === 'undefined' ? undefined : (document.fonts as unknown as FontFaces),
  Face: FontFaceConstructor | undefined = typeof FontFace === 'undefined' ? undefined : FontFace,
): void {
  if (!faces || !Face) return;
  for (const [family, source] of Object.entries(families)) {
    const uri = uriOf(source);
    if (!uri) continue;
    const face = new Face(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
    faces.add(face);
    // A failed file leaves the system font, as a failed expo-font load does.
    face.load().catch(() => undefined);
  }
}

export function startLoadingFonts(): void {
  declareFontFaces(fonts);
}

/** The faces were added at start-up. */
export function useAppFonts(): void {}
