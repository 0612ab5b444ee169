import { articleSeekHint, brightnessHint, dragSide, playerSeekHint, seekFraction, seekTarget, verticalValue, volumeHint } from './videoRules';

/** What a drag reads and moves on the player. */
export interface DragPlayer {
  readonly initialized: boolean;
  /** ms */
  readonly position: number;
  /** ms; undefined until known. */
  readonly duration: number | undefined;
  /** 0 to 1 */
  readonly volume: number;
  seekTo(ms: number): Promise<void>;
  setVolume(volume: number): void;
}

export interface BrightnessControl {
  current(): Promise<number>;
  set(value: number): Promise<void>;
}

/** The hint in the middle of the layer: its text and whether it shows. */
export interface DragHint {
  text: string;
  shown: boolean;
}

/**
 * The drags of a video's gesture layer: sideways seeks, upwards on the left half the brightness and
 * on the right half the volume; the hint tells the value while the finger moves, and the value is
 * applied when it lifts. The article page's hint tells the direction of each move by its own step;
 * the full-screen player's tells a backward seek in per cent.
 */
export class VideoDrag {
  private movePan = 0;
  private width = 0;
  private height = 0;
  private startX = 0;
  private isSeeking = false;
  private dragStartTime = 0;
  private startBrightness = 0;
  private isBrightnessDrag = false;
  private brightnessRead: Promise<void> | null = null;
  private lastHint: DragHint = { text: '', shown: false };

  constructor(
    private readonly variant: 'article' | 'player',
    private readonly player: () => DragPlayer | null,
    private readonly brightness: BrightnessControl,
    private readonly onHint: (hint: DragHint) => void,
  ) {}

  get hint(): DragHint {
    return this.lastHint;
  }

  private show(text: string, shown: boolean): void {
    this.lastHint = { text, shown };
    this.onHint(this.lastHint);
  }

  private fade(): void {
    this.show(this.lastHint.text, false);
  }

  private get ready(): boolean {
    return this.player()?.initialized === true;
  }

  /** Starts afresh with the layer's size: every drag measures it again. */
  reset(width: number, height: number): void {
    this.movePan = 0;
    this.startX = 0;
    this.width = width;
    this.height = height;
    this.lastHint = { text: '', shown: this.lastHint.shown };
    this.onHint(this.lastHint);
  }

  // ---- sideways ----
  startHorizontal(width: number, height: number): void {
    this.reset(width, height);
    const p = this.player();
    if (p?.initialized) {
      this.dragStartTime = p.position;
      this.isSeeking = true;
    }
  }

  private fraction(): { d: number; x: number; length: number } {
    const length = this.player()?.duration ?? 0;
    return { ...seekFraction(this.movePan, this.width, this.dragStartTime, length), length };
  }

  updateHorizontal(dx: number): void {
    if (!this.ready && !this.isSeeking) return;
    this.movePan += dx;
    const { d, x, length } = this.fraction();
    this.show(this.variant === 'article' ? articleSeekHint(dx, x, length) : playerSeekHint(d, x, length), true);
  }

  async endHorizontal(): Promise<void> {
    if (!this.ready && !this.isSeeking) return;
    const { x, length } = this.fraction();
    await this.player()?.seekTo(seekTarget(x, length));
    this.isSeeking = false;
    this.fade();
  }

  // ---- upwards ----
  private get left(): boolean {
    return dragSide(this.startX, this.width) === 'left';
  }

  startVertical(x: number, width: number, height: number): void {
    this.reset(width, height);
    this.startX = x;
    if (!this.left) return;
    this.brightnessRead = this.brightness.current().then(
      (b) => {
        this.startBrightness = b;
        this.isBrightnessDrag = true;
      },
      (e: unknown) => {
        if (import.meta.env.DEV) console.warn('Failed to get current brightness', e);
      },
    );
  }

  /** Moves by a step of the finger (downwards positive, as the screen counts). */
  updateVertical(dy: number): void {
    if (!this.ready) return;
    this.movePan -= dy;
    if (this.left) {
      if (!this.isBrightnessDrag) return;
      this.show(brightnessHint(verticalValue(this.movePan, this.height, this.startBrightness, 2)), true);
    } else {
      this.show(volumeHint(verticalValue(this.movePan, this.height, this.player()?.volume ?? 0, 2)), true);
    }
  }

  async endVertical(): Promise<void> {
    if (!this.ready) return;
    if (this.left) {
      await this.brightnessRead;
      if (!this.isBrightnessDrag) return;
      try {
        await this.brightness.set(verticalValue(this.movePan, this.height, this.startBrightness, 2));
      } catch (e) {
        if (import.meta.env.DEV) console.warn('Failed to set brightness', e);
      }
      this.isBrightnessDrag = false;
      this.fade();
    } else {
      const p = this.player();
      p?.setVolume(verticalValue(this.movePan, this.height, p.volume, 1));
      this.fade();
    }
  }

  dispose(): void {
    this.isSeeking = false;
    this.isBrightnessDrag = false;
  }
}
