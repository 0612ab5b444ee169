import { Model } from '@/common/model/Model';
import { answerArrivedAt } from '@/common/utils/ticker';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { promotionApi } from '@/net/api/promotionApi';
import { PromotionQrInfoBean } from '../records/PromotionQrInfoBean';
import { nextTarget, type CodeTarget } from './codeRules';

/**
 * One redemption code as the page shows it: the latest record, when its answer arrived (the
 * countdown counts from there), the QR text and the online offer's target. A failed load leaves
 * everything as it was; answers after the page closed change nothing.
 */
export class PromotionCodeModel extends Model {
  code: PromotionQrInfoBean | undefined;
  arrivedAt = 0;
  qrText = '';
  target: CodeTarget | undefined;
  readonly refresher = new RefreshController();
  private closed = false;

  constructor(readonly promotionQRCodeId: string) {
    super();
  }

  load(): void {
    promotionApi.promotionGetQrInfo(
      this.promotionQRCodeId,
      (data: unknown) => {
        if (this.refresher.headerStatus === 'refreshing') this.refresher.refreshCompleted();
        if (this.closed || data == null) return;
        const code = PromotionQrInfoBean.fromJson(data);
        this.code = code;
        this.qrText = code.promotionQrcodeUrl ?? '';
        this.arrivedAt = answerArrivedAt();
        this.target = nextTarget(this.target, code);
        this.notifyListeners();
      },
      () => {
        if (this.refresher.headerStatus === 'refreshing') this.refresher.refreshFailed();
      },
    );
  }

  close(): void {
    this.closed = true;
    this.refresher.dispose();
  }
}
