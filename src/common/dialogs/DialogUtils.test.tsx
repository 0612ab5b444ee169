/*
 * Runs the launchers of DialogUtils against a navigator, with stub views in place of the real
 * contents, so that routes, handles, results and arguments are tested rather than the views'
 * looks. Before each test the stubs are registered under the content names of the launcher table
 * and a navigator is shown; `open` then makes the sample call from CALLS, waits and returns the
 * handle. The stubs note their props in `opened`. Many expectations are read from LAUNCHERS
 * itself, so changing a row there also changes what these tests demand.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import { DialogContents } from './DialogContents';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { DialogUtils, EMPTY_DOWNLOAD_URL_TEXT } from './DialogUtils';
import { LAUNCHERS, type LauncherName } from './launcherTable';
import { SheetCompletion, type SheetHandle } from './SheetHandle';
import { useSheetHandle } from './SheetHandleContext';

/**
 * Looked up at each use, since a navigator is shown anew before each test and a kept state could
 * belong to an earlier one.
 */
const nav = () => navigatorKey.currentState;
/**
 * Waits one timer turn, which lets promise callbacks and zero-delay timers queued before it run;
 * `act` has React apply the updates they cause.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** The props each stub content was last opened with, by content name. */
const opened = new Map<string, Record<string, unknown>>();

/**
 * Stands in for a content view. "done" closes with true, the result some launchers act on;
 * "choose" calls the callback with two values, so a test can see how many of them the launcher
 * lets through.
 */
function Stub(props: Record<string, unknown>) {
  const handle = useSheetHandle();
  return (
    <div data-testid="content">
      <button type="button" onClick={() => handle?.close(true)}>
        done
      </button>
      <button type="button" onClick={() => (props.callback as (...a: unknown[]) => void)('a', 'b')}>
        choose
      </button>
    </div>
  );
}

/**
 * Registers a loader for the name, not a component: it resolves to one, as a lazily loaded view
 * would.
 */
function stub(content: string) {
  PageRegistry.overrideForTests(content, () =>
    Promise.resolve((props: Record<string, unknown>) => {
      // Noted on each render, so the map holds the props of the latest one.
      opened.set(content, props);
      return <Stub {...props} />;
    }),
  );
}

const color = OrvoColors.green;
const noop = () => undefined;

/** One call of every launcher with sample arguments. */
const CALLS: Record<LauncherName, (d: DialogUtils) => SheetHandle> = {
  // The record's type asks for one entry per launcher name, so type checking reports a missing
  // one; the first test below makes the same comparison at run time.
  showPermissionDialog: (d) => d.showPermissionDialog(),
  showGeneralDialogFunction: (d) => d.showGeneralDialogFunction(null, '相机权限', '用于扫码场景'),
  commonDescDialog: (d) => d.commonDescDialog(null, { desc: 'x' }),
  commonDescEditDialog: (d) => d.commonDescEditDialog('t', noop, 'h', color),
  richTextDescDialog: (d) => d.richTextDescDialog(noop, <span>x</span>, color),
  commonDescCountdownDialog: (d) => d.commonDescCountdownDialog(null, noop, 'd', '确认', color),
  certificationCheck: (d) => d.certificationCheck(),
  selectContacts: (d) => d.selectContacts('13800000000', '42'),
  eidCateNameDialog: (d) => d.eidCateNameDialog(noop),
  selectMapApp: (d) => d.selectMapApp('天安门', { latitude: 39.9, longitude: 116.4 }),
  downloadDialog: (d) => d.downloadDialog(['a.png'], noop),
  downloadWithProgressDialog: (d) => d.downloadWithProgressDialog('v.mp4'),
  postDialog: (d) => d.postDialog(),
  newVersionDialog: (d) => d.newVersionDialog('new'),
  phoneLoginDialog: (d) => d.phoneLoginDialog(),
  phoneBindDialog: (d) => d.phoneBindDialog({ openId: 'o' }),
  homePageListBottomSheet: (d) => d.homePageListBottomSheet(34, noop),
  homePageSideDialog: (d) => d.homePageSideDialog(),
  changeNickNameDialog: (d) => d.changeNickNameDialog(null, '1', noop),
  videoArticleDetailPop: (d) => d.videoArticleDetailPop(noop, 1, 'k', null, null, null),
  showPub: (d) => d.showPub({}, {}, false, noop),
  expImagesDialog: (d) => d.expImagesDialog(),
  expRealisticImagesDialog: (d) => d.expRealisticImagesDialog(noop),
  selectServiceType: (d) => d.selectServiceType(null, noop, [1, 2], [1], '9'),
  selectServicePercentDialog: (d) => d.selectServicePercentDialog(null, noop, [], []),
  expCellDetailContactsPop: (d) => d.expCellDetailContactsPop({ contactsName: 'n' }),
  selectLinkTypePop: (d) => d.selectLinkTypePop(noop, 0),
  fillInCellPriceDialog: (d) => d.fillInCellPriceDialog(null, noop, { showNum: 1 }),
  fillInCellPercentageDialog: (d) => d.fillInCellPercentageDialog(null, noop),
  fillInCellInfoDialog: (d) => d.fillInCellInfoDialog(null, noop),
  myCreateExpSelectQrCodeCreateTypeDialog: (d) => d.myCreateExpSelectQrCodeCreateTypeDialog(noop, 0, 1),
  myCreateExpQrCodeDialog: (d) => d.myCreateExpQrCodeDialog(null, null, 'l', noop, 't'),
  myCreateExpQrCodeDownLoadDialog: (d) => d.myCreateExpQrCodeDownLoadDialog({}),
  myCreateExpCellQrCodeDownLoadListDialog: (d) => d.myCreateExpCellQrCodeDownLoadListDialog({}),
  myExpBillDetailDialog: (d) => d.myExpBillDetailDialog({}),
  myExpBillDetailAssociatedBillDialog: (d) => d.myExpBillDetailAssociatedBillDialog([{}]),
  reViewRefuseDialog: (d) => d.reViewRefuseDialog(noop, 'desc', 'hint', 'ok', color, 'title'),
  selectFeedBackImageVideoDialog: (d) => d.selectFeedBackImageVideoDialog(noop),
  productSelectionPlazaDescDialog: (d) => d.productSelectionPlazaDescDialog(),
  productSelectionPartnershipDescDialog: (d) => d.productSelectionPartnershipDescDialog(noop),
  productSelectionPlazaCooperationDialog: (d) => d.productSelectionPlazaCooperationDialog(),
  productSelectionSelectExpCellDialog: (d) => d.productSelectionSelectExpCellDialog({ fromType: 1 }),
  productSelectionDurationDialog: (d) => d.productSelectionDurationDialog(noop, []),
  selectionGoodsStandardDialog: (d) => d.selectionGoodsStandardDialog({}, false),
  goodsStandardDialog: (d) => d.goodsStandardDialog({}, true, { originType: 2 }),
  shopCartGoodsStandardDialog: (d) => d.shopCartGoodsStandardDialog(noop, null, {}, {}),
  invoiceProtectionDialog: (d) => d.invoiceProtectionDialog({}),
  goodsParamImageDialog: (d) => d.goodsParamImageDialog('p.png'),
  goodsCategoryDialog: (d) => d.goodsCategoryDialog([], noop),
  selectBondedTypeDialog: (d) => d.selectBondedTypeDialog(noop),
  addToSampleDialog: (d) => d.addToSampleDialog([], noop),
  specPriceSetDialog: (d) => d.specPriceSetDialog('t', noop),
  setFreightDialog: (d) => d.setFreightDialog(noop),
  commonDescLinkDialog: (d) => d.commonDescLinkDialog(color, color),
  promotionActivityDescDialog: (d) => d.promotionActivityDescDialog(null, 'd', 't', 300),
  promotionPublishConfirmDialog: (d) => d.promotionPublishConfirmDialog(null, noop, 'd'),
  promotionPublishSuccessDialog: (d) => d.promotionPublishSuccessDialog('m', 't'),
  promotionGiftVoucherPop: (d) => d.promotionGiftVoucherPop({}),
  promotionDiscountPercentPop: (d) => d.promotionDiscountPercentPop(),
  promotionSelectServicePop: (d) => d.promotionSelectServicePop(),
  promotionGiftTypePop: (d) => d.promotionGiftTypePop(),
  promotionExpectPop: (d) => d.promotionExpectPop(null),
  selectImageVideoPop: (d) => d.selectImageVideoPop(null),
  oneClickTippingEntryDialog: (d) => d.oneClickTippingEntryDialog(noop),
  pushShareChainDescDialog: (d) => d.pushShareChainDescDialog(),
  pushShareChainDetailDialog: (d) => d.pushShareChainDetailDialog('text', 'title'),
  wantSelectImageVideoPop: (d) => d.wantSelectImageVideoPop(),
  wantQuotaPop: (d) => d.wantQuotaPop(),
  wantShareLinkPop: (d) => d.wantShareLinkPop(),
  wantWhyDialog: (d) => d.wantWhyDialog(),
  sharedPurchaseSelectPop: (d) => d.sharedPurchaseSelectPop(null),
  sharedPurchasePop: (d) => d.sharedPurchasePop(null),
  sharedPurchasePricePop: (d) => d.sharedPurchasePricePop(null),
  cleanWindowDialog: (d) => d.cleanWindowDialog(),
  windowEditDescDialog: (d) => d.windowEditDescDialog(),
  updatedWindowToPostDialog: (d) => d.updatedWindowToPostDialog({}),
  linkServiceDescDialog: (d) => d.linkServiceDescDialog({}),
};

/**
 * Taken from the table, so a launcher added there joins the table-driven tests by itself.
 */
const NAMES = Object.keys(LAUNCHERS) as LauncherName[];
/** The banner is drawn by the launcher itself, not by a registered content. */
const BUILT_IN = new Set<LauncherName>(['showPermissionDialog', 'showGeneralDialogFunction']);

beforeAll(async () => {
  // The assertions below compare Chinese texts, so that language must be loaded before any
  // launcher is called.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  opened.clear();
  // Re-registering before each test also undoes the one that unregisters a content. The two
  // built-in launchers are skipped because they have no view to replace.
  for (const name of NAMES) if (!BUILT_IN.has(name)) stub(LAUNCHERS[name].content);
  showNavigator();
});

async function open(name: LauncherName): Promise<{ handle: SheetHandle }> {
  let handle!: SheetHandle;
  // The launcher returns its handle synchronously, so it is assigned by the time `act` returns,
  // even where the route opens later.
  act(() => void (handle = CALLS[name](new DialogUtils())));
  // Two turns, to give a deferred route time to open and its lazily loaded view time to appear.
  await flush();
  await flush();
  // Wrapped: a handle that waits is itself awaitable.
  return { handle };
}

/**
 * The selector aims at the barrier of the last dialog or route, since an open page or sheet
 * beneath could have nodes of its own.
 */
const barrier = () => document.querySelector<HTMLElement>('.lumo-dlg:last-of-type .lumo-dlg__barrier, .lumo-route:last-child .lumo-dlg__barrier')!;
/**
 * Two routes are the first page and the launched one, so this holds only when nothing else was
 * pushed.
 */
const topIsOpen = (h: SheetHandle) => h.isOpen && nav().top !== undefined && nav().routes.length === 2;

/** What a tap on the barrier does, by the launcher's route. */
function closesOnOutsideTap(name: LauncherName): boolean {
  // Only dialog and sheet rows carry the flag. Of the remaining kinds, the side dialog alone is
  // expected to close on a tap outside.
  const route = LAUNCHERS[name].route;
  if (route.kind === 'dialog' || route.kind === 'sheet') return route.closesOnOutsideTap;
  return name === 'homePageSideDialog';
}

describe('launchers', () => {
  it('cover every launcher of the table with a call', () => {
    // Sorting leaves the order out of it; a name missing on either side fails.
    expect(Object.keys(CALLS).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s: a tap outside does what its shape says, the back button closes it', async (name) => {
    const { handle } = await open(name);
    expect(topIsOpen(handle)).toBe(true);
    fireEvent.click(barrier());
    await flush();
    // The tap settles half of the launchers' contract: those that close on it are done, and the
    // back button is then tried on those still open.
    expect(handle.isOpen).toBe(!closesOnOutsideTap(name));
    if (handle.isOpen) {
      act(() => nav().handleSystemBack());
      // Checked without a flush, so the handle has to report the close as soon as the back press
      // is handled.
      expect(handle.isOpen).toBe(false);
    }
    // Whichever way it closed, only the first page may remain.
    expect(nav().routes).toHaveLength(1);
  });

  it.each(NAMES.filter((n) => LAUNCHERS[n].route.kind === 'sheet'))('%s: a drag down closes the sheet, whatever its outside tap', async (name) => {
    const { handle } = await open(name);
    const panel = document.querySelector('.lumo-dlg__sheet')!;
    // Gives the panel a height of 400 px, which puts the halfway point at 200 px, and lets the
    // test count how often the panel is measured.
    const measured = vi.spyOn(panel, 'getBoundingClientRect').mockReturnValue({ height: 400 } as DOMRect);
    // The sheet reads its drag's speed off this clock: 30 ms between moves is a slow drag.
    let now = performance.now();
    // The mock reads `now` at each call, so advancing the variable moves the sheet's clock.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const later = () => void (now += 30);
    // A tap inside, by touch or by mouse, or a finger moved up, leaves it open without measuring it.
    fireEvent.touchStart(panel, { touches: [{ clientY: 300 }] });
    // Three gestures that must not count as a drag: a touch without movement, a mouse click, and a
    // finger moving up from 300 to 200.
    fireEvent.touchEnd(panel);
    fireEvent.mouseDown(panel, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    fireEvent.touchStart(panel, { touches: [{ clientY: 300 }] });
    later();
    fireEvent.touchMove(panel, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(panel);
    await flush();
    expect(handle.isOpen).toBe(true);
    expect(measured).not.toHaveBeenCalled();
    // A short, slow drag springs back.
    fireEvent.touchStart(panel, { touches: [{ clientY: 300 }] });
    // The finger goes down 20 px in two steps of 10 px, 30 ms apart: far from the 200 px halfway
    // point, and slow.
    later();
    fireEvent.touchMove(panel, { touches: [{ clientY: 310 }] });
    later();
    fireEvent.touchMove(panel, { touches: [{ clientY: 320 }] });
    fireEvent.touchEnd(panel);
    await flush();
    expect(handle.isOpen).toBe(true);
    // Past half the sheet's height, slowly: it closes.
    fireEvent.touchStart(panel, { touches: [{ clientY: 300 }] });
    // The total is 220 px, past the halfway point of 200, while the last step is the same 10 px in
    // 30 ms as in the drag that sprang back, so it is the distance that makes the difference.
    later();
    fireEvent.touchMove(panel, { touches: [{ clientY: 510 }] });
    later();
    fireEvent.touchMove(panel, { touches: [{ clientY: 520 }] });
    fireEvent.touchEnd(panel);
    await flush();
    expect(handle.isOpen).toBe(false);
  });

  it.each(NAMES.filter((n) => !BUILT_IN.has(n)))('%s: its result follows the table', async (name) => {
    const { handle } = await open(name);
    const result = LAUNCHERS[name].result;
    // A launcher whose result is `none` must return a plain handle, so that callers have nothing
    // to wait for.
    expect(handle instanceof SheetCompletion).toBe(result !== 'none');
    if (result === 'none') return;
    let finished = false;
    // The flag records when the completion resolves without awaiting it here, which would block
    // the test until the sheet closed.
    void (handle as SheetCompletion).then(() => (finished = true));
    await flush();
    // `atOnce` resolves while the view is still open; the other results have to wait for the close
    // below.
    expect(finished).toBe(result === 'atOnce');
    fireEvent.click(screen.getByText('done'));
    await flush();
    expect(finished).toBe(true);
  });

  it('a content nobody registered opens the plain titled page, which its handle closes', async () => {
    // Removes the stub that `beforeEach` has just registered, leaving the name without a loader.
    DialogContents.unregisterForTests(LAUNCHERS.selectMapApp.content);
    const { handle } = await open('selectMapApp');
    expect(nav().top?.kind).toBe('page');
    // `findAllByText` waits for the title and accepts it in more than one place on the page.
    expect((await screen.findAllByText('地图导航')).length).toBeGreaterThan(0);
    handle.close();
    expect(nav().routes).toHaveLength(1);
  });
});

describe('arguments', () => {
  // Each row pairs a launcher with the props its view should get from the call in CALLS. The map
  // launcher's point, for example, arrives as separate `latitude` and `longitude`, and the
  // feedback launcher supplies its title and note itself, as its call passes only a callback.
  it.each<[LauncherName, Record<string, unknown>]>([
    ['promotionPublishSuccessDialog', { title: 't', message: 'm' }],
    ['pushShareChainDetailDialog', { title: 'title', text: 'text' }],
    ['selectMapApp', { longitude: 116.4, latitude: 39.9, address: '天安门' }],
    ['reViewRefuseDialog', { title: 'title', description: 'desc', hint: 'hint', confirmLabel: 'ok', confirmColor: color }],
    ['selectFeedBackImageVideoDialog', { title: '上传反馈图片/视频', note: '可上传5张图片和1个60s视频。' }],
    ['commonDescDialog', { showCancel: false, desc: 'x' }],
    ['myCreateExpSelectQrCodeCreateTypeDialog', { cellFlag: 0, stationFlag: 1 }],
  ])('%s hands its view the values in the view\'s order', async (name, expected) => {
    await open(name);
    // A partial match: props beyond those listed, such as callbacks, do not fail it.
    expect(opened.get(LAUNCHERS[name].content)).toMatchObject(expected);
  });

  // The stub always hands over 'a' and 'b'. The service type launcher must pass both on, the other
  // two only the first.
  it.each<[LauncherName, (cb: (...a: unknown[]) => void) => (d: DialogUtils) => SheetHandle, unknown[]]>([
    ['selectServiceType', (cb) => (d) => d.selectServiceType(null, cb, [1], [], '1'), ['a', 'b']],
    ['selectServicePercentDialog', (cb) => (d) => d.selectServicePercentDialog(null, cb, [], []), ['a']],
    ['productSelectionDurationDialog', (cb) => (d) => d.productSelectionDurationDialog(cb, []), ['a']],
  ])('%s forwards exactly the values its view hands over', async (name, call, expected) => {
    const cb = vi.fn();
    const original = CALLS[name];
    // `open` finds its call in CALLS, so the entry is swapped for one using the spy; `finally`
    // puts the sample call back even when an assertion fails, as the table is shared by the tests.
    CALLS[name] = call(cb);
    try {
      await open(name);
      // The view must get a wrapper and not the caller's function, which would receive whatever
      // the view passes.
      expect(opened.get(LAUNCHERS[name].content)?.callback).not.toBe(cb);
      fireEvent.click(screen.getByText('choose'));
      // Comparing the whole call list checks the number of calls along with the arguments.
      expect(cb.mock.calls).toEqual([expected]);
    } finally {
      CALLS[name] = original;
    }
  });
});

describe('the keyboard inset', () => {
  // The second value is the expected bottom padding: the full 300 px, 60 px less, or none for
  // sheets that stay put.
  it.each<[LauncherName, number]>([
    ['selectContacts', 300],
    ['phoneLoginDialog', 240],
    ['phoneBindDialog', 240],
    ['postDialog', 0],
    ['invoiceProtectionDialog', 0],
  ])('%s rises by %i px over a 300 px keyboard', async (name, inset) => {
    // A visible area 300 px shorter than the window and not scrolled is how an open keyboard looks
    // to the page. It is an EventTarget so that listeners can be attached.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - 300, offsetTop: 0 });
    // `configurable` is what allows the property to be defined again in the `finally` block.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    try {
      await open(name);
      expect(document.querySelector<HTMLElement>('.lumo-dlg__sheet')!.style.paddingBottom).toBe(inset ? `${inset}px` : '0px');
    } finally {
      Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    }
  });
});

describe('the sheet handle', () => {
  it('closes its own sheet under another page and leaves that page on top', async () => {
    // The sheet ends up beneath the page pushed next, so a handle that merely popped the top route
    // would remove the wrong one.
    const { handle } = await open('selectContacts');
    act(() => void nav().push({ builder: () => <p>above</p>, settings: { name: 'above' } }));
    act(() => handle.close());
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/', 'above']);
    expect(screen.getByText('above')).toBeInTheDocument();
    // A second close must find nothing to do and leave the page above alone.
    act(() => handle.close());
    expect(nav().routes).toHaveLength(2);
  });

  it('closed before a deferred route opens, the route never shows', async () => {
    let handle!: SheetHandle;
    act(() => void (handle = new DialogUtils().showPermissionDialog()));
    // Comes before the flush, while the route is still waiting to open; the flush then gives it
    // the chance to appear wrongly.
    handle.close();
    await flush();
    expect(nav().routes).toHaveLength(1);
  });
});

describe('closing the page beneath', () => {
  it.each<[LauncherName, 'done' | 'outside' | 'back', boolean]>([
    ['phoneLoginDialog', 'done', true],
    ['phoneLoginDialog', 'outside', false],
    ['phoneLoginDialog', 'back', false],
    ['showPub', 'done', true],
    ['showPub', 'outside', false],
  ])('%s closed by %s: the page beneath goes = %s', async (name, how, goes) => {
    // Pushed before the launcher opens, so this is the page directly under the sheet.
    act(() => void nav().push({ builder: () => <p>login</p>, settings: { name: 'beneath' } }));
    await open(name);
    // Only "done" closes with true. A tap outside or the back button brings no such result, and
    // the page beneath must then stay.
    if (how === 'done') fireEvent.click(screen.getByText('done'));
    else if (how === 'outside') fireEvent.click(barrier());
    else act(() => nav().handleSystemBack());
    await flush();
    expect(nav().routes.map((r) => r.settings.name)).toEqual(goes ? ['/'] : ['/', 'beneath']);
  });
});

describe('close callbacks', () => {
  it('homePageListBottomSheet calls onClosed once also when dragged down, before its completion', async () => {
    const order: string[] = [];
    let handle!: SheetCompletion;
    act(() => void (handle = new DialogUtils().homePageListBottomSheet(34, () => order.push('onClosed'))));
    await flush();
    // Attached before the drag, so the array shows which of the two ran first.
    void handle.then(() => order.push('completed'));
    const panel = document.querySelector('.lumo-dlg__sheet')!;
    fireEvent.touchStart(panel, { touches: [{ clientY: 100 }] });
    // A single move of 400 px; neither the clock nor the panel's height is replaced here, since
    // only the order of the callbacks matters.
    fireEvent.touchMove(panel, { touches: [{ clientY: 500 }] });
    fireEvent.touchEnd(panel);
    await flush();
    // Comparing the whole array checks the order and also that each ran once.
    expect(order).toEqual(['onClosed', 'completed']);
  });

  it.each(['barrier', 'back', 'handle'])('homePageSideDialog runs closed once when closed by %s', async (how) => {
    const closed = vi.fn();
    let handle!: SheetCompletion;
    act(() => void (handle = new DialogUtils().homePageSideDialog({ closed })));
    await flush();
    // The barrier is expected to be a button with an accessible name, which makes it reachable for
    // assistive technology.
    expect(screen.getByRole('button', { name: 'Dismiss popup' })).toBeInTheDocument();
    if (how === 'barrier') fireEvent.click(barrier());
    else if (how === 'back') act(() => nav().handleSystemBack());
    else act(() => handle.close());
    await flush();
    // Closes an already closed dialog again, to prove that `closed` does not run a second time.
    handle.close();
    await flush();
    expect(closed).toHaveBeenCalledOnce();
  });
});

describe('the permission banner', () => {
  // Title and sub-title have separate defaults: giving one leaves the other's standard text in
  // place.
  it.each<[{ title?: string; subTitle?: string }, string]>([
    [{}, '存储权限使用说明:\n用于分享、上传照片、视频、等场景'],
    [{ title: '相机权限' }, '相机权限使用说明:\n用于分享、上传照片、视频、等场景'],
    [{ subTitle: '用于扫码场景' }, '存储权限使用说明:\n用于扫码场景'],
  ])('%o shows its texts after the current frame', async (args, text) => {
    act(() => void new DialogUtils().showPermissionDialog(args));
    // Directly after the call there is still only the first page; the banner's route arrives with
    // the flush.
    expect(nav().routes).toHaveLength(1);
    await flush();
    expect(screen.getByRole('status').textContent).toBe(text);
  });
});

describe('downloadWithProgressDialog', () => {
  // An empty string, null and undefined are all treated as a missing address.
  it.each([[''], [null], [undefined]])('without an address (%o) opens nothing and says so', (url) => {
    const toast = vi.spyOn(AppToast, 'show');
    const handle = new DialogUtils().downloadWithProgressDialog(url);
    expect(nav().routes).toHaveLength(1);
    // The caller still gets a handle, one that is already closed, so it needs no null check.
    expect(handle.isOpen).toBe(false);
    expect(toast).toHaveBeenCalledWith(EMPTY_DOWNLOAD_URL_TEXT);
  });
});

describe('DialogUtils', () => {
  it('every instance starts with the mark cleared', () => {
    const a = new DialogUtils();
    a.flag = true;
    // Setting the mark on one instance must not show on the next, which would happen if it were
    // shared between them.
    expect(new DialogUtils().flag).toBe(false);
  });
});
