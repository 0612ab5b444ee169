/*
 * Draws the detail sheet of a video article from the logic of the page that opened it, found by
 * the tag in the video context. The author, card, text, place and comments come from that logic's
 * detail model, while the comment input watches its focus counter and shares its text controller.
 * Card and place taps are not handled to the end here: the sheet pauses the clip and passes them
 * to the page's controls through the control key. Sending a comment checks the login first and
 * opens the login page when there is none.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { useLogic } from '@/common/logic/useLogic';
import { useModel } from '@/common/model/useModel';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import { localizedTimeAgo } from '@/common/utils/timeAgo';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { openLoginPage } from '@/session/article/userShareMethod';
import { login_util } from '@/session/login_util';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { shownComments, type CommentAction } from '../detail/detailRules';
import { UserShareCommentWidget } from '../detail/UserShareCommentWidget';
import { ArticleBottomWidget } from './ArticleBottomWidget';
import { pauseVideo, useArticleVideo, useArticleVideoOrNone } from './ArticleVideoContext';
import { ArticleVideoLogic } from './ArticleVideoLogic';
import { commentHint, linkCard, sheetCategoryLine } from './videoArticleRules';
import { a11yName } from '@/common/a11y/a11yName';
import { fieldButton, tappable } from '@/common/a11y/controls';

/** The comments of the article: the heading, ten threads until expanded, or the empty view. */
export function ArticleCommonWidget() {
  const s = useS();
  const ctx = useArticleVideo();
  const logic = useLogic(ArticleVideoLogic, ctx.tag);
  // Restored once when the list mounts, then kept for its later renders.
  const [reader] = useState(() => ShareUserInfoModel.restore());
  // Stays the same function until the logic or the callback changes, so the comment rows are not
  // handed a new prop on each render.
  const onAction = useCallback((a: CommentAction) => void logic.commentAction(a, ctx.callback), [logic, ctx.callback]);
  const detail = logic.detailModel;
  if (!detail) return null;
  // The number in the detail decides, not the threads: a missing `commentNum` counts as 0 and
  // gives the empty view.
  const count = detail.commentNum ?? 0;
  if (count === 0) {
    return (
      <div data-testid="video-comments-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(20), padding: '20vw 0' }}>
        <span style={{ color: OrvoColors.grey.css, fontSize: du(26) }}>暂时没人评论~</span>
        <span
          {...tappable(() => logic.goArticleCommon())}
          style={{ padding: `${du(8)} ${du(24)}`, borderRadius: du(30), border: `1px solid ${OrvoColors.grey.css}`, color: OrvoColors.grey.css, fontSize: du(22), cursor: 'pointer' }}
        >
          去评论
        </span>
      </div>
    );
  }
  // The logic's `showAllComments` picks the short or the full list; an undefined `expandCount`
  // leaves the expand row out.
  const { threads, expandCount } = shownComments(detail, logic.state.showAllComments);
  const readerId = reader.hasLogin === true ? undefined : reader.id;
  // `??` passes over null and undefined only, so an empty `userId` is kept and does not fall back
  // to `id`; the next line then rejects it.
  const authorId = detail.userInfo?.userId ?? detail.userInfo?.id;
  // Without the first two tests, an author with no id and a reader with no id would compare as
  // equal, and the reader would count as the author.
  const author = authorId !== undefined && authorId !== '' && authorId === reader.id;
  return (
    <div data-testid="video-comments" style={{ padding: `${du(20)} 0` }}>
      <div data-testid="video-comments-title" style={{ fontWeight: 700, fontSize: du(30), color: OrvoColors.grey_2.css, padding: `0 ${du(30)}` }}>{`${s.quanbupinglun}（${count}）`}</div>
      {threads.map((t, i) => (
        <UserShareCommentWidget key={t.primaryComment.commentId ?? i} commentItem={t} primaryIndex={i} onCommentAction={onAction} currentUserId={readerId} isArticleAuthor={author} />
      ))}
      {expandCount !== undefined && (
        <div {...tappable(() => logic.expandComments())} data-testid="video-comments-expand" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(10), padding: `${du(24)} 0`, fontSize: du(24), color: OrvoColors.grey.css, cursor: 'pointer' }}>
          {`展开所有${expandCount}条评论`}
          <AppImage path="images/user_share/xiangqing_zhankai.png" style={{ width: du(20), height: du(10) }} />
        </div>
      )}
    </div>
  );
}

/** The comment input over the foot of the sheet, shown while it has the focus. */
export function ArticleCommonEditWidget() {
  const s = useS();
  const ctx = useArticleVideo();
  const logic = useLogic(ArticleVideoLogic, ctx.tag);
  // Subscribes to the controller, so the field shows text set through the logic as well as text
  // typed here.
  const text = useModel(logic.textController).text;
  const input = useRef<HTMLInputElement>(null);
  const requests = logic.state.focusRequests;
  // A counter rather than a flag, so going from 1 to 2 runs the effect again and focuses a field
  // that has since lost the focus. At 0 nothing has asked for it yet.
  useEffect(() => {
    if (requests > 0) input.current?.focus();
  }, [requests]);
  // An idle editor is moved down and made transparent but stays mounted, because `focus()` needs
  // an input that exists and is rendered. With pointer events off, taps there reach what lies
  // below.
  const idle = logic.state.inputIdle;
  // After a comment is sent the field keeps the focus, unless a finger sent it: the phone's keyboard then goes down.
  const send = (byFinger: boolean) => {
    void login_util.isLogin().then((ok) => {
      if (!ok) return openLoginPage();
      // Reads the field itself, so text typed while the login check was running is included; if
      // the field is gone, the controller keeps the text it has.
      logic.textController.text = input.current?.value ?? logic.textController.text;
      // Not awaited: the focus is settled at once, whether or not the sending has finished.
      void logic.submitComment(ctx.callback);
      if (byFinger) input.current?.blur();
      else input.current?.focus();
    });
  };
  return (
    <div
      data-testid="video-comment-editor"
      data-idle={idle ? 'true' : 'false'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
        gap: du(20),
        padding: du(20),
        background: ToolkitColors.white.css,
        zIndex: 5,
        boxShadow: `0 -1px 4px ${OrvoColors.grey_9.css}`,
        opacity: idle ? 0 : 1,
        pointerEvents: idle ? 'none' : 'auto',
        transform: idle ? 'translateY(100%)' : undefined,
      }}
    >
      <input
        ref={input}
        data-testid="video-comment-input"
        value={text}
        placeholder={commentHint(logic.state.commentParams, s)}
        enterKeyHint="send"
        onChange={(e) => (logic.textController.text = e.target.value)}
        onFocus={() => logic.setInputFocused(true)}
        onBlur={() => logic.setInputFocused(false)}
        onKeyDown={(e) => {
          // The keyboard path: `false` means that no finger sent it, so the field keeps the focus
          // for the next comment.
          if (e.key === 'Enter') send(false);
        }}
        style={{ flex: 1, minWidth: 0, height: du(72), padding: `0 ${du(24)}`, border: 'none', borderRadius: du(36), background: OrvoColors.lightGrey.css, fontSize: du(28), outline: 'none' }}
      />
      <button
        {...fieldButton(send)}
        data-testid="video-comment-send"
        style={{ border: 'none', background: 'none', padding: 0, minHeight: 24, fontSize: du(28), color: OrvoColors.green_7.css, cursor: 'pointer', flexShrink: 0 }}
      >
        {s.faSong}
      </button>
    </div>
  );
}

/** The article's text; a long press offers to copy it. */
function ArticleText({ text }: { text: string }) {
  const press = useLongPress(() => {
    // The press only opens the dialog; the copy happens in its confirm callback, so cancelling
    // leaves the clipboard as it was.
    void new DialogUtils().commonDescDialog(null, { descTitle: '复制帖子内容', showCancel: true, sureBtnText: '确认', callback: () => void Utils.copyText(text) });
  });
  return (
    <div data-testid="video-sheet-text" {...press} style={{ fontSize: du(30), color: OrvoColors.grey_2.css, lineHeight: 1.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'break-all', ...LONG_PRESS_STYLE }}>
      {text}
    </div>
  );
}

/**
 * The "详情" sheet of a video article: the author with the follow button, the link card, the text,
 * the category, the place, the time line and the comments, with the bottom bar and the comment input.
 */
export function VideoArticleDetailDialog() {
  // A sheet opened without a video article page has nothing to show.
  return useArticleVideoOrNone() ? <DetailSheetBody /> : <div data-testid="video-article-detail-empty" />;
}

/**
 * A component of its own so that its hooks run only where a video context exists; calling them
 * after the check in the parent would break React's fixed hook order. With no detail in the logic
 * it draws nothing.
 */
function DetailSheetBody() {
  const s = useS();
  const ctx = useArticleVideo();
  const logic = useLogic(ArticleVideoLogic, ctx.tag);
  const handle = useSheetHandle();
  const detail = logic.detailModel;
  if (!detail) return null;
  const card = linkCard(detail);
  const category = sheetCategoryLine(detail.cateName, s);
  // A missing flag counts as not followed, so the button then offers to follow.
  const followed = detail.followFlag === true;

  // Pauses first, so the clip stops even when no controls are mounted and the tap goes no further.
  // The item type then picks the call: 1 uses `clickGoodsLinkInner`, 2 uses `clickGoodsLinkOut`,
  // and another value only pauses.
  const tapCard = () => {
    pauseVideo(ctx.controller);
    const control = ctx.controlKey.current;
    if (!control) return;
    if (detail.articleItemType === 1) void control.clickGoodsLinkInner();
    else if (detail.articleItemType === 2) void control.clickGoodsLinkOut();
  };
  // Takes the same path as the card: the map is opened by the page's controls, and with none
  // mounted the tap only pauses the clip.
  const tapPlace = () => {
    pauseVideo(ctx.controller);
    void ctx.controlKey.current?.toLocationMap();
  };
  // The page's own comment button has to open the sheet and wait for it; here the sheet is already
  // up, so the logic is called as soon as the login is confirmed.
  const comment = () =>
    void login_util.isLogin().then((ok) => {
      if (!ok) return openLoginPage();
      logic.goArticleCommon();
    });

  // The column holds the header, the scrolling list and the bar. `minHeight: 0` on the list lets
  // it shrink below its content, so it scrolls instead of pushing the bar out. The root is
  // `relative` because the comment input is placed absolutely at its foot.
  return (
    <div data-testid="video-article-detail-dialog" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '60vh', flex: 1, minHeight: 0, background: ToolkitColors.white.css }}>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: du(96), flexShrink: 0 }}>
        <span style={{ fontWeight: 700, fontSize: du(32), color: OrvoColors.grey_2.css }}>详情</span>
        <span {...tappable(() => handle?.close(), { name: a11yName((t) => t.close) })} data-testid="video-sheet-close" style={{ position: 'absolute', right: du(30), display: 'flex', cursor: 'pointer' }}>
          <AppImage path="images/orvo/icon_close_white.webp" style={{ width: du(36), height: du(36) }} />
        </span>
      </div>
      <div ref={logic.scrollController.attach} data-testid="video-sheet-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)}` }}>
        <div {...tappable(() => void logic.toViewOtherUserInfoPage())} data-testid="video-sheet-author" style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(20)} 0`, cursor: 'pointer' }}>
          {Utils.roundedImage(detail.userInfo?.avatar, du(30), { width: du(70), height: du(70) })}
          <span style={{ flex: 1, minWidth: 0, fontSize: du(28), color: OrvoColors.grey_2.css, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{detail.userInfo?.nickname}</span>
          <span
            {...tappable((e) => {
              // The button sits inside the author row, which is tappable too; without this, one
              // tap would both follow the author and run the row's own action.
              e.stopPropagation();
              logic.followFlagAction(ctx.callback);
            })}
            data-testid="video-sheet-follow"
            style={{
              padding: `${du(6)} ${du(24)}`,
              borderRadius: du(30),
              fontSize: du(24),
              color: followed ? OrvoColors.grey.css : ToolkitColors.white.css,
              background: followed ? ToolkitColors.white.css : OrvoColors.green_2.css,
              border: `1px solid ${followed ? OrvoColors.grey.css : OrvoColors.green_2.css}`,
            }}
          >
            {followed ? s.yiguanzhu : s.guanzhu}
          </span>
        </div>
        {card && (
          <div {...tappable(tapCard)} data-testid="video-sheet-link" style={{ display: 'flex', alignItems: 'center', gap: du(16), width: '46vw', padding: du(10), boxSizing: 'border-box', border: `1px solid ${OrvoColors.lightGrey.css}`, borderRadius: 6, marginBottom: du(20), cursor: 'pointer' }}>
            {card.pic ? Utils.roundedImage(card.pic, 4, { width: du(74), height: du(74) }) : <AppImage path="images/orvo/icon_link.webp" style={{ width: du(74), height: du(74), flexShrink: 0 }} />}
            <span style={{ minWidth: 0, fontSize: du(24), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{card.name}</span>
          </div>
        )}
        {detail.articleContent && <ArticleText text={detail.articleContent} />}
        {category && <div data-testid="video-sheet-category" style={{ color: OrvoColors.green_2.css, fontSize: du(26), margin: `${du(16)} 0` }}>{category}</div>}
        {detail.city && detail.landmark && (
          <span {...tappable(tapPlace)} data-testid="video-sheet-place" style={{ display: 'inline-flex', alignItems: 'center', gap: du(10), padding: `${du(8)} ${du(20)}`, borderRadius: 20, background: OrvoColors.lightGrey.css, fontSize: du(24), color: OrvoColors.grey_2.css, cursor: 'pointer' }}>
            <AppImage path="images/orvo/icon_location_grey.webp" style={{ width: du(24), height: du(30) }} />
            {`${detail.city}•${detail.landmark}`}
            <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(10), height: du(20) }} />
          </span>
        )}
        <div data-testid="video-sheet-time" style={{ display: 'flex', gap: du(16), fontSize: du(22), color: OrvoColors.grey.css, margin: `${du(20)} 0` }}>
          {detail.timeAgo && <span>{localizedTimeAgo(detail.timeAgo, s)}</span>}
          {detail.showIpRegion ? <span>{detail.showIpRegion}</span> : null}
          <span style={{ flex: 1 }} />
          <span>{`${detail.viewNum ?? 0} 浏览`}</span>
        </div>
        <ArticleCommonWidget />
      </div>
      <div style={{ height: 1, background: OrvoColors.lightGrey.css, flexShrink: 0 }} />
      <ArticleBottomWidget theme="sheet" onComment={comment} />
      <ArticleCommonEditWidget />
    </div>
  );
}

export default VideoArticleDetailDialog;
