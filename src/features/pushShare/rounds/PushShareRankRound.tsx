/*
 * Draws the push-share history of one item: a header over the item's picture, then a time line of
 * rounds that can be pulled to refresh. A single RoundsController, made on the first render, holds
 * the data; the page renders again when it notifies, starts the load on mount and closes it on
 * unmount. Until a chain has arrived, only a bar with the back arrow is drawn. Taps on share,
 * view, rules and a round go to the controller, while the back arrow removes the page's own route.
 */
import { useCallback, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { appText, useS } from '@/i18n';
import { isPostItem, isWantHave } from '../chain/chainShapes';
import { isLastRow, lineAboveColour } from '../chain/roundDetailRules';
import { viewButtonText } from '../chain/shareFlow';
import { PushShareRankRoundItemView } from '../views/PushShareRankRoundItemView';
import { RoundsController, type RoundsArgs } from './RoundsController';
import { a11yName } from '@/common/a11y/a11yName';

/** The back arrow drawn white over a picture. */
const WHITE_ICON = 'brightness(0) invert(1)';
/**
 * Translucent look for the header's two text pills on the dark picture. PillButton borrows its
 * layout and swaps in solid colours.
 */
const PILL = { display: 'inline-flex', alignItems: 'center', gap: du(8), padding: `${du(6)} ${du(18)}`, borderRadius: du(30), background: ToolkitColors.white.withOpacity(0.2), color: ToolkitColors.white.css, fontSize: du(22) } as const;

function PillButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  // PILL is spread first so that the padding, background, colour and font size after it win. Moved
  // to the end, it would turn the button back into a translucent pill.
  return (
    <button type="button" onClick={onTap} style={{ ...PILL, border: 'none', padding: `${du(10)} ${du(26)}`, background: ToolkitColors.white.css, color: OrvoColors.green_20.css, fontSize: du(26), fontWeight: 600 }}>
      <AppImage path={icon} style={{ width: du(36), height: du(36) }} />
      {text}
    </button>
  );
}

/** The back arrow, white over the item's picture, dark over the empty page. */
function BackButton({ onTap, white }: { onTap: () => void; white: boolean }) {
  // WHITE_ICON first turns the image's opaque pixels black and then inverts them, so one image
  // file serves both backgrounds. The button holds no text, so its accessible name comes from the
  // aria-label.
  return (
    <button type="button" aria-label={a11yName((t) => t.a9)} onClick={onTap} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
      <AppImage path="images/user_share/fanhui.png" style={{ width: du(44), height: du(44), filter: white ? WHITE_ICON : undefined }} />
    </button>
  );
}

/** An item's push-share chain: its rounds newest first on a time line. */
export function PushShareRankRound(props: RoundsArgs) {
  const s = useS();
  const route = useRoute();
  // The state keeps the controller of the first render, so its args stay fixed while the page is
  // mounted. Later props would change the itemType and itemPic read below but not what is loaded;
  // another item needs a new mount.
  const [c] = useState(() => new RoundsController(props));
  useModel(c);
  // The first load asks for the loading overlay; pulls further down pass false because the
  // refresher shows its own header. The cleanup closes the controller, so answers that arrive
  // after the page has gone no longer change its state.
  useEffect(() => {
    c.refresh(true);
    return () => c.close();
  }, [c]);
  // Serves the header's button and the rows alike. As c stays the same, this callback and
  // openRound keep one identity across renders.
  const share = useCallback(() => void c.share(), [c]);
  const openRound = useCallback((round: Parameters<RoundsController['openRound']>[0]) => c.openRound(round), [c]);
  // Names this page's own route instead of popping the top one, and does nothing when there is no
  // route.
  const back = () => route && navigatorKey.currentState.removeRoute(route);
  // Until the chain is read, or when it cannot be, the way back stays.
  if (!c.chain)
    return (
      <div style={{ height: '100%', background: ToolkitColors.white.css }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: `0 ${du(30)}` }}>
          <BackButton onTap={back} white={false} />
        </div>
      </div>
    );
  // From here the chain is set, but its rounds may still be empty. Then newest is undefined and
  // the header is left out, while the back arrow and the refresher stay, so a pull can load again.
  const { itemType } = props;
  const newest = c.newest;
  const n = c.rounds.length;
  // A row's key joins its index to the round number, so rounds with an equal or missing number
  // still get distinct keys. When round 4 joins rounds 3, 2 and 1, the first key goes from "0:3"
  // to "0:4" and that row is mounted anew. The list has no pull-up, because the chain arrives in
  // one answer.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden', background: ToolkitColors.black.css }}>
      <AppImage path={props.itemPic ?? null} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 'calc(var(--app-width, 100vw) * 0.8)', objectFit: 'cover', borderRadius: 1 }} />
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.26) }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 56, padding: `0 ${du(30)}` }}>
        <BackButton onTap={back} white />
        {itemType !== undefined && !isPostItem(itemType) && (
          <button type="button" aria-label={a11yName(() => appText.guize)} onClick={() => c.openRules()} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
            <AppImage path="images/orvo/icon_warn_white_line.webp" style={{ width: du(40), height: du(40) }} />
          </button>
        )}
      </div>
      {newest && (
        <div data-testid="rounds-header" style={{ position: 'relative', padding: `${du(20)} ${du(30)} 0` }}>
          <div style={{ display: 'flex', gap: du(16), flexWrap: 'wrap' }}>
            <span style={PILL}>
              <AppImage path="images/orvo/icon_turns_green.webp" style={{ width: du(28), height: du(28) }} />
              {isWantHave(itemType) ? '我有我要' : `当前：第 ${newest.rounds ?? ''} 轮次`}
            </span>
            <span style={PILL}>{`共有 ${newest.shared ?? 0} 人参与墨享`}</span>
          </div>
          <div style={{ marginTop: du(20), color: ToolkitColors.white.css, fontWeight: 700, fontSize: du(36), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {`${newest.itemName ?? ''}${itemType === 7 ? '的数智黄页' : ''}`}
          </div>
          <div style={{ marginTop: du(24), display: 'flex', gap: du(24) }}>
            <PillButton icon="images/orvo/icon_plane_white_green.webp" text={s.u3} onTap={share} />
            <PillButton icon="images/orvo/icon_product_white_green.webp" text={viewButtonText(itemType, s.viewProduct)} onTap={() => c.viewItem()} />
          </div>
        </div>
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, marginTop: du(30), background: OrvoColors.grey_5.css, borderRadius: `${du(30)} ${du(30)} 0 0`, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        <SmartRefresher controller={c.refresher} enablePullDown enablePullUp={false} onRefresh={() => c.refresh(false)} style={{ flex: 1 }}>
          {c.rounds.map((round, i) => (
            <PushShareRankRoundItemView
              key={`${i}:${round.rounds ?? ''}`}
              itemType={itemType}
              index={i}
              round={round}
              userId={c.userId}
              sharedMoney={c.sharedMoney}
              isLast={isLastRow(i, n)}
              lineAboveColor={lineAboveColour(itemType, c.rounds, i)}
              onShare={share}
              shareType={c.chain?.shareType}
              onTap={openRound}
            />
          ))}
        </SmartRefresher>
      </div>
    </div>
  );
}
