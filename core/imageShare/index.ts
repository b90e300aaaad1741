import { dataUrlBytes, deliverPicture } from './deliverPicture';
import type { CapturableView, ImageShareResult, ShareImageOptions } from './types';

export type * from './types';
export { dataUrlBytes, deliverPicture } from './deliverPicture';
export type { BrowserShareApi } from './deliverPicture';

const MIME_TYPES = { png: 'image/png', jpg: 'image/jpeg' } as const;

function download(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser time to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * Captures the element from the page (html2canvas through react-native-view-shot; CMS pictures must
 * come with CORS headers) and shares the picture as a file, or downloads it where the browser cannot.
 */
export async function captureAndShare(view: CapturableView, { format = 'png', quality = 1, dialogTitle, fileName }: ShareImageOptions): Promise<ImageShareResult> {
  try {
    // html2canvas comes with it: loaded at the first share, in a chunk of its own.
    const { captureRef } = await import('react-native-view-shot');
    const dataUrl = await captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'data-uri' });
    const bytes = dataUrlBytes(dataUrl);
    const file = new File([bytes as BlobPart], fileName, { type: MIME_TYPES[format] });
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    return await deliverPicture(file, dialogTitle, {
      canShare: nav?.canShare ? (data) => nav.canShare(data) : undefined,
      share: nav?.share ? (data) => nav.share(data) : undefined,
      download,
    });
  } catch (error) {
    return { outcome: 'failed', error };
  }
}

export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}

