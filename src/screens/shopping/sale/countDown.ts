// The time left before a sale boundary, split into the three boxes a sale banner shows.

/** Each part below 10 is a two-digit text ("00" to "09"); 10 or more is the plain number. */
export interface CountDownTime {
  h: string | number;
  m: string | number;
  s: string | number;
}

export const ZERO_TIME: CountDownTime = Object.freeze({ h: '00', m: '00', s: '00' });

const HOUR = 3_600_000;
const MINUTE = 60_000;

const pad = (n: number): string | number => (n < 10 ? `0${n}` : n);

/** Hours are not folded into days: 100 hours left read 100. */
export function splitCountDown(target: number, clock: number): CountDownTime {
  if (!(target > clock)) return ZERO_TIME;
  const d = target - clock;
  return {
    h: pad(Math.floor(d / HOUR)),
    m: pad(Math.floor((d % HOUR) / MINUTE)),
    s: pad(Math.floor((d % MINUTE) / 1000)),
  };
}

export const isZeroTime = (t: CountDownTime) => t.h === '00' && t.m === '00' && t.s === '00';
