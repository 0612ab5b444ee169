/*
 * Moves station data between its saved forms and the creation wizard, in two directions. One path
 * reads a JSON map into the registered logic: its record, its text controllers and its lists of
 * media files. The other copies a live station into a separate record and returns that as JSON
 * text, which the first path can read once parsed. Plain fields are written at once, while media
 * files arrive later, so the state's done flag is set only after each fetch has settled.
 */
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { MEDIA_PICTURE, MEDIA_VIDEO, SelectFileData } from '@/common/beans/SelectFileData';
import { stringifyJson, type JsonMap } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { AddressDetailPOJO, BuyChargeDetail, CreateExpParams, ExpCellDetailP0J0, sizeDetailOf } from '../model/CreateExpParams';
import type { ExpStationDetail } from '../../model';
import { decimalText, intText, StationDraft, type DraftCell, type DraftMedia } from '../model/stationDraft';
import { BackFillParamsInfo, ExperienceStationCreateLogic, type ExperienceStationCreateState } from './ExperienceStationCreateLogic';

/**
 * Fills the wizard from earlier data: a server draft, a refused review record,
 * or a live station being edited.
 */
export class BackFillParamsUtil {
  readonly logic: ExperienceStationCreateLogic;
  readonly state: ExperienceStationCreateState;
  /**
   * Filled only by setEditParams, and separate from the logic's record that back-filling writes.
   * Cells are pushed onto it, so one instance serves one conversion.
   */
  readonly params = new CreateExpParams();

  constructor() {
    // Registers a logic only when none exists, so a wizard already open keeps its state and this
    // helper writes into the same one.
    if (!Get.isRegistered(ExperienceStationCreateLogic)) Get.put(ExperienceStationCreateLogic, new ExperienceStationCreateLogic());
    this.logic = Get.find(ExperienceStationCreateLogic);
    this.state = this.logic.state;
  }

  /** Fills the state; completes when every media file was fetched (or failed), then closes the busy overlay. */
  setExpStationBackFillParams(map: JsonMap): Promise<void> {
    const s = this.state;
    const p = this.logic.params;
    const info = (s.backFillParamsInfo = new BackFillParamsInfo());
    const fetches: Promise<unknown>[] = [];
    // Hands a file to `put` later, or undefined at once when there is no address. A failed fetch
    // also ends in `put(undefined)`, so one bad file never holds back the others.
    const fetchInto = (url: string | undefined, type: number, put: (file: SelectFileData | undefined) => void) => {
      if (!url) {
        put(undefined);
        return;
      }
      fetches.push(
        Utils.getFileFromUrl(url).then(
          (file) => put(new SelectFileData({ file, type })),
          () => put(undefined),
        ),
      );
    };

    // A key the draft gives replaces the form's value (the page set some before); an absent one leaves it.
    const d = StationDraft.fromJson(map);
    if (d.articleContent !== undefined) {
      p.articleContent = d.articleContent;
      s.expNameController.text = p.articleContent;
    }
    if (d.province !== undefined) p.province = d.province;
    if (d.city !== undefined) p.city = d.city;
    if (d.region !== undefined) p.region = d.region;
    // A null in the draft becomes undefined, because step one's address check compares this field
    // with undefined.
    if (d.isRemarkAddress !== undefined) p.isRemarkAddress = d.isRemarkAddress ?? undefined;
    if (d.remarkAddress !== undefined) p.remarkAddress = d.remarkAddress;
    if (d.businessType !== undefined) p.businessType = d.businessType ?? undefined;
    if (d.expCellAllNum !== undefined) {
      p.expCellAllNum = d.expCellAllNum ?? undefined;
      s.cellNumController.text = p.expCellAllNum === undefined ? '' : String(p.expCellAllNum);
    }
    // The cells are appended to those the record already holds; a missing or null list adds none.
    if (d.expCellDetailPOJOList) this._setExpCellParams(d.expCellDetailPOJOList);
    if (d.chargeTypeList) p.chargeTypeList = d.chargeTypeList;
    if (d.pic !== undefined) {
      p.pic = d.pic;
      fetchInto(p.pic, MEDIA_PICTURE, (f) => (info.headPicList = [f]));
    }
    const pictures = (items: readonly DraftMedia[], into: FileUrlPojo[], list: (SelectFileData | undefined)[]) => {
      // A slot is reserved for each item before its fetch ends. With three pictures of which the
      // second fails, the list ends as file, undefined, file, whatever order the answers came in.
      items.forEach((item, i) => {
        into.push(new FileUrlPojo({ type: 1, fileUrl: item.fileUrl }));
        list.push(undefined);
        // Kept at its index, so the picker's n-th tile stays the record's n-th entry.
        fetchInto(item.fileUrl, MEDIA_PICTURE, (f) => (list[i] = f));
      });
    };
    // The new array is stored and passed on in one expression, so files arriving later land in the
    // very list the state holds.
    if (d.fileUrlPOJOList) pictures(d.fileUrlPOJOList, p.fileUrlPOJOList, (info.expPicList = []));
    const video = d.videoFileUrlPOJODetail;
    // A video entry without an address is skipped entirely, leaving the record's video as it was.
    if (video?.fileUrl) {
      p.videoFileUrlPOJODetail = new FileUrlPojo({ type: 2, fileUrl: video.fileUrl, showUrl: video.showUrl });
      fetchInto(video.fileUrl, MEDIA_VIDEO, (f) => (info.videoList = [f]));
    }
    if (d.realFileUrlPOJOList) pictures(d.realFileUrlPOJOList, p.realFileUrlPOJOList, (info.realPicList = []));
    if (d.description !== undefined) {
      p.description = d.description;
      s.descController.text = p.description;
    }
    const contact = d.addressDetailPOJO;
    if (contact) {
      const c = new AddressDetailPOJO({
        province: contact.province,
        city: contact.city,
        region: contact.region,
        address: contact.address,
        name: contact.name,
        phone: contact.phone,
      });
      // The whole contact is replaced, so a part the draft lacks is not kept from the earlier
      // contact; its text field becomes empty.
      p.addressDetailPOJO = c;
      s.contactNameController.text = c.name ?? '';
      s.contactPhoneController.text = c.phone ?? '';
      s.detailAddressController.text = c.address ?? '';
      s.areaText = `${c.province ?? ''}${c.city ?? ''}${c.region ?? ''}`;
    }

    // With nothing to fetch this still completes, just after the method has returned. The done
    // flag is set before update() so that whoever reads the state on that update sees it.
    return Promise.allSettled(fetches).then(() => {
      s.isBackFillDone = true;
      this.logic.update();
      Loading.hideLoading();
    });
  }

  /**
   * Rebuilds the draft's cells as record objects. Lists, size and media the draft lacks stay as a
   * new cell has them.
   */
  _setExpCellParams(list: readonly DraftCell[]): void {
    const p = this.logic.params;
    for (const m of list) {
      const cell = new ExpCellDetailP0J0({ num: m.num });
      const media = m.expCellFileUrlPOJODetail;
      if (media) cell.expCellFileUrlPOJODetail = new FileUrlPojo({ type: media.type, fileUrl: media.fileUrl, showUrl: media.showUrl });
      const size = m.sizeDetail;
      if (size) cell.sizeDetail = sizeDetailOf(size.longSize, size.wideSize, size.deepSize);
      if (m.buyChargeDetailList) cell.buyChargeDetailList = m.buyChargeDetailList.map((t) => new BuyChargeDetail({ monthNum: t.monthNum, price: t.price, originPrice: t.originPrice }));
      if (m.rateChargeDetailList) cell.rateChargeDetailList = m.rateChargeDetailList.map((t) => new BuyChargeDetail({ monthNum: t.monthNum, rate: t.rate }));
      p.expCellDetailPOJOList.push(cell);
    }
  }

  /** A live station as the JSON text that step one back-fills from. */
  setEditParams(detail: ExpStationDetail): string {
    const p = this.params;
    p.articleContent = detail.articleContent;
    p.province = detail.province;
    p.city = detail.city;
    p.region = detail.region;
    p.isRemarkAddress = detail.isRemarkAddress;
    p.remarkAddress = detail.remarkAddress;
    p.businessType = detail.businessType;
    p.expCellAllNum = detail.expCellAllNum;
    p.pic = detail.pic;
    p.description = detail.description;
    // Cells are rebuilt one by one, while the lists below are only copied: a changed list leaves
    // the station's own list alone, but the entries are shared.
    this.setEditExpCellInfo(detail);
    p.chargeTypeList = [...(detail.chargeTypeList ?? [])];
    p.fileUrlPOJOList = [...(detail.fileUrlPOJOList ?? [])];
    p.videoFileUrlPOJODetail = detail.videoFileUrlPOJODetail;
    p.realFileUrlPOJOList = [...(detail.realFileUrlPOJOList ?? [])];
    if (detail.addressDetailPOJO) p.addressDetailPOJO = new AddressDetailPOJO({ ...detail.addressDetailPOJO });
    return stringifyJson(p.toJson());
  }

  /**
   * Mirrors _setExpCellParams for a live station, with two differences: it fills this helper's own
   * record, and tier values pass through intText and decimalText first.
   */
  setEditExpCellInfo(detail: ExpStationDetail): void {
    for (const c of detail.expCellDetailPOJOList ?? []) {
      const cell = new ExpCellDetailP0J0({ num: c.num });
      if (c.expCellFileUrlPOJODetail) {
        const f = c.expCellFileUrlPOJODetail;
        cell.expCellFileUrlPOJODetail = new FileUrlPojo({ type: f.type, fileUrl: f.fileUrl, showUrl: f.showUrl });
      }
      if (c.sizeDetail) cell.sizeDetail = sizeDetailOf(c.sizeDetail.longSize, c.sizeDetail.wideSize, c.sizeDetail.deepSize);
      if (c.buyChargeDetailList) cell.buyChargeDetailList = c.buyChargeDetailList.map((t) => new BuyChargeDetail({ monthNum: intText(t.monthNum), price: decimalText(t.price), originPrice: decimalText(t.originPrice) }));
      if (c.rateChargeDetailList) cell.rateChargeDetailList = c.rateChargeDetailList.map((t) => new BuyChargeDetail({ monthNum: intText(t.monthNum), rate: decimalText(t.rate) }));
      this.params.expCellDetailPOJOList.push(cell);
    }
  }
}
