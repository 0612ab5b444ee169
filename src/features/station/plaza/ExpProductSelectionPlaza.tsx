/*
 * Shows the home screen's sample plaza: an intro line, category chips over goods lists, and
 * floating buttons. The categories are requested on mount, and the answer decides between the busy
 * sign, the retry, the empty state and the pager. Once a list has arrived, the plaza also
 * registers a small controller with the main model, so code outside can read and change the
 * category. Refs mirror the index and the count for callbacks that outlive a single render.
 */
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { CustomPageScrollPhysics } from '@/common/pager/CustomPageScrollPhysics';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { useS } from '@/i18n';
import { openMerchantSide } from '@/session/merchant/merchantSession';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { videoGuideBtn } from '@/session/videoGuide';
import { ExpCreateBtn } from '../visit/ExperienceStationListItemView';
import { CategoryPager } from './CategoryPager';
import { ProductSelectionVerticalPagePage } from './plazaPages';
import { ProductSelectionPlazaListPage } from './ProductSelectionPlazaListPage';
import { categoriesWithAll, type ProductSelectGoodsCateBean, type ProductSelectionGoodsBean } from './records';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { stationApi } from '@/net/api/stationApi';

export const PLAZA_INTRO_TEXT = '您可在此浏览、筛选心仪产品，若有意向，可与样品合作将所选产品陈列至您的体验购中。';

/** The plaza's video-guide button: shown until closed, then hidden on every plaza for the rest of the run. */
class PlazaVideoGuideFlag extends Model {
  /**
   * Held by one instance at module level, so the value outlives a plaza that unmounts and is
   * shared by plazas mounted at the same time.
   */
  shown = true;
  clear(): void {
    this.shown = false;
    // The change of the field alone redraws nothing; plazas subscribed through `useModel` learn of
    // it from this call.
    this.notifyListeners();
  }
}
export const plazaVideoGuide = new PlazaVideoGuideFlag();

/** The merchant entry: a merchant session goes to the dashboard or the settle-in wizard, else the merchant login. */
export function openMerchantEntry(alive: () => boolean = () => true): Promise<void> {
  // Callers without a lifetime of their own may leave `alive` out and then count as still there.
  // The plaza passes its own check, which turns false when it unmounts.
  return openMerchantSide(1, alive);
}

function openPager(goodsBean: ProductSelectionGoodsBean, cateBean: ProductSelectGoodsCateBean | undefined): void {
  void NavigatorUtil.push(createElement(ProductSelectionVerticalPagePage, { goodsBean, cateBean }), { settings: { name: 'ProductSelectionVerticalPage' } });
}

/** The sample plaza: the intro line with the merchant entry, the category chips and lists, the floating buttons. */
export function ExpProductSelectionPlaza() {
  const s = useS();
  const [categories, setCategories] = useState<ProductSelectGoodsCateBean[]>([]);
  const [index, setIndex] = useState(0);
  // Refreshed on each render. The scroll physics and the registered controller are built once and
  // kept, so reading `index` directly would give them the value from the render that created them.
  const indexRef = useRef(0);
  indexRef.current = index;
  const countRef = useRef(0);
  countRef.current = categories.length;
  const alive = useRef(true);
  useModel(plazaVideoGuide);

  // The categories' request failed with none shown: the failure and its retry, not the empty state.
  const [failed, setFailed] = useState(false);
  // Until an answer came the plaza is not known empty: a busy sign, not its empty state.
  const [answered, setAnswered] = useState(false);
  // Serves both the first load and the retry button. Clearing the failure first takes the retry
  // view away, so the busy sign shows again if no answer has come so far.
  const loadCategories = () => {
    setFailed(false);
    stationApi.productSelectionGoodsCateList(
      0,
      (data) => {
        if (!alive.current) return;
        // Set before the data is looked at, so an answer with no data or no categories ends the
        // busy sign and leads to the empty state.
        setAnswered(true);
        if (data == null) return;
        const list = categoriesWithAll(data, s.quanbu);
        if (!list || list.length === 0) return;
        setCategories(list);
        setIndex(0);
        // The getter reads the ref, so whoever holds this controller sees the category now shown
        // and not the one at registration. `animateTo` goes through the same state as a chip tap,
        // which moves chips and pager together.
        providerOf(MainModel).setHomePageExpProductSelectionTabController({ get index() { return indexRef.current; }, animateTo: (i: number) => setIndex(i) });
      },
      (_error, _code, requestFailed) => {
        if (!alive.current) return;
        // Only an explicit `true` counts as a failed request and offers the retry. Other errors
        // count as an answer, so with no categories loaded they end in the empty state.
        setFailed(requestFailed === true);
        if (requestFailed !== true) setAnswered(true);
      },
    );
  };

  useEffect(() => {
    // Set again here and not just in `useRef`, because an effect can be cleaned up and run again
    // on the same component, as React's strict mode does in development. The flag would otherwise
    // stay false and each answer would be dropped.
    alive.current = true;
    loadCategories();
    return () => {
      alive.current = false;
    };
    // The categories load once per plaza.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Swiping on past either end leaves the plaza into the neighbouring tabs of the home screen.
  const physics = useMemo(
    () =>
      new CustomPageScrollPhysics(
        () => {
          // Leaves only from the first category; on a later one this callback does nothing. The
          // controller may not be registered, hence the optional call.
          if (indexRef.current === 0) providerOf(MainModel).experienceTabController?.animateTo(0);
        },
        () => {
          // The other end: with 5 categories this acts at index 4 only. The count comes from its
          // ref, since the memo is built on the first render, when the list is still empty.
          if (indexRef.current === countRef.current - 1) providerOf(MainModel).titleTabController?.animateTo(2);
        },
      ),
    [],
  );

  return (
    <div data-testid="plaza" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(16)} ${du(20)}`, background: ToolkitColors.white.css, flexShrink: 0 }}>
        <div style={{ flex: 1, fontSize: sp(24), lineHeight: 1.5, color: OrvoColors.grey_3.css }}>
          {PLAZA_INTRO_TEXT}
          <span {...tappable(() => void new DialogUtils().productSelectionPlazaDescDialog(), { name: a11yName((t) => t.shuoming) })} data-testid="plaza-intro-icon" style={{ display: 'inline-block', verticalAlign: 'middle', marginLeft: du(6) }}>
            <AppImage path="images/orvo/icon_question_green2.webp" style={{ width: du(28), height: du(28), display: 'block' }} />
          </span>
        </div>
        <button
          type="button"
          data-testid="merchant-entry"
          onClick={() => void openMerchantEntry(() => alive.current)}
          style={{ flexShrink: 0, height: du(56), padding: `0 ${du(20)}`, border: 'none', borderRadius: du(28), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(24) }}
        >
          样品供货入驻
        </button>
      </div>
      {categories.length === 0 && failed ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={loadCategories} />
        </div>
      ) : categories.length === 0 && !answered ? (
        <ListLoading />
      ) : categories.length === 0 ? (
        <div style={{ flex: 1, minHeight: 0, paddingTop: du(120) }}>
          <EmptyLayout />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: du(120) }}>
          <CategoryPager
            categories={categories}
            index={index}
            onIndexChange={setIndex}
            physics={physics}
            renderPage={(cate, i) => <ProductSelectionPlazaListPage key={String(i)} cateBean={cate} onOpen={openPager} />}
          />
        </div>
      )}
      <div style={{ position: 'absolute', right: du(20), bottom: du(170), display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {plazaVideoGuide.shown && videoGuideBtn(() => plazaVideoGuide.clear(), du(30))}
        <ExpCreateBtn />
      </div>
    </div>
  );
}
