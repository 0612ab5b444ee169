/** Where a request in doubt stands: `checking` while the server's records are read, `unknown` when they could not tell. */
export type DoubtState = 'clear' | 'checking' | 'unknown';
