import { isLosslessNumber } from '@/common/json/Json';
import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { user_util } from '@/session/article/user_util';
import { isWebAddress } from '@/session/links/isWebAddress';
import { channelMessageMap } from '../conventions';
import { consoleLine } from '@/common/utils/consoleLine';

/** An integer as the page wrote it (1, not "1"); anything else is none. */
function integer(v: unknown): number | undefined {
  const text = isLosslessNumber(v) ? v.value : typeof v === 'number' ? String(v) : undefined;
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** An id as text: a text, or an integer with all its digits. */
function idText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  return isLosslessNumber(v) && /^\d+$/.test(v.value) ? v.value : typeof v === 'number' && Number.isInteger(v) ? String(v) : undefined;
}

/** What the lottery web page asks of the app, channel by channel, in the order they are registered. */
export const lotteryChannels: Record<string, (message: string) => void> = {
  LotterySeniorityList: (message) => {
    if (channelMessageMap(message)?.content === '资格列表') void openPage('LotteryUserListPage', {});
  },
  LotteryWinningList: (message) => {
    const m = channelMessageMap(message);
    if (!m || m.content !== '中奖列表') return;
    const pondId = m.pondId == null ? null : integer(m.pondId);
    if (pondId === undefined) return;
    void openPage('WinUserListPage', { pondId });
  },
  LotteryPastPondList: (message) => {
    if (channelMessageMap(message)?.content === '往期开奖列表') void openPage('LotteryRoundsListPage', {});
  },
  ToGiveReward: (message) => {
    if (channelMessageMap(message)?.content !== '去打赏') return;
    void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
  },
  LookGoodsDetails: (message) => {
    const m = channelMessageMap(message);
    consoleLine(`message: ${message}`);
    if (!m || integer(m.itemType) !== 1) return;
    const itemId = idText(m.itemId);
    if (itemId !== undefined) void openPage('GoodsDetail', { itemId });
  },
  UserDetail: (message) => {
    const userId = channelMessageMap(message)?.userId;
    if (typeof userId === 'string') void user_util.toViewOtherUserSharePage(userId, undefined);
  },
  ViewGoodsUrl: (message) => {
    const link = channelMessageMap(message)?.redirectLink;
    // Only web addresses open: a page's link never reaches another scheme.
    if (typeof link === 'string' && isWebAddress(link)) void openPage('ViewMain', { url: link, title: '商品详情' });
  },
  customerService: () => {
    void openPage('Conversion', { conversationID: 'c2c_admin' });
  },
};
