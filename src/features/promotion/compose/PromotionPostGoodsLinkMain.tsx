/*
 * Draws a picker that ends with one chosen item or nothing: page 0 lists the items found in the
 * app, page 1 holds the editor for a link out of it. The search word and the tab are written to
 * the controller's state first and the list is asked for afterwards, since that call takes just
 * the category; the rows come back through `logic.state.innerCaseList`. Both pages leave through
 * the same `close` step, which clears the search word and removes the route with the picked item
 * as its result.
 */
import { Tabs } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { useKeyboardInset } from '@/common/utils/keyboardInset';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { useS } from '@/i18n';
import type { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { OutStationLinkEditWidget } from './OutStationLinkEditWidget';
import { pageSwitchLocked, type SelectionType } from './outStationLink';
import type { PromotionPostLogic } from './PromotionPostLogic';
import { TextField } from './TextField';
import { usePromotionLogic } from './usePromotionLogic';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const LIST_TIP =
  '只可关联本账号发布的我有类型帖子链接和自己入驻发布的商品链接，若搜索不到热门商品则需在商户端进行账号关联(商户端→商户信息，添加关联露墨账号)。';

/** The merchant web front end's login address, on the platform's web host. */
export function merchantLoginAddress(): string {
  // The redirect value is percent-encoded: `%2Fshop%2F%23%2F` reads `/shop/#/`. Written plainly,
  // its `#` would run into the outer address instead of staying inside the query value.
  return `${WebFrontEnd.origin}/shop/#/login?redirect=%2Fshop%2F%23%2F`;
}

function ItemCard({ item, onTap }: { item: PromotionInnerCaseBean; onTap: () => void }) {
  // Code 30 adds the author row and the article text, code 1 adds the price; other codes get just
  // the picture and the heading.
  const havePost = item.itemTypeCode === 30;
  // `??` steps past null and undefined alone, so a post with an empty title keeps an empty
  // heading. The heading line below also needs a title or a name: a post with neither shows its
  // article text once, in the grey line.
  const heading = havePost ? (item.title ?? item.articleContent ?? '') : (item.name ?? '');
  // The line limit works only with all four properties together; longer text is cut after the
  // given number of lines.
  const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' });
  return (
    <div {...tappable(onTap)} data-testid="link-item" style={{ display: 'flex', gap: du(20), padding: `${du(20)} ${du(30)}`, alignItems: 'flex-start', cursor: 'pointer' }}>
      {Utils.roundedImage(item.itemPic, 6, { width: du(170), height: du(170) })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10) }}>
        {havePost && (
          <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
            {Utils.roundedImage(item.avatar, du(20), { width: du(40), height: du(40), hideBorderLine: true })}
            <span style={{ fontSize: du(24), color: OrvoColors.grey_3.css }}>{item.nickname ?? ''}</span>
          </div>
        )}
        {(item.title != null || item.name != null) && <span style={{ fontSize: du(28), color: OrvoColors.grey_2.css, ...clamp(2) }}>{heading}</span>}
        {havePost && <span style={{ fontSize: du(24), color: OrvoColors.grey.css, ...clamp(2) }}>{item.articleContent ?? ''}</span>}
        {item.itemTypeCode === 1 && <span style={{ fontSize: du(28), color: OrvoColors.red.css }}>{`¥${Json.str(item.price)}`}</span>}
      </div>
    </div>
  );
}

/** One page of the in-app pager: the tip, then the controller's current list. */
export function PromotionPostGoodsLinkList({ logic, onPick }: { logic: PromotionPostLogic; onPick: (item: PromotionInnerCaseBean) => void }) {
  // Rows are keyed by position, so a new list reuses the rows in place. That holds as long as
  // `ItemCard` keeps no state of its own.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid="link-list">
      <div style={{ padding: `${du(20)} ${du(30)}`, fontSize: du(24), color: OrvoColors.grey_3.css }}>
        <div>{LIST_TIP}</div>
        <div {...tappable(() => void Utils.copyText(merchantLoginAddress()))} style={{ display: 'flex', alignItems: 'center', gap: du(8), marginTop: du(10), color: OrvoColors.blue.css }}>
          <AppImage path="images/orvo/icon_link_blue.webp" style={{ width: du(28), height: du(28) }} />
          点击复制商户端链接
        </div>
      </div>
      {logic.state.innerCaseList.map((item, i) => (
        <ItemCard key={i} item={item} onTap={() => onPick(item)} />
      ))}
    </div>
  );
}

/**
 * Each id serves twice: as text it is the tab's key, as a number it is the select type given to
 * the controller, so 30 becomes "30" and then 30 again. Titles are functions because the texts are
 * only at hand during a render.
 */
const TABS = [
  { id: 0, title: (s: ReturnType<typeof useS>) => s.quanbu },
  { id: 1, title: (s: ReturnType<typeof useS>) => s.remenshangpin },
  { id: 30, title: (s: ReturnType<typeof useS>) => s.woyou1 },
] as const;

/** The link picker: the author's own items found by search, or a link out of the app. */
export function PromotionPostGoodsLinkMain({ cateId, initialTab, chargeType }: { cateId: number; initialTab: number; chargeType?: number }) {
  const s = useS();
  const logic = usePromotionLogic();
  const route = useRoute();
  // Only an `initialTab` of 1 opens the out-of-app page. The lock further down stops the switch
  // and not this choice, so a locked picker stays on the page it opened with.
  const [page, setPage] = useState(initialTab === 1 ? 1 : 0);
  const [kind, setKind] = useState<SelectionType>('web');
  const [search, setSearch] = useState('');
  // The initialiser runs once, so the fields and what was typed in them outlive a flip to page 0,
  // where the editor is unmounted.
  const [slots] = useState(() => ({
    web: [new TextField(), new TextField()] as const,
    miniProgram: [new TextField(), new TextField(), new TextField(), new TextField()] as const,
  }));
  // The hook stands left of `&&` so that it runs on every render; with the page test first it
  // would be skipped on page 0 and break React's hook order.
  const keyboardVisible = useKeyboardInset() > 0 && page === 1;

  useEffect(() => {
    // Waiting for a timer lets an effect that is cleaned up at once, as in a development remount,
    // cancel its request before it is sent.
    const timer = setTimeout(() => logic.httpPromotionInnerCaseList(cateId), 0);
    return () => {
      clearTimeout(timer);
      // This also runs when `cateId` changes, before the new timer fires, so the next category's
      // list starts from the first tab again.
      logic.state.linkSelectType = 0;
    };
  }, [logic, cateId]);

  // The search word lives in the controller and would otherwise outlast the picker. Called without
  // a value, it closes as a cancel.
  const close = (value?: PromotionInnerCaseBean) => {
    logic.state.linkKeyword = null;
    if (route) navigatorKey.currentState.removeRoute(route, value);
  };
  // Going back takes the same way out as the buttons, so the search word is cleared here too.
  useBackInterceptor(() => {
    close();
    return true;
  });

  // Category 28 locks the switch, and charge type 2 locks it for category 34 as well. The label
  // stays in place, but a tap on it does nothing.
  const locked = pageSwitchLocked(cateId, chargeType);
  const switchPage = () => {
    if (!locked) setPage(page === 0 ? 1 : 0);
  };

  const title = (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(10), height: du(64), padding: `0 ${du(20)}`, borderRadius: du(32), background: OrvoColors.grey_11.css, width: page === 0 ? du(480) : undefined }}>
      <span {...tappable(switchPage)} data-testid="link-page-switch" style={{ display: 'flex', alignItems: 'center', gap: du(4), fontSize: du(28), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>
        {page === 0 ? s.inStation : s.offStation}
        <DownOutline style={{ fontSize: du(20) }} />
      </span>
      {page === 0 && (
        <>
          <AppImage path="images/home/shouye_sousuo.png" style={{ width: du(28), height: du(28) }} />
          <input
            data-testid="link-search"
            value={search}
            placeholder="搜索商品"
            enterKeyHint="search"
            onChange={(e) => {
              setSearch(e.target.value);
              if (e.target.value !== '') logic.setLinkKeyword(e.target.value);
            }}
            onKeyDown={(e) => {
              // Typing sends no request; the list is asked for on Enter, and with an empty box
              // Enter is ignored.
              if (e.key !== 'Enter' || search === '') return;
              logic.setLinkKeyword(search);
              logic.httpPromotionInnerCaseList(cateId);
            }}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: du(26), padding: 0 }}
          />
        </>
      )}
    </div>
  );

  // Tab keys are strings, so the numeric type is converted. Reading it from the controller keeps
  // the marked tab in step with the type the list is asked for.
  const tabKey = String(logic.state.linkSelectType);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }} data-testid="link-picker">
      <CustomAppBar
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} className="lumo-appbar-icon-button" onClick={() => close()}>
            <BackArrowIcon />
          </button>
        }
        title={title}
        centerTitle
        actions={
          page === 0
            ? [
                <button key="cancel" type="button" onClick={() => close()} style={{ border: 'none', background: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, padding: `0 ${du(20)}` }}>
                  {s.quxiao}
                </button>,
              ]
            : []
        }
      />
      {page === 0 ? (
        <>
          <Tabs
            activeKey={tabKey}
            onChange={(key) => {
              // The type must be stored before the request, which reads it from the state rather
              // than from an argument.
              logic.setLinkSelectType(Number(key));
              logic.httpPromotionInnerCaseList(cateId);
            }}
            style={{ '--active-line-color': OrvoColors.yellow.css, '--active-title-color': OrvoColors.grey_2.css, flexShrink: 0 }}
          >
            {TABS.map((t) => (
              <Tabs.Tab key={String(t.id)} title={t.title(s)} />
            ))}
          </Tabs>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PromotionPostGoodsLinkList
              logic={logic}
              onPick={(item) => {
                // 0 marks a pick from inside the app, where the link builders set 1 for a web link
                // and 2 for a mini program. It is written to the very object held in the
                // controller's list.
                item.inner = 0;
                close(item);
              }}
            />
          </div>
        </>
      ) : (
        <>
          <div style={{ padding: `${du(16)} ${du(30)}`, fontSize: du(24), color: OrvoColors.grey_3.css, background: OrvoColors.grey_11.css }}>
            {cateId === 28
              ? '可填写站外链接(露墨APP以外的链接)，若有露墨用户在体验购中点击购买将会跳转至链接地址进行交易。'
              : '可填写站外链接(露墨APP以外的链接)，若有露墨用户获取优惠将会跳转至链接地址进行交易，露墨用户会提供露墨码，商家需使用露墨APP扫码核销。'}
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <OutStationLinkEditWidget
              webSlots={slots.web}
              miniProgramSlots={slots.miniProgram}
              keyboardVisible={keyboardVisible}
              kind={kind}
              cateId={cateId}
              onKind={setKind}
              onDone={(link) => close(link)}
            />
          </div>
        </>
      )}
    </div>
  );
}
