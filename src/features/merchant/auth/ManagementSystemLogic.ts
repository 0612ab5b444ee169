/*
 * Holds the state of the merchant authentication wizard and carries an application from typed
 * fields and uploads through two step checks to its submission. Input is written into one
 * MerchantAuthParam, which the checks read and httpSubmit sends; update() announces changes the
 * view must show. For a refused application, setBackFillParams refills the fields and the step-one
 * pictures from authInfo, and setbackLogo follows on the way to step two. Work that waits on the
 * network looks at the closed flag before it touches the state again.
 */
import { SelectFileData } from '@/common/beans/SelectFileData';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { Json, type JsonMap } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { TextEditingController } from '@/common/model/TextEditingController';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { Loading } from '@/common/toast/Loading';
import { InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { Utils } from '@/common/utils/Utils';
import { appText } from '@/i18n/appText';
import { merchantApi } from '@/net/api/merchantApi';
import { failureLost } from '@/net/FailureKind';
import { createWebViewController, type WebViewController } from '@/platform/webview';
import { MERCHANT_ROUTES, merchantWebPage } from '../merchantConsole';
import { uploadPicked } from '../merchantUpload';
import { readPickedPoint } from '../publish/publishRules';
import { PickedAddress } from '../merchantRecords';
import { MerchantAuthParam, RefillPictures, refillFromRecord, refillLogo, refusedKeys, setAuthField, authStatusOf, setAuthUpload, stepOneProblem, stepTwoProblem, submissionEndpoint } from './authRecords';

/** The refused application's pictures, fetched so that the pickers start with them. */
export interface MerchantBackFillParams {
  /**
   * A null here means not fetched yet, no address in the record, or a failed fetch; the three look
   * alike to a picker.
   */
  businessLicenseFile: SelectFileData | null;
  idCardBackFile: SelectFileData | null;
  idCardFrontFile: SelectFileData | null;
  logoFile: SelectFileData | null;
}

export class ManagementSystemLogicState {
  companyNameController = new TextEditingController();
  companyRegisterController = new TextEditingController();
  legalPersonNameController = new TextEditingController();
  legalIdentityCardController = new TextEditingController();
  storeNameController = new TextEditingController();
  storeDescController = new TextEditingController();
  contactNameController = new TextEditingController();
  contactPhoneController = new TextEditingController();
  contactEmailController = new TextEditingController();
  mapWebViewController: WebViewController | null = null;
  merchantAuthParam = new MerchantAuthParam();
  stepOnePassed = false;
  stepTwoPassed = false;
  /**
   * The last known application record, or null when there is none. It decides the endpoint,
   * supplies the refill and gives the status that a lost answer is compared with.
   */
  authInfo: JsonMap | null = null;
  merchantBackFillParams: MerchantBackFillParams | null = null;
  /**
   * Both done flags drop to false while their pictures are being fetched and turn true even when a
   * fetch failed, so they mean finished, not successful.
   */
  isBackFillDone = false;
  isLogoBackFillDone = false;
  isBackFill = false;
  failNameAuthList: string[] = [];
  /** Step two has been reached in refill mode: the logo is refilled on the first pass only. */
  logoRefilled = false;
}

async function fetchPicture(url: string): Promise<SelectFileData | null> {
  try {
    const file = await Utils.getFileFromUrl(url);
    return new SelectFileData({ file, type: 1 });
  } catch {
    // A failed picture becomes null instead of an error, so one bad address cannot stop the rest
    // of the refill.
    return null;
  }
}

/** The authentication wizard: the application, its uploads, the step checks, the submission and the refill. */
export class ManagementSystemLogic extends Logic<ManagementSystemLogicState> {
  readonly state = new ManagementSystemLogicState();
  /**
   * Set once by onClose and never cleared, so an instance cannot be used again after closing.
   */
  private closed = false;

  override onInit(): void {
    this.state.merchantAuthParam = new MerchantAuthParam();
  }

  override onClose(): void {
    this.closed = true;
  }

  /**
   * Looked up on each use because onInit replaces merchantAuthParam; a kept reference would go on
   * writing to the old one. The record must exist, as the assertion does not check it.
   */
  get store() {
    return this.state.merchantAuthParam.authMerchantDOT!;
  }

  setEditOnChanged(text: string, key: string): void {
    setAuthField(this.state.merchantAuthParam, key, text);
  }

  /**
   * The kind picks which picture of the application receives the address. Only the first address
   * returned is used, and when none comes back the earlier upload stays as it was.
   */
  async uploadFile(files: readonly SelectFileData[], kind: 1 | 2 | 3 | 4): Promise<void> {
    if (files.length === 0) return;
    const urls = await uploadPicked(files);
    if (this.closed || urls.length === 0) return;
    setAuthUpload(this.state.merchantAuthParam, kind, urls[0]);
    this.update();
  }

  clearUpload(kind: 1 | 2 | 3 | 4): void {
    setAuthUpload(this.state.merchantAuthParam, kind, null);
    this.update();
  }

  checkToNextAction(): boolean {
    const problem = stepOneProblem(this.state.merchantAuthParam);
    if (problem) AppToast.show(problem);
    // Written on failure too, so a step that passed before is closed again once a field has become
    // invalid.
    this.state.stepOnePassed = problem === null;
    this.update();
    return this.state.stepOnePassed;
  }

  checkToSubmit(): boolean {
    const problem = stepTwoProblem(this.state.merchantAuthParam);
    if (problem) AppToast.show(problem);
    this.state.stepTwoPassed = problem === null;
    return this.state.stepTwoPassed;
  }

  setSelectBusiness(ids: string): void {
    // An empty choice is stored as null, so the application holds no empty list of ids.
    this.state.merchantAuthParam.authenticationDTO.businessCatrgories = ids === '' ? null : ids;
    this.update();
  }

  /**
   * Type 1 is the store's address, kept in four fields; type 2 is the operator's, kept as one
   * text.
   */
  changeAddress(answer: Record<string, unknown>, type: 1 | 2): void {
    const picked = PickedAddress.fromJson(answer);
    // Missing parts become null, so for type 1 a new answer also clears what an earlier one had
    // put there. The order must match the assignment below.
    const parts = [picked.province ?? null, picked.city ?? null, picked.region ?? null, picked.address ?? null];
    if (type === 1) [this.store.province, this.store.city, this.store.region, this.store.address] = parts;
    else this.store.contactAddress = parts.map((p) => p ?? '').join('');
    this.update();
  }

  async clickToAddressWeb(): Promise<void> {
    const answer = await openPage('CommonWebView', { url: merchantWebPage(`${MERCHANT_ROUTES.location}?full=0`), title: '选择店铺地址', type: 0 });
    const point = readPickedPoint(answer);
    // Leaving the picker without a usable point keeps the earlier coordinates and map.
    if (this.closed || !point) return;
    this.store.longitude = point.lng;
    this.store.lattitude = point.lat;
    this.update();
    // The map is loaded anew with the chosen coordinates in its address, so it shows the point
    // just stored.
    this.initWebView(merchantWebPage(`${MERCHANT_ROUTES.location}?full=1&lng=${point.lng}&lat=${point.lat}`));
  }

  /**
   * Builds a new controller for each address instead of steering the old one. The settings come
   * before loadRequest so that they hold from the first load, and update() waits until the new
   * controller is in place.
   */
  initWebView(url: string): void {
    this.state.mapWebViewController = null;
    const c = createWebViewController({ trustedOrigin: WebFrontEnd.origin });
    c.setJavaScriptMode('unrestricted');
    c.setBackgroundColor(ToolkitColors.white.css);
    c.loadRequest(url);
    this.state.mapWebViewController = c;
    this.update();
  }

  /**
   * An application whose answer was lost: the status read back in review or approved, where it was
   * neither before, is the one it made; the status before is none. While that cannot be told, the
   * next tap reads again instead of sending.
   */
  readonly submitted = checkingShown(
    new InDoubt<true, number | undefined>(async (before) => {
      // Both a failed read and an answer that is not a map resolve to undefined. The promise never
      // rejects, so a broken read counts as not knowing and not as proof that nothing was sent.
      const now = await new Promise<unknown>((resolve) => merchantApi.merchantCheckAuth((data) => resolve(Json.isMap(data) ? data : undefined), () => resolve(undefined)));
      if (now === undefined) return 'unknown';
      const status = authStatusOf(now);
      const taken = (s: number | undefined) => s === 1 || s === 2;
      // Status 1 or 2 proves the application arrived only if it was not there before: from 3 to 1
      // means made, while from 1 to 1 could be the old application and stays unknown.
      if (taken(status)) return taken(before) ? 'unknown' : { made: true };
      // An unchanged status, such as 3 before and after, means that nothing arrived and the next
      // tap may send. A change to some other status, such as 3 to 0, proves neither.
      return status === before ? 'none' : 'unknown';
    }, 'merchantApplication'),
  );

  /** Sends the application to the endpoint its status asks for; `accepted` after the server took it. */
  async httpSubmit(accepted: () => void): Promise<void> {
    const body = this.state.merchantAuthParam.toJson();
    // The method is called later without its object, so it must be bound to merchantApi to keep
    // its this.
    const send = submissionEndpoint(this.state.authInfo) === 'merchantInfoAuthAgain' ? merchantApi.merchantInfoAuthAgain.bind(merchantApi) : merchantApi.merchantInfoAuth.bind(merchantApi);
    // Taken before sending and carried inside Lost, because a status refresh may replace authInfo
    // before the read-back compares the two.
    const before = authStatusOf(this.state.authInfo);
    // Three endings: true when the server took it, Lost when the failure leaves that open, and
    // false for a definite failure. Only Lost leads to the read-back, so a plain refusal can be
    // sent again at once.
    const outcome = await this.submitted.once(
      () => new Promise<boolean | Lost<number | undefined>>((resolve) => send(body, () => resolve(true), (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost(before) : false))),
    );
    if (this.closed) return;
    if (outcome === 'unknown') return AppToast.show(appText.merchantAuthUnknown);
    // Neither ending calls accepted, and the wizard stays where it is. What passes is a true
    // answer or an application found by reading the status back.
    if (outcome === 'notDone' || ('answered' in outcome && !outcome.answered)) return;
    accepted();
  }

  /** The status refresh: `done` first, then the new record. */
  httpMerchantCheckAuth(done: () => void): void {
    merchantApi.merchantCheckAuth(
      (data) => {
        if (this.closed) return;
        // Runs for any answer, even one that is not a map and leaves authInfo as it was. After a
        // failed request neither done nor the update happens.
        done();
        if (Json.isMap(data)) {
          this.state.authInfo = data;
          this.update();
        }
      },
      () => undefined,
    );
  }

  /**
   * Must run after authInfo is set and before toLightRed is asked, since the list starts empty and
   * nothing would be marked.
   */
  setFailNameAuthList(): void {
    this.state.failNameAuthList = refusedKeys(this.state.authInfo, this.state.failNameAuthList);
  }

  toLightRed(key: string): boolean {
    return this.state.failNameAuthList.includes(key);
  }

  /** Fills steps one and two from the refused application; the busy overlay goes when the pictures have come (or failed). */
  async setBackFillParams(): Promise<void> {
    const s = this.state;
    s.isBackFill = true;
    s.isBackFillDone = false;
    // A new refill counts as a new start, so the next pass to step two may bring the logo in
    // again.
    s.logoRefilled = false;
    s.merchantBackFillParams = { businessLicenseFile: null, idCardBackFile: null, idCardFrontFile: null, logoFile: null };
    // Shows the refill mode with empty picture slots at once; the second update() comes when the
    // fetches have ended.
    this.update();
    const record = s.authInfo;
    if (!record) return;
    refillFromRecord(s.merchantAuthParam, record);
    const c = s.merchantAuthParam.authenticationDTO;
    const m = this.store;
    // Writing a controller's text does not run the field's change handler.
    s.companyNameController.text = c.companyName ?? s.companyNameController.text;
    // Here and in the lines around it, a null or missing value keeps the text already in the
    // field, while an empty text replaces it.
    s.companyRegisterController.text = c.companyRegister ?? s.companyRegisterController.text;
    s.legalPersonNameController.text = c.legalPersonName ?? s.legalPersonNameController.text;
    s.legalIdentityCardController.text = c.legalIdentityCard ?? s.legalIdentityCardController.text;
    s.storeNameController.text = m.nickName ?? s.storeNameController.text;
    s.storeDescController.text = m.content ?? s.storeDescController.text;
    s.contactNameController.text = m.contactName ?? s.contactNameController.text;
    s.contactPhoneController.text = m.contactPhone ?? s.contactPhoneController.text;
    s.contactEmailController.text = m.contactEmail ?? s.contactEmailController.text;
    // Holds on to this run's object: if a later refill replaces it in the state, late pictures
    // from this run land in the old one.
    const fill = s.merchantBackFillParams;
    const fetches: Promise<void>[] = [];
    const pictures = RefillPictures.fromJson(record);
    const fetchInto = (url: string | undefined, put: (f: SelectFileData | null) => void) => {
      // Each stored promise includes the writing of its file, so the slots are filled by the time
      // Promise.all resolves. A missing address starts no fetch.
      if (url !== undefined) fetches.push(fetchPicture(url).then(put));
    };
    fetchInto(pictures.businessLicense, (f) => (fill.businessLicenseFile = f));
    fetchInto(pictures.legalIdentityCardImgBack, (f) => (fill.idCardBackFile = f));
    fetchInto(pictures.legalIdentityCardImgFront, (f) => (fill.idCardFrontFile = f));
    // The pictures load side by side, and since fetchPicture turns failures into null, this wait
    // does not reject because of one.
    await Promise.all(fetches);
    if (this.closed) return;
    s.isBackFillDone = true;
    Loading.hideLoading();
    this.update();
  }

  /** The logo of the refused application, on the first pass to step two only. */
  async setbackLogo(): Promise<void> {
    const s = this.state;
    // The flag is read here and set on the next line, before any waiting, so a second call made
    // during the fetch no longer counts as the first pass.
    const url = refillLogo(s.merchantAuthParam, s.authInfo, !s.logoRefilled);
    s.logoRefilled = true;
    // With nothing to fetch the step is complete at once; otherwise a view waiting for the flag
    // would never go on.
    if (!url) {
      s.isLogoBackFillDone = true;
      this.update();
      return;
    }
    s.isLogoBackFillDone = false;
    this.update();
    const file = await fetchPicture(url);
    if (this.closed) return;
    // The slots exist only after setBackFillParams has run, so without it the file is dropped and
    // the flag below is still set.
    if (s.merchantBackFillParams) s.merchantBackFillParams.logoFile = file;
    s.isLogoBackFillDone = true;
    this.update();
  }
}
