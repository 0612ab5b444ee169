import { VideoPlayers, type VideoPlayer, type VideoSource } from './index';

/** What a player reports as it plays. */
export type VideoEvent = 'initialized' | 'progress' | 'finished' | 'error' | 'bufferingStart' | 'bufferingEnd';

/** How a view wants its player: the app's three sets are below. */
export interface VideoSettings {
  autoPlay: boolean;
  looping: boolean;
  /** The player box's width over height: the video's own, or a fixed ratio. */
  aspectRatio: 'video' | number;
  fit: 'contain' | 'cover';
  /** Pauses while the app is in the background and plays again when it returns. */
  pauseInBackground: boolean;
  /**
   * Buffering limits in ms, as a native player takes them. The browser buffers as it sees fit, so
   * they are accepted and not applied.
   */
  buffering?: { minMs?: number; maxMs?: number; playbackMs?: number };
}

/** The three sets every video view of the app creates its player with. */
export const PlayerSettings = {
  /** The full-screen player and the video detail. */
  standard: { autoPlay: true, looping: false, aspectRatio: 'video', fit: 'contain', pauseInBackground: true } as VideoSettings,
  /** The small players inside detail pages. */
  inline: { autoPlay: true, looping: true, aspectRatio: 0.5, fit: 'cover', pauseInBackground: true } as VideoSettings,
  /** The video article page. */
  article: { autoPlay: true, looping: true, aspectRatio: 'video', fit: 'contain', pauseInBackground: true } as VideoSettings,
} as const;

export interface VideoSize {
  width: number;
  height: number;
}

/**
 * One player with its events, state and commands: every video view of the app plays through one
 * of these. It starts muted (the browser lets only muted videos start by themselves); the volume
 * runs from 0 to 1. Release it with its view.
 */
export class VideoController {
  private player: VideoPlayer | null;
  private readonly listeners = new Set<(event: VideoEvent) => void>();
  private offs: (() => void)[] = [];
  private _initialized = false;
  private _error: string | undefined;
  private _volume = 0;
  private _size: VideoSize | undefined;
  private _duration: number | undefined;
  private buffering = false;
  private pausedByBackground = false;
  private generation = 0;

  constructor(
    source: VideoSource,
    readonly settings: VideoSettings,
  ) {
    this.player = this.attach(source);
    if (settings.pauseInBackground && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', this.onVisibility);
    }
  }

  // ---- state ----
  get initialized(): boolean {
    return this._initialized;
  }
  get error(): string | undefined {
    return this._error;
  }
  /** Position in ms. */
  get position(): number {
    return this.player?.position() ?? 0;
  }
  /** Length in ms; undefined until known. */
  get duration(): number | undefined {
    return this._duration;
  }
  get volume(): number {
    return this._volume;
  }
  get size(): VideoSize | undefined {
    return this._size;
  }
  get isPlaying(): boolean {
    const v = this.player?.element();
    return !!v && !v.paused && !v.ended;
  }
  get isBuffering(): boolean {
    return this.buffering;
  }
  get released(): boolean {
    return this.player === null;
  }
  /** The element that draws the video. */
  element(): HTMLVideoElement | null {
    return this.player?.element() ?? null;
  }

  on(listener: (event: VideoEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ---- commands ----
  /** Loads the video; plays it when the settings say so. Failures arrive as the error event. */
  async initialize(): Promise<void> {
    const player = this.player;
    if (!player) return;
    const generation = this.generation;
    try {
      const info = await player.load();
      if (this.player !== player || generation !== this.generation) return;
      this._initialized = true;
      this._error = undefined;
      this._size = info.width > 0 && info.height > 0 ? { width: info.width, height: info.height } : undefined;
      this._duration = info.durationUs === undefined ? undefined : Math.round(info.durationUs / 1000);
      this.emit('initialized');
      if (this.settings.autoPlay && !this.hidden()) await this.play();
    } catch (e) {
      if (this.player !== player || generation !== this.generation) return;
      this.fail(e);
    }
  }

  async play(): Promise<void> {
    const player = this.player;
    if (!player) return;
    this.pausedByBackground = false;
    try {
      await player.play();
    } catch {
      // A play the browser refused (a muted start is always allowed): the view shows its play icon.
    }
  }

  pause(): void {
    this.pausedByBackground = false;
    this.player?.pause();
  }

  async seekTo(ms: number): Promise<void> {
    const player = this.player;
    if (!player) return;
    const target = Math.max(0, Math.round(ms));
    await player.seekTo(this._duration === undefined ? target : Math.min(target, this._duration));
    this.emit('progress');
  }

  /** Sets the volume, 0 to 1; 0 mutes. */
  setVolume(volume: number): void {
    const v = Math.min(1, Math.max(0, volume));
    this._volume = v;
    const el = this.player?.element();
    if (el) el.volume = v;
    this.player?.setMuted(v === 0);
  }

  /** Plays another source in this controller, from the start of loading. */
  setSource(source: VideoSource): Promise<void> {
    this.detach();
    this.generation += 1;
    this._initialized = false;
    this._error = undefined;
    this._size = undefined;
    this._duration = undefined;
    this.player = this.attach(source);
    return this.initialize();
  }

  release(): void {
    this.detach();
    this.listeners.clear();
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisibility);
  }

  // ---- inside ----
  private attach(source: VideoSource): VideoPlayer {
    const player = VideoPlayers.create(source);
    const el = player.element();
    if (el) {
      el.loop = this.settings.looping;
      el.style.objectFit = this.settings.fit;
      el.volume = this._volume;
      const on = (name: string, handler: () => void) => {
        el.addEventListener(name, handler);
        this.offs.push(() => el.removeEventListener(name, handler));
      };
      on('timeupdate', () => this._initialized && this.emit('progress'));
      on('waiting', () => this.setBuffering(true));
      on('playing', () => this.setBuffering(false));
      on('canplay', () => this.setBuffering(false));
      // A stream's length may arrive after its first frame.
      on('durationchange', () => {
        const s = el.duration;
        if (Number.isFinite(s) && s >= 0) this._duration = Math.round(s * 1000);
      });
      on('play', () => this.emit('progress'));
      on('pause', () => this.emit('progress'));
    }
    this.offs.push(player.onEnded(() => this.emit('finished')));
    this.offs.push(player.onError((e) => this._initialized && this.fail(e)));
    return player;
  }

  private detach(): void {
    for (const off of this.offs) off();
    this.offs = [];
    this.player?.release();
    this.player = null;
    this.buffering = false;
  }

  private setBuffering(on: boolean): void {
    if (this.buffering === on) return;
    this.buffering = on;
    this.emit(on ? 'bufferingStart' : 'bufferingEnd');
  }

  private fail(e: unknown): void {
    this._error = e instanceof Error ? e.message : String(e);
    this.emit('error');
  }

  private emit(event: VideoEvent): void {
    for (const l of [...this.listeners]) l(event);
  }

  private hidden(): boolean {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  }

  private readonly onVisibility = (): void => {
    if (this.hidden()) {
      if (this.isPlaying) {
        this.player?.pause();
        this.pausedByBackground = true;
      }
    } else if (this.pausedByBackground) {
      this.pausedByBackground = false;
      void this.play();
    }
  };
}

/** A controller for a source with one of the settings sets. */
export function createVideoController(source: VideoSource, settings: VideoSettings): VideoController {
  return new VideoController(source, settings);
}
