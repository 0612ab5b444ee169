import { Json } from '@/common/json/Json';
import { textLayout } from '@/common/widgets/textLayout';
import type { SMessages } from '@/i18n';
import { LifeShop } from './lifeRecords';
import { SHOP_DETAIL_PATH, lifeRequests } from './lifeRequests';

export { shopServices } from './lifeRecords';

const DAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The shop of an answer that counts and carries an object; undefined otherwise. */
export async function loadLifeShop(shopId: unknown): Promise<LifeShop | undefined> {
  const answer = await lifeRequests.get(SHOP_DETAIL_PATH, { shopId });
  return answer.kind === 'done' && Json.isMap(answer.envelope.data) ? LifeShop.fromJson(answer.envelope.data) : undefined;
}

/** "(周六、周日休息)" in the list's own order, repeats kept; nothing for an empty list. A day outside 1 to 7 is left out. */
export function restDayText(restDays: unknown): string {
  const names = (Array.isArray(restDays) ? restDays : []).map((d) => DAY_NAMES[Json.int(d, 0) - 1]).filter((n): n is string => n !== undefined);
  return names.length === 0 ? '' : `(${names.join('、')}休息)`;
}

/** The hours line: open or resting, the week, the hours, and the rest days when the shop has them. */
export function hoursLine(shop: Partial<Pick<LifeShop, 'businessStatus' | 'hasRestDay' | 'restDays' | 'businessHoursStart' | 'businessHoursEnd'>>, s: Pick<SMessages, 'resting' | 'inBusiness' | 'monToSunday'>): string {
  const status = (shop.businessStatus ?? 1) === 0 ? s.resting : s.inBusiness;
  const rest = (shop.hasRestDay ?? 0) !== 0 ? restDayText(shop.restDays) : '';
  return `${status}   ${s.monToSunday} ${shop.businessHoursStart ?? ''} - ${shop.businessHoursEnd ?? ''} ${rest}`;
}

/** The fold test's own box: a 16 px text in 100 px, whatever the card's width. */
export const FOLD_TEST_STYLE = { fontSize: 16 } as const;
export const FOLD_TEST_WIDTH = 100;
export const FOLD_LINES = 3;

/** Whether the description is long enough to be offered its arrow. */
export function isLongDescription(text: string): boolean {
  return text !== '' && textLayout.lines(text, FOLD_TEST_STYLE, FOLD_TEST_WIDTH) > FOLD_LINES;
}
