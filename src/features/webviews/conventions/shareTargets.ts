import type { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { AppToast } from '@/common/toast/AppToast';
import { qqService } from '@/platform/qq';
import { wechatService } from '@/platform/wechat';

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

/** What a share says while the share functions themselves are not there yet. */
export const SHARE_NOT_READY_TEXT = '功能正在开发中';

// The apps' layers answer whether WeChat and QQ are there; the share itself comes with the share layer.
const appTargets: LinkShareTargets = {
  shareWChat: () => {
    void wechatService()
      .isInstalled()
      .then((installed) => (installed ? AppToast.show(SHARE_NOT_READY_TEXT) : AppToast.showError('请先下载安装微信')));
  },
  qqGrantPrivacy: () => qqService().setIsPermissionGranted(true),
  qqInstalled: () => qqService().isQQInstalled(),
  shareQQFriend: () => AppToast.show(SHARE_NOT_READY_TEXT),
};

let targets: LinkShareTargets = appTargets;

export function linkShareTargets(): LinkShareTargets {
  return targets;
}

/** Installs the share layer's targets (null: back to the apps' layers alone). */
export function setLinkShareTargets(next: LinkShareTargets | null): void {
  targets = next ?? appTargets;
}
