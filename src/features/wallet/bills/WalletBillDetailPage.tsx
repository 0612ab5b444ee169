/*
 * Shows a single wallet bill, from the balance or from the credits, as a card of rows. Both
 * exported pages keep one WalletDetailModel in state and hand it to DetailFrame, which starts the
 * load, follows the model's notifications and shows either the load state or DetailCard. The card
 * reads the loaded bill, takes its rows and description link from billRows, and adds a timeline
 * for type 2. A tap on the link goes through follow, which turns the link's target into a page. A
 * related balance bill opens as a further page with its own model.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openPage } from '@/common/navigation/openPage';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { PageLoadBody } from '@/common/views/PageLoadState';
import { useS, type SMessages } from '@/i18n';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { balanceRows, creditsRows, descriptionLink, type DescriptionLink } from './billRows';
import { balanceBillIcon, billSign, creditsBillIcon } from './WalletListModel';
import { WalletDetailModel, type BillFields } from './WalletDetailModel';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * Starts the login page without waiting for it. The link that led here is not resumed afterwards,
 * so the user has to tap it again.
 */
function openLogin() {
  void openPage('LoginPage', {});
}


/** Opens what a description link names; a link that needs a user asks for a login first. */
async function follow(link: DescriptionLink, b: BillFields, model: WalletDetailModel): Promise<void> {
  const target = link.target;
  // The "in" check narrows the union before needsLogin is read, and isLogin is awaited only for a
  // target that needs it.
  if ('needsLogin' in target && target.needsLogin && !(await login_util.isLogin())) return openLogin();
  const itemId = b.itemId;
  // Only an id made wholly of digits becomes a number: "120" gives 120, while "12a", "-5" and an
  // empty text give undefined. Without the test, Number would turn an empty text into 0.
  const asInt = itemId !== undefined && /^\d+$/.test(itemId) ? Number(itemId) : undefined;
  switch (target.to) {
    case 'chain': {
      // The round is set once the push-share chain of a type 7 bill has arrived with a matching
      // round, so a tap before that does nothing. The item type passed on is the round's own, not
      // the bill's.
      const round = model.currentRound;
      if (itemId !== undefined && round) openPage('PushShareRankRoundDetail', { itemId, itemType: round.itemType }, '墨享链');
      return;
    }
    case 'article':
      if (itemId !== undefined) openPage('UserShareArticleDetailPage', { articleId: itemId, jumpType: 1 }, '帖子详情');
      return;
    case 'wantPost':
      // Type 9 passes the id as a number and the other types as text, and the guard tests the same
      // form that is passed. With itemId "a1" a type 9 bill opens nothing, while another type
      // opens "a1".
      if (b.type === 9 ? asInt !== undefined : itemId !== undefined) openPage('WantPostDetail', { id: b.type === 9 ? asInt : itemId, openComment: false }, '帖子详情');
      return;
    case 'window':
      openPage('WindowPage', { userId: itemId }, '橱窗');
      return;
    case 'lottery':
      openPage('LotteryMainPage', { userId: itemId }, '奖金池');
      // As from a banner: the pool's figure is asked for again.
      providerOf(RewardPoolModel).searchMoneyData();
      return;
    case 'infoExpress':
      // Both parameters fall back to an empty text, so the page gets strings even when the bill
      // has no item id or no user is loaded.
      openPage('InfoExpressShareDetail', { infoId: itemId ?? '', userId: providerOf(UserInfoModel).user?.id ?? '' }, '墨享链');
      return;
    case 'station':
      if (itemId !== undefined) openPage('ExperienceStation', { itemId }, '体验站');
      return;
    case 'tradeOrder':
      // The order id is passed as a number, so an id with anything but digits opens nothing.
      if (asInt !== undefined) openPage('HaveOrderDetail', { orderId: asInt }, '订单详情');
      return;
    case 'nothing':
      return;
  }
}

/**
 * The colon is added here, so labels must come without one. The value takes the width the label
 * leaves and may break inside a word, so a long number cannot widen the card.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div data-testid="bill-detail-row" style={{ display: 'flex', alignItems: 'flex-start', padding: `${du(14)} 0`, gap: du(10) }}>
      <span style={{ color: OrvoColors.grey.css, fontSize: du(26), whiteSpace: 'nowrap' }}>{label}：</span>
      <span style={{ flex: 1, color: ToolkitColors.black.css, fontSize: du(28), textAlign: 'right', wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

/**
 * One row of the timeline; its place in the array decides where the marker sits and how long the
 * bar is.
 */
interface Step {
  title: string;
  /**
   * When undefined the row has no time line at all; an empty text still draws an empty one.
   */
  time?: string;
  /** The last step's picture in place of a marker. */
  picture?: string;
}

/** The three-step timeline of a withdrawal or a conversion. */
function Timeline({ label, colour, steps, long }: { label: string; colour: HexColor; steps: Step[]; long: boolean }) {
  // Each row draws its own piece of the bar, and the fixed row height of 120 makes the pieces
  // join. With three steps the first two pieces are 120 high and the last is 20, ending where the
  // picture begins. The marker or picture follows the bar in the markup and so is painted over it.
  return (
    <div data-testid="timeline" style={{ display: 'flex', padding: `${du(20)} 0` }}>
      <span style={{ color: OrvoColors.grey.css, fontSize: du(26), whiteSpace: 'nowrap' }}>{label}：</span>
      <div style={{ flex: 1 }}>
        {steps.map((step, i) => (
          <div key={i} style={{ display: 'flex', height: du(120) }}>
            <div style={{ position: 'relative', width: du(60), flex: 'none' }}>
              {i < steps.length - 1 || steps.length === 1 ? (
                <div style={{ position: 'absolute', left: du(27), top: 0, width: du(6), height: i === 1 ? du(long ? 120 : 60) : '100%', background: colour.css }} />
              ) : (
                <div style={{ position: 'absolute', left: du(27), top: 0, width: du(6), height: du(20), background: colour.css }} />
              )}
              {step.picture ? (
                <AppImage path={step.picture} style={{ position: 'absolute', left: du(10), top: du(20), width: du(40), height: du(40) }} />
              ) : (
                <div style={{ position: 'absolute', left: du(20), top: i === 0 ? 0 : du(50), width: du(20), height: du(20), borderRadius: '50%', border: `${du(2)} solid ${colour.css}`, background: ToolkitColors.white.css, boxSizing: 'border-box' }} />
              )}
            </div>
            <div>
              <div style={{ fontWeight: 700, fontSize: du(28), color: OrvoColors.grey.css }}>{step.title}</div>
              {step.time !== undefined ? <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(15) }}>{step.time}</div> : null}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The timeline's steps: applied, in progress, then failed or done once there is a transfer time. */
export function timelineSteps(b: BillFields, texts: { applied: string; running: string; failed: string; done: string }): Step[] {
  // The applied step falls back to an empty time and the running step has none. A bill without
  // transferTime keeps just these two steps.
  const steps: Step[] = [{ title: texts.applied, time: b.statusTime ?? '' }, { title: texts.running }];
  if (b.transferTime !== undefined) {
    // Only 2 counts as failed. A transfer time with cashStatus 1, or with no cashStatus, gives the
    // done title.
    const failed = b.cashStatus === 2;
    steps.push({ title: failed ? texts.failed : texts.done, time: b.transferTime, picture: failed ? 'images/my/wallet/zhangdanxiangqing_shibai.png' : 'images/my/wallet/zhangdanxiangqing_chenggong.png' });
  }
  return steps;
}

/**
 * Tests loaded first and failed only while loaded is false, so a later load that fails leaves the
 * bill on screen.
 */
function DetailFrame({ model, kind }: { model: WalletDetailModel; kind: 'balance' | 'credits' }) {
  const s = useS();
  const route = useRoute();
  // DetailCard does not subscribe to the model itself; it is drawn again through this frame.
  useModel(model);
  // The model does not remember its kind, so a retry must pass the same billType as the first
  // load: 2 asks integralDetail by integralId, none asks detail by walletId.
  const load = () => model.searchData(kind === 'credits' ? { billType: 2 } : {});
  // The call is written out because load is a new function in each render; as a dependency it
  // would start another request after each render.
  useEffect(() => {
    model.searchData(kind === 'credits' ? { billType: 2 } : {});
  }, [model, kind]);
  // Holds nothing but the id until the answer replaces it. A loaded bill without a subject leaves
  // the body empty.
  const b = model.bill;
  // Removes this page's own route by reference, not whichever is on top. Without a surrounding
  // route a tap does nothing.
  const close = () => route && navigatorKey.currentState.removeRoute(route);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.grey_24.css }}>
      <CustomAppBar centerTitle title={<b>{s.q34}</b>} leading={<AppImage path="images/my/fanhui.png" alt={a11yName((t) => t.a9)} style={{ width: 24, height: 24, padding: '0 16px' }} onClick={close} />} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {!model.loaded ? (
          <PageLoadBody failed={model.failed === 'failed'} unreadable={model.failed === 'unreadable'} onRetry={load} testId="bill-detail-state" />
        ) : b.subject !== undefined ? (
          <DetailCard model={model} kind={kind} s={s} />
        ) : null}
      </div>
    </div>
  );
}

function DetailCard({ model, kind, s }: { model: WalletDetailModel; kind: 'balance' | 'credits'; s: SMessages }) {
  const b = model.bill;
  const credits = kind === 'credits';
  const icon = credits ? creditsBillIcon(b.type, b.incomeAndExpenditure) : balanceBillIcon(b.type, b.incomeAndExpenditure, 'detail');
  // Colours the whole timeline, not just its last step. The test is the one timelineSteps uses for
  // failure, so the two must change together.
  const colour = b.cashStatus === 2 ? ScreenColors.red_14 : OrvoColors.green_7;
  const rows = credits ? creditsRows(s, b) : balanceRows(s, b);
  const link = descriptionLink(b, kind);
  const divider = <div style={{ height: 1, background: OrvoColors.green_7.withOpacity(0.2), margin: `${du(20)} 0` }} />;
  // Other types get an empty list, which is never drawn because they show a plain status row
  // instead of the timeline.
  const steps =
    b.type === 2
      ? credits
        ? timelineSteps(b, { applied: s.a19, running: s.a20, failed: s.a21, done: s.a22 })
        : timelineSteps(b, { applied: s.q58, running: s.q59, failed: s.q60, done: '提现成功' })
      : [];
  return (
    <div data-testid="bill-detail" style={{ margin: `${du(20)} ${du(24)}`, padding: `${du(40)} ${du(40)}`, background: ToolkitColors.white.css, borderRadius: du(16) }}>
      <div style={{ textAlign: 'center' }}>
        <div style={{ width: du(80), height: du(80), margin: '0 auto' }}>{icon ? <AppImage path={icon} style={{ width: '100%', height: '100%' }} /> : null}</div>
        <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css, marginTop: du(16) }}>{b.subject}</div>
        <div data-testid="detail-amount" style={{ color: OrvoColors.grey_2.css, fontWeight: 700, marginTop: du(16), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <span style={{ fontSize: du(38) }}>{billSign(b.type, b.incomeAndExpenditure, s.q61)} </span>
          {credits ? (
            <>
              <AppImage path="images/my/wallet/jifen_b.png" style={{ width: du(40), height: du(34) }} />
              <span style={{ fontSize: du(48) }}> {b.amount ?? ''}</span>
            </>
          ) : (
            <span style={{ fontSize: du(48) }}>{b.type === 14 ? (b.amount ?? '') : `￥${b.amount ?? ''}`}</span>
          )}
        </div>
      </div>
      {divider}
      {b.type === 2 ? <Timeline label={s.q35} colour={colour} steps={steps} long={b.transferTime !== undefined} /> : <Row label={s.q35}>{b.currentStatus ?? ''}</Row>}
      {b.type === 2 && credits ? divider : null}
      {rows.map((r, i) => (
        <Row key={i} label={r.label}>
          {r.value}
          {r.described && link && link.text ? (
            <span {...tappable(() => void follow(link, b, model), { link: true })} data-testid="description-link" style={{ color: OrvoColors.blue_2.css, marginLeft: du(10), cursor: 'pointer' }}>
              {link.text}
            </span>
          ) : null}
        </Row>
      ))}
      {!credits && b.linkId !== undefined ? (
        <div
          {...tappable(() => {
            // The block is shown only when linkId is defined, but that narrowing does not carry
            // into the callback, hence the fallback.
            const linkId = b.linkId ?? '';
            // The new page builds its own model from linkId, so this one keeps its bill
            // underneath.
            void navigatorKey.currentState.push({ builder: () => <WalletBillDetailPage id={linkId} />, settings: { name: 'WalletBillDetailPage' } });
          })}
          data-testid="related-record"
          style={{ display: 'flex', alignItems: 'center', padding: `${du(14)} 0`, fontSize: du(26), color: OrvoColors.grey.css }}
        >
          <span style={{ flex: 1 }}>关联记录：</span>
          <span>查看</span>
          <AppImage path="images/want/yulan_jiantou.png" style={{ width: du(24), height: du(24) }} />
        </div>
      ) : null}
    </div>
  );
}

/** One balance bill with its rows, its withdrawal timeline and its links. */
export function WalletBillDetailPage({ id, model }: { id: string; model?: WalletDetailModel }) {
  // The initialiser runs on mount only, so one model lives as long as the page and a changed id
  // prop is not picked up. A model passed in brings its own id, and the id prop is then ignored.
  const [m] = useState(() => model ?? new WalletDetailModel(id));
  return <DetailFrame model={m} kind="balance" />;
}

/** One credits bill with its rows and its conversion timeline. */
export function IntegralBillDetailPage({ id, model }: { id: string; model?: WalletDetailModel }) {
  // The model is built the same way for both kinds; the kind given to DetailFrame is what selects
  // the credits request.
  const [m] = useState(() => model ?? new WalletDetailModel(id));
  return <DetailFrame model={m} kind="credits" />;
}
