/*
 * Shows the owner's sheets and dialogs for downloading QR codes: the choice between cell codes and
 * the station code, the cell preview, the batch list and the station's printable card. A finished
 * batch download is first marked on the server, then on the batch object, and is then announced
 * with `QR_REFRESH_EVENT`, on which the preview dialog recounts. The batch list writes into the
 * `station` it was given, so whoever holds that object sees the marks. Answers may arrive after a
 * view has closed, so the views that load data keep an `open` ref and check it before setting
 * state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { captureElementPng } from '@/common/qr/captureElement';
import { QrCardCode } from '@/common/qr/QrCardCode';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { Gallery } from '@/platform/gallery';
import { ExpCellQrCodeDetailVo, ExpStationDetail } from '../../model';
import { batchDescription, downloadedCount, isDownloaded, QR_REFRESH_EVENT, SAVED, SAVE_FAILED } from './qrRules';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

const CLOSE_PICTURE = 'images/orvo/icon_close_white.webp';
const DOWNLOAD_PICTURE = 'images/orvo/icon_down_load_black.webp';

function SheetHeader({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ position: 'relative', height: du(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ fontSize: sp(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>选择二维码</span>
      <button type="button" aria-label={a11yName((t) => t.close)} onClick={onClose} style={{ position: 'absolute', right: du(30), top: '50%', transform: 'translateY(-50%)', border: 'none', background: 'none', padding: 0, lineHeight: 0 }}>
        <AppImage path={CLOSE_PICTURE} style={{ width: du(36), height: du(36) }} />
      </button>
    </div>
  );
}

/**
 * The order is a contract: the position is the index passed to `callback`, the one that picks the
 * flag for the red dot and the one in the test ids. Swapping the entries would open the wrong
 * view.
 */
const CHOICES = [
  { picture: 'images/orvo/image_card_blue_white_circle.webp', title: '批量生成展位(格口)二维码', desc: '将生成下载体验购中每一个展位(格口)的二维码，可通过扫描二维码购买展位/展位内的产品。' },
  { picture: 'images/orvo/image_location_blue_white_circle.webp', title: '生成体验购二维码', desc: '将生成体验购的二维码，可通过扫描二维码查看体验购详情，或购买展位(格口)/展位内的产品。' },
] as const;

/** The choice of the cells' codes (0) or the station's code (1); a choice not yet downloaded carries a red dot. */
export function QrTypeChoiceSheet({ callback, cellFlag, stationFlag }: { callback: (index: 0 | 1) => void; cellFlag: unknown; stationFlag: unknown }) {
  const handle = useSheetHandle();
  // Same order as `CHOICES`: the cells' flag at 0, the station's at 1.
  const flags = [cellFlag, stationFlag];
  // The sheet leaves first; the chosen view opens once it is gone.
  const choose = (index: 0 | 1) => {
    // Without a sheet handle there is nothing to close or wait for, so the callback runs at once.
    if (!handle) return callback(index);
    // The callback is attached to `closed` before `close` is called. It runs from a promise, so
    // even a sheet that closes immediately does not run it inside the tap handler.
    void handle.closed.then(() => callback(index));
    handle.close();
  };
  return (
    <div style={{ background: ToolkitColors.white.css, borderRadius: `${du(25)} ${du(25)} 0 0`, paddingBottom: `calc(${du(40)} + env(safe-area-inset-bottom, 0px))` }}>
      <SheetHeader onClose={() => handle?.close()} />
      {CHOICES.map((c, i) => (
        <button
          key={c.title}
          type="button"
          data-testid={`qr-choice-${i}`}
          onClick={() => choose(i as 0 | 1)}
          style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: du(20), width: `calc(100% - ${du(60)})`, margin: `0 ${du(30)} ${du(24)}`, padding: du(30), boxSizing: 'border-box', border: 'none', borderRadius: du(16), background: OrvoColors.grey_11.css, textAlign: 'left' }}
        >
          <AppImage path={c.picture} style={{ width: du(80), height: du(80), flex: 'none' }} />
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={{ display: 'block', fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{c.title}</span>
            <span style={{ display: 'block', marginTop: du(8), fontSize: sp(22), color: OrvoColors.grey.css }}>{c.desc}</span>
          </span>
          <AppImage path="images/want/yulan_jiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />
          {!isDownloaded(flags[i]) && (
            <span data-testid={`qr-dot-${i}`} style={{ position: 'absolute', top: 0, right: 0, lineHeight: 0 }}>
              <AppImage path="images/orvo/icon_warn_dot_red.webp" style={{ width: du(34), height: du(34) }} />
            </span>
          )}
        </button>
      ))}
    </div>
  );
}

function BottomButton({ children, onTap, testId }: { children: ReactNode; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(10), width: '100%', height: 60, marginTop: du(30), border: 'none', borderRadius: `${du(25)} ${du(25)} 0 0`, background: ToolkitColors.white.css, color: OrvoColors.grey_2.css, fontSize: sp(28) }}
    >
      <AppImage path={DOWNLOAD_PICTURE} style={{ width: du(36), height: du(36) }} />
      {children}
    </button>
  );
}

function CancelBar({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ width: '100%', height: `calc(${du(100)} + env(safe-area-inset-bottom, 0px))`, border: 'none', borderTop: `1px solid ${OrvoColors.grey_5.css}`, background: ToolkitColors.white.css, color: OrvoColors.grey.css, fontSize: sp(28) }}>
      取消
    </button>
  );
}

/** The dialog's frame: its content at the foot of the screen, on the full width. */
function BottomColumn({ children }: { children: ReactNode }) {
  return <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</div>;
}

/**
 * Reads the batch out of a create-codes answer. A missing map and a map that `fromJson` rejects
 * with an exception both give undefined, which the callers treat as a batch without codes, so a
 * bad answer never throws into the request's callback.
 */
function readBatch(data: unknown): ExpCellQrCodeDetailVo | undefined {
  const pojo = Json.map(data)?.expCellQrcodeDetailPOJO;
  if (!Json.isMap(pojo)) return undefined;
  try {
    return ExpCellQrCodeDetailVo.fromJson(pojo);
  } catch {
    return undefined;
  }
}

/** A preview of one cell code, the codes downloaded so far and the way to the batches. */
export function QrCodeDownloadDialog({ station }: { station: ExpStationDetail }) {
  const handle = useSheetHandle();
  const [preview, setPreview] = useState<string>();
  // Counted once from the station passed in; after that only the refresh event below changes it.
  const [downloaded, setDownloaded] = useState(() => downloadedCount(station.expCellQrcodeDetailVOList, station.expCellAllNum));
  // A ref and not state, because the request callbacks must read the value at the time they run,
  // and changing it needs no render.
  const open = useRef(true);
  const id = station.usArticleId;

  useEffect(() => {
    // Set again on each mount, since the cleanup clears it and the ref outlives a repeated effect
    // run, as in React's Strict Mode during development.
    open.current = true;
    const first = station.expCellQrcodeDetailVOList?.[0];
    let frame = 0;
    // Only the first batch serves for the preview. Without a station id or a batch name no request
    // is made and the frame stays empty.
    if (id != null && first?.name) {
      // The loading indicator and the request wait for the next frame, so a dialog that closes
      // before then cancels both.
      frame = requestAnimationFrame(() => {
        Loading.showLoading();
        stationApi.myCreateExpCellQrCode(
          id,
          first.name!,
          (data) => {
            // Comes before the `open` check: a dialog closed while the request runs must still
            // take its loading indicator down.
            Loading.hideLoading();
            const batch = readBatch(data);
            if (!open.current || !batch) return;
            const url = batch.qrcodeDetailList?.[0]?.qrcodeUrl;
            if (url) setPreview(url);
          },
          () => Loading.hideLoading(),
        );
      });
    }
    // Later answers are dropped through `open`. If no frame was requested, `frame` is still 0 and
    // the cancel has no effect.
    return () => {
      open.current = false;
      cancelAnimationFrame(frame);
    };
    // The preview is loaded once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Listens for the event the batch list fires after marking a batch, and reloads the station
  // detail to recount from the server's flags. Other events on the shared bus are ignored, and a
  // failed request leaves the count alone.
  useLumoEvent((event) => {
    if (event !== QR_REFRESH_EVENT || id == null) return;
    stationApi.expStationDetail(
      id,
      2,
      (data) => {
        if (!open.current || !Json.isMap(data)) return;
        try {
          const fresh = ExpStationDetail.fromJson(data);
          const batches = fresh.expCellQrcodeDetailVOList;
          // A missing or empty batch list would count as 0, so it is skipped and the last count
          // stays. The total still comes from the original `station`: with 90 cells and downloaded
          // batches of 50 and 50, the sum of 100 is capped at 90.
          if (batches && batches.length > 0) setDownloaded(downloadedCount(batches, station.expCellAllNum));
        } catch {
          // A detail that does not read leaves the count as it was.
        }
      },
      () => undefined,
    );
  });

  // The preview is sized from this: a width of 375 gives 322.5 by 543.75 pixels, less in height
  // where the viewport minus 250 pixels is smaller.
  const width = Utils.screenWidth();
  return (
    <BottomColumn>
      {/* A short screen keeps the buttons in sight: the preview gives up height, never the picture. */}
      <div
        data-testid="qr-preview"
        style={{ width: `${0.86 * width}px`, height: `${1.45 * width}px`, maxHeight: 'calc(100vh - 250px)', borderRadius: 15, background: ToolkitColors.white.css, overflow: 'hidden', boxSizing: 'border-box', border: preview ? 'none' : `1px solid ${OrvoColors.grey_7.css}` }}
      >
        {preview && <AppImage path={preview} style={{ width: '100%', height: '100%', objectFit: 'contain', borderRadius: 15 }} />}
      </div>
      <div style={{ marginTop: du(20), color: ToolkitColors.white.css, fontSize: sp(26) }}>请下载并打印二维码粘贴至体验购对应展位(格口)</div>
      <BottomButton testId="qr-batch-open" onTap={() => void new DialogUtils().myCreateExpCellQrCodeDownLoadListDialog(station)}>
        批量下载展位(格口)二维码
        <span data-testid="qr-downloaded">{`(${downloaded}/${station.expCellAllNum ?? 0})`}</span>
      </BottomButton>
      <CancelBar onTap={() => handle?.close()} />
    </BottomColumn>
  );
}

/** The cells' codes in the server's batches; each batch downloads on its own and is then marked downloaded. */
export function CellQrBatchListSheet({ station }: { station: ExpStationDetail }) {
  const handle = useSheetHandle();
  // The batches are changed in place, which React cannot notice, so this counter exists only to
  // force a new render.
  const [, redraw] = useState(0);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // This is the station's own list and not a copy, so a mark set below also shows when the sheet
  // is opened again with the same station.
  const batches = station.expCellQrcodeDetailVOList ?? [];
  const id = station.usArticleId;

  // Runs once the download dialog reports that it is done. The server is told first and the row
  // changes only on its success, so after a failed request the batch still reads as not downloaded
  // and no event is sent.
  const markDownloaded = (batch: ExpCellQrCodeDetailVo) => {
    if (id == null || !batch.name) return;
    stationApi.expChangeDownStatus(
      id,
      batch.name,
      2,
      () => {
        // Set before the redraw and the event, so that both the new render and any listener
        // holding this station find the flag at 1.
        batch.isDownLoad = 1;
        // Only the redraw depends on the sheet being open. The event goes out either way, because
        // the preview dialog's count must follow even when the sheet closed in the meantime.
        if (open.current) redraw((n) => n + 1);
        LumoEventBusTool.shared().fire(QR_REFRESH_EVENT);
      },
      () => undefined,
    );
  };

  // Requests the batch's codes, opens the download dialog with their addresses and passes the
  // marking on as its completion callback. Opening the dialog alone marks nothing. A batch without
  // a name is skipped, since the name is what identifies it in the request.
  const download = (batch: ExpCellQrCodeDetailVo) => {
    if (id == null || !batch.name) return;
    stationApi.myCreateExpCellQrCode(
      id,
      batch.name,
      (data) => {
        const codes = readBatch(data)?.qrcodeDetailList ?? [];
        // Codes without an address are dropped. If none remain, no dialog opens and the batch is
        // not marked.
        const urls = codes.map((c) => c.qrcodeUrl).filter((u): u is string => !!u);
        if (urls.length === 0) return;
        void new DialogUtils().downloadDialog(urls, () => markDownloaded(batch));
      },
      () => undefined,
    );
  };

  // Caps the sheet at 1.7 times the screen width, 637.5 pixels for a width of 375; longer lists
  // scroll inside while the header stays put.
  const width = Utils.screenWidth();
  return (
    <div style={{ margin: `0 ${du(20)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, maxHeight: `${1.7 * width}px`, display: 'flex', flexDirection: 'column', borderRadius: 10, background: ToolkitColors.white.css, overflow: 'hidden' }}>
      <SheetHeader onClose={() => handle?.close()} />
      <div style={{ padding: `0 ${du(30)} ${du(20)}`, fontSize: sp(24), color: OrvoColors.grey.css }}>因体验购格口较多，请分批生成下载。</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: `0 ${du(30)}` }}>
        {batches.map((batch, i) => {
          // Affects only the button's colours. The button stays active, so a downloaded batch can
          // be fetched again.
          const done = isDownloaded(batch.isDownLoad);
          return (
            <div
              key={i}
              data-testid="qr-batch"
              style={{ display: 'flex', alignItems: 'center', height: du(170), marginBottom: i === batches.length - 1 ? du(120) : du(20), padding: `0 ${du(30)}`, boxSizing: 'border-box', borderRadius: du(16), background: OrvoColors.grey_11.css }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{`${batch.name ?? ''}号展位(格口)`}</div>
                <div data-testid="qr-batch-desc" style={{ marginTop: du(10), fontSize: sp(22), color: OrvoColors.grey.css }}>
                  {batchDescription(batch)}
                </div>
              </div>
              <button
                type="button"
                data-testid="qr-batch-download"
                onClick={() => download(batch)}
                style={{ flex: 'none', padding: `${du(10)} ${du(36)}`, borderRadius: du(40), border: `1px solid ${done ? OrvoColors.grey_7.css : OrvoColors.blue_2.css}`, background: done ? ToolkitColors.white.css : OrvoColors.blue_2.css, color: done ? OrvoColors.grey.css : ToolkitColors.white.css, fontSize: sp(26) }}
              >
                下载
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Captures the card as PNG at three device pixels per layout pixel and hands it to the gallery.
 * Only a save the gallery reports done counts.
 */
export async function saveStationCard(card: HTMLElement | null, fileName: string): Promise<boolean> {
  // A card that gives no PNG ends here with the failure toast, and the gallery is not called.
  const png = await captureElementPng(card, 3);
  if (!png) {
    AppToast.show(SAVE_FAILED);
    return false;
  }
  try {
    // The await matters: a rejected save must land in the catch below, otherwise the success toast
    // would show and true would be returned for a picture that was not stored.
    await Gallery.savePicture(png, fileName, 'image/png');
  } catch (error) {
    if (import.meta.env.DEV) console.debug('station QR card save', error);
    AppToast.show(SAVE_FAILED);
    return false;
  }
  AppToast.show(SAVED);
  return true;
}

/** The station id at the end of the card's link, for the saved file's name. */
function stationIdOf(link: string): string {
  // Searches the text instead of parsing a URL, because the query may sit behind the hash, where
  // `searchParams` does not look. A link ending in `#/experienceStation?expId=5201` gives 5201.
  // The value stops at the next `&` or `#`, and a missing or empty one gives `station`.
  const match = /[?&]expId=([^&#]*)/.exec(link);
  return match?.[1] ? decodeURIComponent(match[1]) : 'station';
}

/**
 * The printable card of the station: its name over the QR code of exactly `link`, saved as a
 * picture. The code is drawn at the highest correction, since the logo over its centre hides
 * about a fifth of its width.
 */
export function StationQrCardDialog({ title, link, callback }: { title: string; link: string; callback?: () => void }) {
  const handle = useSheetHandle();
  // Marks the element that is captured. The hint and the buttons lie outside it, so they are not
  // in the saved picture.
  const card = useRef<HTMLDivElement | null>(null);
  // Card and code scale with the screen: a width of 375 gives a card 225 pixels wide and a code
  // frame of 168.75, and the capture at factor 3 makes the picture 675 pixels wide.
  const width = Utils.screenWidth();
  const save = async () => {
    // `callback` runs only after a save that succeeded; on failure the toast is the only sign and
    // the dialog stays open for another try.
    if (await saveStationCard(card.current, `${stationIdOf(link)}.png`)) callback?.();
  };
  return (
    <BottomColumn>
      <div ref={card} data-testid="station-qr-card" style={{ position: 'relative', width: `${0.6 * width}px`, borderRadius: 15, overflow: 'hidden', background: ToolkitColors.white.css }}>
        <AppImage path="images/orvo/image_my_create_exp_qr_dialog_bg.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${du(40)} ${du(30)}` }}>
          <div style={{ fontSize: sp(28), fontWeight: 700, color: ToolkitColors.white.css, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{title}</div>
          <div style={{ marginTop: du(30), padding: du(20), borderRadius: 10, background: ToolkitColors.white.css, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ width: `${0.45 * width}px`, height: `${0.45 * width}px`, boxSizing: 'border-box', border: `1.5px solid ${OrvoColors.grey_7.css}`, borderRadius: du(12), overflow: 'hidden' }}>
              <QrCardCode text={link} size="100%" margin={11} logo={70} level="H" />
            </div>
            <div style={{ marginTop: du(16), fontSize: sp(30), color: OrvoColors.grey.css }}>立即扫描查看</div>
          </div>
        </div>
      </div>
      <div style={{ marginTop: du(20), marginBottom: `${0.5 * width}px`, color: ToolkitColors.white.css, fontSize: sp(26) }}>请下载并打印二维码粘贴至体验购</div>
      <BottomButton testId="station-qr-save" onTap={() => void save()}>
        下载体验购二维码
      </BottomButton>
      <CancelBar onTap={() => handle?.close()} />
    </BottomColumn>
  );
}
