import type { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { AppToast } from '@/common/toast/AppToast';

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

// Until the share layer is built the targets answer as a phone without WeChat or QQ does.
const withoutShareApps: LinkShareTargets = {
  shareWChat: () => AppToast.showError('请先下载安装微信'),
  qqGrantPrivacy: () => undefined,
  qqInstalled: () => Promise.resolve(false),
  shareQQFriend: () => undefined,
};

let targets: LinkShareTargets = withoutShareApps;

export function linkShareTargets(): LinkShareTargets {
  return targets;
}

/** Installs the share layer's targets (null: back to none installed). */
export function setLinkShareTargets(next: LinkShareTargets | null): void {
  targets = next ?? withoutShareApps;
}
