const pad = (n: number, width: number) => String(n).padStart(width, '0');

function field(letter: string, count: number, d: Date): string | null {
  switch (letter) {
    case 'y':
      return count === 2 ? pad(d.getFullYear() % 100, 2) : pad(d.getFullYear(), count);
    case 'M':
      return pad(d.getMonth() + 1, count);
    case 'd':
      return pad(d.getDate(), count);
    case 'H':
      return pad(d.getHours(), count);
    case 'm':
      return pad(d.getMinutes(), count);
    case 's':
      return pad(d.getSeconds(), count);
    case 'S':
      return pad(d.getMilliseconds(), 3).slice(0, count);
    default:
      return null;
  }
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** Dates formatted by a pattern and day texts read back. */
export const LumoDateTool = {
  /** Formats with the date-pattern letters yyyy, MM, dd, HH, mm, ss (each padded to its width); text in quotes is kept. */
  dateFormat(pattern: string, date: Date): string {
    let out = '';
    let i = 0;
    while (i < pattern.length) {
      const c = pattern[i];
      if (c === "'") {
        const end = pattern.indexOf("'", i + 1);
        const stop = end < 0 ? pattern.length : end;
        out += stop === i + 1 ? "'" : pattern.slice(i + 1, stop);
        i = stop + 1;
        continue;
      }
      let j = i;
      while (j < pattern.length && pattern[j] === c) j++;
      out += field(c, j - i, date) ?? pattern.slice(i, j);
      i = j;
    }
    return out;
  },

  /** The day a "yyyy-MM-dd" text names, at local midnight; null when the text is not such a day. */
  stringToDateTime(text: string): Date | null {
    const m = DAY.exec(text.trim());
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const d = new Date(year, month - 1, day);
    return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
  },
};
