import { createElement } from 'react';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { lazyPage } from '@/common/navigation/lazyPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import type { UserLatticeDetailBean } from '../UserLatticeDetailBean';

// The card's page brings the QR encoder and the capture library with it, so both load with its first opening.
export const LatticeUploadShowQRInfoPage = lazyPage(async () => ({ default: (await import('./LatticeUploadShowQRInfo')).LatticeUploadShowQRInfo }));

export const PRODUCT_QR_NOTICE = '寄送产品给体验购时，您需生成产品的二维码并打印，随同产品一起寄送至体验购，否则产品在体验站展示过程中，如有用户想要购买产品或联系您，将不能购买/联系。';

/** The product QR card over the current page; completes with true after a save, nothing otherwise. */
export function openLatticeUploadShowQRInfo(bean: UserLatticeDetailBean, link: string): Promise<unknown> {
  return NavigatorUtil.pushTransparentRoute(createElement(LatticeUploadShowQRInfoPage, { bean, link }), { settings: { name: 'LatticeUploadShowQRInfo' } });
}

/** "生成产品二维码": the notice first; its "生成二维码" opens the card. */
export function confirmProductQrCard(bean: UserLatticeDetailBean, link: string): void {
  void new DialogUtils().commonDescDialog(null, {
    descTitle: '提示',
    desc: PRODUCT_QR_NOTICE,
    showCancel: true,
    sureBtnText: '生成二维码',
    callback: () => void openLatticeUploadShowQRInfo(bean, link),
  });
}
