import { Field, k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { anyText } from './stationRules';
import { stationKinds as K } from '../model/StationField';

/** Any plain value as text (a number as written, a boolean as "true"); an object is none. */
const plainText = new Field<string>((v) => anyText(v), (t) => t);

/** The want/have part of the have post a cell links to: only what the cell page shows. */
class LinkedPostPojo extends record(
  {
    /** Null when the server says so: kept apart from absent. */
    price: k.asSent,
    shareBuyDetailPOJOList: K.rawList,
    shareBuyInfoVOList: K.rawList,
  },
  { mode: 'lenient' },
) {}

const postCore = { id: plainText, newWanthaveArticlePOJO: k.record(LinkedPostPojo) };

/** The post a forward passes on. */
class ForwardedPost extends record(postCore, { mode: 'lenient' }) {}

/** The have post of a cell's link, read as forgivingly as the want/have screens read it. */
export class LinkedPostAnswer extends record(
  { ...postCore, cateId: tolerant.int, articleContent: tolerant.text, redirectFlag: tolerant.int, redirectArticle: k.record(ForwardedPost) },
  { mode: 'lenient' },
) {
  get isForward(): boolean {
    return this.redirectFlag === 1;
  }
}
