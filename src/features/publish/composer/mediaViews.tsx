/*
 * Draws the composer's media area and turns taps into picks. The outer widget reads the article
 * type from the composer model and shows the picture grid, the video cell or the empty cell. Taps
 * go through the two pick functions, which open the chooser and hand the files to the model; the
 * widgets hear of the change through `useComposerField` and redraw. The empty cell adds an action
 * sheet and a storage permission step before pictures, and keeps its progress in refs that the
 * sheet's handlers share.
 */
import { ActionSheet } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { holdSheetLayer, sheetLayerClass } from '@/common/navigation/sheetLayer';
import { permissionBanner } from '@/common/permission/permissionBanner';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { useResumeEvent } from '@/common/utils/resumeEvent';
import { ScaledPictureTile } from '@/common/views/ScaledPictureTile';
import { S, useS } from '@/i18n';
import { ChooserGate } from '@/platform/permissions';
import { useComposerField, useComposerModel } from './ComposerContext';
import type { PushArticleModel } from './PushArticleModel';

/**
 * The handle of an open sheet; its `close()` is how the code shuts the sheet without a tap on
 * cancel.
 */
type ActionSheetShowHandler = ReturnType<typeof ActionSheet.show>;

/** The explanation under the permission banner of the picture choice. */
export const PICTURE_PERMISSION_USE = '用于用户更换头像场景';
/** The longest video the composer takes, in seconds. */
export const MAX_VIDEO_SECONDS = 65;

/** The width a picked picture is decoded at: a camera photo never becomes a full-size bitmap. */
const TILE_DECODE_WIDTH = 350;
const CELL = du(220);
/**
 * Three fixed columns of one cell each, so nine pictures fill three rows, and the single-cell
 * widgets keep the size of a grid cell.
 */
const GRID = { display: 'grid', gridTemplateColumns: `repeat(3, ${CELL})`, gap: 3 } as const;

/** Picks up to 9 minus the pictures held; a non-empty pick is appended. */
export async function pickMultiImage(model: PushArticleModel): Promise<void> {
  // With a maximum of 9 and 7 pictures held, the chooser may return 2 more; at 9 held the room is
  // 0 and no chooser opens.
  const room = model.maxImageCount - model.imageFiles.length;
  if (room <= 0) return;
  try {
    const files = await new SelectAssetUtil().pickMultiImage(room);
    // An empty pick leaves the model untouched, so the area keeps showing what it showed before.
    if (files.length > 0) model.changeSelectImages(files);
  } catch (error) {
    // Callers start this with `void` and never look at the promise, so a failed pick ends here as
    // a warning with the pictures held unchanged.
    console.warn('The pictures could not be picked', error);
  }
}

/** One video of at most 65 s, compressed before it is shown. */
export async function openVideoSelect(model: PushArticleModel, seconds = MAX_VIDEO_SECONDS): Promise<void> {
  let file: File | undefined;
  try {
    file = await new SelectAssetUtil().pickVideo({ videoDuration: seconds });
  } catch (error) {
    console.warn('The video could not be picked', error);
    return;
  }
  if (!file) return;
  // Reached only with a file in hand: a cancelled or failed pick has returned above, and the model
  // has not been switched to video for nothing.
  model.setVideo();
  await model.openVideoEncode(file);
}

function DeleteBadge({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        // Keeps the tap on the badge from also counting as a tap on whatever the badge lies on.
        e.stopPropagation();
        onTap();
      }}
      style={{ position: 'absolute', top: 0, right: 0, width: 20, height: 20, padding: 0, border: 'none', background: 'none', display: 'flex' }}
    >
      <AppImage path="images/user_share/bianji_shanchu.png" style={{ width: 20, height: 20 }} />
    </button>
  );
}

/**
 * The empty media cell: the choice between pictures and a video. After a permission prompt the
 * browser refuses a chooser until the next tap, so the sheet then stays open and its next tap picks.
 */
export function PushArticleUnSelectWidget() {
  const s = useS();
  const model = useComposerModel();
  const bannerShown = useRef(false);
  // True when permission was granted but the browser would not open a chooser yet. A ref, because
  // the sheet's handlers are made when it opens and must still see a value set later.
  const pendingPick = useRef(false);
  const sheet = useRef<ActionSheetShowHandler | null>(null);

  // `close()` does not run the sheet's `onClose`, so the handle is dropped here by hand. With no
  // sheet open it does nothing, which lets every path call it first.
  const closeSheet = () => {
    sheet.current?.close();
    sheet.current = null;
  };
  // Runs once permission is there, from the request itself or from the listener below. Either the
  // sheet closes and the chooser opens at once, or the pick is marked as pending and the sheet
  // stays for another tap.
  const pickNowOrNextTap = () => {
    if (!ChooserGate.mayOpenChooser()) {
      pendingPick.current = true;
      return;
    }
    closeSheet();
    void pickMultiImage(model);
  };

  // Registered once, with the functions of the first render; that works because they reach
  // changing state only through refs. The sheet is shown outside this component's tree, so
  // unmounting must close it explicitly, for instance when picked pictures replace this cell with
  // the grid.
  useEffect(() => {
    const undo = PermissionUtil.listenMediaVisualUserSelected((granted) => {
      if (granted) pickNowOrNextTap();
    });
    return () => {
      undo();
      closeSheet();
    };
    // The model lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the system's screen: the banner closes itself; only the mark is ours.
  useResumeEvent(() => {
    if (bannerShown.current) bannerShown.current = false;
  });

  const choosePictures = async () => {
    // The second tap after a permission prompt. It skips the permission request, since waiting for
    // one could again use up the tap, and goes straight to the chooser. The mark is cleared first,
    // so it serves one tap only.
    if (pendingPick.current) {
      pendingPick.current = false;
      closeSheet();
      void pickMultiImage(model);
      return;
    }
    const explain = permissionBanner({ subTitle: PICTURE_PERMISSION_USE });
    // The banner is handed over as a callback rather than shown here: it appears only if the
    // permission code calls it.
    const granted = await PermissionUtil.requestPermissionStorage(() => {
      bannerShown.current = true;
      explain();
    });
    if (granted) pickNowOrNextTap();
  };

  // Any earlier sheet is closed before the new one is stored, because the ref holds a single
  // handle and an overwritten one could no longer be closed. The layer is held from before the
  // sheet shows until it has closed.
  const open = () => {
    hideKeyboard();
    closeSheet();
    const layerClass = sheetLayerClass();
    const release = holdSheetLayer(layerClass);
    sheet.current = ActionSheet.show({
      popupClassName: layerClass,
      // Closed from here too (`close()`), which does not call `onClose`.
      afterClose: release,
      actions: [
        { key: 'pictures', text: s.p12 },
        { key: 'video', text: s.p13 },
      ],
      cancelText: s.quxiao,
      closeOnAction: false,
      // With `closeOnAction` off, each choice closes the sheet itself: video at once, pictures
      // only when the chooser may open, so that a pending pick still has a sheet to tap.
      onAction: (action) => {
        if (action.key === 'pictures') void choosePictures();
        else {
          closeSheet();
          void openVideoSelect(model);
        }
      },
      // Closed by the person: the handle is stale, and a pending pick is dropped, so the next
      // sheet starts with the permission request again.
      onClose: () => {
        release();
        sheet.current = null;
        pendingPick.current = false;
      },
    });
  };

  return (
    <div style={GRID}>
      <button
        type="button"
        data-testid="composer-add-media"
        onClick={open}
        style={{ width: CELL, height: CELL, borderRadius: 4, border: 'none', background: OrvoColors.lightGrey.css, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: du(10) }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: du(6) }}>
          <AppImage path="images/orvo/icon_add_grey.webp" style={{ width: du(22), height: du(22), flexShrink: 0 }} />
          <span style={{ fontSize: du(24), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{s.tianjiatupian}</span>
        </span>
        <span style={{ fontSize: du(22), color: OrvoColors.grey.css, marginTop: du(6) }}>{s.xuantian2}</span>
      </button>
    </div>
  );
}

/** The picture grid: n pictures and, below nine, the add cell. Redraws when the pictures change. */
export function PushArticleImageWidget({ limit = 9 }: { limit?: number }) {
  const model = useComposerModel();
  const files = useComposerField((m) => m.imageFiles);
  // The index in the key keeps the same file picked twice apart; name, size and time make a tile
  // remount when another file moves into its place. `limit` only decides whether the add cell
  // shows, while the room for a pick is counted against the model's own maximum.
  return (
    <div style={GRID} data-testid="composer-pictures">
      {files.map((file, i) => (
        <div key={`${i}-${file.name}-${file.size}-${file.lastModified}`} style={{ position: 'relative', width: CELL, height: CELL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ScaledPictureTile file={file} size={du(210)} decodeWidth={TILE_DECODE_WIDTH} testId="composer-picture" />
          <DeleteBadge label={`${S.current.shanchu} ${i + 1}`} onTap={() => model.removeImageAtIndex(i)} />
        </div>
      ))}
      {files.length < limit && (
        <button
          type="button"
          data-testid="composer-add-pictures"
          aria-label={S.current.tianjiatupian}
          onClick={() => void pickMultiImage(model)}
          style={{ width: CELL, height: CELL, border: 'none', background: 'none', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <AppImage path="images/user_share/bianji_tianjiatupian.png" style={{ width: 105, height: 105 }} />
        </button>
      )}
    </div>
  );
}

/** The video cell: the preview's own element, the pause mark, the delete badge. */
export function PushArticleVideoWidget() {
  const model = useComposerModel();
  const videoFile = useComposerField((m) => m.videoFile);
  const host = useRef<HTMLDivElement>(null);
  // The video element belongs to the model's controller, not to React, so it is put into the host
  // box by hand. The box is rendered only while a file is set, which is why the effect runs again
  // when `videoFile` changes.
  useEffect(() => {
    const element = model.videoController?.element();
    const box = host.current;
    if (!element || !box) return;
    // Browsers let a muted video start without a tap, and `playsInline` keeps iPhones from
    // switching to full screen.
    element.muted = true;
    element.playsInline = true;
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    box.appendChild(element);
    return () => {
      // The element may have been moved to another parent meanwhile, and `removeChild` throws for
      // a node that is not its child.
      if (element.parentElement === box) box.removeChild(element);
    };
  }, [model, videoFile]);
  // Without a file the cell offers a pick limited to 60 seconds instead of the default. The pause
  // mark ignores pointer events, so it never takes a tap meant for what lies under it.
  return (
    <div style={GRID}>
      <div data-testid="composer-video" style={{ position: 'relative', width: CELL, height: CELL, borderRadius: 4, overflow: 'hidden', background: ToolkitColors.black.css }}>
        {videoFile ? (
          <div ref={host} style={{ position: 'absolute', inset: 0 }} />
        ) : (
          <button type="button" aria-label={S.current.p13} onClick={() => void openVideoSelect(model, 60)} style={{ position: 'absolute', inset: 0, border: 'none', background: ToolkitColors.white.css }}>
            <AppImage path="images/user_share/bianji_tianjiashipin.png" style={{ width: 105, height: 105 }} />
          </button>
        )}
        {videoFile && <AppImage path="images/orvo/icon_pause.webp" style={{ position: 'absolute', left: '50%', top: '50%', width: 30, height: 30, transform: 'translate(-50%, -50%)', pointerEvents: 'none' }} />}
        <DeleteBadge label={S.current.shanchu} onTap={() => model.removeVideo()} />
      </div>
    </div>
  );
}

/** The media area: by the article's type, the pictures, the video or the empty cell. */
export function PushArticleImageVideoWidget() {
  // Type 1 is pictures and type 2 is video; any other value, null included, falls to the empty
  // cell.
  const type = useComposerField((m) => m.articleType);
  if (type === 1) return <PushArticleImageWidget limit={9} />;
  if (type === 2) return <PushArticleVideoWidget />;
  return <PushArticleUnSelectWidget />;
}
