import { browserFilePicker } from './browserFilePicker';

/** What to pick: pictures (one or several) or one video. */
export type PickKind = 'image' | 'video';

/** Where the pick comes from: the album, or the camera (a capture hint the device may honour). */
export type PickSource = 'album' | 'camera';

export interface PickRequest {
  kind: PickKind;
  source?: PickSource;
  /** Several pictures at once; a video is always picked alone. */
  multiple?: boolean;
}

/** The device's media chooser. */
export interface FilePicker {
  /**
   * Opens the chooser. Answers the chosen files, or an empty list when the chooser was closed
   * without a choice. Must be called from a user gesture (a tap), or the browser refuses to open it.
   */
  pick(request: PickRequest): Promise<File[]>;
}

let current: FilePicker = browserFilePicker;

export const MediaPicker = {
  pick(request: PickRequest): Promise<File[]> {
    return current.pick(request);
  },
  /** Replaces the chooser (a native form, or a test's scripted one); returns an undo. */
  install(picker: FilePicker): () => void {
    const previous = current;
    current = picker;
    return () => {
      current = previous;
    };
  },
};
