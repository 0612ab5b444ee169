// The reveal's reading of boxes and covers loads after the first screen, not with it: the
// keyboard's first focus waits for it one small file at most.
let reveal: ((el: Element) => void) | null = null;
let loading: Promise<void> | null = null;

/** Loads the reveal once; a failed load is asked again at the next focus. */
export function loadFocusReveal(): Promise<void> {
  loading ??= import('./revealFocused').then(
    (m) => {
      reveal = m.revealFocused;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** For the app's root: each control the keyboard (not a finger) moves the focus to is shown whole. */
export function onKeyboardFocus(e: FocusEvent): void {
  const el = e.target;
  if (!(el instanceof Element) || !el.matches(':focus-visible')) return;
  if (reveal) {
    reveal(el);
    return;
  }
  void loadFocusReveal().then(() => {
    if (reveal && el.ownerDocument.activeElement === el) reveal(el);
  });
}
