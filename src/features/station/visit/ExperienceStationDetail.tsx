/*
 * Shows one station cell to a visitor and leads on to buying, contacting, renting or sharing. A
 * CellDetailState built from the inputs starts on mount and supplies the cell, the goods price,
 * the linked post and the failure flag; the render uses these to choose a failure panel, an unsold
 * panel or the full detail. The bottom buttons appear once a cell exists. The buy button asks
 * buyContactStep what comes next, then opens an in-app page, or puts a countdown dialog in front
 * of an outside link or the contact details. The product and promotion routes carry shared origin
 * fields.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { openPage as openByName, PageView } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { ShareSettings } from '@/common/share/ShareSettings';
import { S, useS } from '@/i18n';
import { user_util } from '@/session/article/user_util';
import { LinkOpener } from '@/session/links/LinkOpener';
import type { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import type { LatticeDetailBean } from '../model';
import { ExpStationCellUnsoldView } from '../owner/ExpStationCellUnsoldView';
import { CellDetailState, type CellDetailInputs } from './cellDetailState';
import { anyText, buyContactStep, cellShareLink, leaseLink, linkedItemKind, mediaPicture, periodText, priceText, sizeText } from './stationRules';
import { StationOutside } from './stationOutside';
import { useCloseSelf } from './visitCommon';
import { StationLinks } from './visitLinks';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * Shared look of the white blocks. Blocks that need a row layout spread it and add flex rules, so
 * a change here moves all of them together.
 */
const card: CSSProperties = { margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css };

/**
 * Centred by offsetting half its own size, which works because the media tile around it is
 * positioned relative. It takes no pointer events, so a tap lands on the tile beneath and opens
 * the video.
 */
function playMark(): ReactNode {
  return <AppImage path="images/video/icon_pause.png" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: du(60), height: du(60), pointerEvents: 'none' }} />;
}

/**
 * The entry's type picks the viewer: 1 opens the picture viewer with a list of one, starting at
 * index 0, and 2 opens the video player, provided there is a fileUrl. Any other type leaves the
 * tap without effect.
 */
function openMedia(p: FileUrlPojo): void {
  if (p.type === 1) StationOutside.openPictures([p.fileUrl ?? ''], 0);
  else if (p.type === 2 && p.fileUrl) StationOutside.openVideo(p.fileUrl, 0);
}

/** The arrow of the shared-purchase bar: fourteen slots, one lit, moving every 140 ms. */
export function ShareBuyArrows() {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The updater form reads the latest index, so the effect can run once with no dependencies and
    // still advance. The remainder wraps 13 back to 0, giving a full sweep of 14 × 140 = 1960 ms.
    const timer = setInterval(() => setIndex((i) => (i + 1) % 14), 140);
    // Without this the timer would go on setting state after the bar has left the screen.
    return () => clearInterval(timer);
  }, []);
  return (
    <div data-testid="share-buy-arrows" data-index={index} style={{ display: 'flex', gap: du(4), margin: `${du(16)} 0` }}>
      {Array.from({ length: 14 }, (_, i) => (
        <span key={i} style={{ flex: 1, height: du(10), borderRadius: du(5), background: i === index ? OrvoColors.orange_13.css : OrvoColors.grey_9.css }} />
      ))}
    </div>
  );
}

function productName(cell: LatticeDetailBean): string {
  // The source is chosen before the fallback applies. With isRedirect 1 and a banner lacking
  // itemName the result is empty text, not expUserCellName; a redirect cell with no banner at all
  // does use expUserCellName.
  return (cell.isRedirect === 1 && cell.banner ? cell.banner.itemName : cell.expUserCellName) ?? '';
}

/** One display cell as any visitor sees it: the product, period and size, promotion, renter, detail, and buy or contact. */
export default function ExperienceStationDetail(inputs: CellDetailInputs & { detailQueryType?: number }) {
  const s = useS();
  const close = useCloseSelf();
  // The initializer runs on the first render, so one state object lasts as long as the page is
  // mounted and later changes to the inputs do not reach it. An explicit entryType wins;
  // detailQueryType fills in when it is null or undefined.
  const [state] = useState(() => new CellDetailState({ ...inputs, entryType: inputs.entryType ?? inputs.detailQueryType }));
  useModel(state);
  useEffect(() => {
    // Loading begins after the first render, so everything below must cope with a missing cell.
    // The cleanup disposes the same object that was started.
    state.start();
    return () => state.dispose();
  }, [state]);
  const cell = state.lattice;
  // Spread into the arguments of the goods, post and promotion routes. It is rebuilt on each
  // render, so originIdSun is undefined until the cell has arrived and then follows its updateNum.
  const origin = { originType: 28, originId: anyText(state.rentalId), originIdSun: cell?.updateNum };

  // The share button sits in the app bar and can be tapped before a cell exists, so the link comes
  // from the inputs and the title has a fixed fallback. The picture uses || so that an empty
  // sharePic also gives way to the default, whereas ?? on the title replaces just null or
  // undefined.
  const share = () =>
    StationOutside.share({
      url: cellShareLink(inputs.expUserCellId, inputs.expId, inputs.expCellNum),
      pic: inputs.sharePic || ShareSettings.defaultSharePicture,
      title: cell?.banner?.itemName ?? '露墨分享~',
      desc: '露墨-发现好物',
      hideWidget: true,
    });

  // Business type 2 opens the lease page in a web view; every other value, including one not yet
  // known, goes to the caption page with the station's expId.
  const rent = () => {
    if (state.businessType === 2) {
      const url = leaseLink();
      void openByName('CommonWebView', { url, title: '', type: 0 });
    } else {
      StationLinks.caption(anyText(inputs.expId) ?? '');
    }
  };

  // The banner's itemType decides the route. Goods take the id as itemId and posts take it as id,
  // so the two argument shapes cannot be swapped. A kind that is neither opens nothing.
  const inApp = (c: LatticeDetailBean) => {
    const itemId = anyText(c.banner?.itemId) ?? '';
    const kind = linkedItemKind(c.banner?.itemType);
    if (kind === 'goods') {
      void openByName('GoodsDetail', { itemId, ...origin });
    } else if (kind === 'post') {
      void openByName('WantPostDetail', { id: itemId, openComment: false, ...origin }, S.current.detail);
    }
  };

  // Nothing opens until the visitor confirms the dialog, because the jump itself lives in the
  // callback. The cell is passed in, so the callback uses the banner of the cell that was tapped
  // even if the state changes during the countdown.
  const outside = (c: LatticeDetailBean, type: 1 | 2) =>
    void new DialogUtils().commonDescCountdownDialog(
      null,
      () => {
        const link = c.banner;
        if (type === 1) return void LinkOpener.openWebLink(link?.redirectLink, { from: 'card' });
        // A mini program cannot be launched without its original id, so a missing or empty one
        // ends in a toast. A missing redirectLink does not stop the launch; it is passed as empty
        // text.
        if (!link?.originId) return AppToast.show('微信小程序原始ID为空，无法打开');
        StationOutside.launchMiniProgram(link.originId, link.redirectLink ?? '');
      },
      '该产品尚未入驻露墨平台，\n请注意核实跳转平台及商家身份，警惕交易风险。',
      '继续跳转',
      OrvoColors.blue_2,
      { cancelBtnText: '暂不购买' },
    );

  const buyOrContact = () => {
    // The button is drawn only with a cell, yet the check is still needed to narrow the type for
    // the calls below.
    if (!cell) return;
    // The decision is left to buyContactStep, and the switch merely carries it out. A new kind
    // added there needs a case here, or it falls to the default and the tap does nothing.
    const step = buyContactStep(cell);
    switch (step.kind) {
      case 'notStarted':
        return AppToast.show('暂未开始');
      case 'inApp':
        return inApp(cell);
      case 'outside':
        return outside(cell, step.redirectType);
      case 'contact':
        // Two dialogs in sequence: confirming the countdown warning opens the contact pop-up, so
        // the name, phone and address stay hidden until then.
        return void new DialogUtils().commonDescCountdownDialog(
          null,
          () =>
            void new DialogUtils().expCellDetailContactsPop({
              contactsName: cell.linkName,
              contactsPhone: cell.linkPhone,
              contactsAddress: cell.linkAddress,
              avatar: cell.expUserCellAvatar,
              userId: cell.expUserCellUserId,
            }),
          '该产品尚未入驻露墨平台，\n请注意核实商家身份，警惕交易风险。',
          '继续联系',
          OrvoColors.blue_2,
          { cancelBtnText: '暂不购买' },
        );
      default:
        return undefined;
    }
  };

  // Worked out on every render, and undefined-tolerant because the cell may be absent. It selects
  // the price source here and decides further down whether the linked detail card is drawn.
  const kind = linkedItemKind(cell?.banner?.itemType);
  // Goods and posts keep their prices in different places. Until the matching one has loaded, or
  // when the kind is neither, priceText receives undefined; its result is put in front of the buy
  // button's label.
  const price = priceText(kind === 'goods' ? state.goodsPrice : kind === 'post' ? state.post?.price : undefined);
  // Sizes below are fractions of this width in pixels. At 375 the round picture is 0.76 × 375 =
  // 285 px across, the name plate 300 px wide and a media tile 105 px wide.
  const width = Utils.screenWidth();

  // The order of the body's tests matters. A loaded cell is shown even if the failure flag is set;
  // without one, the flag gives the retry panel, and otherwise the unsold view stands in. The
  // bottom bar repeats the cell test, so neither of those panels has rent or buy buttons.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        actions={[
          <span key="share" {...tappable(share)} data-testid="cell-share" style={{ border: `1px solid ${OrvoColors.grey_7.css}`, borderRadius: du(30), padding: `${du(4)} ${du(20)}`, fontSize: sp(24), marginRight: du(16) }}>
            {s.fenxiang}
          </span>,
          <span key="close" {...tappable(close, { name: a11yName((t) => t.close) })} style={{ display: 'flex', marginRight: du(20) }}>
            <AppImage path="images/orvo/icon_close.webp" style={{ width: du(40), height: du(40) }} />
          </span>,
        ]}
      />
      {!cell && state.rentalFailed ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={() => state.retryRental()} />
        </div>
      ) : !cell ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ExpStationCellUnsoldView pictures={state.imageList} expId={inputs.expId} expCellNum={inputs.expCellNum} businessType={state.businessType} />
        </div>
      ) : (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(30) }}>
          <>
            <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(40), paddingBottom: cell.fileUrlPOJOList?.length ? du(230) : du(30) }}>
              <div style={{ width: `${0.76 * width}px`, height: `${0.76 * width}px`, borderRadius: '50%', background: ToolkitColors.white.css, padding: du(16), boxSizing: 'border-box', boxShadow: `0 6px 18px ${OrvoColors.grey_7.css}` }}>
                <AppImage path={cell.expUserCellPic} style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }} />
              </div>
              <div style={{ width: `${0.8 * width}px`, minHeight: `${0.2 * width}px`, marginTop: du(-30), padding: du(20), boxSizing: 'border-box', borderRadius: du(16), background: OrvoColors.yellow_2.css, textAlign: 'center' }}>
                <span style={{ fontSize: sp(20), color: ToolkitColors.white.css, background: OrvoColors.darkGold.css, borderRadius: du(6), padding: `0 ${du(10)}` }}>{s.productName}</span>
                <div data-testid="cell-product-name" style={{ marginTop: du(10), fontSize: sp(30), fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                  {productName(cell)}
                </div>
              </div>
              {cell.fileUrlPOJOList && cell.fileUrlPOJOList.length > 0 && (
                <div style={{ position: 'absolute', left: du(24), right: du(24), bottom: 0, height: du(210), borderRadius: du(16), background: ToolkitColors.white.css, display: 'flex', gap: du(20), overflowX: 'auto', padding: du(20), boxSizing: 'border-box' }}>
                  {cell.fileUrlPOJOList.map((p, i) => (
                    <div key={`${p.fileUrl ?? ''}:${i}`} {...tappable(() => openMedia(p))} style={{ position: 'relative', flex: 'none', width: `${0.28 * width}px`, height: '100%' }}>
                      <AppImage path={mediaPicture(p)} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: du(12) }} />
                      {p.type === 2 && playMark()}
                    </div>
                  ))}
                </div>
              )}
            </div>
            <div style={card}>
              <div data-testid="cell-period" style={{ fontSize: sp(26), color: OrvoColors.grey_2.css }}>{`${s.displayTime}：${periodText(cell.startTime, cell.endTime)}`}</div>
              <div data-testid="cell-size" style={{ fontSize: sp(26), color: OrvoColors.grey_2.css, marginTop: du(16) }}>{`展位尺寸：${sizeText(cell.expCellDetailPOJO?.sizeDetail)}`}</div>
            </div>
            {cell.isJoinPromotion === 1 && (
              <div style={{ ...card, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <span style={{ fontWeight: 600, fontSize: sp(28) }}>该产品参与了墨享赚</span>
                <span
                  {...tappable(() => {
                    const usArticleId = anyText(cell.promotionUsArticleId) ?? '';
                    // The later originType replaces the 28 that comes in with the spread, while
                    // originId and originIdSun are kept. Placing it before the spread would send
                    // 28 again.
                    void openByName('PromotionPostDetail', { itemId: usArticleId, ...origin, originType: 29 });
                  })}
                  data-testid="cell-promotion"
                  style={{ padding: `${du(8)} ${du(20)}`, borderRadius: du(30), background: OrvoColors.orange_13.css, color: ToolkitColors.white.css, fontSize: sp(24) }}
                >
                  {anyText(cell.promotionDataType) === '1' ? `可赚${anyText(cell.promotionOnceSharingUserAmount) ?? ''}元` : '查看墨享赚'}
                </span>
              </div>
            )}
            {cell.expUserCellUserId != null && (
              <div style={{ ...card, display: 'flex', alignItems: 'center', gap: du(20) }}>
                <AppImage path={cell.expUserCellAvatar} style={{ width: du(80), height: du(80), borderRadius: '50%', objectFit: 'cover' }} />
                <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{cell.expUserCellNickname ?? ''}</span>
                <span {...tappable(() => void user_util.toViewOtherUserSharePage(anyText(cell.expUserCellUserId) ?? '', undefined))} style={{ padding: `${du(8)} ${du(20)}`, borderRadius: du(30), border: `1px solid ${OrvoColors.blue_2.css}`, color: OrvoColors.blue_2.css, fontSize: sp(24) }}>
                  查看主页
                </span>
              </div>
            )}
            {kind && (
              <div data-testid="cell-linked-detail" style={card}>
                {kind === 'post' && state.post && (
                  <>
                    <div style={{ fontWeight: 600, fontSize: sp(30) }}>产品详情</div>
                    <PageView
                      name="WanPostDetailContentWidget"
                      args={{ post: state.post.raw, chain: state.shareChain }}
                      fallback={
                        <>
                          <div style={{ marginTop: du(12), fontSize: sp(26), color: OrvoColors.grey_3.css }}>{state.post.content ?? ''}</div>
                          {state.post.hasTiers && <ShareBuyArrows />}
                        </>
                      }
                    />
                  </>
                )}
              </div>
            )}
          </>
      </div>
      )}
      {cell && (
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'space-around', alignItems: 'center', height: du(100), paddingBottom: 'env(safe-area-inset-bottom)', background: ToolkitColors.white.css }}>
          <div {...tappable(rent)} data-testid="cell-rent" style={{ width: '40%', height: du(76), borderRadius: du(38), border: `1px solid ${OrvoColors.blue_2.css}`, color: OrvoColors.blue_2.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(28) }}>
            {s.rentGrid}
          </div>
          <div {...tappable(buyOrContact)} data-testid="cell-buy" style={{ width: '40%', height: du(76), borderRadius: du(38), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(28), whiteSpace: 'nowrap', overflow: 'hidden' }}>
            {`${price}${cell.isRedirect === 1 ? s.u2 : s.contactMerchants}`}
          </div>
        </div>
      )}
    </div>
  );
}
