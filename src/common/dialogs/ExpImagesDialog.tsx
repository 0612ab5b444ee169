/*
 * Shows a fixed example picture under a title and an explanatory text. It takes no props and
 * reports nothing back: the corner button and the confirm button both just close the route through
 * the sheet handle. The picture's path goes through `resolveImage` first because `ZoomableImage`
 * is given a `src`, while the close icon hands its path straight to `AppImage`.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { ZoomableImage } from '@/common/photoViewer/ZoomableImage';
import { useSheetHandle } from './SheetHandleContext';
import { a11yName } from '@/common/a11y/a11yName';

/**
 * Drawn as the heading and also read out as the dialog's accessible name.
 */
export const EXP_IMAGES_TITLE = '体验购图片';
/**
 * A constant, so this text does not follow the app's language, whereas the close button's
 * accessible name is looked up through `a11yName`.
 */
export const EXP_IMAGES_TEXT = '上传体验购图片可在对应展架展位(格口)摆放产品，以便于用户查看产品摆放于展位(格口)的实际样式。';
/** The example picture pinches up to four times its size. */
export const EXP_IMAGE_MAX_ZOOM = 4;

/** What a good product picture of a station cell looks like; the picture pinches up to four times. */
export function ExpImagesDialog() {
  // Null when the card is rendered outside a launcher's route; both buttons then have no effect.
  const handle = useSheetHandle();
  return (
    <div
      role="dialog"
      aria-label={EXP_IMAGES_TITLE}
      style={{
        width: `calc(var(--app-width, 100vw) - ${du(160)})`,
        boxSizing: 'border-box',
        padding: `0 ${du(30)}`,
        background: ToolkitColors.white.css,
        borderRadius: 15,
        color: OrvoColors.grey_2.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', padding: `${du(10)} 0` }}>
        <button type="button" aria-label={a11yName((t) => t.close)} onClick={() => handle?.close()} style={{ border: 0, padding: 0, background: 'none' }}>
          <AppImage path="images/orvo/icon_close_white.webp" style={{ width: du(36), height: du(36) }} />
        </button>
      </div>
      <div style={{ fontWeight: 600, fontSize: du(32) }}>{EXP_IMAGES_TITLE}</div>
      <div style={{ height: du(20) }} />
      <div style={{ textAlign: 'center', fontSize: du(26), marginBottom: du(10) }}>{EXP_IMAGES_TEXT}</div>
      <ZoomableImage src={resolveImage('images/orvo/image_exp_first.webp')} maxScale={EXP_IMAGE_MAX_ZOOM} style={{ width: '100%', height: du(360), borderRadius: 8 }} />
      <div style={{ height: du(20) }} />
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ width: '100%', height: du(90), border: 0, background: ToolkitColors.white.css, fontWeight: 600, fontSize: du(30), color: OrvoColors.grey_2.css }}
      >
        确认
      </button>
    </div>
  );
}
