/** What a tap on the main screen's frame chose: a tab by its index, or the publish button. */
export type KeptTap = number | 'publish';

let kept: KeptTap | undefined;
let stop: (() => void) | undefined;

/** Which of the frame's bar controls holds the point, if any. */
function chosenAt(frame: Element, x: number, y: number): KeptTap | undefined {
  for (const control of frame.querySelectorAll<HTMLElement>('[data-tab], .lumo-publish')) {
    const box = control.getBoundingClientRect();
    if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
    // The raised publish button lies over the bar's gap: it is checked like any other control.
    return control.dataset.tab === undefined ? 'publish' : Number(control.dataset.tab);
  }
  return undefined;
}

/**
 * Keeps the last tap on the frame's bar (the frame is inert: the tap reaches the page beneath it,
 * and is placed by its point) until the app takes over, which carries it out once
 * (`takeKeptTap`). A person tapping while the rest of the start is on its way is not ignored.
 */
export function keepFrameTaps(): void {
  stop?.();
  const onClick = (event: MouseEvent) => {
    // The app's own screen is no frame: once it is drawn, its bar takes taps itself.
    const frame = document.querySelector('.lumo-app[inert]');
    if (!frame) return;
    const chosen = chosenAt(frame, event.clientX, event.clientY);
    if (chosen !== undefined) kept = chosen;
  };
  window.addEventListener('click', onClick, true);
  stop = () => window.removeEventListener('click', onClick, true);
}

/** The tap kept on the frame, once: the app's main screen carries it out, and the frame keeps no more. */
export function takeKeptTap(): KeptTap | undefined {
  stop?.();
  stop = undefined;
  const tap = kept;
  kept = undefined;
  return tap;
}
