/**
 * Reads a date-time text in the ISO 8601 forms the server writes
 * ("2024-03-05 12:00:00", "2024-03-05T12:00:00.123456Z", "20240305", ...):
 * local time unless the text names a zone. Keeps microseconds.
 */
const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A moment as whole milliseconds since 1970 UTC plus the microseconds (0..999) the text carried beyond them. */
export interface ServerMoment {
  epochMs: number;
  extraMicros: number;
}

/** The moment a text names, or null when it is not a date-time (a malformed server date gives no text, never a fault). */
export function parseServerDate(text: string | null | undefined): ServerMoment | null {
  if (typeof text !== 'string') return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const micros = Number(fraction);
  const ms = Math.floor(micros / 1000);
  let epochMs: number;
  if (m[8] === undefined) {
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    // A day that does not exist in that month (Feb 30) is not a date.
    if (d.getMonth() !== month - 1) return null;
    epochMs = d.getTime();
  } else {
    const d = new Date(Date.UTC(2000, 0, 1));
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
    if (d.getUTCMonth() !== month - 1) return null;
    epochMs = d.getTime();
    if (m[9] !== undefined) {
      const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? '0');
      epochMs -= (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000;
    }
  }
  if (!Number.isFinite(epochMs)) return null;
  return { epochMs, extraMicros: micros % 1000 };
}
