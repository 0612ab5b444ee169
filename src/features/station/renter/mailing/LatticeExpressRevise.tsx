/*
 * Shows the express form alone and sends it for one product round. The entry state lives in the
 * page and is shared by both cards; the save button passes it to `submitExpress`, which either
 * shows a toast or sends it, and only a successful answer closes the page.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { DeliveryInfoCard, PillButton, RemarkCard, useExpressEntry } from './ExpressEntryCards';
import { submitExpress } from './expressForm';

export interface LatticeExpressReviseProps {
  /** The product round whose express data is entered again; sent unchanged. */
  expUserCellDetailId: unknown;
}

/** "修改": the express data of mailed goods entered again; closes with true after a save, with nothing by back. */
export function LatticeExpressRevise({ expUserCellDetailId }: LatticeExpressReviseProps) {
  const s = useS();
  const route = useRoute();
  const state = useExpressEntry(expUserCellDetailId);
  // Removes this page's own route rather than whatever is on top when the answer arrives. The
  // `true` is what `openLatticeExpressRevise` compares with; without a route the data is still
  // sent, but nothing closes.
  const save = () => submitExpress(state.entry, s, () => route && navigatorKey.currentState.removeRoute(route, true));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title="修改" centerTitle elevation={1} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(60) }}>
        <DeliveryInfoCard state={state} companyLines={2} companyInk={ToolkitColors.black} />
        <RemarkCard state={state} />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: du(80) }}>
          <PillButton label="保存" share={0.6} onClick={save} testId="express-save" />
        </div>
      </div>
    </div>
  );
}
