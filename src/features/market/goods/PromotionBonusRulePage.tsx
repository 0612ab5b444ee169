/*
 * Explains how a round's reward is divided, combining fixed role texts with two independent server
 * answers for one item. The chain answer feeds the round number, the badge, the participant count
 * and the user's own place; the rule answer feeds the four amounts. Everything is drawn at once
 * from defaults and filled in as each answer arrives, in either order. A failed or unusable answer
 * leaves its part as it was, without a message. The calculations live in the bonusRule helpers,
 * and this component only holds state and lays out the result.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { shareApi } from '@/net/api/shareApi';
import { currentUser } from '@/session/loginGate';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { amountText, pushersPool, pushShareStatusLabel, PushShareRule, roundView, type RuleAmounts } from './bonusRule';
import { tappable } from '@/common/a11y/controls';

export interface PromotionBonusRulePageProps {
  /**
   * Passed to both requests under a string cast, which converts nothing at run time; callers must
   * supply a value the API accepts.
   */
  itemId: unknown;
  /** 1 goods, 2 cinema service, 3 life service. */
  itemType: number;
  /**
   * Name and picture are handed to roundView, which falls back to them while the chain has no
   * round of its own. They let the page show the item before the first answer.
   */
  itemName?: string;
  itemPic?: string;
}

/**
 * Each pair is a title and its explanation. The title is also the React key in the list below, so
 * titles must stay distinct.
 */
const ROLES: readonly (readonly [string, string])[] = [
  ['墨享者：', '当用户向他人推送露墨APP的信息,被点击浏览时,用户即成为墨享者,并自动记录到墨享链中。'],
  ['墨享大使：', '当墨享者墨享的链接被他人使用,并通过链接完成交易流程,该墨享者即为墨享大使。(一个轮次中只有一位墨享大使)'],
  ['消费大使：', '凡用户下单购买并完成全部交易流程,用户即成为消费大使,并自动记录到墨享链中。(一个轮次中只有一位消费大使)'],
];

/**
 * The gradient bar is positioned absolutely behind the words. The text span needs its own relative
 * position and its place after the bar, or the bar would be painted over the letters.
 */
function SubTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'relative', display: 'inline-block', padding: `0 ${du(8)}`, fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>
      <span style={{ position: 'absolute', left: 0, right: 0, bottom: du(2), height: du(12), borderRadius: du(6), background: `linear-gradient(90deg, ${ScreenColors.amber.css}, ${ToolkitColors.white.css})` }} />
      <span style={{ position: 'relative' }}>{children}</span>
    </div>
  );
}

const strong = { color: OrvoColors.claret.css, fontWeight: 700 } as const;

/** How the round's reward divides among the chain's roles, the round's state and the user's place in it. */
export function PromotionBonusRulePage({ itemId, itemType, itemName, itemPic }: PromotionBonusRulePageProps) {
  const s = useS();
  // Undefined until a usable chain arrives; roundView and pushShareStatusLabel both accept that
  // state, so no loading branch is needed.
  const [chain, setChain] = useState<SharingInfoModel>();
  const [amounts, setAmounts] = useState<RuleAmounts>({});
  // Kept as finished text apart from the amounts, because it is replaced only when the rule yields
  // a pool. Until then it shows the formatted zero.
  const [pool, setPool] = useState(() => amountText(0));
  // Read once when the page is created, so the user's place refers to that user for as long as the
  // page stays mounted.
  const [userId] = useState(() => currentUser()?.id);
  // A ref rather than state: the callbacks read its current value, and changing it causes no
  // redraw.
  const alive = useRef(true);

  useEffect(() => {
    // Must be set again here, because the cleanup below clears it and the effect runs anew when
    // the item changes. Without this line, answers after such a change would be dropped.
    alive.current = true;
    shareApi.shareChainDetail(
      itemId as string,
      itemType,
      (data) => {
        // Drops an answer that arrives after the page has gone, and one that carries no data.
        if (!alive.current || data == null) return;
        const c = SharingInfoModel.tryFromJson(data);
        // Data that cannot be read as a chain leaves the current one in place.
        if (c) setChain(c);
      },
      () => undefined,
    );
    // The two calls take their arguments in opposite orders: the chain request has the id first,
    // this one the type first.
    shareApi.pushShareRule(
      itemType,
      itemId as string,
      (data) => {
        if (!alive.current || !Json.isMap(data)) return;
        const a = PushShareRule.readMap(data);
        setAmounts(a);
        // Pushers share what the ambassadors leave. With a total of 10, 3 for the push ambassador
        // and 2 for the buyer, type 2 gives 10 - 3 = 7.00, while types 1 and 3 give 10 - 3 - 2 =
        // 5.00.
        const p = pushersPool(a, itemType);
        // When an amount it needs is absent the pool is undefined and the text shown so far stays.
        if (p) setPool(amountText(p));
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, [itemId, itemType]);

  // Recomputed on each render from the chain and the arguments, so it needs no state of its own.
  // For a chain without rounds it gives round 1, a count of 0 and no own position.
  const view = roundView(chain, userId, { pic: itemPic, name: itemName });
  // Takes the translations as an argument because its text depends on the chain's state; without a
  // chain it is the label for not yet shared.
  const badge = pushShareStatusLabel(chain, s);
  // A plain function that returns markup, not a component, so it adds no state or hooks. It
  // expects an amount that is already formatted, and its test id goes on the number alone.
  const amountRow = (label: string, amount: string, testid: string) => (
    <div key={label} style={{ textAlign: 'right', fontSize: sp(26), color: OrvoColors.grey_2.css }}>
      {label}
      <span data-testid={testid} style={strong}>
        {amount}
      </span>
      {` ${s.yuan}`}
    </div>
  );
  // Background pictures are absolute and the content above them is relative, so the content sets
  // the height and stays in front. The detail card is at least 0.9 of the app width, 360px at
  // 400px, and grows with its text. The participant line is left out at a count of 0, and an
  // undefined position selects the sentence for users who have not joined.
  return (
    <div data-testid="bonus-rule" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.amber.css }}>
      <CustomAppBar title="" backgroundColor={OrvoColors.blue_24} iconTheme={{ color: ToolkitColors.white }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <AppImage path="images/orvo/image_promotion_bonus_rule_bg.webp" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 'auto', display: 'block' }} />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: du(24), padding: du(24) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
            <AppImage path="images/orvo/lumo_logo.webp" style={{ width: du(56), height: du(56) }} />
            <span style={{ flex: 1, fontSize: sp(30), color: ToolkitColors.white.css }}>露墨</span>
            <span
              {...tappable(() => void openPage('CommonWebView', { url: WebFrontEnd.page('/#/rule'), title: '墨享规则-露墨', type: 0 }))}
              data-testid="bonus-rule-link"
              style={{ padding: `${du(6)} ${du(20)}`, borderRadius: du(24), background: OrvoColors.translucent.css, color: ToolkitColors.white.css, fontSize: sp(24) }}
            >
              {s.moxiangguizezhen}
            </span>
          </div>
          <div style={{ textAlign: 'center' }}>
            <div style={{ fontSize: sp(56), fontWeight: 800, color: ToolkitColors.white.css, textShadow: `0 3px 0 ${OrvoColors.blue_24.css}` }}>墨享金分配规则</div>
            <span data-testid="bonus-rule-round" style={{ display: 'inline-block', marginTop: du(12), padding: `${du(6)} ${du(24)}`, borderRadius: du(24), background: ToolkitColors.white.css, color: OrvoColors.blue_24.css, fontSize: sp(24) }}>{`第 ${view.round} 轮次`}</span>
          </div>
          <div style={{ position: 'relative', minHeight: 'calc(var(--app-width, 100vw) * 0.9)', borderRadius: du(24), overflow: 'hidden', background: ToolkitColors.white.css }}>
            <AppImage path="images/orvo/image_push_share_detail_bg.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
            <div style={{ position: 'relative', minHeight: 'calc(var(--app-width, 100vw) * 0.9)', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: du(24), padding: du(30) }}>
              <div>
                <SubTitle>墨享详情</SubTitle>
                <div style={{ display: 'flex', gap: du(20), marginTop: du(24) }}>
                  <div style={{ position: 'relative', flex: 'none', width: du(180), height: du(180) }}>
                    <AppImage path={view.pic ?? ''} style={{ width: '100%', height: '100%', borderRadius: du(12), objectFit: 'cover' }} />
                    <span data-testid="bonus-rule-badge" style={{ position: 'absolute', left: 0, top: 0, padding: `0 ${du(10)}`, borderRadius: `${du(12)} 0 ${du(12)} 0`, background: OrvoColors.claret.css, color: ToolkitColors.white.css, fontSize: sp(20), minHeight: du(30) }}>
                      {badge}
                    </span>
                  </div>
                  <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12), fontSize: sp(26), color: OrvoColors.grey_2.css }}>
                    {view.name && <div style={{ fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{view.name}</div>}
                    {view.sharedCount > 0 && (
                      <div data-testid="bonus-rule-count">
                        目前共 <span style={strong}>{view.sharedCount}</span> 人参与墨享
                      </div>
                    )}
                    <div data-testid="bonus-rule-place">
                      {view.ownPosition === undefined ? (
                        '您还未参与墨享'
                      ) : (
                        <>
                          您是第 <span style={strong}>{view.ownPosition}</span> 位墨享者
                        </>
                      )}
                    </div>
                  </div>
                </div>
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', gap: du(12) }}>
                {amountRow('本轮墨享金共计：', amountText(amounts.minShareMoney), 'bonus-rule-total')}
                {amountRow('消费大使可得墨享金：', amountText(amounts.minBuyMoney), 'bonus-rule-buy')}
                {amountRow('墨享大使可得墨享金：', amountText(amounts.minPushMoney), 'bonus-rule-push')}
                {amountRow('所有墨享者共分墨享金：', pool, 'bonus-rule-pool')}
              </div>
            </div>
          </div>
          <div style={{ position: 'relative', borderRadius: du(24), overflow: 'hidden', background: ToolkitColors.white.css }}>
            <AppImage path="images/orvo/image_push_share_role_bg.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
            <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: du(20), padding: du(30) }}>
              <SubTitle>墨享角色</SubTitle>
              {ROLES.map(([title, text]) => (
                <div key={title} style={{ fontSize: sp(26), color: OrvoColors.grey_2.css, lineBreak: 'anywhere', wordBreak: 'break-all' }}>
                  <b>{title}</b>
                  {text}
                </div>
              ))}
            </div>
          </div>
          <div style={{ fontSize: sp(24), color: OrvoColors.grey_2.css, wordBreak: 'break-all' }}>注：如通过体验购、墨享赚等方式产生的交易则不进行墨享链结算。</div>
        </div>
      </div>
    </div>
  );
}
