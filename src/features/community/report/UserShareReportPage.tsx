/*
 * Draws the page on which a reader reports an item and hands each input to one ReportLogic, whose
 * state it draws back. Category, reason and photos all go into that object, and the submit action
 * asks it to send them. The page itself keeps only what concerns the device: the native permission
 * listener, a pick postponed to the next tap, and whether it is still mounted. Adding a photo
 * leads from the tap through the permission request to the chooser, along a different path from
 * API level 34 on. A finished report opens a dialog that receives the page's close function as its
 * callback.
 */
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { permissionBanner } from '@/common/permission/permissionBanner';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, useS } from '@/i18n';
import { ChooserGate, systemApiLevel } from '@/platform/permissions';
import { Json, type JsonId } from '@/common/json/Json';
import { ReportLogic } from './ReportLogic';
import { MAX_REASON_LENGTH, MAX_REPORT_PHOTOS, REPORT_DONE_TEXT, localizedCategoryName } from './reportRules';
import { ScaledPictureTile } from '@/common/views/ScaledPictureTile';
import './report.css';
import { a11yName } from '@/common/a11y/a11yName';
import { radioChoice, radioGroup, tappable } from '@/common/a11y/controls';

/** Time the device needs after the selected-media answer before a chooser may open. */
const AFTER_NATIVE_GRANT_MS = 500;
/** The widest a report photo is decoded: six camera photos stay light while the reader types. */
const REPORT_DECODE_WIDTH = 300;

/**
 * Asks the device once and keeps the answer in the shared systemApiLevel, so later calls skip the
 * native question. A failure gives 0 without storing it, so the next call asks again; 0 lies below
 * 34 and therefore leads to the ordinary permission path.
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

/** Reports an article ("1"), a comment ("2") or a user ("4"): a reason category, a reason and one to six pictures. */
export function UserShareReportPage({ itemId, itemType }: { itemId: JsonId | number | undefined; itemType: string }) {
  const s = useS();
  const route = useRoute();
  // Removes this page's own route instead of whatever lies on top. The includes check makes a
  // repeated call harmless, for example when the back button was used before the dialog's callback
  // runs; without a route only the keyboard is hidden.
  const closePage = () => {
    hideKeyboard();
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };
  // The lazy initializer builds a single ReportLogic for the life of the page, so it keeps the
  // itemId, itemType and closePage of the first render and later prop changes do not reach it. An
  // id without text becomes an empty string.
  const [logic] = useState(
    () =>
      new ReportLogic(Json.idText(itemId) ?? '', itemType, () => {
        void Utils.wantDescDialog(null, REPORT_DONE_TEXT, OrvoColors.green_7, { callback: closePage });
      }),
  );
  useModel(logic);
  // Holds the function that unregisters the selected-media listener, or null before the first
  // request. It is called before a new listener is registered and again on unmount, so one
  // listener at most belongs to the page.
  const undoNative = useRef<(() => void) | null>(null);
  // True when the permission step is done but the chooser was not allowed to open. The next tap on
  // the add cell uses it up and skips the permission request.
  const pendingPick = useRef(false);
  // A ref and not state, because the timer and the awaited permission answer read it long after
  // the render that started them and need the current value.
  const alive = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the effect, its cleanup and
    // the effect again in development, which would otherwise leave it false on a mounted page.
    alive.current = true;
    // Until st.categories is no longer null the body is a blank white area; the reason field and
    // the photo grid appear together with the list.
    logic.loadCategories();
    return () => {
      alive.current = false;
      undoNative.current?.();
      logic.onClose();
    };
  }, [logic]);

  // After a permission prompt the browser refuses a chooser until the next tap: the add cell then picks at once.
  const afterPermission = () => {
    // Callers arrive here from a timer or after an await, and the timer is not cancelled on
    // unmount. Without this check a chooser could open after the reader has left the page.
    if (!alive.current) return;
    if (!ChooserGate.mayOpenChooser()) {
      pendingPick.current = true;
      return;
    }
    void logic.pickPhotos();
  };

  const addPhotos = async () => {
    hideKeyboard();
    if (pendingPick.current) {
      // Cleared before picking, so one postponed pick serves one tap. Nothing is awaited between
      // the tap and pickPhotos on this path, which keeps the call inside the user gesture the
      // browser asks for.
      pendingPick.current = false;
      return void logic.pickPhotos();
    }
    const explain = permissionBanner();
    // From level 34 on the listener reports the grant, so the result of the request is ignored in
    // this branch. At 33 and below, including 0 for an unknown level, the request's own result
    // decides whether to go on.
    if ((await apiLevel()) >= 34) {
      // The old listener goes first, so a second tap cannot make one answer start two picks. The
      // new one is registered before the request, since an answer that came quickly could
      // otherwise be missed.
      undoNative.current?.();
      undoNative.current = PermissionUtil.listenMediaVisualUserSelected((granted) => {
        if (granted) setTimeout(afterPermission, AFTER_NATIVE_GRANT_MS);
      });
      await PermissionUtil.requestPermissionStorage(explain);
      return;
    }
    if (await PermissionUtil.requestPermissionStorage(explain)) afterPermission();
  };

  const st = logic.state;
  // The loose comparison treats null and undefined alike as no choice, while an id of 0 counts as
  // chosen. This only changes the look of the submit action; a tap without a choice still reaches
  // logic.submit().
  const chosen = st.selectedCategoryId != null;
  const heading = { fontSize: du(28), color: OrvoColors.grey_2.css, padding: `${du(30)} ${du(30)} ${du(20)}` } as const;
  return (
    <div data-testid="report-page" onClick={(e) => e.target === e.currentTarget && hideKeyboard()} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css, position: 'relative' }}>
      <CustomAppBar
        centerTitle
        elevation={0}
        backgroundColor={ToolkitColors.white}
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={closePage}>
            <AppImage path="images/user_share/fanhui.png" style={{ width: du(30), height: du(30) }} />
          </button>
        }
        title={<span style={{ fontWeight: 700, fontSize: du(40) }}>{s.p16}</span>}
        actions={[
          <span
            key="submit"
            {...tappable(() => {
              hideKeyboard();
              void logic.submit();
            })}
            data-testid="report-submit"
            data-chosen={chosen ? '' : undefined}
            style={{ padding: `0 ${du(30)}`, fontSize: du(32), color: (chosen ? OrvoColors.green_7 : OrvoColors.grey).css, cursor: 'pointer' }}
          >
            {s.tijiao}
          </span>,
        ]}
      />
      <InDoubtLine doubt={logic.sent} unknown={appText.reportUnknown} style={{ background: ToolkitColors.white.css }} />
      {st.categories === null ? (
        <div style={{ flex: 1, background: ToolkitColors.white.css }} />
      ) : (
        <div onClick={(e) => (e.target as HTMLElement).tagName !== 'TEXTAREA' && hideKeyboard()} style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: du(20), background: ToolkitColors.white.css }}>
          <div style={{ ...heading, color: OrvoColors.grey.css }}>{s.jubaoyuanyin}</div>
          <div {...radioGroup(s.jubaoyuanyin)}>
          {st.categories.map((c, i, all) => (
            <div key={c.id ?? `c${i}`} data-testid="report-category" style={{ display: 'flex', alignItems: 'center', padding: `${du(20)} ${du(30)}` }}>
              <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: du(28), color: OrvoColors.grey_2.css }}>{localizedCategoryName(c.categoryName, s)}</span>
              <span
                {...radioChoice(() => logic.select(c.id), c.id !== undefined && c.id === st.selectedCategoryId, { first: i === 0, anyChecked: all.some((o) => o.id !== undefined && o.id === st.selectedCategoryId) })}
                aria-label={localizedCategoryName(c.categoryName, s)}
                data-testid="report-category-check"
                style={{ display: 'inline-flex', cursor: 'pointer' }}
              >
                <AppImage path={c.id !== undefined && c.id === st.selectedCategoryId ? 'images/user_share/jubao_xuanzhong.png' : 'images/user_share/jubao_weixuanze.png'} style={{ width: du(30), height: du(30) }} />
              </span>
            </div>
          ))}
          </div>
          <div style={{ height: du(20), background: OrvoColors.grey_5.css }} />
          <div style={heading}>{s.jubaoliyou}</div>
          <ReasonField initial={st.reason} hint={s.jubaoxiangxiliyou} onChange={(t) => logic.setReason(t)} />
          <div style={heading}>{s.shangchuantupian}</div>
          <div data-testid="report-photos" style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${du(200)})`, gap: du(20), padding: `0 ${du(30)}` }}>
            {st.photos.map((photo, i) => (
              <div key={`${i}-${photo.name}`} style={{ position: 'relative', width: du(200), height: du(200) }}>
                <ScaledPictureTile file={photo} size={du(200)} decodeWidth={REPORT_DECODE_WIDTH} testId="report-photo" />
                <span {...tappable(() => logic.removePhoto(i), { name: a11yName((t) => t.shanchu) })} data-testid="report-photo-remove" style={{ position: 'absolute', top: 0, right: 0, display: 'inline-flex', cursor: 'pointer' }}>
                  <AppImage path="images/user_share/bianji_shanchu.png" style={{ width: 20, height: 20 }} />
                </span>
              </div>
            ))}
            {st.photos.length < MAX_REPORT_PHOTOS && (
              <span {...tappable(() => void addPhotos(), { name: a11yName((t) => t.tianjiatupian) })} data-testid="report-photo-add" style={{ display: 'inline-flex', cursor: 'pointer' }}>
                <AppImage path="images/user_share/jubao_shangchuan.png" style={{ width: du(200), height: du(200) }} />
              </span>
            )}
          </div>
          <div data-testid="report-photo-count" style={{ padding: `${du(20)} ${du(30)} ${du(40)}`, fontSize: du(24), color: OrvoColors.grey.css }}>{`${st.photos.length}/${MAX_REPORT_PHOTOS}`}</div>
        </div>
      )}
      {st.isSubmitting && (
        <div
          data-testid="report-submitting"
          onClick={(e) => e.stopPropagation()}
          style={{ position: 'absolute', inset: 0, zIndex: 10, backdropFilter: 'blur(3px)', WebkitBackdropFilter: 'blur(3px)', background: ToolkitColors.black.withOpacity(0.3), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div style={{ width: 220, height: 180, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppImage path="images/user_share/push_animation.gif" className="lumo-report-spin" style={{ width: 140, height: 140 }} />
          </div>
        </div>
      )}
    </div>
  );
}

/** The reason field keeps its own text, so typing redraws only itself (the picture grid stays as drawn). */
function ReasonField({ initial, hint, onChange }: { initial: string; hint: string; onChange: (text: string) => void }) {
  // The initial text is read on mount only, so a later change of st.reason does not overwrite what
  // stands in the field.
  const [text, setText] = useState(initial);
  return (
    <div style={{ padding: `0 ${du(30)}`, position: 'relative' }}>
      <textarea
        data-testid="report-reason"
        rows={5}
        value={text}
        maxLength={MAX_REASON_LENGTH}
        placeholder={hint}
        onChange={(e) => {
          // Cuts the text in code as well as by maxLength, so the limit does not hang on the
          // browser alone: of 305 characters the first 300 remain. The field, its counter and the
          // caller all receive this same shortened string.
          const next = e.target.value.slice(0, MAX_REASON_LENGTH);
          setText(next);
          onChange(next);
        }}
        style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', fontSize: sp(28), color: OrvoColors.grey_2.css, background: ToolkitColors.white.css, fontFamily: 'inherit' }}
      />
      <div style={{ textAlign: 'right', fontSize: du(24), color: OrvoColors.grey.css }}>{`${text.length}/${MAX_REASON_LENGTH}`}</div>
    </div>
  );
}
