import { Json, type JsonMap } from '@/common/json/Json';
import { Field, record, tolerant } from '@/common/json/record';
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
const shown = tolerant.text.or(() => '');

/** The seven WeChat values of a reply; "timestamp" may come as a text or a number (anything else is 0). */
const WeChatPayValues = record(
  {
    appId: shown.from('appid'),
    partnerId: shown.from('partnerid'),
    prepayId: shown.from('prepayid'),
    packageValue: shown.from('package'),
    nonceStr: shown.from('noncestr'),
    timeStamp: new Field<number>((v) => {
      const text = typeof v === 'string' ? v.trim() : Json.numberText(v);
      return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    }, (n) => n)
      .from('timestamp')
      .or(() => 0),
    sign: shown,
  },
  { mode: 'lenient' },
);

export function wechatPayRequest(data: JsonMap): WeChatPayRequest {
  return { ...WeChatPayValues.readMap(data) };
}

/** Whether the chosen outside app is there; a toast says so when it is not, unless `quiet`. */
export async function payAppInstalled(payType: number, { quiet = false }: { quiet?: boolean } = {}): Promise<boolean> {
  if (payType === ALIPAY && !(await alipayService().isInstalled())) {
    if (!quiet) AppToast.showError(NO_ALIPAY);
    return false;
  }
  if (payType === WECHAT && !(await wechatService().isInstalled())) {
    if (!quiet) AppToast.showError(NO_WECHAT);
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
