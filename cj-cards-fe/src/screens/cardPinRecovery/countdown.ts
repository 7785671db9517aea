export interface Countdown {
  minutes: number;
  seconds: number;
  /** The countdown has ended and the resend text shows. */
  showHideTimer: boolean;
}

/**
 * The starting point for a TIMEOUT text of seconds. Whole hours are dropped and a round minute
 * count gains one minute, so "60" starts at 02:00 and "0" at 01:00.
 */
export function startCountdown(timeout: string | undefined): Countdown {
  const total = Math.max(0, parseInt(timeout ?? '', 10) || 0);
  const seconds = total % 60;
  let minutes = Math.floor(total / 60) % 60;
  if (seconds === 0) minutes += 1;
  return { minutes, seconds, showHideTimer: false };
}

export function tick(countdown: Countdown): Countdown {
  const { minutes, seconds } = countdown;
  if (minutes === 0 && seconds === 0) return { ...countdown, showHideTimer: true };
  if (seconds === 0) return { minutes: minutes - 1, seconds: 59, showHideTimer: false };
  return { ...countdown, seconds: seconds - 1 };
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));
export const clockText = ({ minutes, seconds }: Countdown) => `${twoDigits(minutes)}:${twoDigits(seconds)}`;
