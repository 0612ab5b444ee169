/**
 * A diagnostic line on the console log, exactly as given (no prefix) and in every build. Never hand
 * it a credential, an answer's body or identity data: those lines go through `devConsoleLine`.
 */
export function consoleLine(line: string): void {
  console.log(line);
}

/**
 * A line that carries a request's or an answer's body, an address or identity data: written in
 * development builds only, and its text is made only there.
 */
export function devConsoleLine(line: () => string): void {
  if (import.meta.env.DEV) consoleLine(line());
}
