import { k, record } from '@/common/json/record';
import { stationKinds as K } from '../model/StationField';

/** One price option of a paid service (the promotion composer's gift services); values kept as they came. */
export class LatticePriceBean extends record(
  {
    id: k.any,
    monthNum: k.any,
    buyPrice: k.any,
    originPrice: k.any,
    oneMonthPrice: k.any,
    desc: K.optText,
    price: k.any,
  },
  { mode: 'lenient' },
) {}
