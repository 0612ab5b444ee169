/**
 * Build-time settings. The platform server's base URL and the outside services'
 * ids come from VITE_* variables; without VITE_API_BASE_URL the app talks to the
 * platform-server stand-in bundled in development and "standin" builds. Each is read as
 * `import.meta.env.NAME`, which the build replaces by its value, so a release carries no stand-in
 * branch.
 */
function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The base the stand-in answers under; never a real host. */
export const STANDIN_API_BASE = 'https://api.lumo.standin/';

/** The object store's domain under the stand-in; never a real host. */
export const STANDIN_OSS_DOMAIN = 'oss.lumo.standin';

const apiBaseUrl = withSlash((import.meta.env.VITE_API_BASE_URL as string | undefined) || STANDIN_API_BASE);

/** The host name the web front end's stand-in answers under: another origin than the app's, on the same server. */
export const STANDIN_H5_HOST = 'h5.localhost';
const STANDIN_H5_TEST_BASE = 'https://h5.lumo.standin/h5lumo';

// The stand-in's web pages are real pages on the development server, reached under another host
// name, so the web views' origin checks are the same as against the real web front end.
function standinH5Base(): string {
  // Unit tests have no server behind the page: a host of the stand-in's own, never a real one.
  if (import.meta.env.MODE === 'test' || typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) return STANDIN_H5_TEST_BASE;
  const url = new URL(location.origin);
  url.hostname = STANDIN_H5_HOST;
  return `${url.origin}/h5lumo`;
}

const usesStandin = import.meta.env.VITE_STANDIN === 'true';

const ossDomainSetting = (import.meta.env.VITE_OSS_DOMAIN as string | undefined) || (apiBaseUrl === STANDIN_API_BASE ? STANDIN_OSS_DOMAIN : 'aliyuncs.com');
// A domain written with "http://" is an object store reached without TLS (one on this machine).
const ossScheme = /^http:\/\//i.test(ossDomainSetting) ? 'http' : 'https';
const ossDomain = ossDomainSetting.replace(/^https?:\/\//i, '').replace(/\/+$/, '');

export const AppEnv = {
  apiBaseUrl,
  /** The web front end's base: pages live under "h5lumo" with "#/" routes. */
  h5BaseUrl: withSlash(
    (import.meta.env.VITE_H5_BASE_URL as string | undefined) || (usesStandin ? standinH5Base() : undefined) || `${new URL(apiBaseUrl).origin}/h5lumo`,
  ),
  ossBucket: (import.meta.env.VITE_OSS_BUCKET as string | undefined) ?? 'lumo-media',
  ossRegion: (import.meta.env.VITE_OSS_REGION as string | undefined) ?? 'oss-cn-hangzhou',
  /** The object store's endpoint domain; the stand-in's own while the app talks to the stand-in. */
  ossDomain,
  /** The bucket's address: the bucket as first label of the region's endpoint host. */
  get ossOrigin(): string {
    return `${ossScheme}://${this.ossBucket}.${this.ossRegion}.${ossDomain}`;
  },
  wechatAppId: (import.meta.env.VITE_WECHAT_APP_ID as string | undefined) ?? '',
  qqAppId: (import.meta.env.VITE_QQ_APP_ID as string | undefined) ?? '',
  jpushAppKey: (import.meta.env.VITE_JPUSH_APP_KEY as string | undefined) ?? '',
  imSdkAppId: (import.meta.env.VITE_IM_SDK_APP_ID as string | undefined) ?? '',
  /** Tencent Maps developer key, passed to the map app as `referer`. */
  tencentMapKey: (import.meta.env.VITE_TENCENT_MAP_KEY as string | undefined) ?? '',
  /** The outside card-recognition service (bank cards of the withdrawal accounts). */
  cardBinHost: withSlash((import.meta.env.VITE_CARD_BIN_HOST as string | undefined) || 'https://ccdcapi.alipay.com'),
  usesStandin,
  isDev: Boolean(import.meta.env.DEV),
};
