/*
 * Drives the flows of `commonFlows`, and a few neighbours in `HomeJumps` and `DialogUtils`,
 * against a real navigator and the Chinese texts. A flow is started, its dialog is awaited on
 * screen because the views load asynchronously, and then a tap or the back button settles the
 * result. Where the sheet itself is not the point, a spy on `DialogUtils.prototype` stands in for
 * it and the stored flags and call counts are checked instead.
 */
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { TextEditingController } from '@/common/model/TextEditingController';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { HomeJumps } from '@/session/homeJumps';
import { MainModel } from '@/session/MainModel';
import { showNavigator } from '@/test/navigatorWorld';
import { commonFlows, EXP_CREATE_OFFSET_KEYS } from './commonFlows';
import { DialogUtils } from './DialogUtils';

const nav = () => navigatorKey.currentState;
/**
 * Waits one zero-delay timer inside `act`, so timers queued earlier and settled promises have run,
 * and React has applied their updates, before the next assertion.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const names = () => nav().routes.map((r) => r.settings.name);

beforeAll(async () => {
  // The buttons are found by their Chinese labels, so the language must be loaded before a dialog
  // is drawn.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  // Awaited first because the flows read their flags with the synchronous `getBool`.
  await SpUtil.getInstance();
  showNavigator();
});
// The spies sit on `DialogUtils.prototype`, which each `new DialogUtils()` shares; left in place
// they would also replace the sheets of later tests.
afterEach(() => vi.restoreAllMocks());

describe('commonDialog', () => {
  it('without desc or texts: the title alone, "取消" and "确定"; confirm closes with true', async () => {
    const done = commonFlows.commonDialog(null, '立即完成交易？', { desc: '' });
    // The first opening also loads the dialog's modules, which can outlast the default wait of one
    // second.
    const dialog = await screen.findByRole('alertdialog', {}, { timeout: 5000 });
    // The exact text proves that an empty `desc` adds nothing: title, cancel label and confirm
    // label follow each other directly.
    expect(dialog.textContent).toBe('立即完成交易？取消确定');
    fireEvent.click(screen.getByText('确定'));
    await expect(done).resolves.toBe(true);
  });

  it('its own texts; cancel closes with false; the back button with nothing', async () => {
    let done = commonFlows.commonDialog(null, '开启定位', { desc: '需要位置', disText: '暂不', sureText: '去开启' });
    await screen.findByText('需要位置');
    fireEvent.click(screen.getByText('暂不'));
    await expect(done).resolves.toBe(false);
    done = commonFlows.commonDialog(null, 'T');
    await screen.findByRole('alertdialog');
    // Leaving by the back button must stay distinct from a cancel: the result is `undefined` here
    // and `false` above.
    act(() => nav().handleSystemBack());
    await expect(done).resolves.toBeUndefined();
  });
});

describe('remarkDialog', () => {
  it('confirms the remark without the spaces around it; the close mark gives nothing back', async () => {
    const controller = new TextEditingController();
    let done = commonFlows.remarkDialog(null, controller, 30);
    const box = await screen.findByPlaceholderText('选填，请与商家协商一致，付款后对方可见');
    fireEvent.change(box, { target: { value: '  周末送货 ' } });
    fireEvent.click(screen.getByText('确定'));
    await expect(done).resolves.toBe('周末送货');
    // The same controller is used again, so this opening starts with the text typed before.
    done = commonFlows.remarkDialog(null, controller, 31);
    await screen.findByPlaceholderText('选填，请与商家协商一致，付款后对方可见');
    fireEvent.click(screen.getByLabelText('关闭'));
    await expect(done).resolves.toBeUndefined();
    // Trimming applies to the returned remark only; the controller keeps "  周末送货 " with its
    // spaces.
    expect(controller.text).toBe('  周末送货 ');
  });
});

describe('the once-only introductions', () => {
  it('the promotion feed introduction opens once; its action runs when it closes; later visits run it at once', async () => {
    const sheet = vi.spyOn(DialogUtils.prototype, 'homePageListBottomSheet').mockImplementation((_c, onClosed) => {
      onClosed();
      return undefined as never;
    });
    const action = vi.fn();
    commonFlows.homePageListDescBottomPopUp(2, action);
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledWith(34, action));
    expect(SpUtil.getBool('isShowedPromotionListDescDialog')).toBe(true);
    commonFlows.homePageListDescBottomPopUp(2, action);
    // Two calls in all: the first came from the closing sheet, the second directly because the
    // flag was already set. The sheet count therefore stays at one.
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(2));
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('a tab without an introduction runs the action at once and opens nothing', async () => {
    const sheet = vi.spyOn(DialogUtils.prototype, 'homePageListBottomSheet');
    const action = vi.fn();
    commonFlows.homePageListDescBottomPopUp(1, action);
    await vi.waitFor(() => expect(action).toHaveBeenCalledOnce());
    expect(sheet).not.toHaveBeenCalled();
  });

  it('the plaza introduction: only for flag 1, once', async () => {
    const plaza = vi.spyOn(DialogUtils.prototype, 'productSelectionPlazaDescDialog').mockReturnValue(undefined as never);
    commonFlows.homePageProductSelectionPopup(0);
    // Flag 0 returns before anything is scheduled. Flag 1 checks and sets the stored flag in a
    // zero-delay timer, then loads `DialogUtils`, hence the wait below.
    commonFlows.homePageProductSelectionPopup(1);
    await vi.waitFor(() => expect(plaza).toHaveBeenCalledOnce());
    commonFlows.homePageProductSelectionPopup(1);
    // This timer is queued behind the one the flow has just started, so the flow has already seen
    // its stored flag when the count is read.
    await flush();
    expect(plaza).toHaveBeenCalledOnce();
  });
});

describe('the small flows', () => {
  it('openChatRoom opens the conversation of "c2c_" and the id; an empty id opens nothing', async () => {
    commonFlows.openChatRoom('');
    commonFlows.openChatRoom(null);
    await flush();
    // Only the root route is left, so neither the empty string nor null pushed a page.
    expect(names()).toEqual(['/']);
    commonFlows.openChatRoom('42');
    await vi.waitFor(() => expect(names()).toEqual(['/', 'Conversion']));
  });

  it('removeExpCreateDescOffset forgets the three offsets', async () => {
    // Each key gets a value first; otherwise the `undefined` expected below would prove nothing.
    for (const key of EXP_CREATE_OFFSET_KEYS) await SpUtil.putInt(key, 120);
    commonFlows.removeExpCreateDescOffset();
    // Read without waiting: the flow drops the promises of `remove`, so the stored values must be
    // gone as soon as it returns.
    expect(EXP_CREATE_OFFSET_KEYS.map((k) => SpUtil.rawValue(k))).toEqual([undefined, undefined, undefined]);
  });

  it('the plaza jump from the main screen does nothing before its page controller exists', () => {
    const main = new MainModel();
    // Published so that the jump works on this very instance, whose method is spied on.
    AppModels.publish(MainModel, main);
    const switched = vi.spyOn(main, 'switchHomePageTab');
    HomeJumps.inRootPageToHomeExpProductSelection();
    expect(switched).not.toHaveBeenCalled();
    // A minimal controller resting on page 2, so the move to page 0 is a real change of page.
    const pager = { index: 2, animateTo: vi.fn() };
    main.setAppMainPageController(pager);
    HomeJumps.inRootPageToHomeExpProductSelection();
    expect(pager.animateTo).toHaveBeenCalledWith(0);
    expect(switched).toHaveBeenCalledWith({ cateId: 28 });
  });
});

describe('the station picture examples', () => {
  it('the product picture example stays on a tap outside and closes with its button', async () => {
    const handle = new DialogUtils().expImagesDialog();
    await screen.findByRole('dialog', { name: '体验购图片' });
    fireEvent.click(document.querySelector('.lumo-dlg__barrier')!);
    expect(screen.queryByRole('dialog', { name: '体验购图片' })).not.toBeNull();
    fireEvent.click(screen.getByText('确认'));
    // The handle reports closed right after the tap, with no wait in between.
    expect(handle.isOpen).toBe(false);
  });

  it('the real-scene example: cancel calls nothing; upload closes it, then calls back once', async () => {
    // Without the stations' own example view: the texts on the plain card.
    PageRegistry.overrideForTests('RealisticImagesDialog', undefined);
    const callback = vi.fn();
    new DialogUtils().expRealisticImagesDialog(callback);
    await screen.findByRole('dialog', { name: '实景图示例' });
    fireEvent.click(screen.getByText('取消'));
    await flush();
    expect(callback).not.toHaveBeenCalled();
    // Passing `names()` at the moment of the call records the routes as the callback saw them;
    // `['/']` means the dialog's route was already gone.
    new DialogUtils().expRealisticImagesDialog(() => {
      callback(names());
    });
    await screen.findByRole('dialog', { name: '实景图示例' });
    fireEvent.click(screen.getByText('上传实景图'));
    // A second tap on the button if it is still in the document, else a harmless one on the body.
    // The callback must still have run just once.
    fireEvent.click(screen.queryByText('上传实景图') ?? document.body);
    expect(callback).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledWith(['/']);
  });
});
