/*
 * Lets a seller send an order, either with express details or by another agreed way. The first
 * sheet offers the two ways: post closes it and asks Utils for the express sheet, while the other
 * way calls the API directly. The express form keeps nothing of its own: company, number and
 * remark live in the order logic's state, and the confirm button asks that logic to send. Both
 * sheets find the logic by logicTag, so the same tag has to be handed from one to the next.
 */
import type { KeyboardEvent } from 'react';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import type { Id } from '@/net/RequestTypes';
import { findOrderLogic, type WantHaveOrderLogic } from '../WantHaveOrderLogic';
import { fieldRow, sheetBody, WideButton } from './sheetParts';

/** Ships by another way agreed with the buyer: no express data; the order reloads after it. */
export function shipByOtherMeans(logic: WantHaveOrderLogic): void {
  // Without a loaded order there is no id to ship, so the call ends quietly before any request.
  const id = logic.state.orderDetail?.newWanthaveOrderId;
  if (id == null) return;
  // Success reloads the order by the id read above, even if the logic's state has changed since. A
  // failure reloads it only when saidMaybeNotDone(lost) returns true, as the order may then have
  // been shipped after all; after other failures the order on screen stays as it was.
  wantHaveApi.wantHaveSellSend(id as Id, 2, null, null, null, () => void logic.httpOrderDetail(id), (_error, _code, _failed, lost) => void (saidMaybeNotDone(lost) && logic.httpOrderDetail(id)));
}

function ChoiceRow({ icon, title, subtitle, onTap, testId }: { icon: string; title: string; subtitle: string; onTap: () => void; testId: string }) {
  return (
    <div style={{ ...fieldRow, cursor: 'pointer', minHeight: du(120) }} onClick={onTap} data-testid={testId}>
      <AppImage path={icon} style={{ width: du(56), height: du(56), flex: 'none' }} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: du(6) }}>
        <b>{title}</b>
        <span style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{subtitle}</span>
      </span>
      <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(32), height: du(32), flex: 'none' }} />
    </div>
  );
}

/** The seller chooses how to ship: by post (the express sheet follows) or another way (shipped at once). */
export function SelectDeliverTypeDialog({ type, logicTag }: { type: number; logicTag?: string }) {
  // The type prop decides only the colour of the bottom button: 30 gives blue, any other value
  // light red. The choices themselves don't depend on it.
  const s = useS();
  const handle = useSheetHandle();
  // Without a tag there is no lookup and logic stays undefined. The sheet still draws and closes,
  // but the other-methods choice then sends nothing.
  const logic = logicTag ? findOrderLogic(logicTag) : undefined;
  return (
    <div style={sheetBody} data-sheet="SelectDeliverTypeDialog">
      <div style={{ position: 'relative', textAlign: 'center', fontSize: du(32), fontWeight: 600 }}>
        {s.selectShippingMethod}
        <AppImage
          path="images/orvo/icon_close_white.webp"
          alt={s.close}
          style={{ position: 'absolute', right: 0, top: 0, width: du(40), height: du(40), cursor: 'pointer' }}
          onClick={() => handle?.close()}
        />
      </div>
      <ChoiceRow
        icon="images/orvo/icon_post.webp"
        title={s.sendByPost}
        subtitle={s.expressLogistics}
        testId="ship-by-post"
        onTap={() => {
          // This sheet is closed before the next one is asked for, so the two don't stack. The tag
          // goes along because the express sheet looks up its logic by it and draws nothing
          // without one.
          handle?.close();
          void Utils.wantOrderDeliveryCompanyDialog(null, logicTag);
        }}
      />
      <ChoiceRow
        icon="images/orvo/icon_four_dot.webp"
        title={s.otherMethods}
        subtitle={s.negotiatedWithBuyer}
        testId="ship-other"
        onTap={() => {
          handle?.close();
          // This choice has no second step: the tap itself sends the request. The sheet is already
          // closing by then, so the outcome shows through the reloaded order and not here.
          if (logic) shipByOtherMeans(logic);
        }}
      />
      <WideButton background={(type === 30 ? OrvoColors.blue : OrvoColors.lightRed).css} onClick={() => handle?.close()} testId="ship-close">
        {s.close}
      </WideButton>
    </div>
  );
}

/** The express sheet: company, number and remark into the order's controller, which ships. */
export function SelectDeliverCompanyDialog({ logicTag }: { logicTag?: string }) {
  const s = useS();
  const handle = useSheetHandle();
  const logic = logicTag ? findOrderLogic(logicTag) : undefined;
  // The return comes after the hooks, which must run in the same order on each render. CompanyForm
  // is a component of its own for the same reason: its useModel calls can count on a logic being
  // there.
  if (!logic) return null;
  return <CompanyForm logic={logic} close={() => handle?.close()} s={s} />;
}

function CompanyForm({ logic, close, s }: { logic: WantHaveOrderLogic; close: () => void; s: ReturnType<typeof useS> }) {
  // Redraws the form when the logic announces a change. The company row depends on it, since
  // pickCompany writes into the state and then calls logic.update().
  useModel(logic);
  const st = logic.state;
  // The two text controllers are followed separately from the logic. Their text is the value of
  // controlled inputs, so without a redraw after a change React would put the old text back while
  // the person types.
  useModel(st.expressNumController);
  useModel(st.expressRemarkController);
  const pickCompany = async () => {
    const picked = await openPage('ExpressCompanyList', {});
    // Going back from the list clears an earlier choice.
    st.expressCompany = picked instanceof ExpressCompanyBean ? picked : undefined;
    // Runs for a picked company and for a cleared one alike. With 顺丰速运 set and the list left
    // without a choice, the field becomes undefined and this call makes the row show an empty
    // name.
    logic.update();
  };
  // Enter only leaves the field, which also lowers an on-screen keyboard. It never sends; that
  // takes a tap on the confirm button.
  const blurOnDone = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') e.currentTarget.blur();
  };
  // minWidth 0 lets the input shrink inside its flex row; by default a flex item won't go below
  // its content's own width and could push the chevron out.
  const input = { border: 'none', fontSize: du(28), flex: 1, minWidth: 0, background: ToolkitColors.white.css, outline: 'none' } as const;
  const row = { display: 'flex', alignItems: 'center', gap: du(12), fontSize: du(28), color: OrvoColors.grey_2.css, minHeight: du(60) } as const;
  const chevron = <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(32), height: du(32), flex: 'none' }} />;
  return (
    <div style={{ ...sheetBody, padding: `${du(40)} ${du(40)} ${du(60)}` }} data-sheet="SelectDeliverCompanyDialog">
      <div style={{ position: 'relative', textAlign: 'center', fontSize: du(32), fontWeight: 600 }}>
        {s.sendByPost}
        <AppImage path="images/orvo/icon_close_white.webp" alt={s.close} closes style={{ position: 'absolute', right: 0, top: 0, width: du(36), height: du(36), cursor: 'pointer' }} onClick={close} />
      </div>
      <div style={{ fontSize: du(28), fontWeight: 600 }}>{s.deliveryInfo}</div>
      <div style={{ ...row, cursor: 'pointer' }} onClick={() => void pickCompany()} data-testid="express-company">
        <span style={{ flex: 'none' }}>{s.expressCompany}：</span>
        <span style={{ flex: 1, minWidth: 0 }}>{st.expressCompany?.name ?? ''}</span>
        {chevron}
      </div>
      <div style={{ height: du(1), background: OrvoColors.grey_9.css, margin: `${du(10)} 0` }} />
      <label style={row}>
        <span style={{ flex: 'none' }}>{s.expressNo}：</span>
        <input
          style={input}
          inputMode="numeric"
          enterKeyHint="done"
          value={st.expressNumController.text}
          placeholder={s.plsEnterExpressNo}
          onChange={(e) => (st.expressNumController.text = e.target.value)}
          onKeyDown={blurOnDone}
          data-testid="express-number"
        />
        {chevron}
      </label>
      <div style={{ fontSize: du(28), fontWeight: 600 }}>{s.remarks}</div>
      <input
        style={{ ...input, flex: 'none', minHeight: du(60) }}
        enterKeyHint="done"
        value={st.expressRemarkController.text}
        placeholder={s.fillRemarks}
        onChange={(e) => (st.expressRemarkController.text = e.target.value)}
        onKeyDown={blurOnDone}
        data-testid="express-remark"
      />
      <button
        type="button"
        data-testid="express-confirm"
        onClick={() => {
          // No arguments are passed because the logic reads the fields from its own state, where
          // the form has been writing them. The sheet closes without waiting for the answer, and
          // what was typed outlives it in that state.
          logic.httpSellerSend();
          close();
        }}
        style={{ height: du(74), borderRadius: du(30), margin: `${du(40)} ${du(60)} 0`, border: 'none', flex: 'none', fontSize: du(30), background: OrvoColors.blue.css, color: ToolkitColors.white.css }}
      >
        确定
      </button>
    </div>
  );
}
