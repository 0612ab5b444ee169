/*
 * Shows each decoration under a live antd-mobile tab bar so its geometry can be checked by eye. A
 * tap changes the selected index, the row is measured for that tab's box, and the layer paints the
 * decoration there. Decorations are built by a function of the index because the caption pills
 * change their text with the selected tab. A new decoration on every render also makes the layer
 * recompute its shapes each time.
 */
import { useRef, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import type { TabDecoration } from './IndicatorShape';
import { MyCustomArcIndicator } from './MyCustomArcIndicator';
import { MyCustomIndicator } from './MyCustomIndicator';
import { MyCustomTextIndicator, MyCustomTextIndicator2 } from './MyCustomTextIndicator';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
import { TabIndicatorLayer, useTabBox } from './TabIndicatorLayer';

const GROUP = 'Tab indicators';
const TITLES = ['全部', '进行中', '已完成', '已取消'];

function IndicatorTabs({ label, decoration, paddingTop = 0 }: { label: string; decoration: (index: number) => TabDecoration; paddingTop?: number }) {
  const [index, setIndex] = useState(0);
  // The ref sits on the positioned inner div, not the outer one, so measured boxes and the
  // absolutely placed layer share one origin and the label's height does not shift them.
  const row = useRef<HTMLDivElement>(null);
  const box = useTabBox(row, index);
  // The line height of 0px hides the bar's own active line, leaving the decoration as the one
  // mark. The pills start 60 design units above the tab's bottom, so their rows pass extra top
  // padding.
  return (
    <div style={{ background: ToolkitColors.white.css, marginBottom: 12, paddingTop }}>
      <div style={{ padding: '8px 12px 0', fontSize: 12, color: OrvoColors.grey.css }}>{label}</div>
      <div ref={row} style={{ position: 'relative', ['--active-line-height' as string]: '0px' }}>
        <Tabs activeKey={String(index)} onChange={(k) => setIndex(Number(k))} style={{ ['--active-line-height' as string]: '0px' }}>
          {TITLES.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
        <TabIndicatorLayer decoration={decoration(index)} box={box} />
      </div>
    </div>
  );
}

/**
 * Indexed like TITLES: each tab needs a subtitle at the same position.
 */
const SUBTITLES = ['猜你喜欢', '附近好店', '新品上市', '限时特惠'];

function Indicators() {
  return (
    <div style={{ padding: '8px 0' }}>
      <IndicatorTabs label="MyUnderlineTabIndicator (2 px, lifted 5)" decoration={() => new MyUnderlineTabIndicator({ color: OrvoColors.green.css, width: 2 }, { bottom: 5 })} />
      <IndicatorTabs label="MyCustomIndicator 70 × 12, one colour" decoration={() => new MyCustomIndicator(70, 12, 5, [OrvoColors.blue_19.css])} />
      <IndicatorTabs label="MyCustomIndicator, gradient red_3 → red_4" decoration={() => new MyCustomIndicator(46, 4, 5, [OrvoColors.red_3.css, OrvoColors.red_4.css])} />
      <IndicatorTabs label="MyCustomIndicator without colours: yellow" decoration={() => new MyCustomIndicator(40, 6, 5)} />
      <IndicatorTabs label="MyCustomArcIndicator" decoration={() => new MyCustomArcIndicator()} />
      <IndicatorTabs label="MyCustomTextIndicator: green pill with the subtitle" paddingTop={24} decoration={(i) => new MyCustomTextIndicator(SUBTITLES[i])} />
      <IndicatorTabs label="MyCustomTextIndicator2: white pill with the tab's name" paddingTop={24} decoration={(i) => new MyCustomTextIndicator2(TITLES[i])} />
      <div style={{ height: du(20) }} />
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [{ id: 'tab-indicators', group: GROUP, title: 'The five tab indicators under antd-mobile Tabs', render: () => <Indicators /> }];
