import { Json, type JsonMap } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { TextField } from '@/common/model/TextField';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { SessionGeneration, type SessionFlow } from '@/net/SessionGeneration';
import { failureLost } from '@/net/FailureKind';
import { appText } from '@/i18n/appText';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { defaultWantPublishSteps, type WantPublishSteps } from '../compose/wantPublishSteps';
import { BonusTexts } from '../pay/bonusPaySteps';
import { HavePromisePersonalCompanyParams, PromiseLetterBody } from './HavePromisePersonalCompanyParams';
import { WantPromiseLogic } from './WantPromiseLogic';

/** What the upload page is opened with: what was signed before, if anything. */
export interface WantPromiseUploadArgs {
  promiseParamsType?: number | null;
  promisePersonalParams?: HavePromisePersonalCompanyParams | null;
  promiseCompanyParams?: HavePromisePersonalCompanyParams | null;
}

/** The photo tiles: 1 the ID card's front, 2 its back, 3 the business licence (company only). */
export type PhotoNumber = 1 | 2 | 3;

/** One form's own values; an emptied input holds null. */
class FormValues {
  /** The person's name, or the company's. */
  name: string | null = null;
  phone: string | null = null;
  address: string | null = null;
  /** The ID card number, or the business licence number. */
  code: string | null = null;
  contactName: string | null = null;
  contactCode: string | null = null;
  front: File | null = null;
  back: File | null = null;
  licence: File | null = null;
  frontUrl: string | null = null;
  backUrl: string | null = null;
  licenceUrl: string | null = null;
}

type Slot = 'name' | 'phone' | 'address' | 'code' | 'contactName' | 'contactCode';

/** The inputs of each form by their index, top to bottom. */
export const PERSON_SLOTS: readonly Slot[] = ['name', 'code', 'phone', 'address'];
export const COMPANY_SLOTS: readonly Slot[] = ['name', 'phone', 'address', 'code', 'contactName', 'contactCode'];

export class WantPromiseUploadState {
  /** The form shown: 1 a person, 2 a company. */
  type = 1;
  /** Each form keeps its own inputs and photos, so a switch never sends one form's values as the other's. */
  readonly person = new FormValues();
  readonly company = new FormValues();
  readonly personInputs = PERSON_SLOTS.map(() => new TextField());
  readonly companyInputs = COMPANY_SLOTS.map(() => new TextField());
  canUpload = false;

  get form(): FormValues {
    return this.type === 2 ? this.company : this.person;
  }
}

/** A stored photo fetched into memory; none when it cannot be fetched. */
export type PhotoFetcher = (url: string) => Promise<File | null>;

const fetchPhoto: PhotoFetcher = async (url) => {
  try {
    const answer = await fetch(url);
    if (!answer.ok) return null;
    const blob = await answer.blob();
    return new File([blob], 'photo.jpg', { type: blob.type || 'image/jpeg' });
  } catch {
    return null;
  }
};

const present = (v: string | null) => v !== null && v !== '';

/**
 * The promise letter's signing: a person's or a company's information and ID photos, uploaded and
 * sent as a new letter, whose id and information go back to the promise page. Names, numbers and
 * photos live only in this controller and the promise page's; nothing is stored or logged.
 */
export class WantPromiseUploadLogic extends Logic<WantPromiseUploadState> {
  readonly state = new WantPromiseUploadState();
  /** "确定": while the photos upload or the letter is created another tap sends nothing. */
  readonly confirming = new InFlightGuard();
  steps: Pick<WantPublishSteps, 'credentials' | 'uploadPictures'> = defaultWantPublishSteps;
  fetchPhoto: PhotoFetcher = fetchPhoto;
  /** Closes the page after a signing. */
  closePage: () => void = () => undefined;
  private closed = false;

  constructor(private readonly args: WantPromiseUploadArgs = {}) {
    super();
  }

  override onInit(): void {
    void this.setParams();
  }

  override onClose(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Fills the form signed before: its inputs, then its stored photos fetched one after another. */
  async setParams(): Promise<void> {
    const s = this.state;
    const a = this.args;
    s.type = a.promiseParamsType === 2 ? 2 : 1;
    const record = s.type === 2 ? a.promiseCompanyParams : a.promisePersonalParams;
    const form = s.form;
    const inputs = s.type === 2 ? s.companyInputs : s.personInputs;
    const slots = s.type === 2 ? COMPANY_SLOTS : PERSON_SLOTS;
    if (record) {
      const values: Record<Slot, string | null> = {
        name: s.type === 2 ? record.companyName : record.contactsName,
        code: s.type === 2 ? record.businessLicenseCode : record.identityCode,
        phone: record.phone,
        address: record.address,
        contactName: s.type === 2 ? record.contactsName : null,
        contactCode: s.type === 2 ? record.identityCode : null,
      };
      slots.forEach((slot, i) => {
        form[slot] = values[slot] === '' ? null : values[slot];
        inputs[i].text = values[slot] ?? '';
      });
      this.update();
      const photos: [string | null, 'front' | 'back' | 'licence', 'frontUrl' | 'backUrl' | 'licenceUrl'][] = [
        [record.identityFront, 'front', 'frontUrl'],
        [record.identityBack, 'back', 'backUrl'],
      ];
      if (s.type === 2) photos.push([record.businessLicenseUrl, 'licence', 'licenceUrl']);
      for (const [url, file, urlSlot] of photos) {
        if (!url) continue;
        form[urlSlot] = url;
        // A photo that cannot be fetched leaves its tile empty.
        const photo = await this.fetchPhoto(url);
        if (this.closed) return;
        form[file] = photo;
      }
    }
    this.recompute();
  }

  /** An input's text by the form's index (1 based); an empty text holds null. */
  changeText(index: number, text: string): void {
    const s = this.state;
    const slots = s.type === 2 ? COMPANY_SLOTS : PERSON_SLOTS;
    const inputs = s.type === 2 ? s.companyInputs : s.personInputs;
    const slot = slots[index - 1];
    if (!slot) return;
    inputs[index - 1].text = text;
    s.form[slot] = text === '' ? null : text;
    this.update();
    this.recompute();
  }

  /** Whether everything the shown form needs is there; nothing is trimmed. */
  changeCanUpload(): boolean {
    const s = this.state;
    const f = s.form;
    const person = present(f.name) && present(f.code) && present(f.phone) && present(f.address) && f.front !== null && f.back !== null;
    if (s.type === 1) return person;
    return person && present(f.contactName) && present(f.contactCode) && f.licence !== null;
  }

  private recompute(): void {
    this.state.canUpload = this.changeCanUpload();
    this.update();
  }

  /** The other form; the button's look is worked out again for it. */
  changePromiseType(): void {
    this.state.type = this.state.type === 1 ? 2 : 1;
    this.recompute();
  }

  async openPhotoSelect(number: PhotoNumber): Promise<void> {
    try {
      const [file] = await new SelectAssetUtil().pickImage();
      if (file && !this.closed) {
        const form = this.state.form;
        if (number === 1) form.front = file;
        else if (number === 2) form.back = file;
        else if (this.state.type === 2) form.licence = file;
        this.update();
      }
    } catch (error) {
      console.warn('No photo was picked', error);
    }
    this.recompute();
  }

  /** The shown form's photos to storage; their addresses kept in order. */
  async uploadImagesData(): Promise<boolean> {
    const s = this.state;
    const f = s.form;
    const files = (s.type === 2 ? [f.front, f.back, f.licence] : [f.front, f.back]).filter((x): x is File => x !== null);
    Loading.showLoading();
    try {
      if (!(await this.steps.credentials())) return false;
      const urls = await this.steps.uploadPictures(files);
      if (urls.length < files.length || urls.length === 0) return false;
      f.frontUrl = urls[0] ?? null;
      f.backUrl = urls[1] ?? null;
      if (urls.length === 3) f.licenceUrl = urls[2] ?? null;
      return true;
    } catch {
      return false;
    } finally {
      Loading.hideLoading();
    }
  }

  /** The letter's body, keys in the server's order; a company's keys only on the company form. */
  promiseBody(): JsonMap {
    const s = this.state;
    const f = s.form;
    const company = s.type === 2;
    const body = new PromiseLetterBody();
    body.address = f.address;
    if (company) {
      body.businessLicenseCode = f.code;
      if (f.licenceUrl !== null) body.businessLicenseUrl = f.licenceUrl;
      body.companyName = f.name;
    }
    body.contactsName = company ? f.contactName : f.name;
    body.identityBack = f.backUrl;
    body.identityCode = company ? f.contactCode : f.code;
    body.identityFront = f.frontUrl;
    body.phone = f.phone;
    body.subjectType = s.type;
    return body.toJson();
  }

  /** The promise page's letter whose answer was lost, if one was. */
  get letterSent(): WantPromiseLogic['letterSent'] {
    return Get.find(WantPromiseLogic).letterSent;
  }

  /** "确定". */
  async confirm(): Promise<void> {
    if (this.letterSent.pending) {
      // The last letter may have been taken: another would be a second one.
      AppToast.showError(appText.promiseLetterUnknown);
      return;
    }
    if (!this.state.canUpload) {
      AppToast.show(BonusTexts.completeFirst);
      return;
    }
    const release = this.confirming.begin();
    if (!release) return;
    const flow = SessionGeneration.flow();
    try {
      const uploaded = await this.uploadImagesData();
      if (flow.ended) return;
      if (!uploaded) {
        AppToast.show(BonusTexts.busy);
        return;
      }
      if (this.closed) return;
      await this.getPromiseId(flow);
    } finally {
      release();
    }
  }

  /** Creates the letter; on its id, hands the letter and what was signed to the promise page and closes. */
  async getPromiseId(flow: SessionFlow = SessionGeneration.flow()): Promise<number | null> {
    const body = this.promiseBody();
    const id = await this.httpUpdatePromiseInfo(body);
    if (id === null || this.closed || flow.ended) return id;
    const promise = Get.find(WantPromiseLogic);
    promise.savePersonCompanyParams(HavePromisePersonalCompanyParams.fromBody(body));
    promise.changeAgreementId(id);
    AppToast.show(BonusTexts.signed);
    this.closePage();
    return id;
  }

  /**
   * The letter's create request: its id, or null when refused or answered without one, or when no
   * answer came, which leaves the letter in doubt.
   */
  httpUpdatePromiseInfo(body: JsonMap): Promise<number | null> {
    return new Promise((resolve) => {
      wantHaveApi.commLetter(
        body,
        (data) => resolve(Json.optInt(Json.map(data)?.id) ?? null),
        (error, code, failed, lost) => {
          if (failureLost(lost)) {
            void this.letterSent.lost(null).then(() => resolve(null));
            return;
          }
          // Codes 528 and 501 hand over the answer's data: nothing of it is shown.
          if (typeof error === 'string' && error !== '') AppToast.showError(error);
          resolve(null);
        },
      );
    });
  }
}
