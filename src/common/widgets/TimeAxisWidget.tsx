/** The vertical line of a time axis: as high as its parent allows, centred. */
export function TimeAxisWidget({ color, lineWidth = 2 }: { color: string; lineWidth?: number }) {
  return (
    <div data-testid="time-axis" style={{ height: '100%', display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: lineWidth, height: '100%', background: color }} />
    </div>
  );
}
