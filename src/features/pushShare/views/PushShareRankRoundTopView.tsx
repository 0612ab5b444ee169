/*
 * Shows a round's status in one of two cards, or nothing. `topBlock` picks the kind from the item
 * type, round, chain and user: a sale gets one line with an optional head count, other blocks get
 * status, count-down, activity and figures. The count-down length is derived separately from the
 * round and the time the chain arrived. From the larger card the user can open an explanation
 * dialog and, when the block asks for it, the page where the chain is set up again.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { CountDownWidget } from '@/common/countdown/CountDownWidget';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { useS } from '@/i18n';
import type { Chain, Round } from '../chain/chainShapes';
import { countdownMillis, explanation, topBlock } from '../chain/roundViewRules';

export interface PushShareRankRoundTopViewProps {
  itemType: number | undefined;
  /**
   * Not used for anything drawn; it is handed on to the window page that the reset pill opens.
   */
  itemId: unknown;
  round: Round | undefined;
  chain: Chain | undefined;
  userId: string | undefined;
  /** When the chain arrived: the count-down starts from the time left then. */
  receivedAt: number;
}

const ORANGE = { color: OrvoColors.orange_12.css } as const;

/** The round's status block at the head of its ranking. */
export function PushShareRankRoundTopView({ itemType, itemId, round, chain, userId, receivedAt }: PushShareRankRoundTopViewProps) {
  // This hook has to stay above the early return below, since React needs the same hooks called in
  // the same order on each render.
  const s = useS();
  const block = topBlock(itemType, round, chain, userId);
  // Undefined means no count-down is shown; a value of 0 still shows one, because the check below
  // compares with undefined.
  const millis = countdownMillis(round, receivedAt);
  if (block.kind === 'none') return null;
  const card = { margin: `0 ${du(30)}`, padding: du(30), borderRadius: du(20), background: ToolkitColors.white.withOpacity(0.92), color: OrvoColors.grey_2.css } as const;
  // A sale has no count-down, explanation button or reset pill. Its count is also compared with
  // undefined, so a count of 0 is shown as 0 and not hidden.
  if (block.kind === 'sale') {
    return (
      <div data-testid="round-top" style={{ ...card, display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: du(28) }}>
        <span style={{ fontWeight: 500 }}>{block.status}</span>
        {block.count !== undefined && (
          <span>
            {s.totalOf}
            <span style={ORANGE}>{block.count}</span>
            {s.peoplePushed}
          </span>
        )}
      </div>
    );
  }
  // The text is worked out at the tap from the round and chain of the latest render. When the
  // rules have no explanation for them, the tap does nothing.
  const explain = () => {
    const e = explanation(itemType, round, chain);
    if (e) void new DialogUtils().pushShareChainDetailDialog(e.text, e.title);
  };
  return (
    <div data-testid="round-top" style={{ ...card, fontSize: du(26) }}>
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: du(10), minHeight: du(66) }}>
        <span style={{ fontWeight: 600, fontSize: du(28) }}>{block.status}</span>
        {millis !== undefined && (
          <CountDownWidget
            remainingMillis={millis}
            leadText="剩余:"
            leadTextStyle={{ fontSize: du(24), color: OrvoColors.grey_2.css }}
            numberStyle={{ fontSize: du(24), fontWeight: 700, color: OrvoColors.green_22.css }}
            boxColor={OrvoColors.green_13}
          />
        )}
        <button type="button" aria-label="说明" onClick={explain} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
          <AppImage path="images/orvo/icon_question_grey.webp" style={{ width: du(36), height: du(36) }} />
        </button>
        {block.resetPill && (
          <button
            type="button"
            onClick={() => void openPage('WindowPage', { itemType, itemId, userId })}
            style={{ marginLeft: 'auto', border: `1px solid ${ToolkitColors.white.css}`, borderRadius: du(30), padding: `${du(6)} ${du(20)}`, background: ToolkitColors.black.withOpacity(0.35), color: ToolkitColors.white.css, fontSize: du(22) }}
          >
            重新设置墨享链
          </button>
        )}
      </div>
      <div style={{ marginTop: du(16) }}>
        墨享链活动：{block.activity}
      </div>
      <div style={{ marginTop: du(16), display: 'flex', flexWrap: 'wrap', columnGap: du(30), rowGap: du(8), color: OrvoColors.grey.css }}>
        {block.figures.map((f) => (
          <span key={f.label}>
            {f.label}
            <span style={ORANGE}>{f.value}</span>
            {f.unit}
          </span>
        ))}
      </div>
    </div>
  );
}
