/*
 * Shows the service fee explanation under a title bar, with its text supplied by an external state
 * object. The component subscribes to that object, starts it after mounting and stops it on
 * unmount. Until the fee list has an entry, only the bar and an empty area appear.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { ServiceChargeDescState } from './serviceFeeText';

export const SERVICE_CHARGE_TITLE = '服务费说明';

/** The service fee of a want/have trade, written from the server's current tiers. */
export function ServiceChargeDesc({ state: given }: { state?: ServiceChargeDescState } = {}) {
  // Chosen once, on the first render: a different state passed later is ignored.
  const [state] = useState(() => given ?? new ServiceChargeDescState());
  // The text itself is the snapshot, so a notification that leaves it unchanged causes no new
  // render.
  useSyncExternalStore(state.subscribe, () => state.descText);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  return (
    <div data-testid="service-charge" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar elevation={0.5} backgroundColor={ToolkitColors.white} title={<span style={{ color: OrvoColors.grey_2.css }}>{SERVICE_CHARGE_TITLE}</span>} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.serverFeeDetailPOJOList.length > 0 && (
          <div data-testid="service-charge-text" style={{ margin: du(40), fontSize: sp(30), lineHeight: 1.6, color: OrvoColors.grey_2.css, whiteSpace: 'pre-wrap' }}>
            {state.descText}
          </div>
        )}
      </div>
    </div>
  );
}
