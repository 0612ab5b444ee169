/*
 * Draws the plaza's explanatory dialogs: the introduction, the prompt to create a station and the
 * partnership rules. The first two share a panel style with a background picture, and the rules
 * fill a plain sheet. Each takes its handle from the surrounding sheet context and closes itself
 * through it, so a dialog drawn outside a sheet still renders and its close does nothing. Where a
 * button also leads on, the close comes before the next step. The wording mostly sits in constants
 * beside the component that shows it.
 */
import { createElement } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import { MyExperienceStationMain } from '../stationPages';
import { openLogin, sessionUser } from './plazaFlows';

/**
 * inset is the space left above and below, given as a CSS expression that is pasted into calc and
 * doubled. It must stay a pure product: in a sum, the doubling would reach only the last term.
 * With an app width of 400px the introduction's 0.5 * 0.5 gives 100px, so the panel is at least
 * the screen height less 200px. The white colour shows through wherever the picture does not
 * cover.
 */
const panel = (background: string, inset: string) =>
  ({
    width: `calc(var(--app-width, 100vw) - ${du(160)})`,
    minHeight: `calc(100vh - ${inset} * 2)`,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    padding: `${du(50)} ${du(40)} ${du(40)}`,
    backgroundImage: `url("${resolveImage(background)}")`,
    backgroundSize: '100% 100%',
    backgroundColor: ToolkitColors.white.css,
    borderRadius: du(20),
    color: OrvoColors.grey_2.css,
  }) as const;

/**
 * Spread first in a button's style, so that what follows it can override single values, as the
 * grey cancel button does with its colours.
 */
const greenButton = { height: du(80), border: 'none', borderRadius: du(40), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(28), fontWeight: 600 } as const;

/**
 * Each step pairs its number with its name. The number is also the React key, so two steps must
 * not share one.
 */
export const PLAZA_DESC = {
  title: '样品广场',
  subtitle: '您的专属体验购货源库',
  steps: [
    ['1.', '选择商品'],
    ['2.', '购买商品'],
    ['3.', '商家寄品'],
  ],
  question: '还在为您的体验购没有合适产品而头疼吗？',
  paragraph: '在这里，我们为您网罗了海量优质好货与爆款商品。无需自己找货源、谈合作，只需轻松浏览，一键筛选，就能找到最适合您的体验购的产品，助您快速开启变现之路。',
} as const;

/** The plaza introduction: what the plaza is and the three steps of taking a sample. */
export function ProductSelectionPlazaDescDialog() {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <div role="dialog" aria-label={PLAZA_DESC.title} style={panel('images/orvo/image_product_selection_desc_dialog_bg.webp', 'var(--app-width, 100vw) * 0.5 * 0.5')}>
      <div style={{ fontSize: sp(40), fontWeight: 700 }}>{PLAZA_DESC.title}</div>
      <div style={{ marginTop: du(10), fontSize: sp(26), color: OrvoColors.grey_3.css }}>{PLAZA_DESC.subtitle}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${du(40)} 0`, fontWeight: 700, fontSize: sp(26) }}>
        {PLAZA_DESC.steps.map(([n, name], i) => (
          <span key={n} style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
            {i > 0 && <AppImage path="images/orvo/icon_double_arrow_right2.webp" style={{ width: du(28), height: du(28) }} />}
            <span>{n}</span>
            <span>{name}</span>
          </span>
        ))}
      </div>
      <div style={{ fontWeight: 700, fontSize: sp(28) }}>{PLAZA_DESC.question}</div>
      <div style={{ flex: 1, marginTop: du(16), fontSize: sp(26), lineHeight: 1.6, color: OrvoColors.grey_3.css }}>{PLAZA_DESC.paragraph}</div>
      <button type="button" data-testid="plaza-desc-ok" style={{ ...greenButton, marginTop: du(40) }} onClick={() => handle?.close()}>
        {s.queding}
      </button>
    </div>
  );
}

/**
 * The title is both the visible heading and the dialog's accessible name.
 */
export const COOPERATION = {
  title: '温馨提示',
  line1: '您还未创建/拥有已上架的入驻店类型体验购',
  line2: '购买样品前请先创建入驻店类型体验购。',
  create: '立即创建',
} as const;

/** "立即创建": the own station page for a logged-in user, else the login page. */
export async function createStationNow(): Promise<void> {
  // The login check is asynchronous, so nothing opens until it has answered. A user sent to the
  // login page is not taken on to the station page from here and has to tap again.
  if (!(await login_util.isLogin())) return openLogin();
  void NavigatorUtil.push(createElement(MyExperienceStationMain, { userId: sessionUser()?.id, isBackHome: false }), { settings: { name: 'MyExperienceStationMain' } });
}

/** Stops a purchase without a listed settled-in station and offers to create one. */
export function ProductSelectionPlazaCooperationDialog() {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <div role="dialog" aria-label={COOPERATION.title} style={{ ...panel('images/orvo/image_product_selection_cooperation_dialog_bg.webp', 'var(--app-width, 100vw) * 0.72 * 0.5'), justifyContent: 'center' }}>
      <div style={{ fontSize: sp(34), fontWeight: 700, textAlign: 'center' }}>{COOPERATION.title}</div>
      <div style={{ marginTop: du(30), fontSize: sp(28), textAlign: 'center' }}>{COOPERATION.line1}</div>
      <div style={{ marginTop: du(10), fontSize: sp(26), textAlign: 'center', color: OrvoColors.grey_3.css }}>{COOPERATION.line2}</div>
      <div style={{ display: 'flex', gap: du(20), marginTop: du(50) }}>
        <button type="button" style={{ ...greenButton, flex: 1, background: OrvoColors.grey_5.css, color: OrvoColors.grey.css }} onClick={() => handle?.close()}>
          {s.quxiao}
        </button>
        <button
          type="button"
          data-testid="create-station"
          style={{ ...greenButton, flex: 1 }}
          onClick={() => {
            // Closed before the login check starts, so the prompt does not stay on screen while
            // that check is pending.
            handle?.close();
            void createStationNow();
          }}
        >
          {COOPERATION.create}
        </button>
      </div>
    </div>
  );
}

/**
 * Each text is its own React key, so the entries must differ. The arrow shape cuts into the right
 * end of a label, which is why the right padding is 36 against 24 on the left.
 */
export const PROCESS_LIST = ['1.体验购买样', '2.商家寄样', '3.体验购售卖', '4.交易分成'] as const;

/**
 * A null body marks the entry whose text is written in the component, because part of it is
 * coloured and a plain string cannot carry that. The fee example has to stay consistent when a
 * rate changes: 10% of 100.00 is 10.00, 30% of that is 3.00, and 7.00 is left. Titles serve as
 * React keys and must be unique.
 */
export const PARTNERSHIP_RULES = [
  { icon: 'images/orvo/icon_cooperation_rule.webp', title: '合作流程', body: '体验购方提前设置好需展出商品的体验购、展位、展出周期与上架时间后下单购买，商家寄出商品，体验购方收货后按照设置内容摆放至对应体验购展位，后续成功售出结算即可获得分成。' },
  { icon: 'images/orvo/icon_cooperation_money.webp', title: '服务费', body: '平台将收取一定的服务费用，为佣金的30%，例：商品实际成交价为100.00，佣金比例为10%，则服务费比例为佣金比例*30%，即10%*30%=3%，体验购实际收益为：100.00*(10%-10%*30%)=7.00' },
  { icon: 'images/orvo/icon_cooperation_return.webp', title: '支持退货', body: null },
  { icon: 'images/orvo/icon_cooperation_flag.webp', title: '平台处罚', body: '如有“虚假合作”等行为，平台将进行相应处罚。' },
] as const;

/** The partnership rules before a station owner buys a sample; "下一步" closes the sheet, then goes on. */
export function ProductSelectionPartnershipDescDialog({ onConfirm }: { onConfirm: () => void }) {
  const s = useS();
  const handle = useSheetHandle();
  // The bottom padding adds the device's safe area to the usual 20, so the button stays clear of a
  // home indicator; where the browser reports no inset, 0px is used.
  return (
    <div data-testid="partnership-sheet" style={{ padding: `${du(30)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, color: OrvoColors.grey_2.css }}>
      <div style={{ textAlign: 'center', fontSize: sp(34), fontWeight: 700 }}>合作说明</div>
      <div style={{ marginTop: du(30), fontSize: sp(28), fontWeight: 600 }}>合作流程</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(12), marginTop: du(16) }}>
        {PROCESS_LIST.map((p) => (
          <span key={p} style={{ padding: `${du(10)} ${du(36)} ${du(10)} ${du(24)}`, clipPath: 'polygon(0 0, 88% 0, 100% 50%, 88% 100%, 0 100%)', background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(24) }}>
            {p}
          </span>
        ))}
      </div>
      <div style={{ marginTop: du(30), fontSize: sp(28), fontWeight: 600 }}>合作规则</div>
      {PARTNERSHIP_RULES.map((r) => (
        <div key={r.title} style={{ display: 'flex', gap: du(20), marginTop: du(24) }}>
          <AppImage path={r.icon} style={{ width: du(64), height: du(64), flexShrink: 0 }} />
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: sp(28), fontWeight: 700 }}>{r.title}</div>
            <div style={{ marginTop: du(8), fontSize: sp(24), lineHeight: 1.6, color: OrvoColors.grey_3.css }}>
              {r.body ?? (
                <>
                  在售后期内且<span style={{ color: OrvoColors.green_7.css, fontWeight: 700 }}>不影响二次销售</span>的情况下，支持退货退款。
                </>
              )}
            </div>
          </div>
        </div>
      ))}
      <button
        type="button"
        data-testid="partnership-next"
        style={{ ...greenButton, width: '100%', borderRadius: du(25), marginTop: du(40) }}
        onClick={() => {
          // Closing first keeps this sheet from covering whatever onConfirm opens. The close
          // depends on a handle being there, but onConfirm runs either way.
          handle?.close();
          onConfirm();
        }}
      >
        {s.xiayibu}
      </button>
    </div>
  );
}
