/*
 * Draws the order page for a weekly booking and turns the choices on it into a single order line.
 * Each render takes the price of the chosen duration, passes it with the weeks, the hall count and
 * the discount tiers to `monthlyTotal`, and writes the result into the shared `orderModel`. The
 * order line itself is written only on submit, just before the confirmation dialog opens, and the
 * contact form follows only after a yes.
 */
import { useState } from 'react';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { stringifyJson, type JsonMap } from '@/common/json/Json';
import { Decimal } from '@/common/json/Decimal';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { cinemaGoods } from '../model/cinemaDetail';
import { CinemaDetail, CinemaStandard, MonthlyChoice } from '../model/cinemaRecords';
import { activeTiers, dayText, discountMessage, monthlyTotal, priceOf, secondsLabel, unitText } from '../model/standardPricing';
import { confirmTotal, DurationTiles, handOnToContactForm, headingStyle, optionsOf, sectionStyle, StandardFrame, StartDay, Stepper } from './StandardFrame';

/** The monthly package: every hall for a number of weeks from the cinema's minimum, with discounts for longer bookings. */
export default function MonthlyPackageStandard({ orderModel, cinemaData, screeningHall }: { orderModel: CinemaPlaceOrderModel; cinemaData: JsonMap; screeningHall?: number }) {
  const route = useRoute();
  const standard = CinemaStandard.fromJson(cinemaData.standard);
  const options = optionsOf(cinemaData, 'strandard');
  const [tiers] = useState(() => activeTiers(standard.discountList));
  // A negative minimum counts as 0. The value is both the opening number of weeks and the floor of
  // the minus button: with 4, the page opens at 4 and minus does nothing until plus has made it 5.
  const [cycle] = useState(() => Math.max(standard.cycle, 0));
  const [index, setIndex] = useState(0);
  const [weeks, setWeeks] = useState(cycle);
  const [day, setDay] = useState(() => new Date());
  // The price comes from the first child of the chosen duration; with no options or no children
  // this is undefined, and `priceOf` receives undefined.
  const first = options?.[index]?.children[0];
  const price = priceOf(first?.price);
  const unit = unitText(price);
  const total = monthlyTotal(price, weeks, tiers, screeningHall ?? 0);
  // Written on every render, so the order always carries the total now on screen and `submit`
  // needs no calculation of its own.
  orderModel.totalAmount = total;
  const message = discountMessage(tiers, '周及以上为');

  const submit = () => {
    // The comparison is on the formatted text, so a price shown as 0.00 stops here, before the
    // order's lines are touched.
    if (unit === '0.00') return AppToast.show('请选择投放规格');
    const date = dayText(day);
    // The stored duration is the tile index minus one: the first tile gives -1, the second 0, the
    // third 1. Start and end are both the chosen day; the length of the booking travels in
    // `weeks`.
    const choice = Object.assign(new MonthlyChoice(), { businessChildType: 2, weeks, materialTime: index - 1, scheduledDate: date, start_time: date, end_time: date }).toJson();
    // The list is replaced, not appended to, so submitting again after a cancel still leaves one
    // line.
    orderModel.orderDetailVoList = [{ ...cinemaGoods(cinemaData), goodsPrice: new Decimal(unit), goodsQuantity: weeks, spData: stringifyJson(choice) }];
    void confirmTotal(orderModel.totalAmount, { writesLines: true }).then((yes) => yes === true && handOnToContactForm(orderModel, route));
  };

  return (
    <StandardFrame testId="monthly-package-standard" cinemaData={cinemaData} priceLine={`${unit}元/厅/周`} boxes={[`投放方式：${CinemaDetail.fromJson(cinemaData).typeName}`, `总厅数：${screeningHall ?? ''}`]} cover total={total} onSubmit={submit}>
      {options ? (
        <>
          <div style={sectionStyle}>
            <div style={headingStyle}>广告投放时长</div>
            <DurationTiles labels={options.map((o) => secondsLabel(o.name))} chosen={index} onChoose={setIndex} />
          </div>
          <div style={sectionStyle}>
            <div style={headingStyle}>
              投放广告天数<span style={{ fontSize: sp(24), fontWeight: 400, color: OrvoColors.grey.css }}>{`(${cycle}周起投)`}</span>
            </div>
            <div style={{ marginTop: du(20) }}>
              <Stepper testId="standard-weeks" value={weeks} onMinus={() => weeks > cycle && setWeeks(weeks - 1)} onPlus={() => setWeeks(weeks + 1)} />
            </div>
            {message ? (
              <div data-testid="standard-discount" style={{ display: 'flex', gap: du(10), marginTop: du(20), fontSize: sp(24), color: OrvoColors.green_7.css }}>
                <AppImage path="images/cinema/buy/cinema_buy_icon_q.png" style={{ flex: 'none', width: du(30), height: du(30) }} />
                <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{message}</span>
              </div>
            ) : null}
          </div>
          <StartDay day={day} onDay={setDay} />
        </>
      ) : undefined}
    </StandardFrame>
  );
}
