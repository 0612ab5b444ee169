/*
 * Shows picked pictures and videos as a row of tiles and runs the whole pick, from the tap on the
 * add tile to the owner's callback. A tap passes an optional dialog, then the storage permission,
 * then for mixed grids a choice of kind, and ends in the system picker. The items sit in one array
 * that is changed in place and may belong to the owner, so each change has to be followed by a
 * forced render. Since permissions and pickers answer late, the pick reads its limit and callbacks
 * through a ref to the newest props, and two more refs remember a tap spent on a prompt and the
 * native listener.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { MEDIA_PICTURE, MEDIA_VIDEO, SelectFileData } from '@/common/beans/SelectFileData';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { openSheet } from '@/common/dialogs/openSheet';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { permissionBanner } from '@/common/permission/permissionBanner';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { BigPhotoType, PhotoViewers } from '@/common/photoViewer';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { appText, S, useS } from '@/i18n';
import { ChooserGate, systemApiLevel } from '@/platform/permissions';
import { addImageVideoBtn } from './addImageVideoBtn';
import { a11yName } from '@/common/a11y/a11yName';

export interface SelectImageVideoNewProps {
  title: string;
  subTitle?: string;
  desc?: string;
  descTip?: string;
  addText?: string;
  maxCount: number;
  /** 1 pictures, 2 videos (one per pick), 3 either, chosen on each pick. */
  selectType: number;
  showExample?: boolean;
  showQuestion?: boolean;
  showFirstLabel?: boolean;
  showRealImageDialog?: boolean;
  isRequired?: boolean;
  titleColor?: HexColor;
  borderColor?: HexColor;
  /** Design units. */
  descFontSize?: number;
  /**
   * Gets only the newly picked items, which are already in the list: an owner sharing that array
   * must not append them again. The argument can be empty when a video pick or a pick of several
   * brings nothing.
   */
  onSelected: (items: SelectFileData[]) => void;
  /**
   * Runs before the item leaves the list, so the index still points at it. The grid does the
   * removal itself; an owner sharing the array must not remove the item too.
   */
  onDelete?: (index: number) => void;
  /** Items chosen before; a non-empty list is worked on in place, so its owner sees every change. */
  selectFileList?: SelectFileData[] | null;
}

export const ONE_VIDEO_ONLY_TEXT = '已选择一条视频';
/** The wait after the system's media prompt before the picker opens. */
const AFTER_NATIVE_GRANT_MS = 500;

/** The system API level; read once when the main screen has not read it yet (the request reads it the same way). */
async function apiLevel(): Promise<number> {
  // Only a successful read is kept. A failure answers 0, which takes the path for levels below 34,
  // and the next call tries again.
  if (systemApiLevel.value === undefined) {
    try {
      systemApiLevel.value = await new SelectAssetUtil().apiVersion();
    } catch {
      return 0;
    }
  }
  return systemApiLevel.value ?? 0;
}

/**
 * Any type other than 1 and 2 gets the text for both kinds.
 */
export function defaultAddText(selectType: number): string {
  return selectType === 1 ? '添加图片' : selectType === 2 ? '添加视频' : '图片/视频';
}

/** A picked file shown in its tile; one that is not decoded by the first paint fades in over a second. */
function TileImage({ file, fit }: { file: Blob; fit: CSSProperties['objectFit'] }) {
  const [url, setUrl] = useState<string>();
  const [fade, setFade] = useState<'ready' | 'waiting' | 'shown'>('waiting');
  const img = useRef<HTMLImageElement>(null);
  // An object URL keeps the file's data reachable until it is revoked, so the cleanup frees it
  // when the file changes or the tile goes.
  useEffect(() => {
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  // Runs before the browser paints: an image that is complete by then is shown at full opacity at
  // once, without a flash of the empty tile. On the first render there is no img yet, so the state
  // stays "waiting" until the URL has been set.
  useLayoutEffect(() => {
    setFade(img.current?.complete && img.current.naturalWidth > 0 ? 'ready' : 'waiting');
  }, [url]);
  if (!url) return null;
  return (
    <img
      ref={img}
      src={url}
      alt=""
      // The browser decodes a picture at the size it is drawn (110 CSS px at most here), never at the file's size.
      decoding="async"
      draggable={false}
      onLoad={() => setFade((f) => (f === 'waiting' ? 'shown' : f))}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
        opacity: fade === 'waiting' ? 0 : 1,
        transition: fade === 'shown' ? 'opacity 1s ease-out' : undefined,
      }}
    />
  );
}

/**
 * Rows for pictures (1) and a video (2), plus a cancel row that closes the sheet without choosing.
 */
function ChoiceSheet({ onChoose }: { onChoose: (type: 1 | 2) => void }) {
  const s = useS();
  const handle = useSheetHandle();
  const row: CSSProperties = { width: '100%', height: du(100), border: 0, background: ToolkitColors.white.css, fontSize: du(30), color: OrvoColors.grey_2.css };
  return (
    <div role="menu" aria-label={a11yName(() => appText.tupianhuoshipin)} style={{ background: OrvoColors.lightGrey.css }}>
      {([1, 2] as const).map((type) => (
        <button
          key={type}
          type="button"
          role="menuitem"
          style={{ ...row, borderBottom: `1px solid ${OrvoColors.grey_6.css}` }}
          onClick={() => {
            // Closed before the choice is acted on, so no sheet is left over a picker or over the
            // toast that refuses a second video.
            handle?.close();
            onChoose(type);
          }}
        >
          {type === 1 ? s.p12 : s.p13}
        </button>
      ))}
      <button type="button" style={{ ...row, marginTop: du(10) }} onClick={() => handle?.close()}>
        {s.quxiao}
      </button>
    </div>
  );
}

/** Composers' block of picked pictures and videos: a row of tiles, a delete mark on each, an add tile while not full. */
export function SelectImageVideoNew(props: SelectImageVideoNewProps) {
  const { title, subTitle, desc, descTip, maxCount, selectType, showExample, showQuestion, showFirstLabel, showRealImageDialog, isRequired } = props;
  // Taken once, on the first render; a different selectFileList passed later is ignored. An empty
  // or missing list is replaced by a private array, and the owner then learns of changes through
  // the callbacks alone.
  const [list] = useState<SelectFileData[]>(() => (props.selectFileList && props.selectFileList.length > 0 ? props.selectFileList : []));
  const [, setVersion] = useState(0);
  // The array keeps its identity when items are added or removed, so React sees no change in it;
  // raising this counter forces the render. Call it after every change to the list or to an item.
  const rebuild = () => setVersion((v) => v + 1);
  // A pick can outlast the render that began it. Reading the props through this ref gives the
  // limit and callbacks of the newest render rather than those of the tap.
  const latest = useRef(props);
  latest.current = props;
  // True from the moment a prompt has used up the tap until the next tap on the add tile.
  const pendingPick = useRef(false);
  // Removes the registered native listener; the grid keeps one at a time.
  const undoNative = useRef<(() => void) | null>(null);

  // Without this the listener would outlive the grid and a late grant would still start a pick.
  useEffect(() => () => undoNative.current?.(), []);

  // A back-filled draft that starts with a video gets its videos' thumbnails again, one after another.
  useEffect(() => {
    // Only the first item is looked at: a list that starts with a picture is left alone, even with
    // videos further on.
    if (list[0]?.type !== MEDIA_VIDEO) return undefined;
    let cancelled = false;
    void (async () => {
      // Goes over a copy, because the user can add or delete items while a thumbnail is awaited.
      for (const item of [...list]) {
        if (cancelled) return;
        if (item.type !== MEDIA_VIDEO) continue;
        // Caught for each item, so one unreadable video costs only its own thumbnail and the loop
        // goes on.
        try {
          item.thumbnailFile = await Utils.getVideoThumbnail(item.file);
        } catch (error) {
          if (import.meta.env.DEV) console.debug('video thumbnail', error);
        }
        if (!cancelled) rebuild();
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [list]);

  // Opens the picker for one kind, adds what comes back to the list and reports it to the owner.
  // An error in the picker or in making a video's thumbnail ends the pick without changing the
  // list or calling the owner.
  const select = async (type: 1 | 2) => {
    const { maxCount: max, onSelected } = latest.current;
    const assets = new SelectAssetUtil();
    let items: SelectFileData[];
    try {
      if (type === MEDIA_PICTURE) {
        // A limit of one uses the single picker, and a cancelled pick returns here, before
        // onSelected.
        if (max === 1) {
          const [file] = await assets.pickImage();
          if (!file) return;
          items = [new SelectFileData({ file, type: MEDIA_PICTURE })];
        } else {
          // Asks for no more than the room left: with a limit of 9 and 4 items held, 5.
          const files = await assets.pickMultiImage(max - list.length);
          items = files.map((file) => new SelectFileData({ file, type: MEDIA_PICTURE }));
        }
      } else {
        const file = await assets.pickVideo();
        // The thumbnail is awaited before the item exists, so a new video's tile does not appear
        // without its picture first.
        items = file ? [new SelectFileData({ file, type: MEDIA_VIDEO, thumbnailFile: await Utils.getVideoThumbnail(file) })] : [];
      }
    } catch (error) {
      if (import.meta.env.DEV) console.debug('pick', error);
      return;
    }
    if (items.length > 0) {
      // The list grows before the owner is told, so an owner that shares it finds the new items
      // inside its callback.
      list.push(...items);
      rebuild();
    }
    onSelected(items);
    // Renders again because the owner may have changed the shared list in its callback.
    rebuild();
  };

  // Type 3 asks for the kind on each pick; type 2 goes straight to videos and any other type to
  // pictures.
  const choose = () => {
    if (latest.current.selectType !== 3) {
      void select(latest.current.selectType === 2 ? 2 : 1);
      return;
    }
    openSheet(
      <ChoiceSheet
        onChoose={(type) => {
          // The rule of one video applies to this choice only; a grid of type 2 is bound by
          // maxCount alone.
          if (type === MEDIA_VIDEO && list.some((item) => item.type === MEDIA_VIDEO)) {
            AppToast.show(ONE_VIDEO_ONLY_TEXT);
            return;
          }
          void select(type);
        }}
      />,
      { name: 'SelectImageVideoChoice', corners: 'R25', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 0 },
    );
  };

  // After a permission prompt the browser refuses a chooser until the next tap: the add tile then picks at once.
  const afterPermission = () => {
    // Choosing now would be refused, so the wish is noted and the next tap carries it out.
    if (!ChooserGate.mayOpenChooser()) {
      pendingPick.current = true;
      return;
    }
    choose();
  };

  // Gets the permission and then picks. Below level 34 the request's result decides; from 34 on
  // that result is ignored and the listener delivers the answer.
  const toPickImage = async () => {
    // Goes to the chooser without awaiting anything, so it opens within this tap. The flag is
    // cleared first, so it serves one tap only.
    if (pendingPick.current) {
      pendingPick.current = false;
      choose();
      return;
    }
    const explain = permissionBanner();
    if ((await apiLevel()) >= 34) {
      // Two taps before an answer would otherwise leave two listeners, and one grant would open
      // the picker twice.
      undoNative.current?.();
      // Registered before the request goes out, so that a quick answer is not missed. A refusal
      // does nothing.
      undoNative.current = PermissionUtil.listenMediaVisualUserSelected((granted) => {
        if (granted) setTimeout(afterPermission, AFTER_NATIVE_GRANT_MS);
      });
      await PermissionUtil.requestPermissionStorage(explain);
      return;
    }
    if (await PermissionUtil.requestPermissionStorage(explain)) afterPermission();
  };

  const startPick = () => {
    hideKeyboard();
    // With a pick pending, the user has already been through the dialog on the tap that the prompt
    // used up, so it is not shown again.
    if (showRealImageDialog && !pendingPick.current) {
      void new DialogUtils().expRealisticImagesDialog(() => void toPickImage());
      return;
    }
    void toPickImage();
  };

  const openItem = (index: number) => {
    const item = list[index];
    if (item.type === MEDIA_VIDEO) {
      openPage('VideoPlayerFullScreen', { sourceKind: 2, url: '', file: item.file, position: 0 }, S.current.shipin);
      return;
    }
    // The viewer shows pictures only, so the index has to be found anew among them: in [video, p1,
    // p2] a tap on p2 has index 2 here and index 1 there.
    const pictures = list.filter((i) => i.type !== MEDIA_VIDEO);
    void PhotoViewers.openPhotoShowAll(
      pictures.map((i) => i.file),
      pictures.indexOf(item),
      { photoType: BigPhotoType.file },
    );
  };

  // Tells the owner first, while the index still fits the list, then takes the item out. The tile
  // that moves to index 0 takes over the first-picture label.
  const remove = (index: number) => {
    hideKeyboard();
    latest.current.onDelete?.(index);
    list.splice(index, 1);
    rebuild();
  };

  const descSize = du(props.descFontSize ?? 24);
  const frame = (props.borderColor ?? OrvoColors.lightGrey).css;
  return (
    <div data-testid="media-grid">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {isRequired && <span style={{ color: OrvoColors.claret.css, fontSize: du(30) }}>*</span>}
        <span style={{ fontSize: du(30), fontWeight: 600, color: (props.titleColor ?? OrvoColors.grey_2).css }}>{title}</span>
        {subTitle && <span style={{ fontSize: du(24), fontWeight: 600, color: OrvoColors.grey.css }}>{subTitle}</span>}
        {showQuestion && (
          <AppImage
            path="images/orvo/icon_question_blue.webp"
            alt={a11yName((t) => t.shuoming)}
            onClick={() => {
              hideKeyboard();
              void new DialogUtils().expImagesDialog();
            }}
            style={{ width: du(34), height: du(34), marginLeft: du(8) }}
          />
        )}
      </div>
      {desc && (
        <div style={{ fontSize: descSize, marginTop: du(10) }}>
          <span style={{ color: OrvoColors.grey.css }}>{desc}</span>
          {descTip && <span style={{ color: OrvoColors.orange.css }}>{descTip}</span>}
        </div>
      )}
      <div style={{ display: 'flex', height: du(220), marginTop: desc ? du(30) : du(20) }}>
        {showExample && (
          <button
            type="button"
            aria-label="点击查看示例"
            onClick={() => {
              hideKeyboard();
              // Hands the dialog the same continuation as the add tile does, so a pick can start
              // from the example too.
              void new DialogUtils().expRealisticImagesDialog(() => void toPickImage());
            }}
            style={{ position: 'relative', width: du(220), height: du(220), flexShrink: 0, marginRight: du(20), border: 0, padding: 0, borderRadius: du(10), overflow: 'hidden' }}
          >
            <AppImage path="images/orvo/image_experience_example.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: ToolkitColors.black.withOpacity(0.5),
                color: ToolkitColors.white.css,
                fontSize: du(24),
              }}
            >
              点击查看示例
            </span>
          </button>
        )}
        <div style={{ display: 'flex', gap: du(20), overflowX: 'auto', flex: 1 }}>
          {list.map((item, i) => (
            <div
              key={i}
              data-tile={item.type === MEDIA_VIDEO ? 'video' : 'picture'}
              onClick={() => openItem(i)}
              style={{ position: 'relative', width: du(220), height: du(220), flexShrink: 0, boxSizing: 'border-box', border: `1px solid ${frame}`, borderRadius: 9 }}
            >
              <div style={{ position: 'absolute', inset: 0, borderRadius: 8, overflow: 'hidden', background: OrvoColors.lightGrey.css }}>
                {item.type === MEDIA_VIDEO ? (
                  <>
                    {item.thumbnailFile && <TileImage file={item.thumbnailFile} fit="fill" />}
                    <AppImage path="images/video/icon_pause.png" style={{ position: 'absolute', left: '50%', top: '50%', width: du(60), height: du(60), transform: 'translate(-50%, -50%)' }} />
                  </>
                ) : (
                  <TileImage file={item.file} fit="cover" />
                )}
              </div>
              {showFirstLabel && i === 0 && (
                <span
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: 0,
                    width: du(80),
                    height: du(40),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: OrvoColors.blue_2.css,
                    color: ToolkitColors.white.css,
                    fontSize: du(22),
                    borderRadius: `8px 0 8px 0`,
                  }}
                >
                  首图
                </span>
              )}
              <button
                type="button"
                aria-label={a11yName((t) => t.shanchu)}
                onClick={(e) => {
                  // The mark lies inside the tile, whose own click opens the item. Without this a
                  // deletion would go on to open whatever has moved to index i, or fail on a
                  // missing item when the last one was deleted.
                  e.stopPropagation();
                  remove(i);
                }}
                style={{ position: 'absolute', right: 0, top: 0, width: du(34), height: du(34), padding: 0, border: 0, background: 'none' }}
              >
                <AppImage path="images/orvo/icon_delete_image_white.webp" style={{ width: du(34), height: du(34) }} />
              </button>
            </div>
          ))}
          {list.length < maxCount && addImageVideoBtn(props.addText ?? defaultAddText(selectType), OrvoColors.lightGrey, { onClick: startPick })}
        </div>
      </div>
    </div>
  );
}
