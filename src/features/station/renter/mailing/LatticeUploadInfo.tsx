import { RightOutline } from 'antd-mobile-icons';
import { openPage } from '@/common/navigation/openPage';
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { Loading } from '@/common/toast/Loading';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { useS } from '@/i18n';
import { stationApi } from '@/net/api/stationApi';
import type { Id } from '@/net/RequestTypes';
import { productPageLink } from '../cellDerived';
import { confirmProductQrCard } from '../qr/openProductQrCard';
import { readCellAnswer } from '../readCellAnswer';
import type { UserLatticeDetailBean } from '../UserLatticeDetailBean';
import { ConsigneeRows } from './ConsigneeRows';
import { DeliveryInfoCard, PillButton, RemarkCard, useExpressEntry, whiteCard } from './ExpressEntryCards';
import { submitExpress } from './expressForm';
import { tappable } from '@/common/a11y/controls';

export interface LatticeUploadInfoProps {
  /** The approved product round; sent unchanged. */
  expUserCellDetailId: unknown;
}

/** The cell's public page, as buyers see it in the app. */
export function openCellPublicPage(bean: UserLatticeDetailBean, _title: string): void {
  void openPage('ExperienceStationDetail', { expUserCellId: bean.expUserCellId, expId: bean.usArticleId, expCellNum: bean.expCellNum }).closed;
}

/** "上传信息" after approval: where to mail the goods, the express data to confirm and the product QR card. */
export function LatticeUploadInfo({ expUserCellDetailId }: LatticeUploadInfoProps) {
  const s = useS();
  const route = useRoute();
  const [record, setRecord] = useState<{ bean: UserLatticeDetailBean; link: string }>();
  const state = useExpressEntry(expUserCellDetailId);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    Loading.showLoading();
    stationApi.userLatticeDetail(
      expUserCellDetailId as Id,
      (data) => {
        Loading.hideLoading();
        if (!alive.current) return;
        const bean = readCellAnswer(data);
        if (bean) setRecord({ bean, link: productPageLink(bean) });
      },
      () => Loading.hideLoading(),
    );
    return () => {
      alive.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = () => submitExpress(state.entry, s, () => route && navigatorKey.currentState.removeRoute(route, true));
  const bean = record?.bean;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.uploadInfo} centerTitle />
      {!bean || !record ? (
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
            <PillButton label="生成产品二维码" outlined onClick={() => confirmProductQrCard(bean, record.link)} testId="mailing-qr" />
            <PillButton label={s.confirm} onClick={confirm} testId="mailing-confirm" />
          </div>
        </div>
      )}
    </div>
  );
}
