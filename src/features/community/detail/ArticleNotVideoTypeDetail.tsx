/*
 * Shows one article as a column: an app bar, a refreshable list of rows, a bottom bar and a
 * comment input laid over the bottom edge. One ArticleDetailLogic holds the state the blocks read,
 * and taps go back to it as method calls; detailRows decides which blocks appear and in what
 * order. Until logic.state.detail is set, a plain grey box is shown, so the blocks can take the
 * detail as present. A wish to comment reaches the page as a rising focusRequests count, which
 * opens the editor and moves the focus into it.
 */
import { nextTabStop } from '@/common/a11y/tabStops';
import { countName, fieldButton, tappable } from '@/common/a11y/controls';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { Toast } from '@/common/toast/Toast';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { S, useS } from '@/i18n';
import { openLoginPage } from '@/session/article/userShareMethod';
import { user_util } from '@/session/article/user_util';
import { login_util } from '@/session/login_util';
import { RewardTypeModel } from '@/session/RewardPoolModel';
import { GeneralPostDetailsAppBar } from '../pages/GeneralPostDetailsAppBar';
import { UserShareArticleDetailPage, RewardTypeSelect } from '../pages';
import { ArticleDetailLogic } from './ArticleDetailLogic';
import {
  CategoryTag,
  DetailMedia,
  EndInfo,
  ForwardedWindowCard,
  GoodsCard,
  LinkView,
  PlaceChip,
  PostText,
  SourceCard,
  StationCard,
  TimeRow,
  WindowCard,
  WindowForwardBadge,
  type SourceHandlers,
} from './ArticleBlocks';
import { bottomBarLabels, detailRows, shownComments, sourceCardKind, type CommentAction } from './detailRules';
import { UserShareCommentWidget } from './UserShareCommentWidget';

export interface ArticleNotVideoTypeDetailProps {
  articleId: string | undefined;
  callBack?: (map: Record<string, unknown>) => void;
  jumpType: number;
  /**
   * Compared by identity as an effect dependency, so pass the same reference across renders: a new
   * one first runs the effect's cleanup, which closes the logic and disposes the refresh
   * controller, and then calls setData again.
   */
  articleData: unknown;
}

/** The reader's tip, from the bottom bar or the tip rows of a deleted source. */
async function reward(logic: ArticleDetailLogic): Promise<void> {
  // A reader who is not logged in gets the login page instead of the tip choice, and the tip is
  // not resumed afterwards; they have to tap again.
  if (!(await login_util.isLogin())) return openLoginPage();
  const result = await NavigatorUtil.pushTransparentRoute<boolean>(
    <RewardTypeSelect articleId={logic.detail?.id} rewardTypeModel={new RewardTypeModel()} callBack={(map) => logic.rewardCallBack(map)} />,
    { settings: { name: 'RewardTypeSelect' } },
  );
  // The route's result has three outcomes: true shows the success message and picture, false shows
  // the failure picture, and anything else, such as undefined from a route closed without a
  // choice, stays silent.
  if (result === true) {
    AppToast.showSuccess('提交成功');
    void Toast.toast({ msgUrl: S.current.dashangchenggongImage });
  } else if (result === false) void Toast.toast({ msgUrl: S.current.dashangshibaiImage });
}

function openTippers(logic: ArticleDetailLogic): void {
  // The page is loaded on the first tap, so its code stays out of this module's static imports.
  // The tipper list is read once the import has resolved, not at the tap, and a missing list
  // becomes an empty one.
  void import('../tip/RewardUserListPage').then(({ RewardUserListPage }) =>
    NavigatorUtil.push(<RewardUserListPage list={logic.detail?.rewardUserList ?? []} isAuthor={logic.own} />, { settings: { name: 'RewardUserListPage' } }),
  );
}

/** The pill that opens the comment input. */
function CommentPill({ onTap, flex }: { onTap: () => void; flex?: number }) {
  const s = useS();
  return (
    <div
      {...tappable(onTap)}
      data-testid="comment-pill"
      style={{ flex, display: 'flex', alignItems: 'center', gap: du(12), height: du(64), padding: `0 ${du(24)}`, borderRadius: du(32), background: OrvoColors.lightGrey.css, fontSize: du(24), color: OrvoColors.grey.css, cursor: 'pointer', minWidth: 0 }}
    >
      <AppImage path="images/user_share/xiangqing_shurupinglun.png" style={{ width: du(30), height: du(30), flexShrink: 0 }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{s.pingluntishi}</span>
    </div>
  );
}

/** The comment block: the title, the threads (ten until expanded) or the reader's avatar and the pill. */
function CommentBlock({ logic }: { logic: ArticleDetailLogic }) {
  const s = useS();
  // The assertion holds because ArticleNotVideoTypeDetail returns its grey box before it builds a
  // row while the detail is missing. The other blocks with this line rely on the same check.
  const detail = logic.state.detail!;
  // Since the logic object stays the same for the page's life, this callback keeps its identity
  // from one render to the next.
  const onAction = useCallback((a: CommentAction) => void logic.commentAction(a), [logic]);
  // expandCount doubles as the switch for the expand line below: undefined hides the line, a
  // number shows it and is printed in its text.
  const { threads, expandCount } = shownComments(detail, logic.state.showAllComments);
  // The choice between the pill and the threads goes by this number, not by threads.length. A
  // detail without commentNum counts as 0, so it shows the title with 0, the avatar and the pill,
  // and no threads.
  const count = detail.commentNum ?? 0;
  const readerId = logic.reader.hasLogin === true ? undefined : logic.reader.id;
  const author = logic.own;
  return (
    <div data-testid="comment-block" style={{ background: ToolkitColors.white.css, marginTop: du(20), padding: `${du(30)} ${du(30)} 0` }}>
      <div data-testid="comment-title" style={{ fontWeight: 700, fontSize: du(30), color: OrvoColors.grey_2.css }}>{`${s.quanbupinglun}（${count}）`}</div>
      {count === 0 ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(20), padding: `${du(30)} 0` }}>
          {Utils.roundedImage(logic.reader.avatar ?? 'images/user_share/default_avator.png', du(30), { width: du(60), height: du(60) })}
          <CommentPill onTap={() => void logic.startComment()} flex={1} />
        </div>
      ) : (
        threads.map((t, i) => <UserShareCommentWidget key={t.primaryComment.commentId ?? i} commentItem={t} primaryIndex={i} onCommentAction={onAction} currentUserId={readerId} isArticleAuthor={author} />)
      )}
      {count > 0 && expandCount !== undefined ? (
        <div {...tappable(() => logic.expandComments())} data-testid="comments-expand" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(10), padding: `${du(24)} 0`, fontSize: du(24), color: OrvoColors.grey.css, cursor: 'pointer' }}>
          {`展开所有${expandCount}条评论`}
          <AppImage path="images/user_share/xiangqing_zhankai.png" style={{ width: du(24), height: du(24) }} />
        </div>
      ) : null}
      <div style={{ height: du(20) }} />
    </div>
  );
}

/** The article block of a first-hand post. */
function ArticleBlock({ logic, h }: { logic: ArticleDetailLogic; h: SourceHandlers }) {
  const detail = logic.state.detail!;
  return (
    <div data-testid="article-block" style={{ background: ToolkitColors.white.css, paddingBottom: du(50), display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <DetailMedia logic={logic} onSourceTap={h.onSourceTap} />
      <div style={{ height: du(20) }} />
      <LinkView banner={detail.banner} inRepost={false} />
      {/* The stack the window badge stands in: above the block's space below, not over it. */}
      <div data-testid="article-stack" style={{ position: 'relative' }}>
        {logic.state.window ? (
          <div style={{ padding: `0 ${du(40)}` }}>
            <WindowCard logic={logic} hide={false} />
          </div>
        ) : (
          <GoodsCard detail={detail} inRepost={false} />
        )}
        <div style={{ height: du(15) }} />
        {detail.articleType === 7 ? null : <PostText text={detail.articleContent} size={32} style={{ padding: `0 ${du(40)}` }} />}
        <div style={{ height: du(20) }} />
        <CategoryTag name={detail.cateName} />
        <PlaceChip detail={detail} />
        <TimeRow detail={detail} style={{ padding: `${du(20)} ${du(40)} 0` }} />
        <div style={{ height: du(20) }} />
        {detail.articleType === 7 ? <WindowForwardBadge logic={logic} /> : null}
      </div>
    </div>
  );
}

/** The reposter's own block: the text, category, time and the "forwarded" line. */
function ReposterBlock({ logic }: { logic: ArticleDetailLogic }) {
  const s = useS();
  const detail = logic.state.detail!;
  return (
    <div data-testid="reposter-block" style={{ background: ToolkitColors.white.css, padding: `${du(40)} ${du(40)} ${du(30)}` }}>
      <PostText text={detail.articleContent} size={32} />
      <div style={{ height: du(20) }} />
      <CategoryTag name={detail.cateName} />
      <div style={{ height: du(20) }} />
      <TimeRow detail={detail} />
      <div style={{ height: du(20) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <AppImage path="images/orvo/icon_forward_black.webp" style={{ width: du(30), height: du(30) }} />
        <span style={{ color: OrvoColors.grey.css, fontSize: 11 }}>{s.a34}</span>
      </div>
    </div>
  );
}

function BottomBar({ logic }: { logic: ArticleDetailLogic }) {
  const s = useS();
  const detail = logic.state.detail!;
  const labels = bottomBarLabels(detail, s);
  // Compared with true so that a missing flag reads as not collected; data-collected and the
  // pressed state then get a real boolean.
  const collected = detail.collectFlag === true;
  // minWidth 0 lets a cell shrink below the width of its content, which the reward label needs for
  // its ellipsis to take effect with a long total.
  const cell = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(8), fontSize: du(24), cursor: 'pointer', minWidth: 0 } as const;
  const commentTap = () => void logic.startComment();
  return (
    <div data-testid="detail-bottom-bar" style={{ display: 'flex', alignItems: 'center', gap: du(10), padding: `${du(16)} ${du(30)} calc(${du(16)} + env(safe-area-inset-bottom))`, background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_9.css}` }}>
      <CommentPill onTap={commentTap} flex={2} />
      <div {...tappable(() => logic.collect(), { name: countName(s.shoucang, labels.collect), pressed: collected })} data-testid="detail-collect" data-collected={collected} style={{ ...cell, color: collected ? OrvoColors.orange.css : OrvoColors.grey.css }}>
        <AppImage path={collected ? 'images/orvo/icon_collected_orange.webp' : 'images/orvo/icon_un_collect.webp'} style={{ width: du(40), height: du(40) }} />
        <span data-testid="detail-collect-count">{labels.collect}</span>
      </div>
      <div {...tappable(commentTap, { name: countName(s.pinglun, labels.comment) })} data-testid="detail-comment-count" style={{ ...cell, color: OrvoColors.grey.css }}>
        <AppImage path="images/orvo/icon_comment_grey.webp" style={{ width: du(40), height: du(40) }} />
        <span>{labels.comment}</span>
      </div>
      <div {...tappable(() => void reward(logic), { name: countName(s.tip, labels.reward) })} data-testid="detail-tip" style={{ ...cell, color: OrvoColors.grey_2.css }}>
        <AppImage path="images/orvo/icon_rmb_black_two.webp" style={{ width: du(40), height: du(40) }} />
        <span data-testid="detail-tip-total" style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {labels.reward}
        </span>
      </div>
    </div>
  );
}

/**
 * The one-line comment input over the bottom of the page, shown while the focus is in it (its field
 * or its 发送). After a comment is sent the field keeps the focus, ready for the next, unless a
 * finger sent it: then the phone's keyboard goes down.
 */
function CommentEditor({ logic, open, onClosed }: { logic: ArticleDetailLogic; open: boolean; onClosed: () => void }) {
  const s = useS();
  const input = useRef<HTMLInputElement>(null);
  const editor = useRef<HTMLDivElement>(null);
  // The control that opened the editor: Tab past 发送 goes on from there, the editor closing.
  const opener = useRef<Element | null>(null);
  // A local copy of the draft, so that typing shows at once; the logic keeps the lasting one.
  // While the editor is closed it renders null but stays mounted, so this state outlives a close.
  const [text, setText] = useState(logic.state.draft);
  // Runs on opening and again when focusRequests changes while the editor is open, for instance
  // when the reader picks a comment to answer, so the focus returns to the field in that case too.
  useEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    // Must run before the focus call, which changes activeElement. The body and elements inside
    // the editor are passed over, so a repeated focus request from within keeps the opener
    // recorded earlier.
    if (active && active !== document.body && !editor.current?.contains(active)) opener.current = active;
    input.current?.focus();
  }, [open, logic.state.focusRequests]);
  // Follows changes the logic makes to the draft itself. After ordinary typing both values are
  // already equal, so setting the text again changes nothing.
  useEffect(() => setText(logic.state.draft), [logic.state.draft]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, open
  // or closed.
  if (!open) return null;
  const target = logic.state.replyParams;
  // With a reply target the hint names the person answered, as label, colon and nickname; a target
  // without a nickname gets the general hint.
  const hint = target?.nickname ? `${s.huifu}：${target.nickname}` : s.shuoyiju;
  const send = (byFinger: boolean) => {
    // Takes the field's own current value, which can be newer than the rendered text, and stores
    // it before submitComment is called. The rendered text serves if the ref is empty.
    logic.setDraft(input.current?.value ?? text);
    void logic.submitComment();
    // Blurring with no new focus target also reaches the editor's onBlur, so a send by finger
    // closes the editor. The other branch puts the focus back in the field, which matters when 发送
    // had it.
    if (byFinger) input.current?.blur();
    else input.current?.focus();
  };
  return (
    <div
      ref={editor}
      data-testid="comment-editor"
      // It closes as the focus leaves it, not as the field hands the focus to 发送.
      onBlur={(e) => {
        // React's onBlur bubbles, so this hears the field as well as the button. relatedTarget is
        // the element gaining the focus; it is null when nothing in the page gains it, and that
        // counts as leaving too.
        if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) onClosed();
      }}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: du(20), padding: du(20), background: ToolkitColors.white.css, zIndex: 5, boxShadow: `0 -1px 4px ${OrvoColors.grey_9.css}` }}
    >
      <input
        ref={input}
        data-testid="comment-input"
        value={text}
        placeholder={hint}
        enterKeyHint="send"
        onChange={(e) => {
          // Both copies are set on each keystroke: the local one drives the field, and the logic's
          // one keeps the text when the editor closes before sending.
          setText(e.target.value);
          logic.setDraft(e.target.value);
        }}
        onFocus={() => logic.setInputFocused(true)}
        onBlur={() => logic.setInputFocused(false)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') send(false);
        }}
        className="lumo-field-ring"
        style={{ flex: 1, minWidth: 0, height: du(72), padding: `0 ${du(24)}`, border: 'none', borderRadius: du(36), background: OrvoColors.lightGrey.css, fontSize: du(28) }}
      />
      <button
        {...fieldButton(send)}
        onKeyDown={(e) => {
          // Shift+Tab is left to the browser, which goes back to the field. A plain Tab is
          // redirected, because the editor sits last in the page and the natural next stop would
          // be far from where the reader started.
          if (e.key !== 'Tab' || e.shiftKey) return;
          const next = nextTabStop(opener.current, editor.current);
          // With no stop to go to, the default Tab action is kept, so the focus cannot get stuck
          // on the button.
          if (!next) return;
          e.preventDefault();
          // Focusing a stop outside the editor sets off its onBlur, and that is what closes it; no
          // separate close call is needed here.
          next.focus();
        }}
        data-testid="comment-send"
        style={{ border: 'none', background: 'none', padding: 0, minHeight: 24, fontSize: du(28), color: OrvoColors.green_7.css, cursor: 'pointer', flexShrink: 0 }}>
        {s.faSong}
      </button>
    </div>
  );
}

/** The image-text detail of an article. */
export function ArticleNotVideoTypeDetail({ articleId, callBack, jumpType, articleData }: ArticleNotVideoTypeDetailProps) {
  // The initialiser runs on the first render, so later changes of articleId, callBack or jumpType
  // do not reach this logic; another article needs a fresh mount, such as a new key. The size is
  // passed as a function and so is measured when the logic asks, not now.
  const [logic] = useState(() => new ArticleDetailLogic(articleId, callBack, jumpType, () => ({ width: Utils.screenWidth(), height: Utils.screenHeight() })));
  const [refresh] = useState(() => new RefreshController());
  const route = useRoute();
  const [editing, setEditing] = useState(false);
  useModel(logic);
  const requests = logic.state.focusRequests;
  // A count rather than a flag, so that a repeated request is seen as a change. Say request 1
  // opens the editor and the reader leaves it: editing is false while the count stays 1. The next
  // request makes it 2, the effect runs again and the editor reopens. The starting 0 opens
  // nothing.
  useEffect(() => {
    if (requests > 0) setEditing(true);
  }, [requests]);
  useEffect(() => {
    // Not awaited: the page renders its grey box until the logic has a detail. The cleanup ends
    // both the logic and the refresh controller, as this page created the two of them.
    void logic.setData(articleData);
    return () => {
      logic.onClose();
      refresh.dispose();
    };
  }, [logic, articleData, refresh]);

  // The handlers look up logic.detail when tapped, not when created, so depending on logic alone
  // is enough for them to see the newest article.
  const h: SourceHandlers = useMemo(
    () => ({
      onSourceTap: () => {
        const source = logic.detail?.redirectArticle;
        // A source without an id cannot be opened, so the tap does nothing. This also covers an
        // article that has no source.
        if (!source?.id) return;
        void NavigatorUtil.push(<UserShareArticleDetailPage articleId={source.id} callBack={(m) => logic.sourceEcho(m)} jumpType={1} />, {
          settings: { name: 'UserShareArticleDetailPage', arguments: { articleId: source.id } },
        });
      },
      onAuthor: (id, hasCancel) => {
        if (!id) return;
        // The profile page resolves with the follow state on return, and the logic gets it to
        // bring this article's author or source in line.
        void user_util.toViewOtherUserSharePage(id, hasCancel).then((follow) => logic.profileClosed(follow));
      },
      onTip: () => void reward(logic),
      onTippers: () => openTippers(logic),
    }),
    [logic],
  );

  const detail = logic.state.detail;
  // Placed after the last hook for the sake of hook order. Past this point detail is known to be
  // present, both here and in the blocks below.
  if (!detail) return <div style={{ height: '100%', background: ScreenColors.grey_24.css }} />;

  // Login is checked before the sheet's code is loaded. The page's own route goes along, because
  // the sheet lies above it and a delete has to close this page and not just the top of the stack.
  const share = () =>
    void login_util.isLogin().then(async (ok) => {
      if (!ok) return openLoginPage();
      const { showPub } = await import('./DetailShareSheet');
      showPub({ logic, route });
    });

  const rows = detailRows(detail, logic.state.window);
  // The row's name is its React key, so detailRows must not list a name twice. A new kind of row
  // needs a case here as well, or it renders nothing.
  const row = (r: (typeof rows)[number]): ReactNode => {
    switch (r) {
      case 'article':
        return <ArticleBlock key={r} logic={logic} h={h} />;
      case 'reposter':
        return <ReposterBlock key={r} logic={logic} />;
      case 'window':
        return <ForwardedWindowCard key={r} logic={logic} h={h} />;
      case 'station':
        return <StationCard key={r} detail={detail} />;
      case 'source':
        return <SourceCard key={r} logic={logic} h={h} kind={sourceCardKind(detail)} />;
      case 'comments':
        return <CommentBlock key={r} logic={logic} />;
      case 'end':
        return <EndInfo key={r} />;
    }
  };

  return (
    <div data-testid="article-detail" data-article-id={detail.id} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.grey_24.css, position: 'relative' }}>
      <GeneralPostDetailsAppBar
        author={detail.userInfo}
        followFlag={detail.followFlag}
        own={logic.own}
        onAvatar={() => h.onAuthor(detail.userInfo?.id, detail.userInfo?.hasCancel)}
        onFollow={() => logic.follow()}
        onShare={share}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <SmartRefresher
          controller={refresh}
          onRefresh={() => void logic.searchData().then((answered) => (answered ? refresh.refreshCompleted() : refresh.refreshFailed()))}
          style={{ flex: 1 }}
        >
          {rows.map(row)}
        </SmartRefresher>
      </div>
      <BottomBar logic={logic} />
      <CommentEditor logic={logic} open={editing} onClosed={() => setEditing(false)} />
    </div>
  );
}
