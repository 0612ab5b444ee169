/*
 * Shows an item's share chain as a web page under an app bar and carries out what that page asks
 * through its channels: opening an item, a user or a want post, or sharing an item. The handlers
 * live at module level and take what they need from the message and the stored session, not from
 * the component's props. Sharing is the longest path: it checks the session, reads the message,
 * for a window first fetches its data, and then opens the share sheet.
 */
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { JsonMap } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { WindowDetailData } from '@/net/WindowDetailData';
import { user_util } from '@/session/article/user_util';
import { WebViewWidget } from '@/platform/webview';
import { channelMessageMap, storedSessionUser, useStandardWebView } from '../conventions';
import { integerFromText, openWebItem, webShareSheet } from '../conventions/itemOpeners';
import { ShareNowMessage } from '../webRecords';
import { shareListUrl, shareNowLink, windowShareLink, type ShareListPlace } from './shareListRules';
import { a11yName } from '@/common/a11y/a11yName';
import { appText } from '@/i18n/appText';

/** The session user's id, read anew at each share; null: no session (login), undefined: one that does not read. */
function sessionUserId(): string | null | undefined {
  return storedSessionUser().userId;
}

/**
 * The sheet's description for items other than windows; a window brings its own.
 */
const DESCRIPTION = '露墨-发现好物';

async function shareNow(message: JsonMap): Promise<void> {
  // The session is looked at before the message is read, so a signed-out user is taken to the
  // login page whatever the message holds. The share is not resumed afterwards.
  const userId = sessionUserId();
  if (userId === null) {
    void openPage('LoginPage', {});
    return;
  }
  if (userId === undefined) return;
  const item = ShareNowMessage.fromJson(message);
  const itemType = item.itemType;
  // Only a whole number passes, with spaces around it allowed. The test is needed because Number
  // is more lenient: it turns an empty text into 0 and "1e1" into 10.
  if (itemType === undefined || !/^\s*-?\d+\s*$/.test(itemType)) return;
  // Compared as a number, so "7" and " 7 " both count as a window.
  if (Number(itemType) === 7) {
    // The message supplies only the id here; picture, names and owner come from the fetched data.
    // If none arrives, no sheet opens.
    const window = (await WindowDetailData.getWindowDetailData(item.itemId))?.data;
    if (!window) return;
    const id = window.idText;
    const ownerId = window.userId ?? '';
    const params = { itemId: id, itemType: 7, itemPic: window.firstFileUrl, nickName: window.nickname, id, userId: ownerId, cateId: 27, articleItemType: 1, articleType: 7 };
    // The data's null fields become undefined, the form in which the sheet's optional values are
    // left out.
    webShareSheet.open({ url: windowShareLink(id, ownerId), pic: window.avatar ?? undefined, title: window.nickname ?? undefined, desc: window.description ?? undefined, options: { params, windowPage: true } });
    return;
  }
  const { itemId, itemName, itemPic, title } = item;
  const params = { itemId, itemName, itemPic, itemType };
  // The type goes into the link as the text it came as, and the link carries the id of the user
  // who shares, whereas a window's link carries its owner's id.
  webShareSheet.open({ url: shareNowLink(itemType, itemId, userId), pic: itemPic, title, desc: DESCRIPTION, options: { params } });
}

/** What the chain page asks of the app, in the order the channels are registered. */
export const shareListChannels: Record<string, (message: string) => void> = {
  LookGoodsDetails: (message) => {
    const m = channelMessageMap(message);
    // Here the type comes as text: a number does nothing.
    switch (typeof m?.itemType === 'string' ? m.itemType : undefined) {
      case '1':
        openWebItem(1, m?.itemId);
        break;
      case '2':
        openWebItem(2, m?.itemId);
        break;
      case '3':
        openWebItem(3, m?.itemId);
        break;
      case '7':
        // The whole message serves as the page's arguments, so its keys reach the window page
        // unchanged.
        if (m) void openPage('WindowPage', m);
        break;
    }
  },
  UserDetail: (message) => {
    const userId = channelMessageMap(message)?.userId;
    // A user id that came as a number opens nothing; only text is accepted.
    if (typeof userId === 'string') void user_util.toViewOtherUserSharePage(userId, undefined);
  },
  PresentHaveWantDetail: (message) => {
    // The id must read as a whole number and is handed on in that parsed form; a missing or other
    // id opens nothing.
    const id = integerFromText(channelMessageMap(message)?.itemId);
    if (id !== undefined) void openPage('WantPostDetail', { id, openComment: false });
  },
  AtOncePushEnioy: (message) => {
    const m = channelMessageMap(message);
    if (m) void shareNow(m);
  },
};

export interface ShareListH5Props {
  itemId: string;
  itemType: number;
  userId?: string;
  params?: Record<string, unknown>;
  isDetail?: boolean;
}

/** An item's push-share chain (墨享链) as a page of the web front end. */
export function ShareListH5({ itemId, itemType, userId, params, isDetail }: ShareListH5Props) {
  const route = useRoute();
  const place: ShareListPlace = { itemId, itemType, userId: userId ?? '', params, isDetail };
  // No progress is asked for, which is why the page draws the plain web view widget without a
  // loading display.
  const { controller } = useStandardWebView({ url: shareListUrl(place), withProgress: false, channelsFirst: false, channels: shareListChannels });
  const close = () => {
    // Takes out this page's own route, so a page opened over it stays; outside a route the button
    // does nothing.
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <CustomAppBar
        centerTitle
        title="墨享链活动-露墨"
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={close}>
            <BackArrowIcon size={24} />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebViewWidget controller={controller} title={a11yName(() => appText.webPage)} />
      </div>
    </div>
  );
}
