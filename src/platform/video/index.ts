import { browserVideoPlayer } from './browserVideoPlayer';

/** What a loaded video reports about itself. */
export interface VideoInfo {
  /** Length in microseconds; absent when the player does not know it (a live or damaged file). */
  durationUs?: number;
  width: number;
  height: number;
}

/** A video source: a local file, or an address. */
export type VideoSource = Blob | string;

/** One player over one video. Every player must be released, or it keeps its decoder and memory. */
export interface VideoPlayer {
  /** Loads the video and answers once it is ready to play; fails when it cannot be loaded. */
  load(): Promise<VideoInfo>;
  play(): Promise<void>;
  pause(): void;
  /** Moves to a position in milliseconds and answers when the frame there is ready. */
  seekTo(ms: number): Promise<void>;
  setMuted(muted: boolean): void;
  /** Position in milliseconds. */
  position(): number;
  onEnded(listener: () => void): () => void;
  onError(listener: (error: Error) => void): () => void;
  /** The element that draws the video, to show it or to draw a frame of it. */
  element(): HTMLVideoElement | null;
  release(): void;
}

export type VideoPlayerFactory = (source: VideoSource) => VideoPlayer;

let current: VideoPlayerFactory = browserVideoPlayer;

/** The device's video players. */
export const VideoPlayers = {
  create(source: VideoSource): VideoPlayer {
    return current(source);
  },
  /** Puts another player in place (a native form, tests); returns an undo. */
  install(factory: VideoPlayerFactory): () => void {
    const previous = current;
    current = factory;
    return () => {
      current = previous;
    };
  },
};

// The controller over these players (events, state, commands, the settings sets) is in './VideoController',
// imported by the video views themselves so that the first screen does not carry it.
