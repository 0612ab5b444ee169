/*
 * Shows a cell nobody rents and starts the renting of it. The large circle and the bottom button
 * share one handler, which passes the station, cell and business type to rentFreeCell; that
 * function alone decides which page opens. The picture strip is independent of this flow: it
 * appears once the caller supplies the list, and each tile opens a viewer or a player according to
 * its type. No state is held here, so a change of the props is what brings the pictures in.
 */
import { openPage } from '@/common/navigation/openPage';
import type { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { openPictureViewer, openVideoPlayer } from '../create/views/mediaViewers';

/**
 * The ids are typed unknown because the view never looks into them; they only pass through to the
 * page that opens.
 */
export interface ExpStationCellUnsoldViewProps {
  /** The cell's pictures and videos; absent while they load. */
  pictures?: readonly FileUrlPojo[];
  expId: unknown;
  /** The cell's number as the caller received it. */
  expCellNum: unknown;
  /** 2 franchise (run by the platform), any other value settled-in. */
  businessType?: number;
}

/** Renting a free cell: the lease instructions at a franchise station, else the introduction after the login check. */
export async function rentFreeCell(businessType: number | undefined, expId: unknown, expCellNum: unknown): Promise<void> {
  // Has to come before the login check and return, so that a logged-out visitor can still read the
  // instructions of a franchise station. An absent type counts as settled-in.
  if (businessType === 2) {
    const url = WebFrontEnd.page('/#/booth-lease-instruction');
    // The opened page is not awaited. The promise of rentFreeCell therefore settles once the page
    // has been requested, not when the visitor closes it.
    void openPage('CommonWebView', { url, type: 0 });
    return;
  }
  // The answer is awaited, so the page opens only after the check and never on a guess about the
  // session.
  if (await login_util.isLogin()) {
    // The cast satisfies the type checker and converts nothing: an id that came as a number or a
    // lossless number is passed on as such.
    void openPage('ExperienceStationCaption', { expId: expId as string, expCellNum });
  } else {
    // Neither the station nor the cell is handed to the login page, and its result is ignored, so
    // renting does not continue by itself afterwards. The visitor taps again.
    void openPage('LoginPage', {});
  }
}

/** The body of a free cell's page: the empty show case, the cell's own pictures and videos, and "租用展位(格口)". */
export function ExpStationCellUnsoldView({ pictures, expId, expCellNum, businessType }: ExpStationCellUnsoldViewProps) {
  const s = useS();
  // Discards the promise so that the click handlers return nothing, and is built on each render,
  // so it uses the current props.
  const rent = () => void rentFreeCell(businessType, expId, expCellNum);
  // The upper part scrolls and the rent bar stays fixed below it; minHeight 0 is what lets the
  // flex child shrink and scroll instead of pushing the bar out. The strip's negative top margin
  // draws it over the show case. An empty picture list is truthy, so it still draws the strip,
  // only without tiles.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(60) }}>
          <button
            type="button"
            onClick={rent}
            aria-label="点击租用展位(格口)"
            style={{ width: '76vw', height: '76vw', maxWidth: 365, maxHeight: 365, borderRadius: '50%', border: 0, background: ToolkitColors.white.css, boxShadow: `0 ${du(6)} ${du(30)} ${OrvoColors.grey_9.css}`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10 }}
          >
            <AppImage path="images/orvo/image_circular_add2.webp" style={{ width: du(200), height: du(200) }} />
            <span style={{ fontSize: du(26), color: OrvoColors.grey.css }}>点击租用展位(格口)</span>
          </button>
          <div style={{ position: 'relative', width: '80vw', maxWidth: 384, height: '54.4vw', maxHeight: 261, marginTop: du(-40) }}>
            <AppImage path="images/orvo/image_show_case.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
            <span style={{ position: 'absolute', left: '50%', top: du(30), transform: 'translateX(-50%)', padding: `${du(4)} ${du(16)}`, borderRadius: du(8), background: OrvoColors.orange_5.css, color: ToolkitColors.white.css, fontSize: du(22) }}>
              {s.productName}
            </span>
          </div>
          {pictures && (
            <div data-testid="unsold-pictures" style={{ position: 'relative', alignSelf: 'stretch', margin: `${du(-120)} ${du(40)} ${du(40)}`, height: du(210), padding: du(16), boxSizing: 'border-box', background: ToolkitColors.white.css, borderRadius: du(16), display: 'flex', gap: du(20), overflowX: 'auto' }}>
              {pictures.map((p, i) => (
                <button
                  key={i}
                  type="button"
                  onClick={() => {
                    // The viewer receives just the tapped picture, so index 0 is right for every
                    // tile. A video tile shows showUrl as its cover but plays fileUrl, and a tile
                    // of any other type does nothing on a tap.
                    if (p.type === 1) openPictureViewer([p.fileUrl ?? ''], 0);
                    else if (p.type === 2) openVideoPlayer(p.fileUrl ?? '');
                  }}
                  style={{ position: 'relative', flex: 'none', width: '28vw', maxWidth: 134, height: '100%', border: 0, padding: 0, background: 'none' }}
                >
                  {Utils.roundedImage(p.type === 2 ? p.showUrl : p.fileUrl, 8, { width: '100%', height: '100%', hideBorderLine: true })}
                  {p.type === 2 && (
                    <AppImage path="images/video/icon_pause.png" style={{ position: 'absolute', left: '50%', top: '50%', width: du(60), height: du(60), transform: 'translate(-50%, -50%)', pointerEvents: 'none' }} />
                  )}
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
      <div style={{ flex: 'none', height: `calc(${du(100)} + env(safe-area-inset-bottom, 0px))`, background: ToolkitColors.white.css, boxShadow: `0 -${du(4)} ${du(16)} ${OrvoColors.grey_9.css}`, display: 'flex', alignItems: 'flex-start', justifyContent: 'center', paddingTop: du(10) }}>
        <button type="button" onClick={rent} style={{ width: du(320), height: du(80), borderRadius: du(20), border: 0, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(28) }}>
          租用展位(格口)
        </button>
      </div>
    </div>
  );
}
