import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import type { SelectFileData } from '@/common/beans/SelectFileData';
import { Decimal } from '@/common/json/Decimal';
import { Json, stringifyJson, type JsonMap } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { PcaDataBean } from '@/common/pickers/PcaDataBean';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { checkingShown } from '@/common/toast/checkingShown';
import { InDoubt, Lost, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { Utils } from '@/common/utils/Utils';
import { appText } from '@/i18n/appText';
import { failureLost } from '@/net/FailureKind';
import { placeApi } from '@/net/api/placeApi';
import type { FailCallback, Id, ParamMap } from '@/net/RequestTypes';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import { BUSINESS_FRANCHISE, BUSINESS_SETTLED_IN, BuyChargeDetail, CreateExpParams, PERIOD_CODES } from '../model/CreateExpParams';
import { createPages } from '../createPages';
import { stationApi } from '@/net/api/stationApi';
import { readBack } from '@/net/inDoubt/readBack';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';

/** A text field's value, kept in the wizard's state so it survives the step pages. */
export class TextController {
  constructor(public text = '') {}
}

/** The media files that back-filling prepared for step one's four pickers. */
export class BackFillParamsInfo {
  headPicList?: (SelectFileData | undefined)[];
  expPicList?: (SelectFileData | undefined)[];
  videoList?: (SelectFileData | undefined)[];
  realPicList?: (SelectFileData | undefined)[];
}

export class ExperienceStationCreateState {
  expNameController = new TextController();
  cellNumController = new TextController();
  descController = new TextController();
  contactNameController = new TextController();
  contactPhoneController = new TextController();
  detailAddressController = new TextController();
  createExpParams?: CreateExpParams;
  areaText?: string;
  backFillParamsInfo?: BackFillParamsInfo;
  isBackFillDone = false;
  expCacheId?: unknown;
  usArticleId?: unknown;
  expCheckId?: unknown;
  isEdit = false;
  provinceVOList: PcaDataBean[] = [];
}

/** Stored scroll offsets of the creation guide, one per step. */
export const GUIDE_OFFSET_KEYS = ['createExpDescH5OffsetStepOne', 'createExpDescH5OffsetStepTwo', 'createExpDescH5OffsetStepThree'] as const;

export function removeExpCreateDescOffset(): void {
  for (const key of GUIDE_OFFSET_KEYS) void SpUtil.remove(key);
}

/** The guide's stored offset for step `step` (1 to 3); only a finite number goes into the address. */
export function guideOffset(step: 1 | 2 | 3): string {
  const text = SpUtil.getString(GUIDE_OFFSET_KEYS[step - 1], { defValue: '0' }).trim();
  return text !== '' && Number.isFinite(Number(text)) ? text : '0';
}

/** A cell count typed in step one, as an integer; undefined for a text that is not one. */
export function parseCellCount(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return undefined;
  // Up to 40 digits may be typed: anything beyond six digits is far above the 500 limit.
  return t.replace(/^0+(?=\d)/, '').length > 6 ? Number.MAX_SAFE_INTEGER : Number(t);
}

const isBlank = (v: string | undefined): boolean => v === undefined || v === '';

/**
 * The controller of one run of the station-creation wizard: step one registers it,
 * every later page and dialog finds it by type and works on its one record.
 */
export class ExperienceStationCreateLogic extends Logic<ExperienceStationCreateState> {
  readonly state = new ExperienceStationCreateState();
  /** The video cover on its way; a submission or draft save waits for it. */
  private coverUpload: Promise<unknown> = Promise.resolve();

  get params(): CreateExpParams {
    return (this.state.createExpParams ??= new CreateExpParams());
  }

  override onInit(): void {
    this.state.createExpParams ??= new CreateExpParams();
  }

  private deleteSelf(): void {
    if (Get.isRegistered(ExperienceStationCreateLogic) && Get.find(ExperienceStationCreateLogic) === this) Get.delete(ExperienceStationCreateLogic);
  }

  /** Step one's checks; a settled-in station goes to step two, a franchise station to step three. */
  setParamsOneStep(): void {
    const s = this.state;
    const p = this.params;
    const name = s.expNameController.text.trim();
    const count = s.cellNumController.text.trim();
    const desc = s.descController.text.trim();
    const n = parseCellCount(count);
    const fail = ((): string | undefined => {
      if (name === '') return '请填写体验购名称';
      if (isBlank(p.province) || isBlank(p.city) || isBlank(p.region) || p.isRemarkAddress === undefined || p.remarkAddress === undefined) return '请选择体验购地址';
      if (count === '') return '请填写格口总数';
      // The cells must match the declared total, so no station goes out with 10 cells declared and 12 priced.
      if (p.expCellDetailPOJOList.length === 0 || n !== p.expCellDetailPOJOList.length) return '请设置格口规格';
      if (isBlank(p.pic)) return '请设置体验购首图';
      if (p.fileUrlPOJOList.length === 0) return '请设置体验购图片/格口图';
      if (isBlank(p.videoFileUrlPOJODetail?.fileUrl)) return '请设置体验购视频';
      if (p.realFileUrlPOJOList.length === 0) return '请设置体验购实景图';
      if (desc === '') return '请填写体验购说明';
      return undefined;
    })();
    if (fail) {
      AppToast.show(fail);
      return;
    }
    p.articleContent = name;
    p.expCellAllNum = n;
    p.description = desc;
    this.update();
    if (p.businessType === BUSINESS_SETTLED_IN) void createPages.openStepTwo();
    else if (p.businessType === BUSINESS_FRANCHISE) {
      this.franchiseSetCharge();
      void createPages.openStepThree();
    }
  }

  /** A franchise station is offered in both modes at 10.0 per period and 10 % for every period. */
  franchiseSetCharge(): void {
    const p = this.params;
    p.chargeTypeList = [1, 2];
    for (const cell of p.expCellDetailPOJOList) {
      cell.buyChargeDetailList = PERIOD_CODES.map((monthNum) => new BuyChargeDetail({ monthNum, price: new Decimal('10.0') }));
      cell.rateChargeDetailList = PERIOD_CODES.map((monthNum) => new BuyChargeDetail({ monthNum, rate: new Decimal('0.1') }));
    }
    this.update();
  }

  /** Ticks a charge mode, or unticks it and drops the tiers set for it. */
  setSelectCostType(type: number): void {
    const p = this.params;
    if (p.chargeTypeList.includes(type)) {
      for (const cell of p.expCellDetailPOJOList) {
        if (type === 1) cell.buyChargeDetailList = [];
        if (type === 2) cell.rateChargeDetailList = [];
      }
      p.chargeTypeList = p.chargeTypeList.filter((t) => t !== type);
    } else {
      p.chargeTypeList = [...p.chargeTypeList, type].sort((a, b) => a - b);
    }
    this.update();
  }

  isSetCellPrice(): boolean {
    return this.params.expCellDetailPOJOList.every((c) => c.buyChargeDetailList.length > 0);
  }

  isSetCellRate(): boolean {
    return this.params.expCellDetailPOJOList.every((c) => c.rateChargeDetailList.length > 0);
  }

  setParamsTwoStep(): void {
    const p = this.params;
    if (p.chargeTypeList.length === 0) return AppToast.show('请选择收费模式');
    if (p.chargeTypeList.includes(1) && !this.isSetCellPrice()) return AppToast.show('请设置格口价格');
    if (p.chargeTypeList.includes(2) && !this.isSetCellRate()) return AppToast.show('请设置格口代理服务费比例');
    if (this.state.isEdit) {
      p.addressDetailPOJO = undefined;
      if (this.state.expCheckId == null) this.httpExpStationCreateCheck();
      else this.httpExpStationUpdateCheckHaveArticle();
    } else {
      void createPages.openStepThree();
    }
  }

  setParamThreeStep(): void {
    const s = this.state;
    const name = s.contactNameController.text.trim();
    const phone = s.contactPhoneController.text.trim();
    const address = s.detailAddressController.text.trim();
    const contact = this.params.addressDetailPOJO;
    if (name === '') return AppToast.show('请输入联系人姓名');
    if (phone === '') return AppToast.show('请输入联系电话');
    if (!contact || isBlank(contact.province) || isBlank(contact.city) || isBlank(contact.region)) return AppToast.show('请选择所在地区');
    if (address === '') return AppToast.show('请输入详细地址');
    contact.name = name;
    contact.phone = phone;
    contact.address = address;
    this.update();
    if (s.expCheckId == null) this.httpExpStationCreate();
    else this.httpExpStationUpdateCheckNoArticle();
  }

  /** Sends the record once the video cover (if on its way) has settled. */
  private submit(copyIds: () => void, send: (body: ParamMap, ok: () => void, fail: () => void) => void, onSuccess: () => void): void {
    Loading.showLoading();
    void this.coverUpload.then(() => {
      copyIds();
      send(
        this.params.toJson(),
        () => {
          Loading.hideLoading();
          onSuccess();
        },
        () => Loading.hideLoading(),
      );
    });
  }

  /**
   * A station sent for review whose answer was lost: the owner's created stations, read back, tell
   * whether it went. The session's under the station (the live one changed, the draft resumed, or a
   * new one), so the run opened again on it reads back too; named at its first tap.
   */
  get stationSent(): InDoubt<true, StationAttempt> {
    return (this.stationDoubt ??= checkingShown(new InDoubt<true, StationAttempt>(findSentStation, `station:send:${this.stationSubject()}`)));
  }
  private stationDoubt: InDoubt<true, StationAttempt> | undefined;

  private stationSubject(): string {
    const live = Json.idText(this.state.usArticleId);
    if (live !== '') return `live:${live}`;
    const draft = Json.idText(this.state.expCacheId);
    return draft !== '' ? `draft:${draft}` : 'new';
  }

  /**
   * `submit` for a create: the owner's stations are read before it goes, and a create whose answer
   * was lost is looked for among them before another is sent.
   */
  private submitOnce(copyIds: () => void, send: (body: ParamMap, ok: () => void, fail: FailCallback) => void, onSuccess: () => void): void {
    if (this.stationSent.checking) return;
    Loading.showLoading();
    void this.coverUpload
      .then(() => {
        copyIds();
        const body = this.params.toJson();
        const attempt = { userId: ownerId(), name: Json.str(this.params.articleContent), usArticleId: Json.idText(this.params.usArticleId) };
        return this.stationSent.once(async () => {
          const before = await stationMarks(attempt.userId);
          return new Promise<boolean | Lost<StationAttempt>>((resolve) =>
            send(
              body,
              () => resolve(true),
              (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost({ ...attempt, before }) : false),
            ),
          );
        });
      })
      .then((outcome) => {
        Loading.hideLoading();
        if (outcome === 'unknown') AppToast.showError(appText.stationCreateUnknown);
        else if (typeof outcome === 'object' && ('done' in outcome || outcome.answered)) onSuccess();
      });
  }

  private afterSubmission(): void {
    void createPages.openReviewStatus({ checkStatus: 1, isCreate: true });
  }

  httpExpStationCreateCheck(): void {
    this.submitOnce(
      () => (this.params.usArticleId = this.state.usArticleId),
      (body, ok, fail) => stationApi.editExpStationCheckCreate(body, ok, fail),
      () => {
        this.afterSubmission();
        this.deleteSelf();
      },
    );
  }

  httpExpStationUpdateCheckHaveArticle(): void {
    this.submit(
      () => {
        this.params.expCheckId = this.state.expCheckId;
        this.params.usArticleId = this.state.usArticleId;
      },
      (body, ok, fail) => stationApi.editExpStationCheckUpdateHaveArticle(body, ok, fail),
      () => {
        this.afterSubmission();
        this.deleteSelf();
      },
    );
  }

  httpExpStationCreate(): void {
    this.submitOnce(
      () => {},
      (body, ok, fail) => stationApi.expStationShowCreate(body, ok, fail),
      () => {
        removeExpCreateDescOffset();
        if (this.state.expCacheId != null) this.httpExpCreateCacheDelete(this.state.expCacheId);
        this.deleteSelf();
        this.afterSubmission();
      },
    );
  }

  httpExpStationUpdateCheckNoArticle(): void {
    this.submit(
      () => (this.params.expCheckId = this.state.expCheckId),
      (body, ok, fail) => stationApi.editExpStationCheckUpdateNoArticle(body, ok, fail),
      () => {
        this.afterSubmission();
        this.deleteSelf();
      },
    );
  }

  /** Uploads what a step-one picker picked and writes the addresses into the record; false when nothing arrived. */
  async uploadFile(files: readonly File[], isVideo: boolean, kind: 1 | 2 | 3 | 4): Promise<boolean> {
    const urls = await this.httpGetOSSAccessToken(files, isVideo);
    if (urls.length === 0) return false;
    const p = this.params;
    if (kind === 1) p.pic = urls[0];
    else if (kind === 2) for (const url of urls) p.fileUrlPOJOList.push(new FileUrlPojo({ type: 1, fileUrl: url }));
    else if (kind === 3) for (const url of urls) p.realFileUrlPOJOList.push(new FileUrlPojo({ type: 1, fileUrl: url }));
    else {
      p.videoFileUrlPOJODetail = new FileUrlPojo({ type: 2, fileUrl: urls[0] });
      const cover = this.getVideoThumbnail(files[0]);
      this.coverUpload = cover.catch(() => false);
    }
    this.update();
    return true;
  }

  async httpGetOSSAccessToken(files: readonly File[], isVideo: boolean): Promise<string[]> {
    Loading.showLoading();
    const ok = await new OSSHelper().getStsTokenInfo().catch(() => false);
    if (!ok) {
      AppToast.show('获取StsToken信息失败');
      Loading.hideLoading();
      return [];
    }
    return this.uploadToAliOss(files, isVideo);
  }

  async uploadToAliOss(files: readonly File[], isVideo: boolean): Promise<string[]> {
    let urls: string[] = [];
    try {
      if (isVideo) {
        if (files.length > 0) urls = await UploadOss.uploadVideoByPath(files);
      } else {
        urls = await UploadOss.uploadByFileList(files);
      }
    } catch {
      urls = [];
    }
    Loading.hideLoading();
    return Array.isArray(urls) && urls.length > 0 ? urls : [];
  }

  /** Uploads a cover of the video; no overlay. */
  async getVideoThumbnail(video: File | undefined): Promise<boolean> {
    if (!video) return false;
    const target = this.params.videoFileUrlPOJODetail;
    let thumb: File | undefined;
    try {
      thumb = await Utils.getVideoThumbnail(video);
    } catch {
      thumb = undefined;
    }
    if (!thumb) return false;
    const urls = await UploadOss.uploadByFileList([thumb]).catch((): string[] => []);
    if (urls.length === 0) return false;
    // The owner may have removed or replaced the video meanwhile.
    if (this.params.videoFileUrlPOJODetail !== target || !target) return false;
    target.showUrl = urls[0];
    this.update();
    return true;
  }

  changeAddress(map: { province?: string; city?: string; region?: string; address?: string }): void {
    const p = this.params;
    p.province = map.province;
    p.city = map.city;
    p.region = map.region;
    p.remarkAddress = map.address;
    p.isRemarkAddress = 1;
    this.update();
  }

  httpPCData(): void {
    placeApi.tianMapPCData(
      (data) => {
        const list = Json.map(data)?.provinceVOList;
        if (!Array.isArray(list)) return;
        this.state.provinceVOList = list.map((item) => PcaDataBean.fromJson(item));
        this.update();
      },
      () => {},
    );
  }

  static getAllValues(value: unknown, out: unknown[]): void {
    if (Array.isArray(value)) for (const v of value) ExperienceStationCreateLogic.getAllValues(v, out);
    else if (Json.isMap(value)) for (const v of Object.values(value)) ExperienceStationCreateLogic.getAllValues(v, out);
    else out.push(value);
  }

  /** Whether anything of the record's JSON form is present. */
  isHaveParam(): boolean {
    const leaves: unknown[] = [];
    ExperienceStationCreateLogic.getAllValues(this.params.toJson(), leaves);
    return leaves.some((v) => v !== null && v !== undefined);
  }

  setDraftInputParams(): void {
    const s = this.state;
    const p = this.params;
    const name = s.expNameController.text.trim();
    const count = s.cellNumController.text.trim();
    const desc = s.descController.text.trim();
    if (name) p.articleContent = name;
    if (count) p.expCellAllNum = parseCellCount(count);
    if (desc) p.description = desc;
    const contact = p.addressDetailPOJO;
    const cName = s.contactNameController.text.trim();
    const cPhone = s.contactPhoneController.text.trim();
    const cAddress = s.detailAddressController.text.trim();
    if (contact) {
      if (cName) contact.name = cName;
      if (cPhone) contact.phone = cPhone;
      if (cAddress) contact.address = cAddress;
    }
    this.update();
  }

  /** A draft save whose answer was lost: the person's drafts, read back, tell whether it was stored; the session's under the station, as its send. */
  get draftSaved(): InDoubt<true, DraftAttempt> {
    return (this.draftDoubt ??= new InDoubt<true, DraftAttempt>(findSavedDraft, `station:draft:${this.stationSubject()}`));
  }
  private draftDoubt: InDoubt<true, DraftAttempt> | undefined;

  /**
   * Saves the run as a server draft; the draft it was resumed from goes only once the new one is
   * stored. A save whose answer was lost is looked for among the person's drafts before another goes out.
   */
  saveDraft(): Promise<boolean> {
    if (this.draftSaved.checking) return Promise.resolve(false);
    this.setDraftInputParams();
    Loading.showLoading();
    const dataDetail = stringifyJson(this.params.toJson());
    const name = Json.str(this.params.articleContent);
    return this.coverUpload
      .then(() =>
        this.draftSaved.once(async () => {
          const before = await draftIds();
          return new Promise<boolean | Lost<DraftAttempt>>((resolve) =>
            stationApi.createExpStationSaveDraft(
              dataDetail,
              () => resolve(true),
              (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost({ before, name }) : false),
            ),
          );
        }),
      )
      .then((outcome) => {
        Loading.hideLoading();
        if (outcome === 'unknown') AppToast.showError(appText.stationDraftUnknown);
        const saved = typeof outcome === 'object' && ('done' in outcome || outcome.answered === true);
        if (saved && this.state.expCacheId != null) this.httpExpCreateCacheDelete(this.state.expCacheId);
        return saved;
      });
  }

  httpExpCreateCacheDelete(id: unknown): void {
    stationApi.expStationCreateCacheDelete(
      id as Id,
      () => {},
      () => {},
    );
  }
}

/** What a station create sent, as the owner's stations list shows it. */
interface StationAttempt {
  userId: string;
  name: string;
  /** The live station whose first change goes for review; empty for a new station. */
  usArticleId: string;
  /** The list's rows before the send (`rowMark`); unread: a new row cannot be told from an older one. */
  before: ReadonlySet<string> | undefined;
}

const ownerId = (): string => (AppModels.isPublished(UserInfoModel) ? Json.idText(providerOf(UserInfoModel).user?.id) : '');

/** How many pages of the owner's stations are read back at most. */
const MAX_STATION_PAGES = 20;

type StationRow = { mark: string; name: string; dataId: string };

/** A row as it stands: its kind and id, and whether a change of it is in review. */
const rowMark = (row: JsonMap): string => `${Json.int(row.expMergeDataType, 0)}:${Json.idText(row.dataId)}:${Json.int(row.isCheck, 0) === 1 ? 'c' : ''}`;

/** Every row of the owner's created stations, as the app asks for them; undefined when a page cannot be read. */
async function readStationRows(userId: string): Promise<StationRow[] | undefined> {
  if (userId === '') return undefined;
  const rows: StationRow[] = [];
  for (let pageNum = 1; pageNum <= MAX_STATION_PAGES; pageNum += 1) {
    const page = Json.map(await readBack('client/user/exp/selectExpListByCreate', { pageNum, pageSize: 10, userId, selectType: 0, version: '0.0.2' }));
    if (!page || !Array.isArray(page.list)) return undefined;
    for (const item of page.list) {
      const row = Json.map(item);
      if (row) rows.push({ mark: rowMark(row), name: Json.str(row.articleContent), dataId: Json.idText(row.dataId) });
    }
    if (page.list.length < 10 || rows.length >= Json.int(page.total, 0)) return rows;
  }
  return undefined;
}

async function stationMarks(userId: string): Promise<ReadonlySet<string> | undefined> {
  const rows = await readStationRows(userId);
  return rows && new Set(rows.map((r) => r.mark));
}

/** A row the list did not hold before the send, of the station's name or of the live station now in review, is what it made. */
async function findSentStation({ userId, name, usArticleId, before }: StationAttempt): Promise<LostCreateFound<true>> {
  const rows = await readStationRows(userId);
  if (!rows || !before) return 'unknown';
  return rows.some((r) => !before.has(r.mark) && (r.name === name || (usArticleId !== '' && r.dataId === usArticleId && r.mark.endsWith(':c')))) ? { made: true } : 'none';
}

/** What a draft save sent, as the drafts list shows it: the drafts there before, and its name. */
interface DraftAttempt {
  /** Unread: the list cannot tell a new draft from an older one of the name. */
  before: ReadonlySet<string> | undefined;
  name: string;
}

/** The person's drafts as the list names them: their ids and names; undefined when the list cannot be read. */
function readDraftList(): Promise<{ id: string; name: string }[] | undefined> {
  return new Promise((resolve) =>
    stationApi.expCacheList(
      (data) => resolve(Array.isArray(data) ? data.map((d) => ({ id: Json.idText(Json.map(d)?.expCacheId), name: Json.str(Json.map(d)?.articleContent) })) : undefined),
      () => resolve(undefined),
    ),
  );
}

async function draftIds(): Promise<ReadonlySet<string> | undefined> {
  const list = await readDraftList();
  return list && new Set(list.map((d) => d.id));
}

/** A draft of this name the list did not hold before the save is the one it stored. */
async function findSavedDraft({ before, name }: DraftAttempt): Promise<LostCreateFound<true>> {
  const list = await readDraftList();
  if (!list || !before) return 'unknown';
  return list.some((d) => !before.has(d.id) && d.name === name) ? { made: true } : 'none';
}
