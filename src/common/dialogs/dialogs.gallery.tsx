/*
 * Lists the dialogs, sheets and banners of this layer as gallery entries, each with sample texts
 * and an `open` function that shows it. Nothing is built when the list is loaded: dialogs,
 * elements and callbacks are created inside `open`, so each opening starts afresh. Results are
 * reported by toasts, which makes it visible which button called back. The two small components at
 * the top fill frames that bring no close button of their own content, and close them through the
 * sheet handle from the context.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { du } from '@/common/design/units';
import { AppToast } from '@/common/toast/AppToast';
import { DialogUtils } from './DialogUtils';
import { LinkServerDialog } from './LinkServerDialog';
import { LumoDialog } from './LumoDialog';
import { useSheetHandle } from './SheetHandleContext';

const GROUP = 'Dialogs';
/**
 * Returns a callback and does not show the toast itself, so `note('confirmed')` can be passed
 * straight to a dialog and speaks only when its button is used.
 */
const note = (text: string) => () => AppToast.show(text);

/**
 * Supplies the close button for a frame that ignores taps outside. The handle is read with `?.`,
 * so drawn without a surrounding sheet the button simply does nothing.
 */
function FrameTitle({ text }: { text: string }) {
  const handle = useSheetHandle();
  return (
    <div style={{ textAlign: 'center' }}>
      <div style={{ fontSize: du(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{text}</div>
      <button type="button" onClick={() => handle?.close()} style={{ marginTop: 12, border: 'none', background: OrvoColors.green_7.css, color: ToolkitColors.white.css, padding: '8px 24px', borderRadius: 4 }}>
        关闭
      </button>
    </div>
  );
}

/**
 * Brings its own white background and rounds only the two upper corners, since the bottom-sheet
 * frame leaves the shape to its view.
 */
function OwnShapeSheet() {
  const handle = useSheetHandle();
  return (
    <div style={{ background: ToolkitColors.white.css, borderRadius: `${du(25)} ${du(25)} 0 0`, padding: du(40), textAlign: 'center' }}>
      <div style={{ fontSize: du(30), color: OrvoColors.grey_2.css }}>墨享设置</div>
      <button type="button" onClick={() => handle?.close()} style={{ marginTop: 16, border: 'none', background: 'none', color: OrvoColors.grey.css }}>
        取消
      </button>
    </div>
  );
}

/**
 * A new instance for each opening, so entries share no `DialogUtils` object.
 */
const d = () => new DialogUtils();

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'dialog-common-desc',
    group: GROUP,
    title: 'Description dialog: title, text, sub-line, two buttons',
    // `void` discards what the call returns; the entry does not wait for the dialog to be closed.
    open: () =>
      void d().commonDescDialog(null, {
        descTitle: '温馨提示',
        desc: '确认取消该订单吗？取消后不可恢复。',
        subDescKey: '剩余金额：',
        subDescValue: '200.0',
        showCancel: true,
        sureBtnText: '确认',
        sureBtnTextColor: OrvoColors.green,
        callback: note('confirmed'),
        cancelCallback: note('cancelled'),
      }),
  },
  {
    id: 'dialog-common-desc-plain',
    group: GROUP,
    title: 'Description dialog: text only, default "关闭" button',
    // No button text and no callback are given, which shows the default: one button that only
    // closes.
    open: () => void d().commonDescDialog(null, { desc: '该体验购暂未开放，敬请期待。' }),
  },
  {
    id: 'dialog-common-desc-edit',
    group: GROUP,
    title: 'Description dialog with an input (empty confirm shows the hint)',
    // The quotes around the entered text make leading and trailing spaces visible, as this dialog
    // passes the input on untrimmed.
    open: () =>
      void d().commonDescEditDialog('自定义金额', (text) => AppToast.show(`entered "${text}"`), '请输入打赏金额', OrvoColors.green, {
        subTitle: '单位：元',
        desc: '每位参与者将收到相同的金额。',
        keyboardType: 'decimal',
      }),
  },
  {
    id: 'dialog-rich-text',
    group: GROUP,
    title: 'Rich-text dialog (closes on a tap outside)',
    // The callback comes first and the ready-made content second; the element brings its own type
    // size and colours.
    open: () =>
      void d().richTextDescDialog(
        note('confirmed'),
        <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css, lineHeight: 1.6 }}>
          请将二维码张贴在<span style={{ color: OrvoColors.red_6.css }}>展示柜正面</span>，方便顾客扫码购买。
        </div>,
        OrvoColors.blue,
      ),
  },
  {
    id: 'dialog-countdown',
    group: GROUP,
    title: 'Confirmation unlocking after 3 s',
    // The confirm label is passed plain; the dialog adds the seconds itself while locked, as in
    // "确认(3s)".
    open: () =>
      void d().commonDescCountdownDialog(null, note('confirmed'), '该商品不在平台内交易，请谨慎联系卖家。', '确认', OrvoColors.green, {
        descTitle: '风险提示',
      }),
  },
  { id: 'dialog-certification', group: GROUP, title: 'Real-name check before a bonded purchase', open: () => void d().certificationCheck() },
  {
    id: 'sheet-select-contacts',
    group: GROUP,
    title: 'Contacts sheet (call or chat); empty phone shows a toast',
    // The empty first argument is the phone number, so calling ends in a toast, while the second,
    // the user id, lets the chat entry open a conversation.
    open: () => void d().selectContacts('', '10086', { chatTitle: '联系卖家' }),
  },
  { id: 'dialog-cate-name', group: GROUP, title: 'Category name dialog', open: () => void d().eidCateNameDialog((name) => AppToast.show(`name "${name}"`)) },
  {
    id: 'sheet-select-map-app',
    group: GROUP,
    title: 'Map app sheet through the launcher',
    // Address text and coordinates are both supplied, the latter in degrees with latitude and
    // longitude named, so they cannot be swapped by position.
    open: () => void d().selectMapApp('北京市东城区东长安街1号', { latitude: 39.915, longitude: 116.404 }),
  },
  {
    id: 'banner-permission',
    group: GROUP,
    title: 'Permission-usage banner (closed by its screen: here after 3 s)',
    // The handle is kept here because this entry has to close the banner itself, where the dialog
    // entries above can drop theirs.
    open: () => {
      const handle = d().showPermissionDialog({ title: '相机权限', subTitle: '用于扫码场景' });
      setTimeout(() => handle.close(), 3000);
    },
  },
  {
    id: 'frame-common-dialog',
    group: GROUP,
    title: 'Common dialog frame: a title view only (a tap outside does nothing)',
    // Context and content are both null; only the third argument, the title view, is filled, and
    // its button is the way to close the frame.
    open: () => void LinkServerDialog.showCommonDialog(null, null, <FrameTitle text="是否开通链接服务" />),
  },
  {
    id: 'frame-common-dialog-actions',
    group: GROUP,
    title: 'Common dialog frame with content and actions',
    // Arguments in order: context, content, title view and the list of actions. The actions form
    // an array of elements, so each needs its `key`.
    open: () =>
      void LinkServerDialog.showCommonDialog(
        null,
        <div style={{ fontSize: du(26), color: OrvoColors.grey_3.css }}>您已开通全平台链接服务，是否继续开通社交平台链接服务？</div>,
        <FrameTitle text="是否继续开通链接服务" />,
        [
          <span key="a" style={{ color: OrvoColors.green_7.css, padding: 8 }}>
            继续开通
          </span>,
          <span key="b" style={{ color: OrvoColors.grey.css, padding: 8 }}>
            我再想想
          </span>,
        ],
      ),
  },
  {
    id: 'dialog-lumo-background',
    group: GROUP,
    title: 'Background picture chooser (camera, album, cancel)',
    // The banner call is wrapped in a function, so choosing this entry opens the chooser and the
    // banner appears only if the chooser calls back.
    open: () => void LumoDialog.showMyDialog(() => void d().showPermissionDialog({ title: '相机权限', subTitle: '用于用户更换背景图场景' })),
  },
  { id: 'frame-common-bottom-sheet', group: GROUP, title: 'Common bottom-sheet frame (the view draws its shape)', open: () => void LinkServerDialog.showCommonBottomSheet(<OwnShapeSheet />) },
];
