import { memo, useReducer, type MouseEvent } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import { Utils } from '@/common/utils/Utils';
import { ExpandableText } from '@/common/widgets/ExpandableText';
import { user_util } from '@/session/article/user_util';
import { localizedTimeAgo } from '@/session/article/articleCardRules';
import { followFlagMethod } from '@/session/article/userShareMethod';
import { type ArticleInfoModel, type ArticleListModel } from '@/session/article/articleListModel';
import { S, useS } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { forwardNotice, promotionMenuEntries, promotionMenuIcon, promotionMenuLabel, type PromotionCardMessage, type PromotionMenuEntry } from './activitiesRules';
import { openPromotionDetailChecked, openPromotionForward, whenLoggedIn } from './openDetail';
import { openPromotionDeleteDialog } from './PromotionDeleteDialog';
import { PromotionItemViewWidget } from './PromotionItemViewWidget';

export interface ActivitiesItemViewProps {
  item: ArticleListModel;
  /** The item's place in the host list, sent back after a deletion. */
  index: number;
  /** The author is the signed-in user. */
  isMine: boolean;
  actionCallBack: (message: PromotionCardMessage) => void;
  /** When the item's answer arrived: its countdown counts from there. */
  countFrom?: number;
}

/** Asks, then deletes the forward; the list drops its row before the dialog closes. */
export function deletePromotionItem(item: ArticleListModel, index: number, actionCallBack: (m: PromotionCardMessage) => void): void {
  openPromotionDeleteDialog(item.articleInfo.id, { name: 'promotionDeleteDialog', testId: 'promotion-delete-dialog', onDeleted: () => actionCallBack({ type: 1, index }) });
}

/** Asks, then blocks the author; the list drops every row of that author. */
export async function blockPromotionAuthor(userId: string | undefined, actionCallBack: (m: PromotionCardMessage) => void): Promise<void> {
  const s = S.current;
  const confirmed = await Utils.commonDialog(null, s.areYouSureWantBlockUser, { desc: s.blockUserTip });
  if (confirmed !== true) return;
  Loading.showLoading();
  HttpApplication.getInstance().shield(
    userId ?? '',
    () => {
      Loading.hideLoading();
      AppToast.show(s.yipingbigaiyonghu);
      actionCallBack({ type: 3, userId });
    },
    (error: unknown) => {
      Loading.hideLoading();
      if (typeof error === 'string' && error) AppToast.show(error);
    },
  );
}

/** The more-menu of a forward; the follow entry redraws in place. */
export function PromotionMoreSheet({ item, index, isMine, actionCallBack }: Omit<ActivitiesItemViewProps, 'countFrom'>) {
  const s = useS();
  const sheet = useSheetHandle();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const followFlag = item.followFlag === true;
  const articleId = item.articleInfo.id;
  const tap = (entry: PromotionMenuEntry) => {
    switch (entry) {
      case 'share':
      case 'forward':
        void openPromotionForward(articleId);
        return;
      case 'delete':
        sheet?.close();
        deletePromotionItem(item, index, actionCallBack);
        return;
      case 'follow':
        followFlagMethod(null, item.userInfo.id, followFlag, (flag) => {
          item.followFlag = flag;
          redraw();
        });
        return;
      case 'report':
        whenLoggedIn(() => void openPage('UserShareReportPage', { itemId: articleId, itemType: '1' }, s.jubao));
        return;
      case 'block':
        sheet?.close();
        void blockPromotionAuthor(item.userInfo.id, actionCallBack);
        return;
    }
  };
  return (
    <div data-testid="promotion-more-sheet" style={{ background: OrvoColors.white.css, borderRadius: `${du(20)} ${du(20)} 0 0`, maxHeight: 'calc(100vh / 1.2)', overflowY: 'auto', padding: `${du(16)} ${du(40)} ${du(30)}` }}>
      <div style={{ width: du(70), height: du(10), borderRadius: du(5), background: OrvoColors.grey_4.css, margin: `0 auto ${du(20)}` }} />
      {promotionMenuEntries(isMine).map((entry) => (
        <div
          key={entry}
          role="button"
          tabIndex={0}
          data-entry={entry}
          onClick={() => tap(entry)}
          style={{ display: 'flex', alignItems: 'center', gap: du(30), padding: `${du(26)} 0`, borderBottom: `1px solid ${OrvoColors.lightGrey.css}`, cursor: 'pointer' }}
        >
          <AppImage path={promotionMenuIcon(entry, followFlag)} style={{ width: du(44), height: du(44) }} />
          <span style={{ fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css }}>{promotionMenuLabel(entry, followFlag, s)}</span>
        </div>
      ))}
      <div
        role="button"
        tabIndex={0}
        onClick={() => sheet?.close()}
        style={{ marginTop: du(40), height: du(80), borderRadius: du(40), background: OrvoColors.lightGrey.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du(28), color: OrvoColors.grey_2.css, cursor: 'pointer' }}
      >
        {s.quxiao}
      </div>
    </div>
  );
}

/** The notice standing in for a forwarded promotion that can no longer be shown. */
export function ForwardNotice({ text }: { text: string }) {
  return (
    <div data-testid="promotion-forward-notice" style={{ background: OrvoColors.grey_5.css, borderRadius: du(12), padding: `${du(40)} ${du(20)}`, textAlign: 'center', fontSize: du(26), color: OrvoColors.grey_3.css }}>
      {text}
    </div>
  );
}

function ForwardHeader({ item, isMine, index, actionCallBack }: Omit<ActivitiesItemViewProps, 'countFrom'>) {
  const s = useS();
  const author = item.userInfo;
  const openAuthor = (e: MouseEvent) => {
    e.stopPropagation();
    if (author.id) void user_util.toViewOtherUserSharePage(author.id, author.hasCancel);
  };
  const openMenu = (e: MouseEvent) => {
    e.stopPropagation();
    whenLoggedIn(() => void LinkServerDialog.showCommonBottomSheet(<PromotionMoreSheet item={item} index={index} isMine={isMine} actionCallBack={actionCallBack} />));
  };
  const avatar = du(80);
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', left: 0, top: 0 }}>{Utils.roundedImage(author.avatar, du(16), { width: avatar, height: avatar })}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12), marginLeft: `calc(${avatar} + ${du(16)})`, minHeight: du(50) }}>
        <span onClick={openAuthor} style={{ maxWidth: '53vw', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css, cursor: 'pointer' }}>
          {author.nickname ?? ''}
        </span>
        <span onClick={openAuthor} style={{ fontSize: du(22), color: OrvoColors.grey.css, cursor: 'pointer', whiteSpace: 'nowrap' }}>
          {localizedTimeAgo(item.timeAgoByExceed, s)}
        </span>
        <span style={{ flex: 1 }} />
        <span role="button" tabIndex={0} data-testid="promotion-more" onClick={openMenu} style={{ padding: du(10), cursor: 'pointer', display: 'inline-flex' }}>
          <AppImage path="images/user_share/icon_three_dots.png" style={{ width: du(40), height: du(40), color: OrvoColors.yellow.css }} />
        </span>
      </div>
      <div style={{ marginTop: du(10), minHeight: du(30) }}>
        <ExpandableText
          text={item.articleInfo.articleContent ?? ''}
          maxLines={2}
          expandText="全文"
          indent={Utils.screenWidth() * (96 / 750)}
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
  if (!source) return null;
  const notice = forwardNotice(source);
  if (notice) return <ForwardNotice text={notice} />;
  const open = (e: MouseEvent) => {
    e.stopPropagation();
    if (source.id) openPromotionDetailChecked({ itemId: source.id, sharingUserId: forwarderId });
  };
  return (
    <div data-testid="promotion-forward-source" onClick={open} style={{ cursor: 'pointer' }}>
      <PromotionItemViewWidget article={source} countFrom={countFrom} countdownText={source.countDownText} />
    </div>
  );
}

/**
 * The card of one promotion post in a list: the post's own card body, or a forward with its
 * header, more-menu and the forwarded promotion (or why it is gone). A long press offers to copy
 * the post's text; a plain tap is the host list's.
 */
export const ActivitiesItemView = memo(function ActivitiesItemView({ item, index, isMine, actionCallBack, countFrom }: ActivitiesItemViewProps) {
  const copy = () =>
    void new DialogUtils().commonDescDialog(null, {
      descTitle: '复制帖子内容',
      showCancel: true,
      sureBtnText: '确认',
      callback: () => void Utils.copyText(item.articleInfo.articleContent),
    });
  const press = useLongPress(copy);
  const forward = item.redirectFlag === 1;
  if (!forward) item.articleInfo.userInfo = item.userInfo;
  return (
    <div data-testid="promotion-card" data-forward={forward || undefined} {...press} style={LONG_PRESS_STYLE}>
      {forward ? (
        <div style={{ background: OrvoColors.white.css, borderRadius: du(20), padding: du(24) }}>
          <ForwardHeader item={item} index={index} isMine={isMine} actionCallBack={actionCallBack} />
          <ForwardSource source={item.redirectArticleInfo} forwarderId={item.userInfo.id} countFrom={countFrom} />
        </div>
      ) : (
        <PromotionItemViewWidget article={item.articleInfo} countFrom={countFrom} countdownText={item.articleInfo.countDownText} />
      )}
    </div>
  );
});
