import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { MEDIA_PICTURE, MEDIA_VIDEO, SelectFileData } from '@/common/beans/SelectFileData';
import { Json, stringifyJson, type JsonMap } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { AddressDetailPOJO, BuyChargeDetail, CreateExpParams, ExpCellDetailP0J0, sizeDetailOf } from '../model/CreateExpParams';
import { BackFillParamsInfo, ExperienceStationCreateLogic, type ExperienceStationCreateState } from './ExperienceStationCreateLogic';

/** What an edit copies from a live station's detail (the owner's station record). */
export interface StationEditSource {
  articleContent?: string;
  province?: string;
  city?: string;
  region?: string;
  isRemarkAddress?: number;
  remarkAddress?: string;
  businessType?: number;
  expCellAllNum?: number;
  pic?: string;
  description?: string;
  chargeTypeList?: readonly number[];
  fileUrlPOJOList?: readonly FileUrlPojo[];
  videoFileUrlPOJODetail?: FileUrlPojo;
  realFileUrlPOJOList?: readonly FileUrlPojo[];
  addressDetailPOJO?: { province?: string; city?: string; region?: string; address?: string; name?: string; phone?: string };
  expCellDetailPOJOList?: readonly StationEditCell[];
}

export interface StationEditCell {
  num?: number;
  sizeDetail?: { longSize?: unknown; wideSize?: unknown; deepSize?: unknown };
  expCellFileUrlPOJODetail?: { type?: number; fileUrl?: string; showUrl?: string };
  buyChargeDetailList?: readonly { monthNum?: unknown; price?: unknown; originPrice?: unknown }[];
  rateChargeDetailList?: readonly { monthNum?: unknown; rate?: unknown }[];
}

const given = (m: JsonMap, key: string): boolean => m[key] !== undefined && m[key] !== null;

/** An integer from its decimal text; absent when it does not read as one. */
function intOf(v: unknown): number | undefined {
  if (v == null) return undefined;
  const text = Json.numberText(v).trim();
  return /^-?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

const textOf = (v: unknown): string | undefined => (v == null ? undefined : Json.str(v));

function priceTier(m: { monthNum?: unknown; price?: unknown; originPrice?: unknown }): BuyChargeDetail {
  return new BuyChargeDetail({ monthNum: intOf(m.monthNum), price: optDecimal(m.price), originPrice: optDecimal(m.originPrice) });
}

function optDecimal(v: unknown): ReturnType<typeof Json.optDecimal> {
  if (v == null) return undefined;
  const text = Json.numberText(v).trim();
  return /^-?(\d+\.?\d*|\.\d+)$/.test(text) ? Json.decimal(text) : undefined;
}

function rateTier(m: { monthNum?: unknown; rate?: unknown }): BuyChargeDetail {
  const rate = m.rate == null ? undefined : optDecimal(m.rate);
  return new BuyChargeDetail({ monthNum: intOf(m.monthNum), rate });
}

/**
 * Fills the wizard from earlier data: a server draft, a refused review record,
 * or a live station being edited.
 */
export class BackFillParamsUtil {
  readonly logic: ExperienceStationCreateLogic;
  readonly state: ExperienceStationCreateState;
  readonly params = new CreateExpParams();

  constructor() {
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

    if (given(map, 'articleContent')) {
      p.articleContent = Json.str(map.articleContent);
      s.expNameController.text = p.articleContent;
    }
    if (given(map, 'province')) p.province = Json.str(map.province);
    if (given(map, 'city')) p.city = Json.str(map.city);
    if (given(map, 'region')) p.region = Json.str(map.region);
    if (given(map, 'isRemarkAddress')) p.isRemarkAddress = intOf(map.isRemarkAddress);
    if (given(map, 'remarkAddress')) p.remarkAddress = Json.str(map.remarkAddress);
    if (given(map, 'businessType')) p.businessType = intOf(map.businessType);
    if (given(map, 'expCellAllNum')) {
      p.expCellAllNum = intOf(map.expCellAllNum);
      s.cellNumController.text = p.expCellAllNum === undefined ? '' : String(p.expCellAllNum);
    }
    if (Array.isArray(map.expCellDetailPOJOList)) this._setExpCellParams(map.expCellDetailPOJOList);
    if (Array.isArray(map.chargeTypeList)) p.chargeTypeList = map.chargeTypeList.map((v) => intOf(v)).filter((v): v is number => v !== undefined);
    if (given(map, 'pic')) {
      p.pic = Json.str(map.pic);
      fetchInto(p.pic, MEDIA_PICTURE, (f) => (info.headPicList = [f]));
    }
    const pictures = (key: string, into: FileUrlPojo[], list: (SelectFileData | undefined)[]) => {
      const items = map[key];
      if (!Array.isArray(items)) return;
      items.forEach((item, i) => {
        const url = textOf(Json.map(item)?.fileUrl);
        into.push(new FileUrlPojo({ type: 1, fileUrl: url }));
        list.push(undefined);
        // Kept at its index, so the picker's n-th tile stays the record's n-th entry.
        fetchInto(url, MEDIA_PICTURE, (f) => (list[i] = f));
      });
    };
    if (Array.isArray(map.fileUrlPOJOList)) pictures('fileUrlPOJOList', p.fileUrlPOJOList, (info.expPicList = []));
    const video = Json.map(map.videoFileUrlPOJODetail);
    const videoUrl = textOf(video?.fileUrl);
    if (video && videoUrl) {
      p.videoFileUrlPOJODetail = new FileUrlPojo({ type: 2, fileUrl: videoUrl, showUrl: textOf(video.showUrl) });
      fetchInto(videoUrl, MEDIA_VIDEO, (f) => (info.videoList = [f]));
    }
    if (Array.isArray(map.realFileUrlPOJOList)) pictures('realFileUrlPOJOList', p.realFileUrlPOJOList, (info.realPicList = []));
    if (given(map, 'description')) {
      p.description = Json.str(map.description);
      s.descController.text = p.description;
    }
    const contact = Json.map(map.addressDetailPOJO);
    if (contact) {
      const c = new AddressDetailPOJO({
        province: textOf(contact.province),
        city: textOf(contact.city),
        region: textOf(contact.region),
        address: textOf(contact.address),
        name: textOf(contact.name),
        phone: textOf(contact.phone),
      });
      p.addressDetailPOJO = c;
      s.contactNameController.text = c.name ?? '';
      s.contactPhoneController.text = c.phone ?? '';
      s.detailAddressController.text = c.address ?? '';
      s.areaText = `${c.province ?? ''}${c.city ?? ''}${c.region ?? ''}`;
    }

    return Promise.allSettled(fetches).then(() => {
      s.isBackFillDone = true;
      this.logic.update();
      Loading.hideLoading();
    });
  }

  _setExpCellParams(list: readonly unknown[]): void {
    const p = this.logic.params;
    for (const item of list) {
      const m = Json.map(item) ?? {};
      const cell = new ExpCellDetailP0J0({ num: intOf(m.num) });
      const media = Json.map(m.expCellFileUrlPOJODetail);
      if (media) cell.expCellFileUrlPOJODetail = new FileUrlPojo({ type: intOf(media.type), fileUrl: textOf(media.fileUrl), showUrl: textOf(media.showUrl) });
      const size = Json.map(m.sizeDetail);
      if (size) cell.sizeDetail = sizeDetailOf(size.longSize, size.wideSize, size.deepSize);
      if (Array.isArray(m.buyChargeDetailList)) cell.buyChargeDetailList = m.buyChargeDetailList.map((t) => priceTier(Json.map(t) ?? {}));
      if (Array.isArray(m.rateChargeDetailList)) cell.rateChargeDetailList = m.rateChargeDetailList.map((t) => rateTier(Json.map(t) ?? {}));
      p.expCellDetailPOJOList.push(cell);
    }
  }

  /** A live station as the JSON text that step one back-fills from. */
  setEditParams(detail: StationEditSource): string {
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
    this.setEditExpCellInfo(detail);
    p.chargeTypeList = [...(detail.chargeTypeList ?? [])];
    p.fileUrlPOJOList = [...(detail.fileUrlPOJOList ?? [])];
    p.videoFileUrlPOJODetail = detail.videoFileUrlPOJODetail;
    p.realFileUrlPOJOList = [...(detail.realFileUrlPOJOList ?? [])];
    if (detail.addressDetailPOJO) p.addressDetailPOJO = new AddressDetailPOJO({ ...detail.addressDetailPOJO });
    return stringifyJson(p.toJson());
  }

  setEditExpCellInfo(detail: StationEditSource): void {
    for (const c of detail.expCellDetailPOJOList ?? []) {
      const cell = new ExpCellDetailP0J0({ num: c.num });
      if (c.expCellFileUrlPOJODetail) {
        const f = c.expCellFileUrlPOJODetail;
        cell.expCellFileUrlPOJODetail = new FileUrlPojo({ type: f.type, fileUrl: f.fileUrl, showUrl: f.showUrl });
      }
      if (c.sizeDetail) cell.sizeDetail = sizeDetailOf(c.sizeDetail.longSize, c.sizeDetail.wideSize, c.sizeDetail.deepSize);
      if (c.buyChargeDetailList) cell.buyChargeDetailList = c.buyChargeDetailList.map((t) => priceTier(t));
      if (c.rateChargeDetailList) cell.rateChargeDetailList = c.rateChargeDetailList.map((t) => new BuyChargeDetail({ monthNum: intOf(t.monthNum), rate: optDecimal(t.rate) }));
      this.params.expCellDetailPOJOList.push(cell);
    }
  }
}
