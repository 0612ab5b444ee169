import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { ShareSettings } from '@/common/share/ShareSettings';
import { ShareUtils } from '@/common/share/ShareUtils';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { qqService } from '@/platform/qq';
import { tappable } from '@/common/a11y/controls';

/** What a post's share row sends: its link, and the WeChat card's picture, title and description. */
export interface PostSharePayload {
  link: string;
  pic?: string;
  title: string;
  description: string;
  /** The QQ page's title. */
  qqTitle?: string;
}

/** Shares a web page to a QQ chat, or says that QQ is missing. */
export async function shareLinkToQQ(link: string, title: string | undefined, extra: { summary?: string; imageUri?: string } = {}): Promise<void> {
  const qq = qqService();
  await qq.registerApp({ appId: ShareSettings.qqAppId, universalLink: ShareSettings.qqUniversalLink });
  qq.setIsPermissionGranted(true);
  if (!(await qq.isQQInstalled())) {
    AppToast.show(S.current.ninweianzhuangqq);
    return;
  }
  await qq.shareWebPage({ scene: 0, url: link, title, ...extra });
}

/** Puts a share link on the clipboard and says so; a refused clipboard says nothing. */
export async function copyShareLink(link: string): Promise<void> {
  try {
    await AppClipboard.setText(link);
  } catch {
    // The browser refused the clipboard: saying "copied" would be untrue.
    return;
  }
  AppToast.show(S.current.fuzhichenggong);
}

/** The targets' names, the words their pictures show. */
const TARGET_NAMES: readonly ((t: typeof S.current) => string)[] = [(t) => t.weChat, (t) => t.qqFriend, (t) => t.copyLink];

/** The three share targets of a card's more-menu: a WeChat chat, QQ and the copied link; none closes the sheet. */
export function PostShareTargets({ pictures, payload }: { pictures: readonly string[]; payload: PostSharePayload }) {
  const taps = [
    () => void new ShareUtils().shareWChat({ url: payload.link, pic: payload.pic, title: payload.title, description: payload.description }, 'session'),
    () => void shareLinkToQQ(payload.link, payload.qqTitle),
    () => void copyShareLink(payload.link),
  ];
  return (
    <div data-testid="share-targets" style={{ display: 'flex', gap: 25, padding: `0 0 ${du(20)} ${du(60)}` }}>
      {pictures.map((path, i) => (
        <span key={i} {...tappable(taps[i], { name: TARGET_NAMES[i]?.(S.current) })} style={{ display: 'flex', cursor: 'pointer' }}>
          <AppImage path={path} style={{ width: 55, height: 80 }} />
        </span>
      ))}
    </div>
  );
}
