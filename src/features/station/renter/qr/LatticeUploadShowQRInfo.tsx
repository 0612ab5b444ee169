/*
 * Draws a dark page with a printable card (product picture, name, cell number and QR code) and
 * saves that card as a picture. The card's pictures go through `useInlinePictures` first, and the
 * card draws the inlined form once there is one and the plain path until then. The download button
 * only opens a notice; confirming it runs `saveScreenshot` on the card's element. A successful
 * save removes this page's route with true, a failed one leaves the page open for another try, and
 * cancelling removes the route without a result.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { QrCardCode } from '@/common/qr/QrCardCode';
import { useInlinePictures } from '@/common/qr/useInlinePictures';
import { resolveImage } from '@/common/images/resolveImage';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { productName, valueText } from '../cellDerived';
import type { UserLatticeDetailBean } from '../UserLatticeDetailBean';
import { saveScreenshot } from './productQrCard';

export interface LatticeUploadShowQRInfoProps {
  /** The rented cell the card is printed for. */
  bean: UserLatticeDetailBean;
  /** What the QR code encodes: the product's page. */
  link: string;
}

/**
 * The `images/` prefix matters: it is how the component tells app pictures, which need
 * `resolveImage`, from the product's web address. A path outside that folder would be inlined
 * unresolved, and `picture` would then look it up under a different key.
 */
const BG = 'images/orvo/image_exp_cell_qr_bg.webp';
const BG2 = 'images/orvo/image_exp_cell_qr_bg2.webp';
const LOGO = 'images/orvo/lumo_logo.webp';

const white: CSSProperties = { color: ToolkitColors.white.css, textAlign: 'center' };
/**
 * Stretches a background over its positioned parent without keeping the picture's proportions. The
 * visible siblings that follow it carry `position: relative`, because unpositioned content would
 * be painted beneath the background.
 */
const stretched: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill', pointerEvents: 'none' };

/** The notice before the save: the product shows only within the bought period. */
function saveNotice() {
  // The three spans read as one text. The last one starts with the full stop that ends the orange
  // sentence, which keeps that mark grey.
  return (
    <div style={{ fontSize: du(28), lineHeight: 1.6 }}>
      <span style={{ color: OrvoColors.grey_2.css }}>生成的二维码会根据您购买的时间期限展示对应产品。</span>
      <span style={{ color: OrvoColors.orange_11.css }}>如果未到您购买的时间期限，页面中将不会显示您的产品</span>
      <span style={{ color: OrvoColors.grey_2.css }}>。请耐心等待，到时间后再扫码查看哦！</span>
    </div>
  );
}

/** The printable product card over the page below: only the card is saved, as one PNG picture. */
export function LatticeUploadShowQRInfo({ bean, link }: LatticeUploadShowQRInfoProps) {
  const s = useS();
  const route = useRoute();
  const card = useRef<HTMLDivElement>(null);
  // A save can finish after the page has been left; this flag lets it see that.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just through the initial value: React's Strict Mode runs
    // setup, cleanup and setup again on the same refs in development, and the flag would otherwise
    // stay false and a saved card would never close.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Removes this page's own route and not whatever is on top, so another route opened above it is
  // not closed by mistake. The result is what the opener's promise completes with; without a route
  // nothing happens.
  const close = (result?: unknown) => route && navigatorKey.currentState.removeRoute(route, result);
  const save = async () => {
    Loading.showLoading();
    // The indicator is lowered in `finally`, so it also goes away if the save rejects. The success
    // or failure message has already been shown by `saveScreenshot` at this point.
    const saved = await saveScreenshot(card.current).finally(() => Loading.hideLoading());
    // Only a save that answered true closes the page, and only while it is still mounted, as its
    // route may already have been removed by a cancel.
    if (saved && alive.current) close(true);
  };
  const download = () => new DialogUtils().richTextDescDialog(() => void save(), saveNotice(), OrvoColors.grey_2);

  const round = bean.expUserCellDetailVO;
  // Shared by the product picture and the QR box, so both are squares of the same size.
  const side = du(300);
  const product = round?.expUserCellPic ?? '';
  // Only an address starting with `http` is handed over for inlining. Any other value becomes an
  // empty entry here, while `product` keeps the original for the fallback picture.
  const productShown = product.startsWith('http') ? product : '';
  // App pictures are resolved before inlining, so the map is keyed by resolved paths; a web
  // address is its own key.
  const inlined = useInlinePictures([BG, BG2, LOGO, productShown].map((p) => (p.startsWith('images/') ? resolveImage(p) : p)));
  // Looks up by the resolved path, matching the keys above, but falls back to the unresolved one,
  // which is the form `AppImage` is given for app pictures.
  const picture = (path: string) => inlined.get(resolveImage(path)) ?? path;
  // While this is empty the card draws the product through `Utils.roundedImage` with an anonymous
  // cross-origin request; once it is filled, the inlined picture takes that place at the same
  // size.
  const productInlined = inlined.get(productShown);
  // The card grows into the spare height but does not shrink (`1 0 auto`), so on a low screen the
  // page scrolls and the card keeps its full layout. The heading and the buttons stand outside the
  // element that `card` refers to, which keeps them out of the picture.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.black.withOpacity(0.87), overflowY: 'auto' }}>
      <div style={{ margin: `${du(110)} ${du(140)} 0`, flexShrink: 0 }}>
        <div style={{ ...white, fontSize: du(38) }}>产品二维码</div>
        <div style={{ ...white, marginTop: du(10), fontSize: du(30), lineHeight: 1.5 }}>请保存下载该二维码并打印，随同产品一起寄送至体验购。</div>
        <div style={{ ...white, marginTop: du(10), fontSize: du(24), lineHeight: 1.5 }}>该二维码用于体验购，有用户扫码时，可查看线上产品并下单购买。</div>
      </div>
      <div ref={card} data-testid="qr-card" style={{ position: 'relative', flex: '1 0 auto', margin: `${du(40)} ${du(40)} ${du(40)}`, padding: `${du(50)} ${du(30)}`, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
        <AppImage path={picture(BG)} style={stretched} />
        <div data-testid="qr-card-headline" style={{ position: 'relative', fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {bean.articleContent ?? ''}
        </div>
        <div style={{ position: 'relative', flex: 1, marginTop: du(20), padding: `${du(80)} ${du(30)} ${du(30)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AppImage path={picture(BG2)} style={stretched} />
          <div style={{ position: 'relative' }}>
            {productInlined ? (
              <div style={{ width: side, height: side, borderRadius: du(100), overflow: 'hidden', background: OrvoColors.lightGrey.css }}>
                <AppImage path={productInlined} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
              </div>
            ) : (
              Utils.roundedImage(product, du(100), { width: side, height: side, crossOrigin: 'anonymous', hideBorderLine: true })
            )}
          </div>
          <div style={{ flex: 1, minHeight: du(30) }} />
          <div style={{ position: 'relative', padding: `${du(4)} ${du(16)}`, borderRadius: du(5), background: OrvoColors.lightGold.css, color: OrvoColors.darkGold.css, fontSize: du(24) }}>{s.productName}</div>
          <div data-testid="qr-card-name" style={{ position: 'relative', marginTop: du(12), fontSize: du(24), fontWeight: 700, color: OrvoColors.grey_2.css, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>
            {productName(bean)}
          </div>
        </div>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: du(30) }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ fontSize: du(28), fontWeight: 600, lineHeight: 2, color: OrvoColors.grey_2.css }}>{`${valueText(bean.expCellNum)}${s.grid}`}</div>
            <div style={{ fontSize: du(28), fontWeight: 300, lineHeight: 1.2, color: OrvoColors.grey_2.css, textAlign: 'center', whiteSpace: 'pre-line' }}>{'扫描右侧二维码\n了解更多产品信息'}</div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: du(40) }}>
              <AppImage path={picture(LOGO)} style={{ width: du(80), height: du(80), margin: `0 ${du(20)} 0 ${du(40)}` }} />
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontSize: du(40), fontWeight: 700, color: OrvoColors.grey_2.css }}>露墨</span>
                <span style={{ fontSize: du(20), color: OrvoColors.grey_3.css }}>LUMO</span>
              </div>
            </div>
          </div>
          <div data-testid="qr-box" style={{ flexShrink: 0, width: side, height: side, boxSizing: 'border-box', padding: du(4), border: `1px solid ${OrvoColors.grey_2.css}`, borderRadius: du(10), background: ToolkitColors.white.css }}>
            <QrCardCode text={link} size="100%" logoPath={picture(LOGO)} />
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: du(90), margin: `0 0 calc(${du(90)} + env(safe-area-inset-bottom, 0px))`, flexShrink: 0 }}>
        <button type="button" data-testid="qr-cancel" onClick={() => close()} style={{ width: du(180), height: du(70), borderRadius: 999, border: `1px solid ${ToolkitColors.white.css}`, background: 'transparent', color: ToolkitColors.white.css, fontSize: du(28) }}>
          取消
        </button>
        <button type="button" data-testid="qr-download" onClick={download} style={{ width: du(180), height: du(70), borderRadius: 999, border: 'none', background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(28) }}>
          下载
        </button>
      </div>
    </div>
  );
}
