export type ScreenOrientationControl = {
  /** While a video is full screen the phone may turn it sideways. */
  unlockAllOrientations: () => Promise<void>;
  /** The app itself is portrait only. */
  lockPortrait: () => Promise<void>;
};
