/*
 * Draws one post of a want/have list: the author's row and the post's words on top, then either
 * the post's own body or a panel with the post it forwards. A removed, deleted or blocked post is
 * cut down to a notice before its amount, tag and media are reached. The own post's count-down
 * runs outside React's drawing: a shared tick writes into the drawn spans, and state changes only
 * when the phase does. The menu behind the three dots is loaded on demand, after a login check,
 * and works on the same item object the list handed in.
 */
import { PostAbout } from '@/common/a11y/PostAbout';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { memo, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ownTap } from '@/common/utils/ownTap';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ComeDown } from '@/common/countdown/ComeDown';
import { ticksOnScreen } from '@/common/inView/onScreen';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { MultiPictureWidget } from '@/common/photoViewer/MultiPictureWidget';
import { monotonicClock } from '@/common/utils/clock';
import { elapsedWholeSeconds } from '@/common/utils/ticker';
import { Utils } from '@/common/utils/Utils';
import { user_util } from '@/session/article/user_util';
import { appText, S, type SMessages, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import { wantHaveCategoryTag } from '@/session/wantHave/wantHaveCategoryTag';
import { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { forwardedAmount, ownAmount, type WantHaveAmount } from '@/session/wantHave/wantHaveAmount';
import { downTimeTextAt } from '../feed/downTimeText';
import type { ArticleInfo, UserInfo, WantHaveListItemBean } from '../records/WantHaveListItemBean';
import { DownTimeTextView, splitCountDown, writeCountDown } from './DownTimeTextView';
import { NOTICES } from './wantNotices';
import type { WantCardAction } from './WantItemMoreSheet';
import { wantHaveItemVideoView } from './wantHaveItemVideoView';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const HAVE = 30;
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * The line limit works only with all four together: the box display, the vertical orientation, the
 * clamp and the hidden overflow. Dropping one shows the full text or loses the ellipsis.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
/**
 * One empty part shared by the forwarded posts that carry none, so that their card can read price,
 * title and times without checks. It must not be written to, since a change would show on all of
 * those cards.
 */
const noPart = new NewWanthaveArticlePojo();

export interface WantItemViewProps {
  /**
   * Handed to the menu as it is, not copied: following the author there writes followFlag on this
   * very object.
   */
  item: WantHaveListItemBean;
  /** The showing list's category: 30 have, 31 want. */
  cateId: number;
  /**
   * The card's place in its list, passed on to the video view and the menu; the item is not looked
   * up by it here.
   */
  index: number;
  /**
   * Called with the author's id once a block from the menu has been confirmed and has succeeded; a
   * cancelled or failed block does not call it.
   */
  actionCallback: (action: WantCardAction) => void;
  /** When the list's first page arrived: the own post's count-down counts from here (none: no count-down). */
  countStart: number | undefined;
}

/** Opens a post's detail page. */
export function openWantPostDetail(id: string | undefined): void {
  // Reads S.current because a plain function called from a tap cannot use the useS hook.
  void openPage('WantPostDetail', { id, openComment: false }, S.current.haveWantPost);
}

function openAuthor(author: UserInfo | undefined): void {
  // An author without an id has no page to open, so the tap does nothing.
  if (!author?.id) return;
  void user_util.toViewOtherUserSharePage(author.id, author.hasCancel);
}

function Divider({ above }: { above: string | number }) {
  return <div style={{ width: du(710), maxWidth: '100%', height: du(2), background: ScreenColors.lightGrey_2.css, marginTop: above }} />;
}

function ForwardedHeader() {
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
      <AppImage path="images/orvo/icon_forward_black.webp" style={{ width: du(30), height: du(30) }} />
      <span style={{ marginLeft: 5, fontSize: 11, color: OrvoColors.grey.css }}>{s.a34}</span>
    </div>
  );
}

function Notice({ text, light = false }: { text: string; light?: boolean }) {
  return (
    <div data-testid="want-notice" style={{ marginTop: 10, background: OrvoColors.grey_5.css, borderRadius: 5, padding: '15px 0', textAlign: 'center', fontSize: 14, color: OrvoColors.grey_3.css, fontWeight: light ? 300 : 400 }}>
      {text}
    </div>
  );
}

function Amount({ amount }: { amount: WantHaveAmount }) {
  const s = useS();
  // The empty span holds the left place of the space-between row; without it the count-down beside
  // it would move to the left edge.
  if (!amount.shown) return <span />;
  return (
    <div data-testid="want-amount" style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: du(28), color: OrvoColors.grey_2.css, whiteSpace: 'pre' }}>{amount.text}</span>
      <span style={{ marginTop: du(20), fontSize: du(24), color: OrvoColors.grey.css }}>{s[amount.caption]}</span>
    </div>
  );
}

type Phase = 'none' | 'counting' | 'ended';

/**
 * The end is recognised by comparing with the message itself, so the text must have been made with
 * the same messages as `s`. A text from another language would count as still running. No text at
 * all means there is no count-down to draw.
 */
function phaseOf(text: string | undefined, s: SMessages): Phase {
  return text == null ? 'none' : text === s.yijiesu ? 'ended' : 'counting';
}

/**
 * The own post's count-down. One shared tick writes the four numbers into their spans; the card
 * redraws only when the count-down appears or ends, so a tick over hundreds of cards renders none.
 */
const RowCountDown = memo(function RowCountDown({ millis, start, isWant }: { millis: string | undefined; start: number; isWant: boolean }) {
  const s = useS();
  // The time passed is worked out from the start each time instead of being added up tick by tick,
  // so a late or skipped tick loses nothing.
  const textNow = () => downTimeTextAt(millis, elapsedWholeSeconds(start, monotonicClock.now()), s);
  const [phase, setPhase] = useState<Phase>(() => phaseOf(textNow(), s));
  const shownPhase = useRef(phase);
  // The tick handler below lives across redraws and reads the phase through this ref. With `phase`
  // among the effect's dependencies, the handler would be registered anew at each change.
  shownPhase.current = phase;
  const numbers = useRef<HTMLSpanElement>(null);
  // The box is state and not a ref because it comes and goes with the phase: in 'none' no div is
  // drawn, and the effect has to run again with the element once there is one.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    // The last second whose phase was checked, on the screen or off; `written` below is the last
    // second whose numbers reached the spans. Both start at -1, which no elapsed second equals, so
    // the first step gets through.
    let shown = -1;
    // Off the screen the numbers wait: they are written again the moment the card comes into sight.
    let written = -1;
    const step = (now: number, onScreen: boolean) => {
      const ticks = elapsedWholeSeconds(start, now);
      // Off the screen at second 5, `shown` is 5 while `written` may still be 4. A second call for
      // 5 stops here if the card is still out of sight, but goes on and writes if it has just come
      // into view. Once both are 5, further calls in that second do nothing.
      if (ticks === shown && (ticks === written || !onScreen)) return;
      shown = ticks;
      const text = downTimeTextAt(millis, ticks, s);
      const next = phaseOf(text, s);
      // The phase is checked off the screen too, so a card that ended out of sight is already
      // redrawn when it comes back.
      if (next !== shownPhase.current) {
        // Set at once, without waiting for the redraw, so that another step in between does not
        // ask for the same change again.
        shownPhase.current = next;
        setPhase(next);
        // The redraw brings its own fresh text, and the number spans may not exist yet or may be
        // about to go, so nothing is written now.
        return;
      }
      if (next === 'counting' && numbers.current && onScreen) {
        writeCountDown(numbers.current, splitCountDown(text, s));
        written = ticks;
      }
    };
    // Runs once before the browser paints. The phase state was set only at the first drawing, so
    // after a change of `millis` or `start` this step is what corrects it.
    step(monotonicClock.now(), true);
    // What this returns serves as the effect's cleanup, run before the next registration and when
    // the card goes away.
    return ticksOnScreen(box, start, step);
  }, [millis, start, s, box]);
  if (phase === 'none') return <span />;
  // Computed anew for each drawing, so a redraw caused by something else shows the current second
  // and not the one at which the phase changed.
  const text = textNow();
  return (
    <div ref={setBox} data-testid="want-countdown" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {phase === 'ended' ? <span style={{ fontWeight: 600, fontSize: du(24), color: OrvoColors.grey_2.css }}>{s.yijiesu}</span> : <DownTimeTextView text={text} isWant={isWant} spanRef={numbers} />}
      <span style={{ marginTop: du(10), fontSize: du(22), color: OrvoColors.grey.css }}>{s.tradeCountdown}</span>
    </div>
  );
});

/**
 * A category level counts as present with either its id or its name, and both levels are needed: a
 * part with only `subCatePid` and `subCateName` gets a tag, one with nothing for the second level
 * gets none. `onWhite` picks the white pill used on the forwarded post's grey panel.
 */
function Tag({ part, onWhite }: { part: NewWanthaveArticlePojo | undefined; onWhite: boolean }) {
  // Without both ids the tag has nothing to name.
  if (!part || (part.subCatePid == null && part.subCatePName == null) || (part.subCateId == null && part.subCateName == null)) return null;
  return (
    <div style={{ display: 'flex' }}>
      <span data-testid="want-tag" style={{ fontSize: du(24), color: OrvoColors.grey_2.css, background: (onWhite ? ToolkitColors.white : OrvoColors.grey_11).css, borderRadius: du(30), padding: `${du(8)} ${du(20)}` }}>
        {wantHaveCategoryTag(part)}
      </span>
    </div>
  );
}

function Media({ post, video, index }: { post: ArticleInfo; video: boolean; index: number }) {
  return <div style={{ marginTop: du(40), width: '100%' }}>{video ? wantHaveItemVideoView(post, index) : MultiPictureWidget.multiPictureWidgetMaxFour(null, post.articlePic)}</div>;
}

function OwnBody({ item, cateId, index, countStart }: Omit<WantItemViewProps, 'actionCallback'>) {
  const info = item.articleInfo;
  if (!info) return null;
  // Removed is tested before deleted, so a post that is both reads as removed. In both fields 0 is
  // the value that hides the post; a missing field lets it show.
  if (info.publishStatus === 0) return <Notice text={NOTICES.removed} />;
  if (info.deleteFlag === 0) {
    return (
      <div style={{ marginTop: 10 }}>
        <ForwardedHeader />
        <Notice text={NOTICES.deleted} />
      </div>
    );
  }
  const part = info.newWanthaveArticlePOJO;
  // The end time only decides whether there is a count-down; the numbers come from
  // `tradeEndRemainMillis`. An empty end time counts as none.
  const hasEnd = part?.tradeEndTime != null && part.tradeEndTime !== '';
  return (
    <div>
      {part ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Amount amount={ownAmount(part, cateId)} />
          {hasEnd && countStart !== undefined ? <RowCountDown millis={part.tradeEndRemainMillis} start={countStart} isWant={cateId !== HAVE} /> : null}
        </div>
      ) : null}
      {part && (part.price != null || part.tradeEndTime != null) ? <div style={{ height: du(20) }} /> : null}
      <Tag part={part} onWhite={false} />
      <div style={{ height: du(20) }} />
      <Media post={info} video={item.articleType === 2} index={index} />
      <Divider above={du(20)} />
    </div>
  );
}

function ForwardCard({ item, cateId, index }: { item: WantHaveListItemBean; cateId: number; index: number }) {
  const f = item.redirectArticleInfo;
  let notice: string | undefined;
  // The first match decides the notice, so a post both removed and blocked reads as removed. A
  // forwarded post that is not there at all reads as deleted.
  if (!f) notice = NOTICES.deleted;
  else if (f.publishStatus === 0) notice = NOTICES.removed;
  else if (f.deleteFlag === 0) notice = NOTICES.deleted;
  else if (f.isShield === 1) notice = NOTICES.blocked;
  // `notice` is already set when `f` is missing; testing `f` as well tells the type checker that
  // it exists from here on.
  if (!f || notice) {
    return (
      <div style={{ marginTop: 10 }}>
        <ForwardedHeader />
        <Notice text={notice ?? ''} light />
      </div>
    );
  }
  const part = f.newWanthaveArticlePOJO ?? noPart;
  // The forwarded post counts down from its own remaining time in `ComeDown`, without the list's
  // `countStart`. An empty value draws no count-down.
  const remain = part.remainMillis;
  return (
    <div data-testid="want-forward-card" {...tappable(ownTap(() => openWantPostDetail(f.id)))} style={{ cursor: 'pointer' }}>
      <ForwardedHeader />
      <div style={{ background: OrvoColors.grey_5.css, borderRadius: 5, padding: du(20) }}>
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: du(20) }}>
          {Utils.roundedImage(f.userInfo?.avatar, du(50), { width: du(36), height: du(36) })}
          <span style={{ ...oneLine, marginLeft: du(10), marginRight: du(10), fontWeight: 600, fontSize: du(22), color: OrvoColors.grey_2.css }}>{Utils.breakWord(f.userInfo?.nickname ?? '')}</span>
        </div>
        {part.title ? <div style={{ ...oneLine, fontWeight: 600, fontSize: du(28), marginBottom: du(20), color: OrvoColors.grey_2.css }}>{part.title}</div> : null}
        <div style={{ ...clamp(2), fontSize: du(28), fontWeight: 300, color: OrvoColors.grey_3.css }}>{f.articleContent ?? ''}</div>
        <div style={{ height: du(20) }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Amount amount={forwardedAmount(part, cateId)} />
          {remain ? <ComeDown countdownTarget={remain} numberColor={cateId !== HAVE ? OrvoColors.lightRed : OrvoColors.blue} textSize={14} /> : null}
        </div>
        {part.price != null || part.tradeEndTime != null ? <div style={{ height: du(30) }} /> : null}
        <Tag part={f.newWanthaveArticlePOJO} onWhite />
        <Media post={f} video={f.articleType === 2} index={index} />
      </div>
      <Divider above={du(14)} />
    </div>
  );
}

function TopView({ item, onMore }: { item: WantHaveListItemBean; onMore: () => void }) {
  const s = useS();
  // These are the words of the listed post itself. For a forward, the original's author, title and
  // text are drawn by the forward card further down.
  const info = item.articleInfo;
  const title = info?.newWanthaveArticlePOJO?.title;
  // 更多 repeats down the feed: it says which post it acts on.
  const about = useId();
  return (
    <div>
      {/* The row holds 更多: the author's name is the control that opens their page, its click going on to the row. */}
      <div role="presentation" data-testid="want-author" onClick={ownTap(() => openAuthor(item.userInfo))} style={{ display: 'flex', alignItems: 'center', paddingTop: du(20), cursor: 'pointer' }}>
        {Utils.roundedImage(item.userInfo?.avatar, du(50), { width: du(90), height: du(90) })}
        <div style={{ flex: 1, minWidth: 0, marginLeft: du(20), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {/* Named without the break marks the drawn name carries. */}
          <button type="button" data-testid="want-author-name" aria-label={item.userInfo?.nickname || s.avatar} style={{ ...PLAIN_BUTTON, ...oneLine, maxWidth: '100%', fontWeight: 600, fontSize: du(30), color: OrvoColors.grey_2.css }}>
            {Utils.breakWord(item.userInfo?.nickname ?? '')}
          </button>
          {item.isTop ? <span data-testid="want-pinned" style={{ fontSize: 11, color: OrvoColors.red.css }}>{s.zhiding}</span> : null}
        </div>
        <span {...tappable(ownTap(onMore), { name: a11yName(() => appText.moreName) })} aria-describedby={about} data-testid="want-more" style={{ marginLeft: du(10), padding: '5px 0 5px 15px', display: 'flex', opacity: 0.85 }}>
          <AppImage path="images/user_share/icon_three_dots.png" style={{ width: 25, height: 15 }} />
        </span>
      </div>
      <div style={{ height: du(10) }} />
      {/* The card's words are the control a keyboard and a reader reach: their click goes on to the row, which opens the post. */}
      <button type="button" data-testid="want-card-words" aria-label={title || info?.articleContent ? undefined : s.chakanxiangqing} style={{ ...PLAIN_BUTTON, display: 'block', width: '100%' }}>
        {title ? <span data-testid="want-card-title" style={{ ...oneLine, display: 'block', fontWeight: 600, fontSize: du(36), color: OrvoColors.grey_2.css, marginBottom: du(20) }}>{title}</span> : null}
        <span style={{ ...clamp(2), fontSize: du(30), color: OrvoColors.grey_3.css }}>{info?.articleContent ?? ''}</span>
      </button>
      <PostAbout id={about} author={item.userInfo?.nickname} text={info?.articleContent} />
      <div style={{ height: du(36) }} />
    </div>
  );
}

/** The card of a want/have post: author, title and text, then the post's body or the forwarded post. */
export const WantItemView = memo(function WantItemView({ item, cateId, index, actionCallback, countStart }: WantItemViewProps): ReactNode {
  const onMore = () =>
    void login_util.isLogin().then(async (loggedIn) => {
      // A reader who is not logged in gets the login page and the menu stays closed; it does not
      // open by itself afterwards.
      if (!loggedIn) return void openPage('LoginPage', {});
      // The menu's code comes with its first opening: a feed card loads only what it draws.
      const { showWantItemMenu } = await import('./WantItemMoreSheet');
      // Without `recommended` the menu takes the feed's paths: a delete fires the refresh of the
      // lists, and a block reports through `actionCallback`.
      showWantItemMenu({ item, cateId, index, actionCallback });
    });
  // `redirectFlag` alone picks the lower half, so a forward whose original is gone still goes to
  // the forward card, which then shows the notice.
  return (
    <div data-testid="want-card" style={{ background: ToolkitColors.white.css, padding: `0 ${du(30)}` }}>
      <TopView item={item} onMore={onMore} />
      {item.redirectFlag === 1 ? <ForwardCard item={item} cateId={cateId} index={index} /> : <OwnBody item={item} cateId={cateId} index={index} countStart={countStart} />}
    </div>
  );
});
