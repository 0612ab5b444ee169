/*
 * Draws the window editor and passes every edit on to a single MyWindowSetLogic, which holds the
 * state being edited. The page listens to that logic and to its address and created models, so a
 * change in any of them redraws it. Control also flows back: the logic closes the page or raises
 * the link offer through the two callbacks it is given. Publishing runs in the logic, while
 * leaving, previewing and opening the link pages are handled here. Routes are removed by identity,
 * since a dialog or another page may lie on top.
 */
import { TextArea } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { AddAdress } from '@/common/address/AddAdress';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { AppToast } from '@/common/toast/AppToast';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Utils } from '@/common/utils/Utils';
import { useResumeEvent } from '@/common/utils/resumeEvent';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { appText, useS } from '@/i18n';
import { CommonUseData } from '@/session/user/CommonUseData';
import { LinkServerDialog } from '../dialogs/LinkServerDialog';
import type { LinkserverModel } from '../records';
import { WindowCommonWidget } from '../views/WindowCommonWidget';
import { MediaTileView, Section, SortList } from './editorViews';
import { MyWindowSetLogic, type MyWindowSetArgs } from './MyWindowSetLogic';
import { WindowPreview } from './WindowPreview';
import { DESCRIPTION_MAX, addressRow, showsAddTile, storedAddressTexts } from './windowEditorRules';
import { tappable } from '@/common/a11y/controls';
import { InFlightGuard } from '@/common/utils/tapGuard';

/**
 * Cuts a text after two lines with an ellipsis. The clamp works only together with the box
 * display, the vertical orientation and the hidden overflow, so keep the four together.
 */
const clamp2: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** The link-service purchase page (its own chunk). */
function openWindowServer(): void {
  // The import runs on the tap, so the page's code is fetched only when someone asks for it. The
  // push waits for that load, and nothing here waits for the push.
  void import('../link/WindowServer').then(({ WindowServer }) => NavigatorUtil.push(<WindowServer />, { settings: { name: 'WindowServer' } }));
}

/** The link creation page with the editor's current record; the editor hears "addLinkSuccess". */
function openCreateLink(linkserver: LinkserverModel | null): void {
  // The creation page needs a record to add the link to, so without one the tap does nothing.
  if (!linkserver) return;
  void import('../link/LinkserverCreateLinkPage').then(({ LinkserverCreateLinkPage }) =>
    NavigatorUtil.push(<LinkserverCreateLinkPage linkserver={linkserver} />, { settings: { name: 'LinkserverCreateLinkPage' } }),
  );
}

/**
 * Shared by the three rows of the add sheet. Full width and block display make the whole row the
 * tap target, not just its words.
 */
const sheetRow: CSSProperties = { display: 'block', width: '100%', padding: `${du(30)} 0`, border: 0, background: 'transparent', fontSize: du(30), color: OrvoColors.grey_2.css };

/** The add sheet: pictures, a video, or nothing. */
function AddSheet({ logic, close }: { logic: MyWindowSetLogic; close: () => void }) {
  const s = useS();
  const pictures = () => {
    // Here true means there is still room. With 20 pictures it is false: the toast appears and the
    // early return skips close(), so the sheet stays open for another choice.
    if (!logic.imageLimit()) return AppToast.show('最多可上传20张图片');
    // The sheet closes right away without waiting for the permission. The picker follows only once
    // the permission is granted; a refusal ends here without opening anything. The banner callback
    // lets the permission helper show its explanation, which the page takes down again on resume.
    void PermissionUtil.requestPermissionStorage(() => logic.showBanner()).then((granted) => granted && void logic.openPhotoSelect());
    close();
  };
  const video = () => {
    // Same rule as for pictures, with a limit of 10 videos counted separately. A full set of
    // pictures does not block adding a video.
    if (!logic.videoLimit()) return AppToast.show('最多可上传10个视频');
    // Unlike the picture row, this one asks for no permission here and goes straight to the logic.
    void logic.openVideoSelect();
    close();
  };
  return (
    <div data-testid="window-add-sheet" style={{ margin: du(20), background: ToolkitColors.white.css, borderRadius: du(20), overflow: 'hidden', textAlign: 'center' }}>
      <button type="button" style={sheetRow} onClick={pictures}>
        {s.p12}
      </button>
      <div style={{ height: 1, background: OrvoColors.grey_9.css }} />
      <button type="button" style={sheetRow} onClick={video}>
        {s.p13}
      </button>
      <div style={{ height: 1, background: OrvoColors.grey_9.css }} />
      <button type="button" style={sheetRow} onClick={close}>
        {s.quxiaotupian}
      </button>
    </div>
  );
}

function openAddSheet(logic: MyWindowSetLogic): void {
  // The close handler refers to sheet before the assignment has finished. That works because it
  // runs only on a later tap; calling close while the sheet is being built would throw.
  const sheet = LinkServerDialog.showCommonBottomSheet(<AddSheet logic={logic} close={() => sheet.close()} />);
}

/**
 * Knows nothing of the dialog around it. Both handlers come from showOffer, which closes the
 * dialog before doing anything else.
 */
function OfferContent({ onBuy, onPublish }: { onBuy: () => void; onPublish: () => void }) {
  const s = useS();
  const wide: CSSProperties = { display: 'block', width: '100%', marginTop: du(20), padding: `${du(20)} 0`, borderRadius: du(40), fontSize: du(28), border: 0 };
  return (
    <div style={{ textAlign: 'center' }}>
      <AppImage path="images/user_share/mywindowlog.png" width={90} height={90} style={{ margin: '0 auto', display: 'block' }} />
      <p style={{ fontSize: du(26), lineHeight: 1.6, color: OrvoColors.grey.css }}>{s.kaitonghoufuli}</p>
      <button type="button" style={{ ...wide, background: OrvoColors.green_7.css, color: ToolkitColors.white.css }} onClick={onBuy}>
        {s.lijikaitong}
      </button>
      <button type="button" style={{ ...wide, background: OrvoColors.lightGrey.css, color: OrvoColors.grey_2.css }} onClick={onPublish}>
        {s.zanbukaitonglijifabu}
      </button>
    </div>
  );
}

/** The window editor: the logo, the links, the description, pictures and videos, the place; publishing. */
export function MyWindowSetPage(args: MyWindowSetArgs) {
  const s = useS();
  const route = useRoute();
  // The initializer runs once per mount, so edits survive every redraw. Arguments that change
  // later are not picked up; a different window needs a newly pushed page.
  const [logic] = useState(
    () =>
      new MyWindowSetLogic(args, {
        // Called by the logic, possibly after the user has already left. The check on routes makes
        // a late call do nothing, and removing this exact route leaves anything opened above it in
        // place.
        close: () => {
          if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
        },
        // Can name showOffer before its definition further down, because function declarations are
        // hoisted within the component.
        showOffer: () => showOffer(),
      }),
  );
  // The address and created models are separate sources of change. The render reads address.state
  // and created.checking directly, so listening to the logic alone could leave the address row or
  // the publish button out of date.
  useModel(logic);
  useModel(logic.address);
  useModel(logic.created);
  // Ends the logic together with the page. The logic never changes while mounted, so the cleanup
  // runs on unmount and not between redraws.
  useEffect(() => () => logic.dispose(), [logic]);
  // A later answer of the native side opens the picker only while this editor is open.
  useEffect(() => PermissionUtil.listenMediaVisualUserSelected((granted) => granted && logic.isOpen && void logic.openPhotoSelect()), [logic]);
  // Takes down the banner that a permission request from the add sheet may have put up, once the
  // user returns to the app.
  useResumeEvent(() => logic.closeBanner());

  // Shared by the arrow in the bar and the system's back, so both ask the same question before the
  // page goes.
  const leave = () =>
    void CommonUseData.popListener(null).then((yes) => {
      // Only an explicit true leaves; any other answer keeps the editor and its edits. The route
      // is checked after the answer because it may have been removed while the question was open.
      if (yes === true && route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
    });
  // Returning true claims the back action at once, although the answer to the question comes
  // later. Otherwise the page could be popped before the user has decided.
  useBackInterceptor(() => {
    leave();
    return true;
  });

  // Raised by the logic during a publish, which does not go on by itself afterwards. Buying closes
  // the dialog and opens the purchase page without publishing; declining closes it and calls
  // publish again. Both handlers use dialog only after it has been assigned, since they run on a
  // tap.
  function showOffer() {
    const dialog = LinkServerDialog.showCommonDialog(
      null,
      <OfferContent
        onBuy={() => {
          dialog.close();
          openWindowServer();
        }}
        onPublish={() => {
          dialog.close();
          logic.publish();
        }}
      />,
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: du(32) }}>{s.shifoukaitonglianjiefuwu}</div>,
      null,
      { routeName: 'WindowLinkOffer' },
    );
  }

  // One preview per tap, however fast the second comes while the owner's detail is on its way.
  const [previewGuard] = useState(() => new InFlightGuard());
  // Looks up the owner when needed, then pushes the preview. While one run is in the guard a
  // second tap is dropped, so a slow lookup cannot stack two previews.
  const preview = () =>
    previewGuard.run(async () => {
      // Stays undefined when an existing window is edited or no user id was given. In those cases
      // no lookup is made and the preview opens straight away.
      let userMap: { avatar?: string; nickname?: string } | undefined;
      if (logic.creating && args.userId) {
        const detail = await CommonUseData.getUserDetail(args.userId);
        // A refused or failed lookup, or an answer without the user, opens nothing: no preview under an empty name.
        if (!detail?.data) return;
        const data = detail.data;
        // The answer may hold null where the preview's map allows only a string or undefined, so
        // null becomes undefined.
        userMap = { avatar: data.avatar ?? undefined, nickname: data.nickname ?? undefined };
      }
      // Hands over the tiles and address as they stand in the editor, so unsaved edits can be
      // previewed. The push is not awaited: the guard is released once the page is pushed, not
      // when it is closed again.
      void NavigatorUtil.push(<WindowPreview window={logic.window} linkserver={logic.linkserver} userMap={userMap} tiles={logic.tiles} address={logic.address} />, {
        settings: { name: 'WindowPreview' },
      });
    });

  // Second choice for the logo. A newly picked file wins over this stored address, and the empty
  // placeholder shows only when there is neither.
  const logoUrl = logic.window?.iconUrl;
  // Decides which form the place takes. 'stored' gives the row with the saved address, which opens
  // the location search; 'controller' gives the AddAdress view bound to logic.address; any other
  // value shows no place at all.
  const row = addressRow(logic.address.state, logic.window, logic.creating, CommonUseData.isUser(args.userId));
  // Null unless the stored row is wanted and a window exists, so the markup below can use it both
  // as the condition and as the source of its texts.
  const stored = row === 'stored' && logic.window ? storedAddressTexts(logic.window, s.fahuodizhi) : null;

  // The scrolling part needs minHeight 0, or it would grow with its content instead of scrolling.
  // Its bottom padding of du(200) lets the last lines clear the buttons, which float over it from
  // du(40) and are du(88) high. The add tile depends on the counts alone, so it also shows in sort
  // mode. Publishing is disabled while logic.created is checking.
  return (
    <div data-testid="window-editor" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css, position: 'relative' }}>
      <CustomAppBar
        leading={
          <button type="button" aria-label={s.a9} onClick={leave} style={{ border: 0, background: 'transparent', padding: `0 ${du(24)}` }}>
            <AppImage path="images/user_share/fanhui.png" width={20} height={20} />
          </button>
        }
        title={<span style={{ fontSize: 17, fontWeight: 600 }}>{s.wodechuangkou}</span>}
        actions={[
          <button key="sort" type="button" data-testid="window-sort-toggle" onClick={() => logic.toggleSort()} style={{ border: 0, background: 'transparent', fontSize: 13, color: OrvoColors.grey_2.css }}>
            {logic.isSort ? s.wanchengpaixu : s.changantuodongtupian}
          </button>,
          <button key="desc" type="button" onClick={() => void new DialogUtils().windowEditDescDialog()} style={{ border: 0, background: 'transparent', fontSize: 14, fontWeight: 700, padding: `0 ${du(24)}` }}>
            {s.shuoming}
          </button>,
        ]}
      />
      <div data-testid="window-editor-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)} ${du(200)}` }}>
        <Section title={s.shezhichuangkoulogo}>
          <button type="button" data-testid="window-logo" onClick={() => void logic.pickLogo()} style={{ width: 90, height: 90, padding: 0, border: 0, background: 'transparent', position: 'relative' }}>
            {logic.logo ? <LogoFile file={logic.logo} /> : logoUrl ? <AppImage path={logoUrl} width={90} height={90} style={{ borderRadius: 5, objectFit: 'cover' }} /> : <EmptyLogo />}
          </button>
        </Section>
        {logic.showLinks && (
          <Section title={s.wodeshejiaopingtai}>
            <div data-testid="window-links" style={{ display: 'flex', gap: du(20), overflowX: 'auto', alignItems: 'center', paddingTop: 8 }}>
              {logic.links.map((l) => (
                <div key={l.idText} style={{ position: 'relative', flex: 'none' }}>
                  <AppImage path={l.linkServerCategory?.imageUrl} width={50} height={50} style={{ borderRadius: 6 }} />
                  <button
                    type="button"
                    aria-label={`删除${l.linkServerCategory?.name ?? ''}`}
                    onClick={() =>
                      void Utils.commonDialog(null, s.quedingshanchuma, { desc: s.shanchuhouwufahuifu, disText: s.quxiao, sureText: s.queding, dismissible: true }).then(
                        (yes) => yes === true && void logic.deleteLink(l.idText),
                      )
                    }
                    style={{ position: 'absolute', top: -8, right: -8, padding: 0, border: 0, background: 'transparent' }}
                  >
                    <AppImage path="images/user_share/dizhishanchu.png" width={18} height={18} />
                  </button>
                </div>
              ))}
              <button type="button" onClick={() => openCreateLink(logic.linkserver)} style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 4, padding: `${du(12)} ${du(20)}`, borderRadius: du(30), border: 0, background: OrvoColors.lightGrey.css }}>
                <AppImage path="images/user_share/tianjialianjie.png" width={16} height={16} />
                {s.tianjialainjie}
              </button>
            </div>
          </Section>
        )}
        <Section title={s.qingtianxiexuyao}>
          <div style={{ background: OrvoColors.lightGrey.css, borderRadius: 8, padding: du(20) }}>
            <TextArea
              data-testid="window-description"
              value={logic.description}
              onChange={(t) => logic.setDescription(t)}
              placeholder={s.jiandanjieshaoyixia}
              maxLength={DESCRIPTION_MAX}
              showCount
              autoSize={{ minRows: 3, maxRows: 6 }}
              style={{ '--font-size': '14px' }}
            />
          </div>
        </Section>
        <Section>
          {logic.isSort ? <SortList tiles={logic.tiles} onMove={(from, to) => logic.move(from, to)} /> : logic.tiles.map((t) => <MediaTileView key={t.key} tile={t} onDelete={() => logic.deleteTile(t.key)} />)}
          {showsAddTile(logic.imageCount, logic.videoCount) && (
            <button
              type="button"
              data-testid="window-add-tile"
              onClick={() => openAddSheet(logic)}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(12), width: '100%', height: du(200), marginTop: du(20), border: 0, borderRadius: 8, background: OrvoColors.lightGrey.css, color: OrvoColors.grey.css, fontSize: du(26) }}
            >
              <AppImage path="images/user_share/add_pic_video.png" width={30} height={30} />
              {s.dianjishangchauntupshipin}
            </button>
          )}
          <div style={{ marginTop: du(16), fontSize: du(26), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.zhiduoshancghauntupianshipin}</div>
        </Section>
        {stored && (
          <Section title={s.shezhidizhi}>
            <div
              {...tappable(() => void openPage('UserShareLocationSearch', { allowTypedAddress: true }).closed.then((place) => place && logic.placeChosen(place as Record<string, unknown>)))}
              data-testid="window-stored-address"
              style={{ display: 'flex', alignItems: 'center', gap: du(16), width: '90%', padding: `${du(20)} 0`, cursor: 'pointer' }}
            >
              <AppImage path="images/user_share/yulan_weizhi.png" width={16} height={16} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css, ...clamp2 }}>
                  {stored.main}
                  {stored.required && <span style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{s.bixuan}</span>}
                </div>
                {stored.detail !== null && <div style={{ marginTop: du(5), fontSize: du(24), color: OrvoColors.grey.css, ...clamp2 }}>{stored.detail}</div>}
              </div>
              <AppImage path="images/want/yulan_jiantou.png" width={15} height={15} />
            </div>
          </Section>
        )}
        {row === 'controller' && <AddAdress logic={logic.address} onChosen={() => logic.copyChosenPlace()} />}
        <WindowCommonWidget.pushArticlePrompt style={{ marginTop: du(40) }} />
        <WindowCommonWidget.pushArticleGule style={{ marginTop: du(10) }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(40) }}>
        <InDoubtLine doubt={logic.created} unknown={appText.windowCreateUnknown} style={{ background: ToolkitColors.white.css }} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: du(30) }}>
          <button type="button" data-testid="window-publish" disabled={logic.created.checking} onClick={() => logic.publish()} style={bottomButton(true)}>
            {s.querenfabu}
          </button>
          <button type="button" data-testid="window-preview" onClick={() => void preview()} style={bottomButton(false)}>
            {s.chakanyulan}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * One shape for both buttons at the bottom. The main one is filled green with white text; the
 * other swaps the two colours and gains a border so that it stands out on the white page.
 */
const bottomButton = (main: boolean): CSSProperties => ({
  width: du(300),
  height: du(88),
  borderRadius: du(44),
  border: main ? 0 : `1px solid ${OrvoColors.green_7.css}`,
  background: main ? OrvoColors.green_7.css : ToolkitColors.white.css,
  color: main ? ToolkitColors.white.css : OrvoColors.green_7.css,
  fontSize: du(30),
  fontWeight: 600,
  boxShadow: `0 4px 10px ${OrvoColors.green_7.withOpacity(0.25)}`,
});

/**
 * The caption lies over the lower edge of the picture, which is why the wrapper is positioned and
 * has the same 90 by 90 size.
 */
function EmptyLogo() {
  const s = useS();
  return (
    <div style={{ width: 90, height: 90, position: 'relative' }}>
      <AppImage path="images/user_share/bianji_tianjiatupianshipin.png" width={90} height={90} />
      <span style={{ position: 'absolute', left: 0, right: 0, bottom: 8, fontSize: 10, color: OrvoColors.grey.css, textAlign: 'center' }}>{s.tianjiatupianxuantian}</span>
    </div>
  );
}

/**
 * Shows a picked logo straight from the local file, before anything has been uploaded.
 */
function LogoFile({ file }: { file: File }) {
  const [url, setUrl] = useState<string>();
  // An object URL keeps the file's data alive until it is revoked. The cleanup releases it when
  // another logo is picked or the component goes; creating the URL during render instead would
  // leak one on every redraw.
  useEffect(() => {
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  // The first render has no URL yet, because effects run after it. Returning null avoids an image
  // with an empty source; the picture appears with the redraw that setUrl causes.
  return url ? <img src={url} alt="" width={90} height={90} style={{ borderRadius: 5, objectFit: 'cover' }} /> : null;
}
