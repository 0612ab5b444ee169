/*
 * Shows a sheet of link kinds and reports the picked one through a callback. The tiles come from
 * linkKindOptions, which narrows the list by the charge type. A tap closes the sheet first and
 * then takes one of two paths: kinds 0 and 1 are reported at once, while kind 2 opens a text
 * dialog and is reported from its handler together with the entered name. The caller therefore
 * hears nothing when the sheet is closed with its close button.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { a11yName } from '@/common/a11y/a11yName';

/** A link kind of a cell's product: 0 in-app item, 1 outside link, 2 none (with the product name). */
export interface LinkKindOption {
  kind: 0 | 1 | 2;
  icon: string;
  title: string;
  desc: string;
}

/**
 * The order matters: linkKindOptions keeps just the first entry for a commission rental, so the
 * in-app kind has to stay at index 0. The tiles are also drawn in this order.
 */
const OPTIONS: readonly LinkKindOption[] = [
  { kind: 0, icon: 'images/orvo/icon_link_round_blue.webp', title: '站内链接', desc: '只可关联本账号发布的我有类型帖子链接和自己入驻发布的商品链接。' },
  { kind: 1, icon: 'images/orvo/icon_earth_round_blue.webp', title: '站外链接', desc: '可填写站外链接(露墨APP以外的链接)，链接需以 https:// 为起始。' },
  { kind: 2, icon: 'images/orvo/icon_close_round_blue.webp', title: '不设置链接', desc: '如若没有产品链接可选择不设置，如有用户对您的产品感兴趣，会联系您。' },
];

/** The kinds offered for a charge type: a commission rental (2) links only to an in-app item. */
export function linkKindOptions(mode: number | undefined): readonly LinkKindOption[] {
  // Mode 2 gives a list of one tile, kind 0. Other values, undefined included, give all three, so
  // an unknown charge type is not restricted.
  return mode === 2 ? OPTIONS.slice(0, 1) : OPTIONS;
}

export const NO_LINK_NAME_HINT = '输入商品名称';

export interface SelectLinkTypeDialogProps {
  /**
   * productName is passed with kind 2 alone; for 0 and 1 the callback gets a single argument.
   */
  callback: (kind: number, productName?: string) => void;
  /** The rented cell's charge type. */
  type: number;
}

/** "选择链接类型": the kinds as tiles; no link asks for the product name first. */
export function SelectLinkTypeDialog({ callback, type }: SelectLinkTypeDialogProps) {
  const handle = useSheetHandle();
  const choose = (kind: 0 | 1 | 2) => {
    // The sheet goes before anything else happens, so the name dialog of kind 2 does not open on
    // top of it. Without a handle nothing is closed, but the choice is still carried out.
    handle?.close();
    if (kind !== 2) return callback(kind);
    // Kind 2 is not reported yet at this point: the callback runs inside the dialog's handler, for
    // example as callback(2, name).
    void new DialogUtils().commonDescEditDialog('不设置链接', (name) => callback(2, name), NO_LINK_NAME_HINT, OrvoColors.blue_2, {
      subTitle: '确定不设置链接？',
      desc: '如若没有产品链接可选择不设置，如有用户对您的产品感兴趣，会电联或在露墨中联系您，请及时关注露墨消息。',
    });
  };
  return (
    <div data-testid="link-type-sheet" style={{ padding: `${du(30)} ${du(30)} calc(${du(30)} + env(safe-area-inset-bottom, 0px))`, background: ToolkitColors.white.css }}>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: du(60), marginBottom: du(20) }}>
        <span style={{ fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>选择链接类型</span>
        <button type="button" aria-label={a11yName((t) => t.close)} onClick={() => handle?.close()} style={{ position: 'absolute', right: 0, border: 'none', background: 'none', padding: 0, display: 'flex' }}>
          <AppImage path="images/orvo/icon_close_white.webp" style={{ width: du(40), height: du(40) }} />
        </button>
      </div>
      {linkKindOptions(type).map((o) => (
        <button
          key={o.kind}
          type="button"
          data-testid="link-kind"
          onClick={() => choose(o.kind)}
          style={{ display: 'flex', alignItems: 'center', width: '100%', marginTop: du(20), padding: du(24), boxSizing: 'border-box', border: 'none', borderRadius: 8, background: OrvoColors.lightGrey.css, textAlign: 'left' }}
        >
          <AppImage path={o.icon} style={{ width: du(64), height: du(64), flex: 'none' }} />
          <span style={{ flex: 1, minWidth: 0, margin: `0 ${du(20)}` }}>
            <span style={{ display: 'block', fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{o.title}</span>
            <span style={{ display: 'block', marginTop: du(8), fontSize: du(22), lineHeight: 1.5, color: OrvoColors.grey.css }}>{o.desc}</span>
          </span>
          <AppImage path="images/want/yulan_jiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />
        </button>
      ))}
    </div>
  );
}
