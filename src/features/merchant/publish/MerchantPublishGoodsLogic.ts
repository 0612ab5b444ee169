/*
 * Holds the goods form while it is being filled in and sends it for review. Dialogs, editors and
 * uploads hand their answers to the setters, which write them into the two form records and call
 * update() to redraw; text fields are stored without a redraw. Answers that arrive late are
 * dropped once the controller is closed. Submitting checks the records, builds the body and sends
 * it, and a submission whose answer was lost blocks further ones from this controller.
 */
import type { SelectFileData } from '@/common/beans/SelectFileData';
import { GoodsCategoryBean, GoodsCategoryNode } from '@/common/beans/goods/GoodsCategoryBean';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Json, type JsonMap } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { InDoubt, noReadBack } from '@/net/inDoubt/InDoubt';
import { appText } from '@/i18n/appText';
import { merchantApi } from '@/net/api/merchantApi';
import { marketApi } from '@/net/api/marketApi';
import { failureLost } from '@/net/FailureKind';
import { createWebViewController, type WebViewController } from '@/platform/webview';
import { AlbumPics } from '../AlbumPics';
import { MERCHANT_ROUTES, merchantWebPage } from '../merchantConsole';
import { uploadPicked } from '../merchantUpload';
import { PickedAddress } from '../merchantRecords';
import { Children, FreightAnswer, SampleAnswer, freightText, newGoodsForm, publishBody, type GoodsPublishMainParam, type GoodsPublishSubParam, type Sale, type OptionPrices } from './goodsRecords';
import { bulkSetPrices, publishProblem, readPickedPoint, sampleAnswerText, shareSubSpec } from './publishRules';

/** Upload kinds: 1 main picture, 2 carousel, 3 parameter picture, 4 detail pictures. */
export type GoodsUploadKind = 1 | 2 | 3 | 4;

/**
 * The two param records are what gets checked and sent. The other members serve the display and
 * the dialogs, so a choice has to be written to a record as well as to its text.
 */
export class MerchantPublishGoodsState {
  mapWebViewController: WebViewController | null = null;
  mainParam: GoodsPublishMainParam;
  subParam: GoodsPublishSubParam;
  categoryText: string | null = null;
  sampleText: string | null = null;
  categoryTree: GoodsCategoryNode[] = [];
  chargeRateList: unknown[] = [];

  constructor() {
    const { main, sub } = newGoodsForm();
    this.mainParam = main;
    this.subParam = sub;
  }
}

/** The goods publishing form: its records, uploads, choices, the test and the submission. */
export class MerchantPublishGoodsLogic extends Logic<MerchantPublishGoodsState> {
  readonly state = new MerchantPublishGoodsState();
  /** Moves on with every change that may touch more than one spec row; a row's own edit replaces only its value. */
  treeRevision = 0;
  /**
   * Set at closing and not cleared again; code that resumes after a request, an upload or another
   * page checks it before touching the form.
   */
  private closed = false;

  /**
   * Both records come from one call and replace those made by the constructor, so the form starts
   * out empty.
   */
  override onInit(): void {
    const { main, sub } = newGoodsForm();
    this.state.mainParam = main;
    this.state.subParam = sub;
  }

  override onClose(): void {
    this.closed = true;
  }

  httpGoodsCategory(): void {
    marketApi.goodsCategoryList(
      (data) => {
        const list = Array.isArray(data) ? data.map((c) => GoodsCategoryBean.fromJson(c)) : [];
        // Data that is not an array counts as an empty list, and an empty list leaves the tree
        // alone; the category row then stays without effect.
        if (this.closed || list.length === 0) return;
        this.state.categoryTree = GoodsCategoryNode.tree(list);
        this.update();
      },
      () => undefined,
    );
  }

  httpGoodsRate(): void {
    merchantApi.commissionRate(
      (data) => {
        const rates = Json.map(data)?.chargeRateList;
        if (this.closed || !Array.isArray(rates)) return;
        // Copied into an array of the state's own, with the elements left as they were sent,
        // numbers or texts.
        this.state.chargeRateList = (rates as unknown[]).slice();
        this.update();
      },
      () => undefined,
    );
  }

  /**
   * The text and the two ids are set together so that the row and the body agree: 家居日用/香薰蜡烛 goes
   * with parent 1 and child 11. A missing name becomes an empty part, a missing id null.
   */
  showCategoryDialog(): void {
    if (this.state.categoryTree.length === 0) return;
    void new DialogUtils().goodsCategoryDialog<GoodsCategoryBean>(this.state.categoryTree, (picked) => {
      this.state.categoryText = `${picked.parentName ?? ''}/${picked.name ?? ''}`;
      this.state.subParam.goodsCategoryParentId = picked.parentId ?? null;
      this.state.subParam.goodsCategoryId = picked.id ?? null;
      this.update();
    });
  }

  /** The sample sheet's answer. */
  setSample(answer: Record<string, unknown> | null | undefined): void {
    // A sheet closed without an answer keeps the earlier choice.
    if (!answer) return;
    const choice = this.state.mainParam.request.selectionDataByItemCheckDTO;
    const picked = SampleAnswer.fromJson(answer);
    choice.isSelection = picked.isSelection ?? null;
    choice.goodsSelectionChargeRate = picked.rate ?? null;
    this.state.sampleText = sampleAnswerText(choice.isSelection, choice.goodsSelectionChargeRate);
    this.update();
  }

  setBonded(value: number): void {
    this.state.subParam.isBondedWarehouse = value;
    this.update();
  }

  /**
   * An emptied field is stored as null, not as an empty text. There is no update() here, since the
   * fields already show what was typed.
   */
  setEditOnChanged(text: string, key: 'goodsName' | 'originPrice' | 'price'): void {
    const value = text === '' ? null : text;
    if (key === 'goodsName') this.state.subParam.name = value;
    else if (key === 'originPrice') this.state.subParam.originPrice = value;
    else this.state.subParam.price = value;
  }

  async doUpImageOrVideo(files: readonly SelectFileData[], kind: GoodsUploadKind): Promise<void> {
    if (files.length > 0) await this.uploadFile(files, kind);
  }

  async uploadFile(files: readonly SelectFileData[], kind: GoodsUploadKind): Promise<void> {
    const urls = await uploadPicked(files);
    // A failed upload gives no URLs, and what was stored before stays in place.
    if (this.closed || urls.length === 0) return;
    const sub = this.state.subParam;
    // The URLs come in pick order, so index i also finds the file that decides between V and P.
    // Kinds 1 and 3 have one place, where the last URL wins: u1 and u2 leave u2. Kinds 2 and 4
    // append, so several uploads add up.
    urls.forEach((url, i) => {
      if (kind === 1) sub.pic = url;
      else if (kind === 2) sub.album_pics.push(new AlbumPics({ type: files[i]?.type === 2 ? 'V' : 'P', url }));
      else if (kind === 3) sub.specifications_img = url;
      else sub.description.push(url);
    });
    this.update();
  }

  /**
   * Stores nothing; the caller decides where the URLs belong.
   */
  uploadFileWithBack(files: readonly SelectFileData[]): Promise<string[]> {
    return uploadPicked(files);
  }

  /** Removing a tile of a grid removes its URL: each tile is paired with its own upload. */
  removeAlbumPic(index: number): void {
    // With v1 and p1 stored, index 0 leaves p1. The index must be a position in the list, as
    // splice counts a negative one from the end.
    this.state.subParam.album_pics.splice(index, 1);
    this.update();
  }

  removeDescription(index: number): void {
    this.state.subParam.description.splice(index, 1);
    this.update();
  }

  clearPic(): void {
    this.state.subParam.pic = null;
    this.update();
  }

  clearSpecificationsImg(): void {
    this.state.subParam.specifications_img = null;
    this.update();
  }

  setFreight(answer: Record<string, unknown> | null | undefined): void {
    if (!answer) return;
    const picked = FreightAnswer.fromJson(answer);
    // Compared with undefined instead of tested for truth, so that a freight of 0 is kept as an
    // amount and only a missing one becomes null.
    this.state.subParam.feight = picked.feight === undefined ? null : freightText(picked.feight);
    this.state.subParam.is_merge = picked.is_merge ?? null;
    this.update();
  }

  /**
   * All four parts are overwritten, absent ones with null, so parts of an older address cannot mix
   * with the new one.
   */
  changeAddress(map: Record<string, unknown> | null | undefined): void {
    if (!map) return;
    const sub = this.state.subParam;
    const picked = PickedAddress.fromJson(map);
    sub.province = picked.province ?? null;
    sub.city = picked.city ?? null;
    sub.region = picked.region ?? null;
    sub.address = picked.address ?? null;
    this.update();
  }

  async clickToAddressWeb(): Promise<void> {
    const answer = await openPage('CommonWebView', { url: merchantWebPage(`${MERCHANT_ROUTES.location}?full=0`), title: '选择商品地址', type: 0 });
    const point = readPickedPoint(answer);
    // Without a readable point the earlier coordinates and map stay.
    if (this.closed || !point) return;
    this.state.subParam.longitude = point.lng;
    this.state.subParam.latitude = point.lat;
    this.update();
    // The page was opened with full=0 for picking; the map inside the form loads the same route
    // with full=1 and the chosen point.
    this.initWebView(merchantWebPage(`${MERCHANT_ROUTES.location}?full=1&lng=${point.lng}&lat=${point.lat}`));
  }

  /**
   * Makes a new web view controller for each picked point. The script mode is set before the
   * request so that the page loads with scripts enabled, and the controller enters the state fully
   * set up, just before the redraw.
   */
  initWebView(url: string): void {
    const c = createWebViewController({ trustedOrigin: WebFrontEnd.origin });
    c.setJavaScriptMode('unrestricted');
    c.setBackgroundColor(ToolkitColors.white.css);
    c.loadRequest(url);
    this.state.mapWebViewController = c;
    this.update();
  }

  /** The first-level group from its editor. */
  setFirstSpec(group: Sale): void {
    this.state.subParam.sale[0] = group;
    this.treeRevision += 1;
    this.update();
    // Values just added have no second level yet. If the first value carries a group, it is shared
    // with all of them again: 黑色 added beside a 白色 with L and XL gets both.
    this.existSubSpecToReset();
  }

  setSubSpec(group: Sale): void {
    // When the group could not be shared, nothing is counted or redrawn.
    if (!shareSubSpec(this.state.subParam.firstSale, group)) return;
    this.treeRevision += 1;
    this.update();
  }

  /**
   * Looks at the first value alone and takes its group for all the others, so a combination
   * removed from another row comes back here.
   */
  existSubSpecToReset(): void {
    const values = this.state.subParam.firstSale.children;
    const group = values?.[0]?.children;
    if (values && values.length > 0 && group) this.setSubSpec(group);
  }

  /** Writes a row's own copy of a first-level value back at its place. */
  putValue(index: number, value: Children): void {
    const values = this.state.subParam.firstSale.children;
    // An index outside the list is ignored, for instance when the row has gone in the meantime.
    // treeRevision stays as it is, because a single row changed.
    if (!values || index < 0 || index >= values.length) return;
    values[index] = value;
    this.update();
  }

  clearValuePicture(index: number): void {
    const value = this.state.subParam.firstSale.children?.[index];
    if (!value) return;
    // A new object with the same second-level group: only this row redraws, the group stays shared.
    this.putValue(index, Object.assign(new Children(), value, { fileUrlPOJOList: null }));
  }

  /**
   * Prices may change in many rows at once, so the revision moves on as well.
   */
  bulkSet(prices: OptionPrices): void {
    bulkSetPrices(this.state.subParam.firstSale, prices);
    this.treeRevision += 1;
    this.update();
  }

  /** Goods sent whose answer was lost: nothing the app reads lists a merchant's goods, so they are not sent again from this page. */
  readonly sent = new InDoubt<true, null>(noReadBack);

  /** Tests and sends the form; `published` runs after the server accepted it. */
  httpPublish(published: () => void): void {
    // Checked before anything else, so even a form changed since then is not sent while the last
    // answer is unknown.
    if (this.sent.pending) {
      // The last submission may have been taken: another would put the goods up for review twice.
      AppToast.showError(appText.merchantGoodsUnknown);
      return;
    }
    // The first problem found is shown as text, such as 请上传商品主图 for an empty form, and no request
    // is made.
    const problem = publishProblem(this.state.mainParam, this.state.subParam);
    if (problem) {
      AppToast.show(problem);
      return;
    }
    // Built before the overlay goes up, so an error thrown here cannot leave the overlay standing.
    const body: JsonMap = publishBody(this.state.mainParam, this.state.subParam);
    Loading.showLoading();
    try {
      merchantApi.merchantAddGoods(
        body,
        () => {
          // The overlay goes away even if the form was closed meanwhile; only the callback depends
          // on the page still being there.
          Loading.hideLoading();
          if (!this.closed) published();
        },
        (_error, code, failed, lost) => {
          Loading.hideLoading();
          // A plain refusal ends here with the form unchanged, so it can be corrected and sent
          // again. Only a lost answer goes on.
          if (!failureLost(lost) || this.closed) return;
          // From here on the submission counts as pending, which stops the next one at the top of
          // this method and lets the page show its doubt line.
          void this.sent.lost(null);
          AppToast.showError(appText.merchantGoodsUnknown);
        },
      );
    } catch {
      // Reached when the call itself throws, in which case neither callback may run to take the
      // overlay down.
      Loading.hideLoading();
    }
  }
}
