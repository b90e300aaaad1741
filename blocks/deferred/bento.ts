// The bento box, its tiles and the countdown block: one chunk, since the countdown tile draws the countdown's parts.
export { BentoBoxArticle, BentoBoxCountdown, BentoBoxCta, BentoBoxTitle, BentoBoxVideo, BentoContainer } from '../bento';
export { CountdownBlock as Countdown } from '../countdown';
