import { Field, k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { asText } from './conventions/itemOpeners';

/** A value as the web pages take it back: a text as it is, a number with all its digits, none as "null". */
const pageText = new Field<string>((v) => asText(v), (t) => t).or(() => 'null');

/** The lottery link's share texts; any value reads as text. */
export class LotteryShareTexts extends record({ pic: tolerant.text, name: tolerant.text, linkContent: tolerant.text }, { mode: 'lenient' }) {}

/** An information express as its detail page is opened with it. */
export class InfoExpressItem extends record({ itemPic: tolerant.text, itemName: tolerant.text }, { mode: 'lenient' }) {}

/** The share rules an information express page sends. */
export class InfoExpressRules extends record({ ruleCopy: tolerant.text, text: tolerant.text }, { mode: 'lenient' }) {}

/** An information express as the server answers it by its id. */
export class InfoExpressAnswer extends record({ title: pageText, content: pageText, pic: pageText }, { mode: 'lenient' }) {}

/** The point the map page picked, each coordinate as the page wrote it. */
export class LocationMessage extends record({ longitude: k.any, lattitude: k.any }, { mode: 'lenient' }) {}

/** The chain page's "share now": the item as the page wrote it; the type only as a text. */
export class ShareNowMessage extends record(
  { itemType: k.text, itemId: pageText, itemName: pageText, itemPic: pageText, title: tolerant.text.from('itemName') },
  { mode: 'lenient' },
) {}
