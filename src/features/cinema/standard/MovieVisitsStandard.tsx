/*
 * Draws the order page for a number of person-visits and keeps the order's total in step with it.
 * The duration tile selects a set of prices, `visitsPrice` works out the unit price and total for
 * the current count, and both are shown at once. Submitting writes one order line with the count
 * as its quantity, asks for confirmation, and moves on to the contact form only after a yes.
 */
import { useState } from 'react';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { stringifyJson, type JsonMap } from '@/common/json/Json';
import { Decimal } from '@/common/json/Decimal';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { cinemaGoods } from '../model/cinemaDetail';
import { CinemaDetail, VisitsChoice } from '../model/cinemaRecords';
import { dayText, secondsLabel, VISITS_MIN, visitsPrice } from '../model/standardPricing';
import { confirmTotal, DurationTiles, handOnToContactForm, headingStyle, optionsOf, sectionStyle, StandardFrame, StartDay, Stepper } from './StandardFrame';

/**
 * The count starts at the minimum and moves only by multiples of this step, so any count above the
 * minimum is at least one step above it. That is why the minus button can test `manTime >
 * VISITS_MIN` alone and still never go below the minimum.
 */
const STEP = 1000;
/**
 * Used for adding only: from 5000 one press gives 15000, and going back takes ten presses of
 * minus.
 */
const BIG_STEP = 10000;

/** The visit package: a duration, person-visits from 5000 in steps of 1000, and a start day, priced by three tiers. */
export default function MovieVisitsStandard({ orderModel, cinemaData }: { orderModel: CinemaPlaceOrderModel; cinemaData: JsonMap }) {
  const route = useRoute();
  const options = optionsOf(cinemaData, 'strandard');
  const [index, setIndex] = useState(0);
  const [manTime, setManTime] = useState(VISITS_MIN);
  const [day, setDay] = useState(() => new Date());
  // Recalculated from the whole count on every render, since the unit price as well as the total
  // can change when the count moves into another tier.
  const price = visitsPrice(options?.[index]?.children, manTime);
  // The order always holds the price of the current choice.
  orderModel.totalAmount = options ? price.total : orderModel.totalAmount;

  const submit = () => {
    // Without options the page shows no sections and a total of 0, yet the submit button is still
    // there, so a press has to end here without changing the order.
    if (!options) return;
    if (price.unitPrice === '0.00') return AppToast.show('请选择投放规格');
    const date = dayText(day);
    // All three date fields hold the same chosen day. `materialTime` is the tile index minus one,
    // so the first tile is sent as -1 and the second as 0.
    const choice = Object.assign(new VisitsChoice(), { businessChildType: 0, manTime, scheduledDate: date, start_time: date, end_time: date, materialTime: index - 1 }).toJson();
    // The line takes the unit price as displayed and the person-visits as quantity, and replaces
    // whatever line an earlier submit left.
    orderModel.orderDetailVoList = [{ ...cinemaGoods(cinemaData), goodsPrice: new Decimal(price.unitPrice), goodsQuantity: manTime, spData: stringifyJson(choice) }];
    // The dialog's answer may also be undefined, so only an explicit true goes on; after a cancel
    // the page stays open with its choices kept.
    void confirmTotal(orderModel.totalAmount).then((yes) => yes === true && handOnToContactForm(orderModel, route));
  };

  return (
    <StandardFrame testId="movie-visits-standard" cinemaData={cinemaData} priceLine={`${price.unitPrice}元/人/次`} boxes={[`投放方式：${CinemaDetail.fromJson(cinemaData).typeName}`]} cover={false} total={options ? price.total : new Decimal(0)} onSubmit={submit}>
      {options ? (
        <>
          <div style={sectionStyle}>
            <div style={headingStyle}>广告投放时长</div>
            <DurationTiles labels={options.map((o) => secondsLabel(o.name))} chosen={index} onChoose={setIndex} />
          </div>
          <div style={sectionStyle}>
            <div style={headingStyle}>
              投放人次数量<span style={{ fontSize: sp(24), fontWeight: 400, color: OrvoColors.grey.css }}>(5000人次起投)</span>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: du(30), marginTop: du(20) }}>
              <Stepper testId="standard-visits" value={manTime} onMinus={() => manTime > VISITS_MIN && setManTime(manTime - STEP)} onPlus={() => setManTime(manTime + STEP)} />
              <button type="button" data-testid="standard-visits-10k" onClick={() => setManTime(manTime + BIG_STEP)} style={{ border: 'none', borderRadius: du(8), padding: `${du(10)} ${du(24)}`, background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(26), boxShadow: `0 2px 4px ${ToolkitColors.black.withOpacity(0.2)}` }}>
                +1W
              </button>
            </div>
            <div style={{ display: 'flex', gap: du(10), marginTop: du(20), fontSize: sp(22), color: OrvoColors.grey.css }}>
              <AppImage path="images/cinema/buy/cinema_buy_icon_q.png" style={{ flex: 'none', width: du(30), height: du(30) }} />
              <span>计价方式：3万人次以下乘以对应单价+3-10万人次乘以对应单价+10万以上人次乘以对应单价。</span>
            </div>
          </div>
          <StartDay day={day} onDay={setDay} />
        </>
      ) : undefined}
    </StandardFrame>
  );
}
