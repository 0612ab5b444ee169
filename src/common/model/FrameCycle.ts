import { Model } from './Model';

/**
 * A looping light: frames 0 to `frames - 1`, one step every `stepMs`. Only the view that draws
 * the frame watches it, so a step redraws that view and not its page.
 */
export class FrameCycle extends Model {
  index = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly frames: number,
    readonly stepMs: number,
  ) {
    super();
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts it; a running one is stopped first, so there is never more than one timer. */
  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      this.index = (this.index + 1) % this.frames;
      this.notifyListeners();
    }, this.stepMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
