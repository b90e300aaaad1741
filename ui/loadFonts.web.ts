import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { fonts } from './fonts';

// expo-font declares its faces in this element; ours go there too, so its isLoaded answers for them.
const STYLE_ID = 'expo-generated-fonts';

function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri || undefined;
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri || undefined;
  return undefined;
}

/**
 * Declares each family's face (as expo-font would) and has the browser fetch the file now. The
 * browser loads and decodes it itself, while the bundle is still being evaluated, so the first
 * text is already laid out in its font; expo-font's loader would instead poll every face from script.
 */
export function declareFontFaces(families: Record<string, FontSource>, doc: Document = document): void {
  let style = doc.getElementById(STYLE_ID);
  if (!style) {
    style = doc.createElement('style');
    style.id = STYLE_ID;
    doc.head.appendChild(style);
  }
  for (const [family, source] of Object.entries(families)) {
    const uri = uriOf(source);
    if (!uri) continue;
    const name = JSON.stringify(family);
    const face = `@font-face{font-family:${name};src:url(${JSON.stringify(uri)});font-display:auto}`;
    if (style.textContent?.includes(face)) continue;
    style.appendChild(doc.createTextNode(face));
    // A face is otherwise fetched only when laid-out text first uses it. A failed file leaves the
    // system font, as a failed expo-font load does.
    doc.fonts?.load(`1em ${name}`).catch(() => undefined);
  }
}

export function startLoadingFonts(): void {
  if (typeof document !== 'undefined') declareFontFaces(fonts);
}

/** The faces were declared at start-up. */
export function useAppFonts(): void {}
