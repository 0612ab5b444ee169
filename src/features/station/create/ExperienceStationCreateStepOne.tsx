/*
 * Draws the first wizard step and gathers its input into a shared controller, whose params hold
 * the data to submit and whose state holds the text fields and fill progress. On mount the props
 * are copied into that controller, then a saved draft is fetched or a given text is used to fill
 * the form. Handlers change params and state in place and then ask for a redraw. Most stations
 * continue to the next step through the controller, while editing a franchise station submits from
 * here. Leaving the page drops the controller, after offering to save a draft where that applies.
 */
import { openPage } from '@/common/navigation/openPage';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Input, TextArea } from 'antd-mobile';
import { MEDIA_PICTURE, MEDIA_VIDEO, SelectFileData } from '@/common/beans/SelectFileData';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { AppImage } from '@/common/images/AppImage';
import { HexColor } from '@/common/colors/HexColor';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Json, parseJson, type JsonMap } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { useKeyboardInset } from '@/common/utils/keyboardInset';
import { ExpCreateDescBtnWidget } from '@/common/widgets/ExpCreateDescBtnWidget';
import type { Id } from '@/net/RequestTypes';
import { BackFillParamsUtil } from './logic/BackFillParamsUtil';
import { ExperienceStationCreateLogic, parseCellCount } from './logic/ExperienceStationCreateLogic';
import { BUSINESS_FRANCHISE } from './model/CreateExpParams';
import { createPages } from './createPages';
import { ExperienceStationCreateAppBar, expCreateStepView } from './views/ExperienceStationCreateAppBar';
import { WizardMediaPicker, type MediaTile } from './views/WizardMediaPicker';
import { PillButton, cardStyle, pageStyle } from './views/wizardParts';
import { openCreateGuide } from './views/guide';
import { stationApi } from '@/net/api/stationApi';
import { consoleLine, devConsoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

/**
 * The source of the fill follows a fixed order: expCacheId wins, then backFillJson, and with
 * neither the form starts empty. The ids and isEdit are copied to the controller, where they steer
 * the submission.
 */
export interface StepOneProps {
  expCacheId?: unknown;
  usArticleId?: unknown;
  expCheckId?: unknown;
  backFillJson?: string;
  isEdit?: boolean;
  businessType?: number;
}

const DARK_GREY = new HexColor('#333333');

function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div style={cardStyle}>
      {title && <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css, marginBottom: du(20) }}>{title}</div>}
      {children}
    </div>
  );
}

function Row({ label, children, onClick }: { label: string; children: ReactNode; onClick?: () => void }) {
  return (
    <div onClick={onClick} style={{ display: 'flex', alignItems: 'center', gap: du(20), minHeight: du(90), borderBottom: `1px solid ${OrvoColors.grey_15.css}` }}>
      <span style={{ flex: 'none', fontSize: du(28), color: OrvoColors.grey_2.css }}>{label}</span>
      {children}
    </div>
  );
}

/** A JSON object from a text, or undefined when it is none. */
function decodeObject(text: string): JsonMap | undefined {
  // Text that does not parse ends as undefined, so fill treats a broken draft like an empty one.
  try {
    return Json.map(parseJson(text));
  } catch {
    return undefined;
  }
}

/** Step one: what the station is, where, its cells, its media and its description. */
export default function ExperienceStationCreateStepOne(props: StepOneProps) {
  // One controller per run, registered when the page is created.
  const [registered] = useState(() => Get.put(ExperienceStationCreateLogic, new ExperienceStationCreateLogic()));
  return <StepOneBody {...props} logic={useModel(registered)} />;
}

function StepOneBody({ expCacheId, usArticleId, expCheckId, backFillJson, isEdit = false, businessType, logic }: StepOneProps & { logic: ExperienceStationCreateLogic }) {
  const s = logic.state;
  const p = logic.params;
  const route = useRoute();
  const keyboard = useKeyboardInset() > 0;
  // Makes the start-up run once. The effect lists the props as dependencies, and a second run
  // would fill the form again over the user's changes.
  const started = useRef(false);
  // A counter used just to force a render after lists or local copies were changed in place, which
  // React cannot notice.
  const [, redraw] = useState(0);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The controller outlives a single render and is what the submission reads, so the props are
    // handed over before any fill begins.
    s.expCacheId = expCacheId;
    s.usArticleId = usArticleId;
    s.expCheckId = expCheckId;
    s.isEdit = isEdit;
    p.businessType = businessType;
    const fill = (text: string | undefined) => {
      // Missing text and text that holds no JSON object both give undefined here and lead to the
      // empty form.
      const map = text ? decodeObject(text) : undefined;
      if (!map) {
        // Nothing to fill from: the empty form, not a blank page under the overlay.
        s.isBackFillDone = true;
        logic.update();
        Loading.hideLoading();
        return;
      }
      // The draft holds the station's address.
      devConsoleLine(() => `_cacheParams= ${lineValue(map)} =====`);
      // Not awaited. On this path the component does not set isBackFillDone itself; the form stays
      // hidden until the fill has set it.
      void new BackFillParamsUtil().setExpStationBackFillParams(map);
    };
    // Shown from the next frame, and only while the fill still runs: a fill with no media to fetch
    // ends within this frame, and an overlay shown after its end would never close.
    const showWhileFilling = () =>
      requestAnimationFrame(() => {
        // The flag is read when the frame runs, not when it is requested. For review text without
        // media, fill has finished by then and no overlay is shown.
        if (!s.isBackFillDone) Loading.showLoading();
      });
    consoleLine(`expCacheId= ${lineValue(expCacheId)}`);
    if (expCacheId != null) {
      showWhileFilling();
      stationApi.getExpStationCreateCacheDetail(
        expCacheId as Id,
        (data) => {
          // The draft arrives as JSON text inside the dataDetail field of the answer, so it is
          // decoded a second time in fill. Any other type, or an empty string, falls back to the
          // empty form.
          const detail = Json.map(data)?.dataDetail;
          fill(typeof detail === 'string' && detail !== '' ? detail : undefined);
        },
        () => requestAnimationFrame(() => Loading.hideLoading()),
      );
    } else if (backFillJson != null) {
      showWhileFilling();
      fill(backFillJson);
    }
    // The assignments above changed the controller after the first render, so without this call
    // the screen would still show the old isEdit and businessType.
    logic.update();
  }, [logic, s, p, expCacheId, usArticleId, expCheckId, backFillJson, isEdit, businessType]);

  // The optional result reaches whoever opened the page; true is passed after a draft was saved.
  const close = (result?: boolean) => {
    if (route) navigatorKey.currentState.removeRoute(route, result);
  };
  // The controller is registered globally, so it has to be dropped on leaving. The check makes a
  // second call harmless.
  const deleteLogic = () => {
    if (Get.isRegistered(ExperienceStationCreateLogic)) Get.delete(ExperienceStationCreateLogic);
  };
  // The draft question is asked when something has been entered and this is not an edit. An edit,
  // or an untouched form, closes at once without saving.
  const goBack = () => {
    if (logic.isHaveParam() && !s.isEdit) {
      void new DialogUtils().commonDescDialog(null, {
        desc: '是否保存草稿？',
        showCancel: true,
        sureBtnText: '确认',
        sureBtnTextColor: DARK_GREY,
        // Declining the draft still leaves the page; the input goes away with the controller.
        cancelCallback: () => {
          deleteLogic();
          close();
        },
        callback: () => {
          void logic.saveDraft().then((ok) => {
            // When saving fails, the page and its controller stay, so nothing typed is lost and
            // the user can try again.
            if (!ok) return;
            deleteLogic();
            close(true);
          });
        },
      });
      return;
    }
    deleteLogic();
    close();
  };
  useBackInterceptor(() => {
    goBack();
    return true;
  });

  // This combination has its own ending: the button reads as a confirmation, the app bar shows no
  // next button, and next submits directly.
  const franchiseEdit = p.businessType === BUSINESS_FRANCHISE && s.isEdit;
  // A new creation shows its form at once. With a draft id such as 8801, or with review text, it
  // waits for isBackFillDone, so the user cannot type into fields that are about to be
  // overwritten.
  const showForm = (expCacheId == null && backFillJson == null) || s.isBackFillDone;
  const countText = s.cellNumController.text;
  // Local file copies for previews, kept apart from params, which hold the uploaded addresses.
  // This is the value as of this render and may be undefined.
  const info = s.backFillParamsInfo;

  const openSpecs = async () => {
    const result = await createPages.openCellSpecs({ expCellAllNum: p.expCellAllNum ?? 0, expCellDetailPOJOList: p.expCellDetailPOJOList });
    // The returned list replaces the old one entirely, and a page closed without a result leaves
    // the list empty.
    p.expCellDetailPOJOList = result ?? [];
    logic.update();
  };
  const specRow = () => {
    // Drops focus from the count field, which also closes the on-screen keyboard before another
    // page or dialog opens.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const text = countText.trim();
    const n = parseCellCount(text);
    // 500 is accepted and 501 is refused. Text that parseCellCount cannot read gets the same
    // message, while an empty field is passed over silently below.
    if (text !== '' && (n === undefined || n > 500)) {
      AppToast.show('格口数量不能超过500个');
      return;
    }
    if (text === '' || n === undefined) return;
    // The specifications belong to one total. A first count of 20 is stored and opens the page,
    // and 20 again just reopens it. Changing it to 30 asks first, because going on discards the
    // list made for 20.
    if (p.expCellAllNum === undefined) {
      p.expCellAllNum = n;
      logic.update();
      void openSpecs();
    } else if (p.expCellAllNum === n) {
      void openSpecs();
    } else {
      void new DialogUtils().commonDescDialog(null, {
        desc: '本次和上次输入格口总数数不一致，是否继续？',
        showCancel: true,
        sureBtnText: '继续',
        sureBtnTextColor: DARK_GREY,
        callback: () => {
          // Total and list change together, before the page opens, so it never receives
          // specifications made for the earlier total. Until the user confirms, both keep their
          // old values.
          p.expCellAllNum = n;
          p.expCellDetailPOJOList = [];
          void openSpecs();
        },
      });
    }
  };

  const toAddress = async () => {
    hideKeyboard();
    // The current address is passed in as the starting point. The promise settles when the page
    // closes, and closing it without a result leaves the address as it was.
    const result = await openPage('AddressFillPage', { initial: { province: p.province, city: p.city, region: p.region, address: p.remarkAddress } }).closed;
    if (result) logic.changeAddress(result);
  };

  // Reads the state again instead of using info, because the object may have been created since
  // this render.
  const ensureInfo = () => (s.backFillParamsInfo ??= {});
  // Kind selects the target: 1 the head picture, 2 the station pictures, 3 the real-scene
  // pictures, 4 the video. Nothing is recorded locally unless the upload succeeded.
  const upload = async (files: File[], isVideo: boolean, kind: 1 | 2 | 3 | 4) => {
    if (files.length === 0) return;
    const ok = await logic.uploadFile(files, isVideo, kind);
    if (!ok) return;
    // The local copies go beside the record's new entries, so tile n stays entry n.
    const copies = files.map((file) => new SelectFileData({ file, type: isVideo ? MEDIA_VIDEO : MEDIA_PICTURE }));
    const i = ensureInfo();
    // The head picture and the video hold a single item, so a new upload replaces the old copy
    // instead of joining it.
    if (kind === 1) i.headPicList = copies.slice(0, 1);
    // Counts on uploadFile having already added its entries to the params list. With three
    // pictures present and two uploaded, the list has five, so 5 - 2 = 3 old copies are kept and
    // the new ones take indexes 3 and 4.
    if (kind === 2) i.expPicList = [...(i.expPicList ?? []).slice(0, p.fileUrlPOJOList.length - files.length), ...copies];
    if (kind === 3) i.realPicList = [...(i.realPicList ?? []).slice(0, p.realFileUrlPOJOList.length - files.length), ...copies];
    if (kind === 4) i.videoList = copies.slice(0, 1);
    redraw((n) => n + 1);
  };
  // Removes the same index from the uploaded entries and from the local copies. Taking it from one
  // list alone would shift every later preview onto the wrong entry.
  const removeAt = (kind: 2 | 3, index: number) => {
    const list = kind === 2 ? p.fileUrlPOJOList : p.realFileUrlPOJOList;
    if (index < list.length) list.splice(index, 1);
    const copies = kind === 2 ? info?.expPicList : info?.realPicList;
    // The copies can be missing or shorter than the uploaded list, so their index is checked
    // separately.
    if (copies && index < copies.length) copies.splice(index, 1);
    consoleLine(`${kind === 2 ? '格口图片 ' : 'realFileUrlPOJOList '}${list.length}`);
    redraw((n) => n + 1);
  };

  // The tile exists as long as params hold an address; the local file merely accompanies it.
  // Clearing pic is therefore enough to make the tile disappear.
  const headTiles: MediaTile[] = p.pic ? [{ type: 1, url: p.pic, file: info?.headPicList?.[0]?.file }] : [];
  const picTiles = (list: typeof p.fileUrlPOJOList, copies?: (SelectFileData | undefined)[]): MediaTile[] =>
    list.map((f, i) => ({ type: 1, url: f.fileUrl, file: copies?.[i]?.file }));
  const video = p.videoFileUrlPOJODetail;
  // Tests fileUrl and not the object, because removing the video empties its fields but leaves the
  // object in place.
  const videoTiles: MediaTile[] = video?.fileUrl ? [{ type: 2, url: video.fileUrl, coverUrl: video.showUrl, file: info?.videoList?.[0]?.file }] : [];

  const next = () => {
    hideKeyboard();
    // Apart from a franchise edit, checking and moving on are left to the controller, the same
    // call that the app bar's next button makes.
    if (!franchiseEdit) {
      logic.setParamsOneStep();
      return;
    }
    // A franchise edit is submitted from this step, so no contact address is left in params to go
    // with it.
    p.addressDetailPOJO = undefined;
    const name = s.expNameController.text.trim();
    const count = s.cellNumController.text.trim();
    const desc = s.descController.text.trim();
    // Checks run in the order of the form and stop at the first gap, so the user sees one message
    // at a time. The values were trimmed above, so a name made of spaces counts as empty.
    if (name === '') return AppToast.show('请填写体验购名称');
    if (count === '') return AppToast.show('请填写格口总数');
    if (desc === '') return AppToast.show('请填写体验购说明');
    p.articleContent = name;
    p.expCellAllNum = parseCellCount(count);
    p.description = desc;
    // Without a check id the edit goes out as a new check; with one, the existing check is
    // updated.
    if (s.expCheckId == null) logic.httpExpStationCreateCheck();
    else logic.httpExpStationUpdateCheckHaveArticle();
  };

  return (
    <div style={{ ...pageStyle, position: 'relative' }}>
      <ExperienceStationCreateAppBar isEdit={s.isEdit} showNextBtn={s.isEdit && p.businessType !== BUSINESS_FRANCHISE} onBack={goBack} onNext={() => logic.setParamsOneStep()} />
      {showForm && (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(200) }}>
            {expCreateStepView(p.businessType, 1)}
            <Card title="地址信息填写">
              <Row label="体验购名称">
                <Input
                  aria-label="体验购名称"
                  value={s.expNameController.text}
                  placeholder="例：生活家居体验购(滨江店)"
                  maxLength={40}
                  enterKeyHint="done"
                  onChange={(v) => {
                    s.expNameController.text = v;
                    logic.update();
                  }}
                  onEnterPress={(e) => (e.target as HTMLInputElement).blur()}
                  style={{ flex: 1, '--font-size': du(28) }}
                />
              </Row>
              <Row label="体验购地址" onClick={() => void toAddress()}>
                <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: du(28), color: (p.remarkAddress ? OrvoColors.grey_2 : OrvoColors.grey_7).css }}>
                  {p.remarkAddress ?? '请选择体验购地址'}
                </span>
                <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(12), height: du(22), flex: 'none' }} />
              </Row>
            </Card>
            <Card title="体验购展位(格口)数量">
              <div style={{ fontSize: du(24), color: OrvoColors.grey.css }}>展位(格口)将统一以行数*列数进行展示。</div>
              <Row label="展位(格口)数量">
                <Input
                  aria-label="展位(格口)数量"
                  value={countText}
                  disabled={s.isEdit}
                  maxLength={40}
                  inputMode="numeric"
                  enterKeyHint="done"
                  onChange={(v) => {
                    // Filters pasted text as well as typed keys, so "1a2" becomes "12". The
                    // numeric input mode is just a keyboard hint and would not stop letters.
                    const digits = v.replace(/[^0-9]/g, '');
                    // A lone 0 is refused at once and the field is emptied; a 0 inside a number
                    // such as 10 passes.
                    if (digits === '0') {
                      AppToast.show('格口数量不能为0');
                      s.cellNumController.text = '';
                    } else s.cellNumController.text = digits;
                    logic.update();
                  }}
                  onEnterPress={(e) => (e.target as HTMLInputElement).blur()}
                  style={{ width: du(160), '--font-size': du(28), '--text-align': 'center' }}
                />
                <span style={{ fontSize: du(28) }}> 个</span>
              </Row>
              <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(16) }}>{countText !== '' ? `共 ${countText} 个格口` : '展位(格口)规格不能小于 1 。'}</div>
              {countText !== '' && countText !== '0' && (
                <>
                  <div style={{ fontSize: du(28), fontWeight: 600, marginTop: du(24) }}>展位(格口)规格</div>
                  <Row label="请设置各展位(格口)规格" onClick={specRow}>
                    <span style={{ flex: 1, textAlign: 'right', fontSize: du(26), color: OrvoColors.blue_2.css }}>{p.expCellDetailPOJOList.length > 0 ? '已设置' : ''}</span>
                    <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(12), height: du(22), flex: 'none' }} />
                  </Row>
                </>
              )}
            </Card>
            <Card>
              <WizardMediaPicker
                title="体验购首图"
                hint="请上传体验购门头照片，照片清晰无水印，与经营场景相符的照片。"
                max={1}
                media="image"
                firstLabel="首图"
                tiles={headTiles}
                onPicked={(files) => void upload(files, false, 1)}
                onRemove={() => {
                  p.pic = undefined;
                  // The local copy goes together with the address, so a later picture cannot be
                  // paired with the old file.
                  if (info) info.headPicList = undefined;
                  logic.update();
                }}
              />
              <WizardMediaPicker
                title="体验购图片/展位(格口)图"
                hint="请上传体验购内场所环境，照片清晰无水印，与经营场景相符的照片。"
                max={15}
                media="image"
                tiles={picTiles(p.fileUrlPOJOList, info?.expPicList)}
                onHelp={() => void new DialogUtils().expImagesDialog()}
                onPicked={(files) => void upload(files, false, 2)}
                onRemove={(i) => removeAt(2, i)}
              />
              <WizardMediaPicker
                title="体验购视频"
                hint="请上传体验购视频，拍摄体验购场所环境，视频清晰无水印，与经营场景相符的视频。"
                max={1}
                media="video"
                tiles={videoTiles}
                onPicked={(files) => void upload(files, true, 4)}
                onRemove={() => {
                  if (video) {
                    // The object is emptied in place, so whatever else holds it sees the removal
                    // too.
                    video.type = undefined;
                    video.fileUrl = undefined;
                    video.showUrl = undefined;
                  }
                  if (info) info.videoList = undefined;
                  logic.update();
                }}
              />
              <WizardMediaPicker
                title="体验购展位(格口)实景图"
                hint="请上传体验购展位(格口)照片，标注对应展位(格口)所在编号，照片清晰无水印，与实际展位(格口)相符合。"
                note="(未添加标注将无法通审核)"
                max={15}
                media="image"
                tiles={picTiles(p.realFileUrlPOJOList, info?.realPicList)}
                exampleTile={{ label: '点击查看示例', onTap: () => void new DialogUtils().expRealisticImagesDialog(() => {}) }}
                beforePick={(pick) => void new DialogUtils().expRealisticImagesDialog(pick)}
                onPicked={(files) => void upload(files, false, 3)}
                onRemove={(i) => removeAt(3, i)}
              />
            </Card>
            <Card title="体验购说明">
              <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginBottom: du(16) }}>请编辑对所创建的体验购说明。</div>
              <TextArea
                aria-label="体验购说明"
                value={s.descController.text}
                placeholder="简单介绍体验购的优势，如所处位置、日均人流量、适合摆放的产品类型等，例:位于顶流商圈，日均人流量500+，适合摆放生活类的商品"
                maxLength={200}
                rows={6}
                onChange={(v) => {
                  s.descController.text = v;
                  logic.update();
                }}
                style={{ '--font-size': du(26), '--placeholder-color': OrvoColors.grey_7.css, background: OrvoColors.grey_11.css, padding: du(16), borderRadius: du(10) }}
              />
            </Card>
          </div>
          {!keyboard && (
            <div style={{ position: 'absolute', left: '25%', right: '25%', bottom: `calc(${du(40)} + env(safe-area-inset-bottom, 0px))` }}>
              <PillButton label={franchiseEdit ? '确认编辑' : '下一步'} width="100%" onClick={next} />
            </div>
          )}
          <div style={{ position: 'absolute', right: 0, bottom: 250 }}>
            <ExpCreateDescBtnWidget onTap={() => openCreateGuide(1)} />
          </div>
        </>
      )}
    </div>
  );
}
