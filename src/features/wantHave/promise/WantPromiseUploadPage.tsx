/*
 * Draws the form for a promise letter in two variants, person and company, with text fields, photo
 * tiles and a confirm button. The page component creates the controller and registers it with Get,
 * and the body then looks it up there, so registration has to happen before the body renders.
 * Typing, tab taps, photo taps and confirm are all passed to the controller, and what is shown is
 * read back from its state. The picked files stay in that state; the tiles hold only temporary
 * preview addresses for them.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Get } from '@/common/logic/Get';
import { useLogic } from '@/common/logic/useLogic';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CenterPage } from '@/common/viewUtil/CenterPage';
import { appText, useS } from '@/i18n';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { useGuardBusy } from '../pay/useGuardBusy';
import { COMPANY_SLOTS, PERSON_SLOTS, WantPromiseUploadLogic, type PhotoNumber, type WantPromiseUploadArgs } from './WantPromiseUploadLogic';
import { tappable } from '@/common/a11y/controls';

const GREEN = OrvoColors.green_7;

/** One line of text in a rounded grey field; every change goes to the controller with its index. */
function PromiseTextField({ logic, index, hint, value }: { logic: WantPromiseUploadLogic; index: number; hint: string; value: string }) {
  // The input is controlled: it shows the value it is given, so typed text stays visible only once
  // changeText has updated the state and the body has rendered again.
  return (
    <input
      aria-label={hint}
      placeholder={hint}
      value={value}
      autoComplete="off"
      onChange={(e) => logic.changeText(index, e.target.value)}
      className="want-promise-input"
      style={{ boxSizing: 'border-box', width: '100%', height: du(80), marginTop: du(24), padding: `0 ${du(24)}`, border: 'none', borderRadius: du(40), background: OrvoColors.grey_5.css, fontSize: du(32), color: OrvoColors.grey_2.css, outline: 'none' }}
    />
  );
}

/** A picked photo shown from its file; the preview address goes with the photo or the view. */
function useObjectUrl(file: File | null): string | undefined {
  // Undefined until the effect has run, so the first render with a new file still shows the
  // placeholder.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Nothing to clear here: when a file is taken away, the cleanup of the previous run has
    // already reset the address.
    if (!file) return;
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => {
      // An object URL keeps its file reachable until it is revoked or the document goes away, so
      // each address is released when the file changes or the tile unmounts.
      URL.revokeObjectURL(next);
      // Without this reset, a change from a file to null would leave the image pointing at the
      // revoked address, because the next run returns early and sets nothing.
      setUrl(undefined);
    };
  }, [file]);
  return url;
}

/**
 * The placeholder lines double as React keys, so they must differ from each other, and the first
 * one names the tile for assistive technology even while a photo is shown. The data-picked
 * attribute follows the file while the image follows the preview address, so for a moment after a
 * pick it can say yes with the placeholder still visible.
 */
function PhotoTile({ logic, number, file, empty, lines, height }: { logic: WantPromiseUploadLogic; number: PhotoNumber; file: File | null; empty: string; lines: string[]; height: number }) {
  const url = useObjectUrl(file);
  return (
    <div
      {...tappable(() => void logic.openPhotoSelect(number), { name: lines[0] })}
      data-testid={`promise-photo-${number}`}
      data-picked={file ? 'yes' : 'no'}
      style={{ flex: 1, height: du(height), borderRadius: du(16), background: OrvoColors.grey_5.css, overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      {url ? (
        <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <>
          <AppImage path={empty} style={{ width: du(70), height: du(70) }} />
          {lines.map((t) => (
            <span key={t} style={{ fontSize: du(20), color: OrvoColors.grey_7.css, textAlign: 'center', marginTop: du(6) }}>
              {t}
            </span>
          ))}
        </>
      )}
    </div>
  );
}

/**
 * A tap on the chosen tile is ignored. The guard matters because both tiles pass the same
 * changePromiseType() call without saying which tile was tapped.
 */
function FormTile({ chosen, picture, label, onTap }: { chosen: boolean; picture: string; label: string; onTap: () => void }) {
  return (
    <div {...tappable(() => !chosen && onTap())} role="tab" aria-selected={chosen} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
      <AppImage path={picture} style={{ width: du(120), height: du(120) }} />
      <span style={{ marginTop: du(12), fontSize: du(34), fontWeight: 700, color: chosen ? GREEN.css : OrvoColors.grey_7.css }}>{label}</span>
    </div>
  );
}

/** The promise letter's information: a person's or a company's, with the ID photos. */
export function WantPromiseUploadPage(args: WantPromiseUploadArgs) {
  const route = useRoute();
  // The initializer keeps one controller for the life of the mounted page, so args that change on
  // a later render are not picked up.
  const [logic] = useState(() => {
    const l = new WantPromiseUploadLogic(args);
    l.closePage = () => {
      // Removes this page's own route, wherever it sits in the stack, and does nothing if that
      // route is already gone.
      if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
    };
    return Get.put(WantPromiseUploadLogic, l);
  });
  // On unmount the registration is deleted only if it still holds this page's controller;
  // otherwise a page that registered its own in the meantime would lose it. The isRegistered test
  // comes first so that find runs only when something is registered.
  useEffect(() => () => void (Get.isRegistered(WantPromiseUploadLogic) && Get.find(WantPromiseUploadLogic) === logic && Get.delete(WantPromiseUploadLogic)), [logic]);
  return <CenterPage title="" backgroundColor={ToolkitColors.white.css} resizeToAvoidBottomInset={false} body={<UploadBody />} />;
}

function UploadBody() {
  const s = useS();
  const logic = useLogic(WantPromiseUploadLogic);
  // Feeds only aria-busy; the button is not disabled, so a click during confirmation still reaches
  // confirm().
  const busy = useGuardBusy(logic.confirming);
  const st = logic.state;
  // Any type other than 1 shows the company form.
  const person = st.type === 1;
  const f = st.form;
  // Hints, inputs and slots are matched by position, so their order must agree. The controller
  // counts from 1: the first person field takes hints[0] and inputs[0] but reports its edits as
  // changeText(1, text).
  const personHints = [s.gerenxingming, s.shenfenzhenghao, s.dianhuahao, s.lianxidizhi];
  const companyHints = [s.qiyeming, s.lianxirenshouji, s.lianxirendizhi, s.qiyehaoma, s.lianxiren, s.lianxirenshenfen];
  const inputs = person ? st.personInputs : st.companyInputs;
  const hints = person ? personHints : companyHints;
  // Front and back are built once and placed in whichever layout is active, keeping photo numbers
  // 1 and 2 in both; the licence, number 3, appears only in the company form.
  const front = <PhotoTile logic={logic} number={1} file={f.front} empty="images/want/people_no_photo.png" lines={[s.zhengmian1, `（${s.zhengmian2}）`]} height={200} />;
  const back = <PhotoTile logic={logic} number={2} file={f.back} empty="images/want/people_no_photo.png" lines={[s.fanmian1, `（${s.fanmian2}）`]} height={200} />;

  // Only the middle part scrolls; its minHeight of 0 lets it shrink below its content so the
  // button bar stays in view. The field keys include the type, so switching forms mounts new
  // inputs. The canUpload flag changes only the button's colours, and a click calls confirm()
  // either way.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(105)}` }}>
        <div style={{ fontSize: du(42), fontWeight: 700, color: OrvoColors.grey_2.css, marginTop: du(20) }}>{s.tianxiexinxi}</div>
        <div style={{ fontSize: du(26), color: OrvoColors.grey.css, marginTop: du(10) }}>{s.tianxiexinximiaoshu}</div>
        <div role="tablist" style={{ display: 'flex', marginTop: du(40) }}>
          <FormTile chosen={person} picture={person ? 'images/want/people_select.png' : 'images/want/people_un_select.png'} label={s.gerenxinxi} onTap={() => logic.changePromiseType()} />
          <FormTile chosen={!person} picture={person ? 'images/want/com_un_select.png' : 'images/want/com_select.png'} label={s.gongsixinxi} onTap={() => logic.changePromiseType()} />
        </div>
        <div data-testid={person ? 'promise-person-form' : 'promise-company-form'}>
          {(person ? PERSON_SLOTS : COMPANY_SLOTS).map((_, i) => (
            <PromiseTextField key={`${st.type}-${i}`} logic={logic} index={i + 1} hint={hints[i]} value={inputs[i].text} />
          ))}
          {person ? (
            <div style={{ display: 'flex', gap: du(20), marginTop: du(30) }}>
              {front}
              {back}
            </div>
          ) : (
            <div style={{ display: 'flex', gap: du(20), marginTop: du(30) }}>
              <PhotoTile logic={logic} number={3} file={f.licence} empty="images/want/com_no_photo.png" lines={[s.qiyezhaopian]} height={420} />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: du(20) }}>
                {front}
                {back}
              </div>
            </div>
          )}
        </div>
        <div style={{ height: du(200) }} />
      </div>
      <InDoubtLine doubt={logic.letterSent} unknown={appText.promiseLetterUnknown} style={{ flex: 'none', background: ToolkitColors.white.css }} />
      <div style={{ flex: 'none', height: du(150), display: 'flex', alignItems: 'center', justifyContent: 'center', background: ToolkitColors.white.css, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <button
          type="button"
          data-testid="promise-confirm"
          aria-busy={busy}
          onClick={() => void logic.confirm()}
          style={{ width: du(540), height: du(80), border: 'none', borderRadius: du(40), fontSize: du(32), fontWeight: 700, background: st.canUpload ? GREEN.css : ScreenColors.lightGrey_2.css, color: st.canUpload ? ToolkitColors.white.css : OrvoColors.grey_7.css }}
        >
          {s.queding}
        </button>
      </div>
    </div>
  );
}
