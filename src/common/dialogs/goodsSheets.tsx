/*
 * Draws the contents of two goods sheets, a service guarantee and a parameter picture. Neither
 * handles its own route: both end in the shared `CloseButton`, which closes the sheet through the
 * handle taken from the context. The guarantee has a fixed height and scrolls its text, while the
 * picture sheet grows with its image.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { scrollRegion } from '@/common/a11y/controls';
import { du } from '@/common/design/units';
import { ServiceEnsure } from '@/common/beans/goods/GoodsDetailModel';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { useSheetHandle } from './SheetHandleContext';

/**
 * Only a drawn bar, with no pointer handlers of its own.
 */
function Handle() {
  return <div style={{ width: du(60), height: du(10), borderRadius: 10, background: OrvoColors.grey_4.css, margin: '0 auto' }} />;
}

/**
 * The bottom margin is left to the caller because only the picture sheet adds the bottom status
 * height to it. The width is the full line less the two side margins of `du(45)`.
 */
function CloseButton({ marginBottom }: { marginBottom: string }) {
  const s = useS();
  // Outside a sheet there may be no handle; a click then does nothing.
  const handle = useSheetHandle();
  return (
    <button
      type="button"
      data-dialog-close
      onClick={() => handle?.close()}
      style={{
        display: 'block',
        width: `calc(100% - ${du(90)})`,
        height: du(80),
        margin: `0 ${du(45)} ${marginBottom}`,
        border: 'none',
        borderRadius: 25,
        background: OrvoColors.green_7.css,
        color: ToolkitColors.white.css,
        fontSize: du(28),
        flexShrink: 0,
      }}
    >
      {s.close}
    </button>
  );
}

/** One service guarantee of the goods, in a half-screen sheet. */
export function InvoiceProtectionSheet({ guarantee }: { guarantee: unknown }) {
  // A guarantee that is missing or does not read opens the sheet without texts.
  const g = guarantee instanceof ServiceEnsure ? guarantee : (ServiceEnsure.tryFromJson(guarantee) ?? new ServiceEnsure());
  // The description takes the height left over, and `minHeight: 0` lets it shrink and scroll
  // instead of pushing the button out. The negative margin cancels the side padding, so the
  // button's own margins count from the sheet's edge.
  return (
    <div style={{ height: Utils.screenHeight() / 2, display: 'flex', flexDirection: 'column', boxSizing: 'border-box', padding: `${du(30)} ${du(30)} 0` }} data-testid="invoice-protection">
      <Handle />
      <div style={{ height: du(40), flexShrink: 0 }} />
      <div style={{ fontWeight: 500, fontSize: du(30), color: OrvoColors.grey_2.css }}>{g.serviceName ?? ''}</div>
      <div style={{ height: du(10), flexShrink: 0 }} />
      <div {...scrollRegion(g.serviceName ?? undefined)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', fontSize: du(26), color: OrvoColors.grey_3.css, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{g.serviceDes ?? ''}</div>
      <div style={{ margin: `0 -${du(30)}` }}>
        <CloseButton marginBottom={du(25)} />
      </div>
    </div>
  );
}

/** The goods' parameter picture, as tall as it needs. */
export function GoodsParamImageSheet({ url }: { url: string | undefined }) {
  return (
    <div style={{ paddingTop: du(20) }} data-testid="goods-param-image">
      <Handle />
      <div style={{ height: du(40) }} />
      {Utils.roundedImage(url, 2, { fit: 'contain', width: '100%' })}
      <div style={{ height: du(20) }} />
      <CloseButton marginBottom={`calc(${du(25)} + ${Utils.bottomStatusHeight()}px)`} />
    </div>
  );
}
