/**
 * The one-time codes the stand-in "sent" by SMS, kept for the development gallery, which is the
 * only place a code is shown. Kept in local storage so a gallery in another tab sees them.
 * Only the stand-in and the gallery use this; a production build never contains it.
 */
export interface SentCode {
  phone: string;
  code: string;
  /** When it was sent, in milliseconds since the epoch. */
  time: number;
}

const KEY = 'lumo.dev.sentCodes';
const KEEP = 50;
const listeners = new Set<() => void>();
let memory: SentCode[] = [];

function store(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function isSentCode(v: unknown): v is SentCode {
  const c = v as SentCode;
  return typeof c === 'object' && c !== null && typeof c.phone === 'string' && typeof c.code === 'string' && typeof c.time === 'number';
}

function read(): SentCode[] {
  const s = store();
  if (!s) return memory;
  try {
    const parsed: unknown = JSON.parse(s.getItem(KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isSentCode) : [];
  } catch {
    return [];
  }
}

function write(list: SentCode[]): void {
  memory = list;
  try {
    store()?.setItem(KEY, JSON.stringify(list));
  } catch {
    // A full or refused store keeps the codes of this tab only.
  }
  for (const l of [...listeners]) l();
}

let watching = false;
function watchOtherTabs(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('storage', (e) => {
    if (e.key === KEY) for (const l of [...listeners]) l();
  });
}

export const SentCodes = {
  /** Called by the stand-in's SMS answers for every code they send. */
  record(phone: string, code: string, time: number = Date.now()): void {
    write([{ phone, code, time }, ...read()].slice(0, KEEP));
  },
  /** Newest first. */
  list(): SentCode[] {
    return read();
  },
  clear(): void {
    write([]);
  },
  subscribe(listener: () => void): () => void {
    watchOtherTabs();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
