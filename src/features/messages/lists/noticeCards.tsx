/*
 * Draws the cards of the notice lists, one exported component per kind of notice, each fed a
 * single record. Most cards choose their layout from the record and pass the whole record to a
 * matching opener in noticeTaps when tapped; the follower row and the general notice handle their
 * own taps instead. Missing text fields fall back to an empty string, so a sparse record still
 * draws its frame. The exported cards are memoised on their props: a record changed in place does
 * not redraw its card, which is why the follower row also keeps state.
 */
import { memo, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { ImageUtil } from '@/common/images/ImageUtil';
import { isLosslessNumber } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { numberUtils } from '@/common/utils/numberUtils';
import { useS } from '@/i18n';
import { followFlagMethod } from '@/session/article/userShareMethod';
import { user_util } from '@/session/article/user_util';
import { MessageTopTitleWidget, MessageViewDetailBtn, NoticeCard, ONE_LINE, ThinRule } from '../widgets/messageWidgets';
import { splitNotice } from './noticeLink';
import type { FocusOnMessageModel, IncomeMessageModel, LotteryMessageModel, NoticeMessageModel, OrderMessageModel, SharingMessageModel, VerifyMessageModel } from './noticeRecords';
import { openIncome, openLottery, openOrder, openSharing, openVerify } from './noticeTaps';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** Yuan with exactly two decimals; empty for a value that is no number. */
export function money(v: unknown): string {
  // Null, undefined, booleans and objects other than lossless numbers give the empty string.
  // Callers put the yuan sign in front themselves, so such a value leaves the sign standing alone
  // on the card.
  return isLosslessNumber(v) || typeof v === 'number' || typeof v === 'string' ? numberUtils.lastTwo(v) : '';
}

/**
 * A vertical spacer, in design units that du converts.
 */
const gap = (n: number) => <div style={{ height: du(n) }} />;
/**
 * Cuts text after its second line. The clamp works only with the box display, the vertical
 * orientation and the hidden overflow together; dropping one of them shows the full text again.
 */
const TWO_LINES = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * The full-width colon is added here, so a label is passed without one: "转换积分" is drawn as "转换积分："
 * in grey, followed by the value in bold black.
 */
function Line({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div data-testid="notice-line" style={{ padding: `${du(10)} 0`, fontSize: du(28), lineHeight: 1.1 }}>
      <span style={{ color: OrvoColors.grey.css }}>{`${label}：`}</span>
      <span style={{ color: ToolkitColors.black.css, fontWeight: 600 }}>{value}</span>
    </div>
  );
}

/** A verification, withdrawal or conversion notice; the whole card opens the matching wallet page. */
export const VerifyNoticeItemPage = memo(function VerifyNoticeItemPage({ model: m }: { model: VerifyMessageModel }) {
  const s = useS();
  // Shared by the three layouts below; pad is the side padding in design units, and only the type
  // 1 layout centres the text.
  const subject = (pad: number, centred?: boolean) => <div style={{ fontSize: du(32), fontWeight: 600, textAlign: centred ? 'center' : undefined, padding: `0 ${du(pad)}` }}>{m.subject ?? ''}</div>;
  // Stays null for a type other than 1, 2 or 3. The card then shows only its title, rule and
  // detail button, and can still be tapped.
  let body: ReactNode = null;
  if (m.type === 1) {
    body = (
      <>
        {subject(0, true)}
        {gap(40)}
        <div style={{ fontSize: du(28), color: OrvoColors.grey.css, padding: `0 ${du(50)}` }}>{m.description ?? ''}</div>
      </>
    );
  } else if (m.type === 2) {
    // The amount is shown for every status, and the last line depends on it: status 2 gives the
    // reason for the failure, status 1 the receiving account, and any other status nothing.
    body = (
      <>
        {subject(45)}
        {gap(40)}
        <Line label={s.q24} value={`￥${money(m.cashMoney)}`} />
        {gap(30)}
        {m.status === 2 ? <Line label={s.q41} value={m.failReason ?? ''} /> : m.status === 1 ? <Line label={s.q17} value={m.cashAccount ?? ''} /> : null}
      </>
    );
  } else if (m.type === 3) {
    // Points come first whatever the status. Status 1 adds the cash and the account it went to,
    // status 2 adds the failure reason, and any other status ends after the points. The points are
    // printed as they come, without the two decimals that money gives the cash.
    body = (
      <>
        {subject(45)}
        {gap(40)}
        <Line label="转换积分" value={m.transferIntegral ?? ''} />
        {m.status === 1 ? (
          <>
            {gap(30)}
            <Line label="转换现金" value={`￥${money(m.transferMoney)}`} />
            {gap(30)}
            <Line label="转换账户" value={m.transferAccount ?? ''} />
          </>
        ) : m.status === 2 ? (
          <>
            {gap(30)}
            <Line label="失败原因" value={m.failReason ?? ''} />
          </>
        ) : null}
      </>
    );
  }
  return (
    <NoticeCard onTap={() => openVerify(m)} testId="verify-card">
      <MessageTopTitleWidget icon="images/message/shenhezhongxin.png" title="露墨审核中心" trailing={m.time ?? ''} />
      {gap(50)}
      {body}
      {gap(30)}
      <ThinRule />
      {gap(20)}
      <MessageViewDetailBtn />
    </NoticeCard>
  );
});

/** Money or credits earned; the card opens the bill. */
export const IncomeReminderItemPage = memo(function IncomeReminderItemPage({ model: m }: { model: IncomeMessageModel }) {
  const s = useS();
  // Type 1 shows an orange yuan amount and type 2 a blue points figure with its icon between the
  // plus sign and the number. For any other type the figure is left out and the card goes straight
  // from the title to the subject.
  return (
    <NoticeCard onTap={() => openIncome(m)} testId="income-card">
      <MessageTopTitleWidget icon="images/message/shourutixing.png" title={s.shouru} trailing={m.time ?? ''} />
      {m.type === 1 ? (
        <div data-testid="income-figure" style={{ textAlign: 'center', fontSize: du(56), fontWeight: 700, color: OrvoColors.orange.css, padding: `${du(20)} 0` }}>{`+￥${money(m.amount)}`}</div>
      ) : m.type === 2 ? (
        <div data-testid="income-figure" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: du(8), fontSize: du(56), fontWeight: 700, color: OrvoColors.blue.css, padding: `${du(20)} 0` }}>
          +<AppImage path="images/message/jifen.png" style={{ width: du(50), height: du(50) }} />
          {m.integral ?? ''}
        </div>
      ) : null}
      <div style={{ fontWeight: 700, fontSize: du(30) }}>{m.subject ?? ''}</div>
      <div style={{ color: OrvoColors.grey.css, fontSize: du(26), padding: `${du(10)} 0 ${du(20)}` }}>{m.description ?? ''}</div>
      <ThinRule />
      <MessageViewDetailBtn />
    </NoticeCard>
  );
});

/** A follower with the follow-back button; the avatar opens the profile, then the list reloads. */
export const FollowRemindItemPage = memo(function FollowRemindItemPage({ model, reload }: { model: FocusOnMessageModel; reload: () => void }) {
  const s = useS();
  // Only a literal true counts as already following; a missing flag starts the row with the follow
  // button.
  const [flag, setFlag] = useState(model.flag === true);
  // The reload waits for the promise from the profile page to resolve, so a follow changed there
  // can show up in the list. If that promise rejects, no reload happens.
  const profile = () => void user_util.toViewOtherUserSharePage(model.userId ?? '', model.hasCancel).then(() => reload());
  // Serves both button looks: it passes the flag as currently shown, and the row changes only when
  // the callback delivers the next value, not at the moment of the tap.
  const follow = () =>
    followFlagMethod(null, model.userId, flag, (next) => {
      // The record is updated as well as the state, because a row that is unmounted and mounted
      // again, as happens in a virtualised list, takes its first flag from the record. Without
      // this it would return with the old button.
      model.flag = next;
      // Changing the record alone redraws nothing; this call swaps the button.
      setFlag(next);
    });
  // An empty avatar string gets the default picture too, since the test is for truthiness. The
  // zero minimum width on the middle column lets a long nickname shrink instead of pushing the
  // button out of the row.
  return (
    <div data-testid="follow-row" style={{ display: 'flex', alignItems: 'center', gap: du(25), padding: `${du(30)} ${du(40)}`, background: ToolkitColors.white.css, borderBottom: `1px solid ${OrvoColors.green_5.css}` }}>
      <AppImage path={model.avatar || 'images/defaultavatar.png'} alt={a11yName((t) => t.avatar)} onClick={profile} style={{ width: du(90), height: du(90), borderRadius: '50%', objectFit: 'cover', flex: 'none', cursor: 'pointer' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...ONE_LINE, fontSize: du(30) }}>
          <span style={{ fontWeight: 600 }}>{model.nickname ?? ''}</span>
          <span style={{ color: OrvoColors.grey.css }}>{` ${s.guanzhulewo}`}</span>
        </div>
        <div style={{ marginTop: du(30), fontSize: du(30), color: OrvoColors.grey.css }}>{model.time ?? ''}</div>
      </div>
      {flag ? (
        <span {...tappable(follow)} data-testid="follow-button" style={{ flex: 'none', color: ToolkitColors.white.css, fontSize: du(28), background: OrvoColors.grey_4.css, borderRadius: du(10), padding: `${du(14)} ${du(20)}` }}>
          {s.yiguanzhu}
        </span>
      ) : (
        <span {...tappable(follow)} data-testid="follow-button" style={{ flex: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: du(120), height: du(60), color: ToolkitColors.white.css, fontSize: du(30), background: OrvoColors.green.css, borderRadius: du(10) }}>
          {`+${s.guanzhu}`}
        </span>
      )}
    </div>
  );
});

/**
 * A square picture beside a card's text.
 */
function Thumb({ url, fallback }: { url?: string; fallback?: string }) {
  // An undefined or empty url takes the fallback, which is used as given, without a thumbnail
  // address. With neither, the image gets null and the grey background marks its place.
  const path = url ? ImageUtil.getOssImageThumbUrl(url, { width: 200, height: 200 }) : fallback;
  return <AppImage path={path ?? null} loading="lazy" style={{ width: du(140), height: du(140), borderRadius: du(10), objectFit: 'cover', flex: 'none', background: OrvoColors.grey_6.css }} />;
}

/**
 * The header shows the store's own avatar and name from the record, where the other cards use a
 * fixed icon and title. Its thumbnail has no fallback picture, so an order without an image keeps
 * an empty grey square.
 */
export const OrderRemindItemPage = memo(function OrderRemindItemPage({ model: m }: { model: OrderMessageModel }) {
  const go = () => openOrder(m);
  return (
    <NoticeCard onTap={go} testId="order-card">
      <MessageTopTitleWidget iconUrl={m.storeAvatar ?? ''} title={m.storeName ?? ''} onTap={go} />
      <ThinRule />
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(20)} 0` }}>
        <span style={{ ...ONE_LINE, flex: 1, fontWeight: 700, fontSize: du(30) }}>{m.subject ?? ''}</span>
        <span style={{ flex: 'none', fontSize: du(24), color: OrvoColors.grey.css }}>{m.time ?? ''}</span>
      </div>
      <div style={{ display: 'flex', gap: du(20) }}>
        <Thumb url={m.img} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ ...TWO_LINES, fontSize: du(26), color: OrvoColors.grey_2.css }}>{m.description ?? ''}</span>
          <span style={{ fontWeight: 700, fontSize: du(26), color: OrvoColors.green.css }}>点击查看订单</span>
        </div>
      </div>
    </NoticeCard>
  );
});

/**
 * Laid out like the order card, but with a fixed header and a bundled picture when the record has
 * no image.
 */
export const ShareNoticeItemPage = memo(function ShareNoticeItemPage({ model: m }: { model: SharingMessageModel }) {
  const s = useS();
  const go = () => void openSharing(m);
  return (
    <NoticeCard onTap={go} testId="share-card">
      <MessageTopTitleWidget icon="images/message/moxiang.png" title={s.moxiangjinzhengtongzhi} onTap={go} />
      <ThinRule />
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(20)} 0` }}>
        <span style={{ ...ONE_LINE, flex: 1, fontWeight: 700, fontSize: du(30) }}>{m.subject ?? ''}</span>
        <span style={{ flex: 'none', fontSize: du(24), color: OrvoColors.grey.css }}>{m.time ?? ''}</span>
      </div>
      <div style={{ display: 'flex', gap: du(20) }}>
        <Thumb url={m.img || undefined} fallback="images/home/xinxisudi.jpg" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ ...TWO_LINES, fontSize: du(26), color: OrvoColors.grey_2.css }}>{m.description ?? ''}</span>
          <span style={{ fontWeight: 700, fontSize: du(26), color: OrvoColors.green.css }}>{s.chakanxiangqing2}</span>
        </div>
      </div>
    </NoticeCard>
  );
});

export const LotteryAssistantItemPage = memo(function LotteryAssistantItemPage({ model: m }: { model: LotteryMessageModel }) {
  const s = useS();
  const go = () => openLottery(m);
  // Type 2 is the picture layout. The card's padding is removed so that the image reaches its
  // edges, and the ratio of 2 reserves the height before the image loads: a card 600 wide holds a
  // picture 300 high.
  if (m.type === 2) {
    return (
      <NoticeCard onTap={go} testId="lottery-picture-card" style={{ padding: 0, overflow: 'hidden' }}>
        <div style={{ aspectRatio: '2' }}>
          <AppImage path={m.img ? ImageUtil.getOssImageThumbUrl(m.img) : null} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        </div>
        <div style={{ padding: `${du(20)} ${du(30)}` }}>
          <div style={{ fontWeight: 700, fontSize: du(30) }}>{m.subject ?? ''}</div>
          <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(10) }}>{m.time ?? ''}</div>
        </div>
      </NoticeCard>
    );
  }
  // Every other type, a missing one included, gets the text layout, which does not show the
  // record's image.
  return (
    <NoticeCard onTap={go} testId="lottery-card">
      <MessageTopTitleWidget icon="images/message/choujiang.png" title={s.choujianghuodongxiaozhushu} trailing={m.time ?? ''} />
      <div style={{ fontWeight: 700, fontSize: du(30), padding: `${du(20)} 0 ${du(10)}`, width: du(600) }}>{m.subject ?? ''}</div>
      <div style={{ color: OrvoColors.grey.css, fontSize: du(26), paddingBottom: du(20) }}>{m.description ?? ''}</div>
      <ThinRule />
      <MessageViewDetailBtn />
    </NoticeCard>
  );
});

/** A general notice; only its "网页链接" opens something. */
export const NoticeMessageItemPage = memo(function NoticeMessageItemPage({ model: m }: { model: NoticeMessageModel }) {
  const grey = { color: OrvoColors.grey.css };
  let content: ReactNode = null;
  // With no description the content stays null and the card ends after its subject.
  if (m.description) {
    // The description is cut into the text before the link, the link and the text after it. The
    // raw address is never printed: the fixed words "网页链接" stand in its place and open it in the
    // ViewMainNoTitle page. Without a link only the parts that exist are drawn.
    const body = splitNotice(m.description);
    const link = body.link;
    content = (
      <div data-testid="notice-body" style={{ fontSize: du(26), paddingTop: du(10), wordBreak: 'break-all' }}>
        <span style={grey}>{body.before}</span>
        {link !== undefined ? (
          <span {...tappable(() => void openPage('ViewMainNoTitle', { url: link }), { link: true })} data-testid="notice-link" style={{ color: OrvoColors.purple.css, textDecoration: 'underline', cursor: 'pointer' }}>
            网页链接
          </span>
        ) : null}
        {body.after !== undefined ? <span style={grey}>{body.after}</span> : null}
      </div>
    );
  }
  // No onTap is given to this card, so a tap outside the link opens nothing.
  return (
    <NoticeCard testId="notice-card">
      <MessageTopTitleWidget icon="images/message/tongzhixiaoxi.png" title="通知消息" trailing={m.time ?? ''} />
      <div style={{ fontWeight: 700, fontSize: du(30), paddingTop: du(20) }}>{m.subject ?? ''}</div>
      {content}
    </NoticeCard>
  );
});
