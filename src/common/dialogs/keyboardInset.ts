/**
 * The keyboard's height over the sheet's bottom edge, in CSS px, times
 * `factor` (0: the sheet does not follow the keyboard).
 */
export function useSheetKeyboardInset(factor: number): number {
  // The keyboard layer is not in place yet: sheets sit on the bottom edge until it is.
  void factor;
  return 0;
}
