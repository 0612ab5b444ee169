/*
 * Shows the session's bound withdrawal accounts and lets the person add or unbind them. The list
 * belongs to UserInfoModel: the page asks it to load on opening and draws whatever it holds. A
 * swipe on one card reveals the action on every card, and both that action and a long press lead
 * to the same question, whose OK hands the account back to the model for deletion. The only state
 * kept here is the handles of the mounted swipe rows and a flag that stops a reveal from spreading
 * twice.
 */
import { Dialog, type SwipeActionRef } from 'antd-mobile';
import { SwipeRow } from '@/common/views/SwipeRow';
import { useEffect, useRef, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { holdSheetLayer, sheetLayerClass } from '@/common/navigation/sheetLayer';
import { AppToast } from '@/common/toast/AppToast';
import { useLongPress } from '@/common/utils/longPress';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import type { UserBankAccountModel } from '@/session/UserBankAccountModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { AddWithdrawalAccountPage } from './AddWithdrawalAccountPage';
import { getBankCardBg, getBankCardTypeName } from './bankTables';
import { a11yName } from '@/common/a11y/a11yName';

const MAX_ACCOUNTS = 10;
/** The add screen while fewer than ten accounts are bound; the list reloads when it closes. */
export function openAddWithdrawalAccount(): void {
  // A missing user or list counts as no accounts, so the add screen still opens.
  const accounts = providerOf(UserInfoModel).user?.bankAccountList ?? [];
  // With 9 accounts the screen opens; with 10 only the toast appears.
  if (accounts.length >= MAX_ACCOUNTS) {
    AppToast.show('只能绑定10个账户');
    return;
  }
  void navigatorKey.currentState.push({ builder: () => <AddWithdrawalAccountPage />, settings: { name: 'AddWithdrawalAccountPage' } }).then(() => providerOf(UserInfoModel).searchSimpleCashAccount());
}

/** Asks before unbinding; the account itself is handed on, found again by its id. */
function confirmUnbind(account: UserBankAccountModel, s: ReturnType<typeof useS>): void {
  const layerClass = sheetLayerClass();
  // The layer is held before the dialog opens and under the same class the dialog wears. Its
  // release is passed to both onClose and afterClose, so it must bear being called twice for one
  // dialog.
  const release = holdSheetLayer(layerClass);
  void Dialog.show({
    className: layerClass,
    onClose: release,
    afterClose: release,
    title: '确认解除绑定？',
    closeOnAction: true,
    actions: [
      [
        { key: 'cancel', text: s.quxiao },
        { key: 'ok', text: s.queding, bold: true, onClick: () => unbind(account) },
      ],
    ],
  });
}

/**
 * The empty closeAlert relies on closeOnAction in confirmUnbind. Without that option nothing here
 * would close the question.
 */
function unbind(account: UserBankAccountModel): void {
  // The alert closes itself on its action.
  providerOf(UserInfoModel).deleteAccount(account, { closeAlert: () => undefined });
}

/**
 * Type 1 gets the taller bank layout with name, card type and number; any other type gets the
 * Alipay layout. The background is chosen separately: type 2 looks up the Alipay picture, the rest
 * go by the bank's name, which falls back to a general picture when unknown.
 */
function AccountCard({ account }: { account: UserBankAccountModel }) {
  const bank = account.type === 1;
  // The last four characters are drawn larger than the rest. A text of four or fewer leaves the
  // first part empty: "123" splits into "" and "123".
  const card = account.formattedCard ?? '';
  return (
    <div
      data-testid="account-card"
      style={{
        position: 'relative',
        height: du(bank ? 290 : 200),
        borderRadius: du(20),
        overflow: 'hidden',
        padding: `${du(36)} ${du(40)}`,
        boxSizing: 'border-box',
        color: ToolkitColors.white.css,
        backgroundColor: OrvoColors.green_7.css,
        backgroundImage: `url("${resolveImage(getBankCardBg(account.type === 2 ? '支付宝' : account.bank))}")`,
        backgroundSize: 'cover',
        boxShadow: `0 ${du(4)} ${du(12)} ${ToolkitColors.black.withOpacity(0.12)}`,
      }}
    >
      {bank ? (
        <>
          <div style={{ fontSize: du(34), fontWeight: 700 }}>{account.bank ?? ''}</div>
          <div style={{ fontSize: du(24), marginTop: du(8), opacity: 0.9 }}>{getBankCardTypeName(account.bankType)}</div>
          <div style={{ position: 'absolute', left: du(40), bottom: du(36), whiteSpace: 'nowrap' }}>
            <span style={{ fontSize: du(30) }}>{card.slice(0, -4)}</span>
            <span style={{ fontSize: du(46), fontWeight: 700 }}>{card.slice(-4)}</span>
          </div>
        </>
      ) : (
        <div style={{ position: 'absolute', left: du(40), bottom: du(40), fontSize: du(46), fontWeight: 700 }}>{account.formattedAlipayAccount ?? ''}</div>
      )}
    </div>
  );
}

/** A card row that a long press unbinds; a finger that moves (a swipe to the actions) is no press. */
function PressableRow({ onLongPress, children }: { onLongPress: () => void; children: ReactNode }) {
  // A hook may not be called inside the list's map callback, so each row is a component of its own
  // to have its own press.
  const press = useLongPress(onLongPress);
  return (
    <div style={{ marginBottom: du(30) }} {...press}>
      {children}
    </div>
  );
}

/** The bound bank cards and Alipay account: unbind by swipe (every card's action at once) or a long press, add up to ten. */
export function WithdrawalAccountListPage() {
  const s = useS();
  const route = useRoute();
  // Subscribes the page to the model, so a reloaded or shortened list is drawn without further
  // work here.
  const session = useModel(providerOf(UserInfoModel));
  const accounts = session.user?.bankAccountList ?? [];
  // Handles of the mounted rows by row key. A ref keeps the map across renders, and changing it
  // causes none.
  const refs = useRef(new Map<number | string, SwipeActionRef>());

  useEffect(() => {
    providerOf(UserInfoModel).searchSimpleCashAccount();
  }, []);

  // A ref and not state, because the nested reports arrive while the loop in revealAll is still
  // running and must see the new value at once. With three cards, one swipe shows all three, and
  // reports made during that loop return at the guard.
  const revealing = useRef(false);
  // Showing the other cards' actions reports each reveal again; only the first one spreads.
  const revealAll = () => {
    if (revealing.current) return;
    revealing.current = true;
    try {
      refs.current.forEach((r) => r.show('right'));
    } finally {
      // Lowered even if a row throws; otherwise later swipes would reveal their own card only.
      revealing.current = false;
    }
  };
  // One swipe opens every row, so closing has to reach every row as well.
  const closeAll = () => refs.current.forEach((r) => r.close());
  // Does nothing when the page was drawn without a route.
  const close = () => route && navigatorKey.currentState.removeRoute(route);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.grey_24.css }}>
      <CustomAppBar
        centerTitle
        title={<b>{s.q17}</b>}
        leading={<button type="button" aria-label={a11yName((t) => t.a9)} onClick={close} style={{ border: 'none', background: 'none', color: OrvoColors.grey.css, fontSize: 22, padding: '0 16px' }}>‹</button>}
        actions={[<AppImage key="add" path="images/my/wallet/tixianzhanghu_tianjia.png" alt={a11yName(() => appText.tianjia)} style={{ width: 22, height: 22, padding: '0 16px' }} onClick={openAddWithdrawalAccount} />]}
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: du(30) }}>
        {accounts.map((a, i) => {
          // An account without an id is keyed by its position. The "at-" prefix keeps position 2
          // ("at-2") apart from an account whose id is 2.
          const key = a.id ?? `at-${i}`;
          return (
            <PressableRow key={key} onLongPress={() => confirmUnbind(a, s)}>
              <SwipeRow
                ref={(r) => {
                  // This callback is new on each render, so React calls the old one with null and
                  // then the new one with the handle: the entry is removed and set again. A row
                  // that leaves the list only gets the null, so revealAll and closeAll do not
                  // reach for it.
                  if (r) refs.current.set(key, r);
                  else refs.current.delete(key);
                }}
                onActionsReveal={() => revealAll()}
                rightActions={[
                  {
                    key: 'unbind',
                    color: OrvoColors.red.css,
                    text: (
                      <div data-testid="unbind-action" style={{ width: '20vw', maxWidth: 90, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, fontSize: du(24) }}>
                        <AppImage path="images/my/wallet/zhanghu_jiebang.png" style={{ width: du(40), height: du(40), filter: 'brightness(0) invert(1)' }} />
                        解除绑定
                      </div>
                    ),
                    // The rows are closed before the question opens, so cancelling returns to a
                    // list with no actions showing.
                    onClick: () => {
                      closeAll();
                      confirmUnbind(a, s);
                    },
                  },
                ]}
              >
                <AccountCard account={a} />
              </SwipeRow>
            </PressableRow>
          );
        })}
        <button type="button" data-testid="add-account" onClick={openAddWithdrawalAccount} style={{ width: '100%', height: du(100), border: `1px dashed ${OrvoColors.grey_10.css}`, borderRadius: du(20), background: ToolkitColors.white.css, color: OrvoColors.grey_3.css, fontSize: du(30) }}>
          {`+ ${s.q19}`}
        </button>
      </div>
    </div>
  );
}

export default WithdrawalAccountListPage;
