import { memo, useId, type MouseEvent } from 'react';
import { PostAbout } from '@/common/a11y/PostAbout';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ComeDown } from '@/common/countdown/ComeDown';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { MultiPictureWidget } from '@/common/photoViewer/MultiPictureWidget';
import { dateConvertEnglish } from '@/common/utils/dateUtil';
import { imageViews } from '@/common/utils/imageViews';
import { textUtils } from '@/common/utils/textUtils';
import { avatarItem } from '@/common/viewUtil/avatarItem';
import type { ArticleInfoModel, ArticleListModel } from '@/features/community';
import { appText, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import { wantHaveCategoryTag } from '@/session/wantHave/wantHaveCategoryTag';
import { forwardedAmount as postForwardedAmount, ownAmount, type WantHaveAmount } from '@/session/wantHave/wantHaveAmount';
import type { MenuPost } from '../card/WantItemMoreSheet';
import { NOTICES } from '../card/wantNotices';
import { wantHaveItemVideoView } from '../card/wantHaveItemVideoView';
import { HAVE, WANT } from '../records/wantCategories';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { setRecommendWantCardStyle } from './recommendWantCardStyle';

setRecommendWantCardStyle();

export interface RecommendWantItemViewProps {
  /** The community list's record (an `ArticleListModel`). */
  model: unknown;
  index: number;
  actionCallback: (action: Record<string, unknown>) => void;
}

function own(handler: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    handler();
  };
}

/** Refused while a post's detail page is on top: a card shown inside one opens no second one. */
function openDetail(id: string | undefined): void {
  if (!id || navigatorKey.currentState.top?.settings.name === 'WantPostDetail') return;
  void openPage('WantPostDetail', { id, openComment: false });
}

/** The amount of the card's own post, by the post's own category. */
export function recommendedAmount(info: ArticleInfoModel): WantHaveAmount | undefined {
  const part = info.newWanthaveArticlePOJO;
  if (!part) return undefined;
  return ownAmount(part, info.cateId);
}

/** The amount of a forwarded post, by the forwarding post's category; none for another category. */
export function forwardedAmount(own: ArticleInfoModel, f: ArticleInfoModel): WantHaveAmount | undefined {
  const part = f.newWanthaveArticlePOJO;
  if (!part || (own.cateId !== HAVE && own.cateId !== WANT)) return undefined;
  return postForwardedAmount(part, own.cateId);
}

/** The menu's view of a list record: the follow flag written back into the record. */
function menuPost(model: ArticleListModel): MenuPost {
  return {
    get articleInfo() {
      return model.articleInfo;
    },
    get authorId() {
      return model.userInfo?.id ?? '';
    },
    get followFlag() {
      return model.followFlag;
    },
    set followFlag(v: boolean | undefined) {
      model.followFlag = v;
    },
  };
}

function Amount({ amount }: { amount: WantHaveAmount | undefined }) {
  const s = useS();
  if (!amount?.shown) return <span />;
  return (
    <div data-testid="recommend-amount" className="recommend-want-amount">
      <span className="recommend-want-amount-text">{amount.text}</span>
      <span className="recommend-want-amount-caption">{s[amount.caption]}</span>
    </div>
  );
}

/** The rule under a card's body, `above` design units below it. */
function Divider({ above }: { above: 14 | 20 }) {
  return <div className={`recommend-want-divider recommend-want-divider-${above}`} />;
}

/** "转发" with its mark, over a forwarded post or its notice. */
function ForwardHead() {
  const s = useS();
  return (
    <div className="recommend-want-forward-head">
      <AppImage path="images/orvo/icon_forward_black.webp" className="recommend-want-forward-mark" />
      <span className="recommend-want-forward-label">{s.a34}</span>
    </div>
  );
}

/** A post the card cannot show; a forwarded post's notice is written in light weight. */
function Notice({ text, light = false }: { text: string; light?: boolean }) {
  return (
    <div className="recommend-want-notice-box">
      <ForwardHead />
      <div data-testid="recommend-notice" className={light ? 'recommend-want-notice recommend-want-notice-light' : 'recommend-want-notice'}>
        {text}
      </div>
      <Divider above={14} />
    </div>
  );
}

function Tag({ info, onWhite }: { info: ArticleInfoModel | undefined; onWhite: boolean }) {
  const part = info?.newWanthaveArticlePOJO;
  if (!part || (part.subCatePid == null && part.subCatePName == null) || (part.subCateId == null && part.subCateName == null)) return null;
  return (
    <div className="recommend-want-tag-row">
      <span className={onWhite ? 'recommend-want-tag recommend-want-tag-on-white' : 'recommend-want-tag'}>{wantHaveCategoryTag(part)}</span>
    </div>
  );
}

function Media({ info, video, index }: { info: ArticleInfoModel; video: boolean; index: number }) {
  return <div className="recommend-want-media">{video ? wantHaveItemVideoView(info, index) : MultiPictureWidget.multiPictureWidgetMaxFour(null, info.articlePic)}</div>;
}

function countColour(cateId: number | undefined) {
  return cateId === HAVE ? OrvoColors.blue : OrvoColors.lightRed;
}

function OwnBody({ model, index }: { model: ArticleListModel; index: number }) {
  const info = model.articleInfo;
  if (info.publishStatus === 0) return <Notice text={NOTICES.removed} />;
  if (info.deleteFlag === 0) return <Notice text={NOTICES.deleted} />;
  const part = info.newWanthaveArticlePOJO;
  const remain = part?.remainMillis;
  return (
    <div data-testid="recommend-body" {...tappable(() => openDetail(info.id))} className="recommend-want-body">
      <div className="recommend-want-count-row">
        <Amount amount={recommendedAmount(info)} />
        {remain ? <ComeDown countdownTarget={remain} numberColor={countColour(info.cateId)} textSize={14} /> : null}
      </div>
      {part && (part.price != null || part.tradeEndTime != null) ? <div className="recommend-want-space-20" /> : null}
      <Tag info={info} onWhite={false} />
      <div className="recommend-want-space-20" />
      <Media info={info} video={model.articleType === 2} index={index} />
      <Divider above={20} />
    </div>
  );
}

function ForwardCard({ model, index }: { model: ArticleListModel; index: number }) {
  const own = model.articleInfo;
  const f = model.redirectArticleInfo;
  const notice = !f ? NOTICES.deleted : f.publishStatus === 0 ? NOTICES.removed : f.deleteFlag === 0 ? NOTICES.deleted : f.isShield === 1 ? NOTICES.blocked : undefined;
  if (!f || notice) return <Notice text={notice ?? NOTICES.deleted} light />;
  const part = f.newWanthaveArticlePOJO;
  const remain = part?.remainMillis;
  return (
    <div data-testid="recommend-forward" {...tappable(() => openDetail(f.id))} className="recommend-want-forward">
      <ForwardHead />
      <div className="recommend-want-forward-box">
        <div className="recommend-want-forward-author">
          {imageViews.roundedImage(f.userInfo?.avatar, du(18), { width: du(36), height: du(36) })}
          <span className="recommend-want-line recommend-want-forward-name">{textUtils.breakWord(f.userInfo?.nickname ?? '')}</span>
        </div>
        {part?.title ? <div className="recommend-want-line recommend-want-forward-title">{part.title}</div> : null}
        <div className="recommend-want-clamp recommend-want-forward-content">{f.articleContent ?? ''}</div>
        <div className="recommend-want-space-20" />
        <div className="recommend-want-count-row">
          <Amount amount={forwardedAmount(own, f)} />
          {remain ? <ComeDown countdownTarget={remain} numberColor={countColour(own.cateId)} textSize={14} /> : null}
        </div>
        {part && (part.price != null || part.tradeEndTime != null) ? <div className="recommend-want-space-30" /> : null}
        <Tag info={f} onWhite />
        <Media info={f} video={f.articleType === 2} index={index} />
      </div>
      <Divider above={14} />
    </div>
  );
}

function TopView({ model, onMore }: { model: ArticleListModel; onMore: () => void }) {
  const s = useS();
  const author = model.userInfo;
  const info = model.articleInfo;
  const title = info.newWanthaveArticlePOJO?.title;
  // 更多 repeats down the feed: it says which post it acts on.
  const about = useId();
  return (
    <div>
      <PostAbout id={about} author={author?.nickname} text={info.articleContent} />
      {/* The row holds 更多: the author's name is the control that opens their page, its click going on to the row. */}
      <div role="presentation" data-testid="recommend-author" onClick={own(() => author?.id && void openPage('OtherUserSharePage', { userId: author.id }))} className="recommend-want-author">
        {avatarItem(author?.avatar, 20)}
        <div className="recommend-want-author-text">
          {/* Named without the break marks the drawn name carries. */}
          <button type="button" data-testid="recommend-author-name" aria-label={author?.nickname || s.avatar} className="recommend-want-line recommend-want-author-name">
            {textUtils.breakWord(author?.nickname ?? '')}
          </button>
          {model.isApical ? <span className="recommend-want-pinned">{s.zhiding}</span> : <span className="recommend-want-time">{dateConvertEnglish(model.timeAgo ?? '')}</span>}
        </div>
        <span {...tappable(own(onMore), { name: a11yName(() => appText.moreName) })} aria-describedby={about} data-testid="recommend-more" className="recommend-want-more">
          <AppImage path="images/user_share/icon_three_dots.png" className="recommend-want-more-mark" />
        </span>
      </div>
      <div className="recommend-want-space-30" />
      {title ? <div className="recommend-want-line recommend-want-title">{title}</div> : null}
      <div className="recommend-want-clamp recommend-want-content">{info.articleContent ?? ''}</div>
      <div className="recommend-want-space-36" />
    </div>
  );
}

/** The want/have card of the community lists: the feed card's body on an article-list record, its own menu. */
export const RecommendWantItemView = memo(function RecommendWantItemView({ model: record, index, actionCallback }: RecommendWantItemViewProps) {
  const model = record as ArticleListModel;
  const onMore = () =>
    void login_util.isLogin().then(async (loggedIn) => {
      if (!loggedIn) return void openPage('LoginPage', {});
      const cateId = model.articleInfo.cateId ?? HAVE;
      // The menu's code comes with its first opening: a feed card loads only what it draws.
      const { showWantItemMenu } = await import('../card/WantItemMoreSheet');
      showWantItemMenu({
        item: menuPost(model),
        cateId,
        index,
        actionCallback: () => undefined,
        recommended: { report: actionCallback, forwardArgs: { cateId, item: model } },
      });
    });
  return (
    <div data-testid="recommend-want-card" className="recommend-want-card">
      <TopView model={model} onMore={onMore} />
      {model.redirectFlag === 1 ? <ForwardCard model={model} index={index} /> : <OwnBody model={model} index={index} />}
    </div>
  );
});
