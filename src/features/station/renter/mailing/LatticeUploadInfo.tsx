/*
 * Loads one cell record and, once it is there, shows the address to mail to together with the
 * express form. Two separate states meet in the page: `useCellDetail` supplies the record with its
 * failure flag and retry, while `useExpressEntry` holds what the renter types. The confirm button
 * sends the typed entry through `submitExpress` and closes the page with true on success. The
 * other actions, the public page and the QR card, work from the loaded bean and leave the form
 * untouched.
 */
import { RightOutline } from 'antd-mobile-icons';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { useS } from '@/i18n';
import { productPageLink } from '../cellDerived';
import { confirmProductQrCard } from '../qr/openProductQrCard';
import { useCellDetail } from '../useCellDetail';
import type { UserLatticeDetailBean } from '../UserLatticeDetailBean';
import { ConsigneeRows } from './ConsigneeRows';
import { DeliveryInfoCard, PillButton, RemarkCard, useExpressEntry, whiteCard } from './ExpressEntryCards';
import { submitExpress } from './expressForm';
import { tappable } from '@/common/a11y/controls';

/**
 * The same id serves twice: it selects the record to load, and it goes out with the express data.
 */
export interface LatticeUploadInfoProps {
  /** The approved product round; sent unchanged. */
  expUserCellDetailId: unknown;
}

/** The cell's public page, as buyers see it in the app. */
export function openCellPublicPage(bean: UserLatticeDetailBean, _title: string): void {
  // Opens the page and moves on without waiting for it to close, so nothing on the calling page
  // depends on a result.
  void openPage('ExperienceStationDetail', { expUserCellId: bean.expUserCellId, expId: bean.usArticleId, expCellNum: bean.expCellNum }).closed;
}

/** "上传信息" after approval: where to mail the goods, the express data to confirm and the product QR card. */
export function LatticeUploadInfo({ expUserCellDetailId }: LatticeUploadInfoProps) {
  const s = useS();
  const route = useRoute();
  // Until a bean arrives the page shows the empty layout, or the failure with its retry. Once a
  // bean is there it takes precedence: a later failure does not replace the form.
  const cell = useCellDetail(expUserCellDetailId);
  // Held by the page and not inside the loaded branch, so the typed values do not depend on which
  // of the three layouts is shown. Like the other hooks it runs before any branching on the bean.
  const state = useExpressEntry(expUserCellDetailId);
  const bean = cell.bean;

  // A failed check or a refused answer does not run the callback, so the page stays open with its
  // input. On success this page's own route is removed with `true`, the value a caller can tell
  // apart from the undefined that back gives.
  const confirm = () => submitExpress(state.entry, s, () => route && navigatorKey.currentState.removeRoute(route, true));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.uploadInfo} centerTitle />
      {!bean && cell.failed ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={cell.load} />
        </div>
      ) : !bean ? (
        <EmptyLayout />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `calc(${du(60)} + env(safe-area-inset-bottom, 0px))`, background: `linear-gradient(180deg, ${OrvoColors.blue_18.css} 0, ${OrvoColors.lightGrey.css} ${du(450)})` }}>
          <div {...tappable(() => openCellPublicPage(bean, s.detail))} data-testid="online-card" style={{ ...whiteCard, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
            <span style={{ flex: 1, fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.onlineInformationHasPassedReview}</span>
            <span style={{ fontSize: du(26), color: OrvoColors.blue_2.css }}>{s.viewNow}</span>
            <RightOutline style={{ color: OrvoColors.blue_2.css, fontSize: du(26) }} />
          </div>
          <div style={whiteCard}>
            <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.commodityDeliveryInfo}</div>
            <div style={{ marginTop: du(12), fontSize: du(24), lineHeight: 1.5, color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{s.commodityDeliveryInfoTip}</div>
            <ConsigneeRows address={bean.expAddressDetailPOJO} buttonAlign="end" />
          </div>
          <DeliveryInfoCard state={state} numberArrow />
          <RemarkCard state={state} />
          <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: du(60) }}>
            <PillButton label="生成产品二维码" outlined onClick={() => confirmProductQrCard(bean, productPageLink(bean))} testId="mailing-qr" />
            <PillButton label={s.confirm} onClick={confirm} testId="mailing-confirm" />
          </div>
        </div>
      )}
    </div>
  );
}
