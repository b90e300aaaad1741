/**
 * How a share of a captured picture ended. "shared": the platform reports the picture was shared;
 * "offered": it was handed over (share sheet or download) but the platform cannot tell what came of
 * it; "dismissed": the fan closed the share sheet; "failed": nothing was shared (see `error`).
 */
export type ImageShareOutcome = 'shared' | 'offered' | 'dismissed' | 'failed';

export type ImageShareResult = { outcome: ImageShareOutcome; error?: unknown };

export type CaptureOptions = { format?: 'png' | 'jpg'; quality?: number };

/** A mounted view to capture: the ref's current value (a native view, or on web its DOM element). */
export type CapturableView = unknown;

export type ShareImageOptions = CaptureOptions & {
  /** The share sheet's title. */
  dialogTitle: string;
  /** The file name of the picture where the platform names it (web download). */
  fileName: string;
};

export type ImageShareModule = {
  captureAndShare(view: CapturableView, options: ShareImageOptions): Promise<ImageShareResult>;
  /** A system alert with one message (on web the browser's own). */
  showAlert(message: string): void;
};
