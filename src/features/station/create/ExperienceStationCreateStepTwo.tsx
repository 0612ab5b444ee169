/*
 * Renders the wizard page on which a station ticks how it charges, one card for each entry of
 * `MODES`. A tap on a card goes to the wizard controller through `setSelectCostType`, while the
 * button inside the card opens the price or rate page, and only once that card's mode is ticked.
 * Nothing is kept in the page itself: ticks, the "已设置" marks and the edit flag are read from the
 * controller at each render. The lower right button hands over to `setParamsTwoStep`; the lower
 * left one and the app bar just pop the page.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { AppImage } from '@/common/images/AppImage';
import { du } from '@/common/design/units';
import { useWizardLogic } from './logic/useWizardLogic';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { ExpCreateDescBtnWidget } from '@/common/widgets/ExpCreateDescBtnWidget';
import { createPages } from './createPages';
import { ExperienceStationCreateAppBar, expCreateStepView } from './views/ExperienceStationCreateAppBar';
import { PillButton, TickMark, cardStyle, pageStyle } from './views/wizardParts';
import { openCreateGuide } from './views/guide';
import { tappable } from '@/common/a11y/controls';

/**
 * `type` is the value looked up in `chargeTypeList` and passed to `setSelectCostType`, so it must
 * stay in step with the stored data. `btnTitle` serves twice, as the button's label and as the
 * tail of the toast shown for an unticked mode. `as const` keeps the types as the literals 1 and
 * 2.
 */
const MODES = [
  {
    type: 1,
    title: '按月付费模式',
    btnTitle: '设置展位(格口)价格',
    desc: '按月付费模式按合作周期设置各展位(格口)的价格(分别为:7天、14天、30天、90天、180天、360天)。购买展位(格口)的用户按设置的价格付费，在购买的时间内，体验购对应展位(格口)展示购买用户上传和寄售的物品(在设置的价格上露墨将收取10%的服务费，例:若设置1号展位(格口)30天的费用为300元，有用户购买后，露墨将收取10%的服务费即30元，体验购实际收益为270元，若购买的时间为7天、14天及30天，在产品上架时间到期后，费用将会转至创建者钱包中，若购买时间为90天、180天及360天，则产品上架时间到达一半时，会将费用的50%转至体验购创建者钱包中，时间到期后再将剩余的50%转至创建者钱包中)。',
  },
  {
    type: 2,
    title: '抽成代理费模式',
    btnTitle: '设置代理服务费比例',
    desc: '抽成代理费模式若购买展位(格口)的用户上架的产品是入驻露墨的商品或者是发布在露墨“我有”版块的产品，则可以选择该模式：上架的产品每卖出一件则可按产品成交价抽取代理，抽取的代理费将由露墨与体验购创建者分成(1:9，例:产品价格为¥100.00，设置的代理费为10%，则成交后，代理费收取¥10.00，其中¥1.00为露墨服务费，¥9.00为体验购创建者的代理费，费用将实时转款至创建者露墨钱包中。)',
  },
] as const;

/** Step two (settled-in stations): the charge modes and the pages for their prices and rates. */
export default function ExperienceStationCreateStepTwo() {
  const logic = useWizardLogic();
  // Read afresh at each render, so no copy of the ticked modes can drift from the controller's.
  const p = logic.params;
  const back = () => NavigatorUtil.pop();
  return (
    <div style={{ ...pageStyle, position: 'relative' }}>
      <ExperienceStationCreateAppBar isEdit={logic.state.isEdit} showNextBtn={false} onBack={back} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(60) }}>
        {expCreateStepView(p.businessType, 2)}
        <div style={{ fontSize: du(26), color: OrvoColors.grey_3.css, margin: `${du(30)} ${du(30)} 0` }}>请选择体验购收费模式(可多选)。</div>
        {MODES.map((mode) => {
          // Membership in the list is the tick, and both modes may be in it at once: `[1, 2]`
          // ticks both cards, `[2]` only the commission one.
          const ticked = p.chargeTypeList.includes(mode.type);
          // Independent of the tick: a mode can read "已设置" while unticked, since this asks only
          // whether the cells have their prices (type 1) or their rates (type 2).
          const set = mode.type === 1 ? logic.isSetCellPrice() : logic.isSetCellRate();
          return (
            <div key={mode.type} data-testid={`mode-${mode.type}`} {...tappable(() => logic.setSelectCostType(mode.type), { pressed: ticked })} style={{ ...cardStyle, cursor: 'pointer' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
                <TickMark on={ticked} />
                <span style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{mode.title}</span>
              </div>
              <div style={{ fontSize: du(24), color: OrvoColors.grey.css, lineHeight: 1.6, marginTop: du(16) }}>{mode.desc}</div>
              <button
                type="button"
                onClick={(e) => {
                  // The button lies inside the tappable card. Without this the same click would
                  // reach the card too and toggle the mode while its settings page opens.
                  e.stopPropagation();
                  // An unticked mode opens nothing; for type 1 the toast reads
                  // "请确认勾选该模式后设置展位(格口)价格". The pages' promises are dropped, as no result is
                  // awaited from them.
                  if (!ticked) AppToast.show(`请确认勾选该模式后${mode.btnTitle}`);
                  else if (mode.type === 1) void createPages.openCellPrices();
                  else void createPages.openCellRates();
                }}
                style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', marginTop: du(24), padding: du(20), border: 0, borderRadius: du(10), background: OrvoColors.grey_11.css, fontSize: du(26), color: OrvoColors.grey_2.css }}
              >
                <span>{mode.btnTitle}</span>
                <span style={{ display: 'flex', alignItems: 'center', gap: du(8), color: set ? OrvoColors.blue_2.css : OrvoColors.grey.css }}>
                  {set ? '已设置' : '待设置'}
                  <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(12), height: du(22), flex: 'none' }} />
                </span>
              </button>
            </div>
          );
        })}
        <div style={{ display: 'flex', justifyContent: 'center', gap: du(30), marginTop: du(60) }}>
          <PillButton label="上一步" outlined width="40%" onClick={back} />
          <PillButton label={logic.state.isEdit ? '确认编辑' : '下一步'} width="40%" onClick={() => logic.setParamsTwoStep()} />
        </div>
      </div>
      <div style={{ position: 'absolute', right: 0, bottom: 250 }}>
        <ExpCreateDescBtnWidget onTap={() => openCreateGuide(2)} />
      </div>
    </div>
  );
}
