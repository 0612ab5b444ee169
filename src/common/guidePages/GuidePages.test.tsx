/*
 * Checks the guide overlays from their geometry up to their behaviour in a running navigator. The
 * painter and bubble tests call plain functions and compare numbers and path strings. The others
 * push a guide over a sample screen, tap through it, and read the route count, the drawn hole, the
 * texts and the seen marks. Each test starts from a freshly rendered host with the sample screen
 * at the bottom, so one route means the guide has closed and two mean it is still open.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ContainerInfoModel } from '@/common/beans/ContainerInfoModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { pictureTable } from '@/common/images/table';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { openGuide } from './GuideFrame';
import { GuideMarks } from './GuideMarks';
import { roundedRectPath, veilPath } from './guideVeil';
import { MyCreateExpDetailGuidePage, myCreateExpDetailPainter } from './MyCreateExpDetailGuidePage';
import { promotionBubblePlace, PromotionPostDetailGuidePage, promotionPostDetailPainter } from './PromotionPostDetailGuidePage';
import { PromotionPostGuidePage } from './PromotionPostGuidePage';
import { SharedPurchaseGuidePage, sharedPurchasePainter } from './SharedPurchaseGuidePage';
import { WantPostGuidePage } from './WantPostGuidePage';

/**
 * The right edge lies at 30 + 120 = 150 and the bottom at 500 + 40 = 540; the expected holes and
 * paths below are built from these.
 */
const target = { width: 120, height: 40, offset: { x: 30, y: 500 } };
const getOffers = new ContainerInfoModel({ width: 150, height: 44, offset: { x: 20, y: 600 } });
/**
 * Starts at 170, exactly where the first button ends (20 + 150), so the two form one joined bar.
 */
const shareForGifts = new ContainerInfoModel({ width: 150, height: 44, offset: { x: 170, y: 600 } });

/**
 * Opening changes navigator state, so it runs inside act to have the overlay rendered before the
 * test looks for it.
 */
function open(page: ReactNode): void {
  void act(() => openGuide(page));
}

const routes = () => navigatorKey.currentState.routes.length;
/**
 * Looked up anew on each call, because a tap can change or replace what the button shows.
 */
const button = () => document.querySelector<HTMLButtonElement>('[data-guide-button]')!;
const holeD = () => document.querySelector('[data-guide-veil] path')!.getAttribute('d')!;
const tap = (el: Element): void => {
  void act(() => {
    fireEvent.click(el);
  });
};
/**
 * Goes through the navigator's own handling of the back action, which is where a guide's
 * interceptor is asked.
 */
const back = (): void => {
  void act(() => navigatorKey.currentState.handleSystemBack());
};

beforeAll(async () => {
  // The expected labels below are Chinese texts, so this locale has to be loaded before any guide
  // is rendered.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

beforeEach(async () => {
  await SpUtil.getInstance();
  // The sample screen is pushed first and becomes the route that the guides are opened over.
  void navigatorKey.currentState.push({ builder: () => <p>sample screen</p> });
  render(<NavigatorHost />);
});

describe('painters', () => {
  it.each([
    {
      overlay: 'station',
      paint: myCreateExpDetailPainter(target),
      color: 'rgba(0, 0, 0, 0.72)',
      hole: { left: 30, top: 500, width: 120, height: 40, corners: { topLeft: 10, topRight: 10, bottomRight: 10, bottomLeft: 10 } },
    },
    {
      overlay: 'promotion, step 1',
      paint: promotionPostDetailPainter(target, 1),
      color: `rgba(0, 0, 0, ${0x73 / 255})`,
      hole: { left: 30, top: 500, width: 120, height: 40, corners: { topLeft: 20, topRight: 0, bottomRight: 0, bottomLeft: 20 } },
    },
    {
      overlay: 'promotion, step 2',
      paint: promotionPostDetailPainter(target, 2),
      color: `rgba(0, 0, 0, ${0x73 / 255})`,
      hole: { left: 30, top: 500, width: 120, height: 40, corners: { topLeft: 0, topRight: 20, bottomRight: 20, bottomLeft: 0 } },
    },
    {
      overlay: 'promotion, a target that tells its rounding',
      paint: promotionPostDetailPainter({ ...target, radius: 18 }, 1),
      color: `rgba(0, 0, 0, ${0x73 / 255})`,
      hole: { left: 30, top: 500, width: 120, height: 40, corners: { topLeft: 18, topRight: 18, bottomRight: 18, bottomLeft: 18 } },
    },
    {
      overlay: 'shared purchase',
      paint: sharedPurchasePainter(target),
      color: `rgba(0, 0, 0, ${0x73 / 255})`,
      hole: { left: 25, top: 500, width: 125, height: 40, corners: { topLeft: 5, topRight: 5, bottomRight: 5, bottomLeft: 5 } },
    },
  ])('$overlay: veil colour and hole', ({ paint, color, hole }) => {
    // For the shared purchase the hole grows by 5 on the left only: left 30 - 5 = 25 and width 120
    // + 5 = 125, so the right edge stays at 150. A target with a radius of its own uses it on all
    // four corners in place of the step's one-sided rounding.
    expect(paint).toEqual({ color, hole });
  });

  it('cuts the rounded hole out of the whole canvas, arcs only where a corner is rounded', () => {
    const hole = { left: 10, top: 20, width: 100, height: 40, corners: { topLeft: 20, topRight: 0, bottomRight: 0, bottomLeft: 20 } };
    // The top edge starts after the left radius, at 10 + 20 = 30. Two radii of 20 use up the full
    // height of 40, so the left side shrinks to the zero-length V40, and the square right corners
    // get no arc at all.
    expect(roundedRectPath(hole)).toBe('M30 20 H110 V60 H30 A20 20 0 0 1 10 40 V40 A20 20 0 0 1 30 20 Z');
    // Screen outline and hole run in the same direction, so the hole stays open only with the
    // even-odd fill rule; a nonzero fill would paint over it.
    expect(veilPath(375, 667, hole)).toBe(`M0 0 H375 V667 H0 Z ${roundedRectPath(hole)}`);
  });

  it('keeps a radius within half the hole', () => {
    const d = roundedRectPath({ left: 0, top: 0, width: 8, height: 6, corners: { topLeft: 10, topRight: 10, bottomRight: 10, bottomLeft: 10 } });
    // Half the height of 6 is the tighter limit, so the radius of 10 becomes 3 and the top edge
    // runs from 3 to 8 - 3 = 5.
    expect(d).toBe('M3 0 H5 A3 3 0 0 1 8 3 V3 A3 3 0 0 1 5 6 H3 A3 3 0 0 1 0 3 V3 A3 3 0 0 1 3 0 Z');
  });
});

describe('the promotion bubble', () => {
  // A 375-wide screen: the bubble is 255 wide and keeps 10 from the sides.
  it.each([
    { where: 'a target in the middle: centred over it', x: 150, width: 100, left: 72.5, tailX: 127.5 },
    { where: 'a target at the right edge: against the right margin, the tail still under it', x: 270, width: 100, left: 110, tailX: 210 },
    { where: 'a target at the left edge: against the left margin', x: 0, width: 60, left: 10, tailX: 23 },
    { where: 'a target past the right edge: the tail stays off the bubble\'s corner', x: 380, width: 100, left: 110, tailX: 232 },
  ])('$where', ({ x, width, left, tailX }) => {
    // In the second case the target's centre is 270 + 50 = 320. Centring would put the bubble at
    // 192.5, but the margin holds it at 375 - 10 - 255 = 110, and the tail moves to 320 - 110 =
    // 210. In the last two cases the tail stops 23 from the bubble's side, at 23 and at 255 - 23 =
    // 232.
    const place = promotionBubblePlace({ width, height: 40, offset: { x, y: 600 } }, 0, 375);
    expect(place.width).toBeCloseTo(255);
    expect(place.left).toBeCloseTo(left);
    expect(place.tailX).toBeCloseTo(tailX);
  });

  it('stands above its target and moves with the step', () => {
    open(<PromotionPostDetailGuidePage targetList={[getOffers, shareForGifts]} />);
    const bubble = () => document.querySelector<HTMLElement>('[data-guide-bubble]')!;
    const tail = () => document.querySelector<SVGElement>('[data-guide-tail]')!;
    // The bubble is anchored by its lower edge, which ends at 596, 4 above the target's top at
    // 600. Its height can therefore vary with the text without covering the target.
    expect(bubble().style.bottom).toBe(`calc(100% - ${600 - 4}px)`);
    const first = { left: bubble().style.left, tail: tail().style.marginLeft };
    tap(button());
    // Both values are compared as one object, so a change in either of them is enough to pass.
    expect({ left: bubble().style.left, tail: tail().style.marginLeft }).not.toEqual(first);
    expect(screen.getByText(S.current.promotionGuideTip2)).toBeInTheDocument();
  });
});

describe('the frame', () => {
  it.each([
    { overlay: 'station', page: <MyCreateExpDetailGuidePage targetList={[new ContainerInfoModel(target)]} /> },
    { overlay: 'promotion detail', page: <PromotionPostDetailGuidePage targetList={[getOffers, shareForGifts]} /> },
    { overlay: 'shared purchase', page: <SharedPurchaseGuidePage {...target} /> },
    { overlay: 'promotion composer', page: <PromotionPostGuidePage publishType={1} /> },
    { overlay: 'want composer', page: <WantPostGuidePage /> },
  ])('$overlay: the back action is refused; the veil is filled even-odd', ({ page }) => {
    open(page);
    expect(routes()).toBe(2);
    // Pressed twice to show that the refusal holds for a repeated press and not just the first
    // one.
    back();
    back();
    expect(routes()).toBe(2);
    expect(screen.getByText('sample screen')).toBeInTheDocument();
    // The check applies where an overlay draws a veil and is passed over where none is found.
    const veil = document.querySelector('[data-guide-veil] path');
    if (veil) expect(veil.getAttribute('fill-rule')).toBe('evenodd');
  });
});

describe('highlight overlays', () => {
  it('station: one tap on "知道了" closes it and writes no mark', () => {
    open(<MyCreateExpDetailGuidePage targetList={[new ContainerInfoModel(target)]} />);
    // With a radius of 10 the top edge runs from 30 + 10 = 40 to 150 - 10 = 140, then curves down
    // to 150, 510.
    expect(holeD()).toContain('M40 500 H140 A10 10 0 0 1 150 510');
    expect(button()).toHaveTextContent('知道了');
    tap(button());
    expect(routes()).toBe(1);
    // This guide leaves its mark to the screen that opens it, so closing it must not write one.
    expect(SpUtil.getBool(GuideMarks.expDetail(88))).toBe(false);
  });

  it('station marks are kept per station', () => {
    GuideMarks.markSeen(GuideMarks.expDetail(88));
    expect(GuideMarks.isSeen(GuideMarks.expDetail(88))).toBe(true);
    expect(GuideMarks.isSeen(GuideMarks.expDetail(89))).toBe(false);
    // Reads the store with the literal key, so a change to the key's spelling, which would make
    // users see the guide again, fails here.
    expect(SpUtil.getBool('expDetailShowGuide88')).toBe(true);
  });

  it('promotion: step 2 moves the hole to the second button; the mark comes only at its end', () => {
    open(<PromotionPostDetailGuidePage targetList={[getOffers, shareForGifts]} />);
    expect(button()).toHaveTextContent('知道了(1/2)');
    expect(screen.getByText('点击获取优惠')).toBeInTheDocument();
    // Step one covers the button from 20 to 170: the left side is rounded by 20, while the right
    // side runs straight down to 644.
    expect(holeD()).toContain('M40 600 H170 V644 H40 A20 20');
    expect(button().style.color).toBe('rgb(255, 127, 48)');

    tap(button());
    expect(routes()).toBe(2);
    // The first tap only moves to step two, so a guide left halfway is not recorded as seen.
    expect(GuideMarks.isSeen(GuideMarks.promotionDetail)).toBe(false);
    expect(button()).toHaveTextContent('知道了(2/2)');
    expect(screen.getByText('点击墨享有礼')).toBeInTheDocument();
    // The hole now starts square at 170, where the buttons meet, and is rounded at the outer edge:
    // 320 - 20 = 300.
    expect(holeD()).toContain('M170 600 H300 A20 20 0 0 1 320 620');
    expect(button().style.color).toBe('rgb(86, 206, 186)');
    expect(screen.getByText(S.current.promotionGuideTip2).style.color).toBe('rgb(255, 255, 255)');

    tap(button());
    expect(routes()).toBe(1);
    expect(SpUtil.getBool('promotionDetailGuide')).toBe(true);
  });

  it('shared purchase: the hole begins 5 to the left; the button marks and closes', () => {
    open(<SharedPurchaseGuidePage {...target} />);
    // The hole starts at 25, so with a radius of 5 the top edge runs from 30 to 150 - 5 = 145.
    expect(holeD()).toContain('M30 500 H145 A5 5 0 0 1 150 505');
    expect(button()).toHaveTextContent('知道了');
    tap(button());
    expect(routes()).toBe(1);
    expect(SpUtil.getBool('havePostDetailSharedPurchaseGuide')).toBe(true);
  });
});

describe('picture overlays', () => {
  const picture = () => document.querySelector<HTMLImageElement>('[data-guide-frame] img')!;

  it('promotion composer, online store: three pictures on three taps, then the mark', () => {
    open(<PromotionPostGuidePage publishType={1} />);
    const tapArea = document.querySelector('[data-guide-tap]')!;
    const seen = [picture().src];
    tap(tapArea);
    seen.push(picture().src);
    tap(tapArea);
    seen.push(picture().src);
    // A set drops repeats, so a size of 3 proves that each tap brought a different picture.
    expect(new Set(seen).size).toBe(3);
    expect(routes()).toBe(2);
    // After two taps the third picture is showing and the guide is still open, so the mark must
    // not exist yet.
    expect(GuideMarks.isSeen(GuideMarks.promotionOnline)).toBe(false);
    tap(tapArea);
    expect(routes()).toBe(1);
    expect(SpUtil.getBool('promotionOnLineBuyGuide')).toBe(true);
    expect(SpUtil.getBool('promotionOffLinePhysicalGuide')).toBe(false);
  });

  // Type 0 is tried beside 2 to show that a value other than 1 also takes the offline path.
  it.each([2, 0])('promotion composer, publish type %i: one picture, one tap, the offline mark', (publishType) => {
    open(<PromotionPostGuidePage publishType={publishType} />);
    tap(document.querySelector('[data-guide-tap]')!);
    expect(routes()).toBe(1);
    expect(SpUtil.getBool('promotionOffLinePhysicalGuide')).toBe(true);
    expect(SpUtil.getBool('promotionOnLineBuyGuide')).toBe(false);
  });

  it('want composer: the step labels, and the mark only on the fourth tap', () => {
    open(<WantPostGuidePage />);
    const labels: string[] = [];
    const pictures = new Set<string>();
    for (let i = 0; i < 4; i++) {
      labels.push(button().textContent);
      pictures.add(picture().src);
      // Checked before each tap, the fourth included, so writing the mark at any earlier step
      // would fail.
      expect(SpUtil.getBool('wantPostGuide')).toBe(false);
      tap(button());
    }
    // The wording changes to closing from the third step, yet that tap still leads on to the
    // fourth picture; only the last one closes the guide.
    expect(labels).toEqual(['下一步(1/4)', '下一步(2/4)', '关闭(3/4)', '关闭(4/4)']);
    expect(pictures.size).toBe(4);
    expect(routes()).toBe(1);
    expect(SpUtil.getBool('wantPostGuide')).toBe(true);
  });
});

describe('pictures', () => {
  it.each([
    'icon_warn_dot_red',
    'image_top_dot_vertical_line_white',
    'image_promotion_guide_bg_1',
    'image_promotion_guide_bg_2',
    'image_shared_purchase_guide_bg',
    'image_promotion_post_online_guide1',
    'image_promotion_post_online_guide2',
    'image_promotion_post_online_guide3',
    'image_promotion_post_offline_guide',
    'image_want_guide_1',
    'image_want_guide_2',
    'image_want_guide_3',
    'image_want_guide_4',
    'image_want_guide_tip_bg',
  ])('images/orvo/%s.webp is a picture of our own', (name) => {
    // The webp path is just the lookup name. The table must resolve it to a drawn svg kept beside
    // the guides, with the folder joined to the file name by two underscores.
    expect(pictureTable[`images/orvo/${name}.webp`]).toMatchObject({ kind: 'drawn', file: `common/guidePages/pictures/orvo__${name}.svg` });
  });
});
