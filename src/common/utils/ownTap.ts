/** A tap handler that keeps the tap to its own element: the card around it does not open as well. */
export function ownTap(handler: () => void): (e: { stopPropagation(): void }) => void {
  return (e) => {
    e.stopPropagation();
    handler();
  };
}
