/*
 * Renders the composer's media widget around a real PushArticleModel and checks its two forms: the
 * grid of chosen pictures and the single cell shown when nothing is chosen. The cases fill the
 * model, tap a cell and then read the model or the grid, with the picker, the permission request
 * and the chooser gate replaced where a case needs a fixed answer. They also check that unrelated
 * model changes cause no redraw and that a message from the native side starts a pick only while
 * the widget is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { S } from '@/i18n';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { NativeMethodChannel } from '@/platform/nativeChannel';
import { ChooserGate } from '@/platform/permissions';
import { MediaPicker } from '@/platform/picker';
import { ComposerModelContext } from './ComposerContext';
import { PushArticleImageVideoWidget } from './mediaViews';
import { PushArticleModel } from './PushArticleModel';

/**
 * The second argument shifts the names, so pictures(5, 6) gives p6.jpg to p10.jpg and a test can
 * tell by name which files were kept.
 */
const pictures = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new File([new Uint8Array([i])], `p${from + i}.jpg`, { type: 'image/jpeg' }));

/**
 * The widget takes the model from context, so the tests can steer it through the model alone.
 */
function show(model: PushArticleModel) {
  return render(
    <LocalizationScope>
      <ComposerModelContext.Provider value={model}>
        <PushArticleImageVideoWidget />
      </ComposerModelContext.Provider>
    </LocalizationScope>,
  );
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// Several spies sit on prototypes and shared objects, so they would carry over into the next case
// if not restored.
afterEach(() => vi.restoreAllMocks());

describe('the picture cells', () => {
  // Nine pictures are the limit, and the add cell takes one place in the grid: 8 held give 8 + 1 =
  // 9 cells and room for 1 more, 3 held give 4 cells and room for 6, and 9 held leave no add cell.
  it.each([
    [8, 9, 1],
    [9, 9, null],
    [3, 4, 6],
  ])('%s pictures give %s cells; the add cell asks for at most %s', async (held, cells, asked) => {
    const model = new PushArticleModel();
    model.changeSelectImages(pictures(held));
    // An empty answer leaves the model as it is, so the case checks only the number asked for.
    const ask = vi.spyOn(SelectAssetUtil.prototype, 'pickMultiImage').mockResolvedValue([]);
    show(model);
    const grid = screen.getByTestId('composer-pictures');
    expect(grid.children).toHaveLength(cells);
    const add = screen.queryByTestId('composer-add-pictures');
    if (asked === null) expect(add).toBeNull();
    else {
      // The async act gives the pick's promise a turn to settle while React updates are still
      // being collected.
      await act(async () => {
        fireEvent.click(add!);
        await Promise.resolve();
      });
      expect(ask).toHaveBeenCalledWith(asked);
    }
  });

  it('five picked with six held keep the first three and say so', async () => {
    const model = new PushArticleModel();
    model.changeSelectImages(pictures(6));
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    // Only the platform picker is replaced, so the trimming of its answer runs for real. It
    // returns five files although 9 - 6 = 3 fit: p6 to p8 are kept, and p9 and p10 are dropped
    // with a toast naming the 3.
    const undo = MediaPicker.install({ pick: () => Promise.resolve(pictures(5, 6)) });
    try {
      show(model);
      await act(async () => {
        fireEvent.click(screen.getByTestId('composer-add-pictures'));
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(model.imageFiles.map((f) => f.name)).toEqual(['p0.jpg', 'p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg', 'p6.jpg', 'p7.jpg', 'p8.jpg']);
      expect(screen.getByTestId('composer-pictures').children).toHaveLength(9);
      expect(toast).toHaveBeenCalledWith('当前最大可选择3张图片,多余的图片已自动移除');
    } finally {
      // Restoring mocks does not undo an installed picker, so it is removed here even when an
      // assertion fails.
      undo();
    }
  });

  it('deleting the only picture brings back the empty cell', () => {
    const model = new PushArticleModel();
    model.changeSelectImages(pictures(1));
    show(model);
    // The buttons are named from 1, so "删除 1" removes the picture at index 0.
    fireEvent.click(screen.getByRole('button', { name: '删除 1' }));
    expect(screen.getByTestId('composer-add-media').textContent).toBe('添加图片/视频(选填)');
  });

  it('redraws for the pictures, not for the text or the upload progress', () => {
    const model = new PushArticleModel();
    model.changeSelectImages(pictures(2));
    // Profiler calls this for each commit that involves its subtree, which makes a redraw
    // countable without looking at the markup.
    const commits = vi.fn();
    render(
      <LocalizationScope>
        <ComposerModelContext.Provider value={model}>
          <Profiler id="media" onRender={commits}>
            <PushArticleImageVideoWidget />
          </Profiler>
        </ComposerModelContext.Provider>
      </LocalizationScope>,
    );
    // Mounting already produced a commit, which must not count against the changes below.
    commits.mockClear();
    act(() => {
      model.setArticleContent('typing');
      model.setUploadCount(1);
      model.setOnlyOneImageUpLoadProgress(0.5);
    });
    expect(commits).not.toHaveBeenCalled();
    // The counter-check: a change to the pictures must reach the profiler, otherwise the silence
    // above would prove nothing.
    act(() => model.removeImageAtIndex(0));
    expect(commits).toHaveBeenCalled();
  });
});

describe('the empty cell', () => {
  // The class narrows the search to the action sheet's own entries, so the same words elsewhere on
  // the screen are not matched.
  const sheetButton = (text: string) => screen.getByText(text, { selector: '.adm-action-sheet-button-item-name' });

  it('after a permission prompt keeps the sheet open and picks on the next tap', async () => {
    const model = new PushArticleModel();
    vi.spyOn(PermissionUtil, 'requestPermissionStorage').mockResolvedValue(true);
    // Permission is granted, but the gate still refuses the chooser for this tap. The widget must
    // then leave the sheet open, so that a second tap can do the picking.
    const gate = vi.spyOn(ChooserGate, 'mayOpenChooser').mockReturnValue(false);
    const pick = vi.spyOn(SelectAssetUtil.prototype, 'pickMultiImage').mockResolvedValue(pictures(2));
    show(model);
    fireEvent.click(screen.getByTestId('composer-add-media'));
    await act(async () => {
      fireEvent.click(sheetButton('图片'));
      // Waiting here lets the permission promise and what follows it finish; without it the check
      // that nothing was picked would pass too early.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(pick).not.toHaveBeenCalled();
    expect(sheetButton('图片')).toBeTruthy();
    gate.mockReturnValue(true);
    await act(async () => {
      fireEvent.click(sheetButton('图片'));
      await new Promise((r) => setTimeout(r, 0));
    });
    // Nothing is held yet, so the full nine are asked for.
    expect(pick).toHaveBeenCalledWith(9);
    expect(model.imageFiles).toHaveLength(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the native media answer %s picks %s times while the cell is shown', async (granted, picks) => {
    // The pick is started by the native answer alone, without a tap: a granted one asks the picker
    // once, a refused one does not.
    const model = new PushArticleModel();
    vi.spyOn(ChooserGate, 'mayOpenChooser').mockReturnValue(true);
    const pick = vi.spyOn(SelectAssetUtil.prototype, 'pickMultiImage').mockResolvedValue([]);
    const { unmount } = show(model);
    await act(() => NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', { isGranted: granted }));
    expect(pick).toHaveBeenCalledTimes(picks);
    unmount();
    // A granted answer after unmounting must leave the count where it was, which shows that the
    // widget no longer listens. With nothing mounted there is no update to wrap in act.
    await NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', { isGranted: true });
    expect(pick).toHaveBeenCalledTimes(picks);
  });
});
