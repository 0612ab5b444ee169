/**
 * A diagnostic line on the console log, exactly as given (no prefix) and in every build. Never hand
 * it a credential, an answer's body or identity data.
 */
export function consoleLine(line: string): void {
  console.log(line);
}
