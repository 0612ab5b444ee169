import type { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { AppToast } from '@/common/toast/AppToast';
import { qqService } from '@/platform/qq';
import { S } from '@/i18n';

export type WeChatScene = 'session' | 'timeline';

/** A web page shared to a QQ friend. */
export interface QqWebShare {
  url: string;
  title: string;
  summary: string;
  pic: string;
}

/** The share targets the link share sheet calls. */
export interface LinkShareTargets {
  shareWChat(info: ShareOutInfo, scene: WeChatScene): void;
  /** QQ: the privacy flag, the installed check, the share to a friend. */
  qqGrantPrivacy(): void;
  qqInstalled(): Promise<boolean>;
  shareQQFriend(share: QqWebShare): void;
}

function shareFailed(error: unknown): void {
  if (import.meta.env.DEV) console.debug('share', error);
  AppToast.show(S.current.fasongshibai);
}

// The share layer loads with the first share, off the page's own chunk.
const appTargets: LinkShareTargets = {
  shareWChat: (info, scene) => {
    void import('@/common/share/ShareUtils').then(({ ShareUtils }) => new ShareUtils().shareWChat(info, scene)).catch(shareFailed);
  },
  qqGrantPrivacy: () => qqService().setIsPermissionGranted(true),
  qqInstalled: () => qqService().isQQInstalled(),
  shareQQFriend: (share) => {
    qqService().shareWebPage({ scene: 0, url: share.url, title: share.title, summary: share.summary, imageUri: share.pic }).catch(shareFailed);
  },
};

let targets: LinkShareTargets = appTargets;

export function linkShareTargets(): LinkShareTargets {
  return targets;
}

/** Installs the share layer's targets (null: back to the apps' layers alone). */
export function setLinkShareTargets(next: LinkShareTargets | null): void {
  targets = next ?? appTargets;
}
