import { openPage } from '@/common/navigation/openPage';
import { Json } from '@/common/json/Json';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { S } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { isWebAddress } from './isWebAddress';

const MERCHANT_INVITE = 'merchantsInviting?selectNum=0';
const SHOW_INVITE = 'lumoshowinvite';

/** Where a web link was tapped: a banner also knows the station-owner invitation. */
export type LinkSource = 'banner' | 'card';

const enc = (value: string | undefined | null) => encodeURIComponent(value ?? 'null');

/** The invitation address: the link, the station-owner code, the user's nickname and id, each percent-encoded. */
export function invitationAddress(link: string, secretData: string | undefined, nickname: string | undefined, userId: string | undefined): string {
  return `${link}&secretInvite=${enc(secretData)}&userName=${enc(nickname)}&inviteUserId=${enc(userId)}`;
}

/** The common link opener: where a tapped link opens, in the app or outside it. */
export const LinkOpener = {
  /** A titled page of the link; a link that is not a web address gets the bar alone. */
  openTitled(url: string | null | undefined, title?: string): void {
    void openPage('ViewMain', { url, title });
  },

  /** A page titled by its own document. */
  openUntitled(url: string | null | undefined): void {
    void openPage('ViewMainNoTitle', { url });
  },

  /** The activity page of a platform activity link. */
  openActivity(url: string): void {
    const args = { url, title: S.current.LUMOActivity, titleColor: ToolkitColors.black.css, type: 1 };
    void openPage('ActiveWebView', args);
  },

  /**
   * A web link of a banner or card: invitation links open the activity page after the login
   * check, any other web link the titled page. A link that is not http or https opens nothing.
   */
  async openWebLink(link: string | null | undefined, { from }: { from: LinkSource }): Promise<void> {
    if (!link || !isWebAddress(link)) return;
    const invitation = from === 'banner' && link.includes(SHOW_INVITE);
    if (!link.includes(MERCHANT_INVITE) && !invitation) {
      LinkOpener.openTitled(link);
      return;
    }
    if (!(await login_util.isLogin())) {
      void openPage('LoginPage', {});
      return;
    }
    // The user's code, name and id go only to pages of the web front end.
    if (!invitation || !WebFrontEnd.isOwnPage(link)) {
      LinkOpener.openActivity(link);
      return;
    }
    HttpApplication.getInstance().secretInviteUrlCreateExpData(
      (data) => {
        const map = Json.map(data);
        if (!map) return;
        const user = providerOf(UserInfoModel).user;
        const secret = map.secretData == null ? undefined : Json.str(map.secretData);
        LinkOpener.openActivity(invitationAddress(link, secret, user?.nickname, user?.id));
      },
      () => undefined,
    );
  },

  /** Outside the app (see `openOutside`); its code loads when first needed. */
  async openOutside(link: string | null | undefined): Promise<boolean> {
    const { openOutside } = await import('./openOutside');
    return openOutside(link);
  },
};
