/*
 * Supplies the gallery with pages that show the shared views with sample data. The exported list
 * pairs each id and title with a function that renders one page component, and state and
 * controllers live inside those components. Taps either raise a counter shown in a caption or
 * bring up a toast. The reason rows share a small listener-based controller that redraws their
 * page, and the map sample loads a page under the configured H5 address.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { scrollRegion } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { AppToast } from '@/common/toast/AppToast';
import { AppEnv } from '@/common/config/AppEnv';
import { createWebViewController } from '@/platform/webview';
import { ArcProgressBar } from './ArcProgressBar';
import { CancelReasonItem, type CancelReasonController } from './CancelReasonItem';
import { radioGroup } from '@/common/a11y/controls';
import { CusBehavior } from './CusBehavior';
import { DraggableFloatingButton } from './DraggableFloatingButton';
import { ExpandableText } from './ExpandableText';
import { ExpCreateDescBtnWidget } from './ExpCreateDescBtnWidget';
import { LabelTopRightYellow } from './LabelTopRightYellow';
import { LngLatMapWebViewWidget } from './LngLatMapWebViewWidget';
import { MySliverDelegate } from './MySliverDelegate';
import { NormalBezier } from './NormalBezier';
import { RotateYellowCircle } from './RotateYellowCircle';
import { TimeAxisWidget } from './TimeAxisWidget';

const GROUP = 'Shared views';

function Caption({ text }: { text: string }) {
  return <div style={{ padding: '12px 12px 4px', fontSize: 12, color: OrvoColors.grey.css }}>{text}</div>;
}

const LONG = '露墨体验购让每一个小店都能拥有自己的展示空间：把商品放进附近的体验站，顾客到店试用、扫码下单，店主足不出户就能把生意做到城市的每一个角落。今天新开的三家体验站分别位于西湖、滨江和余杭，欢迎前来打卡。';

function Texts() {
  // Counts taps on the tapOnly sample, so its caption shows that the owner is called while the
  // text stays folded.
  const [taps, setTaps] = useState(0);
  // lineHeight is a bare ratio. textLayout passes it on as it is when it measures, whereas a
  // numeric font size gets px added.
  const style = { fontSize: sp(28), color: OrvoColors.grey_2.css, lineHeight: 1.5 };
  return (
    <div style={{ background: ToolkitColors.white.css, padding: 12 }}>
      <Caption text="Three lines at most, 查看全部 unfolds, 收起 folds" />
      <div data-testid="expandable-sample">
        <ExpandableText text={LONG} maxLines={3} textStyle={style} />
      </div>
      <Caption text={`tapOnly with 全文: calls the owner (${taps} taps), never unfolds`} />
      <ExpandableText text={LONG} maxLines={2} textStyle={style} expandText="全文" tapOnly onExpandTap={() => setTaps((t) => t + 1)} />
      <Caption text="A text that fits, with alwaysShowExpandText and an indent" />
      <ExpandableText text="短短一行文字" maxLines={2} textStyle={style} expandText="展开" expandTextStyle={{ color: OrvoColors.orange.css }} alwaysShowExpandText indent={30} />
    </div>
  );
}

/**
 * The area is at least 500 px high, so there is room to drag the button up and down as well as
 * across.
 */
function FloatingButton() {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 500, background: OrvoColors.blue_13.css }}>
      <Caption text="Drag the button; let go and it snaps to the nearer side" />
      <DraggableFloatingButton name="购物车" onTap={() => AppToast.show('购物车')}>
        <div style={{ width: '100%', height: '100%', borderRadius: '50%', background: OrvoColors.green.css, color: ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 13 }}>购物车</div>
      </DraggableFloatingButton>
    </div>
  );
}

/**
 * A minimal controller for the reason rows. Its fields are plain properties that React does not
 * watch, so each change writes the field first and then calls the listeners, which lets a redraw
 * read the new value. A change made without that call would stay invisible until something else
 * redraws the page.
 */
class SampleReasons implements CancelReasonController {
  reasonType: number | null = null;
  showEdit = false;
  /**
   * Being a set, it holds a function that is added twice only once, and one removal is enough to
   * drop it.
   */
  private listeners = new Set<() => void>();
  /**
   * An undefined type becomes null, the same value as before the first choice.
   */
  changeSelectReason(type: number | undefined): void {
    this.reasonType = type ?? null;
    this.listeners.forEach((l) => l());
  }
  changeShowReasonEdit(show: boolean): void {
    this.showEdit = show;
    this.listeners.forEach((l) => l());
  }
  /**
   * Returns the matching remover, in the form an effect can hand back as its cleanup.
   */
  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

function Reasons() {
  // One controller is kept across renders. A new one on each redraw would start at null again and
  // lose the choice just made.
  const controller = useMemo(() => new SampleReasons(), []);
  // The number itself is not used: raising it is what makes the page render again.
  const [, bump] = useState(0);
  // Subscribes once mounted and, through the returned remover, unsubscribes when the page goes.
  // The updater form counts correctly even when one tap notifies twice, for the choice and for the
  // free-text field.
  useEffect(() => controller.addListener(() => bump((n) => n + 1)), [controller]);
  // Types are the position plus one, so 不想要了 is 1 and 其它 is 4. They also serve as the rows' keys.
  const reasons = ['不想要了', '地址信息填写错误', '商品降价', '其它'].map((name, i) => ({ reasonType: i + 1, reasonTypeName: name }));
  return (
    <div style={{ background: ToolkitColors.white.css, paddingBottom: 12 }}>
      <div {...radioGroup('Reasons')}>
        {reasons.map((r, i) => (
          <CancelReasonItem key={r.reasonType} reason={r} controller={controller} first={i === 0} />
        ))}
      </div>
      <Caption text={controller.showEdit ? 'Free-text reason field: shown' : 'Free-text reason field: hidden'} />
    </div>
  );
}

function Block({ children }: { children: ReactNode }) {
  return <div style={{ background: ToolkitColors.white.css, padding: 12, marginBottom: 8 }}>{children}</div>;
}

/**
 * The fixed height of 420 px makes this box scroll by itself: the 16 rows of 48 px alone need 768.
 * The pinned header has equal minimum and maximum heights. Each axis piece takes the full height
 * of its row, so the pieces join into one continuous line.
 */
function Headers() {
  return (
    <div {...scrollRegion('headers')} style={{ height: 420, overflow: 'auto', position: 'relative' }}>
      <NormalBezier color={OrvoColors.green.css} />
      <CusBehavior>
        <MySliverDelegate minHeight={du(120)} maxHeight={du(120)}>
          <div style={{ height: '100%', background: OrvoColors.orange_3.css, display: 'flex', alignItems: 'center', padding: '0 12px' }}>MySliverDelegate: pinned header</div>
        </MySliverDelegate>
        {Array.from({ length: 16 }, (_, i) => (
          <div key={i} style={{ display: 'flex', height: 48 }}>
            <div style={{ width: 24 }}>
              <TimeAxisWidget color={OrvoColors.green.css} />
            </div>
            <div style={{ padding: 12 }}>第 {i + 1} 轮</div>
          </div>
        ))}
      </CusBehavior>
    </div>
  );
}

/**
 * The gauge takes the used share beside the amounts, so the samples have to keep them in step:
 * 12.5 left of 100 is (100 - 12.5) / 100 = 0.875. The unused sample passes 0.001 instead of 0,
 * which puts the needle just off the right end. The badge holders clip their overflow, so a badge
 * follows the rounded corner.
 */
function Gauges() {
  return (
    <div>
      <Block>
        <Caption text="ArcProgressBar: 87.5 % used, fills in one second" />
        <div style={{ display: 'flex', justifyContent: 'center', padding: '30px 0 40px' }}>
          <ArcProgressBar poolRemaining="12.5" poolTotal="100" usedShare={0.875} promotionState={2} />
        </div>
        <Caption text="Nothing used yet, state 1 (no refund note)" />
        <div style={{ display: 'flex', justifyContent: 'center', padding: '30px 0 40px' }}>
          <ArcProgressBar poolRemaining="300" poolTotal="300" usedShare={0.001} promotionState={1} />
        </div>
      </Block>
      <Block>
        <Caption text="LabelTopRightYellow" />
        <div style={{ display: 'flex', gap: 16 }}>
          {[
            ['线上店', ToolkitColors.white.css, OrvoColors.red_4.css],
            ['实体店', ToolkitColors.white.css, OrvoColors.red_3.css],
            ['推荐', OrvoColors.grey_2.css, OrvoColors.gold_2.css],
          ].map(([text, color, bg]) => (
            <div key={text} style={{ position: 'relative', width: 120, height: 70, background: OrvoColors.lightGrey.css, borderRadius: 6, overflow: 'hidden' }}>
              <div style={{ position: 'absolute', top: 0, right: 0 }}>
                <LabelTopRightYellow badgeText={text} badgeTextColor={color} badgeColor={bg} />
              </div>
            </div>
          ))}
        </div>
      </Block>
      <Block>
        <Caption text="RotateYellowCircle: one turn every 3 s" />
        <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="ring-sample">
          <div style={{ width: 160, height: 160 }}>
            <RotateYellowCircle />
          </div>
        </div>
      </Block>
    </div>
  );
}

function Guides() {
  const [taps, setTaps] = useState(0);
  // Made once for the page: each tap on the map raises the counter and renders again, and a
  // controller created anew there would load the map page every time.
  const controller = useMemo(() => {
    // The origin is just the scheme, host and port of the base address. new URL throws if that
    // address is not absolute, which would stop this page from rendering.
    const c = createWebViewController({ trustedOrigin: new URL(AppEnv.h5BaseUrl).origin });
    // The coordinates repeat the lng and lat given to the widget below, so change them together.
    // They stand after the #, so they belong to the fragment and are not sent with the request.
    c.loadRequest(`${AppEnv.h5BaseUrl}#/mobileMaps?lng=120.15&lat=30.28`);
    return c;
  }, []);
  return (
    <div>
      <Block>
        <Caption text="ExpCreateDescBtnWidget, pinned to the right edge" />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginRight: -12 }}>
          <ExpCreateDescBtnWidget onTap={() => AppToast.show('创建说明')} />
        </div>
      </Block>
      <Block>
        <Caption text={`LngLatMapWebViewWidget with a place and its map page (${taps} taps)`} />
        <div data-testid="map-sample">
          <LngLatMapWebViewWidget lng={120.15} lat={30.28} controller={controller} onTap={() => setTaps((t) => t + 1)} />
        </div>
      </Block>
      <Block>
        <Caption text="No place chosen yet: the placeholder picture" />
        <LngLatMapWebViewWidget lng={null} lat={null} controller={null} onTap={() => AppToast.show('选择店铺地址')} />
      </Block>
    </div>
  );
}

/**
 * An entry's page element is made only when its render function is called, so building this list
 * creates no controller and loads no map.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'expandable-text', group: GROUP, title: 'ExpandableText', render: () => <Texts /> },
  { id: 'draggable-floating-button', group: GROUP, title: 'DraggableFloatingButton', render: () => <FloatingButton /> },
  { id: 'cancel-reason-item', group: GROUP, title: 'CancelReasonItem', render: () => <Reasons /> },
  { id: 'headers-time-axis', group: GROUP, title: 'NormalBezier, MySliverDelegate, TimeAxisWidget, CusBehavior', render: () => <Headers /> },
  { id: 'gauge-label-ring', group: GROUP, title: 'ArcProgressBar, LabelTopRightYellow, RotateYellowCircle', render: () => <Gauges /> },
  { id: 'guide-map-views', group: GROUP, title: 'ExpCreateDescBtnWidget and LngLatMapWebViewWidget', render: () => <Guides /> },
];
