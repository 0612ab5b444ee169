/*
 * Lets the user choose a link service and passes the choice on to the payment page. Three
 * independent requests fill the prices, the platform icons and the two status flags; they may
 * answer in any order, and each part stays blank until its own answer arrives. The settled page of
 * the card pager decides the kind, where page 1 is the social service and page 0 the full one.
 * That one flag then selects the price list, the remembered option, the unlocked platforms and the
 * payment arguments. Paying needs the agreement ticked and an option present.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { du } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { AppImage } from '@/common/images/AppImage';
import { ImageUtil } from '@/common/images/ImageUtil';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { SwipePager } from '@/common/pager/SwipePager';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { LinkIconModel, type LinkIconData } from '../records/LinkIconModel';
import { LinkserverModel } from '../records/LinkserverModel';
import { LinkserverSelectPriceModel, payArgsOf, priceCard, priceLists, type LinkServerData } from './linkPrices';
import { LINK_CATEGORIES_PATH, LINK_PRICES_PATH, LINKSERVER_SELECT_PATH, postAccepted, readOr } from './linkRequests';
import { tappable } from '@/common/a11y/controls';
import { consoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

/**
 * Used behind the app bar and the card band, which meet as one dark area, and passed on as the bar
 * background of the activity page.
 */
const DARK = `linear-gradient(${OrvoColors.black_3.css}, ${OrvoColors.black.css})`;

/** The platforms a card unlocks: social ones on the social card; business, then social, on the other. */
export function unlockedPlatforms(icons: LinkIconModel | undefined, social: boolean): LinkIconData[] {
  const data = icons?.data ?? [];
  // Filtering keeps the record's order within a group and drops codes other than 1 and 2. For
  // entries a, b, c with codes 1, 2, 1 the social card gets a, c and the other card b, a, c.
  const of = (group: number) => data.filter((d) => d.cateTypeCode === group);
  return social ? of(1) : [...of(2), ...of(1)];
}

/** A card's status word: nothing while unknown, "未开通" for 0, "开通" for any other value. */
export function activeWord(active: number | undefined): '' | '开通' | '未开通' {
  // The loose comparison catches null as well as undefined. Without this line a card would read
  // "开通" until its status arrived, since only 0 counts as not active.
  if (active == null) return '';
  return active === 0 ? '未开通' : '开通';
}

function ServiceCard({ social, active }: { social: boolean; active: number | undefined }) {
  const s = useS();
  // Subscribes to the user model, so a changed avatar or nickname redraws the card. WindowServer
  // itself reads that model just once, for the id in its requests.
  const user = useModel(providerOf(UserInfoModel)).user;
  const ground = social ? `linear-gradient(120deg, ${OrvoColors.green_7.css}, ${OrvoColors.green_13.css})` : `linear-gradient(120deg, ${OrvoColors.orange_5.css}, ${OrvoColors.yellow_3.css})`;
  return (
    <div data-testid={social ? 'card-social' : 'card-all'} style={{ height: '100%', margin: `0 ${du(12)}`, padding: du(30), boxSizing: 'border-box', borderRadius: du(20), background: ground, color: OrvoColors.grey_2.css }}>
      <div style={{ fontSize: du(34), fontWeight: 700 }}>
        {social ? s.shejiaopingtai : s.quanpingtaifuwu}
        <span style={{ marginLeft: du(16), fontSize: du(24), fontWeight: 400 }}>{activeWord(active)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: du(40) }}>
        <div style={{ background: ToolkitColors.white.css, padding: du(4), borderRadius: 20 }}>
          <AppImage path={ImageUtil.getOssImageThumbUrl(user?.avatar ?? '')} style={{ width: du(80), height: du(80), borderRadius: 20, display: 'block', objectFit: 'cover' }} />
        </div>
        <div style={{ marginLeft: du(20), minWidth: 0 }}>
          <div style={{ fontSize: du(28), fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{user?.nickname ?? ''}</div>
          <div style={{ fontSize: du(22), marginTop: du(8) }}>开通服务，体验更多精彩内容</div>
        </div>
      </div>
    </div>
  );
}

function OptionCard({ option, social, selected, onTap }: { option: LinkServerData; social: boolean; selected: boolean; onTap: () => void }) {
  const s = useS();
  // Turns the raw option into what the card prints. The corner tag is either the activity label or
  // a saved percentage, and the original and per-month prices may be undefined, in which case
  // their lines are left out.
  const card = priceCard(option, social);
  // The role stands after the tappable spread on purpose: later JSX attributes win, so the option
  // is announced as a radio button whatever role the spread may bring. Selection is owned by the
  // parent, and the card only reports the tap.
  return (
    <div
      {...tappable(onTap)} role="radio"
      aria-checked={selected}
      data-testid="price-option"
      style={{
        position: 'relative',
        flex: `0 0 ${du(210)}`,
        marginRight: du(20),
        padding: `${du(40)} ${du(12)} ${du(20)}`,
        boxSizing: 'border-box',
        borderRadius: du(16),
        border: `1px solid ${selected ? OrvoColors.green_7.css : OrvoColors.grey_9.css}`,
        background: selected ? OrvoColors.green_13.css : ToolkitColors.white.css,
        textAlign: 'center',
      }}
    >
      <span style={{ position: 'absolute', right: 0, top: 0, padding: `${du(4)} ${du(10)}`, borderRadius: `0 ${du(16)} 0 ${du(16)}`, background: OrvoColors.orange_5.css, color: ToolkitColors.white.css, fontSize: du(20) }}>
        {card.tag.experience ? '体验活动' : `${s.jieshengbili}${card.tag.percent}%`}
      </span>
      <div style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>{`${card.months}${s.geyue}`}</div>
      <div style={{ fontSize: du(48), fontWeight: 700, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden' }}>
        <span style={{ fontSize: du(28) }}>{card.sign}</span>
        {card.amount}
      </div>
      {card.original !== undefined ? <div style={{ fontSize: du(20), color: OrvoColors.grey.css, textDecoration: 'line-through' }}>{`${s.yuanjia}¥${card.original}`}</div> : null}
      {card.perMonth !== undefined ? <div style={{ fontSize: du(20), color: OrvoColors.grey_3.css }}>{`${s.ji}¥${card.perMonth}/${s.yiyue}`}</div> : null}
    </div>
  );
}

/** The link-service purchase: the two kinds as cards, their price options, the platforms they unlock, the agreement and the pay button. */
export function WindowServer() {
  const s = useS();
  // Undefined until a reply yields a model. The option row is not rendered before that, and the
  // same holds for icons and the block of unlocked platforms.
  const [prices, setPrices] = useState<LinkserverSelectPriceModel>();
  const [icons, setIcons] = useState<LinkIconModel>();
  // Starting with neither flag set makes activeWord return an empty word for both cards, which
  // keeps an unknown status apart from an inactive one.
  const [active, setActive] = useState<{ all?: number; social?: number }>({});
  const [social, setSocial] = useState(false);
  // Each kind has its own selected position, because the two price lists are separate and may
  // differ in length.
  const [index, setIndex] = useState({ all: 0, social: 0 });
  const [agree, setAgree] = useState(false);
  const optionRow = useRef<HTMLDivElement>(null);

  // Runs once, when the page opens. The requests do not wait for one another, so a reply without a
  // usable model leaves only its own state unset and the rest of the page still fills in.
  useEffect(() => {
    let open = true;
    const userId = providerOf(UserInfoModel).user?.id ?? '';
    void postAccepted(LINK_PRICES_PATH, {}).then((e) => {
      const model = readOr(e, (j) => LinkserverSelectPriceModel.fromJson(j));
      if (open && model) setPrices(model);
    });
    void postAccepted(LINK_CATEGORIES_PATH, { userId, type: 0 }).then((e) => {
      const model = readOr(e, (j) => LinkIconModel.fromJson(j));
      if (open && model) setIcons(model);
    });
    // PlatformList posts to the same path with type 1 and reads the entries. Here type is 0 and
    // just the two activity flags are taken from the record.
    void postAccepted(LINKSERVER_SELECT_PATH, { userId, type: 0 }).then((e) => {
      const model = readOr(e, (j) => LinkserverModel.fromJson(j));
      if (open && model) setActive({ all: model.data?.linkTypeAllIsActive, social: model.data?.linkTypeSocialIsActive });
    });
    // Leaving the page does not cancel the requests; it makes their late replies be ignored
    // instead of setting state on a page that is gone.
    return () => {
      open = false;
    };
  }, []);

  // Worked out again only when prices change, not on each tick of the agreement or change of card.
  // It also runs while prices is still undefined, so priceLists must return both lists even then,
  // because the next line reads them.
  const lists = useMemo(() => priceLists(prices), [prices]);
  const shown = social ? lists.social : lists.all;
  const shownIndex = social ? index.social : index.all;

  // The empty dependency list keeps one callback for the pager, which is why the index is changed
  // through an updater: a captured index would stay at its first value. With option 2 chosen on
  // the full card, settling on page 1 gives all 0 and leaves social as it was. Settling again on
  // the same page resets only the other kind, so the current choice survives.
  const settled = useCallback((page: number) => {
    const toSocial = page === 1;
    setSocial(toSocial);
    // The card left behind starts again from its first option.
    setIndex((i) => (toSocial ? { ...i, all: 0 } : { ...i, social: 0 }));
    // Both kinds share one scrolling element, so without this the new list would open at the old
    // one's scroll position. The element is absent until prices load, and scrollTo itself is
    // checked because a simulated DOM may not implement it.
    optionRow.current?.scrollTo?.({ left: 0, behavior: 'instant' });
  }, []);

  // Depends on active so that the pager gets a new function, and with it redrawn cards, once the
  // status flags arrive.
  const renderCard = useCallback((page: number) => <ServiceCard social={page === 1} active={page === 1 ? active.social : active.all} />, [active]);

  const pay = () => {
    // Tested before the option, so the reminder appears even while the prices are still loading.
    if (!agree) {
      AppToast.show('请先同意露墨协议');
      return;
    }
    // An index beyond the list reads as undefined, as index 0 does on an empty list, so the check
    // below covers both cases.
    const option = shown[shownIndex];
    // Prices not loaded, or none of this kind: nothing to pay for.
    if (!option) return;
    consoleLine(`${social ? 'id1 ' : 'id2 '}${lineValue(option.id)}`);
    void openPage('LinkserverPayPage', payArgsOf(option, social));
  };

  const platforms = unlockedPlatforms(icons, social);
  // The shared look of the white panels. Users spread it first and add their own margin or layout
  // after it, so that a later key can override it.
  const section = { background: ToolkitColors.white.css, padding: `${du(30)} ${du(30)}` } as const;
  // Option taps write only the index of the kind on show. The pay button is never disabled; pay
  // decides on each click whether to remind, do nothing or go on.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <div style={{ background: DARK }}>
        <CustomAppBar
          title={<span style={{ color: ToolkitColors.white.css }}>开通服务</span>}
          backgroundColor="transparent"
          elevation={0}
          iconTheme={{ color: ToolkitColors.white }}
          actions={[
            <span key="desc" {...tappable(() => void Utils.commonDescDialog(undefined))} style={{ color: ToolkitColors.white.css, fontSize: du(28), padding: `0 ${du(30)}` }}>
              说明
            </span>,
          ]}
        />
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: DARK, height: 'calc(var(--app-width, 100vw) * 0.42)', padding: `${du(20)} 0 ${du(30)}`, boxSizing: 'border-box' }}>
          <SwipePager count={2} renderPage={renderCard} viewportFraction={0.78} onPageSettled={settled} style={{ height: '100%' }} />
        </div>
        {prices ? (
          <div ref={optionRow} data-testid="price-options" style={{ ...section, display: 'flex', overflowX: 'auto' }}>
            {shown.map((option, i) => (
              <OptionCard key={i} option={option} social={social} selected={i === shownIndex} onTap={() => setIndex((cur) => (social ? { ...cur, social: i } : { ...cur, all: i }))} />
            ))}
          </div>
        ) : null}
        <div
          {...tappable(() => void openPage('ActiveWebView', { url: WebFrontEnd.page('/#/useFreeExperience?type=0'), title: '窗口体验活动', titleColor: ToolkitColors.white.css, appBarBackground: <div style={{ height: '100%', background: DARK }} />, type: 0 }))}
          style={{ ...section, marginTop: du(20), display: 'flex', alignItems: 'center' }}
        >
          <span style={{ padding: `${du(2)} ${du(10)}`, borderRadius: du(8), background: OrvoColors.orange_5.css, color: ToolkitColors.white.css, fontSize: du(22) }}>活动</span>
          <span style={{ flex: 1, marginLeft: du(16), fontSize: du(28), color: OrvoColors.grey_2.css }}>窗口免费体验活动！</span>
          <AppImage path="images/orvo/icon_next_black.webp" style={{ width: du(28), height: du(28) }} />
        </div>
        {icons ? (
          <div style={{ ...section, marginTop: du(20) }}>
            <div style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'pre' }}>
              {'服务特权  '}
              <span style={{ fontSize: du(22), fontWeight: 400, color: OrvoColors.grey.css }}>开通后，可添加下列平台的跳转入口</span>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: du(20) }}>
              <span style={{ flexShrink: 0, fontSize: du(26), color: OrvoColors.grey_3.css }}>{s.ketiaozhuanpingtai}</span>
              <div data-testid="unlocked-platforms" style={{ display: 'flex', gap: du(16), overflowX: 'auto' }}>
                {platforms.map((p, i) => (
                  <AppImage key={i} path={p.imageUrl ?? ''} alt={p.name ?? ''} style={{ flexShrink: 0, width: 30, height: 30, objectFit: 'fill' }} />
                ))}
              </div>
            </div>
          </div>
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', padding: `${du(30)} ${du(30)} 0`, fontSize: du(24), color: OrvoColors.grey_3.css }}>
          <span {...tappable(() => setAgree((a) => !a), { name: "同意露墨" })} role="checkbox" aria-checked={agree} style={{ display: 'inline-flex' }}>
            <AppImage path={agree ? 'images/order/xuanzhong.png' : 'images/order/weixuanzhong.png'} style={{ width: du(32), height: du(32) }} />
          </span>
          <span style={{ marginLeft: du(10) }}>同意露墨</span>
          <span {...tappable(() => void openPage('ViewMain', { url: WebFrontEnd.page('/#/windowServiceAgreement'), title: '开通服务协议' }), { link: true })} style={{ color: OrvoColors.green_7.css }}>
            《开通服务协议》
          </span>
        </div>
        <div style={{ padding: du(30) }}>
          <button
            type="button"
            data-testid="service-pay"
            onClick={pay}
            style={{ width: '100%', height: du(88), border: 'none', borderRadius: du(44), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(28) }}
          >
            付款后，活动期间购买的服务可申请退款
          </button>
          <div style={{ marginTop: du(30), fontSize: du(26), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.goumaiqiantishi}</div>
          {[s.querenggou, s.querengzhifu].map((note, i) => (
            <div key={i} style={{ display: 'flex', marginTop: du(12), fontSize: du(22), color: OrvoColors.grey.css, wordBreak: 'break-all' }}>
              <span style={{ marginRight: du(8) }}>•</span>
              <span>{note}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
