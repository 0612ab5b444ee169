import { k, record } from '@/common/json/record';
import { codeOf } from './LinkserverModel';

/** One platform the link service offers. */
export class Data extends record(
  {
    id: k.anyNumber,
    name: k.text,
    imageUrl: k.text,
    /** 1 social, 2 business. */
    cateType: k.anyNumber,
    /** The kind of link; any JSON number is taken here. */
    dataType: k.anyNumber,
  },
  { what: 'data' },
) {
  get cateTypeCode(): number | null {
    return codeOf(this.cateType);
  }
}

export { Data as LinkIconData };

/** The answer of "client/user/linkserver/selectCategroyList". */
export class LinkIconModel extends record({ code: k.anyNumber, message: k.text, data: k.list(Data) }, { what: 'linkIcons' }) {
  get codeValue(): number {
    return codeOf(this.code) ?? -1;
  }
}
