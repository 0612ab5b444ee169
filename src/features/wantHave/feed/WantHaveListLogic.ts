import type { JsonMap, JsonValue } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { PagingController, pageFailure, type PageEndRule } from '@/common/paging/PagingController';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { answerArrivedAt } from '@/common/utils/ticker';
import { HttpApplication } from '@/net/HttpApplication';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { WantHaveCateBean } from '@/session/wantHave/WantHaveCateBean';
import { WantHaveListItemBean, WantHaveListMainBean } from '../records/WantHaveListItemBean';

export const HAVE = 30;
export const WANT = 31;
export type WantHaveCate = typeof HAVE | typeof WANT;

/** Rows per page once the list is reset or paged. */
export const PAGE_SIZE = 5;

/** The first page never ends the list; a later page under five rows does; an empty later page leaves it open. */
export const wantHavePageEnd: PageEndRule = ({ page, pageRows }) => page > 1 && pageRows > 0 && pageRows < PAGE_SIZE;

/** Sort of the list query: 1 latest, 2 most deals, 3 most collections. */
export type WantHaveSort = 1 | 2 | 3;

function freshQuery(cateId: WantHaveCate): JsonMap {
  return { cateId, type: 1, pageNum: 1, pageSize: PAGE_SIZE };
}

/** One category's list: its query, its pages, its pinned rows and the start of its count-downs. */
export class WantHaveList {
  query: JsonMap;
  pinned: WantHaveListItemBean[] = [];
  /** When the list's first page arrived (monotonic clock): its count-downs count from here. */
  timerStart: number | undefined;
  /** The shown name of the chosen sub-category, for the header. */
  subCateName: string | undefined;
  readonly paging: PagingController<WantHaveListItemBean>;
  private seq = 0;
  private readonly pinnedGuard = new LatestAnswerGuard();

  constructor(
    readonly cateId: WantHaveCate,
    private readonly owner: WantHaveListLogic,
  ) {
    this.query = { ...freshQuery(cateId), pageSize: 10 };
    this.paging = new PagingController<WantHaveListItemBean>({
      pageSize: PAGE_SIZE,
      isEnd: wantHavePageEnd,
      load: ({ page }, done) => {
        const seq = ++this.seq;
        this.query = { ...this.query, cateId, pageNum: page, pageSize: PAGE_SIZE };
        wantHaveApi.wantHavePostList(
          this.query,
          (data) => {
            // A reply without a page, or one that does not read, is a failed page: asked again next time.
            if (data == null) return done.fail('answered');
            let bean: WantHaveListMainBean;
            try {
              bean = WantHaveListMainBean.fromJson(data);
            } catch {
              return done.fail('answered');
            }
            const latest = seq === this.seq;
            done.success({ rows: bean.list ?? [] });
            if (latest && page === 1) this.firstPageArrived();
          },
          pageFailure(done),
        );
        owner.loadCategories();
      },
    });
    this.paging.addListener(() => owner.update());
  }

  /** Pinned rows first, then the paged rows. */
  get rows(): readonly WantHaveListItemBean[] {
    return this.pinned.length === 0 ? this.paging.rows : [...this.pinned, ...this.paging.rows];
  }

  /** The page the list has reached (0 before the first). */
  get pageNum(): number {
    return this.paging.page;
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  get isLoading(): boolean {
    return this.paging.loadingMore;
  }

  /** The first page came: pinned rows are asked for again and the count-downs start over. */
  private firstPageArrived(): void {
    this.pinned = [];
    this.timerStart = answerArrivedAt();
    const ticket = this.pinnedGuard.next();
    HttpApplication.getInstance().topList(
      2,
      this.cateId,
      ticket.guard((data: JsonValue | undefined) => {
        if (data == null) return;
        const rows = WantHaveListItemBean.listFromJson(data);
        if (!rows || this.paging.rows.length === 0) return;
        for (const r of rows) r.isTop = true;
        this.pinned = rows;
        this.owner.update();
      }),
      () => {},
    );
  }

  reload(): void {
    this.pinnedGuard.invalidate();
    this.paging.refresh();
  }

  /** Back to a fresh query (sort 1, no sub-category), then page 1. */
  reset(): void {
    this.query = freshQuery(this.cateId);
    this.subCateName = undefined;
    this.reload();
  }

  /** Drops every row of the author, pinned ones too. */
  dropAuthor(userId: string): boolean {
    const keep = (r: WantHaveListItemBean) => r.authorId !== userId;
    const before = this.pinned.length + this.paging.rows.length;
    this.pinned = this.pinned.filter(keep);
    this.paging.rows = this.paging.rows.filter(keep);
    return this.pinned.length + this.paging.rows.length !== before;
  }

  stopTimer(): void {
    this.timerStart = undefined;
  }

  dispose(): void {
    this.pinnedGuard.invalidate();
    this.paging.dispose();
  }
}

export class WantHaveListLogicState {
  readonly pageSize = PAGE_SIZE;
  /** The current category: where the home screen's switch points; the views act on their own. */
  cateId: number = HAVE;
  cateList: WantHaveCateBean[] | undefined;
  constructor(
    readonly have: WantHaveList,
    readonly want: WantHaveList,
  ) {}
}

/**
 * The controller of the two want/have feeds: one have list (30) and one want list (31), shared
 * by both feed views, the card menus, the forward page and the home screen's tab switch.
 */
export class WantHaveListLogic extends Logic<WantHaveListLogicState> {
  readonly state: WantHaveListLogicState;
  private users = 0;
  private readonly cateGuard = new LatestAnswerGuard();

  constructor() {
    super();
    this.state = new WantHaveListLogicState(new WantHaveList(HAVE, this), new WantHaveList(WANT, this));
  }

  /** The registered controller, registered first when none is. */
  static ensure(): WantHaveListLogic {
    if (!Get.isRegistered(WantHaveListLogic)) Get.put(WantHaveListLogic, new WantHaveListLogic());
    return Get.find(WantHaveListLogic);
  }

  /** The registered controller, or undefined when no feed is open. */
  static registered(): WantHaveListLogic | undefined {
    return Get.isRegistered(WantHaveListLogic) ? Get.find(WantHaveListLogic) : undefined;
  }

  /** A feed view takes the controller; the last one to let go removes the registration. */
  static retain(): WantHaveListLogic {
    const logic = WantHaveListLogic.ensure();
    logic.users++;
    return logic;
  }

  release(): void {
    this.users = Math.max(0, this.users - 1);
    if (this.users === 0 && WantHaveListLogic.registered() === this) Get.delete(WantHaveListLogic);
  }

  override onInit(): void {
    // The home screen's switch to the have or want tab sets the current category.
    if (AppModels.isPublished(MainModel)) {
      providerOf(MainModel).onWantHaveCategory = (cateId) => {
        if (WantHaveListLogic.registered() !== this) return;
        this.state.cateId = cateId;
        this.update();
      };
    }
  }

  override onClose(): void {
    if (AppModels.isPublished(MainModel)) providerOf(MainModel).onWantHaveCategory = null;
    this.cateGuard.invalidate();
    this.state.have.dispose();
    this.state.want.dispose();
  }

  list(cateId: number): WantHaveList {
    return cateId === HAVE ? this.state.have : this.state.want;
  }

  /** The list of the current category. */
  get current(): WantHaveList {
    return this.list(this.state.cateId);
  }

  /** Asks for the category tree; the latest answer that reads replaces it, without a redraw. */
  loadCategories(): void {
    const ticket = this.cateGuard.next();
    wantHaveApi.wantHaveCateList(
      ticket.guard((data: JsonValue | undefined) => {
        if (data == null) return;
        const list = WantHaveCateBean.listFromJson(data);
        if (list) this.state.cateList = list;
      }),
      () => {},
    );
  }

  /** Reloads a list from page 1, keeping its sort and sub-category. */
  refreshList(cateId: number = this.state.cateId): void {
    this.list(cateId).reload();
  }

  /** Resets the have list to a fresh query and loads it. */
  refreshHave(): void {
    this.state.have.reset();
  }

  /** Resets the want list to a fresh query and loads it. */
  refreshWant(): void {
    this.state.want.reset();
  }

  loadMore(cateId: number = this.state.cateId): void {
    this.list(cateId).paging.loadMore();
  }

  /**
   * Changes a list's query and reloads it from page 1: `sort` sets the sort, `cat` 0 clears the
   * sub-category, another `cat` chooses it (`catName` is what the header then shows).
   */
  select(cateId: number, { cat, sort, catName }: { cat?: number; sort?: WantHaveSort; catName?: string }): void {
    const list = this.list(cateId);
    const query = { ...list.query };
    if (sort !== undefined) query.type = sort;
    if (cat === 0) {
      query.subCateId = null;
      list.subCateName = undefined;
    } else if (cat !== undefined) {
      query.subCateId = cat;
      list.subCateName = catName;
    }
    list.query = query;
    list.reload();
    this.update();
  }

  /** Back to the latest posts of every category. */
  clearFilters(cateId: number): void {
    this.select(cateId, { sort: 1, cat: 0 });
  }

  /** Whether the header shows its clear item. */
  showClearBtn(cateId: number = this.state.cateId): boolean {
    if (cateId !== HAVE && cateId !== WANT) return false;
    const query = this.list(cateId).query;
    return query.type !== 1 || query.subCateId != null;
  }

  /** Stops the count-downs of the current list. */
  cancelTimer(): void {
    this.current.stopTimer();
  }

  /** The author was blocked: their posts leave both lists. */
  removeAuthor(userId: string): void {
    if (!userId) return;
    const have = this.state.have.dropAuthor(userId);
    const want = this.state.want.dropAuthor(userId);
    if (have || want) this.update();
  }
}
