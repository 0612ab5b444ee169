/** Checks on web addresses that users or the server typed. */
export const urlUtils = {
  /**
   * True for a text that starts with "http://" or "https://" once a full-width "：//" is read
   * as "://" (addresses typed on a Chinese keyboard); the text itself is left as it is.
   */
  isUrlValid(text: string | null | undefined): boolean {
    if (!text || !text.startsWith('http')) return false;
    const mended = text.replaceAll('：//', '://');
    return mended.startsWith('http://') || mended.startsWith('https://');
  },
};
