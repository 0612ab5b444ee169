import { AppEnv } from '@/common/config/AppEnv';

const env = import.meta.env;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The share targets' settings of the build, with the stand-in's values when none is given. */
export const ShareSettings = {
  get wechatAppId(): string {
    return AppEnv.wechatAppId || 'wx0000000000000000';
  },
  get wechatUniversalLink(): string {
    return text(env.VITE_WECHAT_UNIVERSAL_LINK) ?? 'https://lumo.standin/app/';
  },
  get qqAppId(): string {
    return AppEnv.qqAppId || '100000000';
  },
  get qqUniversalLink(): string {
    return text(env.VITE_QQ_UNIVERSAL_LINK) ?? 'https://lumo.standin/qq_conn/100000000';
  },
  get dingtalkAppId(): string {
    return text(env.VITE_DINGTALK_APP_ID) ?? 'dingstandin0000000';
  },
  get packageId(): string {
    return text(env.VITE_APP_PACKAGE_ID) ?? 'com.lumo.standin';
  },
  /** Ten digits. */
  get weiboAppKey(): string {
    return text(env.VITE_WEIBO_APP_KEY) ?? '1000000000';
  },
  get weiboRedirectUrl(): string {
    return text(env.VITE_WEIBO_REDIRECT_URL) ?? 'https://lumo.standin/weibo/redirect';
  },
  /** The picture shared when a payload has none. */
  get defaultSharePicture(): string {
    return text(env.VITE_DEFAULT_SHARE_PICTURE) ?? `${AppEnv.ossOrigin}/share/default_share.png`;
  },
};
