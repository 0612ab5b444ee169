/*
 * Answers the cinema detail, share chain and order calls for six more cinema ids, 8830 to 8835,
 * whose detail is a page of on-site services. `detailOf` builds the services afresh and then
 * alters them by position for the cinema asked for, while `chainOf` picks a fixed chain or a
 * refusal. These handlers have to run ahead of those in cinema.ts, whose detail answer falls back
 * to a visits product for ids without a category entry. For an id that is not theirs they return
 * undefined, and the request moves on.
 */
import { http } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { api, fail, ok } from '../envelope';
import { listCinemaOrder } from './orders';
import { idNumberOf, paramsOf } from './apiTable';

/** The service page's cinemas; each handler answers only these ids and leaves the rest to the cinema handlers. */
export const priority = 41;

/**
 * 8830 offers all six services; 8831 lacks the roll-up banners; 8832 ticks the roll-up banners with no
 * items; 8833 has no special hall, no service period and no banners; 8834 is refused with code 500; 8835 has
 * 8 banners and 30 items in every service.
 */
export const STANDIN_SERVICE_CINEMAS = { all: 8830, noBanners: 8831, emptyFirst: 8832, bare: 8833, refused: 8834, many: 8835 } as const;

const PIC = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=750x750`;
const num = (text: string) => new LosslessNumber(text);
/**
 * All three values are texts and their order counts: `way('1天', '3', '20')` is the 1天 row with
 * `minNumber` 3 and `minPrice` 20.
 */
const way = (days: string, minNumber: string, minPrice: string) => ({ days, minNumber, minPrice });

/**
 * Returns new objects on each call, because `detailOf` overwrites entries in the list. It does so
 * by index, so the order is fixed: roll-up banners at 0, floor stands 1, staff 2, hall naming 3,
 * private screenings 4, light boxes 5.
 */
function services(): Record<string, unknown>[] {
  return [
    {
      id: num('101'),
      name: '易拉宝',
      check: true,
      discountMovie: [
        { picOut: PIC('service-banner-1'), name: '检票口易拉宝', textarea: '正对检票口，人流最密集' },
        { picOut: PIC('service-banner-2'), name: '走廊易拉宝', textarea: '' },
      ],
      standard: { value: [way('1天', '3', '20'), way('1月', '1', '300')] },
      lastDelivery: 2,
      isDiscount: true,
      discountNum: 85,
      ylbMonthDiscounted: 3,
    },
    {
      id: num('102'),
      name: '阵地展架',
      check: true,
      discountMovie: [{ picOut: PIC('service-floor-1'), name: '大厅阵地', textarea: '大厅中央，可搭展台' }],
      standard: { value: [way('1月', '1', '30'), way('1月', '1', '12.5')] },
      isDiscount: true,
      discountNum: 85,
      zdzjMonthDiscounted: 3,
      limitHigh: num('2.5'),
    },
    {
      id: num('103'),
      name: '人员促销',
      check: true,
      discountMovie: [{ picOut: PIC('service-staff-1'), name: '派单促销员', textarea: '影院统一着装' }],
      standard: { value: [way('1天', '1', '200'), way('1月', '1', '4500')] },
      limitMaxPeople: 5,
    },
    {
      id: num('104'),
      name: '影厅冠名',
      check: true,
      standard: {
        value: [
          { guanMinType: 'A', picture: PIC('service-naming-a'), remark: '', halfYear: '6000', oneYear: '10000', towYear: '18000' },
          { guanMinType: 'B', picture: PIC('service-naming-b'), remark: '', halfYear: '', oneYear: '8000', towYear: '' },
        ],
      },
    },
    {
      id: num('105'),
      name: '包场放映',
      check: true,
      standard: { value: [{ ordinaryHallPrice: '35.5' }] },
      screeningHall: [
        { picOut: PIC('service-hall-1'), name: '1号厅', number: '150', textarea: '' },
        { picOut: PIC('service-hall-2'), name: 'IMAX厅', number: '320', textarea: '巨幕厅' },
      ],
    },
    {
      id: num('106'),
      name: '广告灯箱',
      check: true,
      lastDelivery: 1,
      position: [
        { picOut: PIC('service-box-1'), name: '售票厅灯箱', location: '售票厅正面墙', width: '1.2', height: '2.4', number: 3, textarea: '', value: [way('1天', '7', '19.9'), way('1月', '1', '450')] },
        { picOut: PIC('service-box-2'), name: '走廊灯箱', location: '走廊两侧', width: '0.8', height: '1.6', number: 6, textarea: '夜间亮灯', value: [way('1月', '1', '300')] },
      ],
    },
  ];
}

function detailOf(id: number): Record<string, unknown> | undefined {
  const C = STANDIN_SERVICE_CINEMAS;
  if (!(Object.values(C) as number[]).includes(id) || id === C.refused) return undefined;
  const types = services();
  if (id === C.noBanners) types[0] = { ...types[0], check: false };
  if (id === C.emptyFirst) types[0] = { ...types[0], discountMovie: [] };
  if (id === C.many) {
    // Fills 30 items by alternating the first two of the list, and falls back to the first when
    // there is no second, as with the one-item lists at index 1 and 2. Both `picOut` and `picture`
    // are set, since the naming rows use `picture` and the other services `picOut`.
    const thirty = (list: unknown, tag: string) => Array.from({ length: 30 }, (_, i) => ({ ...((list as Record<string, unknown>[])[i % 2] ?? (list as Record<string, unknown>[])[0]), picOut: PIC(`${tag}-${i}`), picture: PIC(`${tag}-${i}`) }));
    for (const k of [0, 1, 2]) types[k] = { ...types[k], discountMovie: thirty(types[k].discountMovie, `many-${k}`) };
    // The naming items sit in `standard.value` and not in a list of their own, so the whole
    // `standard` is replaced.
    types[3] = { ...types[3], standard: { value: thirty((types[3].standard as Record<string, unknown>).value, 'many-3') } };
    types[4] = { ...types[4], screeningHall: thirty(types[4].screeningHall, 'many-4') };
    types[5] = { ...types[5], position: thirty(types[5].position, 'many-5') };
  }
  const bare = id === C.bare;
  const standard: Record<string, unknown> = {
    serviceType: types,
    labelList: [{ label: '人气影院' }, { label: '商圈核心' }, { label: '停车方便' }],
    itemId: 'cinema-item-30',
  };
  if (!bare) standard.lateTime = ['2025-01-01 00:00:00', '2025-12-31 22:30:00'];
  return {
    cinemaId: num(String(id)),
    name: '星光影城（文三路店）',
    typeId: 6,
    typeName: '阵地广告',
    merchantId: '8801',
    ...(bare ? {} : { bannerList: Array.from({ length: id === C.many ? 8 : 3 }, (_, i) => PIC(`cinema-banner-${i + 1}`)) }),
    orderTips: '下单后工作人员将在一个工作日内与您联系，确认投放细节。投放前请准备好画面与文案，画面尺寸以影院提供的规格为准。如需更改投放时间，请在开始前三天联系影院。',
    standard,
    cinemaDescription: { screeningHall: 8, footprint: 4200, seatNum: 1260, description: '星光影城位于文三路商圈核心，八个放映厅，含IMAX厅。检票口、候场区与取票机旁均设有阵地广告位，灯箱、展架与地贴均可投放。商圈内写字楼与高校环绕，晚场与周末客流尤多。' },
    cinemaDeliveryInformation: { specialHallList: bare ? [''] : ['IMAX厅', '杜比全景声厅'] },
    cinemaLocation: { latitude: num('30.2741'), longitude: num('120.1551'), address: '文三路 90 号', surround: '近地铁 2 号线', province: '浙江省', city: '杭州市', region: '西湖区' },
  };
}

/**
 * User ids start at 9200, clear of those from 9100 in cinema.ts; the two people of a short round
 * also open a round of 12.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: String(9200 + i), avatar: PIC(`avatar-${i % 6}`), nickname: `墨友${i + 1}` }));

/** 8830: a round of 12; 8831: a round with nobody sharing yet people in it; 8832: no rounds; 8833: refused. */
function chainOf(id: number): Record<string, unknown> | 'refused' | undefined {
  const C = STANDIN_SERVICE_CINEMAS;
  if (id === C.all) return { sharedTotal: 40, joinedTotal: 9, resultList: [{ rounds: 1, shared: 2, list: people(2) }, { rounds: 2, shared: 12, list: people(12) }] };
  if (id === C.noBanners) return { sharedTotal: 3, joinedTotal: 0, resultList: [{ rounds: 1, shared: 0, list: people(3) }] };
  if (id === C.emptyFirst) return { sharedTotal: 0, joinedTotal: 0, resultList: [] };
  if (id === C.bare || id === C.refused) return 'refused';
  // 8835 has no chain here, and `chainOf` in cinema.ts does not list it either, so that request
  // passes both.
  return undefined;
}


export const handlers = [
  http.get(api('client/user/cinema/cinemaDetail'), async ({ request }) => {
    const id = idNumberOf((await paramsOf(request)).cinemaId);
    // `detailOf` gives undefined for 8834, which would pass the request on to the cinema handlers,
    // so the refusal has to come first.
    if (id === STANDIN_SERVICE_CINEMAS.refused) return fail(500, '影院不存在');
    const data = detailOf(id);
    return data ? ok(data) : undefined;
  }),
  http.post(api('client/user/share/shareChain'), async ({ request }) => {
    const body = await paramsOf(request);
    if (idNumberOf(body.itemType) !== 2) return undefined;
    const chain = chainOf(idNumberOf(body.itemId));
    // The text is truthy, so without this test first the next line would send it as a successful
    // answer.
    if (chain === 'refused') return fail(500, '暂无数据');
    return chain ? ok(chain) : undefined;
  }),
  // An order of one of these cinemas (the cinema is the order's merchant) goes through.
  http.post(api('client/user/order/addCinemaOrder'), async ({ request }) => {
    const body = await paramsOf(request);
    // Matches all six ids, 8834 included: its detail is refused, yet an order for it is accepted.
    // These orders are listed but do not show up in `cinemaBodies`, since the order handler in
    // cinema.ts is not reached.
    if (!(Object.values(STANDIN_SERVICE_CINEMAS) as number[]).includes(idNumberOf(body.merchantId))) return undefined;
    listCinemaOrder(body);
    return ok(null);
  }),
];
