const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A duration in milliseconds as "m:ss", or "h:mm:ss" from an hour up. */
export function formatVideoPosition(milliseconds: number): string {
  const s = Math.max(0, Number.isFinite(milliseconds) ? milliseconds : 0) / 1000;
  const seconds = Math.floor(s % 60);
  const minutes = Math.floor(s / 60);
  if (minutes < 60) return `${minutes}:${twoDigits(seconds)}`;
  return `${Math.floor(minutes / 60)}:${twoDigits(minutes % 60)}:${twoDigits(seconds)}`;
}

export default formatVideoPosition;
