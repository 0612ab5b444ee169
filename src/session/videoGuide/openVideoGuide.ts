/** Shows the video guide over the page; its code arrives with the first opening, not with the feeds' tile. */
export function openVideoGuide(): void {
  void import('./VideoGuidePage').then((m) => m.openVideoGuide());
}
