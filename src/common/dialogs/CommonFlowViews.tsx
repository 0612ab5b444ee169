/*
 * Holds three small views that report back only by closing the sheet they stand in: a yes/no
 * alert, a remark editor and an explanation card. Each takes its handle from context, and what it
 * passes to `close` is its answer: a boolean from the alert, a string from the remark's confirm
 * button, nothing from the explanation. The remark text itself lives in a controller owned by the
 * caller, so it is shared with the code that opened the sheet.
 */
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { EditWidget } from '@/common/mediaGrid/EditWidget';
import type { TextEditingController } from '@/common/model/TextEditingController';
import { useS } from '@/i18n';
import { useSheetHandle } from './SheetHandleContext';
import { a11yName } from '@/common/a11y/a11yName';

/** The standard yes/no alert: cancel closes with false, confirm with true. */
export function CommonYesNoDialog({ title, titleColour, desc, disText, sureText }: { title: string; titleColour?: HexColor; desc?: string; disText?: string; sureText?: string }) {
  const s = useS();
  const handle = useSheetHandle();
  // Both buttons share this style and split the row in half. The alert is sized mostly in plain
  // pixels, so unlike the other two views its 270 px width does not follow the app column.
  const action = { flex: 1, height: 44, border: 0, background: 'none', fontSize: 14 } as const;
  // Only the text part scrolls, at 60 % of the viewport's height, so a long description cannot
  // push the buttons out of reach. An empty `desc` is left out like a missing one, whereas an
  // empty `disText` or `sureText` would be used as the label.
  return (
    <div role="alertdialog" aria-label={title} style={{ width: 270, background: ToolkitColors.white.css, borderRadius: 14, overflow: 'hidden' }}>
      <div style={{ maxHeight: '60vh', overflowY: 'auto', padding: '0 16px', textAlign: 'center' }}>
        <div style={{ fontSize: 15, color: (titleColour ?? OrvoColors.grey_3).css, padding: '15px 0' }}>{title}</div>
        {desc ? <div style={{ fontSize: 13, color: OrvoColors.grey_3.css, marginBottom: du(20) }}>{desc}</div> : null}
      </div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${OrvoColors.grey_7.css}` }}>
        <button type="button" style={{ ...action, color: OrvoColors.grey.css }} onClick={() => handle?.close(false)}>
          {disText ?? s.quxiao}
        </button>
        <button type="button" style={{ ...action, color: ScreenColors.confirmTeal.css, borderLeft: `0.5px solid ${OrvoColors.grey_7.css}` }} onClick={() => handle?.close(true)}>
          {sureText ?? s.queding}
        </button>
      </div>
    </div>
  );
}

export const REMARK_HINT = '选填，请与商家协商一致，付款后对方可见';

/** The remark sheet of a trade: the text box on the caller's controller; confirm closes with the trimmed text. */
export function RemarkSheet({ controller, cateId }: { controller: TextEditingController; cateId: number }) {
  const s = useS();
  // The close icon passes no value while confirm passes a string, possibly an empty one, so the
  // two ways out differ in what they hand over. Trimming affects only that result: "  ok " closes
  // with "ok", and this view does not write the trimmed text back to the controller.
  const handle = useSheetHandle();
  // `cateId` affects nothing but the confirm button's gradient: 30 gives the blue pair, any other
  // value the red one.
  const [from, to] = cateId === 30 ? [OrvoColors.blue, OrvoColors.blue_8] : [OrvoColors.lightRed, OrvoColors.red_7];
  return (
    <div style={{ minHeight: 'calc(var(--app-width, 100vw) * 0.8)', padding: `${du(30)} ${du(30)} 0`, boxSizing: 'border-box', background: ToolkitColors.white.css }}>
      <div style={{ position: 'relative', textAlign: 'center', marginBottom: du(30) }}>
        <span style={{ fontSize: du(30), color: OrvoColors.grey_2.css, fontWeight: 600 }}>{s.remarks}</span>
        <button type="button" aria-label={a11yName((t) => t.close)} onClick={() => handle?.close()} style={{ position: 'absolute', right: 0, top: 0, border: 0, padding: 0, background: 'none' }}>
          <AppImage path="images/orvo/icon_close_white.webp" style={{ width: du(36), height: du(36) }} />
        </button>
      </div>
      {EditWidget.editWidget(controller, REMARK_HINT, OrvoColors.grey, 200, 28)}
      <button
        type="button"
        onClick={() => handle?.close(controller.text.trim())}
        style={{
          display: 'block',
          width: '100%',
          height: du(80),
          margin: `${du(60)} 0`,
          border: 0,
          borderRadius: du(40),
          color: ToolkitColors.white.css,
          fontSize: du(28),
          background: `linear-gradient(to right, ${from.css}, ${to.css})`,
        }}
      >
        确定
      </button>
    </div>
  );
}

export const LINK_SERVICE_TITLE = '什么是链接服务？';
/**
 * The line break inside the text shows only because the card renders it with `pre-wrap`; with
 * normal white space it would collapse into a space.
 */
export const LINK_SERVICE_TEXT =
  '如果您已经拥有自己的小程序、网站、APP等平台，您可以设置从露墨APP跳转至自己的小程序、各类社交平台、商业平台、网站等的链接服务，主动引流，更全面地推广和展示自我，实现一站式浏览。\n链接服务分为两类：社交平台链接服务与全平台链接服务。开通社交平台链接服务，可以设置跳转链接至各主流社交平台；全平台链接服务，则还可设置跳转链接至各商业类平台，比如网站和app等。';

/** What the link service is. */
export function LinkServiceDescCard() {
  const s = useS();
  const handle = useSheetHandle();
  // The width is 80 % of the app column, 300 px for a column of 375, and `border-box` keeps the
  // padding inside it.
  return (
    <div
      role="dialog"
      aria-label={LINK_SERVICE_TITLE}
      style={{ width: 'calc(var(--app-width, 100vw) * 0.8)', boxSizing: 'border-box', padding: `${du(30)} 15px`, background: ToolkitColors.white.css, borderRadius: 10 }}
    >
      <div style={{ fontSize: du(32), color: OrvoColors.grey_2.css, fontWeight: 600, textAlign: 'center' }}>{LINK_SERVICE_TITLE}</div>
      <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css, whiteSpace: 'pre-wrap', margin: `${du(20)} 0 ${du(30)}` }}>{LINK_SERVICE_TEXT}</div>
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ width: '100%', height: du(60), border: 0, borderRadius: du(20), background: OrvoColors.green.css, color: ToolkitColors.white.css, fontSize: du(28) }}
      >
        {s.close}
      </button>
    </div>
  );
}
