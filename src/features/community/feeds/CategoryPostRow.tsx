/*
 * Draws a station, want/have or promotion post as one tappable row and sends a tap to the page
 * that fits the post's kind. The caller decides the kind and hands it in, so drawing and routing
 * work from the same answer. The count-down combines the remaining milliseconds carried by the
 * post with a start that the feed hands to its rows. The login check before a promotion page and
 * the dialog import behind a long press run on their own, so neither holds up the handler that
 * started it.
 */
import { memo, type MouseEvent } from 'react';
import { tappable } from '@/common/a11y/controls';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useElapsedSeconds } from '@/common/utils/ticker';
import { imageViews } from '@/common/utils/imageViews';
import { copyText } from '@/common/utils/copyText';
import { S, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { countDownSource, countDownText, type FeedRowKind } from './categoryFeed';

/** The promotion's count-down: only this text redraws on the shared tick. */
export const PromotionCountDown = memo(function PromotionCountDown({ millis, start }: { millis: string | undefined; start: number | undefined }) {
  const s = useS();
  const elapsed = useElapsedSeconds(start);
  const text = countDownText(millis, elapsed, s);
  // Missing or non-whole values such as "soon" or "1.5" give an empty text, and then nothing is
  // drawn. A count that has run out still draws, because its text is "已结束": "5000" reads "01"
  // after 4 seconds and "已结束" from 5 on.
  if (!text) return null;
  return (
    <span data-testid="promotion-countdown" style={{ fontSize: du(24), color: OrvoColors.red.css, fontVariantNumeric: 'tabular-nums' }}>
      {text}
    </span>
  );
});

/** Where a tap on a station, want/have or promotion row leads. */
export function openCategoryRow(kind: Exclude<FeedRowKind, 'article'>, item: ArticleListModel): void {
  const id = item.articleInfo.id;
  // Read at the moment of the tap, since this is a plain function and cannot use the useS hook.
  const s = S.current;
  // The station page gets an empty string for a post without an id; the other two kinds pass the
  // id on as it is, undefined included.
  if (kind === 'station') return void openPage('ExperienceStation', { itemId: id ?? '' });
  if (kind === 'wantHave') return void openPage('WantPostDetail', { id, openComment: false }, s.detail);
  // Only the promotion kind asks for a login, and its page opens after the check resolves. A
  // logged-out reader lands on the login page and is not taken on to the promotion from here.
  void login_util.isLogin().then((loggedIn) => {
    if (loggedIn) void openPage('PromotionPostDetail', { itemId: id });
    else void openPage('LoginPage', {});
  });
}

/**
 * Returns the handler with the post already bound, so a row can attach it or leave it off by kind.
 */
function copyContent(item: ArticleListModel) {
  return (e: MouseEvent) => {
    // Has to run before the import starts: once the event is over, the browser's own menu can no
    // longer be held back.
    e.preventDefault();
    // The dialog table loads with the long press.
    void import('@/common/dialogs/DialogUtils').then(({ DialogUtils }) =>
      new DialogUtils().commonDescDialog(null, {
        descTitle: '复制帖子内容',
        showCancel: true,
        sureBtnText: '确认',
        // Copies the content even where the row shows the title in its place.
        callback: () => void copyText(item.articleInfo.articleContent),
      }),
    );
  };
}

/**
 * A station, want/have or promotion post in a category feed, drawn plainly until those
 * features' own cards stand here: author, text, first picture and the promotion count-down.
 */
export const CategoryPostRow = memo(function CategoryPostRow({ item, kind, countStart }: { item: ArticleListModel; kind: Exclude<FeedRowKind, 'article'>; countStart: number | undefined }) {
  const info = item.articleInfo;
  // The fallback picture applies only when no entry of type "P" is found or its url is missing. An
  // empty url is kept, and the row then draws no picture.
  const picture = info.articlePic.find((p) => p.type === 'P')?.url ?? info.expArticlePOJO?.pic;
  const source = countDownSource(item);
  return (
    <div
      data-testid={`feed-${kind}-row`}
      {...tappable(() => openCategoryRow(kind, item), { link: true })}
      onContextMenu={kind === 'wantHave' ? copyContent(item) : undefined}
      style={{ background: ToolkitColors.white.css, padding: kind === 'promotion' ? `${du(20)} ${du(30)}` : `${du(20)} ${du(40)}`, borderBottom: `1px solid ${ToolkitColors.black.withOpacity(0.1)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
        {imageViews.roundedImage(item.userInfo.avatar, du(60), { width: du(60), height: du(60) })}
        <span style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {item.userInfo.nickname ?? ''}
        </span>
        {item.isApical ? <span style={{ fontSize: du(24), color: OrvoColors.red.css }}>{S.current.zhiding}</span> : null}
        {source?.promotionArticlePOJO ? <PromotionCountDown millis={source.promotionArticlePOJO.promotionEndRemainMillis} start={countStart} /> : null}
      </div>
      {info.articleContent || info.title ? (
        <div style={{ marginTop: du(12), fontSize: du(28), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {info.title || info.articleContent}
        </div>
      ) : null}
      {picture ? <div style={{ marginTop: du(12), height: du(300) }}>{imageViews.roundedImage(picture, du(10), { width: '100%', height: '100%' })}</div> : null}
    </div>
  );
});
