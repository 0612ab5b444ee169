import { createContext, useContext } from 'react';
import { ArticleVideoInheritedWidget } from '@/common/dialogs/VideoArticleDetailSheet';
import type { VideoController } from '@/platform/video/VideoController';
import type { ArticleVideoLogic, NoticeCallback } from './ArticleVideoLogic';

/** What the overlay controls offer to the other views of the page and of its detail sheet. */
export interface ControlApi {
  setPosition(position: number, duration: number | undefined): void;
  clickGoodsLinkInner(): Promise<void>;
  clickGoodsLinkOut(): Promise<void>;
  toLocationMap(): Promise<void>;
}

/** The overlay's handle: empty while the overlay is not shown. */
export interface ControlKey {
  current: ControlApi | null;
}

/** The page's context object, read by every view of the page and of its detail sheet. */
export interface ArticleVideoContextValue {
  logic: ArticleVideoLogic;
  /** The controller's registry tag. */
  tag: string;
  controlKey: ControlKey;
  controller: VideoController | null;
  videoInit: boolean;
  callback?: NoticeCallback;
  videoUrl?: string;
  /** Opens the detail sheet (the page's own opener). */
  openDetail: () => void;
}

export const ArticleVideoContext = createContext<ArticleVideoContextValue | null>(null);

/** The page's context object; inside the detail sheet, the one the page handed to the sheet; none elsewhere. */
export function useArticleVideoOrNone(): ArticleVideoContextValue | undefined {
  const own = useContext(ArticleVideoContext);
  const sheet = useContext(ArticleVideoInheritedWidget);
  const handed = sheet?.viewKey;
  return own ?? (isContextValue(handed) ? handed : undefined);
}

function isContextValue(v: unknown): v is ArticleVideoContextValue {
  return typeof v === 'object' && v !== null && 'logic' in v && 'controlKey' in v && 'tag' in v;
}

/** The page's context object, for the views that only live on the page or in its sheet. */
export function useArticleVideo(): ArticleVideoContextValue {
  const value = useArticleVideoOrNone();
  if (!value) throw new Error('The video article views need their page');
  return value;
}

/** Pauses the video when it plays. */
export function pauseVideo(controller: VideoController | null): void {
  if (controller?.isPlaying) controller.pause();
}
