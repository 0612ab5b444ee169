export const NICKNAME_MIN = 2;
export const NICKNAME_MAX = 12;

/** Length in characters as a person counts them (a character outside the basic plane is one). */
export function charLength(text: string): number {
  return [...text].length;
}

/** The text cut to at most the field's 12 characters. */
export function limitNickname(text: string): string {
  const chars = [...text];
  return chars.length > NICKNAME_MAX ? chars.slice(0, NICKNAME_MAX).join('') : text;
}

/** The button turns green for 2 to 12 characters as typed, spaces included. */
export function nicknameLooksValid(typed: string): boolean {
  const n = charLength(typed);
  return n >= NICKNAME_MIN && n <= NICKNAME_MAX;
}

/** The nickname to send: the trimmed text when it has 2 to 12 characters, else none. */
export function nicknameToSend(typed: string): string | undefined {
  const trimmed = typed.trim();
  return nicknameLooksValid(trimmed) ? trimmed : undefined;
}

/**
 * The profile editor's save check: 2 to 12 UTF-16 units, untrimmed. It is stricter than the field's
 * cut for characters outside the basic plane, so 7 emoji fit in the field but are not sent.
 */
export function nicknameFitsUnits(text: string): boolean {
  return text.length >= NICKNAME_MIN && text.length <= NICKNAME_MAX;
}
