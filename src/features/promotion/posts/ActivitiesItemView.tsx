/*
 * Draws one promotion post as a list card, choosing by redirectFlag between the post's own body
 * and a forward. A forward stacks a header, built from the forwarder's data, on the promotion it
 * points to, or on a notice when there is a reason not to show it. Inner tap targets stop the
 * event, so the host row's click handler does not open a second page; other taps bubble up to the
 * host. Changes made from the more-menu go back to the host through actionCallBack, and countFrom
 * passes straight down to the promotion body.
 */
import { tappable } from '@/common/a11y/controls';
import { a11yName } from '@/common/a11y/a11yName';
import { memo, type MouseEvent } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import { copyText } from '@/common/utils/copyText';
import { imageViews } from '@/common/utils/imageViews';
import { screenUtils } from '@/common/utils/screenUtils';
import { ExpandableText } from '@/common/widgets/ExpandableText';
import { user_util } from '@/session/article/user_util';
import { localizedTimeAgo } from '@/session/article/articleCardRules';
import { type ArticleInfoModel, type ArticleListModel } from '@/session/article/articleListModel';
import { appText, useS } from '@/i18n';
import { forwardNotice, type PromotionCardMessage } from './activitiesRules';
import { openPromotionDetailChecked, whenLoggedIn } from './openDetail';
import { PromotionItemViewWidget } from './PromotionItemViewWidget';

export interface ActivitiesItemViewProps {
  item: ArticleListModel;
  /** The item's place in the host list, sent back after a deletion. */
  index: number;
  /** The author is the signed-in user. */
  isMine: boolean;
  /**
   * Reaches the more-menu of a forward; the branch for a post of one's own does not use it.
   * PromotionPersonalListModel.onCardMessage is one receiver and works out the new rows from the
   * message.
   */
  actionCallBack: (message: PromotionCardMessage) => void;
  /** When the item's answer arrived: its countdown counts from there. */
  countFrom?: number;
}

/** The notice standing in for a forwarded promotion that can no longer be shown. */
export function ForwardNotice({ text }: { text: string }) {
  return (
    <div data-testid="promotion-forward-notice" style={{ background: OrvoColors.grey_5.css, borderRadius: du(12), padding: `${du(40)} ${du(20)}`, textAlign: 'center', fontSize: du(26), color: OrvoColors.grey_3.css }}>
      {text}
    </div>
  );
}

/**
 * Takes no countFrom, as the countdown belongs to the promotion drawn below the header.
 */
function ForwardHeader({ item, isMine, index, actionCallBack }: Omit<ActivitiesItemViewProps, 'countFrom'>) {
  const s = useS();
  const author = item.userInfo;
  // An author without an id opens nothing, but the tap is still stopped and does not fall through
  // to the host row.
  const openAuthor = (e: MouseEvent) => {
    e.stopPropagation();
    if (author.id) void user_util.toViewOtherUserSharePage(author.id, author.hasCancel);
  };
  const openMenu = (e: MouseEvent) => {
    // Has to run now, during the event: by the time the login check and the import are through,
    // the tap would have reached the host row.
    e.stopPropagation();
    // The menu's code comes with its first opening: a feed card loads only what it draws.
    whenLoggedIn(() => void import('./PromotionMoreSheet').then((m) => m.openPromotionMoreSheet({ item, index, isMine, actionCallBack })));
  };
  const avatar = du(80);
  // The avatar is positioned absolutely and takes no space, so the name row is shifted by its
  // width plus a gap. It is 80 units tall, while the name row (a 40 icon with 10 padding above and
  // below) and the margin of 10 end at 70, so it reaches into the first line of text. That is why
  // the text is indented by 96/750 of the screen width: 80 plus the gap of 16.
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', left: 0, top: 0 }}>{imageViews.roundedImage(author.avatar, du(16), { width: avatar, height: avatar })}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12), marginLeft: `calc(${avatar} + ${du(16)})`, minHeight: du(50) }}>
        <span onClick={openAuthor} style={{ maxWidth: '53vw', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css, cursor: 'pointer' }}>
          {author.nickname ?? ''}
        </span>
        <span onClick={openAuthor} style={{ fontSize: du(22), color: OrvoColors.grey.css, cursor: 'pointer', whiteSpace: 'nowrap' }}>
          {localizedTimeAgo(item.timeAgoByExceed, s)}
        </span>
        <span style={{ flex: 1 }} />
        <span {...tappable(openMenu, { name: a11yName(() => appText.moreName) })} data-testid="promotion-more" style={{ padding: du(10), cursor: 'pointer', display: 'inline-flex' }}>
          <AppImage path="images/user_share/icon_three_dots.png" style={{ width: du(40), height: du(40), color: OrvoColors.yellow.css }} />
        </span>
      </div>
      <div style={{ marginTop: du(10), minHeight: du(30) }}>
        <ExpandableText
          text={item.articleInfo.articleContent ?? ''}
          maxLines={2}
          expandText="全文"
          indent={screenUtils.screenWidth() * (96 / 750)}
          textStyle={{ fontSize: du(28), color: OrvoColors.grey_2.css, lineHeight: 1.4 }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(8), marginTop: du(16), marginBottom: du(16), fontSize: du(22), color: OrvoColors.grey_4.css }}>
        <AppImage path="images/orvo/icon_forward_black.webp" style={{ width: du(26), height: du(26), opacity: 0.4 }} />
        {s.zhuanfa}
      </div>
    </div>
  );
}

function ForwardSource({ source, forwarderId, countFrom }: { source: ArticleInfoModel | undefined; forwarderId: string | undefined; countFrom?: number }) {
  // A forward that came without its source shows the header alone.
  if (!source) return null;
  const notice = forwardNotice(source);
  // The notice has no click handler, so a tap on it goes to the host row.
  if (notice) return <ForwardNotice text={notice} />;
  // Opens the forwarded promotion, not the forwarding post the host row would open. The
  // forwarder's id goes along as sharingUserId.
  const open = (e: MouseEvent) => {
    e.stopPropagation();
    if (source.id) openPromotionDetailChecked({ itemId: source.id, sharingUserId: forwarderId });
  };
  return (
    <div data-testid="promotion-forward-source" onClick={open} style={{ cursor: 'pointer' }}>
      <PromotionItemViewWidget article={source} countFrom={countFrom} countdownText={source.countDownText} opens />
    </div>
  );
}

/**
 * The card of one promotion post in a list: the post's own card body, or a forward with its
 * header, more-menu and the forwarded promotion (or why it is gone). A long press offers to copy
 * the post's text; a plain tap is the host list's.
 */
export const ActivitiesItemView = memo(function ActivitiesItemView({ item, index, isMine, actionCallBack, countFrom }: ActivitiesItemViewProps) {
  // The dialog's code is imported on the long press. The text is read when the reader confirms,
  // not when the card is drawn.
  const copy = () =>
    void import('@/common/dialogs/DialogUtils').then(({ DialogUtils }) =>
      new DialogUtils().commonDescDialog(null, {
        descTitle: '复制帖子内容',
        showCancel: true,
        sureBtnText: '确认',
        callback: () => void copyText(item.articleInfo.articleContent),
      }),
    );
  const press = useLongPress(copy);
  // A strict comparison: a missing flag, or one other than the number 1, is drawn as a post of its
  // own.
  const forward = item.redirectFlag === 1;
  // The body widget is given just the article, so the author is put on it here, before it renders.
  // This writes to the host's row object; repeating it on a redraw sets the same reference. A
  // forward skips it, as its header reads item.userInfo directly.
  if (!forward) item.articleInfo.userInfo = item.userInfo;
  // The long-press handlers sit on the outer box and so cover both kinds of card. For a post of
  // one's own, data-forward is undefined, which leaves the attribute out instead of writing
  // "false".
  return (
    <div data-testid="promotion-card" data-forward={forward || undefined} {...press} style={LONG_PRESS_STYLE}>
      {forward ? (
        <div style={{ background: ToolkitColors.white.css, borderRadius: du(20), padding: du(24) }}>
          <ForwardHeader item={item} index={index} isMine={isMine} actionCallBack={actionCallBack} />
          <ForwardSource source={item.redirectArticleInfo} forwarderId={item.userInfo.id} countFrom={countFrom} />
        </div>
      ) : (
        <PromotionItemViewWidget article={item.articleInfo} countFrom={countFrom} countdownText={item.articleInfo.countDownText} opens />
      )}
    </div>
  );
});
