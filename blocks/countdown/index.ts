export { default as Countdown, CountdownSubtitle, CountdownTitle, countdownLink } from './CountdownCard';
export type { CountdownCardProps } from './CountdownCard';
export { default as CountdownBlock } from './CountdownBlock';
export { default as CountdownTimer, timerItems } from './CountdownTimer';
export { getDHMS } from './getDHMS';
export type { DHMS } from './getDHMS';
export {
  CountdownContext,
  countdownPhase,
  DEFAULT_AFTER_TEXT,
  DEFAULT_DURING_TEXT,
  START_AFTER_END,
  useCountdownContext,
  useCountdownMedia,
  useCountdownProvider,
} from './useCountdownProvider';
export { useImageSize } from './useImageSize';
export type { CountdownDocument, CountdownState, CountdownType } from './types';
