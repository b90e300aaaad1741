import type { ImageShareResult } from './types';

/** What the browser offers for handing over a file; absent members are features it lacks. */
export type BrowserShareApi = {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
  download: (file: File) => void;
};

/** Hands the picture to the Web Share API where the browser shares files, and downloads it otherwise. */
export async function deliverPicture(file: File, title: string, browser: BrowserShareApi): Promise<ImageShareResult> {
  if (browser.share && browser.canShare?.({ files: [file] })) {
    try {
      await browser.share({ files: [file], title });
      return { outcome: 'shared' };
    } catch (error) {
      // The fan closed the share sheet: nothing went wrong and nothing was shared.
      if (error instanceof Error && error.name === 'AbortError') return { outcome: 'dismissed' };
      return { outcome: 'failed', error };
    }
  }
  browser.download(file);
  return { outcome: 'offered' };
}

/** The bytes of a base64 data URL. */
export function dataUrlBytes(dataUrl: string): Uint8Array {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0) throw new Error('The capture gave no picture');
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  if (bytes.length === 0) throw new Error('The capture gave an empty picture');
  return bytes;
}
