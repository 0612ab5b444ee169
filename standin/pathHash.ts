/** FNV-1a of a text: a scenario that varies its answers by path answers the same path the same way each time. */
export function pathHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}
