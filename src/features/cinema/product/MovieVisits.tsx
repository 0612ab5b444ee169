/*
 * Sets up the shared product page for visits through one constant variant, which needs no state
 * per page. Buying goes straight to a standard page chosen by typeId, without a sheet.
 */
import { joinWords } from '@/i18n';
import type { CinemaArgs } from '@/common/navigation/pageTable';
import { CinemaOrderType } from '@/common/beans/CinemaPlaceOrderModel';
import { login_util } from '@/session/login_util';
import { openStandardPage } from '../standard/openStandard';
import { CinemaProductPage, DeliveryBlock, type ProductVariant } from './CinemaProductPage';

const VISITS: ProductVariant = {
  orderType: CinemaOrderType.visits,
  // With a count of 12 the Chinese catalog gives "本轮次，12人正在墨享".
  roundText: (s, count) => `${s.thisRound}，${joinWords(String(count), s.ren1, s.t2)}`,
  // Wrapped in a function so the login is asked for at the time of use, not at import.
  shareGate: () => login_util.isLogin(),
  middle: (record) => <DeliveryBlock record={record} />,
  mapFirst: true,
  buy: ({ typeId, orderModel, record }) => openStandardPage(typeId, orderModel, record),
};

/** The pre-film advertising product: visits, a monthly hall package or chosen films, ordered on its standard page. */
export function MovieVisits(props: CinemaArgs) {
  return <CinemaProductPage {...props} variant={VISITS} />;
}
