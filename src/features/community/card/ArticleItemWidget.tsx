import { PostAbout } from '@/common/a11y/PostAbout';
import { memo, useCallback, useId, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { ARTICLE_CARD_MARKS, setArticleCardStyle } from './articleCardStyle';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { ownTap } from '@/common/utils/ownTap';
import { countName, tappable } from '@/common/a11y/controls';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { Toast } from '@/common/toast/Toast';
import { imageViews } from '@/common/utils/imageViews';
import { copyText } from '@/common/utils/copyText';
import { ExpandableText } from '@/common/widgets/ExpandableText';
import type { BannerModel } from '@/common/beans/BannerModel';
import { appText, S, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { RewardTypeSelect, UserShareArticleDetailPage } from '../pages';
import { RewardTypeModel } from '@/session/RewardPoolModel';
import { user_util } from '@/session/article/user_util';
import {
  applyCollect,
  applyDetailReturn,
  articleBodyKind,
  bottomBarLabels,
  headerText,
  localizedTimeAgo,
  videoSources,
  type CardHostMessage,
} from '@/session/article/articleCardRules';
import { InfoExpressBody, PictureGrid, RepostBody, RepostStationBody, WindowBody } from './ArticleCardBodies';
import { useInView } from '@/common/inView/InViewList';
import { VideoWidgetUserShare } from '../video/VideoWidgetUserShare';

export interface ArticleItemWidgetProps {
  model: ArticleListModel;
  index: number;
  /** The signed-in user wrote the article (read by the more-menu). */
  isMine?: boolean;
  actionCallBack?: (message: CardHostMessage) => void;
}

const STATION_CATE = 28;
/** How much of a post's text its controls' description quotes. */

type BarMark = Exclude<keyof typeof ARTICLE_CARD_MARKS, 'more' | 'verified'>;

setArticleCardStyle(resolveImage);

const TEXT_STYLE: CSSProperties = { fontSize: du(28), color: OrvoColors.grey_2.css, lineHeight: 1.2 };
const EXPAND_STYLE: CSSProperties = { color: OrvoColors.blue_31.css };

// What only a tap needs (the link targets, the dialog table, the more-menu and its share layers)
// loads with that tap, not with the feed.
const commonDialogs = () => import('@/common/dialogs/DialogUtils').then((m) => new m.DialogUtils());

function openLogin(): void {
  void openPage('LoginPage', {});
}

/** Keeps a tap inside from reaching the card. */
function LinkBlock({ banner }: { banner: BannerModel | undefined }) {
  if (!banner) return null;
  const label = banner.itemName ?? banner.redirectLink ?? '';
  return (
    <div
      data-testid="article-link"
      {...tappable(ownTap(() => void import('@/session/links/linkTargets').then((m) => m.openLinkTarget(banner, 'card'))), { link: true })}
      className="article-card-link"
    >
      {banner.itemPic ? (
        imageViews.roundedImage(banner.itemPic, du(4), { width: du(68), height: du(68), placeholder: 'images/orvo/icon_link.webp', eager: true })
      ) : (
        <AppImage path="images/orvo/icon_link.webp" className="article-card-link-mark" />
      )}
      <span className="article-card-link-label">{label}</span>
    </div>
  );
}

function VideoSlot({ model, index, onReturn }: { model: ArticleListModel; index: number; onReturn: (map: Record<string, unknown>) => void }) {
  const pics = model.articleInfo.articlePic;
  const width = ScreenUtil.screenWidthPx();
  const [inViewRef, inView] = useInView(String(index));
  if (pics.length === 0) return <div style={{ marginTop: 10, minHeight: width * 0.3 }} />;
  const { videoUrl, coverUrl } = videoSources(model);
  return (
    <div style={{ marginTop: 10, minHeight: width * 0.3, maxHeight: width * 0.6 }}>
      <div ref={inViewRef} data-testid="article-video" style={{ position: 'relative', height: width * 0.5625, borderRadius: 5, overflow: 'hidden', background: ToolkitColors.black.css }}>
        <VideoWidgetUserShare key={videoUrl ?? ''} videoUrl={videoUrl} autoPlay={inView} articleId={model.articleInfo.id} callBack={onReturn} jumpType={0} coverUrl={coverUrl} />
      </div>
    </div>
  );
}

function BarItem({ mark, label, word, size, on = false, onTap, testId, pressed, about }: {
  /** The mark before the label (the views' is 32 × 22, the others 30 × 30). */
  mark: BarMark;
  /** The id of what says which post it acts on. */
  about?: string;
  /** A toggle's state (收藏). */
  pressed?: boolean;
  /** What the button does, for a reader: the label may be only a count. */
  word?: string;
  label: string;
  size: 24 | 26 | 28;
  /** Drawn in the collected colour. */
  on?: boolean;
  onTap?: () => void;
  testId: string;
}) {
  return (
    // The mark is the item's own background and the label its own text: four of these in every card.
    <div data-testid={testId} {...(onTap ? { ...tappable(ownTap(onTap), { name: countName(word ?? label, label), pressed }), 'aria-describedby': about } : {})} className={`article-card-bar-item article-card-mark-${mark} article-card-size-${size}${on ? ' article-card-bar-item-on' : ''}`}>
      {label}
    </div>
  );
}

/**
 * Each item's notifier. A feed can draw an item's card anew while a page the card opened is on top
 * (rows above it came in and moved its key); that page's answer then redraws the card that shows
 * the item now, not the one that opened it, even one drawn but not yet listening.
 */
const itemNotifiers = new WeakMap<ArticleListModel, Model>();

function notifierOf(model: ArticleListModel): Model {
  let notifier = itemNotifiers.get(model);
  if (!notifier) {
    notifier = new Model();
    itemNotifiers.set(model, notifier);
  }
  return notifier;
}

/** One article of a feed; it redraws alone after it writes into its item. */
export const ArticleItemWidget = memo(function ArticleItemWidget({ model, index, isMine, actionCallBack }: ArticleItemWidgetProps) {
  const s = useS();
  const notifier = useModel(notifierOf(model));
  const rebuild = useCallback((change: () => void) => {
    change();
    notifier.notifyListeners();
  }, [notifier]);
  const info = model.articleInfo;

  const onReturn = useCallback(
    (map: Record<string, unknown>) => rebuild(() => applyDetailReturn(model, map, index, actionCallBack)),
    [rebuild, model, index, actionCallBack],
  );

  const openDetail = useCallback(() => {
    rebuild(() => (model.viewNum = (model.viewNum ?? 0) + 1));
    void NavigatorUtil.push(<UserShareArticleDetailPage articleId={info.id} callBack={onReturn} jumpType={0} />, {
      settings: { name: 'UserShareArticleDetailPage', arguments: { articleId: info.id } },
    });
  }, [rebuild, model, info, onReturn]);

  const onLongPress = (e: MouseEvent) => {
    e.preventDefault();
    if (info.cateId === STATION_CATE) return;
    void commonDialogs().then((dialogs) =>
      dialogs.commonDescDialog(null, {
        descTitle: '复制帖子内容',
        showCancel: true,
        sureBtnText: '确认',
        sureBtnTextColor: OrvoColors.grey_2,
        callback: () => {
          if (info.articleContent) void copyText(info.articleContent);
        },
      }),
    );
  };

  const visitUser = (id: string | undefined, hasCancel: number | undefined) => {
    if (!id) return;
    void user_util.toViewOtherUserSharePage(id, hasCancel).then((follow) => {
      model.followFlag = typeof follow === 'boolean' ? follow : undefined;
    });
  };
  const visitAuthor = () => visitUser(model.userInfo.id, model.userInfo.hasCancel);

  const onMore = () => {
    void login_util.isLogin().then((loggedIn) => {
      if (!loggedIn) return openLogin();
      // Through the loaders' module, which keeps the menu's list of files out of the first view.
      void import('../communityLoaders')
        .then((m) => m.communityPageModules.ArticleMoreSheet())
        .then((m) => m.showArticleMoreSheet({ model, index, isMine, actionCallBack }));
    });
  };

  const collect = () =>
    void import('@/session/article/userShareMethod').then((m) =>
      m.collectFlagMethod(info.id, model.collectFlag ?? false, (collected) => rebuild(() => applyCollect(model, collected))),
    );

  const reward = () => {
    void login_util.isLogin().then(async (loggedIn) => {
      if (!loggedIn) return openLogin();
      const result = await NavigatorUtil.pushTransparentRoute<boolean>(
        <RewardTypeSelect articleId={info.id} rewardTypeModel={new RewardTypeModel()} callBack={(map) => rebuild(() => {
          model.rewardMoney = typeof map.rewardMoney === 'string' ? map.rewardMoney : undefined;
        })} />,
        { settings: { name: 'RewardTypeSelect' } },
      );
      if (result === true) void Toast.toast({ msgUrl: S.current.dashangchenggongImage });
      else if (result === false) void Toast.toast({ msgUrl: S.current.dashangshibaiImage });
    });
  };

  const time = model.isApical ? s.zhiding : localizedTimeAgo(model.timeAgoByExceed, s);
  const text = headerText(model);
  // The card's controls (更多, 头像, 收藏, 评论, 打赏) repeat down the feed: each says which post it acts on.
  const about = useId();
  const labels = bottomBarLabels(model, s);

  let body: ReactNode = <LinkBlock banner={model.banner} />;
  const bodyKind = articleBodyKind(model);
  switch (bodyKind) {
    case 'pictures':
      body = (
        <>
          <PictureGrid pics={info.articlePic} testId="article-pictures" base="article-card-pictures" />
          <LinkBlock banner={model.banner} />
        </>
      );
      break;
    case 'video':
      body = (
        <>
          <VideoSlot model={model} index={index} onReturn={onReturn} />
          <LinkBlock banner={model.banner} />
        </>
      );
      break;
    case 'linkOnly':
      break;
    case 'repostText':
    case 'repostPictures':
    case 'repostVideo': {
      const kind = bodyKind === 'repostText' ? 'text' : bodyKind === 'repostPictures' ? 'pictures' : 'video';
      body = <RepostBody model={model} index={index} kind={kind} linkView={(b) => <LinkBlock banner={b} />} visitAuthor={visitUser} />;
      break;
    }
    case 'repostStation':
      body = <RepostStationBody model={model} />;
      break;
    case 'window':
      body = <WindowBody model={model} />;
      break;
    case 'infoExpress':
      body = <InfoExpressBody model={model} />;
      break;
  }


  return (
    // It holds the avatar and the menu, so it is no control itself: a finger opens the detail anywhere, a reader by the comment button.
    <div role="presentation" data-testid="article-card" onContextMenu={onLongPress} onClick={openDetail} className="article-card">
      {imageViews.roundedImage(model.userInfo.avatar, du(90), {
        className: 'article-card-avatar',
        borderColor: ToolkitColors.white,
        eager: true,
        frameProps: { 'data-testid': 'article-avatar', ...tappable(ownTap(visitAuthor), { link: true, name: s.avatar }), 'aria-describedby': about },
      })}
      <div data-testid="article-card-title" className="article-card-title">
        <span className="article-card-name" style={{ maxWidth: ScreenUtil.screenWidthPx() * 0.53 }}>
          {model.userInfo.nickname ?? ''}
        </span>
        {time ? (
          <span data-testid="article-time" className={model.isApical ? 'article-card-time article-card-time-pinned' : 'article-card-time'}>
            {time}
          </span>
        ) : null}
        {model.userInfo.isMer !== 1 ? <span className="article-card-verified" /> : null}
        <span data-testid="article-more" {...tappable(ownTap(onMore), { name: appText.moreName })} aria-describedby={about} className="article-card-more" />
      </div>
      {text ? (
        <ExpandableText key={text} text={text} maxLines={3} indent={ScreenUtil.px(100)} expandText="全文" textStyle={TEXT_STYLE} expandTextStyle={EXPAND_STYLE} />
      ) : (
        <div className="article-card-no-text" />
      )}
      {body}
      <div className="article-card-bar">
        <BarItem
          testId="article-collect"
          mark={model.collectFlag ? 'collected' : 'collect'}
          label={labels.collect}
          word={s.shoucang}
          pressed={model.collectFlag === true}
          size={26}
          on={model.collectFlag ?? false}
          onTap={collect}
          about={about}
        />
        <BarItem testId="article-comment" mark="comment" label={labels.comment} word={s.pinglun} size={28} onTap={openDetail} about={about} />
        <BarItem testId="article-reward" mark="reward" label={labels.reward} word={s.tip} size={24} onTap={reward} about={about} />
        <BarItem testId="article-views" mark="views" label={labels.views} size={24} />
      </div>
      <PostAbout id={about} author={model.userInfo.nickname} text={text} />
    </div>
  );
});
