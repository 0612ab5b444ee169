import { Json, type JsonMap } from '@/common/json/Json';

/** An item to send in a chat as a card: goods 1, cinema 2, life service 3, want/have post 5. */
export class GoodsMessageModel {
  constructor(
    /** The item's id as the server wrote it. */
    readonly itemId: unknown,
    readonly itemType: number,
    readonly name: string,
    readonly pic: string,
    /** The price as the server wrote it. */
    readonly price: unknown,
    readonly cateId?: number,
  ) {}

  static fromJson(json: unknown): GoodsMessageModel {
    const m = Json.map(json) ?? {};
    return new GoodsMessageModel(m.itemId ?? null, Json.int(m.itemType), Json.str(m.name), Json.str(m.pic), m.price ?? null, Json.optInt(m.cateId));
  }

  toJson(): JsonMap {
    return { itemId: this.itemId, itemType: this.itemType, name: this.name, pic: this.pic, price: this.price, cateId: this.cateId ?? null };
  }
}
