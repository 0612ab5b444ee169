import { useRef, useState, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { MyCustomIndicator } from '@/common/indicators/MyCustomIndicator';
import { TabIndicatorLayer, useTabBox } from '@/common/indicators/TabIndicatorLayer';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { S, useS } from '@/i18n';
import { openExperienceStationCreateDesc } from '../create/lazyPages';
import { MineLinks } from './mineLinks';
import { CHIP_CREATE, MINE_TABS } from './mineTexts';
import { MyCreateExpList, MyExperienceStation } from './stationLists';
import { a11yName } from '@/common/a11y/a11yName';

/** The chip's text on a tab: creating on the first, renting on the other. */
export function chipText(tab: number): string {
  return tab === 0 ? CHIP_CREATE : S.current.rent;
}

/** The chip's action on a tab: the creation introduction on the first, the public list on the other. */
export function chipAction(tab: number): Promise<unknown> {
  return tab === 0 ? openExperienceStationCreateDesc() : MineLinks.publicStations();
}

/** The outlined pill in the title bar. */
export function AppBarChip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="title-chip"
      onClick={onTap}
      style={{ marginRight: du(24), padding: `${du(4)} ${du(20)}`, border: `${du(2)} solid ${OrvoColors.grey.css}`, borderRadius: du(20), background: 'transparent', fontSize: sp(28), color: OrvoColors.grey_2.css }}
    >
      {text}
    </button>
  );
}

/** The tab labels with the bar indicator under the selected one; taps only. */
export function StationTabBar({ titles, index, onTap }: { titles: readonly string[]; index: number; onTap: (index: number) => void }) {
  const row = useRef<HTMLDivElement>(null);
  const box = useTabBox(row, index);
  return (
    <div ref={row} style={{ position: 'relative', flex: 'none', background: ToolkitColors.white.css }}>
      <Tabs activeKey={String(index)} onChange={(k) => onTap(Number(k))} style={{ ['--active-line-height' as string]: '0px', ['--title-font-size' as string]: sp(30) }}>
        {titles.map((t, i) => (
          <Tabs.Tab
            key={String(i)}
            title={<span style={{ fontWeight: i === index ? 600 : 400, color: i === index ? OrvoColors.grey_2.css : OrvoColors.grey.css }}>{t}</span>}
          />
        ))}
      </Tabs>
      <TabIndicatorLayer decoration={new MyCustomIndicator(24, 3, 5, [OrvoColors.blue_2.css])} box={box} />
    </div>
  );
}

export interface MyExperienceStationMainProps {
  userId?: string;
  /** Leaving opens the main screen's first tab with nothing below it (after a creation). */
  isBackHome?: boolean;
  /** The creation flow's name for `isBackHome`. */
  isAfterCreate?: boolean;
}

/** "我的体验购": the stations the user created and those in which they rent cells. */
export default function MyExperienceStationMain({ userId, isBackHome, isAfterCreate }: MyExperienceStationMainProps) {
  const s = useS();
  const route = useRoute();
  const [tab, setTab] = useState(0);
  // A tab starts when it is first shown and then stays with its list.
  const [started, setStarted] = useState<readonly boolean[]>([true, false]);
  const backHome = isBackHome ?? isAfterCreate ?? false;

  const goBack = () => {
    if (backHome) void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
    else if (route) navigatorKey.currentState.removeRoute(route);
  };
  useBackInterceptor(() => {
    goBack();
    return true;
  });
  const show = (i: number) => {
    setTab(i);
    setStarted((was) => was.map((v, j) => v || j === i));
  };
  const pages: ReactNode[] = [<MyCreateExpList key="0" />, <MyExperienceStation key="1" userId={userId} />];

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={<span style={{ color: ToolkitColors.black.css }}>{s.myExperienceStation}</span>}
        centerTitle
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={goBack}>
            <BackArrowIcon />
          </button>
        }
        actions={[<AppBarChip key="chip" text={chipText(tab)} onTap={() => void chipAction(tab)} />]}
      />
      <StationTabBar titles={MINE_TABS} index={tab} onTap={show} />
      <div style={{ flex: 'none', height: du(1), background: OrvoColors.grey_6.css }} />
      {pages.map((page, i) => (
        <div key={i} data-testid={`mine-tab-${i}`} style={{ flex: 1, minHeight: 0, display: tab === i ? 'flex' : 'none', flexDirection: 'column' }}>
          {started[i] ? page : null}
        </div>
      ))}
    </div>
  );
}
