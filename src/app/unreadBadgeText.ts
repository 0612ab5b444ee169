/** The message tab's badge: nothing below 1, the count up to 999, "999+" above. */
export function unreadBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count > 999 ? '999+' : String(count);
}
