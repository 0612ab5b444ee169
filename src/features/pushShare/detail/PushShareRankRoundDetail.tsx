/*
 * Draws the ranking of one push-share round: a header with the round's top view and the
 * three-place podium, the remaining participants as list rows, and a bottom bar with the user's
 * own standing. The page holds one controller, loads it on mount, closes it on unmount and redraws
 * when it notifies; the ranking data stays in the controller. Taps for sharing, tipping and
 * reloading go back to the controller, while profile and rules pages open directly from here.
 * Podium and rows are two parts of one ranking, so the row numbers continue where the podium ends.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { FeedList } from '@/common/views/listStates/FeedList';
import { appText, type S, useS } from '@/i18n';
import { isPostItem } from '../chain/chainShapes';
import type { Participant } from '../chain/chainShapes';
import { isPushSharing, ownStatus, podiumMoney, roundName, rowMoney, shareRole } from '../chain/roundDetailRules';
import { PushShareRankRoundTopView } from '../views/PushShareRankRoundTopView';
import { RoundDetailController, type RoundDetailArgs } from './RoundDetailController';
import { a11yName } from '@/common/a11y/a11yName';

/**
 * Cuts text to one line with an ellipsis. This needs a bounded width, so its users set a width or
 * maxWidth, or combine flex: 1 with minWidth: 0 because a flex item otherwise refuses to shrink
 * below its text.
 */
const ELLIPSIS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The own flag wins and needs no id, which lets the bottom bar pass undefined with true. For
 * somebody else without an id the tap does nothing.
 */
function openProfile(userId: string | undefined, own: boolean): void {
  if (own) void openPage('MyPage', {});
  else if (userId) void openPage('OtherUserSharePage', { userId });
}

/**
 * Without a picture a grey disc of the same size takes its place, so the layout does not shift and
 * the tap handler is kept. The image gets a spoken name only when it can be tapped; otherwise its
 * alt is empty and screen readers pass over it.
 */
function Avatar({ src, size, onTap }: { src: string | undefined; size: number; onTap?: () => void }) {
  return src ? (
    <AppImage path={src} alt={onTap ? a11yName((t) => t.avatar) : ''} onClick={onTap} style={{ width: du(size), height: du(size), borderRadius: '50%', objectFit: 'cover', display: 'block' }} />
  ) : (
    <span onClick={onTap} style={{ display: 'block', width: du(size), height: du(size), borderRadius: '50%', background: OrvoColors.grey_5.css }} />
  );
}

/**
 * Indexed by the zero-based place: PLATES[0] belongs to the winner.
 */
const PLATES = ['images/orvo/image_no1.webp', 'images/orvo/image_no2.webp', 'images/orvo/image_no3.webp'] as const;

/**
 * One podium column. place is zero-based and sets only the plate and its height; who stands there
 * comes from entry. An empty place invites a share while the round is open and shows nothing but
 * its plate once it is not.
 */
function PodiumPlace({ place, entry, open, userId, s, onShare }: { place: 0 | 1 | 2; entry: Participant | undefined; open: boolean; userId: string | undefined; s: S; onShare: () => void }) {
  // Shared by the filled and the vacant place so both keep the same size. The avatar of 110 is
  // centred in the ring of 132, which leaves 11 units of green line visible on each side.
  const ring = { width: du(132), height: du(132), boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url(${resolveImage('images/orvo/image_add_green_line.webp')})`, backgroundSize: '100% 100%' } as const;
  const body = entry ? (
    <div data-testid="podium-place" onClick={onShare} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={ring}>
        <Avatar
          src={entry.avatar}
          size={110}
          onTap={() => {
            // The id comparison sends users who tap their own podium entry to MyPage instead of
            // the page for other users.
            openProfile(entry.userId, entry.userId === userId);
          }}
        />
      </div>
      {entry.nickname && <div style={{ ...ELLIPSIS, maxWidth: '100%', marginTop: du(8), fontSize: du(24), color: OrvoColors.grey_2.css }}>{entry.nickname}</div>}
      <div style={{ ...ELLIPSIS, maxWidth: '100%', marginTop: du(6), padding: `${du(4)} ${du(14)}`, borderRadius: du(20), background: OrvoColors.green_13.css, color: OrvoColors.green_22.css, fontSize: du(20) }}>
        {`${shareRole(s, entry)} ${podiumMoney(entry)}`}
      </div>
    </div>
  ) : open ? (
    <div data-testid="podium-vacant" onClick={onShare} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={ring} />
      <div style={{ marginTop: du(8), fontSize: du(24), color: OrvoColors.grey.css }}>虚位以待</div>
    </div>
  ) : null;
  // Three equal columns aligned at the bottom. The winner's column has a plate of 120 over a
  // padding of 40, so the plate's top edge sits at 160, against 96 for second and 80 for third
  // place. minWidth: 0 keeps a long nickname from widening its column.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: place === 0 ? du(40) : 0 }}>
      {body}
      <AppImage path={PLATES[place]} style={{ width: '92%', height: du(place === 0 ? 120 : place === 1 ? 96 : 80), marginTop: du(10), objectFit: 'fill' }} />
    </div>
  );
}

/**
 * memo skips the redraw while entry, number and s are the same references, so a page redraw for
 * another reason, such as a post record arriving, leaves the rows alone.
 */
const RankRow = memo(function RankRow({ entry, number, s }: { entry: Participant; number: number; s: S }) {
  // joined is tested first, so an entry with both flags set to 1 gets huangguan1; with neither
  // there is no badge.
  const badge = entry.joined === 1 ? 'images/share/huangguan1.png' : entry.childJoined === 1 ? 'images/share/yingguan1.png' : undefined;
  // The widths 80, 120, flexible, 130 and 130 and the side padding of 30 repeat those of the
  // column heads in the page header. Change both together or the columns no longer line up.
  return (
    <div data-testid="rank-row" style={{ display: 'flex', alignItems: 'center', height: du(120), padding: `0 ${du(30)}`, background: ToolkitColors.white.css, borderBottom: `1px solid ${OrvoColors.grey_5.css}`, fontSize: du(26), color: OrvoColors.grey_2.css }}>
      <span style={{ width: du(80), fontWeight: 600 }}>{number}</span>
      <span style={{ position: 'relative', width: du(120), flexShrink: 0 }}>
        <Avatar src={entry.avatar} size={76} onTap={() => openProfile(entry.userId, false)} />
        {badge && <AppImage path={badge} style={{ position: 'absolute', left: du(52), top: du(-8), width: du(32), height: du(32) }} />}
      </span>
      <span style={{ ...ELLIPSIS, flex: 1, minWidth: 0 }}>{entry.nickname ?? ''}</span>
      <span style={{ ...ELLIPSIS, width: du(130), textAlign: 'center' }}>{shareRole(s, entry)}</span>
      <span style={{ ...ELLIPSIS, width: du(130), textAlign: 'right', color: OrvoColors.orange_12.css }}>{rowMoney(entry)}</span>
    </div>
  );
});

/** The ranking of one round of an item's push-share chain. */
export function PushShareRankRoundDetail(props: RoundDetailArgs) {
  const s = useS();
  // The initializer runs once per mount, and the controller keeps the arguments it was built with.
  // Later changes to itemId or round do not reach it, so showing another item takes a new mount.
  const [c] = useState(() => new RoundDetailController(props));
  // The controller changes its fields in place and c stays the same reference, so React sees a
  // change only through this subscription.
  useModel(c);
  useEffect(() => {
    c.load(true);
    // Closing marks the controller closed, so a chain, post or window that arrives after the page
    // has gone is dropped, and it disposes the refresher.
    return () => c.close();
  }, [c]);
  const { itemType } = props;
  const tall = isPostItem(itemType);
  const share = useCallback(() => c.share(), [c]);
  // Reads c.rows and c.podium when a row is drawn, not when the callback is made, so the
  // dependencies need not include them. With three on the podium, row 0 gets number 0 + 3 + 1 = 4.
  const renderRow = useCallback((i: number) => <RankRow entry={c.rows[i]} number={i + c.podium.length + 1} s={s} />, [c, s]);
  const status = ownStatus(c.shown, c.own);
  const open = isPushSharing(itemType, c.shown);
  // Tests the round's whole list, not c.rows: when the podium takes every entrant the rows are
  // empty, yet the column heads must still show in place of the empty panel. A missing round or
  // list counts as empty.
  const hasEntries = (c.shown?.list?.length ?? 0) > 0;
  // Passed to the list as its header. The podium is laid out as second, first, third from left to
  // right, hence the indexes 1, 0, 2. The failure panel with its retry appears only if the request
  // failed before any chain came; otherwise an empty ranking gets the plain empty picture, also
  // while the first load is running.
  const header = (
    <div>
      <PushShareRankRoundTopView itemType={itemType} itemId={props.itemId} round={c.shown} chain={c.chain} userId={c.userId} receivedAt={c.receivedAt} />
      <div style={{ display: 'flex', alignItems: 'flex-end', padding: `${du(40)} ${du(30)} 0` }}>
        <PodiumPlace place={1} entry={c.podium[1]} open={open} userId={c.userId} s={s} onShare={share} />
        <PodiumPlace place={0} entry={c.podium[0]} open={open} userId={c.userId} s={s} onShare={share} />
        <PodiumPlace place={2} entry={c.podium[2]} open={open} userId={c.userId} s={s} onShare={share} />
      </div>
      {hasEntries ? (
        <div style={{ display: 'flex', alignItems: 'center', height: du(80), padding: `0 ${du(30)}`, background: ToolkitColors.white.css, borderRadius: `${du(20)} ${du(20)} 0 0`, fontSize: du(24), color: OrvoColors.grey.css }}>
          <span style={{ width: du(80) }}>{s.serialNumber}</span>
          <span style={{ width: du(120) }}>{s.avatar}</span>
          <span style={{ flex: 1 }}>{s.nicheng}</span>
          <span style={{ width: du(130), textAlign: 'center' }}>{s.role}</span>
          <span style={{ width: du(130), textAlign: 'right' }}>{s.moxiangjin}</span>
        </div>
      ) : (
        <div style={{ background: ToolkitColors.white.css, borderRadius: `${du(20)} ${du(20)} 0 0`, height: du(600) }}>
          {c.failed ? <ListLoadFailed onRetry={() => c.load(true)} /> : <EmptyLayout imagePath="images/orvo/image_push_share_empty.webp" />}
        </div>
      )}
    </div>
  );
  // The rules button needs an item type that is known and is not a post item. The undefined check
  // is separate so that a page opened without a type gets no button.
  const rules = !isPostItem(itemType) && itemType !== undefined;
  // The backdrop is absolutely positioned, so the app bar, list and bottom bar carry position:
  // relative to paint above it. Pulling up is off, and a pull down calls load(false), which ends
  // the pull through the same refresher. Row keys start with the index, so repeated or absent user
  // ids still give distinct keys.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css, overflow: 'hidden' }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: `0 0 auto 0`,
          height: du(tall ? 760 : 560),
          backgroundImage: `url(${resolveImage('images/orvo/image_push_share_rank_round_bg.webp')}), linear-gradient(${OrvoColors.green_20.css}, ${OrvoColors.grey_5.css})`,
          backgroundSize: '100% 100%',
        }}
      />
      <div style={{ position: 'relative' }}>
        <CustomAppBar
          backgroundColor="transparent"
          title={roundName(s, itemType, c.shown, c.chain)}
          centerTitle
          actions={
            rules
              ? [
                  <button key="rules" type="button" aria-label={a11yName(() => appText.guize)} onClick={() => void openPage('ViewMainNoTitle', { url: WebFrontEnd.page('/#/rule', [['type', 'pushRules']]) })} style={{ border: 'none', background: 'none', padding: `0 ${du(30)}`, display: 'flex' }}>
                    <AppImage path="images/orvo/icon_warn_white_line.webp" style={{ width: du(40), height: du(40) }} />
                  </button>,
                ]
              : undefined
          }
        />
      </div>
      <FeedList
        controller={c.refresher}
        enablePullDown
        enablePullUp={false}
        onRefresh={() => c.load(false)}
        count={c.rows.length}
        itemKey={(i) => `${i}:${c.rows[i]?.userId ?? ''}`}
        renderItem={renderRow}
        header={header}
        estimateSize={60}
        style={{ flex: 1, position: 'relative' }}
      />
      <div data-testid="round-bottom-bar" style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(20)} ${du(30)}`, background: ToolkitColors.white.css, boxShadow: `0 -${du(4)} ${du(16)} ${ToolkitColors.black.withOpacity(0.06)}` }}>
        <Avatar src={c.user?.avatar} size={80} onTap={() => openProfile(undefined, true)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...ELLIPSIS, fontSize: du(28), color: OrvoColors.grey_2.css }}>{c.user?.nickname ?? ''}</div>
          <div data-testid="own-status" style={{ marginTop: du(6), fontSize: du(22), lineHeight: 1.3, color: status.mine ? OrvoColors.green_20.css : OrvoColors.grey.css }}>
            {status.text}
          </div>
        </div>
        <button
          type="button"
          onClick={() => void c.action()}
          style={{ flexShrink: 0, border: 'none', borderRadius: du(40), padding: `0 ${du(36)}`, height: du(72), background: OrvoColors.green_20.css, color: ToolkitColors.white.css, fontSize: du(28), fontWeight: 600 }}
        >
          {c.tipsInstead ? '一键打赏' : s.u3}
        </button>
      </div>
    </div>
  );
}
