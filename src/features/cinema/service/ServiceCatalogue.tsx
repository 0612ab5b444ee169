/*
 * Draws the delivery information and the service catalogue of a cinema's page from the shared
 * store. A tap on a tile goes to the store's tickService, which sets the current index and its
 * item list in one change; the redraw that follows gives the tiles their new look and the strip
 * its new cards. The service index from 0 to 5 is the common thread: it picks the name, the icon,
 * the place of the item list and the layout of a card. Nothing here keeps state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { CinemaDeliveryInformation, ServiceEntry, ServiceItem } from '../model/cinemaRecords';
import { serviceItems, type MovieBusinessState } from './MovieBusinessState';
import { scrollRegion, tappable } from '@/common/a11y/controls';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

const section: CSSProperties = { marginTop: du(20), padding: `${du(30)} ${du(32)}`, background: ToolkitColors.white.css };
const heading: CSSProperties = { fontSize: sp(32), fontWeight: 700, color: '#222222' };

/** The fallback last lines of the hall naming cards, by the card's place in the strip. */
const NAMING_FALLBACKS = ['以商品品牌命名厅名', '在指定影厅投放定制椅套', '在指定影厅门厅处，布置推广物料', '在影院影票背面印刷商家广告'];
/**
 * Last line of a card of services 0 to 2 whose item carries no text.
 */
export const REMARK_FALLBACK = '影院备注信息，不超过20个字符，影院备注';
/**
 * The same stand-by line for services 4 and 5; service 3 uses the naming texts instead.
 */
export const NO_REMARK = '暂无备注';
/**
 * Toast shown when a tap is refused by tickService.
 */
export const NOT_OFFERED = '暂无该业务';
/**
 * Replaces an empty string inside the hall list. An empty list draws no tick at all.
 */
export const NO_SPECIAL_HALL = '该影院没有特殊影厅';

/** What a card of service `index` shows for item `j`. */
export function serviceCard(index: number, item: unknown, j: number): { picture: string; title: string; middle?: string; last: string } {
  // One item shape serves all six services, but the filled fields differ: service 3 takes its
  // picture, title and last line from other fields than the rest.
  const m = ServiceItem.fromJson(item);
  // The fallback follows the card's position and stops at the fourth text, so the card with j = 6
  // uses entry 3. A halfYear of 3000 reads 3000元/半年.
  if (index === 3) return { picture: m.picture, title: m.guanMinType, middle: `${m.halfYear}元/半年`, last: m.remark || NAMING_FALLBACKS[Math.min(j, 3)] };
  // A number of 120 reads 座位数120/位. Only services 3 and 4 return a middle line; for the others it
  // stays undefined and Card leaves the row out.
  if (index === 4) return { picture: m.picOut, title: m.name, middle: `座位数${m.number}/位`, last: m.textarea || NO_REMARK };
  return { picture: m.picOut, title: m.name, last: m.textarea || (index === 5 ? NO_REMARK : REMARK_FALLBACK) };
}

/** A tile's look: offered (ticked or not) or not offered. */
export function tileState(state: MovieBusinessState, index: number): 'ticked' | 'offered' | 'unoffered' {
  // Applies the same test as tickService, so a tile drawn as offered is one whose tap is accepted.
  // Change the two together.
  const entry = Json.map(state.serviceTypes?.[index]);
  const items = serviceItems(entry, index);
  // The check must be exactly true; a 1 or a text counts as not offered, and so does a checked
  // service with an empty item list.
  if (entry?.check !== true || !items || items.length === 0) return 'unoffered';
  // Reached only by offered services. The current index starts at 0, so if service 0 is not
  // offered its tile looks unoffered and no tile is ticked.
  return index === state.currentServiceIndex ? 'ticked' : 'offered';
}

/**
 * The key is passed apart from the label because hall names may repeat; the halls use their
 * position, the fixed places their own text.
 */
const tick = (label: string, key: string) => (
  <span key={key} data-testid="service-tick" style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), fontSize: sp(24), color: '#404040' }}>
    <AppImage path="images/cinema/cinema_icon_gou.png" style={{ width: du(26), height: du(26), flex: 'none' }} />
    <span style={{ overflowWrap: 'anywhere' }}>{label}</span>
  </span>
);

/**
 * A fixed-width icon and caption column beside a wrapping body. With spread the entries of a line
 * are pushed apart to fill its width, otherwise they pack to the left.
 */
function captionedRow(icon: string, caption: string, body: ReactNode, testId: string, spread = false) {
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: du(24), marginTop: du(24) }}>
      <div style={{ flex: 'none', width: du(120), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(8), fontSize: sp(22), color: '#666666' }}>
        <AppImage path={icon} style={{ width: du(48), height: du(48) }} />
        <span>{caption}</span>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignContent: 'center', gap: `${du(14)} ${du(30)}`, justifyContent: spread ? 'space-between' : 'flex-start' }}>{body}</div>
    </div>
  );
}

/** "投放信息": the four fixed places and the special halls. */
export function DeliveryInformation({ state }: { state: MovieBusinessState }) {
  const list = CinemaDeliveryInformation.fromJson(state.cinemaDetail?.cinemaDeliveryInformation).specialHallList;
  return (
    <div data-testid="service-delivery" style={section}>
      <div style={heading}>投放信息</div>
      {captionedRow('images/cinema/cinema_services_icon_place.png', '投放地点', ['门厅', '销售厅', '影厅', '走廊'].map((p) => tick(p, p)), 'service-places')}
      {captionedRow('images/cinema/cinema_icon_special.png', '特殊影厅', list.map((h, i) => tick(h === '' ? NO_SPECIAL_HALL : h, String(i))), 'service-special-halls', true)}
    </div>
  );
}

/**
 * One service tile. Its look is derived from the store on each render, so it follows a tick made
 * on any other tile.
 */
function Tile({ state, index }: { state: MovieBusinessState; index: number }) {
  const look = tileState(state, index);
  const { name } = ServiceEntry.fromJson(state.serviceTypes?.[index]);
  const ticked = look === 'ticked';
  // A refused tap leaves the store unchanged and only shows the toast. An accepted one redraws the
  // page through the store, so nothing more is needed here.
  const tap = () => {
    if (!state.tickService(index)) AppToast.show(NOT_OFFERED);
  };
  return (
    <div
      {...tappable(tap)}
      data-testid="service-tile"
      data-state={look}
      style={{
        aspectRatio: '2.5',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du(8),
        borderRadius: du(10),
        border: `1px solid ${ToolkitColors.black.withOpacity(0.06)}`,
        background: look === 'unoffered' ? '#f2f2f2' : ticked ? '#44aab0' : ToolkitColors.white.css,
        color: ticked ? ToolkitColors.white.css : '#222222',
        fontSize: sp(24),
      }}
    >
      <AppImage path={look === 'unoffered' ? state.unofferedServiceIcons[index] : state.offeredServiceIcons[index]} style={{ width: du(33), height: du(33), flex: 'none' }} />
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
    </div>
  );
}

/**
 * One card of the strip, laid out for the store's current service, not for an index of its own;
 * the item passed in must therefore belong to that service.
 */
function Card({ state, item, j }: { state: MovieBusinessState; item: unknown; j: number }) {
  const index = state.currentServiceIndex;
  if (state.serviceEntry?.check !== true) return <div />;
  const card = serviceCard(index, item, j);
  // Services 3 to 5 are outlined with a border, services 0 to 2 lifted by a shadow.
  const bordered = index >= 3;
  return (
    <div data-testid="service-card" style={{ flex: 'none', width: du(513), marginRight: du(24), borderRadius: du(10), overflow: 'hidden', background: ToolkitColors.white.css, boxShadow: bordered ? undefined : `0 1px 6px ${ToolkitColors.black.withOpacity(0.12)}`, border: bordered ? `1px solid ${ToolkitColors.black.withOpacity(0.08)}` : undefined, display: 'flex', flexDirection: 'column' }}>
      <AppImage path={card.picture} loading="lazy" style={{ width: '100%', height: du(240), objectFit: 'fill', display: 'block', flex: 'none' }} />
      <div style={{ padding: `${du(12)} ${du(16)} 0`, fontSize: sp(28), color: '#9f3125', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{card.title}</div>
      {card.middle === undefined ? null : <div style={{ padding: `${du(4)} ${du(16)} 0`, fontSize: sp(24), color: '#666666' }}>{card.middle}</div>}
      <div data-testid="service-card-last" style={{ margin: `${du(8)} ${du(16)} ${du(12)}`, padding: `${du(4)} ${du(10)}`, background: '#f7f7f7', fontSize: sp(22), color: '#666666', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {card.last}
      </div>
    </div>
  );
}

/** "服务项目": the six tiles, then the ticked service's cards or the missing-service picture. */
export function ServiceCatalogue({ state }: { state: MovieBusinessState }) {
  // The entry is looked up by the current index, while the items are stored separately. The store
  // changes index and items inside one setState, which keeps the two matched at each redraw.
  const entry = state.serviceEntry;
  const items = state.discountMovie;
  // Without a checked entry and at least one item, the strip and its heading give way to the
  // picture.
  const showCards = entry?.check === true && Array.isArray(items) && items.length > 0;
  // All six tiles are drawn whatever the server sent, as a missing entry counts as unoffered. The
  // strip is 350 high for services 0 to 2 and 385 for the others. Card keys join service and
  // position, so going from service 0 to 3 turns 0-2 into 3-2 and React builds new cards instead
  // of reusing the old ones.
  return (
    <div data-testid="service-catalogue" style={section}>
      <div style={heading}>服务项目</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: du(30), marginTop: du(24) }}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Tile key={i} state={state} index={i} />
        ))}
      </div>
      {showCards ? (
        <>
          <div style={{ ...heading, marginTop: du(30) }}>投放区域</div>
          <div data-testid="service-cards" {...scrollRegion('投放区域')} style={{ display: 'flex', overflowX: 'auto', height: du(state.currentServiceIndex <= 2 ? 350 : 385), marginTop: du(20), padding: `${du(6)} ${du(4)}`, boxSizing: 'content-box' }}>
            {items.map((item, j) => (
              <Card key={`${state.currentServiceIndex}-${j}`} state={state} item={item} j={j} />
            ))}
          </div>
        </>
      ) : (
        <AppImage path="images/missing/xiangqing_fuwuquesheng.png" style={{ display: 'block', width: du(520), height: du(520), margin: `${du(20)} auto 0` }} />
      )}
    </div>
  );
}
