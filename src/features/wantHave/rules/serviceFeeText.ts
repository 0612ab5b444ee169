import { ServiceFeeDescBean } from '@/common/beans/ServiceFeeDescBean';
import { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { numberUtils, ratePercent } from '@/common/utils/numberUtils';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { S } from '@/i18n';

const CENT = new Decimal('0.01');

/** The fee configuration as the page reads it: the tiers in the order received and the refund rate in per cent. */
export interface ServiceFeeConfig {
  tiers: ServiceFeeDescBean[];
  /** `serverFeeRateRefund` × 100; none when the answer has no readable rate. */
  refundPercent: Decimal | null;
}

/** The fee configuration answer: its tiers, and the refund rate as a number or a text holding one. */
class FeeConfigAnswer extends record({ serverFeeDetailPOJOList: k.list(ServiceFeeDescBean).or(() => []), serverFeeRateRefund: k.decimal }, { mode: 'lenient' }) {}

/** The configuration of an answer's `data`; none when there is no `data`. */
export function readFeeConfig(data: unknown): ServiceFeeConfig | null {
  const map = Json.map(data);
  if (!map) return null;
  const answer = FeeConfigAnswer.readMap(map);
  return { tiers: answer.serverFeeDetailPOJOList, refundPercent: answer.serverFeeRateRefund?.times(100) ?? null };
}

const amount = (d: Decimal | undefined) => numberUtils.lastTwo(d);
const above = (d: Decimal | undefined) => numberUtils.lastTwo(d?.plus(CENT));
/** A rate as a whole per cent, rounded half up (0.125 is 13 %). */
const rate = (d: Decimal | undefined) => `${ratePercent(d, 0, { halfUp: true })}%`;

/**
 * The service-fee explanation: the first tier up to its bound, each middle tier between the bound
 * before it (plus a cent) and its own, the last from the last bound but one upwards, then the fee on
 * what a failed trade keeps back. Fewer than two tiers give no text; without a refund rate the text
 * ends after its first paragraph.
 */
export function serviceFeeText(config: ServiceFeeConfig): string {
  const t = S.current;
  const tiers = config.tiers;
  const n = tiers.length;
  if (n < 2) return '';
  let text = `${t.serviceFeeDescOne}≤${amount(tiers[0].price)}${t.serviceFeeDescTwo}${rate(tiers[0].serverFeeRate)}${t.serviceFeeDescThree},`;
  for (let i = 0; i <= n - 3; i++) {
    text += `${t.serviceFeeDescFive}${t.zai}${above(tiers[i].price)}${t.to}${amount(tiers[i + 1].price)}${t.serviceFeeDescFour}${rate(tiers[i + 1].serverFeeRate)}${t.serviceFeeDescThree};`;
  }
  text += `${t.serviceFeeDescFive}≥${above(tiers[n - 2].price)}${t.serviceFeeDescSix}${rate(tiers[n - 1].serverFeeRate)}${t.serviceFeeDescThree};`;
  if (config.refundPercent !== null) text += `${t.serviceFeeDescSeven}${config.refundPercent.round(0, 1).toFixed(0)}%${t.serviceFeeDescThree}。`;
  return text;
}

type Listener = () => void;

/** The service-fee page's state: asked once when the page opens; an answer after it closed is dropped. */
export class ServiceChargeDescState {
  serverFeeDetailPOJOList: ServiceFeeDescBean[] = [];
  serverFeeRate: Decimal | null = null;
  descText = '';
  private open = false;
  private asked = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly request: (success: (data: unknown) => void, fail: (error: unknown) => void) => void = (s, f) => wantHaveApi.serviceFeeDesc(s, f)) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The page opened: the one request. */
  start(): void {
    this.open = true;
    if (this.asked) return;
    this.asked = true;
    this.request(
      (data) => this.answer(data),
      // A failure leaves the body empty, without a message.
      () => undefined,
    );
  }

  /** The page closed: a late answer changes nothing. */
  stop(): void {
    this.open = false;
  }

  private answer(data: unknown): void {
    if (!this.open) return;
    const config = readFeeConfig(data);
    if (!config) return;
    this.serverFeeDetailPOJOList = config.tiers;
    if (config.refundPercent !== null) this.serverFeeRate = config.refundPercent;
    this.descText = serviceFeeText({ tiers: config.tiers, refundPercent: this.serverFeeRate });
    for (const l of [...this.listeners]) l();
  }
}
