/**
 * Sound: a recorder over MediaRecorder with its level from a Web Audio analyser, and a player
 * over one audio element made on its first play. Chromium records Opus in WebM; the file keeps
 * the name the app gives it (".m4a").
 */

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'released';
export type RecorderState = 'record' | 'pause' | 'stop';

export interface AudioPlayer {
  /** Listens to the state changes; answers the undo. */
  onState(listener: (state: PlayerState) => void): () => void;
  /** Plays an address or a local file's address; rejects when playback cannot start. */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  release(): void;
}

export interface AudioRecorder {
  onState(listener: (state: RecorderState) => void): () => void;
  /** The level in dBFS every `intervalMs`, while recording. */
  onAmplitude(intervalMs: number, listener: (dbfs: number) => void): () => void;
  /** Starts recording; rejects when the microphone or the recorder cannot start. */
  start(path: string): Promise<void>;
  /** Stops; answers the recorded sound (none when nothing was recorded). */
  stop(): Promise<Blob | undefined>;
  dispose(): void;
}

export interface AudioLayer {
  createPlayer(): AudioPlayer;
  createRecorder(): AudioRecorder;
}

class BrowserPlayer implements AudioPlayer {
  private element: HTMLAudioElement | undefined;
  private readonly listeners = new Set<(s: PlayerState) => void>();

  private emit(state: PlayerState): void {
    for (const l of [...this.listeners]) l(state);
  }

  onState(listener: (state: PlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private audio(): HTMLAudioElement {
    if (!this.element) {
      const a = new Audio();
      a.addEventListener('playing', () => this.emit('playing'));
      a.addEventListener('pause', () => {
        if (!a.ended) this.emit('paused');
      });
      a.addEventListener('ended', () => this.emit('completed'));
      this.element = a;
    }
    return this.element;
  }

  async play(url: string): Promise<void> {
    const a = this.audio();
    if (a.src !== url) a.src = url;
    await a.play();
  }

  pause(): Promise<void> {
    this.element?.pause();
    return Promise.resolve();
  }

  release(): void {
    if (this.element) {
      this.element.pause();
      this.element.removeAttribute('src');
      this.element.load();
      this.element = undefined;
    }
    this.emit('released');
    this.listeners.clear();
  }
}

const SILENCE_DBFS = -160;

class BrowserRecorder implements AudioRecorder {
  private readonly stateListeners = new Set<(s: RecorderState) => void>();
  private recorder: MediaRecorder | undefined;
  private stream: MediaStream | undefined;
  private context: AudioContext | undefined;
  private analyser: AnalyserNode | undefined;
  private chunks: Blob[] = [];

  private emit(state: RecorderState): void {
    for (const l of [...this.stateListeners]) l(state);
  }

  onState(listener: (state: RecorderState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onAmplitude(intervalMs: number, listener: (dbfs: number) => void): () => void {
    const timer = setInterval(() => listener(this.level()), intervalMs);
    return () => clearInterval(timer);
  }

  /** The peak of the latest samples in dBFS. */
  private level(): number {
    const a = this.analyser;
    if (!a) return SILENCE_DBFS;
    const samples = new Float32Array(a.fftSize);
    a.getFloatTimeDomainData(samples);
    let peak = 0;
    for (const s of samples) peak = Math.max(peak, Math.abs(s));
    return peak > 0 ? Math.max(SILENCE_DBFS, 20 * Math.log10(peak)) : SILENCE_DBFS;
  }

  async start(_path: string): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 2, sampleRate: 44100 } });
    this.stream = stream;
    try {
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 1024;
      context.createMediaStreamSource(stream).connect(analyser);
      this.context = context;
      this.analyser = analyser;
    } catch {
      // No level without Web Audio; recording goes on.
    }
    const recorder = new MediaRecorder(stream, { audioBitsPerSecond: 128000 });
    this.chunks = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    recorder.onpause = () => this.emit('pause');
    recorder.onresume = () => this.emit('record');
    this.recorder = recorder;
    recorder.start();
    this.emit('record');
  }

  stop(): Promise<Blob | undefined> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') {
      this.releaseDevices();
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      recorder.onstop = () => {
        const blob = this.chunks.length ? new Blob(this.chunks, { type: recorder.mimeType || 'audio/webm' }) : undefined;
        this.releaseDevices();
        resolve(blob);
        this.emit('stop');
      };
      recorder.stop();
    });
  }

  private releaseDevices(): void {
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    void this.context?.close().catch(() => undefined);
    this.stream = undefined;
    this.context = undefined;
    this.analyser = undefined;
    this.recorder = undefined;
  }

  dispose(): void {
    if (this.recorder && this.recorder.state !== 'inactive') {
      this.recorder.onstop = null;
      this.recorder.stop();
    }
    this.releaseDevices();
    this.stateListeners.clear();
  }
}

const browserAudio: AudioLayer = {
  createPlayer: () => new BrowserPlayer(),
  createRecorder: () => new BrowserRecorder(),
};

let current: AudioLayer = browserAudio;

export const AudioDevices = {
  createPlayer(): AudioPlayer {
    return current.createPlayer();
  },
  createRecorder(): AudioRecorder {
    return current.createRecorder();
  },
  /** Puts another form in place (a native form, tests); returns an undo. */
  install(layer: AudioLayer): () => void {
    const previous = current;
    current = layer;
    return () => {
      current = previous;
    };
  },
};
