import { useState, type CSSProperties, type ReactNode } from 'react';
import { tabListKeys } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { InlinePicture } from '@/common/images/InlinePicture';
import { useS } from '@/i18n';
import { TAB_LABEL_UNSELECTED } from './mainScreenColors';
import './mainTabBar.css';
// The bar's pictures are drawn inside the page: each as a picture file of its own would cost the
// first frame a document of its own (some 10 ms each on a slow phone) before it could be shown.
import barGround from 'virtual:lumo-picture/images/orvo/bottom_navigation_bg.webp';
import publishIcon from 'virtual:lumo-picture/images/orvo/icon_publish_green.webp';
import lumoOn from 'virtual:lumo-picture/images/orvo/icon_selected_lumo.webp';
import lumoOff from 'virtual:lumo-picture/images/orvo/icon_unselect_lumo.webp';
import marketOn from 'virtual:lumo-picture/images/orvo/icon_selected_market.webp';
import marketOff from 'virtual:lumo-picture/images/orvo/icon_unselect_market.webp';
import messageOn from 'virtual:lumo-picture/images/orvo/icon_selected_message.webp';
import messageOff from 'virtual:lumo-picture/images/orvo/icon_unselect_message.webp';
import mineOn from 'virtual:lumo-picture/images/orvo/icon_selected_mine.webp';
import mineOff from 'virtual:lumo-picture/images/orvo/icon_unselect_mine.webp';

interface Tab {
  index: number;
  label: string;
  on: string;
  off: string;
}

const ICON: CSSProperties = { width: du(40), height: du(40), marginBottom: du(4) };
const UNSHOWN_ICON: CSSProperties = { ...ICON, display: 'none' };

function TabSlot({ tab, selected, onTap, children }: { tab: Tab; selected: boolean; onTap: (i: number) => void; children?: ReactNode }) {
  const { on, off } = tab;
  // A drawing once shown stays in the page: a later switch only shows the other one instead of
  // parsing its text again. The first frame parses the shown ones alone.
  const [drawn, setDrawn] = useState(() => ({ on: selected, off: !selected }));
  if (selected ? !drawn.on : !drawn.off) setDrawn({ on: true, off: true });
  return (
    <button
      type="button"
      className="lumo-tab"
      role="tab"
      data-tab={tab.index}
      aria-selected={selected}
      onClick={() => onTap(tab.index)}
      style={{ color: selected ? OrvoColors.green_2.css : TAB_LABEL_UNSELECTED.css }}
    >
      {drawn.on && <InlinePicture svg={on} style={selected ? ICON : UNSHOWN_ICON} />}
      {drawn.off && <InlinePicture svg={off} style={selected ? UNSHOWN_ICON : ICON} />}
      <span style={{ fontSize: du(20), lineHeight: 1.2 }}>{tab.label}</span>
      {children}
    </button>
  );
}

/**
 * The bottom bar: four tabs around the space under the raised publish button. It needs no model
 * (the messages tab's badge comes from its caller), so the start draws it before the models exist.
 */
export function MainTabBar({ current, onTap, onPublish, messageBadge }: { current: number; onTap: (i: number) => void; onPublish: () => void; messageBadge?: ReactNode }) {
  const s = useS();
  const tabs: Tab[] = [
    { index: 0, label: s.lumo, on: lumoOn, off: lumoOff },
    { index: 1, label: s.market, on: marketOn, off: marketOff },
    { index: 3, label: s.xiaoxi, on: messageOn, off: messageOff },
    { index: 4, label: s.wode, on: mineOn, off: mineOff },
  ];
  return (
    <div className="lumo-tab-bar-wrap">
      <div
        className="lumo-tab-bar"
        role="tablist"
        {...tabListKeys}
        style={{
          height: du(110),
          backgroundColor: ToolkitColors.white.css,
        }}
      >
        <InlinePicture svg={barGround} className="lumo-tab-bar-ground" />
        <TabSlot tab={tabs[0]} selected={current === 0} onTap={onTap} />
        <TabSlot tab={tabs[1]} selected={current === 1} onTap={onTap} />
        <div className="lumo-tab lumo-tab--gap" aria-hidden />
        <TabSlot tab={tabs[2]} selected={current === 3} onTap={onTap}>
          {messageBadge}
        </TabSlot>
        <TabSlot tab={tabs[3]} selected={current === 4} onTap={onTap} />
      </div>
      <div className="lumo-tab-bar-inset" style={{ background: ToolkitColors.white.css }} />
      <button
        type="button"
        className="lumo-publish"
        aria-label={s.publish}
        onClick={onPublish}
        style={{ width: du(100), height: du(100), bottom: `calc(${du(60)} + env(safe-area-inset-bottom, 0px))` }}
      >
        <InlinePicture svg={publishIcon} style={{ width: '100%', height: '100%' }} />
      </button>
    </div>
  );
}
