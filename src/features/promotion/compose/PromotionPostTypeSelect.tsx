/*
 * Lets the user choose between publishType 2 and 1 and then opens the composer. The choice is
 * written straight into the shared composer controller rather than into local state, so the
 * composer finds it there. Both the app bar button and the bottom button run the same step, which
 * also deals with the case that the controller this page holds is no longer the registered one:
 * the choice is copied to the new controller and the page switches over to it.
 */
import { useState } from 'react';
import { useModel } from '@/common/model/useModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Get } from '@/common/logic/Get';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { PromotionPost } from './PromotionPost';
import { PromotionPostBinding, PromotionPostLogic } from './PromotionPostLogic';
import { usePromotionLogic } from './usePromotionLogic';
import { tappable } from '@/common/a11y/controls';

/**
 * The role comes after the spread so that it wins over a role tappable may supply, and
 * aria-checked then fits it. An unselected card keeps a 2px border in white, so selecting it
 * changes colours without shifting the layout.
 */
function ChoiceCard({ selected, icon, title, description, onTap, testId }: { selected: boolean; icon: string; title: string; description: string; onTap: () => void; testId: string }) {
  return (
    <div
      {...tappable(onTap)} role="radio"
      aria-checked={selected}
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: du(20),
        margin: `0 ${du(40)}`,
        padding: du(30),
        borderRadius: du(20),
        border: `2px solid ${(selected ? OrvoColors.yellow : ToolkitColors.white).css}`,
        background: (selected ? OrvoColors.yellowishWhite : ToolkitColors.white).css,
        boxShadow: `0 ${du(4)} ${du(16)} ${OrvoColors.grey_9.css}`,
        cursor: 'pointer',
      }}
    >
      <AppImage path={selected ? 'images/orvo/icon_select_yellow.webp' : 'images/orvo/icon_unselect_yellow.webp'} style={{ width: du(36), height: du(36), flexShrink: 0 }} />
      <div style={{ flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
          <AppImage path={icon} style={{ width: du(76), height: du(76) }} />
          <span style={{ fontSize: du(40), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title}</span>
        </div>
        <div style={{ fontSize: du(24), color: (selected ? OrvoColors.grey_2 : OrvoColors.grey).css, marginTop: du(16), lineHeight: 1.5 }}>{description}</div>
      </div>
    </div>
  );
}

/** The first step of a new promotion: online or physical shop. */
export function PromotionPostTypeSelect() {
  const s = useS();
  // Used only as the initial value of the state below; on later renders useState ignores it, and
  // the page changes controller only through setLogic.
  const found = usePromotionLogic();
  // The page keeps the controller it works on; a composer left with "取消" removes it, and the next
  // composer gets a new one that starts with the type this page shows.
  const [logic, setLogic] = useState(found);
  // Subscribes to the controller currently held, so the page follows along after setLogic swaps
  // it.
  useModel(logic);
  // Any value other than 1 or 2 leaves both cards unselected.
  const type = logic.state.publishType;

  // The state object is changed in place, which React cannot notice, so update() has to follow the
  // assignment to redraw the cards.
  const choose = (t: number) => {
    logic.state.publishType = t;
    logic.update();
  };
  const nextStep = () => {
    // Read from the old controller before navigating, because a newly registered one starts with
    // its own publishType.
    const shown = logic.state.publishType;
    // Must be worked out before Get.to, since the binding passed there can register a controller
    // and hide that the old one was gone. The registration test comes first so that find runs only
    // when there is something to find.
    const replaced = !Get.isRegistered(PromotionPostLogic) || Get.find(PromotionPostLogic) !== logic;
    void Get.to({ name: 'PromotionPost', page: () => <PromotionPost />, binding: PromotionPostBinding }, { arguments: { draftsParamsJson: null } });
    // Example: the user picks 1, goes on, and leaves the composer with its controller removed. On
    // the next press shown is 1 and replaced is true, so the controller registered during Get.to
    // receives 1 and becomes the one this page edits. When replaced is false, the composer's
    // controller already holds the choice and nothing is copied.
    if (replaced && Get.isRegistered(PromotionPostLogic)) {
      const next = Get.find(PromotionPostLogic);
      next.state.publishType = shown;
      // Without this the page would go on writing choices into the removed controller; it also
      // triggers the redraw here, as no update() is called on the new one.
      setLogic(next);
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }} data-testid="promotion-type-select">
      <CustomAppBar
        actions={[
          <button key="next" type="button" onClick={nextStep} style={{ border: 'none', background: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, padding: `0 ${du(30)}` }}>
            {s.xiayibu}
          </button>,
        ]}
      />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflowY: 'auto' }}>
        <div style={{ height: du(100), flexShrink: 0 }} />
        <div style={{ textAlign: 'center', fontSize: du(40), fontWeight: 600, color: OrvoColors.grey_2.css }}>选择发布类型</div>
        <div style={{ textAlign: 'center', fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(10) }}>请选择线上购物类型或线下实体类型</div>
        <div style={{ flex: 1, minHeight: du(40) }} />
        <ChoiceCard
          selected={type === 2}
          icon="images/orvo/image_store_yellow.webp"
          title="实体店推广"
          description="实体商家请在此设置优恵和奖励活动；用户凭码上门购买消费并核销。"
          onTap={() => choose(2)}
          testId="type-physical"
        />
        <div style={{ height: du(40), flexShrink: 0 }} />
        <ChoiceCard
          selected={type === 1}
          icon="images/orvo/image_buy_online_yellow.webp"
          title="线上店推广"
          description="线上商家请在此设置优惠和奖励活动；用户凭码在平台上直接下单购买并核销，可包含知识付费等各类虚拟商品。"
          onTap={() => choose(1)}
          testId="type-online"
        />
        <div style={{ flex: 1, minHeight: du(40) }} />
        <button
          type="button"
          data-testid="type-next"
          onClick={nextStep}
          style={{ margin: `0 ${du(60)} calc(${du(60)} + env(safe-area-inset-bottom))`, height: du(76), border: 'none', borderRadius: du(38), background: OrvoColors.yellow.css, color: OrvoColors.grey_2.css, fontSize: du(32), flexShrink: 0 }}
        >
          {s.xiayibu}
        </button>
      </div>
    </div>
  );
}
