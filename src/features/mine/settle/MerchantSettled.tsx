/*
 * Shows a scrolling invitation for merchants under a fixed header that holds the console address
 * and its copy button. The content is data: `SETTLE_IN_ENTRIES` lists titles, numbered items,
 * paragraphs, gaps and one video tile, and `MerchantSettled` maps it in order through `EntryView`,
 * which picks the markup by `kind`. Texts in the list are functions of the messages, resolved at
 * drawing time with the `s` the page hands down. The page keeps no state of its own; its taps copy
 * the address, open the full-screen player or remove the page's route.
 */
import type { CSSProperties, ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppEnv } from '@/common/config/AppEnv';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { Utils } from '@/common/utils/Utils';
import { useS, type SMessages } from '@/i18n';
import { a11yName } from '@/common/a11y/a11yName';
import { standinMediaBase } from '@/platform/standinHosts';
import { tappable } from '@/common/a11y/controls';

const env = import.meta.env;
const STANDIN_MEDIA = standinMediaBase();

/** The onboarding video and its cover: fixed files of the object store, set for each build. */
export const SETTLE_IN_MEDIA = {
  cover: (env.VITE_SETTLE_IN_COVER as string | undefined) || (AppEnv.usesStandin || AppEnv.isDev ? `${STANDIN_MEDIA}img/article-3.svg?Size=1280x720` : ''),
  video: (env.VITE_SETTLE_IN_VIDEO as string | undefined) || (AppEnv.usesStandin || AppEnv.isDev ? `${STANDIN_MEDIA}video/article-portrait.webm` : ''),
};

/**
 * `kind` decides which other fields exist, so `EntryView` can read `text` or `mark` only inside
 * the matching case. `text` is a function because the list is built once when the module loads,
 * before a language can be assumed; `sub` is a plain string and stays the same in every language.
 */
type Entry =
  | { kind: 'title'; text: (s: SMessages) => string; sub: string }
  | { kind: 'video' }
  | { kind: 'item'; mark: 1 | 2; text: (s: SMessages) => string }
  | { kind: 'paragraph'; text: (s: SMessages) => string }
  | { kind: 'gap' };

/** The content list, in order: three sections of policies and conditions, then the costs. */
export const SETTLE_IN_ENTRIES: readonly Entry[] = [
  { kind: 'title', text: () => '入驻流程', sub: 'Onboarding Process' },
  { kind: 'video' },
  { kind: 'title', text: (s) => s.preferentialPolicies, sub: 'Favoured Policy' },
  { kind: 'item', mark: 1, text: (s) => s.settleInTipThree },
  { kind: 'item', mark: 2, text: (s) => s.settleInTipFour },
  { kind: 'gap' },
  { kind: 'title', text: (s) => s.conditionsSettlement, sub: 'Entry Conditions' },
  { kind: 'item', mark: 1, text: (s) => s.settleInTipFive },
  { kind: 'paragraph', text: (s) => s.settleInSix },
  { kind: 'item', mark: 2, text: (s) => s.settleInSeven },
  { kind: 'paragraph', text: (s) => s.settleInEight },
  { kind: 'gap' },
  { kind: 'title', text: (s) => s.feeIntroduction, sub: 'Cost Introduction' },
  { kind: 'item', mark: 1, text: (s) => s.settlementFee },
  { kind: 'paragraph', text: (s) => s.settleInNine },
  { kind: 'item', mark: 2, text: (s) => s.settleInSeven },
  { kind: 'paragraph', text: (s) => s.settleInTen },
];

/**
 * Shared by the number discs, the headline's gradient and the line below the headline, so a change
 * here recolours all three.
 */
const GOLD = OrvoColors.orange_8;
/**
 * Keeps the line breaks written in a message but still wraps long lines and collapses runs of
 * blanks.
 */
const pre: CSSProperties = { whiteSpace: 'pre-line' };

/**
 * The large backdrop word is absolutely placed, so it adds no height and the padding alone sets
 * the section's spacing. Its letters are transparent and the background is clipped to them, which
 * lets the gradient show as their colour. The two real lines are `relative` so that they paint
 * above the word; without that the positioned backdrop would cover them.
 */
function SectionTitle({ text, sub }: { text: string; sub: string }) {
  return (
    <div style={{ position: 'relative', textAlign: 'center', padding: `${du(40)} 0 ${du(20)}` }}>
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: du(20), fontSize: du(70), fontWeight: 800, letterSpacing: du(6), background: `linear-gradient(${OrvoColors.grey_9.css}, ${ToolkitColors.white.css})`, WebkitBackgroundClip: 'text', color: 'transparent', pointerEvents: 'none' }}>LUMOLUMO</div>
      <div style={{ position: 'relative', fontSize: du(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>{text}</div>
      <div style={{ position: 'relative', fontSize: du(22), color: OrvoColors.grey.css }}>{sub}</div>
    </div>
  );
}

/**
 * `flexShrink: 0` keeps the disc round when a long text beside it fills the row.
 */
function Mark({ n }: { n: 1 | 2 }) {
  return <span style={{ flexShrink: 0, width: du(36), height: du(36), borderRadius: '50%', background: GOLD.css, color: OrvoColors.orange_9.css, fontSize: du(22), fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>{n}</span>;
}

function EntryView({ entry, s }: { entry: Entry; s: SMessages }): ReactNode {
  switch (entry.kind) {
    case 'title':
      return <SectionTitle text={entry.text(s)} sub={entry.sub} />;
    // The tile is a still picture with a play icon, not a player: a tap anywhere on it hands the
    // video's address to the full-screen page, starting at position 0. The height follows from the
    // width through the 2:1 ratio, so a tile 300 pixels wide is 150 high before its cover has
    // loaded.
    case 'video':
      return (
        <div {...tappable(() => void openPage('VideoPlayerFullScreen', { url: SETTLE_IN_MEDIA.video, position: 0 }))} data-testid="settle-video" style={{ position: 'relative', width: '100%', aspectRatio: '2', borderRadius: du(4), overflow: 'hidden', background: OrvoColors.grey_5.css, cursor: 'pointer' }}>
          <AppImage path={SETTLE_IN_MEDIA.cover} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          <AppImage path="images/my/mine/bofang.png" style={{ position: 'absolute', left: '50%', top: '50%', width: du(90), height: du(90), transform: 'translate(-50%, -50%)' }} />
        </div>
      );
    // Item texts are cut after two lines. The clamp works only with the box display, the vertical
    // orientation and the hidden overflow together, and line breaks inside a message count towards
    // the two lines.
    case 'item':
      return (
        <div style={{ display: 'flex', gap: du(16), alignItems: 'flex-start', margin: `${du(16)} 0` }}>
          <Mark n={entry.mark} />
          <span style={{ ...pre, fontSize: du(26), color: OrvoColors.grey_3.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{entry.text(s)}</span>
        </div>
      );
    // The side margin of 52 units is the disc's 36 plus the row's gap of 16, so a paragraph starts
    // exactly below the text of the item above it. Change the three together.
    case 'paragraph':
      return <div style={{ ...pre, margin: `0 ${du(52)}`, fontSize: du(22), lineHeight: 1.6, color: OrvoColors.grey.css }}>{entry.text(s)}</div>;
    // Only `gap` arrives here today. A kind added to `Entry` without its own case would still
    // compile and be drawn as blank space.
    default:
      return <div style={{ height: du(60) }} />;
  }
}

/** The invitation to settle in: the console address to copy, the onboarding video, policies, conditions and costs. */
export function MerchantSettled({ url }: { url: string }) {
  const s = useS();
  const route = useRoute();
  // Removes this page's own route instead of popping whatever is on top, so a page opened above it
  // stays. Without a route, or once the route has left the list, a further tap does nothing.
  const close = () => {
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };
  // The backdrop picture comes first and is absolutely placed; the blocks after it are `relative`
  // so that they paint over it. Its height is 0.6 of the app's width, 240 pixels at a width of
  // 400. Only the last block scrolls, and it needs `minHeight: 0` to shrink below its content. The
  // heading's right margin of 28 balances the back icon's width and keeps it centred. Indexes
  // serve as keys because the entry list is constant and never reordered.
  return (
    <div data-testid="settle-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <AppImage path="images/my/mine/ruzhu_beijing.png" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 'calc(var(--app-width, 100vw) * 0.6)', objectFit: 'cover' }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: du(90), padding: `${du(20)} ${du(20)} 0` }}>
        <span {...tappable(close, { name: a11yName((t) => t.a9) })} data-testid="settle-back" style={{ display: 'inline-flex', cursor: 'pointer' }}>
          <AppImage path="images/my/mine/fanhui_bai.png" style={{ width: 28, height: 28 }} />
        </span>
        <span style={{ flex: 1, textAlign: 'center', marginRight: 28, fontSize: du(34), fontWeight: 600, color: ToolkitColors.white.css }}>诚邀入驻</span>
      </div>
      <div style={{ position: 'relative', padding: `${du(30)} ${du(40)} 0` }}>
        <div style={{ fontSize: du(56), fontWeight: 800, background: `linear-gradient(${ToolkitColors.white.css}, ${GOLD.css})`, WebkitBackgroundClip: 'text', color: 'transparent' }}>{s.LUMOSincerelyInvitesYouSettleIn}</div>
        <div style={{ whiteSpace: 'pre', marginTop: du(12), fontSize: du(28), color: GOLD.css }}>{s.settleInTipOne}</div>
        <div data-testid="settle-link" style={{ marginTop: du(30), padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css, boxShadow: `0 ${du(4)} ${du(20)} ${OrvoColors.grey_9.css}` }}>
          <div style={{ ...pre, fontSize: du(26), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.settleInTipTwo}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(16), marginTop: du(16) }}>
            <div data-testid="settle-url" style={{ flex: 1, minWidth: 0, overflowX: 'auto', whiteSpace: 'nowrap', padding: `${du(10)} ${du(16)}`, border: `1px solid ${OrvoColors.grey_9.css}`, borderRadius: du(8), fontSize: du(24), color: OrvoColors.grey_3.css, scrollbarWidth: 'none' }}>{url}</div>
            <span {...tappable(() => void Utils.copyText(url), { name: a11yName((t) => t.fuzhi) })} data-testid="settle-copy" style={{ display: 'inline-flex', cursor: 'pointer' }}>
              <AppImage path="images/my/mine/fuzhi.png" style={{ width: du(40), height: du(40) }} />
            </span>
          </div>
        </div>
      </div>
      <div data-testid="settle-content" style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(40)} ${du(60)}` }}>
        {SETTLE_IN_ENTRIES.map((entry, i) => (
          <EntryView key={i} entry={entry} s={s} />
        ))}
      </div>
    </div>
  );
}
