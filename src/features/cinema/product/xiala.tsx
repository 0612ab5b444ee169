/** The drag handle at the top of a bottom sheet: a grey bar 36 × 5 with rounded ends. */
export function xiala() {
  return <div aria-hidden style={{ width: 36, height: 5, borderRadius: 3, background: '#bdbdbd', margin: '8px auto' }} />;
}
