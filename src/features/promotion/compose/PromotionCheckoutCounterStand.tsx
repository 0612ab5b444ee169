/*
 * Shows the amount due over three buttons and starts the publish from whichever is pressed. It
 * shares the composer's PromotionPostLogic: the amount is read from its state, and the pay type is
 * written back before the publish begins.
 */
import { Button } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { Get } from '@/common/logic/Get';
import { numberUtils } from '@/common/utils/numberUtils';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';
import { PromotionPostLogic } from './PromotionPostLogic';

/**
 * The codes 1, 2 and 4 are the ones payButtonLabel tells apart, so a change has to be made in both
 * places.
 */
const PAY_TYPES = [
  { payType: 1, label: '支付宝' },
  { payType: 2, label: '微信支付' },
  { payType: 4, label: '余额' },
] as const;

/**
 * The pay page's route in development and stand-in builds until the pay page is built: the
 * titled page with the three pay types, each starting the publish as the pay page will.
 */
export function PromotionCheckoutCounterStand() {
  const s = useS();
  // With no logic registered the page still draws, with its buttons disabled and no amount.
  const logic = Get.isRegistered(PromotionPostLogic) ? Get.find(PromotionPostLogic) : null;
  const pay = (payType: number) => {
    if (!logic) return;
    logic.state.payType = payType;
    if (logic.state.watermarkFlag) void logic.addWatermarkToImagesToSubmit();
    else void logic.submit();
  };
  // An amount of 25 shows as ￥25.00; a null one gives an empty text, so the ￥ goes too.
  const amount = logic?.state.giftServerAmount ? numberUtils.lastTwo(logic.state.giftServerAmount) : '';
  return (
    <div style={{ position: 'relative', height: '100%' }} data-testid="promotion-checkout">
      <PlaceholderPage title={s.getPaidByPromotion} />
      <div style={{ position: 'absolute', left: du(30), right: du(30), bottom: du(80), display: 'flex', flexDirection: 'column', gap: du(20) }}>
        <div style={{ textAlign: 'center', fontSize: du(36), color: OrvoColors.grey_2.css }}>{amount && `￥${amount}`}</div>
        {PAY_TYPES.map((p) => (
          <Button key={p.payType} block data-testid={`pay-${p.payType}`} onClick={() => pay(p.payType)} disabled={!logic}>
            {p.label}
          </Button>
        ))}
      </div>
    </div>
  );
}
