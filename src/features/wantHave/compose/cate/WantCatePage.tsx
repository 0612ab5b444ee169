/*
 * Shows the category tree in two columns and turns a tap on a subcategory into a pick. A
 * WantCateLogic lives as long as the page: its onInit requests the tree, and its state holds the
 * list and the highlighted position. A tap on the left only moves the highlight, which changes the
 * list on the right. A tap on the right builds the pick, gives it to the want/have composer if
 * that is the caller, and closes the route with the pick as its result.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { CommonConfig } from '@/common/config/CommonConfig';
import { du } from '@/common/design/units';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import type { CategoryPick } from '@/common/navigation/pageTable';
import { useRoute } from '@/common/navigation/RouteContext';
import { CenterPage } from '@/common/viewUtil/CenterPage';
import { useS } from '@/i18n';
import type { SubCateVoList, WantHaveCateBean } from '@/session/wantHave/WantHaveCateBean';
import { WantHaveLogic } from '../WantHaveLogic';
import { categoryLabel, categoryName } from '../wantHaveRules';
import { WantCateLogic } from './WantCateLogic';
import { tappable } from '@/common/a11y/controls';

/**
 * The same green for both post kinds, unlike the composer's own accent.
 */
const ACCENT = OrvoColors.green_7;

function useCateLogic(): WantCateLogic {
  // The initialiser function keeps redraws from registering a new controller, which would lose the
  // loaded tree and the highlight.
  const [logic] = useState(() => Get.put(WantCateLogic, new WantCateLogic()));
  useEffect(
    () => () => {
      // A second category page may have registered its own controller under the same class, so
      // only this page's instance is deleted when it unmounts.
      if (Get.isRegistered(WantCateLogic) && Get.find(WantCateLogic) === logic) Get.delete(WantCateLogic);
    },
    [logic],
  );
  return useModel(logic);
}

/**
 * The two-level category choice of a composer: kind 1 the want/have composer (which gets the pick
 * at once), any other kind the promotion composer; the page closes with the pick.
 */
export function WantCatePage({ kind }: { kind: number }) {
  const s = useS();
  const logic = useCateLogic();
  const route = useRoute();
  const { cateList, selectIndex } = logic.state;
  const config = new CommonConfig();
  // Undefined until the tree has arrived. The index starts at 0, so the first category's children
  // appear after loading without a tap.
  const top: WantHaveCateBean | undefined = cateList[selectIndex];

  const pick = (sub: SubCateVoList) => {
    // A pick needs both ids. Only undefined is refused, so an id of 0 goes through; otherwise the
    // tap does nothing and the page stays open.
    if (!top || top.id === undefined || sub.id === undefined) return;
    // With top id 3 and sub id 12, the pick carries subCatePid 3, subCateId 12 and one label made
    // by categoryLabel from both levels.
    const result: CategoryPick = { subCatePid: top.id, subCateId: sub.id, subCateName: categoryLabel(top.id, top.name, sub.id, sub.name) };
    // The composer is updated before the page goes away, so it already holds the category when it
    // is visible again. Other kinds receive the pick only through the route's result.
    if (kind === 1 && Get.isRegistered(WantHaveLogic)) Get.find(WantHaveLogic).changeSelectCate(result.subCatePid, result.subCateId, result.subCateName);
    if (route) navigatorKey.currentState.removeRoute(route, result);
  };

  // While the list is empty only the heading is drawn. Afterwards both columns scroll separately,
  // so a long list of children doesn't move the top level out of view.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }} data-testid="want-cate-page">
      <div style={{ padding: `${du(20)} ${du(30)}`, fontSize: du(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.xuanzefenlei2}</div>
      {cateList.length > 0 && (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'stretch' }}>
          <div style={{ width: du(250), flexShrink: 0, overflowY: 'auto' }}>
            {cateList.map((c, i) => {
              // Compared by position, not by id, so two entries with the same or a missing id are
              // never highlighted together. The keys add the position for the same reason.
              const on = i === selectIndex;
              return (
                <div
                  key={`${c.id ?? 'x'}-${i}`}
                  {...tappable(() => logic.changeSelectClass(i))} role="tab"
                  aria-selected={on}
                  data-testid="want-cate-top"
                  style={{ display: 'flex', height: du(120), cursor: 'pointer' }}
                >
                  <div style={{ width: du(10), background: on ? ACCENT.css : ToolkitColors.white.css }} />
                  <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', fontWeight: 700, fontSize: du(28), padding: `0 ${du(8)}`, background: on ? OrvoColors.lightGrey.css : ToolkitColors.white.css, color: on ? ACCENT.css : ToolkitColors.black.css }}>
                    {categoryName(config.cateNameMap, c.id, c.name)}
                  </div>
                </div>
              );
            })}
          </div>
          <div style={{ flex: 1, minWidth: 0, background: OrvoColors.lightGrey.css, overflowY: 'auto' }}>
            {(top?.subCateVOList ?? []).map((sub, i) => (
              <div
                key={`${sub.id ?? 'x'}-${i}`}
                {...tappable(() => pick(sub))}
                data-testid="want-cate-sub"
                style={{ display: 'flex', alignItems: 'center', height: du(120), paddingLeft: du(30), fontSize: du(28), color: OrvoColors.grey_2.css, cursor: 'pointer' }}
              >
                {categoryName(config.subCateNameMap, sub.id, sub.name)}
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
  return <CenterPage title={s.xuanzefenlei2} body={body} backgroundColor={ToolkitColors.white.css} />;
}
