/*
 * Collects a product's link, picture, contact and, for a replacement, a start day, then sends them
 * for a rented cell. The round's detail is loaded once on opening and supplies the charge type,
 * the deadline and the cell id. Link, picture and days live in one `Form` value, the contact in
 * separate strings; on each render both are gathered into `state`, which feeds the checks, the
 * button's colour and the request body. Asynchronous steps look at `alive` before changing the
 * form, since the page may have closed meanwhile. A successful send takes the page off the
 * navigator, while a failed one leaves the form as it was.
 */
import { createElement, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { openSheet } from '@/common/dialogs/openSheet';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { FaultLog } from '@/common/log/FaultLog';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { permissionBanner } from '@/common/permission/permissionBanner';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { answerArrivedAt, useElapsedSeconds } from '@/common/utils/ticker';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, useS } from '@/i18n';
import type { Id } from '@/net/RequestTypes';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { ChooserGate, systemApiLevel } from '@/platform/permissions';
import { uploadCountdownMillis } from './cellDerived';
import { readCellAnswer } from './readCellAnswer';
import { ReplaceRound } from './replaceRound';
import { LatticeAuditStatusPage, SelectReplaceProductDateRangePage } from './renterPages';
import type { ReplaceDates } from './SelectReplaceProductDateRange';
import { countdownText, firstFailure, linkRowText, looksComplete, showsNameRow, uploadBody, type CellLink, type UploadFormState } from './uploadForm';
import type { UserLatticeDetailBean } from './UserLatticeDetailBean';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

/**
 * The id names the rental round, not the cell, and is cast to `Id` when the detail is requested.
 * `isReplaceProduct` adds the date card and switches the request that `submit` sends.
 */
export interface ExperienceStationUploadInfoProps {
  expUserCellDetailId: unknown;
  isReplaceProduct?: boolean;
}

/**
 * Shown when an upload yields no address, whether it threw or answered with an empty list.
 */
export const UPLOAD_FAILED_TEXT = '图片上传失败';
/** The wait after the system's media prompt before the gallery opens. */
const AFTER_NATIVE_GRANT_MS = 500;
/** The category of a station's cells in the link picker. */
const STATION_CATE_ID = 28;

/**
 * `picked` is the local file behind the preview and `picture` the address that gets sent; they are
 * set at different moments, the file first and the address after its upload. With a linked item,
 * `picture` comes from the item and `picked` stays empty.
 */
interface Form {
  picked: File[];
  picture?: string;
  link?: CellLink;
  /**
   * Even when this is true `link` is set: it is then a bean that carries just the product name.
   */
  noLink: boolean;
  pictureSection: boolean;
  /**
   * The start day goes into the checks and the body; the end day is kept for display.
   */
  startDate?: string;
  endDate?: string;
}

const EMPTY: Form = { picked: [], noLink: false, pictureSection: false };

/**
 * Remembers the level in the shared `systemApiLevel`, so a later call answers without asking the
 * platform. A failure returns 0 but stores nothing: this pick takes the branch for levels below
 * 34, and the next one asks again.
 */
async function apiLevel(): Promise<number> {
  if (systemApiLevel.value === undefined) {
    try {
      systemApiLevel.value = await new SelectAssetUtil().apiVersion();
    } catch {
      return 0;
    }
  }
  return systemApiLevel.value ?? 0;
}

/** "上传信息": the product's link, picture and contact for a rented cell, or a replacement product from a chosen day. */
export function ExperienceStationUploadInfo({ expUserCellDetailId, isReplaceProduct = false }: ExperienceStationUploadInfoProps) {
  const s = useS();
  const route = useRoute();
  const [bean, setBean] = useState<UserLatticeDetailBean>();
  // The moment the detail arrived, set together with `bean`. The remaining time in the answer is
  // counted from here, not from when the line is first drawn.
  const [countFrom, setCountFrom] = useState<number>();
  const [form, setForm] = useState<Form>(EMPTY);
  const [linkName, setLinkName] = useState('');
  const [linkPhone, setLinkPhone] = useState('');
  const [linkAddress, setLinkAddress] = useState('');
  const phoneInput = useRef<HTMLInputElement>(null);
  // Kept in a ref, so callbacks created in an earlier render still read the current value.
  const alive = useRef(true);
  // Removes the current media permission listener; null while none is registered.
  const undoNative = useRef<(() => void) | null>(null);
  // Set when permission was granted but the browser would not open a chooser at that point. The
  // next pick then goes directly to the gallery.
  const pendingPick = useRef(false);
  const submitting = useInFlightGuard();
  // One per page: a round in doubt is read back, never sent again, from this page.
  const [replacement] = useState(() => new ReplaceRound());
  // Takes a function so that a step finishing after an await changes the latest form, not the copy
  // from the render in which it started.
  const update = (change: (f: Form) => Form) => setForm((f) => change(f));

  useEffect(() => {
    // Set here as well as in the ref's initial value, because React's strict mode runs the cleanup
    // and then the effect again in development; without this line the page would count as closed.
    alive.current = true;
    stationApi.userLatticeDetail(
      expUserCellDetailId as Id,
      (data) => {
        // Done before the `alive` check, so an overlay does not stay up when the page was left
        // during the request.
        Loading.hideLoading();
        if (!alive.current) return;
        const read = readCellAnswer(data);
        // Without a readable answer `bean` stays undefined: no deadline line is drawn, the date
        // card does not respond, and a replacement cannot be sent.
        if (!read) return;
        setBean(read);
        setCountFrom(answerArrivedAt());
      },
      () => Loading.hideLoading(),
    );
    return () => {
      alive.current = false;
      undoNative.current?.();
      undoNative.current = null;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Left by back either way, the page answers true.
  const leave = () => route && navigatorKey.currentState.removeRoute(route, true);
  useBackInterceptor(() => {
    leave();
    return true;
  });

  // Undefined until the detail has been read. The link sheet then gets 0, while the link picker
  // gets undefined.
  const chargeType = bean?.chargeType;

  // The sheet answers with a kind: 2 brings a product name and finishes here, while 0 and 1 become
  // the picker's starting tab. The button that calls this is drawn only while no link is set, and
  // a reset clears `noLink`, so the picker branch does not need to clear it.
  const chooseLink = () => {
    hideKeyboard();
    void new DialogUtils().selectLinkTypePop((kind, productName) => {
      if (!alive.current) return;
      if (kind === 2) {
        const name = productName ?? '';
        // A named product opens the picture section. A name made of blanks counts as a name here,
        // because the test is for an empty string.
        update((f) => ({ ...f, link: new PromotionInnerCaseBean({ name }), noLink: true, pictureSection: f.pictureSection || name !== '' }));
        return;
      }
      void (async () => {
        const chosen = await openPage('PromotionPostGoodsLinkMain', { cateId: STATION_CATE_ID, initialTab: kind, chargeType: chargeType ?? undefined }).closed;
        // Closing the picker without a choice leaves the form as it was.
        if (!chosen || !alive.current) return;
        // A copy of its own: the picker's record stays the picker's.
        const link = PromotionInnerCaseBean.fromJson(chosen.toJson());
        // The item's own picture already has an address, so it is used without an upload. If the
        // item has none, `picture` becomes undefined and the opened section offers a pick instead.
        update((f) => ({ ...f, link, picture: link.itemPic, pictureSection: true }));
      })();
    }, chargeType ?? 0);
  };

  // Clears the picture and the chosen days along with the link. The contact fields are outside
  // `Form` and keep their text.
  const resetLink = () => update(() => ({ ...EMPTY }));

  // Shows the file at once, then asks for credentials, then uploads. `picture` is set just at the
  // end, so the preview can be visible while there is still no address to send.
  const uploadPicked = async (file: File) => {
    update((f) => ({ ...f, picked: [file] }));
    // A rejected request is turned into `false` and so ends in the same message as a refusal.
    const credentials = await new OSSHelper().getStsTokenInfo().catch(() => false);
    if (!alive.current) return;
    if (!credentials) {
      AppToast.show('获取StsToken信息失败');
      // Emptying the pick brings the add button back, so the user can try again.
      update((f) => ({ ...f, picked: [] }));
      return;
    }
    Loading.showLoadingWithDesc('图片上传中...');
    // Starts as an empty list so that a thrown upload and an answer without an address both reach
    // the failure branch below.
    let urls: string[] = [];
    try {
      urls = await UploadOss.uploadByFileList([file]);
    } catch (e) {
      FaultLog.report('cell picture upload', e);
    } finally {
      // Runs after success and failure alike, and before the `alive` check, so leaving the page
      // during an upload does not leave the overlay behind.
      Loading.hideLoading();
    }
    if (!alive.current) return;
    const url = urls[0];
    // An empty string counts as no address too.
    if (url) {
      update((f) => ({ ...f, picture: url }));
      return;
    }
    // No product goes out without its picture: the pick is emptied so the check asks again.
    AppToast.show(UPLOAD_FAILED_TEXT);
    update((f) => ({ ...f, picked: [], picture: undefined }));
  };

  const openGallery = async () => {
    // Takes the first file and ignores further ones, since the form holds a single picture. A
    // closed chooser gives an empty list and ends in the toast.
    const [file] = await new SelectAssetUtil().pickImage();
    if (!alive.current) return;
    if (!file) {
      AppToast.show('未选择到图片');
      return;
    }
    await uploadPicked(file);
  };

  // After a permission prompt the browser refuses a chooser until the next tap.
  const afterPermission = () => {
    if (!ChooserGate.mayOpenChooser()) {
      pendingPick.current = true;
      return;
    }
    void openGallery();
  };

  // Opens the gallery by one of three ways: directly after an earlier grant, through a listener
  // from level 34 on, or on the request's own result below that. Level 33, or the 0 of a failed
  // lookup, takes the last way.
  const toPickImage = async () => {
    // Comes before the first await, so the gallery is requested within the tap itself. Asking for
    // permission again here could use up that tap.
    if (pendingPick.current) {
      pendingPick.current = false;
      return void openGallery();
    }
    const explain = permissionBanner();
    if ((await apiLevel()) >= 34) {
      // Drops the listener of an earlier pick; with two registered, one grant would try to open
      // the gallery twice.
      undoNative.current?.();
      undoNative.current = PermissionUtil.listenMediaVisualUserSelected((granted) => {
        // The timer is not cancelled when the page closes, so it looks at `alive` when it fires.
        if (granted) setTimeout(() => alive.current && afterPermission(), AFTER_NATIVE_GRANT_MS);
      });
      // The result is not used on this branch, because the listener above carries on from the
      // grant.
      await PermissionUtil.requestPermissionStorage(explain);
      return;
    }
    if (await PermissionUtil.requestPermissionStorage(explain)) afterPermission();
  };

  const openPictureSource = () => {
    hideKeyboard();
    openSheet(<PictureSourceSheet onPick={() => void toPickImage()} />, { name: 'PictureSourceSheet', corners: 'R25', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 0 });
  };

  const chooseDates = async () => {
    // The date page needs the round's `endTimeInit`, so a tap before the detail has arrived does
    // nothing.
    if (!bean) return;
    const dates = await NavigatorUtil.push<ReplaceDates>(createElement(SelectReplaceProductDateRangePage, { endTimeInit: bean.endTimeInit }), { settings: { name: 'SelectReplaceProductDateRange' } });
    // Leaving the date page without a choice returns nothing and keeps the days chosen earlier.
    if (dates && alive.current) update((f) => ({ ...f, startDate: dates.startDate, endDate: dates.endDate }));
  };

  // Rebuilt on each render, so the checks, the button's colour and the body work from the same
  // values. It carries both ids: a first upload is sent for the round, a replacement for the cell.
  const state: UploadFormState = {
    replace: isReplaceProduct,
    expUserCellDetailId,
    expUserCellId: bean?.expUserCellId,
    pickedCount: form.picked.length,
    picture: form.picture,
    link: form.link,
    noLink: form.noLink,
    startDate: form.startDate,
    linkName,
    linkPhone,
    linkAddress,
  };

  // Checks first, then takes the guard, then sends. A failed check returns before the guard is
  // taken, so it cannot block the next tap.
  const submit = () => {
    hideKeyboard();
    const failure = firstFailure(state);
    if (failure) return AppToast.show(failure);
    // The cell id comes from the detail, so a replacement has to wait for it. A first upload needs
    // just the round id from the props and can go without it.
    if (isReplaceProduct && !bean) return;
    const release = submitting.begin();
    // No release function means an earlier send is still running, and this tap is dropped.
    if (!release) return;
    const body = uploadBody(state);
    Loading.showLoading();
    // Called on success as well as on failure, despite its name: it frees the guard and hides the
    // overlay. An exit that skipped it would leave the confirm button dead for the rest of the
    // page's life.
    const fail = () => {
      release();
      Loading.hideLoading();
    };
    if (!isReplaceProduct) {
      stationApi.latticeUploadInfo(
        body,
        () => {
          fail();
          if (!alive.current) return;
          // Takes this page's place on the navigator, so back from the review status does not lead
          // to the sent form.
          void NavigatorUtil.pushTransparentReplacement(createElement(LatticeAuditStatusPage, { expUserCellDetailId }), { settings: { name: 'LatticeAuditStatus' } });
        },
        (_error, _code, _failed, lost) => {
          fail();
          // The round's own information sent again replaces the same: a lost answer is only said to be perhaps not sent.
          if (alive.current) saidMaybeNotDone(lost);
        },
      );
      return;
    }
    // A lost answer is read back from the cell's product rounds before another round is sent.
    void replacement.send(bean?.expUserCellId as Id, body).then((made) => {
      fail();
      const id = made?.round;
      // Without a round id the page stays open with its form intact, and the guard is already free
      // for another try. The loose comparison covers both null and undefined.
      if (id == null || !alive.current || !route) return;
      // The record page is opened first and this route is then removed from beneath it, so the
      // page below does not come into view in between. No result is passed here, unlike in
      // `leave`.
      openPage('ExpProductRecord', { expUserCellDetailId: id, viewer: 0, type: 2 });
      navigatorKey.currentState.removeRoute(route);
    });
  };

  // Set for a link whose `inner` is 0 and that has a picture; the section then shows that picture
  // instead of the picked file. Deleting its tile puts a copy of the link without `itemPic` into
  // the form, so the previous state object is left unchanged, this value becomes undefined and the
  // add button appears.
  const itemPicture = form.link?.inner === 0 && form.link.itemPic ? form.link.itemPic : undefined;
  // The confirm button stays pressable while the form is incomplete: `looksComplete` changes just
  // its colour, and a tap names the first failure. The deadline line waits for both the detail and
  // its arrival time, and the address row is drawn only for a product without a link.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={s.uploadInfo}
        centerTitle
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={leave}>
            <BackArrowIcon />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: `linear-gradient(180deg, ${OrvoColors.blue_23.css} 0, ${OrvoColors.lightGrey.css} ${du(300)})` }}>
        {bean && countFrom !== undefined && <DeadlineLine millis={uploadCountdownMillis(bean)} from={countFrom} />}
        <Card>
          <div style={{ fontSize: du(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.uploadInfo}</div>
          <div style={{ marginTop: du(12), fontSize: du(24), lineHeight: 1.6, color: OrvoColors.grey.css }}>{s.uploadInfoTip}</div>
          <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: du(30) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Row label={`${s.commodityLink}：`}>
                {form.link ? (
                  <OneLineBox testId="upload-link-text">{linkRowText(form.link, form.noLink)}</OneLineBox>
                ) : (
                  <button type="button" data-testid="set-link" onClick={chooseLink} style={outlined}>
                    点击设置跳转链接
                  </button>
                )}
              </Row>
              {showsNameRow(form.link) && (
                <Row label={`${s.commodityName}：`}>
                  <OneLineBox testId="upload-name-text">{form.link?.name ?? ''}</OneLineBox>
                </Row>
              )}
            </div>
            {form.link && (
              <button type="button" data-testid="reset-link" onClick={resetLink} style={{ ...outlined, marginLeft: du(16), flexShrink: 0 }}>
                重新设置
              </button>
            )}
          </div>
          {form.pictureSection && (
            <div data-testid="picture-section" style={{ marginTop: du(24) }}>
              <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>{`${s.commodityPicture}：`}</div>
              <div style={{ display: 'flex', gap: du(20), marginTop: du(16) }}>
                {itemPicture ? (
                  <Tile onDelete={() => update((f) => ({ ...f, link: f.link ? Object.assign(new PromotionInnerCaseBean(f.link), { itemPic: undefined }) : f.link, picture: undefined }))}>
                    {Utils.roundedImage(itemPicture, 8, { width: du(160), height: du(160) })}
                  </Tile>
                ) : (
                  <>
                    {form.picked.map((file, i) => (
                      <Tile key={i} onDelete={() => update((f) => ({ ...f, picked: f.picked.filter((_, j) => j !== i), picture: undefined }))}>
                        <PickedImage file={file} />
                      </Tile>
                    ))}
                    {form.picked.length !== 1 && (
                      <button
                        type="button"
                        data-testid="add-picture"
                        onClick={openPictureSource}
                        style={{ width: du(160), height: du(160), border: `1px dashed ${OrvoColors.grey_7.css}`, borderRadius: 8, background: OrvoColors.lightGrey.css, color: OrvoColors.grey.css, fontSize: du(24) }}
                      >
                        添加图片
                      </button>
                    )}
                  </>
                )}
              </div>
            </div>
          )}
        </Card>
        {isReplaceProduct && (
          <Card>
            <button type="button" data-testid="replace-dates" onClick={() => void chooseDates()} style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', textAlign: 'left' }}>
              <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>选择上架起始时间</div>
              <div style={{ marginTop: du(16), fontSize: du(26), color: form.startDate && form.endDate ? OrvoColors.grey_2.css : OrvoColors.grey.css }}>
                {form.startDate && form.endDate ? `上架日期：${form.startDate}  下架日期：${form.endDate}` : '请选择上架时间(必选)'}
              </div>
            </button>
          </Card>
        )}
        <Card>
          <InputRow label={s.contactPerson} hint={s.fillNameOfContactPerson} value={linkName} onChange={setLinkName} maxLength={300} enterKeyHint="next" onEnter={() => phoneInput.current?.focus()} testId="contact-name" />
          <InputRow label={s.tel} hint={s.fillTelephoneNumber} value={linkPhone} onChange={setLinkPhone} maxLength={11} inputMode="tel" inputRef={phoneInput} enterKeyHint="done" onEnter={hideKeyboard} testId="contact-phone" />
          {form.noLink && <InputRow label="地址" hint="填写地址(选填)" value={linkAddress} onChange={setLinkAddress} maxLength={300} enterKeyHint="done" onEnter={hideKeyboard} testId="contact-address" />}
        </Card>
      </div>
      <div style={{ flexShrink: 0, padding: `${du(20)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, background: ToolkitColors.white.css }}>
        <button
          type="button"
          data-testid="confirm-upload"
          onClick={submit}
          style={{ width: '100%', height: du(84), border: 'none', borderRadius: 999, background: (looksComplete(state) ? OrvoColors.blue_2 : OrvoColors.grey_7).css, color: ToolkitColors.white.css, fontSize: du(30) }}
        >
          {s.confirmUpload}
        </button>
      </div>
    </div>
  );
}

/** The deadline line: only this line redraws each second, and it stops counting once it has emptied. */
export function DeadlineLine({ millis, from }: { millis: number | undefined; from: number }) {
  // Once true it stays true while the component is mounted, so a later change of `millis` does not
  // start the count again.
  const [over, setOver] = useState(false);
  // Returning null unmounts `DeadlineTicks`, and its ticking ends with it.
  if (millis === undefined || over) return null;
  // Part seconds are cut off: 2500 ms starts at 2, and 999 ms at 0, which shows nothing.
  return <DeadlineTicks start={Math.trunc(millis / 1000)} from={from} onOver={() => setOver(true)} />;
}

function DeadlineTicks({ start, from, onOver }: { start: number; from: number; onOver: () => void }) {
  const elapsed = useElapsedSeconds(from);
  // Strictly greater, so counting ends one second after the text has emptied: with a start of 2
  // the text is gone at elapsed 2 and this turns true at 3. A negative start is finished on the
  // first draw.
  const finished = elapsed > start;
  // Reported from an effect because `onOver` sets the parent's state, which must not happen while
  // this component renders. It stands above the early return since hooks have to run on each
  // render.
  useEffect(() => {
    if (finished) onOver();
  }, [finished, onOver]);
  const text = countdownText(start, elapsed);
  if (!text) return null;
  return (
    <div data-testid="upload-deadline" style={{ margin: `${du(30)} ${du(30)} 0`, fontSize: du(26), color: OrvoColors.grey_2.css }}>
      <div>{`上传信息倒计时：${text}`}</div>
      <div style={{ marginTop: du(8), fontSize: du(22), color: OrvoColors.claret.css }}>到期未确认上传信息将自动取消交易</div>
    </div>
  );
}

/**
 * Shared by the button that sets the link and the one that resets it, which adds its own margin.
 */
const outlined: CSSProperties = { height: du(56), padding: `0 ${du(20)}`, border: `1px solid ${OrvoColors.blue_2.css}`, borderRadius: 999, background: ToolkitColors.white.css, color: OrvoColors.blue_2.css, fontSize: du(24), whiteSpace: 'nowrap' };

function Card({ children }: { children: ReactNode }) {
  return <div style={{ margin: du(30), padding: du(30), borderRadius: 12, background: ToolkitColors.white.css }}>{children}</div>;
}

/**
 * `minWidth: 0` lets the content shrink below its natural width. Without it a long link would
 * widen the row instead of scrolling inside its box.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: du(64), marginTop: du(8) }}>
      <span style={{ flexShrink: 0, fontSize: du(28), color: OrvoColors.grey_2.css }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/**
 * Keeps a long link or name on one line and lets it scroll sideways, so the text is not cut off.
 */
function OneLineBox({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ overflowX: 'auto', whiteSpace: 'nowrap', padding: `${du(10)} ${du(16)}`, borderRadius: 6, background: OrvoColors.lightGrey.css, fontSize: du(26), color: OrvoColors.grey_2.css }}>
      {children}
    </div>
  );
}

/**
 * The relative position anchors the delete button, whose negative offsets make it overlap the
 * tile's corner.
 */
function Tile({ children, onDelete }: { children: ReactNode; onDelete: () => void }) {
  return (
    <div data-testid="picture-tile" style={{ position: 'relative', width: du(160), height: du(160), flex: 'none' }}>
      {children}
      <button type="button" aria-label={a11yName((t) => t.shanchu)} onClick={onDelete} style={{ position: 'absolute', top: du(-12), right: du(-12), border: 'none', background: 'none', padding: 0, display: 'flex' }}>
        <AppImage path="images/orvo/icon_close_grey2.webp" style={{ width: du(36), height: du(36) }} />
      </button>
    </div>
  );
}

function PickedImage({ file }: { file: File }) {
  const [url, setUrl] = useState<string>();
  // An object URL keeps its file's data reachable until it is revoked, so the cleanup releases it
  // when the file changes or the tile goes. The first render has no URL yet and draws nothing.
  useEffect(() => {
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url ? <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 8 }} /> : null;
}

/**
 * A controlled input: the page holds the text, and `maxLength` limits what can be typed. The
 * surrounding label makes a tap on the caption focus the field.
 */
function InputRow(props: {
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  maxLength: number;
  inputMode?: 'tel';
  inputRef?: React.RefObject<HTMLInputElement | null>;
  enterKeyHint: 'next' | 'done';
  onEnter: () => void;
  testId: string;
}) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', height: du(96), borderBottom: `1px solid ${OrvoColors.grey_6.css}` }}>
      <span style={{ width: du(160), flexShrink: 0, fontSize: du(28), color: OrvoColors.grey_2.css }}>{props.label}</span>
      <input
        ref={props.inputRef}
        data-testid={props.testId}
        value={props.value}
        placeholder={props.hint}
        maxLength={props.maxLength}
        inputMode={props.inputMode}
        type={props.inputMode === 'tel' ? 'tel' : 'text'}
        enterKeyHint={props.enterKeyHint}
        onChange={(e) => props.onChange(e.target.value)}
        onKeyDown={(e) => {
          // The page decides what Enter does: from the contact name it moves to the phone field,
          // from the other fields it hides the keyboard.
          if (e.key === 'Enter') props.onEnter();
        }}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'none', fontSize: du(28), color: OrvoColors.grey_2.css }}
      />
    </label>
  );
}

function PictureSourceSheet({ onPick }: { onPick: () => void }) {
  const s = useS();
  // May be absent, hence the optional calls; the choice still goes through then.
  const handle = useSheetHandle();
  const row: CSSProperties = { width: '100%', height: du(100), border: 0, background: ToolkitColors.white.css, fontSize: du(30), color: OrvoColors.grey_2.css };
  return (
    <div role="menu" aria-label={a11yName(() => appText.xuanzetupian)} style={{ background: OrvoColors.lightGrey.css }}>
      <button
        type="button"
        role="menuitem"
        style={row}
        onClick={() => {
          // The sheet is closed before the pick starts, so it is not left over a permission
          // prompt. `onPick` runs in the same tap, which the browser requires for opening a
          // chooser.
          handle?.close();
          onPick();
        }}
      >
        {s.p12}
      </button>
      <button type="button" style={{ ...row, marginTop: du(10) }} onClick={() => handle?.close()}>
        {s.quxiaotupian}
      </button>
    </div>
  );
}
