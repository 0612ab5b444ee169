/*
 * Draws the composer's place row and category row. Each reads its value from the composer model
 * through `useComposerField`, opens a page on a tap, waits for that page's result and writes it
 * back to the model, which redraws the row. Neither row keeps state of its own, so the model is
 * the one source of what they show.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { lazyPage } from '@/common/navigation/lazyPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { useS } from '@/i18n';
import { placeText } from './composerRules';
import { useComposerField, useComposerModel } from './ComposerContext';
import { tappable } from '@/common/a11y/controls';

/**
 * The dynamic import keeps the category page's code out of this module's bundle until the page is
 * needed.
 */
const CategorySelectPage = lazyPage(() => import('./PushArticleCategorySelectPage'));

/** The place row: the search when no place is set, the place with its delete icon when one is. */
export function PushArticleLocationWidget() {
  const s = useS();
  const model = useComposerModel();
  const place = useComposerField((m) => m.addressInfo);
  // This one value drives the whole row: null shows the hint and an arrow and lets a tap open the
  // search, while a text shows the place and the delete icon.
  const shown = placeText(place);
  const open = async () => {
    // A place already set is not edited by tapping the row; it has to be cleared with the icon
    // before the search opens again.
    if (shown !== null) return;
    hideKeyboard();
    const result = await openPage('UserShareLocationSearch', { allowTypedAddress: false });
    // Leaving the search without a result keeps the model as it is. The spread gives the model an
    // object of its own instead of the one the page returned.
    if (result) model.setPushAddress({ ...result });
  };
  return (
    <div style={{ display: 'flex' }}>
      <div
        {...tappable(() => void open())}
        data-testid="composer-place"
        style={{ display: 'inline-flex', alignItems: 'center', gap: du(10), maxWidth: '100%', padding: `${du(12)} ${du(24)}`, borderRadius: 20, background: OrvoColors.lightGrey.css }}
      >
        <AppImage path="images/orvo/icon_location_grey.webp" style={{ width: du(26), height: du(26), flexShrink: 0 }} />
        {shown === null ? (
          <span style={{ fontSize: 11, color: OrvoColors.grey.css }}>{s.clickToSetAddress}</span>
        ) : (
          <span style={{ fontSize: du(24), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{shown}</span>
        )}
        {shown === null ? (
          <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(9), height: du(16), flexShrink: 0 }} />
        ) : (
          <button
            type="button"
            aria-label={s.shanchu}
            data-testid="composer-place-clear"
            onClick={(e) => {
              // The icon sits inside the tappable row, so without this the same click would also
              // reach the row's handler.
              e.stopPropagation();
              model.setPushAddress(null);
            }}
            style={{ border: 'none', background: 'none', padding: 0, display: 'flex', flexShrink: 0 }}
          >
            <AppImage path="images/user_share/dizhishanchu.png" style={{ width: 16, height: 16 }} />
          </button>
        )}
      </div>
    </div>
  );
}

/** The category row: the page of categories when it may change, the fixed name when it may not. */
export function PushArticleCategoryWidget({ editable }: { editable: boolean }) {
  const s = useS();
  const model = useComposerModel();
  const cateId = useComposerField((m) => m.cateId);
  const open = async () => {
    // The row gets its tap handler whether or not it is editable, and `aria-disabled` only
    // announces the state, so this check is what keeps a fixed category fixed.
    if (!editable) return;
    hideKeyboard();
    const id = await NavigatorUtil.push<number>(<CategorySelectPage categoryList={model.categoryList} />, { settings: { name: 'PushArticleCategorySelectPage' } });
    // Anything but a number, as when the page closes without a choice, is stored as null, and the
    // row goes back to its title with the required hint.
    model.setArticleCategory(typeof id === 'number' ? id : null);
  };
  // The loose `== null` covers undefined too, while an id of 0 still counts as chosen. An id the
  // model has no name for leaves the label empty rather than showing the hint.
  return (
    <div
      {...tappable(() => void open())}
      data-testid="composer-category"
      aria-disabled={!editable}
      style={{ display: 'flex', alignItems: 'center', gap: du(16), minHeight: du(96) }}
    >
      <AppImage path="images/user_share/fatie_fenlei.png" style={{ width: du(28), height: du(28), flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {cateId == null ? (
          <>
            {s.fenlei}
            <span style={{ fontSize: du(22), fontWeight: 400, color: OrvoColors.grey.css }}>{s.bixuan}</span>
          </>
        ) : (
          (model.getShareCategoryName(cateId) ?? '')
        )}
      </span>
      {editable && <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(9), height: du(16), flexShrink: 0 }} />}
    </div>
  );
}
