/*
 * Draws the link row of the promotion composer and lets the user pick, replace or remove one link.
 * A tap on the row goes through a one-time guide check to the picker, and the picked bean is
 * handed to the logic object, whose state then decides both the row's label and whether a card
 * appears below. The card reads the same bean and removes it through the same logic after a
 * confirmation, so nothing about the choice is held in the components themselves.
 */
import { createElement } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { openGuide } from '@/common/guidePages/GuideFrame';
import { GuideMarks } from '@/common/guidePages/GuideMarks';
import { PromotionPostGuidePage } from '@/common/guidePages/PromotionPostGuidePage';
import { AppImage } from '@/common/images/AppImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import type { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { PromotionPostGoodsLinkMain } from './PromotionPostGoodsLinkMain';
import { PROMOTION_CATE_ID, type PromotionPostLogic } from './PromotionPostLogic';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** Opens the link picker; completes with the chosen link, or nothing when it was left. */
export function openLinkPicker(cateId: number, initialTab: number, chargeType?: number): Promise<PromotionInnerCaseBean | undefined> {
  // The push can yield null or undefined instead of a promise; the fallback turns that into a
  // promise of undefined, so callers can await the result and treat it like a picker that was
  // left.
  return (
    NavigatorUtil.push<PromotionInnerCaseBean>(createElement(PromotionPostGoodsLinkMain, { cateId, initialTab, chargeType }), {
      settings: { name: 'PromotionPostGoodsLinkMain' },
    }) ?? Promise.resolve(undefined)
  );
}

/** The text a chosen link shows on its card. */
export function linkCardText(link: PromotionInnerCaseBean): string {
  // An unset inner also differs from 0 and therefore shows the name. With inner 0 and itemTypeCode
  // 1 the name is used too; with inner 0 and itemTypeCode 3 the next line takes the title.
  if (link.inner !== 0 || link.itemTypeCode === 1) return link.name ?? '';
  // Only null or undefined moves on to the next choice, so an empty title stays empty and does not
  // fall back to articleContent.
  return link.title ?? link.articleContent ?? '';
}

function LinkCard({ logic, link }: { logic: PromotionPostLogic; link: PromotionInnerCaseBean }) {
  // Only inner 0 uses the item's own picture; other values, unset included, get the generic link
  // icon at the same size.
  const picture = link.inner === 0 ? Utils.roundedImage(link.itemPic, 4, { width: du(100), height: du(100) }) : <AppImage path="images/orvo/icon_link.webp" style={{ width: du(100), height: du(100) }} />;
  return (
    <div data-testid="promotion-link-card" style={{ width: '50%', height: du(100), display: 'flex', alignItems: 'center', gap: du(12), marginTop: du(16) }}>
      {picture}
      <span style={{ flex: 1, fontSize: du(24), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{linkCardText(link)}</span>
      <button
        type="button"
        aria-label={a11yName((t) => t.shanchu)}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
        onClick={(e) => {
          // The card is a sibling of the tappable row, so this only keeps the click from handlers
          // further up the tree.
          e.stopPropagation();
          // The link is removed only from the dialog's callback; the click alone changes nothing.
          void new DialogUtils().commonDescDialog(null, { descTitle: '是否删除？', desc: '', showCancel: true, sureBtnText: '确认', callback: () => logic.removeChosenLink() });
        }}
      >
        <AppImage path="images/orvo/icon_close_grey2.webp" style={{ width: du(30), height: du(30) }} />
      </button>
    </div>
  );
}

/** The link row of an online-shop promotion, with the chosen link's card under it. */
export function PromotionPostSelectLink({ logic }: { logic: PromotionPostLogic }) {
  const s = useS();
  const state = logic.state;
  // This return must stay below the hook call above, because React needs the same hooks on every
  // render while publishType can change.
  if (state.publishType === 2) return null;
  const tap = async () => {
    Utils.hideKeyboard();
    // Until the mark is seen, a tap opens the guide and ends there, so the picker needs another
    // tap. The mark is only read here, not set.
    if (!GuideMarks.isSeen(GuideMarks.promotionOnline)) {
      openGuide(<PromotionPostGuidePage publishType={state.publishType} />);
      return;
    }
    const result = await openLinkPicker(PROMOTION_CATE_ID, 0);
    // The composer may have been closed while the picker was open, so isClosed is checked after
    // the await; leaving the picker without a choice keeps the earlier link.
    if (result && !logic.isClosed) logic.applyChosenLink(result);
  };
  return (
    <div style={{ marginBottom: du(10) }}>
      <div {...tappable(() => void tap())} data-testid="promotion-link" style={{ display: 'flex', alignItems: 'center', minHeight: du(80), gap: du(12), cursor: 'pointer' }}>
        <AppImage path="images/orvo/icon_link_yellow.webp" style={{ width: du(30), height: du(30) }} />
        <span style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>选择链接</span>
        <span style={{ flex: 1, textAlign: 'right', fontSize: du(28), color: OrvoColors.grey_3.css }}>{state.selectPromotionInnerCase ? s.set : s.weishezhi}</span>
        <AppImage path="images/want/yulan_jiantou.png" style={{ width: du(24), height: du(24) }} />
      </div>
      {state.selectPromotionInnerCase && <LinkCard logic={logic} link={state.selectPromotionInnerCase} />}
    </div>
  );
}
