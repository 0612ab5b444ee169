/*
 * Draws the message tab: a title bar, a row of shortcuts with unread badges, and one list of
 * category rows followed by promotion rows. `MessagePage` owns the state and passes a single
 * refresh function down, which the bar, the pull, the retry and the lists opened from here all end
 * up calling. `loadHome` reports either a model, stored together with its row count, or a kind of
 * failure, which is kept only while no model shows. The private-letter count comes from
 * `MainModel` instead of the home answer, and a flag outside the page decides whether the floating
 * guide tile shows.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { ImageUtil } from '@/common/images/ImageUtil';
import { useModel } from '@/common/model/useModel';
import { Model } from '@/common/model/Model';
import { PageView, openPage } from '@/common/navigation/openPage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { FeedList } from '@/common/views/listStates/FeedList';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { useS } from '@/i18n';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import type { LumoPromotionMessageModel, MessageHeadIconModel, MessageListModel, MessageModel } from '../MessageModel';
import { message_util } from '../message_util';
import { CountPill, MessageMissing, ONE_LINE, ThinRule } from '../widgets/messageWidgets';
import { CATEGORIES, SHORTCUTS, categoryBadge, chatBadge, loadHome, openMarked, openPromotion, rowCount, shortcutBadge, type BadgeLook, type HomeFailure } from './messageHome';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * Starts a reload and returns at once; the result arrives through the page's state, so callers
 * have nothing to await.
 */
type Refresh = () => void;
/**
 * One shared empty list for the time before the first model, so the shortcuts do not get a new
 * array at each render.
 */
const NO_HEADS: readonly MessageHeadIconModel[] = [];

/** Whether the message tab's video-guide tile shows: set at every start, only ever cleared, kept in memory. */
class MessageGuideFlagModel extends Model {
  shown = true;

  /**
   * The flag changes before the listeners are told, because they read `shown` when they draw
   * again.
   */
  clear(): void {
    this.shown = false;
    this.notifyListeners();
  }
}

/**
 * A single instance outside the page, so a tile closed once stays closed when the tab is mounted
 * anew.
 */
export const MessageGuideFlag = new MessageGuideFlagModel();

/**
 * Without a look nothing is drawn. `red` colours only the pill: a chat count of 12 is a red pill,
 * a chat count of 5 an orange circle, and the other shortcuts stay orange in both shapes. The
 * absolute position needs the relatively placed box around the icon.
 */
function Badge({ look, red }: { look: BadgeLook | null; red?: boolean }) {
  if (!look) return null;
  return (
    <span style={{ position: 'absolute', top: du(-10), left: du(60) }}>
      <CountPill text={look.text} round={look.round} colour={red && !look.round ? OrvoColors.red.css : OrvoColors.orange.css} testId="shortcut-badge" />
    </span>
  );
}

/** The four shortcut entries: replies, follows, income (counted) and the private letters. */
export function MessageLocalNavPage({ headIconItemVoList, refresh }: { headIconItemVoList: readonly MessageHeadIconModel[]; refresh: Refresh }) {
  const s = useS();
  // Private letters are not part of the home answer, so their count is taken from here.
  const main = useModel(providerOf(MainModel));
  return (
    <div data-testid="message-shortcuts" style={{ display: 'flex', justifyContent: 'space-around', padding: `${du(40)} 0 ${du(30)}`, background: ToolkitColors.white.css }}>
      {SHORTCUTS.map((entry) => {
        // An entry without a type is the private letters. The others look up their own type among
        // the head icon records, so an empty list gives them no badge.
        const look = entry.type === undefined ? chatBadge(main.chatUnreadCount) : shortcutBadge(headIconItemVoList, entry.type);
        // The private letters open directly: nothing is marked read here and no refresh follows.
        // The other entries go through `openMarked`, which gets the refresh to run.
        const tap = () => {
          if (entry.type === undefined) void openPage(entry.page as 'PrivateLettersMessagePage', {});
          else void openMarked(entry.type, entry.page, refresh);
        };
        // The key is the page name because the private letters have no type, so no two shortcuts
        // may lead to the same page.
        return (
          <div key={entry.page} {...tappable(tap)} data-testid="message-shortcut" data-type={entry.type ?? 'chat'} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(14), cursor: 'pointer' }}>
            <span style={{ position: 'relative', width: du(90), height: du(90) }}>
              <AppImage path={entry.icon} style={{ width: du(90), height: du(90) }} />
              <Badge look={look} red={entry.type === undefined} />
            </span>
            <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>{entry.label(s)}</span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The common frame of category and promotion rows: icon, title, time and whatever the caller puts
 * below. The text column has `minWidth: 0` because a flex child otherwise does not shrink below
 * its content, and a long title would push the time out of the row.
 */
function RowFrame({ icon, title, time, children, onTap, testId }: { icon: string; title: string; time?: string; children: React.ReactNode; onTap: () => void; testId: string }) {
  return (
    <div {...tappable(onTap)} data-testid={testId} style={{ display: 'flex', gap: du(24), padding: `${du(24)} ${du(30)} 0`, background: ToolkitColors.white.css, cursor: 'pointer' }}>
      <AppImage path={icon} style={{ width: du(106), height: du(106), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12), paddingBottom: du(24), borderBottom: `1px solid ${OrvoColors.grey_6.css}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
          <span style={{ ...ONE_LINE, flex: 1, fontWeight: 700, fontSize: du(30), color: ToolkitColors.black.css }}>{title}</span>
          <span style={{ flex: 'none', fontSize: du(24), color: OrvoColors.grey.css }}>{time ?? ''}</span>
        </div>
        {children}
      </div>
    </div>
  );
}

/** One category row, or one promotion row. */
export const MessageListItemPage = memo(function MessageListItemPage({ refresh, listModel, promotionMessageModel }: { refresh: Refresh; listModel?: MessageListModel; promotionMessageModel?: LumoPromotionMessageModel }) {
  // Called before the early returns below, since React needs the same hooks in the same order at
  // each render.
  const s = useS();
  // A category wins if both models are given; with neither, the row ends as an empty div.
  if (listModel) {
    // A missing type becomes -1, and a type without an entry in `CATEGORIES` draws nothing.
    // `MessageListPage` filters by the same table, so such a row does not take up a place in the
    // list.
    const type = listModel.type ?? -1;
    const look = CATEGORIES[type];
    if (!look) return null;
    const badge = categoryBadge(listModel.unreadNum);
    // Taken from the number and not from the badge, which is only a text such as '99+'.
    const unread = (listModel.unreadNum ?? 0) > 0;
    // A new-style row puts the "new" mark before its description when something is unread, but
    // without a description it shows neither. With 3 unread and no text the line is empty and only
    // the badge tells of them. A plain row shows just its description.
    const line = look.newStyle ? (
      listModel.description === undefined ? null : (
        <>
          {unread ? <span style={{ color: OrvoColors.orange.css }}>{s.xintongzhi}</span> : null}
          <span>{listModel.description}</span>
        </>
      )
    ) : (
      (listModel.description ?? '')
    );
    // The line keeps a minimum height of 35 units, the size of the badge, so a row without text or
    // count does not get flatter than its neighbours.
    return (
      <RowFrame icon={look.icon} title={look.title(s)} time={listModel.latestTime} testId="message-category" onTap={() => void openMarked(type, look.page, refresh)}>
        <div data-type={type} style={{ display: 'flex', alignItems: 'center', gap: du(16), minHeight: du(35) }}>
          <span data-testid="latest-notice" style={{ ...ONE_LINE, flex: 1, fontSize: du(26), color: OrvoColors.grey.css }}>{line}</span>
          {badge ? <CountPill text={badge} size={35} width={48} testId="category-badge" /> : null}
        </div>
      </RowFrame>
    );
  }
  const p = promotionMessageModel;
  if (!p) return <div />;
  // The picture is optional, and its box has a fixed 2:1 shape, so the row keeps its height while
  // the picture loads lazily.
  return (
    <RowFrame icon="images/orvo/icon_publicize.webp" title={s.lumoshenhezhongxin} time={p.latestTime} testId="message-promotion" onTap={() => void openPromotion(p, refresh)}>
      {p.img ? (
        <div style={{ aspectRatio: '2', borderRadius: du(5), overflow: 'hidden' }}>
          <AppImage path={ImageUtil.getOssImageThumbUrl(p.img)} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        </div>
      ) : null}
      <span style={{ fontSize: du(26), color: OrvoColors.grey.css }}>{p.description ?? ''}</span>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppImage path="images/message/liaojiegengduo.png" style={{ width: du(160), height: du(40) }} />
      </div>
    </RowFrame>
  );
});

/** The title bar: the title, the clear-unread control, customer service and the settings. */
export function MessageBarPage({ refresh }: { refresh: Refresh }) {
  const s = useS();
  // Type 0 stands for all kinds. The refresh waits until the mark has been answered; a reload sent
  // at the same time could still bring the old counts.
  const clear = () => void message_util.markReadAnswered(0).then(refresh);
  return (
    <CustomAppBar
      elevation={0.5}
      automaticallyImplyLeading={false}
      title={
        <div style={{ display: 'flex', alignItems: 'center', gap: du(30) }}>
          <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: du(6) }}>
            <span style={{ fontWeight: 700, fontSize: du(36) }}>{s.xiaoxi}</span>
            <span style={{ width: du(30), height: du(8), borderRadius: du(4), background: OrvoColors.green.css }} />
          </span>
          <span {...tappable(clear)} data-testid="clear-unread" style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), color: OrvoColors.green.css, fontSize: du(26), cursor: 'pointer' }}>
            <AppImage path="images/message/qingchu.png" style={{ width: du(30), height: du(30) }} />
            {s.qingchu}
          </span>
        </div>
      }
      actions={[
        <AppImage key="service" path="images/message/kefu.png" alt={a11yName((t) => t.zaixiankefu)} onClick={() => void openPage('CustomerServicePage', {})} style={{ width: du(44), height: du(44), marginRight: du(30), cursor: 'pointer' }} />,
        <AppImage key="settings" path="images/message/shezhi.png" alt={a11yName((t) => t.xiaoxishezhi)} onClick={() => void openPage('MessageSettingPage', {})} style={{ width: du(44), height: du(44), marginRight: du(30), cursor: 'pointer' }} />,
      ]}
    />
  );
}

/** The home's list: the shortcut row, then the categories and the promotions as they scroll into view. */
export function MessageListPage({ model, count, failed, refresh, endRoom }: { model: MessageModel | undefined; count: number; failed?: HomeFailure; refresh: Refresh; endRoom: number }) {
  // The initialiser function makes one controller per mount; a plain argument would build a new
  // one at each render and throw it away.
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  // These rows must be the same ones that `rowCount` counts, because `rows.length` is the border
  // between categories and promotions below. If the two filters differed, promotions would be read
  // at the wrong index or rows would be missing.
  const rows = model ? model.listItemVoList.filter((r) => r.type !== undefined && r.type in CATEGORIES) : [];
  // The refresh gives back no promise, so there is nothing to wait for, and a failed reload cannot
  // leave the spinner turning.
  const onRefresh = () => {
    refresh();
    // The spinner ends as soon as the request is sent.
    controller.refreshCompleted();
  };
  // Before the first answer nothing shows below the bar; once a load failed with nothing shown,
  // the shortcuts (which need no answer) and, when the request failed, the failure with its retry,
  // the pull asking again too; an answer (a refusal, one that could not be read) would only come
  // again, and leaves the shortcuts alone.
  if (!model && !failed) return <div style={{ flex: 1 }} />;
  // Scrolls with the list as its head. A count of 1 means that the answer held nothing but the
  // shortcut row, which is when the "nothing here" view belongs below it.
  const header = (
    <>
      <MessageLocalNavPage headIconItemVoList={model?.headIconItemVoList ?? NO_HEADS} refresh={refresh} />
      <ThinRule />
      {!model ? (
        failed === 'request' ? <ListLoadFailed onRetry={refresh} /> : null
      ) : count === 1 ? (
        <div style={{ paddingTop: du(200) }}>
          <MessageMissing />
        </div>
      ) : null}
    </>
  );
  // The count includes the shortcut row, which is drawn as the header, hence minus 1. With 6
  // categories and 3 promotions the count is 10 and the list has 9 items: 0 to 5 are categories, 6
  // to 8 are promotions 0 to 2. The index is part of a category's key because an answer may repeat
  // a type.
  return (
    <FeedList
      controller={controller}
      onRefresh={onRefresh}
      count={model ? count - 1 : 0}
      estimateSize={90}
      itemKey={(i) => (i < rows.length ? `c${rows[i].type ?? ''}-${i}` : `p${i}`)}
      renderItem={(i) => (i < rows.length ? <MessageListItemPage refresh={refresh} listModel={rows[i]} /> : <MessageListItemPage refresh={refresh} promotionMessageModel={model?.promotionCenter[i - rows.length]} />)}
      header={header}
      // The tab bar and the video-guide tile float over the list's foot: its last row scrolls up clear of them.
      trailer={<div style={{ height: du(endRoom) }} />}
      style={{ flex: 1, minHeight: 0 }}
    />
  );
}

/** The message tab: it loads when it is shown, on a pull, after the clear-unread control and after a list it opened closes. */
export function MessagePage() {
  // A count of 0 without a model means no answer yet; an empty answer already counts 1.
  const [state, setState] = useState<{ model?: MessageModel; count: number; failed?: HomeFailure }>({ count: 0 });
  // Cleared on unmount, so an answer that comes late no longer sets state.
  const live = useRef(true);
  const box = useRef<HTMLDivElement>(null);
  // Has no dependencies and so stays the same function for the life of the page. The effect below
  // would otherwise load again after each state change, and the memoised rows would redraw each
  // time.
  const getSubDataRefresh = useCallback(() => {
    loadHome(
      (model) => {
        // Replaces the whole state, which also drops a failure noted earlier.
        if (live.current) setState({ model, count: rowCount(model) });
      },
      // A failure leaves what shows; with nothing shown yet, the list says how it failed.
      (how) => {
        // Decides by the state at the time of the failure, not at the time of asking: a model that
        // arrived in between stays.
        if (live.current) setState((now) => (now.model ? now : { ...now, failed: how }));
      },
    );
  }, []);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref; left false, it would make the page ignore its answers.
    live.current = true;
    getSubDataRefresh();
    // The main screen keeps the tab mounted: showing it again counts as opening it.
    const page = box.current?.closest('.lumo-main-page');
    // Stays undefined where the page stands outside the main screen or the platform has no
    // observer; the page then loads on mount and on request only.
    let observer: MutationObserver | undefined;
    if (page && typeof MutationObserver !== 'undefined') {
      // Starts from the present state, so a tab mounted in view does not load a second time on an
      // unrelated change.
      let hidden = page.hasAttribute('aria-hidden');
      observer = new MutationObserver(() => {
        const now = page.hasAttribute('aria-hidden');
        // Only the step from hidden to shown loads. Hiding the tab, or writing the attribute again
        // with the same effect, just updates `hidden`.
        if (hidden && !now) getSubDataRefresh();
        hidden = now;
      });
      observer.observe(page, { attributes: true, attributeFilter: ['aria-hidden'] });
    }
    // Clears the flag for answers still on their way and stops watching an element that may
    // outlive this page.
    return () => {
      live.current = false;
      observer?.disconnect();
    };
  }, [getSubDataRefresh]);
  // Closing the tile redraws the page through this model: the tile goes and the room at the list's
  // end shrinks from 320 to 200 units.
  const guide = useModel(MessageGuideFlag);
  return (
    <div ref={box} data-testid="message-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', background: ToolkitColors.white.css }}>
      <MessageBarPage refresh={getSubDataRefresh} />
      <MessageListPage model={state.model} count={state.count} failed={state.failed} refresh={getSubDataRefresh} endRoom={guide.shown ? 320 : 200} />
      {guide.shown ? (
        <div data-testid="message-guide" style={{ position: 'absolute', right: du(20), bottom: du(120) }}>
          <PageView name="VideoGuideButton" args={{ onClose: () => MessageGuideFlag.clear() }} fallback={null} />
        </div>
      ) : null}
    </div>
  );
}

export default MessagePage;
