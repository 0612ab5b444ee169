import { Json } from '@/common/json/Json';
import { PagingController, pageMessageFailure } from '@/common/paging/PagingController';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { GoodsMessageModel, chatLog } from '@/session/chat';

export const GOODS_PAGE_PATH = 'client/user/message/cg';
export const GOODS_PAGE_SIZE = 20;

/** The kinds of the picker: goods, cinema, life service. */
export const GOODS_KINDS = [
  { kind: 1, label: '商品', icon: 'images/im/shangping.png', shape: 0.7 },
  { kind: 2, label: '影院', icon: 'images/im/shenghuo.png', shape: 0.8 },
  { kind: 3, label: '生活', icon: 'images/im/yingyuan.png', shape: 0.7 },
] as const;

/** The partner's user id in a conversation id: after the first "_", before a second one. */
export function midOf(conversationId: string): string | undefined {
  const parts = conversationId.split('_');
  return parts.length < 2 ? undefined : parts[1];
}

/** The pages of one kind of the partner's items; a page of 20 or more lets the next one load. */
export function goodsPaging(conversationId: string, kind: number): PagingController<GoodsMessageModel> {
  return new PagingController<GoodsMessageModel>({
    pageSize: GOODS_PAGE_SIZE,
    isEnd: ({ pageRows }) => pageRows < GOODS_PAGE_SIZE,
    load: ({ page, pageSize }, done) => {
      const mid = midOf(conversationId);
      if (mid === undefined) {
        chatLog(`no partner in ${conversationId}`);
        done.fail('answered');
        return;
      }
      LegacyRequestManager.getInstance().getQuery(
        GOODS_PAGE_PATH,
        { pageNum: page, pageSize, mid, type: kind },
        (envelope) => {
          const list = Json.map(envelope.data)?.list;
          if (Json.int(envelope.code, -1) !== 200) return done.fail('answered');
          done.success({ rows: Json.list(list, (x) => (Json.isMap(x) ? GoodsMessageModel.fromJson(x) : undefined)) });
        },
        pageMessageFailure(done),
      );
    },
  });
}
