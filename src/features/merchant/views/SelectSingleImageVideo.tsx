/*
 * Lets the user pick one picture or video into a tile and hands the files to the owner. A tap runs
 * `start`, which asks for storage permission, then `afterPermission`, which opens the chooser or
 * waits for another tap, then `pick`, which reads the files and reports them. The tile has two
 * modes: with `storedUrl` the owner decides what is shown, without it the component keeps the
 * picked file in its own state.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { MEDIA_PICTURE, MEDIA_VIDEO, SelectFileData } from '@/common/beans/SelectFileData';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { addImageVideoBtn } from '@/common/mediaGrid/addImageVideoBtn';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { permissionBanner } from '@/common/permission/permissionBanner';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { Utils } from '@/common/utils/Utils';
import { ChooserGate, systemApiLevel } from '@/platform/permissions';

/** The wait after the system's partial media access before the gallery opens. */
const AFTER_NATIVE_GRANT_MS = 500;

export interface SelectSingleImageVideoProps {
  /** 1 a picture, 2 a video. */
  selectType?: number;
  /**
   * Read on the first render only; a later change of this prop does not replace the shown file.
   */
  initFile?: SelectFileData | null;
  /**
   * The picture stored for the tile's value. When given, the tile shows it alone (the add tile for
   * null or ""), so a tile always shows its own value's picture, never one picked for another.
   */
  storedUrl?: string | null;
  addText?: string;
  /** CSS lengths; 220 design units each when not given. */
  width?: string;
  height?: string;
  addTextStyle?: CSSProperties;
  /**
   * Also called with an empty list, for example when no video was chosen.
   */
  onSelected: (files: SelectFileData[]) => void;
  /**
   * With `storedUrl` the owner must clear that value here, or the tile goes on showing the
   * picture.
   */
  onDelete: () => void;
  testId?: string;
}

function FileView({ file }: { file: Blob }) {
  const [url, setUrl] = useState<string>();
  // An object URL holds its blob in memory until revoked, so the cleanup releases it when the file
  // changes or the view goes away.
  useEffect(() => {
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url ? <img src={url} alt="" decoding="async" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} /> : null;
}

/** One picture (or one video) in a square tile: the add tile, or the picked file with its delete mark. Nothing is uploaded here. */
export function SelectSingleImageVideo({ selectType = 1, initFile, storedUrl, addText = '添加图片', width = du(220), height = du(220), addTextStyle, onSelected, onDelete, testId }: SelectSingleImageVideoProps) {
  const [selected, setSelected] = useState<SelectFileData[]>(() => (initFile ? [initFile] : []));
  const [thumbnail, setThumbnail] = useState<Blob | null>(initFile?.thumbnailFile ?? null);
  const latest = useRef({ onSelected, selectType, controlled: storedUrl !== undefined });
  // Refreshed on every render, because `pick` may finish long after the tap that began it and must
  // use the current callback and mode, not those of an old render.
  latest.current = { onSelected, selectType, controlled: storedUrl !== undefined };
  const pending = useRef(false);
  const undoNative = useRef<(() => void) | null>(null);
  // Removes a media-access listener that is still registered when the tile unmounts.
  useEffect(() => () => undoNative.current?.(), []);

  const pick = async () => {
    // Anything but 2 counts as a picture.
    const type = latest.current.selectType === 2 ? MEDIA_VIDEO : MEDIA_PICTURE;
    const assets = new SelectAssetUtil();
    let files: SelectFileData[];
    try {
      if (type === MEDIA_PICTURE) {
        files = (await assets.pickImage()).map((file) => new SelectFileData({ file, type }));
      } else {
        const file = await assets.pickVideo();
        const thumb = file ? await Utils.getVideoThumbnail(file) : undefined;
        if (thumb) setThumbnail(thumb);
        files = file ? [new SelectFileData({ file, type, thumbnailFile: thumb })] : [];
      }
    } catch (error) {
      if (import.meta.env.DEV) console.debug('pick', error);
      // A failed pick ends here: the selection stays as it was and `onSelected` is not called.
      return;
    }
    // With `storedUrl` given, the pick is only reported, since the owner supplies the picture.
    // Otherwise the files are appended, and the tile shows the first of the list.
    if (files.length > 0 && !latest.current.controlled) setSelected((list) => [...list, ...files]);
    latest.current.onSelected(files);
  };

  // After a permission prompt the browser refuses a chooser until the next tap.
  const afterPermission = () => {
    if (!ChooserGate.mayOpenChooser()) {
      pending.current = true;
      return;
    }
    void pick();
  };

  const start = async () => {
    hideKeyboard();
    // The chooser was refused after the last prompt. This tap is a fresh user gesture, so it opens
    // the chooser directly and skips the permission request.
    if (pending.current) {
      pending.current = false;
      void pick();
      return;
    }
    const explain = permissionBanner();
    // An unknown level counts as 0 and takes the plain path below. From level 34 on, the grant
    // arrives through a listener, so the request's own result is not used.
    if ((systemApiLevel.value ?? 0) > 33) {
      // Drops the listener of an earlier tap; otherwise one grant could open the chooser twice.
      undoNative.current?.();
      undoNative.current = PermissionUtil.listenMediaVisualUserSelected((granted) => {
        if (granted) setTimeout(afterPermission, AFTER_NATIVE_GRANT_MS);
      });
      await PermissionUtil.requestPermissionStorage(explain);
      return;
    }
    if (await PermissionUtil.requestPermissionStorage(explain)) afterPermission();
  };

  const deleteMark = (
    <button
      type="button"
      aria-label="删除"
      onClick={() => {
        hideKeyboard();
        onDelete();
        setSelected([]);
        setThumbnail(null);
      }}
      style={{ position: 'absolute', top: 0, right: 0, border: 'none', background: 'none', padding: du(6) }}
    >
      <AppImage path="images/orvo/icon_delete_image_white.webp" style={{ width: du(36), height: du(36), display: 'block' }} />
    </button>
  );
  const frame = { position: 'relative', width, height, flexShrink: 0, borderRadius: 10, overflow: 'hidden', background: OrvoColors.lightGrey.css } as const;
  const shown = selected[0];
  // With `storedUrl` given, null or "" means the add tile, whatever was picked locally. Without
  // it, the add tile shows while nothing is selected.
  if (storedUrl !== undefined ? !storedUrl : !shown) {
    return (
      <div data-testid={testId} style={{ width, height, flexShrink: 0 }}>
        {addImageVideoBtn(addText, OrvoColors.lightGrey, { width, height, textStyle: addTextStyle, onClick: () => void start() })}
      </div>
    );
  }
  if (storedUrl) {
    return (
      <div data-testid={testId} style={frame}>
        <AppImage path={storedUrl} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        {deleteMark}
      </div>
    );
  }
  // Reached only without a `storedUrl`, and `shown` is set because the empty case has returned
  // above.
  return (
    <div data-testid={testId} style={frame}>
      {shown.type === MEDIA_VIDEO ? (
        <>
          {thumbnail ? <FileView file={thumbnail} /> : null}
          <AppImage path="images/video/icon_pause.png" style={{ position: 'absolute', left: '50%', top: '50%', width: du(60), height: du(60), transform: 'translate(-50%, -50%)' }} />
        </>
      ) : (
        <FileView file={shown.file} />
      )}
      {deleteMark}
    </div>
  );
}
