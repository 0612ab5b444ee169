import { Logic } from '@/common/logic/Logic';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { S } from '@/i18n';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { GoodsMessageModel } from '@/session/chat/GoodsMessageModel';
import { WantHaveListMainBean, type WantHaveListItemBean } from '../../records/WantHaveListItemBean';

const PAGE_SIZE = 10;
/** The list kind the server pages a user's posts by. */
const LIST_TYPE = 6;

export interface WantChatListArgs {
  /** Whose posts are listed. */
  userId?: string;
  /** 30 have posts, 31 want posts; given, the kind can no longer be switched. */
  cateId?: unknown;
}

export class WantChatListState {
  title: string;
  /** The category listed, copied into every card sent. */
  cateId = 30;
  canSwitch = true;

  constructor() {
    this.title = S.current.woyou;
  }
}

/** The cover of a post card: a video post's second entry (its cover), else the first; none without media. */
export function coverOf(post: WantHaveListItemBean): string | undefined {
  const media = post.articleInfo?.articlePic;
  if (!media || media.length === 0) return undefined;
  return (post.articleInfo?.articleType === 2 ? media[1] : media[0])?.url;
}

/**
 * The chat's post picker: one user's have or want posts page by page (the first page never ends the
 * list; a failed load-more asks for the same page again), and the card a chosen post is sent as.
 */
export class WantChatListLogic extends Logic<WantChatListState> {
  readonly state = new WantChatListState();
  readonly userId: string;
  readonly paging: PagingController<WantHaveListItemBean>;

  constructor(args: WantChatListArgs) {
    super();
    this.userId = args.userId ?? '';
    const cateId = typeof args.cateId === 'number' ? args.cateId : undefined;
    if (cateId !== undefined) {
      this.state.cateId = cateId;
      this.state.title = cateId === 30 ? S.current.woyou : S.current.woyao;
      this.state.canSwitch = false;
    }
    this.paging = new PagingController<WantHaveListItemBean>({
      pageSize: PAGE_SIZE,
      isEnd: laterPageTotalEnd,
      load: ({ page, pageSize }, done) => {
        const query = { pageNum: page, pageSize, cateId: this.state.cateId, type: LIST_TYPE, userId: this.userId };
        wantHaveApi.wantHavePostList(
          query,
          (data) => {
            let bean: WantHaveListMainBean;
            try {
              bean = WantHaveListMainBean.fromJson(data);
            } catch {
              return done.fail('answered');
            }
            done.success({ rows: bean.list ?? [], total: bean.total });
          },
          pageFailure(done),
        );
      },
    });
  }

  override onInit(): void {
    this.paging.addListener(this.onPaging);
    this.paging.refresh();
  }

  override onClose(): void {
    this.paging.removeListener(this.onPaging);
    this.paging.dispose();
  }

  private readonly onPaging = () => this.update();

  load(): void {
    this.paging.refresh();
  }

  loadMore(): void {
    this.paging.loadMore();
  }

  /** Switches the kind by its label: "我有" lists have posts, anything else want posts. */
  changeTitle(value: string): void {
    if (!this.state.canSwitch) return;
    this.state.title = value;
    this.state.cateId = value === S.current.woyou ? 30 : 31;
    this.paging.refresh();
    this.update();
  }

  /** The card a post is sent as: its id, text and cover, price 1 always, the listed category. */
  cardOf(post: WantHaveListItemBean): GoodsMessageModel {
    const info = post.articleInfo;
    return new GoodsMessageModel(info?.id ?? null, 5, info?.articleContent ?? '', coverOf(post) ?? '', 1, this.state.cateId);
  }
}
