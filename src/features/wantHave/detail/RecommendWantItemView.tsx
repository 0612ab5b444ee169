import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { memo, useId, type CSSProperties, type MouseEvent } from 'react';
import { PostAbout } from '@/common/a11y/PostAbout';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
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
import type { WantHaveAmount } from '@/session/wantHave/NewWanthaveArticlePojo';
import type { MenuPost } from '../card/WantItemMoreSheet';
import { NOTICES } from '../card/wantNotices';
import { wantHaveItemVideoView } from '../card/wantHaveItemVideoView';
import { HAVE, WANT } from '../records/wantCategories';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const clamp2: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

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
  return part.ownAmount(info.cateId);
}

/** The amount of a forwarded post, by the forwarding post's category; none for another category. */
export function forwardedAmount(own: ArticleInfoModel, f: ArticleInfoModel): WantHaveAmount | undefined {
  const part = f.newWanthaveArticlePOJO;
  if (!part || (own.cateId !== HAVE && own.cateId !== WANT)) return undefined;
  return part.forwardedAmount(own.cateId);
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
    <div data-testid="recommend-amount" style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: du(28), color: OrvoColors.grey_2.css, whiteSpace: 'pre' }}>{amount.text}</span>
      <span style={{ marginTop: du(20), fontSize: du(24), color: OrvoColors.grey.css }}>{s[amount.caption]}</span>
    </div>
  );
}

function Divider({ above }: { above: string }) {
  return <div style={{ width: du(710), maxWidth: '100%', height: du(2), background: ScreenColors.lightGrey_2.css, marginTop: above }} />;
}

/** A post the card cannot show; a forwarded post's notice is written in light weight. */
function Notice({ text, light = false }: { text: string; light?: boolean }) {
  const s = useS();
  return (
    <div style={{ marginTop: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
        <AppImage path="images/orvo/icon_forward_black.webp" style={{ width: du(30), height: du(30) }} />
        <span style={{ marginLeft: 5, fontSize: 11, color: OrvoColors.grey.css }}>{s.a34}</span>
      </div>
      <div data-testid="recommend-notice" style={{ background: OrvoColors.grey_5.css, borderRadius: 5, padding: '15px 0', textAlign: 'center', fontSize: 14, color: OrvoColors.grey_3.css, fontWeight: light ? 300 : 400 }}>
        {text}
      </div>
      <Divider above={du(14)} />
    </div>
  );
}

function Tag({ info, onWhite }: { info: ArticleInfoModel | undefined; onWhite: boolean }) {
  const part = info?.newWanthaveArticlePOJO;
  if (!part || (part.subCatePid == null && part.subCatePName == null) || (part.subCateId == null && part.subCateName == null)) return null;
  return (
    <div style={{ display: 'flex' }}>
      <span style={{ fontSize: du(24), color: OrvoColors.grey_2.css, background: (onWhite ? ToolkitColors.white : OrvoColors.grey_11).css, borderRadius: du(30), padding: `${du(8)} ${du(20)}` }}>{wantHaveCategoryTag(part)}</span>
    </div>
  );
}

function Media({ info, video, index }: { info: ArticleInfoModel; video: boolean; index: number }) {
  return <div style={{ marginTop: du(40), width: '100%' }}>{video ? wantHaveItemVideoView(info, index) : MultiPictureWidget.multiPictureWidgetMaxFour(null, info.articlePic)}</div>;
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
    <div data-testid="recommend-body" {...tappable(() => openDetail(info.id))} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Amount amount={recommendedAmount(info)} />
        {remain ? <ComeDown countdownTarget={remain} numberColor={countColour(info.cateId)} textSize={14} /> : null}
      </div>
      {part && (part.price != null || part.tradeEndTime != null) ? <div style={{ height: du(20) }} /> : null}
      <Tag info={info} onWhite={false} />
      <div style={{ height: du(20) }} />
      <Media info={info} video={model.articleType === 2} index={index} />
      <Divider above={du(20)} />
    </div>
  );
}

function ForwardCard({ model, index }: { model: ArticleListModel; index: number }) {
  const own = model.articleInfo;
  const f = model.redirectArticleInfo;
  const s = useS();
  const notice = !f ? NOTICES.deleted : f.publishStatus === 0 ? NOTICES.removed : f.deleteFlag === 0 ? NOTICES.deleted : f.isShield === 1 ? NOTICES.blocked : undefined;
  if (!f || notice) return <Notice text={notice ?? NOTICES.deleted} light />;
  const part = f.newWanthaveArticlePOJO;
  const remain = part?.remainMillis;
  return (
    <div data-testid="recommend-forward" {...tappable(() => openDetail(f.id))} style={{ cursor: 'pointer', marginTop: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
        <AppImage path="images/orvo/icon_forward_black.webp" style={{ width: du(30), height: du(30) }} />
        <span style={{ marginLeft: 5, fontSize: 11, color: OrvoColors.grey.css }}>{s.a34}</span>
      </div>
      <div style={{ background: OrvoColors.grey_5.css, borderRadius: 5, padding: du(20) }}>
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: du(20) }}>
          {imageViews.roundedImage(f.userInfo?.avatar, du(18), { width: du(36), height: du(36) })}
          <span style={{ ...oneLine, marginLeft: du(10), fontWeight: 600, fontSize: du(22), color: OrvoColors.grey_2.css }}>{textUtils.breakWord(f.userInfo?.nickname ?? '')}</span>
        </div>
        {part?.title ? <div style={{ ...oneLine, fontWeight: 600, fontSize: du(28), marginBottom: du(20) }}>{part.title}</div> : null}
        <div style={{ ...clamp2, fontSize: du(28), fontWeight: 300, color: OrvoColors.grey_3.css }}>{f.articleContent ?? ''}</div>
        <div style={{ height: du(20) }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Amount amount={forwardedAmount(own, f)} />
          {remain ? <ComeDown countdownTarget={remain} numberColor={countColour(own.cateId)} textSize={14} /> : null}
        </div>
        {part && (part.price != null || part.tradeEndTime != null) ? <div style={{ height: du(30) }} /> : null}
        <Tag info={f} onWhite />
        <Media info={f} video={f.articleType === 2} index={index} />
      </div>
      <Divider above={du(14)} />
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
      <div role="presentation" data-testid="recommend-author" onClick={own(() => author?.id && void openPage('OtherUserSharePage', { userId: author.id }))} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
        {avatarItem(author?.avatar, 20)}
        <div style={{ flex: 1, minWidth: 0, marginLeft: du(20), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {/* Named without the break marks the drawn name carries. */}
          <button type="button" data-testid="recommend-author-name" aria-label={author?.nickname || s.avatar} style={{ ...PLAIN_BUTTON, ...oneLine, maxWidth: '100%', fontWeight: 700, fontSize: du(30), color: OrvoColors.grey_2.css }}>
            {textUtils.breakWord(author?.nickname ?? '')}
          </button>
          {model.isApical ? <span style={{ fontSize: 11, color: OrvoColors.red.css }}>{s.zhiding}</span> : <span style={{ fontSize: du(22), color: OrvoColors.grey_7.css }}>{dateConvertEnglish(model.timeAgo ?? '')}</span>}
        </div>
        <span {...tappable(own(onMore), { name: a11yName(() => appText.moreName) })} aria-describedby={about} data-testid="recommend-more" style={{ marginLeft: du(10), display: 'flex' }}>
          <AppImage path="images/user_share/icon_three_dots.png" style={{ width: 25, height: 15 }} />
        </span>
      </div>
      <div style={{ height: du(30) }} />
      {title ? <div style={{ ...oneLine, fontWeight: 700, fontSize: du(36), color: OrvoColors.grey_2.css }}>{title}</div> : null}
      <div style={{ ...clamp2, fontSize: du(30) }}>{info.articleContent ?? ''}</div>
      <div style={{ height: du(36) }} />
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
    <div data-testid="recommend-want-card" style={{ background: ToolkitColors.white.css, padding: `${du(20)} ${du(30)}` }}>
      <TopView model={model} onMore={onMore} />
      {model.redirectFlag === 1 ? <ForwardCard model={model} index={index} /> : <OwnBody model={model} index={index} />}
    </div>
  );
});
