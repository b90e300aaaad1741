import type { RefObject } from 'react';

import { captureAndShare, showAlert, type CaptureOptions, type ImageShareOutcome } from '../../core/imageShare';
import { SHARE_FILE_NAME, SHARE_TITLE } from './constants';

/**
 * Captures the referenced view as a picture and hands it to the share sheet. Resolves to how it
 * ended (nothing was there to capture: "failed" without an alert); a failure is shown in an alert.
 */
export async function shareComponentAsImage(
  ref: RefObject<unknown>,
  options: CaptureOptions = {},
): Promise<ImageShareOutcome> {
  const view = ref.current;
  if (!view) return 'failed';
  const { outcome, error } = await captureAndShare(view, {
    format: options.format ?? 'png',
    quality: options.quality ?? 1,
    dialogTitle: SHARE_TITLE,
    fileName: SHARE_FILE_NAME,
  });
  if (outcome === 'failed') showAlert(error instanceof Error ? error.message : String(error ?? 'The picture could not be shared'));
  return outcome;
}

/** Whether an outcome counts as a share for analytics: reported shared, or offered where nothing more is known. */
export function countsAsShared(outcome: ImageShareOutcome): boolean {
  return outcome === 'shared' || outcome === 'offered';
}
