/*
 * Draws the mailing and feedback sections from a `UserLatticeDetailBean` that the parent owns. The
 * views keep no state of their own: the selected tab comes in as a prop and changes go back
 * through `onTabChange`. Changing the express data opens the revision page, and a save there leads
 * to `onReload`, after which the parent is expected to pass a fresh bean. Feedback tiles take
 * their picture, play mark and tap action from `feedbackTile`, so what is drawn and what opens
 * rest on the same decision.
 */
import { a11yName } from '@/common/a11y/a11yName';
import { createElement, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { openPictureViewer, openVideoPlayer } from '../../create/views/mediaViewers';
import { feedbackTile } from '../cellDerived';
import type { FeedbackFileUrlList, UserLatticeDetailBean } from '../UserLatticeDetailBean';
import { ConsigneeRows } from './ConsigneeRows';
import { LatticeExpressRevisePage } from './mailingPages';
import { tappable } from '@/common/a11y/controls';

/** The mailing section's two tabs: where to mail the goods, and what was mailed. */
export type MailingTab = 'address' | 'info';

/** Opens the express revision page; completes with true after a save. */
export async function openLatticeExpressRevise(expUserCellDetailId: unknown): Promise<boolean> {
  // The route name is fixed here, and the tests recognise the page on top of the navigator by it.
  const result = await NavigatorUtil.push(createElement(LatticeExpressRevisePage, { expUserCellDetailId }), { settings: { name: 'LatticeExpressRevise' } });
  // Leaving by back completes the push with undefined, so the strict comparison turns every result
  // other than `true` into false.
  return result === true;
}

const card: CSSProperties = { margin: `${du(20)} ${du(30)} 0`, padding: du(30), borderRadius: du(16), background: ToolkitColors.white.css };
const heading: CSSProperties = { fontSize: du(32), fontWeight: 700, color: OrvoColors.grey_2.css };

export interface LatticeExpressInfoViewProps {
  /**
   * Read only, and not updated here after a revision: the section shows the old express data until
   * the parent passes a new bean.
   */
  bean: UserLatticeDetailBean;
  /** The selected tab; the page keeps it, so it survives reloads. */
  tab: MailingTab;
  onTabChange: (tab: MailingTab) => void;
  /** Runs after the express data was saved again: the page asks for its record anew. */
  onReload: () => void;
}

/** "线下体验购": the station's consignee with a copy button, or the renter's express data and the carrier's tracking. */
export function LatticeExpressInfoView({ bean, tab, onTabChange, onReload }: LatticeExpressInfoViewProps) {
  const s = useS();
  // Each step may be missing. Without a round, `express` and `tracking` are both undefined and the
  // info tab stays empty, while the address tab still works, since its address hangs on the bean
  // itself.
  const round = bean.expUserCellDetailVO;
  const express = round?.userExpressDetailPOJO;
  // Independent of `express`: tracking entries are drawn even when there is no express line, and
  // an empty or missing list draws nothing.
  const tracking = round?.userChannelExpressDetail?.data;
  // A plain function called during render, not a component, so the buttons keep their identity
  // between renders. Being defined inside the view, it can read `tab` and `onTabChange` directly.
  const tabButton = (value: MailingTab, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === value}
      data-testid={`mailing-tab-${value}`}
      onClick={() => onTabChange(value)}
      style={{ flex: 1, height: du(88), border: 'none', background: 'transparent', fontSize: du(30), fontWeight: tab === value ? 600 : 400, color: (tab === value ? OrvoColors.grey_2 : OrvoColors.grey).css }}
    >
      {label}
    </button>
  );
  // Waits until the revision page has closed. Back gives false and skips the reload, so the record
  // is asked for again only when something was saved.
  const revise = async () => {
    if (await openLatticeExpressRevise(round?.expUserCellDetailId)) onReload();
  };

  return (
    <div style={card} data-testid="mailing-section">
      <div style={heading}>{s.offlineExperienceStation}</div>
      <div style={{ marginTop: du(12), fontSize: du(24), lineHeight: 1.5, color: OrvoColors.grey.css }}>{s.offlineExperienceStationTip}</div>
      <div role="tablist" style={{ display: 'flex', marginTop: du(16) }}>
        {tabButton('address', s.mailAddress)}
        {tabButton('info', s.mailingInformation)}
      </div>
      <div style={{ height: 1, background: OrvoColors.lightGrey.css }} />
      {tab === 'address' ? (
        <ConsigneeRows address={bean.expAddressDetailPOJO} />
      ) : (
        <div data-testid="mailing-info">
          {express && (
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(20), marginTop: du(20) }}>
              <div data-testid="express-line" style={{ flex: 1, minWidth: 0, fontSize: du(28), lineHeight: 1.5, color: OrvoColors.grey_2.css, wordBreak: 'break-all', display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {`${s.expressCompany}:${express.expressCompanyName ?? ''} ${s.expressNo}:${express.expressNum ?? ''}`}
              </div>
              <button
                type="button"
                data-testid="express-modify"
                onClick={() => void revise()}
                style={{ flexShrink: 0, height: du(48), padding: `0 ${du(24)}`, borderRadius: 999, border: `1px solid ${OrvoColors.blue_2.css}`, background: ToolkitColors.white.css, color: OrvoColors.blue_2.css, fontSize: du(24) }}
              >
                {s.modify}
              </button>
            </div>
          )}
          {tracking?.map((entry, i) => (
            <div key={i} data-testid="tracking-entry" style={{ marginTop: du(20) }}>
              <div style={{ fontSize: du(28), lineHeight: 1.4, color: OrvoColors.grey_2.css, wordBreak: 'break-all' }}>{entry.context ?? ''}</div>
              <div style={{ marginTop: du(6), fontSize: du(24), color: OrvoColors.grey.css }}>{entry.time ?? ''}</div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** Whether the round carries feedback files; the page shows the feedback section only then. */
export function hasFeedback(bean: UserLatticeDetailBean): boolean {
  // A missing round or a missing list counts as length 0, so both give false just like an empty
  // list. `LatticeFeedbackInfoView` applies the same rule itself and can be mounted without asking
  // here first.
  return (bean.expUserCellDetailVO?.feedbackFileUrlList?.length ?? 0) > 0;
}

function openFeedback(file: FeedbackFileUrlList): void {
  // The kind is worked out again from the file at the tap. A file that is neither picture nor
  // video opens nothing, and a missing address is passed on as an empty string.
  const tile = feedbackTile(file);
  // The viewer gets a list of just this one file, so its start index is 0 and there is no swiping
  // to the neighbouring tiles.
  if (tile.opens === 'picture') openPictureViewer([file.fileUrl ?? ''], 0);
  else if (tile.opens === 'video') openVideoPlayer(file.fileUrl ?? '');
}

/** "反馈": the station's photos and videos of the placed goods in one sideways row; nothing when there are none. */
export function LatticeFeedbackInfoView({ bean }: { bean: UserLatticeDetailBean }) {
  // Must stay above the early return below: hooks have to run in the same order on each render,
  // also when the files appear only after a reload.
  const s = useS();
  const files = bean.expUserCellDetailVO?.feedbackFileUrlList ?? [];
  if (files.length === 0) return null;
  // A quarter of the 750-unit width, 187.5 units. The card leaves 750 - 2 * 30 - 2 * 30 = 630
  // units inside, so three tiles with two gaps of 16 (594.5) fit, and a fourth makes the row
  // scroll sideways.
  const side = du(750 / 4);
  return (
    <div style={card} data-testid="feedback-section">
      <div style={heading}>{s.feedback}</div>
      <div style={{ display: 'flex', gap: du(16), marginTop: du(20), overflowX: 'auto' }}>
        {files.map((file, i) => {
          // Decides the picture, the play mark and the spoken name. Files that open nothing are
          // still drawn and get the kind `none`; their spoken name is the one used for pictures.
          const tile = feedbackTile(file);
          return (
            <div key={i} {...tappable(() => openFeedback(file), { name: a11yName((t) => (tile.opens === 'video' ? t.p13 : t.p12)) })} data-testid="feedback-tile" data-kind={tile.opens ?? 'none'} style={{ position: 'relative', flexShrink: 0, width: side, height: side, cursor: 'pointer' }}>
              {Utils.roundedImage(tile.picture, du(12), { width: side, height: side })}
              {tile.play && <AppImage path="images/video/icon_pause.png" style={{ position: 'absolute', left: '50%', top: '50%', width: du(60), height: du(60), transform: 'translate(-50%, -50%)', pointerEvents: 'none' }} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
