export type DHMS = { days: number; hours: number; minutes: number; seconds: number };

const whole = (value: number) => (value < 1 ? 0 : Math.floor(value));

/** Days, hours, minutes and seconds of a span of seconds; a negative span counts as its size. */
export function getDHMS(totalSeconds: number): DHMS {
  const s = Math.abs(Number.isFinite(totalSeconds) ? totalSeconds : 0);
  return {
    days: whole(s / 86400),
    hours: whole((s % 86400) / 3600),
    minutes: whole((s % 3600) / 60),
    seconds: whole(s % 60),
  };
}

export default getDHMS;
