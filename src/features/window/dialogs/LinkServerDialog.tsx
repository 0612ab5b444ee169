/*
 * Collects link details and pictures through dialogs, and uploads a picture on request. An entry
 * dialog hands one plain answers object to its rows, which write into it as the user types or
 * picks. Saving closes the dialog first and passes that same object to the caller's callback once
 * the close has completed. Rows that need a picture open a second sheet on top, whose promise
 * settles when that sheet closes. The upload is a separate step: no dialog here starts it, so the
 * caller decides when the chosen file is sent.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { LinkServerDialog as Frames } from '@/common/dialogs/LinkServerDialog';
import { openDialog } from '@/common/dialogs/openRoute';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { SheetCompletion } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { decodeQrPicture } from '@/common/qr/QrPictureDecoder';
import { UploadImageRequest, type UploadPicture } from '@/session/upload/UploadImageRequest';
import { ChooserGate } from '@/platform/permissions/ChooserGate';
import { MediaPicker } from '@/platform/picker';
import { devConsoleLine } from '@/common/utils/consoleLine';

/** What an entry dialog collected: only the keys the user touched. */
export interface LinkAnswers {
  redirectLink?: string;
  name?: string;
  /** The chosen picture (the logo of a mini program, a QR code). */
  image?: File;
}

/**
 * Reached only through the save button: the round close button closes the dialog without running
 * it, so a caller must not wait for it. Absent keys mean untouched rows and need handling.
 */
export type LinkAnswersCallback = (answers: LinkAnswers) => void;

const CLOSE_PICTURE = 'images/user_share/tanchuang_guanbi.png';
const EMPTY_LOGO = 'images/user_share/uploadadd.png';
const EMPTY_QR = 'images/user_share/wxqrcode.png';
/**
 * Passed along with the file on upload, in milliseconds: 30_000 is 30 seconds.
 */
const UPLOAD_CONNECT_TIMEOUT_MS = 30_000;

/** A picked file shown through an object URL of its own, released with the view. */
function LocalPicture({ file, size, empty }: { file: Blob | undefined; size: number; empty: string }) {
  // Stays undefined until the effect has run, so the first render after a pick still shows the
  // placeholder picture.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Without a file there is no object URL to release, so this branch leaves no cleanup behind.
    if (!file) return setUrl(undefined);
    const next = URL.createObjectURL(file);
    setUrl(next);
    // Runs when another file replaces this one and when the view unmounts. The browser keeps the
    // file's data reachable while its URL is registered, so leaving this out would hold on to each
    // replaced picture.
    return () => URL.revokeObjectURL(next);
  }, [file]);
  const style: CSSProperties = { width: size, height: size, borderRadius: 6, objectFit: 'cover', display: 'block' };
  return url ? <img src={url} alt="" width={size} height={size} style={style} /> : <AppImage path={empty} width={size} height={size} style={style} />;
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(18)} 0`, fontSize: du(28), color: OrvoColors.grey_2.css };

/**
 * The input is uncontrolled: it gets no value, the browser keeps the text, and each change is only
 * reported upwards. That is why the rows can write into a plain object without causing a render. A
 * field that is typed in and then cleared leaves its key present with empty text, while an
 * untouched field leaves the key missing.
 */
function Field({ label, onChange }: { label: string; onChange: (text: string) => void }) {
  return (
    <label style={rowStyle}>
      <span style={{ flex: 'none' }}>{label}</span>
      <input
        type="text"
        placeholder="请输入"
        onChange={(e) => onChange(e.target.value)}
        style={{ flex: 1, minWidth: 0, border: `1px solid ${OrvoColors.grey_9.css}`, borderRadius: 4, padding: `${du(12)} ${du(14)}`, fontSize: du(28) }}
      />
    </label>
  );
}

/** The entry dialogs' frame: the title, the rows, "保存", and the round close button under the box. */
function EntryFrame({ title, children, onSave }: { title: string; children: ReactNode; onSave: () => void }) {
  const handle = useSheetHandle();
  return (
    <div style={{ width: '100%', maxHeight: '100%', overflowY: 'auto', padding: `${du(40)} ${du(60)}`, boxSizing: 'border-box' }}>
      <div role="dialog" aria-label={title} style={{ background: ToolkitColors.white.css, borderRadius: 10, padding: `${du(36)} ${du(36)} ${du(30)}` }}>
        <div style={{ fontWeight: 700, fontSize: du(32), textAlign: 'center', marginBottom: du(16) }}>{title}</div>
        {children}
        <button
          type="button"
          onClick={() => {
            // Closing comes first because the save handler passed by openEntry only waits for the
            // closing; it does not close anything itself.
            handle?.close();
            onSave();
          }}
          style={{ display: 'block', width: '100%', marginTop: du(24), padding: `${du(18)} 0`, border: 0, borderRadius: du(40), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(30) }}
        >
          保存
        </button>
      </div>
      <button type="button" aria-label="关闭" onClick={() => handle?.close()} style={{ display: 'block', margin: `${du(30)} auto 0`, padding: 0, border: 0, background: 'transparent' }}>
        <AppImage path={CLOSE_PICTURE} width={38} height={38} />
      </button>
    </div>
  );
}

/**
 * Shared base of the entry dialogs. The rows are built once per opening around a single answers
 * object, and the save handler captures that same object. Rows must therefore mutate it in place;
 * replacing it would leave the callback with the old one.
 */
function openEntry(name: string, title: string, callback: LinkAnswersCallback, rows: (answers: LinkAnswers) => ReactNode): SheetCompletion {
  // Each opening starts empty: the dialogs never show stored values.
  const answers: LinkAnswers = {};
  // Created before the dialog opens so that the save handler below can refer to its closed
  // promise.
  const handle = new SheetCompletion(true);
  openDialog(
    <EntryFrame title={title} onSave={() => void handle.closed.then(() => callback(answers))}>
      {rows(answers)}
    </EntryFrame>,
    { name, dismissible: false },
    handle,
  );
  // The caller gets the handle at once, while the dialog is still open, and can follow the closing
  // through it.
  return handle;
}

function textEntry(name: string, title: string, callback: LinkAnswersCallback): SheetCompletion {
  return openEntry(name, title, callback, (answers) => <Field label="跳转链接：" onChange={(t) => (answers.redirectLink = t)} />);
}

/**
 * The picked file is kept twice: in the answers for the save, and in state for the preview, since
 * writing to the answers alone would not redraw the row.
 */
function LogoRow({ answers }: { answers: LinkAnswers }) {
  const [file, setFile] = useState<Blob>();
  return (
    <div style={rowStyle}>
      <span>上传LOGO：</span>
      <button
        type="button"
        aria-label="上传LOGO"
        style={{ padding: 0, border: 0, background: 'transparent' }}
        onClick={() =>
          void LinkServerDialog.getImagePath().then((picked) => {
            // A sheet closed without a picture gives null; the earlier pick and its preview then
            // stay as they are.
            if (!picked) return;
            answers.image = picked;
            setFile(picked);
          })
        }
      >
        <LocalPicture file={file} size={60} empty={EMPTY_LOGO} />
      </button>
    </div>
  );
}

/**
 * Works like the logo row, but also reads the picked code and stores its text as the link, so one
 * pick can fill both image and redirectLink.
 */
function QrRow({ answers }: { answers: LinkAnswers }) {
  const [file, setFile] = useState<Blob>();
  return (
    <div style={rowStyle}>
      <span>上传图片</span>
      <button
        type="button"
        aria-label="上传图片"
        style={{ padding: 0, border: 0, background: 'transparent' }}
        onClick={() =>
          void LinkServerDialog.getImagePath().then((picked) => {
            if (!picked) return;
            answers.image = picked;
            // The preview is set before the decoding starts, so the picture shows even when the
            // code cannot be read.
            setFile(picked);
            // Not awaited: a save before the reading answers hands over no link.
            decodeQrPicture(picked).then(
              (text) => {
                devConsoleLine(() => `RecognitionQrcode: ${String(text)}`);
                // A picture read without a code gives null, which becomes undefined here. If a
                // first picture gave a link and a second one holds no code, the first link is
                // dropped rather than saved with the second picture.
                answers.redirectLink = text ?? undefined;
              },
              () => undefined,
            );
          })
        }
      >
        <LocalPicture file={file} size={100} empty={EMPTY_QR} />
      </button>
    </div>
  );
}

const sheetRow: CSSProperties = { display: 'block', width: '100%', padding: `${du(30)} 0`, border: 0, background: 'transparent', fontSize: du(30), textAlign: 'center', color: OrvoColors.grey_2.css };
/**
 * One element used for both separators; React elements are immutable, so the same one may appear
 * in several places.
 */
const line = <div style={{ height: 1, background: OrvoColors.grey_9.css }} />;

/**
 * Only the cancel row closes the sheet from here. The other two rows just report the tap, and
 * getImagePath decides whether the sheet stays.
 */
function SourceSheet({ onAlbum, onCamera }: { onAlbum: () => void; onCamera: () => void }) {
  const handle = useSheetHandle();
  return (
    <div data-testid="image-source-sheet" style={{ margin: du(20), background: ToolkitColors.white.css, borderRadius: du(20), overflow: 'hidden' }}>
      <button type="button" style={sheetRow} onClick={onCamera}>
        拍照
      </button>
      {line}
      <button type="button" style={sheetRow} onClick={onAlbum}>
        相册
      </button>
      {line}
      <button type="button" style={sheetRow} onClick={() => handle?.close()}>
        取消
      </button>
    </div>
  );
}

/**
 * The link service's dialogs: the plain frames, the six entry dialogs, the picture source sheet
 * and the picture upload.
 */
export const LinkServerDialog = {
  // The exported object has the same name as the imported frames, hence the alias Frames. Taking
  // the parameter types from the frame keeps both signatures equal when the frame changes.
  showCommonDialog: (...args: Parameters<typeof Frames.showCommonDialog>) => Frames.showCommonDialog(...args),
  showCommonBottomSheet: (view: ReactNode) => Frames.showCommonBottomSheet(view),

  showUploadAppLinkDialog(_context: ScreenContext, callback: LinkAnswersCallback): SheetCompletion {
    return textEntry('UploadAppLinkDialog', '添加app链接', callback);
  },

  showUploadWebLinkDialog(_context: ScreenContext, callback: LinkAnswersCallback): SheetCompletion {
    return textEntry('UploadWebLinkDialog', '添加网站链接', callback);
  },

  /** The personal home page link. */
  showUploadLinkDialog(_context: ScreenContext, callback: LinkAnswersCallback): SheetCompletion {
    return textEntry('UploadLinkDialog', '添加个人主页跳转链接', callback);
  },

  /** The mini program: its logo, name and link. */
  showXiaochengxuDialog(_context: ScreenContext, callback: LinkAnswersCallback): SheetCompletion {
    // The three rows fill three different keys of the same answers: image, name and redirectLink.
    // Someone who picks a logo and types only a name gets { image, name } handed over, with no
    // redirectLink key.
    return openEntry('XiaochengxuDialog', '设置小程序跳转链接', callback, (answers) => (
      <>
        <LogoRow answers={answers} />
        <Field label="小程序名称：" onChange={(t) => (answers.name = t)} />
        <Field label="小程序链接：" onChange={(t) => (answers.redirectLink = t)} />
      </>
    ));
  },

  showUploadQQQRCodeDialog(_context: ScreenContext, callback: LinkAnswersCallback): SheetCompletion {
    return openEntry('UploadQQQRCodeDialog', '上传QQ二维码', callback, (answers) => <QrRow answers={answers} />);
  },

  // Differs from the QQ dialog only in route name and title; the answers have the same shape, so
  // the caller must know which dialog it opened.
  showUploadWechatQRCodeDialog(_context: ScreenContext, callback: LinkAnswersCallback): SheetCompletion {
    return openEntry('UploadWechatQRCodeDialog', '上传微信二维码', callback, (answers) => <QrRow answers={answers} />);
  },

  /**
   * The picture source sheet: a photo or a picture of the album, or null. A photo keeps the
   * sheet open and is delivered when it closes; a picture of the album closes it. After a
   * permission prompt the camera opens on the next tap (the browser opens it only inside a tap).
   */
  getImagePath({ permissionBack }: { permissionBack?: () => void } = {}): Promise<File | null> {
    // Shared by both sources and overwritten by each successful pick, so the last picture wins.
    // Cancelling does not reset it: take a photo, then tap the cancel row, and the photo is still
    // delivered.
    let kept: File | null = null;
    // A failed pick and an empty selection both end as null, so the handlers below need a single
    // check and getImagePath does not reject because of a picker error.
    const pickOne = (source: 'album' | 'camera') => MediaPicker.pick({ kind: 'image', source }).then((files) => files[0] ?? null, () => null);
    // The album handler uses this constant inside its own initialiser. That works because it runs
    // on a later tap, when the assignment has already happened.
    const sheet = Frames.showCommonBottomSheet(
      <SourceSheet
        onAlbum={() =>
          void pickOne('album').then((file) => {
            if (!file) return;
            kept = file;
            sheet.close();
          })
        }
        onCamera={() =>
          void PermissionUtil.isAuthCamera(permissionBack).then((granted) => {
            // Both conditions must hold after the permission answer; otherwise the sheet simply
            // stays open and the user can tap again.
            if (!granted || !ChooserGate.mayOpenChooser()) return;
            void pickOne('camera').then((file) => {
              if (file) kept = file;
            });
          })
        }
      />,
    );
    // Reads the variable only once the sheet has closed, so a photo taken while it was open is
    // included.
    return sheet.closed.then(() => kept);
  },

  /** The picture to "index/uploadFile" (no authorization, 30 s to connect): its URL as given, or a failure. */
  async uploadImagesData(file: UploadPicture): Promise<string> {
    const url = await UploadImageRequest.uploadFile(file, UPLOAD_CONNECT_TIMEOUT_MS);
    // Turns the missing URL into a rejection, so callers handle a refused picture and a failed
    // request in one catch. The window editor relies on this to stop publishing before anything is
    // sent.
    if (url === undefined) throw new Error('the picture was not accepted');
    if (import.meta.env.DEV) console.debug('uploadImagesData', url);
    return url;
  },
};
