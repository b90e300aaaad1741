import * as Sharing from 'expo-sharing';
import { Alert } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CapturableView, ImageShareResult, ShareImageOptions } from './types';

export type * from './types';

const MIME_TYPES = { png: 'image/png', jpg: 'image/jpeg' } as const;

/** Captures the view into a temporary file and opens the share sheet for it. */
export async function captureAndShare(view: CapturableView, { format = 'png', quality = 1, dialogTitle }: ShareImageOptions): Promise<ImageShareResult> {
  try {
    const uri = await captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' });
    if (!uri) return { outcome: 'failed', error: new Error('The picture could not be captured') };
    if (!(await Sharing.isAvailableAsync())) return { outcome: 'failed', error: new Error('Sharing is not available on this device') };
    await Sharing.shareAsync(uri, { dialogTitle, mimeType: MIME_TYPES[format], UTI: format === 'png' ? 'public.png' : 'public.jpeg' });
    // The share sheet does not say whether the fan went on to share.
    return { outcome: 'offered' };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}

export function showAlert(message: string): void {
  Alert.alert(message);
}
