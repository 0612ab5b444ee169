/*
 * Collects a name and a phone number for an order and passes the order on to its confirmation
 * page. Input stays in local state while typing; only a pair that passes contactProblem is written
 * into the order model. That same model object is then handed to the next page, so the write has
 * to come before the opening.
 */
import { useState } from 'react';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { contactProblem, writeContact } from '../model/cinemaOrder';

const TITLE = '对接人信息';
const row = { display: 'flex', alignItems: 'center', gap: du(24), height: du(100), borderBottom: `1px solid ${OrvoColors.grey_9.css}` } as const;
/**
 * The fixed width lines up both inputs, whatever the length of their labels.
 */
const label = { flex: 'none', width: du(120), fontSize: sp(28), color: OrvoColors.grey_2.css } as const;
/**
 * minWidth 0 lets the input shrink inside its flex row instead of pushing past the edge.
 */
const field = { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(28), background: 'transparent' } as const;

/** Names the order's contact person; once complete, the confirmation page takes this form's place. */
export function CinemaOrderDockingPeople({ orderModel }: { orderModel: CinemaPlaceOrderModel }) {
  const route = useRoute();
  // Both start empty and hold the text exactly as typed; checking waits until the button is
  // pressed.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');

  // Stops at the first problem with a toast and leaves the model untouched and the form open.
  // Otherwise it writes the contact, opens the confirmation without waiting for it to close, and
  // then takes this form's route out from beneath it.
  const done = () => {
    const problem = contactProblem(name, phone);
    if (problem) return AppToast.show(problem);
    writeContact(orderModel, name, phone);
    void openPage('PlaceCinemaOrder', { orderModel });
    // Back from the confirmation skips this form.
    if (route) navigatorKey.currentState.removeRoute(route);
  };

  // A tap on free space hides the keyboard. The two input rows stop their clicks from reaching
  // this handler, or tapping into a field would dismiss the keyboard it needs.
  return (
    <div data-testid="cinema-docking-people" onClick={() => hideKeyboard()} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title={TITLE} backgroundColor={ToolkitColors.white.css} elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du(30)} ${du(32)}` }}>
        <div style={{ fontSize: sp(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>{TITLE}</div>
        <div style={{ fontSize: sp(24), color: OrvoColors.grey_3.css, margin: `${du(12)} 0 ${du(20)}` }}>请填写订单对接人信息</div>
        <div style={row} onClick={(e) => e.stopPropagation()}>
          <span style={label}>姓名</span>
          <input data-testid="docking-name" value={name} placeholder="请输入对接人姓名" onChange={(e) => setName(e.target.value)} style={field} />
        </div>
        <div style={row} onClick={(e) => e.stopPropagation()}>
          <span style={label}>手机号</span>
          <input data-testid="docking-phone" type="text" value={phone} placeholder="请输入对接人手机号码" onChange={(e) => setPhone(e.target.value)} style={field} />
        </div>
        <button
          type="button"
          data-testid="docking-done"
          onClick={(e) => {
            // The button hides the keyboard itself, so the click need not reach the page's handler
            // as well.
            e.stopPropagation();
            hideKeyboard();
            done();
          }}
          style={{ width: '100%', height: du(88), marginTop: du(60), border: 'none', borderRadius: du(44), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(30) }}
        >
          完成
        </button>
      </div>
    </div>
  );
}
