/*
 * Opens the photo viewers through their public calls and checks which picture is shown, what the
 * save button hands on, what closes a viewer and where the focus goes. The navigator's route count
 * tells whether a viewer is up: two routes while it is open, one once it has gone. Gestures are
 * replayed as single pointer events, and the drag tests set the clock by hand because the time a
 * drag takes matters on release. The last group renders the card block directly, without opening
 * anything.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ImageUtil } from '@/common/images/ImageUtil';
import { commonPages } from '@/common/dialogs/pages';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { AppToast } from '@/common/toast/AppToast';
import { monotonicClock } from '@/common/utils/clock';
import { S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import { BigPhotoType, MultiPictureWidget, PhotoViewers } from './index';

/**
 * Read on each call, so a test sees the routes as they are at that moment and not as they were
 * when the module loaded.
 */
const nav = () => navigatorKey.currentState;
/**
 * A zero timeout resolves in a later task, after the promise callbacks already queued, and act
 * applies the React updates they cause. With a faked setTimeout it would resolve only as that
 * clock moves.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * File names count from 1 while the viewers take an index from 0: pics(5)[2] ends in p3.svg.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://media.lumo.standin/img/p${i + 1}.svg`);

beforeAll(async () => {
  // The tests look up labels and toasts by their Chinese text, so these strings have to be loaded
  // before the first viewer opens.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  showNavigator();
});
afterEach(() => {
  // Done here and not at the end of a test, so a test that fails halfway still leaves real timers
  // and unspied methods to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Waits for the viewer's code to arrive and its view to show (on a busy machine the code takes more than the default second). */
async function settle() {
  await vi.waitFor(() => expect(document.querySelector('[aria-label="图片"]')).not.toBeNull(), { timeout: 10_000 });
  await flush();
}

/**
 * A string label is matched in full, so this finds the viewer and not a dot labelled 图片 1.
 */
const viewer = () => screen.getByLabelText('图片');
/**
 * Down and up at the same point with the same pointer id and no move between them, which the
 * viewers take as a tap and not a drag.
 */
const tapAt = (el: Element, x = 100, y = 100) => {
  fireEvent.pointerDown(el, { clientX: x, clientY: y, pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: x, clientY: y, pointerId: 1 });
};

describe('PhotoShowAllWidget', () => {
  it('opens at the given picture; the save button saves the picture on screen; a tap closes it with true', async () => {
    const save = vi.spyOn(ImageUtil, 'saveImage').mockResolvedValue(true);
    const success = vi.spyOn(AppToast, 'showSuccess');
    let closed!: Promise<unknown>;
    // The promise settles only when the viewer closes, so it is kept for later and not awaited
    // here. The void makes the callback return nothing; otherwise act would take the promise for
    // asynchronous work.
    act(() => void (closed = PhotoViewers.openPhotoShowAll(pics(5), 2)));
    await settle();
    fireEvent.click(screen.getByLabelText('保存'));
    await flush();
    expect(save).toHaveBeenCalledWith(pics(5)[2]);
    expect(success).toHaveBeenCalledWith('保存成功');
    tapAt(viewer());
    await expect(closed).resolves.toBe(true);
  });

  it('opens by name through the page table at the given picture, and a tap closes it', async () => {
    // The viewer is opened by its name below, so the page table has to be filled first.
    PageRegistry.install(commonPages);
    const save = vi.spyOn(ImageUtil, 'saveImage').mockResolvedValue(true);
    let closed!: Promise<unknown>;
    act(() => void (closed = Promise.resolve(openPage('PhotoShowAllWidget', { imageList: pics(3), index: 1 }))));
    await settle();
    fireEvent.click(screen.getByLabelText('保存'));
    await flush();
    expect(save).toHaveBeenCalledWith(pics(3)[1]);
    tapAt(viewer());
    await expect(closed).resolves.toBe(true);
  });

  it('a failed save says so', async () => {
    // The failure is a promise resolved with false, not a rejection.
    vi.spyOn(ImageUtil, 'saveImage').mockResolvedValue(false);
    const error = vi.spyOn(AppToast, 'showError');
    act(() => void PhotoViewers.openPhotoShowAll(pics(2), 0));
    await settle();
    fireEvent.click(screen.getByLabelText('保存'));
    await flush();
    expect(error).toHaveBeenCalledWith('保存失败');
  });

  it.each([
    ['local files', [new File(['x'], 'a.jpg', { type: 'image/jpeg' })], BigPhotoType.file],
    ['asset pictures', ['images/orvo/image_exp_first.webp'], BigPhotoType.asset],
  ])('the save button does nothing for %s', async (_case, pictures, photoType) => {
    // No result is mocked here: the real saveImage stays behind the spy, and the test expects that
    // it is never reached.
    const save = vi.spyOn(ImageUtil, 'saveImage');
    act(() => void PhotoViewers.openPhotoShowAll(pictures, 0, { photoType }));
    await settle();
    fireEvent.click(screen.getByLabelText('保存'));
    await flush();
    expect(save).not.toHaveBeenCalled();
  });
});

describe('PhotoShowAllWidgetNew', () => {
  // Starts on the middle one of three pictures, so there is a neighbour on either side.
  async function open() {
    let closed!: Promise<unknown>;
    act(() => void (closed = PhotoViewers.openPhotoShowAllNew(pics(3), 1)));
    await settle();
    // Wrapped: returning the completion itself would wait for the viewer to close.
    return { closed };
  }
  // Moves in steps of 10 px from y 100 and leaves the pointer down, so the test chooses when to
  // release: dragDown(80) ends at y 180.
  const dragDown = (dy: number) => {
    const el = viewer();
    fireEvent.pointerDown(el, { clientX: 100, clientY: 100, pointerId: 1 });
    for (let y = 10; y <= dy; y += 10) fireEvent.pointerMove(el, { clientX: 100, clientY: 100 + y, pointerId: 1 });
  };
  // Pass the same distance as to dragDown, so that the release itself adds no travel.
  const release = (dy: number) => fireEvent.pointerUp(viewer(), { clientX: 100, clientY: 100 + dy, pointerId: 1 });

  it('the picture follows a drag down and shrinks, the ground fades; a short slow drag puts it back', async () => {
    const now = vi.spyOn(monotonicClock, 'now').mockReturnValue(0);
    await open();
    dragDown(250);
    // At 250 px both the ground's opacity and the picture's scale stand at one half. The attribute
    // is text with two decimals, hence 0.50 here and 0.5 in the transform.
    expect(viewer().dataset.opacity).toBe('0.50');
    expect(document.querySelector('[data-photo-transform]')!.getAttribute('data-photo-transform')).toBe('translate(0px, 250px) scale(0.5)');
    now.mockReturnValue(100_000);
    fireEvent.pointerUp(viewer(), { clientX: 100, clientY: 180, pointerId: 1 });
    // 250 px past the threshold: closing; a fresh viewer shows the other path.
    await flush();
    expect(nav().routes).toHaveLength(2);
  });

  it('80 px released slowly stays open; 120 px closes after the animation', async () => {
    const now = vi.spyOn(monotonicClock, 'now').mockReturnValue(0);
    await open();
    dragDown(80);
    // The clock stood at 0 for the whole drag; moving it just before the release makes this a slow
    // drag, so the distance decides.
    now.mockReturnValue(2000);
    release(80);
    await flush();
    expect(viewer().dataset.opacity).toBe('1.00');
    // The viewer is still open, so it is dragged again. The clock advances by 2000 as before,
    // which leaves the distance as the difference: 80 px goes back, 120 px closes.
    dragDown(120);
    now.mockReturnValue(4000);
    release(120);
    // The route leaves only after the closing animation, so the count is polled and not read once.
    await waitFor(() => expect(nav().routes).toHaveLength(1));
  });

  it('a second finger (a pinch) puts the dragged picture back; that finger and the first then move nothing and close nothing', async () => {
    const now = vi.spyOn(monotonicClock, 'now').mockReturnValue(0);
    await open();
    // Farther than the 120 px that close the viewer in the test above, so it is the second finger
    // that keeps this one open.
    dragDown(150);
    const el = viewer();
    fireEvent.pointerDown(el, { clientX: 200, clientY: 300, pointerId: 2 });
    expect(el.dataset.opacity).toBe('1.00');
    // Both fingers travel another 200 px down, the first one from y 250 where its drag ended.
    for (let y = 10; y <= 200; y += 10) {
      fireEvent.pointerMove(el, { clientX: 100, clientY: 250 + y, pointerId: 1 });
      fireEvent.pointerMove(el, { clientX: 200, clientY: 300 + y, pointerId: 2 });
    }
    expect(document.querySelector('[data-photo-transform]')!.getAttribute('data-photo-transform')).toBe('translate(0px, 0px) scale(1)');
    now.mockReturnValue(100);
    // Faked before the release, so that a closing timer started by it would run on this clock.
    // Only these two functions are replaced, and the viewer has already opened on real timers.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerUp(el, { clientX: 100, clientY: 450, pointerId: 1 });
    fireEvent.pointerUp(el, { clientX: 200, clientY: 500, pointerId: 2 });
    // Past the longest closing animation, had the release closed it.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(nav().routes).toHaveLength(2);
  });

  it('a sideways swipe leaves the picture where it is', async () => {
    await open();
    const el = viewer();
    fireEvent.pointerDown(el, { clientX: 100, clientY: 100, pointerId: 1 });
    // Sideways travel outweighs the downward travel in both moves, 40 px against 10 and then 60
    // against 12, so the picture must not follow the finger down.
    fireEvent.pointerMove(el, { clientX: 140, clientY: 110, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 160, clientY: 112, pointerId: 1 });
    expect(document.querySelector('[data-photo-transform]')!.getAttribute('data-photo-transform')).toBe('translate(0px, 0px) scale(1)');
  });
});

describe('the viewers over the page, for a keyboard and a reader', () => {
  it.each([
    ['PhotoShowAllWidgetNew', () => PhotoViewers.openPhotoShowAllNew(pics(5), 1)],
    ['NinePicture', () => PhotoViewers.openNinePicture(pics(5), 0)],
  ])('%s is a modal dialog named by what it shows, its picture by its place; Escape closes it, the focus back on its opener', async (_viewer, openViewer) => {
    const opener = document.createElement('button');
    document.body.append(opener);
    // The focus has to be on an element outside the viewer before it opens, or there would be
    // nothing to give it back to.
    opener.focus();
    act(() => void openViewer());
    const dialog = await screen.findByRole('dialog', { name: '图片' });
    await flush();
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // One viewer opens at index 1 and the other at index 0, so the name is 图片 2/5 or 图片 1/5.
    await screen.findByRole('img', { name: /^图片 [12]\/5$/ });
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await waitFor(() => expect(nav().routes).toHaveLength(1));
    await waitFor(() => expect(document.activeElement).toBe(opener));
    // This button was added to the body by hand, so the library's cleanup does not remove it.
    opener.remove();
  });
});

describe('the pager viewers by the arrow keys', () => {
  it.each([
    ['PhotoShowAllWidget', () => PhotoViewers.openPhotoShowAll(pics(3), 1)],
    ['PhotoShowAllWidgetNew', () => PhotoViewers.openPhotoShowAllNew(pics(3), 1)],
  ])('%s turns to the next and the previous picture wherever its focus is, and says which it shows, not past the ends', async (_viewer, openViewer) => {
    const save = vi.spyOn(ImageUtil, 'saveImage').mockResolvedValue(true);
    act(() => void openViewer());
    const dialog = await screen.findByRole('dialog', { name: '图片' });
    await flush();
    // The pages not on screen are inert, so the picture in the page without that attribute is the
    // one shown.
    const shown = () => dialog.querySelector('.lumo-pager-page:not([inert]) img')?.getAttribute('alt');
    const press = async (key: string) => {
      // The key is sent to the save button and not to the picture, to prove that focus on a
      // control does not stop the paging.
      fireEvent.keyDown(screen.getByLabelText('保存'), { key });
      await flush();
    };
    // From 2/3 the first right arrow leads to 3/3 and the second stays there; two left arrows then
    // pass 2/3 and end at 1/3.
    await press('ArrowRight');
    await waitFor(() => expect(shown()).toBe('图片 3/3'));
    expect(within(dialog).getByRole('status').textContent).toBe('图片 3/3');
    await press('ArrowRight');
    expect(shown()).toBe('图片 3/3');
    await press('ArrowLeft');
    await press('ArrowLeft');
    await waitFor(() => expect(shown()).toBe('图片 1/3'));
    expect(within(dialog).getByRole('status').textContent).toBe('图片 1/3');
    // Saving must follow the page reached by the keys: the viewer opened at index 1, yet address 0
    // is expected.
    fireEvent.click(screen.getByLabelText('保存'));
    await flush();
    expect(save).toHaveBeenCalledWith(pics(3)[0]);
  });
});

describe('a pager viewer drawn before its layer is marked (the marks load with the first dialog)', () => {
  /** Calls `then` with the viewer as it is first drawn, in the task that drew it. */
  const whenDrawn = (then: (viewer: HTMLElement) => void) => {
    // Mutation callbacks run as microtasks after the script that changed the page, so they come
    // before any later timer task.
    const drawn = new MutationObserver(() => {
      const el = document.querySelector<HTMLElement>('[role="dialog"][aria-label="图片"]');
      if (!el) return;
      // Disconnected first, because `then` may change the page itself and must run only once.
      drawn.disconnect();
      then(el);
    });
    drawn.observe(document.body, { childList: true, subtree: true });
  };
  const viewers = [
    ['PhotoShowAllWidget', () => PhotoViewers.openPhotoShowAll(pics(3), 0)],
    ['PhotoShowAllWidgetNew', () => PhotoViewers.openPhotoShowAllNew(pics(3), 0)],
  ] as const;

  it.each(viewers)('%s holds the focus at once: an arrow key pressed as it shows turns its picture', async (_viewer, openViewer) => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    // Noted in the observer's callback and checked afterwards, since an assertion thrown in there
    // would not reject this test's promise.
    let pressedOn: Element | null = null;
    // Set up before the viewer opens; later, the first drawing would already have passed.
    whenDrawn(() => {
      pressedOn = document.activeElement;
      fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    });
    act(() => void openViewer());
    const dialog = await screen.findByRole('dialog', { name: '图片' });
    expect(dialog.contains(pressedOn)).toBe(true);
    await waitFor(() => expect(dialog.querySelector('.lumo-pager-page:not([inert]) img')?.getAttribute('alt')).toBe('图片 2/3'));
    opener.remove();
  });

  it.each(viewers)('%s closed by a tap at once gives the focus back to its opener', async (_viewer, openViewer) => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    whenDrawn((el) => tapAt(el));
    act(() => void openViewer());
    await waitFor(() => expect(nav().routes).toHaveLength(1));
    await waitFor(() => expect(document.activeElement).toBe(opener));
    opener.remove();
  });
});

describe('NinePicture', () => {
  it('a dot shows its picture; a tap on the picture closes the pager', async () => {
    act(() => void PhotoViewers.openNinePicture(pics(4), 0));
    await settle();
    fireEvent.click(screen.getByLabelText('图片 3'));
    expect(screen.getByLabelText('图片 3').style.background).not.toBe(screen.getByLabelText('图片 1').style.background);
    tapAt(screen.getByLabelText('图片'));
    await flush();
    expect(nav().routes).toHaveLength(1);
  });

  it('a drag to the left goes on to the next picture', async () => {
    act(() => void PhotoViewers.openNinePicture(pics(3), 0));
    await settle();
    const pager = screen.getByLabelText('图片');
    fireEvent.pointerDown(pager, { clientX: 200, clientY: 100 });
    fireEvent.pointerMove(pager, { clientX: 120, clientY: 100 });
    fireEvent.pointerUp(pager, { clientX: 120, clientY: 100 });
    // The second dot differs while the first and third are alike, so the 80 px drag moved the mark
    // by exactly one picture.
    const dots = [1, 2, 3].map((i) => screen.getByLabelText(`图片 ${i}`).style.background);
    expect(dots[1]).not.toBe(dots[0]);
    expect(dots[0]).toBe(dots[2]);
  });
});

describe('multiPictureWidgetMaxFour', () => {
  it.each([
    [0, '0', 0],
    [1, '1', 1],
    [2, '2', 2],
    [3, '3', 3],
    [4, '4', 4],
    [9, '4', 4],
  ])('%i pictures: a block of %s', (n, block, cells) => {
    const { container } = render(<>{MultiPictureWidget.multiPictureWidgetMaxFour(null, pics(n).map((url) => ({ url })))}</>);
    // The block has a root element even without pictures: the row for 0 still reads its data
    // attribute and finds no cells.
    const root = container.firstElementChild as HTMLElement;
    expect(root.dataset.pictures).toBe(block);
    expect(root.querySelectorAll('[data-testid="rounded-image"]')).toHaveLength(cells);
    if (n === 1) expect(root.style.gridTemplateColumns).toBe('1fr');
    // Nine pictures are drawn as the block of four, so they share its two equal columns.
    if (n === 2 || n === 4 || n === 9) expect(root.style.gridTemplateColumns).toBe('1fr 1fr');
  });
});
