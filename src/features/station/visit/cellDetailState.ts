import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { communityApi } from '@/net/api/communityApi';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { Id } from '@/net/RequestTypes';
import { WantAPI } from '@/net/WantAPI';
import { ExpStationShowDetailBean, LatticeDetailBean } from '../model';
import { anyText, keptParticipants, linkedItemKind } from './stationRules';
import { readOrNothing } from './visitCommon';
import { LinkedPostAnswer } from './linkedPost';
import { stationApi } from '@/net/api/stationApi';

export const GOODS_DETAIL_PATH = 'client/user/goods/goodsDetail';

/** What the cell page is opened with. */
export interface CellDetailInputs {
  expUserCellId?: unknown;
  expCellNum?: unknown;
  expId?: unknown;
  /** 0: opened from a scanned cell code, so the rental is found by station and cell number. */
  entryType?: number;
  sharePic?: string;
}

/** The few fields of the linked have post that the cell page shows. */
export interface LinkedPost {
  id?: string;
  cateId?: number;
  price?: unknown;
  content?: string;
  participants?: unknown[];
  /** The post (or its forwarded post) sells in shared-purchase tiers: the arrow runs. */
  hasTiers: boolean;
  /** The id whose share chain is asked: the forwarded post's for a forward. */
  chainItemId?: string;
  /** The post as the server sent it, for the want/have body shown by name. */
  raw: unknown;
}

/** Reads the have post of a cell's link; undefined when `data` is not an object. */
export function readLinkedPost(data: unknown): LinkedPost | undefined {
  if (!Json.isMap(data)) return undefined;
  const post = LinkedPostAnswer.fromJson(data);
  const forwarded = post.redirectArticle;
  const source = post.isForward ? forwarded : post;
  const tiers = (p: typeof forwarded) => (p?.newWanthaveArticlePOJO?.shareBuyDetailPOJOList?.length ?? 0) > 0;
  return {
    id: post.id,
    cateId: post.cateId,
    price: post.newWanthaveArticlePOJO?.price,
    content: post.articleContent,
    participants: keptParticipants(source?.newWanthaveArticlePOJO?.shareBuyInfoVOList),
    hasTiers: tiers(post) || tiers(forwarded),
    chainItemId: post.isForward ? forwarded?.id : post.id,
    raw: data,
  };
}

/**
 * The state of the cell detail page: the opening requests by the inputs, each answer writing
 * only its own field, and the linked item loaded from the rental's answer.
 */
export class CellDetailState extends Model {
  lattice?: LatticeDetailBean;
  imageList?: FileUrlPojo[];
  businessType?: number;
  goodsPrice?: unknown;
  post?: LinkedPost;
  shareChain?: unknown;
  /** The rental's request itself failed: the page offers to ask again rather than call the cell unsold. */
  rentalFailed = false;
  private open = true;

  constructor(readonly inputs: CellDetailInputs) {
    super();
  }

  /** The rental id the onward pages carry: the record's after a scan, else the input. */
  get rentalId(): unknown {
    return this.inputs.entryType === 0 ? this.lattice?.expUserCellId : this.inputs.expUserCellId;
  }

  start(): void {
    const { entryType, expUserCellId } = this.inputs;
    if (entryType === 0) {
      this.loadImages();
      this.loadRental(true);
    } else if (expUserCellId == null) {
      this.loadImages();
    } else {
      this.loadRental(false);
    }
    this.loadStation();
  }

  dispose(): void {
    this.open = false;
  }

  /** Asks for the rental again after its request failed. */
  retryRental(): void {
    this.rentalFailed = false;
    this.changed();
    this.loadRental(this.inputs.entryType === 0);
  }

  private changed(): void {
    if (this.open) this.notifyListeners();
  }

  private loadStation(): void {
    stationApi.expStationShowDetail(
      (this.inputs.expId ?? '') as Id,
      (data) => {
        if (!this.open) return;
        const station = readOrNothing(data, (j) => ExpStationShowDetailBean.fromJson(j));
        if (!station) return;
        this.businessType = station.expBusinessType;
        this.changed();
      },
      () => undefined,
    );
  }

  private loadImages(): void {
    const { expId, expCellNum } = this.inputs;
    stationApi.experienceStationImageList(
      4,
      (data) => {
        if (!this.open) return;
        Loading.hideLoading();
        if (!Array.isArray(data)) return;
        this.imageList = data.filter((x) => x != null).map((x) => FileUrlPojo.fromJson(x));
        this.changed();
      },
      () => {
        if (this.open) Loading.hideLoading();
      },
      { usArticleId: expId as Id | undefined, expCellNum: expCellNum as Id | undefined },
    );
  }

  private loadRental(byCell: boolean): void {
    const frame = requestAnimationFrame(() => {
      if (this.open) Loading.showLoading();
    });
    const success = (data: unknown) => {
      cancelAnimationFrame(frame);
      if (!this.open) return;
      Loading.hideLoading();
      const lattice = readOrNothing(data, (j) => LatticeDetailBean.fromJson(j));
      if (!lattice) return;
      this.lattice = lattice;
      this.changed();
      const banner = lattice.banner;
      const kind = linkedItemKind(banner?.itemType);
      if (kind === 'goods') this.loadGoods(anyText(banner?.itemId) ?? '');
      else if (kind === 'post') this.loadPost(banner?.itemId);
    };
    const fail = (_error: unknown, _code: number | undefined, requestFailed?: boolean) => {
      cancelAnimationFrame(frame);
      if (!this.open) return;
      Loading.hideLoading();
      if (requestFailed !== true) return;
      this.rentalFailed = true;
      this.changed();
    };
    const { expId, expCellNum, expUserCellId } = this.inputs;
    if (byCell) stationApi.queryExpCellDetailByNoId(expId as Id, expCellNum as Id, success, fail);
    else stationApi.latticesDetail(expUserCellId as Id, success, fail);
  }

  private loadGoods(goodsId: string): void {
    LegacyRequestManager.getInstance().getQuery(
      GOODS_DETAIL_PATH,
      { goodsId },
      (envelope) => {
        if (!this.open) return;
        if (Json.int(envelope.code, -1) === 200) {
          this.goodsPrice = Json.map(envelope.data)?.price;
          this.changed();
        } else {
          AppToast.show(Json.str(envelope.message));
        }
      },
      (message) => {
        if (import.meta.env.DEV) console.warn('goods detail failed', message);
      },
    );
  }

  private loadPost(itemId: unknown): void {
    if (itemId == null) return;
    this.post = undefined;
    communityApi.wanHavePostArticleDetail(
      itemId as Id,
      (data) => {
        if (!this.open) return;
        const post = readLinkedPost(data);
        if (!post) return;
        this.post = post;
        this.changed();
        void WantAPI.shareChain({ itemType: post.cateId ?? null, itemId: post.chainItemId ?? null }).then((chain) => {
          if (!this.open) return;
          this.shareChain = chain;
          this.changed();
        });
      },
      () => undefined,
    );
  }
}
