/*
 * Shows the publish sheet: a column of coloured entry buttons above a close button. What an entry
 * looks like and what its tap does live in two parallel arrays, POST_ENTRIES and the taps rebuilt
 * at each render, joined only by index. Some taps put a page in the sheet's place through Get,
 * others close the sheet and then push a page or run an action. The sheet's handle comes from
 * context and may be absent, so it is reached with optional calls.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { Get } from '@/common/logic/Get';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { Suspense } from 'react';
import { openPage, pageContent } from '@/common/navigation/openPage';
import { featureActions } from '@/session/featureActions';
import { DialogName } from '@/common/a11y/DialogName';
import { useS, type S } from '@/i18n';
import { PushShareEdit } from './PushShareEdit';

/**
 * The look and wording of one button. The texts are functions of the messages instead of strings,
 * because the list is built once when the module loads, while the messages are handed over at
 * render.
 */
interface Entry {
  backgroundColor: HexColor;
  /**
   * Serves as the button's React key too, so two entries must not share a picture.
   */
  iconPath: string;
  title: (s: S) => string;
  desc: (s: S) => string;
}

/** The six ways to publish, in this order. */
export const POST_ENTRIES: readonly Entry[] = [
  {
    backgroundColor: OrvoColors.green_6,
    iconPath: 'images/orvo/image_create_exp_blue.webp',
    // Ignores the messages it is given, so this title and the description below it read the same
    // in any language.
    title: () => '创建体验购',
    desc: () => '可创建体验购设置商品展示柜，售卖给需要展示商品的商家。',
  },
  { backgroundColor: OrvoColors.blue_13, iconPath: 'images/want/have.png', title: (s) => s.woyoufatie, desc: (s) => s.woyoufatiemiaoshu },
  { backgroundColor: OrvoColors.red_8, iconPath: 'images/want/want_post.png', title: (s) => s.woyaofatie, desc: (s) => s.woyaofatiemiaoshu },
  {
    backgroundColor: OrvoColors.orange_3,
    iconPath: 'images/orvo/icon_promotion_enter.webp',
    title: (s) => s.getPaidByPromotion,
    desc: (s) => s.promotionPostDialogTip,
  },
  { backgroundColor: OrvoColors.green_6, iconPath: 'images/want/eles.png', title: (s) => s.fenxiang, desc: (s) => s.qitafatiemiaoshu },
  { backgroundColor: OrvoColors.orange_2, iconPath: 'images/orvo/icon_my_window.webp', title: (s) => s.wodechuangkou, desc: (s) => s.windowDesc },
];


/** The publish entry sheet: six ways to publish and a close button. */
export function MainPagePostBottomDialog() {
  const s = useS();
  const handle = useSheetHandle();
  // The composer takes the sheet's place in one step: back from it returns to the screen below the sheet.
  const replaceSheet = (page: Parameters<typeof Get.off>[0], args: Record<string, unknown>) => {
    // Replacing acts on the route on top, so it is right only while that route is the sheet. With
    // something above the sheet, or with no handle at all, the sheet is closed by itself and the
    // page is pushed as a new one.
    if (handle?.isOnTop) {
      void Get.off(page, { arguments: args });
    } else {
      handle?.close();
      void Get.to(page, { arguments: args });
    }
  };

  // Another feature's page by its table name, in the sheet's place; it reads its route's arguments.
  const byName = (name: 'WantPost' | 'PromotionPostTypeSelect') => ({ name, page: () => <Suspense fallback={null}>{pageContent(name, {})}</Suspense> });

  // Matched to POST_ENTRIES by position: index 2 is the red entry with want_post.png, and its tap
  // opens WantPost with cateId 31. Adding, removing or moving an entry in one array needs the same
  // change in the other, since no type ties the two together.
  const taps: (() => void)[] = [
    () => void openPage('ExpCreateBtnJumpChoose', {}),
    () => replaceSheet(byName('WantPost'), { cateId: 30 }),
    () => replaceSheet(byName('WantPost'), { cateId: 31 }),
    () => replaceSheet(byName('PromotionPostTypeSelect'), { draftsParamsJson: null }),
    () => {
      // Closed before the composer is pushed, so that going back from the composer does not land
      // on the sheet.
      handle?.close();
      void NavigatorUtil.push(<PushShareEdit />, { settings: { name: 'PushShareEdit' } });
    },
    () => {
      handle?.close();
      // The top is read after the close call, at the moment of the tap, and not when the handlers
      // are built.
      featureActions.run('openOwnWindow', navigatorKey.currentState.top);
    },
  ];

  return (
    <div style={{ background: ToolkitColors.white.css, paddingTop: du(40), display: 'flex', flexDirection: 'column', gap: du(30) }}>
      <DialogName name={s.publish} />
      {POST_ENTRIES.map((entry, i) => (
        <button
          key={entry.iconPath}
          type="button"
          onClick={taps[i]}
          style={{
            margin: `0 ${du(30)}`,
            padding: du(20),
            borderRadius: du(20),
            border: 'none',
            background: entry.backgroundColor.css,
            display: 'flex',
            alignItems: 'center',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <AppImage path={entry.iconPath} style={{ width: du(100), height: 'auto', flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: du(10) }}>
            <div
              style={{
                fontSize: du(36),
                color: OrvoColors.grey_2.css,
                fontWeight: 600,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
              }}
            >
              {entry.title(s)}
            </div>
            <div style={{ fontSize: du(26), color: OrvoColors.grey_3.css, fontWeight: 300, whiteSpace: 'pre-line' }}>{entry.desc(s)}</div>
          </div>
          <RightOutline fontSize={24} color={OrvoColors.grey_3.css} />
        </button>
      ))}
      <button
        type="button"
        aria-label={s.close}
        data-dialog-close
        onClick={() => handle?.close()}
        style={{ alignSelf: 'center', border: 'none', background: 'none', padding: 0, marginBottom: du(30), cursor: 'pointer' }}
      >
        <AppImage path="images/orvo/icon_close_grey.webp" style={{ width: du(110), height: du(110), display: 'block' }} />
      </button>
    </div>
  );
}
