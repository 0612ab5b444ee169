import { useReducer, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { AppEnv } from '@/common/config/AppEnv';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { PostShareTargets } from '@/common/share/PostShareTargets';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { IconMenuSheet } from '@/common/views/IconMenuSheet';
import { moreActions, moreIcon, moreLabel, type MoreAction } from '@/session/article/moreMenuRules';
import { deleteArticleOrCommentMethod, followFlagMethod } from '@/session/article/userShareMethod';
import { S, useS } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { AppModels } from '@/session/AppModels';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WantHaveListLogic } from '../feed/WantHaveListLogic';

/** What a card tells its list: the author was blocked. */
export interface WantCardAction {
  userId: string;
}

/** What the menu reads and writes of a post: its article, its author and the follow flag. */
export interface MenuPost {
  articleInfo?: { id?: string; articleContent?: string; articlePic?: readonly { url?: string }[] };
  readonly authorId: string;
  followFlag?: boolean;
}

export interface WantItemMenu {
  item: MenuPost;
  cateId: number;
  index: number;
  actionCallback: (action: WantCardAction) => void;
  /**
   * The community lists' card: delete asks first ("删除？") and reports {"type": 1, "index"}, a block
   * reports {"type": 3, "userId"}; the forward page gets the list record.
   */
  recommended?: { report: (action: Record<string, unknown>) => void; forwardArgs: { cateId: number | undefined; item: unknown } };
}

/** The title a shared post carries when it has no text. */
export const WANT_SHARE_TITLE = '我有我要帖子分享';
const WANT_SHARE_DESC = '露墨-发现好物';

/** The reader's user id ("" when nobody is logged in). */
export function readerId(): string {
  if (!AppModels.isPublished(UserInfoModel)) return '';
  const id = providerOf(UserInfoModel).user?.id;
  return id == null ? '' : String(id);
}

/** The post's page on the web front end, carrying the user who shares it. */
export function wantShareLink(postId: string | undefined, sharerId: string): string {
  return `${AppEnv.h5BaseUrl}#/hasWantNew?articleId=${encodeURIComponent(postId ?? '')}&userId=${encodeURIComponent(sharerId)}`;
}

/** The rows of the menu: the reader's own post offers share, forward and delete. */
export function wantMenuActions(item: MenuPost, reader: string): MoreAction[] {
  return moreActions(reader !== '' && reader === item.authorId);
}

/** The share payload of a post: its first picture and its text, or the fixed title. */
export function wantSharePayload(item: MenuPost, sharerId: string) {
  const info = item.articleInfo;
  const title = info?.articleContent ?? WANT_SHARE_TITLE;
  return { link: wantShareLink(info?.id, sharerId), pic: info?.articlePic?.[0]?.url, title, qqTitle: title, description: WANT_SHARE_DESC };
}

/** After a delete: the user pages reload on the event, the feed of the controller's category from page 1. */
function refreshFeedsAfterDelete(): void {
  LumoEventBusTool.shared().fire('mineIWantRefresh');
  try {
    const logic = WantHaveListLogic.registered();
    if (!logic) throw new Error('WantHaveListLogic is not registered');
    if (logic.state.cateId === 30) logic.refreshHave();
    else if (logic.state.cateId === 31) logic.refreshWant();
  } catch (error) {
    if (import.meta.env.DEV) console.warn(error);
  }
}

/** Blocks the author after the confirmation; the list then drops the author's posts. */
export async function blockWantAuthor(userId: string, actionCallback: (action: WantCardAction) => void): Promise<void> {
  const s = S.current;
  const confirmed = await Utils.commonDialog(null, s.areYouSureWantBlockUser, { desc: s.blockUserTip, disText: s.quxiao, sureText: s.queding });
  if (confirmed !== true) return;
  Loading.showLoading();
  communityApi.shield(
    userId,
    () => {
      Loading.hideLoading();
      AppToast.show(s.yipingbigaiyonghu);
      actionCallback({ userId });
    },
    (error) => {
      Loading.hideLoading();
      AppToast.show(typeof error === 'string' && error ? error : '操作失败');
    },
  );
}

/** The more-menu of a want/have card. */
export function WantItemMoreSheet({ menu }: { menu: WantItemMenu }) {
  const s = useS();
  const sheet = useSheetHandle();
  const [sharing, setSharing] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { item } = menu;
  const [reader] = useState(readerId);
  const close = () => sheet?.close();
  const postId = item.articleInfo?.id;

  const tap = (action: MoreAction) => {
    switch (action) {
      case 'follow':
        return followFlagMethod(null, item.authorId, item.followFlag === true, (flag) => {
          item.followFlag = flag;
          redraw();
        });
      case 'share':
        return setSharing((v) => !v);
      case 'forward':
        close();
        void openPage('WantForwordPage', menu.recommended?.forwardArgs ?? { cateId: menu.cateId, item });
        return;
      case 'delete':
        if (menu.recommended) {
          close();
          return confirmDelete(postId, menu.index, menu.recommended.report);
        }
        return deleteArticleOrCommentMethod(null, { itemId: postId, itemType: 1 }, (done) => {
          if (!done) return;
          close();
          refreshFeedsAfterDelete();
        });
      case 'report':
        void login_util.isLogin().then((loggedIn) => {
          if (!loggedIn) return void openPage('LoginPage', {});
          void openPage('UserShareReportPage', { itemId: postId ?? '', itemType: '1' });
        });
        return;
      case 'block':
        close();
        void blockWantAuthor(item.authorId, (action) => (menu.recommended ? menu.recommended.report({ type: 3, userId: action.userId }) : menu.actionCallback(action)));
        return;
    }
  };

  const followed = item.followFlag === true;
  const actions = wantMenuActions(item, reader);
  const rows = actions.map((action) => ({
    key: action,
    icon: moreIcon(action, followed),
    label: action === 'delete' ? (menu.recommended ? s.shanchu : s.a30) : moreLabel(action, followed, s),
    onTap: () => tap(action),
    below: action === 'share' && sharing ? <PostShareTargets pictures={[s.k1, s.qqSharezhen, s.k2]} payload={wantSharePayload(item, reader)} /> : undefined,
  }));
  const own = actions.includes('delete');
  // The feed card's own-post menu ends at 删除 without a line, 50 units above 取消; the recommended card's keeps the line, 40 above.
  return (
    <IconMenuSheet
      testId="want-more-sheet"
      rows={rows}
      maxHeight="calc(var(--app-height, 100vh) * 0.8)"
      spaceBeforeCancel={own ? (menu.recommended ? 40 : 50) : false}
      lastDivider={!own || menu.recommended !== undefined}
      onCancel={close}
    />
  );
}

/** "删除？": only 确定 deletes; a failed delete leaves the dialog open for another try. */
function DeleteConfirm({ itemId, onDeleted }: { itemId: string | undefined; onDeleted: () => void }) {
  const s = useS();
  const handle = useSheetHandle();
  const [busy, setBusy] = useState(false);
  const sure = () => {
    if (busy) return;
    setBusy(true);
    deleteArticleOrCommentMethod(
      null,
      { itemId, itemType: 1 },
      (done) => {
        if (!done) return;
        onDeleted();
        handle?.close();
      },
      () => setBusy(false),
    );
  };
  const button = { flex: 1, height: 44, border: 'none', background: 'none', fontSize: 16, cursor: 'pointer' } as const;
  return (
    <div data-testid="want-delete-confirm" style={{ width: 280, background: ToolkitColors.white.css, borderRadius: 12, overflow: 'hidden' }}>
      <div style={{ padding: '24px 20px 16px', textAlign: 'center', fontSize: 20, fontWeight: 700 }}>{`${s.shanchu}？`}</div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', borderTop: `1px solid ${ScreenColors.lightGrey_2.css}` }}>
        <button type="button" style={{ ...button, color: OrvoColors.grey.css }} onClick={() => handle?.close()}>
          {s.quxiao}
        </button>
        <button type="button" style={{ ...button, color: OrvoColors.blue.css }} onClick={sure}>
          {s.queding}
        </button>
      </div>
    </div>
  );
}

function confirmDelete(itemId: string | undefined, index: number, report: (action: Record<string, unknown>) => void): void {
  void import('@/common/dialogs/openRoute').then(({ openDialog }) =>
    openDialog(<DeleteConfirm itemId={itemId} onDeleted={() => report({ type: 1, index })} />, { name: 'WantDeleteConfirm', dismissible: true }),
  );
}

/** Opens the more-menu of a want/have card. */
export function showWantItemMenu(menu: WantItemMenu): void {
  void LinkServerDialog.showCommonBottomSheet(<WantItemMoreSheet menu={menu} />);
}
