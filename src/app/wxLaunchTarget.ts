import { isLosslessNumber, parseJson, Json, type JsonMap } from '@/common/json/Json';

/** The screen a WeChat launch message opens, with the arguments it is opened with. */
export type WxLaunchTarget =
  | { page: 'PromotionPostDetail'; articleId: string; sharingUserId?: string }
  | { page: 'WantPostDetail'; id: string; openComment: false }
  | { page: 'UserShareArticleDetailPage'; articleId: string; mode: 0 | 1 }
  | { page: 'WindowPage'; userId?: string }
  | { page: 'ExperienceStation'; expId?: string }
  | { page: 'ExperienceStationDetail'; expUserCellId?: string; expId?: string; expCellNum: number }
  | { page: 'ExperienceStationShow'; expId?: string }
  | { page: 'GoodsDetail'; itemId: string }
  | { page: 'MovieBusiness' | 'CinemaVoucher' | 'MovieVisits'; id?: string; serviceType: number }
  | { page: 'ProductSelectionGoodsDetail'; goodsId?: string; range?: string; amount?: string; selectionId?: string };

/** A value's text form, so the number 34 and the text "34" match alike; absent values have none. */
function textOf(v: unknown): string | undefined {
  if (v == null) return undefined;
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

const MOVIE_BUSINESS = new Set(['6', '16', '17', '18', '19', '20', '21']);
const CINEMA_VOUCHER = new Set(['7', '22']);
const MOVIE_VISITS = new Set(['5', '13', '14', '15']);

/** The JSON object after the first "extmsg=" (or the whole text without it); undefined when it is not an object. */
export function wxLaunchObject(message: string): JsonMap | undefined {
  const at = message.indexOf('extmsg=');
  const json = at >= 0 ? message.slice(at + 'extmsg='.length) : message;
  try {
    return Json.map(parseJson(json));
  } catch {
    return undefined;
  }
}

/** The first matching screen of a launch message; undefined when nothing matches. */
export function wxLaunchTarget(message: string | null | undefined): WxLaunchTarget | undefined {
  if (!message) return undefined;
  const m = wxLaunchObject(message);
  if (!m) return undefined;
  const t = (key: string) => textOf(m[key]);
  const cateId = t('cateId');
  const from = t('from');
  if (cateId === '34') return { page: 'PromotionPostDetail', articleId: t('articleId') ?? '', sharingUserId: t('sharingUserId') };
  if (cateId === '30' || cateId === '31') return { page: 'WantPostDetail', id: t('articleId') ?? '', openComment: false };
  if (cateId === '27') return { page: 'UserShareArticleDetailPage', articleId: t('articleId') ?? '', mode: t('redirectFlag') === '1' ? 0 : 1 };
  switch (from) {
    case 'window':
      return { page: 'WindowPage', userId: t('userId') };
    case 'experienceStation':
      return { page: 'ExperienceStation', expId: t('expId') };
    case 'experienceDetails': {
      const num = t('expCellNum');
      if (num === undefined || !/^-?\d+$/.test(num.trim())) return undefined;
      return { page: 'ExperienceStationDetail', expUserCellId: t('expUserCellId'), expId: t('expId'), expCellNum: Number(num.trim()) };
    }
    case 'show':
      return { page: 'ExperienceStationShow', expId: t('expId') };
    case 'commodity':
      return { page: 'GoodsDetail', itemId: t('goodsId') ?? '' };
    case 'cinema': {
      const child = t('childrenId');
      if (child === undefined) return undefined;
      const page = MOVIE_BUSINESS.has(child) ? 'MovieBusiness' : CINEMA_VOUCHER.has(child) ? 'CinemaVoucher' : MOVIE_VISITS.has(child) ? 'MovieVisits' : undefined;
      const id = t('id');
      // The service page orders against the cinema id as an integer: any other id opens nothing.
      if (page === 'MovieBusiness' && !/^\d+$/.test(id ?? '')) return undefined;
      return page ? { page, id, serviceType: Number(child) } : undefined;
    }
    case 'selectionDetails':
      return { page: 'ProductSelectionGoodsDetail', goodsId: t('goodsId'), range: t('range'), amount: t('amount'), selectionId: t('selectionId') };
    default:
      return undefined;
  }
}
