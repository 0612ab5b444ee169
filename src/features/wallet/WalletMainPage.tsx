/*
 * Shows the user's wallet and leads to its bills, accounts, verification and withdrawal. On
 * opening, the page starts a read on the shared WalletMainModel and runs the password and
 * real-name checks; the widgets subscribe to the models and draw again when the answer arrives.
 * The balance card and the bill strip follow the wallet model, so one switch masks the amounts in
 * both, while the services row follows the session for its verification badge. Other pages open
 * through the global navigator, and the withdrawal is reached only past the two checks.
 */
import { useEffect, type ReactNode } from 'react';
import { openPage } from '@/common/navigation/openPage';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { useModel } from '@/common/model/useModel';
import { LoadRetryNotice } from '@/common/navigation/LoadRetryNotice';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WithdrawalAccountListPage } from './accounts/WithdrawalAccountListPage';
import { WalletBillListPage, WalletIntegralBillListPage } from './bills/WalletBillListPage';
import { UserVerifiedPage } from './UserVerifiedPage';
import { certificationAndPasswordCheck } from './wallet_util';
import { walletFigure } from './walletFigures';
import { WalletMainModel } from './WalletMainModel';
import { WalletWithdraw } from './WalletWithdraw';
import { a11yName } from '@/common/a11y/a11yName';
import { countName, tappable } from '@/common/a11y/controls';

/**
 * Opens a page under a route name; the result of the push is not waited for.
 */
function push(name: string, page: () => ReactNode) {
  void navigatorKey.currentState.push({ builder: page, settings: { name } });
}

/**
 * The credits figure on the balance card and the credits card in the strip both open this list, so
 * title and colours are set in one place.
 */
function openCredits(title: string) {
  push('WalletIntegralBillListPage', () => <WalletIntegralBillListPage title={title} colour={ScreenColors.blue_36} button={ScreenColors.blue_37} />);
}

/** The two gate checks in order; the withdrawal opens only when both flags are exactly 1. */
async function withdraw() {
  // Each check is awaited, so the real-name check does not start while the password check is still
  // running. What the checks return is not used; the flags on the session user decide below.
  await certificationAndPasswordCheck({ password: true });
  await certificationAndPasswordCheck({ verified: true });
  // Read after both checks, so flags that changed while they ran are the ones that count.
  const user = providerOf(UserInfoModel).user;
  // Without a user the first comparison is undefined === 1, which is false and ends the test, so
  // the second can read user directly. A flag that is missing or 0 keeps the withdrawal closed
  // without a message from here.
  if (user?.hasPayPwd === 1 && user.hasAuthentication === 1) push('WalletWithdraw', () => <WalletWithdraw />);
}

/**
 * The white card with the cash total and the credits, the switch that masks the amounts, and the
 * retry notice after a failed read.
 */
function WalletAccountBalanceWidget() {
  const s = useS();
  // The model changes its fields in place and stays the same object, so this subscription is what
  // makes React draw the new figures.
  const wallet = useModel(providerOf(WalletMainModel));
  const shown = wallet.showTotalAmount;
  // Before the first figures, or when the total was no valid amount, the card shows 0.0. With
  // totalAmount '148.50' it reads ￥148.50, and masked it reads ￥****.** whatever the total is.
  const cash = shown ? (wallet.totalAmount ?? '0.0') : '****.**';
  // Shared by both figures: a long amount stays on one line and ends in an ellipsis. The columns'
  // minWidth of 0 lets them shrink far enough for that.
  const figure = { fontSize: du(44), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div style={{ position: 'relative', margin: `${du(20)} ${du(30)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(10), color: ToolkitColors.white.css, fontSize: du(24) }}>
        <AppImage path="images/orvo/icon_shield_linear_green.webp" style={{ width: du(28), height: du(28) }} />
        <span>安全保障中</span>
        <AppImage
          path={shown ? 'images/my/wallet/qianbao_xianshi.png' : 'images/my/wallet/qianbao_buxianshi.png'}
          alt={shown ? appText.hideAmounts : appText.showAmounts}
          style={{ width: du(36), height: du(36), filter: 'brightness(0) invert(1)' }}
          onClick={() => wallet.changeShowTotalAmount()}
        />
      </div>
      <div style={{ position: 'relative', display: 'flex', marginTop: du(20), padding: du(36), background: ToolkitColors.white.css, borderRadius: du(20), overflow: 'hidden' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: du(24), color: OrvoColors.grey_3.css }}>{s.q16}：</div>
          <div data-testid="cash-figure" style={{ ...figure, marginTop: du(10), color: OrvoColors.grey_2.css }}>{`￥${cash}`}</div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: du(24), color: OrvoColors.grey_3.css }}>{s.q9}：</div>
          <div {...tappable(() => openCredits(s.q9), { name: countName(s.q9, walletFigure('credits', wallet.integral, shown)) })} style={{ display: 'flex', alignItems: 'center', gap: du(8), marginTop: du(10) }}>
            <AppImage path="images/my/wallet/jifen_bai.png" style={{ width: du(36), height: du(30), background: OrvoColors.green_7.css, borderRadius: du(6) }} />
            <span data-testid="credits-figure" style={{ ...figure, color: OrvoColors.grey_2.css }}>{walletFigure('credits', wallet.integral, shown)}</span>
            <span style={{ color: OrvoColors.grey.css }}>›</span>
          </div>
        </div>
        <img src={resolveImage('images/orvo/image_shield_green.webp')} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: '41%', opacity: 0.15, pointerEvents: 'none' }} />
      </div>
      {/* The figures above may be old: the read failed, and a tap reads them again. */}
      {wallet.readFailed ? (
        <div data-testid="wallet-read-failed" style={{ marginTop: du(16), background: ToolkitColors.white.css, borderRadius: du(20) }}>
          <LoadRetryNotice compact onRetry={() => wallet.searchData()} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * What one card of the bill strip needs; the strip draws its cards from a list of these.
 */
interface BillCard {
  icon: string;
  title: string;
  /**
   * The server's text as the model keeps it, undefined while there is no valid figure;
   * walletFigure turns it into what is shown.
   */
  amount: string | undefined;
  /**
   * Passed to walletFigure together with the amount, so that credits and money can be written
   * differently.
   */
  kind: 'money' | 'credits';
  colour: HexColor;
  open: () => void;
}

/**
 * The strip of bill cards. It draws the amounts with the model's showTotalAmount, so the switch on
 * the balance card masks them too.
 */
function WalletMainBillListWidget() {
  const s = useS();
  const wallet = useModel(providerOf(WalletMainModel));
  // Built again on each render, so the amounts follow the model. The title also serves as the
  // React key, so two cards must not have the same title.
  const cards: BillCard[] = [
    {
      icon: 'images/my/wallet/keshiyong.png',
      title: s.q5,
      amount: wallet.usingAmount,
      kind: 'money',
      colour: OrvoColors.green_7,
      // The amount is read from the model when the page is built, not when this card was drawn.
      // listType 0 goes with usingAmount, and 1 on the next card with notUsingAmount; type, texts
      // and amount have to be changed together.
      open: () => push('WalletBillListPage', () => <WalletBillListPage listType={0} title={s.q3} amountLabel={s.q4} colour={ScreenColors.green_30} button={ScreenColors.green_31} amount={wallet.usingAmount} />),
    },
    {
      icon: 'images/my/wallet/jiesuanzhong.png',
      title: s.q8,
      amount: wallet.notUsingAmount,
      kind: 'money',
      colour: ScreenColors.orange_17,
      open: () => push('WalletBillListPage', () => <WalletBillListPage listType={1} title={s.q6} amountLabel={s.q7} colour={ScreenColors.orange_15} button={ScreenColors.orange_16} amount={wallet.notUsingAmount} />),
    },
    { icon: 'images/orvo/icon_want_bill.webp', title: s.billsIOwnIWant, amount: wallet.newWanthaveAmount, kind: 'money', colour: OrvoColors.grey_2, open: () => void openPage('WantBillGoodsList', {}, s.billsIOwnIWant).closed },
    { icon: 'images/my/wallet/jifen.png', title: s.q10, amount: wallet.integral, kind: 'credits', colour: OrvoColors.green_7, open: () => openCredits(s.q9) },
  ];
  return (
    <div style={{ display: 'flex', gap: du(20), overflowX: 'auto', height: du(200), padding: `0 ${du(30)}` }}>
      {/* A card is 220 wide, up to 320 where a longer title ("Amount in settlement") needs it: the strip scrolls. */}
      {cards.map((c) => (
        <div key={c.title} {...tappable(c.open)} data-testid="bill-card" style={{ flex: 'none', width: 'max-content', minWidth: du(220), maxWidth: du(320), padding: du(20), boxSizing: 'border-box', background: ToolkitColors.white.css, borderRadius: du(16), display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', gap: du(8), alignItems: 'flex-start' }}>
            <AppImage path={c.icon} style={{ width: du(36), height: du(36), flex: 'none' }} />
            <span style={{ fontSize: du(22), color: OrvoColors.grey_3.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{c.title}</span>
          </div>
          <div data-testid="bill-card-amount" style={{ flex: 1, fontSize: du(30), fontWeight: 700, color: c.colour.css, marginTop: du(8), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {walletFigure(c.kind, c.amount, wallet.showTotalAmount)}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(6), fontSize: du(20), color: OrvoColors.grey.css }}>
            <AppImage path="images/my/wallet/3.0x/zhangdan.png" style={{ width: du(24), height: du(24) }} />
            {s.q11}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The entries for verification and withdrawal accounts, with the withdraw button. It listens to
 * the session and not to the wallet, since its only changing part is the badge that depends on the
 * user.
 */
function WalletMainServicesWidget() {
  const s = useS();
  const session = useModel(providerOf(UserInfoModel));
  // Draws one tappable icon with its label. The badge hangs over the top left corner, which works
  // because the entry itself is positioned; its empty alt keeps it out of the accessible name.
  const entry = (icon: string, label: string, onTap: () => void, badge = false) => (
    <div {...tappable(onTap)} style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(12), fontSize: du(24), color: OrvoColors.grey_2.css }}>
      {badge ? <AppImage path="images/my/wallet/tishi.png" alt="" style={{ position: 'absolute', left: du(-10), top: du(-10), width: du(24), height: du(24) }} /> : null}
      <AppImage path={icon} style={{ width: du(64), height: du(64) }} />
      {label}
    </div>
  );
  // The verification badge shows unless hasAuthentication is exactly 1, so it is also there with
  // no user or an unset flag. The withdraw button does not look at the flags itself; withdraw()
  // runs the checks and decides.
  return (
    <div style={{ margin: `0 ${du(30)}`, padding: du(36), background: ToolkitColors.white.css, borderRadius: du(16), display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      {entry('images/my/wallet/shimingrenzheng.png', s.sm, () => push('UserVerifiedPage', () => <UserVerifiedPage pageType={0} />), session.user?.hasAuthentication !== 1)}
      {entry('images/my/wallet/tixianzhanghu.png', s.q17, () => push('WithdrawalAccountListPage', () => <WithdrawalAccountListPage />))}
      <button type="button" data-testid="withdraw" onClick={() => void withdraw()} style={{ height: du(64), padding: `0 ${du(50)}`, border: 'none', borderRadius: du(32), background: ScreenColors.green_32.css, color: ToolkitColors.white.css, fontSize: du(28) }}>
        {s.q18}
      </button>
    </div>
  );
}

/** The wallet: balance card, bill cards and services. */
export function WalletMainPage() {
  const s = useS();
  // The back button removes this very route instead of whatever is on top, so a page or sheet
  // opened above is not closed by mistake. Outside a route the button does nothing.
  const route = useRoute();
  // The empty dependency list ties the read and the checks to the opening of the page, not to its
  // redraws. Figures left in the model by an earlier read stay visible until the answer comes.
  useEffect(() => {
    providerOf(WalletMainModel).searchData();
    // After the first frame: the password check, then the real-name check.
    const frame = requestAnimationFrame(() => {
      // The second check waits for the first, in the same order as in withdraw(), so their prompts
      // do not start together.
      void certificationAndPasswordCheck({ password: true }).then(() => certificationAndPasswordCheck({ verified: true }));
    });
    // A page that is closed before its first frame starts no checks; cancelling has no effect on
    // checks that are already running.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Gives the section titles above the bill strip and the services row the same look.
  const heading = (text: string) => <div style={{ margin: `${du(40)} ${du(30)} ${du(20)}`, fontSize: du(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{text}</div>;
  // The outer box fills the height and scrolls by itself. The picture is fitted to the width and
  // not repeated, so below it the light grey shows.
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: OrvoColors.lightGrey.css,
        backgroundImage: `url("${resolveImage('images/orvo/image_wallet_bg.webp')}")`,
        backgroundSize: '100% auto',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <CustomAppBar
        centerTitle
        backgroundColor="transparent"
        title={<b style={{ color: ToolkitColors.white.css }}>{s.q}</b>}
        leading={<button type="button" aria-label={a11yName((t) => t.a9)} onClick={() => route && navigatorKey.currentState.removeRoute(route)} style={{ border: 'none', background: 'none', color: ToolkitColors.white.css, fontSize: 22, padding: '0 16px' }}>‹</button>}
      />
      <WalletAccountBalanceWidget />
      {heading(s.q13)}
      <WalletMainBillListWidget />
      {heading(s.q14)}
      <WalletMainServicesWidget />
    </div>
  );
}

export default WalletMainPage;
