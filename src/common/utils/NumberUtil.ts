const FIRST = '123456789';
const REST = '0123456789';

const pick = (chars: string) => chars[Math.floor(Math.random() * chars.length)];

/** A four-digit code that never begins with 0 (not a secret: plain random). */
export const NumberUtil = {
  randomBit(): string {
    return pick(FIRST) + pick(REST) + pick(REST) + pick(REST);
  },
};
