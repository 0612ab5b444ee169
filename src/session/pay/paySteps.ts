import { Json, type JsonMap } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { alipayService } from '@/platform/alipay';
import { wechatService, type WeChatPayRequest, type WeChatResponse } from '@/platform/wechat';

/*
 * The pay steps every counter shares: the outside app's installed check, the WeChat values of a
 * server reply and one WeChat listener per screen. The wallet's counters and the want/have pay
 * pages both run them.
 */

/** The pay types of the pay requests: 1 Alipay, 2 WeChat Pay, 4 the balance. */
const ALIPAY = 1;
const WECHAT = 2;

export const NO_ALIPAY = '请先下载安装支付宝';
export const NO_WECHAT = '请先下载安装微信';
/** The seven WeChat values of a reply; "timestamp" may come as a text or a number. */
export function wechatPayRequest(data: JsonMap): WeChatPayRequest {
  const stamp = data.timestamp;
  const text = typeof stamp === 'string' ? stamp.trim() : Json.numberText(stamp);
  const timeStamp = text !== undefined && /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return {
    appId: Json.str(data.appid),
    partnerId: Json.str(data.partnerid),
    prepayId: Json.str(data.prepayid),
    packageValue: Json.str(data.package),
    nonceStr: Json.str(data.noncestr),
    timeStamp,
    sign: Json.str(data.sign),
  };
}

/** Whether the chosen outside app is there; a toast says so when it is not. */
export async function payAppInstalled(payType: number): Promise<boolean> {
  if (payType === ALIPAY && !(await alipayService().isInstalled())) {
    AppToast.showError(NO_ALIPAY);
    return false;
  }
  if (payType === WECHAT && !(await wechatService().isInstalled())) {
    AppToast.showError(NO_WECHAT);
    return false;
  }
  return true;
}

/**
 * One WeChat listener per screen, subscribed at its first WeChat attempt and dropped when
 * the screen goes, so one WeChat answer leads to one end.
 */
export class WeChatPayListener {
  private unsubscribe?: () => void;

  constructor(private readonly onEnd: (paid: boolean, errCode: number) => void) {}

  pay(request: WeChatPayRequest): void {
    this.unsubscribe ??= wechatService().subscribe((r: WeChatResponse) => {
      if (r.kind === 'pay') this.onEnd(r.errCode === 0, r.errCode);
    });
    void wechatService().pay(request);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
