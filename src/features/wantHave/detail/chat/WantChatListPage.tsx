/*
 * Lets the user pick one post from a two-column, paged list and closes the page with that post's
 * card as the result. WantChatListLogic holds the title, the category and the paging; the page
 * itself keeps only whether the kind menu is open. Choosing a kind goes through the logic, which
 * starts the list again from its first page. Tapping a card's send button builds the card in the
 * logic and removes this page's route with it.
 */
import { memo, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { useS } from '@/i18n';
import type { WantHaveListItemBean } from '../../records/WantHaveListItemBean';
import { coverOf, WantChatListLogic, type WantChatListArgs } from './WantChatListLogic';
import { tappable } from '@/common/a11y/controls';

/**
 * Shown for a post without a cover, so that its card keeps the same square picture area as the
 * others.
 */
const PLACEHOLDER = 'images/orvo/image_place_holder.webp';
/** About one line of two cards, in px at a phone's width: only lines not drawn yet are placed by it. */
const CARD_LINE_HEIGHT = 250;

/**
 * Only the button at the bottom sends the post; the picture and the text have no tap handler. The
 * text is cut after two lines, because each card gets a fixed shape from the list.
 */
const ItemCard = memo(function ItemCard({ post, onSend }: { post: WantHaveListItemBean; onSend: (post: WantHaveListItemBean) => void }) {
  const s = useS();
  const cover = coverOf(post);
  return (
    <div data-testid="want-pick-card" style={{ background: ToolkitColors.white.css, borderRadius: du(12), overflow: 'hidden', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <img src={cover ?? resolveImage(PLACEHOLDER)} alt="" draggable={false} style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', background: OrvoColors.lightGrey.css, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, padding: `${du(12)} ${du(16)} 0`, fontSize: du(26), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {post.articleInfo?.articleContent ?? ''}
      </div>
      <span
        {...tappable(() => onSend(post))}
        data-testid="want-pick-send"
        style={{ margin: du(16), alignSelf: 'center', padding: `${du(8)} ${du(32)}`, borderRadius: du(30), color: ToolkitColors.white.css, fontSize: du(24), background: 'linear-gradient(90deg, #63A4F8, #F97483)', cursor: 'pointer' }}
      >
        {s.fasongtiezi}
      </span>
    </div>
  );
});

/** One user's have or want posts to send in a chat; closes with the chosen post's card, or nothing on back. */
export function WantChatListPage(args: WantChatListArgs) {
  const s = useS();
  const route = useRoute();
  // The arguments are read once, on the first render: a later change of userId or cateId does not
  // reach the logic.
  const [logic] = useState(() => new WantChatListLogic(args));
  const [menu, setMenu] = useState(false);
  useModel(logic);
  useEffect(() => {
    // onInit adds the paging listener before it asks for the first page, so no change of the list
    // is missed. The cleanup removes the listener and disposes the paging controller, which cannot
    // be used after that.
    logic.onInit();
    return () => logic.onClose();
  }, [logic]);
  const paging = logic.paging;
  const send = (post: WantHaveListItemBean) => {
    // Names this page's own route instead of closing whatever is on top. The card is built at this
    // moment, so it carries the category listed when the button is tapped. Without a route nothing
    // happens.
    if (route) navigatorKey.currentState.removeRoute(route, logic.cardOf(post));
  };
  const choose = (label: string) => {
    // The menu closes whichever label is tapped. Choosing the kind already listed still reloads
    // it, as changeTitle does not compare it with the current title.
    setMenu(false);
    logic.changeTitle(label);
  };
  // The outer box is position: relative because the kind menu is placed absolutely within it. The
  // title opens the menu only while canSwitch holds, so a page opened with a category shows
  // neither arrow nor menu. The menu marks the current kind by comparing label texts, and
  // changeTitle also recognises the kind by its text, so both must come from the same loaded
  // language. The list is mounted only after paging.loadedOnce; until then the area under the bar
  // stays empty.
  return (
    <div data-testid="want-pick-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css, position: 'relative' }}>
      <CustomAppBar
        centerTitle
        title={
          <span {...tappable(() => logic.state.canSwitch && setMenu(!menu))} data-testid="want-pick-kind" data-enabled={logic.state.canSwitch} style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), fontWeight: 700 }}>
            {logic.state.title}
            {logic.state.canSwitch ? <AppImage path="images/im/sanjiao.png" style={{ width: du(20), height: du(20) }} /> : null}
          </span>
        }
      />
      {menu ? (
        <div data-testid="want-pick-menu" style={{ position: 'absolute', top: du(100), left: '50%', transform: 'translateX(-50%)', zIndex: 5, background: ToolkitColors.white.css, borderRadius: du(12), boxShadow: `0 2px 12px ${ToolkitColors.black.withOpacity(0.15)}` }}>
          {[s.woyou, s.woyao].map((label) => (
            <div key={label} {...tappable(() => choose(label))} style={{ padding: `${du(20)} ${du(60)}`, fontSize: du(28), color: label === logic.state.title ? OrvoColors.blue.css : OrvoColors.grey_2.css, cursor: 'pointer' }}>
              {label}
            </div>
          ))}
        </div>
      ) : null}
      {paging.loadedOnce ? (
        <PagedRows
          paging={paging}
          enablePullDown
          onRefresh={() => logic.load()}
          onLoading={() => logic.loadMore()}
          columns={2}
          lineStyle={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: du(20), padding: `${du(10)} ${du(20)}` }}
          header={<div style={{ height: du(10) }} />}
          trailer={<div style={{ height: du(10) }} />}
          estimateSize={CARD_LINE_HEIGHT}
          rowKey={(post) => String(post.articleInfo?.id ?? '')}
          renderRow={(post) => (
            <div style={{ aspectRatio: '0.72' }}>
              <ItemCard post={post} onSend={send} />
            </div>
          )}
          style={{ flex: 1, minHeight: 0 }}
        />
      ) : null}
    </div>
  );
}
