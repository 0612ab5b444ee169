/** The app bar's back arrow, drawn in the current text colour; marked, so a check finds the way back whatever button holds it. */
export function BackArrowIcon({ size = 24 }: { size?: number | string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-back-arrow="">
      <path d="M20 11.1H7.7l5.5-5.5L12 4.3 4.3 12l7.7 7.7 1.2-1.3-5.5-5.5H20z" fill="currentColor" />
    </svg>
  );
}
