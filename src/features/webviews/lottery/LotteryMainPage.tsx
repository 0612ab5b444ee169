import { useEffect, useRef, useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppEnv } from '@/common/config/AppEnv';
import { Json, type JsonMap } from '@/common/json/Json';
import { useModelSelect } from '@/common/model/useModelSelect';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { openLinkShareSheet, ShareImages, useStandardWebView, WebViewWithLoading, type LinkShare } from '../conventions';
import { ThreeDotButton } from '../pageParts';
import { lotteryChannels } from './lotteryChannels';
import { LotteryShareTexts } from '../webRecords';
import { lotteryUrl } from './lotteryRecords';
import { a11yName } from '@/common/a11y/a11yName';

export interface LotteryMainPageProps {
  /** The opener's user; the page always shows the logged-in user's lottery. */
  userId?: unknown;
  /** The round to show ("12期" shows round 12). */
  stage?: string | null;
  /** The home tab's lottery: no bar, so no share. */
  hideAppBar?: boolean | null;
  keepAlive?: boolean | null;
}

export const LOTTERY_LINK_PATH = 'client/user/userShare/article/lottery/link';

/** The share of the lottery link: WeChat and the copied link, the server's texts or the standard ones. */
export function lotteryShare(shareUrl: string, data: JsonMap | undefined): LinkShare {
  const texts = LotteryShareTexts.fromJson(data);
  const pic = texts.pic || ShareImages.defaultShare;
  const title = texts.name || '露墨分享~';
  const description = texts.linkContent || '露墨-发现好物';
  return { sharedLink: shareUrl, copiedLink: shareUrl, pic, title, description, qqTitle: title, qqSummary: description, targets: [0, 2], copiedText: '链接复制成功~快去墨享给你的小伙伴吧~' };
}

/** Asks for the share texts, then opens the sheet; a request that fails in transport says so. */
export function shareLottery(userId: string | null, stage: string | null | undefined): void {
  LegacyRequestManager.getInstance().get(
    `${AppEnv.apiBaseUrl}${LOTTERY_LINK_PATH}`,
    { type: 0 },
    (envelope) => openLinkShareSheet(lotteryShare(lotteryUrl(userId, stage, 0), Json.map(envelope.data))),
    () => AppToast.showError('系统繁忙，请稍后重试！'),
  );
}

/** The platform's lottery page of the logged-in user, answering the page's channels. */
export function LotteryMainPage({ stage, hideAppBar }: LotteryMainPageProps) {
  const route = useRoute();
  const [userInfo] = useState(() => providerOf(UserInfoModel));
  // The page reloads for the user who is logged in now, whoever the opener named.
  const userId = useModelSelect(userInfo, (m) => m.user?.id || null);
  const { controller, progress } = useStandardWebView({ url: null, channels: lotteryChannels, channelsFirst: true });
  const loaded = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (loaded.current === userId) return;
    const again = loaded.current !== undefined;
    loaded.current = userId;
    if (userId === null) return;
    const load = () => controller.loadRequest(lotteryUrl(userId, stage, 1));
    if (again) void controller.clearCache().finally(load);
    else load();
  }, [controller, userId, stage]);

  const close = () => {
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      {hideAppBar !== true && (
        <CustomAppBar
          leading={
            <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={close}>
              <BackArrowIcon size={24} />
            </button>
          }
          actions={[<ThreeDotButton key="share" onClick={() => shareLottery(userId, stage)} />]}
        />
      )}
      {userId === null ? <EmptyLayout type="no_data" /> : <WebViewWithLoading controller={controller} progress={progress} />}
    </div>
  );
}

export default LotteryMainPage;
