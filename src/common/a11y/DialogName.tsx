/**
 * The name a sheet without a heading of its own is called by a screen reader (the layer's marks
 * take it, as they take a heading), not shown. Without it the sheet would be named as a notice.
 */
export function DialogName({ name }: { name: string | undefined }) {
  return name ? (
    <span hidden data-dialog-title>
      {name}
    </span>
  ) : null;
}
