import { k, record, tolerant } from '@/common/json/record';

const shown = tolerant.text.or(() => '');

/** The item an item page hands its chat, as its card above the input bar shows it. */
export class ChatItem extends record({ pic: shown, text: shown, price: shown }, { mode: 'lenient' }) {}

class PostPicture extends record({ url: shown }, { mode: 'lenient' }) {}
class WantHaveAmounts extends record({ price: shown, budget: shown }, { mode: 'lenient' }) {}

/** The post a want/have chat is about: its category (30 have, 31 want), its pictures and its price or budget. */
export class WantChatPost extends record(
  {
    cateId: tolerant.int.or(() => 0),
    newWanthaveArticlePOJO: k.record(WantHaveAmounts).or(() => WantHaveAmounts.readMap({})),
    articlePic: tolerant.list(PostPicture).or(() => []),
  },
  { mode: 'lenient' },
) {
  /** The first picture that has an address. */
  get firstPicture(): string | undefined {
    return this.articlePic.find((p) => p.url !== '')?.url;
  }
}
