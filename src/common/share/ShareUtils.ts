import type { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { CompressUtil, SHARE_THUMB_MAX_BYTES } from '@/common/media/CompressUtil';
import { getFileFromUrl } from '@/common/media/fileCache';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { dingtalkService } from '@/platform/dingtalk';
import { qqService } from '@/platform/qq';
import { weiboService } from '@/platform/weibo';
import { wechatService, type WeChatShareScene } from '@/platform/wechat';
import { ShareSettings } from './ShareSettings';

export const DEFAULT_SHARE_TITLE = '露墨分享~';
export const DEFAULT_SHARE_DESC = '露墨-发现好物';
export const WECHAT_NOT_INSTALLED_TEXT = '请先下载安装微信';
export const WEIBO_NOT_INSTALLED_TEXT = '您可能未安装微博';
export const DINGTALK_NOT_INSTALLED_TEXT = '您可能未安装钉钉';

/** A share thumbnail: the picture's bytes through the file cache, re-encoded when over the targets' limit. */
export async function shareThumbnail(pic: string): Promise<Blob> {
  const bytes = await getFileFromUrl(pic);
  if (bytes.size <= SHARE_THUMB_MAX_BYTES) return bytes;
  return (await CompressUtil.compressImageToMaxLength(bytes)) ?? bytes;
}

function required(value: string | undefined, name: string): string {
  if (!value) throw new Error(`A share needs its ${name}`);
  return value;
}

async function wechatReady(): Promise<boolean> {
  const wechat = wechatService();
  await wechat.registerApi({ appId: ShareSettings.wechatAppId, universalLink: ShareSettings.wechatUniversalLink });
  if (await wechat.isInstalled()) return true;
  AppToast.showError(WECHAT_NOT_INSTALLED_TEXT);
  return false;
}

/** Hands a link to WeChat, QQ, Weibo or DingTalk. Holds nothing: make one per call. */
export class ShareUtils {
  /** `callback` learns whether WeChat reported the share as sent; it is not called when WeChat is missing. */
  async shareWChat(info: ShareOutInfo, scene: WeChatShareScene, callback?: (sent: boolean) => void): Promise<void> {
    if (!(await wechatReady())) return;
    const thumbnail = await shareThumbnail(info.pic || ShareSettings.defaultSharePicture);
    const sent = await wechatService().shareWebPage({
      webPage: required(info.url, 'link'),
      scene,
      title: info.title || DEFAULT_SHARE_TITLE,
      description: info.description || DEFAULT_SHARE_DESC,
      thumbnail,
    });
    callback?.(sent === true);
  }

  /** Opens the release version of the mini program `originId` at `path`. */
  async launchMiniProgram(originId: string, path: string): Promise<void> {
    if (!(await wechatReady())) return;
    await wechatService().launchMiniProgram({ username: originId, path, type: 'release' });
  }

  /** Scene 0 a QQ friend, 1 QQ Zone; relies on the registration at start. A payload without a picture shows the default one, as on WeChat. */
  async shareQQ(info: ShareOutInfo, scene: 0 | 1): Promise<void> {
    const qq = qqService();
    if (!(await qq.isQQInstalled())) {
      AppToast.show(S.current.ninweianzhuangqq);
      return;
    }
    await qq.shareWebPage({ scene, url: required(info.url, 'link'), title: required(info.title, 'title'), summary: info.description, imageUri: info.pic || ShareSettings.defaultSharePicture });
  }

  async shareWeibo(info: ShareOutInfo): Promise<void> {
    const weibo = weiboService();
    await weibo.registerApp({ appKey: ShareSettings.weiboAppKey, scope: 'all', redirectUrl: ShareSettings.weiboRedirectUrl });
    if (!(await weibo.isInstalled())) {
      AppToast.show(WEIBO_NOT_INSTALLED_TEXT);
      return;
    }
    const thumbnail = await shareThumbnail(required(info.pic, 'picture'));
    await weibo.shareWebPage({ title: info.title, description: info.description, thumbnail, webpageUrl: required(info.url, 'link') });
  }

  /** DingTalk's own failures are swallowed: the user sees DingTalk's answer or nothing. */
  async shareDingTalk(info: ShareOutInfo, callback?: (sent: boolean) => void): Promise<void> {
    try {
      const dingtalk = dingtalkService();
      if (!(await dingtalk.registerApp({ appId: ShareSettings.dingtalkAppId, packageId: ShareSettings.packageId }))) return;
      if (!(await dingtalk.isInstalled())) {
        AppToast.show(DINGTALK_NOT_INSTALLED_TEXT);
        return;
      }
      const sent = await dingtalk.sendWebPageMessage({
        url: required(info.url, 'link'),
        title: required(info.title, 'title'),
        content: required(info.description, 'description'),
        thumbUrl: required(info.pic, 'picture'),
      });
      callback?.(sent);
    } catch {
      // Swallowed on purpose: DingTalk's errors carry nothing the user can act on.
    }
  }
}

// Kept in a module of its own: feed cards use it without loading the share layers.
export { deleteContentWrap } from './deleteContentWrap';
