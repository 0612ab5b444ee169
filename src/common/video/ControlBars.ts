/** How long the bars stay after the last action. */
export const HIDE_AFTER_MS = 3000;
/** How long the bars take to fade before they are removed. */
export const REMOVE_AFTER_FADE_MS = 500;

export interface BarsState {
  /** While removed the bars are neither drawn nor tappable. */
  removed: boolean;
  opacity: 0 | 1;
}

/**
 * The shown and hidden states of a player's control bars: a tap shows them, and they fade 3 s
 * after the last action and are removed 500 ms later; a tap on shown bars hides them at once. A
 * newer timer always supersedes an older one.
 */
export class ControlBars {
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private removeTimer: ReturnType<typeof setTimeout> | undefined;
  private state: BarsState = { removed: true, opacity: 0 };

  constructor(private readonly onChange: (state: BarsState) => void) {}

  get current(): BarsState {
    return this.state;
  }

  private set(next: BarsState): void {
    this.state = next;
    this.onChange(next);
  }

  private clearTimers(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    if (this.removeTimer !== undefined) clearTimeout(this.removeTimer);
    this.hideTimer = undefined;
    this.removeTimer = undefined;
  }

  private fadeOut(): void {
    this.set({ removed: false, opacity: 0 });
    this.removeTimer = setTimeout(() => {
      this.removeTimer = undefined;
      this.set({ removed: true, opacity: 0 });
    }, REMOVE_AFTER_FADE_MS);
  }

  /** A tap: removed bars show, shown bars hide at once. */
  toggle(): void {
    if (this.state.removed) {
      this.clearTimers();
      this.set({ removed: false, opacity: 1 });
      this.restartTimer();
      return;
    }
    this.clearTimers();
    this.fadeOut();
  }

  /** Any action on the bars: the 3 s start again. */
  restartTimer(): void {
    this.clearTimers();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.fadeOut();
    }, HIDE_AFTER_MS);
  }

  /** A slider drag holds the bars. */
  hold(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  dispose(): void {
    this.clearTimers();
  }
}
