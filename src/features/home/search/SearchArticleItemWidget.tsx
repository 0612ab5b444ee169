/*
 * Draws one post among the search results and carries out its taps: detail page, author,
 * more-menu, collect, reward and copying the text. The model is one mutable object that the
 * handlers write to in place. Its reference does not change, so memo would see nothing new;
 * refresh therefore makes the change and then redraws this card alone. What concerns the list
 * leaves through onAction together with the row's index. The more-menu and the reward first ask
 * whether the reader is logged in and lead to the login page if not.
 */
import { memo, useCallback, useReducer, type MouseEvent } from 'react';
import { ownTap } from '@/common/utils/ownTap';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { Toast } from '@/common/toast/Toast';
import { Utils } from '@/common/utils/Utils';
import { ExpandableText } from '@/common/widgets/ExpandableText';
import { user_util } from '@/session/article/user_util';
import { applyCollect, applyDetailReturn, localizedTimeAgo } from '@/session/article/articleCardRules';
import { collectFlagMethod } from '@/session/article/userShareMethod';
import { type ArticleListModel } from '@/session/article/articleListModel';
import { appText, S, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import { SearchArticleBody } from './SearchArticleBodies';
import { showSearchCardMenu } from './SearchCardMoreSheet';
import { searchBarLabels, type BarTone } from './searchCardRules';
import type { CardAction } from './searchRows';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * A post with this cateId gets no copy dialog.
 */
const STATION_CATE = 28;

/**
 * The props are compared by reference in memo. The card also writes to model, for example viewNum,
 * followFlag and rewardMoney, so the parent's object changes with it.
 */
export interface SearchArticleItemWidgetProps {
  model: ArticleListModel;
  /**
   * The row's place in the list; it must match the current order, as the delete action names the
   * row by it.
   */
  index: number;
  /** The reader wrote the post (read by the more-menu). */
  isMine: boolean;
  /** The reader's user id. */
  myId?: string;
  /**
   * Keep this function the same between the parent's renders; a new one makes memo redraw the card
   * and rebuilds echo.
   */
  onAction: (action: CardAction) => void;
}

function openLogin(): void {
  void openPage('LoginPage', {});
}

/**
 * Colours for the tones that searchBarLabels returns. Record makes a tone without a colour a type
 * error.
 */
const TONES: Record<BarTone, string> = { active: OrvoColors.orange_6.css, strong: OrvoColors.grey_2.css, muted: OrvoColors.grey.css };

/**
 * An item without onTap gets no handler at all, so its tap bubbles up to the card and opens the
 * detail page; the view count works this way.
 */
function BarItem({ icon, w = 30, h = 30, text, size, color, onTap, testId }: { icon: string; w?: number; h?: number; text: string; size: number; color: string; onTap?: () => void; testId: string }) {
  return (
    <div data-testid={testId} onClick={onTap ? ownTap(onTap) : undefined} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <AppImage path={icon} style={{ width: du(w), height: du(h), flex: 'none' }} />
      <span data-testid={`${testId}-text`} style={{ fontSize: du(size), color, whiteSpace: 'nowrap' }}>
        {text}
      </span>
    </div>
  );
}

/** A post among the home search results: author and time, the text, the body by kind and the action bar; it redraws alone after a change. */
export const SearchArticleItemWidget = memo(function SearchArticleItemWidget({ model, index, isMine, myId, onAction }: SearchArticleItemWidgetProps) {
  const s = useS();
  // The count itself is not read; raising it is what makes React render again after the model was
  // changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The change has to run before the redraw is asked for, so that the new render reads the new
  // values. The empty dependency list keeps refresh the same function, on which echo depends.
  const refresh = useCallback((change: () => void) => {
    change();
    redraw();
  }, []);
  const info = model.articleInfo;

  // Handed to the detail page as its callBack, so that what it reports is written to the model and
  // shows on the card.
  const echo = useCallback((map: Record<string, unknown>) => refresh(() => applyDetailReturn(model, map, index, onAction)), [refresh, model, index, onAction]);

  const openDetail = () => {
    // The view is counted on the card at once, without waiting for the page: a missing count
    // becomes 1, and 7 becomes 8.
    refresh(() => (model.viewNum = (model.viewNum ?? 0) + 1));
    void openPage('UserShareArticleDetailPage', { articleId: info.id, callBack: echo, jumpType: 0 });
  };

  const offerCopy = (e: MouseEvent) => {
    // Comes before the category test, so the browser's own menu is held back even for posts that
    // offer no copy.
    e.preventDefault();
    if (info.cateId === STATION_CATE) return;
    new DialogUtils().commonDescDialog(null, {
      descTitle: '复制帖子内容',
      showCancel: true,
      sureBtnText: '确认',
      sureBtnTextColor: OrvoColors.grey_2,
      callback: () => {
        // The text is read at confirmation, and an empty one copies nothing.
        if (info.articleContent) void Utils.copyText(info.articleContent);
      },
    });
  };

  const visitAuthor = () => {
    const id = model.userInfo.id;
    if (!id) return;
    // The page's result is taken over only when it is a boolean, so other results leave the flag
    // alone. No redraw follows; the more-menu reads the flag from the model when it opens.
    void user_util.toViewOtherUserSharePage(id, model.userInfo.hasCancel).then((follow) => {
      if (typeof follow === 'boolean') model.followFlag = follow;
    });
  };

  const more = () =>
    void login_util.isLogin().then((loggedIn) => {
      if (!loggedIn) return openLogin();
      // The menu receives this same model object, so a follow made there is already in it when the
      // menu opens again.
      showSearchCardMenu({ kind: 'article', model, index, isMine, myId, onAction });
    });

  // A missing flag counts as not collected. The model changes in the callback, with the state
  // reported there, not at the tap.
  const collect = () => collectFlagMethod(info.id, model.collectFlag ?? false, (collected) => refresh(() => applyCollect(model, collected)));

  const reward = () =>
    void login_util.isLogin().then(async (loggedIn) => {
      if (!loggedIn) return openLogin();
      // Waits for the page to close, while callBack may bring a new amount before that.
      const done = await openPage('RewardTypeSelect', {
        articleId: info.id ?? '',
        kind: 0,
        callBack: (map) =>
          refresh(() => {
            // Anything but a string leaves the old amount standing.
            model.rewardMoney = typeof map.rewardMoney === 'string' ? map.rewardMoney : model.rewardMoney;
          }),
      }).closed;
      // Compared strictly with true and false, so a page closed without either result shows no
      // toast.
      if (done === true) void Toast.toast({ msgUrl: S.current.dashangchenggongImage });
      else if (done === false) void Toast.toast({ msgUrl: S.current.dashangshibaiImage });
    });

  // A pinned post shows its mark in place of the time, in red below.
  const time = model.isApical ? s.zhiding : localizedTimeAgo(model.timeAgoByExceed, s);
  // For articleType 7 the content stands above the body only when redirectFlag is 1. Otherwise the
  // text is empty, and a spacer of du(35) takes its place.
  const text = model.articleType === 7 && model.redirectFlag !== 1 ? '' : (info.articleContent ?? '');
  const bar = searchBarLabels(model);

  // The copy dialog hangs on the outer box and the detail tap on the inner one. ExpandableText is
  // keyed by its text, so new text mounts it afresh, not expanded from before. The name may take
  // 0.53 of the screen width, 212 px of 400, which leaves room for time and menu.
  return (
    <div data-testid="search-article-card" onContextMenu={offerCopy} style={{ background: ToolkitColors.white.css, padding: '10px 15px' }}>
      <div onClick={openDetail} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', cursor: 'pointer' }}>
        <div style={{ position: 'relative' }}>
          <div onClick={ownTap(visitAuthor)} style={{ position: 'absolute', left: 0, top: 0 }}>
            {Utils.roundedImage(model.userInfo.avatar, du(90), { width: du(86), height: du(86), borderColor: ToolkitColors.white })}
          </div>
          <div style={{ display: 'flex', alignItems: 'flex-end', margin: `${du(10)} 0 ${du(6)} ${du(100)}` }}>
            <span style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, maxWidth: ScreenUtil.screenWidthPx() * 0.53, height: du(44), lineHeight: du(44), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {model.userInfo.nickname ?? ''}
            </span>
            <span style={{ width: du(10), flex: 'none' }} />
            {time ? (
              <span data-testid="search-card-time" style={{ fontSize: 11, color: model.isApical ? OrvoColors.red.css : OrvoColors.grey.css, whiteSpace: 'nowrap' }}>
                {time}
              </span>
            ) : null}
            {/* Apart from the time or "置顶" before it, and centred on that line. */}
            {model.userInfo.isMer !== 1 ? <AppImage path="images/merchants/renzheng.png" style={{ width: du(28), height: du(28), flex: 'none', margin: `0 0 ${du(8)} ${du(10)}` }} /> : null}
            <span style={{ flex: 1 }} />
            <span {...tappable(ownTap(more), { name: a11yName(() => appText.moreName) })} data-testid="search-card-more" style={{ display: 'flex', padding: '4px 0 4px 8px' }}>
              <AppImage path="images/user_share/icon_three_dots.png" style={{ width: 25, height: 15, opacity: 0.85 }} />
            </span>
          </div>
          {text ? (
            <ExpandableText
              key={text}
              text={text}
              maxLines={3}
              indent={ScreenUtil.px(100)}
              expandText="全文"
              textStyle={{ fontSize: du(32), color: OrvoColors.grey_2.css, fontWeight: 500, lineHeight: 1.2 }}
              expandTextStyle={{ color: OrvoColors.blue_31.css }}
            />
          ) : (
            <div style={{ height: du(35) }} />
          )}
        </div>
        <SearchArticleBody model={model} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: '10px 10px 0' }}>
          <BarItem
            testId="search-collect"
            icon={model.collectFlag === true ? 'images/orvo/icon_collected_orange.webp' : 'images/orvo/icon_un_collect.webp'}
            text={bar.collect[0]}
            size={26}
            color={TONES[bar.collect[1]]}
            onTap={collect}
          />
          <BarItem testId="search-comment" icon="images/orvo/icon_comment_grey.webp" text={bar.comment[0]} size={28} color={TONES[bar.comment[1]]} onTap={openDetail} />
          <BarItem testId="search-reward" icon="images/orvo/icon_rmb_grey.webp" text={bar.reward} size={24} color={OrvoColors.grey.css} onTap={reward} />
          <BarItem testId="search-views" icon="images/orvo/icon_view_num.webp" w={32} h={22} text={bar.views} size={26} color={OrvoColors.grey_2.css} />
        </div>
        <div style={{ height: du(20) }} />
        <div style={{ height: 1, background: ToolkitColors.black.withOpacity(0.1) }} />
      </div>
    </div>
  );
});
