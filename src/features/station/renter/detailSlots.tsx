import { DialogUtils, openRegisteredPage } from '@/common/dialogs/DialogUtils';
import type { UserLatticeDetailBean } from './UserLatticeDetailBean';

// The detail page's places for the mailing and feedback sections and the product QR card.
// Until those views are in, the places stay empty and the card opens its titled page by name.

export type MailingTab = 'address' | 'info';

export interface LatticeExpressInfoViewProps {
  bean: UserLatticeDetailBean;
  tab: MailingTab;
  onTabChange: (tab: MailingTab) => void;
  onReload: () => void;
}

export function LatticeExpressInfoView(_props: LatticeExpressInfoViewProps) {
  return null;
}

export function hasFeedback(bean: UserLatticeDetailBean): boolean {
  return (bean.expUserCellDetailVO?.feedbackFileUrlList?.length ?? 0) > 0;
}

export function LatticeFeedbackInfoView(_props: { bean: UserLatticeDetailBean }) {
  return null;
}

export const PRODUCT_QR_NOTICE = '寄送产品给体验购时，您需生成产品的二维码并打印，随同产品一起寄送至体验购，否则产品在体验站展示过程中，如有用户想要购买产品或联系您，将不能购买/联系。';

export function confirmProductQrCard(bean: UserLatticeDetailBean, link: string): void {
  void new DialogUtils().commonDescDialog(null, {
    descTitle: '提示',
    desc: PRODUCT_QR_NOTICE,
    showCancel: true,
    sureBtnText: '生成二维码',
    callback: () => void openRegisteredPage('LatticeUploadShowQRInfo', { bean, link }, () => '产品二维码').closed,
  });
}
