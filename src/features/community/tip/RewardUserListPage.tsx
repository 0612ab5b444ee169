/*
 * Shows the people who tipped an article, one row for each entry of the list it is given. Readers
 * see who tipped and whether it was money or credits; the author's view adds the amounts and a
 * running line with the rule text from the shared RewardPoolModel. The rule icon in the app bar is
 * there for both and pushes a transparent route with the rule card over the list. The page loads
 * nothing itself: the rows come in as a prop and the rule text is read from the published model.
 */
import { NoticeBar } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { Model } from '@/common/model/Model';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, useS } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import type { RewardUserModel } from '@/session/article/articleDetailModel';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { RuleCard } from './TipSheets';
import { tipAmountText, tipIsMoney } from './tipRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * Given to useModel when no RewardPoolModel is published. A hook has to run in every render, so
 * the missing model needs a substitute instead of a skipped call, and a module constant makes it
 * the same object each time.
 */
const idle = new Model();

/** The tip rules over the page; the close icon closes it. */
function RewardRuleWidget() {
  // This widget is pushed as a route of its own, so closing it takes away the overlay and leaves
  // the list page in place.
  const route = useRoute();
  const close = () => {
    // A second tap after the route has gone finds it no longer in the list and does nothing.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div data-testid="reward-rule" style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.3), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <RuleCard />
      <span style={{ width: 2, height: du(60), background: ScreenColors.tipBar.css }} />
      <span {...tappable(close)} data-testid="reward-rule-close" style={{ display: 'inline-flex', cursor: 'pointer' }}>
        <AppImage path="images/share/guanbi.png" alt={a11yName((t) => t.close)} style={{ width: du(64), height: du(64) }} />
      </span>
    </div>
  );
}

/** Everyone who tipped an article; the author also sees the amounts and the tip rule. */
export function RewardUserListPage({ list, isAuthor }: { list: readonly RewardUserModel[]; isAuthor: boolean }) {
  const s = useS();
  // Can be missing, in which case the back button does nothing.
  const route = useRoute();
  // Asking isPublished first means find runs only for a model that is there. Otherwise pool stays
  // undefined and the author's rule line is drawn with an empty text.
  const pool = AppModels.isPublished(RewardPoolModel) ? AppModels.find(RewardPoolModel) : undefined;
  useModel(pool ?? idle);
  // Rows appear in the order of the list, without sorting or merging, so a person with two entries
  // has two rows. An empty list leaves the app bar and, for the author, the rule line.
  return (
    <div data-testid="reward-user-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.grey_24.css }}>
      <CustomAppBar
        centerTitle
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={() => route && navigatorKey.currentState.removeRoute(route)}>
            <AppImage path="images/user_share/fanhui.png" style={{ width: 13, height: 23 }} />
          </button>
        }
        title={<span style={{ fontWeight: 600 }}>{s.dashangliebiao2}</span>}
        actions={[
          <span
            key="rule"
            {...tappable(() => void NavigatorUtil.pushTransparentRoute(<RewardRuleWidget />, { settings: { name: 'RewardRuleWidget' } }), { name: a11yName(() => appText.guize) })}
            data-testid="reward-rule-open"
            style={{ display: 'inline-flex', padding: 8, cursor: 'pointer' }}
          >
            <AppImage path="images/home/moxiangbang_guize.png" style={{ width: 40, height: 40 }} />
          </span>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 10, background: ToolkitColors.white.css, paddingTop: 10 }}>
        {isAuthor ? (
          <div data-testid="reward-rule-line" style={{ height: du(40), display: 'flex', alignItems: 'center', gap: du(10), padding: `0 ${du(30)}` }}>
            <AppImage path="images/home/dashangliebiao_gonggao.png" style={{ width: du(32), height: du(32), flexShrink: 0 }} />
            <NoticeBar
              content={pool?.rewardRule ?? ''}
              icon={null}
              style={{ flex: 1, minWidth: 0, '--background-color': 'transparent', '--border-color': 'transparent', '--text-color': ScreenColors.tipRule.css, '--font-size': du(22), '--height': du(40), padding: 0 }}
            />
          </div>
        ) : null}
        {list.map((r, i) => {
          // Picks the row's icon, which everyone sees, and the colour of the amount, which is
          // drawn for the author alone. The amount text depends on the same type: 200.00 of type 1
          // reads "+ 200", while 5.00 of type 0 reads "+ 5.00". The row key joins id and index, so
          // entries with equal or absent ids still get distinct keys.
          const money = tipIsMoney(r.type);
          return (
            <div key={`${r.id ?? ''}-${i}`} data-testid="reward-user-row" style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(24)} ${du(30)}`, borderBottom: `1px solid ${OrvoColors.green_7.withOpacity(0.3)}` }}>
              {Utils.roundedImage(r.avatar, du(40), { width: du(80), height: du(80) })}
              <span style={{ fontWeight: 600, fontSize: du(28), color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0, flexShrink: 1 }}>{r.nickname ?? ''}</span>
              <span style={{ fontSize: du(26), color: OrvoColors.grey_3.css, flexShrink: 0 }}>{isAuthor ? ' 打赏了您' : ' 打赏了发帖人'}</span>
              <AppImage path={money ? 'images/home/dashangliebiao_qianbi.png' : 'images/user_share/jifen.png'} style={{ width: du(32), height: du(32), flexShrink: 0 }} />
              <span style={{ flex: 1 }} />
              {isAuthor ? (
                <span data-testid="reward-user-amount" style={{ fontSize: du(36), fontVariantNumeric: 'tabular-nums', fontWeight: 600, color: money ? ScreenColors.tipGold.css : ScreenColors.blue_36.css, flexShrink: 0 }}>
                  {`+ ${tipAmountText(r.rewardMoney, r.type)}`}
                </span>
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
