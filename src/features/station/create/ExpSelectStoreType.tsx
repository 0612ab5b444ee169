/*
 * Lets the user pick a store type and accept its agreement before the station wizard starts. Two
 * pieces of state drive the page: the selected card, which also decides the agreement's name and
 * address, and the consent tick, which unlocks the next step. Going on passes the chosen type to
 * step one as a `businessType`; going back drops the registered `ExperienceStationCreateLogic` and
 * removes this route.
 */
import { useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Get } from '@/common/logic/Get';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { ExperienceStationCreateLogic } from './logic/ExperienceStationCreateLogic';
import { createPages } from './createPages';
import { STORE_TYPES } from './model/createDescTexts';
import { PillButton, TickMark } from './views/wizardParts';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** The agreement page of a store type (1 franchise, else settled-in). */
export function agreementUrl(selectedIndex: number): string {
  return WebFrontEnd.page(selectedIndex === 1 ? '/#/cooperation-agreement' : '/#/experienceDisplayCabinet');
}

/** The choice of store type and its agreement, before step one. */
export default function ExpSelectStoreType() {
  const route = useRoute();
  // An index into `STORE_TYPES`. The code compares it with 1 for the franchise type in several
  // places, so the order of that list carries meaning. The first card is selected from the start.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isAgree, setIsAgree] = useState(false);

  const back = () => {
    // Leaving here abandons the creation, so the registered logic is deleted and a later run does
    // not find the old instance. The check covers the case where none was registered yet.
    if (Get.isRegistered(ExperienceStationCreateLogic)) Get.delete(ExperienceStationCreateLogic);
    // Removes this page's own route instead of popping whatever is on top; without a route there
    // is nothing to remove.
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  // The system's back runs the same cleanup as the arrow in the bar. `back` has already removed
  // the route, so the interceptor answers true to report the event as handled.
  useBackInterceptor(() => {
    back();
    return true;
  });

  const next = () => {
    // Guards the step itself, in addition to the `disabled` flag on the button, so step one cannot
    // open from here without consent.
    if (!isAgree) return AppToast.show('请勾选确认同意');
    // Card positions count from 0 and business types from 1: card 0 gives `businessType` 1, card 1
    // gives 2.
    void createPages.openStepOne({ isEdit: false, businessType: selectedIndex === 1 ? 2 : 1 });
  };
  const openAgreement = () => {
    // Worked out at the tap, so the page matches the card selected at that moment; the title is
    // the same for both types.
    const url = agreementUrl(selectedIndex);
    void openPage('ViewMain', { url, title: '《创建体验购协议》' });
  };

  // The selected card is marked by border colour and tick. The other card keeps a border of the
  // same width in white, so nothing shifts when the selection changes.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.grey_5.css }}>
      <CustomAppBar
        backgroundColor={ToolkitColors.white}
        elevation={0}
        centerTitle
        title="创建体验购"
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={back} style={{ background: 'none', border: 0 }}>
            <BackArrowIcon />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', padding: du(30), display: 'flex', flexDirection: 'column', gap: du(30) }}>
        <div style={{ fontSize: du(36), fontWeight: 700, color: OrvoColors.grey_2.css }}>请选择体验购类型</div>
        {STORE_TYPES.map((t, i) => (
          <button
            key={t.title}
            type="button"
            data-testid={`store-type-${i}`}
            aria-pressed={selectedIndex === i}
            onClick={() => setSelectedIndex(i)}
            style={{ textAlign: 'left', background: ToolkitColors.white.css, borderRadius: du(20), padding: du(30), border: `${du(3)} solid ${(selectedIndex === i ? OrvoColors.blue_33 : ToolkitColors.white).css}` }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
              <AppImage path={t.iconPath} style={{ width: du(64), height: du(64) }} />
              <span style={{ flex: 1, fontSize: du(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>{t.title}</span>
              <TickMark on={selectedIndex === i} />
            </div>
            <div style={{ marginTop: du(16), fontSize: du(24), lineHeight: 1.6, color: OrvoColors.grey.css }}>{t.subTitle}</div>
          </button>
        ))}
      </div>
      <div {...tappable(() => setIsAgree((a) => !a))} role="checkbox" aria-checked={isAgree} data-testid="agreement-row" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: du(10), padding: du(24), fontSize: du(24) }}>
        <TickMark on={isAgree} size={30} />
        <span style={{ color: OrvoColors.grey.css, fontWeight: 300 }}>请确认了解说明并同意</span>
        <span
          {...tappable((e) => {
            // The link lies inside the tappable consent row. Without this call the tap would
            // bubble up and also flip the tick while the agreement opens.
            e.stopPropagation();
            openAgreement();
          }, { link: true })}
          style={{ fontWeight: 700, color: OrvoColors.grey_2.css }}
        >
          {`《创建露墨体验购${selectedIndex === 1 ? '加盟' : '入驻'}店协议》`}
        </span>
      </div>
      <div style={{ background: ToolkitColors.white.css, padding: `${du(16)} ${du(30)} calc(${du(16)} + env(safe-area-inset-bottom, 0px))`, display: 'flex', justifyContent: 'center' }}>
        <PillButton label="下一步" width="80%" disabled={!isAgree} onClick={next} />
      </div>
    </div>
  );
}
